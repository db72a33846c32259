/*
 * Gives the domain access to experts, their followers, follow changes and the expert's own
 * workbench, level and introduction. Offset pages and cursor pages go through separate parsers but
 * share the expert reader where the items are experts. Three reads import their model after the
 * reply has arrived, and methods whose remote result is already in domain form return it directly.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import { KnowledgeExpertModel } from '@/data/models/knowledge/knowledge-expert-model';
import type {
  ExpertFollowerScrollPage,
  FollowedExpertScrollPage,
} from '@/domain/entities/knowledge/expert-scroll-pages';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';
import type { KnowledgeExpertPage } from '@/domain/entities/knowledge/knowledge-expert-page';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import {
  KnowledgeExpertRepository,
  type ExpertIntroChange,
  type KnowledgeExpertsQuery,
} from '@/domain/repositories/knowledge/knowledge-expert-repository';

import { parseCursorPage, parsePage } from './knowledge-page-parsing';

/**
 * Imported up front, unlike the models below, since lists, single reads and the followed experts
 * all need it.
 */
function expertOf(item: unknown): KnowledgeExpert {
  return KnowledgeExpertModel.fromJson(item).toEntity();
}

/**
 * The models of pages only experts and followers open load with their first read, so that the
 * start scripts, which register this repository, stay small.
 */
export class KnowledgeExpertRepositoryImpl extends KnowledgeExpertRepository {
  constructor(private readonly remote: KnowledgeExpertRemoteDataSource) {
    super();
  }

  async getExpertsPage(query: KnowledgeExpertsQuery): Promise<KnowledgeExpertPage> {
    return parsePage(await this.remote.getExpertsPage(query), expertOf);
  }

  async getExpert(id: string, type: KnowledgeExpertIdType): Promise<KnowledgeExpert> {
    return expertOf(await this.remote.getExpert(id, type));
  }

  /**
   * Returns the remote source's boolean unchanged. No follow state is kept here, so callers have
   * to update their own copies of the expert.
   */
  toggleExpertFollow(expertId: string, following: boolean): Promise<boolean> {
    return this.remote.toggleExpertFollow(expertId, following);
  }

  async getFollowingExpertsScrollPage(request: CursorPageRequest): Promise<FollowedExpertScrollPage> {
    // To go on, a caller passes the page's nextRequest back into this method; undefined means
    // there is nothing further to load.
    return parseCursorPage(await this.remote.getFollowingExpertsScrollPage(request), expertOf);
  }

  async getExpertFollowersScrollPage(request: CursorPageRequest): Promise<ExpertFollowerScrollPage> {
    // Request first, import second: when the request fails, the model is not loaded. The two steps
    // run one after the other, so the first read waits for both.
    const data = await this.remote.getExpertFollowersScrollPage(request);
    const { ExpertFollowerModel } = await import('@/data/models/knowledge/expert-follower-model');
    // parseCursorPage is synchronous and calls this for the list's objects at once, so the model
    // has to be loaded before it runs.
    return parseCursorPage(data, (item) => ExpertFollowerModel.fromJson(item).toEntity());
  }

  getExpertFollowersCount(): Promise<number> {
    return this.remote.getExpertFollowersCount();
  }

  async getWorkbenchSummary(): Promise<ExpertWorkbenchSummary> {
    const data = await this.remote.getWorkbenchSummary();
    // A module is evaluated once, so later calls get the loaded one and pay only for the request.
    const { ExpertWorkbenchSummaryModel } =
      await import('@/data/models/knowledge/expert-workbench-summary-model');
    return ExpertWorkbenchSummaryModel.fromJson(data).toEntity();
  }

  async getExpertLevelInfo(): Promise<ExpertLevelInfo> {
    const data = await this.remote.getExpertLevelInfo();
    const { ExpertLevelInfoModel } = await import('@/data/models/member/expert-level-models');
    return ExpertLevelInfoModel.fromJson(data).toEntity();
  }

  updateMyIntro(change: ExpertIntroChange): Promise<void> {
    return this.remote.updateMyIntro(change);
  }
}
