/*
 * Waits a second after a start, recovers the recorded intent from the back end and passes the
 * transaction that paid for it to the coordinator. When neither the intent nor the record names a
 * transaction, it searches the store's history for one that is new since the launch. The attempt
 * record is read again after waits, because other work may change it meanwhile. A generation
 * number ties timers and attempts to the run that made them, and the busy callback gets one false
 * for the true that opened the run.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { Timers } from '@/framework/time/timers';
import { paymentResult } from '@/services/payment/payment-result';

import { needsVipAppleReconciliation, recordId } from '../models/vip-apple-request-policy';
import { type VipAppleStore, withinNetworkLimit } from './vip-apple-unpaid-cleanup';
import type { VipAttemptRecord, VipAttemptStore } from './vip-attempt-store';
import type { VipPurchaseCoordinator } from './vip-purchase-coordinator';

const TAG = 'VIP';
/** One attempt, a second after the start. */
const RETRY_DELAYS_MS: readonly number[] = [1000];

export type VipApplePurchaseReconcilerDeps = Readonly<{
  coordinator: Pick<VipPurchaseCoordinator, 'isSessionCurrent' | 'handleApple' | 'recoverIntent'>;
  attempts: Pick<VipAttemptStore, 'read' | 'readOwnershipConflicts' | 'readReviewTransactions'>;
  payments: Pick<VipAppleStore, 'subscriptionTransactions'>;
  userId: string;
  platform: VipPlatform;
  timers: Timers;
}>;

type StartCallbacks = Readonly<{
  /** Whether the page may reconcile now. */
  canRun: () => boolean;
  /** True when a run starts, false when it ends. */
  onBusy: (busy: boolean) => void;
  /** The page reads the store transactions, the membership and the pass balance again. */
  afterReconcile: () => Promise<void>;
}>;

/**
 * Record members are untyped. A value that is not an array gives undefined, which callers can tell
 * apart from an empty list; items that are not strings are dropped.
 */
