import { ApiKnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/api-knowledge-content-remote-data-source';
import { KnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/knowledge-content-remote-data-source';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';

/** The experts' paid plans: data source, repository and use cases, all built on first use. */
export class KnowledgeContentBinding {
  dependencies(): void {
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      KnowledgeContentRemoteDataSource,
      () => new ApiKnowledgeContentRemoteDataSource(Locator.find(ApiService)),
      recreatable,
    );
    Locator.lazyPut(
      KnowledgeContentRepository,
      () => new KnowledgeContentRepositoryImpl(Locator.find(KnowledgeContentRemoteDataSource)),
      recreatable,
    );
    Locator.lazyPut(
      GetMatchKnowledgeContentsPageUseCase,
      () => new GetMatchKnowledgeContentsPageUseCase(Locator.find(KnowledgeContentRepository)),
      recreatable,
    );
  }
}
