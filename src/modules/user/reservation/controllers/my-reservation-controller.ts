import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { LiveProgramPublishArgs, LiveSetupScene } from '@/routes/args/live-program-publish-args';
import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { MyReservation } from '@/domain/entities/live/my-reservation';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { MyReservationRepository } from '@/domain/repositories/live/my-reservation-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { Clock } from '@/framework/time/clock';
import type { Timers } from '@/framework/time/timers';

import { canCancelReservation } from '../models/reservation-buttons';

const LIST_FAILED_TEXT = '预约列表加载失败，请重试';
const CONFIG_FAILED_TEXT = '预约权限加载失败，请重试';
const OPEN_FAILED_TEXT = '暂时无法进入直播，请稍后重试';
const NOT_STARTABLE_TEXT = '当前暂不可开播，请稍后刷新';
/** A booked room of this mode starts before its match; any other starts at once. */
const BEFORE_MATCH_MODE = 2;

/** The text of a failure: the back end's or the network's own message, else `fallback`. */
function messageOf(error: unknown, fallback: string): string {
  if (error instanceof ApiBusinessException && error.msg !== '') return error.msg;
  if (error instanceof AppNetworkException) return error.message;
  return fallback;
}

type MyReservationSession = Readonly<{
  isLoggedIn: () => boolean;
  /** No login, logout or account switch is running. */
  isStable: () => boolean;
  /** Rises at the start and the end of every session change. */
  version: () => number;
  /** The signed-in user's id; undefined for nobody. */
  userId: () => string | undefined;
}>;

export type MyReservationControllerDeps = Readonly<{
  repository: MyReservationRepository;
  session: MyReservationSession;
  cancelRoomBooking: (roomId: string) => Promise<void>;
  setSubscription: (target: LiveSubscriptionParams, subscribe: boolean) => Promise<boolean>;
  getRoomDetail: (roomId: string) => Promise<LiveRoomDetail>;
  /** Opens the rooms, matches and setup pages; each resolves when its page has closed. */
  navigator: Pick<AppRouter, 'to'>;
  toasts: Pick<UserToasts, 'showError' | 'showInfo'>;
  timers: Timers;
  clock: Clock;
  /** The list the page opens on: 0 the watch reminders (the default), 1 the broadcast bookings. */
  initialTab?: number;
}>;

/** One of the two lists: whole lists, read again on refresh, the rows of the last success kept. */
function reservationSection(): LoadableSection<MyReservation[]> {
  return new LoadableSection<MyReservation[]>({
    failureMessage: (error) => messageOf(error, LIST_FAILED_TEXT),
  });
}

/**
 * "我的预约": the watch reminders and, where the back end allows it, the broadcast bookings, with
 * their countdowns ticking each second. A change of the signed-in user resets everything and
 * reads again once the session is stable.
 */
export class MyReservationController extends BaseController {
  /** Undefined until the configuration is read, and after it failed. */
  showBroadcastTab: boolean | undefined = undefined;
  /** The configuration; its value's data is whether the broadcast list exists. */
  readonly config = new LoadableSection<boolean>({
    retainData: false,
    failureMessage: (error) => messageOf(error, CONFIG_FAILED_TEXT),
  });
  readonly watchList = reservationSection();
  readonly broadcastList = reservationSection();
  currentTab: number;
  busyKeys: ReadonlySet<string> = new Set();
  /** The device clock in epoch milliseconds, ticking each second. */
  now: number;
  private generation = 0;
  /** An open or a go-to-reserve navigation is under way. */
  private navigating = false;
  private stopTick: (() => void) | undefined = undefined;
  private stopWatch: (() => void) | undefined = undefined;
  /**
   * The broadcast list the page was opened on, until the configuration says whether it exists:
   * a failed read shows the watch list and leaves it asked for the retry.
   */
  private requestedTab: number | undefined;

  constructor(private readonly deps: MyReservationControllerDeps) {
    super();
    this.now = deps.clock.now();
    this.currentTab = deps.initialTab === 1 ? 1 : 0;
    this.requestedTab = this.currentTab === 1 ? 1 : undefined;
    makeObservable<MyReservationController, 'setNow' | 'setBusy' | 'reset' | 'setShowBroadcastTab'>(this, {
      showBroadcastTab: observable,
      currentTab: observable,
      busyKeys: observableRef,
      now: observable,
      setNow: action,
      setBusy: action,
      reset: action,
      setShowBroadcastTab: action,
      selectTab: action,
    });
  }

