import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

/** One tile of a profile grid; a changed video gives a new tile, never a changed one. */
export type ProfileGalleryItem = Readonly<{
  /** The video id. */
  id: string;
  /** May be empty. */
  coverUrl: string;
  /** The play count in the own profile, the like count on another user's home page. */
  count: number;
  /** The whole video, where the grid holds it (the own profile); absent on another user's home page. */
  video?: VideoFeedItem;
}>;

/** The own profile's tile of a video: its play count, 0 when the video has none. */
export function profileGalleryItemOf(video: VideoFeedItem): ProfileGalleryItem {
  return { id: video.id, coverUrl: video.coverUrl, count: video.playCount ?? 0, video };
}
