import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UserFollowedScrollPage } from '@/domain/entities/member/user-followed-scroll-page';

import { UserFollowedModel } from './user-followed-model';

// Back-end versions differ in where they put the rows of a scroll page.
const LIST_KEYS = ['list', 'records', 'rows', 'items', 'content'] as const;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function rowsOf(data: unknown): unknown {
  if (Array.isArray(data)) return data;
  if (!isJsonObject(data)) return undefined;
  const key = LIST_KEYS.find((name) => isPresent(data[name]));
  if (key !== undefined) return data[key];
  const inner = data.data;
  if (Array.isArray(inner)) return inner;
  if (isJsonObject(inner)) return isPresent(inner.list) ? inner.list : inner.records;
  return undefined;
}

function typeOf(params: JsonObject): string {
  return lenientText(params.type).trim();
}

function nextOf(data: JsonObject, request: CursorPageRequest): CursorPageRequest | undefined {
  const up = data.up;
  if (isJsonObject(up) && Object.keys(up).length > 0) {
    const handedBack = CursorPageRequest.fromJson(up);
    if (!handedBack.isBottom) return handedBack;
  }
  const cursor = lenientText(data.nextCursor).trim();
  if (data.isBottom === true || cursor === '') return undefined;
  const { cursor: _cursor, pageSize: _pageSize, ...extraParams } = request.params;
  return CursorPageRequest.loadMore({ cursor, pageSize: request.limit, extraParams });
}

/** A page of the following list, read from the several reply shapes of the back end. */
export class UserFollowedScrollPageModel {
  private constructor(
    private readonly items: readonly UserFollowedModel[],
    private readonly next: CursorPageRequest | undefined,
  ) {}

  /** `request` is the one that fetched the page: the next request keeps its page size and filters. */
  static fromReply(data: unknown, request: CursorPageRequest): UserFollowedScrollPageModel {
    const rows = rowsOf(data);
    const items = (Array.isArray(rows) ? rows : []).filter(isJsonObject).map(UserFollowedModel.fromJson);
    if (items.length === 0 || !isJsonObject(data)) return new UserFollowedScrollPageModel(items, undefined);
    let next = nextOf(data, request);
    const type = typeOf(request.params);
    // The filter type must survive paging even when the back end's next request dropped it.
    if (next !== undefined && typeOf(next.params) === '' && type !== '') {
      next = next.copyWith({ ...next.params, type: request.params.type });
    }
    return new UserFollowedScrollPageModel(items, next);
  }

  toEntity(): UserFollowedScrollPage {
    return { items: this.items.map((item) => item.toEntity()), next: this.next };
  }

  toJson(): Record<string, unknown> {
    return { list: this.items.map((item) => item.toJson()), up: this.next?.toJson() ?? null };
  }
}
