/*
 * Decides what the membership page says about an Apple purchase. vipApplePendingPurchase merges
 * the attempt record, the store checks and the membership status into one notice;
 * vipApplePurchaseStatus then takes such a notice as `pending`, with a few page flags, and picks
 * the short line and its button. Both read the record through a callback that may throw, and turn
 * that failure into a message. The order of the checks is the priority of the messages.
 */
import type { VipStatus } from '@/domain/entities/vip/vip-status';

import { canCancelUnlaunchedVipAppleIntent, isPresent } from './vip-apple-request-policy';
import { VipAppleStoreCheck } from './vip-apple-store-check';
import { VipPendingPurchase, pendingPurchaseNotice } from './vip-pending-purchase';

type AttemptRecord = Readonly<Record<string, unknown>>;

/** The line under the purchase area about an Apple purchase, with its button. */
export type VipApplePurchaseStatus = Readonly<{ message: string; actionLabel: string }>;

/** What decides the Apple notice and status line of the membership page. */
export type VipApplePageState = Readonly<{
  /** Reads the attempt record; it may fail. */
  readRecord: () => AttemptRecord | undefined;
  hasAttempt: boolean;
  status: VipStatus | undefined;
  selectedProductId: string | undefined;
  storeChecks: readonly VipAppleStoreCheck[];
  hasSettlement: boolean;
  appleCheckError: string;
  reviewTransactions: ReadonlySet<string>;
  /**
   * Maps a transaction id to its product id, for example '2000' to 'vip.month'.
   */
  unfinishedStoreTransactions: ReadonlyMap<string, string>;
  unconfirmedTransactions: ReadonlySet<string>;
}>;

const CHECK_FAILED_NOTICE = pendingPurchaseNotice('Apple订阅状态检查失败，请重新检测后购买。', '重新检测', {
  blocksPurchase: true,
  recheck: true,
});
const UNREADABLE_NOTICE = pendingPurchaseNotice('购买记录暂不可读取，请核对原交易。', '查看购买状态', {
  blocksPurchase: true,
});
/**
 * Intent states in which the record outranks the store's notice; PREPARED is absent, so an
 * unlaunched intent does not decide by its state.
 */
const RECORD_STATES: ReadonlySet<string> = new Set(['SUBMITTED', 'REVIEW', 'RESOLVED']);

const LINES = {
  connection: { message: '连接失败，请重试', actionLabel: '重试' },
  unreadable: { message: '购买记录暂时无法读取，请重试', actionLabel: '重试' },
  storePending: { message: '购买待确认，确认后将同步会员', actionLabel: '查看状态' },
  resolved: { message: '正在同步会员权益', actionLabel: '重新查询' },
  otherAccount: { message: '此订阅属于其他账号，请登录原账号恢复', actionLabel: '登录原账号' },
  support: { message: '此次购买暂时无法确认，请联系客服', actionLabel: '联系客服' },
  subscribed: { message: '已订阅此套餐', actionLabel: '管理订阅' },
  recheck: { message: '购买状态检查失败，请重试', actionLabel: '重试' },
} as const satisfies Record<string, VipApplePurchaseStatus>;

/**
 * The wrapper keeps two cases apart: { record: undefined } means there is no record, plain
 * undefined means reading threw.
 */
function readSafely(state: VipApplePageState): { record: AttemptRecord | undefined } | undefined {
  try {
    return { record: state.readRecord() };
  } catch {
    return undefined;
  }
}

/** Whether the record itself, rather than the store, says what the user must do. */
function recordDecides(record: AttemptRecord | undefined, status: VipStatus | undefined): boolean {
  // A review or a pending order in the status counts even when there is no record.
  if (status?.reviewRequired === true || status?.pendingOrderId !== undefined) return true;
  if (record === undefined) return false;
  if (record.ownershipConflict === true || record.storePending === true) return true;
  // A launch marked as failed does not count here, but the transaction id and the intent state
  // below may still decide.
  if (record.launched === true && record.launchFailed !== true) return true;
  if (isPresent(record.transactionId)) return true;
  const state = record.intentState;
  return typeof state === 'string' && RECORD_STATES.has(state);
}

