const PENDING_STATUSES: ReadonlySet<string> = new Set(['PENDING', 'REVERSING']);

/** The answer of a purchase and of a payment-result query; texts are trimmed. */
export class KnowledgePaymentResult {
  /** Empty when the back end named no order. */
  readonly orderId: string;
  /** An upper-case word such as "PENDING", "DECLINED" or "REFUNDED". */
  readonly paymentStatus: string;
  /** Why the plan was not unlocked, such as "INSUFFICIENT_BALANCE"; empty when nothing failed. */
  readonly resultCode: string;
  readonly unlocked: boolean;
  /** How long to wait before asking again; 0 when the reply says nothing. */
  readonly retryAfterSeconds: number;
  /** "COINS" or "PLAN_PASS". */
  readonly purchaseMethod: string;

  constructor(fields: {
    orderId: string;
    paymentStatus: string;
    resultCode: string;
    unlocked: boolean;
    retryAfterSeconds: number;
    purchaseMethod: string;
  }) {
    this.orderId = fields.orderId;
    this.paymentStatus = fields.paymentStatus;
    this.resultCode = fields.resultCode;
    this.unlocked = fields.unlocked;
    this.retryAfterSeconds = fields.retryAfterSeconds;
    this.purchaseMethod = fields.purchaseMethod;
  }

  /** The payment is still being settled, so asking again may give a final answer. */
  get isPending(): boolean {
    return PENDING_STATUSES.has(this.paymentStatus.toUpperCase());
  }
}
