import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the messages tab of a signed-in user and waits for the demo's conversations. */
export async function openMessages(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('tab', { name: /消息/ }).click();
  const list = page.getByTestId('tim-conversation-list');
  await expect(list.getByText('竞彩推荐官')).toBeVisible();
  return list;
}

/** From the messages tab, the chat of the conversation whose row is named `name`; gives the tab's list. */
export async function openConversation(page: Page, name: RegExp): Promise<Locator> {
  const list = await openMessages(page);
  await list.getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/chat\/session\?/);
  return list;
}

/** From the messages tab, the info page of the demo user's own group "澜图看台球友群"; gives the tab's list. */
export async function openOwnedGroupInfo(page: Page): Promise<Locator> {
  const list = await openMessages(page);
  await list.getByRole('button', { name: /^澜图看台球友群/ }).click();
  await page.getByRole('button', { name: '聊天信息' }).click();
  await expect(page).toHaveURL(/\/chat\/group-info/);
  return list;
}
