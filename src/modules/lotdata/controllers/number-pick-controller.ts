import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction, type UserErrorMessagePicker } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraft, FormDraftFields } from '@/core/forms/form-draft';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import { NumberCombination } from '../calculators/number-combination';
import { NumberGameConfig } from '../calculators/number-game-config';
import { NumberProgramBuilder } from '../calculators/number-program-builder';
import { ProgramArgumentError } from '../calculators/program-argument-error';
import type { ProgramMap } from '../calculators/program-map';
import { NumBall, type NumBallBoard } from '../models/num-ball';
import { NumBuySection } from '../models/num-buy-section';

/** What a number pick page's controller is handed by its binding. */
export type NumberPickPorts = {
  getSaleIssues: Pick<GetSaleIssuesUseCase, 'call'>;
  toasts: UserToasts;
  /** Closes the controller's own page with the plan; does nothing once that page is not on top. */
  close: (plan: ProgramMap) => void;
  /** Leaves the controller's own page without a plan. */
  leave: () => void;
  /** Shows the play-mode sheet: the index the user chose, or undefined when dismissed. */
  pickPlayMode: (titles: readonly string[], current: number) => Promise<number | undefined>;
  /** The random source of the random picks; `Math.random` by default. */
  random?: () => number;
  /** The play mode the page's address names; the first mode for none or one the lottery lacks. */
  playMode?: number;
  /** Where a lottery's picks are kept across a reload of the page. */
  keptPicksOf?: (gameId: string) => Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
};

/** A picked ball as the draft keeps it: its section, its number and whether it is dan. */
type KeptBall = readonly [section: number, number: number, guts: boolean];

function isKeptBall(value: unknown): value is KeptBall {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    Number.isSafeInteger(value[0]) &&
    Number.isSafeInteger(value[1]) &&
    typeof value[2] === 'boolean'
  );
}

/** The builder's refusals are shown as they are written; every other failure by `userErrorMessage`. */
const saveFailureMessage: UserErrorMessagePicker = (error, options) =>
  error instanceof ProgramArgumentError ? error.message : userErrorMessage(error, options);

/**
 * The state every number lottery's pick page shares: the board of the current play mode, the
 * bets it makes, a cart per play mode and the issue on sale. Each lottery supplies its game id,
 * play modes, board, count, checks and random pick.
 */
export abstract class NumberPickController extends BaseController {
  menuIndex = 0;
  board: NumBallBoard = [];
  /** The saved groups of the current play mode. */
  cart: readonly NumBuySection[] = [];
  betCount = 0n;
  submitting = false;
  /** Every saved plan of these pages carries the multiple 1 and no append. */
  readonly multiple = 1;
  readonly append = false;
  protected readonly calculator: NumberCombination;
  protected readonly toasts: UserToasts;
  private readonly cartsByMenu = new Map<number, readonly NumBuySection[]>();
  private readonly issueSection = new LoadableSection<string | null>({ retainData: false });
  /** The picked balls of the board, kept across a reload; forgotten when the page is left. */
  private kept: KeptFormDraft | undefined;

  abstract readonly gameId: string;
  abstract readonly menuTitles: readonly string[];

  constructor(private readonly ports: NumberPickPorts) {
    super();
    this.calculator = new NumberCombination(ports.random);
    this.toasts = ports.toasts;
    makeObservable<NumberPickController, 'replaceBoard' | 'restorePicks' | 'openOnPlayMode'>(this, {
      restorePicks: action,
      openOnPlayMode: action,
      menuIndex: observable,
      board: observableRef,
      cart: observableRef,
      betCount: observable,
      submitting: observable,
      issue: computed,
      navTitle: computed,
      toggleBall: action,
      clearSelection: action,
      selectMenu: action,
      refreshBetCount: action,
      replaceBoard: action,
      addToCart: action,
    });
  }

  /** The issue number on sale, or null while none is known. */
  get issue(): string | null {
    return this.issueSection.value.data ?? null;
  }

