import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import type { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { ProgramMap } from '../calculators/program-map';
import type { ParlayOption } from '../models/parlay-option';
import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { footballGameIdAt, footballPlayTitleAt, FOOTBALL_PLAY_TITLES } from './football-match-plays';
import { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';
import { SportsMatchPicks } from './sports-match-picks';
import { issueDayGroups, issueFailureText } from './sports-pick-rules';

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
};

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
export class FootballMatchController extends BaseController {
  /** The current issue, one group per day. */
  readonly issue = new LoadableSection<readonly SportsMatchDayGroup[]>({
    failureMessage: issueFailureText,
  });
  /** The play, the picks, the pass types, the multiple and the save. */
  readonly picks: SportsMatchPicks;

  private readonly analysis: SportsMatchAnalysisNavigation;

  constructor(private readonly options: FootballMatchControllerOptions) {
    super();
    this.analysis = new SportsMatchAnalysisNavigation({
      router: options.router,
      toasts: options.toasts,
      sport: SportsMatchSport.football,
      isClosed: () => this.isClosed,
    });
    this.picks = new SportsMatchPicks(this, {
      playCount: FOOTBALL_PLAY_TITLES.length,
      maxMatches: MAX_MATCHES,
      passTypes: { kind: 'reset', supportsSingle: (match) => this.supportsSingle(match) },
      toasts: options.toasts,
      plan: { lotteryCode: LOTTERY_CODE, title: PROGRAM_TITLE },
      refusalShownAs: 'toast',
      close: options.closeWithPlan,
    });
    makeObservable(this, {
      dayGroups: computed,
      errorMessage: computed,
      currentGameId: computed,
      navTitle: computed,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.issue.dispose();
  }

  get menuIndex(): number {
    return this.picks.menuIndex;
  }

  get saving(): boolean {
    return this.picks.saving;
  }

  get multiple(): number {
    return this.picks.multiple;
  }

  /** The matches with a picked option, in the order of their first pick. */
  get selectedMatches(): readonly SportsBetMatch[] {
    return this.picks.selectedMatches;
  }

  get parlayOptions(): readonly ParlayOption[] {
    return this.picks.parlayOptions;
  }

  get dayGroups(): readonly SportsMatchDayGroup[] {
    return this.issue.value.data ?? [];
  }

  /** The user's text of the last failed load; undefined after a good one. */
  get errorMessage(): string | undefined {
    const { error } = this.issue.value;
    return error === '' ? undefined : error;
  }

  get currentGameId(): string {
    return footballGameIdAt(this.menuIndex);
  }

  get navTitle(): string {
    return `竞足·${footballPlayTitleAt(this.menuIndex)}`;
  }

  get selectedMatchCount(): number {
    return this.picks.selectedMatchCount;
  }

  /** Bets of the current picks and pass types; 0 where the picks make no valid bet. */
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

  /** Reads the current issue; the picks go with the old matches once the new ones are in. */
  load(): Promise<void> {
    return this.issue.load('football', () => this.readIssue(), {
      onRead: () => this.picks.dropPicks(),
    });
  }

  selectMenu(index: number): void {
    this.picks.selectMenu(index);
  }

  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    this.picks.toggleOdds(match, option);
  }

  /** Opens the other plays of `match`; the pass types start again from the default once it closes. */
  openMoreBet(match: SportsBetMatch): Promise<void> {
    return this.picks.followMoreBet(match, (onToggle) => this.options.showMoreBet(match, onToggle));
  }

  toggleSection(index: number): void {
    this.picks.toggleSection(index);
  }

  toggleParlay(index: number): void {
    this.picks.toggleParlay(index);
  }

  changeMultiple(delta: number): void {
    this.picks.changeMultiple(delta);
  }

  clearAll(): void {
    this.picks.clearAll();
  }

  /** Builds the plan of the current picks and closes the page with it. */
  saveProgram(): Promise<void> {
    return this.picks.save(this.currentGameId);
  }

  openAnalysis(match: SportsBetMatch): Promise<void> {
    return this.analysis.openAnalysis(match);
  }

  private async readIssue(): Promise<{ data: readonly SportsMatchDayGroup[] }> {
    try {
      return { data: dayGroupsOf(await this.options.getIssue.call('football')) };
    } catch (error) {
      AppLogger.e('load failed', { tag: TAG, error });
      throw error;
    }
  }

  private supportsSingle(match: SportsBetMatch): boolean {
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
