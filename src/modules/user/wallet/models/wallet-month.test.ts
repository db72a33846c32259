/*
 * Checks month text and range at the edges of a UTC+8 month.
 */
import { walletMonthRange, walletMonthText } from './wallet-month';

describe('wallet month', () => {
  // 17:00Z on 31 January is already 01:00 on 1 February in UTC+8; February ends on the 28th in
  // 2026, the 29th in 2028.
  it.each([
    { at: '2027-01-15T04:00:00Z', month: '2027-01', range: ['2027-01-01 00:00:00', '2027-01-31 23:59:59'] },
    { at: '2026-01-31T17:00:00Z', month: '2026-02', range: ['2026-02-01 00:00:00', '2026-02-28 23:59:59'] },
    { at: '2028-02-10T00:00:00Z', month: '2028-02', range: ['2028-02-01 00:00:00', '2028-02-29 23:59:59'] },
  ])('at $at reads the UTC+8 month $month', ({ at, month, range }) => {
    const instant = Date.parse(at);

    expect([walletMonthText(instant), walletMonthRange(instant)]).toEqual([month, range]);
  });
});
