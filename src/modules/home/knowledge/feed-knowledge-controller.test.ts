/*
 * Checks FeedKnowledgeController through hand-written dependencies: who owns a video and may bind
 * a plan to it, the state of a plan's card, the bind and unbind flows, and the visit to a plan's
 * detail. setup starts a controller and collects requests, list updates, dialogs, progress and
 * toasts in one log, so a test can assert their order across dependencies. Tests that need an
 * event in the middle of a flow hold it open with a deferred promise, use flush to reach that
 * point, change the session, route or app state, and then settle the promise.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { MediaItem } from '@/modules/player/media-item';
import { FakePlayer } from '@/test-support/fake-player';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';

import {
  type FeedKnowledgeDeps,
  type FeedKnowledgeSession,
  FeedKnowledgeController,
} from './feed-knowledge-controller';

const ME = '10000000001';

type Session = { -readonly [K in keyof FeedKnowledgeSession]: FeedKnowledgeSession[K] };

/**
 * Overrides are spread last, so a field passed as undefined replaces its default; that is how a
 * profile that has not loaded is set up. With `deep: false` only the top-level fields are tracked,
 * so `userInfo` has to be replaced as a whole for a change to be noticed.
 */
function session(fields: Partial<Session> = {}): Session {
  return observable(
    {
      isLoggedIn: true,
      isSessionStable: true,
      sessionVersion: 2,
      userInfo: { id: ME, expertFlag: true, shopkeeperFlag: false },
      currentUser: { userId: ME },
      ...fields,
    },
    {},
    { deep: false },
  );
}

/**
 * An item owned by ME unless `fields` says otherwise. Going through the model's JSON lets a case
 * pass a null `userId`, or an `authorId` in its place.
 */
function video(fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({ id: '70310077', vid: 'vod-1', userId: ME, ...fields }).toEntity();
}

const plan = (id: string, title = `方案${id}`): KnowledgeContentSummary =>
  testKnowledgeContentSummary({ id, expertUserId: ME, contentStatus: 40, title });

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires once the pending microtasks have drained, so a single flush carries a flow
 * through a chain of already settled promises up to the next one left open.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup(
  options: {
    session?: Session;
    summary?: (planId: string) => Promise<KnowledgeContentSummary>;
    bind?: () => Promise<void>;
    picked?: KnowledgeContentSummary | undefined;
    confirm?: (title: string | undefined) => Promise<boolean>;
  } = {},
) {
  const log: string[] = [];
  const user = options.session ?? session();
  // Summary loads are kept apart from `log`, so card reloads do not show up in the exact sequences
  // that the flow tests compare.
  const summaries: string[] = [];
  const pickers: { owner: string | undefined; closed: boolean }[] = [];
  let route = '/main';
  let resumed = true;
  let detail = deferred<unknown>();
  const deps: FeedKnowledgeDeps = {
    setKnowledgeContent: (videoId, planId) => {
      log.push(`request ${videoId} ${planId ?? 'none'}`);
      return options.bind ? options.bind() : Promise.resolve();
    },
    getContentSummary: (planId) => {
      summaries.push(planId);
      return options.summary ? options.summary(planId) : Promise.resolve(plan(planId));
    },
    session: user,
    planPickerFactory: (owner) => {
      const picker = { owner, closed: false };
      pickers.push(picker);
      return {
        // Tests for the key, not the value, so `picked: undefined` means an empty pick while
        // leaving it out gives the default plan.
        pick: () => Promise.resolve('picked' in options ? options.picked : plan('7790002', '飞鹰主场让球胜')),
        close: () => {
          picker.closed = true;
        },
      };
    },
    updateKnowledgeContent: (videoId, planId) => log.push(`lists ${videoId} ${planId ?? 'none'}`),
    confirm: (title) => {
      log.push(`confirm ${title ?? 'unbind'}`);
      return options.confirm ? options.confirm(title) : Promise.resolve(true);
    },
    progress: {
      show: async (status) => void log.push(`progress ${status}`),
      dismiss: () => void log.push('dismiss'),
    },
    toasts: {
      showToast: async (message) => void log.push(`toast ${message}`),
      showError: async (message) => void log.push(`error ${message}`),
      showSuccess: async (message) => void log.push(`success ${message}`),
      showInfo: async (message) => void log.push(`info ${message}`),
    },
    openContentDetail: (planId) => {
      log.push(`detail ${planId}`);
      return detail.promise;
    },
    currentRouteName: () => route,
    isAppResumed: () => resumed,
  };
  const controller = new FeedKnowledgeController(deps);
  controller.start();
  return {
    controller,
    log,
    user,
    summaries,
    pickers,
    setRoute: (name: string) => {
      route = name;
    },
    setResumed: (value: boolean) => {
      resumed = value;
    },
    closeDetail: () => detail.resolve(undefined),
    failDetail: (error: Error) => detail.reject(error),
    newDetail: () => {
      detail = deferred();
    },
  };
}

