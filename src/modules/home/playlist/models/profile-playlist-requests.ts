import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { numericIdJson, readPositiveEntityId } from '@/core/utils/entity-id';
import { PROFILE_VIDEO_CATEGORIES } from '@/domain/entities/video/profile-video-playlist-type';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { MediaItem } from '@/modules/player/media-item';
import type { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

const PAGE_SIZE = 10;

/** Only a published video (or one without a status) with a vid plays in the playlist. */
export function isPlayableVideo(video: VideoFeedItem): boolean {
  return (video.status === 'unset' || video.status === 'published') && video.vid.trim() !== '';
}

/** Kept by the first filter: published, or without a status; its vid may still be missing. */
export function isPublishedVideo(video: VideoFeedItem): boolean {
  return video.status === 'unset' || video.status === 'published';
}

/** The media entry of a video; without its own play token once that was found stale. */
export function playlistMedia(video: VideoFeedItem, withOwnToken: boolean): MediaItem {
  return new MediaItem({
    id: video.id,
    title: video.title,
    coverUrl: video.coverUrl,
    vid: video.vid,
    preloadedVodPlayAuth: withOwnToken ? video.playToken : undefined,
    preloadedVodPlayAuthExpiresAtMs: withOwnToken ? video.playTokenExpirationTime : undefined,
  });
}

/** How a playlist reads its pages, from its arguments. */
export class ProfilePlaylistRequests {
  private readonly targetUserId: string | undefined;

  constructor(private readonly args: ProfileVideoPlaylistArgs) {
    this.targetUserId = args.isUserWorksPlaylist ? readPositiveEntityId(args.userId) : undefined;
  }

  /** Another user's works, read from that user's list rather than the signed-in user's own. */
  get readsUserWorks(): boolean {
    return this.args.isUserWorksPlaylist;
  }

  /** A single video and the liked list never read further pages. */
  get supportsLoadMore(): boolean {
    if (this.args.item !== undefined) return false;
    if (this.args.isUserWorksPlaylist) return true;
    return this.args.type !== 'liked';
  }

  first(): CursorPageRequest {
    if (this.targetUserId !== undefined) {
      return CursorPageRequest.loadMore({
        pageSize: PAGE_SIZE,
        limit: PAGE_SIZE,
        extraParams: { userId: numericIdJson(this.targetUserId) },
      });
    }
    return CursorPageRequest.loadMore({
      pageSize: PAGE_SIZE,
      extraParams: { category: PROFILE_VIDEO_CATEGORIES[this.args.type] },
    });
  }

  /**
   * The next request as the playlist sends it: the history keeps its category, another user's
   * works their user; the back end does not always hand these back.
   */
  normalise(request: CursorPageRequest | undefined): CursorPageRequest | undefined {
    if (request === undefined) return undefined;
    if (this.args.type === 'history' && !this.args.isUserWorksPlaylist) {
      return request.copyWith({ ...request.params, category: PROFILE_VIDEO_CATEGORIES.history });
    }
    if (this.targetUserId !== undefined) {
      return request.copyWith({ ...request.params, userId: numericIdJson(this.targetUserId) });
    }
    return request;
  }
}
