import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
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
import type { SportsOddsOption } from '../models/sports-odds-option';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';
import {
  issueDayGroups,
  issueFailureText,
  nextMultiple,
  planAmount,
  runPlanSave,
  syncedMatches,
} from './sports-pick-rules';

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
}>;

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
export class BasketballMatchController extends BaseController {
  menuIndex = 0;
  selectedMatches: readonly SportsBetMatch[] = [];
  multiple = 1;
  parlayOptions: readonly ParlayOption[] = [];
  saving = false;
  /** The issue read; its data are the day groups. */
  readonly issue = new LoadableSection<readonly SportsMatchDayGroup[]>({
    failureMessage: issueFailureText,
  });

  private readonly analysis: SportsMatchAnalysisNavigation;

  constructor(private readonly deps: BasketballMatchControllerDeps) {
    super();
    this.analysis = new SportsMatchAnalysisNavigation({
      router: deps.router,
      toasts: deps.toasts,
      sport: SportsMatchSport.basketball,
      isClosed: () => this.isClosed,
    });
    makeObservable<BasketballMatchController, 'takeLoadedMatches' | 'refreshParlay'>(this, {
      menuIndex: observable,
      selectedMatches: observableRef,
      multiple: observable,
      parlayOptions: observableRef,
      saving: observable,
      selectMenu: action,
      clearAll: action,
      toggleSection: action,
      toggleOdds: action,
      toggleParlay: action,
      changeMultiple: action,
      takeLoadedMatches: action,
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

  get loading(): boolean {
    return this.issue.value.loading;
  }

  /** The failure text of the last load; undefined after a good one. */
  get errorMessage(): string | undefined {
    return this.issue.value.error === '' ? undefined : this.issue.value.error;
  }

  get navTitle(): string {
    return BASKETBALL_PLAY_TITLES[clampPlay(this.menuIndex)];
  }

  get currentGameId(): BasketballGameId {
    return BASKETBALL_GAME_IDS[clampPlay(this.menuIndex)];
  }

  get selectedMatchCount(): number {
    return this.selectedMatches.length;
  }

  get betCount(): bigint {
    return SportProgramBuilder.calculateBetCount(
      selectedParlayCodes(this.parlayOptions),
      this.selectedMatches.map((match) => match.selectionCount),
    );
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
      { onRead: () => this.takeLoadedMatches() },
    );
  }

  selectMenu(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BASKETBALL_PLAY_TITLES.length) return;
    if (index === this.menuIndex) return;
    this.menuIndex = index;
    this.clearAll();
  }

  clearAll(): void {
    for (const group of this.dayGroups) for (const match of group.matches) match.clearSelection();
    this.selectedMatches = [];
    this.refreshParlay();
  }

  toggleSection(index: number): void {
    const group = this.dayGroups[index];
    if (group === undefined) return;
    group.toggleExpanded();
  }

  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    option.toggle();
    if (!this.syncBetMatch(match)) {
      option.setSelected(false);
      void this.deps.toasts.showToast(`最多选择${MAX_MATCHES}场`);
      return;
    }
    this.refreshParlay();
  }

  /** Opens the dialog of all four plays of `match`; its picks count at once, a cancel puts them back. */
  async openMoreBet(match: SportsBetMatch): Promise<void> {
    await this.deps.showMoreBet(match, (picked, option) => this.toggleOdds(picked, option));
    runInAction(() => {
      this.syncBetMatch(match);
      this.refreshParlay();
    });
  }

  /** Opens the analysis of a match linked to a platform match; one page at a time. */
  openAnalysis(match: SportsBetMatch): Promise<void> {
    return this.analysis.openAnalysis(match);
  }

  toggleParlay(index: number): void {
    const next = toggledParlayOptions(this.parlayOptions, index);
    if (next !== undefined) this.parlayOptions = next;
  }

  changeMultiple(delta: number): void {
    this.multiple = nextMultiple(this.multiple, delta);
  }

  /** Builds the plan and closes the page with it; a refusal shows its own text and keeps the picks. */
  async saveProgram(): Promise<void> {
    if (this.selectedMatches.length === 0) {
      void this.deps.toasts.showToast('请至少选择1场比赛');
      return;
    }
    if (this.saving) return;
    runInAction(() => (this.saving = true));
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
        (message) => void this.deps.toasts.showError(message),
      );
      if (outcome.status === 'succeeded' && !this.isClosed) this.deps.close(outcome.value);
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  private takeLoadedMatches(): void {
    this.selectedMatches = [];
    this.parlayOptions = [];
  }

  /** Keeps `selectedMatches` in step with the picks of `match`; false when it would be a ninth match. */
  private syncBetMatch(match: SportsBetMatch): boolean {
    const next = syncedMatches(this.selectedMatches, match, MAX_MATCHES);
    if (next === undefined) return false;
    this.selectedMatches = next;
    return true;
  }

  private refreshParlay(): void {
    const count = this.selectedMatches.length;
    const only = this.selectedMatches[0];
    const allowSingle = count === 1 && only !== undefined && this.supportsSingle(only);
    this.parlayOptions = buildParlayOptions(count, allowSingle);
  }

  private supportsSingle(match: SportsBetMatch): boolean {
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
