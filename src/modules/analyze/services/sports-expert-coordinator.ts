import { runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { MatchExpertRankingRepository } from '@/domain/repositories/knowledge/match-expert-ranking-repository';
import type { GetMatchKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-match-knowledge-contents-page-use-case';

import { idleMatchAnalyzeSection } from '../models/match-analyze-section-state';
import type { SportsExpertState } from '../models/sports-expert-state';
import type { SportsExpertCoordination, SportsRefreshResult } from './sports-analyze-collaborators';

function matchKey(matchId: string, liveType: number): string {
  return `${liveType}/${matchId}`;
}

/**
 * Loads the match's expert ranking and its experts' plans, page by page, into the experts state.
 * One plans read runs at a time: a refresh or more while one runs does nothing, not even the
 * ranking. A refresh starts again from page 1. `reset` and `dispose` raise the generation, so
 * answers that arrive after them change nothing; a ranking answer for another match than the
 * last refresh's is dropped as well. Failures end in the state: the ranking keeps its rows and
 * notes the error, a page already shown stays.
 */
export class SportsExpertCoordinator implements SportsExpertCoordination {
  private page = 0;
  private generation = 0;
  private isBusy = false;
  private isDisposed = false;
  private key = '';

  constructor(
    readonly state: SportsExpertState,
    private readonly getContents: GetMatchKnowledgeContentsPageUseCase,
    private readonly rankings: MatchExpertRankingRepository,
  ) {}

  /** The first page of plans and the ranking, both requested at once. */
  async refresh(matchId: string, liveType: number): Promise<SportsRefreshResult> {
    if (this.isBusy || this.isDisposed) return 'none';
    this.key = matchKey(matchId, liveType);
    const contents = this.loadContents(matchId, liveType, false);
    await this.loadRanking(matchId, liveType);
    return contents;
  }

  /** The next page of plans, merged after those shown. */
  more(matchId: string, liveType: number): Promise<SportsRefreshResult> {
    return this.loadContents(matchId, liveType, true);
  }

  async loadRanking(matchId: string, liveType: number): Promise<void> {
    if (this.state.rankingLoading || this.isDisposed) return;
    const generation = this.generation;
    const requestKey = matchKey(matchId, liveType);
    const isCurrent = () => !this.isDisposed && generation === this.generation;
    runInAction(() => {
      this.state.rankingLoading = true;
      this.state.rankingError = '';
    });
    try {
      const ranking = await this.rankings.getRanking(liveType, matchId);
      runInAction(() => {
        if (isCurrent() && requestKey === this.key) this.state.ranking = ranking;
      });
    } catch (error) {
      runInAction(() => {
        if (isCurrent()) this.state.rankingError = userErrorMessage(error);
      });
    } finally {
      runInAction(() => {
        if (isCurrent()) this.state.rankingLoading = false;
      });
    }
  }

  reset(): void {
    this.generation += 1;
    this.isBusy = false;
    this.page = 0;
    this.key = '';
    runInAction(() => {
      const { state } = this;
      state.contents = idleMatchAnalyzeSection();
      state.ranking = [];
      state.rankingLoading = false;
      state.contentsLoading = false;
      state.rankingError = '';
    });
  }

  dispose(): void {
    this.isDisposed = true;
    this.generation += 1;
  }

  private async loadContents(matchId: string, liveType: number, more: boolean): Promise<SportsRefreshResult> {
    if (this.isBusy || this.isDisposed) return 'none';
    this.isBusy = true;
    const generation = this.generation;
    const shown = this.state.contents.data;
    const pageNo = more ? this.page + 1 : 1;
    runInAction(() => {
      this.state.contentsLoading = true;
      // A page already shown stays in view while the next one loads.
      if (shown === undefined) this.state.contents = { status: 'loading', data: undefined, error: '' };
    });
    try {
      const answer = await this.getContents.call(liveType, matchId, pageNo);
      if (this.isDisposed || generation !== this.generation) return 'none';
      const list = mergePlans(more ? (shown?.list ?? []) : [], answer.list);
      const merged: KnowledgeContentPage = { total: answer.total, list };
      this.page = pageNo;
      runInAction(() => {
        this.state.contents = { status: 'success', data: merged, error: '' };
      });
      return list.length >= answer.total ? 'noMore' : 'success';
    } catch (error) {
      if (!this.isDisposed && generation === this.generation && shown === undefined) {
        runInAction(() => {
          this.state.contents = { status: 'error', data: undefined, error: userErrorMessage(error) };
        });
      }
      return 'fail';
    } finally {
      if (generation === this.generation) {
        this.isBusy = false;
        runInAction(() => {
          this.state.contentsLoading = false;
        });
      }
    }
  }
}

/**
 * The plans shown followed by the new ones, each id once: a plan the back end sends again keeps
 * its first position and takes the newer data.
 */
function mergePlans(
  shown: readonly KnowledgeContentSummary[],
  added: readonly KnowledgeContentSummary[],
): readonly KnowledgeContentSummary[] {
  const byId = new Map<string, KnowledgeContentSummary>();
  for (const plan of [...shown, ...added]) byId.set(plan.id, plan);
  return [...byId.values()];
}
