/*
 * Wires the comment controller for one opening of a video's comment sheet. `videoCommentParts`
 * hands the launcher the locator token, the factory and the builder of the sheet's route
 * arguments. The factory takes use cases from the locator and wraps the session, upload and friend
 * source in small functions, so the controller depends on narrow shapes and not on the app's
 * services.
 */
import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { UploadFileUseCase } from '@/domain/usecases/infra_file/upload-file-use-case';
import { CreateVideoCommentUseCase } from '@/domain/usecases/video/create-video-comment-use-case';
import { DeleteVideoCommentUseCase } from '@/domain/usecases/video/delete-video-comment-use-case';
import { GetVideoCommentListUseCase } from '@/domain/usecases/video/get-video-comment-list-use-case';
import { GetVideoSecondLevelCommentListUseCase } from '@/domain/usecases/video/get-video-second-level-comment-list-use-case';
import { LikeVideoCommentUseCase } from '@/domain/usecases/video/like-video-comment-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { SystemClock } from '@/framework/time/clock';
import { UserService } from '@/services/session/user-service';
import { AppRoutes } from '@/routes/app-routes';

import type { VideoCommentParts } from '../../controllers/feed-comment-launcher';
import type { VideoCommentPlanPickerController } from '../../knowledge/video-comment-plan-picker-controller';
import { VideoCommentController } from '../controllers/video-comment-controller';
import type { VideoCommentControllerDeps } from '../controllers/video-comment-controller-deps';
import { VIDEO_COMMENT_CONTROLLER } from '../controllers/video-comment-controller-key';
import { MicrosecondStamps } from '../models/microsecond-stamps';
import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';

/**
 * Made once for the module, so the controllers of all openings draw their stamps from the same
 * source.
 */
const stamps = new MicrosecondStamps(new SystemClock());

function createController(
  video: VideoFeedItem,
  planPicker: VideoCommentPlanPickerController,
): VideoCommentController {
  // These three are looked up once per controller and captured by the closures below; the
  // session's state is still read later, at each call.
  const session = Locator.find(UserService);
  const upload = Locator.find(UploadFileUseCase);
  const friends = Locator.find(ImRemoteDataSource);
  const deps: VideoCommentControllerDeps = {
    videoId: video.id,
    listComments: Locator.find(GetVideoCommentListUseCase),
    listReplies: Locator.find(GetVideoSecondLevelCommentListUseCase),
    createComment: Locator.find(CreateVideoCommentUseCase),
    deleteComment: Locator.find(DeleteVideoCommentUseCase),
    likeComment: Locator.find(LikeVideoCommentUseCase),
    fetchFriends: (request) => friends.fetchFriendScrollPage(request),
    // The controller needs only the address, so the rest of the upload's result is dropped here; a
    // failed upload rejects through to the controller.
    uploadImage: async (path, onProgress) => (await upload.call(path, { onProgress, expects: 'image' })).url,
    // A function and not a value, so a login or logout while the sheet is open shows at the next
    // call.
    currentUserId: () => (session.isLoggedIn ? session.currentUser?.userId : undefined),
    commentsAllowed: video.allowComment,
    stamps,
    // Nothing waits for the report page's answer; `void` marks the promise as deliberately
    // dropped.
    openReport: (args) => void AppNavigator.to(AppRoutes.commonReportReason, args),
    toasts: appToasts,
    progress: appProgress,
  };
  // The controller takes over the plan picker: closing the controller closes the picker too.
  return new VideoCommentController(deps, planPicker);
}

/** What the launcher loads with the first opening of a comment sheet. */
export const videoCommentParts: VideoCommentParts = {
  controllerToken: VIDEO_COMMENT_CONTROLLER,
  createController,
  // The sheet finds its controller by this tag under `VIDEO_COMMENT_CONTROLLER`, so it must be the
  // tag the controller was registered with.
  sheetArgs: (controllerTag, commentCount, videoId) =>
    new VideoCommentSheetArgs(controllerTag, commentCount, videoId),
};
