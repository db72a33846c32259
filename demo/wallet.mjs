// The demo back end's wallet, kept per server: the balances that GET "/pay/wallet/get"
// answers. A recharge order read as credited (GET "/pay/wallet-recharge/get") adds its
// `totalPrice` to the balance once per order; POST "/pay/wallet-income/transfer-to-balance" moves
// its `price` from the income balance to the coin balance, and refuses more than the income;
// POST "/__demo/reset" restores the fixture's balances.
import { findFixture } from './fixtures.mjs';

const WALLET_PATH = '/pay/wallet/get';
const RECHARGE_ORDER_PATH = '/pay/wallet-recharge/get';
const TRANSFER_PATH = '/pay/wallet-income/transfer-to-balance';

function json(body) {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: {},
    body: JSON.stringify(body),
  };
}

async function fixtureWallet() {
  const reply = await findFixture('GET', WALLET_PATH, {}, '');
  return reply && parsed(reply)?.data;
}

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
  let transferred = 0;
  const creditedOrders = new Set();
  return {
    reset() {
      added = 0;
      transferred = 0;
      creditedOrders.clear();
    },
    /** The reply of a wallet call that differs from its fixture, or null to answer the fixture. */
    async reply(method, path, query, body = '') {
      if (method === 'POST' && path === TRANSFER_PATH) {
        const price = parsed({ body })?.price;
        const income = ((await fixtureWallet())?.incomeBalance ?? 0) - transferred;
        if (!Number.isInteger(price) || price < 1)
          return json({ code: 1004001000, msg: '转换金额无效', data: null });
        if (price > income) return json({ code: 1004001001, msg: '收益余额不足', data: null });
        transferred += price;
        return json({ code: 0, msg: '', data: true });
      }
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
      if (path === WALLET_PATH && (added !== 0 || transferred !== 0)) {
        const reply = await findFixture(method, path, {}, query);
        const wallet = reply && parsed(reply);
        if (!wallet?.data) return reply;
        wallet.data.balance += added + transferred;
        wallet.data.totalRecharge += added;
        wallet.data.incomeBalance -= transferred;
        return { ...reply, body: JSON.stringify(wallet) };
      }
      return null;
    },
  };
}