describe('ownership and rights', () => {
  test.each<[string, boolean, boolean, Partial<Session>, Record<string, unknown>]>([
    ['an expert on the own video', true, true, {}, {}],
    [
      'a shop keeper on the own video',
      true,
      true,
      { userInfo: { id: ME, expertFlag: false, shopkeeperFlag: true } },
      {},
    ],
    [
      'an owner who is neither',
      true,
      false,
      { userInfo: { id: ME, expertFlag: false, shopkeeperFlag: false } },
      {},
    ],
    ['an owner by login before the profile loads', true, false, { userInfo: undefined }, {}],
    ['an owner by the author id', true, true, {}, { userId: null, authorId: ME }],
    ['an expert on another author’s video', false, false, {}, { userId: '880001' }],
    ['a visitor', false, false, { isLoggedIn: false, userInfo: undefined, currentUser: undefined }, {}],
    ['anyone during a login change', false, false, { isSessionStable: false }, {}],
    ['a video without author', false, false, {}, { userId: null }],
  ])('%s: owns %p, may bind %p', (_name, owns, binds, fields, videoFields) => {
    // Owning needs a stable login and a matching author; binding also needs the expert or
    // shopkeeper flag. With `userInfo` undefined the id can still match through `currentUser`, but
    // there are no flags, so the result is [true, false].
    const { controller } = setup({ session: session(fields) });
    const item = video(videoFields);
    expect([controller.isOwnVideo(item), controller.canBind(item)]).toEqual([owns, binds]);
  });

  test('an owner who may not bind can still remove a binding, but not add one', async () => {
    const { controller, log } = setup({
      session: session({ userInfo: { id: ME, expertFlag: false, shopkeeperFlag: false } }),
    });
    await expect(controller.setBinding(video(), '7790002')).resolves.toBe(false);
    // Only this second call leaves entries in the log: the refused one stops before any request.
    // setBinding goes straight to the request, with no dialog or progress.
    await expect(controller.setBinding(video({ knowledgeContentId: '7790002' }), undefined)).resolves.toBe(
      true,
    );
    expect(log).toEqual(['request 70310077 none', 'lists 70310077 none']);
  });
});

