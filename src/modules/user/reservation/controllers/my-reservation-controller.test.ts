/*
 * Runs a real MyReservationController against mocked reads, actions and navigation. setUp builds
 * the controller with its mocks, started carries it through the first configuration and list
 * reads, and each test then acts on it and checks its public state or the mock calls. The session
 * is a MobX observable, so changing it sets off the controller's own reaction, and time moves only
 * when a test advances the scripted timers.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LiveRoomDetail } from '@/domain/entities/live/live-room-detail';
import type { MyReservation } from '@/domain/entities/live/my-reservation';
import type { MyReservationRepository } from '@/domain/repositories/live/my-reservation-repository';
import { myReservationRow } from '@/test-support/my-reservation-rows';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { MyReservationController } from './my-reservation-controller';

const row = myReservationRow;

/**
 * The anchor's id decides whether the room counts as the user's own: setUp signs in "10086", and
 * any other id is refused. Mode 2 makes the controller choose the setup scene for starting before
 * the match.
 */
function roomDetail(anchorUserId: string): LiveRoomDetail {
  return {
    room: {
      rtcRoomId: 'rtc-880088',
      title: '临江飞鹰 vs 青川铁骑 赛前解读',
      coverUrl: 'https://example.com/cover.png',
      status: 'scheduled',
      mode: 2,
      imGroupId: '',
      cdnPlayUrl: '',
      cdnReady: false,
      viewerCount: 0,
    },
    anchor: { userId: anchorUserId, nickname: '', avatar: '', expert: false, isAnchorFollowed: false },
    nextPreview: undefined,
  };
}

/**
 * A booking that may be started, so open() gets past its start checks and reads the room. The
 * detail carries no booking id, so the "880088" in the setup page's arguments comes from this row.
 */
const BOOKED_ROOM = row({
  type: 'MATCH',
  id: '9',
  roomId: '880088',
  actions: [{ type: 'start_now', enabled: true, label: '' }],
});

/**
 * A promise the test settles by hand, to hold a read or an opened page pending while something
 * else happens.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // The empty function only satisfies the compiler. A promise runs its executor synchronously, so
  // the real resolve has replaced it before the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * By default the broadcast list exists, the watch list has one row and no opening tab is asked
 * for. Tests override single answers afterwards with the mocks' "Once" methods, and later calls
 * fall back to these defaults.
 */
function setUp({
  showBroadcastTab = true,
  watch = [row({})],
  initialTab,
}: { showBroadcastTab?: boolean; watch?: MyReservation[]; initialTab?: number } = {}) {
  const repository = {
    getShowBroadcastTab: jest.fn(async () => showBroadcastTab),
    getWatch: jest.fn(async () => watch),
    getBroadcast: jest.fn(async () => [row({ type: 'STREAMER', id: '9', roomId: '880088' })]),
  } satisfies MyReservationRepository;
  // It must be observable: the controller resets and reads again only when its reaction sees the
  // version change.
  const session = observable({ version: 0, loggedIn: true, stable: true });
  const toasts = { showError: jest.fn(async () => {}), showInfo: jest.fn(async () => {}) };
  const setSubscription = jest.fn(async () => true);
  const getRoomDetail = jest.fn(async (_roomId: string) => roomDetail('10086'));
  // Resolves at once, as if the opened page closed immediately, so an awaited open() also covers
  // the reading that follows the close.
  const navigator = { to: jest.fn(async (..._args: unknown[]) => undefined) };
  const timers = new ScriptedTimers();
  const controller = new MyReservationController({
    repository,
    session: {
      isLoggedIn: () => session.loggedIn,
      isStable: () => session.stable,
      version: () => session.version,
      userId: () => '10086',
    },
    cancelRoomBooking: jest.fn(async () => {}),
    setSubscription,
    getRoomDetail,
    navigator,
    toasts,
    timers,
    clock: timers.clock,
    initialTab,
  });
  return { controller, repository, session, toasts, setSubscription, getRoomDetail, navigator, timers };
}

/**
 * The configuration is awaited first because the list read starts only after it has answered.
 */
async function started(controller: MyReservationController): Promise<void> {
  controller.start();
  await controller.config.settled();
  await controller.watchList.settled();
}

