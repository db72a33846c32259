/*
 * Lists experts by page number with optional filters, which are merged into one query object for
 * the expert repository.
 */
import type { KnowledgeExpertPage } from '@/domain/entities/knowledge/knowledge-expert-page';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';

export type KnowledgeExpertsFilter = Readonly<{ keyword?: string; scene?: string; tab?: string }>;

/** Twenty experts a page. */
export class GetKnowledgeExpertsPageUseCase {
  constructor(private readonly repository: KnowledgeExpertRepository) {}

  /**
   * Without a filter the three names are undefined: `call(2)` passes `pageNo` 2 and no filter
   * values.
   */
  call(pageNo: number, { keyword, scene, tab }: KnowledgeExpertsFilter = {}): Promise<KnowledgeExpertPage> {
    return this.repository.getExpertsPage({ pageNo, keyword, scene, tab });
  }
}
