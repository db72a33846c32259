/*
 * Drives the match choice controller through plain fakes that record what it asks for, then
 * compares those records. setUp builds a fresh controller and record for a test; match and action
 * supply the input. The controller is not initialised here, so no load runs on its own and the
 * recorded loads come from the calls a test makes. Actions start promises that onAction does not
 * return, so the cancel tests wait for a zero timeout before checking.
 */
import { SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';
import type {
  LiveAnchorMatch,
  LiveAnchorMatchAction,
  LiveAnchorMatchHall,
} from '@/domain/entities/live/live-anchor-match-hall';

import type { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';
import { LiveMatchSelectController } from './live-match-select-controller';

function action(type: string, enabled = true, label = ''): LiveAnchorMatchAction {
  return { type, enabled, label };
}

/**
 * The booking and room ids are padded, so the expected 'bk-1' and '880088' prove the trimming. The
 * actions hold one enabled entry per known kind plus 'mystery', which parses to no known kind.
 */
function match(overrides: Partial<LiveAnchorMatch> = {}): LiveAnchorMatch {
  return {
    summary: new SportsMatchSummary({
      sportsMatchId: '3958201',
      sport: 1,
      phase: 'LIVE',
      home: { name: '阿森纳' },
      away: { name: '诺丁汉森林' },
    }),
    operationsReady: true,
    bookingId: ' bk-1 ',
    conflictMessage: '',
    roomId: ' 880088 ',
    startAction: '',
    bookingAction: '',
    hasActionHints: false,
    actions: [
      action('start_now'),
      action('start_before'),
      action('book'),
      action('cancel_booking'),
      action('enter_room'),
      action('time_conflict', true, '与已约场次冲突'),
      action('mystery'),
    ],
    ...overrides,
  };
}

const HALL: LiveAnchorMatchHall = {
  livingCount: 1,
  upcomingCount: 0,
  livingMatches: [match()],
  upcomingGroups: [],
};

/**
 * By default the page is in pick-only mode, the dialog is confirmed and the cancel request
 * succeeds; a test overrides just the answer it is about. `args` takes precedence over `pickOnly`.
 */
function setUp(
  options: Partial<{
    pickOnly: boolean;
    confirm: boolean;
    cancel: () => Promise<unknown>;
    args: LiveMatchSelectArgs;
  }> = {},
) {
  const h = {
    picked: [] as LiveProgramPublishArgs[],
    setups: [] as LiveProgramPublishArgs[],
    rooms: [] as string[],
    errors: [] as string[],
    infos: [] as string[],
    toasts: [] as string[],
    cancels: [] as string[],
    loads: [] as number[],
    banners: 0,
    confirms: [] as string[],
  };
  const controller = new LiveMatchSelectController({
    args: options.args ?? new LiveMatchSelectArgs(options.pickOnly ?? true),
    getMatches: {
      call: async (params) => {
        h.loads.push(params.liveType);
        return HALL;
      },
    },
    getFilters: {
      // Football is not among the categories, so the choice falls to the first, 3; the blank name
      // of 2 exercises the substitute label.
      call: async () => [
        { liveType: 3, name: '游戏' },
        { liveType: 2, name: '' },
      ],
    },
    cancelBooking: {
      call: (roomId) => {
        h.cancels.push(roomId);
        return options.cancel ? options.cancel() : Promise.resolve(true);
      },
    },
    users: { isLoggedIn: () => true, isSessionStable: () => true, sessionVersion: () => 1 },
    navigation: {
      returnPick: (args) => h.picked.push(args),
      openSetup: (args) => h.setups.push(args),
      openRoomAsHost: (roomId) => h.rooms.push(roomId),
      back: () => {},
    },
    confirm: async (_title, message) => {
      h.confirms.push(message);
      return options.confirm ?? true;
    },
    progress: { show: async () => {}, dismiss: () => {} },
    toasts: {
      showError: async (message) => void h.errors.push(message),
      showInfo: async (message) => void h.infos.push(message),
      showToast: async (message) => void h.toasts.push(message),
    },
    reloadSetupBanner: () => {
      h.banners += 1;
    },
  });
  return { controller, h };
}

describe('LiveMatchSelectController actions', () => {
  // Booking and starting now share mode 1, and starting before the match alone gets mode 2, so
  // scene and mode have to be checked together.
  test.each([
    ['start_now', 3, 1],
    ['start_before', 2, 2],
    ['book', 1, 1],
  ])('%s hands back scene %i and mode %i', (type, scene, mode) => {
    const { controller, h } = setUp();
    controller.onAction(match(), action(type));
    expect(h.picked).toHaveLength(1);
    expect({ ...h.picked[0] }).toEqual({
      bookingId: 'bk-1',
      liveType: 1,
      scene,
      sportsMatchId: '3958201',
      roomId: undefined,
      title: '阿森纳 vs 诺丁汉森林 讲解',
      coverUrl: undefined,
      mode,
    });
  });

  test('outside pick-only mode a start opens the setup page', () => {
    const { controller, h } = setUp({ pickOnly: false });
    controller.onAction(match(), action('start_now'));
    expect(h.picked).toEqual([]);
    expect(h.setups).toHaveLength(1);
  });

  // Each row fails a different guard of onAction: readiness, the tapped button's own flag, the
  // match holding that type, the held one being enabled, and the parsed kind.
  test.each([
    ['a match not ready', match({ operationsReady: false }), action('start_now')],
    ['a disabled button', match(), action('start_now', false)],
    ['an action the match does not hold', match({ actions: [action('book')] }), action('start_now')],
    [
      'an action the match holds disabled',
      match({ actions: [action('start_now', false)] }),
      action('start_now'),
    ],
    ['an unknown action', match(), action('mystery')],
  ])('%s does nothing', (_name, value, tapped) => {
    const { controller, h } = setUp();
    controller.onAction(value, tapped);
    expect([...h.picked, ...h.setups, ...h.errors, ...h.infos, ...h.rooms]).toEqual([]);
  });

  // The last column lists just the records that differ from empty. A room id or match id of one
  // space counts as missing and ends in an error toast rather than navigation.
  test.each([
    ['enter_room', match(), { rooms: ['880088'] }],
    ['enter_room', match({ roomId: ' ' }), { errors: ['直播间无效，无法进入'] }],
    ['time_conflict', match(), { infos: ['与已约场次冲突'] }],
    [
      'start_now',
      match({ summary: new SportsMatchSummary({ ...match().summary, sportsMatchId: ' ' }) }),
      { errors: ['赛事 ID 无效，无法开播'] },
    ],
  ])('%s %#', (type, value, expected) => {
    const { controller, h } = setUp();
    controller.onAction(value, action(type, true, type === 'time_conflict' ? '与已约场次冲突' : ''));
    expect({ rooms: h.rooms, errors: h.errors, infos: h.infos }).toEqual({
      rooms: [],
      errors: [],
      infos: [],
      ...expected,
    });
  });
});

describe('LiveMatchSelectController cancelling a booking', () => {
  test('a confirmed cancel reloads the list and the setup banner', async () => {
    const { controller, h } = setUp();
    controller.onAction(match(), action('cancel_booking'));
    // onAction returns nothing to await; the zero timeout lets the chained promises of confirm,
    // cancel and reload settle first.
    await new Promise((done) => setTimeout(done, 0));
    expect(h.confirms).toEqual(['确定取消「阿森纳 vs 诺丁汉森林」的直播预约吗？']);
    expect(h.cancels).toEqual(['880088']);
    expect(h.toasts).toEqual(['已取消预约']);
    // The reload after cancelling is the first load here, so it reads the categories too and
    // settles on 3.
    expect(h.loads).toEqual([3]);
    expect(h.banners).toBe(1);
  });

  // None of these reaches the banner reload: a declined dialog and a blank room send no request,
  // while the rejected request is recorded before it fails.
  test.each([
    ['declined', { confirm: false }, match(), [], []],
    ['without a room', {}, match({ roomId: '' }), [], ['预约房间无效，无法取消']],
    [
      'failing',
      { cancel: () => Promise.reject(new Error('x')) },
      match(),
      ['880088'],
      ['取消预约失败，请稍后重试'],
    ],
  ])('%s', async (_name, options, value, cancels, errors) => {
    const { controller, h } = setUp(options);
    controller.onAction(value, action('cancel_booking'));
    await new Promise((done) => setTimeout(done, 0));
    expect(h.cancels).toEqual(cancels);
    expect(h.errors).toEqual(errors);
    expect(h.banners).toBe(0);
  });
});

describe('LiveMatchSelectController categories', () => {
  test('without football the first category is chosen; choosing it again sends nothing', async () => {
    const { controller, h } = setUp();
    await controller.load();
    expect(controller.sportLabels).toEqual(['游戏', '类型2']);
    expect(controller.selectedSportIndex).toBe(0);
    // Index 0 is the category already chosen and 5 lies outside the list, so both return early;
    // index 1 changes 3 to 2 and loads once.
    controller.selectSport(0);
    controller.selectSport(5);
    controller.selectSport(1);
    await new Promise((done) => setTimeout(done, 0));
    expect(h.loads).toEqual([3, 2]);
  });

  // Category 2 is offered and stays, while 4 is not and gives way to the first, 3. The address
  // query names the upcoming list but leaves out the living one.
  test.each([
    {
      opened: new LiveMatchSelectArgs(false, 'upcoming', 2),
      tabIndex: 1,
      loads: [2],
      address: { tab: 'upcoming', sport: 'basketball' },
    },
    {
      opened: new LiveMatchSelectArgs(false, 'living', 4),
      tabIndex: 0,
      loads: [3],
      address: { sport: 'game' },
    },
  ])(
    'opened on list $tabIndex and category $opened.sport, reads the category opened where it is offered, else the first',
    async ({ opened, tabIndex, loads, address }) => {
      const { controller, h } = setUp({ args: opened });
      await controller.load();
      expect(controller.tabIndex).toBe(tabIndex);
      expect(h.loads).toEqual(loads);
      expect(controller.shownArgs.toAddressQuery()).toEqual(address);
    },
  );
});
