/*
 * Checks the button's wording and enabling as plain functions, then the bar as a whole. `IDLE` is
 * a purchase ready to start, and the label rows override just the flags they are about. The bar is
 * controlled, so the last test has to render it again with the agreement accepted before a tap can
 * buy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  isVipPurchaseButtonEnabled,
  VipPurchaseBar,
  vipPurchaseButtonLabel,
  type VipPurchaseButtonState,
} from './vip-purchase-bar';

const IDLE: VipPurchaseButtonState = {
  priceLabel: '¥29.90',
  inProgress: false,
  hasPlan: true,
  blocked: false,
  upgrade: false,
  ios: false,
  checking: false,
  confirming: false,
};

describe('vipPurchaseButtonLabel', () => {
  // Rows that set several flags fix which one wins: `asking` over `inProgress`, `confirming` over
  // `checking`, `blocked` over `upgrade` and `ios`, and `upgrade` over `ios`. The last row shows
  // that without a plan neither `blocked` nor `upgrade` counts.
  it.each([
    { state: { inProgress: true, asking: true }, label: '我已支付，查询结果' },
    { state: { inProgress: true, confirming: true, checking: true }, label: '正在确认购买…' },
    { state: { inProgress: true, checking: true }, label: '正在检查购买状态…' },
    { state: { inProgress: true, blocked: true }, label: '处理中…' },
    { state: { blocked: true, ios: true }, label: '订阅' },
    { state: { blocked: true, upgrade: true }, label: '暂不可购买' },
    { state: { upgrade: true, ios: true }, label: '¥29.90 升级至 SVIP' },
    { state: { ios: true }, label: '¥29.90 订阅' },
    { state: {}, label: '¥29.90 确认并开通' },
    { state: { hasPlan: false, blocked: true, upgrade: true }, label: '套餐暂未开放' },
  ])('$label', ({ state, label }) => {
    expect(vipPurchaseButtonLabel({ ...IDLE, ...state })).toBe(label);
  });

  // Either condition missing is enough to disable the button.
  it.each([
    { accepted: true, buy: true, enabled: true },
    { accepted: false, buy: true, enabled: false },
    { accepted: true, buy: false, enabled: false },
  ])('accepted $accepted with a buy callback $buy: enabled $enabled', ({ accepted, buy, enabled }) => {
    expect(isVipPurchaseButtonEnabled(accepted, buy ? () => undefined : undefined)).toBe(enabled);
  });
});

describe('VipPurchaseBar', () => {
  it('takes the tap only once the agreement is ticked, by the box or by its words', async () => {
    const onBuy = jest.fn();
    const onAgreementChange = jest.fn();
    const view = (accepted: boolean) => (
      <VipPurchaseBar
        {...IDLE}
        description="VIP会员 · 月卡 · 到期手动续费"
        onBuy={onBuy}
        onOpenAgreement={jest.fn()}
        agreementAccepted={accepted}
        onAgreementChange={onAgreementChange}
      />
    );
    render(view(false));
    // The box's icon arrives with the icons the start does not carry.
    await act(async () => {});

    fireEvent.press(screen.getByText('¥29.90 确认并开通'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByLabelText('我已阅读并同意会员服务协议'));
    expect(onBuy).not.toHaveBeenCalled();
    // Both calls carry true, not true and then false: the parent here never passes the new value
    // back, so the box and the words each negate the same `accepted` of false.
    expect(onAgreementChange.mock.calls).toEqual([[true], [true]]);

    screen.rerender(view(true));
    await act(async () => {});
    fireEvent.press(screen.getByText('¥29.90 确认并开通'));
    // The count covers the whole test, so it also confirms that the tap before the agreement was
    // dropped.
    expect(onBuy).toHaveBeenCalledTimes(1);
  });
});
