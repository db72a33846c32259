import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

/**
 * One tile of a profile grid. A changed video gives a new item with the same id; an item is
 * never changed in place.
 */
export type ProfileGalleryItem = Readonly<{
  /** The video id. */
  id: string;
  /** May be empty. */
  coverUrl: string;
  /** The play count on the own profile, the like count on another user's home. */
  count: number;
  /** The full video on the own profile; absent on another user's home. */
  video?: VideoFeedItem;
}>;
