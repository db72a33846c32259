import { computed, makeObservable, when } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraft } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { LoadableSection } from '@/core/loading/loadable-section';
import type { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { ParlayOption } from '../models/parlay-option';
import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import type { SportsOddsOption } from '../models/sports-odds-option';
import { readKeptSportsPicks, type KeptSportsPicks } from './sports-kept-picks';
import { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';
import { SportsMatchPicks, type SportsMatchPicksOptions } from './sports-match-picks';
import { droppedPicksText, issueFailureText } from './sports-pick-rules';

/** Where a pick page opens and keeps its picks: what its binding hands it for the games page's tab. */
export type SportsPickKeeping = Readonly<{
  /** The play the page's address names; the first play for none or one the page lacks. */
  playMode?: number;
  /** Where the picks, pass types and multiple are kept across a reload of the page. */
  keptPicks?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

/** What every pick page is handed: the router for the analysis page and the toasts. */
export type SportsPickPageDeps = Readonly<{
  router: Pick<AppRouter, 'to'>;
  toasts: UserToasts;
}> &
  SportsPickKeeping;

export type SportsPickPageSetup<TIssue> = Readonly<{
  /** The day groups of a loaded issue. */
  dayGroupsOf: (issue: TIssue) => readonly SportsMatchDayGroup[];
  /** Whether a failed read still shows the last issue read (default true). */
  keepsIssueOnFailure?: boolean;
  /** The sport the analysis page of a match is opened with. */
  sport: SportsMatchSport;
  /**
   * The page's pick rules. With `reset` pass types, a single is offered for one picked match
   * that `supportsSingle` allows.
   */
  picks: Omit<SportsMatchPicksOptions, 'toasts' | 'passTypes'> & {
    passTypes: SportsMatchPicksOptions['passTypes']['kind'];
  };
}>;

/**
 * A match pick page (JC football, JC basketball, Beijing single): the issue read with its
 * matches by day, read when the page starts and released when it closes, the pick state of
 * `picks` under the names the page and its toolbar read, and the analysis of a match. Each page
 * adds how it reads its issue and which game id a save builds.
 */
export abstract class SportsPickPageController<TIssue> extends BaseController {
  /** The play, the picks, the pass types, the multiple and the save. */
  readonly picks: SportsMatchPicks;
  /** The issue read; its data hold the day groups. */
  protected readonly issueSection: LoadableSection<TIssue>;

  private readonly analysis: SportsMatchAnalysisNavigation;
  private readonly dayGroupsOf: (issue: TIssue) => readonly SportsMatchDayGroup[];
  private readonly keeping: SportsPickKeeping;
  /** The picks kept across a reload; forgotten when the page is left. */
  private kept: KeptFormDraft | undefined;
  private stopWaitingForMatches: (() => void) | undefined;

  protected constructor(deps: SportsPickPageDeps, setup: SportsPickPageSetup<TIssue>) {
    super();
    this.keeping = { playMode: deps.playMode, keptPicks: deps.keptPicks };
    this.dayGroupsOf = setup.dayGroupsOf;
    this.issueSection = new LoadableSection<TIssue>({
      failureMessage: issueFailureText,
      keepsDataOnFailure: setup.keepsIssueOnFailure,
    });
    this.analysis = new SportsMatchAnalysisNavigation({
      router: deps.router,
      toasts: deps.toasts,
      sport: setup.sport,
      isClosed: () => this.isClosed,
    });
    const { passTypes, ...rules } = setup.picks;
    this.picks = new SportsMatchPicks(this, {
      ...rules,
      passTypes:
        passTypes === 'keepChoice'
          ? { kind: 'keepChoice' }
          : { kind: 'reset', supportsSingle: (match) => this.supportsSingle(match) },
      toasts: deps.toasts,
    });
    makeObservable(this, {
      dayGroups: computed,
      loading: computed,
      errorMessage: computed,
      droppedPicksText: computed,
    });
  }

  /** The game id of the current play, which a save builds its plan in. */
  abstract get currentGameId(): string;

  /** Reads the current issue; never fails, a failure shows in `errorMessage`. */
  abstract load(): Promise<void>;

  protected override onInit(): void {
    this.picks.openOnPlay(this.keeping.playMode);
    void this.load();
    this.keepPicks();
  }

  protected override onClose(): void {
    this.stopWaitingForMatches?.();
    // A reload keeps the picks; leaving the page forgets them.
    this.kept?.finish();
    this.issueSection.dispose();
  }

  /** The line that says how many kept picks the reloaded issue no longer lists; undefined for none. */
  get droppedPicksText(): string | undefined {
    const count = this.picks.droppedMatchCount;
    return count > 0 ? droppedPicksText(count) : undefined;
  }

  get dayGroups(): readonly SportsMatchDayGroup[] {
    const { data } = this.issueSection.value;
    return data === undefined ? [] : this.dayGroupsOf(data);
  }

  get loading(): boolean {
    return this.issueSection.value.loading;
  }

  /** The failure text of the last load; undefined after a good one. */
  get errorMessage(): string | undefined {
    const { error } = this.issueSection.value;
    return error === '' ? undefined : error;
  }

  get menuIndex(): number {
    return this.picks.menuIndex;
  }

  /** The matches with a picked option, in the order of their first pick. */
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

  /** Changes the play and drops every pick; an index outside the menu, or the current one, is ignored. */
  selectMenu(index: number): void {
    this.picks.selectMenu(index);
  }

  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    this.picks.toggleOdds(match, option);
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

  /** Builds the plan of the current picks and closes the page with it; a refusal keeps the picks. */
  saveProgram(): Promise<void> {
    return this.picks.save(this.currentGameId);
  }

  /** Opens the analysis of a match linked to a platform match; one page at a time. */
  openAnalysis(match: SportsBetMatch): Promise<void> {
    return this.analysis.openAnalysis(match);
  }

  /**
   * Keeps the picks once the first issue is in: the kept draft is put back on its matches, and
   * every later change is kept.
   */
  private keepPicks(): void {
    const typed = this.keeping.keptPicks;
    if (typed === undefined) return;
    const { picks } = this;
    // The picks are only valid together (on the play and the matches kept with them): the matches
    // put back the whole kept record, the other fields go back with them.
    const withTheMatches = () => undefined;
    const kept = new KeptFormDraft<KeptSportsPicks>({
      ...typed,
      form: {
        play: { value: () => picks.kept.play, entered: () => false, restore: withTheMatches },
        matches: {
          value: () => picks.kept.matches,
          entered: (matches) => matches.length > 0,
          restore: (_, draft) => {
            const read = readKeptSportsPicks(draft);
            if (read !== undefined) picks.restoreKept(read);
          },
        },
        passTypes: { value: () => picks.kept.passTypes, entered: () => false, restore: withTheMatches },
        multiple: {
          value: () => picks.kept.multiple,
          entered: (multiple) => multiple !== 1,
          restore: withTheMatches,
        },
      },
    });
    this.kept = kept;
    this.stopWaitingForMatches = when(
      () => !this.issueSection.value.loading && this.issueSection.value.data !== undefined,
      () => kept.start(),
    );
  }

  /**
   * Whether `match`, the one picked match, may be played as a single in the current play; asked
   * only with `reset` pass types.
   */
  protected supportsSingle(_match: SportsBetMatch): boolean {
    return false;
  }
}
