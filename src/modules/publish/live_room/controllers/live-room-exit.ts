import { runUserAction } from '@/core/actions/user-action';

import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';

type ExitDeps = Pick<
  LiveRoomControllerDeps,
  'rtc' | 'confirmEnd' | 'progress' | 'endRoom' | 'navigation' | 'afterNextFrame' | 'toasts'
> &
  LiveRoomLifetime &
  Readonly<{
    info: LiveRoomInfo;
    dismissKeyboard: () => void;
    /** Leaves the room chat's group; never fails. */
    quitGroup: () => Promise<void>;
    /** Takes the audience's player down; a failure passes on. */
    releasePlayer: () => Promise<void>;
  }>;

/**
 * Leaving the room: the host is asked whether to end the live and ends it, a viewer leaves the
 * group and the player first; a room that could not be entered is left after the next frame.
 */
export class LiveRoomExit {
  leaving = false;
  /** The host is being asked whether to end the live. */
  private askingToEnd = false;
  private exitScheduled = false;

  constructor(private readonly deps: ExitDeps) {}

  async requestExit(): Promise<void> {
    this.deps.dismissKeyboard();
    if (this.leaving || this.askingToEnd) return;
    if (this.deps.info.isNotEntered) {
      // Nothing was entered: no live to end, no group to quit.
      if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
      return;
    }
    if (this.deps.info.isHost) {
      // The browser's back still reaches the page while the question is shown; one question is enough.
      this.askingToEnd = true;
      let confirmed: boolean;
      try {
        confirmed = await this.confirmEndLive();
      } finally {
        this.askingToEnd = false;
      }
      if (confirmed) await this.endHostLive();
      return;
    }
    await this.leaveAsAudience();
  }

  private async confirmEndLive(): Promise<boolean> {
    if (!this.deps.rtc.isInRoom()) return true;
    return (await this.deps.confirmEnd()) === true;
  }

  private async endHostLive(): Promise<void> {
    this.leaving = true;
    const { progress } = this.deps;
    const outcome = await runUserAction(
      '结束直播',
      async () => {
        const roomId = this.deps.info.roomId;
        if (roomId === '') throw new Error('room id is empty');
        await progress.show('正在结束直播…');
        await this.deps.endRoom.call(roomId);
        if (this.deps.rtc.isInRoom()) await this.deps.rtc.leaveRoom();
      },
      {
        fallback: '结束直播失败，请稍后重试',
        // The progress goes before the failure shows, or its dismissal would take the toast.
        showFailure: (message) => {
          progress.dismiss();
          void this.deps.toasts.showError(message);
        },
      },
    );
    if (outcome.status === 'failed') {
      this.leaving = false;
      return;
    }
    progress.dismiss();
    if (outcome.status === 'cancelled') {
      this.leaving = false;
      return;
    }
    if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
  }

  /** The viewer goes back even when the player would not go down; the page's close retries it. */
  private async leaveAsAudience(): Promise<void> {
    this.leaving = true;
    await this.deps.quitGroup();
    try {
      await this.deps.releasePlayer();
    } catch {
      // A later exit request starts over; the page's close destroys the player again.
      this.leaving = false;
    }
    if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
  }

  /** Leaves a room that could not be entered, once, after the next frame. */
  leaveDisconnectedRoom(): void {
    if (this.exitScheduled || this.leaving || this.deps.isClosed()) return;
    this.exitScheduled = true;
    this.deps.afterNextFrame(() => {
      if (this.deps.isClosed() || this.leaving) return;
      if (this.deps.info.isHost && this.deps.rtc.isInRoom()) return;
      if (this.deps.navigation.isOnRoomPage()) this.deps.navigation.back();
    });
  }
}
