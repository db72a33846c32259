/*
 * Builds fixed plans, benefit texts, a benefit reader and one pending order, all without a network
 * call. Plans and benefit texts are tied together by their tier string. The reader answers with
 * promises; its list items carry no detail HTML, which is added when one item is asked for by id.
 */
import type { VipBenefitCopy } from '@/domain/entities/vip/vip-benefit-copy';
import type { VipOrder } from '@/domain/entities/vip/vip-order';
import type { VipPlan } from '@/domain/entities/vip/vip-plan';

/**
 * Prices are in fen, so 2990 is ¥29.90. The benefits depend on the tier alone, and a tier other
 * than 'SVIP' gets the VIP figures. They agree with the texts in COPIES: 8500 basis points is 85%
 * of the price, shown as 8.5折, and 15000 is 1.5倍.
 */
function plan(id: string, tier: string, name: string, periodMonths: number, priceFen: number): VipPlan {
  return {
    id,
    revision: 1,
    name,
    tier,
    periodMonths,
    paymentMode: 'ANDROID_ONE_TIME',
    priceFen,
    firstPriceFen: undefined,
    appleProductId: undefined,
    benefits: {
      tier,
      monthlyPassCount: tier === 'SVIP' ? 8 : 3,
      planDiscountBps: tier === 'SVIP' ? 7000 : 8500,
      growthMultiplierBps: tier === 'SVIP' ? 20000 : 15000,
      badgeIcon: undefined,
      adFreeDescription: '',
    },
  };
}

/** Three VIP plans, and two SVIP plans of which one is priced wide enough to shrink every card. */
export const UI_KIT_VIP_PLANS: readonly VipPlan[] = [
  plan('101', 'VIP', '月卡', 1, 2990),
  plan('102', 'VIP', '季卡', 3, 7990),
  plan('103', 'VIP', '年卡', 12, 26800),
  plan('201', 'SVIP', '月卡', 1, 5990),
  plan('202', 'SVIP', '年卡', 12, 1234560),
];

/**
 * The highlight comes before the summary here. Both are strings, so swapping them would still
 * compile.
 */
function copy(
  id: string,
  tier: string,
  name: string,
  highlightText: string,
  summary: string,
): VipBenefitCopy {
  return { id, tier, name, summary, highlightText, iconUrl: undefined, detailHtml: undefined };
}

/**
 * Ids have to be unique across both tiers, because the detail lookup searches by id alone.
 */
const COPIES: readonly VipBenefitCopy[] = [
  copy('9001', 'VIP', '每月方案次卡', '每月3张', '解锁专家付费方案，无需澜图币'),
  copy('9002', 'VIP', '方案专属折扣', '8.5折', '购买付费方案享会员价'),
  copy('9003', 'VIP', '成长值加速', '1.5倍', '每日任务成长值加速累积'),
  copy('9101', 'SVIP', '每月方案次卡', '每月8张', '解锁专家付费方案，无需澜图币'),
  copy('9102', 'SVIP', '方案专属折扣', '7折', '购买付费方案享会员价'),
];

const DETAIL_HTML =
  '<h3>使用说明</h3><p>开通后每月自动发放，<strong>当月有效</strong>。</p>' +
  '<ol><li>在专家方案页选择“使用次卡”</li><li>确认后立即解锁方案</li><li>解锁记录可在次卡页查看</li></ol>' +
  '<ul><li>次卡不可转赠</li><li>退款后次卡随之收回</li></ul><div>不显示的内部备注</div>';

/** A benefit-copy reader of the sample tier lists; each detail carries the sample description. */
export const UI_KIT_VIP_BENEFIT_API = {
  // A tier without entries gives an empty list, not a rejection.
  benefitCopies: (tier: string): Promise<readonly VipBenefitCopy[]> =>
    Promise.resolve(COPIES.filter((item) => item.tier === tier)),
  benefitCopyDetail: (id: string): Promise<VipBenefitCopy> => {
    const found = COPIES.find((item) => item.id === id);
    // The spread makes a new object, so the shared entry in COPIES keeps its undefined detailHtml.
    // An unknown id gives a rejected promise instead of a synchronous throw, so callers handle it
    // like a failed load.
    return found === undefined
      ? Promise.reject(new Error(`no benefit ${id}`))
      : Promise.resolve({ ...found, detailHtml: DETAIL_HTML });
  },
};

/** A pending Android order payable through two channels. */
export const UI_KIT_VIP_ORDER: VipOrder = {
  id: '880012',
  payOrderId: undefined,
  state: 'PENDING',
  mode: undefined,
  tier: 'VIP',
  planName: 'VIP 月卡',
  priceFen: 2990,
  paymentDeadline: undefined,
  expiresAt: undefined,
  paymentChannels: ['wx_app', 'alipay_app'],
  upgradeRefundState: undefined,
  upgradeRefundPriceFen: undefined,
};
