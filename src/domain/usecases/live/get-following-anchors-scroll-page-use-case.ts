/*
 * Forwards one cursor request and returns that page. No cursor is remembered between calls, so the
 * caller must build the next request from what it received.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type {
  FollowedAnchorScrollPage,
  LiveRoomRepository,
} from '@/domain/repositories/live/live-room-repository';

/** A cursor page of the anchors the user follows. */
export class GetFollowingAnchorsScrollPageUseCase {
  constructor(private readonly repository: LiveRoomRepository) {}

  call(request: CursorPageRequest): Promise<FollowedAnchorScrollPage> {
    return this.repository.getFollowingAnchorsScrollPage(request);
  }
}
