/*
 * Drives the chat tab of one football match with the account in three states: signed in, signed
 * out, and put out by a login on another device. Each test reaches the chat through openChat,
 * which goes by way of the home page. The seeded option sets the starting state: the describe
 * block asks for a signed-in user, and the nested block replaces that with consent alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { DEMO_USER_ID } from './support/profile';

async function openChat(page: Page): Promise<void> {
  await openHome(page);
  // The address names the match but no tab, so the chat still has to be picked in the strip.
  await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '聊天' }).click();
}

test.describe('the match chat', () => {
  test.use({ seeded: 'signedIn' });

  test('a signed-in user sees the history and sends a text', async ({ page, checkpoint }) => {
    await openChat(page);

    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText('欢迎大家一起聊球')).toBeVisible();
    await expect(list.getByText('最后十分钟，控住节奏')).toBeVisible();

    const input = page.getByLabel('跟大家聊聊呗');
    await input.fill('阿森纳加油');
    await input.press('Enter');
    await expect(list.getByText('阿森纳加油')).toBeVisible();
    // The own line is named by the profile's nickname, never by the bare user id.
    await expect(list).toContainText('演示用户: 阿森纳加油');
    // The colon and space tie the check to the id standing as a line's name; the id alone
    // elsewhere in the list would not fail it.
    await expect(list).not.toContainText(`${DEMO_USER_ID}: `);
    await expect(input).toHaveValue('');
    // The chat's page still fills the screen after the field took the focus.
    const shown = page.getByTestId('sports-tab-page-chat');
    // boundingBox gives null while the page is not visible, so x is undefined and the poll tries
    // again. An x of 0 puts the page's left edge at the left edge of the screen.
    await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
    await checkpoint('analyze-chat');
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a visitor is asked to sign in, and "去登录" opens the login page', async ({ page, checkpoint }) => {
      await openChat(page);

      await expect(page.getByText('请登录才可以聊天哦')).toBeVisible();
      await checkpoint('analyze-chat-signed-out');
      await page.getByText('去登录').click();
      await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    });
  });

  test('an account logged in on another device lands on the login page, and the chat then asks to sign in', async ({
    page,
    checkpoint,
  }) => {
    await openChat(page);
    await expect(page.getByTestId('chat-message-list').getByText('欢迎大家一起聊球')).toBeVisible();

    await page.goto('/dev/im');
    // The goto loads the app anew, so the test waits for the IM login to be reported before it
    // presses the button that ends it.
    await expect(page.getByText('IM 已登录')).toBeVisible();
    await page.getByRole('button', { name: '被踢下线' }).click();

    await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    await expect(page.getByText('账号已在其他设备登录，请重新登录')).toBeVisible();
    await checkpoint('im-kicked-offline-login');

    // Going back to the chat shows that the session itself is gone, and not just that the login
    // page came up once.
    await openChat(page);
    await expect(page.getByText('请登录才可以聊天哦')).toBeVisible();
    const shown = page.getByTestId('sports-tab-page-chat');
    await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
    await checkpoint('im-kicked-offline-chat');
  });
});
