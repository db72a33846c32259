/*
 * Checks which single notice a member sees when a purchase is unfinished, and which actions that
 * notice offers. Two groups resolve it from the back-end status, a local mark and, on Apple, the
 * stored attempt record with some context; the third derives it from store transactions alone.
 * Rows start from a complete base value and change a few members, so the changed members explain
 * the result. Several rows meet more than one condition on purpose, to fix which notice wins.
 */
import { paymentResult, type PaymentResult } from '@/services/payment/payment-result';
import { vipStatusOf } from '@/test-support/vip-status-fixture';

import { VipAppleStoreCheck } from './vip-apple-store-check';
import { VipPendingPurchase } from './vip-pending-purchase';

const CHECK_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * These values satisfy isValidVipApplePrepareRequest: an id of permitted characters, positive
 * integers for plan and revision, a check id in 8-4-4-4-12 hex form, and ownership confirmed as
 * exactly true.
 */
const REQUEST = {
  requestId: 'req_1',
  planId: 11,
  planRevision: 2,
  checkId: CHECK_ID,
  ownershipConfirmed: true,
};
/**
 * As it stands, canCancelUnlaunchedVipAppleIntent accepts this record: it has a numeric intent id,
 * state PREPARED, a request id, and no sign of a launch or a transaction. NOT_STARTED also makes
 * it count as unpaid. Rows that spread it therefore lose or keep those properties through their
 * own overrides.
 */
const PREPARED = {
  request: REQUEST,
  productId: 'vip.month',
  scopeFingerprint: 'scope-1',
  prepareOutcome: 'UNKNOWN',
  applePaymentPhase: 'NOT_STARTED',
  intentId: 7,
  intentState: 'PREPARED',
};

/** The notice's text, label and the flags it sets. */
function summary(notice: VipPendingPurchase | undefined) {
  if (notice === undefined) return undefined;
  const { message, actionLabel, ...flags } = notice;
  // Only truthy flags are kept, so a flag set to false compares equal to one left out. Sorting
  // makes the result independent of the order in which flags were set, which means the expected
  // lists below have to be in alphabetical order.
  const set = Object.entries(flags)
    .filter(([, value]) => value)
    .map(([name]) => name)
    .sort();
  return { message, actionLabel, flags: set };
}

describe('VipPendingPurchase.resolve on Android', () => {
  it.each([
    {
      name: 'a status under review',
      status: vipStatusOf({ reviewRequired: true, pendingOrderId: '501' }),
      local: true,
      notice: {
        message: '购买需要核查，请联系平台处理。',
        actionLabel: '联系平台',
        flags: ['blocksPurchase', 'contactPlatform'],
      },
    },
    {
      name: 'a pending order',
      status: vipStatusOf({ pendingOrderId: '501' }),
      local: false,
      notice: {
        message: '有一笔会员订单未完成，请查看原订单状态。',
        actionLabel: '查看订单',
        flags: ['blocksPurchase'],
      },
    },
    {
      name: 'a local unfinished purchase without status',
      status: undefined,
      local: true,
      notice: {
        message: '有一笔会员订单未完成，请查看原订单状态。',
        actionLabel: '查看订单',
        flags: ['blocksPurchase'],
      },
    },
    {
      name: 'an Apple intent only',
      status: vipStatusOf({ pendingAppleIntentId: '7' }),
      local: false,
      notice: {
        message: '有一笔Apple购买记录，请在iOS客户端处理。',
        actionLabel: '联系平台',
        flags: ['blocksPurchase', 'contactPlatform'],
      },
    },
    { name: 'nothing unfinished', status: vipStatusOf({ active: true }), local: false, notice: undefined },
  ])('$name', ({ status, local, notice }) => {
    // There is no attempt record here, so the outcome rests on the local mark and the status. The
    // first row sets a review, a pending order and the local mark together, and the review must
    // win; in the third the local mark suffices without a status.
    expect(summary(VipPendingPurchase.resolve(undefined, local, false, status))).toEqual(notice);
  });
});

