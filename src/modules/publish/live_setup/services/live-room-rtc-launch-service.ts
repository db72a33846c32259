import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';

/** A launch that failed, with the text to show. */
export class LiveRoomLaunchException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LiveRoomLaunchException';
  }
}

export type LiveRoomRtcLaunchDeps = Readonly<{
  startVideoLive: (rtcRoomId: string, token: string) => Promise<boolean>;
  fetchToken: (roomId: string) => Promise<string>;
  isInRoom: () => boolean;
  leaveRoom: () => Promise<void>;
  endRoom: (roomId: string) => Promise<unknown>;
}>;

/** Connects the push of a room just started; a failed step leaves the real-time room and ends the room. */
export class LiveRoomRtcLaunchService {
  constructor(private readonly deps: LiveRoomRtcLaunchDeps) {}

  /** The room id once the push runs; `LiveRoomLaunchException` otherwise. */
  async connect(result: LiveRoomStartResult): Promise<string> {
    const roomId = result.roomId.trim();
    if (roomId === '') throw new LiveRoomLaunchException('直播房间 ID 无效，无法开播');
    try {
      const rtcRoomId = result.rtcRoomId.trim();
      if (rtcRoomId === '') throw new LiveRoomLaunchException('RTC 房间 ID 无效，无法开播');
      let token = result.rtcToken.trim();
      if (token === '') token = (await this.deps.fetchToken(roomId)).trim();
      if (token === '') throw new LiveRoomLaunchException('RTC token 为空，无法开播');
      if (!(await this.deps.startVideoLive(rtcRoomId, token))) {
        throw new LiveRoomLaunchException('加入 RTC 房间失败，请稍后重试');
      }
      return roomId;
    } catch (error) {
      let cleaned = true;
      try {
        if (this.deps.isInRoom()) await this.deps.leaveRoom();
      } catch {
        cleaned = false;
      }
      try {
        await this.deps.endRoom(roomId);
      } catch {
        cleaned = false;
      }
      if (!cleaned) throw new LiveRoomLaunchException('开播连接失败，且直播资源未能完全清理，请稍后重试');
      if (error instanceof LiveRoomLaunchException) throw error;
      throw new LiveRoomLaunchException('开播连接失败，请稍后重试');
    }
  }
}
