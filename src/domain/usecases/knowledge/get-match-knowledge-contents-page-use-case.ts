import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

const PAGE_SIZE = 20;

/** The experts' paid plans on one match, twenty a page. */
export class GetMatchKnowledgeContentsPageUseCase {
  constructor(private readonly repository: KnowledgeContentRepository) {}

  /** `liveType` 1 football, 2 basketball; `pageNo` from 1. */
  call(liveType: number, matchId: string, pageNo: number): Promise<KnowledgeContentPage> {
    return this.repository.getMatchContentsPage(liveType, matchId, pageNo, PAGE_SIZE);
  }
}
