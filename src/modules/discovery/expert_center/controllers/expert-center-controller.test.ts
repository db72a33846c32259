/*
 * Runs the expert centre controller against hand-controlled services and checks its loading,
 * session handling, header, navigation and intro editing. Requests and opened pages are promises
 * that stay pending until a test settles them, so it can act in the middle of a load or while a
 * page is open. setup builds the controller with its recorded dependencies, and started also
 * completes the first load, so call counts in those tests begin at one. After settling a promise,
 * a test flushes before checking what the controller did with it.
 */
import { ExpertFansArgs } from '@/app/routes/args/expert-fans-args';
import { KnowledgeContentDetailArgs } from '@/app/routes/args/knowledge-content-detail-args';
import { ProgramPublishArgs, ProgramPublishMode } from '@/app/routes/args/program-publish-args';
import { AppRoutes } from '@/app/routes/app-routes';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type { UserInfo } from '@/domain/entities/user/user-info';
import {
  TestExpertCenterSession,
  testPrivatePushExpertSummary,
  testWorkbenchSummary,
} from '@/test-support/expert-center-test-support';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import { ExpertCenterController, type ExpertCenterDeps } from './expert-center-controller';

/**
 * A promise with its two settling functions exposed, so code outside the executor can finish it.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  // The assertions hold because a promise runs its executor at once, filling both variables before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Requests that wait until the test answers them, oldest first. */
function pendingCalls<T>() {
  // Kept in call order, so a test can hold on to an earlier request while later ones are added.
  const calls: Deferred<T>[] = [];
  const call = jest.fn(() => {
    // Every call gets a promise of its own, so requests can be answered separately and in either
    // order.
    const next = deferred<T>();
    calls.push(next);
    return next.promise;
  });
  // Gives the newest request, looked up at the time of asking. Without any call it is undefined,
  // and resolving it throws.
  return { call, calls, last: () => calls[calls.length - 1] };
}

/**
 * The immediate callback runs once the queued promise callbacks are done, so a chain of awaits on
 * settled promises has finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Sends nothing by itself: a test that needs loading calls start, while the header getters can be
 * tested without it.
 */
function setup({ loggedIn = true }: { loggedIn?: boolean } = {}) {
  const workbench = pendingCalls<ExpertWorkbenchSummary>();
  const privatePush = pendingCalls<PrivatePushExpertSummary>();
  const session = new TestExpertCenterSession();
  // Set before the controller is built, so it sees the login state from the beginning.
  session.isLoggedIn = loggedIn;
  // One entry for each opened page, in order; resolving its done plays the user coming back.
  const pages: { name: string; args: unknown; done: Deferred<unknown> }[] = [];
  const navigator = {
    to: jest.fn((name: string, args?: unknown) => {
      const done = deferred<unknown>();
      pages.push({ name, args, done });
      // The page's promise stays pending, so an action that awaits it is held here until the test
      // ends the visit.
      return done.promise;
    }),
    back: jest.fn(),
  };
  const toasts = recordingToasts();
  // Saves succeed unless a test replaces this, as the failed save does.
  const updateIntro = jest.fn((_intro: string) => Promise.resolve());
  // By default the sheet closes with undefined, as it does when dismissed; a completed save gives
  // true.
  const showIntroSheet = jest.fn<Promise<boolean | undefined>, [string, (intro: string) => Promise<void>]>(
    () => Promise.resolve(undefined),
  );
  const profileEditor = { open: jest.fn(() => Promise.resolve()), dispose: jest.fn() };
  // Using satisfies checks the object against the dependencies while keeping the mock types. The
  // navigator needs a cast because it has only two methods, and a call to another one would throw.
  const deps = {
    getWorkbenchSummary: workbench.call,
    updateIntro,
    session,
    getPrivatePushSummary: privatePush.call,
    profileEditor,
    navigator: navigator as unknown as ExpertCenterDeps['navigator'],
    showIntroSheet,
    toasts,
  } satisfies ExpertCenterDeps;
  const controller = new ExpertCenterController(deps);
  return {
    controller,
    workbench,
    privatePush,
    session,
    navigator,
    pages,
    toasts,
    updateIntro,
    showIntroSheet,
    profileEditor,
  };
}

