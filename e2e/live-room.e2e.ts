/*
 * Follows a viewer through the live room: watching, chatting, following, liking and leaving, then
 * a visitor's like and a cancelled room. Most tests enter through `openLiveHit`, which leaves the
 * search page behind the room, so leaving is checked by landing there. Video lookups are mostly
 * scoped to the room's page, because other players can exist beneath it. Absence checks follow a
 * visible sign that the page has settled, as they would otherwise pass too early.
 */
import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { openLiveHit } from './support/live-room';

test.describe('the live room', () => {
  test.use({ seeded: 'signedIn' });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a signed-in viewer watches, chats, follows and likes, then goes back to search', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await openLiveHit(page);

      await expect(page.getByText('老炮儿', { exact: true }).first()).toBeVisible();
      // Read once the host's name is on screen, so the detail request has been made; a second one
      // would mean that the room loads twice.
      expect(await demo.requestsTo('/live/v2/rooms/detail/880047')).toHaveLength(1);
      // The feed's players stay built under the search page; the room has one of its own.
      const video = page.getByTestId('live-room-page').locator('video');
      await expect(video).toHaveCount(1);
      // A mounted element proves little; a clock past 0.3 s shows that the stream really plays.
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 })
        .toBeGreaterThan(0.3);
      await expect(page.getByText('各位晚上好，咱们边看边聊')).toBeVisible();
      await checkpoint('live-room-playing');

      await page.getByText('跟大家聊聊呗').click();
      const input = page.getByPlaceholder('您当前在老炮儿的聊天室');
      await input.fill('这球踢得漂亮');
      await input.press('Enter');
      // Text lookup does not see what is typed in a text field, so this match is the line in the
      // chat and not the input itself.
      await expect(page.getByText('这球踢得漂亮')).toBeVisible();
      // Sending empties the field but leaves the panel open, ready for the next line.
      await expect(input).toHaveValue('');

      // A tap on the picture closes the input panel.
      await page.mouse.click(180, 320);
      await expect(input).toHaveCount(0);

      await page.getByRole('button', { name: '关注' }).click();
      await expect(page.getByRole('button', { name: '已关注' })).toBeVisible();
      const follows = await demo.requestsTo('/live/anchor-follows');
      // One tap sends one request; the length check also guards the read of the first entry below.
      expect(follows).toHaveLength(1);
      expect(follows[0]?.method).toBe('POST');

      await page.getByRole('button', { name: '点赞' }).click();
      // Polled because the like may leave the page some time after the tap.
      await expect.poll(async () => (await demo.requestsTo('/live/rooms/likes/880047')).length).toBe(1);
      const [like] = await demo.requestsTo('/live/rooms/likes/880047');
      expect(like?.method).toBe('POST');
      const body = JSON.parse(like?.body ?? '{}') as { delta?: number; clientRequestId?: string };
      // `delta` carries the number of likes, so a single tap has to send 1.
      expect(body.delta).toBe(1);
      // The prefix is followed by 36 characters, the length of a UUID with its hyphens.
      expect(body.clientRequestId).toMatch(/^like-[0-9a-f-]{36}$/);
      await checkpoint('live-room-chatted');

      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/common\/search/);
    });

    test('the browser’s back takes a viewer out through the room’s own exit, and nothing comes back', async ({
      page,
    }) => {
      await openLiveHit(page);
      await expect(page.getByText('各位晚上好，咱们边看边聊')).toBeVisible();
      await expect(page.getByTestId('live-room-page').locator('video')).toHaveCount(1);

      // Uses the browser's history instead of the room's "返回" button, the way out that the test
      // above covers.
      await page.goBack();

      await expect(page).toHaveURL(/\/common\/search/);
      await expect(page.getByTestId('live-room-page')).toHaveCount(0);
      // The room's stream is gone; the feed kept under the search page plays nothing.
      await expect
        .poll(() =>
          page
            .locator('video')
            .evaluateAll((videos: HTMLVideoElement[]) => videos.every((video) => video.paused)),
        )
        .toBe(true);
      // Forward onto the closed room stays on the search page, and the next back reaches home.
      await page.goForward();
      await expect(page).toHaveURL(/\/common\/search/);
      await page.goBack();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      // Neither the search page nor the room may be left in the address, which shows that this
      // back step skipped nothing and reopened nothing.
      await expect(page).not.toHaveURL(/\/common\/search|\/publish\/live-room/);
    });
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a visitor’s like opens the login page and sends nothing', async ({ page, demo, checkpoint }) => {
      await openLiveHit(page);
      await expect(page.getByTestId('live-room-page').getByText('未登录', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: '点赞' }).click();

      await expect(page).toHaveURL(/\/login/);
      await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
      await checkpoint('live-room-visitor-login');
      // Checked after the login page is up, so that a like sent alongside the redirect would
      // already be in the log.
      expect(await demo.requestsTo('/live/rooms/likes/880047')).toHaveLength(0);
    });
  });

  // Stands outside the nested groups, so it runs with the signed-in profile of the outer one.
  test('a cancelled room of the match media list says so', async ({ page, demo, checkpoint }) => {
    await openHome(page);
    await page.goto('/analyze/match/details?sportsMatchId=3958201&sport=1&kind=media');
    // The title may appear more than once in the list, and a click needs a single match.
    await page.getByText('老周带你看英超 阿森纳主场').first().click();

    await expect(page.getByText('直播已取消')).toBeVisible();
    await expect(page.getByText('下一场直播')).toBeVisible();
    await expect(page.getByText('赛后复盘')).toBeVisible();
    await checkpoint('live-room-cancelled');
    expect(await demo.requestsTo('/live/v2/rooms/detail/880031')).toHaveLength(1);
    // Zero videos would also hold before the room has loaded; the cancelled text awaited above
    // makes it a real result.
    await expect(page.locator('video')).toHaveCount(0);
  });
});
