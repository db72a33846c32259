import { inNode, moduleUrl } from './fixtures-test-support';

type Bill = { createTime: string; price: number; bizType?: number; entryType?: string };
type Order = { payTime: string; refundTime?: string };

/** What the demo's bill lists, orders and month summary answer when it starts at the instant `at`. */
type Answered = {
  transactions: Bill[];
  incomeBills: Bill[];
  /** The totals of each list asked for the demo's month, as the bill detail pages ask. */
  monthTotals: { coins: number; income: number };
  monthRows: Bill[];
  expense: number;
  orders: Order[];
  withdrawals: { createTime: number }[];
};

function demoAnsweringAt(at: number, month: string, range: readonly [string, string]): Answered {
  const script = `
    Date.now = () => Number(process.argv[4]);
    const { findFixture, resetMatchClocks } = await import(process.argv[1]);
    const { createDemoWalletLedger } = await import(process.argv[2]);
    const { month, range } = JSON.parse(process.argv[3]);
    resetMatchClocks();
    const ledger = createDemoWalletLedger();
    const read = async (address) => {
      const url = new URL(address, 'http://127.0.0.1');
      const found =
        (await ledger.reply('GET', url.pathname, url.searchParams)) ??
        (await findFixture('GET', url.pathname, {}, url.searchParams));
      return JSON.parse(found.body).data;
    };
    const every = async (address) => {
      const rows = [];
      for (let pageNo = 1; pageNo <= 20; pageNo += 1) {
        const page = await read(address + '&pageNo=' + pageNo);
        rows.push(...page.list);
        if (rows.length >= page.total || page.list.length === 0) return { rows, total: page.total };
      }
      return { rows, total: -1 };
    };
    const asked = 'createTime=' + encodeURIComponent(range[0]) + '&createTime=' + encodeURIComponent(range[1]);
    const coins = await every('/pay/wallet-transaction/page?type=0&pageSize=10&' + asked);
    const income = await every('/pay/wallet-income/bill-page?type=ALL&pageSize=10&month=' + month);
    process.stdout.write(JSON.stringify({
      transactions: (await every('/pay/wallet-transaction/page?type=0&pageSize=10')).rows,
      incomeBills: (await every('/pay/wallet-income/bill-page?type=ALL&pageSize=10')).rows,
      monthTotals: { coins: coins.total, income: income.total },
      monthRows: [...coins.rows, ...income.rows],
      expense: (await read('/pay/wallet/month-summary')).expensePrice,
      orders: (await every('/knowledge/app/orders/my-page?pageSize=20')).rows,
      withdrawals: (await read('/pay/wallet-income/withdraw/page?pageNo=1&pageSize=10')).list,
    }));
  `;
  return inNode(script, [
    moduleUrl('fixtures.mjs'),
    moduleUrl('wallet-ledger.mjs'),
    JSON.stringify({ month, range }),
    String(at),
  ]);
}

const UTC8_MS = 8 * 3600_000;
const chinaText = (millis: number) => new Date(millis + UTC8_MS).toISOString().slice(0, 19).replace('T', ' ');

describe('the demo’s bills on any day of a month (UTC+8)', () => {
  // The first day just after midnight and later, a day mid-month, the last day of a short month
  // and of a long one, and the last second before a year's first day.
  it.each([
    ['2026-12-31T16:00:30Z', '2027-01', ['2027-01-01 00:00:00', '2027-01-31 23:59:59']],
    ['2026-12-31T17:50:00Z', '2027-01', ['2027-01-01 00:00:00', '2027-01-31 23:59:59']],
    ['2027-01-15T04:00:00Z', '2027-01', ['2027-01-01 00:00:00', '2027-01-31 23:59:59']],
    ['2027-02-28T15:59:00Z', '2027-02', ['2027-02-01 00:00:00', '2027-02-28 23:59:59']],
    ['2027-03-31T12:00:00Z', '2027-03', ['2027-03-01 00:00:00', '2027-03-31 23:59:59']],
    ['2026-12-31T15:59:59Z', '2026-12', ['2026-12-01 00:00:00', '2026-12-31 23:59:59']],
  ] as const)('at %s the month %s holds rows, and each list counts only them', (instant, month, range) => {
    const at = Date.parse(instant);
    const answered = demoAnsweringAt(at, month, range);
    const inMonth = (rows: readonly Bill[]) => rows.filter((row) => row.createTime.startsWith(month));
    const before = (rows: readonly Bill[]) => rows.filter((row) => row.createTime < `${month}-01`);
    const now = chinaText(at);

    // Both lists have rows this month and in the months before, none later than now.
    expect(inMonth(answered.transactions).length).toBeGreaterThan(0);
    expect(inMonth(answered.incomeBills).length).toBeGreaterThan(0);
    expect(before(answered.transactions).length).toBeGreaterThan(0);
    expect(before(answered.incomeBills).length).toBeGreaterThan(0);
    expect([...answered.transactions, ...answered.incomeBills].filter((row) => row.createTime > now)).toEqual(
      [],
    );
    // A month's list counts and lists that month's rows, as "本月共N笔" reads.
    expect(answered.monthTotals).toEqual({
      coins: inMonth(answered.transactions).length,
      income: inMonth(answered.incomeBills).length,
    });
    expect(answered.monthRows.filter((row) => !row.createTime.startsWith(month))).toEqual([]);
    // The month's expense is what the month's payments add up to.
    const payments = inMonth(answered.transactions).filter(
      (row) => row.price < 0 && ![4, 10, 11, 13].includes(row.bizType ?? 0),
    );
    expect(answered.expense).toBe(-payments.reduce((sum, row) => sum + row.price, 0));
    expect(answered.expense).toBeGreaterThan(0);
    // The orders and the withdrawals the bills tell happened no later than now either.
    const orderTimes = answered.orders.flatMap((order) => [order.payTime, order.refundTime ?? '']);
    expect(orderTimes.filter((time) => time > now)).toEqual([]);
    expect(answered.withdrawals.filter((record) => record.createTime > at)).toEqual([]);
    expect(answered.withdrawals.map((record) => chinaText(record.createTime))).toEqual(
      answered.incomeBills.filter((row) => row.entryType === 'WITHDRAW').map((row) => row.createTime),
    );
  });
});