describe('card states', () => {
  // Replies are functions so that a rejected promise comes into being only when the controller
  // asks for it; one built in the table could be reported as unhandled before its test ran.
  test.each<[string, string, () => Promise<KnowledgeContentSummary>]>([
    ['a summary', 'ready', () => Promise.resolve(plan('1'))],
    ['the hidden-plan code', 'hidden', () => Promise.reject(new ApiBusinessException(1020001000, '不展示'))],
    ['another refusal', 'failed', () => Promise.reject(new ApiBusinessException(500, '服务繁忙'))],
    ['a network failure', 'failed', () => Promise.reject(new TypeError('offline'))],
  ])('%s gives %p', async (_name, status, summary) => {
    const { controller } = setup({ summary });
    const loading = controller.loadSummary('1');
    // The state has to be set before loadSummary first awaits, so the card shows loading at once.
    expect(controller.stateOf('1').status).toBe('loading');
    await loading;
    expect(controller.stateOf('1').status).toBe(status);
  });

  test('overlapping loads of one plan share one request; a later load asks again', async () => {
    const reply = deferred<KnowledgeContentSummary>();
    let calls = 0;
    const { controller, summaries } = setup({
      summary: () => (calls++ === 0 ? reply.promise : Promise.resolve(plan('1'))),
    });
    const first = controller.loadSummary('1');
    // Identity, not equality: the second caller gets the very promise of the first. Once that has
    // settled the sharing ends, which gives the two requests below.
    expect(controller.loadSummary('1')).toBe(first);
    reply.resolve(plan('1'));
    await first;
    await controller.loadSummary('1');
    expect(summaries).toEqual(['1', '1']);
  });

  test('no summary is asked for during a login change', async () => {
    const { controller, summaries } = setup({ session: session({ isSessionStable: false }) });
    await controller.loadSummary('1');
    expect(summaries).toEqual([]);
  });

  test('a login change drops every state and signals the cards; a late reply changes nothing', async () => {
    const reply = deferred<KnowledgeContentSummary>();
    const { controller, user } = setup({ summary: () => reply.promise });
    void controller.loadSummary('1');
    const signal = controller.reloadSignal;
    runInAction(() => {
      user.sessionVersion += 1;
    });
    // Answers a request made under version 2 after the version became 3. Storing it would put an
    // entry back into `states` and make its size 1 instead of 0.
    reply.resolve(plan('1'));
    await flush();
    expect([controller.states.size, controller.reloadSignal]).toEqual([0, signal + 1]);
  });
});

describe('bind and unbind flows', () => {
  test('a confirmed bind stores the plan, updates the lists, loads the card and says so', async () => {
    const { controller, log, summaries, pickers } = setup();
    await controller.choose(video());
    // The lists change only after the request has succeeded, and the progress is dismissed before
    // the toast. The summary load and the closed picker are checked on their own since neither
    // writes to the log.
    expect(log).toEqual([
      'confirm 飞鹰主场让球胜',
      'progress 正在更新关联…',
      'request 70310077 7790002',
      'lists 70310077 7790002',
      'dismiss',
      'toast 关联成功',
    ]);
    expect(summaries).toEqual(['7790002']);
    expect(pickers).toEqual([{ owner: ME, closed: true }]);
  });

  test('a confirmed unbind removes the plan everywhere and says so', async () => {
    const { controller, log } = setup();
    await controller.cancel(video({ knowledgeContentId: '7790002' }));
    expect(log).toEqual([
      'confirm unbind',
      'progress 正在更新关联…',
      'request 70310077 none',
      'lists 70310077 none',
      'dismiss',
      'toast 已取消关联',
    ]);
  });

  test.each<[string, Parameters<typeof setup>[0], (c: FeedKnowledgeController) => Promise<void>]>([
    ['an empty pick', { picked: undefined }, (c) => c.choose(video())],
    ['a declined bind', { confirm: () => Promise.resolve(false) }, (c) => c.choose(video())],
    ['a declined unbind', { confirm: () => Promise.resolve(false) }, (c) => c.cancel(video())],
  ])('%s sends nothing and shows nothing', async (_name, options, run) => {
    const { controller, log } = setup(options);
    await run(controller);
    // Confirm lines are filtered out since the declined cases do open the dialog; anything left
    // would be a request, a list change, progress or a toast.
    expect(log.filter((line) => !line.startsWith('confirm'))).toEqual([]);
  });

  test.each([
    ['a refusal with its own text', new ApiBusinessException(1, '该方案已下架'), 'toast 该方案已下架'],
    ['a failure without one', new TypeError('boom'), 'toast 关联操作失败，请重试'],
  ])('%s is shown and the lists stay', async (_name, error, toast) => {
    const { controller, log } = setup({ bind: () => Promise.reject(error) });
    await controller.choose(video());
    expect(log.slice(-2)).toEqual(['dismiss', toast]);
    expect(log.some((line) => line.startsWith('lists'))).toBe(false);
    expect(controller.pendingVideoIds.size).toBe(0);
  });

  test('a second flow while one runs is ignored', async () => {
    const answer = deferred<boolean>();
    const { controller, log } = setup({ confirm: () => answer.promise });
    const first = controller.choose(video());
    // Lets the picker answer so that the first flow is waiting in the dialog. The cancel after it
    // is awaited to its end while that dialog is still open, which works only because it returns
    // without asking.
    await flush();
    await controller.cancel(video({ knowledgeContentId: '1' }));
    answer.resolve(false);
    await first;
    expect(log).toEqual(['confirm 飞鹰主场让球胜']);
  });

  test('a login change while the dialog is open sends nothing and shows nothing', async () => {
    const answer = deferred<boolean>();
    const { controller, log, user } = setup({ confirm: () => answer.promise });
    const flow = controller.choose(video());
    await flush();
    runInAction(() => {
      user.sessionVersion += 1;
    });
    // Even a yes counts for nothing here: the version went from 2 to 3 after the flow began, so
    // consent given under one login is not used under the next.
    answer.resolve(true);
    await flow;
    expect(log).toEqual(['confirm 飞鹰主场让球胜']);
  });

  test('a login change while the request runs gives no toast', async () => {
    const request = deferred<void>();
    const { controller, log, user } = setup({ bind: () => request.promise });
    const flow = controller.cancel(video({ knowledgeContentId: '1' }));
    await flush();
    runInAction(() => {
      user.sessionVersion += 1;
    });
    request.resolve();
    await flow;
    // The request is already out, but its success no longer updates the lists or shows a toast.
    // The dismiss still has to come, or the progress would stay on screen.
    expect(log).toEqual(['confirm unbind', 'progress 正在更新关联…', 'request 70310077 none', 'dismiss']);
  });
});

