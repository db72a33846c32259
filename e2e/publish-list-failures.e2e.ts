/*
 * Makes chosen requests fail and checks that the page says so and, where the test goes that far,
 * recovers on a retry. The list tests let the first page through and fail the later ones, then
 * look for the retry footer. The edit page tests use `failWhile` with a local flag: the page loads
 * while the flag is true, the flag is cleared, and the retry button must then succeed. Routes are
 * set up before the page that sends the requests is opened, or its first request would slip past
 * them.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  BUSY_REPLY,
  expectRetryFooter,
  failSecondNumberedPage,
  failSecondScrollPage,
} from './support/list-failures';
import { type TestClip, writeTestClip } from './support/test-clip';

test.use({ seeded: 'signedIn' });

/** Fails the requests to `url` while `failing()` says so; the others go to the demo. */
async function failWhile(page: Page, url: string, failing: () => boolean): Promise<void> {
  // `failing` is asked anew for each request, so a test can end the failure by changing its
  // variable, without removing the route. `fallback` passes the request on to handlers registered
  // earlier, where `continue` would send it straight to the network.
  await page.route(url, async (route: Route) => {
    if (failing()) await route.fulfill(BUSY_REPLY);
    else await route.fallback();
  });
}

test.describe('publishing lists and sections that fail', () => {
  test('"我的直播" shows "重试" in the footer when its next page fails', async ({ page, context, demo }) => {
    // Granted before the live page opens, so that no permission prompt holds up the flow.
    await context.grantPermissions(['camera', 'microphone']);
    await demo.turnOn({ anchor: 'on' });
    // The demo's rooms are one page: the first page says more follow, and every later one fails.
    const { failed } = await failSecondScrollPage(page, '/live/v2/rooms/my-active-scroll');

    await page.goto('/');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByRole('button', { name: /^开始直播/ }).click();
    await expect(page).toHaveURL(/\/publish\/live$/);
    await page.getByTestId('live-next-preview-banner').click();

    const sheet = page.getByTestId('my-active-live-rooms-sheet');
    await expect(sheet.getByText('我的直播')).toBeVisible();
    await expect(sheet.getByText('周末英超连线')).toBeVisible();
    await expectRetryFooter(sheet, failed);
  });

  test('the experts tab shows "重试" in the footer when its next page fails', async ({ page }) => {
    const { failed } = await failSecondNumberedPage(page, '/knowledge/app/contents/page');

    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();
    const feed = page.getByTestId('expert-feed-hot');
    await expect(feed.getByRole('button', { name: /^临江飞鹰主场不败/ })).toBeVisible();
    // The next page is asked for once the list's end comes near.
    await feed.hover();
    await expect
      .poll(async () => {
        // The wheel scrolls whatever lies under the pointer, hence the hover before it. It turns
        // again on each poll, since one 2000 px scroll may not reach the end of the list, and
        // stops once a failure is counted.
        await page.mouse.wheel(0, 2000);
        return failed();
      })
      .toBeGreaterThan(0);
    await expectRetryFooter(feed, failed);
  });

  test.describe('the short video edit page', () => {
    let clip: TestClip;

    // Playwright runs this again in a new worker after a failed test, so the clip is there for the
    // remaining tests too.
    test.beforeAll(() => {
      clip = writeTestClip('goal.webm');
    });

    test.afterAll(() => clip.remove());

    test('a failed load of the work shows why, and "重新加载作品" loads it', async ({ page }) => {
      let failing = true;
      await failWhile(page, '**/live/videos/my-videos/30000000002', () => failing);
      await page.goto('/publish/short-video/edit?videoId=30000000002');

      await expect(page.getByText('作品加载失败')).toBeVisible();
      // With no work loaded there is nothing to resubmit, so the button has to stay disabled.
      await expect(page.getByRole('button', { name: '重新提交' })).toBeDisabled();
      // Cleared before the click: the reload sends its request at once and would otherwise get the
      // busy reply again.
      failing = false;
      await page.getByRole('button', { name: '重新加载作品' }).click();
      await expect(page.getByText('审核不通过原因：画面不清晰')).toBeVisible();
      await expect(page.getByText('作品加载失败')).toHaveCount(0);
    });

    test('a failed read of the recommended topics shows "重试", which reads them', async ({ page }) => {
      let failing = true;
      // The closing star also takes in a query string after `recommend`.
      await failWhile(page, '**/discovery/topic/recommend*', () => failing);
      await page.goto('/publish/short-video/edit?videoId=30000000002');

      await expect(page.getByText('审核不通过', { exact: true })).toBeVisible();
      // A failed read must not pass for an empty result, so the text for no topics has to be
      // absent.
      await expect(page.getByText('暂无推荐话题')).toHaveCount(0);
      failing = false;
      await page.getByRole('button', { name: '重试' }).click();
      // The topic's name may come with or without its leading #, and `or` accepts either. If both
      // queries find the same checkbox, it still counts as one match.
      await expect(
        page
          .getByRole('checkbox', { name: '#门将高光' })
          .or(page.getByRole('checkbox', { name: '门将高光' })),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: '重试' })).toHaveCount(0);
    });

    test('a video that cannot be previewed says why, and another video is previewed', async ({ page }) => {
      await page.goto('/publish/short-video/edit?videoId=30000000002');
      await expect(page.getByText('审核不通过', { exact: true })).toBeVisible();

      const pick = async (file: { name: string; mimeType: string; buffer: Buffer } | string) => {
        // The wait starts before the clicks and is awaited only after them; begun later, it could
        // miss the event and hang until the timeout.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: '选择需要上传的视频' }).click();
        // The album's explanation comes before every pick.
        await page.getByRole('button', { name: '同意并继续' }).click();
        await (await chooser).setFiles(file);
      };
      // A buffer of zero bytes gives a file with a proper name and type but no content, so only
      // its size can be the reason for refusal.
      await pick({ name: 'empty.webm', mimeType: 'video/webm', buffer: Buffer.alloc(0) });
      await expect(page.getByText('视频文件为空，请重新选择')).toBeVisible();
      await expect(page.getByRole('button', { name: '预览' })).toBeDisabled();

      await pick(clip.file);
      // A usable pick after a refused one must undo both effects: the preview is enabled again and
      // the message is gone.
      await expect(page.getByRole('button', { name: '预览' })).toBeEnabled();
      await expect(page.getByText('视频文件为空，请重新选择')).toHaveCount(0);
    });
  });
});
