import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';

/** The experts' paid plans at the back end. */
export abstract class KnowledgeContentRepository {
  /**
   * One page of the plans on a match, in the back end's order. `liveType` 1 football, 2
   * basketball; `pageNo` from 1. A blank match id fails before any request.
   */
  abstract getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<KnowledgeContentPage>;
}
