import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import type { UserToasts } from '@/core/actions/user-toasts';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { shanghaiDateStartSeconds } from '@/core/utils/date-time-parse';
import type { DateTimeValue } from '@/core/utils/date-time-value';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import type {
  SportsCopyrightResourceVO,
  SportsMediaRoomVO,
} from '@/domain/entities/sports/sports-media-page-vo';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { SportsDetailsOptions, type SportsDetailOption } from '../models/sports-details-options';
import type { SportsIntelligenceState } from '../models/sports-intelligence-state';
import { isSportsPregameStage } from '../models/sports-match-stage';
import { SportsSection } from '../models/sports-section';
import type { SportsIntelligenceCoordination } from '../services/sports-analyze-collaborators';
import { SportsOddsCompanyBoard } from '../services/sports-odds-company-board';
import { createSportsDetailsPagers, type SportsDetailsPagers } from '../services/sports-details-pagers';
import { type SportsReturnSignals, watchSportsReturn } from '../services/sports-return-watcher';

import { SportsDetailsOpenings } from './sports-details-openings';

const SECONDS_PER_DAY = 86_400;
/** Choices only the lineup comparison view reads: it switches side or re-sorts without a request. */
const VIEW_ONLY_OPTIONS: ReadonlySet<string> = new Set(['team', 'sort']);
/** Choices after which the server picks the standings table again. */
const TABLE_RESETTING_OPTIONS: ReadonlySet<string> = new Set(['seasonId', 'channel']);

/** The members-only intelligence of an intelligence details page, with the state its views show. */
export type SportsDetailsIntelligence = {
  readonly coordinator: SportsIntelligenceCoordination;
  readonly state: SportsIntelligenceState;
};

export type SportsDetailsControllerOptions = {
  readonly args: SportsDetailArgs;
  readonly repository: SportsMatchRepository;
  /** Present only on a page of the kind "intelligence". */
  readonly intelligence?: SportsDetailsIntelligence;
  readonly router: AppRouter;
  readonly toasts: UserToasts;
  /** When given, a failed read is read again once the app comes back online or to the foreground. */
  readonly returns?: SportsReturnSignals;
};

/**
 * The state and operations of one match details page: the page's choices, the sections of its
 * single reads and the pagers of its lists. Nothing polls: data is read when the page opens, on
 * a refresh, a changed choice or a request for more. Every request is keyed by the match id and
 * the choices in the order they were made, so a refresh under the same choices keeps what is
 * shown when it fails, and a changed choice starts from nothing.
 */
export class SportsDetailsController extends BaseController {
  readonly args: SportsDetailArgs;
  readonly repository: SportsMatchRepository;
  readonly intelligence: SportsDetailsIntelligence | undefined;
  readonly options = new SportsDetailsOptions();
  readonly lineupComparisonSection = new SportsSection<SportsLineupComparisonVO>();
  readonly standingsSection = new SportsSection<SportsStandingsVO>();
  readonly radarSection = new SportsSection<SportsIntelligenceRadarVO>();
  readonly baseSection = new SportsSection<SportsBaseInfoVO>({ retainData: false });
  readonly companyBoard: SportsOddsCompanyBoard;
  readonly odds: SportsDetailsPagers['odds'];
  readonly schedule: SportsDetailsPagers['schedule'];
  readonly transfers: SportsDetailsPagers['transfers'];
  readonly media: SportsDetailsPagers['media'];
  private readonly router: AppRouter;
  private readonly openings: SportsDetailsOpenings;
  /** The request key of the previous reload. */
  private lastKey: string | undefined;
  private readonly returns: SportsReturnSignals | undefined;
  private stopWatchingReturns: (() => void) | undefined;
  /**
   * The competition of the standings: the one the page was opened with, else the match's own,
   * read from its base information on the first standings read.
   */
  private competitionId: string | undefined;
  /** The match's base information names no competition, so there is no table to read. */
  private hasNoCompetition = false;
  /**
   * What the match's own base information said, where the page reads it to tell a missing match
   * from missing data of the match: for the standings' competition, and after an odds history
   * answered "not found".
   */
  private matchBase: 'unread' | 'found' | 'missing' = 'unread';
  /**
   * Whether the page is the one on top of the stack, set by the page while it is shown; the page
   * is replaced on the match's own sport only while it is.
   */
  isRouteActive: (() => boolean) | undefined = undefined;

