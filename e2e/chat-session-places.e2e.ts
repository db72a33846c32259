/*
 * Tests that a chat and its info page come back as they were left: the conversation after a
 * reload, a draft after leaving, and the scroll position after visiting another page or loading
 * older messages. The position tests share one method: note where a line stands on screen, do
 * something that could move it, and poll until it is within 4 pixels of the expected place. They
 * run with touch enabled. `topOf` gives a line's place on screen and `scrollOf` the list's own
 * scroll state.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openConversation } from './support/messages-tab';
import { restingTopOf, swipeFinger } from './support/touch';

test.use({ seeded: 'signedIn' });

/** The top of a message's line on screen, in CSS pixels. */
async function topOf(line: Locator): Promise<number> {
  // The value is relative to the viewport, so it changes when the list scrolls, and it can be
  // negative or beyond the screen for a line out of view.
  return line.evaluate((element) => element.getBoundingClientRect().top);
}

/** The chat's scroll box and how far it is scrolled from its top. */
async function scrollOf(page: Page) {
  return page
    .getByTestId('tim-chat-message-list')
    .evaluate((element) => ({ top: element.scrollTop, height: element.scrollHeight }));
}

test.describe('the chat session', () => {
  test('a reload of the chat shows the conversation again, with the demo draft back in the input', async ({
    page,
    checkpoint,
  }) => {
    await openConversation(page, /^阿杰/);
    const input = page.getByLabel('消息输入框');
    await expect(input).toHaveValue('明天老地方见');
    // The address carries both the conversation's id and its type, so it still names the chat when
    // the page is reloaded.
    await expect(page).toHaveURL(/conversationId=c2c_20000000024&type=c2c/);

    await page.reload();

    await expect(page.getByTestId('tim-chat-message-list').getByText('周末踢球吗')).toBeVisible();
    await expect(page.getByText('阿杰', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('无法打开会话')).toHaveCount(0);
    await expect(input).toHaveValue('明天老地方见');
    await checkpoint('chat-session-reloaded');
  });

  test('a typed draft is kept on leaving, shows in the list, comes back, and a send clears it', async ({
    page,
    checkpoint,
  }) => {
    const list = await openConversation(page, /^小李/);
    const input = page.getByLabel('消息输入框');
    await input.fill('周六下午见');
    // Leaving with the text unsent is what turns it into a draft; nothing is pressed to save it.
    await page.getByRole('button', { name: '返回' }).click();

    const row = list.getByRole('button', { name: /^小李/ });
    await expect(row.getByText('[草稿] 周六下午见')).toBeVisible();
    await checkpoint('chat-messages-typed-draft');

    await row.click();
    await expect(input).toHaveValue('周六下午见');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByTestId('tim-chat-message-list').getByText('周六下午见')).toBeVisible();
    await expect(input).toHaveValue('');
    await page.getByRole('button', { name: '返回' }).click();

    // Without the exact match, "[草稿] 周六下午见" would satisfy this check too, as it contains the same
    // words.
    await expect(row.getByText('周六下午见', { exact: true })).toBeVisible();
    await expect(list.getByText('[草稿] 周六下午见')).toHaveCount(0);
  });

  test('room events read as their lines across the chat and an unknown message says it cannot be shown', async ({
    page,
    checkpoint,
  }) => {
    const list = await openConversation(page, /^直播间球迷群/);
    const messages = page.getByTestId('tim-chat-message-list');
    const enter = messages.getByText('绿茵小将 进入直播间');
    await enter.scrollIntoViewIfNeeded();
    await expect(enter).toBeInViewport();
    // Room events must be shown as sentences of their own, neither as the generic custom-message
    // text nor, by the next check, beside a system avatar.
    await expect(messages.getByText('[自定义消息]')).toHaveCount(0);
    await expect(messages.getByLabel('系统的头像')).toHaveCount(0);
    await checkpoint('chat-session-room-events');

    await page.getByRole('button', { name: '返回' }).click();
    await list.getByRole('button', { name: /^主队必胜球迷群/ }).click();
    await expect(messages.getByText('[当前版本暂不支持查看此消息]')).toBeVisible();
  });

  test.describe('on a touch phone', () => {
    // Playwright's `tap()` throws in a context without touch support.
    test.use({ hasTouch: true });

    /** The group chat with more messages than its first page, and a point inside its list. */
    async function openLongChat(page: Page) {
      await openConversation(page, /^主队必胜球迷群/);
      const messages = page.getByTestId('tim-chat-message-list');
      await expect(messages.getByText('欢迎大家一起聊球')).toBeVisible();
      const box = await messages.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing here names the cause
      // and lets the lines after it use the box without null checks.
      if (!box) throw new Error('the chat has no list on screen');
      // A list at x = 0, y = 100 and 390 wide gives the point (195, 180): centred across, 80
      // pixels below the top edge.
      return { messages, finger: { x: box.x + box.width / 2, y: box.y + 80 } };
    }

    test('the chat shows the same messages where they were after the chat info and back', async ({
      page,
      checkpoint,
    }) => {
      const { messages, finger } = await openLongChat(page);
      await swipeFinger(page, finger, { dy: 300, durationMs: 600, steps: 30 });
      const line = messages.getByText('这个越位吗？');
      await expect(line).toBeVisible();
      // The reference is read after the swipe and before the page is left, so it is the place the
      // reader last saw.
      const before = await restingTopOf(line);

      await page.getByRole('button', { name: '聊天信息' }).tap();
      await expect(page).toHaveURL(/\/chat\/group-info/);
      await page.getByRole('button', { name: '返回' }).tap();

      await expect(line).toBeVisible();
      // The page may restore its position a moment after the line appears, so the distance is
      // polled.
      await expect.poll(async () => Math.abs((await topOf(line)) - before)).toBeLessThan(4);
      await checkpoint('chat-session-place-after-info');
    });

    test('the group info shows its rows where they were after the announcement and back', async ({
      page,
    }) => {
      await openConversation(page, /^澜图看台球友群/);
      await page.getByRole('button', { name: '聊天信息' }).tap();
      const quit = page.getByRole('button', { name: '退出群聊' });
      await expect(quit).toBeVisible();
      const box = await page.getByRole('button', { name: /^群聊成员/ }).boundingBox();
      if (!box) throw new Error('the group info shows no members');
      // A negative `dy` moves the finger up, which brings the rows further down, such as "退出群聊",
      // onto the screen.
      await swipeFinger(
        page,
        { x: box.x + box.width / 2, y: box.y + 200 },
        { dy: -150, durationMs: 300, steps: 15 },
      );
      // The row must lie wholly inside the viewport, not just touch it.
      await expect(quit).toBeInViewport({ ratio: 1 });
      const before = await restingTopOf(quit);

      await page.getByRole('button', { name: /^群公告/ }).tap();
      await expect(page).toHaveURL(/\/chat\/group-announcement/);
      await page.getByRole('button', { name: '取消' }).tap();

      await expect(quit).toBeVisible();
      await expect.poll(async () => Math.abs((await topOf(quit)) - before)).toBeLessThan(4);
    });

    test('older messages come in above the one the reader looks at, which stays where it was', async ({
      page,
      checkpoint,
    }) => {
      const { messages } = await openLongChat(page);
      const line = messages.getByText('下半场继续压上');
      await expect(line).toBeVisible();
      // Both values are taken before scrolling, as the expected place below is worked out from
      // them.
      const start = await scrollOf(page);
      const startTop = await topOf(line);

      // The wheel scrolls an exact distance: to the top, where the older page comes in.
      await messages.hover();
      // A negative delta scrolls up. The extra 200 makes sure the top is reached, where the
      // browser stops: from 500 the wheel asks for 700 and the list moves 500. A line that stood
      // at 300 is then expected at 300 + 500 = 800.
      await page.mouse.wheel(0, -(start.top + 200));

      // The growing height is the sign that older messages have been added. Content added above
      // pushes the line down unless the scroll offset grows by the same amount, which is what the
      // next check verifies.
      await expect.poll(async () => (await scrollOf(page)).height).toBeGreaterThan(start.height);
      // At the top the line came down by the distance scrolled, and the older page did not move it.
      await expect.poll(async () => Math.abs((await topOf(line)) - (startTop + start.top))).toBeLessThan(4);
      await checkpoint('chat-session-older-page');
    });
  });
});
