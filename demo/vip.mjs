// The demo back end's membership, kept per server: what GET "/member/vip/status" answers. It
// starts as the status fixture (the demo user a member until 2100).
// POST "/__demo/switch?vipMembership=none" makes the demo user a non-member (the status
// {"active": false, "androidSalesEnabled": true}), "vipMembership=member" the fixture's member
// again; POST "/__demo/reset" restores the fixture and forgets the orders. The members-only
// intelligence (demo/fixture-query.mjs) answers the demo user's token with the member's items
// only while the membership is active.
//
// Android orders: POST "/member/vip/orders/android" makes one order per body "requestId" (the
// same request id answers the same order again): "PENDING", with a pay order of its own, the
// channels "fuiou_wx_app" and "fuiou_alipay_app", a payment deadline 30 minutes ahead and the
// price of the plan its "planId" names in the Android catalog fixture; a plan outside it is
// refused with 1004021004 "套餐已下架". GET "/member/vip/orders/get" answers the order its "id"
// names. The calls of such a pay order answer from here ("/pay/order/get", "/pay/order/submit"
// with a Fuiou amount of the order's price, refusing a channel the order does not offer,
// "/pay/channel/get-enable-code-list"); other pay orders answer from their fixtures. After its submit, the first read of the pay order with
// "sync" true pays it: the order turns "PAID" and the membership becomes the plan's tier for the
// plan's months (added to a running membership of that tier); while "payOrder=unconfirmed" is
// on (demo/pay-orders.mjs) the pay order stays unpaid and the order "PENDING". While an order is
// "PENDING" the status names it in "pendingOrderId". The purchase history
// (demo/vip-records.mjs) lists the orders made here first, at their plan's price.
import { findFixture } from './fixtures.mjs';
import { isPayOrderUnconfirmed, PAY_ORDER_PAID, PAY_ORDER_WAITING, submittedPayment } from './pay-orders.mjs';
import { parsed } from './replies.mjs';
import { createRequestQueue } from './request-ids.mjs';

const STATUS_PATH = '/member/vip/status';
const CATALOG_PATH = '/member/vip/catalog';
const CREATE_PATH = '/member/vip/orders/android';
const ORDER_PATH = '/member/vip/orders/get';
const PAY_ORDER_PATH = '/pay/order/get';
const SUBMIT_PATH = '/pay/order/submit';
const CHANNELS_PATH = '/pay/channel/get-enable-code-list';
const NON_MEMBER = { active: false, androidSalesEnabled: true };
const CHANNELS = ['fuiou_wx_app', 'fuiou_alipay_app'];
const PAYMENT_WINDOW_MS = 30 * 60_000;
const FIRST_ORDER_ID = 7300000001;
const FIRST_PAY_ORDER_ID = 7400000001;

function json(body) {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: {},
    body: JSON.stringify(body),
  };
}

function isActive(reply) {
  return parsed(reply.body)?.data?.active === true;
}

/** The plans of the Android catalog fixture. */
async function androidPlans() {
  const reply = await findFixture('GET', CATALOG_PATH, {}, new URLSearchParams({ platform: 'ANDROID' }));
  const plans = reply && parsed(reply.body)?.data;
  return Array.isArray(plans) ? plans : [];
}

/** `date` moved on by `months` calendar months. */
function addMonths(date, months) {
  const moved = new Date(date);
  moved.setUTCMonth(moved.getUTCMonth() + months);
  return moved.getTime();
}

