import { isInt64IdText } from '@/core/utils/entity-id';
import { UnreadableIdError } from '@/core/network/client-errors';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';

import {
  isPlayableVideo,
  isPublishedVideo,
  type ProfilePlaylistRequests,
} from '../models/profile-playlist-requests';

/** The playlist as its first load found it. */
export type InitialPlaylist = Readonly<{
  items: readonly VideoFeedItem[];
  startIndex: number;
  /** The request of the page after these, as the source handed it; not yet normalised. */
  nextRequest: CursorPageRequest | undefined;
}>;

export type InitialPlaylistSources = Readonly<{
  args: ProfileVideoPlaylistArgs;
  requests: ProfilePlaylistRequests;
  fetchPage: (request: CursorPageRequest) => Promise<VideoListResult>;
  getVideoById: { call(videoId: string): Promise<VideoFeedItem> };
  isClosed: () => boolean;
}>;

/** The playlist was closed while it loaded: nothing is to be shown or logged as a failure. */
class PlaylistClosed extends Error {}

/**
 * The pages the playlist opens with and where: the single video, the caller's snapshot or the
 * list's first page, with the videos that cannot play left out. A snapshot's chosen video
 * without a vid is read again, since the list the caller holds may predate its transcoding. The
 * failures name the reason for the log; the page shows one text for all of them.
 */
export async function loadInitialPlaylist(sources: InitialPlaylistSources): Promise<InitialPlaylist> {
  const { args, requests, isClosed } = sources;
  if (args.item !== undefined) {
    if (args.item.vid.trim() === '') throw new Error('视频播放信息为空');
    return { items: [args.item], startIndex: 0, nextRequest: undefined };
  }
  if (args.singleVideoId !== undefined) {
    // An id that can name no video is told as a video that does not exist.
    if (!isInt64IdText(args.singleVideoId)) throw new UnreadableIdError(args.singleVideoId);
    const fetched = await sources.getVideoById.call(args.singleVideoId);
    if (isClosed()) throw new PlaylistClosed();
    if (fetched.id !== args.singleVideoId || !isPlayableVideo(fetched)) throw new Error('所选视频暂不可播放');
    return { items: [fetched], startIndex: 0, nextRequest: undefined };
  }
  let source: readonly VideoFeedItem[];
  let nextRequest: CursorPageRequest | undefined;
  if (args.items !== undefined) {
    source = args.items;
    nextRequest = args.nextRequest;
  } else {
    const page = await sources.fetchPage(requests.first());
    if (isClosed()) throw new PlaylistClosed();
    source = page.items;
    nextRequest = page.nextUpRequest;
  }
  let published = source.filter(isPublishedVideo);
  const initialId = args.initialVideoId;
  const chosen = initialId === undefined ? undefined : published.find((video) => video.id === initialId);
  if (initialId !== undefined && chosen !== undefined && chosen.vid.trim() === '') {
    const fetched = await sources.getVideoById.call(initialId);
    if (isClosed()) throw new PlaylistClosed();
    if (fetched.id !== initialId) throw new Error('所选视频不存在');
    published = published.map((video) => (video.id === initialId ? fetched : video));
  }
  const items = published.filter(isPlayableVideo);
  let startIndex = Math.min(Math.max(args.initialIndex, 0), Math.max(items.length - 1, 0));
  if (initialId !== undefined) {
    startIndex = items.findIndex((video) => video.id === initialId);
    if (startIndex < 0) throw new Error('所选视频暂不可播放');
  }
  return { items, startIndex, nextRequest };
}
