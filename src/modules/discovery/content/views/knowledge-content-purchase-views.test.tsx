/*
 * Checks the purchase sheet and the purchase bar through what a reader sees and presses. Options
 * and quotes come from the test support with single fields overridden, so each case names just
 * what it depends on. Sheet cases render through showSheet and then look at the mocks it returns;
 * the bar is run through a table of its flags. The coin amounts expected as 198.00 stand for 19800
 * in the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KnowledgePurchaseAttempt } from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import { testQuote, testUnlockOptions } from '@/test-support/knowledge-detail-test-support';

import type { KnowledgeUnlockOptions } from '../services/knowledge-unlock-service';
import { KnowledgeContentPurchaseBar } from './knowledge-content-purchase-bar';
import { KnowledgeContentPurchaseSheet } from './knowledge-content-purchase-sheet';

/**
 * Renders the sheet with fresh mocks, so the call counts of one case do not reach another. The
 * mocks do not unmount the sheet, which lets a case go on pressing after a confirm.
 */
function showSheet(options: KnowledgeUnlockOptions) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <KnowledgeContentPurchaseSheet
      title="临江飞鹰主场不败"
      options={options}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('KnowledgeContentPurchaseSheet', () => {
  it('offers coins alone without plan passes, with the balance', () => {
    const { onConfirm } = showSheet(testUnlockOptions({ passCount: 0 }));

    expect(screen.getByText('确认解锁方案')).toBeTruthy();
    expect(screen.getByText('当前方案暂无可用次卡')).toBeTruthy();
    expect(screen.getByText('澜图币购买 · 198.00 澜图币')).toBeTruthy();
    expect(screen.getByText('消费账户余额 128.80 澜图币')).toBeTruthy();
    // queryByText gives null where getByText would throw, so it is the one to use for a text that
    // must be absent.
    expect(screen.queryByText(/原价/)).toBeNull();
    fireEvent.press(screen.getByText('确认澜图币支付'));
    expect(onConfirm).toHaveBeenCalledWith('COINS');
  });

  it('chooses a plan pass first when there are passes, and coins on a tap', () => {
    const { onConfirm } = showSheet(testUnlockOptions({ passCount: 2 }));

    expect(screen.getByText('当前方案可用 2 次，优先消耗最早到期次卡')).toBeTruthy();
    expect(screen.getByText('确认消耗 1 次')).toBeTruthy();
    // The press on the title goes up to the row around it and selects coins; the confirm label
    // changes with it, which the next line relies on.
    fireEvent.press(screen.getByText('澜图币购买 · 198.00 澜图币'));
    fireEvent.press(screen.getByText('确认澜图币支付'));
    expect(onConfirm).toHaveBeenCalledWith('COINS');
  });

  // The first two rows have passes left, so the last choice is kept in both directions.
  it.each([
    [{ passCount: 2, chosenMethod: 'COINS' as const }, '确认澜图币支付'],
    [{ passCount: 2, chosenMethod: 'PLAN_PASS' as const }, '确认消耗 1 次'],
    // The passes ran out since the last try: coins are all there is.
    [{ passCount: 0, chosenMethod: 'PLAN_PASS' as const }, '确认澜图币支付'],
  ])('opens on the method the reader chose at the last try while it is offered (%o)', (fields, label) => {
    showSheet(testUnlockOptions(fields));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('allows a plan pass but not coins while the account may not pay', () => {
    const { onConfirm } = showSheet(testUnlockOptions({ passCount: 1, consumptionBlocked: true }));

    expect(screen.getByText('当前消费账户暂不可用')).toBeTruthy();
    // The coins row can still be selected while the account is blocked; it is the confirm button
    // that is off, so the press after this one must not reach onConfirm.
    fireEvent.press(screen.getByText('澜图币购买 · 198.00 澜图币'));
    fireEvent.press(screen.getByText('确认澜图币支付'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('使用次卡 · 消耗 1 次'));
    fireEvent.press(screen.getByText('确认消耗 1 次'));
    expect(onConfirm).toHaveBeenCalledWith('PLAN_PASS');
  });

  // The first quote sets no tier and expects the general word 会员; the second expects its tier in
  // that place.
  it.each([
    { quote: testQuote({ price: 800, originalPrice: 1000 }), line: '会员优惠价，原价 10.00 澜图币' },
    {
      quote: testQuote({ price: 800, originalPrice: 1000, vipTier: 'SVIP' }),
      line: 'SVIP优惠价，原价 10.00 澜图币',
    },
  ])('names the discount "$line"', ({ quote, line }) => {
    showSheet(testUnlockOptions({ quote }));

    expect(screen.getByText(line)).toBeTruthy();
  });

  // An unknown balance and a reminder do not depend on each other, so one render covers both.
  it("says the balance is unknown, and shows the quote's reminder", () => {
    showSheet(
      testUnlockOptions({
        coinBalance: undefined,
        quote: testQuote({ reminderMessage: '您已有该专家的私推服务' }),
      }),
    );

    expect(screen.getByText('消费账户余额暂不可用，以支付结果为准')).toBeTruthy();
    expect(screen.getByText('您已有该专家的私推服务')).toBeTruthy();
  });

  it.each([
    { method: 'PLAN_PASS' as const, price: 0, line: '原购买方式：次卡解锁（消耗 1 次）' },
    { method: 'COINS' as const, price: 19800, line: '原购买方式：澜图币支付 198.00 澜图币' },
  ])('resumes a stored $method purchase without choices', ({ method, price, line }) => {
    // The price is the attempt's third argument and shows for coins alone: 19800 reads 198.00,
    // while the 0 of the pass purchase appears nowhere.
    const attempt = new KnowledgePurchaseAttempt('7700101', 'req-1', price, '', method);
    // Leaving out the quote proves that a resumed purchase takes its text from the attempt.
    const { onConfirm } = showSheet(testUnlockOptions({ quote: undefined, pendingAttempt: attempt }));

    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('原购买结果待确认，将继续核对原订单。')).toBeTruthy();
    expect(screen.queryByText(/澜图币购买/)).toBeNull();
    fireEvent.press(screen.getByText('确认查询原购买'));
    expect(onConfirm).toHaveBeenCalledWith(method);
  });

  it('confirms once, and cancels without an answer', () => {
    // The default options open on coins, which is why the coin label is the one pressed below.
    const { onConfirm, onCancel } = showSheet(testUnlockOptions());

    fireEvent.press(screen.getByText('确认澜图币支付'));
    // This second press and the cancel after it meet buttons already turned off by the first
    // confirm, so the counts stay at one and zero.
    fireEvent.press(screen.getByText('确认澜图币支付'));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('KnowledgeContentPurchaseBar', () => {
  // The second row is the case that matters most: a pending payment enables the button although
  // buyable is false. The last two rows share the disabled state for different reasons, a running
  // flow and a plan that cannot be bought.
  it.each([
    { purchasing: false, pending: false, buyable: true, label: '立即解锁', enabled: true },
    { purchasing: false, pending: true, buyable: false, label: '查询结果', enabled: true },
    { purchasing: true, pending: false, buyable: true, label: '确认中…', enabled: false },
    { purchasing: false, pending: false, buyable: false, label: '立即解锁', enabled: false },
  ])(
    'reads "$label" (enabled $enabled) while purchasing $purchasing, pending $pending',
    ({ purchasing, pending, buyable, label, enabled }) => {
      const onPress = jest.fn();
      render(
        <KnowledgeContentPurchaseBar
          priceFen={19800}
          buyable={buyable}
          paymentPending={pending}
          purchasing={purchasing}
          onPressPurchase={onPress}
        />,
      );
      fireEvent.press(screen.getByText(label));

      expect(screen.getByText('198.00 澜图币')).toBeTruthy();
      // The press is fired in every row, so a disabled button is proved by a count of 0 and not
      // just by its label.
      expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );
});
