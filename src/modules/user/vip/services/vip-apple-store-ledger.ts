import type { Timers } from '@/framework/time/timers';
import type { PaymentResult } from '@/services/payment/payment-result';

import { isPresent, recordText, recordTextList } from '../models/vip-apple-request-policy';
import type { VipAppleStoreCheck } from '../models/vip-apple-store-check';
import { type VipAppleStore, withinNetworkLimit } from './vip-apple-unpaid-cleanup';
import type { VipPurchaseSession } from './vip-purchase-session';

/** Intent states after which a store result no longer belongs to the record's purchase. */
const CLOSED_INTENT_STATES: ReadonlySet<string> = new Set(['APPLIED', 'RESOLVED', 'REVIEW', 'CANCELLED']);

export type VipAppleStoreLedgerDeps = Readonly<{
  session: VipPurchaseSession;
  payments: VipAppleStore;
  timers: Timers;
}>;

/**
 * What the purchase coordinator knows of the store's Apple transactions: those it finished
 * itself, how many waiting results it has seen, whether a result is the recorded purchase, and
 * the store's subscription transactions with the device's marks.
 */
export class VipAppleStoreLedger {
  /** Store results counted so far; a running unpaid cleanup stops when the count moves. */
  private resultCount = 0;
  /** Store transactions this coordinator finished itself. */
  private readonly finishedTransactions = new Set<string>();

  constructor(private readonly deps: VipAppleStoreLedgerDeps) {}

  get appleResultCount(): number {
    return this.resultCount;
  }

  markFinished(transactionId: string): void {
    this.finishedTransactions.add(transactionId);
  }

  /** Whether the store still holds `result` unfinished and this coordinator did not finish it. */
  isUnfinished(result: PaymentResult): boolean {
    return (
      result.pendingCompletion &&
      (result.transactionId === undefined || !this.finishedTransactions.has(result.transactionId))
    );
  }

  /** Counts a store result that still waits, so that a running unpaid cleanup stops. */
  observe(result: PaymentResult): void {
    if (result.status === 'pending' || (result.status === 'succeeded' && result.pendingCompletion)) {
      this.resultCount += 1;
    }
  }

  /** Whether the store result is the purchase of the stored record. */
  matchesAttempt(result: PaymentResult, replayed = false): boolean {
    const record = this.deps.session.readRecord();
    if (record === undefined) return false;
    const state = recordText(record.intentState);
    if (state !== undefined && CLOSED_INTENT_STATES.has(state)) return false;
    if (record.recoveryOnly === true || record.storeDuplicateProduct === true) return false;
    if (record.productId !== result.productId || !isPresent(record.intentId)) return false;
    const own = recordText(record.transactionId);
    if (own !== undefined) return own === result.transactionId;
    if (replayed || result.restored) return false;
    return !recordTextList(record.previousTransactionIds).includes(result.transactionId ?? '');
  }

  /**
   * The store's subscription transactions with what this device knows of each; ids of the review
   * and ownership sets that the store no longer holds open are dropped from them.
   */
  async subscriptionChecks(): Promise<readonly VipAppleStoreCheck[]> {
    const { session, payments, timers } = this.deps;
    session.check();
    const transactions = await withinNetworkLimit(
      payments.subscriptionTransactions({ includeHistory: true }),
      timers,
    );
    session.check();
    const review = session.readReviewTransactions();
    const ownership = session.readOwnershipConflicts();
    const checks = transactions.map((result): VipAppleStoreCheck => {
      const id = result.transactionId ?? '';
      return {
        result,
        reviewRequired: review.has(id),
        ownershipConflict: ownership.has(id),
        finishedLocally: this.finishedTransactions.has(id),
      };
    });
    const ownTransaction = recordText(session.readRecord()?.transactionId);
    const isLive = (id: string) =>
      id === ownTransaction ||
      checks.some(
        (check) =>
          check.result.transactionId === id &&
          ((check.result.pendingCompletion && !check.finishedLocally) ||
            check.result.status === 'pending' ||
            check.result.subscriptionActive !== false),
      );
    for (const id of review) {
      if (isLive(id)) continue;
      await session.setTransactionReview(id, false);
      session.check();
    }
    for (const id of ownership) {
      if (isLive(id)) continue;
      await session.setOwnershipConflict(id, false);
      session.check();
    }
    return checks;
  }

  /** Drops the duplicate-product mark once the store holds nothing unfinished of the product. */
  async refreshDuplicateMark(): Promise<void> {
    const { session, payments } = this.deps;
    const record = session.readRecord();
    if (record?.storeDuplicateProduct !== true) return;
    const unfinished = await payments.subscriptionTransactions();
    session.check();
    const productId = recordText(record.productId);
    const blocked = unfinished.some((result) => result.productId === productId && this.isUnfinished(result));
    if (blocked) return;
    const { storeDuplicateProduct: _dropped, ...rest } = record;
    await session.writeRecord(rest);
  }
}
