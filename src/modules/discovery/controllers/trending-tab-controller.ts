import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { readPositiveEntityId } from '@/core/utils/entity-id';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import type { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import type { UserService } from '@/services/session/user-service';
import { BaseController } from '@/framework/controller/base-controller';

import {
  expertProfileFromExpert,
  expertReportFromSummary,
  type ExpertProfile,
  type ExpertReport,
  type FeedLoadResult,
} from '../expert/expert-feed-models';
import { ExpertRankingArgs } from '../expert/expert-ranking-args';
import { EXPERT_TAB_MODES, ExpertTabMode } from '../expert/expert-tab-mode';

const PAGE_SIZE = 20;
const ON_SALE = 'ON_SALE';
const LOAD_FAILED_TEXT = '方案加载失败，请稍后重试';

type ByTab<T> = Readonly<Partial<Record<ExpertTabMode, T>>>;

/** Where the experts tab leads; the composition root opens the routes. */
export type TrendingTabNavigation = {
  openContent: (contentId: string) => void;
  openExpertHome: (expertId: string) => void;
  openRanking: (args: ExpertRankingArgs) => void;
};

export type TrendingTabControllerDeps = {
  contents: Pick<GetExpertKnowledgeContentsPageUseCase, 'call'>;
  experts: Pick<GetKnowledgeExpertsPageUseCase, 'call'>;
  minorMode: Pick<MinorModeService, 'enabled' | 'status' | 'protectedOwner'>;
  session: Pick<UserService, 'sessionVersion' | 'isSessionStable'>;
  navigation: TrendingTabNavigation;
  showError: (message: string) => Promise<void>;
};

function hasRecommendedExperts(mode: ExpertTabMode): boolean {
  return mode === ExpertTabMode.hot || mode === ExpertTabMode.hitRate;
}

function apiTabOf(mode: ExpertTabMode): string {
  return EXPERT_TAB_MODES.find((entry) => entry.mode === mode)?.apiTab ?? '';
}

/** The list followed by the items of `next` whose id it does not hold yet, each id once. */
function appendNew(
  list: readonly KnowledgeContentSummary[],
  next: readonly KnowledgeContentSummary[],
): KnowledgeContentSummary[] {
  const seen = new Set(list.map((item) => item.id));
  const merged = [...list];
  for (const item of next) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged;
}

/**
 * The experts tab of the main screen: the plans of each of its tabs, page by page, and the
 * recommended experts of the hot and hit-rate tabs. A tab loads once, when it is first shown;
 * only a pull, the retry button or a change of the minor mode or of the signed-in user loads it
 * again. While the minor mode is on nothing is requested, and a reply that arrives after the
 * mode or the user changed (`generation`) is dropped.
 */
export class TrendingTabController extends BaseController {
  currentIndex = 0;
  itemsByTab: ByTab<readonly KnowledgeContentSummary[]> = {};
  expertsByTab: ByTab<readonly KnowledgeExpert[]> = {};
  errorsByTab: ByTab<string | null> = {};
  totalsByTab: ByTab<number> = {};
  loadingTabs: ReadonlySet<ExpertTabMode> = new Set();
  private pageByTab: ByTab<number> = {};
  private generation = 0;
  private restricted = false;
  private visible = false;
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly deps: TrendingTabControllerDeps) {
    super();
    makeObservable<TrendingTabController, 'resetLists'>(this, {
      currentIndex: observable,
      itemsByTab: observableRef,
      expertsByTab: observableRef,
      errorsByTab: observableRef,
      totalsByTab: observableRef,
      loadingTabs: observableRef,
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
  }

  private resetLists(dropLists: boolean): void {
    this.loadingTabs = new Set();
    if (!dropLists) return;
    this.itemsByTab = {};
    this.expertsByTab = {};
    this.errorsByTab = {};
    this.totalsByTab = {};
    this.pageByTab = {};
  }

  private get blocked(): boolean {
    return this.deps.minorMode.enabled || this.isClosed;
  }

  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= EXPERT_TAB_MODES.length) return;
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    void this.ensureLoaded(this.currentMode);
  }

  /** The tab page is on screen (or not): a shown tab without a list loads it. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    if (visible && !this.blocked) void this.ensureLoaded(this.currentMode);
  }

  itemsFor(mode: ExpertTabMode): readonly KnowledgeContentSummary[] {
    return this.itemsByTab[mode] ?? [];
  }

  hasLoadedFor(mode: ExpertTabMode): boolean {
    return this.itemsByTab[mode] !== undefined;
  }

  isLoadingFor(mode: ExpertTabMode): boolean {
    return this.loadingTabs.has(mode);
  }

  errorFor(mode: ExpertTabMode): string | null {
    return this.errorsByTab[mode] ?? null;
  }

  hasMoreFor(mode: ExpertTabMode): boolean {
    if (mode === ExpertTabMode.exclusive) return false;
    const total = this.totalsByTab[mode];
    return total === undefined || this.itemsFor(mode).length < total;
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

  openContent(report: ExpertReport): void {
    const id = report.id.trim();
    if (id !== '') this.deps.navigation.openContent(id);
  }

  openExpert(profile: ExpertProfile): void {
    if (readPositiveEntityId(profile.expertId) !== undefined)
      this.deps.navigation.openExpertHome(profile.expertId.trim());
  }

  openRanking(mode: ExpertTabMode): void {
    this.deps.navigation.openRanking(ExpertRankingArgs.fromFeedMode(mode));
  }

  private async ensureLoaded(mode: ExpertTabMode): Promise<void> {
    if (this.blocked || this.loadingTabs.has(mode) || mode === ExpertTabMode.exclusive) return;
    if (this.hasLoadedFor(mode)) return;
    await this.refreshPage(mode);
  }

  private setLoading(mode: ExpertTabMode, loading: boolean): void {
    const next = new Set(this.loadingTabs);
    if (loading) next.add(mode);
    else next.delete(mode);
    this.loadingTabs = next;
  }

  private async loadPage(mode: ExpertTabMode, refresh: boolean): Promise<FeedLoadResult> {
    if (this.blocked) return 'none';
    const generation = this.generation;
    if (this.loadingTabs.has(mode)) return 'failed';
    runInAction(() => {
      this.setLoading(mode, true);
      this.errorsByTab = { ...this.errorsByTab, [mode]: null };
    });
    const pageNo = refresh ? 1 : (this.pageByTab[mode] ?? 0) + 1;
    const isCurrent = () => !this.blocked && generation === this.generation;
    const finish = () => {
      if (generation === this.generation) runInAction(() => this.setLoading(mode, false));
    };
    try {
      const page = await this.deps.contents.call(ON_SALE, pageNo, PAGE_SIZE, { tab: apiTabOf(mode) });
      if (!isCurrent()) {
        finish();
        return 'none';
      }
      runInAction(() => {
        const list = refresh ? page.list : appendNew(this.itemsFor(mode), page.list);
        this.itemsByTab = { ...this.itemsByTab, [mode]: list };
        this.pageByTab = { ...this.pageByTab, [mode]: pageNo };
        this.totalsByTab = { ...this.totalsByTab, [mode]: page.total };
        this.setLoading(mode, false);
      });
      if (refresh) return 'succeeded';
      return this.hasMoreFor(mode) ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!isCurrent()) {
        finish();
        return 'none';
      }
      const message = userErrorMessage(error, { fallback: LOAD_FAILED_TEXT });
      runInAction(() => {
        this.errorsByTab = { ...this.errorsByTab, [mode]: message };
      });
      await this.deps.showError(message);
      finish();
      return 'failed';
    }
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
