import type { Page } from '@playwright/test';

/** From the main screen, the drawer's "我的钱包"; waits for the wallet page. */
export async function openWalletFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await page.getByRole('button', { name: '我的钱包' }).click();
  await page.waitForURL('/user/wallet');
}
