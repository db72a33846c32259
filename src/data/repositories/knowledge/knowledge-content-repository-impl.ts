import type { KnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/knowledge-content-remote-data-source';
import { KnowledgeContentPageModel } from '@/data/models/knowledge/knowledge-content-page-model';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';

export class KnowledgeContentRepositoryImpl extends KnowledgeContentRepository {
  constructor(private readonly remote: KnowledgeContentRemoteDataSource) {
    super();
  }

  async getMatchContentsPage(
    liveType: number,
    matchId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<KnowledgeContentPage> {
    const data = await this.remote.getMatchContentsPage(liveType, matchId, pageNo, pageSize);
    return KnowledgeContentPageModel.fromJson(data).toEntity();
  }
}
