import type { Token } from '@/framework/locator/service-locator';

import type { VideoCommentController } from './video-comment-controller';

/**
 * The locator key of the comment controllers, apart from their class: the sheet's page only looks
 * its opening's controller up, so the controller's code stays in the chunk that builds it.
 */
abstract class VideoCommentControllerKey {}

export const VIDEO_COMMENT_CONTROLLER = VideoCommentControllerKey as unknown as Token<VideoCommentController>;
