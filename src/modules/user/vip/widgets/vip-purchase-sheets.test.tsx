/*
 * Checks the order sheet and the functions that word an order's state, its payment channels and
 * its upgrade refund. The sheet is driven from outside: `showOrderSheet` puts the order in a MobX
 * box, so a test can replace it while the sheet stays mounted, and returns the mocks for paying,
 * refreshing and closing. `deferred` holds a payment open so that the sheet can be looked at in
 * between. Texts are matched exactly, so a change of wording has to be made here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { ModalCloseContext } from '@/core/widgets/modal-close-context';
import { AppLoading } from '@/core/widgets/app-loading';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { testVipOrder } from '@/test-support/vip-services-test-support';

import {
  VipAndroidPaymentSelector,
  vipChannelName,
  vipChannelPayLabel,
  VipOrderSheet,
  vipOrderStateLine,
  VipUpgradeRefundCard,
  vipUpgradeRefundRow,
} from './vip-purchase-sheets';

describe('vipOrderStateLine', () => {
  // The upgrade text needs both the UPGRADE mode and the SVIP tier; a paid upgrade to VIP reads as
  // an ordinary payment. A state the app does not know is worded like a pending one, which warns
  // against ordering twice rather than claiming an outcome.
  it.each([
    { order: { state: 'PAID', mode: 'UPGRADE', tier: 'SVIP' }, line: 'SVIP升级已完成' },
    { order: { state: 'PAID', mode: 'UPGRADE', tier: 'VIP' }, line: '支付已确认' },
    { order: { state: 'PAID' }, line: '支付已确认' },
    { order: { state: 'CLOSED' }, line: '订单已关闭' },
    { order: { state: 'REVIEW' }, line: '订单待核查，请联系客服' },
    { order: { state: 'PENDING' }, line: '待支付或待确认，请勿重复下单' },
    { order: { state: 'SOMETHING_NEW' }, line: '待支付或待确认，请勿重复下单' },
  ])('$order.state $order.mode $order.tier', ({ order, line }) => {
    expect(vipOrderStateLine(testVipOrder(order))).toBe(line);
  });
});

describe('channel labels', () => {
  // The codes with the `fuiou_` prefix read the same as those without it. The two texts differ
  // only for 支付宝, whose pay label adds 支付.
  it.each([
    { code: 'wx_app', name: '微信支付', pay: '微信支付' },
    { code: 'fuiou_wx_app', name: '微信支付', pay: '微信支付' },
    { code: 'alipay_app', name: '支付宝', pay: '支付宝支付' },
    { code: 'fuiou_alipay_app', name: '支付宝', pay: '支付宝支付' },
  ])('$code', ({ code, name, pay }) => {
    expect([vipChannelName(code), vipChannelPayLabel(code)]).toEqual([name, pay]);
  });

  it('lists the channels in order and hands back the tapped one', () => {
    const onChoose = jest.fn();
    render(
      <VipAndroidPaymentSelector
        channels={['fuiou_wx_app', 'alipay_app']}
        orderTitle="VIP · 月卡"
        amountText="¥29.90"
        onChoose={onChoose}
      />,
    );

    expect(screen.getByText('VIP · 月卡 · ¥29.90')).toBeTruthy();
    fireEvent.press(screen.getByText('支付宝'));
    // The callback gets the channel's code, not the name that was tapped.
    expect(onChoose).toHaveBeenCalledWith('alipay_app');
  });
});

describe('vipUpgradeRefundRow', () => {
  // Zero and undefined mean different things for a successful refund: 0 fen says nothing was owed,
  // while an unknown amount is worded like a refund that was paid out.
  it.each([
    { state: 'SUCCESS', fen: 0, status: '已结算，无需退款', explanation: '原VIP没有需要退还的剩余价值。' },
    {
      state: 'SUCCESS',
      fen: 1250,
      status: '已退至普通消费钱包',
      explanation: '退款为普通消费余额，可在钱包中查看，不属于可提现收益。',
    },
    {
      state: 'SUCCESS',
      fen: undefined,
      status: '已退至普通消费钱包',
      explanation: '退款为普通消费余额，可在钱包中查看，不属于可提现收益。',
    },
    {
      state: 'REVIEW',
      fen: 1250,
      status: '退款待核查',
      explanation: '退款需要平台核查，可联系客服处理；无需重新购买会员。',
    },
    {
      state: 'PENDING',
      fen: 1250,
      status: '退款处理中',
      explanation: '退款尚未确认到账，不影响已完成的会员升级，请勿重复购买。',
    },
  ])('$state with $fen fen', ({ state, fen, status, explanation }) => {
    const order = testVipOrder({ state: 'PAID', upgradeRefundState: state, upgradeRefundPriceFen: fen });
    expect(vipUpgradeRefundRow(order)).toEqual({ status, explanation });
  });

  it('shows a zero refund amount before its status', () => {
    render(
      <VipUpgradeRefundCard
        order={testVipOrder({ upgradeRefundState: 'SUCCESS', upgradeRefundPriceFen: 0 })}
      />,
    );

    // Zero is a real amount here, so a plain truthiness check on the fen would wrongly drop the
    // "¥0.00".
    expect(screen.getByText('¥0.00 已结算，无需退款')).toBeTruthy();
  });
});

/**
 * What a test needs after rendering: the box to change the order with, and the mocks to count
 * calls on.
 */
