import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { AppLogger } from '@/core/utils/app-logger';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { BaseController } from '@/framework/controller/base-controller';
import { runAfterNextFrame } from '@/framework/time/frame';

import type { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsAnalyzeState } from '../models/sports-analyze-state';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import { isSportsFinalStage, isSportsLiveStage, isSportsPregameStage } from '../models/sports-match-stage';
import type { SportsOptionValue } from '../models/sports-option-value';
import type {
  BasketballMatchLoading,
  SportsExpertCoordination,
  SportsIntelligenceCoordination,
  SportsLoadOptions,
  SportsMatchChat,
  SportsRoomsCoordination,
  SportsSceneLoading,
} from '../services/sports-analyze-collaborators';
import type { SportsMatchClock } from '../services/sports-match-clock';
import type { SportsAnalyzeParts } from './sports-analyze-parts';
import { TabIndexController } from '@/core/widgets/tab-index-controller';

const TAG = 'SportsAnalyze';
const SECOND_MS = 1_000;

/**
 * The analysis controller's core: its parts, the match identity and stage, the tab list with
 * its tab controller, and the polling intervals. The operations are added by the classes built
 * on it, one concern each; the last of them, `SportsAnalyzeController`, is the page's controller.
 */
export abstract class SportsAnalyzeControllerBase extends BaseController {
  readonly args: MatchAnalyzeArgs;
  readonly state: SportsAnalyzeState;
  readonly intelligence: SportsIntelligenceCoordination;
  readonly rooms: SportsRoomsCoordination;
  readonly chat: SportsMatchChat;
  readonly experts: SportsExpertCoordination;
  /** The page's loaders: the tab views read through them the blocks they load on their own. */
  readonly sceneLoader: SportsSceneLoading;
  readonly basketballLoader: BasketballMatchLoading;
  /** Read once, when the page opens. */
  readonly oddsEnabled: boolean;
  /** Undefined until the controller starts. */
  tabs: TabIndexController | undefined = undefined;
  /** The tabs `tabs` was built for; empty until the controller starts. */
  tabList: readonly SportsAnalyzeTab[] = [];
  /** Rises whenever `tabs` is replaced. */
  tabsVersion = 0;
  /** Replaced tab controllers, disposed once the frame that stops using them is drawn. */
  readonly retiredTabs = new Set<TabIndexController>();
  /** Set by the screen: whether the page is the top route. Polling runs only while it says so. */
  isRouteActive: (() => boolean) | undefined = undefined;
  /** The first base read has ended, well or not. */
  initialized = false;
  /** The match id the server confirmed; the route's id until then. */
  platformMatchId: string | undefined = undefined;

  protected readonly parts: SportsAnalyzeParts;
  /** An initial tab ("chat" or "intelligence") waits for the base information. */
  protected pendingInitialTab = false;
  private detachTabs: (() => void) | undefined;

  constructor(parts: SportsAnalyzeParts) {
    super();
    this.args = parts.args;
    this.state = parts.state;
    this.intelligence = parts.intelligence;
    this.rooms = parts.rooms;
    this.chat = parts.chat;
    this.experts = parts.experts;
    this.sceneLoader = parts.sceneLoader;
    this.basketballLoader = parts.basketballLoader;
    this.oddsEnabled = parts.oddsEnabled;
    this.parts = parts;
    makeObservable<SportsAnalyzeControllerBase, 'tabChanged'>(this, {
      tabs: observableRef,
      tabList: observableRef,
      tabsVersion: observable,
      initialized: observable,
      platformMatchId: observable,
      stage: computed,
      showChat: computed,
      tabValues: computed,
      selectTab: action,
      tabChanged: action,
    });
  }

  /** The match id of every read: the confirmed one, else the route's. */
  get matchId(): string {
    return this.platformMatchId ?? this.args.sportsMatchId;
  }

  /** The stage of the base information; undefined while there is none. */
  get stage(): string | undefined {
    return this.state.base.value.data?.state?.stage;
  }

  /** The server says no match has the page's id: the page says so in place of the match. */
  get isMatchMissing(): boolean {
    const { data, loading, missing } = this.state.base.value;
    return data === undefined && !loading && missing;
  }

  get isPregame(): boolean {
    return isSportsPregameStage(this.stage);
  }

  get isLive(): boolean {
    return isSportsLiveStage(this.stage);
  }

  /** The page's match clock, set from the replies' server time; running clocks and countdowns read it. */
  get matchClock(): SportsMatchClock {
    return this.parts.clock;
  }

  get isBasketball(): boolean {
    return this.args.sport === SportsMatchSport.basketball;
  }

  /** The minor mode is on. */
  get restricted(): boolean {
    return this.parts.minorMode.enabled;
  }

  get showChat(): boolean {
    if (this.restricted) return false;
    const groupId = this.state.base.value.data?.imGroupId;
    return groupId !== undefined && groupId.trim() !== '';
  }

  get showFootballStatistics(): boolean {
    if (this.isBasketball) return false;
    return this.isLive || this.stage === 'FINISHED' || this.stage === 'ABANDONED';
  }

  get liveLabel(): string {
    if (this.isPregame) return '赛前';
    return this.isLive ? '直播' : '赛况';
  }

  /** The tabs shown, in their order. */
  get tabValues(): readonly SportsAnalyzeTab[] {
    return [...(this.tabList.length === 0 ? this.availableTabs() : this.tabList)];
  }

