import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';

const EMPTY_PAGE: KnowledgeContentPage = { total: 0, list: [] };

/** The experts' paid plans on one match, page by page. The knowledge data layer is not built yet, so no match has any. */
export class GetMatchKnowledgeContentsPageUseCase {
  /** `liveType` 1 football, 2 basketball; `pageNo` from 1. */
  async call(_liveType: number, _matchId: string, _pageNo: number): Promise<KnowledgeContentPage> {
    return EMPTY_PAGE;
  }
}
