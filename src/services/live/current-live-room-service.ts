import { reaction, type IReactionDisposer } from 'mobx';

import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { canResumeCurrentLiveRoom, type CurrentLiveRoom } from '@/domain/entities/live/current-live-room';

/** The answer of the unfinished-live dialog. */
export type UnfinishedLiveAction = 'end' | 'continueLive';

export type CurrentLiveRoomServiceDeps = Readonly<{
  users: Readonly<{ isLoggedIn: () => boolean; currentUserId: () => string | undefined }>;
  getCurrentRoom: () => Promise<CurrentLiveRoom>;
  endRoom: (roomId: string) => Promise<unknown>;
  /** Whether the live room page is the page on top. */
  isOnLiveRoomPage: () => boolean;
  /** Opens the room as its host and resolves when that page has closed. */
  openRoomAsHost: (roomId: string) => Promise<unknown>;
  askUnfinished: (title: string, message: string) => Promise<UnfinishedLiveAction | undefined>;
  progress: UserProgress;
  toasts: Pick<UserToasts, 'showToast' | 'showError'>;
  afterFirstFrame: (callback: () => void) => void;
}>;

/** The text of a failed end: the server's or the network's readable message, else the fallback. */
function endLiveErrorMessage(error: unknown): string {
  return userErrorMessage(error, { fallback: '结束直播失败，请稍后重试' });
}

function unfinishedLiveMessage(title: string): string {
  const trimmed = title.trim();
  return trimmed !== ''
    ? `检测到直播「${trimmed}」尚未结束，是否继续直播？`
    : '检测到你有一场未结束的直播，是否继续直播？';
}

/**
 * Offers the signed-in anchor a room still living on the server: end it or return to it as host.
 * Checks after the first frame, after every change of user and when the setup page asks; one
 * check at a time, one dialog per room.
 */
export class CurrentLiveRoomService {
  private userWatcher: IReactionDisposer | undefined;
  private inFlightCheck: Promise<boolean> | undefined;
  private promptedRoomId: string | undefined;

  constructor(private readonly deps: CurrentLiveRoomServiceDeps) {}

  onLocatorStart(): void {
    this.onInit();
  }

  onLocatorDispose(): void {
    this.onClose();
  }

  onInit(): void {
    this.userWatcher = reaction(
      () => this.deps.users.currentUserId(),
      () => {
        if (this.deps.users.isLoggedIn()) void this.checkAndResume();
        else this.promptedRoomId = undefined;
      },
    );
    if (this.deps.users.isLoggedIn()) {
      this.deps.afterFirstFrame(() => void this.checkAndResume());
    }
  }

  onClose(): void {
    this.userWatcher?.();
    this.userWatcher = undefined;
  }

  /** True when a room was resumed or is already on screen. */
  checkAndResume(): Promise<boolean> {
    if (!this.deps.users.isLoggedIn()) return Promise.resolve(false);
    if (this.inFlightCheck) return this.inFlightCheck;
    const check = this.performCheck().finally(() => {
      if (this.inFlightCheck === check) this.inFlightCheck = undefined;
    });
    this.inFlightCheck = check;
    return check;
  }

  private async performCheck(): Promise<boolean> {
    try {
      const room = await this.deps.getCurrentRoom();
      if (!canResumeCurrentLiveRoom(room)) {
        this.promptedRoomId = undefined;
        return false;
      }
      const roomId = room.roomId.trim();
      if (this.deps.isOnLiveRoomPage() || this.promptedRoomId === roomId) return true;
      this.promptedRoomId = roomId;
      const answer = await this.deps.askUnfinished('未结束的直播', unfinishedLiveMessage(room.title));
      if (answer === 'end') {
        await this.endCurrentRoom(roomId);
        this.promptedRoomId = undefined;
        return false;
      }
      if (answer === 'continueLive') {
        await this.deps.openRoomAsHost(roomId);
        this.promptedRoomId = undefined;
        return true;
      }
      this.promptedRoomId = undefined;
      return false;
    } catch {
      return false;
    }
  }

  private async endCurrentRoom(roomId: string): Promise<boolean> {
    await this.deps.progress.show('正在结束直播…');
    try {
      await this.deps.endRoom(roomId);
      this.deps.progress.dismiss();
      void this.deps.toasts.showToast('直播已结束');
      return true;
    } catch (error) {
      this.deps.progress.dismiss();
      void this.deps.toasts.showError(endLiveErrorMessage(error));
      return false;
    }
  }
}
