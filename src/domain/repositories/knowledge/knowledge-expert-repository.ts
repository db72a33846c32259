import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type {
  ExpertFollowerScrollPage,
  FollowedExpertScrollPage,
} from '@/domain/entities/knowledge/expert-scroll-pages';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';
import type { KnowledgeExpertPage } from '@/domain/entities/knowledge/knowledge-expert-page';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';

export type KnowledgeExpertsQuery = Readonly<{
  /** From 1; twenty experts a page. */
  pageNo: number;
  keyword?: string;
  scene?: string;
  tab?: string;
}>;

export type ExpertIntroChange = Readonly<{ intro: string; avatar?: string; nickname?: string }>;

/**
 * The experts, their followers and the signed-in expert's workbench at the back end. Transport
 * failures arrive as `AppNetworkException`, business errors as `ApiBusinessException`.
 */
export abstract class KnowledgeExpertRepository {
  abstract getExpertsPage(query: KnowledgeExpertsQuery): Promise<KnowledgeExpertPage>;

  abstract getExpert(id: string, type: KnowledgeExpertIdType): Promise<KnowledgeExpert>;

  /** Follows the expert (by expert id) unless `following`, else unfollows; answers the new state. */
  abstract toggleExpertFollow(expertId: string, following: boolean): Promise<boolean>;

  abstract getFollowingExpertsScrollPage(request: CursorPageRequest): Promise<FollowedExpertScrollPage>;

  abstract getExpertFollowersScrollPage(request: CursorPageRequest): Promise<ExpertFollowerScrollPage>;

  abstract getExpertFollowersCount(): Promise<number>;

  abstract getWorkbenchSummary(): Promise<ExpertWorkbenchSummary>;

  abstract getExpertLevelInfo(): Promise<ExpertLevelInfo>;

  abstract updateMyIntro(change: ExpertIntroChange): Promise<void>;
}
