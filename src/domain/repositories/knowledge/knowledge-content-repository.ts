import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSaveResult } from '@/domain/entities/knowledge/knowledge-content-save-result';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

/** The query of an expert's plan list; blank texts are left out of the request. */
export type ExpertContentsQuery = Readonly<{
  expertUserId?: string;
  /** "ON_SALE" or "HISTORY". */
  group?: string;
  tab?: string;
  /** From 1. */
  pageNo: number;
  pageSize: number;
}>;

/**
 * The experts' paid plans at the back end. A blank id fails with a `RangeError` before any
 * request; business errors are `ApiBusinessException`s, unreadable replies `MalformedReplyError`s.
 */
export abstract class KnowledgeContentRepository {
  abstract getContent(id: string): Promise<KnowledgeContentDetail>;

  abstract getContentSummary(id: string): Promise<KnowledgeContentSummary>;

  /** The signed-in expert's plans, twenty a page; `contentStatus` filters by a status code. */
  abstract getMyContentsPage(
    contentStatus: number | undefined,
    pageNo: number,
  ): Promise<KnowledgeContentPage>;

  /**
   * One page of the plans on a match, in the back end's order. `liveType` 1 football, 2
   * basketball; `pageNo` from 1.
   */
  abstract getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<KnowledgeContentPage>;

  abstract getExpertContentsPage(query: ExpertContentsQuery): Promise<KnowledgeContentPage>;

  abstract createContent(params: CreateKnowledgeContentParams): Promise<KnowledgeContentSaveResult>;

  abstract updateContent(id: string, params: CreateKnowledgeContentParams): Promise<void>;

  /** Answers {"data": true} once the back end confirms the submission. */
  abstract submitContent(id: string): Promise<Readonly<{ data: true }>>;

  abstract deleteContent(id: string): Promise<void>;
}
