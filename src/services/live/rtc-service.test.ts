/*
 * Runs RTCService against an in-memory engine factory, so no real audio, video or network is
 * involved. The factory's `calls` list holds the engine operations as text in the order they were
 * made, and `answerNext` sets the outcome of the next call of a named operation. Most tests start
 * the service with `init`, script a failure where needed, and then compare both the returned
 * boolean and the exact calls.
 */
import type { AppPermissionRequest } from '@/core/permissions/app-permission-request';
import { MemoryRtcEngineFactory } from '@/platform/rtc/memory-rtc-engine';

import { RTCService } from './rtc-service';

/**
 * `refuse` names the permissions to deny; `asked` records each request before it is answered, so a
 * denied one is listed too.
 */
function setUp({ appId = 'app-1', refuse = [] as string[] } = {}) {
  const engines = new MemoryRtcEngineFactory();
  const asked: string[] = [];
  const service = new RTCService({
    engines,
    appId: () => appId,
    permissions: {
      ensure: async (request: AppPermissionRequest) => {
        asked.push(request.permission);
        return !refuse.includes(request.permission);
      },
    },
    // Appears in the join call as `uid=42`, which shows that the room is joined as this user.
    userId: () => '42',
  });
  return { service, engines, asked };
}

/**
 * The calls a successful `init` leaves behind. Tests compare against the whole list to prove
 * nothing followed, or skip its four entries to see only what came later.
 */
const START = ['createEngine app-1', 'setLogConfig', 'setVideoEncoderConfig', 'setVideoCaptureConfig'];

describe('RTCService', () => {
  test('without an application id no engine is made and every operation answers false', async () => {
    // An id of blanks counts as no id, and without an engine not even a permission is asked for.
    const { service, engines, asked } = setUp({ appId: '  ' });
    await service.init();
    expect(service.isInitialized).toBe(false);
    await expect(service.startLocalVideoCapture()).resolves.toBe(false);
    await expect(service.startVideoLive({ roomId: 'rtc_1', token: 't' })).resolves.toBe(false);
    await expect(service.joinRoom('rtc_1', 't')).resolves.toBe(false);
    expect(engines.calls).toEqual([]);
    expect(asked).toEqual([]);
  });

  test.each([
    ['no engine', { none: true } as const, false],
    ['a failed engine creation', { error: new Error('boom') }, false],
  ])('%s leaves the service uninitialised', async (_name, answer, initialized) => {
    const { service, engines } = setUp();
    // Has to be set before `init`, which is what creates the engine.
    engines.answerNext('createEngine', answer);
    // A failed start still resolves with the service itself, so callers must look at
    // `isInitialized` rather than expect a rejection.
    await expect(service.init()).resolves.toBe(service);
    expect(service.isInitialized).toBe(initialized);
  });

  test('a failed log setting does not stop the start', async () => {
    const { service, engines } = setUp();
    engines.answerNext('setLogConfig', { error: new Error('log') });
    await service.init();
    expect(service.isInitialized).toBe(true);
    // The failed log call is recorded as well, and both video settings still follow it.
    expect(engines.calls).toEqual(START);
  });

  test('a refused microphone stops the launch before the camera is touched', async () => {
    const { service, engines, asked } = setUp({ refuse: ['microphone'] });
    await service.init();
    await expect(service.startVideoLive({ roomId: 'rtc_1', token: 't' })).resolves.toBe(false);
    // Only the microphone is listed, so it is asked for first and its refusal ends the launch
    // before a camera request.
    expect(asked).toEqual(['microphone']);
    expect(engines.calls).toEqual(START);
  });

  test('a launch captures, goes on after a failed audio capture and joins as the user', async () => {
    const { service, engines } = setUp();
    await service.init();
    // A failed audio capture is tolerated: the launch still creates and joins the room and answers
    // true.
    engines.answerNext('startAudioCapture', { code: -3 });
    await expect(service.startVideoLive({ roomId: 'rtc_1', token: 't' })).resolves.toBe(true);
    expect(engines.calls.slice(START.length)).toEqual([
      'startVideoCapture',
      'startAudioCapture',
      'createRoom rtc_1',
      'joinRoom rtc_1 uid=42',
    ]);
    expect(service.isInRoom).toBe(true);
  });

  test('a join while in a room is refused without a call', async () => {
    const { service, engines } = setUp();
    await service.init();
    await service.joinRoom('rtc_1', 't');
    // Counted after the first join, so even a `createRoom` for the second room would fail the
    // comparison.
    const before = engines.calls.length;
    await expect(service.joinRoom('rtc_2', 't')).resolves.toBe(false);
    expect(engines.calls).toHaveLength(before);
  });

  test.each([
    ['a refused join', 'joinRoom', { code: 1002 }],
    ['no room object', 'createRoom', { none: true }],
  ] as const)('%s answers false and leaves the service out of any room', async (_name, operation, answer) => {
    const { service, engines } = setUp();
    await service.init();
    engines.answerNext(operation, answer);
    await expect(service.joinRoom('rtc_1', 't')).resolves.toBe(false);
    expect(service.isInRoom).toBe(false);
  });

  test('a failed leave still destroys the room, so a later join is accepted', async () => {
    const { service, engines } = setUp();
    await service.init();
    await service.startVideoLive({ roomId: 'rtc_1', token: 't' });
    engines.answerNext('leaveRoom', { error: new Error('leave') });
    await service.leaveRoom();
    expect(service.isInRoom).toBe(false);
    // The last four calls fix the clean-up order: leave, destroy, then stop both captures. The
    // leave that threw is recorded, and the steps after it still run.
    expect(engines.calls.slice(-4)).toEqual([
      'leaveRoom rtc_1',
      'destroyRoom rtc_1',
      'stopVideoCapture',
      'stopAudioCapture',
    ]);
    // Accepted only because the service no longer counts itself in a room; while in one, a join is
    // refused.
    await expect(service.joinRoom('rtc_2', 't')).resolves.toBe(true);
  });

  test('leaving while in no room keeps a preview running; stopping the idle preview ends it once', async () => {
    const { service, engines } = setUp();
    await service.init();
    await service.startLocalVideoCapture();
    await service.leaveRoom();
    // The start is still the last call, so leaving without a room stopped nothing.
    expect(engines.calls.at(-1)).toBe('startVideoCapture');
    await service.stopLocalVideoCaptureIfIdle();
    await service.stopLocalVideoCaptureIfIdle();
    expect(engines.calls.filter((call) => call === 'stopVideoCapture')).toHaveLength(1);
  });

  test('a preview whose caller went away during the permission dialog does not start', async () => {
    const { service, engines } = setUp();
    await service.init();
    // `canStart` answers for the caller at the moment the capture would begin; false leaves the
    // engine with its start-up calls only.
    await expect(service.startLocalVideoCapture({ canStart: () => false })).resolves.toBe(false);
    expect(engines.calls).toEqual(START);
  });
});
