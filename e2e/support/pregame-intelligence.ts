import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the home page's search to the pregame match found by "飞鹰", on its "情报" tab. */
export async function openPregameIntelligence(page: Page): Promise<void> {
  await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
  const field = page.getByLabel('搜索关键词');
  await field.fill('飞鹰');
  await field.press('Enter');
  await page.getByRole('tab', { name: '赛事' }).click();
  await page.getByRole('button', { name: /临江飞鹰 vs 青川铁骑/ }).click();
  await expect(page).toHaveURL(/\/analyze\/match/);
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '情报' }).click();
  const shown = page.getByTestId('sports-tab-page-intelligence');
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}
