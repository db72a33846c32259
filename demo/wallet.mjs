// The demo back end's wallet, kept per server: the coin balance that GET "/pay/wallet/get"
// answers. A recharge order read as credited (GET "/pay/wallet-recharge/get") adds its
// `totalPrice` to the balance once per order; POST "/__demo/reset" restores the fixture's
// balance.
import { findFixture } from './fixtures.mjs';

const WALLET_PATH = '/pay/wallet/get';
const RECHARGE_ORDER_PATH = '/pay/wallet-recharge/get';

function parsed(reply) {
  try {
    return JSON.parse(reply.body);
  } catch {
    return null;
  }
}

/** The wallet of one demo server. */
export function createDemoWallet() {
  let added = 0;
  const creditedOrders = new Set();
  return {
    reset() {
      added = 0;
      creditedOrders.clear();
    },
    /** The reply of a wallet call that differs from its fixture, or null to answer the fixture. */
    async reply(method, path, query) {
      if (method !== 'GET') return null;
      if (path === RECHARGE_ORDER_PATH) {
        const reply = await findFixture(method, path, {}, query);
        const order = reply && parsed(reply)?.data;
        const id = order?.id;
        if (order?.credited === true && id !== undefined && !creditedOrders.has(String(id))) {
          creditedOrders.add(String(id));
          added += typeof order.totalPrice === 'number' ? order.totalPrice : 0;
        }
        return reply;
      }
      if (path === WALLET_PATH && added !== 0) {
        const reply = await findFixture(method, path, {}, query);
        const body = reply && parsed(reply);
        if (!body?.data) return reply;
        body.data.balance += added;
        body.data.totalRecharge += added;
        return { ...reply, body: JSON.stringify(body) };
      }
      return null;
    },
  };
}
