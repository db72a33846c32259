import { action, makeObservable, reaction, runInAction } from 'mobx';

import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { SportsRead } from '@/domain/entities/sports/sports-read';

import { AppRoutes } from '@/routes/app-routes';
import type { AddressChoiceMap, AddressChoiceValue } from '@/routes/args/address-choices';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsAnalysisSection } from '../models/sports-analysis-section';
import { LINEUP_FILTERS } from '../models/sports-lineup-display';
import { isSportsPregameStage } from '../models/sports-match-stage';
import { FOOTBALL_ODDS_PREFERENCE_KEYS } from '../services/football-odds-preferences';
import type { SportsLoadOptions } from '../services/sports-analyze-collaborators';
import { SportsAnalyzeActions } from './sports-analyze-actions';
import type { SportsAnalyzeParts } from './sports-analyze-parts';

const STATISTICS_MODE_MODULES = ['leaders', 'teams', 'players'];
/** The kept choices of the page's own state, beside the options of its modules. */
const LINEUP_FILTER_CHOICE = 'page.lineupFilter';
const INTELLIGENCE_SIDE_CHOICE = 'page.intelligenceSide';
/** The data tab's section the reader was at; the tab scrolls back to it after a reload. */
const ANALYSIS_SECTION_CHOICE = 'page.analysisSection';
const INTELLIGENCE_SIDES: ReadonlySet<string> = new Set(['HOME', 'AWAY']);
/** The odds table's preferences, which the device keeps per odds family rather than the address. */
const ODDS_PREFERENCE_CHOICES: ReadonlySet<string> = new Set(
  FOOTBALL_ODDS_PREFERENCE_KEYS.map((key) => `footballOdds.${key}`),
);

/**
 * The controller of one opened match ("/analyze/match"). It loads the base information first,
 * which confirms the match identity and gives the stage, derives the tab list from it, loads the
 * visible tab's module and tells the polling how often to refresh the header and the tab. Minor
 * mode and session changes reset what they concern. Only a route id that is a platform match id
 * starts any loading; work that ends after `close` changes nothing.
 */
/** The views of football's statistics tab. */
const FOOTBALL_STATISTICS_VIEWS: ReadonlySet<string> = new Set(['events', 'teams', 'players']);

