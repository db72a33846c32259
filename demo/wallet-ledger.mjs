// The demo wallet's rows, kept per server: the coin transactions and income bills that the demo
// user's own actions add (a plan unlocked with coins, a credited recharge, an income transfer).
//
// GET "/pay/wallet-transaction/page" answers its fixture with the new transactions first (on the
// first page) and only the rows of the category its "type" asks for: 0 all, 1 income, 2
// consumption, 3 refunds (the refund business types, whatever the sign). GET
// "/pay/wallet-income/bill-page" does the same for the income bills and its "type": "ALL",
// "INCOME", "WITHDRAW", "SETTLED" (booked income) and "SETTLING" (income still settling).
// POST "/__demo/reset" forgets the new rows.
import { findFixture } from './fixtures.mjs';
import { parsed } from './replies.mjs';

const TRANSACTIONS_PATH = '/pay/wallet-transaction/page';
const INCOME_BILLS_PATH = '/pay/wallet-income/bill-page';
const REFUND_BIZ_TYPES = new Set([4, 10, 11, 13]);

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

/** A time as the wallet's rows write it, "yyyy-MM-dd HH:mm:ss" in UTC+8. */
function rowTime(millis) {
  return new Date(millis + 8 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Every row of a list's fixture pages, read page by page until its total or a page without new rows. */
async function allFixtureRows(path, query, pageSize) {
  const rows = [];
  const seen = new Set();
  for (let pageNo = 1; pageNo <= 100; pageNo += 1) {
    const pageQuery = new URLSearchParams(query);
    pageQuery.set('pageNo', String(pageNo));
    pageQuery.set('pageSize', String(pageSize));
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

/** The rows of one demo server's wallet. */
export function createDemoWalletLedger() {
  /** Newest first. */
  const transactions = [];
  const incomeBills = [];
  let lastId = 9900;
  /**
   * The page a list query asks for, over the rows of every fixture page with the new rows first,
   * narrowed by `keep`: its total is of the whole narrowed list, so later pages stay in step.
   */
  const filtered = async (path, query, rows, keep) => {
    const found = await findFixture('GET', path, {}, query);
    const page = found && found.status === 200 ? parsed(found.body) : null;
    if (!Array.isArray(page?.data?.list)) return found;
    const pageSize = Math.max(1, Number(query.get('pageSize') ?? '10') || 10);
    const pageNo = Math.max(1, Number(query.get('pageNo') ?? '1') || 1);
    const fixtureRows = await allFixtureRows(path, query, pageSize);
    const all = [...rows, ...fixtureRows].filter(keep);
    page.data.list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    page.data.total = all.length;
    return { ...found, body: JSON.stringify(page) };
  };
  return {
    reset() {
      transactions.length = 0;
      incomeBills.length = 0;
    },
    /** Adds a coin transaction: `price` in fen, negative for a payment. */
    addTransaction({ price, bizType, bizTypeName, title }) {
      transactions.unshift({ price, bizType, bizTypeName, title, createTime: rowTime(Date.now()) });
    },
    /** Adds an income bill: `price` in fen, negative for money taken out of the income. */
    addIncomeBill({ price, entryType, title, bizTypeName }) {
      lastId += 1;
      incomeBills.unshift({
        id: lastId,
        price,
        entryType,
        remainingDays: null,
        statusName: '已完成',
        bankName: '',
        bankCardLastFour: '',
        title,
        bizTypeName,
        createTime: rowTime(Date.now()),
      });
    },
    /** The reply of a wallet row list, or null for any other request. */
    async reply(method, path, query) {
      if (method !== 'GET') return null;
      if (path === TRANSACTIONS_PATH) {
        const keep = TRANSACTION_TYPES[Number(query.get('type') ?? '0')] ?? TRANSACTION_TYPES[0];
        return filtered(path, query, transactions, keep);
      }
      if (path === INCOME_BILLS_PATH) {
        const keep = INCOME_TYPES[query.get('type') ?? 'ALL'] ?? INCOME_TYPES.ALL;
        return filtered(path, query, incomeBills, keep);
      }
      return null;
    },
  };
}
