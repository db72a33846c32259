// The demo wallet's one ledger, kept per server: every coin the demo user's actions move (a
// recharge credited, a plan unlocked with coins, a gift, a private push subscription, a task
// reset, an income transfer) is one transaction row here, and every income taken out (a transfer,
// a withdrawal) one income bill. The balances every reply shows are the wallet fixture's moved by
// these rows, so the wallet, the gift panel, the purchase and reset sheets agree.
//
// GET "/pay/wallet/get" answers the fixture's wallet with the rows' sums: the balance, the total
// recharged and spent, and the income left. GET "/pay/wallet/month-summary" adds this run's
// payments to the month's expense. GET "/pay/wallet-transaction/page" answers its fixture with
// the new transactions first (on the first page) and only the rows of the category its "type"
// asks for: 0 all, 1 income, 2 consumption, 3 refunds (the refund business types, whatever the
// sign). GET "/pay/wallet-income/bill-page" does the same for the income bills and its "type":
// "ALL", "INCOME", "WITHDRAW", "SETTLED" (booked income) and "SETTLING" (income still settling).
// Both lists answer only the rows of the time asked, a "month" ("yyyy-MM") or a "createTime" range,
// so a month's total ("本月共N笔") counts that month's rows; the fixtures' rows are dated in the
// demo's months (demo/fixture-dates.mjs), so the current month holds some on any of its days.
// The income bills' withdrawals are the withdrawal records (GET "/pay/wallet-income/withdraw/page"),
// with their amounts, times, cards and states.
// Every plan order "我的订单" lists (GET "/knowledge/app/orders/my-page") is a row of the
// transactions too: its payment at its pay time and its refund at its refund time, so the bills
// and the month's expense tell what the orders paid. The month's expense is what the payment rows
// of the current month (UTC+8) add up to. POST "/__demo/reset" forgets the new rows.
import { findFixture } from './fixtures.mjs';
import { chinaTimeText, parsed } from './replies.mjs';

const WALLET_PATH = '/pay/wallet/get';
const MONTH_SUMMARY_PATH = '/pay/wallet/month-summary';
const TRANSACTIONS_PATH = '/pay/wallet-transaction/page';
const INCOME_BILLS_PATH = '/pay/wallet-income/bill-page';
const REFUND_BIZ_TYPES = new Set([4, 10, 11, 13]);
const ORDERS_PATH = '/knowledge/app/orders/my-page';
const WITHDRAW_RECORDS_PATH = '/pay/wallet-income/withdraw/page';
const ORDERS_PAGE_SIZE = 20;

/**
 * A bill's title: what the row is (its head, "解锁方案"), then what it is for, after a full-width
 * colon ("解锁方案：…"); the head alone when the row names nothing. Every kind of row titles so.
 */
export function billTitle(head, subject) {
  const named = String(subject ?? '').trim();
  return named === '' ? head : `${head}：${named}`;
}

/** The business types of the rows the demo's actions add, with the name the bills show. */
export const BILL_TYPES = {
  recharge: { bizType: 1, bizTypeName: '充值' },
  plan: { bizType: 3, bizTypeName: '付费内容' },
  gift: { bizType: 5, bizTypeName: '礼物打赏' },
  privatePush: { bizType: 6, bizTypeName: '私推订阅' },
  taskReset: { bizType: 7, bizTypeName: '任务重置' },
  transfer: { bizType: 20, bizTypeName: '收益转入' },
};

/** The transaction categories of the "type" query, by number. */
const TRANSACTION_TYPES = [
  () => true,
  (row) => !REFUND_BIZ_TYPES.has(row.bizType) && row.price > 0,
  (row) => !REFUND_BIZ_TYPES.has(row.bizType) && row.price < 0,
  (row) => REFUND_BIZ_TYPES.has(row.bizType),
];
/** The income bill categories of the "type" query. */
const INCOME_TYPES = {
  ALL: () => true,
  INCOME: (row) => row.entryType === 'INCOME',
  WITHDRAW: (row) => row.entryType === 'WITHDRAW',
  SETTLED: (row) => row.entryType === 'INCOME' && row.remainingDays === null,
  SETTLING: (row) => row.entryType === 'INCOME' && row.remainingDays !== null,
};

function json(body) {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: {},
    body: JSON.stringify(body),
  };
}

/** A time as the wallet's rows write it, "yyyy-MM-dd HH:mm:ss" in UTC+8. */
export function rowTime(millis) {
  return chinaTimeText(millis);
}

