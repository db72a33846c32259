/*
 * Changes the demo user's nickname through the profile editor and checks that the profile tab, the
 * user's own home and a group's member grid show the new one. The helper reaches these places by
 * fresh page loads, so the name has to come from something that outlives the page. The test runs
 * the helper before and after a reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMessages } from './support/messages-tab';
import { openProfileTab } from './support/profile';

const NEW_NAME = '澜图新人';

/** The pages that name the demo user, each opened from its address and read as the user sees it. */
async function expectNamedEverywhere(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('main-tab-page-3').getByText(NEW_NAME)).toBeVisible();
  await page.goto('/user/home?userId=10000000001');
  await expect(page.getByText(NEW_NAME).filter({ visible: true }).first()).toBeVisible();
  // The exact match rejects an element whose whole text is the former nickname; longer text that
  // contains it is not counted.
  await expect(page.getByText('演示用户', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // A group's members, as the IM cloud lists them, name the user so too.
  await page.goto('/');
  await (await openMessages(page)).getByRole('button', { name: /^周末篮球群/ }).click();
  await page.getByRole('button', { name: '聊天信息' }).click();
  await expect(page).toHaveURL(/\/chat\/group-info/);
  // The checks stay inside the grid, so the name shown elsewhere on the page cannot satisfy them.
  const grid = page.getByTestId('tim-group-members-grid');
  await expect(grid.getByText(NEW_NAME, { exact: true })).toBeVisible();
  await expect(grid.getByText('演示用户', { exact: true })).toHaveCount(0);
}

test.describe('a renamed user', () => {
  test.use({ seeded: 'signedIn' });

  test('is named anew on the profile tab, the own home and a group’s members, also after a reload', async ({
    page,
    checkpoint,
  }) => {
    const tab = await openProfileTab(page);
    await tab.getByText('编辑资料', { exact: true }).click();
    await page.getByTestId('profile-edit-page').getByRole('button', { name: '昵称' }).click();
    const textPage = page.getByTestId('profile-text-edit-page');
    await textPage.getByLabel('昵称').fill(NEW_NAME);
    await textPage.getByRole('button', { name: '保存' }).click();
    // The helper starts with a page load, which would cut off a save still under way, so the
    // success message is awaited first.
    await expect(page.getByText('保存成功')).toBeVisible();

    await expectNamedEverywhere(page);
    await checkpoint('renamed-user-home');
    await page.reload();
    await expectNamedEverywhere(page);
  });
});