  get navTitle(): string {
    if (this.menuTitles.length === 0) return '选号';
    return this.menuTitles[Math.min(Math.max(this.menuIndex, 0), this.menuTitles.length - 1)] ?? '选号';
  }

  /** Replaces `board` with a fresh board of the current play mode. */
  abstract refreshBoard(): void;
  /** The bets of the current pick; 0 while it is incomplete. */
  abstract calcCurrentBetCount(): bigint;
  /** The refusal to show for the current pick, or null when it may be saved. */
  abstract validateSelection(): string | null;
  abstract autoSelect(): void;

  protected override onInit(): void {
    this.openOnPlayMode();
    this.refreshBoard();
    this.refreshBetCount();
    this.keepPicks();
    void this.loadIssue();
  }

  protected override onClose(): void {
    // A reload keeps the picks; leaving the page forgets them.
    this.kept?.finish();
    this.issueSection.dispose();
  }

  /** The lottery's own pick state beside the play mode and the balls (happy 8's dan-tuo switch). */
  protected keptVariant(): number {
    return 0;
  }

  /** Puts back the variant a kept draft names, before its balls. */
  protected restoreVariant(_variant: number): void {}

  refreshBetCount(): void {
    this.betCount = this.calcCurrentBetCount();
  }

  toggleBall(ball: NumBall): void {
    this.flipBall(ball);
  }

  clearSelection(): void {
    for (const section of this.board) {
      for (const ball of section) {
        ball.selected = false;
        ball.guts = false;
      }
    }
    this.refreshBetCount();
  }

  selectMenu(index: number): void {
    if (index < 0 || index >= this.menuTitles.length || index === this.menuIndex) return;
    this.cartsByMenu.set(this.menuIndex, [...this.cart]);
    this.menuIndex = index;
    this.cart = this.cartsByMenu.get(index) ?? [];
    this.refreshBoard();
    this.refreshBetCount();
  }

  async openMenu(): Promise<void> {
    if (this.menuTitles.length < 2) return;
    const index = await this.ports.pickPlayMode(this.menuTitles, this.menuIndex);
    if (index !== undefined && !this.isClosed) this.selectMenu(index);
  }

  /** The back button: the page closes without a plan. */
  leave(): void {
    this.ports.leave();
  }

  /** Saves the current pick as a group of the cart and clears the board; false when refused. */
  addToCart(): boolean {
    if (!this.ensureValid()) return false;
    const group = this.buildSection();
    if (group === undefined) {
      void this.toasts.showToast('请先完成选号');
      return false;
    }
    this.cart = [...this.cart, group];
    this.clearSelection();
    return true;
  }

  /** Adds the current pick to the cart and saves the whole cart as the plan. */
  async confirmAndGo(): Promise<void> {
    if (this.submitting) return;
    if (this.addToCart()) await this.submit([...this.cart]);
  }

  /** Saves the cart as it is. */
  async openCart(): Promise<void> {
    if (this.submitting) return;
    if (this.cart.length === 0) {
      void this.toasts.showToast('请至少选择1注加入购物车中');
      return;
    }
    await this.submit([...this.cart]);
  }

  /** Replaces the board whole; a subclass's `refreshBoard` builds it. */
  protected replaceBoard(board: NumBallBoard): void {
    this.board = board;
  }

  /** The count of section `index` of the board: every selected ball, or only dan or only non-dan ones. */
  protected count(index: number, guts?: boolean): number {
    return NumBuySection.selectedCount(this.board[index], guts);
  }

  /**
   * A dan-tuo tap: a ball that is not yet selected first clears its number in the sibling
   * section of its zone, then is refused while its own section already holds `cap` balls.
   */
  protected toggleDanTuoBall(ball: NumBall, sibling: number, cap: number | undefined): void {
    if (!ball.selected) {
      const twin = this.board[sibling]?.find((each) => each.number === ball.number);
      if (twin !== undefined) {
        twin.selected = false;
        twin.guts = false;
      }
      if (cap !== undefined && this.count(ball.section) >= cap) {
        this.refreshBetCount();
        return;
      }
    }
    this.flipBall(ball);
  }

