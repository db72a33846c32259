import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type {
  FollowedAnchorScrollPage,
  VideoFeedRepository,
} from '@/domain/repositories/video/video-feed-repository';

/** A cursor page of the anchors the user follows. */
export class GetFollowingAnchorsScrollPageUseCase {
  constructor(private readonly repository: VideoFeedRepository) {}

  call(request: CursorPageRequest): Promise<FollowedAnchorScrollPage> {
    return this.repository.getFollowingAnchorsScrollPage(request);
  }
}
