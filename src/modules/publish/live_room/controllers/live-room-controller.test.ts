import { waitFor } from '@testing-library/react-native';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import { Broadcast } from '@/core/utils/broadcast';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { ImMessage } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { MemoryLivePlayerFactory } from '@/platform/live_player/memory-live-player-factory';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { LiveGiftAnimationGate, LiveGiftRankingCoordinator } from '../gifts/live-gift-ranking';
import { LiveGiftSendCoordinator } from '../gifts/live-gift-send-coordinator';
import { LiveAudiencePlayerService } from '../services/live-audience-player-service';
import { LiveRoomController, type LiveRoomControllerDeps } from './live-room-controller';

const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

const LIKE_REQUEST: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example.com/app-api',
  path: '/live/rooms/like',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'json',
};

function detailOf(
  room: Partial<LiveRoomDetail['room']> = {},
  anchor: Partial<LiveRoomDetail['anchor']> = {},
): LiveRoomDetail {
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

function textMessage(id: string, text: string, sender: Partial<ImMessage['sender']> = {}): ImMessage {
  return {
    id,
    groupId: 'live_1',
    sender: { userId: 'u1', nickname: '', friendRemark: '', nameCard: '', faceUrl: '', ...sender },
    timestampMs: 1,
    content: { kind: 'text', text },
    cloudCustomData: '',
  };
}

function giftResult(giftId: string, extra: Partial<LiveGiftSendResult> = {}): LiveGiftSendResult {
  return {
    giftId,
    giftName: '',
    giftIconUrl: '',
    giftAnimationUrl: '',
    quantity: 1,
    balance: 88_800,
    ...extra,
  };
}

type Harness = {
  controller: LiveRoomController;
  im: MemoryImClient;
  players: MemoryLivePlayerFactory;
  frames: (() => void)[];
  toasts: string[];
  errors: string[];
  planSheets: string[];
  backs: number;
  logins: number;
  likes: LiveRoomLikeParams[];
  follows: unknown[][];
  subscriptions: [LiveSubscriptionParams, boolean | 'status'][];
  detailLoads: number;
  timers: ScriptedTimers;
  setLoggedIn: (value: boolean) => void;
  runFrames: () => void;
  incoming: Broadcast<ImMessage>;
  giftSends: LiveGiftSendParams[];
  panelOpens: number;
  panelSend: ((gift: LiveGift) => Promise<boolean>) | undefined;
};

function harness(
  options: {
    args?: LiveRoomArgs;
    detail?: LiveRoomDetail | Error;
    loggedIn?: boolean;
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
  } = {},
): Harness {
  let loggedIn = options.loggedIn ?? true;
  const im = new MemoryImClient(() => 1);
  void im.initSdk({ appId: 1, logLevel: 'none', listener: {} as never } as never);
  void im.login({ appId: 1, userId: '10000000001', userSig: 'sig' });
  const players = new MemoryLivePlayerFactory();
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
    setLoggedIn: (value: boolean) => {
      loggedIn = value;
    },
    runFrames: () => {
      for (const frame of h.frames.splice(0)) frame();
    },
    incoming: new Broadcast<ImMessage>('test'),
    giftSends: [] as LiveGiftSendParams[],
    panelOpens: 0,
    panelSend: undefined,
  } as Harness;
  let uuid = 0;
  const now = () => h.timers.clock.now();
  const detailAnswer = async () => {
    h.detailLoads += 1;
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
    getAnchorRoomDetail: { call: detailAnswer },
    endRoom: { call: options.endRoom ?? (async () => true) },
    toggleFollow: {
      call: async (...args) => {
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
    navigation: {
      login: async () => {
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
            h.giftSends.push(params);
            if (options.sendGift) return options.sendGift(params);
            return giftResult(params.giftId);
          },
        },
        () => {
          uuid += 1;
          return `uuid-${uuid}`;
        },
        h.timers,
        now,
      ),
      ranking: new LiveGiftRankingCoordinator(h.timers, now),
      gate: new LiveGiftAnimationGate(now),
      openPanel: async (onSend) => {
        h.panelOpens += 1;
        h.panelSend = onSend;
        return undefined;
      },
    },
  };
  h.controller = new LiveRoomController(deps);
  return h;
}

async function entered(h: Harness): Promise<void> {
  await h.controller.enterRoom();
  await flush();
}

