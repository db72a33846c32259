/*
 * Drives the demo app in a browser through flows that start in one feature and are verified in
 * another, such as a payment checked again in the wallet or a contact row that opens a user's
 * home. Each test starts recording failed API replies before its first navigation, walks the flow,
 * saves checkpoints on the way, and ends by requiring that the record is empty. The wallet tests
 * rest on a seeded balance of 328.80, so their expected amounts are fixed sums and change if that
 * seed changes.
 */
import type { Page } from '@playwright/test';

import { browserToday } from './support/demo-day';
import { expect, pathOf, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

/**
 * The user home tests require this text to be absent, which catches a home that renders its frame
 * but reports its content as missing.
 */
const MISSING_TEXT = '请求的内容不存在或已被删除';

/** The API replies of the demo back end that answered 404 or a server error while the road ran. */
function failedReplies(page: Page): string[] {
  // The caller gets this same array, and the listener keeps pushing into it after the return. It
  // is therefore empty at first and only means something when read at the end of a test.
  const failed: string[] = [];
  // Playwright does not replay earlier responses, so the listener has to be attached before the
  // first goto or the replies of the initial load would be missed.
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Other 4xx replies, such as 400 or 401, are not recorded, nor is a 404 for a path outside
    // /app-api/.
    if (url.pathname.startsWith('/app-api/') && (response.status() === 404 || response.status() >= 500))
      failed.push(`${response.status()} ${url.pathname}`);
  });
  return failed;
}

