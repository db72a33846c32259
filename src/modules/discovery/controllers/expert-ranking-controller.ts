/*
 * Holds the state behind a ranking page: the board in view, the applied search, one pager per
 * board and the follow changes made here. A refresh, a load-more, a first visit to a tab and a new
 * search all end in loadPage, which runs the board's pager and turns its value into a result for
 * the list. Rows are not stored; itemsFor derives them from the pager's pages and lays the follow
 * changes over them. The boards share one keyword, so a change of it rebuilds every pager, while a
 * tab change reads only a board that has no pages yet.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { readPositiveEntityId } from '@/core/utils/entity-id';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { distinctPageRows, type NumberedPage, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorListState, cursorLoadResult, type CursorListState } from '@/core/widgets/app-list-footer';
import { copyKnowledgeExpertWith, type KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import type { ToggleExpertFollowUseCase } from '@/domain/usecases/knowledge/toggle-expert-follow-use-case';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import { TabIndexController } from '@/core/widgets/tab-index-controller';

import type { FeedLoadResult } from '../expert/expert-feed-models';
import type { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import { EXPERT_RANKING_TABS, ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';

const SEARCH_DEBOUNCE_MS = 350;
const LOAD_FAILED_TEXT = '榜单加载失败，请稍后重试';
const FOLLOW_FAILED_TEXT = '关注操作失败，请稍后重试';
const INVALID_EXPERT_TEXT = '专家信息无效';

export type ExpertRankingControllerDeps = {
  args: ExpertRankingArgs;
  experts: Pick<GetKnowledgeExpertsPageUseCase, 'call'>;
  toggleFollow: Pick<ToggleExpertFollowUseCase, 'call'>;
  user: Pick<UserService, 'currentUser' | 'userInfo'>;
  timers: Pick<Timers, 'once'>;
  navigation: { openExpertHome: (expertId: string) => void; goBack: () => void };
  toasts: Pick<UserToasts, 'showError'>;
  dismissKeyboard: () => void;
};

type BoardPager = CursorPager<NumberedPage<KnowledgeExpert>>;
type Boards = Readonly<Record<ExpertRankingTab, BoardPager>>;
/** What the user's follows changed of an expert since its row was read. */
type FollowState = Readonly<{ isFollowed: boolean; followerCount: number }>;

/**
 * The index must lie within EXPERT_RANKING_TABS, since reading the tab of a missing entry throws.
 */
function boardAt(index: number): ExpertRankingTab {
  return EXPERT_RANKING_TABS[index].tab;
}

function apiTabOf(board: ExpertRankingTab): string {
  return EXPERT_RANKING_TABS.find((entry) => entry.tab === board)?.apiTab ?? '';
}

function expertKey(expert: KnowledgeExpert): string {
  return expert.expertId;
}

/**
 * The expert ranking: three boards, each read by a page-number pager of its own, all filtered by
 * one nickname search that applies 350 ms after the last keystroke. A new search replaces every
 * board's pager, which drops their experts and the replies still on their way; a refresh of a
 * board supersedes its running load-more. A follow shows at once in every board's row.
 */
export class ExpertRankingController extends BaseController {
  currentIndex: number;
  searchText = '';
  keyword = '';
  boards: Boards;
  /**
   * Keyed by expert id, so one entry serves all boards. A change puts a new Map here instead of
   * editing the old one, because the field is observed by reference.
   */
  follows: ReadonlyMap<string, FollowState> = new Map();
  /**
   * Ids whose follow request is still running; toggleFollow ignores a second tap on these.
   */
  followBusyIds: ReadonlySet<string> = new Set();
  readonly tabController: TabIndexController;
  private cancelDebounce: (() => void) | undefined;
  private stopTabListener: (() => void) | undefined;

