// The demo back end's wallet, kept per server: the balances that GET "/pay/wallet/get"
// answers. A recharge order read as credited (GET "/pay/wallet-recharge/get") adds its
// `totalPrice` to the balance once per order; POST "/pay/wallet-income/transfer-to-balance" moves
// its `price` from the income balance to the coin balance, and refuses more than the income. The
// bank card bound by POST "/pay/wallet-bank-card/bind" is what GET "/pay/wallet-bank-card/get"
// answers (null before); POST "/pay/wallet-income/withdraw-by-card" takes its `price` from the
// income once per `clientRequestId` and lists the withdrawal as processing in the records. A plan
// bought with coins (demo/knowledge.mjs) is paid from the balance. Each credited recharge, each
// transfer and each plan paid adds its rows to the bills (demo/wallet-ledger.mjs).
// POST "/__demo/reset" restores the fixtures.
import { findFixture } from './fixtures.mjs';

const WALLET_PATH = '/pay/wallet/get';
const RECHARGE_ORDER_PATH = '/pay/wallet-recharge/get';
const CARD_PATH = '/pay/wallet-bank-card/get';
const BIND_PATH = '/pay/wallet-bank-card/bind';
const WITHDRAW_PATH = '/pay/wallet-income/withdraw-by-card';
const WITHDRAW_PAGE_PATH = '/pay/wallet-income/withdraw/page';
/** The bank of a branch by the first three digits of its interbank number. */
const BANKS = new Map([
  ['102', '中国工商银行'],
  ['308', '招商银行'],
]);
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
export function createDemoWallet(ledger) {
  let added = 0;
  let transferred = 0;
  /** The coins paid for plans. */
  let spent = 0;
  const creditedOrders = new Set();
  let card = null;
  /** The withdrawals by client request id, newest last. */
  const withdrawals = new Map();
  const withdrawn = () => [...withdrawals.values()].reduce((sum, entry) => sum + entry.price, 0);
  return {
    reset() {
      added = 0;
      transferred = 0;
      spent = 0;
      creditedOrders.clear();
      card = null;
      withdrawals.clear();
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
        ledger.addTransaction({ price, bizType: 20, bizTypeName: '收益转入', title: '收益转澜图币' });
        ledger.addIncomeBill({
          price: -price,
          entryType: 'TRANSFER',
          title: '收益转澜图币',
          bizTypeName: '转换',
        });
        return json({ code: 0, msg: '', data: true });
      }
      if (method === 'POST') return this.write(path, body);
      if (method !== 'GET') return null;
      if (path === CARD_PATH) return json({ code: 0, msg: '', data: card });
      if (path === WITHDRAW_PAGE_PATH && withdrawals.size > 0) {
        const status = query.get('status');
        const reply = await findFixture(method, path, {}, query);
        const page = reply && parsed(reply);
        if (!page?.data || (status !== null && status !== '0') || query.get('pageNo') !== '1') return reply;
        const records = [...withdrawals.values()].reverse();
        page.data.list = [...records, ...page.data.list];
        page.data.total += records.length;
        return { ...reply, body: JSON.stringify(page) };
      }
      if (path === RECHARGE_ORDER_PATH) {
        const reply = await findFixture(method, path, {}, query);
        const order = reply && parsed(reply)?.data;
        const id = order?.id;
        if (order?.credited === true && id !== undefined && !creditedOrders.has(String(id))) {
          creditedOrders.add(String(id));
          const price = typeof order.totalPrice === 'number' ? order.totalPrice : 0;
          added += price;
          ledger.addTransaction({ price, bizType: 1, bizTypeName: '充值', title: '澜图币充值' });
        }
        return reply;
      }
      if (path === WALLET_PATH && (added !== 0 || transferred !== 0 || spent !== 0 || withdrawals.size > 0)) {
        const reply = await findFixture(method, path, {}, query);
        const wallet = reply && parsed(reply);
        if (!wallet?.data) return reply;
        wallet.data.balance += added + transferred - spent;
        wallet.data.totalRecharge += added;
        wallet.data.totalExpense += spent;
        wallet.data.incomeBalance -= transferred + withdrawn();
        return { ...reply, body: JSON.stringify(wallet) };
      }
      return null;
    },
    /**
     * Pays `price` coins for the plan `title`: false, with nothing paid, when the balance is
     * short of it.
     */
    async spend(price, title) {
      const balance = ((await fixtureWallet())?.balance ?? 0) + added + transferred - spent;
      if (!Number.isSafeInteger(price) || price < 0 || price > balance) return false;
      if (price === 0) return true;
      spent += price;
      ledger.addTransaction({
        price: -price,
        bizType: 3,
        bizTypeName: '付费内容',
        title: title || '解锁方案',
      });
      return true;
    },
    write(path, text) {
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        body = null;
      }
      if (path === BIND_PATH) {
        const number = typeof body?.bankCardNo === 'string' ? body.bankCardNo : '';
        const bankNo = typeof body?.bankNo === 'string' ? body.bankNo : '';
        if (!/^\d{12,23}$/.test(number) || bankNo === '')
          return json({ code: 400, msg: '银行卡信息有误', data: null });
        card = {
          id: 31,
          bankName: BANKS.get(bankNo.slice(0, 3)) ?? '银行卡',
          bankCardLastFour: number.slice(-4),
        };
        return json({ code: 0, msg: '', data: true });
      }
      if (path === WITHDRAW_PATH) {
        const id = typeof body?.clientRequestId === 'string' ? body.clientRequestId : '';
        const price = Number.isSafeInteger(body?.price) ? body.price : 0;
        if (card === null || body?.bankCardId !== card.id)
          return json({ code: 400, msg: '请先绑定收款银行卡', data: null });
        if (!withdrawals.has(id)) {
          if (id === '' || price <= 0) return json({ code: 400, msg: '提现金额有误', data: null });
          withdrawals.set(id, {
            id: 8200 + withdrawals.size,
            price,
            status: 0,
            statusName: '处理中',
            bankName: card.bankName,
            bankCardLastFour: card.bankCardLastFour,
            createTime: Date.now(),
            remark: '',
          });
        }
        return json({ code: 0, msg: '', data: withdrawals.get(id).id });
      }
      return null;
    },
  };
}