describe('LiveRoomController room entry', () => {
  test.each([
    ['scheduled', '直播尚未开始', 'scheduled', true],
    ['starting', '直播正在启动', 'starting', true],
    ['anchorOffline', '直播异常中断', 'anchorOffline', true],
    ['ended', '直播已结束', 'closed', false],
    ['cancelled', '直播已取消', 'closed', false],
    ['expired', '直播已过期', 'closed', false],
  ] as const)('status %s shows "%s" as %s; chat joined: %s', async (status, message, state, joins) => {
    const h = harness({ detail: detailOf({ status }) });
    await entered(h);
    expect(h.controller.statusMessage).toBe(message);
    expect(h.controller.playbackState).toBe(state);
    expect(h.im.calls.includes('joinGroup live_1')).toBe(joins);
    expect(h.players.calls).toEqual([]);
  });

  test('a living room prepares the player, plays it after the next frame and joins the chat', async () => {
    const h = harness();
    await entered(h);
    expect(h.controller.playbackState).toBe('live');
    expect(h.players.calls).toEqual([
      'start',
      'create 1',
      'setConfig 1 true 5000 3000 5',
      'setObserver 1',
      'setRenderFillMode 1 aspectFill',
      'setPlayUrl 1 https://cdn.example.com/1.webm',
    ]);
    h.runFrames();
    expect(h.players.calls.at(-1)).toBe('play 1');
    expect(h.im.calls).toContain('joinGroup live_1');
    expect(h.controller.hostName).toBe('老炮儿');
  });

  test('closing the page while the player is prepared destroys it and never plays it', async () => {
    const h = harness();
    const held = h.players.holdNext('setPlayUrl');
    const entry = h.controller.enterRoom();
    await flush();
    h.controller.close();
    held.release();
    await entry;
    await flush();
    h.runFrames();
    expect(h.players.calls).toContain('destroy 1');
    expect(h.players.calls).not.toContain('play 1');
    expect(h.errors).toEqual([]);
  });

  test.each([
    ['audience', 'a stream not ready', detailOf({ cdnReady: false }), '直播流尚未准备好'],
    ['audience', 'an empty play URL', detailOf({ cdnPlayUrl: '  ' }), '直播流尚未准备好'],
    ['audience', 'a business refusal', new ApiBusinessException(4001, '直播间不存在'), '直播间不存在'],
    ['audience', 'a network failure', new ConnectionNetworkException('网络连接失败'), '网络连接失败'],
    ['audience', 'anything else', new Error('boom'), '进入直播间失败，请稍后重试'],
    ['host', 'anything else', new Error('cdn stream is not ready'), '恢复直播间失败，请稍后重试'],
  ] as const)('%s entry with %s shows one error and leaves once', async (role, _case, detail, message) => {
    const h = harness({ args: new LiveRoomArgs('880047', role), detail });
    await entered(h);
    expect(h.errors).toEqual([message]);
    expect(h.controller.playbackState).toBe('connecting');
    h.runFrames();
    expect(h.backs).toBe(1);
  });

  test('an empty room id says so and leaves', async () => {
    const h = harness({ args: LiveRoomArgs.parse(42) });
    await entered(h);
    h.runFrames();
    expect(h.errors).toEqual(['直播房间无效']);
    expect(h.backs).toBe(1);
  });
});

describe('LiveRoomController host role', () => {
  test('a visitor asking for the host role watches as audience', async () => {
    const h = harness({ args: new LiveRoomArgs('880047', 'host'), loggedIn: false });
    expect(h.controller.isHost).toBe(false);
    await entered(h);
    expect(h.controller.playbackState).toBe('live');
  });

  test('a signed-in user who is not the anchor fails entry and leaves', async () => {
    const h = harness({ args: new LiveRoomArgs('880047', 'host') });
    await entered(h);
    h.runFrames();
    expect(h.errors).toEqual(['恢复直播间失败，请稍后重试']);
    expect(h.backs).toBe(1);
    expect(h.im.calls).not.toContain('joinGroup live_1');
  });

  test('the anchor of the room enters as host, live, and keeps the group on leaving', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
    });
    await entered(h);
    expect(h.controller.playbackState).toBe('live');
    expect(h.controller.canInteractWithHost).toBe(false);
    await h.controller.requestExit();
    expect(h.backs).toBe(1);
    h.controller.close();
    await flush();
    expect(h.im.calls).not.toContain('quitGroup live_1');
  });
});

