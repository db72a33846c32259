/*
 * Checks when `FollowController` sends a request for the strip of living rooms, and how the strip
 * opens and closes. Requests stay pending until a test settles them through `replies`, and time
 * moves only when a test advances the scripted clock. Tests can therefore look at the state in the
 * middle of a read and hit the time limit to the millisecond.
 */
import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { FollowController } from './follow-controller';

/**
 * The two ends of one pending request, kept so that a test can settle it later.
 */
type Reply = { resolve: (rooms: FollowingLiveRoom[]) => void; reject: (error: Error) => void };

const ROOMS: FollowingLiveRoom[] = [
  { nickname: '老炮儿', avatar: '' },
  { nickname: '球评阿强', avatar: 'https://img.example.com/a.png' },
];

function setUp({ loggedIn = true } = {}) {
  const timers = new ScriptedTimers(1_000_000);
  const replies: Reply[] = [];
  // The promise body runs at once, so the new entry is in `replies` as soon as the request was
  // made.
  const call = jest.fn(
    () => new Promise<readonly FollowingLiveRoom[]>((resolve, reject) => replies.push({ resolve, reject })),
  );
  // The controller gets this very object, so a test can log out later by changing its flag.
  const session = { isLoggedIn: loggedIn };
  const controller = new FollowController({ livingRooms: { call }, session, clock: timers.clock });
  return { controller, call, replies, timers, session };
}

async function answered(controller: FollowController, replies: Reply[], rooms = ROOMS) {
  // The read has to start before the reply is resolved, since starting it is what adds the entry.
  const refresh = controller.refreshFollowingLivingRoomsIfNeeded();
  replies.at(-1)?.resolve(rooms);
  await refresh;
}

describe('FollowController', () => {
  // Whatever the imported modules schedule is dropped with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('its start reads the strip once', async () => {
    const { controller, call, replies } = setUp();
    controller.start();
    expect(controller.loadingLiveRooms).toBe(true);
    replies[0]!.resolve(ROOMS);
    // Nothing from `start()` is awaited here, so a few microtask turns let the resolved read
    // finish.
    for (let step = 0; step < 5; step += 1) await Promise.resolve();

    expect([call.mock.calls.length, controller.liveRooms, controller.loadingLiveRooms]).toEqual([
      1,
      ROOMS,
      false,
    ]);
  });

  // Columns: milliseconds since the first read, forced or not, and the total of requests including
  // the first. The limit is inclusive: 4,999 sends nothing, 5,000 does.
  test.each([
    ['within 5 s of the last read nothing is sent', 4_999, false, 1],
    ['after 5 s the strip is read again', 5_000, false, 2],
    ['a forced read goes out at once', 1_000, true, 2],
  ])('%s', async (_, afterMs, force, requests) => {
    const { controller, call, replies, timers } = setUp();
    await answered(controller, replies);
    timers.advance(afterMs);

    const again = controller.refreshFollowingLivingRoomsIfNeeded({ force });
    // Where no second request went out there is no entry to settle; where one did, leaving it
    // pending would hang the `await` below.
    replies[1]?.resolve([]);
    await again;

    expect(call).toHaveBeenCalledTimes(requests);
  });

  test('a read asked for while one runs adds nothing, even forced', async () => {
    const { controller, call, replies } = setUp();
    const first = controller.refreshFollowingLivingRoomsIfNeeded();
    // Awaited while the first read is still pending, so it must return without waiting for that
    // read.
    await controller.refreshFollowingLivingRoomsIfNeeded({ force: true });
    replies[0]!.resolve(ROOMS);
    await first;

    expect([call.mock.calls.length, controller.liveRooms]).toEqual([1, ROOMS]);
  });

  test('a failed read empties the strip and says nothing else', async () => {
    const { controller, replies, timers } = setUp();
    await answered(controller, replies);
    timers.advance(5_000);

    const failing = controller.refreshFollowingLivingRoomsIfNeeded();
    replies[1]!.reject(new Error('down'));
    // Also shows that the rejection doesn't reach the caller, as it would fail the test here.
    await failing;

    expect([controller.liveRooms, controller.loadingLiveRooms]).toEqual([[], false]);
  });

  test('after logging out the next read empties the strip without a request', async () => {
    const { controller, call, replies, session } = setUp();
    await answered(controller, replies);
    session.isLoggedIn = false;

    // Forced, so that the 5 s limit can't be the reason why no request goes out.
    await controller.refreshFollowingLivingRoomsIfNeeded({ force: true });

    expect([call.mock.calls.length, controller.liveRooms]).toEqual([1, []]);
  });

  test('the strip opens and closes; closing a closed strip and repeating a scroll state change nothing', () => {
    const { controller } = setUp();
    const seen: string[] = [];
    // Notes the pair open/scrolling, such as 'true/false' for an open strip above a resting feed.
    const note = () => seen.push(`${controller.optionsExpanded}/${controller.feedScrolling}`);

    controller.collapseOptions();
    note();
    controller.toggleOptions();
    note();
    controller.setFeedScrolling(true);
    controller.setFeedScrolling(true);
    note();
    controller.collapseOptions();
    note();

    expect(seen).toEqual(['false/false', 'true/false', 'true/true', 'false/true']);
  });

  // Columns: open before, release velocity, open after. Upward is negative and the limit is
  // exclusive: -121 closes, -120 does not.
  test.each([
    ['a fast upward release closes the open strip', true, -121, false],
    ['an upward release up to 120 leaves it open', true, -120, true],
    ['a downward release leaves it open', true, 800, true],
    ['a closed strip stays closed', false, -500, false],
  ])('%s', (_, open, velocity, stillOpen) => {
    const { controller } = setUp();
    // The strip starts closed, so one toggle opens it.
    if (open) controller.toggleOptions();

    controller.onFeedDragEnd(velocity);

    expect(controller.optionsExpanded).toBe(stillOpen);
  });
});
