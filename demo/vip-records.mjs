// The demo back end's membership records, kept per server: the plan passes (GET
// "/member/plan-pass/summary", "page", "get" and "usage-page"), the purchase history (GET
// "/member/vip/orders/page" by "pageNo" and "/member/vip/orders/get" by "id") and the promotion
// code (POST "/member/user/promotion-code/bind" takes "AB12CD" and refuses any other code).
// GET "/member/user/get" answers the user fixture with "canBindPromotionCode" true until a bind
// succeeds. Every count of passes is the batches': a summary counts the passes of the batches
// usable now, and a lottery's (the plan unlock's) those of the generic batches and of the
// batches of that lottery. A plan unlocked with a pass (demo/knowledge.mjs) spends one: the
// summaries count one fewer, the generic batch 9001 has one fewer and lists the use first. The purchase history lists the membership orders made in this run (demo/vip.mjs) first,
// at the price of their plan. POST "/__demo/reset" makes the code bindable again and forgets the
// uses.
import { findFixture } from './fixtures.mjs';
import { parsed, reply } from './replies.mjs';

const DAY = 86_400_000;
/** The plan the demo user's past pass uses unlocked (and once saw reversed): a plan of its own. */
const PASS_PLAN_ID = 7701026;
const PROMOTION_CODE = 'AB12CD';
const HISTORY_PAGE_SIZE = 20;
const HISTORY_STATES = ['PAID', 'PENDING', 'REVIEW', 'CLOSED'];
/** Plans of the Android catalog fixture, at its prices. */
const HISTORY_PLANS = [
  { planName: '月卡', tier: 'VIP', periodMonths: 1, priceFen: 2990 },
  { planName: '季卡', tier: 'VIP', periodMonths: 3, priceFen: 7990 },
  { planName: '年卡', tier: 'SVIP', periodMonths: 12, priceFen: 49800 },
];

function refusal(msg) {
  return { ...reply(null), body: JSON.stringify({ code: 1002001, msg, data: null }) };
}

/** The batches of the demo user, dated from the server's start. */
function planPassBatches(now) {
  return [
    {
      id: 9001,
      sourceType: 'VIP_GIFT',
      lotteryCode: null,
      totalCount: 2,
      remainingCount: 1,
      availableCount: 1,
      state: 'AVAILABLE',
      startsAt: now - 3 * DAY,
      expiresAt: now + 27 * DAY,
      remark: '本月会员赠送',
    },
    {
      id: 9002,
      sourceType: 'COMPENSATION',
      lotteryCode: '200',
      totalCount: 3,
      remainingCount: 3,
      availableCount: 0,
      state: 'SCHEDULED',
      startsAt: now + 2 * DAY,
      expiresAt: now + 32 * DAY,
      remark: null,
    },
    {
      id: 9003,
      sourceType: 'VIP_GIFT',
      lotteryCode: null,
      totalCount: 2,
      remainingCount: 0,
      availableCount: 0,
      state: 'EXPIRED',
      startsAt: now - 40 * DAY,
      expiresAt: now - 10 * DAY,
      remark: null,
    },
  ];
}

function usages(batchId, now, uses) {
  if (batchId !== '9001') return [];
  return [
    ...uses,
    {
      id: 1,
      orderId: 880001,
      contentId: PASS_PLAN_ID,
      state: 'SUCCEEDED',
      result: 'UNLOCKED',
      actualTime: now - DAY,
      reversedTime: null,
    },
    {
      id: 2,
      orderId: 880002,
      contentId: PASS_PLAN_ID,
      state: 'REVERSED',
      result: 'REVERSED',
      actualTime: now - 2 * DAY,
      reversedTime: now - 2 * DAY + 3_600_000,
    },
  ];
}

/**
 * The plans the fixture's pass uses unlocked before the demo started: those whose newest use
 * succeeded. They open bought.
 */
export function planPassUnlockedBefore() {
  const newest = new Map();
  for (const use of usages('9001', Date.now(), [])) {
    const known = newest.get(use.contentId);
    if (known === undefined || use.actualTime > known.actualTime) newest.set(use.contentId, use);
  }
  return new Set(
    [...newest.values()].filter((use) => use.state === 'SUCCEEDED').map((use) => String(use.contentId)),
  );
}

/** 23 orders of every state, newest first. */
function historyOrders(now) {
  return Array.from({ length: 23 }, (_, index) => {
    const plan = HISTORY_PLANS[index % HISTORY_PLANS.length];
    return {
      id: 6100000001 + index,
      ...plan,
      state: HISTORY_STATES[index % HISTORY_STATES.length],
      paidAt: now - (index + 1) * 7 * DAY,
    };
  });
}

