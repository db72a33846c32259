/*
 * Drives `LiveRoomPublishCoordinator` and `LiveRoomRtcLaunchService` with plain functions in place
 * of their dependencies. The coordinator cases script the replies to a start and read a log of
 * what was sent, to pin request ids, shared pending calls, forced restarts after a conflict, login
 * changes and disposal. The launch cases script how the steps turn out and compare the ordered log
 * of calls, because the clean-up needed depends on how far a launch got. Fakes and logs are built
 * anew inside a test; the constants at the top are shared and only read.
 */
import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';

import { LiveRoomPublishCoordinator, type PrepareInputs } from './live-room-publish-coordinator';
import { LiveRoomLaunchException, LiveRoomRtcLaunchService } from './live-room-rtc-launch-service';

const STARTED: LiveRoomStartResult = {
  roomId: '880100',
  conflict: false,
  rtcRoomId: 'rtc_880100',
  rtcToken: 't',
  conflictRoom: undefined,
};
/**
 * The spread comes first so that the later fields override it. The room id is empty here, so a
 * conflict reply names no room that was started.
 */
const CONFLICT: LiveRoomStartResult = {
  ...STARTED,
  roomId: '',
  conflict: true,
  conflictRoom: { title: '旧房间' },
};

const INPUTS: PrepareInputs = {
  agreementAccepted: true,
  coverUrl: 'https://img/c.jpg',
  liveType: 1,
  sessionVersion: '3',
  sportsMatchId: '3958201',
  title: '阿森纳主场讲解',
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * A promise settled from outside, which lets a test act between sending a request and getting its
 * reply.
 */
function deferred<T>(): Deferred<T> {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a coordinator whose starts take their replies from `answers` in order, and returns it
 * with the log of those starts. Both ways of starting write to that one log: a string in `params`
 * means the start went by room id, an object means it went with parameters.
 */
function coordinatorWith(answers: (() => Promise<LiveRoomStartResult>)[]) {
  const sent: { params: StartLiveRoomParams | string; force: boolean }[] = [];
  let ids = 0;
  // `shift` uses up one answer per start and empties the caller's array. Once none is left the
  // start succeeds with STARTED, so a test scripts only the replies that matter to it.
  const next = () => answers.shift()?.() ?? Promise.resolve(STARTED);
  const coordinator = new LiveRoomPublishCoordinator({
    create: { call: async () => ({ roomId: '880101', bookingCreated: true }) },
    start: {
      call: (params, force) => {
        sent.push({ params, force });
        return next();
      },
    },
    startById: {
      call: (roomId, force) => {
        sent.push({ params: roomId, force });
        return next();
      },
    },
    newId: () => `id-${++ids}`,
  });
  return { coordinator, sent };
}

const confirmYes = async () => true;

describe('LiveRoomPublishCoordinator', () => {
  // The ids come from a counter, so their numbers show when a new one was drawn. The failed start
  // leaves id-1 in place, the other cover draws id-2 and the other session version id-3.
  test('a retry after a failure keeps the request id; changed inputs, a login or a success give a new one', async () => {
    const { coordinator } = coordinatorWith([() => Promise.reject(new Error('network'))]);
    const first = coordinator.prepare(INPUTS);
    await expect(
      coordinator.start({
        bookedRoomId: '',
        params: first,
        confirmForceEnd: confirmYes,
        isCurrent: () => true,
      }),
    ).rejects.toThrow('network');
    expect(coordinator.prepare(INPUTS).clientRequestId).toBe('id-1');
    expect(coordinator.prepare({ ...INPUTS, coverUrl: 'https://img/d.jpg' }).clientRequestId).toBe('id-2');
    expect(
      coordinator.prepare({ ...INPUTS, coverUrl: 'https://img/d.jpg', sessionVersion: '4' }).clientRequestId,
    ).toBe('id-3');
    // Going back to the first inputs does not bring id-1 back: this draws id-4, which is why the
    // call after the successful start below gets id-5.
    const params = coordinator.prepare(INPUTS);
    await coordinator.start({ bookedRoomId: '', params, confirmForceEnd: confirmYes, isCurrent: () => true });
    expect(coordinator.prepare(INPUTS).clientRequestId).toBe('id-5');
  });

  // The second request names a booked room, so it would go out by id if it were not shared. Its
  // result would be STARTED even then, through the fallback of `next`; the length of the log is
  // what proves the sharing.
  test('a second start while one is pending shares it and sends nothing', async () => {
    const reply = deferred<LiveRoomStartResult>();
    const { coordinator, sent } = coordinatorWith([() => reply.promise]);
    const params = coordinator.prepare(INPUTS);
    const request = { bookedRoomId: '', params, confirmForceEnd: confirmYes, isCurrent: () => true };
    const one = coordinator.start(request);
    const two = coordinator.start({ ...request, bookedRoomId: '880088' });
    reply.resolve(STARTED);
    await expect(Promise.all([one, two])).resolves.toEqual([STARTED, STARTED]);
    expect(sent).toHaveLength(1);
  });

  // Columns: case name, answer to the confirmation, replies in order, expected result, expected
  // force flags. Declining sends nothing more and gives no result. Accepting sends a second start
  // with force, and a conflict reported by that one is returned as it is instead of being asked
  // about again.
  test.each([
    ['declined', false, [CONFLICT], undefined, [false]],
    ['accepted', true, [CONFLICT, STARTED], STARTED, [false, true]],
    ['accepted but reported again', true, [CONFLICT, CONFLICT], CONFLICT, [false, true]],
  ])('a conflict %s', async (_name, agree, replies, result, forces) => {
    const { coordinator, sent } = coordinatorWith(replies.map((reply) => () => Promise.resolve(reply)));
    const confirmed: unknown[] = [];
    const outcome = await coordinator.start({
      bookedRoomId: '',
      params: coordinator.prepare(INPUTS),
      confirmForceEnd: async (room) => {
        confirmed.push(room);
        return agree;
      },
      isCurrent: () => true,
    });
    expect(outcome).toEqual(result);
    expect(sent.map((request) => request.force)).toEqual(forces);
    // One entry even where both replies are conflicts: the user is asked once per start.
    expect(confirmed).toEqual([{ title: '旧房间' }]);
  });

  test('a booked room starts by its id without parameters', async () => {
    const { coordinator, sent } = coordinatorWith([]);
    await coordinator.start({
      bookedRoomId: '880088',
      params: undefined,
      confirmForceEnd: confirmYes,
      isCurrent: () => true,
    });
    expect(sent).toEqual([{ params: '880088', force: false }]);
  });

  test('a login change before sending refuses, after the reply drops the result', async () => {
    const { coordinator, sent } = coordinatorWith([]);
    const params = coordinator.prepare(INPUTS);
    await expect(
      coordinator.start({ bookedRoomId: '', params, confirmForceEnd: confirmYes, isCurrent: () => false }),
    ).rejects.toThrow('登录状态已更新');
    expect(sent).toHaveLength(0);
    // `isCurrent` reads this variable when it is called, so the login can change while the start
    // is pending. The flip below happens right after `start` returns its promise, so the check
    // before sending must run synchronously inside `start`; behind an `await` it would see false
    // and refuse.
    let current = true;
    const reply = deferred<LiveRoomStartResult>();
    const late = coordinatorWith([() => reply.promise]);
    const pending = late.coordinator.start({
      bookedRoomId: '',
      params: late.coordinator.prepare(INPUTS),
      confirmForceEnd: confirmYes,
      isCurrent: () => current,
    });
    current = false;
    reply.resolve(STARTED);
    await expect(pending).resolves.toBeUndefined();
  });

  test('disposal fails every later call and a booking whose reply comes after it', async () => {
    const booking = deferred<{ roomId: string; bookingCreated: boolean }>();
    const coordinator = new LiveRoomPublishCoordinator({
      create: { call: () => booking.promise },
      start: { call: async () => STARTED },
      startById: { call: async () => STARTED },
      newId: () => 'id',
    });
    const params = coordinator.prepare(INPUTS);
    const pending = coordinator.book(params);
    // `toBe` compares identity, so a repeated booking has to hand back the very same promise, not
    // a new one around it.
    expect(coordinator.book(params)).toBe(pending);
    coordinator.dispose();
    booking.resolve({ roomId: '880101', bookingCreated: true });
    await expect(pending).rejects.toThrow('开播页面已关闭');
    // `prepare` throws at once instead of returning a rejected promise, hence the arrow function
    // around it.
    expect(() => coordinator.prepare(INPUTS)).toThrow('开播页面已关闭');
  });
});

describe('LiveRoomRtcLaunchService.connect', () => {
  // How the launch steps turn out. A step left out succeeds, except `inRoom`, which is false when
  // left out, so that `leave` is not called.
  type Script = Partial<{
    token: () => Promise<string>;
    join: boolean;
    inRoom: boolean;
    leave: () => Promise<void>;
    end: () => Promise<unknown>;
  }>;

  function launch(script: Script) {
    // A call is logged before its scripted outcome, so steps that fail appear too. `isInRoom` is a
    // mere query and is not logged.
    const calls: string[] = [];
    const service = new LiveRoomRtcLaunchService({
      startVideoLive: async (rtcRoomId, token) => {
        calls.push(`join ${rtcRoomId} ${token}`);
        return script.join ?? true;
      },
      fetchToken: (roomId) => {
        calls.push(`token ${roomId}`);
        return script.token ? script.token() : Promise.resolve('fetched');
      },
      isInRoom: () => script.inRoom ?? false,
      leaveRoom: () => {
        calls.push('leave');
        return script.leave ? script.leave() : Promise.resolve();
      },
      endRoom: (roomId) => {
        calls.push(`end ${roomId}`);
        return script.end ? script.end() : Promise.resolve(true);
      },
    });
    return { service, calls };
  }

  // A token of one space counts as missing because `connect` trims it. It is fetched with the room
  // id, while the join uses the RTC room id.
  test('a start without token fetches one and answers the room id', async () => {
    const { service, calls } = launch({});
    await expect(service.connect({ ...STARTED, rtcToken: ' ' })).resolves.toBe('880100');
    expect(calls).toEqual(['token 880100', 'join rtc_880100 fetched']);
  });

  // The last column is the exact order of calls. A blank room id fails before anything can be
  // ended, so its list is empty; later failures end the room, and leave the real-time room first
  // if `isInRoom` says so. In the last row `leave` rejects and `end` still follows, with the text
  // about incomplete clean-up replacing that of the refused join.
  test.each([
    ['no room id', { roomId: ' ' }, {}, '直播房间 ID 无效，无法开播', []],
    ['no RTC room id', { rtcRoomId: '' }, {}, 'RTC 房间 ID 无效，无法开播', ['end 880100']],
    [
      'an empty fetched token',
      { rtcToken: '' },
      { token: async () => ' ' },
      'RTC token 为空，无法开播',
      ['token 880100', 'end 880100'],
    ],
    [
      'a refused join while in the room',
      {},
      { join: false, inRoom: true },
      '加入 RTC 房间失败，请稍后重试',
      ['join rtc_880100 t', 'leave', 'end 880100'],
    ],
    [
      'a failed token request',
      { rtcToken: '' },
      { token: () => Promise.reject(new Error('500')) },
      '开播连接失败，请稍后重试',
      ['token 880100', 'end 880100'],
    ],
    [
      'a refused join whose room cannot be ended',
      {},
      { join: false, end: () => Promise.reject(new Error('500')) },
      '开播连接失败，且直播资源未能完全清理，请稍后重试',
      ['join rtc_880100 t', 'end 880100'],
    ],
    [
      'a refused join whose real-time room cannot be left',
      {},
      { join: false, inRoom: true, leave: () => Promise.reject(new Error('x')) },
      '开播连接失败，且直播资源未能完全清理，请稍后重试',
      ['join rtc_880100 t', 'leave', 'end 880100'],
    ],
  ])('%s fails with its text after clean-up', async (_name, result, script: Script, message, calls) => {
    const launched = launch(script);
    // The promise is kept in a variable because it is checked twice; calling `connect` again would
    // log the steps twice.
    const failure = launched.service.connect({ ...STARTED, ...result });
    await expect(failure).rejects.toThrow(new LiveRoomLaunchException(message));
    // `toThrow` with an error object compares the message and not the class, so the class needs a
    // check of its own.
    await expect(failure).rejects.toBeInstanceOf(LiveRoomLaunchException);
    expect(launched.calls).toEqual(calls);
  });
});
