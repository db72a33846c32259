import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { VideoPlayToken } from '@/domain/entities/video/video-play-token';

/** The short videos: the scroll lists, one video, its play token, and the viewer's writes on it. */
export abstract class VideoRepository {
  abstract getVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getFollowingVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getNearbyVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getUserVideoList(request: CursorPageRequest): Promise<VideoListResult>;
  abstract getMyVideos(request: CursorPageRequest): Promise<VideoListResult>;
  /** One video; `silent` asks for no error toast, for a page that shows the failure itself. */
  abstract getVideoById(videoId: string, silent?: boolean): Promise<VideoFeedItem>;
  abstract getPlayToken(vid: string): Promise<VideoPlayToken>;
  abstract recordVideoHistory(videoId: string): Promise<void>;
  /** Flips the viewer's like on the server. */
  abstract likeVideo(videoId: string): Promise<void>;
  /** Flips the viewer's collection on the server. */
  abstract collectVideo(videoId: string): Promise<void>;
  abstract deleteVideo(videoId: string): Promise<void>;
  /** Binds a plan to the video, or unbinds with none. */
  abstract setKnowledgeContent(videoId: string, contentId: string | undefined): Promise<void>;
}
