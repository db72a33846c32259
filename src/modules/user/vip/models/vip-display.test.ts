/*
 * Pins the texts a member reads about plans, past purchases, upgrades and expiry. The title tables
 * run the same naming rules through plans, orders and history rows, where the payment mode or a
 * missing id decides between one-off and subscription wording. The upgrade tables compare the
 * membership before and after a purchase. The reminder tables pass the current time in as a
 * number, so no clock has to be faked.
 */
import type { VipHistoryItem } from '@/domain/entities/vip/vip-history-item';
import { testVipOrder, testVipPlan } from '@/test-support/vip-services-test-support';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import {
  isConfirmedVipUpgrade,
  isVipUpgrade,
  VipHistoryDisplay,
  VipOrderDisplay,
  VipPlanDisplay,
  vipExpiryReminder,
  vipUpgradeDescription,
} from './vip-display';

/**
 * The written offset fixes one instant whatever time zone the tests run in; expiry dates below are
 * built as distances from it.
 */
const NOW = Date.parse('2026-12-01T12:00:00+08:00');
const SECOND_MS = 1000;
const DAY_MS = 86_400_000;

/**
 * The default id makes the row an Android order. Fields are spread last, so a key given as
 * undefined also replaces its default, which is how a test turns the row into an Apple billing
 * period.
 */
function historyRow(fields: Partial<VipHistoryItem>): VipHistoryItem {
  return {
    id: '7',
    planName: '',
    tier: undefined,
    periodMonths: undefined,
    state: 'PAID',
    paidAt: undefined,
    priceFen: undefined,
    priceMilliunits: undefined,
    currency: undefined,
    ...fields,
  };
}

describe('VipPlanDisplay.displayName', () => {
  it.each([
    { months: 1, paymentMode: 'ANDROID_ONE_TIME', name: '月卡' },
    { months: 1, paymentMode: 'APPLE_SUBSCRIPTION', name: '连续包月' },
    { months: 3, paymentMode: 'ANDROID_ONE_TIME', name: '季卡' },
    { months: 3, paymentMode: 'APPLE_SUBSCRIPTION', name: '连续包季' },
    { months: 6, paymentMode: 'ANDROID_ONE_TIME', name: '半年卡' },
    { months: 6, paymentMode: 'APPLE_SUBSCRIPTION', name: '连续包半年' },
    { months: 12, paymentMode: 'ANDROID_ONE_TIME', name: '年卡' },
    { months: 12, paymentMode: 'APPLE_SUBSCRIPTION', name: '连续包年' },
    { months: 24, paymentMode: 'ANDROID_ONE_TIME', name: '24个月会员' },
    { months: 24, paymentMode: 'APPLE_SUBSCRIPTION', name: '24个月订阅' },
  ])('names $months months of $paymentMode "$name"', ({ months, paymentMode, name }) => {
    // 24 months is in neither period table, so those two rows reach the fallback that writes the
    // number of months out.
    expect(VipPlanDisplay.displayName(testVipPlan({ periodMonths: months, paymentMode }))).toBe(name);
  });
});

describe('purchase titles', () => {
  it.each([
    {
      row: 'tier VIP with 3 months',
      fields: { tier: 'VIP', periodMonths: 3, planName: 'Gold' },
      title: 'VIP · 季卡',
    },
    {
      row: 'a padded lower-case tier with 12 months',
      fields: { tier: ' svip ', periodMonths: 12, planName: '超级会员' },
      title: 'SVIP · 年卡',
    },
    {
      row: 'a Chinese name without months',
      fields: { tier: 'VIP', planName: '  VIP 尊享月卡 ' },
      title: 'VIP 尊享月卡',
    },
    { row: '"svip annual"', fields: { planName: 'svip annual' }, title: 'SVIP · 年卡' },
    { row: '"SVIP semi-annual"', fields: { planName: 'SVIP semi-annual' }, title: 'SVIP · 半年卡' },
    { row: '"vip  Monthly"', fields: { planName: 'vip  Monthly' }, title: 'VIP · 月卡' },
    { row: '"Premium" with tier svip', fields: { tier: 'svip', planName: 'Premium' }, title: 'SVIP订单' },
    { row: '"Premium" without tier', fields: { planName: 'Premium' }, title: '会员订单' },
    {
      row: 'tier GOLD with 3 months',
      fields: { tier: 'GOLD', periodMonths: 3, planName: 'Gold' },
      title: '会员订单',
    },
  ])('titles an Android order row of $row "$title"', ({ fields, title }) => {
    // The rows follow the order of the naming rules. " svip " is trimmed and upper-cased before
    // tier and months are used. "SVIP semi-annual" has no months, so the English name is parsed
    // and gives 6, hence 半年卡. GOLD is no known tier, so its 3 months are ignored, "Gold" matches
    // no name pattern, and the general title remains.
    expect(VipHistoryDisplay.displayTitle(historyRow(fields))).toBe(title);
  });

  it.each([
    { row: 'tier VIP with 3 months', fields: { tier: 'VIP', periodMonths: 3 }, title: 'VIP · 连续包季' },
    { row: '"svip annual"', fields: { planName: 'svip annual' }, title: 'SVIP · 连续包年' },
    { row: '"Premium" with tier svip', fields: { tier: 'svip', planName: 'Premium' }, title: 'SVIP订阅' },
    { row: '"Premium" without tier', fields: { planName: 'Premium' }, title: '会员订阅' },
  ])('titles an Apple billing period of $row "$title"', ({ fields, title }) => {
    // The id has to be set to undefined after the spread; leaving it out would keep the default
    // '7' and produce order titles.
    expect(VipHistoryDisplay.displayTitle(historyRow({ ...fields, id: undefined }))).toBe(title);
  });

  it('titles an order by its name and tier, without a period', () => {
    // An order passes no months, so a known tier alone cannot name the period. "SVIP quarterly" is
    // parsed to 3 months and becomes 季卡, while "Upgrade" matches nothing and falls back to the
    // tier.
    expect(VipOrderDisplay.displayTitle(testVipOrder({ tier: 'SVIP', planName: 'SVIP quarterly' }))).toBe(
      'SVIP · 季卡',
    );
    expect(VipOrderDisplay.displayTitle(testVipOrder({ tier: 'SVIP', planName: 'Upgrade' }))).toBe(
      'SVIP订单',
    );
  });
});

