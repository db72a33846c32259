import type { Locator, Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { signInOnLoginPage } from './support/profile';
import { expectPlaying } from './support/video-playback';

/** Whether every video element inside `item` stands still. */
async function isPaused(item: Locator): Promise<boolean> {
  return item
    .locator('video')
    .evaluateAll((videos: HTMLVideoElement[]) => videos.length > 0 && videos.every((video) => video.paused));
}

/** Records every play and pause call of the page's media elements, attached or not. */
async function recordMediaCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { mediaCalls: calls });
    const { play, pause } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      calls.push('play');
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      calls.push('pause');
      pause.call(this);
    };
  });
}

async function lastMediaCall(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { mediaCalls: string[] }).mediaCalls.at(-1));
}

test.describe('the home screen’s feeds', () => {
  test.use({ seeded: 'consent' });

  test('the recommend feed plays, swipes, refreshes, pages on and pauses under search', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await recordMediaCalls(page);
    await page.goto('/');

    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    const feed = page.getByTestId('feed-page-recommend');
    const first = feed.getByTestId('feed-item-0');
    await expectPlaying(first);
    await expect(first.getByText('@看台小编')).toBeVisible();
    await checkpoint('home-recommend-playing');

    // One page down: the second video plays and the first stops.
    const box = (await feed.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    const second = feed.getByTestId('feed-item-1');
    await expectPlaying(second);
    await expect.poll(() => isPaused(first)).toBe(true);
    await expect(second.getByText('@足球时刻')).toBeVisible();

    // Landing on the last page of the first reply (its third video) asks for the next by its cursor.
    await page.mouse.wheel(0, box.height);
    await expect
      .poll(async () =>
        (await demo.bodiesTo<{ params?: { cursor?: string } }>('/live/videos/get-video-scroll')).map(
          (body) => body.params?.cursor,
        ),
      )
      .toContain('rec-2');
    await checkpoint('home-recommend-second');

    // Back to the top, and a pull there refreshes.
    await page.mouse.wheel(0, -box.height);
    await page.mouse.wheel(0, -box.height);
    await expectPlaying(first);
    const released = feed.getByText('松手刷新');
    // The finished state shows for a quarter of a second: the page itself notes it.
    await page.evaluate(() => {
      const seen = { refreshed: false };
      Object.assign(window, { pullSeen: seen });
      new MutationObserver(() => {
        if (document.body.innerText.includes('已刷新')) seen.refreshed = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.mouse.move(box.x + box.width / 2, box.y + 160);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.move(box.x + box.width / 2, box.y + 360, { steps: 8 });
    await expect(released).toBeVisible();
    // A picture only: the accessibility check of a checkpoint would take longer than a pull is held.
    await page.screenshot({ path: 'artifacts/screenshots/home-recommend-pull.png' });
    await page.mouse.up();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { pullSeen: { refreshed: boolean } }).pullSeen.refreshed),
      )
      .toBe(true);
    // The release is no tap on the video: it plays on.
    await expectPlaying(first);

    // Search covers the feed: it pauses (the main screen's page is not drawn meanwhile, so its
    // player's calls tell), and plays on after coming back.
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page).toHaveURL(/\/common\/search/);
    await expect.poll(() => lastMediaCall(page)).toBe('pause');
    await page.waitForTimeout(500);
    expect(await lastMediaCall(page)).toBe('pause');
    await page.goBack();
    expect(pathOf(page)).toBe('/');
    await expectPlaying(first);
  });

  test('following asks a visitor to sign in and then shows its strip; nearby sends the position', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
    await page.goto('/');

    await page.getByRole('tab', { name: '关注' }).click();
    const follow = page.getByTestId('home-follow-page');
    await expect(follow.getByText('登录后即可查看关注内容')).toBeVisible();
    await checkpoint('home-follow-visitor');

    await follow.getByRole('button', { name: '去登录' }).click();
    await expect(page).toHaveURL(/\/login/);
    await signInOnLoginPage(page);
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
    await follow.getByRole('button', { name: '关注作者' }).click();
    await expect(follow.getByText('老炮儿')).toBeVisible();
    await expect(follow.getByText('球评阿强')).toBeVisible();
    await expect(follow.getByText('直播中')).toHaveCount(2);
    expect((await demo.requestsTo('/live/anchor-follows/living-scroll')).length).toBeGreaterThan(0);
    await checkpoint('home-follow-strip');

    await page.getByRole('tab', { name: '附近' }).click();
    await expect
      .poll(async () => (await demo.requestsTo('/live/videos/nearby-scroll')).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const [nearby] = await demo.requestsTo('/live/videos/nearby-scroll');
    expect((JSON.parse(nearby!.body) as { params: unknown }).params).toMatchObject({
      radiusKm: 5,
      sortType: 'DISTANCE',
      latitude: 31.2304,
      longitude: 121.4737,
    });
    await expect(page.getByTestId('feed-page-nearby')).toBeVisible();
    await checkpoint('home-nearby');
  });

  test('nearby asks a visitor to sign in and sends nothing', async ({ page, demo, checkpoint }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '附近' }).click();
    await expect(page.getByText('登录后即可查看附近内容')).toBeVisible();
    await checkpoint('home-nearby-visitor');
    expect(await demo.requestsTo('/live/videos/nearby-scroll')).toHaveLength(0);
  });
});
