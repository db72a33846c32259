import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { PageArgumentsLoad, PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { GetVideoByIdUseCase } from '@/domain/usecases/video/get-video-by-id-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

import { FeedCommentLauncher, type ShownCommentOpening } from '../../controllers/feed-comment-launcher';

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

/** Where the comment being written on a video is kept across a reload, for the signed-in user. */
export function videoCommentDraft(videoId: string): ReturnType<typeof typedFormDraft> {
  return typedFormDraft(
    SharedPrefs.prefs,
    `video_comment_${videoId}`,
    Locator.find(ILocalStorage).getUserId(),
  );
}

/** What the sheet opened from its address says when the server does not know the video. */
const VIDEO_NOT_FOUND = '该视频不存在或已被删除';

/** The opening of a sheet opened from its address, and the video's comment count to show at first. */
export type AddressedCommentOpening = ShownCommentOpening & Readonly<{ commentCount: number }>;

/**
 * The read of a sheet opened from its address, which names the video: the video by its id, then
 * its opening's controller. `release` deletes that controller; an opening that answers after the
 * release is deleted at once.
 */
export function addressedCommentOpening(videoId: string): {
  load: PageArgumentsLoad<AddressedCommentOpening>;
  release: () => void;
} {
  let released = false;
  let opening: ShownCommentOpening | undefined;
  const load = new PageArgumentsLoad<AddressedCommentOpening>({
    read: async () => {
      const video = await Locator.find(GetVideoByIdUseCase)
        // The page shows a failure of the read in its place, with "重试".
        .call(videoId, true)
        .catch((error: unknown) => {
          throw isNotFoundReply(error) ? new PageArgumentsNotFound(VIDEO_NOT_FOUND) : error;
        });
      const shown = await Locator.find(FeedCommentLauncher).openShown(video);
      if (shown === undefined) throw new Error('评论加载失败');
      if (released) shown.release();
      else opening = shown;
      return { ...shown, commentCount: video.commentCount };
    },
  });
  return {
    load,
    release: () => {
      released = true;
      opening?.release();
      load.onLocatorDispose();
    },
  };
}