/** Starts the controller and answers its first two reads. */
async function started(summary = testWorkbenchSummary(), pushSummary = testPrivatePushExpertSummary()) {
  // Uses a logged-in session, since a logged-out one sends no push request and there would be
  // nothing to answer.
  const context = setup();
  context.controller.start();
  context.workbench.last().resolve(summary);
  context.privatePush.last().resolve(pushSummary);
  // Lets the controller take in both replies, so the test begins idle with its figures loaded.
  await flush();
  return context;
}

/**
 * The blanks around the nickname and intro test trimming, as '王专家' and '擅长足球' are expected later.
 * The content count is 7, from allCount and not publishedCount, and 88 is the number passed to the
 * fans page.
 */
const SUMMARY = testWorkbenchSummary({
  expert: { nickname: '  王专家 ', intro: ' 擅长足球 ', avatar: 'https://a/x.png' },
  today: { totalFollowerCount: 88 },
  contentOverview: { allCount: 7, publishedCount: 5 },
  recentContents: [{ id: '1', contentStatus: 10 }],
});

describe('ExpertCenterController loads', () => {
  it('asks for both summaries before either answers and shows them', async () => {
    const { controller, workbench, privatePush } = setup();
    controller.start();
    // No flush comes before these counts, so start has to send both requests synchronously.
    expect(workbench.call).toHaveBeenCalledTimes(1);
    expect(privatePush.call).toHaveBeenCalledTimes(1);
    const pushSummary = testPrivatePushExpertSummary();
    // Answered ahead of the workbench, which shows that the summaries may arrive in either order.
    privatePush.last().resolve(pushSummary);
    workbench.last().resolve(SUMMARY);
    await flush();
    expect(controller.summary).toBe(SUMMARY);
    expect(controller.contentCount).toBe(7);
    expect(controller.recentContents).toHaveLength(1);
    expect(controller.privatePushSummary).toBe(pushSummary);
  });

  it('refuses a pull-to-refresh while the first load runs, with no request', async () => {
    const { controller, workbench } = setup();
    controller.start();
    // The first load is never answered here, so the refusal must come without waiting for it.
    await expect(controller.refreshWorkbench()).resolves.toBe('failed');
    expect(workbench.call).toHaveBeenCalledTimes(1);
  });

  it('sends no private push request for a logged-out user and shows no failure', () => {
    const { controller, privatePush } = setup({ loggedIn: false });
    controller.start();
    expect(privatePush.call).not.toHaveBeenCalled();
    expect(controller.privatePushFailure).toBeUndefined();
  });

  // A business refusal has text meant to be shown; the other errors are replaced by one general
  // message, whatever they carry.
  it.each([
    {
      name: 'a malformed reply',
      error: new MalformedReplyError('工作台数据异常'),
      text: '工作台加载失败，请稍后重试',
    },
    {
      name: 'a business refusal',
      error: new ApiBusinessException(500, '专家状态异常'),
      text: '专家状态异常',
    },
    { name: 'an unknown failure', error: new Error('boom'), text: '工作台加载失败，请稍后重试' },
  ])('shows $name as a toast and keeps the old figures', async ({ error, text }) => {
    const { controller, workbench, privatePush, toasts } = await started(SUMMARY);
    const refresh = controller.refreshWorkbench();
    workbench.last().reject(error);
    // The refresh requests both summaries, and a good push reply does not rescue the failed
    // workbench.
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await expect(refresh).resolves.toBe('failed');
    expect(toasts.showError).toHaveBeenCalledWith(text);
    expect(controller.summary).toBe(SUMMARY);
  });

  it('shows a private push failure on its card, never failing the workbench', async () => {
    const { controller, workbench, privatePush } = await started();
    const refresh = controller.refreshWorkbench();
    // Fails before the workbench has answered, and the refresh still ends as 'succeeded'.
    privatePush.last().reject(new Error('down'));
    workbench.last().resolve(SUMMARY);
    await expect(refresh).resolves.toBe('succeeded');
    expect(controller.privatePushFailure).toBe('专属推荐加载失败');
  });

  it('changes nothing when closed while a load runs', async () => {
    const { controller, workbench, privatePush } = setup();
    controller.start();
    const first = workbench.last();
    // Closing comes between request and reply, so the controller has to check its state when the
    // replies arrive.
    controller.close();
    first.resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await flush();
    expect(controller.summary).toBeUndefined();
    expect(controller.privatePushSummary).toBeUndefined();
  });
});