describe('LiveRoomController chat', () => {
  test('a join answered "already a member" binds the chat; lines show the last 80 text messages', async () => {
    const h = harness();
    h.im.answerNext('joinGroup', { code: 10013, desc: 'already' });
    const history = Array.from({ length: 85 }, (_, i) => ({
      id: `m${i}`,
      senderId: `u${i}`,
      timestampMs: i,
      text: `第${i}条`,
      nickname: `用户${i}`,
    }));
    h.im.seedGroupHistory({ groupId: 'live_1', messages: history });
    await entered(h);
    const items = h.controller.chatItems;
    expect(items).toHaveLength(80);
    expect(items[0]?.content).toBe('第5条');
    expect(items.at(-1)?.senderName).toBe('用户84');
    // The seeded senders are the members; the scripted join added nobody.
    expect(h.controller.viewerCount).toBe(85);
  });

  test.each([
    ['the name card first', { nameCard: ' 卡 ', friendRemark: '备注', nickname: '昵称' }, '卡'],
    ['then the remark', { friendRemark: '备注', nickname: '昵称' }, '备注'],
    ['then the user id', { userId: ' 42 ' }, '42'],
    ['else 观众', { userId: ' ' }, '观众'],
  ])('a sender is named by %s', (_case, sender, name) => {
    const h = harness();
    expect(h.controller.mapChatItem(textMessage('1', 'hi', sender))?.senderName).toBe(name);
  });

  test('blank texts and custom messages give no line; the host badge follows the host id', async () => {
    const h = harness();
    await entered(h);
    expect(h.controller.mapChatItem(textMessage('1', '   '))).toBeUndefined();
    expect(
      h.controller.mapChatItem({
        ...textMessage('2', ''),
        content: { kind: 'custom', data: '{}' },
      } as ImMessage),
    ).toBeUndefined();
    expect(h.controller.mapChatItem(textMessage('3', '好', { userId: '1200988' }))?.isHost).toBe(true);
  });

  test('concurrent joins bind the stores once', async () => {
    const h = harness();
    await entered(h);
    await Promise.all([h.controller.ensureImChat(), h.controller.ensureImChat()]);
    h.im.deliver(textMessage('x1', '新消息', { nickname: '路人' }));
    await flush();
    expect(h.controller.chatItems.filter((item) => item.id === 'x1')).toHaveLength(1);
    expect(h.im.calls.filter((call) => call === 'joinGroup live_1')).toHaveLength(1);
  });

  test.each([
    ['a success clears the input', undefined, [], ''],
    ['a refusal shows its description', { code: 80001, desc: ' 含敏感词 ' }, ['含敏感词'], '你好'],
    ['a refusal without description', { code: 80001, desc: ' ' }, ['发送失败，请稍后重试'], '你好'],
    ['an exception', new Error('down'), ['发送失败，请稍后重试'], '你好'],
  ])('sendText: %s', async (_case, outcome, toasts, left) => {
    const h = harness();
    await entered(h);
    if (outcome) h.im.answerNext('sendText', outcome);
    h.controller.setInputText(' 你好 ');
    await h.controller.sendText();
    await flush();
    expect(h.toasts).toEqual(toasts);
    expect(h.controller.inputText.trim()).toBe(left);
  });

  test('a double tap on send sends once; a blank text is not sent; no chat says so', async () => {
    const h = harness();
    await entered(h);
    h.controller.setInputText('一次');
    const held = h.im.holdNext('sendText');
    const first = h.controller.sendText();
    const second = h.controller.sendText();
    await flush();
    held.release();
    await Promise.all([first, second]);
    expect(h.im.calls.filter((call) => call.startsWith('sendText'))).toEqual(['sendText group_live_1 一次']);

    h.controller.setInputText('   ');
    await h.controller.sendText();
    expect(h.controller.inputText).toBe('   ');

    const unbound = harness({ detail: detailOf({ imGroupId: '' }) });
    await entered(unbound);
    unbound.controller.setInputText('hi');
    await unbound.controller.sendText();
    expect(unbound.toasts).toEqual(['聊天尚未连接']);
  });
});

