import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import { emptyCursorPageValue, type CursorPageValue } from '@/core/loading/cursor-page-value';
import { distinctPageRows, pageNumberPager, type NumberedPage } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import { readPositiveEntityId } from '@/core/utils/entity-id';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import type { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';
import type { AddressedChoice } from '@/framework/navigation/addressed-choice';

import {
  expertProfileFromExpert,
  expertReportFromSummary,
  type ExpertProfile,
  type ExpertReport,
  type FeedLoadResult,
} from '../expert/expert-feed-models';
import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import { EXPERT_TAB_MODES, ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';

const PAGE_SIZE = 20;
const ON_SALE = 'ON_SALE';
const LOAD_FAILED_TEXT = '方案加载失败，请稍后重试';

type ByTab<T> = Readonly<Partial<Record<ExpertTabMode, T>>>;

type PlanPager = CursorPager<NumberedPage<KnowledgeContentSummary>>;

/** Where the experts tab leads; the composition root opens the routes. */
export type TrendingTabNavigation = {
  /** Opens a plan's detail; completes when that page closes. */
  openContent: (contentId: string) => Promise<unknown>;
  openExpertHome: (expertId: string) => void;
  openRanking: (args: ExpertRankingArgs) => void;
};

export type TrendingTabControllerDeps = {
  contents: Pick<GetExpertKnowledgeContentsPageUseCase, 'call'>;
  experts: Pick<GetKnowledgeExpertsPageUseCase, 'call'>;
  minorMode: Pick<MinorModeService, 'enabled' | 'status' | 'protectedOwner'>;
  session: Pick<UserService, 'sessionVersion' | 'isSessionStable'>;
  navigation: TrendingTabNavigation;
  toasts: Pick<UserToasts, 'showError'>;
  /** The tab the main screen's address names: the tab opens on it and writes each tab chosen. */
  tabChoice: AddressedChoice<ExpertTabMode>;
};

function hasRecommendedExperts(mode: ExpertTabMode): boolean {
  return mode === ExpertTabMode.hot || mode === ExpertTabMode.hitRate;
}

function apiTabOf(mode: ExpertTabMode): string {
  return EXPERT_TAB_MODES.find((entry) => entry.mode === mode)?.apiTab ?? '';
}

function indexOfMode(mode: ExpertTabMode): number {
  const index = EXPERT_TAB_MODES.findIndex((entry) => entry.mode === mode);
  return index < 0 ? 0 : index;
}

function planKey(plan: KnowledgeContentSummary): string {
  return plan.id;
}

/**
 * The experts tab of the main screen: the plans of each of its tabs, twenty a page, each tab read
 * by a page-number pager of its own, and the recommended experts of the hot and hit-rate tabs. It
 * opens on the tab the main screen's address names. A tab loads once, when it is first shown; only
 * a pull, the retry buttons or a change of the minor mode or of the signed-in user loads it again. While the minor mode is on nothing is requested;
 * when it comes on or the user changes, every list is dropped with its pager, and a reply that
 * arrives afterwards (`generation`, for the experts) is dropped too.
 */
export class TrendingTabController extends BaseController {
  currentIndex = 0;
  /** Each tab's pager, made when the tab first loads and dropped with the lists. */
  pagers: ByTab<PlanPager> = {};
  expertsByTab: ByTab<readonly KnowledgeExpert[]> = {};
  private generation = 0;
  private restricted = false;
  private visible = false;
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly deps: TrendingTabControllerDeps) {
    super();
    this.currentIndex = indexOfMode(deps.tabChoice.value);
    makeObservable<TrendingTabController, 'resetLists'>(this, {
      currentIndex: observable,
      pagers: observableRef,
      expertsByTab: observableRef,
      currentMode: computed,
      selectTab: action,
      resetLists: action,
    });
  }

  get currentMode(): ExpertTabMode {
    return EXPERT_TAB_MODES[this.currentIndex].mode;
  }

  protected override onInit(): void {
    const { minorMode, session } = this.deps;
    this.restricted = minorMode.enabled;
    this.disposers.push(
      reaction(
        () => [minorMode.status, minorMode.protectedOwner],
        () => {
          const enabled = minorMode.enabled;
          if (enabled === this.restricted) return;
          this.restricted = enabled;
          this.generation += 1;
          this.resetLists(enabled);
        },
      ),
      // Another account must never see the first one's follow feed: a session change drops
      // every list and, once the new session stands, loads the tab in view again.
      reaction(
        () => session.sessionVersion,
        () => {
          this.generation += 1;
          this.resetLists(true);
          if (session.isSessionStable && this.visible) void this.ensureLoaded(this.currentMode);
        },
      ),
    );
    if (!this.restricted) void this.ensureLoaded(this.currentMode);
  }

  protected override onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.disposePagers();
  }

  /**
   * Drops every list with its pager, whose running read then publishes nothing; a mode that
   * goes off keeps them, as nothing was read while it was on.
   */
  private resetLists(dropLists: boolean): void {
    if (!dropLists) return;
    this.disposePagers();
    this.pagers = {};
    this.expertsByTab = {};
  }

  private disposePagers(): void {
    for (const { mode } of EXPERT_TAB_MODES) this.pagers[mode]?.dispose();
  }

  private pagerFor(mode: ExpertTabMode): PlanPager {
    const existing = this.pagers[mode];
    if (existing !== undefined) return existing;
    const pager = pageNumberPager<KnowledgeContentSummary>({
      rowKey: planKey,
      fetch: (pageNo) => this.deps.contents.call(ON_SALE, pageNo, PAGE_SIZE, { tab: apiTabOf(mode) }),
      failureText: LOAD_FAILED_TEXT,
    });
    runInAction(() => {
      this.pagers = { ...this.pagers, [mode]: pager };
    });
    return pager;
  }

  private get blocked(): boolean {
    return this.deps.minorMode.enabled || this.isClosed;
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= EXPERT_TAB_MODES.length) return;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.deps.tabChoice.choose(this.currentMode);
    void this.ensureLoaded(this.currentMode);
  }

  /** The tab page is on screen (or not): a shown tab without a list loads it. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    if (visible && !this.blocked) void this.ensureLoaded(this.currentMode);
  }

  /** The pages of a tab's plans: loading, the last failure ("" for none), a further page. */
  listFor(mode: ExpertTabMode): CursorPageValue<NumberedPage<KnowledgeContentSummary>> {
    return this.pagers[mode]?.value ?? emptyCursorPageValue();
  }

  /** A tab's plans in page order, each once. */
  itemsFor(mode: ExpertTabMode): readonly KnowledgeContentSummary[] {
    return distinctPageRows(this.listFor(mode), (page) => page.list, planKey);
  }

  /** A first page of the tab has come (its plans may be none). */
  hasLoadedFor(mode: ExpertTabMode): boolean {
    return this.listFor(mode).pages.length > 0;
  }

  isLoadingFor(mode: ExpertTabMode): boolean {
    return this.listFor(mode).loading;
  }

  errorFor(mode: ExpertTabMode): string | null {
    const { error } = this.listFor(mode);
    return error === '' ? null : error;
  }

  /** A further page may be asked for: before the first page, and while the pager has one. */
  hasMoreFor(mode: ExpertTabMode): boolean {
    if (mode === ExpertTabMode.exclusive) return false;
    return !this.hasLoadedFor(mode) || this.listFor(mode).hasMore;
  }

  expertsFor(mode: ExpertTabMode): ExpertProfile[] {
    if (!hasRecommendedExperts(mode)) return [];
    return (this.expertsByTab[mode] ?? []).map((expert, index) => expertProfileFromExpert(expert, index + 1));
  }

  reportsFor(mode: ExpertTabMode): ExpertReport[] {
    return this.itemsFor(mode).map(expertReportFromSummary);
  }

  async refreshPage(mode: ExpertTabMode): Promise<FeedLoadResult> {
    if (this.blocked) return 'none';
    if (mode === ExpertTabMode.exclusive) return 'noMore';
    const page = this.loadPage(mode, true);
    const experts = hasRecommendedExperts(mode) ? this.loadRecommendedExperts(mode) : Promise.resolve();
    const result = await page;
    await experts;
    return result;
  }

  loadMorePage(mode: ExpertTabMode): Promise<FeedLoadResult> {
    if (!this.hasMoreFor(mode)) return Promise.resolve('noMore');
    return this.loadPage(mode, false);
  }

  /**
   * Opens a plan's detail; the tab shown is read again once it closes, as buying there changes
   * the plan.
   */
  async openContent(report: ExpertReport): Promise<void> {
    const id = report.id.trim();
    if (id === '') return;
    const mode = this.currentMode;
    await this.readAgainAfter(
      () => this.deps.navigation.openContent(id),
      () => this.refreshPage(mode),
    );
  }

  openExpert(profile: ExpertProfile): void {
    if (readPositiveEntityId(profile.expertId) !== undefined)
      this.deps.navigation.openExpertHome(profile.expertId.trim());
  }

  openRanking(mode: ExpertTabMode): void {
    this.deps.navigation.openRanking(ExpertRankingArgs.fromFeedMode(mode));
  }

  private async ensureLoaded(mode: ExpertTabMode): Promise<void> {
    if (this.blocked || this.isLoadingFor(mode) || mode === ExpertTabMode.exclusive) return;
    if (this.hasLoadedFor(mode)) return;
    await this.refreshPage(mode);
  }

  /**
   * Reads a tab's first page again (keeping its plans when that fails) or its next page; a
   * failure is shown as a toast too. A second load of a tab while one runs sends nothing.
   */
  private async loadPage(mode: ExpertTabMode, refresh: boolean): Promise<FeedLoadResult> {
    if (this.blocked) return 'none';
    const pager = this.pagerFor(mode);
    if (pager.value.loading) return 'failed';
    await pager.load({ reset: refresh, preserveOnFailure: refresh });
    // The lists were dropped meanwhile: the reply was too.
    if (this.blocked || this.pagers[mode] !== pager) return 'none';
    const result = cursorLoadResult(pager.value, refresh);
    if (result === 'failed') await this.deps.toasts.showError(pager.value.error);
    return result;
  }

  private async loadRecommendedExperts(mode: ExpertTabMode): Promise<void> {
    if (this.blocked) return;
    const generation = this.generation;
    try {
      const page = await this.deps.experts.call(1, { scene: apiTabOf(mode) });
      if (this.blocked || generation !== this.generation) return;
      runInAction(() => {
        this.expertsByTab = { ...this.expertsByTab, [mode]: page.list };
      });
      // eslint-disable-next-line no-restricted-syntax -- a background read, not a user's action: the recommended experts are an extra above the plans, so a failure keeps the previous ones and says nothing.
    } catch {}
  }
}