  constructor({ args, repository, intelligence, router, toasts, returns }: SportsDetailsControllerOptions) {
    super();
    this.openings = new SportsDetailsOpenings({
      args,
      router,
      toasts,
      coordinator: intelligence?.coordinator,
      isClosed: () => this.isClosed,
    });
    this.returns = returns;
    this.args = args;
    this.repository = repository;
    this.companyBoard = new SportsOddsCompanyBoard(args, repository);
    this.intelligence = intelligence;
    this.router = router;
    // An address may carry a competition id that is no platform id: the match's own is read instead.
    this.competitionId = isSportsPlatformId(args.competitionId ?? '') ? args.competitionId : undefined;
    ({
      odds: this.odds,
      schedule: this.schedule,
      transfers: this.transfers,
      media: this.media,
    } = createSportsDetailsPagers(repository, args, this.options));
    makeObservable<SportsDetailsController, 'hasNoCompetition' | 'matchBase'>(this, {
      hasNoCompetition: observable,
      matchBase: observable,
      isMatchMissing: computed,
      hasNoStandings: computed,
      hasNoCompanyOdds: computed,
      select: action,
      setTransferDates: action,
      clearTransferDates: action,
    });
  }

  protected override onInit(): void {
    this.intelligence?.coordinator.start();
    this.options.restore(this.args.choices);
    // The first standings request already names the season the page was opened on.
    if (this.args.seasonId !== undefined) this.options.store('seasonId', this.args.seasonId);
    void this.reload();
    if (!this.args.isSportNamed) void this.confirmSport();
    if (this.returns !== undefined) {
      this.stopWatchingReturns = watchSportsReturn(this.returns, () => void this.reloadFailed());
    }
  }

  /** Reads the page again when its read failed; the app calls it when it comes back. */
  async reloadFailed(): Promise<void> {
    if (this.isClosed) return;
    const shown = [
      this.odds,
      this.schedule,
      this.transfers,
      this.media,
      this.lineupComparisonSection,
      this.standingsSection,
      this.radarSection,
      this.companyBoard.section,
    ];
    if (shown.some(({ value }) => value.error !== '' && !value.loading)) await this.reload();
  }

  /** The value under `key` when it has the fallback's type, else the fallback. */
  option(key: string, fallback: string): string;
  option(key: string, fallback: number): number;
  option(key: string, fallback: boolean): boolean;
  option(key: string, fallback: SportsDetailOption): SportsDetailOption {
    return this.options.get(key, fallback);
  }

  /**
   * The server says it has no match of the page's id: a read of the match itself was answered
   * "not found" and nothing is shown. For the standings that is the base information read to
   * find the competition, as the table's own "not found" is the competition's; an odds history
   * is one company's, so after its "not found" the match's base information tells which is missing.
   */
  get isMatchMissing(): boolean {
    switch (this.args.kind) {
      case 'standings':
        return this.matchBase === 'missing';
      case 'oddsHistory':
        return this.isKindMissing && this.matchBase === 'missing';
      default:
        return this.isKindMissing;
    }
  }

  /**
   * The standings have no table to show: the match's base information names no competition,
   * or the competition's standings were answered "not found".
   */
  get hasNoStandings(): boolean {
    if (this.args.kind !== 'standings') return false;
    return this.hasNoCompetition || (this.matchBase !== 'missing' && this.isKindMissing);
  }

  /**
   * The odds history's first page was answered "not found" while the match itself is there: the
   * company has no odds of the match.
   */
  get hasNoCompanyOdds(): boolean {
    return this.args.kind === 'oddsHistory' && this.isKindMissing && this.matchBase === 'found';
  }

  /** The first read of the page's kind was answered "not found" and nothing is shown. */
  private get isKindMissing(): boolean {
    const value = this.kindValue();
    if (value.loading) return false;
    if ('pages' in value) return value.pages.length === 0 && value.missing === true;
    return value.data === undefined && value.missing;
  }