describe('LiveRoomController interactions', () => {
  test('a visitor’s concurrent actions share one login; an abandoned login drops them', async () => {
    const h = harness({ loggedIn: false });
    await entered(h);
    await Promise.all([h.controller.sendLike(), h.controller.toggleFollow(), h.controller.openInputPanel()]);
    expect(h.logins).toBe(1);
    expect(h.likes).toEqual([]);
    expect(h.follows).toEqual([]);
    expect(h.controller.inputPanelOpen).toBe(false);
    expect(h.toasts).toEqual([]);
  });

  test('a login whose chat join then fails drops the like and says so', async () => {
    let h: Harness | undefined;
    h = harness({
      loggedIn: false,
      loginAnswer: async () => {
        h?.setLoggedIn(true);
        h?.im.answerNext('joinGroup', { code: 6014, desc: 'no' });
        return true;
      },
    });
    await entered(h);
    await h.controller.sendLike();
    expect(h.likes).toEqual([]);
    expect(h.toasts).toEqual(['加入直播群失败，请稍后重试']);
  });

  test('follow: optimistic, a double tap sends once, a failure restores the old state', async () => {
    let fail = false;
    let answer = (_value: boolean) => {};
    const h = harness({
      toggleFollow: () => {
        if (fail) return Promise.reject(new Error('down'));
        return new Promise<boolean>((resolve) => {
          answer = resolve;
        });
      },
    });
    await entered(h);
    const first = h.controller.toggleFollow();
    await flush();
    const second = h.controller.toggleFollow();
    expect(h.controller.isFollowing).toBe(true);
    expect(h.controller.followBusy).toBe(true);
    answer(true);
    await Promise.all([first, second]);
    expect(h.follows).toEqual([['1200988', false, '880047']]);
    fail = true;
    await h.controller.toggleFollow();
    expect(h.controller.isFollowing).toBe(true);
    expect(h.toasts).toEqual(['操作失败，请稍后重试']);
  });

  test.each([
    ['0', ['暂无法关注该主播', '主播信息无效'], []],
    ['abc', ['暂无法关注该主播'], ['abc']],
    ['1200988', [], ['1200988']],
  ])('host id %s: toasts %p, plans sheet opened for %p', async (hostId, toasts, sheets) => {
    const h = harness({ detail: detailOf({}, { userId: hostId }) });
    await entered(h);
    await h.controller.toggleFollow();
    await h.controller.openExpertContentsSheet();
    expect(h.toasts).toEqual(toasts);
    expect(h.planSheets).toEqual(sheets);
  });

  test('report opens the report page for the host, never for one’s own room', async () => {
    const opened: unknown[] = [];
    const h = harness({ openReport: (args) => opened.push(args) });
    await entered(h);
    h.controller.reportHost();
    expect(opened).toEqual([expect.objectContaining({ targetId: '1200988', targetType: 'USER' })]);

    const own = harness({ detail: detailOf({}, { userId: '10000000001' }) });
    await entered(own);
    own.controller.reportHost();
    expect(own.toasts).toEqual([]);
  });

  test.each([
    ['a refusal', async () => false, '点赞失败，请稍后重试'],
    ['a business error', async () => Promise.reject(new ApiBusinessException(1, '点太快了')), '点太快了'],
    ['a cancelled call', async () => Promise.reject(new HttpError('cancelled', LIKE_REQUEST)), undefined],
  ])('like: %s takes the like back, never below 0', async (_case, sendLike, toast) => {
    const h = harness({ sendLike });
    await entered(h);
    await h.controller.sendLike();
    expect(h.controller.likeCount).toBe(0);
    // A cancelled call is no failure to tell.
    expect(h.toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(h.likes[0]).toMatchObject({
      roomId: '880047',
      clientRequestId: 'like-6f1c2d3e-0000-4000-8000-000000000001',
      delta: 1,
      deviceSummary: '',
    });
  });
});

describe('LiveRoomController leaving', () => {
  test('the audience quits the group, releases the player and goes back; a second exit does nothing', async () => {
    const h = harness();
    await entered(h);
    await Promise.all([h.controller.requestExit(), h.controller.requestExit()]);
    expect(h.im.calls).toContain('quitGroup live_1');
    expect(h.players.calls).toContain('destroy 1');
    expect(h.controller.audiencePlayer).toBeUndefined();
    expect(h.backs).toBe(1);
  });

  test('the host in the real-time room is asked once however often the exit is requested, and stays on "取消"', async () => {
    let answer: (confirmed: boolean) => void = () => {};
    const confirmEnd = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const endRoom = jest.fn(async () => true);
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
      rtcInRoom: true,
      confirmEnd,
      endRoom,
    });
    await entered(h);

    const first = h.controller.requestExit();
    await h.controller.requestExit();
    answer(false);
    await first;

    expect(confirmEnd).toHaveBeenCalledTimes(1);
    expect(endRoom).not.toHaveBeenCalled();
    expect(h.backs).toBe(0);

    const second = h.controller.requestExit();
    answer(true);
    await second;

    expect(confirmEnd).toHaveBeenCalledTimes(2);
    expect(endRoom).toHaveBeenCalledWith('880047');
    expect(h.backs).toBe(1);
  });

  test('a failed end keeps the host in the room with one error', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
      endRoom: async () => Promise.reject(new ApiBusinessException(1, '结束失败')),
    });
    await entered(h);
    await h.controller.requestExit();
    expect(h.errors).toEqual(['结束失败']);
    expect(h.controller.leaving).toBe(false);
    expect(h.backs).toBe(0);
  });

  test('closing unbinds the chat, quits the group and destroys the player', async () => {
    const h = harness();
    await entered(h);
    h.controller.close();
    await flush();
    h.im.deliver(textMessage('late', '迟到的消息'));
    expect(h.controller.chatItems.some((item) => item.id === 'late')).toBe(false);
    expect(h.im.calls.at(-1)).toBe('quitGroup live_1');
    expect(h.players.calls.at(-1)).toBe('destroy 1');
  });
});

type StateStep = ['live_anchor_offline' | 'live_anchor_recovered' | 'live_room_closed', number, string?];

const settle = () => flush(120);

function stateEvent([type, stateSequence, displayMessage = '']: StateStep) {
  return { type, roomId: '880047', stateSequence, displayMessage };
}

describe('LiveRoomController room-state events', () => {
  test.each<[string, StateStep[], string, string]>([
    ['offline without a message', [['live_anchor_offline', 1]], 'anchorOffline', '主播暂时下线啦'],
    ['closed with its message', [['live_room_closed', 1, ' 主播已下播 ']], 'closed', '主播已下播'],
    ['closed without a message', [['live_room_closed', 4]], 'closed', '直播已结束'],
    [
      'an equal sequence repeated',
      [
        ['live_room_closed', 2],
        ['live_anchor_offline', 2],
      ],
      'closed',
      '直播已结束',
    ],
    [
      'a lower sequence after a higher one',
      [
        ['live_anchor_offline', 5],
        ['live_room_closed', 3],
      ],
      'anchorOffline',
      '主播暂时下线啦',
    ],
    [
      'recovered after closed with a higher sequence',
      [
        ['live_room_closed', 1],
        ['live_anchor_recovered', 2],
      ],
      'live',
      '',
    ],
  ])('%s: %j ends %s "%s"', async (_case, steps, state, message) => {
    const h = harness();
    await entered(h);
    for (const step of steps) {
      h.controller.handleRoomStateMessage(stateEvent(step));
      await settle();
    }
    expect(h.controller.playbackState).toBe(state);
    expect(h.controller.statusMessage).toBe(message);
    // Every case takes the first player down; only a recovery shows a new one.
    expect(h.players.calls).toContain('destroy 1');
    expect(h.controller.audiencePlayer === undefined).toBe(state !== 'live');
  });

  test('the host ignores room-state events', async () => {
    const h = harness({
      args: new LiveRoomArgs('880047', 'host'),
      detail: detailOf({}, { userId: '10000000001' }),
    });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_room_closed', 9]));
    expect(h.controller.playbackState).toBe('live');
  });
});

