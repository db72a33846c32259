/*
 * Tests of what the chat screens show when loading fails, and of the "重试" button that recovers
 * them. One test makes the signature request fail at the network level through a route; the other
 * switches on a failure from the IM developer page. Both follow the same path: cause the failure,
 * see its message, retry, then check that the content arrives and the failure goes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { BUSY_REPLY } from './support/list-failures';

test.use({ seeded: 'signedIn' });

/** Fails every request for the IM signature until the returned function is called. */
async function refuseUserSig(page: Page): Promise<{ refused: () => number; allow: () => Promise<void> }> {
  let refused = 0;
  // The same function object is passed to `route` and `unroute`, which is how Playwright finds the
  // handler to remove. Comparing the pathname leaves any query string out of the match.
  const matches = (url: URL) => url.pathname.endsWith('/im/user-sig/get');
  await page.route(matches, async (route) => {
    refused += 1;
    await route.fulfill(BUSY_REPLY);
  });
  // The count is handed out as a function because a plain number would stay at the 0 it had when
  // this returned.
  return { refused: () => refused, allow: () => page.unroute(matches) };
}

test.describe('chat lists and sections that fail', () => {
  test('a failed IM login shows its failure on the messages tab, and "重试" logs in and lists the chats', async ({
    page,
    checkpoint,
  }) => {
    // The route goes in before the first page load, so the login made on start-up is already
    // refused.
    const signature = await refuseUserSig(page);
    await page.goto('/');
    await page.getByRole('tab', { name: /消息/ }).click();

    await expect(page.getByText('TIM 登录失败，请稍后重试')).toBeVisible();
    expect(signature.refused()).toBeGreaterThan(0);
    await checkpoint('chat-im-login-failed');

    // Requests must be let through before the retry is clicked, or the retry would get the busy
    // reply again.
    await signature.allow();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('tim-conversation-list').getByText('竞彩推荐官')).toBeVisible();
    await expect(page.getByText('TIM 登录失败，请稍后重试')).toBeHidden();
  });

  test('a chat\'s failed older page shows "重试" at the top, and the retry puts the older messages in front', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/dev/im');
    await expect(page.getByText('IM 已登录')).toBeVisible();
    await page.getByRole('button', { name: '更早消息加载失败' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: /消息/ }).click();
    await page
      .getByTestId('tim-conversation-list')
      .getByRole('button', { name: /^主队必胜球迷群/ })
      .click();
    await expect(page).toHaveURL(/\/chat\/session/);

    const messages = page.getByTestId('tim-chat-message-list');
    await expect(messages.getByText('欢迎大家一起聊球')).toBeVisible();
    await expect(messages.getByRole('button', { name: '查看更早消息' })).toBeAttached();
    // Reaching the top asks for the older page.
    await messages.hover();
    // The wheel acts on whatever is under the pointer, hence the hover first. The distance is far
    // more than needed; scrolling stops at the top.
    await page.mouse.wheel(0, -10_000);
    const footer = messages.getByTestId('app-list-footer');
    await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(footer).toContainText('加载失败，请重试');
    // Absence from the document is required here, since a message merely scrolled out of view
    // would still be attached.
    await expect(messages.getByText('开球了，主场拿下这场！')).not.toBeAttached();
    await checkpoint('chat-history-older-page-failed');

    await footer.getByRole('button', { name: '重试' }).click();
    // The older page comes in above the messages on screen, which stay where they were.
    await expect(messages.getByText('下半场换人了吗')).toBeInViewport();
    // The older messages were added above the visible ones, so a second scroll is needed to see
    // the first of them.
    await page.mouse.wheel(0, -10_000);
    await expect(messages.getByText('开球了，主场拿下这场！')).toBeVisible();
    await expect(footer.getByRole('button', { name: '重试' })).toBeHidden();
  });
});
