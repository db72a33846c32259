/*
 * Pins the JSON body of a scroll request: what `refresh` and `loadMore` build, what `fromJson`
 * makes of a reply, and how `toJson` writes the cursors. Where key order, digits or quotes matter,
 * the body is compared as text. The reply with long cursors is read by the exact parser, since
 * `JSON.parse` would round them before the request ever saw them.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { CursorPageRequest } from './cursor-page-request';

/**
 * `toJson` may hold a `bigint` cursor, on which the built-in `JSON.stringify` throws, so the body
 * goes through the exact encoder.
 */
function bodyOf(request: CursorPageRequest): string | undefined {
  return stringifyJsonExact(request.toJson());
}

describe('CursorPageRequest', () => {
  describe('refresh', () => {
    it('asks for a fresh first page of 10 with the filters after the page size', () => {
      expect(bodyOf(CursorPageRequest.refresh({ type: 2 }))).toBe(
        '{"params":{"pageSize":10,"type":2},"direction":"DOWN","limit":10,' +
          '"minCursor":null,"maxCursor":null,"isBottom":false}',
      );
    });
  });

  describe('loadMore', () => {
    // The extra parameters are spread last, which is why their page size of 30 beats the option's
    // 20 in the last case. The limit is a separate value: it stays 10 even when another page size
    // is asked for.
    it.each([
      { options: {}, params: { pageSize: 10 } },
      { options: { includeEmptyCursor: true }, params: { pageSize: 10, cursor: '' } },
      { options: { cursor: '1712345678901' }, params: { pageSize: 10, cursor: '1712345678901' } },
      {
        options: { cursor: 'abc', pageSize: 20, extraParams: { userId: '7', pageSize: 30 } },
        params: { pageSize: 30, cursor: 'abc', userId: '7' },
      },
    ])('builds the params $params from $options', ({ options, params }) => {
      const request = CursorPageRequest.loadMore(options);
      expect(request.params).toEqual(params);
      expect(request.direction).toBe('UP');
      expect(request.limit).toBe(10);
    });

    it('keeps the parameter order: page size, cursor, then the extra parameters', () => {
      const request = CursorPageRequest.loadMore({
        cursor: '5',
        extraParams: { keyword: '足球' },
        limit: 20,
      });
      expect(bodyOf(request)).toBe(
        '{"params":{"pageSize":10,"cursor":"5","keyword":"足球"},"direction":"UP","limit":20,' +
          '"minCursor":null,"maxCursor":null,"isBottom":false}',
      );
    });
  });

  describe('toJson', () => {
    // Integer text within the signed 64-bit range is written as a number, so "007" loses its zeros
    // and 9223372036854775807, the largest such value, still goes out unquoted. One more is out of
    // range and stays quoted text, as do "12.5" and the last cursor, which are not integer text.
    it.each([
      { cursor: '', json: 'null' },
      { cursor: '1712345678901', json: '1712345678901' },
      { cursor: '007', json: '7' },
      { cursor: '-42', json: '-42' },
      { cursor: '9223372036854775807', json: '9223372036854775807' },
      { cursor: '1234567890123456789', json: '1234567890123456789' },
      { cursor: '9223372036854775808', json: '"9223372036854775808"' },
      { cursor: '12.5', json: '"12.5"' },
      { cursor: 'eyJpZCI6MX0=', json: '"eyJpZCI6MX0="' },
    ])('writes the cursor "$cursor" as $json', ({ cursor, json }) => {
      const request = CursorPageRequest.fromJson({ minCursor: cursor, maxCursor: cursor });
      expect(bodyOf(request)).toBe(
        `{"params":{},"direction":"UP","limit":10,"minCursor":${json},"maxCursor":${json},"isBottom":false}`,
      );
    });

    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold: it would come back ending in
    // 992. Such a cursor is kept as text in the request and written from a `bigint`.
    it('sends a 19-digit cursor from a reply back with the same digits', () => {
      const reply = parseJsonExact(
        '{"params":{"pageSize":10,"cursor":"9"},"direction":"UP","limit":10,' +
          '"minCursor":1234567890123456789,"maxCursor":9007199254740993,"isBottom":false}',
      );
      if (!isJsonObject(reply)) throw new Error('the fixture is an object');
      const request = CursorPageRequest.fromJson(reply);
      expect(request.minCursor).toBe('1234567890123456789');
      expect(request.maxCursor).toBe('9007199254740993');
      // `copyWith` replaces the params as a whole instead of merging them, so the reply's "cursor"
      // is gone while both bounds stay.
      expect(bodyOf(request.copyWith({ pageSize: 20 }))).toBe(
        '{"params":{"pageSize":20},"direction":"UP","limit":10,' +
          '"minCursor":1234567890123456789,"maxCursor":9007199254740993,"isBottom":false}',
      );
    });
  });

  describe('fromJson', () => {
    it('reads the back end’s loose types', () => {
      const request = CursorPageRequest.fromJson({ direction: 'down', limit: '20', maxCursor: 99 });
      expect(request).toMatchObject({
        direction: 'DOWN',
        limit: 20,
        maxCursor: '99',
        minCursor: '',
        isBottom: false,
        params: {},
      });
    });

    // Any direction other than "DOWN", in whatever case, reads as "UP". A limit of 12.5 is no
    // integer, and the long run of nines is integer text but beyond the safe integers, so both
    // fall back to 10.
    it.each([
      { json: { direction: 'sideways' }, direction: 'UP', limit: 10 },
      { json: { direction: null, limit: null }, direction: 'UP', limit: 10 },
      { json: { direction: 'DOWN', limit: 'many' }, direction: 'DOWN', limit: 10 },
      { json: { limit: 12.5 }, direction: 'UP', limit: 10 },
      { json: { limit: '99999999999999999999' }, direction: 'UP', limit: 10 },
      { json: { limit: 30 }, direction: 'UP', limit: 30 },
    ])('reads $json as direction $direction and limit $limit', ({ json, direction, limit }) => {
      expect(CursorPageRequest.fromJson(json)).toMatchObject({ direction, limit });
    });

    // Only the boolean `true` counts. Unlike the limit, this field is not read loosely, so truthy
    // values such as 1 or "true" do not mark the bottom.
    it.each([
      { isBottom: true, expected: true },
      { isBottom: 'true', expected: false },
      { isBottom: 1, expected: false },
      { isBottom: null, expected: false },
    ])('counts isBottom $isBottom as $expected', ({ isBottom, expected }) => {
      expect(CursorPageRequest.fromJson({ isBottom }).isBottom).toBe(expected);
    });

    it('copies the params, so the reply object can change without changing the request', () => {
      const params: Record<string, unknown> = { pageSize: 10, cursor: '3' };
      const request = CursorPageRequest.fromJson({ params });
      params.cursor = '4';
      expect(request.params).toEqual({ pageSize: 10, cursor: '3' });
    });

    // Only absent or null params read as an empty object. The array is the less obvious case,
    // since `typeof` calls it an object too.
    it.each([{ params: 'pageSize=10' }, { params: [10] }])(
      'refuses params that are not an object: $params',
      (json) => {
        expect(() => CursorPageRequest.fromJson(json)).toThrow(TypeError);
      },
    );
  });
});
