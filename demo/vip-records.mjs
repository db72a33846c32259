// The demo back end's membership records, kept per server: the plan passes (GET
// "/member/plan-pass/summary", "page", "get" and "usage-page"), the purchase history (GET
// "/member/vip/orders/page" by "pageNo" and "/member/vip/orders/get" by "id") and the promotion
// code (POST "/member/user/promotion-code/bind" takes "AB12CD" and refuses any other code).
// GET "/member/user/get" answers the user fixture with "canBindPromotionCode" true until a bind
// succeeds; POST "/__demo/reset" makes the code bindable again.
import { findFixture } from './fixtures.mjs';
import { parsed, reply } from './replies.mjs';

const DAY = 86_400_000;
const PROMOTION_CODE = 'AB12CD';
const HISTORY_PAGE_SIZE = 20;
const HISTORY_STATES = ['PAID', 'PENDING', 'REVIEW', 'CLOSED'];
const HISTORY_PLANS = [
  { planName: 'VIP 月卡', tier: 'VIP', periodMonths: 1, priceFen: 1800 },
  { planName: 'SVIP 季卡', tier: 'SVIP', periodMonths: 3, priceFen: 9900 },
  { planName: 'VIP 年卡', tier: 'VIP', periodMonths: 12, priceFen: 16800 },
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

function usages(batchId, now) {
  if (batchId !== '9001') return [];
  return [
    {
      id: 1,
      orderId: 880001,
      contentId: 7700101,
      state: 'SUCCEEDED',
      result: 'UNLOCKED',
      actualTime: now - DAY,
      reversedTime: null,
    },
    {
      id: 2,
      orderId: 880002,
      contentId: 7700101,
      state: 'REVERSED',
      result: 'REVERSED',
      actualTime: now - 2 * DAY,
      reversedTime: now - 2 * DAY + 3_600_000,
    },
  ];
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

export function createDemoVipRecords() {
  const now = Date.now();
  const batches = planPassBatches(now);
  const orders = historyOrders(now);
  let bound = false;

  const planPass = (operation, query) => {
    switch (operation) {
      case 'summary': {
        // A lottery's summary is the plan unlock's, answered by its fixtures.
        if (query.has('lotteryCode')) return null;
        const usable = batches.filter((batch) => batch.state === 'AVAILABLE');
        const count = (list) => list.reduce((sum, batch) => sum + batch.availableCount, 0);
        return reply({
          availableCount: count(usable),
          genericCount: count(usable.filter((batch) => batch.lotteryCode === null)),
          restrictedCount: count(usable.filter((batch) => batch.lotteryCode !== null)),
        });
      }
      case 'page':
        return reply(pageOf(batches, pageNumber(query), 200));
      case 'get': {
        const batch = batches.find((item) => String(item.id) === query.get('id'));
        return batch ? reply(batch) : refusal('次卡不存在');
      }
      case 'usage-page':
        return reply(pageOf(usages(query.get('batchId'), now), pageNumber(query), 20));
      default:
        return null;
    }
  };

  return {
    reset() {
      bound = false;
    },

    /** The reply of a call these records answer, or null. */
    async reply(method, path, query, body) {
      if (method === 'GET' && path.startsWith('/member/plan-pass/')) {
        return planPass(path.slice('/member/plan-pass/'.length), query);
      }
      if (method === 'GET' && path === '/member/vip/orders/page') {
        return reply(pageOf(orders, pageNumber(query), HISTORY_PAGE_SIZE));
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
