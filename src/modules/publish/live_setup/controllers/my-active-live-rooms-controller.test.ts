/*
 * Drives MyActiveLiveRoomsController without a server or a real sheet. setUp queues page functions
 * that answer the controller's requests in order, and records the sheet closings, the toasts and
 * the number of requests for the test to read. The paging tests check the returned outcome
 * together with the listed rooms and the pager's state. The selection tests need no page, because
 * selectRoom judges just the room it is given and the fixed clock.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { MyActiveLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';

import { MyActiveLiveRoomsController } from './my-active-live-rooms-controller';

/**
 * Noon UTC, returned by the injected clock, so the booked room at 14:00Z below is two hours ahead
 * whenever the tests run.
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');

/**
 * By default a living room without a booking, which may start at once; a test overrides what it
 * needs to have one refused.
 */
function room(roomId: string, overrides: Partial<MyActiveLiveRoom> = {}): MyActiveLiveRoom {
  return {
    roomId,
    liveType: 1,
    sportsMatchId: '',
    title: `房间${roomId}`,
    coverUrl: '',
    roomStatus: 'living',
    hasBooking: false,
    mode: 1,
    matchStartTime: '',
    startTime: '',
    ...overrides,
  };
}

/**
 * The request a reply hands back for its following page. next(true) marks the bottom, after which
 * the tests expect "noMore".
 */
function next(isBottom = false): CursorPageRequest {
  return CursorPageRequest.fromJson({ params: { cursor: 'c2' }, direction: 'UP', limit: 10, isBottom });
}

/**
 * Each request takes one function off `pages`; once the queue is empty, a request gets an empty
 * page with no next request. Pass `sent` to inspect the request objects themselves. No load starts
 * here, so a test asks for its first page.
 */
function setUp(pages: (() => Promise<MyActiveLiveRoomListResult>)[], sent: CursorPageRequest[] = []) {
  const h = { closed: [] as (MyActiveLiveRoom | undefined)[], toasts: [] as string[], requests: 0 };
  const controller = new MyActiveLiveRoomsController({
    getRooms: {
      call: (request) => {
        sent.push(request);
        h.requests += 1;
        return pages.shift()?.() ?? Promise.resolve({ rooms: [], nextRequest: undefined });
      },
    },
    closeSheet: (value) => h.closed.push(value),
    toasts: {
      showToast: async (message) => {
        h.toasts.push(message);
      },
    },
    clock: { now: () => NOW },
  });
  return { controller, h };
}

describe('MyActiveLiveRoomsController', () => {
  // On the second page "2" repeats the first page, " 3 " trims to the "3" just before it and " "
  // trims to nothing, so that page adds just "3" and "4".
  test('a further page skips rooms already listed, repeated or without id', async () => {
    const { controller } = setUp([
      async () => ({ rooms: [room('1'), room('2')], nextRequest: next() }),
      async () => ({
        rooms: [room('2'), room('3'), room(' 3 '), room(' '), room('4')],
        nextRequest: next(true),
      }),
    ]);
    await expect(controller.refreshRooms()).resolves.toBe('succeeded');
    await expect(controller.loadMore()).resolves.toBe('noMore');
    expect(controller.rooms.map((value) => value.roomId)).toEqual(['1', '2', '3', '4']);
    expect(controller.list.hasMore).toBe(false);
  });

  test('refresh and load-more exclude each other; a second pull sends nothing', async () => {
    // Set when the page function runs, which holds the first request open until the test answers
    // it.
    let answer!: (page: MyActiveLiveRoomListResult) => void;
    const { controller, h } = setUp([() => new Promise((done) => (answer = done))]);
    const first = controller.refreshRooms();
    // The loading guards return before they reach the pager: a refresh reports "failed", a
    // load-more "noMore", and the request count stays at 1.
    await expect(controller.refreshRooms()).resolves.toBe('failed');
    await expect(controller.loadMore()).resolves.toBe('noMore');
    expect(h.requests).toBe(1);
    answer({ rooms: [room('1')], nextRequest: undefined });
    await expect(first).resolves.toBe('noMore');
  });

  test('a failed first load keeps no rows and names the failure; a failed load-more keeps the list', async () => {
    const sent: CursorPageRequest[] = [];
    const { controller } = setUp(
      [
        () => Promise.reject(new Error('500')),
        async () => ({ rooms: [room('1')], nextRequest: next() }),
        () => Promise.reject(new Error('500')),
        async () => ({ rooms: [room('2')], nextRequest: next(true) }),
      ],
      sent,
    );
    await expect(controller.refreshRooms()).resolves.toBe('failed');
    expect(controller.list.error).toBe('直播列表加载失败，请稍后重试');
    expect(controller.list.loading).toBe(false);
    await controller.refreshRooms();
    await expect(controller.loadMore()).resolves.toBe('failed');
    expect(controller.rooms.map((value) => value.roomId)).toEqual(['1']);
    // The failed load-more leaves hasMore true beside the error, so the list can still go on from
    // the same place.
    expect([controller.list.hasMore, controller.list.error]).toEqual([true, '直播列表加载失败，请稍后重试']);

    // "重试" sends the reply's next request again.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    // Requests 0 and 1 are the two refreshes, 2 is the failed load-more and 3 its retry. toBe
    // demands the very same object, not an equal one.
    expect(sent[3]).toBe(sent[2]);
    expect(sent[2].params).toEqual({ cursor: 'c2' });
    expect(controller.rooms.map((value) => value.roomId)).toEqual(['1', '2']);
  });

  test.each([
    ['a living room closes the sheet with it', room('1'), 1, []],
    [
      'a booked room ahead keeps the sheet open with its time',
      room('2', { roomStatus: 'scheduled', hasBooking: true, startTime: '2026-12-27T14:00:00Z' }),
      0,
      [expect.stringMatching(/^未到开播时间，请在.+后再开播$/)],
    ],
    [
      'a booked room without time cannot start',
      room('3', { roomStatus: 'scheduled', hasBooking: true }),
      0,
      ['未到开播时间，暂时无法直播'],
    ],
  ])('%s', (_name, value, closes, toasts) => {
    const { controller, h } = setUp([]);
    controller.selectRoom(value);
    expect(h.closed).toHaveLength(closes);
    expect(h.toasts).toEqual(toasts);
  });

  test('dismissing closes without a room', () => {
    const { controller, h } = setUp([]);
    controller.dismiss();
    // The recorded undefined proves that closeSheet was called without a room; no call at all
    // would leave the array empty.
    expect(h.closed).toEqual([undefined]);
  });
});