  /** The list of the selected tab. */
  get current(): LoadableSection<MyReservation[]> {
    return this.currentTab === 1 ? this.broadcastList : this.watchList;
  }

  listOf(broadcast: boolean): LoadableSection<MyReservation[]> {
    return broadcast ? this.broadcastList : this.watchList;
  }

  /** Reads the configuration, then the current list; the other list keeps its rows. */
  async refreshReservations(): Promise<void> {
    if (!this.ready || this.config.value.loading) return;
    const g = this.generation;
    let shown: boolean | undefined;
    await this.config.load('config', async () => {
      const data = await this.deps.repository.getShowBroadcastTab();
      shown = data;
      return { data };
    });
    if (!this.valid(g)) return;
    if (shown === undefined) {
      this.setShowBroadcastTab(undefined);
      return;
    }
    this.setShowBroadcastTab(shown);
    await this.load(this.currentTab === 1);
  }

  /** Reads one list; the broadcast list only where it exists. */
  async load(broadcast: boolean): Promise<void> {
    if (!this.ready || this.showBroadcastTab === undefined) return;
    if (broadcast && this.showBroadcastTab !== true) return;
    const section = this.listOf(broadcast);
    const { repository } = this.deps;
    await section.load(broadcast ? 'broadcast' : 'watch', async () => ({
      data: broadcast ? await repository.getBroadcast() : await repository.getWatch(),
    }));
  }

  selectTab(index: number): void {
    if (index < 0 || index > 1 || this.showBroadcastTab !== true) return;
    this.currentTab = index;
    const section = this.listOf(index === 1);
    if (section.value.data === undefined && !section.value.loading) void this.load(index === 1);
  }

  /** Cancels a row without asking; on success the row leaves the list at once. */
  async cancel(reservation: MyReservation, broadcast: boolean): Promise<void> {
    const { key } = reservation;
    if (!this.ready || this.busyKeys.has(key)) return;
    if (broadcast && (this.showBroadcastTab !== true || !canCancelReservation(reservation, true))) return;
    const target = reservation.cancellationTarget;
    if (!broadcast && target === undefined) {
      void this.deps.toasts.showInfo('预约信息不完整，请刷新后重试');
      return;
    }
    const g = this.generation;
    this.setBusy(key, true);
    try {
      if (broadcast) await this.deps.cancelRoomBooking(reservation.fields.roomId);
      else if (target !== undefined) await this.deps.setSubscription(target, false);
      if (this.valid(g)) {
        this.listOf(broadcast).editData((rows) => rows.filter((row) => row.key !== key));
        void this.deps.toasts.showInfo(broadcast ? '已取消预约' : '已取消提醒');
      }
    } catch (error) {
      if (this.valid(g)) void this.deps.toasts.showError(messageOf(error, '取消失败，请稍后重试'));
    } finally {
      if (this.valid(g)) this.setBusy(key, false);
    }
  }

  /**
   * A tap on a row, "进入直播间", or with `startBroadcast` "去开播": the live room, the match or the
   * setup page of the booked room; the lists are read again when that page closes.
   */
  async open(reservation: MyReservation, broadcast: boolean, startBroadcast = false): Promise<void> {
    if (!this.ready || this.navigating || this.busyKeys.has(reservation.key)) return;
    if (broadcast && this.showBroadcastTab !== true) return;
    this.navigating = true;
    const g = this.generation;
    try {
      await runUserAction('打开预约', () => this.openRow(reservation, broadcast, startBroadcast, g), {
        messageOf: (error) => messageOf(error, OPEN_FAILED_TEXT),
        showFailure: (message) => {
          if (this.valid(g)) void this.deps.toasts.showError(message);
        },
      });
    } finally {
      this.navigating = false;
    }
  }

