import type { VipHistoryItem } from '@/domain/entities/vip/vip-history-item';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';

const APPLE_SUBSCRIPTION = 'APPLE_SUBSCRIPTION';
const REMINDER_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
const CHINESE_CHARACTER = /[\u4e00-\u9fff]/;
const ENGLISH_PLAN_NAME = /^(SVIP|VIP)\s+(MONTHLY|QUARTERLY|SEMI[- ]?ANNUAL|ANNUAL|YEARLY)$/i;

const SUBSCRIPTION_PERIODS: Readonly<Record<number, string>> = {
  1: '连续包月',
  3: '连续包季',
  6: '连续包半年',
  12: '连续包年',
};
const PASS_PERIODS: Readonly<Record<number, string>> = { 1: '月卡', 3: '季卡', 6: '半年卡', 12: '年卡' };

/** The name of a membership period of `months`, as a renewing subscription or as a one-off pass. */
function periodName(months: number, subscription: boolean): string {
  const named = (subscription ? SUBSCRIPTION_PERIODS : PASS_PERIODS)[months];
  return named ?? (subscription ? `${months}个月订阅` : `${months}个月会员`);
}

function englishPeriodMonths(word: string): number {
  switch (word.toUpperCase()) {
    case 'MONTHLY':
      return 1;
    case 'QUARTERLY':
      return 3;
    case 'ANNUAL':
    case 'YEARLY':
      return 12;
    default:
      return 6;
  }
}

function isMembershipTier(tier: string): boolean {
  return tier === 'VIP' || tier === 'SVIP';
}

/**
 * The title of a purchase: tier and period where both are known, else a Chinese name as given,
 * else an English plan name ("SVIP annual") read as tier and period, else the tier or "会员"
 * with "订阅" or "订单".
 */
function purchaseTitle(
  name: string,
  tier: string | undefined,
  months: number | undefined,
  subscription: boolean,
): string {
  const trimmedName = name.trim();
  const upperTier = (tier ?? '').trim().toUpperCase();
  if (isMembershipTier(upperTier) && months !== undefined && months > 0) {
    return `${upperTier} · ${periodName(months, subscription)}`;
  }
  if (CHINESE_CHARACTER.test(trimmedName)) return trimmedName;
  const english = ENGLISH_PLAN_NAME.exec(trimmedName);
  if (english) {
    return `${english[1].toUpperCase()} · ${periodName(englishPeriodMonths(english[2]), subscription)}`;
  }
  return `${isMembershipTier(upperTier) ? upperTier : '会员'}${subscription ? '订阅' : '订单'}`;
}

export const VipPlanDisplay = {
  /** The plan's period name; an Apple subscription's as a renewing one. */
  displayName: (plan: VipPlan): string =>
    periodName(plan.periodMonths, plan.paymentMode === APPLE_SUBSCRIPTION),
};

export const VipOrderDisplay = {
  /** An Android order's title, from its plan name and tier. */
  displayTitle: (order: VipOrder): string => purchaseTitle(order.planName, order.tier, undefined, false),
};

export const VipHistoryDisplay = {
  /** A history row's title; a row without id is an Apple billing period, so a subscription. */
  displayTitle: (item: VipHistoryItem): string =>
    purchaseTitle(item.planName, item.tier, item.periodMonths, item.id === undefined),
};

/** Buying `targetTier` upgrades an active VIP membership to SVIP. */
export function isVipUpgrade(status: VipStatus | undefined, targetTier: string): boolean {
  return status?.active === true && status.tier === 'VIP' && targetTier === 'SVIP';
}

/**
 * A VIP member bought SVIP and the membership read afterwards is an active SVIP one with
 * nothing left to review or confirm.
 */
export function isConfirmedVipUpgrade(before: VipStatus | undefined, after: VipStatus | undefined): boolean {
  return (
    isVipUpgrade(before, 'SVIP') &&
    after?.active === true &&
    after.tier === 'SVIP' &&
    !after.reviewRequired &&
    after.pendingOrderId === undefined &&
    after.pendingAppleIntentId === undefined
  );
}

/** What happens to the VIP membership when it is upgraded to SVIP, through Apple or otherwise. */
export function vipUpgradeDescription(throughApple: boolean): string {
  const payment = throughApple
    ? '升级成功后立即生效，SVIP订阅周期从升级日重新开始。原VIP未使用部分由Apple按比例退回原支付方式，实际扣款和退款以Apple为准。'
    : '升级需全额支付新SVIP套餐，新会员周期从支付成功时开始。原VIP历史实付的剩余价值由后台结算后退至普通消费钱包，不抵扣本次付款，也不退至原支付渠道。';
  return `${payment}\n\n升级后，原VIP未使用的会员赠卡将作废，按SVIP新生效周期发卡。已使用赠卡解锁的内容不受影响。`;
}

/**
 * The reminder for an active membership that does not renew by itself and ends within 7 days
 * of `nowMs` (epoch milliseconds); `undefined` otherwise.
 */
export function vipExpiryReminder(status: VipStatus, nowMs: number): string | undefined {
  if (!status.active || status.autoRenew || status.expiresAt === undefined) return undefined;
  const remainingMs = status.expiresAt.getTime() - nowMs;
  if (remainingMs <= 0 || remainingMs > REMINDER_WINDOW_MS) return undefined;
  return `${status.tier ?? 'VIP'}会员即将到期，可前往续费。`;
}
