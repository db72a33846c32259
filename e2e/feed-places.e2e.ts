import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { seedProfile } from './support/profile';
import { swipeFinger } from './support/touch';

/**
 * Notes every media element the page asks to play, so that the checks below also see a player
 * whose element is no longer in the document (it would still be heard).
 */
async function recordPlayers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const players = new Set<HTMLMediaElement>();
    Object.assign(window, { players });
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      players.add(this);
      return play.call(this);
    };
  });
}

type PlayingVideo = { item: string | undefined; onScreen: boolean };

/** Every media element that plays now, in the document or not, with its feed page and place. */
async function playingVideos(page: Page): Promise<PlayingVideo[]> {
  return page.evaluate(() => {
    const noted = (window as unknown as { players: Set<HTMLMediaElement> }).players;
    const all = new Set<HTMLMediaElement>([...Array.from(document.querySelectorAll('video')), ...noted]);
    return [...all]
      .filter((video) => !video.paused)
      .map((video) => {
        const box = video.getBoundingClientRect();
        const onScreen =
          video.isConnected &&
          video.checkVisibility() &&
          box.height > 0 &&
          box.top < window.innerHeight &&
          box.bottom > 0;
        return {
          item: video.closest('[data-testid^="feed-item-"]')?.getAttribute('data-testid') ?? undefined,
          onScreen,
        };
      });
  });
}

/** The playback time of the video element inside `item`. */
async function timeOf(item: Locator): Promise<number> {
  return item.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

/**
 * The feed page `index` is on screen with its overlay, its video runs on by itself, and it is
 * the one media element of the whole page that plays.
 */
async function expectOnlyShownPlaying(page: Page, feed: Locator, index: number): Promise<void> {
  const item = feed.getByTestId(`feed-item-${index}`);
  await expect(item).toBeInViewport({ ratio: 0.9 });
  await expect(item.getByTestId('feed-overlay')).toBeVisible();
  await expect
    .poll(() => playingVideos(page), { timeout: 20_000 })
    .toEqual([{ item: `feed-item-${index}`, onScreen: true }]);
  const before = await timeOf(item);
  await expect.poll(() => timeOf(item), { timeout: 10_000 }).toBeGreaterThan(before);
}

/** No media element plays, nor starts within half a second. */
async function expectNothingPlaying(page: Page): Promise<void> {
  await expect.poll(() => playingVideos(page)).toEqual([]);
  await page.waitForTimeout(500);
  expect(await playingVideos(page)).toEqual([]);
}

/** A quick swipe up on the feed: 300 px in 300 ms. */
async function swipeOn(page: Page, feed: Locator): Promise<void> {
  const box = await feed.boundingBox();
  if (!box) throw new Error('no feed');
  await swipeFinger(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height * 0.7 },
    { dy: -300, durationMs: 300, steps: 3 },
  );
}

/** The recommend feed swiped on to video `index`, which plays; the media elements noted. */
async function feedAt(
  page: Page,
  context: BrowserContext,
  { signedIn, index }: { signedIn: boolean; index: number },
): Promise<Locator> {
  await seedProfile(context, { signedIn });
  await recordPlayers(page);
  await page.goto('/');
  const feed = page.getByTestId('feed-page-recommend');
  await expectOnlyShownPlaying(page, feed, 0);
  for (let shown = 1; shown <= index; shown += 1) {
    await swipeOn(page, feed);
    await expectOnlyShownPlaying(page, feed, shown);
  }
  return feed;
}

test.describe('the feed keeps its place and plays only what shows', () => {
  test.use({ hasTouch: true });

  test('a swipe turns one page by its speed or distance, never two', async ({
    page,
    context,
    checkpoint,
  }) => {
    const feed = await feedAt(page, context, { signedIn: false, index: 0 });
    const box = (await feed.boundingBox())!;
    const finger = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };

    // 300 px in 300 ms is quick enough to turn the page, though short of half of it.
    const quick = await swipeFinger(page, finger, { dy: -300, durationMs: 300, steps: 3 });
    expect(quick).toBeLessThan(500);
    await expectOnlyShownPlaying(page, feed, 1);

    // A slow drag short of half a page springs back.
    await swipeFinger(page, finger, { dy: -150, durationMs: 1500, steps: 15 });
    await page.waitForTimeout(600);
    await expectOnlyShownPlaying(page, feed, 1);

    // A slow drag past half a page turns it.
    await swipeFinger(page, finger, { dy: -450, durationMs: 2000, steps: 20 });
    await expectOnlyShownPlaying(page, feed, 2);

    // A fast fling of most of the screen turns exactly one page, and so does one back.
    const low = { ...finger, y: box.y + box.height - 20 };
    await swipeFinger(page, low, { dy: -650, durationMs: 100, steps: 3 });
    await expectOnlyShownPlaying(page, feed, 3);
    await checkpoint('feed-places-after-fling');
    await swipeFinger(page, { ...finger, y: box.y + 40 }, { dy: 650, durationMs: 100, steps: 3 });
    await expectOnlyShownPlaying(page, feed, 2);
  });

  test('after 消息 and back to 首页 the third video shows and plays, and nothing plays meanwhile', async ({
    page,
    context,
    checkpoint,
  }) => {
    const feed = await feedAt(page, context, { signedIn: true, index: 2 });

    await page.getByRole('tab', { name: /消息/ }).click();
    await expect(page.getByTestId('main-tab-page-2')).toBeVisible();
    await expectNothingPlaying(page);

    await page.getByRole('tab', { name: '首页' }).click();
    await expectOnlyShownPlaying(page, feed, 2);
    await checkpoint('feed-places-back-from-messages');
  });

  test('a visitor’s like opens the login, and back shows the liked video playing', async ({
    page,
    context,
    checkpoint,
  }) => {
    const feed = await feedAt(page, context, { signedIn: false, index: 1 });

    await feed
      .getByTestId('feed-item-1')
      .getByRole('button', { name: /^点赞( |$)/ })
      .click();
    await expect(page).toHaveURL(/\/login/);
    await expectNothingPlaying(page);

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expectOnlyShownPlaying(page, feed, 1);
    await checkpoint('feed-places-back-from-login');
  });

  test('the author’s home and search cover the feed, and back shows the same video playing', async ({
    page,
    context,
  }) => {
    const feed = await feedAt(page, context, { signedIn: true, index: 1 });

    await feed.getByTestId('feed-item-1').getByRole('button', { name: '作者主页' }).click();
    await expect(page).toHaveURL(/\/user/);
    await expectNothingPlaying(page);
    await page.goBack();
    await expectOnlyShownPlaying(page, feed, 1);

    await swipeOn(page, feed);
    await expectOnlyShownPlaying(page, feed, 2);
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    await expect(page).toHaveURL(/\/common\/search/);
    await expectNothingPlaying(page);
    await page.goBack();
    await expectOnlyShownPlaying(page, feed, 2);
  });

  test('the comment sheet pauses the video under it, and closing it plays the same one', async ({
    page,
    context,
    checkpoint,
  }) => {
    const feed = await feedAt(page, context, { signedIn: false, index: 1 });

    await feed
      .getByTestId('feed-item-1')
      .getByRole('button', { name: /^评论( |$)/ })
      .click();
    const sheet = page.getByTestId('video-comment-sheet');
    await expect(sheet).toBeVisible();
    await expectNothingPlaying(page);
    await checkpoint('feed-places-comment-sheet');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expectOnlyShownPlaying(page, feed, 1);
  });
});
