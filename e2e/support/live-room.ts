import { expect, type Page } from '@playwright/test';

/** Searches "飞鹰" from the home page and opens its live hit, room 880047. */
export async function openLiveHit(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/common\/search$/);
  const field = page.getByLabel('搜索关键词');
  await field.fill('飞鹰');
  await field.press('Enter');
  await page.getByText('临江飞鹰 vs 青川铁骑 赛前连线').first().click();
  await expect(page).toHaveURL(/\/publish\/live-room/);
}
