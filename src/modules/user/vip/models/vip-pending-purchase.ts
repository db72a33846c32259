/*
 * Chooses the notice that stands for an unfinished membership purchase, or none at all. It keeps
 * no state: the answer comes from the attempt record, the server status and the store context
 * handed in. Notices with fixed text are built once when the module loads and shared by later
 * calls, while those whose text or `canCancel` depends on the record are built on demand. The
 * platform is split first, then a resolver runs down a row of early returns, so the order of the
 * checks is the priority of the notices and moving one changes what the user is told.
 */
import { vipAppleCheckMessage, vipPurchaseBlockCodes } from '@/domain/entities/vip/vip-purchase-block-codes';
import type { VipStatus } from '@/domain/entities/vip/vip-status';

import {
  canCancelUnlaunchedVipAppleIntent,
  canDiscardUnpaidVipAppleRequest,
  isPresent,
  recordCode,
  recordRequest,
} from './vip-apple-request-policy';

/** The flags of a notice; the page acts on the first one set, in the order of this list. */
type VipPendingPurchaseFlags = Readonly<{
  /** The primary action cancels the prepared purchase. */
  cancelPrepared: boolean;
  /** The primary action discards the unpaid local request. */
  discardUnpaid: boolean;
  /** The primary action opens the account switch page. */
  switchAccount: boolean;
  /** The primary action opens the store's subscription management. */
  manageSubscription: boolean;
  /** The primary action re-runs the store transaction check. */
  recheck: boolean;
  /** The primary action opens the help centre. */
  contactPlatform: boolean;
  /** The primary action restores the store purchases. */
  restore: boolean;
  /** The primary action continues the unfinished purchase. */
  continuePurchase: boolean;
  /** The prepared, never launched purchase may be cancelled. */
  canCancel: boolean;
  /** Buying is blocked and the message is the reason. */
  blocksPurchase: boolean;
}>;

/** The one notice the VIP page shows for an unfinished purchase, with what its action does. */
export type VipPendingPurchase = Readonly<{ message: string; actionLabel: string }> & VipPendingPurchaseFlags;

/** The notice with only `flags` set. */
export function pendingPurchaseNotice(
  message: string,
  actionLabel: string,
  flags: Partial<VipPendingPurchaseFlags> = {},
): VipPendingPurchase {
  // The flags are spread last so that they win over the defaults. A flag passed explicitly as
  // `undefined` would replace its `false` too.
  return {
    message,
    actionLabel,
    cancelPrepared: false,
    discardUnpaid: false,
    switchAccount: false,
    manageSubscription: false,
    recheck: false,
    contactPlatform: false,
    restore: false,
    continuePurchase: false,
    canCancel: false,
    blocksPurchase: false,
    ...flags,
  };
}

const BLOCKS = { blocksPurchase: true } as const;

const REVIEW_NOTICE = pendingPurchaseNotice('购买需要核查，请联系平台处理。', '联系平台', {
  contactPlatform: true,
  ...BLOCKS,
});
const ORDER_NOTICE = pendingPurchaseNotice('有一笔会员订单未完成，请查看原订单状态。', '查看订单', BLOCKS);
const APPLE_ON_ANDROID_NOTICE = pendingPurchaseNotice(
  '有一笔Apple购买记录，请在iOS客户端处理。',
  '联系平台',
  {
    contactPlatform: true,
    ...BLOCKS,
  },
);
const TRANSACTION_REVIEW_NOTICE = pendingPurchaseNotice(
  'Apple交易核对未通过，请联系平台核查；如曾切换账号，可登录原账号恢复。',
  '联系平台',
  { contactPlatform: true, ...BLOCKS },
);
const RESOLVED_NOTICE = pendingPurchaseNotice('购买核查已完成，待同步会员权益。', '确认会员权益', BLOCKS);
const CONFIRMING_NOTICE = pendingPurchaseNotice('购买正在确认，请稍后查询。', '查询购买状态', BLOCKS);
const STORE_PENDING_NOTICE = pendingPurchaseNotice(
  'Apple正在处理购买，请等待付款结果。',
  '查看购买状态',
  BLOCKS,
);
const CANCEL_UNCONFIRMED_NOTICE = pendingPurchaseNotice('取消结果尚未确认，请重试。', '重试取消', BLOCKS);
const HISTORY_PENDING_NOTICE = pendingPurchaseNotice(
  'Apple历史订阅记录待核对，请恢复购买以同步记录。',
  '恢复购买',
  {
    restore: true,
    ...BLOCKS,
  },
);
const CHECK_FAILED_NOTICE = pendingPurchaseNotice('Apple交易状态检查失败，请重试后购买', '重新检测', {
  recheck: true,
  ...BLOCKS,
});
/**
 * This notice and the next leave `blocksPurchase` false: they are returned only once no attempt is
 * open, so old store history informs the user without closing the purchase.
 */
