/*
 * Reads the payment result of one order. Each call is a single read without polling, so a waiting
 * caller must call again.
 */
import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';

export class GetKnowledgePaymentResultUseCase {
  constructor(private readonly repository: KnowledgeOrderRepository) {}

  call(orderId: string): Promise<KnowledgePaymentResult> {
    return this.repository.getPaymentResult(orderId);
  }
}
