/*
 * Exercises the live setup controller against recording fakes, while the publish coordinator and
 * the start logic behind it run for real. setUp builds one controller per call, starts it and
 * returns it with `h`, a log of the errors, toasts, requests, permissions, removed files and
 * navigation that the fakes saw. A test then arranges title, cover, match or room through the
 * controller's own methods, presses start or back, and compares the log. The last group builds two
 * controllers over one preference store to imitate a page reload.
 */
import { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import type { AppPermissionRequest } from '@/core/permissions/app-permission-request';
import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';

import { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import { LiveRoomPublishCoordinator } from '../services/live-room-publish-coordinator';
import { LiveRoomLaunchException } from '../services/live-room-rtc-launch-service';
import { LiveProgramPublishController } from './live-program-publish-controller';

/**
 * The answer of a start without conflict. Tests spread it and change single fields, for example
 * `conflict: true`, so a change here reaches the conflict cases as well.
 */
const STARTED: LiveRoomStartResult = {
  roomId: '880100',
  conflict: false,
  rtcRoomId: 'rtc_880100',
  rtcToken: 't',
  conflictRoom: undefined,
};

/**
 * The fixed time given to the controller's clock. It lies two hours before the 14:00Z start of
 * bookedRoom, which is what makes that room too early to start.
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');

/**
 * An own room that is scheduled, booked and not yet due at NOW. It brings a valid title and a
 * cover, so a test that applies it can pass the title and cover checks without calling ready().
 * Overriding `roomStatus` with 'living' makes it startable despite the future `startTime`.
 */
function bookedRoom(overrides: Partial<MyActiveLiveRoom> = {}): MyActiveLiveRoom {
  return {
    roomId: '880088',
    liveType: 1,
    sportsMatchId: '3958410',
    title: '曼城 vs 利物浦 讲解',
    coverUrl: 'https://img/room.jpg',
    roomStatus: 'scheduled',
    hasBooking: true,
    mode: 1,
    matchStartTime: '',
    startTime: '2026-12-27T14:00:00Z',
    ...overrides,
  };
}

/**
 * What a test may vary. An option left out takes setUp's default, and the defaults together
 * describe a start that succeeds: signed in, consent given, engine ready, uploads working.
 */
type Options = Partial<{
  args: LiveProgramPublishArgs;
  accepted: boolean;
  rtcReady: boolean;
  loggedIn: boolean;
  stable: boolean;
  start: () => Promise<LiveRoomStartResult>;
  connect: (result: LiveRoomStartResult) => Promise<string>;
  upload: () => Promise<{ url: string }>;
  compress: (path: string) => Promise<string>;
  confirm: boolean;
  typedDraft: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

function setUp(options: Options = {}) {
  // Plain arrays and counters that the fakes write to. Order within one array is the order of
  // calls, which the permission test relies on; order between two arrays is not recorded.
  const h = {
    errors: [] as string[],
    toasts: [] as string[],
    sent: [] as string[],
    permissions: [] as string[],
    removed: [] as string[],
    replaced: [] as string[],
    backs: 0,
    leaves: 0,
  };
  // A real coordinator over three fake requests. Which string lands in `h.sent` tells the paths
  // apart: 'create' for a booking, 'start …' for a new room, 'startById …' for an existing one.
  const coordinator = new LiveRoomPublishCoordinator({
    create: {
      call: async () => {
        h.sent.push('create');
        return { roomId: '880101', bookingCreated: true };
      },
    },
    start: {
      call: (params, force) => {
        h.sent.push(`start ${params.title} force=${force}`);
        return options.start ? options.start() : Promise.resolve(STARTED);
      },
    },
    startById: {
      call: async (roomId) => {
        h.sent.push(`startById ${roomId}`);
        // Echoes the requested id, so the id later seen in `h.replaced` proves that this room was
        // the one handed over. The other fields stay those of STARTED.
        return { ...STARTED, roomId };
      },
    },
    newId: () => 'id-1',
  });
  const controller = new LiveProgramPublishController({
    args:
      options.args ??
      new LiveProgramPublishArgs({
        sportsMatchId: '3958201',
        liveType: 1,
        scene: 3,
        title: '阿森纳 vs 诺丁汉森林 讲解',
      }),
    rtc: {
      isReady: options.rtcReady ?? true,
      isInRoom: false,
      startLocalVideoCapture: async () => true,
      leaveRoom: async () => {
        h.leaves += 1;
      },
      stopLocalVideoCaptureIfIdle: async () => {},
    },
    users: {
      isLoggedIn: () => options.loggedIn ?? true,
      isSessionStable: () => options.stable ?? true,
      sessionVersion: () => 3,
      userId: () => '10000000001',
    },
    coordinator,
    launch: { connect: options.connect ?? (async (result) => result.roomId) },
    getMyActiveRooms: { call: async () => ({ rooms: [], nextRequest: undefined }) },
    currentRoom: { checkAndResume: async () => false },
    permissions: {
      ensure: async (request: AppPermissionRequest) => {
        h.permissions.push(request.permission);
        return true;
      },
    },
    consent: {
      hasAcceptedLivePublishAgreement: options.accepted ?? true,
      acceptLivePublishAgreement: async () => {},
    },
    cover: {
      pick: async () => 'file:///picked.png',
      compress: options.compress ?? (async () => 'file:///tmp/cover.jpg'),
      upload: options.upload ?? (async () => ({ url: ' https://img/cover.jpg ' })),
      remove: async (path) => {
        h.removed.push(path);
      },
    },
    navigation: {
      pickMatch: async () => undefined,
      replaceWithHostRoom: (roomId) => h.replaced.push(roomId),
      back: () => {
        h.backs += 1;
      },
      openAgreement: async () => {},
    },
    showActiveRoomsSheet: async () => undefined,
    confirm: async () => options.confirm ?? true,
    toasts: {
      showError: async (message) => {
        h.errors.push(message);
      },
      showToast: async (message) => {
        h.toasts.push(message);
      },
    },
    clock: { now: () => NOW },
    typedDraft: options.typedDraft,
  });
  // Needed before any assertion, because the consent flag, title, cover and scene are copied from
  // the dependencies during the controller's init step.
  controller.start();
  return { h, controller };
}

/**
 * Brings a controller with a match past the title and cover checks. The default title has 7
 * characters, inside the 5 to 30 allowed. Picking the cover leaves traces in the log: 'photos' in
 * `h.permissions` and the compressed file in `h.removed`, which later expectations have to count
 * in.
 */
async function ready(controller: LiveProgramPublishController, title = '阿森纳主场讲解'): Promise<void> {
  controller.setTitle(title);
  await controller.pickCover();
}

describe('LiveProgramPublishController start gate', () => {
  // Each row gives a name, the setup, the last arrangement and the expected error. `undefined` as
  // the error means the gate lets the press through, and since the one such row is a booking, the
  // request expected is 'create'. The title in the second row has 4 characters, one below the
  // minimum.
  test.each<[string, Options, (c: LiveProgramPublishController) => void | Promise<void>, string | undefined]>(
    [
      ['no match', { args: new LiveProgramPublishArgs({ scene: 3 }) }, () => {}, '请先选择赛事'],
      ['a short title', {}, (c) => c.setTitle('四个字啊'), '直播标题请填写5-30个字'],
      ['no cover', {}, (c) => c.setTitle('阿森纳主场讲解'), '请先选择直播封面'],
      [
        'no engine when starting',
        { rtcReady: false },
        (c) => ready(c),
        '请在 .env 配置 VE_LIVE_APP_ID（或 VE_RTC_APP_ID）并完成 RTC 初始化，以使用预览',
      ],
      [
        'no engine when booking',
        { rtcReady: false, args: new LiveProgramPublishArgs({ sportsMatchId: '3958201', scene: 1 }) },
        (c) => ready(c),
        undefined,
      ],
    ],
  )('%s', async (_name, options, arrange, error) => {
    const { h, controller } = setUp(options);
    await arrange(controller);
    await controller.onStartLive();
    expect(h.errors).toEqual(error === undefined ? [] : [error]);
    expect(h.sent).toEqual(error === undefined ? ['create'] : []);
  });

  // All three conditions fail here: no match, a title of one character and no cover. A single
  // message in the log therefore shows both the order of the checks and that the first failure
  // ends them.
  test('the match is checked before the title, the title before the cover', async () => {
    const { h, controller } = setUp({ args: new LiveProgramPublishArgs({ scene: 3 }) });
    controller.setTitle('短');
    await controller.onStartLive();
    expect(h.errors).toEqual(['请先选择赛事']);
  });

  test.each([
    ['signed out', { loggedIn: false }],
    ['in a login change', { stable: false }],
  ])('%s, a press does nothing', async (_name, options) => {
    // Consent is withheld on purpose. If the session were checked after the consent, the press
    // would raise the shake tick to 1, so a tick of 0 proves the session check comes first.
    const { h, controller } = setUp({ ...options, accepted: false });
    await controller.onStartLive();
    expect(controller.agreementShakeTick).toBe(0);
    expect(h.errors).toEqual([]);
  });

  test('without the tick every press only shakes the row', async () => {
    const { h, controller } = setUp({ accepted: false });
    await ready(controller);
    await controller.onStartLive();
    await controller.onStartLive();
    expect(controller.agreementShakeTick).toBe(2);
    // 'photos' is filtered out because ready() asks for the album when it picks the cover; what
    // has to stay empty is whatever the two presses themselves might have asked for or sent.
    expect([...h.errors, ...h.sent, ...h.permissions.filter((p) => p !== 'photos')]).toEqual([]);
  });

  test('an uploading cover is refused in the words of the scene', async () => {
    // A promise that never settles, which keeps `coverUploading` true for the rest of the test.
    // pickCover() is therefore not awaited below, as it would never return.
    const upload = new Promise<{ url: string }>(() => {});
    for (const [scene, message] of [
      [1, '封面正在上传，请稍后再预约'],
      [3, '封面正在上传，请稍后再开播'],
    ] as const) {
      const { h, controller } = setUp({
        upload: () => upload,
        args: new LiveProgramPublishArgs({ sportsMatchId: '3958201', scene }),
      });
      controller.setTitle('阿森纳主场讲解');
      void controller.pickCover();
      await Promise.resolve();
      // A timer turn lets the queued promise steps run, so the cover flow has passed permission,
      // pick and compress and is waiting on the upload when start is pressed.
      await new Promise((done) => setTimeout(done, 0));
      await controller.onStartLive();
      expect(h.errors).toEqual([message]);
    }
  });

  test('a booked room whose time lies ahead is refused at start', async () => {
    const { h, controller } = setUp();
    controller.applyActiveRoom(bookedRoom());
    controller.setTitle('曼城 vs 利物浦 讲解');
    await controller.onStartLive();
    // The time inside the message is matched by a pattern, so this test fixes the wording around
    // it but not how the time is formatted.
    expect(h.errors).toEqual([expect.stringMatching(/^未到开播时间，请在.+后再开播$/)]);
    expect(h.sent).toEqual([]);
  });
});

describe('LiveProgramPublishController start and booking', () => {
  test('a start asks camera then microphone, sends once and hands over to the host room', async () => {
    const { h, controller } = setUp();
    await ready(controller);
    // Both presses happen in the same turn. The first sets `isSubmitting` before it awaits
    // anything, so the second returns at the guard, and one request and one pair of device
    // permissions remain. The leading 'photos' comes from ready().
    await Promise.all([controller.onStartLive(), controller.onStartLive()]);
    expect(h.permissions).toEqual(['photos', 'camera', 'microphone']);
    expect(h.sent).toEqual(['start 阿森纳主场讲解 force=false']);
    expect(h.replaced).toEqual(['880100']);
    expect(controller.isSubmitting).toBe(false);
  });

  // Covers where the shown text comes from. A server message is shown as it is, while an empty one
  // or an unrelated error such as a TypeError falls back to the general start text. In the
  // conflict row the fake answers `conflict: true` each time and `confirm` defaults to true, so
  // agreeing to the forced end does not resolve it.
  test.each([
    [
      'a server refusal',
      () => Promise.reject(new ApiBusinessException(1, '主播资质未通过')),
      '主播资质未通过',
    ],
    [
      'an empty server message',
      () => Promise.reject(new ApiBusinessException(1, '')),
      '开播失败，请稍后重试',
    ],
    ['invalid parameters', () => Promise.reject(new TypeError('liveType')), '开播失败，请稍后重试'],
    [
      'a conflict left unresolved',
      () => Promise.resolve({ ...STARTED, conflict: true }),
      '当前直播冲突未解决，无法开播',
    ],
  ])('%s shows its text', async (_name, start, message) => {
    const { h, controller } = setUp({ start });
    await ready(controller);
    await controller.onStartLive();
    expect(h.errors).toEqual([message]);
    expect(h.replaced).toEqual([]);
    // The page must be usable again after a failure; a flag left true would make later presses
    // return at once.
    expect(controller.isSubmitting).toBe(false);
  });

  // The room request succeeds here and the later push connection fails. The exception's own text
  // has to reach the user in place of the general fallback.
  test('a launch failure shows the launch text', async () => {
    const { h, controller } = setUp({
      connect: () => Promise.reject(new LiveRoomLaunchException('RTC token 为空，无法开播')),
    });
    await ready(controller);
    await controller.onStartLive();
    expect(h.errors).toEqual(['RTC token 为空，无法开播']);
  });

  test('declining the forced end ends the start silently', async () => {
    const { h, controller } = setUp({
      start: () => Promise.resolve({ ...STARTED, conflict: true }),
      confirm: false,
    });
    await ready(controller);
    await controller.onStartLive();
    expect(h.errors).toEqual([]);
    // One request means that no second, forced start followed the declined question.
    expect(h.sent).toHaveLength(1);
    expect(controller.isSubmitting).toBe(false);
  });

  test('a page closed while the push connects leaves the real-time room and stays', async () => {
    // Assigned inside the promise executor, which runs when `connect` is called. The timer turn
    // below gives the start time to get that far; calling `finish` earlier would fail because it
    // is still unset.
    let finish!: (roomId: string) => void;
    const { h, controller } = setUp({ connect: () => new Promise((done) => (finish = done)) });
    await ready(controller);
    const run = controller.onStartLive();
    await new Promise((done) => setTimeout(done, 0));
    controller.close();
    finish('880100');
    await run;
    // The fake engine reports `isInRoom: false`, so closing the page does not call leaveRoom
    // itself. The one leave counted comes from the start, which finds the page closed once the
    // connection resolves.
    expect(h.leaves).toBe(1);
    expect(h.replaced).toEqual([]);
  });

  test('a booking needs no engine, shows "预约成功" and closes the page', async () => {
    const { h, controller } = setUp({
      rtcReady: false,
      args: new LiveProgramPublishArgs({ sportsMatchId: '3958201', scene: 1 }),
    });
    await ready(controller);
    await controller.onStartLive();
    expect(h.toasts).toEqual(['预约成功']);
    expect(h.backs).toBe(1);
    // Only the album permission from picking the cover appears: a booking asks for neither camera
    // nor microphone.
    expect(h.permissions).toEqual(['photos']);
  });

  test('a match chosen after an own room creates a room instead of starting the booked one', async () => {
    const { h, controller } = setUp();
    // The room supplies the title and cover that the later start uses, which is why this test
    // never calls ready().
    controller.applyActiveRoom(bookedRoom({ roomStatus: 'living', hasBooking: false }));
    controller.applyMatchResult(
      new LiveProgramPublishArgs({ sportsMatchId: '3958201', liveType: 7, scene: 3 }),
    );
    // Live type 7 is not a known one and is mapped to 99. The match is then applied again with
    // type 1 before the start.
    expect(controller.liveType).toBe(99);
    controller.applyMatchResult(
      new LiveProgramPublishArgs({ sportsMatchId: '3958201', liveType: 1, scene: 3 }),
    );
    await controller.onStartLive();
    // 'start' rather than 'startById' shows that choosing a match dropped the room's id, while the
    // title taken from the room was kept.
    expect(h.sent).toEqual(['start 曼城 vs 利物浦 讲解 force=false']);
  });

  test('a living own room starts by its id', async () => {
    const { h, controller } = setUp();
    controller.applyActiveRoom(bookedRoom({ roomStatus: 'living', hasBooking: false }));
    await controller.onStartLive();
    expect(h.sent).toEqual(['startById 880088']);
    expect(h.replaced).toEqual(['880088']);
  });
});

describe('LiveProgramPublishController cover', () => {
  test('an upload keeps the trimmed address and removes the temporary JPEG', async () => {
    const { h, controller } = setUp();
    await controller.pickCover();
    expect([controller.coverUrl, controller.localCoverPath, controller.coverUploading]).toEqual([
      'https://img/cover.jpg',
      '',
      false,
    ]);
    expect(h.removed).toEqual(['file:///tmp/cover.jpg']);
  });

  // The first two rows reject and the third resolves with an address that is blank after trimming.
  // In all three the old cover stays usable, the picked picture stays visible and the compressed
  // file is still removed.
  test.each([
    ['a server refusal', () => Promise.reject(new ApiBusinessException(1, '图片过大')), '图片过大'],
    ['a network failure', () => Promise.reject(new Error('offline')), '封面上传失败，请稍后重试'],
    ['no address', async () => ({ url: ' ' }), '上传失败，未获取到封面地址'],
  ])('%s keeps the local picture and the previous cover', async (_name, upload, message) => {
    const { h, controller } = setUp({
      upload,
      args: new LiveProgramPublishArgs({ sportsMatchId: '3958201', coverUrl: 'https://img/old.jpg' }),
    });
    await controller.pickCover();
    expect(h.errors).toEqual([message]);
    expect([controller.coverUrl, controller.localCoverPath]).toEqual([
      'https://img/old.jpg',
      'file:///picked.png',
    ]);
    expect(h.removed).toEqual(['file:///tmp/cover.jpg']);
  });

  // When compression returns its input, the "compressed" path is the user's own picture, and
  // cleaning it up would delete that.
  test('a picture the transcoder gave back unchanged is not removed', async () => {
    const { h, controller } = setUp({ compress: async (path) => path });
    await controller.pickCover();
    expect(h.removed).toEqual([]);
  });
});

describe('LiveProgramPublishController after a reload', () => {
  /** The setup's address as the page keeps it, with the title shown. */
  const addressWith = (title: string) =>
    new LiveProgramPublishArgs({ sportsMatchId: '3958201', liveType: 1, scene: 3, title });

  test.each([
    { case: 'a title typed before the reload', typed: '阿森纳主场讲解', asks: true },
    { case: 'the title the picker suggested', typed: undefined, asks: false },
  ])('"关闭" asks before leaving $case as it did before', async ({ typed, asks }) => {
    // One store serves both controllers and stands for the storage that outlives a reload.
    // typedDraft() makes a new FormDraft over it each time, with the same form name and user id,
    // so the second finds what the first kept.
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    // Answers "do not leave", so a page that asks also stays open and `backs` remains 0.
    const confirmDiscard = jest.fn(async () => false);
    const typedDraft = () => ({ draft: new FormDraft(prefs, 'live_setup', '10000000001'), confirmDiscard });
    const first = setUp({ typedDraft: typedDraft() });
    if (typed !== undefined) first.controller.setTitle(typed);
    // Read before the page closes: its title is what the address would carry into the reloaded
    // page.
    const shown = first.controller.addressArgs;
    first.controller.goBack();
    await Promise.resolve();
    const askedBefore = confirmDiscard.mock.calls.length > 0;
    first.controller.close();

    const reloaded = setUp({ args: addressWith(shown.title ?? ''), typedDraft: typedDraft() });
    reloaded.controller.goBack();
    // goBack() returns before the question or the navigation has happened, so the test yields to
    // queued promise steps before it looks at the results.
    await Promise.resolve();
    await Promise.resolve();

    expect({
      askedBefore,
      askedAfter: confirmDiscard.mock.calls.length > (askedBefore ? 1 : 0),
      left: reloaded.h.backs,
      title: reloaded.controller.title,
    }).toEqual({
      askedBefore: asks,
      askedAfter: asks,
      left: asks ? 0 : 1,
      title: typed ?? '阿森纳 vs 诺丁汉森林 讲解',
    });
  });
});