describe('upgrades', () => {
  it.each([
    {
      member: 'an active VIP',
      status: vipStatusOf({ active: true, tier: 'VIP' }),
      target: 'SVIP',
      upgrade: true,
    },
    {
      member: 'an active VIP',
      status: vipStatusOf({ active: true, tier: 'VIP' }),
      target: 'VIP',
      upgrade: false,
    },
    {
      member: 'an ended VIP',
      status: vipStatusOf({ active: false, tier: 'VIP' }),
      target: 'SVIP',
      upgrade: false,
    },
    { member: 'nobody known', status: undefined, target: 'SVIP', upgrade: false },
  ])('$member buying $target is an upgrade: $upgrade', ({ status, target, upgrade }) => {
    // Active membership, current tier VIP and target SVIP must all hold; each false row breaks one
    // of them, or has no status at all.
    expect(isVipUpgrade(status, target)).toBe(upgrade);
  });

  const vip = vipStatusOf({ active: true, tier: 'VIP' });
  const svip = vipStatusOf({ active: true, tier: 'SVIP' });
  // The first row shows that the plain SVIP status confirms the upgrade. The rows that spread it
  // add a single obstacle, so their false result comes from that member alone. The last row keeps
  // the good status and removes the VIP membership before it.
  it.each([
    { after: 'an active SVIP', before: vip, status: svip, confirmed: true },
    { after: 'still VIP', before: vip, status: vip, confirmed: false },
    {
      after: 'an SVIP under review',
      before: vip,
      status: { ...svip, reviewRequired: true },
      confirmed: false,
    },
    {
      after: 'an SVIP with a pending order',
      before: vip,
      status: { ...svip, pendingOrderId: '9' },
      confirmed: false,
    },
    {
      after: 'an SVIP with a pending Apple intent',
      before: vip,
      status: { ...svip, pendingAppleIntentId: '9' },
      confirmed: false,
    },
    { after: 'an active SVIP, bought by no VIP member', before: undefined, status: svip, confirmed: false },
  ])('confirms the upgrade when the status after is $after: $confirmed', ({ before, status, confirmed }) => {
    expect(isConfirmedVipUpgrade(before, status)).toBe(confirmed);
  });

  it.each([
    {
      road: 'Apple',
      apple: true,
      first:
        '升级成功后立即生效，SVIP订阅周期从升级日重新开始。原VIP未使用部分由Apple按比例退回原支付方式，实际扣款和退款以Apple为准。',
    },
    {
      road: 'an Android order',
      apple: false,
      first:
        '升级需全额支付新SVIP套餐，新会员周期从支付成功时开始。原VIP历史实付的剩余价值由后台结算后退至普通消费钱包，不抵扣本次付款，也不退至原支付渠道。',
    },
  ])('explains an upgrade through $road in two paragraphs', ({ apple, first }) => {
    // Comparing the whole split list also fixes the number of paragraphs. The second one is the
    // same on both roads, since only the payment part differs.
    expect(vipUpgradeDescription(apple).split('\n\n')).toEqual([
      first,
      '升级后，原VIP未使用的会员赠卡将作废，按SVIP新生效周期发卡。已使用赠卡解锁的内容不受影响。',
    ]);
  });
});

describe('vipExpiryReminder', () => {
  // The window includes its far end and excludes its near one: 604,800,000 ms left still reminds,
  // 604,801,000 ms does not, and 0 ms counts as already ended.
  it.each([
    { ending: 'in exactly 7 days', tier: 'VIP', inMs: 7 * DAY_MS, reminder: 'VIP会员即将到期，可前往续费。' },
    {
      ending: 'in one second, as SVIP',
      tier: 'SVIP',
      inMs: SECOND_MS,
      reminder: 'SVIP会员即将到期，可前往续费。',
    },
    {
      ending: 'tomorrow, without tier',
      tier: undefined,
      inMs: DAY_MS,
      reminder: 'VIP会员即将到期，可前往续费。',
    },
    { ending: 'in 7 days and one second', tier: 'VIP', inMs: 7 * DAY_MS + SECOND_MS, reminder: undefined },
    { ending: 'now', tier: 'VIP', inMs: 0, reminder: undefined },
  ])('reminds a membership ending $ending: $reminder', ({ tier, inMs, reminder }) => {
    const status = vipStatusOf({ active: true, tier, expiresAt: new Date(NOW + inMs) });

    expect(vipExpiryReminder(status, NOW)).toBe(reminder);
  });

  it.each([
    { membership: 'renewing by itself', fields: { autoRenew: true } },
    { membership: 'no longer active', fields: { active: false } },
    { membership: 'without an end', fields: { expiresAt: undefined } },
  ])('never reminds a membership $membership', ({ fields }) => {
    // One day left would trigger the reminder, so the field spread last is the only reason for
    // silence in each row.
    const status = vipStatusOf({ active: true, tier: 'VIP', expiresAt: new Date(NOW + DAY_MS), ...fields });

    expect(vipExpiryReminder(status, NOW)).toBeUndefined();
  });
});