  /** The button of an empty list: the anchor's match picker on the broadcast tab, else the booked rooms. */
  async goReserve(): Promise<void> {
    if (!this.ready || this.navigating) return;
    this.navigating = true;
    const g = this.generation;
    const { navigator } = this.deps;
    try {
      await runUserAction(
        '去预约',
        async () => {
          if (this.currentTab === 1 && this.showBroadcastTab === true) {
            await navigator.to(AppRoutes.publishLiveMatches, undefined);
          } else {
            await navigator.to(
              AppRoutes.liveRooms,
              new LiveRoomListArgs(LivingLiveRoomQueryType.reservation),
            );
          }
          if (this.valid(g)) await this.refreshReservations();
        },
        {
          showFailure: (message) => {
            if (this.valid(g)) void this.deps.toasts.showError(message);
          },
        },
      );
    } finally {
      this.navigating = false;
    }
  }

  protected override onInit(): void {
    this.stopTick = this.deps.timers.repeat(1000, () => this.setNow(this.deps.clock.now()));
    this.stopWatch = reaction(
      () => this.deps.session.version(),
      () => {
        this.reset();
        if (this.ready) void this.refreshReservations();
      },
    );
    void this.refreshReservations();
  }

  protected override onClose(): void {
    this.generation += 1;
    this.stopTick?.();
    this.stopWatch?.();
    for (const section of [this.config, this.watchList, this.broadcastList]) section.dispose();
  }

  private async openRow(
    row: MyReservation,
    broadcast: boolean,
    startBroadcast: boolean,
    g: number,
  ): Promise<void> {
    const { navigator, toasts } = this.deps;
    const { fields } = row;
    if (startBroadcast && row.mustWaitStart) {
      void toasts.showInfo(NOT_STARTABLE_TEXT);
      return;
    }
    if (broadcast && startBroadcast && !row.isLiving) {
      if (!row.canStart) {
        void toasts.showInfo(NOT_STARTABLE_TEXT);
        return;
      }
      const { room, anchor } = await this.deps.getRoomDetail(fields.roomId);
      if (!this.valid(g)) return;
      const userId = this.deps.session.userId();
      if (userId === undefined || anchor.userId !== userId) {
        void toasts.showInfo('只能开启自己的预约直播');
        return;
      }
      await navigator.to(
        AppRoutes.publishLive,
        new LiveProgramPublishArgs({
          liveType: fields.liveType,
          scene: room.mode === BEFORE_MATCH_MODE ? LiveSetupScene.startBeforeMatch : LiveSetupScene.startNow,
          sportsMatchId: fields.sportsMatchId === '' ? undefined : fields.sportsMatchId,
          roomId: fields.roomId,
          title: room.title,
          coverUrl: room.coverUrl,
          mode: room.mode,
        }),
      );
    } else if (!row.hasRoom) {
      if (broadcast || !row.isMatch || !isSportsPlatformId(fields.sportsMatchId)) {
        void toasts.showInfo('直播间尚未准备好，请稍后刷新');
        return;
      }
      await navigator.to(
        AppRoutes.analyzeMatch,
        new MatchAnalyzeArgs({
          sportsMatchId: fields.sportsMatchId,
          sport: fields.liveType,
          initialTab: 'live',
        }),
      );
    } else {
      const role = broadcast && row.isLiving ? 'host' : 'audience';
      await navigator.to(AppRoutes.publishLiveRoom, new LiveRoomArgs(fields.roomId, role));
    }
    if (this.valid(g)) await this.refreshReservations();
  }

  private get ready(): boolean {
    const { session } = this.deps;
    return !this.isClosed && session.isLoggedIn() && session.isStable();
  }

  private valid(g: number): boolean {
    return this.ready && g === this.generation;
  }

  private setShowBroadcastTab(shown: boolean | undefined): void {
    this.showBroadcastTab = shown;
    if (shown !== true) {
      this.currentTab = 0;
      this.broadcastList.clear();
    } else if (this.requestedTab !== undefined) {
      this.currentTab = this.requestedTab;
    }
    if (shown !== undefined) this.requestedTab = undefined;
  }

  private reset(): void {
    this.generation += 1;
    this.showBroadcastTab = undefined;
    this.currentTab = 0;
    this.requestedTab = undefined;
    this.busyKeys = new Set();
    for (const section of [this.config, this.watchList, this.broadcastList]) section.clear();
  }

  private setNow(now: number): void {
    this.now = now;
  }

  private setBusy(key: string, busy: boolean): void {
    const next = new Set(this.busyKeys);
    if (busy) next.add(key);
    else next.delete(key);
    this.busyKeys = next;
  }
}
