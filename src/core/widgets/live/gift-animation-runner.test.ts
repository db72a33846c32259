/*
 * Runs the gift animation runner against in-memory players under fake timers. Tests request
 * addresses, let pending promises run with `settle`, then report an end or a failure by address.
 * They compare what was played, what was disposed and what was handed to `show`, where `undefined`
 * means the picture was taken away.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import { MemoryGiftAnimationPlayers } from '@/platform/gift_animation/memory-gift-animation-players';
import {
  GiftAnimationUnsupportedError,
  UnavailableGiftAnimationPlayers,
} from '@/platform/gift_animation/unavailable-gift-animation-players';

import { GiftAnimationRunner } from './gift-animation-runner';

const url = (name: string) => `https://cdn.test/gift/${name}.mp4`;

function setUp(players: GiftAnimationPlayers = new MemoryGiftAnimationPlayers()) {
  const shown: unknown[] = [];
  const runner = new GiftAnimationRunner(players, (view) => shown.push(view));
  // Requests made before `start` are ignored.
  runner.start();
  return { runner, shown };
}

function settle(): Promise<void> {
  // Advancing by 0 ms lets the awaited prepare and play steps finish without moving the clock, so
  // the 20 s guard can't fire here.
  return jest.advanceTimersByTimeAsync(0);
}

describe('GiftAnimationRunner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps expected failures out of the test output and records the calls for the log assertions.
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('plays one animation at a time, keeping the last three of a burst', async () => {
    const players = new MemoryGiftAnimationPlayers();
    const { runner } = setUp(players);

    // a starts at once and leaves the queue; b, c and d fill the three waiting places. Then e
    // pushes out b and f pushes out c, which leaves d, e and f.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) runner.request(url(name));
    await settle();
    expect(players.played).toEqual([url('a')]);

    for (const name of ['a', 'd', 'e', 'f']) {
      players.complete(url(name));
      // The next animation has to get going before its own end can be reported, hence one settle
      // per completion.
      await settle();
    }

    expect(players.played).toEqual([url('a'), url('d'), url('e'), url('f')]);
  });

  it.each([
    { address: 'plain http', text: 'http://cdn.test/gift/a.mp4' },
    { address: 'another scheme', text: 'ftp://cdn.test/gift/a.mp4' },
    { address: 'a relative path', text: '/gift/a.mp4' },
    { address: 'blanks', text: '   ' },
  ])('never plays $address', async ({ text }) => {
    const players = new MemoryGiftAnimationPlayers();
    const { runner } = setUp(players);

    runner.request(text);
    await settle();

    expect(players.played).toEqual([]);
  });

  it('queues an address that plays or waits only once', async () => {
    const players = new MemoryGiftAnimationPlayers();
    const { runner } = setUp(players);

    runner.request(url('a'));
    runner.request(url('b'));
    await settle();
    // The address is trimmed before it is compared, so the blanks don't make it a new one; a is
    // dropped because it is playing, and b below because it is waiting.
    runner.request(` ${url('a')} `);
    runner.request(url('b'));
    players.complete(url('a'));
    await settle();
    players.complete(url('b'));
    await settle();

    expect(players.played).toEqual([url('a'), url('b')]);
  });

  it('stops an animation that never ends after 20 s, and an end reported later changes nothing', async () => {
    const players = new MemoryGiftAnimationPlayers();
    const { runner, shown } = setUp(players);
    runner.request(url('a'));
    runner.request(url('b'));
    await settle();

    // The guard is set only once `play` has resolved, which the settle above ensured, so exactly
    // 20 s later it ends a and b starts.
    await jest.advanceTimersByTimeAsync(20_000);
    // By now a is unsubscribed and its generation is past, so this late end must not stop b: b is
    // missing from the disposed list below.
    players.complete(url('a'));
    await settle();

    expect(players.disposed).toEqual([url('a')]);
    expect(players.played).toEqual([url('a'), url('b')]);
    expect(shown).toEqual([url('a'), undefined, url('b')]);
  });

  it('moves on when an animation cannot be played, logging the failure', async () => {
    const { runner, shown } = setUp(new UnavailableGiftAnimationPlayers());

    runner.request(url('a'));
    runner.request(url('b'));
    await settle();

    // Both requests end in the `catch` of `playNext`, which logs and moves on to the next. No
    // picture had been shown, so none is taken away and `shown` stays empty.
    const failure = [
      'Gift animation playback failed',
      expect.objectContaining({ error: expect.any(GiftAnimationUnsupportedError) }),
    ];
    expect(jest.mocked(AppLogger.e).mock.calls).toEqual([failure, failure]);
    expect(shown).toEqual([]);
  });

  it('stops the animation and forgets the queue when it is disposed', async () => {
    const players = new MemoryGiftAnimationPlayers();
    const { runner } = setUp(players);
    runner.request(url('a'));
    runner.request(url('b'));
    await settle();

    // Clears the waiting b as well as stopping a, so the completion reported next has nothing to
    // start.
    runner.dispose();
    players.complete(url('a'));
    await settle();

    expect(players.disposed).toEqual([url('a')]);
    expect(players.played).toEqual([url('a')]);
  });

  // The third entry is the expected log message. An error event ends the animation silently, like
  // a normal end, while a failing stream is logged first.
  it.each([
    ['an error event', (players: MemoryGiftAnimationPlayers) => players.fail(url('a')), undefined],
    [
      'a failing event stream',
      (players: MemoryGiftAnimationPlayers) => players.failStream(url('a')),
      'Gift animation event failed: Error: events failed',
    ],
  ])('moves on after %s, disposing the player', async (_case, happen, logged) => {
    const players = new MemoryGiftAnimationPlayers();
    const { runner } = setUp(players);
    runner.request(url('a'));
    runner.request(url('b'));
    await settle();

    happen(players);
    await settle();

    expect(players.played).toEqual([url('a'), url('b')]);
    expect(players.disposed).toEqual([url('a')]);
    expect(jest.mocked(AppLogger.e).mock.calls.map(([message]) => message)).toEqual(logged ? [logged] : []);
  });

  it('skips an animation that cannot be prepared and plays the next', async () => {
    const players = new MemoryGiftAnimationPlayers();
    // Set before the request, because `request` calls `prepare` before it returns.
    players.failPrepare(url('a'));
    const { runner, shown } = setUp(players);

    runner.request(url('a'));
    runner.request(url('b'));
    await settle();

    expect(players.played).toEqual([url('b')]);
    // A picture is shown only after `prepare` succeeds, so a leaves no entry, not even an
    // `undefined` for taking it away.
    expect(shown).toEqual([url('b')]);
  });
});
