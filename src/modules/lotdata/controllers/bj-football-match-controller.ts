import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { ProgramMap } from '../calculators/program-map';
import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { SportsPickPageController, type SportsPickKeeping } from './sports-pick-page-controller';
import { issueDayGroups } from './sports-pick-rules';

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
}> &
  SportsPickKeeping;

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
export class BjFootballMatchController extends SportsPickPageController<BjFootballIssue> {
  /** Raised by every load; a reply of an older load is dropped. */
  loadGeneration = 0;
  /** The issue read, one key per play code; a failure shows no matches. */
  readonly issueRead = this.issueSection;

  constructor(private readonly deps: BjFootballMatchControllerDeps) {
    super(deps, {
      dayGroupsOf: (issue) => issue.groups,
      keepsIssueOnFailure: false,
      sport: SportsMatchSport.football,
      picks: {
        playCount: BJ_FOOTBALL_PLAYS.length,
        maxMatches: MAX_MATCHES,
        passTypes: 'keepChoice',
        plan: { lotteryCode: LOTTERY_CODE, title: PROGRAM_TITLE },
        refusalShownAs: 'error',
        close: deps.close,
      },
    });
  }

  /** The number of the loaded issue; "" while none is loaded. */
  get issue(): string {
    return this.issueRead.value.data?.issue ?? '';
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
  override selectMenu(index: number): void {
    if (!this.picks.selectMenu(index)) return;
    this.issueRead.clear();
    void this.load();
  }

  /** Builds the plan for the loaded issue and closes the page with it; a refusal keeps the picks. */
  override saveProgram(): Promise<void> {
    return this.picks.save(this.currentGameId, this.issue);
  }
}
