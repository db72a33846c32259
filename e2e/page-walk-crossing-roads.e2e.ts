import type { Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { openProfileTab, seedProfile } from './support/profile';

const MISSING_TEXT = '请求的内容不存在或已被删除';

/** The API replies of the demo back end that answered 404 or a server error while the road ran. */
function failedReplies(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/app-api/') && (response.status() === 404 || response.status() >= 500))
      failed.push(`${response.status()} ${url.pathname}`);
  });
  return failed;
}

test.describe('roads that cross two features', () => {
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: true });
  });

  test('a recharge of “30澜图币” credits 30 coins, which the wallet then shows', async ({
    page,
    checkpoint,
  }) => {
    const failed = failedReplies(page);
    await page.goto('/user/wallet/recharge');
    await expect(page.getByText('328.80')).toBeVisible();
    await page.getByText('30澜图币', { exact: true }).click();
    await page.getByRole('checkbox').click();
    await expect(page.getByText('到账 30 澜图币')).toBeVisible();
    await page.getByRole('button', { name: '确认支付' }).click();

    await expect(page.getByText('充值成功')).toBeVisible();
    await expect(page.getByText('358.80')).toBeVisible();
    await checkpoint('crossing-recharge-30');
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
    await expect(panel.getByText('328.80', { exact: false })).toBeVisible();
    await panel.getByRole('button', { name: '确认付费重置' }).click();
    await expect(panel.getByText('重置成功', { exact: false })).toBeVisible();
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

    await expect.poll(() => pathOf(page)).toBe('/user/home');
    const home = page.getByTestId('user-home-page').filter({ visible: true });
    await expect(home.getByText('看台老张', { exact: true })).toBeVisible();
    await expect(home.getByText('澜图号：LT20240002')).toBeVisible();
    await expect(home.getByText('暂无作品')).toBeVisible();
    // A friend is offered no friend request.
    await expect(home.getByRole('button', { name: '加好友' })).toHaveCount(0);
    await expect(page.getByText(MISSING_TEXT)).toHaveCount(0);
    await checkpoint('crossing-contacts-home');
    expect(failed).toEqual([]);
  });
});
