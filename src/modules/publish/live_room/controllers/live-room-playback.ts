import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { LiveRoomDetail, LiveRoomStatus } from '@/domain/entities/live/live-room-detail';
import type { LivePlayer } from '@/platform/live_player/live-player-types';

import type { LiveRoomEventEffect } from '../events/live-room-event-intake';
import type { LivePlaybackState } from '../models/live-room-playback-state';
import { LiveStreamNotReadyError } from '../models/live-stream-not-ready-error';
import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

const TAG = 'LiveRoomPlayback';
const RECOVERY_ATTEMPTS = 8;
const RECOVERY_RETRY_MS = 2000;

type StatusEntry = Readonly<{ message: string; state: LivePlaybackState; goesOn: boolean }>;

/** What the audience sees for a room status; a living room (or one of an unknown status) plays. */
const AUDIENCE_STATUSES: Readonly<Partial<Record<LiveRoomStatus, StatusEntry>>> = {
  scheduled: { message: '直播尚未开始', state: 'scheduled', goesOn: true },
  starting: { message: '直播正在启动', state: 'starting', goesOn: true },
  ended: { message: '直播已结束', state: 'closed', goesOn: false },
  anchorOffline: { message: '直播异常中断', state: 'anchorOffline', goesOn: true },
  cancelled: { message: '直播已取消', state: 'closed', goesOn: false },
  expired: { message: '直播已过期', state: 'closed', goesOn: false },
};

/** The room-state effects of the event intake. */
export type LiveRoomStateEffect = Extract<
  LiveRoomEventEffect,
  Readonly<{ kind: 'anchorOffline' | 'anchorRecovered' | 'roomClosed' }>
>;

type PlaybackDeps = Pick<
  LiveRoomControllerDeps,
  'player' | 'getRoomDetail' | 'timers' | 'afterNextFrame' | 'lifecycle'
> &
  LiveRoomLifetime &
  Readonly<{ info: LiveRoomInfo }>;

/**
 * What the room shows in place of the picture, and the audience's stream: the status of the room
 * at entry, the player prepared and played after the next frame, taken down when the anchor goes
 * away or the room closes, and brought back when the anchor returns. While the room is out of
 * sight the stream is paused, and it plays on when the room shows again.
 */
export class LiveRoomPlayback {
  playbackState: LivePlaybackState = 'connecting';
  statusMessage = '';
  audiencePlayer: LivePlayer | undefined = undefined;
  /** The sequence of the last room-state event shown; a recovery run goes on only under its own. */
  private stateSequence = 0;
  private pendingPlayerDestroy: Promise<void> | undefined;
  /** Whether the room was in sight at the last look: its page on top and the app in the foreground. */
  private shown = true;
  private pageOnTop = true;
  private stopLifecycle: (() => void) | undefined;

  constructor(private readonly deps: PlaybackDeps) {
    makeObservable<LiveRoomPlayback>(this, {
      playbackState: observable,
      statusMessage: observable,
      audiencePlayer: observableRef,
    });
  }

  /** The host's own push is the picture. */
  showHostLive(): void {
    runInAction(() => {
      this.playbackState = 'live';
    });
  }

  /**
   * Shows the status of the room at entry, or plays its stream; true when the visit goes on to the
   * room chat. A room that lives without a playable stream fails with `LiveStreamNotReadyError`.
   */
  async showAudienceRoom(detail: LiveRoomDetail): Promise<boolean> {
    const entry = AUDIENCE_STATUSES[detail.room.status];
    if (entry) {
      runInAction(() => {
        this.statusMessage = entry.message;
        this.playbackState = entry.state;
      });
      return entry.goesOn;
    }
    await this.startStream(detail);
    if (this.deps.isClosed()) return false;
    runInAction(() => {
      this.statusMessage = '';
      this.playbackState = 'live';
    });
    return true;
  }

  private async startStream(detail: LiveRoomDetail): Promise<void> {
    const url = detail.room.cdnPlayUrl.trim();
    if (!detail.room.cdnReady || url === '') throw new LiveStreamNotReadyError();
    const player = await this.deps.player.prepare(url);
    runInAction(() => {
      this.audiencePlayer = player;
    });
    if (this.deps.isClosed()) {
      runInAction(() => {
        this.audiencePlayer = undefined;
      });
      await this.deps.player.destroy();
      return;
    }
    this.followLifecycle();
    this.deps.afterNextFrame(() => {
      if (this.deps.isClosed() || this.audiencePlayer !== player) return;
      this.shown = this.inSight;
      if (this.shown) this.play(player);
    });
  }

