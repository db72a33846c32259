import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

import type { VideoCommentController } from '../controllers/video-comment-controller';
import { VIDEO_COMMENT_CONTROLLER } from '../controllers/video-comment-controller-key';

/**
 * The controller the comment launcher registered for the opening tagged `tag`; undefined for no
 * tag (a sheet opened by its address) or an opening that has closed.
 */
export function videoCommentSheetController(tag: string): VideoCommentController | undefined {
  return tag === '' ? undefined : Locator.tryFind(VIDEO_COMMENT_CONTROLLER, tag);
}

/** Whether a user is signed in, read at each tap, so a login on top of the sheet counts at once. */
export function videoCommentSheetSignedIn(): boolean {
  return Locator.tryFind(UserService)?.isLoggedIn ?? false;
}