test.describe('roads that cross two features', () => {
  test.use({ seeded: 'signedIn' });

  test('a recharge of “30澜图币” credits 30 coins, which the wallet then shows', async ({
    page,
    checkpoint,
  }) => {
    const failed = failedReplies(page);
    await page.goto('/user/wallet/recharge');
    // Pins the starting balance before anything is bought: 328.80 + 30 gives the 358.80 expected
    // below.
    await expect(page.getByText('328.80')).toBeVisible();
    await page.getByText('30澜图币', { exact: true }).click();
    await page.getByRole('checkbox').click();
    await expect(page.getByText('到账 30 澜图币')).toBeVisible();
    await page.getByRole('button', { name: '确认支付' }).click();

    await expect(page.getByText('充值成功')).toBeVisible();
    await expect(page.getByText('358.80')).toBeVisible();
    await checkpoint('crossing-recharge-30');
    // A full navigation discards the page's in-memory state, so the wallet has to load the new
    // balance again.
    await page.goto('/user/wallet');
    await expect(page.getByText('358.80').first()).toBeVisible();
    await checkpoint('crossing-recharge-30-wallet');
    expect(failed).toEqual([]);
  });

  test('a task reset is paid from the wallet’s balance', async ({ page, checkpoint }) => {
    const failed = failedReplies(page);
    const tab = await openProfileTab(page);
    await tab.getByText('任务大厅', { exact: true }).click();
    await page.waitForURL('/user/task-hall');
    const cycle = page.getByTestId('task-hall-page').getByTestId('task-cycle-70001');
    await cycle.getByRole('button', { name: '重置任务' }).click();
    const panel = page.getByTestId('task-reset-dialog');
    // The panel shows the balance before payment. The wallet later shows 318.90, so the reset
    // costs 328.80 − 318.90 = 9.90.
    await expect(panel.getByText('328.80', { exact: false })).toBeVisible();
    await panel.getByRole('button', { name: '确认付费重置' }).click();
    // Only the start of the message is matched, so the text after it may vary.
    await expect(panel.getByText(/^重置成功，新周期已开启/)).toBeVisible();
    await checkpoint('crossing-task-reset');

    await page.goto('/user/wallet');
    await expect(page.getByText('318.90').first()).toBeVisible();
    await checkpoint('crossing-task-reset-wallet');
    expect(failed).toEqual([]);
  });

  test('a friend’s home opens from the contacts with its account number and its works', async ({
    page,
    checkpoint,
  }) => {
    const failed = failedReplies(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByRole('button', { name: '查看全部' }).click();
    const friend = page.getByTestId('tim-contacts-friend').getByTestId('tim-contact-row-10000000002');
    await friend.getByText('看台老张', { exact: true }).click();

    // The click can return before the route has changed, so the path is polled until it matches.
    await expect.poll(() => pathOf(page)).toBe('/user/home');
    // Keeps only the visible match, so a hidden element with the same test id cannot make the
    // locator ambiguous.
    const home = page.getByTestId('user-home-page').filter({ visible: true });
    await expect(home.getByText('看台老张', { exact: true })).toBeVisible();
    await expect(home.getByText('澜图号：LT20240002')).toBeVisible();
    await expect(home.getByText('暂无作品')).toBeVisible();
    // A friend is offered no friend request.
    await expect(home.getByRole('button', { name: '加好友' })).toHaveCount(0);
    // An absence check passes at once on a page that has not rendered yet, so it comes after the
    // checks that wait for the home's content.
    await expect(page.getByText(MISSING_TEXT)).toHaveCount(0);
    await checkpoint('crossing-contacts-home');
    expect(failed).toEqual([]);
  });

  test('a membership bought on the VIP page is the first of its purchase history', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const failed = failedReplies(page);
    // Set before the VIP page is opened, so that the page loads for a user without a membership
    // and offers the purchase.
    await demo.turnOn({ vipMembership: 'none' });
    await page.goto('/user/vip');
    const buy = page.getByTestId('vip-purchase-button');
    await expect(buy).toHaveText('¥29.90 确认并开通');
    await page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议' }).click();
    await buy.click();
    await page.getByText('支付宝', { exact: true }).click();
    // Confirmation gets up to 20 seconds, longer than Playwright's default of 5 for an
    // expectation.
    await expect(page.getByText('支付已确认')).toBeVisible({ timeout: 20_000 });
    await checkpoint('crossing-vip-bought');

    await page.goto('/user/vip/history');
    const cards = page.getByTestId('vip-history');
    // The date is read from the browser, so the test does not depend on the runner's clock. The
    // pattern requires the text to begin with that date followed by a space.
    await expect(cards.getByText(new RegExp(`^${await browserToday(page)} `)).first()).toBeVisible();
    await cards
      .getByRole('button', { name: /已支付/ })
      .first()
      .click();
    // Opening the first paid entry must reveal this order number, which ties the entry to one
    // particular order.
    await expect(page.getByText('订单号：7300000001')).toBeVisible();
    await expect(page.getByText('¥29.90').filter({ visible: true }).first()).toBeVisible();
    await checkpoint('crossing-vip-history');
    expect(failed).toEqual([]);
  });

  test('a private push subscription is paid from the wallet and listed as the newest order', async ({
    page,
    checkpoint,
  }) => {
    const failed = failedReplies(page);
    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();
    await page.getByRole('tab', { name: '专属' }).click();
    await page.getByRole('button', { name: '我的订阅，添加订阅' }).first().click();
    await page.getByTestId('private-push-expert-1001').getByRole('button', { name: '去订阅' }).click();
    await expect(page.getByText('1 场/天 × 7 天 = 7 场')).toBeVisible();
    await page.getByRole('button', { name: '立即订阅' }).click();
    // The 7 matches cost 105.00, or 15.00 each, which leaves 328.80 − 105.00 = 223.80 in the
    // wallet.
    await expect(page.getByText(/本次支付 105\.00 澜图币/)).toBeVisible();
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByRole('button', { name: '查询购买结果' }).click();
    await expect(page.getByText('订阅成功，专属服务已开通').filter({ visible: true })).toBeVisible();
    await checkpoint('crossing-private-push-bought');

    await page.goto('/user/wallet');
    await expect(page.getByText('223.80').first()).toBeVisible();
    await checkpoint('crossing-private-push-wallet');
    expect(failed).toEqual([]);
  });

  test('a user found by the search opens its home with the fans the search counted', async ({
    page,
    checkpoint,
  }) => {
    const failed = failedReplies(page);
    await page.goto('/');
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    // The search prints the full count, while the home shortens it to units of 万 (10,000): 12,345
    // is 1.2345万, shown as 1.2万. Changing the seeded count means changing both texts.
    await expect(page.getByText('东海超级联赛专栏作者，专注临江飞鹰 · 12,345 粉丝')).toBeVisible();
    await page.getByText('东海超级联赛专栏作者，专注临江飞鹰 · 12,345 粉丝').click();

    await expect.poll(() => pathOf(page)).toBe('/user/home');
    const home = page.getByTestId('user-home-page').filter({ visible: true });
    await expect(home.getByText('飞鹰观察员', { exact: true })).toBeVisible();
    await expect(home.getByText('澜图号：LT01200457')).toBeVisible();
    // The home counts the fans the search hit counted (12,345).
    await expect(home.getByText('1.2万', { exact: true })).toBeVisible();
    await expect(home.getByText('暂无作品')).toBeVisible();
    await expect(page.getByText(MISSING_TEXT)).toHaveCount(0);
    await checkpoint('crossing-search-home');
    expect(failed).toEqual([]);
  });
});