type Harness = {
  order: ReturnType<typeof observable.box<VipOrder | undefined>>;
  onPay: jest.Mock;
  onRefresh: jest.Mock;
  close: jest.Mock;
};

function showOrderSheet(
  order: VipOrder,
  {
    paymentAllowed = true,
    filter = (_code: string) => true,
  }: { paymentAllowed?: boolean; filter?: (code: string) => boolean } = {},
): Harness {
  // With `deep: false` MobX keeps the order object as it is and tracks only its replacement, so a
  // test changes the order by setting a new one and not by editing a field.
  const box = observable.box<VipOrder | undefined>(order, { deep: false });
  const harness: Harness = { order: box, onPay: jest.fn(), onRefresh: jest.fn(), close: jest.fn() };
  render(
    <ModalCloseContext.Provider value={harness.close}>
      <VipOrderSheet
        paymentAllowed={paymentAllowed}
        channelFilter={paymentAllowed ? filter : undefined}
        order={box}
        onPay={harness.onPay}
        onRefresh={harness.onRefresh}
      />
    </ModalCloseContext.Provider>,
  );
  return harness;
}

/**
 * A promise settled from outside, which lets a test choose the moment a payment ends. The executor
 * runs at once, so both functions are the real ones by the time they are returned; the empty ones
 * only give the variables a first value.
 */
