import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

/** Paging direction of a scroll request, by its wire value. */
export const CursorPageDirection = {
  /** The next page: the request the back end hands back, and `loadMore`. */
  up: 'UP',
  /** A fresh first page. */
  down: 'DOWN',
} as const;
export type CursorPageDirection = (typeof CursorPageDirection)[keyof typeof CursorPageDirection];

/** A cursor as it goes out in JSON: null for none, an integer cursor as a number, else its text. */
type CursorJsonValue = null | number | bigint | string;

export type CursorPageRequestJson = {
  readonly params: JsonObject;
  readonly direction: CursorPageDirection;
  readonly limit: number;
  readonly minCursor: CursorJsonValue;
  readonly maxCursor: CursorJsonValue;
  readonly isBottom: boolean;
};

export type LoadMoreOptions = {
  readonly cursor?: string;
  readonly extraParams?: JsonObject;
  /** Sends "cursor" even when it is the empty text. */
  readonly includeEmptyCursor?: boolean;
  readonly limit?: number;
  readonly pageSize?: number;
};

const DEFAULT_LIMIT = 10;
const INTEGER_TEXT = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The back end's cursors are 64-bit integers, so an integer cursor is written as a number with
 * its exact digits: a `bigint` beyond 2^53, which the HTTP layer writes unrounded and unquoted.
 */
function cursorToJson(cursor: string): CursorJsonValue {
  if (cursor === '') return null;
  if (!INTEGER_TEXT.test(cursor)) return cursor;
  const value = BigInt(cursor);
  if (value < INT64_MIN || value > INT64_MAX) return cursor;
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

function readDirection(value: unknown): CursorPageDirection {
  return lenientText(value).toUpperCase() === CursorPageDirection.down
    ? CursorPageDirection.down
    : CursorPageDirection.up;
}

function readLimit(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = lenientText(value);
  if (!INTEGER_TEXT.test(text)) return DEFAULT_LIMIT;
  const limit = Number(text);
  return Number.isSafeInteger(limit) ? limit : DEFAULT_LIMIT;
}

function readParams(value: unknown): JsonObject {
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new TypeError('The params of a cursor page request must be a JSON object');
  return { ...value };
}

/**
 * The body of every scroll endpoint, in both directions: the client sends it, and the reply hands
 * back a ready-made one for the next page, which is sent back unchanged (or with new `params`).
 */
export class CursorPageRequest {
  private constructor(
    readonly params: JsonObject,
    readonly direction: CursorPageDirection,
    readonly limit: number,
    /** The lower cursor bound as decimal text; empty when none. */
    readonly minCursor: string,
    /** The upper cursor bound as decimal text; empty when none. */
    readonly maxCursor: string,
    readonly isBottom: boolean,
  ) {}

  /** A fresh first page of 10 items, with the endpoint's filters after the page size. */
  static refresh(extraParams: JsonObject = {}): CursorPageRequest {
    return new CursorPageRequest(
      { pageSize: DEFAULT_LIMIT, ...extraParams },
      CursorPageDirection.down,
      DEFAULT_LIMIT,
      '',
      '',
      false,
    );
  }

  /** The next page after `cursor`; an extra parameter of the same name replaces the one before it. */
  static loadMore({
    cursor = '',
    extraParams = {},
    includeEmptyCursor = false,
    limit = DEFAULT_LIMIT,
    pageSize = DEFAULT_LIMIT,
  }: LoadMoreOptions = {}): CursorPageRequest {
    const params: Record<string, unknown> = { pageSize };
    if (cursor !== '' || includeEmptyCursor) params.cursor = cursor;
    return new CursorPageRequest({ ...params, ...extraParams }, CursorPageDirection.up, limit, '', '', false);
  }

  /**
   * Reads the next-page request of a reply. Absent or mistyped fields fall back (direction up,
   * limit 10, empty cursors, not at the bottom); `params` that are not an object are a malformed
   * reply and throw a `TypeError`.
   */
  static fromJson(json: JsonObject): CursorPageRequest {
    return new CursorPageRequest(
      readParams(json.params),
      readDirection(json.direction),
      readLimit(json.limit),
      lenientText(json.minCursor),
      lenientText(json.maxCursor),
      json.isBottom === true,
    );
  }

  copyWith(params: JsonObject): CursorPageRequest {
    return new CursorPageRequest(
      params,
      this.direction,
      this.limit,
      this.minCursor,
      this.maxCursor,
      this.isBottom,
    );
  }

  /** The JSON body; to be written with the HTTP layer's exact encoder so big cursors keep their digits. */
  toJson(): CursorPageRequestJson {
    return {
      params: this.params,
      direction: this.direction,
      limit: this.limit,
      minCursor: cursorToJson(this.minCursor),
      maxCursor: cursorToJson(this.maxCursor),
      isBottom: this.isBottom,
    };
  }
}