describe('ExpertCenterController follows the session', () => {
  it('loads exactly once more after profile revisions during a load', async () => {
    const { controller, workbench, privatePush, session } = setup();
    controller.start();
    session.bumpRevision();
    session.bumpRevision();
    // Revisions during a load only mark it as outdated; nothing is sent until it ends.
    expect(workbench.call).toHaveBeenCalledTimes(1);
    workbench.last().resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await flush();
    // The end of the first load sends the one follow-up that stands for both revisions.
    expect(workbench.call).toHaveBeenCalledTimes(2);
    workbench.last().resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await flush();
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });

  it('loads at once on a profile revision when idle', async () => {
    const { workbench, session } = await started();
    session.bumpRevision();
    // Checked without a flush, so an idle controller must send the request within the notification
    // itself.
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });

  it('drops the replies asked for under the old account and clears its figures', async () => {
    const { controller, workbench, privatePush, session } = await started(SUMMARY);
    void controller.refreshWorkbench();
    // Taken now because last() would return a newer request if the account change sent one.
    const oldWorkbench = workbench.last();
    const oldPush = privatePush.last();
    // The unsettled change clears the old figures synchronously; the replies below then have to be
    // dropped.
    session.changeSession({ stable: false });
    expect(controller.summary).toBeUndefined();
    expect(controller.contentCount).toBe(0);
    oldWorkbench.resolve(SUMMARY);
    oldPush.resolve(testPrivatePushExpertSummary());
    await flush();
    expect(controller.summary).toBeUndefined();
    expect(controller.privatePushSummary).toBeUndefined();
    expect(controller.privatePushFailure).toBe('登录状态已变更，请重新进入');
  });

  it('reads the workbench again once the new session has settled with a user', async () => {
    const { controller, workbench, privatePush, session } = await started(SUMMARY);
    session.changeSession({ stable: false });
    expect(workbench.call).toHaveBeenCalledTimes(1);
    session.changeSession();
    // Only the settled change adds this read, as the count was still one after the unsettled
    // change.
    expect(workbench.call).toHaveBeenCalledTimes(2);
    // A summary distinct from SUMMARY, so the identity check proves that the new reply was taken.
    const next = testWorkbenchSummary({ expert: { nickname: '新账号' } });
    workbench.last().resolve(next);
    await flush();
    expect(controller.summary).toBe(next);
    // Still the single request of the first load: the new session rereads the workbench but not
    // the push summary.
    expect(privatePush.call).toHaveBeenCalledTimes(1);
    expect(controller.privatePushFailure).toBe('登录状态已变更，请重新进入');
  });
});

describe('ExpertCenterController header', () => {
  // Gives every account the fields the header reads, so a case names only what it changes.
  const info = (fields: Partial<UserInfo>) =>
    ({
      nickname: '',
      avatar: '',
      coverUrl: '',
      shopkeeperFlag: false,
      expertFlag: false,
      ...fields,
    }) as UserInfo;

  // Tests the order of preference: trimmed expert name, then trimmed account name, then Guest
  // without an account.
  it.each([
    { name: 'the expert record', summary: SUMMARY, account: info({ nickname: '账号' }), nickname: '王专家' },
    {
      name: 'the account',
      summary: testWorkbenchSummary(),
      account: info({ nickname: ' 账号 ' }),
      nickname: '账号',
    },
    { name: 'nothing', summary: testWorkbenchSummary(), account: undefined, nickname: 'Guest' },
  ])('takes the nickname from $name', async ({ summary, account, nickname }) => {
    const { controller, session } = await started(summary);
    session.userInfo = account;
    expect(controller.profileNickname).toBe(nickname);
  });

  // An expert who is also a shopkeeper is labelled as shopkeeper, and no flag gives an empty
  // label.
  it.each([
    { flags: { shopkeeperFlag: true, expertFlag: true }, label: '店主认证' },
    { flags: { expertFlag: true }, label: '达人认证' },
    { flags: {}, label: '' },
  ])('labels the certification $label', ({ flags, label }) => {
    const { controller, session } = setup();
    session.userInfo = info(flags);
    expect(controller.profileCertificationLabel).toBe(label);
  });

  // The address is trimmed before use, and if nothing is left the bundled background takes its
  // place.
  it.each([
    { cover: ' https://c/cover.jpg ', background: 'https://c/cover.jpg' },
    { cover: '  ', background: 'assets/images/icon_user_profile_bg.png' },
  ])('takes the background $background', ({ cover, background }) => {
    const { controller, session } = setup();
    session.userInfo = info({ coverUrl: cover });
    expect(controller.profileBackgroundUrl).toBe(background);
  });

  // Scrolling down by 120 gives no stretch; pulling by 40 gives 40, and pulling by 500 is cut to
  // 160.
  it.each([
    [0, 0],
    [120, 0],
    [-40, 40],
    [-500, 160],
  ])('a scroll offset of %p stretches the header by %p', (offset, stretch) => {
    const { controller } = setup();
    controller.updateStretchOffset(offset);
    expect(controller.stretchOffset).toBe(stretch);
  });
});