function orderOf(row) {
  return {
    id: row.id,
    payOrderId: null,
    state: row.state,
    mode: 'NEW',
    tier: row.tier,
    planName: row.planName,
    priceFen: row.priceFen,
    paymentDeadline: null,
    expiresAt: row.paidAt + row.periodMonths * 30 * DAY,
    paymentChannels: [],
  };
}

function pageOf(rows, pageNo, pageSize) {
  const start = (pageNo - 1) * pageSize;
  return { list: start < 0 ? [] : rows.slice(start, start + pageSize), total: rows.length };
}

function pageNumber(query) {
  const pageNo = Number.parseInt(query.get('pageNo') ?? '1', 10);
  return Number.isSafeInteger(pageNo) && pageNo >= 1 ? pageNo : 1;
}

/** The membership records of one demo server; `vip` holds the orders made in this run. */
export function createDemoVipRecords(vip) {
  const now = Date.now();
  const orders = historyOrders(now);
  let bound = false;
  /** The plan pass uses of this run, newest first, as the usage records list them. */
  const uses = [];
  const batches = () =>
    planPassBatches(now).map((batch) =>
      batch.id === 9001
        ? {
            ...batch,
            availableCount: Math.max(0, batch.availableCount - uses.length),
            remainingCount: Math.max(0, batch.remainingCount - uses.length),
          }
        : batch,
    );
  /** The passes usable now, of every batch or of those a plan of `lotteryCode` may use. */
  const summary = (lotteryCode) => {
    const usable = batches().filter(
      (batch) =>
        batch.state === 'AVAILABLE' &&
        (lotteryCode === undefined || batch.lotteryCode === null || batch.lotteryCode === lotteryCode),
    );
    const count = (list) => list.reduce((sum, batch) => sum + batch.availableCount, 0);
    return {
      availableCount: count(usable),
      genericCount: count(usable.filter((batch) => batch.lotteryCode === null)),
      restrictedCount: count(usable.filter((batch) => batch.lotteryCode !== null)),
    };
  };

  const planPass = (operation, query) => {
    switch (operation) {
      case 'summary': {
        // A lottery's summary is the plan unlock's.
        const lotteryCode = query.get('lotteryCode')?.trim();
        return reply(summary(lotteryCode === '' ? undefined : lotteryCode));
      }
      case 'page':
        return reply(pageOf(batches(), pageNumber(query), 200));
      case 'get': {
        const batch = batches().find((item) => String(item.id) === query.get('id'));
        return batch ? reply(batch) : refusal('次卡不存在');
      }
      case 'usage-page':
        return reply(pageOf(usages(query.get('batchId'), now, uses), pageNumber(query), 20));
      default:
        return null;
    }
  };

  return {
    reset() {
      bound = false;
      uses.length = 0;
    },

    /**
     * Spends one pass on the plan `contentId` of `lotteryCode` for the order `orderId`: false when
     * the plan's lottery has none left.
     */
    async use(contentId, orderId, lotteryCode) {
      const counts = summary(lotteryCode ?? undefined);
      if (counts.availableCount < 1) return false;
      const time = Date.now();
      uses.unshift({
        id: 100 + uses.length,
        orderId: Number(orderId),
        contentId: Number(contentId),
        lotteryCode,
        state: 'SUCCEEDED',
        result: 'UNLOCKED',
        actualTime: time,
        reversedTime: null,
      });
      return true;
    },

    /** The reply of a call these records answer, or null. */
    async reply(method, path, query, body) {
      if (method === 'GET' && path.startsWith('/member/plan-pass/')) {
        return planPass(path.slice('/member/plan-pass/'.length), query);
      }
      if (method === 'GET' && path === '/member/vip/orders/page') {
        const bought = vip.orders().map((order) => ({ ...order, paidAt: order.paidAt ?? null }));
        return reply(pageOf([...bought, ...orders], pageNumber(query), HISTORY_PAGE_SIZE));
      }
      if (method === 'GET' && path === '/member/vip/orders/get') {
        const row = orders.find((item) => String(item.id) === query.get('id'));
        return row ? reply(orderOf(row)) : refusal('订单不存在');
      }
      if (method === 'POST' && path === '/member/user/promotion-code/bind') {
        const code = parsed(body)?.promotionCode;
        if (bound) return refusal('当前账号已绑定推广码');
        if (code !== PROMOTION_CODE) return refusal('推广码无效，请核对后重试');
        bound = true;
        return reply(true);
      }
      if (method === 'GET' && path === '/member/user/get') {
        const fixture = await findFixture('GET', path);
        const user = fixture === null ? null : parsed(fixture.body);
        if (user?.data === undefined || user.data === null) return fixture;
        return {
          ...fixture,
          body: JSON.stringify({ ...user, data: { ...user.data, canBindPromotionCode: !bound } }),
        };
      }
      return null;
    },
  };
}
