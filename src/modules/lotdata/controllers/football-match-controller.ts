import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import type { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { ProgramMap } from '../calculators/program-map';
import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { footballGameIdAt, footballPlayTitleAt, FOOTBALL_PLAY_TITLES } from './football-match-plays';
import { SportsPickPageController, type SportsPickKeeping } from './sports-pick-page-controller';
import { issueDayGroups } from './sports-pick-rules';

const TAG = 'FootballMatchController';
const LOTTERY_CODE = '200';
const PROGRAM_TITLE = '竞彩足球方案';
const MAX_MATCHES = 8;

export type FootballMatchControllerOptions = {
  getIssue: Pick<GetJcIssueUseCase, 'call'>;
  toasts: UserToasts;
  /** Closes the page's own route entry with the plan; nothing once another page stands on top. */
  closeWithPlan: (plan: ProgramMap) => void;
  /** Shows the more-bet dialog of `match`, handing every tap to `onToggle`; completes once closed. */
  showMoreBet: (
    match: SportsBetMatch,
    onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void,
  ) => Promise<void>;
  /** Opens the analysis page of a match. */
  router: Pick<AppRouter, 'to'>;
} & SportsPickKeeping;

function dayGroupsOf(reply: JcIssueResponse): readonly SportsMatchDayGroup[] {
  return issueDayGroups(reply.days, (match) => SportsBetMatch.fromJc(match), 'kept');
}

function isFlagSet(flag: number): boolean {
  return flag === 1;
}

/**
 * The JC football pick page: the current issue's matches by day, the picks of one play, the
 * pass types they allow, the bet count and price, and the plan built on save.
 */
export class FootballMatchController extends SportsPickPageController<readonly SportsMatchDayGroup[]> {
  /** The current issue, one group per day. */
  readonly issue = this.issueSection;

  constructor(private readonly options: FootballMatchControllerOptions) {
    super(options, {
      dayGroupsOf: (groups) => groups,
      sport: SportsMatchSport.football,
      picks: {
        playCount: FOOTBALL_PLAY_TITLES.length,
        maxMatches: MAX_MATCHES,
        passTypes: 'reset',
        plan: { lotteryCode: LOTTERY_CODE, title: PROGRAM_TITLE },
        refusalShownAs: 'toast',
        close: options.closeWithPlan,
      },
    });
    makeObservable(this, {
      currentGameId: computed,
      navTitle: computed,
    });
  }

  get currentGameId(): string {
    return footballGameIdAt(this.menuIndex);
  }

  get navTitle(): string {
    return `竞足·${footballPlayTitleAt(this.menuIndex)}`;
  }

  /** Reads the current issue; the picks go with the old matches once the new ones are in. */
  load(): Promise<void> {
    return this.issue.load('football', () => this.readIssue(), {
      onRead: () => this.picks.dropPicks(),
    });
  }

  /** Opens the other plays of `match`; the pass types start again from the default once it closes. */
  openMoreBet(match: SportsBetMatch): Promise<void> {
    return this.picks.followMoreBet(match, (onToggle) => this.options.showMoreBet(match, onToggle));
  }

  private async readIssue(): Promise<{ data: readonly SportsMatchDayGroup[] }> {
    try {
      return { data: dayGroupsOf(await this.options.getIssue.call('football')) };
    } catch (error) {
      AppLogger.e('load failed', { tag: TAG, error });
      throw error;
    }
  }

  protected override supportsSingle(match: SportsBetMatch): boolean {
    switch (this.currentGameId) {
      case '70':
        return this.supportsMixedSingle(match);
      case '72':
        return isFlagSet(match.rsfDg);
      case '90':
        return isFlagSet(match.spfDg);
      case '93':
        return isFlagSet(match.zjqDg);
      case '92':
        return isFlagSet(match.bqcDg);
      default:
        return false;
    }
  }

  /** Every play with a pick in the match must allow the single, and at least one has a pick. */
  private supportsMixedSingle(match: SportsBetMatch): boolean {
    const verdicts: boolean[] = [];
    const picked = (options: readonly SportsOddsOption[]) => options.some((option) => option.selected);
    if (picked(match.winOptions)) verdicts.push(isFlagSet(match.spfDg));
    if (picked(match.handicapOptions)) verdicts.push(isFlagSet(match.rsfDg));
    if (picked(match.scoreOptions)) verdicts.push(true);
    if (picked(match.totalOptions)) verdicts.push(isFlagSet(match.zjqDg));
    if (picked(match.halfFullOptions)) verdicts.push(isFlagSet(match.bqcDg));
    return verdicts.length > 0 && verdicts.every(Boolean);
  }
}
