import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the match page by its address, over the home page of a visitor, as a link from outside does. */
export async function openMatch(page: Page, query: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto(`/analyze/match?${query}`);
}
