/*
 * Sets up a live room visit in memory and records what the controller does to the world around it.
 * `harness` creates one mutable record, builds dependencies whose callbacks write to it, and
 * constructs the controller last; tests then read counters and lists from that record. Time and
 * frames move only when a test moves them, through `timers` and `runFrames`. After `harness`, a
 * test opens the room with `entered` or `startedRoom`, then feeds it messages made by
 * `textMessage` or `roomEvent`.
 */
import { waitFor } from '@testing-library/react-native';

import { Broadcast } from '@/core/utils/broadcast';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { ImMessage } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { MemoryLivePlayerFactory } from '@/platform/live_player/memory-live-player-factory';
import {
  LiveRoomController,
  type LiveRoomControllerDeps,
} from '@/modules/publish/live_room/controllers/live-room-controller';
import {
  LiveGiftAnimationGate,
  LiveGiftRankingCoordinator,
} from '@/modules/publish/live_room/gifts/live-gift-ranking';
import { LiveGiftSendCoordinator } from '@/modules/publish/live_room/gifts/live-gift-send-coordinator';
import { LiveAudiencePlayerService } from '@/modules/publish/live_room/services/live-audience-player-service';

import { ScriptedAppLifecycle } from './scripted-app-lifecycle';
import { ScriptedTimers } from './scripted-timers';

