import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

const BUSY_REPLY = {
  status: 500,
  contentType: 'application/json',
  body: '{"code":500,"msg":"服务器繁忙","data":null}',
};

/**
 * Answers the first page of the numbered list at `path` with its fixture, claiming twenty rows
 * more than it holds so that the list asks for a second page, and fails every further page.
 */
async function failSecondNumberedPage(page: Page, path: string): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(`**${path}?*`, async (route: Route) => {
    const pageNo = new URL(route.request().url()).searchParams.get('pageNo');
    if (pageNo !== '1') {
      failed += 1;
      await route.fulfill(BUSY_REPLY);
      return;
    }
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: { total: number } };
    json.data.total += 20;
    await route.fulfill({ response: reply, json });
  });
  return { failed: () => failed };
}

/** The list's footer shows the failure with "重试", and "重试" asks for the failed page again. */
async function expectRetryFooter(page: Page, listTestId: string, failed: () => number) {
  const footer = page.getByTestId(listTestId).getByTestId('app-list-footer');
  await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(footer).toContainText('服务器');
  const before = failed();
  await footer.getByRole('button', { name: '重试' }).click();
  await expect.poll(failed).toBeGreaterThan(before);
  await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
}

test.describe('wallet lists and sections that fail', () => {
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: true });
  });

  test('the withdrawal records show "重试" in the footer of a failed next page', async ({
    page,
    checkpoint,
  }) => {
    const { failed } = await failSecondNumberedPage(page, '/pay/wallet-income/withdraw/page');
    await page.goto('/user/wallet/withdraw-records');
    await expectRetryFooter(page, 'withdraw-records', failed);
    await checkpoint('wallet-withdraw-records-next-page-failed');
  });

  test('the account details show "重试" in the footer of a failed next page', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/pay/wallet-transaction/page');
    await page.goto('/user/wallet/transactions');
    await expectRetryFooter(page, 'wallet-transactions-all', failed);
  });

  test('the income details show "重试" in the footer of a failed next page', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/pay/wallet-income/bill-page');
    await page.goto('/user/wallet/earnings');
    await expectRetryFooter(page, 'wallet-earnings-ALL', failed);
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
    const before = (await demo.requestsTo(RECENT)).length;
    await retry.click();

    await expect(page.getByText('解锁方案').first()).toBeVisible();
    await expect(retry).toBeHidden();
    await expect.poll(async () => (await demo.requestsTo(RECENT)).length).toBeGreaterThan(before);
  });
});
