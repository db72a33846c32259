/*
 * Tests the three knowledge repositories together with their real remote data sources and models;
 * only the ApiService beneath them is stubbed. A reply passes the whole chain from JSON text to
 * entity, so the cases cover page and cursor rules, strict money reading in quotes, lenient
 * payment results and the mapping of time-outs. Requests recorded by the stub show what would have
 * been sent.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { TimeoutNetworkException } from '@/core/network/app-network-exception';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiKnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/api-knowledge-content-remote-data-source';
import { KnowledgeExpertRemoteDataSource } from '@/data/datasources/knowledge/knowledge-expert-remote-data-source';
import { KnowledgeOrderRemoteDataSource } from '@/data/datasources/knowledge/knowledge-order-remote-data-source';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import {
  AMOUNT_SLOT,
  HOSTILE_MONEY_LITERALS,
  moneyOutcome,
  withAmountLiteral,
} from '@/test-support/hostile-money-literals';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { KnowledgeContentRepositoryImpl } from './knowledge-content-repository-impl';
import { KnowledgeExpertRepositoryImpl } from './knowledge-expert-repository-impl';
import { KnowledgeOrderRepositoryImpl } from './knowledge-order-repository-impl';

/**
 * Wraps data in a successful envelope, so that what a case tests is the data alone.
 */
function reply(data: unknown): string {
  return JSON.stringify({ code: 0, msg: '', data });
}

/**
 * The three repositories share one stub: they get the same reply, and their requests land in one
 * sent list in call order.
 */
function repositories(stub: StubReply) {
  const { api, sent } = stubApiService({ reply: stub });
  return {
    contents: new KnowledgeContentRepositoryImpl(new ApiKnowledgeContentRemoteDataSource(api)),
    experts: new KnowledgeExpertRepositoryImpl(new KnowledgeExpertRemoteDataSource(api)),
    orders: new KnowledgeOrderRepositoryImpl(new KnowledgeOrderRemoteDataSource(api)),
    sent,
  };
}

/**
 * Has the marks of an axios time-out, its code and the isAxiosError flag, so the network layer can
 * recognise it. It is a function and is handed to the stub uncalled.
 */
const TIMEOUT = () =>
  Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ETIMEDOUT', isAxiosError: true });

describe('knowledge offset pages', () => {
  // The total and the list are read independently. In the first row 7 is skipped and the missing
  // total becomes the 2 items read; "57" is kept although one item came; 12.7 is cut to 12; "many"
  // falls back to 1; a list that is an object gives no items but leaves the total 3.
  it.each([
    {
      situation: 'objects among other items and no total',
      data: { list: [{ id: 1, title: '甲' }, 7, { id: 2, title: '乙' }] },
      total: 2,
      ids: ['1', '2'],
    },
    { situation: 'a total as text', data: { total: '57', list: [{ id: 3 }] }, total: 57, ids: ['3'] },
    { situation: 'a fractional total', data: { total: 12.7, list: [] }, total: 12, ids: [] },
    { situation: 'an unreadable total', data: { total: 'many', list: [{ id: 4 }] }, total: 1, ids: ['4'] },
    { situation: 'a list that is no list', data: { total: 3, list: { id: 5 } }, total: 3, ids: [] },
  ])('reads a plan page with $situation', async ({ data, total, ids }) => {
    const { contents } = repositories(reply(data));

    const page = await contents.getExpertContentsPage({ group: 'ON_SALE', pageNo: 1, pageSize: 20 });

    expect(page.total).toBe(total);
    expect(page.list.map((item) => item.id)).toEqual(ids);
  });

  it('reads expert and order pages by the same rule', async () => {
    // Both reads get this same list. The text "x" is dropped and the two objects remain, so both
    // totals are 2, although one object has only an expert's fields and the other an order's.
    const data = { list: [{ expertId: 301, nickname: '老王' }, 'x', { id: 9, orderNo: 'N1' }] };
    const { experts, orders } = repositories(reply(data));

    const expertPage = await experts.getExpertsPage({ pageNo: 1, tab: 'HIT_RATE' });
    const orderPage = await orders.getMyOrdersPage(2);

    expect(expertPage.total).toBe(2);
    expect(expertPage.list[0]).toMatchObject({ expertId: '301', nickname: '老王' });
    expect(orderPage.total).toBe(2);
  });
});

