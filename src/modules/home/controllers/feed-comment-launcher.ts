import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

/** Opens a video's comment sheet; `open` completes when the sheet has closed. */
export class FeedCommentLauncher {
  /** The comment sheet is not in the app yet, so there is nothing to wait for. */
  open(_video: VideoFeedItem): Promise<void> {
    return Promise.resolve();
  }
}
