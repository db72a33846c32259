// The demo back end's paid plans, kept per server: which plans the demo user has bought.
//
// GET "/knowledge/app/contents/{id}" answers the plan's fixture (the form a buyer sees) only to a
// request with the demo user's token, once the plan is bought or is the demo user's own
// ("isOwner", which its author edits); to any other request, and before that, the plan comes
// without its paid part: no paid text, no option codes in its picks ("options", "codeArea",
// "selections"), and "purchased" false, so the picks are never in the client before they are
// paid for. A plan no fixture and no list names answers the gone code 1020001000 "方案不存在".
// POST "/knowledge/app/orders/buy" and "/buy-pass" answer by the body's "contentId": the
// pending-payment plan 7700106 answers "PENDING" with an order and "retryAfterSeconds" 1 (GET
// "/knowledge/app/orders/payment-result" of that order then answers it unlocked); every other
// plan is unlocked at once (following an expert is demo/follows.mjs's). A plan bought with coins
// is paid at its quoted price from the one ledger (demo/wallet-ledger.mjs); one that costs more
// than the balance fails with "INSUFFICIENT_BALANCE" and stays locked. A plan unlocked with a plan
// pass spends one of the passes its lottery may use (demo/vip-records.mjs); without one it fails
// with "PLAN_PASS_UNAVAILABLE". GET "/knowledge/app/orders/my-page" ("我的订单") lists the plans
// bought in this run first, with the coins paid, then its fixture's orders; the plans those
// orders paid for (and did not refund), and those the past plan pass uses unlocked
// (demo/vip-records.mjs), open bought, and buying one again pays nothing.
// While "payOrder=unconfirmed" is on (demo/pay-orders.mjs) every purchase answers "PENDING" like
// 7700106, and its payment result stays "PENDING" (nothing taken) until the switch is off.
// A plan is paid once, also when two purchases of it overlap (demo/request-ids.mjs).
// Every reply that tells a plan bought in this run its "paidOrderCount" counts that purchase too.
// GET "/knowledge/app/orders/quote" prices a paid plan for the demo user's membership (demo/vip.mjs):
// while it is active the plan costs its tier's "planDiscountBps" share of the list price and the
// quote names the tier in "vipTier"; a non-member pays the list price. Coins pay the quoted price.
// POST "/__demo/reset" forgets every purchase.
import { findFixture } from './fixtures.mjs';
import { isPayOrderUnconfirmed } from './pay-orders.mjs';
import { reply, parsed, refused } from './replies.mjs';
import { createRequestQueue } from './request-ids.mjs';
import { planPassUnlockedBefore } from './vip-records.mjs';
import { BILL_TYPES, billTitle, rowTime } from './wallet-ledger.mjs';

const CONTENT_PATH = /^\/knowledge\/app\/contents\/(\d+)$/;
/** The business code the back end answers for a plan it does not have (or no longer has). */
const PLAN_GONE_CODE = 1020001000;
const BUY_PATHS = new Map([
  ['/knowledge/app/orders/buy', 'COINS'],
  ['/knowledge/app/orders/buy-pass', 'PLAN_PASS'],
]);
const RESULT_PATH = '/knowledge/app/orders/payment-result';
const QUOTE_PATH = '/knowledge/app/orders/quote';
const MY_ORDERS_PATH = '/knowledge/app/orders/my-page';
const PENDING_CONTENT = '7700106';
const PAID_KEYS = [
  'contentRichText',
  'paidContent',
  'paidContentImageIds',
  'paidContentImages',
  'paidImageUrls',
];
const CODE_KEYS = ['options', 'codeArea', 'selections'];

/** The demo login's token: the purchases and own plans are the demo user's. */
const BUYER_AUTHORIZATION = 'Bearer demo-access-token';

/** The plan map with every option code taken out of its matches and plays. */
function withoutCodes(value) {
  if (Array.isArray(value)) return value.map(withoutCodes);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !CODE_KEYS.includes(key))
      .map(([key, member]) => [key, withoutCodes(member)]),
  );
}

