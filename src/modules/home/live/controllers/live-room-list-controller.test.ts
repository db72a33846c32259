/*
 * Tests the paged room list and the route arguments that choose its kind. Every request gets its
 * own unresolved reply, so a test can overlap refresh, load-more and closing and then settle them
 * in the order it wants. The controller is not started here; the first page is read by an explicit
 * refreshRooms, which keeps the reply indexes predictable: replies[0] is the first page,
 * replies[1] the next request.
 */
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { recordingToasts } from '@/test-support/recording-toasts';

import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';
import { LiveRoomListController } from './live-room-list-controller';

function livingRoom(roomId: string): LivingLiveRoom {
  return {
    roomId,
    title: '',
    coverUrl: '',
    viewerCount: 0,
    anchor: { nickname: '', avatar: '' },
    status: 'living',
  };
}

/**
 * Exposes both ends of a promise, so a request stays open until the test settles it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Each call appends one entry to replies, so replies[n] belongs to getRooms.call.mock.calls[n].
 * The arguments ask for query type 2, the booked rooms, and that 2 is the first value in each
 * expected call.
 */
function setUp() {
  const replies: ReturnType<typeof deferred<LivingLiveRoomListResult>>[] = [];
  const getRooms = {
    call: jest.fn((_queryType: number, _options?: { cursor?: string }) => {
      const reply = deferred<LivingLiveRoomListResult>();
      replies.push(reply);
      return reply.promise;
    }),
  };
  const navigation = { openRoom: jest.fn(), back: jest.fn() };
  const toasts = recordingToasts();
  const controller = new LiveRoomListController(new LiveRoomListArgs(2), getRooms, navigation, toasts);
  return { controller, getRooms, replies, navigation, toasts };
}

/**
 * With the defaults this is a complete list: no cursor and no further page.
 */
const page = (ids: string[], nextCursor = '', hasMore = false) => ({
  rooms: ids.map(livingRoom),
  nextCursor,
  hasMore,
});

describe('LiveRoomListArgs.from', () => {
  // Only an object whose queryType is the number 2 opens the booked list. The string '2', a bare 2
  // and a missing value all fall back to the living rooms instead of throwing.
  test.each([
    { value: { queryType: 2 }, title: '预约直播' },
    { value: { queryType: '2' }, title: '正在直播' },
    { value: undefined, title: '正在直播' },
    { value: 2, title: '正在直播' },
    { value: { queryType: 1 }, title: '正在直播' },
    { value: new LiveRoomListArgs(2), title: '预约直播' },
  ])('$value opens the list titled $title', ({ value, title }) => {
    expect(LiveRoomListArgs.from(value).title).toBe(title);
  });

  test('the page address names the booked list in digits and reads back', () => {
    const address = new LiveRoomListArgs(2).toAddressQuery();
    expect(LiveRoomListArgs.fromAddress(address).queryType).toBe(2);
  });
});

