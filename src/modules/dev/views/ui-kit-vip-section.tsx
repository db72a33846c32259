/*
 * Shows the membership purchase pieces with sample plans and a sample order, and lets a user walk
 * through them without a payment. Tier, plan, agreement and last result are local state: the tier
 * filters the plans, and the selected plan supplies the price for the live bar and the confirm
 * sheet. The benefits belong to the parent, which hears of tier changes, retries and openings
 * through callbacks. Each sheet is awaited and its outcome is written to the result line
 * afterwards.
 */
import { observable } from 'mobx';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { LoadableSectionViewSource } from '@/core/loading/loadable-section-view';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type * as VipViews from '@/modules/user/vip/pages/vip-pages';

import { UiKitButton } from './ui-kit-button';
import { UiKitSection } from './ui-kit-section';
import { UI_KIT_VIP_ORDER, UI_KIT_VIP_PLANS } from './ui-kit-vip-samples';

/** The membership views, taken from the membership pages' chunk. */
export type UiKitVipViews = typeof VipViews;

type Props = {
  /**
   * The components and sheet functions arrive as a prop. The module import above is type-only, so
   * this section does not load the membership chunk by itself.
   */
  readonly vip: UiKitVipViews;
  /** The sample benefits of the selected tier. */
  readonly benefits: LoadableSectionViewSource<readonly VipBenefitCopy[]>;
  /**
   * Called when a tier is selected but not on mount, so the parent has to supply the benefits of
   * the starting tier, 'VIP', unprompted.
   */
  readonly onBenefitTier: (tier: string) => void;
  readonly onBenefitRetry: () => void;
  readonly onBenefitOpen: (copy: VipBenefitCopy) => void;
};

/**
 * Turns 2990 into ¥29.90. The check is against undefined, so a price of 0 is still formatted as an
 * amount.
 */
function priceLabel(plan: VipPlan): string {
  return plan.priceFen === undefined ? '价格暂不可用' : `¥${formatAmountFromFen(plan.priceFen)}`;
}

const NO_BUY = undefined;
/**
 * The flags of a bar at rest. Sample bars spread their own flags over these, so each one names
 * just what differs.
 */
const IDLE = {
  inProgress: false,
  blocked: false,
  upgrade: false,
  ios: false,
  checking: false,
  confirming: false,
};

/**
 * The membership purchase panel with sample plans (an SVIP price of 12,345.60 shrinks every card),
 * the purchase bar and its states, a notice, the benefits with a sample description and the three
 * purchase sheets.
 */
