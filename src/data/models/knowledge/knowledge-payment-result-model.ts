import { lenientBool, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';

const COINS = 'COINS';
/**
 * The longest wait between two asks after a pending payment that a reply can ask for: ten asks
 * then end within ten minutes, however long the back end says to wait.
 */
const MAX_RETRY_AFTER_SECONDS = 60;

function trimmedText(value: unknown): string {
  return lenientText(value).trim();
}

/**
 * The reply of a purchase or a payment-result query. The reply also names the plan, the attempt,
 * the order status, the price and times; the app reads only what decides the next step.
 */
export class KnowledgePaymentResultModel {
  constructor(private readonly data: JsonObject) {}

  toEntity(): KnowledgePaymentResult {
    const { data } = this;
    const method = data.purchaseMethod;
    return new KnowledgePaymentResult({
      orderId: trimmedText(data.orderId),
      paymentStatus: trimmedText(data.paymentStatus),
      resultCode: trimmedText(data.resultCode),
      unlocked: lenientBool(data.unlocked),
      retryAfterSeconds: Math.min(lenientInt(data.retryAfterSeconds), MAX_RETRY_AFTER_SECONDS),
      purchaseMethod: method === undefined || method === null ? COINS : lenientText(method),
    });
  }
}