  /** Flips one ball (an unselected ball is never dan) and recounts. */
  protected flipBall(ball: NumBall): void {
    ball.selected = !ball.selected;
    if (!ball.selected) ball.guts = false;
    this.refreshBetCount();
  }

  /** Marks `balls` selected (not dan) and recounts; the random picks end with it. */
  protected selectBalls(balls: readonly NumBall[]): void {
    for (const ball of balls) {
      ball.selected = true;
      ball.guts = false;
    }
    this.refreshBetCount();
  }

  private openOnPlayMode(): void {
    const mode = this.ports.playMode;
    if (mode !== undefined && mode >= 0 && mode < this.menuTitles.length) this.menuIndex = mode;
  }

  private keepPicks(): void {
    const typed = this.ports.keptPicksOf?.(this.gameId);
    if (typed === undefined) return;
    const board = (): readonly NumBall[] => this.board.flat();
    // The balls are only valid in the play mode kept with them: the balls put back the whole kept
    // record, the mode and its variant go back with them.
    const withTheBalls = () => undefined;
    this.kept = new KeptFormDraft({
      ...typed,
      form: {
        playMode: { value: () => this.menuIndex, entered: () => false, restore: withTheBalls },
        variant: { value: () => this.keptVariant(), entered: () => false, restore: withTheBalls },
        balls: {
          value: () =>
            board()
              .filter((ball) => ball.selected)
              .map((ball): KeptBall => [ball.section, ball.number, ball.guts]),
          entered: (balls) => balls.length > 0,
          restore: (_, draft) => this.restorePicks(draft),
        },
      },
    });
    this.kept.start();
  }

  /** The kept balls of the play mode the page opened on; a draft of another mode is not used. */
  private restorePicks(fields: FormDraftFields): void {
    if (fields.playMode !== this.menuIndex || !Array.isArray(fields.balls)) return;
    if (typeof fields.variant === 'number') this.restoreVariant(fields.variant);
    const balls: readonly unknown[] = fields.balls;
    for (const entry of balls) {
      if (!isKeptBall(entry)) continue;
      const [section, number, guts] = entry;
      const ball = this.board[section]?.find((each) => each.number === number);
      if (ball === undefined) continue;
      ball.selected = true;
      ball.guts = guts;
    }
    this.refreshBetCount();
  }

  private ensureValid(): boolean {
    const refusal = this.validateSelection();
    if (refusal === null) return true;
    void this.toasts.showToast(refusal);
    return false;
  }

  private buildSection(): NumBuySection | undefined {
    const bets = this.calcCurrentBetCount();
    if (bets < 1n) return undefined;
    return new NumBuySection(this.gameId, this.menuIndex, bets, this.board);
  }

  private loadIssue(): Promise<void> {
    const { lotteryCode } = NumberGameConfig.of(this.gameId);
    return this.issueSection.load(lotteryCode, async () => {
      const issues = await this.ports.getSaleIssues.call(lotteryCode);
      return { data: issues[0]?.issueNo ?? null };
    });
  }

  /**
   * Builds the plan from `groups` and closes the page with it. The save counts as running from
   * the first wait on, so a second tap meanwhile does nothing, and a page left during the wait
   * is not closed again.
   */
  private async submit(groups: readonly NumBuySection[]): Promise<void> {
    if (groups.length === 0) {
      void this.toasts.showToast('请先选择方案内容');
      return;
    }
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      if (this.issue === null || this.issue === '') {
        await this.loadIssue();
        if (this.isClosed) return;
      }
      const issue = this.issue;
      if (issue === null || issue === '') {
        void this.toasts.showToast('暂无期次');
        return;
      }
      await runUserAction(
        '保存数字彩方案',
        () => {
          this.ports.close(
            NumberProgramBuilder.build(groups, this.append, this.gameId, issue, this.multiple),
          );
          return Promise.resolve();
        },
        { messageOf: saveFailureMessage, showFailure: (message) => void this.toasts.showToast(message) },
      );
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }
}
