import { isJsonObject, lenientInt, lenientText } from '@/core/utils/lenient-json';

import { KnowledgePurchaseAttemptUnreadableError } from './knowledge-purchase-attempt-unreadable-error';

/** "COINS" pays in coins, "PLAN_PASS" spends one plan pass. */
export type KnowledgePurchaseMethod = 'COINS' | 'PLAN_PASS';

const METHODS: readonly string[] = ['COINS', 'PLAN_PASS'] satisfies readonly KnowledgePurchaseMethod[];

function isPurchaseMethod(value: string): value is KnowledgePurchaseMethod {
  return METHODS.includes(value);
}

function readMethod(value: unknown): KnowledgePurchaseMethod {
  if (value === undefined || value === null) return 'COINS';
  if (typeof value !== 'string' || !isPurchaseMethod(value))
    throw new KnowledgePurchaseAttemptUnreadableError();
  return value;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new KnowledgePurchaseAttemptUnreadableError();
  }
}

/**
 * One unfinished purchase of one plan by one user, kept on the device so that a retry, even
 * after a restart, sends the same client request id (or asks after the order once it has one).
 */
export class KnowledgePurchaseAttempt {
  constructor(
    readonly contentId: string,
    /** A version-4 UUID; the idempotency key of the buy request. */
    readonly clientRequestId: string,
    /** Hundredths of a coin; 0 for a plan-pass purchase. */
    readonly expectedPrice: number,
    /** Empty until the back end has named the order. */
    readonly orderId: string,
    readonly purchaseMethod: KnowledgePurchaseMethod,
  ) {}

  /** The stored text: an object with the five fields in this order, the price as a number. */
  toJson(): string {
    return JSON.stringify({
      contentId: this.contentId,
      clientRequestId: this.clientRequestId,
      expectedPrice: this.expectedPrice,
      orderId: this.orderId,
      purchaseMethod: this.purchaseMethod,
    });
  }

  /**
   * The record of a stored text; `undefined` for a missing or blank one. A text that is no such
   * record fails with `KnowledgePurchaseAttemptUnreadableError`: the purchase must not guess a
   * new request id while an old one may still be charged.
   */
  static fromJson(text: string | undefined): KnowledgePurchaseAttempt | undefined {
    if (text === undefined || text.trim() === '') return undefined;
    const json = decode(text);
    if (!isJsonObject(json)) throw new KnowledgePurchaseAttemptUnreadableError();
    const contentId = lenientText(json.contentId).trim();
    const clientRequestId = lenientText(json.clientRequestId).trim();
    if (contentId === '' || clientRequestId === '') throw new KnowledgePurchaseAttemptUnreadableError();
    const purchaseMethod = readMethod(json.purchaseMethod);
    if (json.expectedPrice === undefined || json.expectedPrice === null) {
      throw new KnowledgePurchaseAttemptUnreadableError();
    }
    return new KnowledgePurchaseAttempt(
      contentId,
      clientRequestId,
      lenientInt(json.expectedPrice),
      lenientText(json.orderId).trim(),
      purchaseMethod,
    );
  }

  copyWith({ orderId }: Readonly<{ orderId: string }>): KnowledgePurchaseAttempt {
    return new KnowledgePurchaseAttempt(
      this.contentId,
      this.clientRequestId,
      this.expectedPrice,
      orderId,
      this.purchaseMethod,
    );
  }
}
