import { MalformedReplyError } from '@/core/network/client-errors';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { parseIntegerText } from '@/core/utils/number-text';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { objectElements } from '@/data/models/video/video-json-rules';

import { parseScrollCursorBlock, type ScrollPage } from './live-reply-envelope';

const DEFAULT_PAGE_SIZE = 10;

function pageSizeOf(request: CursorPageRequest): number {
  const size = request.params.pageSize;
  if (typeof size === 'number' && Number.isInteger(size)) return size;
  const parsed = typeof size === 'string' ? parseIntegerText(size) : undefined;
  return parsed === undefined ? DEFAULT_PAGE_SIZE : Number(parsed);
}

/**
 * The next page of a reply that has no "up" block but a "nextCursor": the sent request's params
 * with the page size and that cursor, so a user's list or the nearby position stays the same.
 */
function nextCursorRequest(data: JsonObject, sent: CursorPageRequest): CursorPageRequest | undefined {
  const cursor = lenientText(data.nextCursor).trim();
  if (cursor === '') return undefined;
  return CursorPageRequest.loadMore({ cursor, pageSize: pageSizeOf(sent), extraParams: carriedParams(sent) });
}

function carriedParams(sent: CursorPageRequest): JsonObject {
  const { pageSize: _pageSize, cursor: _cursor, ...rest } = sent.params;
  return rest;
}

/** A page of the four video scroll endpoints: videos from "data", else "list". */
export function readVideoScrollPage(data: unknown, sent: CursorPageRequest): ScrollPage<VideoFeedItemModel> {
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid video list data');
  const videos = data.data ?? data.list;
  return {
    list: objectElements(videos).map((video) => VideoFeedItemModel.fromJson(video)),
    nextUpRequest: parseScrollCursorBlock(data.up) ?? nextCursorRequest(data, sent),
    nextDownRequest: parseScrollCursorBlock(data.down),
  };
}

/** A page of the user's own lists: videos from "list", else "data"; only the "up" block. */
export function readMyVideosPage(data: unknown): ScrollPage<VideoFeedItemModel> {
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid my videos data');
  const videos = data.list ?? data.data;
  return {
    list: objectElements(videos).map((video) => VideoFeedItemModel.fromJson(video)),
    nextUpRequest: parseScrollCursorBlock(data.up),
    nextDownRequest: undefined,
  };
}

/** One of the user's own videos, which must be the one asked for and carry a revision of at least 0. */
export function readMyVideo(data: unknown, requestedId: bigint): VideoFeedItemModel {
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid author video data');
  const model = VideoFeedItemModel.fromJson(data);
  const { id, revision } = model.toEntity();
  if (id !== requestedId.toString() || revision === undefined || revision < 0) {
    throw new MalformedReplyError('Invalid author video revision');
  }
  return model;
}