  /** Follows the app's life cycle until `close`: in the background the stream pauses. */
  private followLifecycle(): void {
    this.stopLifecycle ??= this.deps.lifecycle.addListener(() => this.applyShown());
  }

  /** Whether the room's page is the top of the stack; a page over it pauses the stream. */
  setPageOnTop(onTop: boolean): void {
    this.pageOnTop = onTop;
    this.applyShown();
  }

  private get inSight(): boolean {
    const state = this.deps.lifecycle.state;
    return this.pageOnTop && (state === undefined || state === 'resumed');
  }

  /** Pauses or plays on the stream as the room goes out of sight or shows again. */
  private applyShown(): void {
    const shown = this.inSight;
    if (this.shown === shown) return;
    this.shown = shown;
    const player = this.audiencePlayer;
    if (!player || this.deps.isClosed()) return;
    if (shown) {
      this.play(player);
    } else {
      void player.pause().catch((error: unknown) => AppLogger.w('pause failed', { tag: TAG, error }));
    }
  }

  private play(player: LivePlayer): void {
    void player.play().catch((error: unknown) => AppLogger.w('play failed', { tag: TAG, error }));
  }

  showRoomState(effect: LiveRoomStateEffect): void {
    this.stateSequence = effect.sequence;
    switch (effect.kind) {
      case 'anchorOffline':
        runInAction(() => {
          this.statusMessage = effect.message || '主播暂时下线啦';
          this.playbackState = 'anchorOffline';
        });
        this.destroyPlayer();
        break;
      case 'anchorRecovered':
        runInAction(() => {
          this.statusMessage = '';
          this.playbackState = 'recovering';
        });
        void this.recover(effect.sequence);
        break;
      case 'roomClosed':
        runInAction(() => {
          this.statusMessage = effect.message || '直播已结束';
          this.playbackState = 'closed';
        });
        this.destroyPlayer();
        break;
    }
  }

  private destroyPlayer(): void {
    runInAction(() => {
      this.audiencePlayer = undefined;
    });
    const destruction = this.deps.player
      .destroy()
      .catch((error: unknown) => AppLogger.w('destroy CDN player failed', { tag: TAG, error }));
    this.pendingPlayerDestroy = destruction;
    void destruction.finally(() => {
      if (this.pendingPlayerDestroy === destruction) this.pendingPlayerDestroy = undefined;
    });
  }

  private isRecoveryCurrent(sequence: number): boolean {
    return !this.deps.isClosed() && this.playbackState === 'recovering' && this.stateSequence === sequence;
  }

  /** Up to eight attempts, 2 s apart; a newer room-state event ends the run at its next check. */
  private async recover(sequence: number): Promise<void> {
    if (this.pendingPlayerDestroy) await this.pendingPlayerDestroy;
    for (let attempt = 1; attempt <= RECOVERY_ATTEMPTS && !this.deps.isClosed(); attempt += 1) {
      if (!this.isRecoveryCurrent(sequence)) return;
      try {
        const detail = await this.deps.getRoomDetail.call(this.deps.info.roomId);
        if (!this.isRecoveryCurrent(sequence)) return;
        this.deps.info.applyDetail(detail);
        await this.startStream(detail);
        if (this.isRecoveryCurrent(sequence)) {
          runInAction(() => {
            this.playbackState = 'live';
          });
        } else if (!this.deps.isClosed()) {
          this.destroyPlayer();
        }
        return;
      } catch (error) {
        if (!this.isRecoveryCurrent(sequence)) return;
        AppLogger.w(`recover playback attempt ${attempt}/${RECOVERY_ATTEMPTS} failed`, { tag: TAG, error });
        if (attempt === RECOVERY_ATTEMPTS) {
          runInAction(() => {
            this.statusMessage = '直播恢复中，请稍候';
            this.playbackState = 'anchorOffline';
          });
          return;
        }
        await new Promise<void>((resolve) => this.deps.timers.once(RECOVERY_RETRY_MS, resolve));
      }
    }
  }

  /** Takes the player down before the viewer leaves; a failure passes on. */
  async releasePlayer(): Promise<void> {
    runInAction(() => {
      this.audiencePlayer = undefined;
    });
    await this.deps.player.destroy();
  }

  /** The page closed: the player goes, whatever its answer. */
  close(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    runInAction(() => {
      this.audiencePlayer = undefined;
    });
    void this.deps.player.destroy().catch(() => undefined);
  }
}
