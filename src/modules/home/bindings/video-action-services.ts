/*
 * Collects in one read-only object what the actions on a list's videos call: the use cases for
 * liking, collecting, deleting and following, the comment launcher and the session. The lookups
 * run when `videoActionServices` is called, not when an action is tapped, so all six must be
 * registered by then. The caller keeps the instances found at that moment.
 */
import { ToggleUserFollowUseCase } from '@/domain/usecases/member/toggle-user-follow-use-case';
import { CollectVideoUseCase } from '@/domain/usecases/video/collect-video-use-case';
import { DeleteVideoUseCase } from '@/domain/usecases/video/delete-video-use-case';
import { LikeVideoUseCase } from '@/domain/usecases/video/like-video-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

import { FeedCommentLauncher } from '../controllers/feed-comment-launcher';

/** What the overlay's actions on a list's videos call (a feed's, the playlist's), from the locator. */
export type VideoActionServices = Readonly<{
  likeVideo: LikeVideoUseCase;
  collectVideo: CollectVideoUseCase;
  deleteVideo: DeleteVideoUseCase;
  toggleFollow: ToggleUserFollowUseCase;
  comments: FeedCommentLauncher;
  session: UserService;
}>;

export function videoActionServices(): VideoActionServices {
  return {
    likeVideo: Locator.find(LikeVideoUseCase),
    collectVideo: Locator.find(CollectVideoUseCase),
    deleteVideo: Locator.find(DeleteVideoUseCase),
    toggleFollow: Locator.find(ToggleUserFollowUseCase),
    comments: Locator.find(FeedCommentLauncher),
    session: Locator.find(UserService),
  };
}
