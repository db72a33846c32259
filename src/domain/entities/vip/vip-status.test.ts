/*
 * Pins down the texts and limits of the membership purchase rules, using plain status objects and
 * a fixed clock value instead of a server or real time. The status tests lay a row's few fields
 * over open sales, pass the result through the fixture and compare the refusal text, where
 * `undefined` means buying is allowed. The Apple tests call the message lookup and the expiry test
 * directly, without a status.
 */
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { isPurchaseCheckExpired, type VipApplePurchaseCheck } from './vip-apple-purchase-check';
import { vipAppleCheckMessage } from './vip-purchase-block-codes';
import { purchaseBlock, type VipStatus } from './vip-status';

/**
 * Sales are open on both platforms by default, so the closed-sales text appears only where a row
 * switches a flag off.
 */
const OPEN: Partial<VipStatus> = { androidSalesEnabled: true, appleSalesEnabled: true };

describe('purchaseBlock', () => {
  // Each row also meets every later row's condition, so only the order of the rules gives its text.
  it.each([
    {
      rule: 1,
      status: {
        reviewRequired: true,
        pendingOrderId: '5',
        purchasePlatform: 'IOS',
        active: true,
        tier: 'SVIP',
        billingRetry: true,
      },
      text: '会员交易待核查，请联系客服处理',
    },
    {
      rule: 2,
      status: {
        pendingAppleIntentId: '6',
        purchasePlatform: 'IOS',
        active: true,
        tier: 'SVIP',
        billingRetry: true,
      },
      text: '存在待确认交易，请先处理原订单',
    },
    {
      rule: 3,
      status: {
        purchasePlatform: 'IOS',
        active: true,
        tier: 'SVIP',
        billingRetry: true,
        androidSalesEnabled: false,
      },
      text: '请在原购买平台续费或管理订阅',
    },
    {
      rule: 4,
      status: {
        purchasePlatform: 'ANDROID',
        active: true,
        tier: 'SVIP',
        billingRetry: true,
        androidSalesEnabled: false,
      },
      text: '当前为SVIP会员，暂不支持直接降级',
    },
    {
      rule: 5,
      status: { tier: 'SVIP', billingRetry: true, androidSalesEnabled: false },
      text: '订阅扣款重试中，请先管理原订阅',
    },
    { rule: 6, status: { androidSalesEnabled: false }, text: '会员购买暂未开放' },
  ])('rule $rule wins over the later ones', ({ status, text }) => {
    // The row is spread after `OPEN`, so its own sales flag wins. Buying "VIP" on "ANDROID" is
    // fixed because the downgrade rule needs that tier and the platform rule needs a purchase
    // platform other than the target.
    expect(purchaseBlock(vipStatusOf({ ...OPEN, ...status }), 'ANDROID', 'VIP')).toBe(text);
  });

  // These rows sit at the edges of single rules. A different purchase platform blocks only
  // together with an active, renewing or retrying membership, and closed Apple sales matter only
  // when buying on "IOS".
  it.each([
    { case: 'an open sale', status: {}, platform: 'ANDROID', tier: 'VIP', text: undefined },
    {
      case: 'an SVIP member upgrading within SVIP',
      status: { active: true, tier: 'SVIP' },
      platform: 'ANDROID',
      tier: 'SVIP',
      text: undefined,
    },
    {
      case: 'an ended membership of the other platform',
      status: { purchasePlatform: 'IOS' },
      platform: 'ANDROID',
      tier: 'VIP',
      text: undefined,
    },
    {
      case: 'an auto-renewing one of the other platform',
      status: { purchasePlatform: 'IOS', autoRenew: true },
      platform: 'ANDROID',
      tier: 'VIP',
      text: '请在原购买平台续费或管理订阅',
    },
    {
      case: 'Apple sales closed on "IOS"',
      status: { appleSalesEnabled: false },
      platform: 'IOS',
      tier: 'VIP',
      text: '会员购买暂未开放',
    },
    {
      case: 'Apple sales closed on "ANDROID"',
      status: { appleSalesEnabled: false },
      platform: 'ANDROID',
      tier: 'VIP',
      text: undefined,
    },
  ])('gives $text for $case', ({ status, platform, tier, text }) => {
    expect(purchaseBlock(vipStatusOf({ ...OPEN, ...status }), platform, tier)).toBe(text);
  });
});

describe('the Apple check', () => {
  // The "toString" row guards the own-property test in the lookup: plain indexing would find the
  // method inherited from `Object.prototype` and return a function instead of the general text.
  it.each([
    { name: 'PURCHASE_PENDING', text: '存在待确认的Apple购买，请先查看原购买状态，勿重复付款。' },
    { name: 'EVIDENCE_MISMATCH', text: '购买凭据与原记录不一致，请联系平台核查，勿再次付款。' },
    { name: 'SOMETHING_NEW', text: '暂时无法确认Apple购买资格，请稍后重试，勿重复付款。' },
    { name: 'toString', text: '暂时无法确认Apple购买资格，请稍后重试，勿重复付款。' },
    { name: undefined, text: '暂时无法确认Apple购买资格，请稍后重试，勿重复付款。' },
  ])('words the block reason $name', ({ name, text }) => {
    expect(vipAppleCheckMessage(name)).toBe(text);
  });

  // The end itself no longer counts as valid: at 1000 ms an end of 1000 is expired, while 1001
  // still holds.
  it.each([
    { expiresAt: undefined, expired: true },
    { expiresAt: new Date(1000), expired: true },
    { expiresAt: new Date(1001), expired: false },
  ])('is expired at 1000 ms with an end at $expiresAt: $expired', ({ expiresAt, expired }) => {
    const check: VipApplePurchaseCheck = {
      checkId: 'c',
      expiresAt,
      canPurchase: true,
      switchRequired: false,
      blockReason: undefined,
    };

    expect(isPurchaseCheckExpired(check, 1000)).toBe(expired);
  });
});
