// The demo back end's wallet calls that move income, kept per server; the balances live in the
// one ledger (demo/wallet-ledger.mjs). POST "/pay/wallet-income/transfer-to-balance" moves its
// `price` from the income balance to the coin balance, and refuses more than the income. The
// bank card bound by POST "/pay/wallet-bank-card/bind" is what GET "/pay/wallet-bank-card/get"
// answers (null before); POST "/pay/wallet-income/withdraw-by-card" takes its `price` from the
// income once per `clientRequestId`, also for overlapping requests (demo/request-ids.mjs;
// refusing more than the income left), lists the withdrawal
// as processing in the records and as a withdrawal among the income bills.
// POST "/__demo/reset" forgets the card and the withdrawals.
import { findFixture } from './fixtures.mjs';
import { parsed, reply } from './replies.mjs';
import { createRequestQueue } from './request-ids.mjs';
import { BILL_TYPES } from './wallet-ledger.mjs';

const CARD_PATH = '/pay/wallet-bank-card/get';
const BIND_PATH = '/pay/wallet-bank-card/bind';
const WITHDRAW_PATH = '/pay/wallet-income/withdraw-by-card';
const WITHDRAW_PAGE_PATH = '/pay/wallet-income/withdraw/page';
const TRANSFER_PATH = '/pay/wallet-income/transfer-to-balance';
/** The bank of a branch by the first three digits of its interbank number. */
const BANKS = new Map([
  ['102', '中国工商银行'],
  ['308', '招商银行'],
]);

function failure(code, msg) {
  return { ...reply(null), body: JSON.stringify({ code, msg, data: null }) };
}

/** The income side of one demo server's wallet, moving `ledger`. */
export function createDemoWallet(ledger) {
  let card = null;
  /** The withdrawals by client request id, newest last. */
  const withdrawals = new Map();
  const queue = createRequestQueue();

  const transfer = async (body) => {
    const price = parsed(body)?.price;
    if (!Number.isInteger(price) || price < 1) return failure(1004001000, '转换金额无效');
    const taken = await ledger.takeIncome(price, {
      entryType: 'TRANSFER',
      title: '收益转澜图币',
      bizTypeName: '转换',
    });
    if (!taken) return failure(1004001001, '收益余额不足');
    ledger.credit(price, BILL_TYPES.transfer, '收益转澜图币');
    return reply(true);
  };

  const bind = (body) => {
    const number = typeof body?.bankCardNo === 'string' ? body.bankCardNo : '';
    const bankNo = typeof body?.bankNo === 'string' ? body.bankNo : '';
    if (!/^\d{12,23}$/.test(number) || bankNo === '') return failure(400, '银行卡信息有误');
    card = {
      id: 31,
      bankName: BANKS.get(bankNo.slice(0, 3)) ?? '银行卡',
      bankCardLastFour: number.slice(-4),
    };
    return reply(true);
  };

  const withdraw = async (body) => {
    const id = typeof body?.clientRequestId === 'string' ? body.clientRequestId : '';
    const price = Number.isSafeInteger(body?.price) ? body.price : 0;
    if (card === null || body?.bankCardId !== card.id) return failure(400, '请先绑定收款银行卡');
    if (!withdrawals.has(id)) {
      if (id === '' || price <= 0) return failure(400, '提现金额有误');
      const taken = await ledger.takeIncome(price, {
        entryType: 'WITHDRAW',
        title: '提现到银行卡',
        bizTypeName: '提现',
        statusName: '处理中',
        bankName: card.bankName,
        bankCardLastFour: card.bankCardLastFour,
      });
      if (!taken) return failure(1004001002, '可提现余额不足');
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
    return reply(withdrawals.get(id).id);
  };

  const withdrawalPage = async (method, path, query) => {
    const status = query.get('status');
    const found = await findFixture(method, path, {}, query);
    const page = found && parsed(found.body);
    if (!page?.data || (status !== null && status !== '0') || query.get('pageNo') !== '1') return found;
    const records = [...withdrawals.values()].reverse();
    page.data.list = [...records, ...page.data.list];
    page.data.total += records.length;
    return { ...found, body: JSON.stringify(page) };
  };

  return {
    reset() {
      card = null;
      withdrawals.clear();
    },
    /** The reply of a wallet call that differs from its fixture, or null to answer the fixture. */
    async reply(method, path, query, body = '') {
      if (method === 'POST' && path === TRANSFER_PATH) return transfer(body);
      if (method === 'POST' && path === BIND_PATH) return bind(parsed(body));
      if (method === 'POST' && path === WITHDRAW_PATH) {
        const request = parsed(body);
        return queue.run(String(request?.clientRequestId ?? ''), () => withdraw(request));
      }
      if (method === 'GET' && path === CARD_PATH) return reply(card);
      if (method === 'GET' && path === WITHDRAW_PAGE_PATH && withdrawals.size > 0)
        return withdrawalPage(method, path, query);
      return null;
    },
  };
}