/** Every row of a list's fixture pages, read page by page until its total or a page without new rows. */
async function allFixtureRows(path, query, pageSize) {
  const rows = [];
  const seen = new Set();
  for (let pageNo = 1; pageNo <= 100; pageNo += 1) {
    // The page number first: a fixture of a further page ("pageNo=2") is chosen before one of the
    // page size, whatever order the caller wrote them in.
    const pageQuery = new URLSearchParams(query);
    pageQuery.delete('pageNo');
    pageQuery.delete('pageSize');
    pageQuery.append('pageNo', String(pageNo));
    pageQuery.append('pageSize', String(pageSize));
    const found = await findFixture('GET', path, {}, pageQuery);
    const page = found && found.status === 200 ? parsed(found.body)?.data : null;
    const fresh = (Array.isArray(page?.list) ? page.list : []).filter(
      (row) => !seen.has(JSON.stringify(row)),
    );
    if (fresh.length === 0) break;
    for (const row of fresh) seen.add(JSON.stringify(row));
    rows.push(...fresh);
    if (typeof page.total !== 'number' || rows.length >= page.total) break;
  }
  return rows;
}

/** The state an income bill names for a withdrawal record's "status". */
const WITHDRAWAL_STATES = { 0: '处理中', 10: '已到账', 20: '已驳回' };

/**
 * The income bills of the withdrawal records ("提现记录", GET "/pay/wallet-income/withdraw/page"):
 * each record is the one withdrawal bill, with its amount, time, card and state.
 */
async function withdrawalRows() {
  const found = await findFixture('GET', WITHDRAW_RECORDS_PATH, {}, '');
  const records = (found && parsed(found.body)?.data?.list) ?? [];
  return records.map((record) => ({
    id: 9300 + (Number(record.id) % 100),
    price: -record.price,
    entryType: 'WITHDRAW',
    remainingDays: null,
    statusName: WITHDRAWAL_STATES[record.status] ?? record.statusName ?? '',
    bankName: record.bankName ?? '',
    bankCardLastFour: record.bankCardLastFour ?? '',
    title: '提现到银行卡',
    bizTypeName: '提现',
    createTime:
      typeof record.createTime === 'number' ? rowTime(record.createTime) : String(record.createTime),
  }));
}

/** The transaction rows of the plan orders: each payment, and each refund, newest first. */
async function orderRows() {
  const orders = await allFixtureRows(ORDERS_PATH, new URLSearchParams(), ORDERS_PAGE_SIZE);
  const rows = orders.flatMap((order) => {
    const price = Number(order.payCoins);
    if (!Number.isSafeInteger(price) || price < 1 || typeof order.payTime !== 'string') return [];
    const title = typeof order.contentTitle === 'string' ? order.contentTitle : '';
    const paid = {
      price: -price,
      ...BILL_TYPES.plan,
      title: billTitle('解锁方案', title),
      createTime: order.payTime,
    };
    if (typeof order.refundTime !== 'string' || order.refundTime === '') return [paid];
    const refunded = {
      price,
      bizType: 10,
      bizTypeName: '退款',
      title: billTitle('方案退款', title),
      createTime: order.refundTime,
    };
    return [refunded, paid];
  });
  return rows;
}