/** The notice of an unfinished Apple purchase, from the record, the store checks and the status. */
export function vipApplePendingPurchase(state: VipApplePageState): VipPendingPurchase | undefined {
  // A failed check ends here, before the record is read, which is why resolve below is told
  // storeCheckFailed: false.
  if (state.appleCheckError !== '') return CHECK_FAILED_NOTICE;
  const read = readSafely(state);
  if (read === undefined) return UNREADABLE_NOTICE;
  const { record } = read;
  // The recorded product wins over the page's selection, so choosing another plan does not move
  // the notice away from the product already attempted.
  const productId = typeof record?.productId === 'string' ? record.productId : state.selectedProductId;
  const storeNotice = VipAppleStoreCheck.blockingNotice(state.storeChecks, productId, {
    automaticSettlement: state.hasSettlement,
    canCancel: canCancelUnlaunchedVipAppleIntent(record),
  });
  const reviewed = [...state.reviewTransactions];
  // Products with an unfinished store transaction. With '2000' mapped to 'vip.month', only a
  // productId of 'vip.month' is reported as blocked; an undefined productId blocks nothing.
  const blockingProducts = new Set(state.unfinishedStoreTransactions.values());
  const resolved = VipPendingPurchase.resolve(record, state.hasAttempt, true, state.status, {
    hasReviewTransactions: reviewed.length > 0,
    hasBlockingReviewTransaction: reviewed.some(
      (id) => productId !== undefined && state.unfinishedStoreTransactions.get(id) === productId,
    ),
    hasCurrentReviewTransaction:
      typeof record?.transactionId === 'string' && state.reviewTransactions.has(record.transactionId),
    hasBlockingStoreTransaction: productId !== undefined && blockingProducts.has(productId),
    storeCheckFailed: false,
    hasUnconfirmedTransactions: state.unconfirmedTransactions.size > 0,
  });
  // When the record decides, the store notice is just a fallback; otherwise the store notice goes
  // first.
  if (recordDecides(record, state.status)) return resolved ?? storeNotice;
  // The exception to that order: a store notice that only leads to managing the subscription gives
  // way to a notice resolved from the record.
  if (storeNotice?.manageSubscription === true && resolved !== undefined) return resolved;
  return storeNotice ?? resolved;
}

/** What the Apple status line reads beside the pending notice. */
export type VipAppleStatusInputs = Readonly<{
  pending: VipPendingPurchase | undefined;
  readRecord: () => AttemptRecord | undefined;
  appleReconciling: boolean;
  unpaidAppleCheckFailed: boolean;
  isMemberView: boolean;
}>;

/** The Apple purchase status line, or undefined when there is none to show. */
export function vipApplePurchaseStatus(input: VipAppleStatusInputs): VipApplePurchaseStatus | undefined {
  const { pending, unpaidAppleCheckFailed } = input;
  // True when the user has to contact support or change account, which reconciling cannot settle;
  // such a line therefore stays visible while it runs.
  const needsPerson = pending?.contactPlatform === true || pending?.switchAccount === true;
  if (input.appleReconciling && !needsPerson) return undefined;
  if (pending?.manageSubscription === true && input.isMemberView) return undefined;
  if (needsPerson) {
    // On this branch the record is not read, so an unreadable record cannot hide the support or
    // account line.
    if (unpaidAppleCheckFailed) return LINES.connection;
  } else {
    let record: AttemptRecord | undefined;
    try {
      record = input.readRecord();
    } catch {
      return LINES.unreadable;
    }
    // Comes after the read, so an unreadable record outranks a failed connection, and before the
    // record's own states, which a failed check may have left outdated.
    if (unpaidAppleCheckFailed) return LINES.connection;
    if (record?.storePending === true) return LINES.storePending;
    if (record?.intentState === 'RESOLVED') return LINES.resolved;
  }
  // From here on a line needs a blocking notice. A notice with several flags gets the first match:
  // switchAccount and contactPlatform together give the other-account line.
  if (pending?.blocksPurchase !== true) return undefined;
  if (pending.switchAccount) return LINES.otherAccount;
  if (pending.contactPlatform) return LINES.support;
  if (pending.manageSubscription) return LINES.subscribed;
  if (pending.recheck) return LINES.recheck;
  return undefined;
}
