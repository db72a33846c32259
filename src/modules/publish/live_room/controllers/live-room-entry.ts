import { isInt64IdText } from '@/core/utils/entity-id';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { AppLogger } from '@/core/utils/app-logger';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';

import { LiveStreamNotReadyError } from '../models/live-stream-not-ready-error';
import type { LiveRoomControllerDeps, LiveRoomLifetime } from './live-room-controller-deps';
import type { LiveRoomInfo } from './live-room-info';
import type { LiveRoomPlayback } from './live-room-playback';

const TAG = 'LiveRoomEntry';

type EntryDeps = Pick<
  LiveRoomControllerDeps,
  'users' | 'rtc' | 'getRtcToken' | 'getRoomDetail' | 'getAnchorRoomDetail' | 'toasts'
> &
  LiveRoomLifetime &
  Readonly<{
    info: LiveRoomInfo;
    playback: Pick<LiveRoomPlayback, 'showHostLive' | 'showAudienceRoom'>;
    /** Reads the viewer's subscription to a room not yet begun. */
    loadSubscription: () => Promise<void>;
    joinChat: () => Promise<boolean>;
    leaveDisconnectedRoom: () => void;
  }>;

/**
 * Entering the room: its detail (the anchor's own for the host), the host back in the real-time
 * room or the audience's status or stream, then the room chat. A failure is shown once and the
 * page is left; a room the server does not know is marked missing, and the page says so.
 */
export class LiveRoomEntry {
  constructor(private readonly deps: EntryDeps) {}

  async enterRoom(): Promise<void> {
    const { info } = this.deps;
    const roomId = info.roomId;
    // An id that can name no room (an address's "", "abc") is told as a room the server does not know.
    if (!isInt64IdText(roomId)) {
      info.markMissing();
      return;
    }
    try {
      const detail = info.isHost
        ? await this.anchorDetail(roomId)
        : await this.deps.getRoomDetail.call(roomId);
      if (this.deps.isClosed() || detail === undefined) return;
      info.applyDetail(detail);
      if (info.isHost) {
        await this.ensureHostRtc(detail);
        if (this.deps.isClosed()) return;
        this.deps.playback.showHostLive();
      } else {
        if (detail.room.status === 'scheduled') void this.deps.loadSubscription();
        const goesOn = await this.deps.playback.showAudienceRoom(detail);
        if (!goesOn || this.deps.isClosed()) return;
      }
      await this.deps.joinChat();
    } catch (error) {
      if (this.deps.isClosed()) return;
      if (isNotFoundReply(error)) {
        // The page stays and says so: leaving at once would drop a link's visitor on the page
        // below without a word.
        info.markMissing();
        return;
      }
      await this.deps.toasts.showError(this.enterErrorMessage(error));
      this.deps.leaveDisconnectedRoom();
    }
  }

  private isOwnRoom(detail: LiveRoomDetail): boolean {
    const userId = (this.deps.users.userId() ?? '').trim();
    return userId !== '' && detail.anchor.userId.trim() === userId;
  }

  /**
   * The room's detail for its host; undefined when the room is another user's, which the page
   * then says. Only the room's own anchor takes the host path. A room the anchor's read does not
   * know is looked up as the audience sees it, so a room that exists is not called missing.
   */
  private async anchorDetail(roomId: string): Promise<LiveRoomDetail | undefined> {
    let detail: LiveRoomDetail;
    try {
      detail = await this.deps.getAnchorRoomDetail.call(roomId);
    } catch (error) {
      if (!isNotFoundReply(error)) throw error;
      const shown = await this.deps.getRoomDetail.call(roomId);
      if (this.deps.isClosed()) return undefined;
      if (this.isOwnRoom(shown)) throw error;
      this.deps.info.markOthersRoom();
      return undefined;
    }
    if (this.deps.isClosed()) return undefined;
    if (this.isOwnRoom(detail)) return detail;
    this.deps.info.markOthersRoom();
    return undefined;
  }

  private enterErrorMessage(error: unknown): string {
    // The error's own user text; "" when it carries none.
    const known = userErrorMessage(error, { fallback: '' });
    if (known !== '') return known;
    if (this.deps.info.isHost) return '恢复直播间失败，请稍后重试';
    return error instanceof LiveStreamNotReadyError ? '直播流尚未准备好' : '进入直播间失败，请稍后重试';
  }

  /**
   * Rejoins the real-time room of a room already living (the setup page's launch leaves the host
   * in it, which is kept). A failure is shown and the host leaves the page; it never throws.
   */
  private async ensureHostRtc(detail: LiveRoomDetail): Promise<void> {
    if (this.deps.rtc.isInRoom()) return;
    const roomId = this.deps.info.roomId;
    try {
      const rtcRoomId = detail.room.rtcRoomId.trim();
      if (rtcRoomId === '') throw new Error('rtc room id is empty');
      const { token } = await this.deps.getRtcToken.call(roomId);
      if (this.deps.isClosed()) return;
      if (!(await this.deps.rtc.startVideoLive(rtcRoomId, token))) throw new Error('join live room failed');
    } catch (error) {
      AppLogger.w('host rejoin failed', { tag: TAG, error });
      void this.deps.toasts.showError('恢复直播间失败，请稍后重试');
      this.deps.leaveDisconnectedRoom();
    }
  }
}