  /**
   * An odds history opened without a bookmaker and without a company column to pick one from,
   * as an address that names only the match: the server answers no history for no company, so
   * nothing is read and the page says what is missing.
   */
  get isCompanyMissing(): boolean {
    return (
      this.args.kind === 'oddsHistory' &&
      (this.args.companyId ?? '') === '' &&
      this.args.companies.length === 0
    );
  }

  private kindValue() {
    switch (this.args.kind) {
      case 'oddsHistory':
        return this.odds.value;
      case 'schedule':
        return this.schedule.value;
      case 'transfers':
        return this.transfers.value;
      case 'media':
        return this.media.value;
      case 'lineupComparison':
        return this.lineupComparisonSection.value;
      case 'standings':
        return this.standingsSection.value;
      case 'radar':
        return this.radarSection.value;
      case 'intelligence':
        return this.baseSection.value;
    }
  }

  /** Reads the page's kind again under the current choices; completes when that read is over. */
  async reload(): Promise<void> {
    const key = this.options.requestKey(this.args.sportsMatchId);
    const isUnchanged = key === this.lastKey;
    this.lastKey = key;
    if (this.isCompanyMissing) return;
    switch (this.args.kind) {
      case 'oddsHistory':
        void this.companyBoard.read();
        await this.odds.load({ reset: true, preserveOnFailure: isUnchanged });
        // Any other failure of that read leaves the history's own failure shown.
        if (this.isKindMissing && this.matchBase === 'unread')
          await this.readMatchBase().catch(() => undefined);
        return;
      case 'schedule':
        return this.schedule.load({ reset: true, preserveOnFailure: isUnchanged });
      case 'transfers':
        return this.transfers.load({ reset: true, preserveOnFailure: isUnchanged });
      case 'media':
        return this.media.load({ reset: true, preserveOnFailure: isUnchanged });
      case 'lineupComparison':
        return this.lineupComparisonSection.load(key, () =>
          this.repository.getLineupComparison({
            sportsMatchId: this.args.sportsMatchId,
            scope: this.option('scope', 'STARTERS'),
          }),
        );
      case 'standings':
        return this.standingsSection.load(key, () => this.readStandings());
      case 'radar':
        return this.radarSection.load(key, () =>
          this.repository.getRadar({
            sportsMatchId: this.args.sportsMatchId,
            samples: this.option('samples', 6),
            sameHomeAway: this.option('sameHomeAway', false),
            sameCompetition: this.option('sameCompetition', false),
            period: this.option('period', 'FULL'),
            basis: this.option('basis', 'PREMATCH'),
          }),
        );
      case 'intelligence':
        return this.reloadIntelligence(key);
    }
  }

  /**
   * Stores a choice and reads again under it. Storing the value a key already holds does
   * nothing; a key never stored differs from every value, so the first tap on a chip selected
   * only by its fallback does read again.
   */
  select(key: string, value: SportsDetailOption): void {
    if (!this.options.store(key, value)) return;
    if (VIEW_ONLY_OPTIONS.has(key)) return;
    // Corners are offered for the whole match only.
    if (key === 'period' && value === 'HALF' && this.option('market', this.args.market) === 'CORNERS') {
      this.options.store('market', 'HANDICAP');
    }
    if (TABLE_RESETTING_OPTIONS.has(key)) this.options.remove('tableKey');
    void this.reload();
  }

  /** The next page of the kind's list; completes at once for kinds without one. */
  async loadMore(): Promise<void> {
    const pager = this.kindPager();
    if (pager !== undefined) await pager.load();
  }

  /**
   * Limits the transfers to those effective from the first day's midnight to the midnight after
   * the last day, both in China time, so the whole last day is covered.
   */
  setTransferDates(first: DateTimeValue, last: DateTimeValue): void {
    this.options.store('fromSeconds', shanghaiDateStartSeconds(first));
    this.options.store('untilSeconds', shanghaiDateStartSeconds(last) + SECONDS_PER_DAY);
    void this.reload();
  }

  clearTransferDates(): void {
    this.options.remove('fromSeconds');
    this.options.remove('untilSeconds');
    void this.reload();
  }

  /** Opens the analysis page of a schedule row, only for a platform id whose details are available. */
  openMatch(sportsMatchId: string | undefined, detailState: string | undefined): void {
    this.openings.openMatch(sportsMatchId, detailState);
  }

