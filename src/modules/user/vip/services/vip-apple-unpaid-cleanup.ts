import { stringifyJsonExact } from '@/core/network/exact-json';
import type { VipApiService } from '@/data/services/vip-api-service';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { TimeoutError } from '@/framework/time/timeout';
import type { Timers } from '@/framework/time/timers';
import type { PaymentResult } from '@/services/payment/payment-result';
import type { PaymentService } from '@/services/payment/payment-service';
import { waitAtMost } from '@/services/payment/time-limit';

import {
  hasUnpaidVipAppleEvidence,
  isPresent,
  recordId,
  recordIdValue,
  recordRequest,
} from '../models/vip-apple-request-policy';
import type { VipAttemptRecord, VipAttemptStore } from './vip-attempt-store';

const NETWORK_LIMIT_MS = 15_000;
const RECORD_CHANGED_TEXT = '购买记录已变化，请重新查询';
const CANCEL_UNCONFIRMED_TEXT = '购买结果仍在确认，请稍后查询';

/** What the Apple steps read of the store. */
export type VipAppleStore = Pick<PaymentService, 'subscriptionTransactions' | 'pendingStoreResults'>;

/** Waits for `operation` at most 15 s; running out of time raises a `TimeoutError`. */
export async function withinNetworkLimit<T>(operation: Promise<T>, timers: Timers): Promise<T> {
  const outcome = await waitAtMost(operation, NETWORK_LIMIT_MS, timers);
  if (outcome.timedOut) throw new TimeoutError(NETWORK_LIMIT_MS);
  return outcome.value;
}

/** Whether the store transaction is of the intent's subscription group; no group matches any. */
export function isOfIntentGroup(result: PaymentResult, intent: VipAppleIntent | undefined): boolean {
  const group = intent?.groupId;
  return (
    group === undefined || result.subscriptionGroupId === undefined || result.subscriptionGroupId === group
  );
}

/** A store result that still waits: unfinished in the store, or pending. */
export function isOpenStoreResult(result: PaymentResult): boolean {
  return result.pendingCompletion || result.status === 'pending';
}

export type VipAppleUnpaidCleanupInput = Readonly<{
  api: VipApiService;
  /** Raises when the purchase may not go on: a changed session or a new store result. */
  check: () => void;
  /** The intent the caller has already read, if any. */
  intent: VipAppleIntent | undefined;
  store: VipAppleStore;
  attempts: VipAttemptStore;
  userId: string;
}>;

/**
 * Proves that a local Apple purchase request was never paid, then cancels its intent and drops the
 * attempt record. Each awaited step is followed by the caller's check and a comparison of the
 * record with the last snapshot, in place of a lock.
 */
export class VipAppleUnpaidCleanup {
  constructor(private readonly timers: Timers) {}

  /** True when the request was cleaned up, false when it must stay. */
  async run(input: VipAppleUnpaidCleanupInput): Promise<boolean> {
    const { api, check, store, attempts, userId } = input;
    const record = attempts.read(userId, 'IOS');
    if (!hasUnpaidVipAppleEvidence(record)) return false;
    let snapshot = stringifyJsonExact(record);
    const unchanged = (): void => {
      check();
      if (stringifyJsonExact(attempts.read(userId, 'IOS')) !== snapshot)
        throw new VipStateError(RECORD_CHANGED_TEXT);
    };

    const status = await withinNetworkLimit(api.status(), this.timers);
    unchanged();
    if (status.reviewRequired || status.billingRetry || status.pendingOrderId !== undefined) return false;

    const localId = recordId(record?.intentId);
    const serverId = status.pendingAppleIntentId;
    if (localId !== undefined && serverId !== undefined && localId !== serverId) return false;
    const intentId = localId ?? serverId;

    let intent: VipAppleIntent | undefined;
    if (intentId !== undefined) {
      intent =
        input.intent?.id === intentId
          ? input.intent
          : await withinNetworkLimit(api.intent(intentId), this.timers);
      unchanged();
    }
    if (intent !== undefined && !isUnpaidIntent(intent, intentId, record, localId !== undefined))
      return false;

    const transactions = await withinNetworkLimit(
      store.subscriptionTransactions({ includeHistory: true }),
      this.timers,
    );
    unchanged();
    const groupIsOpen = (results: readonly PaymentResult[]): boolean =>
      results.some((result) => isOpenStoreResult(result) && isOfIntentGroup(result, intent));
    if (groupIsOpen(transactions) || groupIsOpen(store.pendingStoreResults)) return false;

    if (intent !== undefined && intent.state !== 'CANCELLED') {
      const marked = {
        ...record,
        intentId: recordIdValue(intent.id),
        intentState: intent.state,
        cancelRequested: true,
      };
      await attempts.write(userId, 'IOS', marked);
      snapshot = stringifyJsonExact(marked);
      unchanged();
      await withinNetworkLimit(api.cancelIntent(intent.id), this.timers);
      unchanged();
      const after = await withinNetworkLimit(api.intent(intent.id), this.timers);
      unchanged();
      const cancelled =
        after.id === intent.id &&
        after.productId === intent.productId &&
        after.state === 'CANCELLED' &&
        after.transactionId === undefined;
      if (!cancelled) throw new VipStateError(CANCEL_UNCONFIRMED_TEXT);
    }

    unchanged();
    if (groupIsOpen(store.pendingStoreResults)) return false;
    await attempts.clear(userId, 'IOS');
    check();
    return true;
  }
}

function isUnpaidIntent(
  intent: VipAppleIntent,
  intentId: string | undefined,
  record: VipAttemptRecord | undefined,
  recordHasIntent: boolean,
): boolean {
  const requestId = recordRequest(record)?.requestId;
  const sameRequest = isPresent(intent.requestId) ? intent.requestId === requestId : recordHasIntent;
  return (
    intent.id === intentId &&
    intent.productId === record?.productId &&
    sameRequest &&
    intent.transactionId === undefined &&
    (intent.state === 'PREPARED' || intent.state === 'CANCELLED')
  );
}
