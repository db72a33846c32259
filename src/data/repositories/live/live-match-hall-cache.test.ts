/*
 * Checks the hall cache without a network: a test begins a read, keeps a hall under the key that
 * read returned, then begins another read to see what survived. The scope sits in a mutable
 * object, so it can change while the cache lives.
 */
import type { LiveMatchHall } from '@/domain/entities/live/live-match-hall';

import { LiveMatchHallCache } from './live-match-hall-cache';

const HALL: LiveMatchHall = { livingMatches: [], upcomingMatches: [], nextPollAfterMs: 15000 };
const QUERY = { liveType: 1, category: 'ALL' };

function cacheIn(scope: { value: string }) {
  return new LiveMatchHallCache(() => scope.value);
}

describe('LiveMatchHallCache', () => {
  it('hands a later read of the same query, in any name order, the hall kept with its tag', () => {
    const cache = cacheIn({ value: 'a|1' });
    const first = cache.begin(QUERY);
    cache.keep(first.key, '"h1"', HALL);

    const again = cache.begin({ category: 'ALL', liveType: 1 });

    expect(again.kept).toEqual({ etag: '"h1"', hall: HALL });
    expect(first.isCurrent()).toBe(true);
  });

  it('drops the kept hall when a reply comes without a tag', () => {
    const cache = cacheIn({ value: 'a|1' });
    const { key } = cache.begin(QUERY);
    cache.keep(key, '"h1"', HALL);

    cache.keep(key, '', HALL);

    expect(cache.begin(QUERY).kept).toBeUndefined();
  });

  it.each([
    { change: 'a clear', run: (cache: LiveMatchHallCache) => cache.clear(), scope: 'a|1' },
    { change: 'a new login', run: () => {}, scope: 'a|2' },
  ])('after $change keeps no hall and no read begun before it is current', ({ run, scope }) => {
    const current = { value: 'a|1' };
    const cache = cacheIn(current);
    const before = cache.begin(QUERY);
    cache.keep(before.key, '"h1"', HALL);

    // In the clear case the scope stays `a|1` and only the generation tells the old read apart. In
    // the login case it becomes `a|2`, which the cache notices at the next `begin`, without any
    // call to `clear` by the test.
    current.value = scope;
    run(cache);
    const after = cache.begin(QUERY);

    expect([before.isCurrent(), after.isCurrent(), after.kept]).toEqual([false, true, undefined]);
  });
});
