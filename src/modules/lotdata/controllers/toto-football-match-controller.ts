import { action, computed, makeObservable, observable, observableRef, runInAction, when } from 'mobx';

import type { TotoFootballArgs } from '@/routes/args/toto-football-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraftFields } from '@/core/forms/form-draft';
import { KeptFormDraft } from '@/core/forms/kept-form-draft';
import { LoadableSection } from '@/core/loading/loadable-section';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { SaleIssue } from '@/domain/entities/lotdata/sale-issue';
import type { GetIssueDetailUseCase } from '@/domain/usecases/lotdata/get-issue-detail-use-case';
import type { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import { TotoProgramBuilder, type TotoPicks, type TotoProgramMap } from '../calculators/toto-program-builder';
import type { SportsBetMatch } from '../models/sports-bet-match';
import { totoBetMatch, totoMatchNumberOf } from '../models/toto-bet-match';
import type { SportsMatchAnalysisNavigation } from './sports-match-analysis-navigation';
import type { SportsPickKeeping } from './sports-pick-page-controller';
import {
  type TotoFootballGame,
  TOTO_FOOTBALL_GAMES,
  TOTO_FOOTBALL_MENU_NAMES,
  totoFootballGameAt,
  totoMenuIndexOf,
} from './toto-football-games';
import { droppedPicksText, nextMultiple, planAmount } from './sports-pick-rules';

const TAG = 'TotoFootballMatchController';
const NO_SALE_ISSUE = '暂无可售期次';

/** The issue on sale of the current game with its matches. */
export type TotoIssueData = Readonly<{
  saleIssues: readonly SaleIssue[];
  /** The first issue on sale; absent when the lottery has none. */
  currentIssue: SaleIssue | undefined;
  matches: readonly SportsBetMatch[];
}>;

export type TotoFootballMatchControllerOptions = {
  getSaleIssues: Pick<GetSaleIssuesUseCase, 'call'>;
  getIssueDetail: Pick<GetIssueDetailUseCase, 'call'>;
  /** The route arguments, already read (on the games page, those of the games page). */
  args: TotoFootballArgs;
  toasts: UserToasts;
  /** Closes the page's own route entry with the plan; nothing once another page stands on top. */
  closeWithPlan: (plan: TotoProgramMap) => void;
  /** Closes the page's own route entry without a plan (the back arrow). */
  closePage: () => void;
  analysis: Pick<SportsMatchAnalysisNavigation, 'openAnalysis'>;
} & SportsPickKeeping;

/** A picked toto match as the draft keeps it: its number and its picked codes. */
type KeptTotoMatch = readonly [matchNumber: number, codes: readonly string[]];

function readKeptTotoMatch(value: unknown): KeptTotoMatch | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [matchNumber, codes]: readonly unknown[] = value;
  if (!Number.isSafeInteger(matchNumber) || !Array.isArray(codes)) return undefined;
  const codeList: readonly unknown[] = codes;
  const read = codeList.filter((code) => typeof code === 'string');
  return read.length === 0 ? undefined : [matchNumber as number, read];
}

/**
 * The user's text of a failed load or save: a refused plan's own text, else the app's reading of
 * network and back-end failures.
 */
function readable(error: unknown): string {
  if (error instanceof InvalidArgumentError) return error.message === '' ? '投注内容不正确' : error.message;
  return userErrorMessage(error, { fallback: '加载失败，请稍后重试' });
}

/**
 * The toto pick page: the first issue on sale of the current game with its matches, the picks
 * (match number → codes), the multiple, the bet count and price, and the plan built on save.
 */
export class TotoFootballMatchController extends BaseController {
  readonly args: TotoFootballArgs;
  private readonly initialMenuIndex: number;
  menuIndex: number;
  saving = false;
  multiple = 1;
  /** Match number → picked codes; an entry only while it holds a code. Replaced whole on each change. */
  picks: TotoPicks = new Map();
  /** Kept picks the reloaded issue no longer lists; 0 once the picks change. */
  droppedMatchCount = 0;
  /** The current game's issue. A switch of game clears it and reads the new game's. */
  readonly issue = new LoadableSection<TotoIssueData>({ failureMessage: readable });

  constructor(private readonly options: TotoFootballMatchControllerOptions) {
    super();
    this.args = options.args;
    this.initialMenuIndex = totoMenuIndexOf(options.args);
    const play = options.playMode;
    const opensOnPlay =
      play !== undefined && Number.isInteger(play) && play >= 0 && play < TOTO_FOOTBALL_GAMES.length;
    this.menuIndex = opensOnPlay ? play : this.initialMenuIndex;
    makeObservable<TotoFootballMatchController, 'replacePicks' | 'restorePicks'>(this, {
      menuIndex: observable,
      droppedMatchCount: observable,
      droppedPicksText: computed,
      restorePicks: action,
      saving: observable,
      multiple: observable,
      picks: observableRef,
      loading: computed,
      errorMessage: computed,
      saleIssues: computed,
      currentIssue: computed,
      matches: computed,
      lotCode: computed,
      gameType: computed,
      isHalfFullGame: computed,
      isGoalGame: computed,
      selectedMatchCount: computed,
      betCount: computed,
      amount: computed,
      navTitle: computed,
      toggleResult: action,
      changeMultiple: action,
      clearPicks: action,
      replacePicks: action,
    });
  }