describe('VipPendingPurchase.resolve on Apple', () => {
  // The back end reports the same intent id as the base record, 7, written as text here and as a
  // number there.
  const status = vipStatusOf({ pendingAppleIntentId: '7' });

  // The policy functions help to read these rows. With block code 1007010035 a PREPARED intent is
  // still cancellable, and the notice offers cancelling; the same code with SUBMITTED is not, and
  // the notice only offers a query. The record holding just requestId 'req_1' has no intent and no
  // outcome, and its request lacks the check id and plan, so canDiscardUnpaidVipAppleRequest
  // returns true and clearing is offered. With the full request it would return false.
  it.each([
    {
      name: 'an ownership conflict wins over a review',
      record: { ...PREPARED, ownershipConflict: true },
      status: vipStatusOf({ reviewRequired: true }),
      context: { hasCurrentReviewTransaction: true },
      notice: {
        message: 'Apple订阅与当前App账号不一致，请登录原账号恢复或联系客服。',
        actionLabel: '切换App账号',
        flags: ['blocksPurchase', 'canCancel', 'switchAccount'],
      },
    },
    {
      name: 'a prepared intent with a full record',
      record: PREPARED,
      status,
      context: {},
      notice: {
        message: '购买准备已创建，可继续购买或取消本次购买。',
        actionLabel: '继续购买',
        flags: ['blocksPurchase', 'canCancel', 'continuePurchase'],
      },
    },
    {
      name: 'a prepared intent without the scope fingerprint',
      record: { ...PREPARED, scopeFingerprint: null },
      status,
      context: {},
      notice: {
        message: '原购买确认信息不完整，请查询或恢复原记录。',
        actionLabel: '查询购买状态',
        flags: ['blocksPurchase', 'canCancel'],
      },
    },
    {
      name: 'a launch that failed',
      record: {
        ...PREPARED,
        intentState: undefined,
        intentId: undefined,
        launchFailed: true,
        prepareOutcome: undefined,
      },
      status,
      context: {},
      notice: {
        message: '尚未发起Apple付款，可稍后继续原购买。',
        actionLabel: '继续购买',
        flags: ['blocksPurchase', 'continuePurchase'],
      },
    },
    {
      name: 'a pending order on the back end',
      record: PREPARED,
      status: vipStatusOf({ pendingOrderId: '501' }),
      context: {},
      notice: {
        message: '有一笔会员订单未完成，请查看原订单状态。',
        actionLabel: '查看订单',
        flags: ['blocksPurchase'],
      },
    },
    {
      name: 'an applied intent with nothing else',
      record: { ...PREPARED, intentState: 'APPLIED' },
      status,
      context: {},
      notice: undefined,
    },
    {
      name: 'an applied intent with review transactions',
      record: { ...PREPARED, intentState: 'APPLIED' },
      status,
      context: { hasReviewTransactions: true, hasUnconfirmedTransactions: true },
      notice: {
        message: 'Apple历史交易待平台核查，如需恢复该笔购买，请联系平台。',
        actionLabel: '联系平台',
        flags: ['contactPlatform'],
      },
    },
    {
      name: 'a cancel not yet confirmed',
      record: { ...PREPARED, cancelRequested: true },
      status,
      context: {},
      notice: { message: '取消结果尚未确认，请重试。', actionLabel: '重试取消', flags: ['blocksPurchase'] },
    },
    {
      name: 'an expired check of a cancellable intent',
      record: { ...PREPARED, purchaseBlockCode: 1007010035 },
      status,
      context: {},
      notice: {
        message: '购买信息已变化，本次尚未调起Apple付款。取消旧购买后可重新选择套餐。',
        actionLabel: '取消旧购买',
        flags: ['blocksPurchase', 'canCancel', 'cancelPrepared'],
      },
    },
    {
      name: 'an expired check of a launched intent',
      record: { ...PREPARED, purchaseBlockCode: 1007010035, intentState: 'SUBMITTED' },
      status,
      context: {},
      notice: {
        message: '购买正在确认，请稍后查询。',
        actionLabel: '查询购买状态',
        flags: ['blocksPurchase'],
      },
    },
    {
      name: 'a pending purchase rule of a cancellable intent',
      record: { ...PREPARED, purchaseBlockCode: 1007010038 },
      status,
      context: {},
      notice: {
        message:
          '存在待确认的Apple购买，请先查看原购买状态，勿重复付款。 本次尚未调起Apple付款，可取消本次购买后重新检查。',
        actionLabel: '查询购买状态',
        flags: ['blocksPurchase', 'canCancel'],
      },
    },
    {
      name: 'a changed scope of an intent that cannot be cancelled',
      record: { ...PREPARED, purchaseBlockCode: 1007010036, recoveryOnly: false, intentState: undefined },
      status,
      context: {},
      notice: {
        message: 'Apple账号或套餐已变化，请重新检查并确认；已登记的购买请保留原记录。',
        actionLabel: '查询购买状态',
        flags: ['blocksPurchase'],
      },
    },
    {
      name: 'an unpaid local request the back end does not hold',
      record: { request: { requestId: 'req_1' } },
      status: vipStatusOf(),
      context: {},
      notice: {
        message: '旧购买请求无法继续。如果确认未付款，可清理后重新选择套餐。',
        actionLabel: '确认未付款，清理旧请求',
        flags: ['blocksPurchase', 'discardUnpaid'],
      },
    },
    {
      name: 'a failed store check',
      record: PREPARED,
      status,
      context: { storeCheckFailed: true },
      notice: {
        message: 'Apple交易状态检查失败，请重试后购买',
        actionLabel: '重新检测',
        flags: ['blocksPurchase', 'recheck'],
      },
    },
    {
      name: 'an intent on the back end and no record',
      record: undefined,
      status,
      context: {},
      notice: {
        message: '有一笔Apple购买记录待核对，不代表已经付款。',
        actionLabel: '查看购买状态',
        flags: ['blocksPurchase'],
      },
    },
  ])('$name', ({ record, status: given, context, notice }) => {
    // The local mark follows the record, so the row without a record passes false and its notice
    // has to come from the status alone.
    expect(summary(VipPendingPurchase.resolve(record, record !== undefined, true, given, context))).toEqual(
      notice,
    );
  });
});