/** A plan as a reader who has not bought it receives it. */
function lockedPlan(plan) {
  const locked = Object.fromEntries(Object.entries(plan).filter(([key]) => !PAID_KEYS.includes(key)));
  return {
    ...locked,
    recommendationJson: withoutCodes(plan.recommendationJson ?? {}),
    isOwner: false,
    purchased: false,
    canViewPaidContent: false,
    ...('unlocked' in plan ? { unlocked: false } : {}),
  };
}

/**
 * A plan as its buyer receives it: a plan made from a list entry carries "purchased" false like
 * any unsold plan, so the purchase marks it bought and readable here.
 */
function boughtPlan(plan) {
  return {
    ...plan,
    purchased: true,
    canViewPaidContent: true,
    buyState: '',
    ...('unlocked' in plan ? { unlocked: true } : {}),
  };
}

/** Every object of `value` that tells a plan's purchases: its id and its paid order count. */
function countedPlans(value, found = []) {
  if (Array.isArray(value)) value.forEach((item) => countedPlans(item, found));
  else if (value !== null && typeof value === 'object') {
    if (typeof value.paidOrderCount === 'number' && 'id' in value) found.push(value);
    Object.values(value).forEach((member) => countedPlans(member, found));
  }
  return found;
}

/** A number past 2^53, which JSON.parse would round: such a body is passed on as it is. */
const LONG_NUMBER = /[:,[]\s*-?\d{16,}/;

/** Every object of `value` that lists a plan: its id, its price and whether it is unlocked. */
function listedPlans(value, found = []) {
  if (Array.isArray(value)) value.forEach((item) => listedPlans(item, found));
  else if (value !== null && typeof value === 'object') {
    if (typeof value.unlocked === 'boolean' && 'priceCoins' in value && 'id' in value) found.push(value);
    Object.values(value).forEach((member) => listedPlans(member, found));
  }
  return found;
}

function resultOf(contentId, orderId, method, unlocked) {
  return {
    contentId: Number(contentId),
    orderId,
    paymentStatus: unlocked ? 'SUCCESS' : 'PENDING',
    resultCode: '',
    unlocked,
    retryAfterSeconds: unlocked ? 0 : 1,
    purchaseMethod: method,
  };
}

/** The price quote of a plan that has no quote fixture: its listed price, with no reminder. */
function quoteOf(contentId, plan) {
  const price = Number.isSafeInteger(plan.priceCoins) ? plan.priceCoins : 0;
  return {
    contentId: Number(contentId),
    price,
    validUntil: '2099-12-31 23:59:59',
    pricing: { originalPrice: price, vipTier: null },
    privateReminder: { level: 'NONE', message: null },
  };
}

/**
 * The quote as the buyer's membership prices it: a paid plan costs a member the tier's share of
 * its list price (rounded to the hundredth of a coin) and names the tier; a non-member, and a
 * free plan, pay the list price.
 */
function memberQuote(quote, discount) {
  const originalPrice = quote.pricing?.originalPrice;
  if (!Number.isSafeInteger(originalPrice)) return quote;
  const applies = discount !== null && originalPrice > 0;
  return {
    ...quote,
    price: applies ? Math.round((originalPrice * discount.bps) / 10_000) : originalPrice,
    pricing: { ...quote.pricing, originalPrice, vipTier: applies ? discount.tier : null },
  };
}

/** The quote of a plan for the demo user: its fixture's (or its listed price) as its membership prices it. */
async function quoteReply(catalog, membership, contentId) {
  const found = await findFixture('GET', QUOTE_PATH, {}, new URLSearchParams({ contentId }));
  let quote = found && parsed(found.body)?.data;
  if (!quote) {
    const plan = await catalog.plan(contentId);
    if (plan === undefined) return null;
    quote = quoteOf(contentId, plan);
  }
  return memberQuote(quote, await membership.planDiscount());
}

/** What a plan costs in coins, by its quote (or its listed price), its title and its lottery. */
async function priceOf(catalog, membership, contentId) {
  const quoted = (await quoteReply(catalog, membership, contentId))?.price;
  const plan = await catalog.planReply('GET', `/knowledge/app/contents/${contentId}`, '');
  const detail = plan && parsed(plan.body)?.data;
  const price = Number.isSafeInteger(quoted) ? quoted : (detail?.priceCoins ?? 0);
  const title = typeof detail?.title === 'string' ? detail.title : '';
  const lotteryCode = detail?.lotteryCode === undefined ? '' : String(detail.lotteryCode);
  return { price, title, lotteryCode };
}

/** A row of "我的订单" for a plan bought in this run. */
function myOrderOf(orderId, contentId, plan, payCoins) {
  return {
    id: orderId,
    orderNo: `KO${orderId}`,
    contentId,
    contentTitle: plan.title,
    lotteryCode: plan.lotteryCode,
    issue: '',
    payCoins,
    refundStatus: 0,
    payTime: rowTime(Date.now()),
  };
}

/** The contents the fixture's orders ("我的订单", every page) paid for and did not refund. */
async function fixtureOrderedPlans() {
  const plans = new Set();
  const seen = new Set();
  // A page past the last answers the nearest fixture again, so the pages end at one with no new order.
  for (let pageNo = 1; ; pageNo += 1) {
    const query = new URLSearchParams({ pageNo: String(pageNo) });
    const found = await findFixture('GET', MY_ORDERS_PATH, {}, query);
    const list = found && parsed(found.body)?.data?.list;
    const fresh = Array.isArray(list) ? list.filter((order) => !seen.has(order.orderNo)) : [];
    if (fresh.length === 0) return plans;
    for (const order of fresh) {
      seen.add(order.orderNo);
      if (Number(order.refundStatus) === 0 && String(order.contentId) !== '0')
        plans.add(String(order.contentId));
    }
  }
}

/** The failed payment of a plan that costs more coins than the balance holds. */
function insufficientOf(contentId, orderId) {
  return {
    ...resultOf(contentId, orderId, 'COINS', false),
    paymentStatus: 'FAILED',
    resultCode: 'INSUFFICIENT_BALANCE',
    retryAfterSeconds: 0,
  };
}

/** The paid plans of one demo server. */
export function createDemoKnowledge(catalog, ledger, planPasses, membership) {
  const bought = new Set();
  let ordered = null;
  /** The plans the fixture's past orders paid for and did not refund: bought before the demo started. */
  const orderedBefore = () => (ordered ??= fixtureOrderedPlans());
  const passUnlocked = planPassUnlockedBefore();
  const isBought = async (contentId) =>
    bought.has(contentId) ||
    passUnlocked.has(contentId) ||
    (await orderedBefore()).has(contentId) ||
    (await catalog.unlockedPlans()).has(contentId);
  /** Purchases of one plan run one after another, so two overlapping ones pay once. */
  const queue = createRequestQueue();
  /** Pending orders by order id: the plan and the method they pay for. */
  const pendingOrders = new Map();
  /** The rows of "我的订单" this run added, newest first. */
  const myOrders = [];
  let lastOrder = 880000000;

  /**
   * Pays for the plan by `purchaseMethod` and lists it among the orders: false, with nothing
   * paid, when the balance or the passes fall short.
   */
  const pay = (contentId, orderId, purchaseMethod) =>
    queue.run(contentId, () => payOnce(contentId, orderId, purchaseMethod));

  const payOnce = async (contentId, orderId, purchaseMethod) => {
    if (await isBought(contentId)) return true;
    const plan = await priceOf(catalog, membership, contentId);
    if (purchaseMethod === 'COINS') {
      if (!(await ledger.charge(plan.price, BILL_TYPES.plan, billTitle('解锁方案', plan.title))))
        return false;
    } else if (!(await planPasses.use(contentId, orderId, plan.lotteryCode))) {
      return false;
    }
    myOrders.unshift(myOrderOf(orderId, contentId, plan, purchaseMethod === 'COINS' ? plan.price : 0));
    bought.add(contentId);
    return true;
  };

  const failed = (contentId, orderId, purchaseMethod) =>
    purchaseMethod === 'COINS'
      ? insufficientOf(contentId, orderId)
      : { ...insufficientOf(contentId, orderId), purchaseMethod, resultCode: 'PLAN_PASS_UNAVAILABLE' };

  const myOrdersReply = async (query) => {
    const found = await findFixture('GET', MY_ORDERS_PATH, {}, query);
    const page = found && parsed(found.body);
    if (!Array.isArray(page?.data?.list) || myOrders.length === 0) return found;
    const first = new URLSearchParams(query).get('pageNo') ?? '1';
    const list = first === '1' ? [...myOrders, ...page.data.list] : page.data.list;
    return reply({ ...page.data, list, total: page.data.total + myOrders.length });
  };

  return {
    reset() {
      bought.clear();
      pendingOrders.clear();
      myOrders.length = 0;
    },
    /**
     * A reply body with every plan it lists shown unlocked where the demo user has bought it, to
     * the demo user's token; any other body as it is.
     */
    async shownIn(body, headers) {
      if (typeof body !== 'string' || LONG_NUMBER.test(body)) return body;
      const buyer = headers.authorization === BUYER_AUTHORIZATION;
      const unlocks = buyer && body.includes('"unlocked"');
      const counts = bought.size > 0 && body.includes('"paidOrderCount"');
      if (!unlocks && !counts) return body;
      const json = parsed(body);
      if (json === null) return body;
      let changed = false;
      // A plan bought this run counts the purchase in every reply that tells its purchases.
      for (const plan of counts ? countedPlans(json) : []) {
        if (!bought.has(String(plan.id))) continue;
        plan.paidOrderCount += 1;
        changed = true;
      }
      for (const plan of unlocks ? listedPlans(json) : []) {
        if (plan.unlocked || !(await isBought(String(plan.id)))) continue;
        plan.unlocked = true;
        changed = true;
      }
      return changed ? JSON.stringify(json) : body;
    },
    /** The reply of a knowledge call that differs from its fixture, or null to answer the fixture. */
    async reply(method, path, query, body, headers, switches = {}) {
      const content = CONTENT_PATH.exec(path);
      if (method === 'GET' && content) {
        const found = await catalog.planReply(method, path, query);
        if (found === null) return refused('方案不存在', PLAN_GONE_CODE);
        const plan = found && parsed(found.body)?.data;
        if (!plan) return found;
        if (headers.authorization !== BUYER_AUTHORIZATION) return reply(lockedPlan(plan));
        if (plan.isOwner === true) return found;
        return reply((await isBought(content[1])) ? boughtPlan(plan) : lockedPlan(plan));
      }
      if (method === 'GET' && path === QUOTE_PATH) {
        const quote = await quoteReply(
          catalog,
          membership,
          new URLSearchParams(query).get('contentId') ?? '',
        );
        return quote === null ? null : reply(quote);
      }
      const purchaseMethod = BUY_PATHS.get(path);
      if (method === 'POST' && purchaseMethod) {
        const contentId = String(parsed(body)?.contentId ?? '');
        lastOrder += 1;
        const orderId = String(lastOrder);
        if (contentId === PENDING_CONTENT || isPayOrderUnconfirmed(switches)) {
          pendingOrders.set(orderId, { contentId, purchaseMethod });
          return reply(resultOf(contentId, orderId, purchaseMethod, false));
        }
        if (!(await pay(contentId, orderId, purchaseMethod)))
          return reply(failed(contentId, orderId, purchaseMethod));
        return reply(resultOf(contentId, orderId, purchaseMethod, true));
      }
      if (method === 'GET' && path === RESULT_PATH) {
        const orderId = new URLSearchParams(query).get('orderId') ?? '';
        const order = pendingOrders.get(orderId);
        if (!order) return null;
        if (isPayOrderUnconfirmed(switches)) {
          return reply(resultOf(order.contentId, orderId, order.purchaseMethod, false));
        }
        if (!(await pay(order.contentId, orderId, order.purchaseMethod)))
          return reply(failed(order.contentId, orderId, order.purchaseMethod));
        return reply(resultOf(order.contentId, orderId, order.purchaseMethod, true));
      }
      if (method === 'GET' && path === MY_ORDERS_PATH) return myOrdersReply(query);
      return null;
    },
  };
}
