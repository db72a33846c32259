/*
 * Takes a signed-in member through the paid reset of the super task and checks the charge by
 * counting logged requests as well as by what the page shows. Both tests go through
 * openFromMembership and then openQuote, which also assert the starting figures. Since a reset
 * moves the task from round 3 to round 4, each test needs demo data that an earlier reset has not
 * changed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const RESET = '/lottery/app/super-task/reset';
const RESULT = '/lottery/app/super-task/reset-result';

type LoggedRequest = { method: string; path: string };

/** The super task, opened from the membership page's "超级任务". */
async function openFromMembership(page: Page): Promise<void> {
  await page.goto('/user/vip');
  await expect(page.getByTestId('vip-member-header')).toBeVisible();
  await page.getByText('超级任务', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL('/user/vip/super-task');
  const status = page.getByTestId('super-task-status');
  await expect(status.getByText('12.00', { exact: true })).toBeVisible();
  await expect(status.getByText('澜图币', { exact: true })).toBeVisible();
  await expect(status.getByText('第 3 轮 · SVIP · 进行中')).toBeVisible();
  await expect(status.getByText('上限 50.00 澜图币')).toBeVisible();
  // The remaining amount is the cap less what the round has earned: 50.00 − 12.00 = 38.00.
  await expect(page.getByTestId('super-task-remaining').getByText('38.00 澜图币')).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so the same call serves while the sheet is open and
 * after it has closed.
 */
function sheet(page: Page) {
  return page.getByTestId('super-task-confirm-sheet');
}

/**
 * Opening the sheet shows only the price: the first test finds no reset request after it. The
 * 12.00 must agree with the status on the page behind.
 */
async function openQuote(page: Page): Promise<void> {
  await page.getByRole('button', { name: '预览重置费用' }).click();
  await expect(sheet(page).getByText('确认付费重置')).toBeVisible();
  await expect(sheet(page).getByText('9.90 澜图币')).toBeVisible();
  await expect(sheet(page).getByText('扣款账户：普通消费余额')).toBeVisible();
  await expect(sheet(page).getByText('可用余额：328.80 澜图币')).toBeVisible();
  await expect(sheet(page).getByText('本轮累计：12.00 澜图币')).toBeVisible();
}

test.describe('the super task', () => {
  test.use({ seeded: 'signedIn' });

  test('a member resets the super task from the membership page, charged once for a double tap', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openFromMembership(page);
    await checkpoint('super-task-page');

    await openQuote(page);
    await checkpoint('super-task-confirm-sheet');
    // A tap outside the sheet closes it and sends nothing.
    await page.mouse.click(20, 80);
    // Waiting for the sheet to go comes first, because the request count below is read once and
    // not retried.
    await expect(sheet(page)).toHaveCount(0);
    expect(await demo.requestsTo(RESET)).toHaveLength(0);

    await openQuote(page);
    await sheet(page).getByRole('button', { name: '确认扣费并重置' }).dblclick();
    await expect(page.getByText('重置成功，已进入新一轮任务')).toBeVisible();
    await expect(page.getByTestId('super-task-status').getByText('第 4 轮', { exact: false })).toBeVisible();
    await expect(page.getByText('本轮累计奖励为零，无需重置')).toHaveCount(0);
    expect(await demo.requestsTo(RESET)).toHaveLength(1);
    const log = (await (await page.request.get('/__demo/requests')).json()) as LoggedRequest[];
    // The log is searched from the reset onwards, so a wallet read made while the page was opening
    // does not count as the balance refresh after the charge.
    const posted = log.findIndex((request) => request.path === RESET);
    expect(log.slice(posted).some((request) => request.path === '/pay/wallet/get')).toBe(true);
    await checkpoint('super-task-reset-done');
  });

  test('a reset whose reply is lost is queried by the page until it ends charged once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ superTaskReset: 'lost' });
    await openFromMembership(page);

    await openQuote(page);
    await sheet(page).getByRole('button', { name: '确认扣费并重置' }).click();
    await expect(page.getByText('重置结果尚未确认，请查询原申请')).toBeVisible();
    await expect(page.getByRole('button', { name: '查询原重置结果' })).toBeVisible();
    await checkpoint('super-task-reset-unconfirmed');

    // The page asks by itself after 3 s and finds the reset charged.
    await expect(page.getByText('重置成功，已进入新一轮任务')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('super-task-status').getByText('第 4 轮', { exact: false })).toBeVisible();
    // Recovery must go through the result query; a second reset request could charge the member
    // again.
    expect(await demo.requestsTo(RESET)).toHaveLength(1);
    // How many queries are sent depends on timing, so only a minimum of one is required. The test
    // never taps the query button, so they come from the page itself.
    expect((await demo.requestsTo(RESULT)).length).toBeGreaterThan(0);
    await checkpoint('super-task-reset-recovered');
  });
});
