import path from 'node:path';

import { expect, type Page } from '@playwright/test';

/**
 * Refuses the chunks of `refused` (by file) while `refusing()` holds, as a flaky connection or a
 * deploy that replaced them would; answers how many requests it refused.
 */
export async function refuseChunks(page: Page, refused: (file: string) => boolean, refusing = () => true) {
  const count = { refused: 0 };
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const file = path.basename(new URL(route.request().url()).pathname);
    if (refusing() && refused(file)) {
      count.refused += 1;
      await route.fulfill({ status: 503, body: 'Service Unavailable' });
      return;
    }
    await route.continue();
  });
  return count;
}

export async function expectTabBarWorks(page: Page): Promise<void> {
  const experts = page.getByRole('tab', { name: '专家' });
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await experts.click();
  await expect(experts).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}