const HISTORY_REVIEW_NOTICE = pendingPurchaseNotice(
  'Apple历史交易待平台核查，如需恢复该笔购买，请联系平台。',
  '联系平台',
  { contactPlatform: true },
);
const HISTORY_RESTORE_NOTICE = pendingPurchaseNotice(
  '检测到Apple历史订阅记录，可通过恢复购买核对是否有有效会员权益。',
  '恢复已有购买',
  { restore: true },
);
const RESULT_UNCONFIRMED_NOTICE = pendingPurchaseNotice(
  '原购买结果尚未确认，请查询或恢复原记录，勿重新付款。',
  '查询购买状态',
  BLOCKS,
);
const DISCARD_NOTICE = pendingPurchaseNotice(
  '旧购买请求无法继续。如果确认未付款，可清理后重新选择套餐。',
  '确认未付款，清理旧请求',
  { discardUnpaid: true, ...BLOCKS },
);
/**
 * `canCancel` can be fixed to true here because `blockCodeNotice` returns this notice only after
 * testing it.
 */
const CANCEL_PREPARED_NOTICE = pendingPurchaseNotice(
  '购买信息已变化，本次尚未调起Apple付款。取消旧购买后可重新选择套餐。',
  '取消旧购买',
  { canCancel: true, cancelPrepared: true, ...BLOCKS },
);
const LAUNCH_FAILED_NOTICE = pendingPurchaseNotice('尚未发起Apple付款，可稍后继续原购买。', '继续购买', {
  continuePurchase: true,
  ...BLOCKS,
});
const RECORD_NOTICE = pendingPurchaseNotice(
  '有一笔Apple购买记录待核对，不代表已经付款。',
  '查看购买状态',
  BLOCKS,
);
const NOT_LAUNCHED_NOTICE = pendingPurchaseNotice('有一笔购买尚未调起Apple支付，可继续原购买。', '继续购买', {
  continuePurchase: true,
  ...BLOCKS,
});

/** What else the page knows about the store and its review sets when it asks for the notice. */
export type VipPendingPurchaseContext = Readonly<{
  /**
   * Read only when `hasBlockingStoreTransaction` is true; it then turns the advice from restoring
   * into contacting the platform.
   */
  hasBlockingReviewTransaction?: boolean;
  hasBlockingStoreTransaction?: boolean;
  hasCurrentReviewTransaction?: boolean;
  hasReviewTransactions?: boolean;
  hasUnconfirmedTransactions?: boolean;
  /**
   * Blocks buying even with no attempt on record, as it is tested before the branch for settled
   * purchases.
   */
  storeCheckFailed?: boolean;
}>;

/**
 * Values are `unknown`, so flags are compared with `true` and states with literals; a flag stored
 * as 1 or 'true' counts as not set.
 */
type AttemptRecord = Readonly<Record<string, unknown>>;

function resolveAndroid(
  hasLocalAttempt: boolean,
  status: VipStatus | undefined,
): VipPendingPurchase | undefined {
  if (status?.reviewRequired === true) return REVIEW_NOTICE;
  // The local attempt counts even while `status` is undefined, so a kept purchase is still named
  // when the status could not be read.
  if (status?.pendingOrderId !== undefined || hasLocalAttempt) return ORDER_NOTICE;
  if (status?.pendingAppleIntentId === undefined) return undefined;
  return APPLE_ON_ANDROID_NOTICE;
}

function blockCodeNotice(code: number | undefined, canCancel: boolean): VipPendingPurchase | undefined {
  const name = code === undefined ? undefined : vipPurchaseBlockCodes.get(code);
  if (name === undefined) return undefined;
  // For these two codes cancelling becomes the primary action, but only while the purchase can be
  // cancelled; otherwise they get the plain message below like other codes.
  if (canCancel && (name === 'CHECK_EXPIRED' || name === 'PROOF_SCOPE_CHANGED'))
    return CANCEL_PREPARED_NOTICE;
  const message = canCancel
    ? `${vipAppleCheckMessage(name)} 本次尚未调起Apple付款，可取消本次购买后重新检查。`
    : vipAppleCheckMessage(name);
  return pendingPurchaseNotice(message, '查询购买状态', { ...BLOCKS, canCancel });
}

/**
 * True only when the request exists with a check id and `ownershipConfirmed` exactly true, and the
 * record itself carries a fingerprint. It guards the offers to continue a purchase.
 */
function hasFullConfirmation(record: AttemptRecord): boolean {
  const request = recordRequest(record);
  return (
    request !== undefined &&
    isPresent(request.checkId) &&
    request.ownershipConfirmed === true &&
    isPresent(record.scopeFingerprint)
  );
}

