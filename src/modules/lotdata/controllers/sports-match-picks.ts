import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';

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
import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsMatchDayGroup } from '../models/sports-match-day-group';
import type { SportsOddsOption } from '../models/sports-odds-option';
import type { KeptSportsPicks } from './sports-kept-picks';
import { nextMultiple, planAmount, runPlanSave, syncedMatches } from './sports-pick-rules';

/** How a page offers its pass types whenever the picks change. */
type SportsPassTypeRule =
  /** The default list every time: the single only for one picked match that allows it. */
  | { kind: 'reset'; supportsSingle: (match: SportsBetMatch) => boolean }
  /** The single for any picks, and the user's choice kept while the new list still offers it. */
  | { kind: 'keepChoice' };

/** What the picks read of their page: the loaded matches, whose options hold the picks. */
export type SportsMatchPicksPage = {
  readonly dayGroups: readonly SportsMatchDayGroup[];
  /** A closed page hands no plan on and follows no dialog. */
  readonly isClosed: boolean;
};

export type SportsMatchPicksOptions = Readonly<{
  /** How many plays the page's menu offers. */
  playCount: number;
  /** The most matches the picks may hold; a pick in one more is refused. */
  maxMatches: number;
  passTypes: SportsPassTypeRule;
  toasts: UserToasts;
  /** The lottery code and the title of every plan the page saves. */
  plan: Readonly<{ lotteryCode: string; title: string }>;
  /** How a plan the builder refuses is shown. */
  refusalShownAs: 'toast' | 'error';
  /** Closes the page with the saved plan. */
  close: (plan: ProgramMap) => void;
}>;

/**
 * The pick state of a match pick page (JC football, JC basketball, Beijing single): the play
 * chosen in the menu, the matches with a picked option in the order of their first pick, the
 * pass types they allow, the multiple, the bet count and price, and the save of the plan. The
 * picks themselves are the selected flags of the options in the page's loaded matches.
 */
export class SportsMatchPicks {
  menuIndex = 0;
  /** The matches with a picked option, in the order of their first pick. */
  selectedMatches: readonly SportsBetMatch[] = [];
  multiple = 1;
  parlayOptions: readonly ParlayOption[] = [];
  saving = false;
  /** Kept picks whose match the reloaded issue no longer lists; 0 once the picks change. */
  droppedMatchCount = 0;

  constructor(
    private readonly page: SportsMatchPicksPage,
    private readonly options: SportsMatchPicksOptions,
  ) {
    makeObservable<SportsMatchPicks, 'refreshParlay'>(this, {
      menuIndex: observable,
      selectedMatches: observableRef,
      multiple: observable,
      parlayOptions: observableRef,
      saving: observable,
      droppedMatchCount: observable,
      selectedMatchCount: computed,
      kept: computed,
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
      dropPicks: action,
      openOnPlay: action,
      restoreKept: action,
      refreshParlay: action,
    });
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

  /** The price in yuan: 2 a bet, times the multiple. */
  get amount(): bigint {
    return planAmount(this.betCount, this.multiple);
  }

  get parlayText(): string {
    return parlayTextOf(this.parlayOptions);
  }

  get parlayCount(): number {
    return selectedParlayCount(this.parlayOptions);
  }

  /** The picks as a draft keeps them. */
  get kept(): KeptSportsPicks {
    return {
      play: this.menuIndex,
      matches: this.selectedMatches.map((match) => [match.id, match.pickedOptions] as const),
      passTypes: selectedParlayCodes(this.parlayOptions),
      multiple: this.multiple,
    };
  }

  /** Opens on the play at `index` before any match is loaded; an index outside the menu is ignored. */
  openOnPlay(index: number | undefined): void {
    if (index !== undefined && Number.isInteger(index) && index >= 0 && index < this.options.playCount) {
      this.menuIndex = index;
    }
  }

  /**
   * Puts kept picks of the current play back on the loaded matches, with their pass types while
   * the picks still offer them and their multiple; a draft of another play is not used. A kept
   * match the issue no longer lists, or with none of its options left, is counted as dropped.
   */
  restoreKept(kept: KeptSportsPicks): void {
    if (kept.play !== this.menuIndex) return;
    const loaded = new Map<string, SportsBetMatch>();
    for (const group of this.page.dayGroups) for (const match of group.matches) loaded.set(match.id, match);
    const restored: SportsBetMatch[] = [];
    for (const [matchId, picked] of kept.matches) {
      const match = loaded.get(matchId);
      if (match === undefined || restored.includes(match) || restored.length >= this.options.maxMatches)
        continue;
      match.pickOptions(picked);
      if (match.hasSelection) restored.push(match);
    }
    this.selectedMatches = restored;
    this.refreshParlay();
    const codes = new Set(kept.passTypes);
    if (this.parlayOptions.some((option) => codes.has(option.code))) {
      this.parlayOptions = this.parlayOptions.map((option) => option.copyWith(codes.has(option.code)));
    }
    this.multiple = kept.multiple;
    this.droppedMatchCount = kept.matches.length - restored.length;
  }

  /**
   * Changes the play and drops every pick; an index outside the menu, or the current one, is
   * ignored. True when the play changed.
   */
  selectMenu(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.options.playCount) return false;
    if (index === this.menuIndex) return false;
    this.menuIndex = index;
    this.clearAll();
    return true;
  }

