import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { userErrorMessage } from '@/core/network/map-http-exception';
import { copyKnowledgeExpertWith, type KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import type { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import { SportsTabController } from '@/modules/analyze/controllers/sports-tab-controller';

import { isPositiveIdText, type FeedLoadResult } from '../expert/expert-feed-models';
import type { ExpertRankingArgs } from '../expert/expert-ranking-args';
import { EXPERT_RANKING_TABS, type ExpertRankingTab } from '../expert/expert-ranking-tab';

const SEARCH_DEBOUNCE_MS = 350;
const LOAD_FAILED_TEXT = '榜单加载失败，请稍后重试';
const FOLLOW_FAILED_TEXT = '关注操作失败，请稍后重试';
const INVALID_EXPERT_TEXT = '专家信息无效';

type ByBoard<T> = Readonly<Partial<Record<ExpertRankingTab, T>>>;

export type ExpertRankingControllerDeps = {
  args: ExpertRankingArgs;
  experts: Pick<GetKnowledgeExpertsPageUseCase, 'call'>;
  toggleFollow: Pick<ToggleExpertFollowUseCase, 'call'>;
  user: Pick<UserService, 'currentUser' | 'userInfo'>;
  timers: Pick<Timers, 'once'>;
  navigation: { openExpertHome: (expertId: string) => void; goBack: () => void };
  showError: (message: string) => void;
  dismissKeyboard: () => void;
};

function boardAt(index: number): ExpertRankingTab {
  return EXPERT_RANKING_TABS[index].tab;
}

function apiTabOf(board: ExpertRankingTab): string {
  return EXPERT_RANKING_TABS.find((entry) => entry.tab === board)?.apiTab ?? '';
}

function appendNew(list: readonly KnowledgeExpert[], next: readonly KnowledgeExpert[]): KnowledgeExpert[] {
  const seen = new Set(list.map((expert) => expert.expertId));
  const merged = [...list];
  for (const expert of next) {
    if (seen.has(expert.expertId)) continue;
    seen.add(expert.expertId);
    merged.push(expert);
  }
  return merged;
}

/**
 * The expert ranking: three boards, each read page by page, all filtered by one nickname
 * search that applies 350 ms after the last keystroke. A new search drops every board
 * (`generation`); a newer load of a board drops the replies of older ones (its serial).
 */
export class ExpertRankingController extends BaseController {
  currentIndex: number;
  searchText = '';
  keyword = '';
  errorMessage: string | undefined = undefined;
  itemsByTab: ByBoard<readonly KnowledgeExpert[]> = {};
  totalsByTab: ByBoard<number> = {};
  loadingTabs: ReadonlySet<ExpertRankingTab> = new Set();
  followBusyIds: ReadonlySet<string> = new Set();
  readonly tabController: SportsTabController;
  private pageByTab: ByBoard<number> = {};
  private requestSerialByTab: Partial<Record<ExpertRankingTab, number>> = {};
  private generation = 0;
  private cancelDebounce: (() => void) | undefined;
  private stopTabListener: (() => void) | undefined;

  constructor(private readonly deps: ExpertRankingControllerDeps) {
    super();
    this.currentIndex = Math.max(
      EXPERT_RANKING_TABS.findIndex((entry) => entry.tab === deps.args.tab),
      0,
    );
    this.tabController = new SportsTabController(EXPERT_RANKING_TABS.length, this.currentIndex, deps.timers);
    makeObservable<ExpertRankingController, 'resetAndReload' | 'handleTabChanged'>(this, {
      currentIndex: observable,
      searchText: observable,
      keyword: observable,
      errorMessage: observable,
      itemsByTab: observableRef,
      totalsByTab: observableRef,
      loadingTabs: observableRef,
      followBusyIds: observableRef,
      currentRankingTab: computed,
      initialLoading: computed,
      onSearchChanged: action,
      submitSearch: action,
      clearSearch: action,
      resetAndReload: action,
      handleTabChanged: action,
    });
  }

  get currentRankingTab(): ExpertRankingTab {
    return boardAt(this.currentIndex);
  }

  /** The board in view is loading and has no experts yet. */
  get initialLoading(): boolean {
    const board = this.currentRankingTab;
    return this.loadingTabs.has(board) && this.itemsFor(board).length === 0;
  }

  protected override onInit(): void {
    this.stopTabListener = this.tabController.addListener(() => this.handleTabChanged());
    void this.ensureLoaded(this.currentRankingTab);
  }

  protected override onClose(): void {
    this.cancelDebounce?.();
    this.stopTabListener?.();
    this.tabController.dispose();
  }

  itemsFor(board: ExpertRankingTab): readonly KnowledgeExpert[] {
    return this.itemsByTab[board] ?? [];
  }

  hasMoreFor(board: ExpertRankingTab): boolean {
    const total = this.totalsByTab[board];
    return total === undefined || this.itemsFor(board).length < total;
  }

  refreshTab(board: ExpertRankingTab): Promise<FeedLoadResult> {
    return this.loadPage(board, true);
  }

  loadMoreTab(board: ExpertRankingTab): Promise<FeedLoadResult> {
    if (!this.hasMoreFor(board)) return Promise.resolve('noMore');
    return this.loadPage(board, false);
  }

  /** The search field's text changed: the search applies once typing pauses. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.cancelDebounce?.();
    this.cancelDebounce = this.deps.timers.once(SEARCH_DEBOUNCE_MS, () => this.submitSearch());
  }

  /** Applies the search now: with `text` from the keyboard's search action, else the field's text. */
  submitSearch(text?: string): void {
    this.cancelDebounce?.();
    this.cancelDebounce = undefined;
    if (text !== undefined) this.deps.dismissKeyboard();
    const next = (text ?? this.searchText).trim();
    if (next === this.keyword) return;
    this.keyword = next;
    this.resetAndReload();
  }

  clearSearch(): void {
    if (this.searchText === '' && this.keyword === '') return;
    this.searchText = '';
    this.submitSearch('');
  }

  isFollowBusy(expertId: string): boolean {
    return this.followBusyIds.has(expertId);
  }

  /** Every row but the signed-in user's own has a follow button. */
  canFollow(expert: KnowledgeExpert): boolean {
    const userId = expert.userId.trim();
    if (userId === '' || userId === '0') return true;
    const own = this.deps.user.currentUser?.userId.trim() ?? '';
    const ownInfo = this.deps.user.userInfo?.id ?? '';
    return userId !== own && userId !== ownInfo;
  }

  async toggleFollow(expert: KnowledgeExpert): Promise<void> {
    if (!this.canFollow(expert) || this.isFollowBusy(expert.expertId)) return;
    if (!isPositiveIdText(expert.expertId)) {
      this.deps.showError(INVALID_EXPERT_TEXT);
      return;
    }
    const id = expert.expertId;
    this.setFollowBusy(id, true);
    try {
      const followed = await this.deps.toggleFollow.call(id, expert.isFollowed);
      this.updateFollowed(id, followed);
    } catch (error) {
      this.deps.showError(userErrorMessage(error, { fallback: FOLLOW_FAILED_TEXT }));
    } finally {
      this.setFollowBusy(id, false);
    }
  }

  openExpert(expert: KnowledgeExpert): void {
    if (isPositiveIdText(expert.expertId)) this.deps.navigation.openExpertHome(expert.expertId.trim());
  }

  goBack(): void {
    this.deps.navigation.goBack();
  }

  private setFollowBusy(id: string, busy: boolean): void {
    runInAction(() => {
      const next = new Set(this.followBusyIds);
      if (busy) next.add(id);
      else next.delete(id);
      this.followBusyIds = next;
    });
  }

  private updateFollowed(id: string, followed: boolean): void {
    runInAction(() => {
      const next: Partial<Record<ExpertRankingTab, readonly KnowledgeExpert[]>> = { ...this.itemsByTab };
      for (const { tab } of EXPERT_RANKING_TABS) {
        const list = next[tab];
        const index = list?.findIndex((expert) => expert.expertId === id) ?? -1;
        if (list === undefined || index < 0) continue;
        const expert = list[index];
        let count = expert.followerCount;
        if (followed && !expert.isFollowed) count += 1;
        else if (!followed && expert.isFollowed && count > 0) count -= 1;
        const copy = [...list];
        copy[index] = copyKnowledgeExpertWith(expert, { followerCount: count, isFollowed: followed });
        next[tab] = copy;
      }
      this.itemsByTab = next;
    });
  }

  private handleTabChanged(): void {
    if (this.tabController.indexIsChanging) return;
    const index = this.tabController.index;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    void this.ensureLoaded(this.currentRankingTab);
  }

  private async ensureLoaded(board: ExpertRankingTab): Promise<void> {
    if (this.itemsByTab[board] === undefined) await this.refreshTab(board);
  }

  private resetAndReload(): void {
    this.generation += 1;
    this.loadingTabs = new Set();
    this.requestSerialByTab = {};
    this.itemsByTab = {};
    this.totalsByTab = {};
    this.pageByTab = {};
    void this.refreshTab(this.currentRankingTab);
  }

  private setLoading(board: ExpertRankingTab, loading: boolean): void {
    const next = new Set(this.loadingTabs);
    if (loading) next.add(board);
    else next.delete(board);
    this.loadingTabs = next;
  }

  private async loadPage(board: ExpertRankingTab, reset: boolean): Promise<FeedLoadResult> {
    if (!reset && this.loadingTabs.has(board)) return 'failed';
    const generation = this.generation;
    const serial = (this.requestSerialByTab[board] ?? 0) + 1;
    this.requestSerialByTab[board] = serial;
    runInAction(() => {
      this.setLoading(board, true);
      this.errorMessage = undefined;
    });
    const pageNo = reset ? 1 : (this.pageByTab[board] ?? 0) + 1;
    const isCurrent = () =>
      !this.isClosed && generation === this.generation && this.requestSerialByTab[board] === serial;
    const keyword = this.keyword === '' ? undefined : this.keyword;
    try {
      const page = await this.deps.experts.call(pageNo, { tab: apiTabOf(board), keyword });
      if (!isCurrent()) return 'succeeded';
      runInAction(() => {
        const list = reset ? [...page.list] : appendNew(this.itemsFor(board), page.list);
        this.itemsByTab = { ...this.itemsByTab, [board]: list };
        this.pageByTab = { ...this.pageByTab, [board]: pageNo };
        this.totalsByTab = { ...this.totalsByTab, [board]: page.total };
        this.setLoading(board, false);
      });
      if (reset) return 'succeeded';
      return this.hasMoreFor(board) ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!isCurrent()) return 'failed';
      const message = userErrorMessage(error, { fallback: LOAD_FAILED_TEXT });
      runInAction(() => {
        this.errorMessage = message;
        this.setLoading(board, false);
      });
      this.deps.showError(message);
      return 'failed';
    }
  }
}
