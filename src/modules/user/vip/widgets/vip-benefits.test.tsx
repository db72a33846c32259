/*
 * Tests the benefits list, the benefit detail sheet and the functions that open the membership
 * sheets. The first two are rendered directly with plain objects as their loadable sections. The
 * openers need a mounted dialog host and share the global AppModals stack, so that group mounts
 * the host before each test and empties the stack after it. Their promises settle when a sheet
 * closes, so the tests open first, act on the sheet and await last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LoadableSectionViewValue } from '@/core/loading/loadable-section-view';
import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppModals } from '@/core/widgets/app-modals';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';

import { VipBenefitDetailSheet, VipBenefitsList } from './vip-benefits';
import {
  openVipBenefitDetailSheet,
  showVipPaymentSelector,
  showVipPurchaseConfirmSheet,
} from './vip-sheet-openers';

/**
 * Builds a benefit whose name and summary carry its id, so a test can find one tile by text. The
 * optional parts start out empty, and fields overrides any of them.
 */
function copy(id: string, fields: Partial<VipBenefitCopy> = {}): VipBenefitCopy {
  return {
    id,
    tier: 'VIP',
    name: `礼遇${id}`,
    summary: `摘要${id}`,
    highlightText: '',
    iconUrl: undefined,
    detailHtml: undefined,
    ...fields,
  };
}

/**
 * Wraps a value the way the views read it, under a value property. The defaults mean settled
 * without error; data stays absent unless the test gives it.
 */
function section<T>(value: Partial<LoadableSectionViewValue<T>>) {
  return { value: { loading: false, error: '', ...value } };
}

describe('VipBenefitsList', () => {
  it('shows the tier’s benefits with their count and opens the tapped one', () => {
    const onOpen = jest.fn();
    // Both copies are of tier VIP while the list gets SVIP, so the heading checked below can come
    // only from the list's own tier.
    const copies = [copy('1', { highlightText: '每月3张' }), copy('2')];
    render(
      <VipBenefitsList tier="SVIP" list={section({ data: copies })} onRetry={jest.fn()} onOpen={onOpen} />,
    );

    expect(screen.getByText('SVIP权益介绍')).toBeTruthy();
    expect(screen.getByText('2项礼遇')).toBeTruthy();
    expect(screen.getByText('每月3张')).toBeTruthy();
    expect(screen.getByText('已购权益以个人会籍为准')).toBeTruthy();
    fireEvent.press(screen.getByText('礼遇2'));
    expect(onOpen).toHaveBeenCalledWith(copies[1]);
  });

  // The count badge belongs to a list that has settled without error, even an empty one, which
  // shows "0项礼遇". While loading or after a failure there is no badge.
  it.each([
    { state: 'loading', value: { loading: true }, badge: false, line: undefined as string | undefined },
    { state: 'failed', value: { error: '网络连接失败' }, badge: false, line: '网络连接失败' },
    { state: 'empty', value: { data: [] }, badge: true, line: '暂无权益说明' },
  ])('the list $state', ({ value, badge, line }) => {
    const onRetry = jest.fn();
    render(<VipBenefitsList tier="VIP" list={section(value)} onRetry={onRetry} onOpen={jest.fn()} />);

    expect(screen.getByText('VIP权益介绍')).toBeTruthy();
    expect(screen.queryByText('0项礼遇') !== null).toBe(badge);
    expect(screen.queryByText('已购权益以个人会籍为准')).toBeNull();
    // The loading row has no line of text to look for, so an undefined line passes without a
    // query.
    expect(line === undefined || screen.queryByText(line) !== null).toBe(true);
    const retry = screen.queryByRole('button', { name: '重试加载权益' });
    // A retry button is expected only in the row with an error; the other rows check that it is
    // absent and that onRetry stays uncalled.
    expect(retry !== null).toBe(value.error !== undefined);
    if (retry !== null) fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(value.error === undefined ? 0 : 1);
  });
});

