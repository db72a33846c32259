/*
 * Checks when a host entering a living room joins its real-time room again. `enterAsHost` builds a
 * controller on hand-written dependencies and returns it with a record `h` of token requests,
 * joins, error messages and steps back. A `Script` changes one answer at a time, and the tests
 * read the record to see how far the entry got before it stopped.
 */
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { LiveRoomController, type LiveRoomControllerDeps } from './live-room-controller';

/**
 * Each await of a settled promise lets the microtasks already queued run, so twenty rounds carry
 * chained promise steps forward without real time passing.
 */
const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/**
 * The anchor id equals the signed-in user's id in `enterAsHost`, which makes the room the host's
 * own.
 */
function hostDetail(rtcRoomId: string): LiveRoomDetail {
  return {
    room: {
      rtcRoomId,
      title: '阿森纳主场讲解',
      coverUrl: '',
      status: 'living',
      mode: 1,
      imGroupId: '',
      cdnPlayUrl: '',
      cdnReady: true,
      viewerCount: 0,
    },
    anchor: {
      userId: '10000000001',
      nickname: '演示用户',
      avatar: '',
      expert: true,
      isAnchorFollowed: false,
    },
    nextPreview: undefined,
  } as unknown as LiveRoomDetail;
}

/**
 * A field left out takes the good path: out of the room, the token "tk", the id "rtc_880100" and
 * an accepted join.
 */
type Script = Partial<{
  inRoom: boolean;
  join: boolean;
  token: () => Promise<{ token: string }>;
  rtcRoomId: string;
}>;

/** A host's entry into a room already living, with its real-time calls recorded. */
function enterAsHost(script: Script) {
  const h = { calls: [] as string[], errors: [] as string[], backs: 0, frames: [] as (() => void)[] };
  // Stands in for calls these tests don't expect; one made by mistake rejects instead of passing
  // quietly.
  const unused = () => Promise.reject(new Error('unused'));
  const deps = {
    args: new LiveRoomArgs('880100', 'host'),
    users: { isLoggedIn: () => true, userId: () => '10000000001', displayName: () => '演示用户' },
    im: { ensureLoggedIn: async () => false },
    imClient: {} as LiveRoomControllerDeps['imClient'],
    rtc: {
      isInRoom: () => script.inRoom ?? false,
      leaveRoom: async () => {},
      startVideoLive: async (rtcRoomId: string, token: string) => {
        h.calls.push(`join ${rtcRoomId} ${token}`);
        return script.join ?? true;
      },
    },
    getRtcToken: {
      // The token is asked for with the page's room id, while the join uses the id from the room's
      // detail. The two differ here, so a mix-up shows in `calls`.
      call: (roomId: string) => {
        h.calls.push(`token ${roomId}`);
        return script.token ? script.token() : Promise.resolve({ token: 'tk' });
      },
    },
    getRoomDetail: { call: unused },
    getAnchorRoomDetail: { call: async () => hostDetail(script.rtcRoomId ?? 'rtc_880100') },
    endRoom: { call: unused },
    toggleFollow: { call: unused },
    sendLike: { call: unused },
    getSubscriptionStatus: { call: unused },
    setSubscription: { call: unused },
    timers: new ScriptedTimers(),
    player: { prepare: unused, destroy: async () => {} },
    navigation: {
      login: async () => false,
      openReport: () => {},
      openUserHome: () => {},
      openExpertContents: async () => {},
      isOnRoomPage: () => true,
      back: () => {
        h.backs += 1;
      },
    },
    toasts: {
      showError: async (message: string) => {
        h.errors.push(message);
      },
      showToast: async () => {},
    },
    confirmEnd: async () => true,
    progress: { show: async () => {}, dismiss: () => {} },
    // Callbacks are kept, not run, so a test decides when the next frame comes.
    afterNextFrame: (callback: () => void) => h.frames.push(callback),
    newRequestId: () => 'id',
    haptic: () => {},
    hideKeyboard: () => {},
  } as unknown as LiveRoomControllerDeps;
  return { controller: new LiveRoomController(deps), h };
}

describe('the host rejoining the real-time room at entry', () => {
  test('a host the setup page has just connected is not joined a second time', async () => {
    const { controller, h } = enterAsHost({ inRoom: true });
    await controller.enterRoom();
    // An empty list means that not even a token was requested.
    expect(h.calls).toEqual([]);
    expect(h.errors).toEqual([]);
  });

  test('a host out of the room rejoins with a fresh token', async () => {
    const { controller, h } = enterAsHost({});
    await controller.enterRoom();
    expect(h.calls).toEqual(['token 880100', 'join rtc_880100 tk']);
    expect(h.errors).toEqual([]);
  });

  // The rows stop the entry one step later each time: before the token, at the token, at the join.
  // The id " " counts as missing because `applyDetail` trims it to an empty string.
  test.each([
    ['no real-time room id', { rtcRoomId: ' ' }, []],
    ['a failed token request', { token: () => Promise.reject(new Error('500')) }, ['token 880100']],
    ['a refused join', { join: false }, ['token 880100', 'join rtc_880100 tk']],
  ])('%s shows the rejoin failure and leaves the page', async (_name, script: Script, calls) => {
    const { controller, h } = enterAsHost(script);
    await controller.enterRoom();
    await flush();
    // `splice(0)` empties the queue before the callbacks run, so each runs once.
    h.frames.splice(0).forEach((frame) => frame());
    expect(h.calls).toEqual(calls);
    expect(h.errors).toEqual(['恢复直播间失败，请稍后重试']);
    expect(h.backs).toBe(1);
  });
});
