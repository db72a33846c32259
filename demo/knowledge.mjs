// The demo back end's paid plans, kept per server: which plans the demo user has bought.
//
// GET "/knowledge/app/contents/{id}" answers the plan's fixture (the form a buyer sees) only to a
// request with the demo user's token, once the plan is bought or is the demo user's own
// ("isOwner", which its author edits); to any other request, and before that, the plan comes
// without its paid part: no paid text, no option codes in its picks ("options", "codeArea",
// "selections"), and "purchased" false, so the picks are never in the client before they are
// paid for.
// POST "/knowledge/app/orders/buy" and "/buy-pass" answer by the body's "contentId": the
// pending-payment plan 7700106 answers "PENDING" with an order and "retryAfterSeconds" 1 (GET
// "/knowledge/app/orders/payment-result" of that order then answers it unlocked); every other
// plan is unlocked at once (following an expert is demo/follows.mjs's). A plan bought with coins
// is paid from the demo wallet (demo/wallet.mjs); one that costs more than the balance fails with
// "INSUFFICIENT_BALANCE" and stays locked.
// POST "/__demo/reset" forgets every purchase.
import { findFixture } from './fixtures.mjs';
import { reply, parsed } from './replies.mjs';

const CONTENT_PATH = /^\/knowledge\/app\/contents\/(\d+)$/;
const BUY_PATHS = new Map([
  ['/knowledge/app/orders/buy', 'COINS'],
  ['/knowledge/app/orders/buy-pass', 'PLAN_PASS'],
]);
const RESULT_PATH = '/knowledge/app/orders/payment-result';
const QUOTE_PATH = '/knowledge/app/orders/quote';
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
  };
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

/** What a plan costs in coins, by its quote (or its listed price), and its title. */
async function priceOf(catalog, contentId) {
  const quote = await findFixture('GET', QUOTE_PATH, {}, { contentId });
  const quoted = quote && parsed(quote.body)?.data?.price;
  const plan = await catalog.planReply('GET', `/knowledge/app/contents/${contentId}`, '');
  const detail = plan && parsed(plan.body)?.data;
  const price = Number.isSafeInteger(quoted) ? quoted : (detail?.priceCoins ?? 0);
  return { price, title: typeof detail?.title === 'string' ? `解锁方案：${detail.title}` : '解锁方案' };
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
export function createDemoKnowledge(catalog, wallet) {
  const bought = new Set();
  /** Pending orders by order id: the plan and the method they pay for. */
  const pendingOrders = new Map();
  let lastOrder = 880000000;
  return {
    reset() {
      bought.clear();
      pendingOrders.clear();
    },
    /** The reply of a knowledge call that differs from its fixture, or null to answer the fixture. */
    async reply(method, path, query, body, headers) {
      const content = CONTENT_PATH.exec(path);
      if (method === 'GET' && content) {
        const found = await catalog.planReply(method, path, query);
        const plan = found && parsed(found.body)?.data;
        if (!plan) return found;
        if (headers.authorization !== BUYER_AUTHORIZATION) return reply(lockedPlan(plan));
        if (plan.isOwner === true) return found;
        return reply(bought.has(content[1]) ? { ...plan, buyState: '' } : lockedPlan(plan));
      }
      if (method === 'GET' && path === QUOTE_PATH) {
        const contentId = new URLSearchParams(query).get('contentId') ?? '';
        const found = await findFixture(method, path, {}, query);
        if (found !== null) return found;
        const plan = await catalog.plan(contentId);
        return plan === undefined ? null : reply(quoteOf(contentId, plan));
      }
      const purchaseMethod = BUY_PATHS.get(path);
      if (method === 'POST' && purchaseMethod) {
        const contentId = String(parsed(body)?.contentId ?? '');
        lastOrder += 1;
        const orderId = String(lastOrder);
        if (contentId === PENDING_CONTENT) {
          pendingOrders.set(orderId, { contentId, purchaseMethod });
          return reply(resultOf(contentId, orderId, purchaseMethod, false));
        }
        if (purchaseMethod === 'COINS' && !bought.has(contentId)) {
          const { price, title } = await priceOf(catalog, contentId);
          if (!(await wallet.spend(price, title))) return reply(insufficientOf(contentId, orderId));
        }
        bought.add(contentId);
        return reply(resultOf(contentId, orderId, purchaseMethod, true));
      }
      if (method === 'GET' && path === RESULT_PATH) {
        const orderId = new URLSearchParams(query).get('orderId') ?? '';
        const order = pendingOrders.get(orderId);
        if (!order) return null;
        bought.add(order.contentId);
        return reply(resultOf(order.contentId, orderId, order.purchaseMethod, true));
      }
      return null;
    },
  };
}
