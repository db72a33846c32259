import type { ILocalStorage } from '@/core/storage/local-storage';
import {
  KnowledgePurchaseAttempt,
  type KnowledgePurchaseMethod,
} from '@/domain/entities/knowledge/knowledge-purchase-attempt';

/**
 * The purchase attempts on this device, at most one per user and plan, under
 * "knowledge_purchase_attempt_" + user id + "_" + plan id.
 */
export class KnowledgePurchaseAttemptStore {
  constructor(
    private readonly storage: ILocalStorage,
    /** A version-4 UUID per call. */
    private readonly newRequestId: () => string,
  ) {}

  /** Fails with `KnowledgePurchaseAttemptUnreadableError` when the stored text is unreadable. */
  read(contentId: string, userId: string): KnowledgePurchaseAttempt | undefined {
    return KnowledgePurchaseAttempt.fromJson(this.storage.getKnowledgePurchaseAttempt(userId, contentId));
  }

  save(attempt: KnowledgePurchaseAttempt, userId: string): Promise<void> {
    return this.storage.setKnowledgePurchaseAttempt(userId, attempt.contentId, attempt.toJson());
  }

  remove(contentId: string, userId: string): Promise<void> {
    return this.storage.removeKnowledgePurchaseAttempt(userId, contentId);
  }

  /**
   * The stored attempt, or a new one with a fresh request id, written before it is returned so
   * that the id is on the device before any request carries it.
   */
  async prepare(
    contentId: string,
    expectedPrice: number,
    purchaseMethod: KnowledgePurchaseMethod,
    userId: string,
  ): Promise<KnowledgePurchaseAttempt> {
    const stored = this.read(contentId, userId);
    if (stored !== undefined) return stored;
    const attempt = new KnowledgePurchaseAttempt(
      contentId,
      this.newRequestId(),
      expectedPrice,
      '',
      purchaseMethod,
    );
    await this.save(attempt, userId);
    return attempt;
  }
}