describe('VipBenefitDetailSheet', () => {
  // The title and the close button sit outside the loadable part, so both must work while the
  // detail itself has failed.
  it('shows a failed detail with its retry, and closes by its button', () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    render(
      <VipBenefitDetailSheet
        detail={section({ error: '权益说明加载失败，请重试' })}
        onRetry={onRetry}
        onClose={onClose}
      />,
    );

    expect(screen.getByText('权益说明')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试加载详情' }));
    fireEvent.press(screen.getByLabelText('关闭权益说明'));
    expect([onRetry.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the benefit with its rendered description', () => {
    // The list items should come out as numbered lines, and the text of the div should be gone, as
    // that element is not kept.
    const detail = copy('1', {
      highlightText: '8.5折',
      detailHtml: '<ol><li>甲</li><li>乙</li></ol><div>内部</div>',
    });
    render(
      <VipBenefitDetailSheet detail={section({ data: detail })} onRetry={jest.fn()} onClose={jest.fn()} />,
    );

    expect(screen.getByText('礼遇1')).toBeTruthy();
    expect(screen.getByText('8.5折')).toBeTruthy();
    expect(screen.getByTestId('vip-benefit-detail-body')).toHaveTextContent('1. 甲\n2. 乙\n\n');
  });
});

describe('the purchase sheets’ openers', () => {
  beforeEach(() => {
    // Fake timers go in before the host renders, so timers started by the host or a sheet are
    // under the test's control.
    jest.useFakeTimers();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppDialogHost>
          <Text>会员</Text>
        </AppDialogHost>
      </SafeAreaProvider>,
    );
  });

  afterEach(() => {
    act(() => {
      // dismissTop reports whether it closed something, so the loop runs until the stack is empty.
      // A sheet left open would otherwise reach into the next test through the shared stack.
      while (AppModals.stack.dismissTop());
    });
    // Comes after the dismissals, so that timers they start are still fake ones.
    jest.useRealTimers();
  });

  // Opens a sheet inside act and returns its promise without waiting, since it settles only once
  // the sheet is closed.
  function opened<T>(open: () => Promise<T>): Promise<T> {
    let answer: Promise<T> | undefined;
    act(() => {
      // The braces matter: returning the promise from the callback would make act asynchronous and
      // have it wait for a sheet that nobody has closed yet.
      answer = open();
    });
    if (answer === undefined) throw new Error('sheet not opened');
    return answer;
  }

  const CONFIRM = {
    tier: 'VIP',
    planName: '月卡',
    priceLabel: '¥29.90',
    terms: '按所选周期购买，到期需手动续费。',
    upgradeNotice: undefined,
    upgrade: false,
    accountNotice: false,
    repurchase: false,
  };

  // Each close is a function because the table is built before any sheet is on screen; the button
  // can be looked up only when the test runs. A dismissal has to answer false, not reject or stay
  // open.
  it.each([
    {
      way: 'its button',
      close: () => fireEvent.press(screen.getByRole('button', { name: '确认购买' })),
      result: true,
    },
    { way: 'a dismissal', close: () => act(() => void AppModals.stack.dismissTop()), result: false },
  ])('closed by $way, the confirmation answers $result', async ({ close, result }) => {
    const confirmed = opened(() => showVipPurchaseConfirmSheet(CONFIRM));
    expect(screen.getByText('确认购买VIP会员')).toBeTruthy();
    close();
    await expect(confirmed).resolves.toBe(result);
  });

  it('hands back the first tapped channel and ignores a second tap', async () => {
    const chosen = opened(() =>
      showVipPaymentSelector({
        channels: ['alipay_app', 'wx_app'],
        orderTitle: 'VIP · 月卡',
        amountText: '¥29.90',
      }),
    );
    // Both buttons are looked up before the first press, as the sheet may be gone after it. WeChat
    // is second in the channel list, so the expected answer cannot come from a default to the
    // first.
    const wechat = screen.getByRole('button', { name: '微信支付' });
    const alipay = screen.getByRole('button', { name: '支付宝' });
    fireEvent.press(wechat);
    fireEvent.press(alipay);
    await expect(chosen).resolves.toBe('wx_app');
  });

  // Here closed resolves with no value: the detail sheet reports its end, not a choice.
  it('ends the benefit sheet however it closes', async () => {
    const sheet = openedSheet();
    expect(screen.getByText('权益说明')).toBeTruthy();
    act(() => sheet.close());
    await expect(sheet.closed).resolves.toBeUndefined();
  });

  // Separate from opened because this opener returns a handle with close and closed at once, not a
  // promise. A loading section is enough, since the sheet's title shows in any state.
  function openedSheet() {
    let sheet: ReturnType<typeof openVipBenefitDetailSheet> | undefined;
    act(() => {
      sheet = openVipBenefitDetailSheet({
        detail: section<VipBenefitCopy>({ loading: true }),
        onRetry: jest.fn(),
        onClose: jest.fn(),
      });
    });
    if (sheet === undefined) throw new Error('sheet not opened');
    return sheet;
  }
});