describe('LiveRoomController recovery', () => {
  const notReady = async () => detailOf({ cdnReady: false });

  test('eight failed attempts 2 s apart end offline; the next event starts a fresh run of eight', async () => {
    const h = harness({ detail: detailOf({ status: 'anchorOffline' }), laterDetail: notReady });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
    await settle();
    expect(h.detailLoads).toBe(2);
    for (let wait = 1; wait <= 7; wait += 1) {
      expect(h.controller.playbackState).toBe('recovering');
      h.timers.advance(1999);
      await settle();
      expect(h.detailLoads).toBe(1 + wait);
      h.timers.advance(1);
      await settle();
      expect(h.detailLoads).toBe(2 + wait);
    }
    expect(h.controller.playbackState).toBe('anchorOffline');
    expect(h.controller.statusMessage).toBe('直播恢复中，请稍候');
    expect(h.timers.pendingCount).toBe(0);

    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 2]));
    await settle();
    for (let wait = 0; wait < 7; wait += 1) {
      h.timers.advance(2000);
      await settle();
    }
    expect(h.detailLoads).toBe(1 + 8 + 8);
  });

  test('a later attempt that finds the stream ready plays it', async () => {
    let loads = 0;
    const h = harness({
      detail: detailOf({ status: 'anchorOffline' }),
      laterDetail: async () => ((loads += 1) < 3 ? detailOf({ cdnReady: false }) : detailOf()),
    });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
    await settle();
    for (let wait = 0; wait < 2; wait += 1) {
      h.timers.advance(2000);
      await settle();
    }
    expect(h.controller.playbackState).toBe('live');
    h.runFrames();
    expect(h.players.calls.at(-1)).toBe('play 1');
    expect(h.timers.pendingCount).toBe(0);
  });

  test('a newer recovered event during the wait ends the older run at its next check', async () => {
    const h = harness({ detail: detailOf({ status: 'anchorOffline' }), laterDetail: notReady });
    await entered(h);
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
    await settle();
    h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 2]));
    await settle();
    expect(h.detailLoads).toBe(3);
    h.timers.advance(2000);
    await settle();
    // Only the newer run goes on to its second attempt.
    expect(h.detailLoads).toBe(4);
  });

  test.each([
    [
      'an offline event',
      (h: Harness) => h.controller.handleRoomStateMessage(stateEvent(['live_anchor_offline', 2])),
    ],
    ['closing the page', (h: Harness) => h.controller.close()],
  ])(
    '%s while an attempt prepares its player destroys that player, never played',
    async (_case, interrupt) => {
      const h = harness({
        detail: detailOf({ status: 'anchorOffline' }),
        laterDetail: async () => detailOf(),
      });
      await entered(h);
      const held = h.players.holdNext('setPlayUrl');
      h.controller.handleRoomStateMessage(stateEvent(['live_anchor_recovered', 1]));
      await settle();
      interrupt(h);
      held.release();
      await settle();
      h.runFrames();
      expect(h.controller.playbackState).not.toBe('live');
      expect(h.controller.audiencePlayer).toBeUndefined();
      expect(h.players.calls).toContain('destroy 1');
      expect(h.players.calls).not.toContain('play 1');
      expect(h.errors).toEqual([]);
    },
  );
});

describe('LiveRoomController room subscription', () => {
  test.each([
    ['signed in', true, true, [[{ targetType: 2, targetId: '880047' }, 'status']]],
    ['a visitor', false, false, []],
  ])('a scheduled room %s loads its subscription: %s', async (_case, loggedIn, subscribed, calls) => {
    const h = harness({ detail: detailOf({ status: 'scheduled' }), loggedIn });
    await entered(h);
    expect(h.controller.roomSubscribed).toBe(subscribed);
    expect(h.controller.subscriptionBusy).toBe(false);
    expect(h.subscriptions.map(([params, kind]) => [params.toJson(), kind])).toEqual(calls);
  });

  test('a failed status load leaves the subscription as it was', async () => {
    const h = harness({
      detail: detailOf({ status: 'scheduled' }),
      subscriptionStatus: () => Promise.reject(new Error('down')),
    });
    await entered(h);
    expect(h.controller.roomSubscribed).toBe(false);
    expect(h.controller.subscriptionBusy).toBe(false);
    expect(h.toasts).toEqual([]);
  });

  test.each([
    ['accepted', undefined, true, '订阅成功'],
    ['answered not subscribed', () => Promise.resolve(false), false, '已取消订阅'],
    ['failed', () => Promise.reject(new Error('down')), false, '操作失败，请稍后重试'],
  ])(
    'a subscribe %s leaves %s with "%s"; a double tap sends once',
    async (_case, answer, subscribed, toast) => {
      const h = harness({
        detail: detailOf({ status: 'scheduled' }),
        subscriptionStatus: async () => false,
        setSubscription: answer,
      });
      await entered(h);
      h.subscriptions.length = 0;
      const first = h.controller.toggleRoomSubscription();
      const second = h.controller.toggleRoomSubscription();
      await Promise.all([first, second]);
      expect(h.subscriptions.map(([, subscribe]) => subscribe)).toEqual([true]);
      expect(h.controller.roomSubscribed).toBe(subscribed);
      expect(h.toasts).toEqual([toast]);
      expect(h.controller.subscriptionBusy).toBe(false);
    },
  );

  test.each([
    ['a visitor whose login is abandoned', false, detailOf({ status: 'scheduled' })],
    ['the own room', true, detailOf({ status: 'scheduled' }, { userId: '10000000001' })],
  ])('%s subscribes nothing', async (_case, loggedIn, detail) => {
    const h = harness({ detail, loggedIn });
    await entered(h);
    await h.controller.toggleRoomSubscription();
    expect(h.subscriptions.filter(([, kind]) => kind !== 'status')).toEqual([]);
    expect(h.controller.roomSubscribed).toBe(false);
  });
});