function textList(value: unknown): readonly string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * One delayed attempt, while the app is in the foreground, to bring a launched or submitted Apple
 * purchase to its end through the purchase coordinator. Every start is a new generation: a stop
 * (background, a manual recovery, the page's close) makes older timers and attempts harmless.
 * Failures are swallowed; the next start tries again.
 */
export class VipApplePurchaseReconciler {
  /**
   * Cancels the waiting timer; undefined when no timer is set.
   */
  private timer: (() => void) | undefined;
  private disposed = false;
  private active = true;
  private running = false;
  private generation = 0;
  /**
   * Kept outside the closures of start so that stop can report the end of a run.
   */
  private onBusy: ((busy: boolean) => void) | undefined;

  constructor(private readonly deps: VipApplePurchaseReconcilerDeps) {}

  /** The record's intent may have been paid and its transaction is held in neither set. */
  get needsReconciliation(): boolean {
    try {
      if (!this.deps.coordinator.isSessionCurrent) return false;
      const record = this.record();
      if (!needsVipAppleReconciliation(record)) return false;
      // A transaction held for review or for an ownership conflict is left alone. A record without
      // a transaction id is not held, so it still qualifies.
      return !this.isHeld(text(record?.transactionId));
    } catch {
      // A failed read counts as nothing to reconcile, so callers of this getter need no error
      // handling.
      return false;
    }
  }

  start(callbacks: StartCallbacks): void {
    if (this.disposed || !this.active || this.running || !this.needsReconciliation) return;
    // Set before the callback, so a start made from inside it is refused.
    this.running = true;
    this.onBusy = callbacks.onBusy;
    callbacks.onBusy(true);
    this.generation += 1;
    const generation = this.generation;
    const current = () =>
      !this.disposed &&
      this.active &&
      this.generation === generation &&
      this.deps.coordinator.isSessionCurrent;
    const finish = () => {
      // After a stop, this run must not clear the state of a newer one or report false a second
      // time, as stop has already done so.
      if (this.generation !== generation) return;
      this.running = false;
      this.timer = undefined;
      callbacks.onBusy(false);
    };
    const schedule = (attempt: number) => {
      // The list holds one delay: attempt 0 waits 1000 ms, while attempt 1 reads undefined and
      // ends the run.
      const delay = RETRY_DELAYS_MS[attempt];
      if (!current() || !this.needsReconciliation || delay === undefined) {
        finish();
        return;
      }
      this.timer = this.deps.timers.once(delay, () => {
        void run(attempt);
      });
    };
    const run = async (attempt: number) => {
      if (!current()) {
        finish();
        return;
      }
      // When the page may not reconcile, the attempt is still used up: nothing is called, and the
      // next schedule ends the run.
      if (callbacks.canRun()) {
        try {
          await this.reconcile(current);
          // Skipped when the run was stopped during the reconciliation, so a page that has moved
          // on is not refreshed.
          if (current()) await callbacks.afterReconcile();
        } catch (error) {
          AppLogger.w('Apple purchase reconciliation failed', { tag: TAG, error });
        }
      }
      if (current()) schedule(attempt + 1);
      else finish();
    };
    schedule(0);
  }

  setActive(active: boolean): void {
    this.active = active;
    if (!active) this.stop();
  }

  /** Ends a run at once; the page calls it before a manual restore or recovery. */
  stop(): void {
    // Cancelling the timer is not enough, because an attempt may already be waiting on a call. The
    // new number makes its next check fail.
    this.generation += 1;
    this.timer?.();
    this.timer = undefined;
    if (this.running) this.onBusy?.(false);
    this.running = false;
  }

  dispose(): void {
    this.disposed = true;
    // Runs before onBusy is cleared, so a run still going can report its end.
    this.stop();
    this.onBusy = undefined;
  }

  private async reconcile(current: () => boolean): Promise<void> {
    const { coordinator } = this.deps;
    if (!current() || !this.needsReconciliation) return;
    const intentId = recordId(this.record()?.intentId);
    const intent = await coordinator.recoverIntent(intentId);
    // The purchase may be finished or replaced during a wait. Comparing intent ids keeps the
    // answer for one intent from being applied to the record of another.
    const unchanged = () => current() && recordId(this.record()?.intentId) === intentId;
    if (!unchanged() || !this.needsReconciliation) return;
    const record = this.record();
    // A resolved intent names its transaction and product in separate fields, and only then is a
    // restore allowed. In other states the intent's plain fields apply, with the record as
    // fallback.
    const resolved = intent?.state === 'RESOLVED';
    const transactionId =
      (resolved ? intent?.resolvedTransactionId : intent?.transactionId) ?? text(record?.transactionId);
    if (transactionId !== undefined) {
      const productId = (resolved ? intent?.resolvedProductId : intent?.productId) ?? text(record?.productId);
      const result = paymentResult({ status: 'succeeded', provider: 'store', transactionId, productId });
      await coordinator.handleApple(result, resolved, {
        allowRestore: resolved,
        reconcileIntent: true,
        submittedIntent: intent?.state === 'SUBMITTED' ? intent : undefined,
      });
      return;
    }
    const previous = textList(record?.previousTransactionIds);
    // Without the list of transactions known before the launch, an old purchase could not be told
    // from the new one, so the search is given up.
    if (record?.applePaymentPhase !== 'STARTED' || previous === undefined) return;
    const transactions = await withinNetworkLimit(
      this.deps.payments.subscriptionTransactions({ includeHistory: true }),
      this.deps.timers,
    );
    if (!unchanged()) return;
    const confirmed = textList(record.confirmedTransactionIds) ?? [];
    // With previous ids A and B, an unfinished success C of the recorded product is a candidate,
    // while A and B are skipped as older purchases.
    for (const result of transactions) {
      const id = result.transactionId;
      const candidate =
        result.status === 'succeeded' &&
        result.pendingCompletion &&
        id !== undefined &&
        result.productId === record.productId &&
        !previous.includes(id) &&
        !this.isHeld(id) &&
        !confirmed.includes(id);
      if (!candidate) continue;
      await coordinator.handleApple(result, true, { allowRestore: true, reconcileIntent: true });
      // Handling one transaction may end or change the record, and the remaining ones were chosen
      // against the old record.
      if (!unchanged()) return;
    }
  }

  private record(): VipAttemptRecord | undefined {
    return this.deps.attempts.read(this.deps.userId, this.deps.platform);
  }

  private isHeld(transactionId: string | undefined): boolean {
    if (transactionId === undefined) return false;
    const { attempts, userId, platform } = this.deps;
    return (
      attempts.readReviewTransactions(userId, platform).has(transactionId) ||
      attempts.readOwnershipConflicts(userId, platform).has(transactionId)
    );
  }
}
