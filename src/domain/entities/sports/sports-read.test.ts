/*
 * Checks the clock offset estimated from one read, including its rounding and sign. In the first
 * row half of 201 is floored to 100, so 1,000,500 + 100 - 1,000,000 gives 600; a server behind the
 * device gives a negative offset.
 */
import { sportsServerClockOffsetMillis } from './sports-read';

describe('sportsServerClockOffsetMillis', () => {
  it.each([
    { serverTimeMillis: 1_000_500, elapsedMillis: 201, clientMillis: 1_000_000, offset: 600 },
    { serverTimeMillis: 999_000, elapsedMillis: 0, clientMillis: 1_000_000, offset: -1000 },
    { serverTimeMillis: undefined, elapsedMillis: 40, clientMillis: 1_000_000, offset: undefined },
  ])(
    'estimates $offset ms from server time $serverTimeMillis after a round trip of $elapsedMillis ms',
    ({ serverTimeMillis, elapsedMillis, clientMillis, offset }) => {
      expect(sportsServerClockOffsetMillis({ data: {}, serverTimeMillis, elapsedMillis, clientMillis })).toBe(
        offset,
      );
    },
  );
});
