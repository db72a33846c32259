/*
 * Tests of the messages tab itself: its notice tiles, its conversation list, the quick actions,
 * the side drawer, and what is left when the session ends while the tab is open. Control runs from
 * the tab into a chat or the scanner and, in some tests, back again, to check that the list has
 * taken up the change. The sign-out test simulates the app returning to the foreground, because
 * that event makes the tab ask the server again.
 */
import { expect, test } from './support/fixtures';
import { openMessages } from './support/messages-tab';

test.use({ seeded: 'signedIn' });

test.describe('the messages tab', () => {
  test('the demo user sees the notices and conversations, opens the group and sends a text', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /消息/ }).click();

    await expect(page.getByLabel('8条未读消息')).toBeVisible();
    for (const label of ['系统消息', '通讯录', '新朋友', '赞', '@', '评价', '新粉丝']) {
      // The label only has to end the accessible name, so a badge count may stand before it.
      // `first()` settles the case where another button ends the same way.
      await expect(page.getByRole('button', { name: new RegExp(`${label}$`) }).first()).toBeVisible();
    }
    const list = page.getByTestId('tim-conversation-list');
    await expect(list.getByText('球友老王')).toBeVisible();
    await expect(list.getByText('99+')).toBeVisible();
    await expect(list.getByText('[草稿] 明天老地方见')).toBeVisible();
    await expect(list.getByLabel('消息免打扰')).toBeVisible();
    await checkpoint('chat-messages-list');

    await list.getByRole('button', { name: /^直播间球迷群/ }).click();
    const messages = page.getByTestId('tim-chat-message-list');
    await expect(page).toHaveURL(/\/chat\/session/);
    await expect(messages.getByText('伦敦·酋长球场')).toBeVisible();
    await expect(messages.getByText('本周竞彩精选方案')).toBeVisible();
    await expect(messages.getByText('已失效 · 取消关注后的分享不可恢复')).toBeVisible();
    await checkpoint('chat-session-group-cards');

    await page.getByLabel('消息输入框').fill('今晚一起看球');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(messages.getByText('今晚一起看球')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();

    const row = list.getByRole('button', { name: /^直播间球迷群/ });
    // Searching inside the row ties the text to the list's preview, as the chat page shows the
    // same words in its own bubble.
    await expect(row.getByText('今晚一起看球')).toBeVisible();
    await checkpoint('chat-messages-after-send');
  });

  test('"扫一扫" opens the scanner, and back returns to the list', async ({ page, checkpoint }) => {
    await openMessages(page);

    await page.getByRole('button', { name: '快捷操作' }).click();
    // The menu's other entries are checked while it is open, since choosing "扫一扫" leaves for the
    // scanner.
    await expect(page.getByRole('button', { name: '创建群聊' })).toBeVisible();
    await expect(page.getByRole('button', { name: '添加好友' })).toBeVisible();
    await page.getByRole('button', { name: '扫一扫' }).click();

    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
    for (const label of ['手电筒', '相册', '我的二维码']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(page).toHaveURL(/\/chat\/qr-scan/);
    await checkpoint('chat-qr-scan');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tim-conversation-list').getByText('竞彩推荐官')).toBeVisible();
  });

  test('a sign-out while the tab is open shows the visitor notice', async ({ page, checkpoint }) => {
    await openMessages(page);

    // The counters reload when the app comes back to the foreground; that reply says the login has expired.
    await page.route('**/im/interaction-notice/summary*', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{}' }),
    );
    // The page is not really sent to the background, so the state is overridden and the event
    // fired by hand. The 401 route was added after the tab had loaded, so the first load succeeded
    // and only this refresh finds the login expired.
    await page.evaluate(() => {
      const show = (state: 'hidden' | 'visible') => {
        // `configurable` is needed because the property is defined twice: without it, the second
        // call would throw when changing 'hidden' to 'visible'.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });

    await expect(page.getByText('登录后即可使用消息功能。')).toBeVisible();
    // The expiry message must not remain beside the visitor notice.
    await expect(page.getByText('登录已失效，请重新登录')).toBeHidden();
    await checkpoint('chat-messages-signed-out');
  });

  test('the drawer lists the conversations as contacts and opens a chat', async ({ page, checkpoint }) => {
    await openMessages(page);

    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    // A drawer entry reads as the avatar's letter followed by the name, "竞 竞彩推荐官". A name that
    // starts directly with "竞彩推荐官" does not match, because a second "竞" must come before "彩".
    const contact = page.getByRole('button', { name: /^竞\s*竞彩推荐官$/ });
    await expect(contact).toBeVisible();
    await expect(page.getByText('暂无常用联系人')).toHaveCount(0);
    await checkpoint('drawer-contacts');

    await contact.click();
    await expect(page).toHaveURL(/\/chat\/session/);
  });
});