  constructor(private readonly deps: ExpertRankingControllerDeps) {
    super();
    // findIndex gives -1 for a tab that is not in the table, and the maximum turns that into 0,
    // the first board.
    this.currentIndex = Math.max(
      EXPERT_RANKING_TABS.findIndex((entry) => entry.tab === deps.args.tab),
      0,
    );
    // A search kept in the page's address applies from the first read.
    this.searchText = deps.args.keyword;
    this.keyword = deps.args.keyword;
    this.tabController = new TabIndexController(EXPERT_RANKING_TABS.length, this.currentIndex, deps.timers);
    this.boards = this.createBoards();
    makeObservable<ExpertRankingController, 'resetAndReload' | 'handleTabChanged'>(this, {
      currentIndex: observable,
      searchText: observable,
      keyword: observable,
      boards: observableRef,
      follows: observableRef,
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
    return this.listStateFor(this.currentRankingTab).firstLoading;
  }

  /**
   * Only the board in view is read at the start; another board is read when the user first turns
   * to it.
   */
  protected override onInit(): void {
    this.stopTabListener = this.tabController.addListener(() => this.handleTabChanged());
    void this.ensureLoaded(this.currentRankingTab);
  }

  /**
   * The debounce has to be cancelled here: if it fired after closing, submitSearch could build new
   * pagers that nobody disposes.
   */
  protected override onClose(): void {
    this.cancelDebounce?.();
    this.stopTabListener?.();
    this.tabController.dispose();
    for (const { tab } of EXPERT_RANKING_TABS) this.boards[tab].dispose();
  }

  /** A board's experts in rank order, each once, with the user's follows since they were read. */
  itemsFor(board: ExpertRankingTab): readonly KnowledgeExpert[] {
    // Pages are read at different times, so an expert who slips from page 1 to page 2 in between
    // can arrive twice; the key keeps one row.
    const rows = distinctPageRows(this.boards[board].value, (page) => page.list, expertKey);
    if (this.follows.size === 0) return rows;
    return rows.map((expert) => {
      const follow = this.follows.get(expert.expertId);
      return follow === undefined ? expert : copyKnowledgeExpertWith(expert, follow);
    });
  }

  hasMoreFor(board: ExpertRankingTab): boolean {
    return this.boards[board].value.hasMore;
  }

  /** The loading, failure and footer of a board's list. */
  listStateFor(board: ExpertRankingTab): CursorListState {
    return cursorListState(this.boards[board].value);
  }

  refreshTab(board: ExpertRankingTab): Promise<FeedLoadResult> {
    return this.loadPage(board, true);
  }

  loadMoreTab(board: ExpertRankingTab): Promise<FeedLoadResult> {
    if (!cursorCanLoadMore(this.boards[board].value)) return Promise.resolve('noMore');
    return this.loadPage(board, false);
  }

  /** The search field's text changed: the search applies once typing pauses. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    // Each keystroke restarts the wait. With keystrokes at 0 ms and 200 ms, the timer due at 350
    // ms is cancelled and the search applies at 550 ms.
    this.cancelDebounce?.();
    this.cancelDebounce = this.deps.timers.once(SEARCH_DEBOUNCE_MS, () => this.submitSearch());
  }

  /** Applies the search now: with `text` from the keyboard's search action, else the field's text. */
  submitSearch(text?: string): void {
    // A direct submit also drops the waiting timer, so the same text is not submitted again later.
    this.cancelDebounce?.();
    this.cancelDebounce = undefined;
    // The timer passes no text, so the keyboard stays up while the user is still typing.
    if (text !== undefined) this.deps.dismissKeyboard();
    // An empty string counts as given text here, because ?? falls back to the field only for
    // undefined or null.
    const next = (text ?? this.searchText).trim();
    // Text that differs only in outer spaces ends here, so the boards keep their experts and
    // nothing is read.
    if (next === this.keyword) return;
    this.keyword = next;
    this.resetAndReload();
  }

  clearSearch(): void {
    if (this.searchText === '' && this.keyword === '') return;
    this.searchText = '';
    // Applies at once, without the debounce. If the typed text had not been applied yet, this only
    // cancels its timer, since the keyword is already empty.
    this.submitSearch('');
  }

  isFollowBusy(expertId: string): boolean {
    return this.followBusyIds.has(expertId);
  }

  /** Every row but the signed-in user's own has a follow button. */
  canFollow(expert: KnowledgeExpert): boolean {
    // A blank or "0" user id cannot be matched with the signed-in user, so such a row keeps its
    // button. Otherwise the id must differ from both places that hold the user's own id.
    const userId = expert.userId.trim();
    if (userId === '' || userId === '0') return true;
    const own = this.deps.user.currentUser?.userId.trim() ?? '';
    const ownInfo = this.deps.user.userInfo?.id ?? '';
    return userId !== own && userId !== ownInfo;
  }

  async toggleFollow(expert: KnowledgeExpert): Promise<void> {
    if (!this.canFollow(expert) || this.isFollowBusy(expert.expertId)) return;
    if (readPositiveEntityId(expert.expertId) === undefined) {
      void this.deps.toasts.showError(INVALID_EXPERT_TEXT);
      return;
    }
    const id = expert.expertId;
    // Marked before the first await, so a second tap in the same moment already finds the id busy.
    this.setFollowBusy(id, true);
    const outcome = await runUserAction(
      '关注专家',
      () => this.deps.toggleFollow.call(id, expert.isFollowed),
      {
        fallback: FOLLOW_FAILED_TEXT,
        showFailure: (message) => void this.deps.toasts.showError(message),
      },
    );
    // The outcome's value is the follow state to show. It is stored before the busy mark goes, so
    // the button does not become free with the old state; a failure leaves the row as it was.
    if (outcome.status === 'succeeded') this.updateFollowed(id, outcome.value);
    this.setFollowBusy(id, false);
  }

  openExpert(expert: KnowledgeExpert): void {
    if (readPositiveEntityId(expert.expertId) !== undefined)
      this.deps.navigation.openExpertHome(expert.expertId.trim());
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
    // The row comes from itemsFor, so it includes earlier follow changes and the count builds on
    // the latest one shown.
    const shown = EXPERT_RANKING_TABS.map(({ tab }) =>
      this.itemsFor(tab).find((row) => row.expertId === id),
    ).find((row) => row !== undefined);
    // A new search may have removed the expert while the request ran; then there is no count to
    // start from and nothing is stored.
    if (shown === undefined) return;
    let count = shown.followerCount;
    // The count moves only when the state really changes: 120 becomes 121 on a follow and 120
    // again on an unfollow, but stays 120 if the row already showed the returned state. It never
    // drops below 0.
    if (followed && !shown.isFollowed) count += 1;
    else if (!followed && shown.isFollowed && count > 0) count -= 1;
    runInAction(() => {
      this.follows = new Map(this.follows).set(id, { isFollowed: followed, followerCount: count });
    });
  }

  private handleTabChanged(): void {
    // Waits for the tab change to settle, so boards passed on the way are not read.
    if (this.tabController.indexIsChanging) return;
    const index = this.tabController.index;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    void this.ensureLoaded(this.currentRankingTab);
  }

  private async ensureLoaded(board: ExpertRankingTab): Promise<void> {
    const value = this.boards[board].value;
    // A board whose first load failed still has no pages, so coming back to it tries again.
    if (value.pages.length === 0 && !value.loading) await this.refreshTab(board);
  }

  private createBoards(): Boards {
    const pagerOf = (board: ExpertRankingTab): BoardPager =>
      pageNumberPager<KnowledgeExpert>({
        rowKey: expertKey,
        // The keyword is read at request time. All pages of one pager still share one keyword,
        // because a changed keyword replaces the pagers in the same step.
        fetch: (pageNo) =>
          this.deps.experts.call(pageNo, {
            tab: apiTabOf(board),
            keyword: this.keyword === '' ? undefined : this.keyword,
          }),
        failureText: LOAD_FAILED_TEXT,
      });
    return {
      hitRate: pagerOf(ExpertRankingTab.hitRate),
      winStreak: pagerOf(ExpertRankingTab.winStreak),
      popularity: pagerOf(ExpertRankingTab.popularity),
    };
  }

  private resetAndReload(): void {
    for (const { tab } of EXPERT_RANKING_TABS) this.boards[tab].dispose();
    this.boards = this.createBoards();
    // The rows are about to be read afresh with their current follow state, so the older changes
    // are dropped.
    this.follows = new Map();
    void this.refreshTab(this.currentRankingTab);
  }

  private async loadPage(board: ExpertRankingTab, reset: boolean): Promise<FeedLoadResult> {
    // Kept in a local, because a search during the await can put another pager in this place.
    const pager = this.boards[board];
    // A failed refresh keeps the experts already shown.
    await pager.load({ reset, preserveOnFailure: reset });
    // A load whose pager was replaced, or whose page closed, reports 'failed' without a toast, so
    // an old search shows no error over the new one.
    if (this.isClosed || pager !== this.boards[board]) return 'failed';
    const result = cursorLoadResult(pager.value, reset);
    if (result === 'failed') void this.deps.toasts.showError(pager.value.error);
    return result;
  }
}
