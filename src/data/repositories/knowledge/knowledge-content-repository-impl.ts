/*
 * Connects the domain's view of knowledge contents with the remote data source. Reads fetch raw
 * JSON and turn it into entities here, with the summary and the three page reads sharing one
 * summary reader, while writes return the remote call's promise as it is. The detail model is the
 * exception among the readers, being imported on demand after its data has arrived.
 */
import type { KnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/knowledge-content-remote-data-source';
import { KnowledgeContentSummaryModel } from '@/data/models/knowledge/knowledge-content-summary-model';
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSaveResult } from '@/domain/entities/knowledge/knowledge-content-save-result';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import {
  KnowledgeContentRepository,
  type ExpertContentsQuery,
} from '@/domain/repositories/knowledge/knowledge-content-repository';

import { parsePage } from './knowledge-page-parsing';

/**
 * Serves both single reads and page items, so a summary looks the same wherever it was loaded.
 */
function summaryOf(item: unknown): KnowledgeContentSummary {
  return KnowledgeContentSummaryModel.fromJson(item).toEntity();
}

export class KnowledgeContentRepositoryImpl extends KnowledgeContentRepository {
  constructor(private readonly remote: KnowledgeContentRemoteDataSource) {
    super();
  }

  async getContent(id: string): Promise<KnowledgeContentDetail> {
    // The request comes before the import, so a failed request ends here and loads no model.
    const data = await this.remote.getContent(id);
    // The detail's rich-text reading brings the delta library along; it loads with the first
    // detail read so that the start scripts stay small.
    const { KnowledgeContentDetailModel } =
      await import('@/data/models/knowledge/knowledge-content-detail-model');
    return KnowledgeContentDetailModel.fromJson(data).toEntity();
  }

  async getContentSummary(id: string): Promise<KnowledgeContentSummary> {
    return summaryOf(await this.remote.getContentSummary(id));
  }

  async getMyContentsPage(contentStatus: number | undefined, pageNo: number): Promise<KnowledgeContentPage> {
    // An undefined status is passed on as it is; what it selects is left to the data source. The
    // page parser skips list entries that are no objects before summaryOf sees them.
    return parsePage(await this.remote.getMyContentsPage(contentStatus, pageNo), summaryOf);
  }

  async getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<KnowledgeContentPage> {
    return parsePage(await this.remote.getMatchContentsPage(liveType, matchId, pageNo, pageSize), summaryOf);
  }

  async getExpertContentsPage(query: ExpertContentsQuery): Promise<KnowledgeContentPage> {
    return parsePage(await this.remote.getExpertContentsPage(query), summaryOf);
  }

  /**
   * Needs no conversion, because the remote source already answers with the domain's result type.
   */
  createContent(params: CreateKnowledgeContentParams): Promise<KnowledgeContentSaveResult> {
    return this.remote.createContent(params);
  }

  updateContent(id: string, params: CreateKnowledgeContentParams): Promise<void> {
    return this.remote.updateContent(id, params);
  }

  /**
   * The result type allows no false: a submission that did not succeed has to show as a rejection.
   */
  submitContent(id: string): Promise<Readonly<{ data: true }>> {
    return this.remote.submitContent(id);
  }

  deleteContent(id: string): Promise<void> {
    return this.remote.deleteContent(id);
  }
}