  /** The picks kept across a reload; forgotten when the page is left. */
  private kept: KeptFormDraft | undefined;
  private stopWaitingForMatches: (() => void) | undefined;

  protected override onInit(): void {
    void this.load();
    this.keepPicks();
  }

  protected override onClose(): void {
    this.stopWaitingForMatches?.();
    // A reload keeps the picks; leaving the page forgets them.
    this.kept?.finish();
    this.issue.dispose();
  }

  /** The line that says how many kept picks the reloaded issue no longer lists; undefined for none. */
  get droppedPicksText(): string | undefined {
    return this.droppedMatchCount > 0 ? droppedPicksText(this.droppedMatchCount) : undefined;
  }

  get loading(): boolean {
    return this.issue.value.loading;
  }

  /** Why the last load shows no matches: its failure, or no issue on sale; undefined otherwise. */
  get errorMessage(): string | undefined {
    const { loading, error, data } = this.issue.value;
    if (loading) return undefined;
    if (error !== '') return error;
    if (data !== undefined && data.currentIssue === undefined) return NO_SALE_ISSUE;
    return undefined;
  }

  get saleIssues(): readonly SaleIssue[] {
    return this.issue.value.data?.saleIssues ?? [];
  }

  get currentIssue(): SaleIssue | undefined {
    return this.issue.value.data?.currentIssue;
  }

  /** The issue's matches; none after a failed load. */
  get matches(): readonly SportsBetMatch[] {
    const { error, data } = this.issue.value;
    return error === '' ? (data?.matches ?? []) : [];
  }

  get menuNames(): readonly string[] {
    return TOTO_FOOTBALL_MENU_NAMES;
  }

  get lotCode(): string {
    return totoFootballGameAt(this.menuIndex).lotCode;
  }

  get gameType(): string {
    return totoFootballGameAt(this.menuIndex).gameType;
  }

  /** The card of each match in the current game. */
  get cardType(): TotoFootballGame['card'] {
    return totoFootballGameAt(this.menuIndex).card;
  }

  get isHalfFullGame(): boolean {
    return this.menuIndex === 2;
  }

  get isGoalGame(): boolean {
    return this.menuIndex === 3;
  }

  /** Matches with a pick; in the two-row games only those with a code in both rows. */
  get selectedMatchCount(): number {
    if (!this.isDualRowGame) return this.picks.size;
    const [first, second] = this.dualRowPrefixes;
    let count = 0;
    for (const codes of this.picks.values()) {
      const codeList = [...codes];
      if (codeList.some((code) => code.startsWith(first)) && codeList.some((code) => code.startsWith(second)))
        count += 1;
    }
    return count;
  }

  get betCount(): bigint {
    return TotoProgramBuilder.calculateBetCount(this.lotCode, this.gameType, this.picks);
  }

  /** The price in yuan: 2 a bet, times the multiple. */
  get amount(): bigint {
    return planAmount(this.betCount, this.multiple);
  }

  /** The title the route arguments gave, while their game is shown; else the game's menu name. */
  get navTitle(): string {
    const { title } = this.args;
    if (this.menuIndex === this.initialMenuIndex && title !== undefined && title !== '') return title;
    return totoFootballGameAt(this.menuIndex).menuName;
  }

  /**
   * Reads the current game's first issue on sale and its matches; a successful read drops the
   * picks. A load of the game that is loading joins it; a read for a game no longer shown is
   * dropped. Never fails: a failure shows in `errorMessage`.
   */
  load(): Promise<void> {
    const { lotCode } = this;
    return this.issue.load(lotCode, () => this.readIssue(lotCode), {
      onRead: () => this.replacePicks(new Map()),
    });
  }

