/*
 * Likes the first video of the home feed and checks that the like lasts: the count goes up by one,
 * one request names the video, a reload shows the same count, and the video is listed under the
 * profile's likes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

test.use({ seeded: 'signedIn' });

/** The first video of the home feed, with its overlay on screen. */
async function firstVideo(page: Page) {
  await page.goto('/');
  const item = page.getByTestId('feed-page-recommend').getByTestId('feed-item-0');
  await expect(item.getByTestId('feed-overlay')).toBeVisible({ timeout: 20_000 });
  await expect(item.getByText('@看台小编', { exact: true })).toBeVisible();
  return item;
}

/**
 * Matches the name alone or followed by a space and more, such as a count. The anchor at the start
 * keeps `点赞` from matching `取消点赞`.
 */
const action = (item: Awaited<ReturnType<typeof firstVideo>>, name: string) =>
  item.getByRole('button', { name: new RegExp(`^${name}( |$)`) });

test.describe('a like of a video', () => {
  test('holds after a reload and lists the video under 喜欢', async ({ page, demo }) => {
    let item = await firstVideo(page);
    await expect(action(item, '点赞')).toContainText('1284');
    await action(item, '点赞').click();
    await expect(action(item, '点赞')).toContainText('1285');
    expect((await demo.requestsTo('/live/videos/like')).map((request) => request.query)).toEqual([
      '?videoId=70310021',
    ]);

    await page.reload();
    item = await firstVideo(page);
    // After a reload the number no longer comes from the page's memory.
    await expect(action(item, '点赞')).toContainText('1285');

    const tab = await openProfileTab(page);
    await tab.getByRole('tab', { name: '喜欢' }).click();
    await expect(tab.getByText('暂无内容')).toHaveCount(0);
    await expect(tab.getByText('临江飞鹰主场三球大胜集锦')).toBeVisible();
  });
});
