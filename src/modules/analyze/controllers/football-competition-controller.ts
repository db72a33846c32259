import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { formatDateYmd } from '@/core/utils/date-time-format';
import { DateTimeValue } from '@/core/utils/date-time-value';
import type {
  SportsCatalogItemVO,
  SportsCatalogPageVO,
} from '@/domain/entities/sports/sports-catalog-page-vo';
import { sportsCatalogNextAfterId } from '@/domain/entities/sports/sports-catalog-page-vo';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { Clock } from '@/framework/time/clock';

import {
  FOOTBALL_COMPETITION_TABS,
  type FootballCompetitionArgs,
  type FootballCompetitionTab,
} from '@/routes/args/football-competition-args';
import {
  competitionFixtures,
  competitionNearestRound,
  competitionRoundGroups,
  competitionShownRound,
} from '../models/football-competition-rounds';
import {
  EMPTY_FOOTBALL_COMPETITION_SUPPLEMENT,
  type FootballCompetitionSupplement,
} from '../models/football-competition-supplement';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { SportsCursorPager } from '../models/sports-cursor-pager';
import { SportsSection } from '../models/sports-section';
import type { FootballCompetitionSource } from '../services/football-competition-source';
import type { SportsTimers } from '../services/sports-analyze-seams';
import { type SportsReturnSignals, watchSportsReturn } from '../services/sports-return-watcher';
import { TabIndexController } from '@/core/widgets/tab-index-controller';

/** The catalog covers this many days before and after the selected date. */
const WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
const ROUND_CHOICE = 'matchRound';
/** The standings' view among the choices the address keeps. */
const VIEW_CHOICE = 'view';
const DEFAULT_VIEW = 'OVERALL';
const STANDINGS_VIEWS: ReadonlySet<string> = new Set([DEFAULT_VIEW, 'HOME', 'AWAY']);

export type FootballCompetitionControllerOptions = {
  readonly args: FootballCompetitionArgs;
  readonly source: FootballCompetitionSource;
  readonly router: AppRouter;
  readonly clock: Clock;
  readonly timers: Pick<SportsTimers, 'once'>;
  readonly toasts: UserToasts;
  /** When given, a failed read is read again once the app comes back online or to the foreground. */
  readonly returns?: SportsReturnSignals;
};

/** The day `days` × 24 hours from `date`, written "yyyy-MM-dd" in local time. */
function shiftedDay(date: DateTimeValue, milliseconds: number): string {
  return formatDateYmd(DateTimeValue.local(date.epochMilliseconds + milliseconds));
}

/**
 * The state of one football competition page: its tab, season, standings view, selected date
 * and round, and the choices of its views. It reads the standings when it opens, the catalog of
 * matches around the date whenever the matches tab is shown, and nothing on its own after that.
 */
export class FootballCompetitionController extends BaseController {
  readonly args: FootballCompetitionArgs;
  readonly source: FootballCompetitionSource;
  /** Kept per key, so a view or season shown before comes back at once. */
  readonly standingsSection = new SportsSection<SportsStandingsVO>();
  /** Nothing fills it: no reply carries the supplement. */
  readonly extrasSection = new SportsSection<FootballCompetitionSupplement>();
  readonly matches: SportsCursorPager<SportsCatalogPageVO>;
  readonly tabs: TabIndexController;
  tab: FootballCompetitionTab;
  seasonId: string | undefined;
  view = DEFAULT_VIEW;
  readonly choices = observable.map<string, string>();
  /** The standings' view the page opened on. */
  private readonly openedView: string;
  bestLineupRound: number | undefined = undefined;
  date: DateTimeValue;
  private readonly router: AppRouter;
  private readonly clock: Clock;
  private readonly toasts: UserToasts;
  private removeTabListener: (() => void) | undefined;
  private readonly returns: SportsReturnSignals | undefined;
  private stopWatchingReturns: (() => void) | undefined;

