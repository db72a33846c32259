/*
 * Checks what discovery pages show when the back end refuses a read: a retry button in a list's
 * footer, or a reload button on the expert home. Lists paged by number share
 * failSecondNumberedPage, whose failed result is handed to expectRetryFooter with the list. The
 * fans page by cursor, so that test builds its own route and count. Routes are set before the page
 * opens, since its first reads start on load.
 */
import { expect, test } from './support/fixtures';
import { BUSY_REPLY, failSecondNumberedPage, expectRetryFooter } from './support/list-failures';

test.use({ seeded: 'signedIn' });

test.describe('discovery lists with a failed next page', () => {
  test('the payment records show "重试" in the footer', async ({ page, checkpoint }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/orders/expert-page');
    await page.goto('/discovery/payment-records');
    await expectRetryFooter(page.getByTestId('payment-records'), failed);
    await checkpoint('payment-records-next-page-failed');
  });

  test('an expert\'s plans show "重试" in the footer', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/contents/page');
    await page.goto('/discovery/expert-contents?expertUserId=20000000101&group=ON_SALE');
    await expectRetryFooter(page.getByTestId('expert-contents'), failed);
  });

  test('my publish shows "重试" in the footer', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/contents/my-page');
    await page.goto('/discovery/my-publish');
    await expectRetryFooter(page.getByTestId('my-publish-list'), failed);
  });

  test('a board of the expert ranking shows "重试" in the footer', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/experts/page');
    await page.goto('/discovery/expert-ranking');
    await expectRetryFooter(page.getByTestId('expert-ranking-hitRate'), failed);
  });

  test('the fans show "重试" in the footer', async ({ page }) => {
    let failed = 0;
    await page.route('**/knowledge/app/expert-follows/followers-scroll', async (route) => {
      const body = route.request().postDataJSON() as { maxCursor?: unknown };
      // A cursor of 0 marks the first page, which goes through; String makes 0 and '0' count
      // alike. Requests with another cursor are counted and refused.
      if (String(body.maxCursor) === '0') {
        await route.fallback();
        return;
      }
      failed += 1;
      await route.fulfill(BUSY_REPLY);
    });
    await page.goto('/discovery/expert-fans');
    const fans = page.getByTestId('expert-fans');
    // The first page fills more than the screen: the next is asked for at its end.
    await expect(fans.getByText('看球的阿青')).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await fans.hover();
    // One scroll may come before the list can move that far. Each try scrolls again, and the 500
    // ms limit keeps it from spending the full wait on a footer not yet reached.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(fans.getByTestId('app-list-footer').getByRole('button', { name: '重试' })).toBeVisible({
        timeout: 500,
      });
    }).toPass();
    // Passed as a function so that the helper reads the current count, including refusals that
    // come after this call.
    await expectRetryFooter(fans, () => failed);
  });

  test('the expert home shows its failure with "重新加载", which reads it again', async ({ page }) => {
    let failing = true;
    // The trailing star also catches an address with a query after the id.
    await page.route('**/knowledge/app/experts/88001*', async (route) => {
      if (failing) await route.fulfill(BUSY_REPLY);
      else await route.fallback();
    });
    await page.goto('/discovery/expert-home?expertId=88001');
    await expect(page.getByText('专家加载失败')).toBeVisible();
    // The route handler reads this flag at each request, so it has to change before the click or
    // the reload would be refused too.
    failing = false;
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText('江畔观潮', { exact: true })).toBeVisible();
  });
});
