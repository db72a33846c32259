import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';

/** Starts a booked room, ending the anchor's room on air first when asked to. */
export class StartLiveRoomByIdUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(roomId: string, forceEndCurrent: boolean): Promise<LiveRoomStartResult> {
    return this.repository.startLiveRoomById(roomId, forceEndCurrent);
  }
}
