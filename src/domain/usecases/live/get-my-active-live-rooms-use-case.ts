/*
 * Forwards one cursor request for the anchor's own rooms. The instance keeps no position, so two
 * calls with the same request ask for the same page.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type {
  LiveRoomRepository,
  MyActiveLiveRoomListResult,
} from '@/domain/repositories/live/live-room-repository';

/** A page of the anchor's unfinished and booked rooms. */
export class GetMyActiveLiveRoomsUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(request: CursorPageRequest): Promise<MyActiveLiveRoomListResult> {
    return this.repository.getMyActiveLiveRooms(request);
  }
}
