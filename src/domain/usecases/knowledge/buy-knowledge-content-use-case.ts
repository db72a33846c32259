/*
 * Sends a purchase to the order repository and resolves to its payment result. Each call forwards
 * one purchase; nothing is retried or remembered between calls.
 */
import type { BuyKnowledgeContentParams } from '@/domain/entities/knowledge/buy-knowledge-content-params';
import type { KnowledgePaymentResult } from '@/domain/entities/knowledge/knowledge-payment-result';
import type { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';

export class BuyKnowledgeContentUseCase {
  constructor(private readonly repository: KnowledgeOrderRepository) {}

  call(params: BuyKnowledgeContentParams): Promise<KnowledgePaymentResult> {
    return this.repository.buyContent(params);
  }
}