  /** Flips one option; a pick in a match beyond the limit is undone with its toast. */
  toggleOdds(match: SportsBetMatch, option: SportsOddsOption): void {
    option.toggle();
    this.droppedMatchCount = 0;
    const next = syncedMatches(this.selectedMatches, match, this.options.maxMatches);
    if (next === undefined) {
      option.setSelected(false);
      void this.options.toasts.showToast(`最多选择${this.options.maxMatches}场`);
      return;
    }
    this.selectedMatches = next;
    this.refreshParlay();
  }

  /**
   * Runs the more-bet dialog of `match`, whose taps go through `toggleOdds` at once. Once it has
   * closed, the selected list follows what the dialog left of `match`: only that match changed
   * while the modal dialog was open, so the others keep their place and a cancelled dialog leaves
   * the list as it was.
   */
  async followMoreBet(
    match: SportsBetMatch,
    show: (onToggle: (match: SportsBetMatch, option: SportsOddsOption) => void) => Promise<void>,
  ): Promise<void> {
    const before = this.selectedMatches;
    await show((tapped, option) => this.toggleOdds(tapped, option));
    if (this.page.isClosed) return;
    runInAction(() => {
      const kept = before.filter((candidate) => candidate.hasSelection);
      const added = match.hasSelection && !kept.includes(match) && kept.length < this.options.maxMatches;
      this.selectedMatches = added ? [...kept, match] : kept;
      this.refreshParlay();
    });
  }

  /** Expands or collapses one day group; its picks stay and still count. */
  toggleSection(index: number): void {
    this.page.dayGroups[index]?.toggleExpanded();
  }

  toggleParlay(index: number): void {
    const next = toggledParlayOptions(this.parlayOptions, index);
    if (next !== undefined) this.parlayOptions = next;
  }

  changeMultiple(delta: number): void {
    this.multiple = nextMultiple(this.multiple, delta);
  }

  /** Clears the picks of every loaded match; the multiple stays. */
  clearAll(): void {
    for (const group of this.page.dayGroups) {
      for (const match of group.matches) match.clearSelection();
    }
    this.dropPicks();
  }

  /** Forgets the selected matches and their pass types, as when the loaded matches are replaced. */
  dropPicks(): void {
    this.droppedMatchCount = 0;
    this.selectedMatches = [];
    this.refreshParlay();
  }

  /**
   * Builds the plan of the current picks in the play `gameId` (of `issue`, where the lottery
   * has issues) and closes the page with it; a second tap while one runs is ignored, and a
   * refusal shows its own text and keeps the picks.
   */
  async save(gameId: string, issue?: string): Promise<void> {
    const { toasts, plan } = this.options;
    if (this.selectedMatches.length === 0) {
      void toasts.showToast('请至少选择1场比赛');
      return;
    }
    if (this.saving) return;
    runInAction(() => (this.saving = true));
    try {
      const outcome = await runPlanSave(
        () =>
          SportProgramBuilder.build(
            gameId,
            plan.lotteryCode,
            [...this.selectedMatches],
            this.multiple,
            selectedParlayCodes(this.parlayOptions),
            plan.title,
            issue,
          ),
        (message) =>
          void (this.options.refusalShownAs === 'error'
            ? toasts.showError(message)
            : toasts.showToast(message)),
      );
      if (outcome.status === 'succeeded' && !this.page.isClosed) this.options.close(outcome.value);
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  private refreshParlay(): void {
    const picked = this.selectedMatches;
    const rule = this.options.passTypes;
    if (rule.kind === 'keepChoice') {
      const kept = new Set(selectedParlayCodes(this.parlayOptions));
      const fresh = buildParlayOptions(picked.length, true);
      this.parlayOptions = fresh.some((option) => kept.has(option.code))
        ? fresh.map((option) => option.copyWith(kept.has(option.code)))
        : fresh;
      return;
    }
    const only = picked.length === 1 ? picked[0] : undefined;
    this.parlayOptions = buildParlayOptions(picked.length, only !== undefined && rule.supportsSingle(only));
  }
}
