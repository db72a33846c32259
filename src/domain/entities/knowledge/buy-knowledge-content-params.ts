/** The argument of a purchase; `expectedPrice` is hundredths of a coin. */
export type BuyKnowledgeContentParams = Readonly<{
  contentId: string;
  /** The idempotency key the purchase flow keeps for retries. */
  clientRequestId: string;
  expectedPrice: number;
  /** "COINS" or "PLAN_PASS". */
  purchaseMethod: string;
}>;
