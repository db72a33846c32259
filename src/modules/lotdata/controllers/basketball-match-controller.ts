import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { ProgramMap } from '../calculators/program-map';
import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { SportsPickPageController, type SportsPickKeeping } from './sports-pick-page-controller';
import { issueDayGroups } from './sports-pick-rules';

const TAG = 'BasketballMatchController';
const MAX_MATCHES = 8;
const LOTTERY_CODE = '201';
const PROGRAM_TITLE = '竞彩篮球方案';
const ISSUE_KEY = 'basketball';

/** The plays of the basketball page, in menu order. */
export const BASKETBALL_PLAY_TITLES = ['混合过关', '胜负', '让分胜负', '胜分差', '大小分'] as const;
const BASKETBALL_GAME_IDS = ['71', '94', '95', '96', '97'] as const;

export type BasketballGameId = (typeof BASKETBALL_GAME_IDS)[number];

export type BasketballMatchControllerDeps = Readonly<{
  /** The current basketball issue. */
  loadIssue: () => Promise<JcIssueResponse>;
  toasts: UserToasts;
  /** Opens the analysis page of a match. */
  router: Pick<AppRouter, 'to'>;
  /** Closes the page's own entry with the plan, while it is on top. */
  close: (program: ProgramMap) => void;
  /** Shows the more-bet dialog of `match`, whose taps run `onToggle`; resolves once it has closed. */
  showMoreBet: (
    match: SportsBetMatch,
    onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void,
  ) => Promise<void>;
}> &
  SportsPickKeeping;

function clampPlay(index: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), BASKETBALL_PLAY_TITLES.length - 1);
}

function toDayGroups(reply: JcIssueResponse): readonly SportsMatchDayGroup[] {
  return issueDayGroups(reply.days, (match) => SportsBetMatch.fromBasketballJc(match), 'inTitle');
}

/**
 * The basketball pick page: the current issue's matches by day, one of five plays, picks in at
 * most eight matches, the pass types they allow and the multiple; a save closes the page with the
 * plan. Every play reads the same loaded matches, so a play change clears the picks only.
 */
export class BasketballMatchController extends SportsPickPageController<readonly SportsMatchDayGroup[]> {
  /** The issue read; its data are the day groups. */
  readonly issue = this.issueSection;

  constructor(private readonly deps: BasketballMatchControllerDeps) {
    super(deps, {
      dayGroupsOf: (groups) => groups,
      sport: SportsMatchSport.basketball,
      picks: {
        playCount: BASKETBALL_PLAY_TITLES.length,
        maxMatches: MAX_MATCHES,
        passTypes: 'reset',
        plan: { lotteryCode: LOTTERY_CODE, title: PROGRAM_TITLE },
        refusalShownAs: 'error',
        close: deps.close,
      },
    });
  }

  get navTitle(): string {
    return BASKETBALL_PLAY_TITLES[clampPlay(this.menuIndex)];
  }

  get currentGameId(): BasketballGameId {
    return BASKETBALL_GAME_IDS[clampPlay(this.menuIndex)];
  }

  /** Reads the issue; a call while a read runs joins it. Picks go with the old matches. */
  load(): Promise<void> {
    return this.issue.load(
      ISSUE_KEY,
      async () => {
        try {
          return { data: toDayGroups(await this.deps.loadIssue()) };
        } catch (error) {
          AppLogger.e('load failed', { tag: TAG, error });
          throw error;
        }
      },
      { onRead: () => this.picks.dropPicks() },
    );
  }

  /** Opens the dialog of all four plays of `match`; its picks count at once, a cancel puts them back. */
  openMoreBet(match: SportsBetMatch): Promise<void> {
    return this.picks.followMoreBet(match, (onToggle) => this.deps.showMoreBet(match, onToggle));
  }

  protected override supportsSingle(match: SportsBetMatch): boolean {
    switch (this.currentGameId) {
      case '94':
        return match.spfDg === 1;
      case '95':
        return match.rsfDg === 1;
      case '96':
        return match.sfcDg === 1;
      case '97':
        return match.dxfDg === 1;
      case '71':
        return this.supportsMixedSingle(match);
    }
  }

  /** Every play with a pick in the match must allow a single, and there must be one. */
  private supportsMixedSingle(match: SportsBetMatch): boolean {
    const plays = [
      { options: match.winOptions, flag: match.spfDg },
      { options: match.handicapOptions, flag: match.rsfDg },
      { options: match.scoreOptions, flag: match.sfcDg },
      { options: match.totalOptions, flag: match.dxfDg },
    ].filter((play) => play.options.some((option) => option.selected));
    return plays.length > 0 && plays.every((play) => play.flag === 1);
  }
}
