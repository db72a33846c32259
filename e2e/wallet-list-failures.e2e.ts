/*
 * Checks that wallet lists recover visibly from failed reads. Three tests let a list load and fail
 * its second page, then expect a retry in the footer; the support helpers set up the failure and
 * check the footer. The last test handles its own route, because there the first and only read of
 * a section fails.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { BUSY_REPLY, failSecondNumberedPage, expectRetryFooter } from './support/list-failures';

test.use({ seeded: 'signedIn' });

test.describe('wallet lists and sections that fail', () => {
  test('the withdrawal records show "重试" in the footer of a failed next page', async ({
    page,
    checkpoint,
  }) => {
    // The failure is set up before the navigation, and the failed value it returns is passed on to
    // the footer check.
    const { failed } = await failSecondNumberedPage(page, '/pay/wallet-income/withdraw/page');
    await page.goto('/user/wallet/withdraw-records');
    await expectRetryFooter(page.getByTestId('withdraw-records'), failed);
    await checkpoint('wallet-withdraw-records-next-page-failed');
  });

  test('the account details show "重试" in the footer of a failed next page', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/pay/wallet-transaction/page');
    await page.goto('/user/wallet/transactions');
    await expectRetryFooter(page.getByTestId('wallet-transactions-all'), failed);
  });

  test('the income details show "重试" in the footer of a failed next page', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/pay/wallet-income/bill-page');
    await page.goto('/user/wallet/earnings');
    await expectRetryFooter(page.getByTestId('wallet-earnings-ALL'), failed);
  });

  test('the recent transactions show their failure with "重试" and read again on a tap', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const RECENT = '/pay/wallet-transaction/page';
    let failing = true;
    await page.route(`**${RECENT}?*`, async (route: Route) => {
      const pageSize = new URL(route.request().url()).searchParams.get('pageSize');
      // Only reads with a page size of 5 are failed, so other reads of the same address go
      // through. Clearing the flag lets the next read succeed without removing the route.
      if (failing && pageSize === '5') {
        await route.fulfill(BUSY_REPLY);
        return;
      }
      await route.fallback();
    });
    await page.goto('/user/wallet');

    const retry = page.getByRole('button', { name: '最近交易加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await checkpoint('wallet-recent-transactions-failed');
    failing = false;
    // Counted after the failure is lifted and just before the tap, so a higher number afterwards
    // shows that the tap led to a new read.
    const before = (await demo.requestsTo(RECENT)).length;
    await retry.click();

    await expect(page.getByText('解锁方案').first()).toBeVisible();
    await expect(retry).toBeHidden();
    await expect.poll(async () => (await demo.requestsTo(RECENT)).length).toBeGreaterThan(before);
  });
});
