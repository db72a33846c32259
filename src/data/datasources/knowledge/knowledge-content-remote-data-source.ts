import type { JsonObject } from '@/core/utils/lenient-json';
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentSaveResult } from '@/domain/entities/knowledge/knowledge-content-save-result';

/** The query of an expert's plan list; blank texts are left out of the request. */
export type ExpertContentsPageQuery = Readonly<{
  expertUserId?: string;
  group?: string;
  tab?: string;
  /** From 1. */
  pageNo: number;
  /** 20 or 30. */
  pageSize: number;
}>;

/**
 * The plan endpoints of the paid-knowledge back end. Reads answer the reply's checked "data"
 * object; the caller's models make entities of it. Failures are the mapped network exception, a
 * `RangeError` for a blank id (before any request), an `ApiBusinessException` with the back
 * end's code and message, or a `MalformedReplyError` for a reply it cannot read.
 */
export abstract class KnowledgeContentRemoteDataSource {
  /** The signed-in expert's plans, twenty a page; `contentStatus` filters by a status code. */
  abstract getMyContentsPage(contentStatus: number | undefined, pageNo: number): Promise<JsonObject>;

  /** One page of the plans on a match; `liveType` 1 football, 2 basketball. */
  abstract getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<JsonObject>;

  abstract getExpertContentsPage(query: ExpertContentsPageQuery): Promise<JsonObject>;

  abstract getContent(id: string): Promise<JsonObject>;

  abstract getContentSummary(id: string): Promise<JsonObject>;

  /** Builds the save body before the request, so a malformed plan map sends nothing. */
  abstract createContent(params: CreateKnowledgeContentParams): Promise<KnowledgeContentSaveResult>;

  /** Succeeds only when the back end confirms the write. */
  abstract updateContent(id: string, params: CreateKnowledgeContentParams): Promise<void>;

  /** Succeeds only when the back end confirms the submission; answers {"data": true}. */
  abstract submitContent(id: string): Promise<Readonly<{ data: true }>>;

  /** Succeeds only when the back end confirms the deletion. */
  abstract deleteContent(id: string): Promise<void>;
}
