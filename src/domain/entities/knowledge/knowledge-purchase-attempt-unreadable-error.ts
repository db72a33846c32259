/** A stored purchase attempt that cannot be read; its message is the text the purchase shows. */
export class KnowledgePurchaseAttemptUnreadableError extends Error {
  override readonly name = 'KnowledgePurchaseAttemptUnreadableError';

  constructor() {
    super('原购买记录暂不可读取，请联系平台核查');
  }
}