describe('LiveRoomListController', () => {
  test('refresh and load-more exclude each other', async () => {
    const { controller, getRooms, replies } = setUp();
    const refresh = controller.refreshRooms();
    // During a refresh a load-more is answered 'noMore' without a request; in the opposite case
    // below, a refresh is answered 'failed'. The count of two requests confirms that neither
    // refused call was sent.
    await expect(controller.loadMore()).resolves.toBe('noMore');
    replies[0].resolve(page(['1', '2'], 'c2', true));
    await refresh;
    const more = controller.loadMore();
    await expect(controller.refreshRooms()).resolves.toBe('failed');
    expect(getRooms.call).toHaveBeenCalledTimes(2);
    expect(getRooms.call.mock.calls[1]).toEqual([2, { cursor: 'c2' }]);
    replies[1].resolve(page(['3'], '', false));
    // The read itself worked; 'noMore' reports that the page it brought was the last one.
    await expect(more).resolves.toBe('noMore');
  });

  test('a further page adds only rooms not yet listed, by trimmed id', async () => {
    const { controller, replies } = setUp();
    const refresh = controller.refreshRooms();
    replies[0].resolve(page(['880047', '880031'], 'c2', true));
    await refresh;
    const more = controller.loadMore();
    // Against the first page, ' 880031 ' is a repeat once trimmed, '880041' is new, ' 880041'
    // repeats it within the same page, the blank id is dropped and '880043' is new. Four rooms
    // remain out of seven.
    replies[1].resolve(page([' 880031 ', '880041', ' 880041', '  ', '880043'], 'c3', true));
    await expect(more).resolves.toBe('succeeded');
    expect(controller.rooms.map((room) => room.roomId)).toEqual(['880047', '880031', '880041', '880043']);
  });

  test('a failed first page is the failure; a failed refresh after rooms were shown keeps them', async () => {
    const { controller, getRooms, replies } = setUp();
    const first = controller.refreshRooms();
    replies[0].reject(new Error('down'));
    await expect(first).resolves.toBe('failed');
    expect([controller.rooms.length, controller.list.error]).toEqual([0, '直播列表加载失败，请稍后重试']);
    const second = controller.refreshRooms();
    replies[1].resolve(page(['1']));
    await second;
    // The list is complete here (no further page), so this failed refresh leaves an error on a
    // list with hasMore false. That is the one state in which load-more still reads although there
    // is no next page.
    const third = controller.refreshRooms();
    replies[2].reject(new Error('down'));
    await third;
    expect(controller.rooms.map((room) => room.roomId)).toEqual(['1']);

    // The footer's "重试" of the complete list reads its first page again, keeping the room.
    const retry = controller.loadMore();
    expect(getRooms.call.mock.calls[3]).toEqual([2, { cursor: '' }]);
    replies[3].resolve(page(['1', '2']));
    await retry;
    expect([controller.rooms.length, controller.list.error]).toEqual([2, '']);
  });

  // The late page must not reach the rooms, and the caller still gets an answer: a closed
  // controller reports 'failed' even though the request succeeded.
  test('closing during the first refresh applies nothing', async () => {
    const { controller, replies } = setUp();
    const refresh = controller.refreshRooms();
    controller.close();
    replies[0].resolve(page(['1']));
    await expect(refresh).resolves.toBe('failed');
    expect(controller.rooms).toEqual([]);
  });

  // A message is shown only if it has visible text: the business error with ' ' falls back to the
  // general text, as does the plain Error.
  test.each([
    ['an unknown error', new Error('boom'), '直播列表加载失败，请稍后重试'],
    ['a network failure', new ConnectionNetworkException('网络连接失败'), '网络连接失败'],
    ['a business error with a message', new ApiBusinessException(500, '直播列表维护中'), '直播列表维护中'],
    ['a business error without one', new ApiBusinessException(500, ' '), '直播列表加载失败，请稍后重试'],
  ])('a failed further page after %s shows its text and keeps list and cursor', async (_, error, text) => {
    const { controller, getRooms, replies } = setUp();
    const refresh = controller.refreshRooms();
    replies[0].resolve(page(['1', '2'], 'c2', true));
    await refresh;

    const failing = controller.loadMore();
    replies[1].reject(error);
    await expect(failing).resolves.toBe('failed');
    expect(controller.list.error).toBe(text);
    // hasMore stays true because a failure does not touch the pages already read; without that,
    // the retry below would have no cursor to repeat.
    expect([controller.rooms.map((room) => room.roomId), controller.list.hasMore]).toEqual([
      ['1', '2'],
      true,
    ]);

    // The footer's "重试" repeats the same page.
    void controller.loadMore();
    expect(getRooms.call.mock.calls[2]).toEqual([2, { cursor: 'c2' }]);
  });

  test('a further page answered after the page was left is dropped without a message', async () => {
    const { controller, replies } = setUp();
    const refresh = controller.refreshRooms();
    replies[0].resolve(page(['1'], 'c2', true));
    await refresh;
    const more = controller.loadMore();
    controller.close();
    // Rejected only after the close, so an error text appearing now would come from a request
    // nobody is waiting to see.
    replies[1].reject(new Error('late'));

    await expect(more).resolves.toBe('failed');
    expect([controller.list.error, controller.rooms.length]).toEqual(['', 1]);
  });

  // The cursor follows the page, not the rooms it adds. If it stayed at 'c2' when no room was
  // usable, each load-more would ask for the same page again.
  test('a page whose rooms all lack ids adds none but moves the cursor on', async () => {
    const { controller, getRooms, replies } = setUp();
    const refresh = controller.refreshRooms();
    replies[0].resolve(page(['1'], 'c2', true));
    await refresh;
    const more = controller.loadMore();
    replies[1].resolve(page([' ', ''], 'c3', true));
    await expect(more).resolves.toBe('succeeded');

    void controller.loadMore();
    expect([controller.rooms.length, getRooms.call.mock.calls[2]]).toEqual([1, [2, { cursor: 'c3' }]]);
  });

  // A blank id counts as missing, while ' 880047 ' has text once trimmed and opens.
  test.each([
    ['', false],
    ['   ', false],
    [' 880047 ', true],
  ])('tapping a room with id %p opens it: %p', (roomId, opens) => {
    const { controller, navigation, toasts } = setUp();

    controller.onRoomTap(livingRoom(roomId));

    expect(navigation.openRoom.mock.calls.length).toBe(opens ? 1 : 0);
    expect(toasts.showToast.mock.calls).toEqual(opens ? [] : [['暂无法进入该直播间']]);
  });
});