describe('MyReservationController', () => {
  // selectTab returns early unless the broadcast list is known to exist, so the tab stays 0 and no
  // read is sent.
  it('without the broadcast list never asks for it and ignores its tab', async () => {
    const { controller, repository } = setUp({ showBroadcastTab: false });
    await started(controller);
    controller.selectTab(1);
    expect([controller.showBroadcastTab, controller.currentTab]).toEqual([false, 0]);
    expect(repository.getBroadcast).not.toHaveBeenCalled();
    expect(controller.watchList.value.data).toHaveLength(1);
  });

  // Only index 1 asks for the broadcast list, so 7 and undefined both open the watch list. Asking
  // for 1 where that list does not exist falls back to 0. The read counts prove that the list not
  // shown is left alone.
  it.each([
    { initialTab: 1, showBroadcastTab: true, shown: 1, watchReads: 0, broadcastReads: 1 },
    { initialTab: 1, showBroadcastTab: false, shown: 0, watchReads: 1, broadcastReads: 0 },
    { initialTab: 7, showBroadcastTab: true, shown: 0, watchReads: 1, broadcastReads: 0 },
    { initialTab: undefined, showBroadcastTab: true, shown: 0, watchReads: 1, broadcastReads: 0 },
  ])(
    'opened on list $initialTab where the broadcast list exists is $showBroadcastTab, shows list $shown and reads only it',
    async ({ initialTab, showBroadcastTab, shown, watchReads, broadcastReads }) => {
      const { controller, repository } = setUp({ initialTab, showBroadcastTab });
      controller.start();
      await controller.config.settled();
      await Promise.all([controller.watchList.settled(), controller.broadcastList.settled()]);
      expect(controller.currentTab).toBe(shown);
      expect([repository.getWatch.mock.calls.length, repository.getBroadcast.mock.calls.length]).toEqual([
        watchReads,
        broadcastReads,
      ]);
    },
  );

  // A failed configuration read shows tab 0 but keeps the requested tab in memory. Only a definite
  // answer uses it up, so the retry can still move to tab 1.
  it('opened on the broadcast list, shows it once a failed configuration read succeeds on retry', async () => {
    const { controller, repository } = setUp({ initialTab: 1 });
    repository.getShowBroadcastTab.mockRejectedValueOnce(new ApiBusinessException(3, '服务繁忙'));
    controller.start();
    await controller.config.settled();
    expect([controller.showBroadcastTab, controller.currentTab]).toEqual([undefined, 0]);

    await controller.refreshReservations();
    await controller.broadcastList.settled();
    expect(controller.currentTab).toBe(1);
    expect(controller.broadcastList.value.data).toHaveLength(1);
  });

  // A selection reads only while the list has no data and no read is running. The second visit
  // finds the rows of the first and sends nothing.
  it('loads the broadcast list once, on its first selection', async () => {
    const { controller, repository } = setUp();
    await started(controller);
    controller.selectTab(1);
    await controller.broadcastList.settled();
    controller.selectTab(0);
    controller.selectTab(1);
    expect(repository.getBroadcast).toHaveBeenCalledTimes(1);
  });

  // A business refusal shows the back end's own message, while a malformed reply has no text meant
  // for the user and gets the list's fallback. The row from the first load must survive both.
  it.each([
    ['a malformed list', new MalformedReplyError('平台赛事 ID 无效'), '预约列表加载失败，请重试'],
    ['a refusal', new ApiBusinessException(3, '服务繁忙'), '服务繁忙'],
  ])('shows %s on reload and keeps the rows', async (_case, error, text) => {
    const { controller, repository } = setUp();
    await started(controller);
    repository.getWatch.mockRejectedValueOnce(error);
    await controller.load(false);
    expect(controller.watchList.value.error).toBe(text);
    expect(controller.watchList.value.data).toHaveLength(1);
  });

  // The reload is held open until the cancel has finished and then answers with the cancelled row
  // still in it. If that late answer were applied, the row would come back.
  it('a cancel during a reload drops the reload and removes the row', async () => {
    const { controller, repository, setSubscription, toasts } = setUp();
    await started(controller);
    const reload = deferred<MyReservation[]>();
    repository.getWatch.mockReturnValueOnce(reload.promise);
    const loading = controller.load(false);
    const [shown] = controller.watchList.value.data ?? [];
    if (shown === undefined) throw new Error('no row');
    await controller.cancel(shown, false);
    reload.resolve([row({})]);
    await loading;
    expect(setSubscription).toHaveBeenCalledWith(
      expect.objectContaining({ sportsMatchId: '3958305' }),
      false,
    );
    expect(toasts.showInfo).toHaveBeenCalledWith('已取消提醒');
    expect(controller.watchList.value.data).toEqual([]);
  });

  // Without a cancellation target there is nothing to send, so the controller asks for a refresh
  // before marking the row busy or calling the back end.
  it('a watch streamer row without a room cannot be cancelled', async () => {
    const { controller, setSubscription, toasts } = setUp();
    await started(controller);
    await controller.cancel(row({ type: 'STREAMER', roomId: '' }), false);
    expect(toasts.showInfo).toHaveBeenCalledWith('预约信息不完整，请刷新后重试');
    expect(setSubscription).not.toHaveBeenCalled();
  });

  it('a change of user empties everything and reads again once stable', async () => {
    const { controller, repository, session } = setUp();
    await started(controller);
    // The first half of a session change: the version rises while the session is unstable, so the
    // controller empties itself but may not read yet.
    runInAction(() => {
      session.stable = false;
      session.version += 1;
    });
    // Checked without waiting, because MobX runs the reaction as soon as the outermost action
    // ends.
    expect([controller.showBroadcastTab, controller.watchList.value.data]).toEqual([undefined, undefined]);
    runInAction(() => {
      session.stable = true;
      session.version += 1;
    });
    await controller.config.settled();
    await controller.watchList.settled();
    // One read from the start and one after the session became stable; the unstable step added
    // none.
    expect(repository.getWatch).toHaveBeenCalledTimes(2);
    expect(controller.watchList.value.data).toHaveLength(1);
  });

  // The scripted clock starts at 0, so three ticks bring now to 3000. After close() the clock goes
  // on to 4000, but the repeating timer is stopped and now stays.
  it('ticks its clock each second until closed', async () => {
    const { controller, timers } = setUp();
    await started(controller);
    timers.advance(3000);
    expect(controller.now).toBe(3000);
    controller.close();
    timers.advance(1000);
    expect(controller.now).toBe(3000);
  });

  describe('open', () => {
    it('starts an own booked room on the setup page, then reads the lists again', async () => {
      const { controller, repository, navigator } = setUp();
      await started(controller);
      await controller.open(BOOKED_ROOM, true, true);
      expect(navigator.to).toHaveBeenCalledWith(
        '/publish/live',
        new LiveProgramPublishArgs({
          liveType: 1,
          scene: 2,
          sportsMatchId: '3958305',
          roomId: '880088',
          title: '临江飞鹰 vs 青川铁骑 赛前解读',
          coverUrl: 'https://example.com/cover.png',
          mode: 2,
        }),
      );
      // Once at the start and once after the setup page closed, since every refresh begins with
      // the configuration.
      expect(repository.getShowBroadcastTab).toHaveBeenCalledTimes(2);
    });

    // The two refusals come at different points. Another anchor's room is found out only after its
    // detail is read, by comparing user ids; the waiting row is turned away before any room read,
    // so its anchor id plays no part.
    it.each([
      ['another anchor’s room', BOOKED_ROOM, '20000000101', '只能开启自己的预约直播'],
      [
        'a row that must wait',
        row({ roomId: '880088', actions: [{ type: 'WAIT_START', enabled: true, label: '' }] }),
        '10086',
        '当前暂不可开播，请稍后刷新',
      ],
    ])('refuses to start %s', async (_case, reservation, anchorUserId, text) => {
      const { controller, navigator, getRoomDetail, toasts } = setUp();
      getRoomDetail.mockResolvedValueOnce(roomDetail(anchorUserId));
      await started(controller);
      await controller.open(reservation, true, true);
      expect(toasts.showInfo).toHaveBeenCalledWith(text);
      expect(navigator.to).not.toHaveBeenCalled();
    });

    // Without a start request the row itself picks the page. A match without a room opens its
    // analysis, and a row with a room opens the room. The role is host only for a living row of
    // the broadcast list, otherwise audience.
    it.each([
      [
        'a match reminder',
        row({}),
        false,
        '/analyze/match',
        new MatchAnalyzeArgs({ sportsMatchId: '3958305', sport: 1 }),
      ],
      [
        'an anchor’s room',
        row({ type: 'STREAMER', roomId: '880047' }),
        false,
        '/publish/live-room',
        new LiveRoomArgs('880047', 'audience'),
      ],
      [
        'an own live room',
        row({ roomId: '880088', actions: [{ type: 'enter_room', enabled: true, label: '' }] }),
        true,
        '/publish/live-room',
        new LiveRoomArgs('880088', 'host'),
      ],
    ])('opens %s', async (_case, reservation, broadcast, route, args) => {
      const { controller, navigator } = setUp();
      await started(controller);
      await controller.open(reservation, broadcast);
      expect(navigator.to.mock.calls).toEqual([[route, args]]);
    });

    // The first page is held open, so its navigation is still under way when the second tap
    // arrives and is dropped. Releasing the page lets the first call finish.
    it('opens one page at a time', async () => {
      const { controller, navigator } = setUp();
      await started(controller);
      const page = deferred<undefined>();
      navigator.to.mockReturnValueOnce(page.promise);
      const first = controller.open(row({}), false);
      await controller.open(row({}), false);
      page.resolve(undefined);
      await first;
      expect(navigator.to).toHaveBeenCalledTimes(1);
    });

    // A plain Error carries no text for the user, so the controller's own fallback appears, as an
    // error toast and not the info toast used for refusals.
    it('a failed room read shows its text', async () => {
      const { controller, getRoomDetail, toasts } = setUp();
      getRoomDetail.mockRejectedValueOnce(new Error('offline'));
      await started(controller);
      await controller.open(BOOKED_ROOM, true, true);
      expect(toasts.showError).toHaveBeenCalledWith('暂时无法进入直播，请稍后重试');
    });
  });

  // Only the route of the first navigation is compared, not its arguments.
  it.each([
    [0, '/live/rooms'],
    [1, '/publish/live/matches'],
  ])('"去预约" on tab %p opens %p', async (tab, route) => {
    const { controller, navigator } = setUp();
    await started(controller);
    controller.selectTab(tab);
    await controller.goReserve();
    expect(navigator.to.mock.calls[0]?.[0]).toBe(route);
  });
});
