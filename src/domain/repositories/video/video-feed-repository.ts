import type { LiveGiftRepository } from '@/domain/repositories/live/live-gift-repository';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';

import type { VideoCommentRepository } from './video-comment-repository';
import type { VideoRepository } from './video-repository';
import type { VideoUploadRepository } from './video-upload-repository';

// Callers that import the live results from here keep working while they move to the family file.
export type {
  LiveMatchHallResult,
  LiveRoomCreateResult,
  LivingLiveRoomListResult,
  MyActiveLiveRoomListResult,
} from '@/domain/repositories/live/live-room-repository';

/**
 * Every family of the short videos and live rooms on one lookup key: the videos, their comments,
 * uploads, the live halls and rooms, and gifts. A caller that needs one family takes that
 * family's type; the class is only the key the locator registers the joined families under.
 */
export interface VideoFeedRepository
  extends
    VideoRepository,
    VideoCommentRepository,
    VideoUploadRepository,
    LiveRoomRepository,
    LiveGiftRepository {}

export abstract class VideoFeedRepository {}