function roomEvent(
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

const likeOf = (userId: string, delta = 2) => ({ roomId: '880047', userId, delta, nickname: '' });
const giftOf = (senderUserId: string, extra: Record<string, unknown> = {}) => ({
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

const gift = (id: string, extra: Partial<LiveGift> = {}): LiveGift => ({
  id,
  name: `礼物${id}`,
  iconUrl: '',
  animationUrl: `https://cdn.test/${id}.mp4`,
  hasAnimation: true,
  priceCoins: 10,
  selected: false,
  ...extra,
});

/** A started room: subscribed to the IM messages, the detail applied and the chat bound. */
async function startedRoom(h: Harness): Promise<void> {
  h.controller.start();
  await waitFor(() => expect(h.controller.imGroupJoined).toBe(true), { timeout: 5000 });
  await flush();
}

describe('LiveRoomController room-event intake', () => {
  test.each([
    ['the system account', { senderRole: 'system' as const }, 2],
    ['the group owner', { senderRole: 'owner' as const }, 2],
    ['a group administrator', { senderRole: 'admin' as const }, 2],
    ['the room anchor as a member', { senderRole: 'member' as const, senderId: '1200988' }, 2],
    ['an ordinary member', { senderRole: 'member' as const, senderId: '20000000014' }, 0],
    ['a sender the cloud says nothing of', { senderRole: undefined, senderId: '20000000014' }, 0],
  ])('a like event from %s counts %p', async (_case, sender, added) => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;

    h.incoming.send(roomEvent('m1', 'live_room_like', likeOf('u9'), { eventId: 'e1', ...sender }));

    expect(h.controller.likeCount - before).toBe(added);
  });

  test('a close from an ordinary member with a huge sequence changes nothing; the anchor’s own close ends the room', async () => {
    const h = harness();
    await startedRoom(h);
    const close = { roomId: '880047', stateSequence: 999_999_999 };

    h.incoming.send(roomEvent('c1', 'live_room_closed', close, { senderRole: 'member', senderId: 'u5' }));
    expect(h.controller.playbackState).toBe('live');

    h.incoming.send(
      roomEvent('c2', 'live_room_closed', close, { senderRole: 'member', senderId: '1200988' }),
    );
    expect(h.controller.playbackState).toBe('closed');
  });

  test.each([
    ['source A', 'live_room_closed', 'closed', (h: Harness, event: ImMessage) => h.incoming.send(event)],
    ['source B', 'live_room_closed', 'closed', (h: Harness, event: ImMessage) => h.im.deliver(event)],
    [
      'source A',
      'live_anchor_offline',
      'anchorOffline',
      (h: Harness, event: ImMessage) => h.incoming.send(event),
    ],
  ])(
    '%s ignores a trusted %s naming another room, and the room’s own one still counts',
    async (_source, type, ownState, send) => {
      const h = harness();
      await startedRoom(h);
      const state = (roomId: string, stateSequence: number) => ({
        roomId,
        stateSequence,
        recoverDeadline: 60,
      });

      send(h, roomEvent('s1', type, state('999999', 5), { senderRole: 'system' }));
      await flush();
      const afterForeign = h.controller.playbackState;
      send(h, roomEvent('s2', type, state(' 880047 ', 2), { senderRole: 'system' }));
      await flush();

      expect([afterForeign, h.controller.playbackState]).toEqual(['live', ownState]);
    },
  );

  test.each([
    ['another group', { groupId: 'live_2' }],
    ['a one-to-one message', { groupId: '' }],
  ])('source A ignores events of %s', async (_case, where) => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;

    h.incoming.send(roomEvent('m1', 'live_room_like', likeOf('u9'), { eventId: 'e1', ...where }));

    expect(h.controller.likeCount).toBe(before);
  });

  test('an event reaching both sources counts once, a new event id again, and the viewer’s own like not at all', async () => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;
    const event = roomEvent('m1', 'live_room_like', likeOf('u9', 3), { eventId: 'e1' });

    h.incoming.send(event);
    h.im.deliver(event);
    h.incoming.send(roomEvent('m2', 'live_room_like', likeOf('u9', 3), { eventId: 'e1' }));
    h.im.deliver(roomEvent('m3', 'live_room_like', likeOf('u9', 1), { eventId: 'e2' }));
    h.incoming.send(roomEvent('m4', 'live_room_like', likeOf('10000000001', 5), { eventId: 'e3' }));

    expect(h.controller.likeCount - before).toBe(4);
  });

  test('a like for the room’s RTC room under another room id counts; one for neither does not', async () => {
    const h = harness();
    await startedRoom(h);
    const before = h.controller.likeCount;

    h.incoming.send(
      roomEvent(
        'm1',
        'live_room_like',
        { ...likeOf('u9'), roomId: '1', rtcRoomId: 'rtc_1' },
        { eventId: 'a' },
      ),
    );
    h.incoming.send(
      roomEvent(
        'm2',
        'live_room_like',
        { ...likeOf('u9'), roomId: '1', rtcRoomId: 'rtc_9' },
        { eventId: 'b' },
      ),
    );

    expect(h.controller.likeCount - before).toBe(2);
  });

  test('enter events set the viewer count unless negative, and member changes no longer touch it', async () => {
    const h = harness();
    await startedRoom(h);
    const enter = (id: string, onlineCount: number) =>
      roomEvent(id, 'live_room_enter', { roomId: '880047', userId: 'u', nickname: '小张', onlineCount });

    h.incoming.send(enter('m1', 321));
    h.incoming.send(enter('m2', -5));
    await h.controller.ensureImChat();

    expect(h.controller.viewerCount).toBe(321);
  });

  test('another viewer’s gift ranks under "用户" + id once over both sources and asks for its animation; the viewer’s own echo does neither', async () => {
    const h = harness();
    await startedRoom(h);
    const event = roomEvent('g1', 'gift_send', giftOf('u7'), { eventId: 'order-1' });

    h.incoming.send(event);
    h.im.deliver(event);
    const request = h.controller.giftAnimationRequest;
    h.incoming.send(roomEvent('g2', 'gift_send', giftOf('10000000001'), { eventId: 'order-2' }));

    expect(
      h.controller.giftRanking.map((entry) => [entry.senderKey, entry.nickname, entry.quantity]),
    ).toEqual([['u7', '用户u7', 3]]);
    expect(request?.animationUrl).toBe('https://cdn.test/103.mp4');
    expect(h.controller.giftAnimationRequest).toBe(request);
  });

  test('a trusted gift naming another room neither ranks nor asks for its animation', async () => {
    const h = harness();
    await startedRoom(h);

    h.incoming.send(
      roomEvent('g1', 'gift_send', giftOf('u7', { roomId: '999999' }), {
        eventId: 'order-1',
        senderRole: 'system',
      }),
    );

    expect([h.controller.giftRanking, h.controller.giftAnimationRequest]).toEqual([[], undefined]);
  });

  test.each([
    ['plain http', 'http://cdn.test/a.mp4', 'http://cdn.test/a.mp4'],
    ['another scheme', 'ftp://cdn.test/a.mp4', undefined],
    ['a relative path', '/a.mp4', undefined],
  ])('a gift animation at %s is asked for as %p', async (_case, url, asked) => {
    const h = harness();
    await startedRoom(h);

    h.incoming.send(roomEvent('g1', 'gift_send', giftOf('u7', { giftAnimationUrl: url }), { eventId: 'o1' }));

    expect(h.controller.giftAnimationRequest?.animationUrl).toBe(asked);
  });

  test('trusted room events give chat lines, untrusted ones none', async () => {
    const h = harness();
    await startedRoom(h);

    h.im.deliver(roomEvent('l1', 'live_room_like', likeOf('u9'), { eventId: 'e1' }));
    h.im.deliver(roomEvent('g1', 'gift_send', giftOf('u7', { quantity: 2 }), { eventId: 'o1' }));
    h.im.deliver(roomEvent('n1', 'live_room_enter', { roomId: '880047', userId: 'u', nickname: '' }));
    h.im.deliver(
      roomEvent('x1', 'live_room_like', likeOf('u8'), {
        eventId: 'e2',
        senderRole: 'member',
        senderId: 'u8',
      }),
    );
    await flush();

    expect(h.controller.chatItems.slice(-2).map((item) => [item.senderName, item.content])).toEqual([
      ['用户u9', '点赞了'],
      ['用户u7', '送出 奖杯 ×2'],
    ]);
  });
});

