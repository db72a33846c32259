import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveMatch, LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { GetLiveMatchesUseCase } from '@/domain/usecases/live/get-live-matches-use-case';
import type { SetLiveSubscriptionUseCase } from '@/domain/usecases/live/set-live-subscription-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';

const TAG = 'MatchHallController';
const FALLBACK_ERROR = '赛事加载失败，请稍后重试';
const POLL_FLOOR_MS = 1000;
const SPORTS = [1, 2] as const;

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
  showToast: (message: string) => void;
  showError: (message: string) => void;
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
 * The match hall: the living and upcoming matches of one sport with their commentary rooms,
 * polled at the pace the back end names (at least a second apart), revalidated by entity tag.
 * Every load, booking success and session change raises the generation, so that only the
 * newest read applies and arms the next poll.
 */
export class MatchHallController extends BaseController {
  selectedSport = 1;
  loading = false;
  error: string | undefined = undefined;
  livingMatches: readonly LiveMatch[] = [];
  upcomingMatches: readonly LiveMatch[] = [];

  private generation = 0;
  private nextPollAfterMs = 0;
  private cancelPoll: (() => void) | undefined;
  private readonly subscriptionsInFlight = new Set<string>();
  private stopUserWatcher: (() => void) | undefined;
  private currentLoad: Promise<void> | undefined;

  constructor(
    private readonly getMatches: Pick<GetLiveMatchesUseCase, 'call'>,
    private readonly session: MatchHallSession,
    private readonly setSubscription: Pick<SetLiveSubscriptionUseCase, 'call'>,
    private readonly navigation: MatchHallNavigation,
    private readonly timers: Timers,
  ) {
    super();
    makeObservable<MatchHallController, 'onSessionChanged' | 'apply' | 'setLoadState'>(this, {
      selectedSport: observable,
      loading: observable,
      error: observable,
      livingMatches: observableRef,
      upcomingMatches: observableRef,
      selectSport: action,
      onSessionChanged: action,
      apply: action,
      setLoadState: action,
    });
  }

  get isEmpty(): boolean {
    return this.livingMatches.length === 0 && this.upcomingMatches.length === 0;
  }

  get selectedSportIndex(): number {
    const index = SPORTS.indexOf(this.selectedSport as 1 | 2);
    return index < 0 ? 0 : index;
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
  }

  /** Reads the hall and arms the next poll; `silent` is a background poll. */
  load(silent = false): Promise<void> {
    const running = this.runLoad(silent);
    this.currentLoad = running;
    return running;
  }

  private async runLoad(silent: boolean): Promise<void> {
    if (!this.session.isSessionStable) return;
    this.clearPoll();
    const version = this.session.sessionVersion;
    this.generation += 1;
    const generation = this.generation;
    const current = () =>
      !this.isClosed && this.generation === generation && this.session.sessionVersion === version;
    this.setLoadState(!silent || this.isEmpty ? true : this.loading, silent ? this.error : undefined);
    try {
      const { hall, notModified } = await this.getMatches.call(
        new GetLiveMatchesParams(this.selectedSport, 'ALL'),
      );
      if (!current()) return;
      this.apply(() => {
        if (!(notModified && !this.isEmpty)) {
          this.livingMatches = hall.livingMatches;
          this.upcomingMatches = hall.upcomingMatches;
        }
        this.nextPollAfterMs = hall.nextPollAfterMs;
        this.error = undefined;
      });
    } catch (error) {
      AppLogger.e('load failed', { tag: TAG, error });
      if (current() && !(silent && !this.isEmpty)) {
        this.apply(() => {
          this.error = userErrorMessage(error, { fallback: FALLBACK_ERROR });
        });
      }
    } finally {
      if (current()) {
        this.setLoadState(false, this.error);
        this.schedulePoll();
      }
    }
  }

  /** A pull while a load runs waits for that load and answers its outcome. */
  async refreshMatches(): Promise<RefreshLoadResult> {
    if (this.loading && this.currentLoad !== undefined) await this.currentLoad;
    else await this.load();
    return this.error === undefined ? 'succeeded' : 'failed';
  }

  async selectSport(index: number): Promise<void> {
    if (index < 0 || index >= SPORTS.length) return;
    const sport = SPORTS[index];
    if (sport === this.selectedSport) return;
    this.selectedSport = sport;
    this.livingMatches = [];
    this.upcomingMatches = [];
    this.nextPollAfterMs = 0;
    this.clearPoll();
    await this.load();
  }

  openAnalyze(match: LiveMatch): void {
    const id = match.summary.sportsMatchId.trim();
    if (!isSportsPlatformId(id)) {
      this.navigation.showToast('暂无法查看该赛事分析');
      return;
    }
    const sport =
      match.summary.sport === 1 || match.summary.sport === 2 ? match.summary.sport : this.selectedSport;
    this.navigation.openAnalyze(id, sport);
  }

  enterMatch(match: LiveMatch): void {
    this.openAnalyze(match);
  }

  enterRoom(room: LiveMatchRoom): void {
    if (!canEnterMatchRoom(room)) {
      this.navigation.showToast('暂无法进入该讲解');
      return;
    }
    this.navigation.openRoom(LiveRoomArgs.audienceFromMatchRoom(room));
  }

  async reserveRoom(room: LiveMatchRoom): Promise<void> {
    if (room.subscribed) {
      this.navigation.showToast('已预约该讲解');
      return;
    }
    if (!canSubscribeMatchRoom(room)) {
      this.navigation.showToast('该讲解暂不可预约');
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
      this.navigation.showToast('该赛事暂不支持开赛提醒');
      return;
    }
    if (match.subscribed) {
      this.navigation.showToast('已设置开赛提醒');
      return;
    }
    const id = match.summary.sportsMatchId.trim();
    await this.subscribe(
      `match:${id}`,
      new LiveSubscriptionParams(id, LiveSubscriptionTargetType.match, ''),
      '已设置开赛提醒',
    );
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
        this.generation += 1;
        this.navigation.showToast(text);
        await this.load(true);
      },
      {
        fallback: FALLBACK_ERROR,
        showFailure: (message) => {
          if (!this.isClosed && this.session.sessionVersion === version) this.navigation.showError(message);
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
      if (!this.isClosed) void this.load(true);
    });
  }

  private clearPoll(): void {
    this.cancelPoll?.();
    this.cancelPoll = undefined;
  }

  private apply(change: () => void): void {
    change();
  }

  private setLoadState(loading: boolean, error: string | undefined): void {
    this.loading = loading;
    this.error = error;
  }

  private onSessionChanged(): void {
    this.generation += 1;
    this.clearPoll();
    this.nextPollAfterMs = 0;
    this.livingMatches = [];
    this.upcomingMatches = [];
    this.subscriptionsInFlight.clear();
    this.loading = false;
    this.error = undefined;
    if (this.session.isSessionStable) void this.load();
  }
}
