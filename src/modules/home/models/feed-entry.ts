import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { MediaItem } from '@/modules/player/media-item';

/** One page of a feed: what the player plays and what the overlay shows. */
export class FeedEntry {
  constructor(
    readonly media: MediaItem,
    readonly video: VideoFeedItem,
  ) {}

  /** A blank vid gives an item without one, which the player reports as unplayable. */
  static fromVideoFeed(video: VideoFeedItem): FeedEntry {
    const media = new MediaItem({
      id: video.id,
      title: video.title,
      coverUrl: video.coverUrl,
      vid: video.vid,
      preloadedVodPlayAuth: video.playToken,
      preloadedVodPlayAuthExpiresAtMs: video.playTokenExpirationTime,
    });
    return new FeedEntry(media, video);
  }
}
