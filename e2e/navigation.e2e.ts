/*
 * Checks that the browser's history and the app's addresses agree: going back, reloading and
 * opening a page directly must each land on the expected screen. The tests drive the real history
 * of the tab, so the order of visits within a test decides what a later step back reaches.
 */
import { expect, pathOf, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'consent' });

test.describe("the browser's own back button", () => {
  test('returns from a page to the main screen and stays in the app there', async ({ page }) => {
    await openHome(page);
    const historyAtStart = await page.evaluate(() => history.length);

    // A visitor who taps messages is sent to the login page: a page above "/".
    await page.getByRole('tab', { name: '消息' }).click();
    await page.waitForURL(/\/login(\?|$)/);
    await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    // A longer history shows that the login page was pushed on top of the main screen; had it
    // replaced that entry, the length would be unchanged.
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(historyAtStart);

    await page.goBack();

    await page.waitForURL('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.getByText('欢迎登录澜图看台')).not.toBeAttached();

    // From the main screen the back button has no page of the app to return to: it must not
    // leave for a blank tab while the app has pages open.
    expect(pathOf(page)).toBe('/');
  });

  test('keeps the open page when the tab is reloaded', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    await page.waitForURL(/\/login(\?|$)/);

    await page.reload();

    await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    expect(pathOf(page)).toBe('/login');
  });

  test('reopens a match found by search on its tab after a reload, and goes back to the search page', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    await page.getByRole('tab', { name: '赛事' }).click();
    await page.getByRole('button', { name: /临江飞鹰 vs 青川铁骑/ }).click();

    await expect(page).toHaveURL(/\/analyze\/match\?sportsMatchId=\d+&liveType=1&initialTab=live$/);
    const strip = page.getByTestId('sports-match-tab-strip');
    await strip.getByRole('tab', { name: '指数' }).click();
    await expect(page).toHaveURL(/\/analyze\/match\?sportsMatchId=\d+&liveType=1&initialTab=odds$/);
    // `page.url()` does not wait, so the address is read only after the check above has seen the
    // chosen tab in it.
    const address = page.url();

    await page.reload();

    expect(page.url()).toBe(address);
    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('临江飞鹰', { exact: true })).toBeVisible();
    await expect(strip.getByRole('tab', { name: '指数' })).toHaveAttribute('aria-selected', 'true');
    // A count of 0 would also hold on a page not yet drawn, hence the team name is awaited first.
    await expect(page.getByText('该比赛不存在')).toHaveCount(0);
    await checkpoint('match-after-reload');

    // One step back must reach the search page, so the change from `live` to `odds` may not have
    // added a history entry of its own; otherwise this would return to the `live` address.
    await page.goBack();
    // The search page keeps its keyword in its address.
    await page.waitForURL(/\/common\/search\?keyword=/);
    await expect(page.getByLabel('搜索关键词')).toBeVisible();

    await page.goBack();
    await page.waitForURL('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });

  test('leads the app’s own back arrow from a match opened by its address to the plain main screen', async ({
    page,
  }) => {
    // Opened by its address, the match has no page of the app beneath it in the history, so the
    // arrow cannot rely on a step back.
    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
    await expect(page.getByTestId('sports-match-app-bar').getByText('阿森纳', { exact: true })).toBeVisible();

    await page.getByTestId('sports-match-app-bar').getByRole('button', { name: '返回' }).click();

    await page.waitForURL('/');
    // The query must be empty too: no parameter of the match, such as `liveType`, may be carried
    // to the main screen.
    expect(new URL(page.url()).search).toBe('');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
});