  /** Milliseconds between refreshes of the visible tab; undefined for none. */
  get refreshInterval(): number | undefined {
    const tab = this.state.tab;
    if (!this.initialized || tab === 'expert' || tab === 'chat') return undefined;
    if (isSportsFinalStage(this.stage)) return undefined;
    if (!this.isLive) return 30 * SECOND_MS;
    if (tab === 'data') return 60 * SECOND_MS;
    if (tab === 'statistics' || tab === 'lineup') return 15 * SECOND_MS;
    return 5 * SECOND_MS;
  }

  /** Milliseconds between refreshes of the header (the base information); undefined for none. */
  get headerRefreshInterval(): number | undefined {
    if (!this.initialized || isSportsFinalStage(this.stage)) return undefined;
    return this.isLive ? 5 * SECOND_MS : 30 * SECOND_MS;
  }

  /** Moves to `tab` when it is shown; the minor mode refuses chat and experts. */
  selectTab(tab: SportsAnalyzeTab): void {
    if (this.restricted && (tab === 'chat' || tab === 'expert')) return;
    const index = this.tabList.indexOf(tab);
    if (index < 0 || this.tabs === undefined) return;
    this.pendingInitialTab = false;
    this.tabs.animateTo(index);
  }

  abstract refreshBase(options?: SportsLoadOptions): Promise<void>;

  abstract refreshCurrent(options?: SportsLoadOptions): Promise<void>;

  abstract select(module: string, key: string, value: SportsOptionValue): void;

  protected availableTabs(): SportsAnalyzeTab[] {
    const tabs: SportsAnalyzeTab[] = ['live'];
    const add = (tab: SportsAnalyzeTab, shown: boolean) => {
      if (shown) tabs.push(tab);
    };
    if (this.isBasketball) {
      add('statistics', true);
      add('chat', this.showChat);
    } else {
      add('chat', this.showChat);
      add('statistics', this.showFootballStatistics);
      add('lineup', true);
    }
    add('odds', this.oddsEnabled);
    add('intelligence', this.isPregame);
    add('expert', !this.restricted);
    add('data', true);
    return tabs;
  }

  /** Builds the tab controller of `tabList` on `state.tab`, replacing the current one. */
  protected installTabs(): void {
    const old = this.tabs;
    this.detachTabs?.();
    const tabs = new TabIndexController(
      this.tabList.length,
      Math.max(this.tabList.indexOf(this.state.tab), 0),
      this.parts.timers,
    );
    this.tabs = tabs;
    this.detachTabs = tabs.addListener(() => this.tabChanged());
    if (old === undefined) return;
    this.retiredTabs.add(old);
    this.tabsVersion += 1;
    runAfterNextFrame(() => {
      if (this.retiredTabs.delete(old)) old.dispose();
    });
  }

  /** Rebuilds the tabs when the tab list changed; the selected tab stays when it is still listed, else live. */
  protected synchronizeTabs(): void {
    const next = this.availableTabs();
    const kept = next.includes(this.state.tab) ? this.state.tab : 'live';
    this.state.tab = kept;
    if (next.length === this.tabList.length && next.every((tab, index) => tab === this.tabList[index])) {
      // Keeps the pager on the selected tab, unless the user is switching to another one.
      const index = next.indexOf(kept);
      if (this.tabs !== undefined && !this.tabs.indexIsChanging && this.tabs.index !== index) {
        this.tabs.moveTo(index);
      }
      return;
    }
    this.tabList = next;
    this.installTabs();
  }

  protected configureIntelligence(): void {
    this.intelligence.configure(this.matchId, this.state.tab === 'intelligence', this.isPregame);
  }

  protected disposeTabs(): void {
    this.detachTabs?.();
    this.detachTabs = undefined;
    this.tabs?.dispose();
    for (const tabs of this.retiredTabs) tabs.dispose();
    this.retiredTabs.clear();
  }

  /** Opens a page without waiting for it to close; a failure to open shows and is logged, never thrown. */
  protected openRoute(name: string, open: () => Promise<unknown>): void {
    void runUserAction(`打开页面：${name}`, open, { showFailure: (message) => this.showFailure(message) });
  }

  /** A failed action's text as an error toast, unless the page has closed meanwhile. */
  protected showFailure(message: string): void {
    if (!this.isClosed) void this.parts.toasts.showError(message);
  }

  /** Runs background work (a load, a poll) so that its failure is logged and never reaches the caller. */
  protected async settle<T>(what: string, work: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.logFailure(what, error);
      return fallback;
    }
  }

  /** A load that never fails, whatever its loader does. */
  protected safely(load: () => Promise<void>): Promise<void> {
    return this.settle('加载失败', load, undefined);
  }

  protected logFailure(message: string, error: unknown): void {
    AppLogger.w(message, { tag: TAG, error });
  }

  private tabChanged(): void {
    const tabs = this.tabs;
    if (this.isClosed || tabs === undefined || tabs.indexIsChanging) return;
    const tab = this.tabList[tabs.index];
    if (tab === undefined || tab === this.state.tab) return;
    this.pendingInitialTab = false;
    this.state.tab = tab;
    this.configureIntelligence();
    if (this.initialized) void this.refreshCurrent();
  }

  protected setInitialized(): void {
    runInAction(() => {
      this.initialized = true;
    });
  }
}