export function UiKitVipSection({ vip, benefits, onBenefitTier, onBenefitRetry, onBenefitOpen }: Props) {
  const styles = useStyles();
  const [tier, setTier] = useState('VIP');
  // Has to be the id of a plan in the starting tier; 101 is the VIP 月卡.
  const [planId, setPlanId] = useState<string | undefined>('101');
  const [accepted, setAccepted] = useState(false);
  const [result, setResult] = useState('');
  // The initialiser runs once, so the box stays the same over renders and an open order sheet
  // keeps observing the right one. With deep set to false the order inside is not made observable,
  // so a change must replace the whole object through set.
  const [order] = useState(() => observable.box<VipOrder | undefined>(UI_KIT_VIP_ORDER, { deep: false }));
  const plans = UI_KIT_VIP_PLANS.filter((item) => item.tier === tier);
  // Undefined when no plan of the current tier has the selected id; the live bar then gets hasPlan
  // false and the label for a missing price.
  const plan = plans.find((item) => item.id === planId);
  const label = plan === undefined ? '价格暂不可用' : priceLabel(plan);

  // The plan has to move with the tier, because the old id is not among the new tier's plans:
  // going from VIP to SVIP selects 201, the first SVIP plan.
  const selectTier = (next: string) => {
    setTier(next);
    setPlanId(UI_KIT_VIP_PLANS.find((item) => item.tier === next)?.id);
    onBenefitTier(next);
  };
  // The 确认购买面板 button also opens this, whether or not a plan is selected, so the fallbacks give
  // the sheet the current tier and an empty name.
  const openConfirm = async () => {
    const confirmed = await vip.showVipPurchaseConfirmSheet({
      tier: plan?.tier ?? tier,
      planName: plan?.name ?? '',
      priceLabel: label,
      terms: '按所选周期购买，到期需手动续费。',
      upgradeNotice: undefined,
      upgrade: false,
      accountNotice: false,
      repurchase: false,
    });
    setResult(confirmed ? '已确认购买' : '已关闭');
  };
  const openPaymentMethods = async () => {
    // Tied to the sample order and not to the selected plan; ¥29.90 is that order's 2990 fen.
    const channel = await vip.showVipPaymentSelector({
      channels: UI_KIT_VIP_ORDER.paymentChannels,
      orderTitle: 'VIP · 月卡',
      amountText: '¥29.90',
    });
    setResult(channel ?? '已关闭');
  };
  const openOrder = async () => {
    // A payment in an earlier opening leaves PAID in the shared box, so the order is put back to
    // PENDING before the sheet shows.
    order.set(UI_KIT_VIP_ORDER);
    await vip.showVipOrderSheet({
      paymentAllowed: true,
      channelFilter: () => true,
      order,
      // Paying just swaps in a copy marked PAID, which the sheet can observe while it is open. The
      // sample constant stays untouched, and the reset above relies on that.
      onPay: () => {
        order.set({ ...UI_KIT_VIP_ORDER, state: 'PAID' });
        return Promise.resolve();
      },
      onRefresh: () => Promise.resolve(),
    });
    setResult('已关闭');
  };
  // Draws a bar frozen in one state. The order of the spreads matters, as the later flags win over
  // IDLE; NO_BUY leaves the bar without a purchase handler.
  const bar = (description: string, state: Partial<typeof IDLE>, buyLabel: string, hasPlan = true) => (
    <vip.VipPurchaseBar
      {...IDLE}
      {...state}
      priceLabel={buyLabel}
      hasPlan={hasPlan}
      description={description}
      onBuy={NO_BUY}
      onOpenAgreement={() => setResult('会员服务协议')}
      agreementAccepted
      onAgreementChange={() => undefined}
    />
  );

  return (
    <UiKitSection title="会员">
      <View style={styles.panel} testID="ui-kit-vip">
        <vip.VipTierSelector selectedTier={tier} onSelect={selectTier} />
        <View style={styles.body}>
          <vip.VipPlanSelector
            plans={plans}
            selectedPlanId={planId}
            priceLabel={priceLabel}
            planDetail={() => '按所选周期购买'}
            onSelect={(item) => setPlanId(item.id)}
          />
          <vip.VipPurchaseBar
            {...IDLE}
            priceLabel={label}
            hasPlan={plan !== undefined}
            description={plan === undefined ? '' : `${plan.tier}会员 · ${plan.name} · 到期手动续费`}
            onBuy={() => void openConfirm()}
            onOpenAgreement={() => setResult('会员服务协议')}
            agreementAccepted={accepted}
            onAgreementChange={setAccepted}
          />
        </View>
      </View>
      <View style={styles.states} testID="ui-kit-vip-bar-states">
        {bar('', { inProgress: true }, '¥29.90')}
        {bar('套餐信息待更新，请刷新后购买', { blocked: true }, '¥29.90')}
        {bar('SVIP会员 · 年卡 · 到期手动续费', { upgrade: true }, '¥12,345.60')}
        {bar('', {}, '价格暂不可用', false)}
      </View>
      <vip.VipNoticeCard
        message="有一笔会员订单未完成，请查看原订单状态。"
        actionLabel="查看订单"
        onAction={() => void openOrder()}
      />
      <View style={styles.body}>
        <vip.VipBenefitsList tier={tier} list={benefits} onRetry={onBenefitRetry} onOpen={onBenefitOpen} />
      </View>
      <View style={styles.row}>
        <UiKitButton label="确认购买面板" onPress={() => void openConfirm()} />
        <UiKitButton label="支付方式面板" onPress={() => void openPaymentMethods()} />
        <UiKitButton label="订单面板" onPress={() => void openOrder()} />
      </View>
      <Text style={styles.result} testID="ui-kit-vip-result">
        {result}
      </Text>
    </UiKitSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  panel: { borderRadius: s.r(8), overflow: 'hidden' },
  body: { backgroundColor: AppColors.white, padding: s.w(12), gap: s.h(12) },
  states: { backgroundColor: AppColors.white, padding: s.w(12), gap: s.h(16) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8), alignItems: 'center' },
  result: { fontSize: s.sp(13), color: AppColors.textBody },
}));
