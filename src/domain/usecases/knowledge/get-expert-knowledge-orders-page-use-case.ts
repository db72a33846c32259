/*
 * Only the page number goes to the order repository, so the page size is neither set here nor open
 * to the caller.
 */
import type { KnowledgeOrderPage } from '@/domain/entities/knowledge/knowledge-order-page';
import type { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';

/** The signed-in expert's sales, twenty a page. */
export class GetExpertKnowledgeOrdersPageUseCase {
  constructor(private readonly repository: KnowledgeOrderRepository) {}

  call(pageNo: number): Promise<KnowledgeOrderPage> {
    return this.repository.getExpertOrdersPage(pageNo);
  }
}
