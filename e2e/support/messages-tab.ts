import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the messages tab of a signed-in user and waits for the demo's conversations. */
export async function openMessages(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('tab', { name: /消息/ }).click();
  const list = page.getByTestId('tim-conversation-list');
  await expect(list.getByText('竞彩推荐官')).toBeVisible();
  return list;
}
