/*
 * Loads the match hall for one category and carries out the taps on its matches. A load takes the
 * session version first, fetches the categories if there are none, settles the category and then
 * reads its matches into the `hall` section, from which the getters derive what is shown. Tab,
 * category and categories are observable. A new session empties the data and loads again; a
 * booking cancellation checks the session version after the dialog and after the request, so an
 * answer for an earlier session or a closed page raises no message.
 */
import {
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import { LiveRoomMode } from '@/domain/entities/live/live-room-mode';
import { LiveType, liveTypeOf } from '@/domain/entities/live/live-type';
import {
  liveAnchorMatchSportsMatchId,
  liveAnchorMatchVersusText,
  type LiveAnchorMatch,
  type LiveAnchorMatchAction,
  type LiveAnchorMatchGroup,
  type LiveAnchorMatchHall,
  type LiveAnchorMatchSport,
} from '@/domain/entities/live/live-anchor-match-hall';
import { BaseController } from '@/framework/controller/base-controller';

import { LiveProgramPublishArgs, LiveSetupScene } from '@/routes/args/live-program-publish-args';
import {
  actionDisplayLabel,
  parseActionKind,
  sportDisplayName,
  type LiveAnchorMatchActionKind,
} from '../models/live-anchor-match-actions';
import type { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';

export type LiveMatchSelectDeps = Readonly<{
  args: LiveMatchSelectArgs;
  getMatches: Readonly<{ call: (params: GetLiveAnchorMatchesParams) => Promise<LiveAnchorMatchHall> }>;
  getFilters: Readonly<{ call: () => Promise<readonly LiveAnchorMatchSport[]> }>;
  cancelBooking: Readonly<{ call: (roomId: string) => Promise<unknown> }>;
  users: Readonly<{
    isLoggedIn: () => boolean;
    isSessionStable: () => boolean;
    sessionVersion: () => number;
  }>;
  navigation: Readonly<{
    /** Closes this page with the chosen match's setup arguments. */
    returnPick: (args: LiveProgramPublishArgs) => void;
    openSetup: (args: LiveProgramPublishArgs) => void;
    openRoomAsHost: (roomId: string) => void;
    back: () => void;
  }>;
  confirm: (title: string, message: string, cancelText: string, confirmText: string) => Promise<boolean>;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showError' | 'showInfo' | 'showToast'>;
  /** Reloads the setup page's banner when that page lies underneath. */
  reloadSetupBanner: () => void;
}>;

/** The matches shown for one category; the hall's lists come from it without empty groups. */
type ShownHall = Readonly<{
  livingMatches: readonly LiveAnchorMatch[];
  upcomingGroups: readonly LiveAnchorMatchGroup[];
  livingCount: number;
  upcomingCount: number;
}>;

/** The anchor's match choice: living and upcoming matches of one category, and their actions. */
export class LiveMatchSelectController extends BaseController {
  tabIndex: number;
  selectedLiveType: number;
  sports: readonly LiveAnchorMatchSport[] = [];
  /** The selected category's matches; a session change or another category starts it empty. */
  readonly hall = new LoadableSection<ShownHall>({ failureText: '赛事列表加载失败，请稍后重试' });
  /**
   * True from the start of a cancellation until its end, so a second tap meanwhile is ignored,
   * even on another match.
   */
  private cancelling = false;
  private sessionWorker: IReactionDisposer | undefined;

  constructor(private readonly deps: LiveMatchSelectDeps) {
    super();
    this.tabIndex = deps.args.tabIndex;
    this.selectedLiveType = deps.args.sport;
    makeObservable(this, {
      tabIndex: observable,
      selectedLiveType: observable,
      sports: observableRef,
      shownArgs: computed,
    });
  }

  get livingMatches(): readonly LiveAnchorMatch[] {
    return this.hall.value.data?.livingMatches ?? [];
  }

  get upcomingGroups(): readonly LiveAnchorMatchGroup[] {
    return this.hall.value.data?.upcomingGroups ?? [];
  }

  get livingCount(): number {
    return this.hall.value.data?.livingCount ?? 0;
  }

  get upcomingCount(): number {
    return this.hall.value.data?.upcomingCount ?? 0;
  }

  /** The page's arguments for the list and the category it shows, for its address. */
  get shownArgs(): LiveMatchSelectArgs {
    return this.deps.args.showing(this.tabIndex, liveTypeOf(this.selectedLiveType));
  }

  get pickOnly(): boolean {
    return this.deps.args.pickOnly;
  }

  get sportLabels(): string[] {
    return this.sports.map(sportDisplayName);
  }

  /**
   * Falls back to 0 while the categories are missing or do not hold the selected one, so callers
   * never see -1.
   */
  get selectedSportIndex(): number {
    const index = this.sports.findIndex((sport) => sport.liveType === this.selectedLiveType);
    return index < 0 ? 0 : index;
  }

  get isEmpty(): boolean {
    return this.livingMatches.length === 0 && this.upcomingGroups.length === 0;
  }

  protected override onInit(): void {
    // A reaction does not run its effect at set-up, hence the separate first load below. When the
    // version changes, matches and categories are dropped at once, and a new load follows if a
    // stable login exists.
    this.sessionWorker = reaction(
      () => this.deps.users.sessionVersion(),
      () => {
        this.hall.clear();
        // With no categories left, the next load fetches them again and thereby picks the category
        // anew, starting from the one the page was opened on.
        runInAction(() => {
          this.sports = [];
        });
        if (this.deps.users.isSessionStable() && this.deps.users.isLoggedIn()) void this.load();
      },
    );
    void this.load();
  }

  protected override onClose(): void {
    // Without this the controller would go on reacting to session changes after the page is gone.
    this.sessionWorker?.();
    this.hall.dispose();
  }

  selectTab(index: number): void {
    runInAction(() => {
      this.tabIndex = index;
    });
  }

  goBack(): void {
    this.deps.navigation.back();
  }

  /**
   * Guards code that resumes after an await: false once the page is closed or another session has
   * begun.
   */
  private isCurrent(version: number): boolean {
    return !this.isClosed && this.deps.users.sessionVersion() === version;
  }

  /** Reads the categories once, then the selected category's matches; a reload keeps what is shown. */
  async load(): Promise<RefreshLoadResult> {
    const { users } = this.deps;
    if (!users.isSessionStable() || !users.isLoggedIn()) return 'failed';
    const version = users.sessionVersion();
    await this.hall.load(String(this.selectedLiveType), () => this.readHall(version));
    // The section keeps a failure as text in its value, so the outcome is read from there after
    // the await.
    return this.hall.value.error === '' ? 'succeeded' : 'failed';
  }

  private async readHall(version: number): Promise<{ data: ShownHall }> {
    if (this.sports.length === 0) await this.loadFilters(version);
    // Reads selectedLiveType after the categories, because loadFilters may have changed it: opened
    // on 4 with 3 and 2 on offer, the request goes out for 3.
    const hall = await this.deps.getMatches.call(new GetLiveAnchorMatchesParams(this.selectedLiveType, ''));
    // Upcoming groups without matches are removed, so isEmpty is not held false by a day that has
    // nothing to show; the counts stay as received.
    return {
      data: {
        livingMatches: hall.livingMatches,
        upcomingGroups: hall.upcomingGroups.filter((group) => group.matches.length > 0),
        livingCount: hall.livingCount,
        upcomingCount: hall.upcomingCount,
      },
    };
  }

  private async loadFilters(version: number): Promise<void> {
    const sports = await this.deps.getFilters.call();
    // Categories that arrive for an earlier session or after closing are dropped, so they cannot
    // replace newer ones.
    if (!this.isCurrent(version)) return;
    runInAction(() => {
      this.sports = sports;
      // The category the page was opened on, where it is offered; else football, else the first.
      const opened = sports.find((sport) => sport.liveType === this.deps.args.sport);
      const football = sports.find((sport) => sport.liveType === LiveType.football);
      // An empty answer selects football and leaves `sports` empty, so the next load asks for the
      // categories again.
      this.selectedLiveType = (opened ?? football ?? sports[0])?.liveType ?? LiveType.football;
    });
  }

  selectSport(index: number): void {
    // An index outside the list gives undefined and is ignored, as is the category already
    // selected.
    const sport = this.sports[index];
    if (!sport || sport.liveType === this.selectedLiveType) return;
    runInAction(() => {
      this.selectedLiveType = sport.liveType;
    });
    this.hall.clear();
    void this.load();
  }

  /**
   * Runs the guards from session to match to button before any work. The tapped action is compared
   * by type with the match's own enabled actions, so a button that the match does not hold enabled
   * has no effect, and an unknown kind falls through to nothing.
   */
  onAction(match: LiveAnchorMatch, action: LiveAnchorMatchAction): void {
    const { users } = this.deps;
    if (!users.isSessionStable() || !users.isLoggedIn()) return;
    if (!match.operationsReady || !action.enabled) return;
    if (!match.actions.some((own) => own.enabled && own.type === action.type)) return;
    const kind = parseActionKind(action.type);
    switch (kind) {
      case 'startNow':
      case 'startBefore':
      case 'book':
        this.startWithMatch(match, kind);
        return;
      case 'cancelBook':
        void this.cancelBooking(match);
        return;
      case 'enterRoom': {
        const roomId = match.roomId.trim();
        if (roomId !== '') this.deps.navigation.openRoomAsHost(roomId);
        else void this.deps.toasts.showError('直播间无效，无法进入');
        return;
      }
      case 'conflict':
        void this.deps.toasts.showInfo(actionDisplayLabel(action));
        return;
      default:
        return;
    }
  }

  /** The setup arguments of a match: booked, started before the match, or started now. */
  static setupArgsFor(match: LiveAnchorMatch, kind: LiveAnchorMatchActionKind): LiveProgramPublishArgs {
    // Booking keeps the atMatch mode; just startBefore changes it. A kind other than book and
    // startBefore becomes startNow, and startWithMatch passes in the three starting kinds alone.
    const scene =
      kind === 'book'
        ? LiveSetupScene.book
        : kind === 'startBefore'
          ? LiveSetupScene.startBeforeMatch
          : LiveSetupScene.startNow;
    const versus = liveAnchorMatchVersusText(match);
    // A blank booking id and a missing versus text become undefined rather than empty strings: '
    // bk-1 ' gives 'bk-1', while ' ' gives no booking.
    return new LiveProgramPublishArgs({
      bookingId: match.bookingId.trim() || undefined,
      liveType: match.summary.sport,
      scene,
      sportsMatchId: liveAnchorMatchSportsMatchId(match).trim(),
      title: versus !== '' ? `${versus} 讲解` : undefined,
      mode: scene === LiveSetupScene.startBeforeMatch ? LiveRoomMode.beforeMatch : LiveRoomMode.atMatch,
    });
  }

  private startWithMatch(match: LiveAnchorMatch, kind: LiveAnchorMatchActionKind): void {
    // setupArgsFor does not check the match id, so a blank one has to be stopped here.
    if (liveAnchorMatchSportsMatchId(match).trim() === '') {
      void this.deps.toasts.showError('赛事 ID 无效，无法开播');
      return;
    }
    const args = LiveMatchSelectController.setupArgsFor(match, kind);
    if (this.pickOnly) this.deps.navigation.returnPick(args);
    else this.deps.navigation.openSetup(args);
  }

  /**
   * Asks, cancels the booking, then reloads the list and the setup banner. A blank room id returns
   * before the flag is set, so that error does not block a later try.
   */
  private async cancelBooking(match: LiveAnchorMatch): Promise<void> {
    if (this.cancelling) return;
    const roomId = match.roomId.trim();
    if (roomId === '') {
      void this.deps.toasts.showError('预约房间无效，无法取消');
      return;
    }
    const version = this.deps.users.sessionVersion();
    this.cancelling = true;
    let progressShown = false;
    await runUserAction(
      '取消直播预约',
      async () => {
        const versus = liveAnchorMatchVersusText(match);
        const confirmed = await this.deps.confirm(
          '取消预约',
          versus !== '' ? `确定取消「${versus}」的直播预约吗？` : '确定取消该场直播预约吗？',
          '再想想',
          '确定取消',
        );
        // The dialog can stay open for long; a page closed or a session changed in the meantime
        // must not send the request.
        if (!confirmed || !this.isCurrent(version)) return;
        // Set before the await, so that a failure while showing is cleaned up as well.
        progressShown = true;
        await this.deps.progress.show('正在取消预约…');
        await this.deps.cancelBooking.call(roomId);
        this.deps.progress.dismiss();
        progressShown = false;
        if (!this.isCurrent(version)) return;
        void this.deps.toasts.showToast('已取消预约');
        await this.load();
        this.deps.reloadSetupBanner();
      },
      {
        fallback: '取消预约失败，请稍后重试',
        showFailure: (message) => {
          if (this.isCurrent(version)) void this.deps.toasts.showError(message);
        },
      },
    );
    // A rejected request skips the dismissal inside the action, which leaves the flag true and the
    // indicator to be closed here.
    if (progressShown) this.deps.progress.dismiss();
    this.cancelling = false;
  }
}