function resolveApple(
  record: AttemptRecord | undefined,
  hasLocalAttempt: boolean,
  status: VipStatus | undefined,
  context: VipPendingPurchaseContext,
): VipPendingPurchase | undefined {
  // Worked out before the checks because the notices built among them carry it; the shared
  // constants can't, apart from the cancel notice.
  const canCancel = canCancelUnlaunchedVipAppleIntent(record);
  const state = record?.intentState;
  // Also true while `status` is undefined, so it means that no intent is known here, not that the
  // server denied one.
  const noServerIntent = status?.pendingAppleIntentId === undefined;
  if (record?.ownershipConflict === true) {
    return pendingPurchaseNotice(
      'Apple订阅与当前App账号不一致，请登录原账号恢复或联系客服。',
      '切换App账号',
      {
        switchAccount: true,
        ...BLOCKS,
        canCancel,
      },
    );
  }
  if (context.hasCurrentReviewTransaction === true) return TRANSACTION_REVIEW_NOTICE;
  if (status?.reviewRequired === true || state === 'REVIEW') return REVIEW_NOTICE;
  if (status?.pendingOrderId !== undefined) return ORDER_NOTICE;
  if (state === 'RESOLVED') return RESOLVED_NOTICE;
  // A transaction id outweighs the state unless that is APPLIED: a CANCELLED record with an id is
  // still reported as being confirmed, while an APPLIED one reaches the settled branch if nothing
  // in between matches.
  if (state === 'SUBMITTED' || (isPresent(record?.transactionId) && state !== 'APPLIED'))
    return CONFIRMING_NOTICE;
  if (record?.storePending === true) return STORE_PENDING_NOTICE;
  if (record?.cancelRequested === true) return CANCEL_UNCONFIRMED_NOTICE;
  // Tested ahead of `blockCodeNotice` and of the settled branch, so this code leads to restoring
  // whatever the later checks would say.
  if (recordCode(record?.purchaseBlockCode) === 1007010033) return HISTORY_PENDING_NOTICE;
  if (context.hasBlockingStoreTransaction === true) {
    return context.hasBlockingReviewTransaction === true
      ? pendingPurchaseNotice('该套餐的Apple历史订阅交易待核查，请联系平台处理后再购买。', '联系平台', {
          contactPlatform: true,
          ...BLOCKS,
          canCancel,
        })
      : pendingPurchaseNotice(
          '该套餐的Apple历史订阅交易待处理，请先恢复购买以同步记录，处理完成后再购买。',
          '恢复已有购买',
          { restore: true, ...BLOCKS, canCancel },
        );
  }
  if (context.storeCheckFailed === true) return CHECK_FAILED_NOTICE;
  // Settled branch: the attempt has ended, or neither the server nor the device is known to hold
  // one. It must return here, since the code below takes an open purchase for granted. Without
  // store history the result is `undefined`.
  if (state === 'APPLIED' || state === 'CANCELLED' || (noServerIntent && !hasLocalAttempt)) {
    if (context.hasReviewTransactions === true) return HISTORY_REVIEW_NOTICE;
    return context.hasUnconfirmedTransactions === true ? HISTORY_RESTORE_NOTICE : undefined;
  }
  if (record?.storeDuplicateProduct === true) {
    return context.hasReviewTransactions === true
      ? pendingPurchaseNotice(
          'Apple历史订阅交易待核查，请联系平台。本次付款未发起，可取消本次购买准备。',
          '联系平台',
          {
            contactPlatform: true,
            ...BLOCKS,
            canCancel,
          },
        )
      : pendingPurchaseNotice(
          '该套餐的Apple历史订阅交易待处理，本次付款未发起。请恢复购买以同步记录，也可取消本次购买准备。',
          '恢复已有购买',
          { restore: true, ...BLOCKS, canCancel },
        );
  }
  // Payment may already have started, so this comes before the notices that discard the request or
  // continue the purchase.
  if (record?.recoveryOnly === true || record?.launched === true) return RESULT_UNCONFIRMED_NOTICE;
  if (noServerIntent && canDiscardUnpaidVipAppleRequest(record)) return DISCARD_NOTICE;
  const codeNotice = blockCodeNotice(recordCode(record?.purchaseBlockCode), canCancel);
  if (codeNotice !== undefined) return codeNotice;
  // Continuing is offered only below this point, so a record with an incomplete confirmation can't
  // reach it.
  if (record !== undefined && !hasFullConfirmation(record)) {
    return pendingPurchaseNotice('原购买确认信息不完整，请查询或恢复原记录。', '查询购买状态', {
      ...BLOCKS,
      canCancel,
    });
  }
  if (state === 'PREPARED') {
    return pendingPurchaseNotice('购买准备已创建，可继续购买或取消本次购买。', '继续购买', {
      continuePurchase: true,
      ...BLOCKS,
      canCancel,
    });
  }
  if (record?.launchFailed === true) return LAUNCH_FAILED_NOTICE;
  // No record, yet the settled branch was passed: the server or the device still reports a
  // purchase whose details are not at hand.
  if (record === undefined) return RECORD_NOTICE;
  if (!isPresent(state)) return NOT_LAUNCHED_NOTICE;
  return RECORD_NOTICE;
}

export const VipPendingPurchase = {
  /**
   * The notice for the user's unfinished purchase, `undefined` when there is nothing to show.
   * `hasLocalAttempt` says whether the device holds an unfinished purchase; the record is the
   * Apple attempt and is read only when `apple` is true.
   */
  resolve(
    record: AttemptRecord | undefined,
    hasLocalAttempt: boolean,
    apple: boolean,
    status: VipStatus | undefined,
    context: VipPendingPurchaseContext = {},
  ): VipPendingPurchase | undefined {
    return apple
      ? resolveApple(record, hasLocalAttempt, status, context)
      : resolveAndroid(hasLocalAttempt, status);
  },
};