describe('VipAppleStoreCheck.blockingNotice', () => {
  // The defaults describe a closed transaction, which blockingNotice filters out before looking at
  // anything else. The explicit false for subscriptionActive matters: isOpenVipAppleStoreCheck
  // treats any other value, undefined included, as open. The first argument changes what the store
  // reports, the second what this device knows.
  const store = (
    fields: Partial<PaymentResult>,
    marks: Partial<VipAppleStoreCheck> = {},
  ): VipAppleStoreCheck => ({
    result: paymentResult({
      status: 'succeeded',
      provider: 'store',
      transactionId: '2000',
      productId: 'vip.month',
      pendingCompletion: false,
      subscriptionActive: false,
      ...fields,
    }),
    reviewRequired: false,
    ownershipConflict: false,
    finishedLocally: false,
    ...marks,
  });

  // Closed transactions drop out first, which is why a review mark on one blocks nothing. A
  // transaction finished in this session has pendingCompletion true but finishedLocally true as
  // well, so it is neither unfinished nor pending and is closed too. Among open ones, an ownership
  // conflict is tested before a pending payment. An active svip.month is open, yet it matches no
  // rule because the product being bought is vip.month. Automatic settlement leaves out canCancel
  // even when the option is true.
  it.each([
    {
      name: 'an ownership conflict wins over pending',
      checks: [store({ status: 'pending' }, { ownershipConflict: true })],
      options: { canCancel: true },
      notice: {
        message: '该笔购买属于其他平台账号，已保留记录；其他交易仍可继续恢复',
        actionLabel: '切换App账号',
        flags: ['blocksPurchase', 'canCancel', 'switchAccount'],
      },
    },
    {
      name: 'a closed transaction under review blocks nothing',
      checks: [store({}, { reviewRequired: true })],
      options: {},
      notice: undefined,
    },
    {
      name: 'an unfinished transaction settled automatically',
      checks: [store({ pendingCompletion: true })],
      options: { automaticSettlement: true, canCancel: true },
      notice: { message: '交易正在核验，请稍后重试', actionLabel: '查询购买状态', flags: ['blocksPurchase'] },
    },
    {
      name: 'an unfinished transaction to restore',
      checks: [store({ pendingCompletion: true })],
      options: {},
      notice: {
        message: '检测到Apple历史订阅交易待处理，请先恢复购买以同步记录，再选择VIP或SVIP。',
        actionLabel: '恢复已有购买',
        flags: ['blocksPurchase', 'restore'],
      },
    },
    {
      name: 'a transaction this session finished',
      checks: [store({ pendingCompletion: true }, { finishedLocally: true })],
      options: {},
      notice: undefined,
    },
    {
      name: 'an active subscription of the product',
      checks: [store({ subscriptionActive: true })],
      options: {},
      notice: {
        message: '已订阅此套餐，请在Apple订阅管理中查看续订状态。',
        actionLabel: '管理Apple订阅',
        flags: ['blocksPurchase', 'manageSubscription'],
      },
    },
    {
      name: 'an active subscription of another product',
      checks: [store({ subscriptionActive: true, productId: 'svip.month' })],
      options: {},
      notice: undefined,
    },
  ])('$name', ({ checks, options, notice }) => {
    // The product matches the default of the store helper, so an active default transaction counts
    // as the same plan. Empty options mean a manual restore and no cancelling.
    expect(summary(VipAppleStoreCheck.blockingNotice(checks, 'vip.month', options))).toEqual(notice);
  });
});
