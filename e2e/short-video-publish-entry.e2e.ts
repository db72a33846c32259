/*
 * Checks who gets into short-video publishing and where the others are led. A signed-in user
 * passes from the publish sheet to the capture page, or to real-name verification when the demo
 * back end reports none, while a visitor ends at the login page. The outer group seeds only the
 * consent, and the nested group overrides that with a signed-in user.
 */
import { expect, pathOf, test } from './support/fixtures';

test.describe('the short-video publish entry', () => {
  test.use({ seeded: 'consent' });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a verified user reaches the capture page, which offers the gallery in the browser', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: '发布' }).click();
      await expect(page.getByText('选择发布类型')).toBeVisible();
      await checkpoint('short-video-publish-type-sheet');
      await page.getByRole('button', { name: /^发布短视频/ }).click();

      await expect(page.getByText('当前设备不支持拍摄短视频，请从相册选择视频')).toBeVisible();
      // Read once without polling, which works because the capture page's own text was awaited
      // first.
      expect(pathOf(page)).toBe('/publish/short-video');
      await checkpoint('short-video-capture-browser');
      await page.getByRole('button', { name: '从相册选择视频' }).click();
      await expect(page.getByText('相册使用说明')).toBeVisible();
    });

    test('without the real-name verification the dialog leads to the verification page', async ({
      page,
      demo,
      checkpoint,
    }) => {
      // Has to come before the page loads, so the app never sees the user as verified.
      await demo.turnOn({ realName: 'unverified' });
      await page.goto('/');
      await page.getByRole('button', { name: '发布' }).click();
      await page.getByRole('button', { name: /^发布短视频/ }).click();

      await expect(page.getByText('请先完成实名认证')).toBeVisible();
      await expect(page.getByText('完成实名认证，即可发布你的短视频')).toBeVisible();
      await checkpoint('short-video-real-name-dialog');
      await page.getByRole('button', { name: '前往实名认证' }).click();
      // The path changes some time after the tap, so it is polled instead of read once.
      await expect.poll(() => pathOf(page)).toBe('/user/real-name-auth');
    });

    test('the drafts page says when there are no drafts', async ({ page, checkpoint }) => {
      await page.goto('/publish/short-video/drafts');

      await expect(page.getByText('草稿箱')).toBeVisible();
      await expect(page.getByText('还没有短视频草稿')).toBeVisible();
      await checkpoint('short-video-drafts-empty');
    });
  });

  test('a visitor is sent to the login page from the capture page, while the live room opens', async ({
    page,
  }) => {
    await page.goto('/publish/short-video');
    await expect.poll(() => pathOf(page)).toBe('/login');

    // The same visitor, still without a session, keeps this address, so the login redirect is
    // specific to the capture page and not to everything under /publish.
    await page.goto('/publish/live-room?roomId=880047');
    await expect.poll(() => pathOf(page)).toBe('/publish/live-room');
  });
});
