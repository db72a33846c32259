import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { ProgramMap } from '../calculators/program-map';
import type { ParlayOption } from '../models/parlay-option';
import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';
import { SportsMatchPicks } from './sports-match-picks';
import { issueDayGroups, issueFailureText } from './sports-pick-rules';

const TAG = 'BjFootballMatchController';
const MAX_MATCHES = 15;
const LOTTERY_CODE = '400';
const PROGRAM_TITLE = '北京单场方案';

/** The plays of the Beijing single page, in menu order. */
export const BJ_FOOTBALL_PLAY_TITLES = ['让球胜平负', '总进球', '比分', '半全场', '上下单双'] as const;
const BJ_FOOTBALL_PLAYS = [
  { gameId: '85', playCode: '01' },
  { gameId: '89', playCode: '03' },
  { gameId: '86', playCode: '05' },
  { gameId: '87', playCode: '04' },
  { gameId: '88', playCode: '02' },
] as const;

export type BjFootballPlayCode = (typeof BJ_FOOTBALL_PLAYS)[number]['playCode'];

/** The loaded issue: its number and its matches by day. */
export type BjFootballIssue = Readonly<{ issue: string; groups: readonly SportsMatchDayGroup[] }>;

export type BjFootballMatchControllerDeps = Readonly<{
  /** The current Beijing single issue with the odds of one play. */
  loadIssue: (playCode: BjFootballPlayCode) => Promise<BdIssueResponse>;
  toasts: UserToasts;
  /** Opens the analysis page of a match. */
  router: Pick<AppRouter, 'to'>;
  /** Closes the page's own entry with the plan, while it is on top. */
  close: (program: ProgramMap) => void;
}>;

function clampPlay(index: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), BJ_FOOTBALL_PLAYS.length - 1);
}

function toIssue(reply: BdIssueResponse, playCode: BjFootballPlayCode): BjFootballIssue {
  return {
    issue: reply.issue,
    groups: issueDayGroups(reply.days, (match) => SportsBetMatch.fromBd(match, playCode), 'inTitle'),
  };
}

/**
 * The Beijing single pick page: the current issue for the chosen play (each play is its own
 * read, and only the newest read may publish), picks in at most fifteen matches, pass types that
 * keep the user's choice while it is still offered, and a save that hands the plan with its issue.
 * A failed read empties the list and drops the picks, so no plan is built on matches of an issue
 * the page could not confirm.
 */
export class BjFootballMatchController extends BaseController {
  /** Raised by every load; a reply of an older load is dropped. */
  loadGeneration = 0;
  /** The issue read, one key per play code; a failure shows no matches. */
  readonly issueRead = new LoadableSection<BjFootballIssue>({
    failureMessage: issueFailureText,
    keepsDataOnFailure: false,
  });
  /** The play, the picks, the pass types, the multiple and the save. */
  readonly picks: SportsMatchPicks;

  private readonly analysis: SportsMatchAnalysisNavigation;

  constructor(private readonly deps: BjFootballMatchControllerDeps) {
    super();
    this.analysis = new SportsMatchAnalysisNavigation({
      router: deps.router,
      toasts: deps.toasts,
      sport: SportsMatchSport.football,
      isClosed: () => this.isClosed,
    });
    this.picks = new SportsMatchPicks(this, {
      playCount: BJ_FOOTBALL_PLAYS.length,
      maxMatches: MAX_MATCHES,
      passTypes: { kind: 'keepChoice' },
      toasts: deps.toasts,
      plan: { lotteryCode: LOTTERY_CODE, title: PROGRAM_TITLE },
      refusalShownAs: 'error',
      close: deps.close,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.issueRead.dispose();
  }

  get menuIndex(): number {
    return this.picks.menuIndex;
  }

  get selectedMatches(): readonly SportsBetMatch[] {
    return this.picks.selectedMatches;
  }

  get multiple(): number {
    return this.picks.multiple;
  }

  get parlayOptions(): readonly ParlayOption[] {
    return this.picks.parlayOptions;
  }

  get saving(): boolean {
    return this.picks.saving;
  }

  /** The number of the loaded issue; "" while none is loaded. */
  get issue(): string {
    return this.issueRead.value.data?.issue ?? '';
  }

  get dayGroups(): readonly SportsMatchDayGroup[] {
    return this.issueRead.value.data?.groups ?? [];
  }

  get loading(): boolean {
    return this.issueRead.value.loading;
  }

  /** The failure text of the newest load; undefined after a good one. */
  get errorMessage(): string | undefined {
    return this.issueRead.value.error === '' ? undefined : this.issueRead.value.error;
  }

  get navTitle(): string {
    return BJ_FOOTBALL_PLAY_TITLES[clampPlay(this.menuIndex)];
  }

  get currentPlayCode(): BjFootballPlayCode {
    return BJ_FOOTBALL_PLAYS[clampPlay(this.menuIndex)].playCode;
  }

  get currentGameId(): string {
    return BJ_FOOTBALL_PLAYS[clampPlay(this.menuIndex)].gameId;
  }

  get selectedMatchCount(): number {
    return this.picks.selectedMatchCount;
  }

  get betCount(): bigint {
    return this.picks.betCount;
  }

  get amount(): bigint {
    return this.picks.amount;
  }

  get parlayText(): string {
    return this.picks.parlayText;
  }

  get parlayCount(): number {
    return this.picks.parlayCount;
  }

  /**
   * Reads the issue for the current play. It never waits for a running read: the newest read
   * wins, and the reply or failure of an older one changes nothing.
   */
  load(): Promise<void> {
    const generation = ++this.loadGeneration;
    const playCode = this.currentPlayCode;
    return this.issueRead.load(
      playCode,
      async () => {
        try {
          return { data: toIssue(await this.deps.loadIssue(playCode), playCode) };
        } catch (error) {
          if (generation === this.loadGeneration) {
            AppLogger.e('load failed', { tag: TAG, error });
            this.picks.dropPicks();
          }
          throw error;
        }
      },
      {
        fresh: true,
        onRead: () => {
          if (generation === this.loadGeneration) this.picks.dropPicks();
        },
      },
    );
  }

  /** Changes the play: the picks and the issue go, and the new play's issue is read. */
  selectMenu(index: number): void {
    if (!this.picks.selectMenu(index)) return;
    this.issueRead.clear();
    void this.load();
  }

  clearAll(): void {
    this.picks.clearAll();
  }

  toggleSection(index: number): void {
    this.picks.toggleSection(index);
  }

  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    this.picks.toggleOdds(match, option);
  }

  /** Opens the analysis of a match linked to a platform match; one page at a time. */
  openAnalysis(match: SportsBetMatch): Promise<void> {
    return this.analysis.openAnalysis(match);
  }

  toggleParlay(index: number): void {
    this.picks.toggleParlay(index);
  }

  changeMultiple(delta: number): void {
    this.picks.changeMultiple(delta);
  }

  /** Builds the plan for the loaded issue and closes the page with it; a refusal keeps the picks. */
  saveProgram(): Promise<void> {
    return this.picks.save(this.currentGameId, this.issue);
  }
}