  /** Opens an anchor room as a viewer; a room without an id opens nothing. */
  openRoom(room: SportsMediaRoomVO): void {
    this.openings.openRoom(room);
  }

  /** Opens a licensed resource's page in the in-app web view; only web addresses with a host. */
  openCopyright(resource: SportsCopyrightResourceVO): void {
    this.openings.openCopyright(resource);
  }

  /** Opens the membership page; the intelligence is checked again once it closes. */
  openIntelligenceMembership(): Promise<void> {
    return this.openings.openIntelligenceMembership();
  }

  protected override onClose(): void {
    this.stopWatchingReturns?.();
    const { odds, schedule, transfers, lineupComparisonSection, standingsSection } = this;
    for (const each of [odds, schedule, transfers, lineupComparisonSection, standingsSection]) each.dispose();
    if (this.intelligence !== undefined) {
      this.intelligence.coordinator.dispose();
      this.intelligence.state.dispose();
    }
    for (const each of [this.baseSection, this.companyBoard, this.radarSection, this.media]) each.dispose();
    this.repository.dispose();
  }

  private kindPager() {
    switch (this.args.kind) {
      case 'oddsHistory':
        return this.odds;
      case 'schedule':
        return this.schedule;
      case 'transfers':
        return this.transfers;
      case 'media':
        return this.media;
      default:
        return undefined;
    }
  }

  private async readStandings() {
    this.competitionId ??= await this.readCompetitionOfMatch();
    const competitionId = this.competitionId ?? '';
    // The id is a segment of the request's path: anything but a platform id could lead elsewhere.
    if (!isSportsPlatformId(competitionId)) {
      throw new SportsFormatError('No competition to read the standings of');
    }
    const seasonId = this.options.stored('seasonId');
    const tableKey = this.options.stored('tableKey');
    return this.repository.getCompetitionStandings({
      competitionId,
      seasonId: typeof seasonId === 'string' ? seasonId : undefined,
      view: this.option('view', 'OVERALL'),
      channel: this.option('channel', 'AUTO'),
      tableKey: typeof tableKey === 'string' ? tableKey : undefined,
    });
  }

  /**
   * The competition id of the match's base information, as the match page reads it when it
   * opens the standings; a reply without one marks the match as having no competition.
   */
  private async readCompetitionOfMatch(): Promise<string | undefined> {
    const read = await this.readMatchBase();
    const competitionId = read.data.competition?.id;
    runInAction(() => {
      this.hasNoCompetition = competitionId === undefined || competitionId === '';
    });
    return competitionId;
  }

  /** The match's base information, noting whether the server has the match; a failure is rethrown. */
  private async readMatchBase() {
    try {
      const read = await this.repository.getBaseInfo(this.args.sportsMatchId);
      runInAction(() => (this.matchBase = 'found'));
      return read;
    } catch (error) {
      if (isNotFoundReply(error)) runInAction(() => (this.matchBase = 'missing'));
      throw error;
    }
  }

  /**
   * Opens the page again in place on the match's own sport when an address named none and the
   * match is not football; a failed read leaves the page as it is.
   */
  private async confirmSport(): Promise<void> {
    // A failed read changes nothing here: the page's own read shows what failed.
    const read = await this.repository.getBaseInfo(this.args.sportsMatchId).catch(() => undefined);
    const sport = read?.data.sport;
    if (sport !== SportsMatchSport.basketball || this.isClosed) return;
    // Another page opened over this one is not replaced from under it.
    if (this.isRouteActive?.() === false) return;
    const args = SportsDetailArgs.from({ ...this.args.toAddressQuery(), sport: String(sport) });
    this.openings.open(AppRoutes.analyzeMatchDetails, () =>
      this.router.off(AppRoutes.analyzeMatchDetails, args),
    );
  }

  private async reloadIntelligence(key: string): Promise<void> {
    const sportsMatchId = this.args.sportsMatchId;
    await this.baseSection.load(`${key}/base`, () => this.repository.getBaseInfo(sportsMatchId));
    const coordinator = this.intelligence?.coordinator;
    if (this.isClosed || coordinator === undefined) return;
    const pregame = isSportsPregameStage(this.baseSection.value.data?.state?.stage);
    coordinator.configure(sportsMatchId, true, pregame);
    await coordinator.refresh();
  }
}
