import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import type { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

import { SportProgramBuilder } from '../calculators/sport-program-builder';
import type { ProgramMap } from '../calculators/program-map';
import {
  buildParlayOptions,
  parlayTextOf,
  selectedParlayCodes,
  selectedParlayCount,
  toggledParlayOptions,
  type ParlayOption,
} from '../models/parlay-option';
import { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { footballGameIdAt, footballPlayTitleAt, FOOTBALL_PLAY_TITLES } from './football-match-plays';
import { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';
import {
  issueDayGroups,
  issueFailureText,
  nextMultiple,
  planAmount,
  runPlanSave,
  syncedMatches,
} from './sports-pick-rules';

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
  menuIndex = 0;
  saving = false;
  multiple = 1;
  /** The matches with a picked option, in the order of their first pick. */
  selectedMatches: readonly SportsBetMatch[] = [];
  parlayOptions: readonly ParlayOption[] = [];
  /** The current issue, one group per day. */
  readonly issue = new LoadableSection<readonly SportsMatchDayGroup[]>({
    failureMessage: issueFailureText,
  });

  private readonly analysis: SportsMatchAnalysisNavigation;

  constructor(private readonly options: FootballMatchControllerOptions) {
    super();
    this.analysis = new SportsMatchAnalysisNavigation({
      router: options.router,
      toasts: options.toasts,
      sport: SportsMatchSport.football,
      isClosed: () => this.isClosed,
    });
    makeObservable<FootballMatchController, 'resetPicks' | 'refreshParlay'>(this, {
      menuIndex: observable,
      saving: observable,
      multiple: observable,
      selectedMatches: observableRef,
      parlayOptions: observableRef,
      dayGroups: computed,
      errorMessage: computed,
      currentGameId: computed,
      navTitle: computed,
      selectedMatchCount: computed,
      betCount: computed,
      amount: computed,
      parlayText: computed,
      parlayCount: computed,
      selectMenu: action,
      toggleOdds: action,
      toggleSection: action,
      toggleParlay: action,
      changeMultiple: action,
      clearAll: action,
      resetPicks: action,
      refreshParlay: action,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.issue.dispose();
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
    return this.selectedMatches.length;
  }

  /** Bets of the current picks and pass types; 0 where the picks make no valid bet. */
  get betCount(): bigint {
    try {
      return SportProgramBuilder.calculateBetCount(
        selectedParlayCodes(this.parlayOptions),
        this.selectedMatches.map((match) => match.selectionCount),
      );
    } catch {
      // A pass type that the picks cannot fill counts no bet until the picks change.
      return 0n;
    }
  }

  get amount(): bigint {
    return planAmount(this.betCount, this.multiple);
  }

  get parlayText(): string {
    return parlayTextOf(this.parlayOptions);
  }

  get parlayCount(): number {
    return selectedParlayCount(this.parlayOptions);
  }

  /** Reads the current issue; the picks go with the old matches once the new ones are in. */
  load(): Promise<void> {
    return this.issue.load('football', () => this.readIssue(), {
      onRead: () => this.resetPicks(),
    });
  }

  selectMenu(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= FOOTBALL_PLAY_TITLES.length) return;
    if (index === this.menuIndex) return;
    this.menuIndex = index;
    this.clearAll();
  }

  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    option.toggle();
    if (!this.syncBetMatch(match)) {
      option.setSelected(false);
      void this.options.toasts.showToast('最多选择8场');
      return;
    }
    this.refreshParlay();
  }

  /** Opens the other plays of `match`; the pass types start again from the default once it closes. */
  async openMoreBet(match: SportsBetMatch): Promise<void> {
    const before = this.selectedMatches;
    await this.options.showMoreBet(match, (tapped, option) => this.toggleOdds(tapped, option));
    if (this.isClosed) return;
    runInAction(() => {
      // Only `match` changed while the modal dialog was open; the others keep their place, so a
      // cancelled dialog leaves the list as it was.
      const kept = before.filter((candidate) => candidate.hasSelection);
      const added = match.hasSelection && !kept.includes(match) && kept.length < MAX_MATCHES;
      this.selectedMatches = added ? [...kept, match] : kept;
      this.refreshParlay();
    });
  }

  toggleSection(index: number): void {
    const group = this.dayGroups[index];
    if (group === undefined) return;
    group.toggleExpanded();
  }

  toggleParlay(index: number): void {
    const next = toggledParlayOptions(this.parlayOptions, index);
    if (next !== undefined) this.parlayOptions = next;
  }

  changeMultiple(delta: number): void {
    this.multiple = nextMultiple(this.multiple, delta);
  }

  clearAll(): void {
    for (const group of this.dayGroups) {
      for (const match of group.matches) match.clearSelection();
    }
    this.selectedMatches = [];
    this.refreshParlay();
  }

  /** Builds the plan of the current picks and closes the page with it. */
  async saveProgram(): Promise<void> {
    if (this.selectedMatches.length === 0) {
      void this.options.toasts.showToast('请至少选择1场比赛');
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      const outcome = await runPlanSave(
        () =>
          SportProgramBuilder.build(
            this.currentGameId,
            LOTTERY_CODE,
            [...this.selectedMatches],
            this.multiple,
            selectedParlayCodes(this.parlayOptions),
            PROGRAM_TITLE,
          ),
        (message) => void this.options.toasts.showToast(message),
      );
      if (outcome.status === 'succeeded' && !this.isClosed) this.options.closeWithPlan(outcome.value);
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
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

  private resetPicks(): void {
    this.selectedMatches = [];
    this.refreshParlay();
  }

  /** Puts `match` into the selected list or takes it out; false when a ninth match is refused. */
  private syncBetMatch(match: SportsBetMatch): boolean {
    const next = syncedMatches(this.selectedMatches, match, MAX_MATCHES);
    if (next === undefined) return false;
    this.selectedMatches = next;
    return true;
  }

  /** The default pass types of the picks: the user's earlier choice is not kept. */
  private refreshParlay(): void {
    const picked = this.selectedMatches;
    const only = picked.length === 1 ? picked[0] : undefined;
    const allowSingle = only !== undefined && this.supportsSingle(only);
    this.parlayOptions = buildParlayOptions(picked.length, allowSingle);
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