export function createDemoVip() {
  /** The non-member's status while switched to "none"; null while the fixture's member holds. */
  let switched = null;
  /** The membership bought here, laid over the status: tier, expiry and benefits; or null. */
  let bought = null;
  /** Each row: { order, plan, submitted }, by request id. */
  const byRequest = new Map();
  const queue = createRequestQueue();

  const rows = () => [...byRequest.values()];
  const rowOfOrder = (id) => rows().find((row) => String(row.order.id) === id) ?? null;
  const rowOfPayOrder = (id) => rows().find((row) => String(row.order.payOrderId) === id) ?? null;

  const baseStatus = async () => {
    if (switched) return { reply: json({ code: 0, msg: '', data: switched }), data: switched };
    const reply = await findFixture('GET', STATUS_PATH);
    return { reply, data: reply && parsed(reply.body)?.data };
  };

  const statusReply = async () => {
    const { reply, data } = await baseStatus();
    const pending = rows()
      .filter((row) => row.order.state === 'PENDING')
      .at(-1);
    if ((bought === null && pending === undefined) || !data) return reply;
    const status = { ...data };
    if (bought !== null) {
      Object.assign(status, {
        active: true,
        tier: bought.tier,
        purchasePlatform: 'ANDROID',
        expiresAt: bought.expiresAt,
        benefits: bought.benefits,
      });
    }
    if (pending !== undefined) status.pendingOrderId = pending.order.id;
    else if ('pendingOrderId' in status) status.pendingOrderId = null;
    return json({ code: 0, msg: '', data: status });
  };

  /** The current membership of the status, as the base of a new purchase. */
  const membership = async () => {
    const reply = await statusReply();
    return (reply && parsed(reply.body)?.data) ?? {};
  };

  const createOrder = async (body) => {
    const request = parsed(body);
    if (typeof request?.requestId !== 'string' || request.requestId === '') {
      return json({ code: 400, msg: '请求参数不正确', data: null });
    }
    const known = byRequest.get(request.requestId);
    if (known) return json({ code: 0, msg: '', data: known.order });
    const plan = (await androidPlans()).find((each) => String(each.id) === String(request.planId));
    if (!plan) return json({ code: 1004021004, msg: '套餐已下架', data: null });
    const number = byRequest.size;
    const order = {
      id: FIRST_ORDER_ID + number,
      payOrderId: FIRST_PAY_ORDER_ID + number,
      state: 'PENDING',
      mode: null,
      tier: plan.tier,
      planName: plan.name,
      priceFen: plan.priceFen,
      paymentDeadline: Date.now() + PAYMENT_WINDOW_MS,
      expiresAt: null,
      paymentChannels: CHANNELS,
      upgradeRefund: null,
    };
    byRequest.set(request.requestId, { order, plan, submitted: false });
    return json({ code: 0, msg: '', data: order });
  };

  /** Pays the row's order and extends the membership by its plan. */
  const pay = async (row) => {
    const current = await membership();
    const running =
      current.active === true && current.tier === row.plan.tier && current.expiresAt > Date.now();
    const expiresAt = addMonths(running ? current.expiresAt : Date.now(), row.plan.periodMonths);
    bought = { tier: row.plan.tier, expiresAt, benefits: row.plan.benefits };
    row.order = { ...row.order, state: 'PAID', expiresAt };
    row.paidAt = Date.now();
  };

  const payOrderStatus = (row) => (row.order.state === 'PAID' ? PAY_ORDER_PAID : PAY_ORDER_WAITING);

  const payOrderReply = async (method, path, query, body, switches) => {
    if (method === 'GET' && path === PAY_ORDER_PATH) {
      const row = rowOfPayOrder(query.get('id'));
      if (!row) return null;
      const settles = query.get('sync') === 'true' && row.submitted && !isPayOrderUnconfirmed(switches);
      if (settles && row.order.state === 'PENDING') await pay(row);
      return json({ code: 0, msg: '', data: { id: row.order.payOrderId, status: payOrderStatus(row) } });
    }
    if (method === 'GET' && path === CHANNELS_PATH) {
      const row = rowOfPayOrder(query.get('payOrderId'));
      return row && json({ code: 0, msg: '', data: row.order.paymentChannels });
    }
    if (method === 'POST' && path === SUBMIT_PATH) {
      const submission = parsed(body);
      const row = rowOfPayOrder(String(submission?.id));
      if (!row) return null;
      if (row.order.state !== 'PENDING') {
        return json({ code: 0, msg: '', data: { status: payOrderStatus(row), displayMode: 'app' } });
      }
      const channelCode = String(submission.channelCode);
      if (!row.order.paymentChannels.includes(channelCode)) {
        return json({ code: 400, msg: '支付方式不可用', data: null });
      }
      const fixture = await findFixture(method, path, {}, new URLSearchParams({ channelCode }));
      if (!fixture) return null;
      row.submitted = true;
      return submittedPayment(fixture, {
        orderId: `VIP${row.order.payOrderId}`,
        amountFen: row.order.priceFen,
      });
    }
    return null;
  };

  return {
    /** Applies "vipMembership=none|member" of a switch request; other values change nothing. */
    applySwitch(value) {
      if (value === 'none') switched = NON_MEMBER;
      if (value === 'member') switched = null;
    },

    reset() {
      switched = null;
      bought = null;
      byRequest.clear();
    },

    /** Whether the demo user's membership is active now. */
    async membershipActive() {
      const reply = await statusReply();
      return reply !== null && isActive(reply);
    },

    /** The instant the demo user's membership ends, or null while the user is no member. */
    async membershipEnd() {
      const data = await membership();
      return data.active === true && Number.isSafeInteger(data.expiresAt) ? data.expiresAt : null;
    },

    /**
     * The plan discount the demo user's membership gives now: its tier and the share of a paid
     * plan's list price a member pays, in basis points; null without an active membership.
     */
    async planDiscount() {
      const data = await membership();
      const bps = data.benefits?.planDiscountBps;
      if (data.active !== true || !Number.isSafeInteger(bps) || typeof data.tier !== 'string') return null;
      return { tier: data.tier, bps };
    },

    /** The orders made here, newest first, as rows of the purchase history. */
    orders() {
      return rows()
        .reverse()
        .map((row) => ({
          id: row.order.id,
          planName: row.plan.name,
          tier: row.plan.tier,
          periodMonths: row.plan.periodMonths,
          priceFen: row.plan.priceFen,
          state: row.order.state,
          paidAt: row.paidAt ?? null,
        }));
    },

    /** The reply of a membership or VIP pay order call that this state answers, or null. */
    async reply(method, path, query = new URLSearchParams(), body = '', switches = {}) {
      if (method === 'GET' && path === STATUS_PATH) return statusReply();
      if (method === 'POST' && path === CREATE_PATH)
        return queue.run(String(parsed(body)?.requestId ?? ''), () => createOrder(body));
      if (method === 'GET' && path === ORDER_PATH) {
        const row = rowOfOrder(query.get('id'));
        return row && json({ code: 0, msg: '', data: row.order });
      }
      return payOrderReply(method, path, query, body, switches);
    },
  };
}
