import type { Locator, Page } from '@playwright/test';

import type { DemoBackEnd } from './support/demo-back-end';
import { expect, test } from './support/fixtures';
import { BUSY_REPLY } from './support/list-failures';
import { expectPlaying } from './support/video-playback';

test.use({ seeded: 'signedIn' });

/** Moves one finger up the middle of `area` by 60 % of its height, 20 px every 16 ms, and lifts it. */
async function swipeUp(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.8;
  const distance = box.height * 0.6;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    } as never);
  await touch('touchStart', from);
  for (let moved = 20; moved <= distance; moved += 20) {
    await touch('touchMove', from - moved);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** The cursors of the watch-history requests sent so far ("" for a first page). */
async function historyCursors(demo: DemoBackEnd) {
  const sent = await demo.bodiesTo<{ params: { cursor?: string } }>('/live/videos/my-videos');
  return sent.map((body) => body.params.cursor ?? '');
}

test.describe('watch history', () => {
  test.use({ hasTouch: true });

  test('lists the watched videos, pages once, and plays them in the playlist', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByText('观看历史', { exact: true }).click();

    await expect(page).toHaveURL(/\/user\/watch-history$/);
    // The drawer's entry of the same name stays in the page below.
    await expect(page.getByText('观看历史', { exact: true }).last()).toBeVisible();
    const grid = page.getByTestId('watch-history-grid');
    await expect(grid.getByRole('button', { name: '临江飞鹰主场三球大胜集锦' })).toBeVisible();
    await expect(grid.getByRole('button', { name: '视频内容' })).toBeVisible();
    await checkpoint('watch-history-grid');

    // The end of the list asks for page 2 once; its repeated video is not shown twice.
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
    await expect(grid.getByRole('button', { name: '周末联赛精彩瞬间' })).toBeVisible();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(800);
    expect(await historyCursors(demo)).toEqual(['', 'hist-2']);
    await expect(grid.getByRole('button', { name: '任意球直挂死角' })).toHaveCount(1);
    await expect(page.getByText('没有更多了')).toBeVisible();
    await checkpoint('watch-history-end');

    // A tile opens the playlist on its video; a swipe up plays the next one.
    await page.mouse.wheel(0, -8000);
    await grid.getByRole('button', { name: '临江飞鹰主场三球大胜集锦' }).click();
    await expect(page).toHaveURL(/\/user\/profile\/video-playlist/);
    const pager = page.getByTestId('feed-page-playlist');
    await expectPlaying(pager.getByTestId('feed-item-0'));
    await checkpoint('playlist-first');
    await swipeUp(page, pager);
    await expectPlaying(pager.getByTestId('feed-item-1'));
    await checkpoint('playlist-second');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/user\/watch-history$/);
    await expect(grid.getByRole('button', { name: '临江飞鹰主场三球大胜集锦' })).toBeVisible();

    // A video without a vid is read again. The first read fails: the playlist says so, "重试"
    // reads it once more, and it plays with the vid the server now has.
    let readsRefused = 0;
    await page.route('**/live/videos/70310058', async (route) => {
      if (readsRefused > 0) return route.fallback();
      readsRefused += 1;
      await route.fetch();
      await route.fulfill(BUSY_REPLY);
    });
    await grid.getByRole('button', { name: '飞鹰门将神扑合集' }).click();
    await expect(page.getByText('视频列表加载失败')).toBeVisible();
    expect(await demo.requestsTo('/live/videos/70310058')).toHaveLength(1);
    await checkpoint('playlist-read-failed');
    await page.getByRole('button', { name: '重试' }).click();
    // The third page: the video under review before it is left out.
    await expectPlaying(pager.getByTestId('feed-item-2'));
    expect(await demo.requestsTo('/live/videos/70310058')).toHaveLength(2);
    await page.getByRole('button', { name: '返回' }).click();
    // The refused read's toast is gone before the next playlist is looked at.
    await expect(page.getByText('服务器暂时不可用，请稍后重试')).toHaveCount(0);

    // A video under review cannot play: the playlist says so, and "重试" goes over the same
    // snapshot of the history again, which asks the server nothing and fails as before.
    await grid.getByRole('button', { name: '门将单刀扑救特写' }).click();
    await expect(page.getByText('视频列表加载失败')).toBeVisible();
    await checkpoint('playlist-failed');
    const listRequests = (await demo.requestsTo('/live/videos/my-videos')).length;
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('视频列表加载失败')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await demo.requestsTo('/live/videos/my-videos')).toHaveLength(listRequests);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/user\/watch-history$/);
  });

  test('a video found by search plays in the playlist', async ({ page, demo, checkpoint }) => {
    await page.goto('/');
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    await expect(page.getByText('相关视频', { exact: true })).toBeVisible();
    await page
      .getByRole('button', { name: /临江飞鹰主场三球大胜集锦/ })
      .first()
      .click();

    await expect(page).toHaveURL(/\/user\/profile\/video-playlist/);
    expect(await demo.requestsTo('/live/videos/70310021')).toHaveLength(1);
    await expectPlaying(page.getByTestId('feed-page-playlist').getByTestId('feed-item-0'));
    await checkpoint('search-video-playlist');
  });
});