describe('knowledge cursor pages', () => {
  // A request that continues the list. The ending cases vary it or leave it out, so they differ
  // from the continuing case in a single respect.
  const UP = {
    params: { tab: 'ALL' },
    direction: 'UP',
    limit: 20,
    minCursor: 11,
    maxCursor: 30,
    isBottom: false,
  };

  it('hands over the next request of a page with items', async () => {
    const { experts, sent } = repositories(
      reply({ list: [{ userId: 1, nickname: '甲' }, { userId: 2 }], up: UP }),
    );

    const page = await experts.getExpertFollowersScrollPage(CursorPageRequest.fromJson({ limit: 20 }));
    expect(page.list).toHaveLength(2);
    // If nextRequest were missing, the empty request would go out instead and the comparison below
    // would fail, since the cursors 11 and 30 come from nowhere but UP.
    await experts.getExpertFollowersScrollPage(page.nextRequest ?? CursorPageRequest.fromJson({}));

    // The second request must repeat the reply's "up" object field by field; a lost cursor or
    // params entry would make the back end continue from another place or with another filter.
    expect(JSON.parse(String(sent[1]?.data))).toEqual({
      params: { tab: 'ALL' },
      direction: 'UP',
      limit: 20,
      minCursor: 11,
      maxCursor: 30,
      isBottom: false,
    });
  });

  // Four separate ways to end: the bottom flag, an empty page even when the flag is false, an "up"
  // object without keys, and no "up". Items that did arrive are still delivered.
  it.each([
    {
      situation: 'an up request at the bottom',
      data: { list: [{ id: 1 }, { id: 2 }, { id: 3 }], up: { ...UP, isBottom: true } },
      items: 3,
    },
    { situation: 'no items and a request that is not at the bottom', data: { list: [], up: UP }, items: 0 },
    { situation: 'an empty up object', data: { list: [{ id: 1 }], up: {} }, items: 1 },
    { situation: 'no up at all', data: { list: [{ id: 1 }] }, items: 1 },
  ])('ends the list with $situation', async ({ data, items }) => {
    const { experts } = repositories(reply(data));

    const page = await experts.getFollowingExpertsScrollPage(CursorPageRequest.fromJson({}));

    expect(page.list).toHaveLength(items);
    expect(page.nextRequest).toBeUndefined();
  });
});

describe('KnowledgeOrderRepositoryImpl.quote', () => {
  // A quote that lacks only its privateReminder, which the cases add in different forms.
  const PRICED = { price: 800, pricing: { originalPrice: 1000, vipTier: null } };

  // The level decides before the message: NONE gives an empty reminder although a message is
  // present, while an empty reminder object gives the standard warning. A validUntil of 0 and a
  // null vipTier both read as undefined. Expected objects list only the fields a row is about.
  it.each([
    {
      situation: 'a member price without a reminder',
      data: { ...PRICED, privateReminder: { level: 'NONE', message: '已订阅' }, validUntil: 0 },
      quote: {
        price: 800,
        originalPrice: 1000,
        vipTier: undefined,
        reminderMessage: '',
        validUntil: undefined,
      },
    },
    {
      situation: 'a reminder without its level or message',
      data: { ...PRICED, privateReminder: {} },
      quote: { reminderMessage: '您已有该专家的私推服务，请确认是否重复购买。' },
    },
    {
      situation: 'a reminder with its own message and a tier',
      data: {
        price: 800,
        pricing: { originalPrice: 1000, vipTier: '黄金会员' },
        privateReminder: { level: 'WARN', message: '已订阅该专家' },
      },
      quote: { price: 800, originalPrice: 1000, vipTier: '黄金会员', reminderMessage: '已订阅该专家' },
    },
  ])('reads $situation', async ({ data, quote }) => {
    const { orders } = repositories(reply(data));

    await expect(orders.quote('7700101')).resolves.toMatchObject(quote);
  });

  // Puts the tested amount in one field while the other stays a plain 800 or 1000, so a refusal
  // can be traced to the field under test.
  describe.each([
    { key: 'price', data: { ...PRICED, price: AMOUNT_SLOT, privateReminder: {} } },
    {
      key: 'originalPrice',
      data: { price: 800, pricing: { originalPrice: AMOUNT_SLOT }, privateReminder: {} },
    },
  ])('$key', ({ key, data }) => {
    it.each(HOSTILE_MONEY_LITERALS)('keeps $json exactly or refuses the quote', async (literal) => {
      // The amount is inserted as JSON text, because a JavaScript number could already be rounded
      // before it reached the reply.
      const { orders } = repositories(withAmountLiteral({ code: 0, msg: '', data }, literal.json));

      // Takes the read, the amount to pick from the quote and the test for an acceptable refusal.
      // Only KnowledgeFormatError qualifies, so another kind of failure does not pass as a refused
      // amount.
      const outcome = moneyOutcome(
        () => orders.quote('7700101'),
        (quote) => (key === 'price' ? quote.price : quote.originalPrice),
        (error) => error instanceof KnowledgeFormatError,
      );

      await expect(outcome).resolves.toBe(literal.number);
    });
  });

  // Money is read more strictly than page totals: a total of "57" is accepted above, but a price
  // of "800" as text fails the quote. The reminder object is required too, even when there is
  // nothing to remind of.
  it.each([
    { situation: 'no pricing', data: { price: 800, privateReminder: {} } },
    { situation: 'no reminder object', data: { ...PRICED, privateReminder: 'NONE' } },
    { situation: 'a price as text', data: { ...PRICED, price: '800', privateReminder: {} } },
    { situation: 'no list price', data: { price: 800, pricing: {}, privateReminder: {} } },
  ])('fails with a format error, not a business error, for $situation', async ({ data }) => {
    const { orders } = repositories(reply(data));

    // One promise is checked twice, so both expectations concern the same failure and only one
    // request is made.
    const failure = orders.quote('7700101');

    await expect(failure).rejects.toBeInstanceOf(KnowledgeFormatError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiBusinessException);
  });
});

