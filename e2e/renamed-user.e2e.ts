import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openProfileTab, seedProfile } from './support/profile';

const NEW_NAME = '澜图新人';

/** The pages that name the demo user, each opened from its address and read as the user sees it. */
async function expectNamedEverywhere(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('main-tab-page-3').getByText(NEW_NAME)).toBeVisible();
  await page.goto('/user/home?userId=10000000001');
  await expect(page.getByText(NEW_NAME).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('演示用户', { exact: true }).filter({ visible: true })).toHaveCount(0);
}

test.describe('a renamed user', () => {
  test('is named anew on the profile tab and the own home, also after a reload', async ({
    page,
    context,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    const tab = await openProfileTab(page);
    await tab.getByText('编辑资料', { exact: true }).click();
    await page.getByTestId('profile-edit-page').getByRole('button', { name: '昵称' }).click();
    const textPage = page.getByTestId('profile-text-edit-page');
    await textPage.getByLabel('昵称').fill(NEW_NAME);
    await textPage.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();

    await expectNamedEverywhere(page);
    await checkpoint('renamed-user-home');
    await page.reload();
    await expectNamedEverywhere(page);
  });
});
