import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { readEnvelopeCode, unwrapEnvelope } from '@/core/network/api-envelope';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { parseIntegerText } from '@/core/utils/number-text';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import { objectElements } from '@/data/models/video/video-json-rules';

const MALFORMED_TEXT = 'Invalid response';
const DEFAULT_PAGE_SIZE = 10;

/** A page of a scroll endpoint with the requests for the pages below ("up") and above ("down") it. */
export type ScrollPage<T> = {
  readonly list: readonly T[];
  readonly nextUpRequest: CursorPageRequest | undefined;
  readonly nextDownRequest: CursorPageRequest | undefined;
};

/**
 * The envelope check of the live and video replies: the body must be a JSON object whose "code"
 * (an integer, or text read as one; -1 when missing or unreadable) is 0, and the whole body is
 * returned. Any other code fails with its "msg", which must be a string when present.
 */
export function unwrapLiveReply(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new MalformedReplyError(MALFORMED_TEXT);
  const code = readEnvelopeCode(body.code);
  if (code === 0) return body;
  const message = body.msg ?? '';
  if (typeof message !== 'string') throw new TypeError('The reply\'s "msg" must be a string');
  throw new ApiBusinessException(code, message);
}

/** The envelope of a raw reply: the whole body for code 0; `ApiBusinessException` otherwise. */
export function unwrapRawReply(body: unknown): JsonObject {
  return unwrapEnvelope(body, { malformedText: MALFORMED_TEXT });
}

/** A non-empty JSON object is the ready-made request of the next page; anything else is none. */
export function parseScrollCursorBlock(value: unknown): CursorPageRequest | undefined {
  if (!isJsonObject(value) || Object.keys(value).length === 0) return undefined;
  return CursorPageRequest.fromJson({ ...value });
}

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
