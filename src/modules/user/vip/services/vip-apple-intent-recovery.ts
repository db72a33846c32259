import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { Timers } from '@/framework/time/timers';

import {
  canCancelUnlaunchedVipAppleIntent,
  hasUnpaidVipAppleEvidence,
  isPresent,
  recordId,
  recordIdValue,
  recordRequest,
  recordTextList,
} from '../models/vip-apple-request-policy';
import {
  isOfIntentGroup,
  isOpenStoreResult,
  VipAppleUnpaidCleanup,
  type VipAppleStore,
  withinNetworkLimit,
} from './vip-apple-unpaid-cleanup';
import type { VipAttemptRecord, VipAttemptStore } from './vip-attempt-store';

const INTENT_MISMATCH_TEXT = '购买记录不匹配，请重新查询';
const CANCEL_UNPROVEN_TEXT = '原购买结果待确认，请查询或恢复原记录，不能取消准备';
const STORE_PENDING_TEXT = '检测到Apple待处理交易，请先查询或恢复原购买，不能取消准备';
const RESULT_CHANGED_TEXT = '购买结果已变化，请重新查询';

export type VipAppleIntentRecoveryDeps = Readonly<{
  api: VipApiService;
  payments: VipAppleStore;
  attempts: VipAttemptStore;
  userId: string;
  platform: VipPlatform;
  timers: Timers;
  /** The purchase coordinator's session check. */
  check: () => void;
  /** How many store results the coordinator has counted so far. */
  appleResultCount: () => number;
}>;

/**
 * The purchase coordinator's steps around a back-end Apple intent: bringing the attempt record up
 * to date with it, cleaning up a request proven unpaid, and making sure the store holds no payment
 * of its group. The coordinator runs them inside its own guard; they lock nothing themselves and
 * run the coordinator's check after every awaited call.
 */
export class VipAppleIntentRecovery {
  private readonly cleanup: VipAppleUnpaidCleanup;

  constructor(private readonly deps: VipAppleIntentRecoveryDeps) {
    this.cleanup = new VipAppleUnpaidCleanup(deps.timers);
  }

  /**
   * Reads the intent (`intentId`, else the record's) and brings an owned record up to date with
   * it: ended once the intent is cancelled, applied, or resolved with a confirmed transaction; a
   * prepared intent whose cancel did not complete is cancelled again. Without a record a live
   * intent leaves a recovery-only one.
   */
  async recover(
    intentId: string | undefined,
    confirmedTransactions: readonly string[],
  ): Promise<VipAppleIntent | undefined> {
    const { api, check, timers } = this.deps;
    check();
    let record = this.read();
    const id = intentId ?? recordId(record?.intentId);
    const intent = id === undefined ? undefined : await withinNetworkLimit(api.intent(id), timers);
    check();
    if (id === undefined || intent === undefined) return undefined;
    if (intent.id !== id) throw new VipStateError(INTENT_MISMATCH_TEXT);
    if (record === undefined && intent.state !== 'CANCELLED') {
      record = { intentId: recordIdValue(id), productId: intent.productId, recoveryOnly: true };
    }
    const owned =
      record !== undefined &&
      (recordId(record.intentId) === id ||
        (!isPresent(record.intentId) &&
          intent.requestId !== undefined &&
          recordRequest(record)?.requestId === intent.requestId));
    if (!owned || record === undefined) return intent;

    const updated: Record<string, unknown> = {
      ...record,
      intentId: recordIdValue(id),
      intentState: intent.state,
    };
    if (intent.state === 'RESOLVED') updated.resolvedProductId = intent.resolvedProductId;
    if (record.recoveryOnly === true && intent.transactionId !== undefined)
      updated.transactionId = intent.transactionId;
    await this.write(updated);
    check();

    const confirmed = new Set([...confirmedTransactions, ...recordTextList(record.confirmedTransactionIds)]);
    const resolvedConfirmed =
      intent.state === 'RESOLVED' &&
      intent.resolvedTransactionId !== undefined &&
      confirmed.has(intent.resolvedTransactionId);
    if (intent.state === 'CANCELLED' || intent.state === 'APPLIED' || resolvedConfirmed) {
      await this.clear();
      return intent;
    }
    const unfinishedCancel =
      updated.cancelRequested === true && !isPresent(updated.transactionId) && intent.state === 'PREPARED';
    if (unfinishedCancel) {
      if (hasUnpaidVipAppleEvidence(updated)) {
        await this.cleanupUnpaid(intent);
      } else {
        if (!canCancelUnlaunchedVipAppleIntent(updated) || intent.transactionId !== undefined) {
          throw new VipStateError(CANCEL_UNPROVEN_TEXT);
        }
        await this.ensureNoPendingPayment(intent);
        await api.cancelIntent(intent.id);
        check();
        await this.clear();
      }
    }
    return intent;
  }

  /** Drops a request proven unpaid; stops when a new store result arrives meanwhile. */
  cleanupUnpaid(intent: VipAppleIntent | undefined): Promise<boolean> {
    const { api, payments, attempts, userId, check, appleResultCount } = this.deps;
    const noted = appleResultCount();
    return this.cleanup.run({
      api,
      check: () => {
        check();
        if (appleResultCount() !== noted) throw new VipStateError(RESULT_CHANGED_TEXT);
      },
      intent,
      store: payments,
      attempts,
      userId,
    });
  }

  /** Refuses while the store still holds an unfinished or pending payment of the intent's group. */
  async ensureNoPendingPayment(intent: VipAppleIntent): Promise<void> {
    const { payments, check } = this.deps;
    const transactions = await payments.subscriptionTransactions();
    check();
    const open = [...transactions, ...payments.pendingStoreResults].some(
      (result) => isOpenStoreResult(result) && isOfIntentGroup(result, intent),
    );
    if (open) throw new VipStateError(STORE_PENDING_TEXT);
  }

  private read(): VipAttemptRecord | undefined {
    return this.deps.attempts.read(this.deps.userId, this.deps.platform);
  }

  private write(record: VipAttemptRecord): Promise<void> {
    return this.deps.attempts.write(this.deps.userId, this.deps.platform, record);
  }

  private clear(): Promise<void> {
    return this.deps.attempts.clear(this.deps.userId, this.deps.platform);
  }
}
