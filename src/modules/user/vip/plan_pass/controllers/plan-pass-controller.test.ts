/*
 * Runs the plan pass controller against a fake API, a fixed clock, an observable session and a
 * usage sheet whose closing the test decides. The cases follow the batch list through paging,
 * failures and filtering, then the usage sheet through opening, further pages and late replies,
 * and end with a session change. Each test builds its own controller, starts it and lets pending
 * promises run before checking state. Replies that must arrive late are held in deferred promises
 * and resolved by the test itself.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { PlanPassBatch, PlanPassPage, PlanPassUsage } from '@/domain/entities/vip/plan-pass';
import { Clock } from '@/framework/time/clock';
import { deferred } from '@/test-support/feed-controller-test-support';

import { planPassStateLabel, planPassSourceLabel, planPassUsageStateLabel } from '../plan-pass-display';
import { PlanPassController } from './plan-pass-controller';

/**
 * Holds "now" still, so the expiry day counts do not depend on the day the tests run.
 */
class FixedClock extends Clock {
  constructor(private readonly at: number) {
    super();
  }

  now(): number {
    return this.at;
  }
}

function batch(id: string, fields: Partial<PlanPassBatch> = {}): PlanPassBatch {
  return {
    id,
    sourceType: 'VIP_GIFT',
    lotteryCode: undefined,
    totalCount: 5,
    remainingCount: 4,
    availableCount: 4,
    state: 'AVAILABLE',
    startsAt: undefined,
    expiresAt: undefined,
    remark: '',
    ...fields,
  };
}

/**
 * The order id is built from the content id, so records with different content ids also have
 * different row keys and none is merged away as a duplicate.
 */
function usage(contentId: string): PlanPassUsage {
  return {
    orderId: `9${contentId}`,
    contentId,
    state: 'SUCCEEDED',
    actualTime: undefined,
    reversedTime: undefined,
  };
}

const SUMMARY = { availableCount: 4, genericCount: 4, restrictedCount: 0 };

/**
 * Builds a started-by-the-test controller with its fakes. An array of pages is served by page
 * number, while a function answers each page request itself, which lets a test hold a reply or
 * change it between loads. The default time is 29 December 2026, 10:00 local.
 */
function setUp({
  pages = [{ items: [batch('1')], total: 1 }] as
    PlanPassPage<PlanPassBatch>[] | (() => Promise<PlanPassPage<PlanPassBatch>>),
  now = new Date(2026, 11, 29, 10, 0).getTime(),
  planTitle = undefined as ((contentId: string) => Promise<string>) | undefined,
} = {}) {
  // Must be a MobX observable, because the controller learns of a session change through a
  // reaction on the version.
  const session = observable({ sessionVersion: 0 });
  const sheets: ReturnType<typeof deferred<void>>[] = [];
  const opened: string[] = [];
  const pageCalls: number[] = [];
  const api = {
    summary: jest.fn(async () => SUMMARY),
    page: jest.fn((pageNo: number) => {
      pageCalls.push(pageNo);
      if (typeof pages === 'function') return pages();
      const page = pages[pageNo - 1];
      // Asking past the listed pages fails the load, so a controller that reads too far shows up
      // as an error instead of passing unnoticed.
      return page === undefined ? Promise.reject(new Error('no page')) : Promise.resolve(page);
    }),
    get: jest.fn(async (id: string) => batch(id, { remark: `fresh ${id}` })),
    usage: jest.fn(async (_batchId: string, pageNo: number): Promise<PlanPassPage<PlanPassUsage>> => ({
      items: [usage(String(7700100 + pageNo))],
      total: 2,
    })),
  };
  const usageSheet = {
    show: jest.fn(() => {
      // The promise stays pending while the sheet counts as open; resolving it plays the part of
      // the sheet closing, whether by the user or through close below.
      const sheet = deferred<void>();
      sheets.push(sheet);
      return sheet.promise;
    }),
    close: jest.fn(() => sheets.at(-1)?.resolve()),
  };
  const controller = new PlanPassController({
    api,
    session,
    clock: new FixedClock(now),
    usageSheet,
    openContent: (contentId) => opened.push(contentId),
    planTitle,
  });
  // The reaction runs as the action ends, so the controller has already emptied itself when this
  // returns.
  const changeSession = () => runInAction(() => (session.sessionVersion += 1));
  return { controller, api, sheets, opened, pageCalls, usageSheet, changeSession };
}

