/*
 * Supplies complete knowledge entities with neutral defaults, so a test names just the fields it
 * is about. In each entity builder the overrides are spread last and therefore win, and the nested
 * arrays and objects are created anew on every call, so changing one result does not leak into
 * another. The coordinator helper differs: it assembles real repositories and a use case over the
 * given `ApiService`, leaving that service as the place where a test controls the replies.
 */
import { ApiKnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/api-knowledge-content-remote-data-source';
import { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import { ApiMatchExpertRankingRepository } from '@/data/repositories/knowledge/api-match-expert-ranking-repository';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';
import type {
  KnowledgeContentMatchSummary,
  KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';
import { SportsExpertState } from '@/modules/analyze/models/sports-expert-state';
import { SportsExpertCoordinator } from '@/modules/analyze/services/sports-expert-coordinator';

/** An expert with an empty record, and the fields a test sets. */
export function testKnowledgeExpert(fields: Partial<KnowledgeExpert> = {}): KnowledgeExpert {
  // Figures are not derived from one another: setting `settledCount: 10` and `hitCount: 7` leaves
  // `hitRate` at 0 unless the test sets it as well.
  return {
    expertId: '1',
    userId: '0',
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
    shopkeeperFlag: false,
    expertFlag: false,
    followerCount: 0,
    isFollowed: false,
    ...fields,
  };
}

/** A match line that names nothing, and the fields a test sets. */
export function testKnowledgeMatchSummary(
  fields: Partial<KnowledgeContentMatchSummary> = {},
): KnowledgeContentMatchSummary {
  // `matchTime` is undefined and not a made-up moment, so a test that depends on the time has to
  // give one.
  return {
    matchNo: 0,
    matchId: '0',
    leagueName: '',
    matchTime: undefined,
    homeTeam: '',
    awayTeam: '',
    halfScore: '',
    score: '',
    ...fields,
  };
}

/** A paid plan of normal charge without an expert, and the fields a test sets. */
export function testKnowledgeContentSummary(
  fields: Partial<KnowledgeContentSummary> = {},
): KnowledgeContentSummary {
  // The price is 0 although the charge type is 10; a test that shows or compares a price sets
  // `priceFen` itself. `matches` replaces the whole list, so its entries must be complete, for
  // instance from `testKnowledgeMatchSummary`.
  return {
    id: '1',
    expertUserId: '',
    expert: undefined,
    title: '',
    summary: '',
    lotteryCode: '',
    issue: '',
    recommendationSummary: '',
    recommendationJson: {},
    matches: [],
    contentStatus: 0,
    chargeType: 10,
    priceFen: 0,
    saleDeadlineTime: undefined,
    drawTime: undefined,
    drawResult: 'unknown',
    publishTime: undefined,
    viewCount: 0,
    paidOrderCount: 0,
    unlocked: false,
    buyState: '',
    deletable: false,
    editable: false,
    ...fields,
  };
}

/** A locked, buyable plan of normal charge by expert 88001 (user 20000000101), and the fields a test sets. */
export function testKnowledgeContentDetail(
  fields: Partial<KnowledgeContentDetail> = {},
): KnowledgeContentDetail {
  // The access flags are independent. Passing `purchased: true` alone leaves `canViewPaidContent`
  // false and `buyable` true, so a test of a bought plan sets every flag it relies on. The price
  // of 19800 equals the default price of `testQuote`, and a test that changes one may need to
  // change the other.
  return {
    id: '7700101',
    expertId: '88001',
    expertUserId: '20000000101',
    expertNickname: '',
    expertAvatar: '',
    expertTags: [],
    title: '',
    summary: '',
    lotteryCode: '200',
    recommendationSummary: '',
    recommendationJson: {},
    matches: [],
    freePreviewContent: '',
    freePreviewImageIds: [],
    contentRichText: '',
    paidContentImageIds: [],
    chargeType: 10,
    priceFen: 19800,
    contentStatus: 40,
    publishTime: undefined,
    createTime: undefined,
    isOwner: false,
    purchased: false,
    canViewPaidContent: false,
    buyable: true,
    buyState: '',
    viewCount: 0,
    hitRate: 0,
    previewText: '',
    paidText: '',
    previewImageUrls: [],
    paidImageUrls: [],
    editable: false,
    operationBlockedReason: undefined,
    previewDelta: [],
    paidDelta: [],
    ...fields,
  };
}

/** A match page's experts coordinator over the app's own plan and ranking reads through `api`. */
export function testSportsExpertCoordinator(api: ApiService): {
  state: SportsExpertState;
  coordinator: SportsExpertCoordinator;
} {
  // The same state instance goes to the coordinator and back to the caller, so a test can act
  // through the coordinator and look at the outcome in `state`.
  const state = new SportsExpertState();
  // Plans and ranking are read through separate repositories, but both end in the same `api`, so a
  // stub must be ready to answer requests of both kinds.
  const coordinator = new SportsExpertCoordinator(
    state,
    new GetMatchKnowledgeContentsPageUseCase(
      new KnowledgeContentRepositoryImpl(new ApiKnowledgeContentRemoteDataSource(api)),
    ),
    new ApiMatchExpertRankingRepository(new KnowledgeExpertRemoteDataSource(api)),
  );
  return { state, coordinator };
}