describe('KnowledgeOrderRepositoryImpl payment results', () => {
  // Payment answers are read leniently, unlike quotes. Texts are trimmed, "TRUE" unlocks but "yes"
  // does not, and a missing purchase method becomes COINS. Waits turn into whole seconds from 0 to
  // 60 in these rows: "5" gives 5, 2.9 gives 2, 86400 is capped at 60 and "soon" gives 0.
  // REVERSING counts as pending just like PENDING.
  it.each([
    {
      situation: 'a pending answer in loose forms',
      data: { orderId: ' 55 ', paymentStatus: ' pending ', unlocked: 'TRUE', retryAfterSeconds: '5' },
      result: {
        orderId: '55',
        paymentStatus: 'pending',
        unlocked: true,
        retryAfterSeconds: 5,
        purchaseMethod: 'COINS',
        isPending: true,
      },
    },
    {
      situation: 'a reversal with numbers',
      data: {
        orderId: 56,
        paymentStatus: 'REVERSING',
        unlocked: 0,
        retryAfterSeconds: 2.9,
        purchaseMethod: 'PLAN_PASS',
      },
      result: {
        orderId: '56',
        unlocked: false,
        retryAfterSeconds: 2,
        purchaseMethod: 'PLAN_PASS',
        isPending: true,
      },
    },
    {
      situation: 'a wait longer than a minute',
      data: { orderId: 57, paymentStatus: 'PENDING', retryAfterSeconds: 86400 },
      result: { orderId: '57', retryAfterSeconds: 60, isPending: true },
    },
    {
      situation: 'a declined purchase',
      data: {
        paymentStatus: 'DECLINED',
        resultCode: ' INSUFFICIENT_BALANCE ',
        unlocked: 'yes',
        retryAfterSeconds: 'soon',
      },
      result: {
        orderId: '',
        resultCode: 'INSUFFICIENT_BALANCE',
        unlocked: false,
        retryAfterSeconds: 0,
        isPending: false,
      },
    },
  ])('reads $situation', async ({ data, result }) => {
    const { orders } = repositories(reply(data));

    const read = await orders.getPaymentResult('55');

    // A spread copies own properties only and would miss a getter defined on the class, so
    // isPending is added by hand.
    expect({ ...read, isPending: read.isPending }).toMatchObject(result);
  });

  it('sends a coin purchase with its expected price', async () => {
    const { orders, sent } = repositories(reply({ orderId: '9', unlocked: true }));

    const result = await orders.buyContent({
      contentId: '7700101',
      clientRequestId: 'req-1',
      expectedPrice: 19800,
      purchaseMethod: 'COINS',
    });

    expect(sent[0]?.url).toBe('https://api.test/app-api/knowledge/app/orders/buy');
    // The content id goes out as a number although the caller holds it as text. The purchase
    // method COINS is left out of the body, and an extra key would fail this comparison.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      contentId: 7700101,
      clientRequestId: 'req-1',
      expectedPrice: 19800,
    });
    expect(result.unlocked).toBe(true);
  });
});

describe('single reads', () => {
  it('reads a plan detail, the workbench and the level through their models', async () => {
    // One reply serves three different models, which pick out the fields they know. The workbench
    // finds none of its own figures checked here; its test is that the read resolves at all.
    const { contents, experts } = repositories(reply({ id: 7700101, title: '英超焦点', level: 3 }));

    await expect(contents.getContent('7700101')).resolves.toMatchObject({ id: '7700101', title: '英超焦点' });
    await expect(experts.getExpertLevelInfo()).resolves.toMatchObject({ level: 3 });
    await expect(experts.getWorkbenchSummary()).resolves.toBeDefined();
  });
});

describe('transport failures', () => {
  // One call per repository is enough to show that none of them swallows or rewraps the error. The
  // quote and the plan detail fail at the request, before their models are imported.
  it.each([
    {
      repository: 'experts',
      call: (r: ReturnType<typeof repositories>) => r.experts.getExpertFollowersCount(),
    },
    { repository: 'orders', call: (r: ReturnType<typeof repositories>) => r.orders.quote('1') },
    { repository: 'plans', call: (r: ReturnType<typeof repositories>) => r.contents.getContent('1') },
  ])('reach the callers of the $repository as the mapped time-out', async ({ call }) => {
    // The repositories are built anew for each row, so no recorded request or reply carries over.
    await expect(call(repositories(TIMEOUT))).rejects.toBeInstanceOf(TimeoutNetworkException);
  });
});
