import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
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
 */
export class BjFootballMatchController extends BaseController {
  /** Raised by every load; a reply of an older load is dropped. */
  loadGeneration = 0;
  menuIndex = 0;
  selectedMatches: readonly SportsBetMatch[] = [];
  multiple = 1;
  parlayOptions: readonly ParlayOption[] = [];
  saving = false;
  /** The issue read, one key per play code. */
  readonly issueRead = new LoadableSection<BjFootballIssue>({
    failureMessage: issueFailureText,
  });

  private readonly analysis: SportsMatchAnalysisNavigation;

  constructor(private readonly deps: BjFootballMatchControllerDeps) {
    super();
    this.analysis = new SportsMatchAnalysisNavigation({
      router: deps.router,
      toasts: deps.toasts,
      sport: SportsMatchSport.football,
      isClosed: () => this.isClosed,
    });
    makeObservable<BjFootballMatchController, 'takeLoadedMatches' | 'refreshParlayOptions'>(this, {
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
      refreshParlayOptions: action,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.issueRead.dispose();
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
          if (generation === this.loadGeneration) AppLogger.e('load failed', { tag: TAG, error });
          throw error;
        }
      },
      {
        fresh: true,
        onRead: () => {
          if (generation === this.loadGeneration) this.takeLoadedMatches();
        },
      },
    );
  }

  /** Changes the play: the picks and the issue go, and the new play's issue is read. */
  selectMenu(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BJ_FOOTBALL_PLAYS.length) return;
    if (index === this.menuIndex) return;
    this.menuIndex = index;
    this.clearAll();
    this.issueRead.clear();
    void this.load();
  }

  clearAll(): void {
    for (const group of this.dayGroups) for (const match of group.matches) match.clearSelection();
    this.selectedMatches = [];
    this.parlayOptions = [];
  }

  toggleSection(index: number): void {
    const group = this.dayGroups[index];
    if (group === undefined) return;
    group.toggleExpanded();
  }

  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    option.toggle();
    const next = syncedMatches(this.selectedMatches, match, MAX_MATCHES);
    if (next === undefined) {
      option.setSelected(false);
      void this.deps.toasts.showToast(`最多选择${MAX_MATCHES}场`);
      return;
    }
    this.selectedMatches = next;
    this.refreshParlayOptions();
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

  /** Builds the plan for the loaded issue and closes the page with it; a refusal keeps the picks. */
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
            this.issue,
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

  /** The pass types for the selected matches, keeping the user's choice where it is still offered. */
  private refreshParlayOptions(): void {
    const kept = new Set(selectedParlayCodes(this.parlayOptions));
    const fresh = buildParlayOptions(this.selectedMatches.length, true);
    this.parlayOptions = fresh.some((option) => kept.has(option.code))
      ? fresh.map((option) => option.copyWith(kept.has(option.code)))
      : fresh;
  }
}
