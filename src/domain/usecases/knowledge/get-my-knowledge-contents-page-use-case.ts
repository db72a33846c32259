import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

/** The signed-in expert's plans, twenty a page; `contentStatus` filters by a status code. */
export class GetMyKnowledgeContentsPageUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  call(contentStatus: number | undefined, pageNo: number): Promise<KnowledgeContentPage> {
    return this.repository.getMyContentsPage(contentStatus, pageNo);
  }
}