describe('the plan detail visit', () => {
  const media = new MediaItem({ id: '70310077', title: '', coverUrl: '', vid: 'vod-1' });

  // After the name come: whether play is expected at the end, whether the video plays at the
  // start, the answer to the still-current check, the route after the visit (undefined keeps
  // '/main'), and whether the app is resumed.
  test.each<[string, boolean, boolean, () => boolean, string | undefined, boolean]>([
    ['a playing video on the same card', true, true, () => true, undefined, true],
    ['a paused video', false, false, () => true, undefined, true],
    ['another card now', false, true, () => false, undefined, true],
    ['another page on top', false, true, () => true, '/search', true],
    ['the app in the background', false, true, () => true, undefined, false],
  ])('%s: plays on %p', async (_name, playsOn, playing, stillCurrent, routeAfter, resumedAfter) => {
    const { controller, closeDetail, setRoute, setResumed, summaries } = setup();
    const steps: string[] = [];
    const player = new FakePlayer(media, steps);
    if (playing) player.emit('playing');
    const visit = controller.openContent('7790002', stillCurrent, player);
    await flush();
    if (routeAfter) setRoute(routeAfter);
    setResumed(resumedAfter);
    closeDetail();
    await visit;
    // The pause comes in all five cases, even for a video that was not playing; play follows only
    // if it was playing, the card is still current, the route is unchanged and the app is resumed.
    expect([steps.includes('70310077 pause'), steps.includes('70310077 play')]).toEqual([true, playsOn]);
    expect(summaries).toEqual(['7790002']);
  });

  test('one visit at a time; a failed opening still reloads the card and passes the failure on', async () => {
    const { controller, failDetail, log, summaries } = setup();
    const player = new FakePlayer(media, []);
    const visit = controller.openContent('1', () => true, player);
    // Returns while the first visit is still open, so 'detail 2' never enters the log and no
    // summary of plan 2 is loaded.
    await controller.openContent('2', () => true, player);
    failDetail(new Error('route missing'));
    await expect(visit).rejects.toThrow('route missing');
    expect(log).toEqual(['detail 1']);
    expect(summaries).toEqual(['1']);
  });
});
