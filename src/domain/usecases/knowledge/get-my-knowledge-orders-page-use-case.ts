/*
 * Passes a page number straight to the repository and returns its promise. The page size is not an
 * argument here, so it is settled further down.
 */
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';
import type { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';

/** The buyer's orders, twenty a page. */
export class GetMyKnowledgeOrdersPageUseCase {
  constructor(private readonly repository: KnowledgeOrderRepository) {}

  call(pageNo: number): Promise<KnowledgeOrderPage> {
    return this.repository.getMyOrdersPage(pageNo);
  }
}