function deferred() {
  let reject: (error: unknown) => void = () => undefined;
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('VipOrderSheet', () => {
  it.each([
    {
      case: 'payment allowed, filter passes WeChat only',
      paymentAllowed: true,
      channels: ['wx_app', 'alipay_app'],
      filter: (code: string) => code === 'wx_app',
      buttons: ['微信支付'],
    },
    {
      case: 'filter rejects every channel',
      paymentAllowed: true,
      channels: ['wx_app'],
      filter: () => false,
      buttons: [],
    },
    {
      case: 'opened from the history',
      paymentAllowed: false,
      channels: ['wx_app', 'alipay_app'],
      // Has no effect in this row: when payment is not allowed, the helper hands the sheet no
      // filter at all.
      filter: () => true,
      buttons: [],
    },
  ])('a pending order, $case', ({ paymentAllowed, channels, filter, buttons }) => {
    showOrderSheet(testVipOrder({ paymentChannels: channels }), { paymentAllowed, filter });

    // Keeps the order of this list, not the order on the screen, so the comparison tells which
    // buttons exist and not how they are arranged.
    const shown = ['微信支付', '支付宝支付'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(buttons);
    // Asking for the result and going back are offered in all the rows, even when no channel is
    // left to pay with.
    expect(screen.getByText('我已支付，查询结果')).toBeTruthy();
    expect(screen.getByText('返回会员中心')).toBeTruthy();
  });

  it('shows a failed payment with the purchase text, stays open and takes taps again', async () => {
    const showError = jest.spyOn(AppLoading, 'showError').mockResolvedValue();
    const harness = showOrderSheet(testVipOrder({ paymentChannels: ['wx_app'] }));
    const payment = deferred();
    // Still unsettled, so the sheet stays in its busy state until the test rejects it below.
    harness.onPay.mockReturnValue(payment.promise);

    fireEvent.press(screen.getByText('微信支付'));
    expect(screen.getByText('正在查询…')).toBeTruthy();
    // This second tap falls into the running payment and has to be swallowed, or the order would
    // be sent to payment twice.
    fireEvent.press(screen.getByText('微信支付'));
    expect(harness.onPay).toHaveBeenCalledTimes(1);

    // Rejecting inside an awaited `act` lets the sheet's error handling and its state updates
    // finish before the checks.
    await act(async () => payment.reject(new VipApiException(1007010099, '订单已过期，请重新下单')));

    // The message of the exception is shown as it is.
    expect(showError).toHaveBeenCalledWith('订单已过期，请重新下单');
    expect(screen.getByText('我已支付，查询结果')).toBeTruthy();
    harness.onPay.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByText('微信支付')));
    // Two calls for three taps: the first, the swallowed one, and this one after the failure.
    expect(harness.onPay).toHaveBeenCalledTimes(2);
  });

  it.each([
    { answer: 'still unconfirmed', state: 'PENDING' as const, shown: true },
    { answer: 'paid', state: 'PAID' as const, shown: false },
  ])(
    'after "我已支付，查询结果" answered $answer, says whether the outcome is still unknown',
    async (row) => {
      const harness = showOrderSheet(testVipOrder());
      // Stands for an answer that arrives during the refresh: the order in the box is replaced
      // before the promise resolves, so the sheet has the new state when it decides on the hint.
      harness.onRefresh.mockImplementation(async () => {
        // The sheet observes the box, and MobX by default warns about changes to observed state
        // outside an action.
        runInAction(() => harness.order.set(testVipOrder({ state: row.state })));
      });

      await act(async () => fireEvent.press(screen.getByText('我已支付，查询结果')));

      // The hint appears only after a query that left the order pending; a paid answer leaves
      // nothing to wait for.
      expect(screen.queryByText('支付结果待确认，可查看原订单状态') !== null).toBe(row.shown);
    },
  );

  it('follows the order it is given and closes on "返回会员中心"', () => {
    const harness = showOrderSheet(testVipOrder());

    // Nothing is rendered again with new props, so the new text can only come from the sheet
    // observing the box.
    act(() => runInAction(() => harness.order.set(testVipOrder({ state: 'PAID' }))));
    expect(screen.getByText('支付已确认')).toBeTruthy();
    expect(screen.queryByText('我已支付，查询结果')).toBeNull();

    fireEvent.press(screen.getByText('返回会员中心'));
    // The sheet receives no close prop; the mock is reached through `ModalCloseContext`.
    expect(harness.close).toHaveBeenCalledTimes(1);
  });

  it('offers the refund refresh of a paid upgrade and shows its validity', () => {
    // Months count from zero in `Date`, so the expiry is 31 January 2027 at noon local time, shown
    // below as 2027-01-31.
    showOrderSheet(
      testVipOrder({
        state: 'PAID',
        mode: 'UPGRADE',
        tier: 'SVIP',
        expiresAt: new Date(2027, 0, 31, 12),
        upgradeRefundState: 'PENDING',
        upgradeRefundPriceFen: 1250,
      }),
    );

    expect(screen.getByText('SVIP升级已完成')).toBeTruthy();
    expect(screen.getByText('本次会员有效期至 2027-01-31')).toBeTruthy();
    // 1250 fen make ¥12.50, followed by the status that `vipUpgradeRefundRow` gives for a pending
    // refund.
    expect(screen.getByText('¥12.50 退款处理中')).toBeTruthy();
    expect(screen.getByText('刷新退款进度')).toBeTruthy();
  });
});
