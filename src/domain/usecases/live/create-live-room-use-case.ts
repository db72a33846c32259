import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type {
  LiveRoomCreateResult,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/** Creates a room without starting it; the parameters check themselves before sending. */
export class CreateLiveRoomUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(params: StartLiveRoomParams): Promise<LiveRoomCreateResult> {
    return this.repository.createLiveRoom(params);
  }
}