/** The rows of both lists in one order, newest first ("yyyy-MM-dd HH:mm:ss" texts sort as times). */
function newestFirst(rows) {
  return [...rows].sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/** "yyyy-MM" of the current month in UTC+8. */
function currentMonth() {
  return chinaTimeText(Date.now()).slice(0, 7);
}

/**
 * Whether a row falls in the time a list query asks for: its "month" ("yyyy-MM") or its
 * "createTime" range (start and end "yyyy-MM-dd HH:mm:ss", both included); any row without either.
 */
function inAskedTime(query) {
  const month = query.get('month');
  if (month !== null && /^\d{4}-\d{2}$/.test(month)) return (row) => String(row.createTime).startsWith(month);
  const [start, end] = query.getAll('createTime');
  if (start === undefined || end === undefined) return () => true;
  return (row) => String(row.createTime) >= start && String(row.createTime) <= end;
}

const sum = (rows, keep = () => true) => rows.filter(keep).reduce((total, row) => total + row.price, 0);
const isPayment = (row) => row.price < 0 && !REFUND_BIZ_TYPES.has(row.bizType);

/** The ledger of one demo server's wallet. */
export function createDemoWalletLedger() {
  /** Newest first. */
  const transactions = [];
  const incomeBills = [];
  let lastId = 9900;
  /** The wallet fixture's data, read once: the balances before any row of this run. */
  let base = null;
  const fixtureWallet = async () => {
    if (base === null) {
      const found = await findFixture('GET', WALLET_PATH, {}, '');
      base = (found && parsed(found.body)?.data) ?? {};
    }
    return base;
  };
  /** The wallet as the rows leave it; synchronous once the fixture is read. */
  const walletNow = () => ({
    ...base,
    balance: (base.balance ?? 0) + sum(transactions),
    totalRecharge: (base.totalRecharge ?? 0) + sum(transactions, (row) => row.bizType === 1),
    totalExpense: (base.totalExpense ?? 0) - sum(transactions, isPayment),
    incomeBalance: (base.incomeBalance ?? 0) + sum(incomeBills),
  });
  const addTransaction = ({ price, bizType, bizTypeName, title }) => {
    transactions.unshift({ price, bizType, bizTypeName, title, createTime: rowTime(Date.now()) });
  };
  /**
   * The page a list query asks for, over the rows of every fixture page with the new rows first,
   * narrowed by `keep`: its total is of the whole narrowed list, so later pages stay in step.
   */
  const filtered = async (path, query, rows, keep, extraRows = [], fromFixture = () => true) => {
    const found = await findFixture('GET', path, {}, query);
    const page = found && found.status === 200 ? parsed(found.body) : null;
    if (!Array.isArray(page?.data?.list)) return found;
    const pageSize = Math.max(1, Number(query.get('pageSize') ?? '10') || 10);
    const pageNo = Math.max(1, Number(query.get('pageNo') ?? '1') || 1);
    const fixtureRows = newestFirst([
      ...(await allFixtureRows(path, query, pageSize)).filter(fromFixture),
      ...extraRows,
    ]);
    const asked = inAskedTime(query);
    const all = [...rows, ...fixtureRows].filter((row) => keep(row) && asked(row));
    page.data.list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    page.data.total = all.length;
    return { ...found, body: JSON.stringify(page) };
  };
  return {
    reset() {
      transactions.length = 0;
      incomeBills.length = 0;
    },
    /** The wallet's balances now (the fields of GET "/pay/wallet/get"). */
    async wallet() {
      await fixtureWallet();
      return walletNow();
    },
    /** The coins the balance holds now, in fen. */
    async balance() {
      return (await this.wallet()).balance;
    },
    /** The income that can be transferred or withdrawn now, in fen. */
    async income() {
      return (await this.wallet()).incomeBalance;
    },
    /** Credits `price` coins (fen, above 0) with a row of `type` (one of `BILL_TYPES`). */
    credit(price, type, title) {
      addTransaction({ price, ...type, title });
    },
    /**
     * Takes `price` coins (fen) for `title` with a row of `type`: false, with nothing taken, when
     * the balance is short of it or the price is no whole number from 0 up. A price of 0 adds no row.
     */
    async charge(price, type, title) {
      await fixtureWallet();
      if (!Number.isSafeInteger(price) || price < 0 || price > walletNow().balance) return false;
      if (price > 0) addTransaction({ price: -price, ...type, title });
      return true;
    },
    /**
     * Takes `price` fen out of the income for `title` (a transfer or a withdrawal): false, with
     * nothing taken, when the income left is short of it.
     */
    async takeIncome(
      price,
      { entryType, title, bizTypeName, statusName = '已完成', bankName = '', bankCardLastFour = '' },
    ) {
      await fixtureWallet();
      if (!Number.isSafeInteger(price) || price < 1 || price > walletNow().incomeBalance) return false;
      lastId += 1;
      incomeBills.unshift({
        id: lastId,
        price: -price,
        entryType,
        remainingDays: null,
        statusName,
        bankName,
        bankCardLastFour,
        title,
        bizTypeName,
        createTime: rowTime(Date.now()),
      });
      return true;
    },
    /** The reply of a wallet balance or row list, or null for any other request. */
    async reply(method, path, query) {
      if (method !== 'GET') return null;
      if (path === WALLET_PATH) {
        const found = await findFixture(method, path, {}, query);
        const wallet = found && parsed(found.body);
        if (!wallet?.data) return found;
        return { ...found, body: JSON.stringify({ ...wallet, data: await this.wallet() }) };
      }
      if (path === MONTH_SUMMARY_PATH) {
        const found = await findFixture(method, path, {}, query);
        const summary = found && parsed(found.body);
        if (typeof summary?.data?.expensePrice !== 'number') return found;
        const month = query.get('month') ?? currentMonth();
        const rows = [
          ...transactions,
          ...(await allFixtureRows(TRANSACTIONS_PATH, new URLSearchParams(), 10)),
          ...(await orderRows()),
        ].filter((row) => String(row.createTime).startsWith(month));
        return json({ ...summary, data: { ...summary.data, expensePrice: -sum(rows, isPayment) } });
      }
      if (path === TRANSACTIONS_PATH) {
        const keep = TRANSACTION_TYPES[Number(query.get('type') ?? '0')] ?? TRANSACTION_TYPES[0];
        return filtered(path, query, transactions, keep, await orderRows());
      }
      if (path === INCOME_BILLS_PATH) {
        const keep = INCOME_TYPES[query.get('type') ?? 'ALL'] ?? INCOME_TYPES.ALL;
        // The withdrawals among the bills are the withdrawal records, not rows of the bills' fixture.
        const notWithdrawal = (row) => row.entryType !== 'WITHDRAW';
        return filtered(path, query, incomeBills, keep, await withdrawalRows(), notWithdrawal);
      }
      return null;
    },
  };
}
