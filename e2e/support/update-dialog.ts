import type { Page } from 'playwright-core';

/**
 * The demo back end always offers a newer version, so once the app has started with consent on
 * record the update dialog covers every page until it is closed.
 */
export async function dismissUpdateDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: '暂不更新' }).click();
  await page.getByText('发现新版本').waitFor({ state: 'detached' });
}
