import { KnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/knowledge-content-remote-data-source';
import { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import { ApiMatchExpertRankingRepository } from '@/data/repositories/knowledge/api-match-expert-ranking-repository';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { SportsExpertState } from '@/modules/analyze/models/sports-expert-state';
import { SportsExpertCoordinator } from '@/modules/analyze/services/sports-expert-coordinator';

/** An expert with an empty record, and the fields a test sets. */
export function testKnowledgeExpert(fields: Partial<KnowledgeExpert> = {}): KnowledgeExpert {
  return {
    id: '1',
    userId: '',
    nickname: '',
    avatar: '',
    intro: '',
    tags: [],
    publishedCount: 0,
    settledCount: 0,
    hitCount: 0,
    recent10HitCount: 0,
    currentWinStreak: 0,
    maxWinStreak: 0,
    hitRate: 0,
    level: 0,
    levelName: '',
    experience: 0,
    nextLevelRequiredExperience: 0,
    paidOrderCount: 0,
    isShopkeeper: false,
    isTalent: false,
    followerCount: 0,
    isFollowed: false,
    ...fields,
  };
}

/** A paid plan of normal charge without an expert, and the fields a test sets. */
export function testKnowledgeContentSummary(
  fields: Partial<KnowledgeContentSummary> = {},
): KnowledgeContentSummary {
  return {
    id: '1',
    expert: undefined,
    title: '',
    summary: '',
    lotteryCode: '',
    recommendationSummary: '',
    matches: [],
    chargeType: 10,
    priceCoins: 0,
    viewCount: 0,
    isUnlocked: false,
    buyState: '',
    ...fields,
  };
}

/** A match page's experts coordinator over the app's own plan and ranking reads through `api`. */
export function testSportsExpertCoordinator(api: ApiService): {
  state: SportsExpertState;
  coordinator: SportsExpertCoordinator;
} {
  const state = new SportsExpertState();
  const coordinator = new SportsExpertCoordinator(
    state,
    new GetMatchKnowledgeContentsPageUseCase(
      new KnowledgeContentRepositoryImpl(new KnowledgeContentRemoteDataSource(api)),
    ),
    new ApiMatchExpertRankingRepository(new KnowledgeExpertRemoteDataSource(api)),
  );
  return { state, coordinator };
}
