/*
 * Filters store results down to those that still need finishing, queues each one, and turns the
 * coordinator's receipt or error into a result object. Conditions are tested twice, once when a
 * result arrives and again when its queued turn begins, because the session or this object may
 * have ended in between. A receipt that allows finishing gives 'completed', one that does not
 * gives 'pending', and an error gives 'failed'.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { PaymentResult } from '@/services/payment/payment-result';
import { vipPurchaseFailureMessage } from '@/services/vip/vip-purchase-failure-message';

import type { VipAppleEventQueue, VipAppleEventResult } from './vip-apple-event-queue';
import type { VipAttemptStore } from './vip-attempt-store';
import type { VipPurchaseCoordinator } from './vip-purchase-coordinator';

const TAG = 'VIP';
const REVIEW_TEXT = '交易需要核查';
const VERIFYING_TEXT = '交易正在核验，请稍后重试';

export type VipAppleTransactionSettlementDeps = Readonly<{
  coordinator: Pick<VipPurchaseCoordinator, 'isSessionCurrent' | 'matchesAppleAttempt' | 'handleApple'>;
  events: Pick<VipAppleEventQueue, 'run'>;
  attempts: Pick<VipAttemptStore, 'readOwnershipConflicts' | 'readReviewTransactions'>;
  userId: string;
  platform: VipPlatform;
}>;

function ignored(transactionId?: string): VipAppleEventResult {
  return { state: 'ignored', message: '', transactionId };
}

/**
 * Settles, without the user, store transactions that succeeded but are still unfinished: each one
 * is handed to the purchase coordinator through the event queue, submitted when it is the recorded
 * purchase and restored otherwise. Failures become results with the user's text, never errors.
 */
export class VipAppleTransactionSettlement {
  private disposed = false;

  constructor(private readonly deps: VipAppleTransactionSettlementDeps) {}

  /** Settles one result per transaction id (the last one of an id, at the first one's place). */
  settleAll(results: readonly PaymentResult[]): Promise<readonly VipAppleEventResult[]> {
    const byId = new Map<string, PaymentResult>();
    for (const result of results) {
      // Results without an id are dropped, so the answer can be shorter than the input: ids A, B,
      // A and one missing give two results, A's taken from its later entry.
      if (result.transactionId !== undefined) byId.set(result.transactionId, result);
    }
    return Promise.all([...byId.values()].map((result) => this.settle(result)));
  }

  settle(result: PaymentResult): Promise<VipAppleEventResult> {
    const { coordinator, attempts, userId, platform } = this.deps;
    const id = result.transactionId;
    // A result with pendingCompletion false has nothing left to finish, and one without an id
    // could not be sent, so both are ignored rather than reported as failed.
    const settleable =
      !this.disposed &&
      coordinator.isSessionCurrent &&
      result.provider === 'store' &&
      result.status === 'succeeded' &&
      result.pendingCompletion &&
      id !== undefined;
    if (!settleable) return Promise.resolve(ignored());
    // Marked transactions are reported as failed without entering the queue, so no request goes
    // out for them until the mark is gone.
    const held =
      attempts.readOwnershipConflicts(userId, platform).has(id) ||
      attempts.readReviewTransactions(userId, platform).has(id);
    if (held) return Promise.resolve({ state: 'failed', message: REVIEW_TEXT, transactionId: id });
    return this.deps.events.run(() => this.handle(result, id), id);
  }

  /**
   * Work already handed to the coordinator is not stopped; queued work that has not begun ends as
   * ignored.
   */
  dispose(): void {
    this.disposed = true;
  }

  private async handle(result: PaymentResult, id: string): Promise<VipAppleEventResult> {
    const { coordinator } = this.deps;
    if (this.disposed || !coordinator.isSessionCurrent) return ignored();
    try {
      // Asked when the turn begins, not when the result was queued, because an earlier run may
      // have changed or cleared the record.
      const restore = !coordinator.matchesAppleAttempt(result);
      // Without intent reconciling, a restored transaction is noted in the record, but the record
      // is not ended from here.
      const receipt = await coordinator.handleApple(result, restore, { reconcileIntent: false });
      return receipt.canFinishTransaction
        ? { state: 'completed', message: '', transactionId: id }
        : { state: 'pending', message: VERIFYING_TEXT, transactionId: id };
    } catch (error) {
      // The log gets just the error's type name; its message stays out of it.
      const type = error instanceof Error ? error.name : typeof error;
      AppLogger.e(`Apple automatic settlement: ${type}`, { tag: TAG });
      return { state: 'failed', message: vipPurchaseFailureMessage(error), transactionId: id };
    }
  }
}