  constructor({
    args,
    source,
    router,
    clock,
    timers,
    toasts,
    returns,
  }: FootballCompetitionControllerOptions) {
    super();
    this.toasts = toasts;
    this.returns = returns;
    this.args = args;
    this.source = source;
    this.router = router;
    this.clock = clock;
    this.seasonId = args.seasonId;
    this.date = DateTimeValue.local(clock.now()) ?? DateTimeValue.now();
    this.tab = args.initialTab;
    for (const [name, value] of args.choices) {
      if (typeof value !== 'string' || name === ROUND_CHOICE) continue;
      if (name !== VIEW_CHOICE) this.choices.set(name, value);
      else if (STANDINGS_VIEWS.has(value)) this.view = value;
    }
    this.openedView = this.view;
    this.tabs = new TabIndexController(
      FOOTBALL_COMPETITION_TABS.length,
      FOOTBALL_COMPETITION_TABS.indexOf(args.initialTab),
      timers,
    );
    this.matches = new SportsCursorPager<SportsCatalogPageVO>({
      fetch: (cursor) =>
        this.source.matches(this.args.competitionId, this.windowStart, this.windowEnd, cursor),
      nextCursor: sportsCatalogNextAfterId,
    });
    makeObservable<FootballCompetitionController, 'tabChanged' | 'adoptSeason' | 'selectDateRound'>(this, {
      tab: observable,
      seasonId: observable,
      view: observable,
      bestLineupRound: observable,
      date: observableRef,
      windowStart: computed,
      windowEnd: computed,
      selectSeason: action,
      selectDate: action,
      selectView: action,
      selectChoice: action,
      changeRound: action,
      tabChanged: action,
      adoptSeason: action,
      selectDateRound: action,
    });
  }

  /**
   * The server says it has no competition of the page's id: its first read, of the season and
   * view the page opened with, was answered "not found". A later choice answered so is a failure
   * of that choice only. An id that can name no competition is missing from the start.
   */
  get isCompetitionMissing(): boolean {
    if (!isSportsPlatformId(this.args.competitionId)) return true;
    const { data, loading, missing } = this.standingsSection.value;
    const opening = this.seasonId === this.args.seasonId && this.view === this.openedView;
    return opening && data === undefined && !loading && missing;
  }

  /** The first day the catalog covers, "yyyy-MM-dd": 7 × 24 hours before the date. */
  get windowStart(): string {
    return shiftedDay(this.date, -WINDOW_MS);
  }

  /** The last day the catalog covers, "yyyy-MM-dd": 7 × 24 hours after the date. */
  get windowEnd(): string {
    return shiftedDay(this.date, WINDOW_MS);
  }

  protected override onInit(): void {
    this.removeTabListener = this.tabs.addListener(() => this.tabChanged());
    void this.reload();
    if (this.returns !== undefined) {
      this.stopWatchingReturns = watchSportsReturn(this.returns, () => void this.reloadFailed());
    }
  }

  /** Reads again, once, the standings and the matches when their read failed; the app calls it when it comes back. */
  async reloadFailed(): Promise<void> {
    const failed = ({ value }: { value: { error: string; loading: boolean } }) =>
      value.error !== '' && !value.loading;
    if (this.isClosed) return;
    if (failed(this.standingsSection)) await this.reloadStandings();
    if (!this.isClosed && this.tab === 'matches' && failed(this.matches)) await this.loadMatches();
  }

  /** The standings, then on the matches tab the first page of matches; pull-to-refresh runs it. */
  async reload(): Promise<void> {
    await this.reloadStandings();
    if (!this.isClosed && this.tab === 'matches') await this.loadMatches();
  }

  /**
   * Reads the standings of the selected season and view. A page opened without a season takes
   * the season the answer names, unless the season or the view changed while it was out.
   */
  async reloadStandings(): Promise<void> {
    const season = this.seasonId;
    const view = this.view;
    const competitionId = this.args.competitionId;
    await this.standingsSection.load(`${competitionId}/${season ?? 'null'}/${view}`, () => {
      // The id is a segment of the request's path: anything but a platform id could lead elsewhere.
      if (!isSportsPlatformId(competitionId)) {
        return Promise.reject(new SportsFormatError('No competition to read the standings of'));
      }
      return this.source.standings(competitionId, season, view);
    });
    if (this.isClosed || this.seasonId !== season || this.view !== view) return;
    this.adoptSeason();
  }

  /** The first page of matches (then the round nearest the date), or with `more` the next page. */
  async loadMatches({ more = false }: { more?: boolean } = {}): Promise<void> {
    await this.matches.load({ reset: !more });
    if (!this.isClosed && !more) this.selectDateRound();
  }

  /** The loaded fixtures of this competition and the selected season. */
  fixtures(): SportsCatalogItemVO[] {
    return competitionFixtures(this.matches.value.pages, this.args.competitionId, this.seasonId);
  }

