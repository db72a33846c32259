import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import type { ImFriendRequestScrollPage, ImScrollPage } from '@/domain/entities/im/im-scroll-pages';

import { extractImList, readImCursorRequest } from './im-reply-readers';

/** How a list names its next page, besides the ready request in `data.up`. */
type NextPageRule = Readonly<{
  /** Whether an `up` request already at the bottom still counts as the next page. */
  keepsBottomUp: boolean;
  /** Whether `data.nextCursor` names the next page when `up` does not. */
  readsNextCursor: boolean;
}>;

export const FRIEND_PAGES: NextPageRule = { keepsBottomUp: true, readsNextCursor: true };
export const GROUP_PAGES: NextPageRule = { keepsBottomUp: false, readsNextCursor: true };
export const NOTICE_PAGES: NextPageRule = { keepsBottomUp: false, readsNextCursor: false };

const INTEGER_TEXT = /^[+-]?\d+$/;
const DEFAULT_PAGE_SIZE = 10;

function nextPage(
  data: JsonObject,
  request: CursorPageRequest,
  rule: NextPageRule,
): CursorPageRequest | undefined {
  const up = readImCursorRequest(data.up);
  if (up !== undefined && (rule.keepsBottomUp || !up.isBottom)) return up;
  if (!rule.readsNextCursor || data.isBottom === true) return undefined;
  const cursor = lenientText(data.nextCursor).trim();
  return cursor === '' ? undefined : CursorPageRequest.loadMore({ cursor, pageSize: request.limit });
}

/** A list page read from the envelope's `data`; no next page once a page comes back empty. */
export function readImScrollPage<T>(
  data: unknown,
  request: CursorPageRequest,
  rule: NextPageRule,
  readItem: (json: JsonObject) => T,
): ImScrollPage<T> {
  const items = extractImList(data).map(readItem);
  const next = isJsonObject(data) && items.length > 0 ? nextPage(data, request, rule) : undefined;
  return { items, next };
}

function pageSizeOf(request: CursorPageRequest): number {
  const value = request.params.pageSize;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : DEFAULT_PAGE_SIZE;
}

/**
 * A page of friend requests: more are expected while a page comes back full, unless the reply
 * says it reached the bottom; the cursor of `data.down` wins over `data.nextCursor`.
 */
export function readFriendRequestPage(
  data: unknown,
  request: CursorPageRequest,
  readItem: (json: JsonObject) => ImFriendRequest,
): ImFriendRequestScrollPage {
  const items = extractImList(data).map(readItem);
  let hasMore = items.length >= pageSizeOf(request);
  let nextCursor = '';
  if (isJsonObject(data)) {
    nextCursor = lenientText(data.nextCursor).trim();
    const down = data.down;
    if (isJsonObject(down)) {
      if (down.isBottom === true) hasMore = false;
      const cursor = isJsonObject(down.params) ? lenientText(down.params.cursor).trim() : '';
      if (cursor !== '') nextCursor = cursor;
    }
    if (data.isBottom === true) hasMore = false;
  }
  return { items, hasMore: hasMore && items.length > 0, nextCursor };
}