/** Lets the pending promise steps run. */
export const flush = async (rounds = 20) => {
  // Each round lets one more step of a promise chain run, so a chain longer than `rounds` steps
  // may still be pending afterwards. No timer is advanced here.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** A living room 880047 of the anchor 1200988 with a ready stream, changed by `room` and `anchor`. */
export function detailOf(
  room: Partial<LiveRoomDetail['room']> = {},
  anchor: Partial<LiveRoomDetail['anchor']> = {},
): LiveRoomDetail {
  // The play URL carries a space at each end, so a test that expects the bare address depends on
  // it being trimmed along the way. Overrides apply within `room` and `anchor` separately, so
  // changing the title keeps the other room fields.
  return {
    room: {
      rtcRoomId: 'rtc_1',
      title: 't',
      coverUrl: '',
      status: 'living',
      mode: 1,
      imGroupId: 'live_1',
      cdnPlayUrl: ' https://cdn.example.com/1.webm ',
      cdnReady: true,
      viewerCount: 7,
      ...room,
    },
    anchor: {
      userId: '1200988',
      nickname: '老炮儿',
      avatar: '',
      expert: true,
      isAnchorFollowed: false,
      ...anchor,
    },
    nextPreview: undefined,
  };
}

/**
 * The group is `live_1`, the same as in `detailOf`; a detail with another `imGroupId` needs
 * messages built for that group.
 */
export function textMessage(id: string, text: string, sender: Partial<ImMessage['sender']> = {}): ImMessage {
  return {
    id,
    groupId: 'live_1',
    sender: { userId: 'u1', nickname: '', friendRemark: '', nameCard: '', faceUrl: '', ...sender },
    timestampMs: 1,
    content: { kind: 'text', text },
    cloudCustomData: '',
  };
}

/**
 * One gift sent, with a balance of 88,800 left; the empty name and URLs are to be set through
 * `extra` where a test shows them.
 */
export function giftResult(giftId: string, extra: Partial<LiveGiftSendResult> = {}): LiveGiftSendResult {
  return {
    giftId,
    giftName: '',
    giftIconUrl: '',
    giftAnimationUrl: '',
    quantity: 1,
    balanceFen: 88_800,
    ...extra,
  };
}

/**
 * The live record of one visit. Counters such as `backs` are plain numbers updated in place, so
 * read them from the harness at the time of the check; a destructured copy keeps its old value.
 */
export type Harness = {
  controller: LiveRoomController;
  im: MemoryImClient;
  players: MemoryLivePlayerFactory;
  /**
   * Callbacks waiting for the next frame; they run only through `runFrames`.
   */
  frames: (() => void)[];
  toasts: string[];
  errors: string[];
  planSheets: string[];
  backs: number;
  logins: number;
  likes: LiveRoomLikeParams[];
  follows: unknown[][];
  /**
   * Status reads and changes share this list in call order: a read is stored with `'status'`, a
   * change with the requested boolean.
   */
  subscriptions: [LiveSubscriptionParams, boolean | 'status'][];
  detailLoads: number;
  timers: ScriptedTimers;
  lifecycle: ScriptedAppLifecycle;
  setLoggedIn: (value: boolean) => void;
  runFrames: () => void;
  incoming: Broadcast<ImMessage>;
  giftSends: LiveGiftSendParams[];
  panelOpens: number;
  /**
   * The send callback of the last opened gift panel, undefined until one opens; calling it acts as
   * a tap on send.
   */
  panelSend: ((gift: LiveGift) => Promise<boolean>) | undefined;
  balanceReads: number;
};

/**
 * A live room visit built with the in-memory IM client and player, scripted timers, and every
 * toast, navigation and call recorded: the room 880047 of the anchor 1200988, watched by the
 * signed-in user 10000000001 unless the options say otherwise.
 */
export function harness(
  options: {
    args?: LiveRoomArgs;
    detail?: LiveRoomDetail | Error;
    /** What the anchor's own read answers; the room's detail (`detail`) unless given. */
    anchorDetail?: LiveRoomDetail | Error;
    loggedIn?: boolean;
    /**
     * The answer alone does not sign the user in. A test of a successful login also calls
     * `setLoggedIn(true)`, usually inside this callback.
     */
    loginAnswer?: () => Promise<boolean>;
    sendLike?: () => Promise<boolean>;
    toggleFollow?: () => Promise<boolean>;
    endRoom?: () => Promise<unknown>;
    rtcInRoom?: boolean;
    confirmEnd?: () => Promise<boolean>;
    openReport?: (args: unknown) => void;
    /** Answers every detail load after the first, when given. */
    laterDetail?: () => Promise<LiveRoomDetail>;
    subscriptionStatus?: () => Promise<boolean>;
    setSubscription?: () => Promise<boolean>;
    sendGift?: (params: LiveGiftSendParams) => Promise<LiveGiftSendResult>;
    /** The balance a read after an unknown send answers (19120 unless given). */
    readBalance?: () => Promise<number>;
  } = {},
): Harness {
  // Read by the closures below at call time, so `setLoggedIn` affects a controller that already
  // exists.
  let loggedIn = options.loggedIn ?? true;
  const im = new MemoryImClient(() => 1);
  // Both calls are started without being awaited because `harness` is synchronous. The client is
  // logged in whatever `loggedIn` says; signed-out behaviour comes from `users` and
  // `ensureLoggedIn`.
  void im.initSdk({ appId: 1, logLevel: 'none', listener: {} as never } as never);
  void im.login({ appId: 1, userId: '10000000001', userSig: 'sig' });
  const players = new MemoryLivePlayerFactory();
  // The cast is needed because `controller` is still absent: the dependencies close over `h`, and
  // the controller needs the dependencies first.
  const h = {
    im,
    players,
    frames: [] as (() => void)[],
    toasts: [] as string[],
    errors: [] as string[],
    planSheets: [] as string[],
    backs: 0,
    logins: 0,
    likes: [] as LiveRoomLikeParams[],
    follows: [] as unknown[][],
    subscriptions: [] as [LiveSubscriptionParams, boolean | 'status'][],
    detailLoads: 0,
    timers: new ScriptedTimers(),
    lifecycle: new ScriptedAppLifecycle(),
    setLoggedIn: (value: boolean) => {
      loggedIn = value;
    },
    runFrames: () => {
      // `splice(0)` empties the queue before running it, so a callback that asks for another frame
      // waits for the next `runFrames` call and cannot loop here.
      for (const frame of h.frames.splice(0)) frame();
    },
    incoming: new Broadcast<ImMessage>('test'),
    giftSends: [] as LiveGiftSendParams[],
    panelOpens: 0,
    panelSend: undefined,
    balanceReads: 0,
  } as Harness;
  let uuid = 0;
  // Gift sending, ranking and the animation gate read the same scripted clock that drives the
  // timers, so they agree on the time when a test advances it.
  const now = () => h.timers.clock.now();
  const detailAnswer = async () => {
    h.detailLoads += 1;
    // With `detail` an error and `laterDetail` given, load 1 throws and load 2 answers, which is
    // how a retry is scripted. Without `laterDetail`, every load repeats the first answer.
    if (h.detailLoads > 1 && options.laterDetail) return options.laterDetail();
    const detail = options.detail ?? detailOf();
    if (detail instanceof Error) throw detail;
    return detail;
  };
  const deps: LiveRoomControllerDeps = {
    args: options.args ?? new LiveRoomArgs('880047', 'audience'),
    users: {
      isLoggedIn: () => loggedIn,
      userId: () => (loggedIn ? '10000000001' : undefined),
      displayName: () => '我',
      avatarUrl: () => '',
    },
    im: { ensureLoggedIn: async () => loggedIn },
    imClient: im,
    rtc: {
      isInRoom: () => options.rtcInRoom ?? false,
      leaveRoom: async () => {},
      startVideoLive: async () => true,
    },
    getRtcToken: { call: async () => ({ token: 'rtc-token' }) },
    getRoomDetail: { call: detailAnswer },
    getAnchorRoomDetail: {
      call: async () => {
        // `detailAnswer` counts the load itself, so returning here before the increment below
        // avoids counting it twice. Once `anchorDetail` is given, `laterDetail` has no effect on
        // this read.
        if (options.anchorDetail === undefined) return detailAnswer();
        h.detailLoads += 1;
        if (options.anchorDetail instanceof Error) throw options.anchorDetail;
        return options.anchorDetail;
      },
    },
    endRoom: { call: options.endRoom ?? (async () => true) },
    toggleFollow: {
      call: async (...args) => {
        // Recorded before the answer, so a follow that fails still appears in `follows`. Without
        // an option the answer is the opposite of the second argument.
        h.follows.push(args);
        return options.toggleFollow ? options.toggleFollow() : !args[1];
      },
    },
    sendLike: {
      call: async (params) => {
        h.likes.push(params);
        return options.sendLike ? options.sendLike() : true;
      },
    },
    getSubscriptionStatus: {
      call: async (params) => {
        h.subscriptions.push([params, 'status']);
        return options.subscriptionStatus ? options.subscriptionStatus() : true;
      },
    },
    setSubscription: {
      call: async (params, subscribe) => {
        h.subscriptions.push([params, subscribe]);
        return options.setSubscription ? options.setSubscription() : subscribe;
      },
    },
    timers: h.timers,
    player: new LiveAudiencePlayerService(players, () => {}),
    lifecycle: h.lifecycle,
    navigation: {
      login: async () => {
        // Login is refused by default, so a guest stays a guest unless `loginAnswer` says
        // otherwise.
        h.logins += 1;
        return options.loginAnswer ? options.loginAnswer() : false;
      },
      openReport: options.openReport ?? (() => {}),
      openUserHome: () => {},
      openExpertContents: async (id: string) => void h.planSheets.push(id),
      isOnRoomPage: () => true,
      back: () => {
        h.backs += 1;
      },
    },
    toasts: {
      showError: async (message) => {
        h.errors.push(message);
      },
      showToast: async (message) => {
        h.toasts.push(message);
      },
    },
    confirmEnd: options.confirmEnd ?? (async () => true),
    progress: { show: async () => {}, dismiss: () => {} },
    afterNextFrame: (callback) => h.frames.push(callback),
    newRequestId: () => '6f1c2d3e-0000-4000-8000-000000000001',
    haptic: () => {},
    hideKeyboard: () => {},
    incomingMessages: h.incoming,
    gifts: {
      sender: new LiveGiftSendCoordinator(
        {
          call: async (params) => {
            // The parameters are kept before `sendGift` can throw, so a test can compare the
            // request ids of a failed send and its repeat.
            h.giftSends.push(params);
            if (options.sendGift) return options.sendGift(params);
            return giftResult(params.giftId);
          },
        },
        () => {
          // Ids count up within one harness, `uuid-1`, `uuid-2` and so on, which makes a reused id
          // distinguishable from a fresh one.
          uuid += 1;
          return `uuid-${uuid}`;
        },
        h.timers,
        now,
      ),
      ranking: new LiveGiftRankingCoordinator(h.timers, now),
      gate: new LiveGiftAnimationGate(now),
      // The panel closes at once with no result, but its callback stays in `panelSend` for the
      // test to use.
      openPanel: async (onSend) => {
        h.panelOpens += 1;
        h.panelSend = onSend;
        return undefined;
      },
      readBalance: async () => {
        h.balanceReads += 1;
        return options.readBalance ? options.readBalance() : 19120;
      },
    },
  };
  // Assigned last, and nothing is started: the room stays idle until a test calls a controller
  // method.
  h.controller = new LiveRoomController(deps);
  return h;
}

/**
 * Runs `enterRoom` directly, without `start`; use `startedRoom` when the test needs the joined
 * chat group.
 */
export async function entered(h: Harness): Promise<void> {
  await h.controller.enterRoom();
  await flush();
}

/** A room event as the IM cloud delivers it, from the system account of the room group by default. */
export function roomEvent(
  id: string,
  type: string,
  payload: Record<string, unknown>,
  options: {
    groupId?: string;
    senderId?: string;
    senderRole?: ImMessage['senderRole'];
    eventId?: string;
  } = {},
): ImMessage {
  // The payload is serialized into the custom element's `data`, so values that JSON drops, such as
  // undefined fields, do not reach the controller. `eventId` is left out altogether unless given.
  return {
    id,
    groupId: options.groupId ?? 'live_1',
    sender: {
      userId: options.senderId ?? 'administrator',
      nickname: '',
      friendRemark: '',
      nameCard: '',
      faceUrl: '',
    },
    timestampMs: 1,
    content: {
      kind: 'custom',
      data: JSON.stringify({
        businessID: 'vantorelle_live',
        version: 1,
        type,
        summary: 's',
        ...(options.eventId === undefined ? {} : { eventId: options.eventId }),
        payload,
      }),
      description: '',
      extension: '',
    },
    cloudCustomData: '',
    senderRole: 'senderRole' in options ? options.senderRole : 'system',
  };
}

export const likeOf = (userId: string, delta = 2) => ({ roomId: '880047', userId, delta, nickname: '' });
/**
 * The total is not recomputed: passing `quantity: 5` keeps `totalPriceCoins` at 30, so override
 * both where the sum matters.
 */
export const giftOf = (senderUserId: string, extra: Record<string, unknown> = {}) => ({
  roomId: '880047',
  anchorUserId: '1200988',
  senderUserId,
  senderNickname: '',
  giftId: 103,
  giftName: '奖杯',
  giftIconUrl: 'https://cdn.test/103.png',
  giftAnimationUrl: 'https://cdn.test/103.mp4',
  quantity: 3,
  totalPriceCoins: 30,
  roomType: 1,
  effectType: 1,
  ...extra,
});

export const gift = (id: string, extra: Partial<LiveGift> = {}): LiveGift => ({
  id,
  name: `礼物${id}`,
  iconUrl: '',
  animationUrl: `https://cdn.test/${id}.mp4`,
  hasAnimation: true,
  priceFen: 10,
  selected: false,
  ...extra,
});

/** A started room: subscribed to the IM messages, the detail applied and the chat bound. */
export async function startedRoom(h: Harness): Promise<void> {
  // `start` is not awaited; the joined group is the sign that the chat is bound, and the final
  // flush lets the remaining promise steps settle. A detail that fails to load or has no group
  // makes the wait time out after 5 seconds.
  h.controller.start();
  await waitFor(() => expect(h.controller.imGroupJoined).toBe(true), { timeout: 5000 });
  await flush();
}