  /** Switches the game: the list and the picks go at once, then the new game's issue is read. */
  async selectMenu(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= TOTO_FOOTBALL_GAMES.length) return;
    if (index === this.menuIndex) return;
    runInAction(() => {
      this.menuIndex = index;
      this.issue.clear();
      this.replacePicks(new Map());
    });
    await this.load();
  }

  /** Adds `code` to the picks of match `matchNumber`, or takes it away when it is there. */
  toggleResult(matchNumber: number, code: string): void {
    const codes = new Set(this.picks.get(matchNumber));
    if (codes.has(code)) codes.delete(code);
    else codes.add(code);
    const next = new Map(this.picks);
    if (codes.size === 0) next.delete(matchNumber);
    else next.set(matchNumber, codes);
    this.replacePicks(next);
  }

  /** Steps the multiple, kept within 1..99 on this page. */
  changeMultiple(delta: number): void {
    this.multiple = nextMultiple(this.multiple, delta);
  }

  clearPicks(): void {
    this.replacePicks(new Map());
  }

  /** Builds the plan of the current picks and closes the page with it; a refusal is toasted as it reads. */
  async saveProgram(): Promise<void> {
    const issue = this.currentIssue;
    if (issue === undefined) {
      void this.options.toasts.showToast(NO_SALE_ISSUE);
      return;
    }
    if (this.saving) return;
    runInAction(() => {
      this.saving = true;
    });
    try {
      const picks: TotoPicks = new Map(
        [...this.picks].map(([match, codes]) => [match, new Set(codes)] as const),
      );
      const { lotCode, gameType, multiple } = this;
      const outcome = await runUserAction(
        '保存方案',
        () => Promise.resolve(TotoProgramBuilder.buildSpf(lotCode, gameType, issue.issueNo, multiple, picks)),
        {
          failureText: readable,
          showFailure: (message) => void this.options.toasts.showToast(message),
        },
      );
      if (outcome.status === 'succeeded' && !this.isClosed) this.options.closeWithPlan(outcome.value);
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  /** Leaves the page without a plan. */
  goBack(): void {
    this.options.closePage();
  }

  openAnalysis(match: SportsBetMatch): Promise<void> {
    return this.options.analysis.openAnalysis(match);
  }

  private get isDualRowGame(): boolean {
    return this.isHalfFullGame || this.isGoalGame;
  }

  private get dualRowPrefixes(): readonly [string, string] {
    return this.isGoalGame ? ['home_', 'away_'] : ['half_', 'full_'];
  }

  private async readIssue(lotCode: string): Promise<{ data: TotoIssueData }> {
    try {
      const saleIssues = await this.options.getSaleIssues.call(lotCode);
      const currentIssue = saleIssues[0];
      if (currentIssue === undefined) return { data: { saleIssues, currentIssue, matches: [] } };
      const detail = await this.options.getIssueDetail.call(currentIssue.id);
      return { data: { saleIssues, currentIssue, matches: detail.matches.map(totoBetMatch) } };
    } catch (error) {
      AppLogger.e('load failed', { tag: TAG, error });
      throw error;
    }
  }

  private replacePicks(picks: TotoPicks): void {
    this.droppedMatchCount = 0;
    this.picks = picks;
  }

  /**
   * Keeps the picks, of the issue they were made in, once the first issue is in: the kept draft
   * is put back on its matches, and every later change is kept.
   */
  private keepPicks(): void {
    const typed = this.options.keptPicks;
    if (typed === undefined) return;
    // The picks are only valid on the play and issue kept with them: the picks put back the whole
    // kept record, the other fields go back with them.
    const withThePicks = () => undefined;
    const kept = new KeptFormDraft({
      ...typed,
      form: {
        play: { value: () => this.menuIndex, entered: () => false, restore: withThePicks },
        issue: { value: () => this.currentIssue?.issueNo ?? '', entered: () => false, restore: withThePicks },
        picks: {
          value: () => [...this.picks].map(([matchNumber, codes]) => [matchNumber, [...codes]]),
          entered: (picks) => picks.length > 0,
          restore: (_, draft) => this.restorePicks(draft),
        },
        multiple: {
          value: () => this.multiple,
          entered: (multiple) => multiple !== 1,
          restore: withThePicks,
        },
      },
    });
    this.kept = kept;
    this.stopWaitingForMatches = when(
      () => !this.issue.value.loading && this.issue.value.data !== undefined,
      () => kept.start(),
    );
  }

  /**
   * The kept picks of the play and issue shown, on the matches the issue still lists; picks of
   * another issue, or of a match it no longer lists, are counted as dropped.
   */
  private restorePicks(fields: FormDraftFields): void {
    if (fields.play !== this.menuIndex) return;
    const entries: readonly unknown[] = Array.isArray(fields.picks) ? fields.picks : [];
    const keptMatches = entries.map(readKeptTotoMatch).filter((match) => match !== undefined);
    const sameIssue = fields.issue === (this.currentIssue?.issueNo ?? '');
    const listed = new Set(this.matches.map(totoMatchNumberOf));
    const picks: TotoPicks = new Map(
      sameIssue
        ? keptMatches
            .filter(([matchNumber]) => listed.has(matchNumber))
            .map(([matchNumber, codes]) => [matchNumber, new Set(codes)] as const)
        : [],
    );
    this.replacePicks(picks);
    if (Number.isSafeInteger(fields.multiple)) this.multiple = nextMultiple(fields.multiple as number, 0);
    this.droppedMatchCount = keptMatches.length - picks.size;
  }
}
