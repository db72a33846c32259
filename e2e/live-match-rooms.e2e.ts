/*
 * Covers the room switch inside the match chat, plus the chat session page for a visitor.
 * Signed-in tests open the match on its chat tab, wait for the match's own welcome line, then tap
 * a living room and tell which conversation is shown by its welcome line. The failure test turns
 * room details off first and expects the match conversation to stay in place.
 */
import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.describe('the anchor rooms of the match chat', () => {
  // Applies to the visitor test at the end; the nested group overrides it for the two tests that
  // need a session.
  test.use({ seeded: 'consent' });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a signed-in user moves the chat into a living room and back to the match chat', async ({
      page,
      checkpoint,
    }) => {
      await openHome(page);
      // Registered before the navigation, since `waitForRequest` sees only requests made after it
      // is called; awaiting it here would block before the page is even opened.
      const hallRequest = page.waitForRequest((request) => request.url().includes('/live/v2/matches'));
      await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
      await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '聊天' }).click();

      // The match hall is read once, for football, with every category.
      expect(new URL((await hallRequest).url()).searchParams.get('category')).toBe('ALL');
      const list = page.getByTestId('chat-message-list');
      await expect(list.getByText('欢迎大家一起聊球')).toBeVisible();
      await expect(page.getByRole('button', { name: '赛事' })).toBeVisible();
      const room = page.getByRole('button', { name: '老炮儿说球' });
      await expect(room).toBeVisible();
      // Only the living room of type 1 is offered: not the booked one, not the one of type 2.
      await expect(page.getByRole('button', { name: '赛后复盘' })).toHaveCount(0);
      // An absence check passes at once on a list that has not loaded, so it counts only because
      // the offered room was awaited first.
      await expect(page.getByRole('button', { name: '连麦聊球' })).toHaveCount(0);
      await checkpoint('live-match-rooms');

      // Again the wait is set up before the tap that causes the request.
      const detail = page.waitForRequest((request) => request.url().includes('/live/v2/rooms/detail/880047'));
      await room.click();
      await detail;
      await expect(list.getByText('老炮儿房间欢迎新朋友')).toBeVisible();
      // The conversation is replaced, not merged: the match's line has to go when the room's line
      // arrives, and the reverse holds on the way back.
      await expect(list.getByText('欢迎大家一起聊球')).toHaveCount(0);
      await checkpoint('live-match-room-chat');

      await page.getByRole('button', { name: '赛事' }).click();
      await expect(list.getByText('欢迎大家一起聊球')).toBeVisible();
      await expect(list.getByText('老炮儿房间欢迎新朋友')).toHaveCount(0);
    });

    test('a room that cannot be entered says so, and the chat stays with the match', async ({
      page,
      demo,
      checkpoint,
    }) => {
      // Set before the room is tapped, so that the first attempt to enter already fails.
      await demo.turnOn({ roomDetail: 'fail' });
      await openHome(page);
      await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
      await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '聊天' }).click();
      const list = page.getByTestId('chat-message-list');
      await expect(list.getByText('欢迎大家一起聊球')).toBeVisible();

      await page.getByRole('button', { name: '老炮儿说球' }).click();

      await expect(page.getByText('服务器暂时不可用，请稍后重试').first()).toBeVisible();
      await expect(list.getByText('欢迎大家一起聊球')).toBeVisible();
      await expect(list.getByText('老炮儿房间欢迎新朋友')).toHaveCount(0);
      // Shows that entering was really tried. The count is left open, so a repeated request does
      // not break the test.
      expect(await demo.requestsTo('/live/v2/rooms/detail/880047')).not.toHaveLength(0);
      await checkpoint('live-match-room-failed');
    });
  });

  test('a visitor opening a chat session lands on the login page', async ({ page, checkpoint }) => {
    await openHome(page);
    await page.goto('/chat/session');

    await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    await expect(page).toHaveURL(/\/login/);
    await checkpoint('chat-session-visitor');
  });
});