describe('LiveRoomController gifts and combos', () => {
  test.each([
    [0, 1],
    [1, 1],
    [12_000, 9999],
  ])('a reply of quantity %p counts %p in the combo', async (quantity, counted) => {
    const h = harness({ sendGift: async (params) => giftResult(params.giftId, { quantity }) });
    await entered(h);

    await h.controller.sendSelectedGift(gift('102'));

    expect(h.controller.comboCount).toBe(counted);
    expect(h.giftSends.map((params) => [params.giftId, params.quantity])).toEqual([['102', 1]]);
  });

  test('the same gift adds to the combo, another gift restarts it, and the window ends 6 s after the last send', async () => {
    const h = harness();
    await entered(h);

    await h.controller.sendSelectedGift(gift('102'));
    await h.controller.sendComboGift();
    expect(h.controller.comboCount).toBe(2);
    await h.controller.sendSelectedGift(gift('103'));
    expect([h.controller.comboGift?.id, h.controller.comboCount]).toEqual(['103', 1]);

    h.timers.advance(5_950);
    expect(h.controller.comboGift?.id).toBe('103');
    expect(h.controller.comboProgress).toBeGreaterThan(0);
    h.timers.advance(50);
    expect([h.controller.comboGift, h.controller.comboCount, h.controller.comboProgress]).toEqual([
      undefined,
      0,
      0,
    ]);
    expect(h.controller.comboBalance).toBe(88_800);
    expect(new Set(h.giftSends.map((params) => params.clientRequestId)).size).toBe(3);
  });

  test('a hold repeats 260 ms after each reply, a tap meanwhile sends nothing, and the stop ends it', async () => {
    let release: (() => void) | undefined;
    const h = harness({
      sendGift: (params) =>
        new Promise((resolve) => {
          release = () => resolve(giftResult(params.giftId));
        }),
    });
    await entered(h);
    const first = h.controller.sendSelectedGift(gift('102'));
    release?.();
    await first;

    h.controller.startGiftHold();
    await flush();
    expect(h.giftSends).toHaveLength(2);
    await h.controller.sendComboGift();
    expect(h.giftSends).toHaveLength(2);
    release?.();
    await flush();
    h.timers.advance(259);
    await flush();
    expect(h.giftSends).toHaveLength(2);
    h.timers.advance(1);
    await flush();
    expect(h.giftSends).toHaveLength(3);

    h.controller.stopGiftHold();
    release?.();
    await flush();
    h.timers.advance(1_000);
    await flush();
    expect(h.giftSends).toHaveLength(3);
    expect(h.controller.comboCount).toBe(3);
  });

  test.each([
    ['a business error with its message', new ApiBusinessException(1001, ' 余额不足 '), '余额不足'],
    ['a transport error', new ConnectionNetworkException('网络连接失败'), '网络连接失败'],
    ['any other failure', new Error('boom'), '礼物发送失败，请稍后重试'],
    [
      'a time-out, which may have charged',
      new TimeoutNetworkException('请求超时'),
      '送礼结果未知，请稍后查看余额核对',
    ],
    [
      'an unreadable reply, which may have charged',
      new LiveFormatError('送礼结果余额格式错误'),
      '送礼结果未知，请稍后查看余额核对',
    ],
  ])(
    'a failed repetition (%s) ends the hold with one toast and keeps the combo',
    async (_case, error, toast) => {
      let fail = false;
      const h = harness({
        sendGift: async (params) => {
          if (fail) throw error;
          return giftResult(params.giftId);
        },
      });
      await entered(h);
      await h.controller.sendSelectedGift(gift('102'));
      fail = true;

      h.controller.startGiftHold();
      await flush();
      h.timers.advance(1_000);
      await flush();

      expect(h.giftSends).toHaveLength(2);
      expect(h.errors).toEqual([toast]);
      expect([h.controller.comboGift?.id, h.controller.comboCount, h.controller.giftSending]).toEqual([
        '102',
        1,
        false,
      ]);
    },
  );

  test('the viewer’s send ranks under their own name and plays the animation once per 3 s of repeats', async () => {
    const h = harness();
    await startedRoom(h);

    await h.controller.sendSelectedGift(gift('102'));
    const firstRequest = h.controller.giftAnimationRequest;
    h.timers.advance(2_000);
    await h.controller.sendComboGift();

    expect(
      h.controller.giftRanking.map((entry) => [entry.senderKey, entry.nickname, entry.quantity]),
    ).toEqual([['10000000001', '我', 2]]);
    expect(firstRequest?.animationUrl).toBe('https://cdn.test/102.mp4');
    expect(h.controller.giftAnimationRequest).toBe(firstRequest);
  });

  test.each([
    ['the own room', { anchor: { userId: '10000000001' }, loggedIn: true }],
    ['a visitor', { anchor: {}, loggedIn: false }],
  ])('no gift goes out for %s', async (_case, setup) => {
    const h = harness({ detail: detailOf({}, setup.anchor), loggedIn: setup.loggedIn });
    await entered(h);

    await h.controller.openGiftPanel();
    expect(await h.controller.sendSelectedGift(gift('102'))).toBe(false);

    expect(h.panelOpens).toBe(0);
    expect(h.giftSends).toEqual([]);
  });

  test('the panel opens with the room’s sender as its send action', async () => {
    const h = harness();
    await entered(h);

    await h.controller.openGiftPanel();
    expect(await h.panelSend?.(gift('104'))).toBe(true);

    expect(h.panelOpens).toBe(1);
    expect(h.giftSends.map((params) => params.giftId)).toEqual(['104']);
  });
});

describe('LiveRoomController.formatLiveCount', () => {
  test.each([
    [0, '0'],
    [9_999, '9999'],
    [10_000, '1w'],
    [15_000, '1.5w'],
    [15_500, '1.6w'],
    [999_499, '99.9w'],
    [1_000_000, '100w'],
    [1_234_567, '123w'],
  ])('%p reads %p', (count, text) => {
    expect(LiveRoomController.formatLiveCount(count)).toBe(text);
  });
});
