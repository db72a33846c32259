import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';

const FAILURE_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['NO_AVAILABLE_PASS', '暂无可用次卡，请重新选择解锁方式'],
  ['REVERSED', '次卡授权已撤销，未解锁方案'],
  ['INSUFFICIENT_BALANCE', '余额不足，请充值后重新购买'],
  ['APPLE_DEBT_OUTSTANDING', 'Apple 账户存在待处理扣款，请处理后重试'],
  ['EXPIRED', '方案已截止，无法购买'],
]);

/** Payments that ended for good: a retry must start afresh with a new request id. */
const FINAL_STATUSES: ReadonlySet<string> = new Set(['DECLINED', 'CLOSED', 'REFUNDED', 'REVERSED']);

/** Refusals that the same attempt would meet again, so resuming it would never succeed. */
const REFUSING_CODES: ReadonlySet<string> = new Set(['NO_AVAILABLE_PASS', 'EXPIRED', 'INSUFFICIENT_BALANCE']);

/** The text of a payment that did not unlock the plan, by its result code. */
export function knowledgePaymentFailureMessage(result: KnowledgePaymentResult): string {
  const code = result.resultCode.trim();
  if (code === '') return '购买未完成，请稍后重试';
  return FAILURE_MESSAGES.get(code) ?? `购买失败：${code}`;
}

/** Whether a failed payment ends its stored attempt, so that the next try starts afresh. */
export function removesPurchaseAttempt(result: KnowledgePaymentResult): boolean {
  return FINAL_STATUSES.has(result.paymentStatus) || REFUSING_CODES.has(result.resultCode.trim());
}
