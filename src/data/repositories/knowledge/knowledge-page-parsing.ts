import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** One offset page: the back end's total and the items in its order. */
export type ParsedPage<TItem> = Readonly<{ total: number; list: readonly TItem[] }>;

/** One cursor page: the items and the request of the next page, absent when the list is complete. */
export type ParsedCursorPage<TItem> = Readonly<{
  list: readonly TItem[];
  nextRequest: CursorPageRequest | undefined;
}>;

/** The object elements of "list", each made an entity; other elements are skipped. */
function parseItems<TItem>(data: JsonObject, toEntity: (item: JsonObject) => TItem): readonly TItem[] {
  const list: readonly unknown[] = Array.isArray(data.list) ? data.list : [];
  return Object.freeze(list.filter(isJsonObject).map((item) => toEntity({ ...item })));
}

/** A number's integer part, or a text's decimal integer; `undefined` for anything else. */
function readTotal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/** An offset page; without a readable "total" the total is the number of items read. */
export function parsePage<TItem>(data: JsonObject, toEntity: (item: JsonObject) => TItem): ParsedPage<TItem> {
  const list = parseItems(data, toEntity);
  return Object.freeze({ total: readTotal(data.total) ?? list.length, list });
}

/**
 * A cursor page. The next request is the reply's non-empty "up" object; it is dropped when it
 * says the bottom is reached, and whenever the page brought no items, so an empty page always
 * ends the list.
 */
export function parseCursorPage<TItem>(
  data: JsonObject,
  toEntity: (item: JsonObject) => TItem,
): ParsedCursorPage<TItem> {
  const list = parseItems(data, toEntity);
  const up = data.up;
  const request = isJsonObject(up) && Object.keys(up).length > 0 ? CursorPageRequest.fromJson(up) : undefined;
  const nextRequest = request === undefined || request.isBottom || list.length === 0 ? undefined : request;
  return Object.freeze({ list, nextRequest });
}