export class SportsAnalyzeController extends SportsAnalyzeActions {
  private basketballModesApplied = false;
  private minorModeWasEnabled = false;
  private readonly disposers: (() => void)[] = [];
  /** The data tab's section the address kept, until the tab has scrolled to it. */
  private sectionToReach: SportsAnalysisSection | undefined;

  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    makeObservable<
      SportsAnalyzeController,
      'onInit' | 'restoreAddressChoices' | 'acceptBase' | 'minorModeChanged' | 'sessionChanged'
    >(this, {
      onInit: action,
      restoreAddressChoices: action,
      acceptBase: action,
      minorModeChanged: action,
      sessionChanged: action,
    });
  }

  /**
   * What the user picked in the tabs' views, for the page's address: the options of every module
   * ("module.key"), the lineup's filter and the intelligence's side; the odds table's
   * preferences stay with the device.
   */
  addressChoices(): AddressChoiceMap {
    const { state } = this;
    const choices = new Map<string, AddressChoiceValue>(
      [...state.keptChoices()].filter(([name]) => !ODDS_PREFERENCE_CHOICES.has(name)),
    );
    if (state.lineupFilter !== 'match') choices.set(LINEUP_FILTER_CHOICE, state.lineupFilter);
    if (state.intelligence.side !== 'ALL') choices.set(INTELLIGENCE_SIDE_CHOICE, state.intelligence.side);
    if (state.activeAnalysisSection !== this.analysisSections[0]) {
      choices.set(ANALYSIS_SECTION_CHOICE, state.activeAnalysisSection);
    }
    return choices;
  }

  /**
   * The data tab's section the address kept, which the tab scrolls to once it is laid out; while
   * one waits, the scroll position does not choose the active section.
   */
  get keptAnalysisSection(): SportsAnalysisSection | undefined {
    return this.sectionToReach;
  }

  /** The kept section was reached, or the loaded data has no such section: the scroll position decides again. */
  forgetKeptAnalysisSection(): void {
    this.sectionToReach = undefined;
  }

  /** Puts back the choices the address kept, before any read, so the tabs open on them. */
  private restoreAddressChoices(): void {
    const { state } = this;
    const options = new Map<string, AddressChoiceValue>();
    for (const [name, value] of this.args.choices) {
      if (name === LINEUP_FILTER_CHOICE) {
        const filter = LINEUP_FILTERS.find((each) => each === value);
        if (filter !== undefined) state.lineupFilter = filter;
      } else if (name === INTELLIGENCE_SIDE_CHOICE) {
        if (typeof value === 'string' && INTELLIGENCE_SIDES.has(value)) state.intelligence.side = value;
      } else if (name === ANALYSIS_SECTION_CHOICE) {
        this.sectionToReach = this.analysisSections.find((section) => section === value);
      } else if (!ODDS_PREFERENCE_CHOICES.has(name)) {
        options.set(name, value);
      }
    }
    state.restoreChoices(options);
  }

  protected override onInit(): void {
    const { state, args } = this;
    this.restoreAddressChoices();
    this.normalizeFootballOddsTab();
    this.restoreFootballOddsPreferences();
    if (!this.isBasketball) {
      // The address names the view of the statistics tab the user had open; any other opens "events".
      const view = args.statisticsView;
      state.statisticsView = view !== undefined && FOOTBALL_STATISTICS_VIEWS.has(view) ? view : 'events';
    }
    // The base information is still absent: "chat", "intelligence" and football's "statistics"
    // are not listed yet.
    this.pendingInitialTab =
      args.initialTab === 'intelligence' ||
      (args.initialTab === 'chat' && !this.restricted) ||
      (args.initialTab === 'statistics' && !this.isBasketball);
    this.tabList = this.availableTabs();
    state.tab = this.tabList.find((tab) => tab === args.initialTab) ?? 'live';
    state.activeAnalysisSection = this.sectionToReach ?? this.analysisSections[0] ?? 'overview';
    this.installTabs();
    this.minorModeWasEnabled = this.restricted;
    this.disposers.push(
      reaction(
        () => this.parts.minorMode.enabled,
        () => this.minorModeChanged(),
      ),
      reaction(
        () => this.parts.session.sessionVersion,
        () => this.sessionChanged(),
      ),
    );
    this.intelligence.start();
    if (!args.hasPlatformId) return;
    void this.initialize();
    this.parts.refresh.start();
  }

  /** Reads the base information; header polling and the tab's reloads call it. */
  async refreshBase({ automatic = false }: SportsLoadOptions = {}): Promise<void> {
    const wasPregame = this.isPregame;
    const previousStage = this.stage;
    // Keyed by the route's id: a confirmed id that differs must not hide the header while it reloads.
    await this.safely(() =>
      this.state.base.load(`${this.args.sportsMatchId}/base`, () => this.readBase(), {
        automatic,
        onRead: (read) => this.acceptBase(read),
      }),
    );
    if (this.isClosed) return;
    runInAction(() => {
      const { state } = this;
      const previousTab = state.tab;
      if (this.pendingInitialTab && state.base.value.data !== undefined) {
        this.pendingInitialTab = false;
        if (this.args.initialTab === 'chat' && this.showChat) state.tab = 'chat';
        if (this.args.initialTab === 'intelligence' && this.isPregame) state.tab = 'intelligence';
        if (this.args.initialTab === 'statistics' && this.showFootballStatistics) state.tab = 'statistics';
      }
      this.configureIntelligence();
      this.synchronizeTabs();
      if (!this.initialized) return;
      const phaseChanged =
        this.isPregame !== wasPregame || (this.stage === 'FINISHED' && previousStage !== 'FINISHED');
      if (this.isBasketball && phaseChanged && state.tab === 'live') {
        void this.refreshBasketballAfterPhaseChange({ automatic });
      } else if (state.tab !== previousTab) {
        void this.refreshCurrent({ automatic });
      }
    });
  }

  /**
   * The header's "重试": the base information again, then the visible tab, whose reads failed
   * with the header's and would otherwise wait for a tab switch.
   */
  async retryHeader(): Promise<void> {
    await this.refreshBase();
    if (this.isClosed || !this.initialized) return;
    await this.refreshCurrent();
  }

  /**
   * Reads again what failed, once: the header when its read failed, and the visible tab when any
   * section failed. The app calls it when it comes back online or to the foreground, where a
   * failure that polling does not retry (a lost connection) would otherwise stay on screen.
   */
  async reloadFailed(): Promise<void> {
    if (this.isClosed || !this.args.hasPlatformId) return;
    const failed = (section: { readonly value: { error: string; loading: boolean } }) =>
      section.value.error !== '' && !section.value.loading;
    if (failed(this.state.base)) await this.refreshBase();
    if (this.isClosed || !this.initialized) return;
    if (this.state.sections().some(failed)) await this.refreshCurrent();
  }

  /** Loads the visible tab's module; polling calls it with `automatic`. */
  async refreshCurrent({ automatic = false }: SportsLoadOptions = {}): Promise<void> {
    if (this.isClosed || !this.args.hasPlatformId) return;
    const { sceneLoader, basketballLoader } = this.parts;
    const id = this.matchId;
    const basketball = this.isBasketball;
    const options = { automatic };
    switch (this.state.tab) {
      case 'live':
        return this.safely(() => sceneLoader.live(id, basketball, this.isPregame, options));
      case 'chat':
        return this.loadRooms();
      case 'statistics':
        return this.safely(() => sceneLoader.statistics(id, basketball, options));
      case 'odds':
        if (basketball && this.basketballOddsTab === 'BONUS') {
          return this.safely(() => basketballLoader.bonus(id, options));
        }
        this.normalizeFootballOddsTab();
        return this.safely(() => sceneLoader.odds(id, options));
      case 'lineup':
        return this.safely(() => sceneLoader.lineup(id, options));
      case 'intelligence':
        this.intelligence.configure(id, true, this.isPregame);
        return this.safely(() => this.intelligence.refresh());
      case 'expert':
        await this.refreshExperts();
        return;
      case 'data':
        if (!basketball && this.state.option('keyPlayers', 'position', 'ALL') !== 'ALL') {
          this.state.select('keyPlayers', 'position', 'ALL');
          await this.safely(() => sceneLoader.keyPlayers(id));
        }
        return this.safely(() => sceneLoader.analysis(id, options));
    }
  }

  protected override onClose(): void {
    this.intelligence.dispose();
    this.experts.dispose();
    this.rooms.dispose();
    for (const dispose of this.disposers.splice(0)) dispose();
    this.parts.refresh.dispose();
    this.disposeTabs();
    this.state.dispose();
    this.parts.repository.dispose();
    this.isRouteActive = undefined;
  }

  private async initialize(): Promise<void> {
    await this.refreshBase();
    if (this.isClosed) return;
    this.setInitialized();
    await this.refreshCurrent();
  }

  /**
   * Accepts only the match that was asked for, by a platform id and this page's sport. A page
   * whose opener did not name the sport, as an address without it, opens again in place on the
   * match's own sport.
   */
  private async readBase(): Promise<SportsRead<SportsBaseInfoVO>> {
    const read = await this.parts.repository.getBaseInfo(this.matchId);
    const { sportsMatchId, sport } = read.data;
    if (sportsMatchId === undefined || !isSportsPlatformId(sportsMatchId)) {
      throw new SportsFormatError('Invalid platform match identity');
    }
    if (sport !== this.args.sport) {
      if (!this.args.isSportNamed && sport === SportsMatchSport.basketball) this.reopenOn(sport);
      throw new SportsFormatError('Invalid platform match identity');
    }
    return read;
  }

  private reopenOn(sport: SportsMatchSport): void {
    // The page is replaced only while it is the one shown.
    if (this.isClosed || this.isRouteActive?.() === false) return;
    const args = new MatchAnalyzeArgs({
      sportsMatchId: this.args.sportsMatchId,
      sport,
      initialTab: this.args.initialTab,
    });
    this.openRoute(AppRoutes.analyzeMatch, () => this.parts.router.off(AppRoutes.analyzeMatch, args));
  }

  /** Runs before the base information is published. */
  private acceptBase(read: SportsRead<SportsBaseInfoVO>): void {
    const { data } = read;
    this.platformMatchId = data.sportsMatchId;
    if (!this.restricted) this.rooms.updateMainGroup(data.imGroupId);
    if ((data.imGroupId ?? '').trim() === '') {
      this.rooms.mainChat();
      void this.settle('聊天连接失败', () => this.chat.connect(''), undefined);
    }
    this.parts.clock.synchronize(read);
    if (!this.isBasketball || this.basketballModesApplied) return;
    this.basketballModesApplied = true;
    const mode = isSportsPregameStage(data.state?.stage) ? 'REGULAR' : 'MATCH';
    for (const module of STATISTICS_MODE_MODULES) {
      if (this.state.rawOption(module, 'mode') === undefined) this.state.assume(module, 'mode', mode);
    }
  }

  private minorModeChanged(): void {
    const enabled = this.restricted;
    if (enabled === this.minorModeWasEnabled) return;
    this.minorModeWasEnabled = enabled;
    if (enabled) {
      this.pendingInitialTab = false;
      this.experts.reset();
      this.rooms.reset({ preserveDrafts: true });
      this.chat.suspend();
    } else {
      this.rooms.updateMainGroup(this.state.base.value.data?.imGroupId);
    }
    const previousTab = this.state.tab;
    this.synchronizeTabs();
    this.configureIntelligence();
    if (this.initialized && this.state.tab !== previousTab) void this.refreshCurrent();
  }

  /**
   * A login, logout or account switch starts or ends. Replies to reads sent before it are refused
   * by the reader and their sections keep the failure; polling does not retry such a failure, so
   * once the change has ended the page reads its tab again (and the header, when it failed).
   */
  private sessionChanged(): void {
    this.experts.reset();
    this.rooms.reset();
    if (!this.restricted) this.rooms.updateMainGroup(this.state.base.value.data?.imGroupId);
    this.parts.repository.clear();
    this.restoreFootballOddsPreferences();
    if (this.parts.session.isSessionStable) void this.reloadAfterSessionChange();
  }

  private async reloadAfterSessionChange(): Promise<void> {
    if (!this.args.hasPlatformId) return;
    // A read sent before the change would be joined instead of sent again; wait until it ended.
    await Promise.all(this.state.sections().map((section) => section.settled()));
    if (this.isClosed) return;
    if (this.state.base.value.error !== '') await this.refreshBase();
    if (this.initialized) await this.refreshCurrent();
  }
}
