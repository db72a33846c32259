import { action, makeObservable, observable, reaction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveMatch, LiveMatchHall, LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { GetLiveMatchesUseCase } from '@/domain/usecases/live/get-live-matches-use-case';
import type { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import type { AddressedChoice } from '@/framework/navigation/addressed-choice';
import { MATCH_HALL_SPORTS, type MainScreenMatchSport } from '@/routes/args/main-screen-args';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';

const TAG = 'MatchHallController';
const FALLBACK_ERROR = '赛事加载失败，请稍后重试';
const POLL_FLOOR_MS = 1000;
const SPORTS = [SportsMatchSport.football, SportsMatchSport.basketball] as const;

/** The session the hall reads for: its version rises at the start and the end of a change. */
export type MatchHallSession = {
  readonly sessionVersion: number;
  readonly isSessionStable: boolean;
  readonly isLoggedIn: boolean;
};

export type MatchHallNavigation = {
  openAnalyze: (sportsMatchId: string, sport: number) => void;
  openRoom: (args: LiveRoomArgs) => void;
  /** Opens the login page and settles when it closes. */
  openLogin: () => Promise<unknown>;
};

/** A room can be entered when it has an id other than "0". */
function canEnterMatchRoom(room: LiveMatchRoom): boolean {
  const id = room.roomId.trim();
  return id !== '' && id !== '0';
}

/** A room can be booked when it can be entered and names itself as the booking's target. */
function canSubscribeMatchRoom(room: LiveMatchRoom): boolean {
  return (
    canEnterMatchRoom(room) &&
    room.subscriptionTargetType === LiveSubscriptionTargetType.room &&
    room.subscriptionTargetId.trim() === room.roomId.trim()
  );
}

/**
 * The match hall: the living and upcoming matches of one sport with their commentary rooms, one
 * loadable section polled at the pace the back end names (at least a second apart) through the
 * injected timers, revalidated by entity tag. A sport switch and a session change empty the
 * section and drop its running read; a booking's reload drops it too, so that only the newest
 * read applies and arms the next poll.
 */
export class MatchHallController extends BaseController {
  selectedSport: SportsMatchSport = SportsMatchSport.football;

  private readonly hall = new LoadableSection<LiveMatchHall>({ failureText: FALLBACK_ERROR });
  /** Raised by every load, so that only the newest one arms the next poll. */
  private loadRun = 0;
  private nextPollAfterMs = 0;
  private cancelPoll: (() => void) | undefined;
  private readonly subscriptionsInFlight = new Set<string>();
  private stopUserWatcher: (() => void) | undefined;

  constructor(
    private readonly getMatches: Pick<GetLiveMatchesUseCase, 'call'>,
    private readonly session: MatchHallSession,
    private readonly setSubscription: Pick<SetLiveSubscriptionUseCase, 'call'>,
    private readonly navigation: MatchHallNavigation,
    private readonly toasts: UserToasts,
    private readonly timers: Timers,
    /** The sport the main screen's address names: the hall opens on it and writes each one chosen. */
    private readonly sportChoice: AddressedChoice<MainScreenMatchSport>,
  ) {
    super();
    this.selectedSport = SPORTS[Math.max(0, MATCH_HALL_SPORTS.indexOf(sportChoice.value))];
    makeObservable<MatchHallController, 'onSessionChanged'>(this, {
      selectedSport: observable,
      selectSport: action,
      onSessionChanged: action,
    });
  }

  get livingMatches(): readonly LiveMatch[] {
    return this.hall.value.data?.livingMatches ?? [];
  }

  get upcomingMatches(): readonly LiveMatch[] {
    return this.hall.value.data?.upcomingMatches ?? [];
  }

  /** A read of the hall runs (the page shows it only while no match is shown). */
  get loading(): boolean {
    return this.hall.value.loading;
  }

  /** The last read's failure; "" when it did not fail. The page shows it only while no match is shown. */
  get error(): string {
    return this.hall.value.error;
  }

  get isEmpty(): boolean {
    return this.livingMatches.length === 0 && this.upcomingMatches.length === 0;
  }

  get selectedSportIndex(): number {
    return SPORTS.indexOf(this.selectedSport);
  }

  protected override onInit(): void {
    this.stopUserWatcher = reaction(
      () => this.session.sessionVersion,
      () => this.onSessionChanged(),
    );
    void this.load();
  }

  protected override onClose(): void {
    this.clearPoll();
    this.stopUserWatcher?.();
    this.hall.dispose();
  }

  /**
   * Reads the hall and then arms the next poll. A load while one runs joins it, unless it is
   * `fresh`: then the running read's reply is dropped.
   */
  async load({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
    if (!this.session.isSessionStable) return;
    this.clearPoll();
    const run = ++this.loadRun;
    const version = this.session.sessionVersion;
    const sport = this.selectedSport;
    await this.hall.load(String(sport), () => this.readHall(sport), {
      fresh,
      onRead: (hall) => {
        this.nextPollAfterMs = hall.data.nextPollAfterMs;
      },
    });
    if (this.isClosed || run !== this.loadRun || this.session.sessionVersion !== version) return;
    this.schedulePoll();
  }

  /** A pull while a load runs waits for that load and answers its outcome. */
  async refreshMatches(): Promise<RefreshLoadResult> {
    if (this.hall.value.loading) await this.hall.settled();
    else await this.load();
    return this.hall.value.error === '' ? 'succeeded' : 'failed';
  }

  async selectSport(index: number): Promise<void> {
    if (index < 0 || index >= SPORTS.length) return;
    const sport = SPORTS[index];
    if (sport === this.selectedSport) return;
    this.selectedSport = sport;
    this.sportChoice.choose(MATCH_HALL_SPORTS[index]);
    this.hall.clear();
    this.nextPollAfterMs = 0;
    this.clearPoll();
    await this.load();
  }

  openAnalyze(match: LiveMatch): void {
    const id = match.summary.sportsMatchId.trim();
    if (!isSportsPlatformId(id)) {
      void this.toasts.showToast('暂无法查看该赛事分析');
      return;
    }
    this.navigation.openAnalyze(id, match.summary.sport);
  }

  enterMatch(match: LiveMatch): void {
    this.openAnalyze(match);
  }

  enterRoom(room: LiveMatchRoom): void {
    if (!canEnterMatchRoom(room)) {
      void this.toasts.showToast('暂无法进入该讲解');
      return;
    }
    this.navigation.openRoom(LiveRoomArgs.audienceFromMatchRoom(room));
  }

  async reserveRoom(room: LiveMatchRoom): Promise<void> {
    if (room.subscribed) {
      void this.toasts.showToast('已预约该讲解');
      return;
    }
    if (!canSubscribeMatchRoom(room)) {
      void this.toasts.showToast('该讲解暂不可预约');
      return;
    }
    const roomId = room.roomId.trim();
    await this.subscribe(
      `room:${roomId}`,
      new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.room, roomId),
      '预约成功',
    );
  }

  async remindMatch(match: LiveMatch): Promise<void> {
    if (!match.operationsReady) {
      void this.toasts.showToast('该赛事暂不支持开赛提醒');
      return;
    }
    if (match.subscribed) {
      void this.toasts.showToast('已设置开赛提醒');
      return;
    }
    const id = match.summary.sportsMatchId.trim();
    await this.subscribe(
      `match:${id}`,
      new LiveSubscriptionParams(id, LiveSubscriptionTargetType.match, ''),
      '已设置开赛提醒',
    );
  }

  private async readHall(sport: number): Promise<{ data: LiveMatchHall }> {
    try {
      const { hall, notModified } = await this.getMatches.call(new GetLiveMatchesParams(sport, 'ALL'));
      const shown = this.hall.value.data;
      // A 304 while matches are shown keeps the lists shown; its pace still counts.
      if (notModified && shown !== undefined && !this.isEmpty) {
        return { data: { ...shown, nextPollAfterMs: hall.nextPollAfterMs } };
      }
      return { data: hall };
    } catch (error) {
      AppLogger.e('load failed', { tag: TAG, error });
      throw error;
    }
  }

  private async subscribe(key: string, params: LiveSubscriptionParams, text: string): Promise<void> {
    if (!this.session.isLoggedIn) {
      await this.navigation.openLogin();
      return;
    }
    if (!this.session.isSessionStable || this.subscriptionsInFlight.has(key)) return;
    this.subscriptionsInFlight.add(key);
    const version = this.session.sessionVersion;
    await runUserAction(
      '预约讲解',
      async () => {
        await this.setSubscription.call(params, true);
        if (this.isClosed || this.session.sessionVersion !== version) return;
        void this.toasts.showToast(text);
        // A read already running may predate the booking: its reply is dropped.
        await this.load({ fresh: true });
      },
      {
        fallback: FALLBACK_ERROR,
        showFailure: (message) => {
          if (!this.isClosed && this.session.sessionVersion === version) void this.toasts.showError(message);
        },
      },
    );
    if (this.session.sessionVersion === version) this.subscriptionsInFlight.delete(key);
  }

  private schedulePoll(): void {
    this.clearPoll();
    if (this.isClosed || this.nextPollAfterMs <= 0) return;
    this.cancelPoll = this.timers.once(Math.max(this.nextPollAfterMs, POLL_FLOOR_MS), () => {
      this.cancelPoll = undefined;
      if (!this.isClosed) void this.load();
    });
  }

  private clearPoll(): void {
    this.cancelPoll?.();
    this.cancelPoll = undefined;
  }

  private onSessionChanged(): void {
    this.loadRun += 1;
    this.clearPoll();
    this.nextPollAfterMs = 0;
    this.hall.clear();
    this.subscriptionsInFlight.clear();
    if (this.session.isSessionStable) void this.load();
  }
}
