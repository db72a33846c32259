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
  const list = page.getByTestId(listTestId);
  const footer = list.getByTestId('app-list-footer');
  await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(footer).toContainText('服务器');
  const before = failed();
  await footer.getByRole('button', { name: '重试' }).click();
  await expect.poll(failed).toBeGreaterThan(before);
  await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
}

test.describe('discovery lists with a failed next page', () => {
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: true });
  });

  test('the payment records show "重试" in the footer', async ({ page, checkpoint }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/orders/expert-page');
    await page.goto('/discovery/payment-records');
    await expectRetryFooter(page, 'payment-records', failed);
    await checkpoint('payment-records-next-page-failed');
  });

  test('an expert\'s plans show "重试" in the footer', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/contents/page');
    await page.goto('/discovery/expert-contents?expertUserId=20000000101&group=ON_SALE');
    await expectRetryFooter(page, 'expert-contents', failed);
  });

  test('my publish shows "重试" in the footer', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/contents/my-page');
    await page.goto('/discovery/my-publish');
    await expectRetryFooter(page, 'my-publish-list', failed);
  });

  test('a board of the expert ranking shows "重试" in the footer', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/experts/page');
    await page.goto('/discovery/expert-ranking');
    await expectRetryFooter(page, 'expert-ranking-hitRate', failed);
  });

  test('the fans show "重试" in the footer', async ({ page }) => {
    let failed = 0;
    await page.route('**/knowledge/app/expert-follows/followers-scroll', async (route) => {
      const body = route.request().postDataJSON() as { maxCursor?: unknown };
      if (String(body.maxCursor) === '0') {
        await route.fallback();
        return;
      }
      failed += 1;
      await route.fulfill(BUSY_REPLY);
    });
    await page.goto('/discovery/expert-fans');
    await expectRetryFooter(page, 'expert-fans', () => failed);
  });

  test('the expert home shows its failure with "重新加载", which reads it again', async ({ page }) => {
    let failing = true;
    await page.route('**/knowledge/app/experts/88001*', async (route) => {
      if (failing) await route.fulfill(BUSY_REPLY);
      else await route.fallback();
    });
    await page.goto('/discovery/expert-home?expertId=88001');
    await expect(page.getByText('专家加载失败')).toBeVisible();
    failing = false;
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText('江畔观潮', { exact: true })).toBeVisible();
  });
});
