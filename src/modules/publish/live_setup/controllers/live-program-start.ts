import { askPermission } from '@/core/permissions/permission-request-texts';
import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';

import { LiveRoomLaunchException } from '../services/live-room-rtc-launch-service';
import type { LiveProgramPublishDeps } from './live-program-publish-deps';

type ConflictRoom = LiveRoomStartResult['conflictRoom'];

export type LiveProgramStartDeps = Pick<
  LiveProgramPublishDeps,
  'rtc' | 'users' | 'coordinator' | 'launch' | 'permissions' | 'navigation' | 'confirm' | 'toasts'
> &
  Readonly<{ isClosed: () => boolean }>;

/** What a start or a booking sends, read from the page's form at the moment it goes out. */
export type LiveProgramStartForm = Readonly<{
  /** The booked room to start by its id; empty to create a room from the form. */
  bookedRoomId: () => string;
  createParams: () => StartLiveRoomParams;
}>;

function forceEndMessage(conflict: ConflictRoom): string {
  const title = conflict?.title.trim() ?? '';
  return title !== ''
    ? `当前已有直播「${title}」正在进行，是否结束当前直播并开启新直播？`
    : '当前已有直播正在进行，是否结束当前直播并开启新直播？';
}

/**
 * The start or booking of the setup page, after its gate passed: the camera and microphone
 * permissions, the start (a force-end conflict confirmed by the anchor) connected to the
 * real-time push and handed to the host's room, or the booking. Work that ends after the page
 * closed or the session changed goes no further.
 */
export class LiveProgramStart {
  /** The page was replaced by the host's room, which now owns the real-time engine. */
  handedToRoom = false;

  constructor(private readonly deps: LiveProgramStartDeps) {}

  /** Books the room, or asks for the camera and the microphone and starts it. */
  async submit(booking: boolean, form: LiveProgramStartForm): Promise<void> {
    const { users, permissions, isClosed } = this.deps;
    const version = users.sessionVersion();
    if (isClosed()) return;
    if (booking) {
      await this.bookLive(form);
      return;
    }
    if (!(await askPermission(permissions, 'liveCamera')) || isClosed()) return;
    if (users.sessionVersion() !== version) return;
    if (!(await askPermission(permissions, 'liveMicrophone')) || isClosed()) return;
    if (users.sessionVersion() !== version) return;
    await this.startLive(form);
  }

  private isCurrent(version: number): boolean {
    return (
      !this.deps.isClosed() &&
      this.deps.users.isSessionStable() &&
      this.deps.users.sessionVersion() === version
    );
  }

  private async startLive(form: LiveProgramStartForm): Promise<void> {
    const { users, isClosed } = this.deps;
    const version = users.sessionVersion();
    const bookedRoomId = form.bookedRoomId();
    const result = await this.deps.coordinator.start({
      bookedRoomId,
      params: bookedRoomId !== '' ? undefined : form.createParams(),
      confirmForceEnd: (conflict) => this.deps.confirm('直播冲突', forceEndMessage(conflict), '结束并开播'),
      isCurrent: () => this.isCurrent(version),
    });
    if (result === undefined) return;
    if (result.conflict) {
      void this.deps.toasts.showError('当前直播冲突未解决，无法开播');
      return;
    }
    let roomId: string;
    try {
      roomId = await this.deps.launch.connect(result);
    } catch (error) {
      // A failed launch says in the user's words which step failed; other failures take the
      // action's own text.
      if (!(error instanceof LiveRoomLaunchException)) throw error;
      if (!isClosed()) void this.deps.toasts.showError(error.message);
      return;
    }
    if (isClosed() || users.sessionVersion() !== version) {
      await this.deps.rtc.leaveRoom();
      return;
    }
    this.handedToRoom = true;
    this.deps.navigation.replaceWithHostRoom(roomId);
  }

  private async bookLive(form: LiveProgramStartForm): Promise<void> {
    const version = this.deps.users.sessionVersion();
    const result = await this.deps.coordinator.book(form.createParams());
    if (this.deps.isClosed() || this.deps.users.sessionVersion() !== version) return;
    if (result.bookingCreated || result.roomId.trim() !== '') {
      void this.deps.toasts.showToast('预约成功');
      this.deps.navigation.back();
      return;
    }
    void this.deps.toasts.showError('预约失败，请稍后重试');
  }
}
