/*
 * Checks which reads the two wallet detail controllers send to their API, using jest mocks that
 * answer with empty pages. Each test starts a controller, lets its promises settle and compares
 * the recorded calls, so a repeated or extra read fails as well as a missing one. The fixed clock
 * sits where the UTC month and the UTC+8 month differ.
 */
import type { Clock } from '@/framework/time/clock';

import { WalletEarningsDetailController } from './wallet-earnings-detail-controller';
import { WalletTransactionDetailController } from './wallet-transaction-detail-controller';

/**
 * 17:00 UTC on 31 December is 01:00 on 1 January in UTC+8, so the month asked must be 2027-01; a
 * month taken in UTC would give 2026-12.
 */
const AT_NEW_YEAR_IN_CHINA: Clock = { now: () => Date.parse('2026-12-31T17:00:00Z') };
const EMPTY = { list: [], total: 0 };

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('wallet detail controllers', () => {
  // The controllers' first-frame step runs on a timer that the test must not leave behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks only the first tab on opening, then "收入" once, within the UTC+8 month', async () => {
    const api = { loadTransactionPage: jest.fn(async () => EMPTY) };
    const controller = new WalletTransactionDetailController(api, AT_NEW_YEAR_IN_CHINA);

    controller.start();
    await flush();
    controller.selectTab(1);
    await flush();
    controller.selectTab(0);
    controller.selectTab(1);

    // Returning to tab 0 and then to tab 1 adds no third call, because both categories have
    // already been read.
    expect(api.loadTransactionPage.mock.calls).toEqual([
      ['all', ['2027-01-01 00:00:00', '2027-01-31 23:59:59'], 1],
      ['income', ['2027-01-01 00:00:00', '2027-01-31 23:59:59'], 1],
    ]);
  });

  it('asks the income bills of the month "2027-01", "SETTLING" when that tab is first shown', async () => {
    const api = { loadIncomeBillPage: jest.fn(async () => EMPTY) };
    const openWithdraw = jest.fn();
    const controller = new WalletEarningsDetailController(api, AT_NEW_YEAR_IN_CHINA, openWithdraw);

    controller.start();
    // The tab changes before the first read has been awaited; both categories must still be asked,
    // in this order.
    controller.selectTab(4);
    await flush();
    controller.withdraw();

    expect(api.loadIncomeBillPage.mock.calls).toEqual([
      ['ALL', '2027-01', 1],
      ['SETTLING', '2027-01', 1],
    ]);
    expect(openWithdraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    { tabIndex: 3, asked: 'refund' },
    { tabIndex: 9, asked: 'all' },
  ])('opened on tab $tabIndex, asks "$asked" first and shows that tab', async ({ tabIndex, asked }) => {
    const api = { loadTransactionPage: jest.fn(async (_category: string) => EMPTY) };
    const controller = new WalletTransactionDetailController(api, AT_NEW_YEAR_IN_CHINA, tabIndex);

    controller.start();
    await flush();

    expect(api.loadTransactionPage.mock.calls.map(([category]) => category)).toEqual([asked]);
    // Index 9 has no category, so the controller falls back to tab 0 and "all"; index 3 is kept.
    expect(controller.tabIndex).toBe(asked === 'all' ? 0 : tabIndex);
  });

  it('opened on the settled tab, asks the settled bills first', async () => {
    const api = { loadIncomeBillPage: jest.fn(async () => EMPTY) };
    const controller = new WalletEarningsDetailController(api, AT_NEW_YEAR_IN_CHINA, jest.fn(), 3);

    controller.start();
    await flush();

    expect(api.loadIncomeBillPage.mock.calls).toEqual([['SETTLED', '2027-01', 1]]);
    expect(controller.tabIndex).toBe(3);
  });
});
