/*
 * Exercises the plan picker's controller against a fake page source, an observable session and a
 * sheet that is no more than a promise. Each test either gives setup ready pages, which answer at
 * once, or settles the queued requests by hand to choose what happens while a load runs. Picking
 * starts the first load and opens the sheet together, so tests flush before they look at the list.
 * Login changes are played by raising the session version inside an action.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';

import {
  type PlanPickerSession,
  VideoCommentPlanPickerController,
} from './video-comment-plan-picker-controller';

const ME = '10000000001';

/**
 * Drops the readonly marks so that a test can change the session while a pick is running.
 */
type Session = {
  -readonly [K in keyof PlanPickerSession]: PlanPickerSession[K];
};

/**
 * The given fields are spread last, so an explicit undefined for userInfo removes the profile.
 * Only the top-level fields are observable.
 */
function expertSession(fields: Partial<Session> = {}): Session {
  return observable(
    {
      isLoggedIn: true,
      isSessionStable: true,
      sessionVersion: 3,
      userInfo: { id: ME, expertFlag: true, shopkeeperFlag: false },
      ...fields,
    },
    {},
    { deep: false },
  );
}

const plan = (id: string, fields: Partial<KnowledgeContentSummary> = {}) =>
  testKnowledgeContentSummary({ id, expertUserId: ME, contentStatus: 40, title: `方案${id}`, ...fields });

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * compiler cannot see that, hence the "!" marks.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(options: { session?: Session; owner?: string; pages?: KnowledgeContentPage[] } = {}) {
  const session = options.session ?? expertSession();
  const calls: [number | undefined, number][] = [];
  const pending: Deferred<KnowledgeContentPage>[] = [];
  const pages = options.pages;
  const plansPage = {
    call: (status: number | undefined, pageNo: number) => {
      calls.push([status, pageNo]);
      // Pages count from 1, so page 1 is the entry at index 0; a page beyond those given is empty
      // with a total of 0. Without given pages every call waits in pending, in call order.
      if (pages) return Promise.resolve(pages[pageNo - 1] ?? { total: 0, list: [] });
      const next = deferred<KnowledgeContentPage>();
      pending.push(next);
      return next.promise;
    },
  };
  let sheet: Deferred<KnowledgeContentSummary | undefined> | undefined;
  const picker = new VideoCommentPlanPickerController({
    plansPage,
    session,
    ownerUserId: options.owner ?? ME,
    showSheet: (opened) => {
      sheet = deferred();
      // Hands over the close at once, without rendering, so that select can settle the sheet's
      // promise. Each pick makes a new promise, and closeSheet settles the latest one.
      opened.attachSheet((value) => sheet?.resolve(value));
      return sheet.promise;
    },
  });
  picker.start();
  return {
    picker,
    session,
    calls,
    pending,
    closeSheet: (value?: KnowledgeContentSummary) => sheet?.resolve(value),
  };
}

