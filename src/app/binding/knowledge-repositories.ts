import { ApiKnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/api-knowledge-content-remote-data-source';
import { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import { KnowledgeOrderRemoteDataSource } from '@/data/datasources/knowledge/knowledge-order-remote-data-source';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import { ApiMatchExpertRankingRepository } from '@/data/repositories/knowledge/api-match-expert-ranking-repository';
import { KnowledgeExpertRepositoryImpl } from '@/data/repositories/knowledge/knowledge-expert-repository-impl';
import { KnowledgeOrderRepositoryImpl } from '@/data/repositories/knowledge/knowledge-order-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import type { KnowledgeExpertRepository } from '@/domain/repositories/knowledge/knowledge-expert-repository';
import type { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';
import type { MatchExpertRankingRepository } from '@/domain/repositories/knowledge/match-expert-ranking-repository';

// The knowledge repositories (and the match page's expert ranking, read by the same data source) with their data sources and models, in one module so that
// the web build fetches them as one chunk at the first call of any of them.

export function createKnowledgeExpertRepository(api: ApiService): KnowledgeExpertRepository {
  return new KnowledgeExpertRepositoryImpl(new KnowledgeExpertRemoteDataSource(api));
}

export function createMatchExpertRankingRepository(api: ApiService): MatchExpertRankingRepository {
  return new ApiMatchExpertRankingRepository(new KnowledgeExpertRemoteDataSource(api));
}

export function createKnowledgeContentRepository(api: ApiService): KnowledgeContentRepository {
  return new KnowledgeContentRepositoryImpl(new ApiKnowledgeContentRemoteDataSource(api));
}

export function createKnowledgeOrderRepository(api: ApiService): KnowledgeOrderRepository {
  return new KnowledgeOrderRepositoryImpl(new KnowledgeOrderRemoteDataSource(api));
}