describe('ExpertCenterController navigation', () => {
  const DRAFT = testKnowledgeContentSummary({ id: '11', contentStatus: 10 });
  const PUBLISHED = testKnowledgeContentSummary({ id: '12', contentStatus: 20 });

  it.each([
    {
      name: 'a draft',
      // Only the content's status differs between this case and the next, apart from the id, and
      // it picks the page.
      run: (c: ExpertCenterController) => c.openContent(DRAFT),
      route: AppRoutes.publishProgram,
      args: new ProgramPublishArgs(ProgramPublishMode.public, '11'),
    },
    {
      name: 'a published plan',
      run: (c: ExpertCenterController) => c.openContent(PUBLISHED),
      route: AppRoutes.discoveryContentDetail,
      args: new KnowledgeContentDetailArgs('12'),
    },
    {
      name: 'my plans',
      run: (c: ExpertCenterController) => c.openMyPublish(),
      route: AppRoutes.discoveryMyPublish,
      args: undefined,
    },
  ])('opens $name and reads the workbench again on return', async ({ run, route, args }) => {
    const { controller, pages, workbench, privatePush } = await started(SUMMARY);
    const opened = run(controller);
    await flush();
    expect(pages[0]).toMatchObject({ name: route, args });
    expect(workbench.call).toHaveBeenCalledTimes(1);
    // Plays the return from the page, which is what sets off the reload.
    pages[0].done.resolve(undefined);
    await flush();
    expect(workbench.call).toHaveBeenCalledTimes(2);
    workbench.last().resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await opened;
  });

  it.each([
    {
      name: 'subscribers',
      run: (c: ExpertCenterController) => c.openPrivatePushSubscribers(),
      route: AppRoutes.discoveryPrivatePushSubscribers,
    },
    {
      name: 'private push publishing',
      // Private push publishing rereads the push summary, while publishProgram opens the same
      // route and rereads nothing.
      run: (c: ExpertCenterController) => c.publishPrivatePush(),
      route: AppRoutes.publishProgram,
    },
  ])('opens $name and reads only the private push summary again on return', async ({ run, route }) => {
    const { controller, pages, workbench, privatePush } = await started(SUMMARY);
    const opened = run(controller);
    await flush();
    expect(pages[0].name).toBe(route);
    pages[0].done.resolve(undefined);
    await flush();
    expect(privatePush.call).toHaveBeenCalledTimes(2);
    expect(workbench.call).toHaveBeenCalledTimes(1);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await opened;
  });

  it.each([
    {
      name: 'opening live history',
      run: (c: ExpertCenterController) => c.openLiveHistory(),
      route: AppRoutes.discoveryLiveHistory,
      args: undefined,
    },
    {
      name: 'uploading a video',
      run: (c: ExpertCenterController) => c.uploadShortVideo(),
      route: AppRoutes.publishShortVideo,
      args: undefined,
    },
    {
      name: 'publishing a plan',
      run: (c: ExpertCenterController) => c.publishProgram(),
      route: AppRoutes.publishProgram,
      args: undefined,
    },
    {
      name: 'opening the fans',
      // The argument is the follower total from SUMMARY, so this case depends on a loaded
      // workbench.
      run: (c: ExpertCenterController) => c.openExpertFans(),
      route: AppRoutes.discoveryExpertFans,
      args: new ExpertFansArgs(88),
    },
    {
      name: 'opening the sales records',
      run: (c: ExpertCenterController) => c.openPaymentRecords(),
      route: AppRoutes.discoveryPaymentRecords,
      args: undefined,
    },
    {
      name: 'opening the certification',
      run: (c: ExpertCenterController) => c.openCertificationInfo(),
      route: AppRoutes.discoveryCertificationInfo,
      args: undefined,
    },
  ])('$name reloads nothing on return', async ({ run, route, args }) => {
    const { controller, pages, workbench, privatePush } = await started(SUMMARY);
    const opened = run(controller);
    await flush();
    expect(pages[0]).toMatchObject({ name: route, args });
    pages[0].done.resolve(undefined);
    // Completes with no further reply, so these actions cannot be waiting for a reload.
    await opened;
    expect(workbench.call).toHaveBeenCalledTimes(1);
    expect(privatePush.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no summary', push: undefined as PrivatePushExpertSummary | undefined },
    { name: 'no permission', push: testPrivatePushExpertSummary({ canPublish: false }) },
  ])('does not publish a private push with $name', async ({ push }) => {
    const context = setup();
    context.controller.start();
    context.workbench.last().resolve(SUMMARY);
    // A failed request is how the controller comes to have no push summary after loading has
    // ended.
    if (push === undefined) context.privatePush.last().reject(new Error('down'));
    else context.privatePush.last().resolve(push);
    await flush();
    // If a page were opened, its promise would stay pending and this await would time out before
    // the check below.
    await context.controller.publishPrivatePush();
    expect(context.navigator.to).not.toHaveBeenCalled();
  });

  it('does not publish a private push after the account changed', async () => {
    const { controller, navigator, session } = await started(SUMMARY);
    // Takes away the permission that came with the loaded summary, without any new reply.
    session.changeSession({ stable: false });
    await controller.publishPrivatePush();
    expect(navigator.to).not.toHaveBeenCalled();
  });
});

describe('ExpertCenterController intro', () => {
  it('saves the intro, shows "保存成功" and reads the workbench again', async () => {
    const { controller, showIntroSheet, updateIntro, toasts, workbench } = await started(SUMMARY);
    // Plays a sheet that saves and then closes with true, the result that the success message
    // depends on.
    showIntroSheet.mockImplementation(async (_intro, save) => {
      await save('新简介');
      return true;
    });
    await controller.openEditIntro();
    expect(showIntroSheet.mock.calls[0][0]).toBe('擅长足球');
    expect(updateIntro).toHaveBeenCalledWith('新简介');
    expect(toasts.showSuccess).toHaveBeenCalledWith('保存成功');
    // The first load and the one after the save; the latter stays unanswered, so openEditIntro
    // must not wait for it.
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });

  it('passes a failed save on to the sheet with its toast', async () => {
    const { controller, showIntroSheet, updateIntro, toasts } = await started(SUMMARY);
    updateIntro.mockRejectedValue(new Error('boom'));
    let failure: unknown;
    showIntroSheet.mockImplementation(async (_intro, save) => {
      // The sheet handles the rejection itself, so openEditIntro ends normally even though the
      // save failed.
      failure = await save('新简介').catch((error: unknown) => error);
      return undefined;
    });
    await controller.openEditIntro();
    expect(failure).toBeInstanceOf(Error);
    expect(toasts.showError).toHaveBeenCalledWith('简介保存失败，请稍后重试');
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });

  it('shows no success for a save that ended after the sheet was dismissed, but still reloads', async () => {
    const { controller, showIntroSheet, toasts, workbench } = await started(SUMMARY);
    showIntroSheet.mockImplementation(async (_intro, save) => {
      // The sheet closes before the save ends, so its undefined result has to suppress the success
      // message.
      void save('新简介');
      return undefined;
    });
    await controller.openEditIntro();
    // Gives the detached save time to finish and start the reload, which does not depend on the
    // sheet's result.
    await flush();
    expect(toasts.showSuccess).not.toHaveBeenCalled();
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });
});