/**
 * setImmediate fires only after the queued promise callbacks have run, so a single flush carries a
 * settled request through the pager into the list.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('who may pick', () => {
  test.each<[string, boolean, Partial<Session>, string]>([
    ['the author who is an expert', true, {}, ME],
    [
      'the author who keeps a shop',
      true,
      { userInfo: { id: ME, expertFlag: false, shopkeeperFlag: true } },
      ME,
    ],
    [
      'the author who is neither',
      false,
      { userInfo: { id: ME, expertFlag: false, shopkeeperFlag: false } },
      ME,
    ],
    ['an expert on another author’s video', false, {}, '880001'],
    ['without an owner id', false, {}, ''],
    ['while logged out', false, { isLoggedIn: false }, ME],
    ['during a login change', false, { isSessionStable: false }, ME],
    ['before the profile is loaded', false, { userInfo: undefined }, ME],
  ])('%s: %p', (_name, allowed, fields, owner) => {
    expect(setup({ session: expertSession(fields), owner }).picker.canPick).toBe(allowed);
  });

  test.each<[string, boolean, KnowledgeContentSummary]>([
    ['an own plan on sale', true, plan('1')],
    ['an own plan of status 30', false, plan('1', { contentStatus: 30 })],
    ['another expert’s plan', false, plan('1', { expertUserId: '20000000101' })],
    ['a plan without id', false, plan('  ')],
  ])('%s can be selected: %s', (_name, selectable, item) => {
    expect(setup().picker.canSelect(item)).toBe(selectable);
  });

  // The right to pick is checked before the list is replaced or loaded, which is why the call list
  // stays empty.
  test('someone who may not pick gets nothing at once and no request is sent', async () => {
    const { picker, calls } = setup({ owner: '880001' });
    await expect(picker.pick()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('paging', () => {
  test('only own plans on sale are listed, page by page, without repeats', async () => {
    const { picker, calls } = setup({
      pages: [
        { total: 41, list: [plan('1'), plan('2', { contentStatus: 30 }), plan('3')] },
        { total: 41, list: [plan('3'), plan('4')] },
        { total: 41, list: [plan('5')] },
      ],
    });
    void picker.pick();
    await flush();
    // Plan 2 is dropped for its status of 30. Plan 3 comes on pages 1 and 2 but is listed once, so
    // page 2 adds only plan 4.
    expect(picker.plans.map((item) => item.id)).toEqual(['1', '3']);
    expect(picker.hasMore).toBe(true);
    await expect(picker.loadMore()).resolves.toBe('succeeded');
    expect(picker.plans.map((item) => item.id)).toEqual(['1', '3', '4']);
    expect(picker.hasMore).toBe(true);
    // The page that ends the list tells the pull-up loader so, as every paged list does.
    await expect(picker.loadMore()).resolves.toBe('noMore');
    expect(picker.plans.map((item) => item.id)).toEqual(['1', '3', '4', '5']);
    expect(picker.hasMore).toBe(false);
    // Three pages of twenty cover 60 rows, more than the total of 41, so this call is answered
    // without a fourth request.
    await expect(picker.loadMore()).resolves.toBe('noMore');
    expect(calls).toEqual([
      [40, 1],
      [40, 2],
      [40, 3],
    ]);
  });

  // Whether more is left follows from page number times twenty against the total, not from the
  // rows received: 2 × 20 < 40 is false, 2 × 20 < 41 is true and 1 × 20 < 20 is false. Each page
  // here holds a single plan to show that.
  test.each([
    [40, 2, false],
    [41, 2, true],
    [20, 1, false],
  ])('a total of %p after page %p leaves more: %p', async (total, pages, more) => {
    const page = { total, list: [plan('1')] };
    const { picker } = setup({ pages: [page, page, page] });
    void picker.pick();
    await flush();
    for (let n = 1; n < pages; n += 1) await picker.loadMore();
    expect(picker.hasMore).toBe(more);
  });

  // The pages are the numbers requested in order. A failed page 2 leaves the cursor in place, so 2
  // is read again; a failed refresh asked for page 1, and the next "more" still goes on to 2.
  test.each([
    {
      load: 'a later page',
      act: (picker: VideoCommentPlanPickerController) => picker.loadMore(),
      pages: [1, 2, 2],
    },
    {
      load: 'a refresh',
      act: (picker: VideoCommentPlanPickerController) => picker.refreshList(),
      pages: [1, 1, 2],
    },
  ])('keeps the plans shown when $load fails, and the next "more" reads on', async ({ act, pages }) => {
    const { picker, pending, calls } = setup();
    void picker.pick();
    pending[0]?.resolve({ total: 41, list: [plan('1')] });
    await flush();

    const failing = act(picker);
    pending[1]?.reject(new ApiBusinessException(500, '服务繁忙'));
    await expect(failing).resolves.toBe('failed');
    expect([picker.plans.map((item) => item.id), picker.errorText, picker.hasMore]).toEqual([
      ['1'],
      '服务繁忙',
      true,
    ]);
    void picker.loadMore();
    await flush();

    expect(calls.map(([, pageNo]) => pageNo)).toEqual(pages);
  });

  test('a second load while one runs fails at once', async () => {
    const { picker, pending } = setup();
    void picker.pick();
    // pick has already started the first load, so the refresh is turned away by the loading flag
    // before it can send a request.
    await expect(picker.refreshList()).resolves.toBe('failed');
    expect(pending).toHaveLength(1);
  });

  // A business refusal carries a message meant for the user; the text of a TypeError is replaced
  // by the general one.
  test.each<[string, unknown, string]>([
    ['a refusal shows its message', new ApiBusinessException(500, '服务繁忙'), '服务繁忙'],
    ['anything else the fallback', new TypeError('bad reply'), '方案加载失败，请重试'],
  ])('%s', async (_name, error, text) => {
    const { picker, pending } = setup();
    void picker.pick();
    pending[0]?.reject(error);
    await flush();
    expect([picker.errorText, picker.refreshing]).toEqual([text, false]);
  });
});

describe('picking', () => {
  test('a tapped own plan is the answer; the same picker opens again from page 1', async () => {
    const { picker, calls, closeSheet } = setup({ pages: [{ total: 1, list: [plan('1')] }] });
    const first = picker.pick();
    await flush();
    picker.select(plan('1'));
    await expect(first).resolves.toMatchObject({ id: '1' });
    // The new pick replaces the pager, so page 1 is requested again although the same picker has
    // read it before.
    const second = picker.pick();
    await flush();
    closeSheet(undefined);
    await expect(second).resolves.toBeUndefined();
    expect(calls).toEqual([
      [40, 1],
      [40, 1],
    ]);
  });

  test('a plan that may not be selected does not close the sheet', async () => {
    const { picker, closeSheet } = setup({ pages: [{ total: 1, list: [plan('1')] }] });
    const answer = picker.pick();
    await flush();
    picker.select(plan('9', { expertUserId: '880001' }));
    closeSheet(undefined);
    await expect(answer).resolves.toBeUndefined();
  });

  // The plan would still pass the selection check; it is the version, 3 at the start and 4 at the
  // close, that turns the answer into none.
  test('a login change while the sheet is open drops the chosen plan', async () => {
    const { picker, session, closeSheet } = setup({ pages: [{ total: 1, list: [plan('1')] }] });
    const answer = picker.pick();
    await flush();
    runInAction(() => {
      session.sessionVersion += 1;
    });
    closeSheet(plan('1'));
    await expect(answer).resolves.toBeUndefined();
  });

  test('a page that arrives after the sheet closed is ignored', async () => {
    const { picker, pending, closeSheet } = setup();
    const answer = picker.pick();
    closeSheet(undefined);
    // Waiting for the answer lets pick finish and replace the pager first, so the late page
    // reaches a disposed one and the new list stays empty.
    await answer;
    pending[0]?.resolve({ total: 1, list: [plan('1')] });
    await flush();
    expect([picker.plans, picker.refreshing]).toEqual([[], false]);
  });

  test('a page that arrives after a logout is ignored and shows no error', async () => {
    const { picker, pending, session } = setup();
    void picker.pick();
    runInAction(() => {
      session.sessionVersion += 1;
    });
    // The failed request notices the changed version and replaces the pager before it rethrows, so
    // the error lands in the disposed pager and the new one has none to show.
    pending[0]?.reject(new ApiBusinessException(401, '账号未登录'));
    await flush();
    expect([picker.plans, picker.errorText]).toEqual([[], undefined]);
  });
});
