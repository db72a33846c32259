import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type {
  MyActiveLiveRoomListResult,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/** A page of the anchor's unfinished and booked rooms. */
export class GetMyActiveLiveRoomsUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(request: CursorPageRequest): Promise<MyActiveLiveRoomListResult> {
    return this.repository.getMyActiveLiveRooms(request);
  }
}
