import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { ILocalStorage } from '@/core/storage/local-storage';
import { isJsonObject } from '@/core/utils/lenient-json';
import {
  privatePushSelectionJson,
  readPrivatePushSelection,
} from '@/data/models/knowledge/private-push-catalog-models';
import { privatePushIntText } from '@/data/models/knowledge/private-push-json-readers';
import { PrivatePushPurchaseAttempt } from '@/domain/entities/private_push/private-push-purchase-attempt';
import type { PrivatePushQuote } from '@/domain/entities/private_push/private-push-selection';
import { PrivatePushStateError } from '@/domain/entities/private_push/private-push-state-error';

const UNREADABLE_TEXT = '购买记录异常，请先到我的订阅核对订单';

/** The record's id among the user's purchase records; other features' ids never start so. */
function recordId(expertUserId: string): string {
  return `private-push:${privatePushIntText(expertUserId)}`;
}

function unreadable(): PrivatePushStateError {
  return new PrivatePushStateError(UNREADABLE_TEXT);
}

function decode(text: string): unknown {
  try {
    return parseJsonExact(text);
  } catch {
    throw unreadable();
  }
}

function readPrice(value: unknown): number {
  if (typeof value === 'bigint' && value >= 0n && value <= BigInt(Number.MAX_SAFE_INTEGER))
    return Number(value);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw unreadable();
}

function readOrderId(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw unreadable();
  return value;
}

/**
 * The private push purchase attempts on this device, at most one per user and expert, under
 * "knowledge_purchase_attempt_" + user id + "_private-push:" + expert user id. A record is written
 * before the buy request it names leaves, so a lost reply or a killed app retries with the same
 * request id and never buys twice.
 */
export class PrivatePushPurchaseStore {
  constructor(
    private readonly storage: ILocalStorage,
    /** A version-4 UUID per call. */
    private readonly newRequestId: () => string,
  ) {}

  /**
   * The stored attempt, or undefined for none. A record that cannot be read, or that names another
   * expert, fails with "购买记录异常，请先到我的订阅核对订单": a new request id must not be made
   * while the old one may still be charged.
   */
  read(userId: string, expertUserId: string): PrivatePushPurchaseAttempt | undefined {
    const text = this.storage.getKnowledgePurchaseAttempt(userId, recordId(expertUserId));
    if (text === undefined || text === '') return undefined;
    const json = decode(text);
    if (!isJsonObject(json) || !isJsonObject(json.selection)) throw unreadable();
    const { requestId } = json;
    if (typeof requestId !== 'string' || requestId === '') throw unreadable();
    const selection = readPrivatePushSelection(json.selection);
    if (selection.expertUserId !== privatePushIntText(expertUserId)) throw unreadable();
    return new PrivatePushPurchaseAttempt(
      requestId,
      selection,
      readPrice(json.expectedPriceCoins),
      readOrderId(json.orderId),
    );
  }

  /** The stored attempt of the quote's expert, or a new one, written before it is given. */
  async prepare(userId: string, quote: PrivatePushQuote): Promise<PrivatePushPurchaseAttempt> {
    const stored = this.read(userId, quote.selection.expertUserId);
    if (stored !== undefined) return stored;
    const attempt = new PrivatePushPurchaseAttempt(
      this.newRequestId(),
      quote.selection,
      quote.totalPriceFen,
      '',
    );
    await this.save(userId, attempt);
    return attempt;
  }

  /** Keys in this order: "requestId", "selection", "expectedPriceCoins", "orderId". */
  save(userId: string, attempt: PrivatePushPurchaseAttempt): Promise<void> {
    const text = stringifyJsonExact({
      requestId: attempt.requestId,
      selection: privatePushSelectionJson(attempt.selection),
      expectedPriceCoins: attempt.expectedPriceFen,
      orderId: attempt.orderId,
    });
    return this.storage.setKnowledgePurchaseAttempt(
      userId,
      recordId(attempt.selection.expertUserId),
      text ?? '',
    );
  }

  remove(userId: string, expertUserId: string): Promise<void> {
    return this.storage.removeKnowledgePurchaseAttempt(userId, recordId(expertUserId));
  }
}