/**
 * Gives chained awaits several microtask turns to finish. Promise callbacks are not timers, so
 * they run even while jest's timers are faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('PlanPassController', () => {
  // The controller's start waits a frame on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('load', () => {
    // After page 2 four rows have been read but only three different ids, so a count of rows would
    // stop one page early and miss batch 4. Batch 1 keeps the first place but takes the 9 from its
    // second occurrence.
    it('keeps a repeated id at its first place with its last values, and reads on to the total', async () => {
      const { controller, pageCalls } = setUp({
        pages: [
          { items: [batch('1', { availableCount: 1 }), batch('2')], total: 4 },
          { items: [batch('3'), batch('1', { availableCount: 9 })], total: 4 },
          { items: [batch('4')], total: 4 },
        ],
      });

      controller.start();
      await settle();

      expect(pageCalls).toEqual([1, 2, 3]);
      expect(controller.batches.map((item) => [item.id, item.availableCount])).toEqual([
        ['1', 9],
        ['2', 4],
        ['3', 4],
        ['4', 4],
      ]);
      expect(controller.summary).toEqual(SUMMARY);
      expect(controller.isLoading).toBe(false);
    });

    // The ids add up to 200, 400 and 450, so the third page reaches the total and no fourth
    // request is made.
    it('stops asking once the total is collected', async () => {
      const full = (from: number, count: number) =>
        Array.from({ length: count }, (_, index) => batch(String(from + index)));
      const { controller, pageCalls } = setUp({
        pages: [
          { items: full(0, 200), total: 450 },
          { items: full(200, 200), total: 450 },
          { items: full(400, 50), total: 450 },
        ],
      });

      controller.start();
      await settle();

      expect(pageCalls).toEqual([1, 2, 3]);
      expect(controller.batches).toHaveLength(450);
    });

    it.each([
      {
        situation: 'an empty page before the total',
        failure: undefined,
        message: '次卡加载失败，请重试',
      },
      {
        situation: 'a refusal',
        failure: new ApiBusinessException(1003, '次卡服务维护中'),
        message: '次卡服务维护中',
      },
      { situation: 'a network failure', failure: new Error('timeout'), message: '次卡加载失败，请重试' },
    ])('keeps the old list and shows "$message" after $situation', async ({ failure, message }) => {
      // Read again on each request, so the first load succeeds and the reassignment below makes
      // only the second one fail.
      let reply: PlanPassPage<PlanPassBatch> | Error = { items: [batch('1')], total: 1 };
      const { controller } = setUp({
        pages: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)),
      });
      controller.start();
      await settle();

      // Without a failure the reply is an empty page with a total of 3: no id is collected, the
      // total is not reached, and the load gives up instead of asking for pages without end. That
      // error is not a business refusal, so the general text is shown.
      reply = failure ?? { items: [], total: 3 };
      await controller.load();

      expect(controller.errorMessage).toBe(message);
      expect(controller.batches.map((item) => item.id)).toEqual(['1']);
      expect(controller.summary).toEqual(SUMMARY);
    });

    it('starts one load at a time', async () => {
      const page = deferred<PlanPassPage<PlanPassBatch>>();
      const { controller, api } = setUp({ pages: () => page.promise });
      controller.start();
      await settle();

      // The first load is still waiting for its page, so this call joins it and the summary is not
      // requested again.
      void controller.load();
      // A total of 0 is already reached by zero ids, so an empty list ends the load normally
      // rather than as a changed list.
      page.resolve({ items: [], total: 0 });
      await settle();

      expect(api.summary).toHaveBeenCalledTimes(1);
    });
  });

  describe('filters and counts', () => {
    it('counts an unknown state under "已失效" with the label "状态待确认"', async () => {
      const { controller } = setUp({
        pages: [
          {
            items: [
              batch('1'),
              batch('2', { state: 'SCHEDULED' }),
              batch('3', { state: 'EXPIRED' }),
              batch('4', { state: 'FROZEN' }),
            ],
            total: 4,
          },
        ],
      });
      controller.start();
      await settle();

      // Batch 1 falls under filter 0 and the scheduled batch under filter 1; the expired one and
      // the unknown "FROZEN" share filter 2. An unknown state thus stays visible instead of
      // vanishing from the tabs.
      expect([0, 1, 2].map((filter) => controller.countFor(filter as 0 | 1 | 2))).toEqual([1, 1, 2]);
      controller.select(2);
      expect(controller.visibleBatches.map((item) => planPassStateLabel(item.state))).toEqual([
        '已过期',
        '状态待确认',
      ]);
    });

    // Days are counted by calendar date, not by elapsed time. From 29 December 10:00 to 2 January
    // 01:00 is less than four full days, yet the result is 4; the scheduled batch expiring on 30
    // December is skipped because it is not usable. A past expiry would be negative and is raised
    // to 0, and one in the year 2500 lies over 170,000 days ahead and is capped at 99999.
    it.each([
      {
        situation: 'no usable batch',
        batches: [batch('1', { availableCount: 0, expiresAt: new Date(2027, 0, 5) })],
        days: undefined,
      },
      {
        situation: 'expiry later today',
        batches: [batch('1', { expiresAt: new Date(2026, 11, 29, 23, 0) })],
        days: 0,
      },
      {
        situation: 'expiry already past',
        batches: [batch('1', { expiresAt: new Date(2026, 11, 20) })],
        days: 0,
      },
      {
        situation: 'the earliest of several',
        batches: [
          batch('1', { expiresAt: new Date(2027, 0, 10) }),
          batch('2', { expiresAt: new Date(2027, 0, 2, 1, 0) }),
          batch('3', { state: 'SCHEDULED', expiresAt: new Date(2026, 11, 30) }),
        ],
        days: 4,
      },
      {
        situation: 'an expiry centuries ahead',
        batches: [batch('1', { expiresAt: new Date(2500, 0, 1) })],
        days: 99999,
      },
    ])('gives the next expiry in days for $situation', async ({ batches, days }) => {
      const { controller } = setUp({ pages: [{ items: batches, total: batches.length }] });
      controller.start();
      await settle();

      expect(controller.nextExpiryDays).toBe(days);
    });

    // Unknown values get a general label. "toString" is among them because a plain object inherits
    // that name, so a careless table lookup would return a function instead of the fallback text.
    it.each([
      {
        kind: 'source',
        label: planPassSourceLabel(batch('1', { sourceType: 'VIP_GIFT' })),
        text: '会员月度赠送',
      },
      {
        kind: 'source',
        label: planPassSourceLabel(batch('1', { sourceType: 'COMPENSATION' })),
        text: '业务补偿',
      },
      { kind: 'source', label: planPassSourceLabel(batch('1', { sourceType: 'PROMO' })), text: '方案次卡' },
      { kind: 'usage', label: planPassUsageStateLabel('SUCCEEDED'), text: '已扣卡' },
      { kind: 'usage', label: planPassUsageStateLabel('DECLINED'), text: '未扣卡' },
      { kind: 'usage', label: planPassUsageStateLabel('REVERSED'), text: '授权已撤销' },
      { kind: 'usage', label: planPassUsageStateLabel('toString'), text: '状态待确认' },
    ])('labels the $kind as "$text"', ({ label, text }) => {
      expect(label).toBe(text);
    });
  });

  describe('usage sheet', () => {
    // Leaves the sheet of batch 1 open with one record loaded out of two, so the next loadUsage
    // call asks for page 2.
    async function opened() {
      const context = setUp();
      context.controller.start();
      await settle();
      context.controller.openUsage(context.controller.batches[0]);
      await settle();
      return context;
    }

    it('loads a fresh copy of the batch and the first page, then further pages', async () => {
      const { controller, api } = await opened();

      expect(controller.usageBatch?.remark).toBe('fresh 1');
      expect(controller.usages.map((item) => item.contentId)).toEqual(['7700101']);
      expect(controller.usageTotal).toBe(2);

      // The second page adds its record without reading the batch again, as that belongs to page
      // 1.
      await controller.loadUsage();

      expect(api.usage.mock.calls).toEqual([
        ['1', 1],
        ['1', 2],
      ]);
      expect(controller.usages).toHaveLength(2);
    });

    it('opens one sheet at a time and starts again from page 1 after closing', async () => {
      const { controller, api, sheets, usageSheet } = await opened();
      // The open sheet's pager is still set, so this returns before showing anything.
      controller.openUsage(batch('2'));
      expect(usageSheet.show).toHaveBeenCalledTimes(1);

      // Moves the first opening on to page 2, so the check for page 1 below proves that the
      // reopened sheet has a new pager.
      await controller.loadUsage();
      sheets[0].resolve();
      await settle();
      expect(controller.usageBatch).toBeUndefined();

      controller.openUsage(controller.batches[0]);
      await settle();

      expect(api.get).toHaveBeenCalledTimes(2);
      expect(api.usage.mock.calls.at(-1)).toEqual(['1', 1]);
      expect(controller.usages).toHaveLength(1);
    });

    it.each([
      {
        situation: 'the sheet closed',
        act: (context: Awaited<ReturnType<typeof opened>>) => context.sheets[0].resolve(),
      },
      {
        situation: 'the session changed',
        act: (context: Awaited<ReturnType<typeof opened>>) => context.changeSession(),
      },
      {
        situation: 'the page closed',
        act: (context: Awaited<ReturnType<typeof opened>>) => context.controller.close(),
      },
    ])('drops a usage reply that comes after $situation', async ({ act }) => {
      const context = await opened();
      const reply = deferred<PlanPassPage<PlanPassUsage>>();
      context.api.usage.mockReturnValueOnce(reply.promise);
      // Not awaited, so the request for page 2 is still in flight when the case acts.
      const loading = context.controller.loadUsage();

      act(context);
      await settle();
      reply.resolve({ items: [usage('1'), usage('2'), usage('3')], total: 9 });
      await loading;

      // A closed sheet or a changed session leaves no rows, while closing the page disposes the
      // pager without unsetting it, so the one earlier row may stay. The bound of 2 allows both
      // and still catches the three late rows.
      expect(context.controller.usages.length).toBeLessThan(2);
      expect(context.controller.usageTotal).not.toBe(9);
    });

    it('drops a reply for another batch', async () => {
      const context = await opened();
      const reply = deferred<PlanPassPage<PlanPassUsage>>();
      context.api.usage.mockReturnValueOnce(reply.promise);
      const loading = context.controller.loadUsage();

      context.sheets[0].resolve();
      await settle();
      // Batch 2's own records never arrive, so it stays loading and a row appearing in its sheet
      // could come only from the late reply for batch 1.
      context.api.usage.mockReturnValueOnce(new Promise(() => {}));
      context.controller.openUsage(batch('2'));
      reply.resolve({ items: [usage('1'), usage('2')], total: 9 });
      await loading;

      expect(context.controller.usageBatch?.id).toBe('2');
      expect(context.controller.usages).toEqual([]);
      expect(context.controller.isUsageLoading).toBe(true);
    });

    it('keeps the rows after a failed page and retries the same page', async () => {
      const { controller, api } = await opened();
      api.usage.mockRejectedValueOnce(new Error('timeout'));

      await controller.loadUsage();
      expect(controller.usageErrorMessage).toBe('使用记录加载失败，请重试');
      expect(controller.usages).toHaveLength(1);

      await controller.loadUsage();
      // The slice skips the opening request for page 1. The failed attempt did not advance the
      // pager, so both later requests are for page 2.
      expect(api.usage.mock.calls.slice(1)).toEqual([
        ['1', 2],
        ['1', 2],
      ]);
      expect(controller.usageErrorMessage).toBe('');
      expect(controller.usages).toHaveLength(2);
    });

    it.each([
      { read: async (_id: string) => '临江飞鹰主场不败', name: '临江飞鹰主场不败' },
      { read: async (_id: string) => '  ', name: '方案 7700101' },
      { read: (_id: string) => Promise.reject(new Error('lost')), name: '方案 7700101' },
    ])('names a record’s plan by its title once read ($name), else by its id', async ({ read, name }) => {
      const planTitle = jest.fn(read);
      const { controller } = setUp({ planTitle });
      controller.start();
      await settle();
      controller.openUsage(controller.batches[0]);
      // Checked before any promise has run, so no title is known yet and the id stands in.
      expect(controller.planName(usage('7700101'))).toBe('方案 7700101');
      await settle();

      expect(controller.planName(controller.usages[0])).toBe(name);
      await controller.loadUsage();
      await settle();
      // Each page asks for the titles of its own records, one request per id. A blank title or a
      // failed read leaves the id as the name and causes no second request while further pages
      // load.
      expect(planTitle.mock.calls.map(([id]) => id)).toEqual(['7700101', '7700102']);
    });

    it('closes the sheet and opens the plan of a record', async () => {
      // The returned list of opened plans is renamed here, since the helper of this block is also
      // called opened.
      const { controller, opened: plans, usageSheet } = await opened();

      controller.openContent(controller.usages[0]);

      expect(usageSheet.close).toHaveBeenCalled();
      expect(plans).toEqual(['7700101']);
    });
  });

  it('empties the page for good after a session change', async () => {
    const { controller, changeSession, api, opened: plans } = setUp();
    controller.start();
    await settle();

    changeSession();
    // After the change the controller is inactive for the rest of its life, so this load and the
    // two calls below return before reaching the API or the navigation. The summary count of 1
    // comes from the load at the start.
    await controller.load();
    controller.openUsage(batch('1'));
    controller.openContent(usage('5'));

    expect(controller.batches).toEqual([]);
    expect(controller.summary).toBeUndefined();
    expect(controller.errorMessage).toBe('登录状态已变化，请重新进入我的次卡');
    expect(api.summary).toHaveBeenCalledTimes(1);
    expect(api.get).not.toHaveBeenCalled();
    expect(plans).toEqual([]);
  });
});
