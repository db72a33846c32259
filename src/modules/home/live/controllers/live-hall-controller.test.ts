/*
 * Tests the anchor hall's controller against a scripted use case, an observable minor mode and
 * recorded navigation and toasts. Most cases call refreshRooms directly without start, so the
 * automatic first load stays out of the request counts. Each refresh costs two requests, one for
 * the living preview and one for the booked one, which is why the counts expected here are
 * multiples of two.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { LivingLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import { recordingToasts } from '@/test-support/recording-toasts';

import { LiveHallController } from './live-hall-controller';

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
 * Called without ids it gives a successful reply with no rooms, which the controller must tell
 * apart from a failure.
 */
function pageOf(...ids: string[]): LivingLiveRoomListResult {
  return { rooms: ids.map(livingRoom), nextCursor: '', hasMore: false };
}

/**
 * A promise settled from outside, so a test decides when a reply arrives. The executor runs
 * synchronously, so resolve and reject are already assigned when they are returned; the "!" only
 * tells the type checker so.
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

type Reply = LivingLiveRoomListResult | Error;

/**
 * The replies object is read at each call, not copied, so a test can change a field between two
 * refreshes to script a different outcome.
 */
function setUp(replies: { living: Reply; reservation: Reply }, enabled = false) {
  // It has to be a MobX observable, because the controller's reaction would not notice a change to
  // a plain object.
  const minorMode = observable({ enabled });
  const getRooms = {
    call: jest.fn(async (queryType: LivingLiveRoomQueryType) => {
      const reply = queryType === 1 ? replies.living : replies.reservation;
      // Thrown inside an async function, the error reaches the controller as a rejected promise,
      // like a failing request.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
  };
  const navigation = { openRoom: jest.fn(), openRoomList: jest.fn() };
  const toasts = recordingToasts();
  const controller = new LiveHallController(getRooms, minorMode, navigation, toasts);
  return { controller, getRooms, minorMode, navigation, toasts };
}

const ids = (rooms: readonly LivingLiveRoom[]) => rooms.map((room) => room.roomId);

describe('LiveHallController previews', () => {
  test.each([
    {
      name: 'living fails, booked has rooms',
      living: new Error('down'),
      reservation: pageOf('880071'),
      result: 'succeeded',
      shown: [[], ['880071']],
      livingError: '直播列表加载失败，请稍后重试',
    },
    {
      name: 'both fail',
      living: new ApiBusinessException(500, '服务器繁忙'),
      reservation: new Error('down'),
      result: 'failed',
      shown: [[], []],
      livingError: '服务器繁忙',
    },
    {
      name: 'both empty',
      living: pageOf(),
      reservation: pageOf(),
      result: 'succeeded',
      shown: [[], []],
      livingError: '',
    },
  ])('$name', async ({ living, reservation, result, shown, livingError }) => {
    // One failed preview still counts as 'succeeded'; only two failures give 'failed'. When both
    // fail, the living preview's text wins, so '服务器繁忙' is expected and not the fallback text of
    // the booked one.
    const { controller } = setUp({ living, reservation });
    await expect(controller.refreshRooms()).resolves.toBe(result);
    expect([ids(controller.livingRooms), ids(controller.reservationRooms)]).toEqual(shown);
    expect(controller.error).toBe(livingError);
    expect(controller.loading).toBe(false);
  });

  test('a failed refresh keeps the rooms shown', async () => {
    const replies: { living: Reply; reservation: Reply } = {
      living: pageOf('880047'),
      reservation: pageOf(),
    };
    const { controller } = setUp(replies);
    await controller.refreshRooms();
    replies.living = new Error('down');
    replies.reservation = new Error('down');
    await expect(controller.refreshRooms()).resolves.toBe('failed');
    expect(ids(controller.livingRooms)).toEqual(['880047']);
  });

  test('a pull while a refresh runs fails at once and sends nothing more', async () => {
    const { controller, getRooms } = setUp({ living: pageOf('1'), reservation: pageOf() });
    // Not awaited on purpose: the call runs synchronously until both reads are under way, so the
    // second call finds them loading and is turned away.
    const first = controller.refreshRooms();
    await expect(controller.refreshRooms()).resolves.toBe('failed');
    await first;
    expect(getRooms.call).toHaveBeenCalledTimes(2);
  });
});

describe('LiveHallController and the minor mode', () => {
  test('with the mode on at start nothing is requested', () => {
    const { controller, getRooms } = setUp({ living: pageOf('1'), reservation: pageOf() }, true);
    controller.start();
    expect(getRooms.call).not.toHaveBeenCalled();
  });

  test('a change during the previews drops them; the hall reloads once the mode is off again', async () => {
    const living = deferred<LivingLiveRoomListResult>();
    const minorMode = observable({ enabled: false });
    const getRooms = {
      call: jest.fn((queryType: LivingLiveRoomQueryType) =>
        queryType === 1 ? living.promise : Promise.resolve(pageOf('880071')),
      ),
    };
    const controller = new LiveHallController(
      getRooms,
      minorMode,
      { openRoom: jest.fn(), openRoomList: jest.fn() },
      recordingToasts(),
    );
    controller.start();
    expect(controller.loading).toBe(true);
    // The reaction runs synchronously when the action ends, so the next line can already expect
    // the loading state to be gone.
    runInAction(() => {
      minorMode.enabled = true;
    });
    expect(controller.loading).toBe(false);
    living.resolve(pageOf('880047'));
    // setImmediate fires after the waiting promise callbacks, so by then the late living reply has
    // been processed and would show if it had not been dropped.
    await new Promise((done) => setImmediate(done));
    expect(ids(controller.livingRooms)).toEqual([]);
    expect(ids(controller.reservationRooms)).toEqual([]);

    // With the mode on, this call returns early but leaves the reload pending, so the count stays
    // at the two requests made by start.
    controller.loadIfNeeded();
    expect(getRooms.call).toHaveBeenCalledTimes(2);
    runInAction(() => {
      minorMode.enabled = false;
    });
    controller.loadIfNeeded();
    expect(getRooms.call).toHaveBeenCalledTimes(4);
    // The call before used up the pending reload, so this one adds no requests to the four already
    // sent.
    controller.loadIfNeeded();
    expect(getRooms.call).toHaveBeenCalledTimes(4);
  });
});

test('a room with a blank id says so and opens nothing; another opens as audience', () => {
  const { controller, navigation, toasts } = setUp({ living: pageOf(), reservation: pageOf() });
  controller.onRoomTap(livingRoom('  '));
  expect(toasts.showToast).toHaveBeenCalledWith('暂无法进入该直播间');
  // The controller passes the room on with its padded id; the trimmed '880047' expected below is
  // produced by LiveRoomArgs.audienceFromLiving.
  controller.onRoomTap(livingRoom(' 880047 '));
  expect(navigation.openRoom).toHaveBeenCalledWith(
    expect.objectContaining({ roomId: '880047', role: 'audience' }),
  );
});