  roundGroups(): ReadonlyMap<string, readonly SportsCatalogItemVO[]> {
    return competitionRoundGroups(this.fixtures());
  }

  selectedRoundKey(): string | undefined {
    return competitionShownRound(this.roundGroups(), this.choices.get(ROUND_CHOICE));
  }

  /** Moves the round selection by `step` (−1 or +1) within the rounds; nothing past either end. */
  changeRound(step: number): void {
    const keys = [...this.roundGroups().keys()];
    const selected = this.selectedRoundKey();
    const index = selected === undefined ? -1 : keys.indexOf(selected);
    const target = keys[index + step];
    if (index + step >= 0 && target !== undefined) this.choices.set(ROUND_CHOICE, target);
  }

  selectSeason(seasonId: string): void {
    if (seasonId === this.seasonId) return;
    this.seasonId = seasonId;
    this.bestLineupRound = undefined;
    this.choices.delete(ROUND_CHOICE);
    void this.reload();
  }

  selectDate(date: DateTimeValue): void {
    this.date = date;
    this.choices.delete(ROUND_CHOICE);
    void this.loadMatches();
  }

  selectCurrentDate(): void {
    this.selectDate(DateTimeValue.local(this.clock.now()) ?? DateTimeValue.now());
  }

  selectView(view: string): void {
    if (view === this.view) return;
    this.view = view;
    void this.reloadStandings();
  }

  /**
   * What the user picked in the tabs' views, for the page's address: the standings' view and
   * each view's pick. The round stays out: the page picks the round nearest the date itself.
   */
  addressChoices(): ReadonlyMap<string, string> {
    const kept = new Map([...this.choices].filter(([name]) => name !== ROUND_CHOICE));
    if (this.view !== DEFAULT_VIEW) kept.set(VIEW_CHOICE, this.view);
    return kept;
  }

  choice(key: string, fallback: string): string {
    return this.choices.get(key) ?? fallback;
  }

  /** Stores a view's pick; an equal value is not stored again, so nothing is notified. */
  selectChoice(key: string, value: string): void {
    if (this.choices.get(key) !== value) this.choices.set(key, value);
  }

  /** The supplement of the selected season when one has been read; otherwise the empty one. */
  details(): FootballCompetitionSupplement {
    const { key, data } = this.extrasSection.value;
    return key === this.extrasKey && data !== undefined ? data : EMPTY_FOOTBALL_COMPETITION_SUPPLEMENT;
  }

  /** The tab bar moves to `tab`; the body follows once it has arrived. */
  selectTab(tab: FootballCompetitionTab): void {
    this.tabs.animateTo(FOOTBALL_COMPETITION_TABS.indexOf(tab));
  }

  /**
   * Opens a fixture's analysis page on top, without waiting for it to close; a failure to open
   * shows as an error toast. A fixture without a platform id opens nothing.
   */
  openMatch(item: SportsCatalogItemVO): void {
    const sportsMatchId = item.sportsMatchId;
    if (sportsMatchId === undefined || !isSportsPlatformId(sportsMatchId)) return;
    const args = new MatchAnalyzeArgs({
      sportsMatchId,
      sport: SportsMatchSport.football,
      initialTab: 'live',
    });
    void runUserAction('打开比赛', () => this.router.to(AppRoutes.analyzeMatch, args), {
      showFailure: (message) => void this.toasts.showError(message),
    });
  }

  protected override onClose(): void {
    this.stopWatchingReturns?.();
    this.removeTabListener?.();
    this.tabs.dispose();
    this.standingsSection.dispose();
    this.extrasSection.dispose();
    this.matches.dispose();
    this.source.dispose();
  }

  private get extrasKey(): string {
    return `${this.args.competitionId}/${this.seasonId ?? 'default'}`;
  }

  private tabChanged(): void {
    if (this.isClosed || this.tabs.indexIsChanging) return;
    const tab = FOOTBALL_COMPETITION_TABS[this.tabs.index];
    if (tab === undefined || tab === this.tab) return;
    this.tab = tab;
    if (tab === 'matches') void this.loadMatches();
  }

  private adoptSeason(): void {
    const adopted = this.standingsSection.value.data?.season?.id;
    if (this.seasonId === undefined && adopted !== undefined) this.seasonId = adopted;
  }

  private selectDateRound(): void {
    const nearest = competitionNearestRound(this.roundGroups(), this.date.epochMilliseconds);
    if (nearest !== undefined) this.choices.set(ROUND_CHOICE, nearest);
  }
}
