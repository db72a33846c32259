/*
 * Tests the match hall's controller: its polling, how it treats replies, and what its booking,
 * reminder and opening actions do. Each hall request is recorded and gets its own open reply, so
 * tests can settle requests out of order. Poll delays run on scripted timers that move only when a
 * test advances them, and the session is an observable, so a login change reaches the controller
 * as it would in the app. The usual sequence is start, answer a request by index, advance the
 * clock, then count the requests sent.
 */
import { observable, runInAction } from 'mobx';

import type { LiveMatch, LiveMatchHall, LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import type { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import type { LiveSubscriptionParams } from '@/domain/entities/live/live-subscription-params';
import { SportsMatchSummary } from '@/domain/entities/sports/sports-match-summary';
import type { LiveMatchHallResult } from '@/domain/repositories/video/video-feed-repository';
import { recordingToasts } from '@/test-support/recording-toasts';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import type { MainScreenMatchSport } from '@/routes/args/main-screen-args';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { MatchHallController, type MatchHallNavigation } from './match-hall-controller';

/**
 * Lets a test hold a request open and settle it later, which the overlapping-request cases depend
 * on.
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
 * Waits until the promise callbacks already queued have run. It uses the real setImmediate, which
 * the scripted timers do not control, so flushing never moves the poll clock.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * Sport 1 is football and 2 basketball, the same numbers the requests carry as liveType.
 */
function summary(id: string, sport: 1 | 2 = 1): SportsMatchSummary {
  return new SportsMatchSummary({
    sportsMatchId: id,
    sport,
    phase: 'LIVE',
    home: { name: '主队' },
    away: { name: '客队' },
  });
}

/**
 * The defaults describe a room that can be booked: not yet subscribed, and with a subscription
 * target equal to its room id. A refusal test overrides just the one field that should stop the
 * action.
 */
function room(fields: Partial<LiveMatchRoom> = {}): LiveMatchRoom {
  return {
    displayStatus: 'BOOKED',
    roomId: '880071',
    roomType: 'anchor',
    anchorUserId: '1',
    anchorNickname: '阿杰',
    anchorAvatar: '',
    anchorExpert: false,
    anchorShopkeeper: false,
    title: '',
    coverUrl: '',
    viewerCount: 0,
    subscribed: false,
    subscriptionTargetType: 2,
    subscriptionTargetId: '880071',
    cdnPlayUrl: '',
    ...fields,
  };
}

/**
 * The defaults let a reminder through: ready and not yet subscribed. The fields are spread last,
 * so a summary given there replaces the one built from the id.
 */
function match(id: string, fields: Partial<LiveMatch> = {}): LiveMatch {
  return { summary: summary(id), operationsReady: true, subscribed: false, rooms: [], ...fields };
}

/**
 * nextPollAfterMs is the delay the reply itself asks for before the next read; all matches go into
 * the living list.
 */
function hall(ids: string[], nextPollAfterMs = 5000): LiveMatchHall {
  return { livingMatches: ids.map((id) => match(id)), upcomingMatches: [], nextPollAfterMs };
}

/**
 * The session starts stable and logged in, so tests about visitors or a logout change it
 * themselves. The returned replies and sent arrays share the order of the calls: index 0 is the
 * first request, and an index exists only once its request has been sent.
 */
function setUp(addressedSport: MainScreenMatchSport = 'football') {
  const sportChoice = new AddressedChoice(addressedSport);
  const session = observable({ sessionVersion: 0, isSessionStable: true, isLoggedIn: true });
  const replies: ReturnType<typeof deferred<LiveMatchHallResult>>[] = [];
  const sent: GetLiveMatchesParams[] = [];
  const getMatches = {
    call: jest.fn((params: GetLiveMatchesParams) => {
      sent.push(params);
      const reply = deferred<LiveMatchHallResult>();
      replies.push(reply);
      return reply.promise;
    }),
  };
  // One promise serves all subscription calls of a setup, so settling it answers each of them; how
  // many were made is read from the mock.
  const subscription = deferred<boolean>();
  const setSubscription = {
    call: jest.fn((_params: LiveSubscriptionParams, _subscribe: boolean) => subscription.promise),
  };
  const navigation: jest.Mocked<MatchHallNavigation> = {
    openAnalyze: jest.fn(),
    openRoom: jest.fn(),
    openLogin: jest.fn(() => Promise.resolve()),
  };
  const toasts = recordingToasts();
  const timers = new ScriptedTimers();
  const controller = new MatchHallController(
    getMatches,
    session,
    setSubscription,
    navigation,
    toasts,
    timers,
    sportChoice,
  );
  // Settles one request and flushes, so the controller has applied the hall, and armed any poll,
  // before the test goes on. The request with this index must already have been sent.
  const answer = async (index: number, value: LiveMatchHall, notModified = false) => {
    replies[index].resolve({ hall: value, notModified });
    await flush();
  };
  return {
    session,
    replies,
    sent,
    getMatches,
    setSubscription,
    subscription,
    navigation,
    toasts,
    timers,
    controller,
    answer,
    sportChoice,
  };
}

describe('MatchHallController polling', () => {
  // The counts include the first read. A delay of 300 is raised to 1000: nothing more at 999 ms, a
  // second read at 1000. A delay of 5000 is used as it is, and 0 means no polling, so a full
  // minute still shows one read.
  test.each([
    { delay: 300, before: 999, at: 1000, polls: 2 },
    { delay: 5000, before: 4999, at: 5000, polls: 2 },
    { delay: 0, before: 999, at: 60_000, polls: 1 },
  ])('a hall naming $delay ms has sent $polls reads by $at ms', async ({ delay, before, at, polls }) => {
    const { controller, timers, getMatches, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201'], delay));
    timers.advance(before);
    expect(getMatches.call).toHaveBeenCalledTimes(1);
    // Moves only the remaining time, for example 1000 - 999 = 1 ms, so the read is pinned to the
    // exact moment.
    timers.advance(at - before);
    expect(getMatches.call).toHaveBeenCalledTimes(polls);
  });

  test('a failed poll keeps the lists shown and polls again at the last delay', async () => {
    const { controller, timers, getMatches, replies, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201'], 2000));
    timers.advance(2000);
    replies[1].reject(new Error('offline'));
    // The failure has to be processed before the clock moves again, because the next poll is armed
    // only in response to it.
    await flush();
    expect(controller.livingMatches.map((m) => m.summary.sportsMatchId)).toEqual(['3958201']);
    // The failed reply named no delay, so the 2000 ms from the last good hall are used again,
    // giving the third read.
    timers.advance(2000);
    expect(getMatches.call).toHaveBeenCalledTimes(3);
  });

  test('closing cancels the pending poll and a late reply arms nothing', async () => {
    const { controller, timers, getMatches, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201'], 2000));
    controller.close();
    // Five times the delay passes without a second request, and pendingCount shows that the timer
    // was cancelled rather than left to fire for nothing.
    timers.advance(10_000);
    expect(getMatches.call).toHaveBeenCalledTimes(1);
    expect(timers.pendingCount).toBe(0);
  });
});

describe('MatchHallController replies', () => {
  test('a 304 while matches are shown keeps the lists and still arms the poll', async () => {
    const { controller, timers, getMatches, answer } = setUp();
    controller.start();
    const shown = hall(['3958201'], 2000);
    await answer(0, shown);
    timers.advance(2000);
    // The hall sent with the 304 holds a different match on purpose; if the controller applied it,
    // '9999999' would replace the match shown.
    await answer(1, hall(['9999999'], 3000), true);
    // toBe compares identity, so the list must be the very same array, not an equal copy.
    expect(controller.livingMatches).toBe(shown.livingMatches);
    timers.advance(3000);
    expect(getMatches.call).toHaveBeenCalledTimes(3);
  });

  // With nothing on screen there is no list to keep, so here the hall delivered with the 304 has
  // to be used.
  test('a 304 while nothing is shown fills the lists from the cached hall', async () => {
    const { controller, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201']), true);
    expect(controller.livingMatches.map((m) => m.summary.sportsMatchId)).toEqual(['3958201']);
  });

  test('opens on the sport the address names, reads only its hall and writes each sport chosen back', async () => {
    const { controller, sent, sportChoice } = setUp('basketball');
    controller.start();
    expect(controller.selectedSportIndex).toBe(1);
    // A single entry proves that the football hall was not read first and then replaced.
    expect(sent.map((params) => params.toJson())).toEqual([{ liveType: 2, category: 'ALL' }]);

    void controller.selectSport(0);
    // Checked without waiting for the reply: the choice is written when the sport is selected, not
    // when its hall arrives.
    expect(sportChoice.value).toBe('football');
  });

  test('switching to basketball empties the lists and drops the football reply', async () => {
    const { controller, sent, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201']));
    // The switch is not awaited, and the next line expects the lists to be empty at once, so
    // football matches never stand under basketball while its request runs.
    void controller.selectSport(1);
    expect(controller.livingMatches).toEqual([]);
    void controller.selectSport(0);
    void controller.selectSport(1);
    // replies 1 (basketball), 2 (football), 3 (basketball) are running; only the last applies.
    await answer(2, hall(['3958305']));
    // This reply is for basketball, the sport now selected, and is still dropped. A reply
    // therefore has to belong to the latest request; matching the selected sport is not enough.
    await answer(1, hall(['5120000']));
    expect(controller.livingMatches).toEqual([]);
    await answer(3, hall(['5120417']));
    expect(controller.livingMatches.map((m) => m.summary.sportsMatchId)).toEqual(['5120417']);
    expect(sent.map((params) => params.toJson())).toEqual([
      { liveType: 1, category: 'ALL' },
      { liveType: 2, category: 'ALL' },
      { liveType: 1, category: 'ALL' },
      { liveType: 2, category: 'ALL' },
    ]);
  });

  test('a failed visible load shows its error only while nothing is shown', async () => {
    const { controller, replies, answer } = setUp();
    controller.start();
    replies[0].reject(new Error('boom'));
    await flush();
    expect(controller.error).toBe('赛事加载失败，请稍后重试');
    // A new load after a failure takes the next reply index; its success must also clear the error
    // text.
    void controller.load();
    await answer(1, hall(['3958201']));
    expect(controller.error).toBe('');
    const refresh = controller.refreshMatches();
    replies[2].reject(new Error('boom'));
    await expect(refresh).resolves.toBe('failed');
    expect(controller.livingMatches).toHaveLength(1);
  });

  // The pull joins the load already running instead of sending its own, and so resolves with that
  // load's 'failed'. The anchor hall differs: there a pull during a read fails at once.
  test("a pull while the first load runs answers that load's outcome without a second request", async () => {
    const { controller, getMatches, replies } = setUp();
    controller.start();
    const refresh = controller.refreshMatches();
    replies[0].reject(new Error('boom'));
    await expect(refresh).resolves.toBe('failed');
    expect(getMatches.call).toHaveBeenCalledTimes(1);
  });

  test('a logout clears the lists and stops polling; the hall reloads once it has settled', async () => {
    const { controller, session, getMatches, timers, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201'], 2000));
    // Both fields change in one action, so the controller reacts to the finished state and not to
    // a half-made one.
    runInAction(() => {
      session.isSessionStable = false;
      session.sessionVersion = 1;
    });
    expect(controller.livingMatches).toEqual([]);
    // Well past the 2000 ms poll, still one request: the old timer is gone and nothing is reloaded
    // while the session is unsettled.
    timers.advance(10_000);
    expect(getMatches.call).toHaveBeenCalledTimes(1);
    // Once the session is stable again, the reload happens although nobody is logged in, so a
    // visitor also gets the hall.
    runInAction(() => {
      session.isLoggedIn = false;
      session.isSessionStable = true;
      session.sessionVersion = 2;
    });
    expect(getMatches.call).toHaveBeenCalledTimes(2);
  });
});

describe('MatchHallController actions', () => {
  test('two quick bookings of one room send one request, then "预约成功" and a silent reload', async () => {
    const { controller, setSubscription, subscription, toasts, getMatches, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201']));
    const first = controller.reserveRoom(room());
    // room() builds a new object each time, so the second booking must be recognised by the room's
    // content and not by object identity.
    void controller.reserveRoom(room());
    expect(setSubscription.call).toHaveBeenCalledTimes(1);
    expect(setSubscription.call.mock.calls[0][0].toJson()).toEqual({ targetType: 2, targetId: '880071' });
    subscription.resolve(true);
    await flush();
    expect(toasts.showToast).toHaveBeenCalledWith('预约成功');
    expect(getMatches.call).toHaveBeenCalledTimes(2);
    // The reload is answered before the booking is awaited, so the test cannot hang if the booking
    // waits for that reload.
    await answer(1, hall(['3958201']));
    await first;
  });

  test('a booking drops the poll running when it succeeds, and its failure is an error toast', async () => {
    const { controller, subscription, toasts, timers, answer } = setUp();
    controller.start();
    await answer(0, hall(['3958201'], 2000));
    // Sends the poll as request 1 and leaves it open, so it predates the booking and could carry
    // the old booking state.
    timers.advance(2000);
    const booking = controller.reserveRoom(room());
    subscription.resolve(true);
    await flush();
    // replies 1 (the poll, from before the booking) and 2 (the booking's reload) are running.
    await answer(2, hall(['3958305']));
    // The older poll answers last. If arrival order decided, '5120000' would overwrite the
    // reload's '3958305'.
    await answer(1, hall(['5120000']));
    await booking;
    expect(controller.livingMatches.map((m) => m.summary.sportsMatchId)).toEqual(['3958305']);

    // A second, separate setup, because the subscription promise of the first one is already
    // resolved. It also keeps the toasts apart: the error must appear here and not in the
    // successful booking.
    const failing = setUp();
    failing.controller.start();
    failing.subscription.reject(new Error('offline'));
    await failing.controller.reserveRoom(room());
    expect(failing.toasts.showError).toHaveBeenCalledWith('赛事加载失败，请稍后重试');
    expect(toasts.showError).not.toHaveBeenCalled();
  });

  test("a visitor's booking opens the login page and sends nothing", async () => {
    const { controller, session, setSubscription, navigation } = setUp();
    runInAction(() => {
      session.isLoggedIn = false;
    });
    // The mocked login page resolves at once while the session stays logged out, and the booking
    // ends there without a request.
    await controller.reserveRoom(room());
    expect(navigation.openLogin).toHaveBeenCalledTimes(1);
    expect(setSubscription.call).not.toHaveBeenCalled();
  });

  test.each<{ name: string; act: (c: MatchHallController) => Promise<void>; text: string }>([
    {
      name: 'a booked room',
      // Only subscribed differs from a bookable room, so this flag alone must stop the request.
      act: (c: MatchHallController) => c.reserveRoom(room({ subscribed: true })),
      text: '已预约该讲解',
    },
    {
      name: 'a room of another target',
      // The target '1' no longer matches the room id '880071', which makes the room unbookable.
      act: (c: MatchHallController) => c.reserveRoom(room({ subscriptionTargetId: '1' })),
      text: '该讲解暂不可预约',
    },
    {
      name: 'a room "0"',
      // An id of '0' is not blank but still stands for no room. enterRoom returns no promise to
      // wait for, so it is wrapped to fit the table's type.
      act: (c: MatchHallController) => Promise.resolve(c.enterRoom(room({ roomId: '0' }))),
      text: '暂无法进入该讲解',
    },
    {
      name: 'a match not ready',
      act: (c: MatchHallController) => c.remindMatch(match('3958305', { operationsReady: false })),
      text: '该赛事暂不支持开赛提醒',
    },
    {
      name: 'a reminded match',
      // The match is ready by default, so it is the existing reminder and not readiness that stops
      // this one.
      act: (c: MatchHallController) => c.remindMatch(match('3958305', { subscribed: true })),
      text: '已设置开赛提醒',
    },
    {
      name: 'a match without platform id',
      // 'x12' is text but does not pass as a platform id, so a non-empty id alone is not enough to
      // open the analysis.
      act: (c: MatchHallController) => Promise.resolve(c.openAnalyze(match('x12'))),
      text: '暂无法查看该赛事分析',
    },
  ])('$name shows "$text" and sends and opens nothing', async ({ act, text }) => {
    const { controller, setSubscription, navigation, toasts } = setUp();
    // The controller was not started, so the toast and the untouched mocks can come only from this
    // one action.
    await act(controller);
    expect(toasts.showToast).toHaveBeenCalledWith(text);
    expect(setSubscription.call).not.toHaveBeenCalled();
    expect(navigation.openRoom).not.toHaveBeenCalled();
    expect(navigation.openAnalyze).not.toHaveBeenCalled();
  });

  test('a match card opens the analysis of its own sport on the live tab', () => {
    const { controller, navigation } = setUp();
    // The hall is on football, yet sport 2 is expected, so the sport is taken from the match's
    // summary and not from the selection. The padded id ' 5120417 ' must arrive trimmed.
    controller.openAnalyze(match('5120417', { summary: summary(' 5120417 ', 2) }));
    expect(navigation.openAnalyze).toHaveBeenCalledWith('5120417', 2);
  });
});
