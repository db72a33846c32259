import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { seedProfile } from './support/profile';
import { swipeFinger } from './support/touch';
import { timeOf } from './support/video-playback';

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

type Road = {
  road: string;
  /** Names the checkpoint. */
  key: string;
  signedIn: boolean;
  /** The video the feed shows when the road starts. */
  index: number;
  /** Covers the feed from the page of the video shown. */
  cover: (page: Page, item: Locator) => Promise<void>;
  uncover: (page: Page) => Promise<void>;
};

async function goBackHome(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/');
}

/** Every way off the feed and back to it. */
const ROADS: readonly Road[] = [
  {
    road: '消息 and back to 首页 on the third video',
    key: 'messages',
    signedIn: true,
    index: 2,
    cover: async (page) => {
      await page.getByRole('tab', { name: /消息/ }).click();
      await expect(page.getByTestId('main-tab-page-2')).toBeVisible();
    },
    uncover: (page) => page.getByRole('tab', { name: '首页' }).click(),
  },
  {
    road: 'a visitor’s like, the login and back',
    key: 'login',
    signedIn: false,
    index: 1,
    cover: async (page, item) => {
      await item.getByRole('button', { name: /^点赞( |$)/ }).click();
      await expect(page).toHaveURL(/\/login/);
    },
    uncover: goBackHome,
  },
  {
    road: 'the author’s home and back',
    key: 'author',
    signedIn: true,
    index: 1,
    cover: async (page, item) => {
      await item.getByRole('button', { name: '作者主页' }).click();
      await expect(page).toHaveURL(/\/user\/home/);
    },
    uncover: goBackHome,
  },
  {
    road: 'search and back',
    key: 'search',
    signedIn: true,
    index: 2,
    cover: async (page) => {
      await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
      await expect(page).toHaveURL(/\/common\/search/);
    },
    uncover: goBackHome,
  },
  {
    road: 'the comment sheet opened and closed',
    key: 'comments',
    signedIn: false,
    index: 1,
    cover: async (page, item) => {
      await item.getByRole('button', { name: /^评论( |$)/ }).click();
      await expect(page.getByTestId('video-comment-sheet')).toBeVisible();
    },
    uncover: async (page) => {
      await page.goBack();
      await expect(page.getByTestId('video-comment-sheet')).toHaveCount(0);
    },
  },
];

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
    // Two moves, as each move sent takes its time here; slower than 400 px/s it would not be a
    // quick swipe any more.
    const quick = await swipeFinger(page, finger, { dy: -300, durationMs: 300, steps: 2 });
    expect(quick, 'the swipe took too long to be a quick one').toBeLessThan(700);
    await expectOnlyShownPlaying(page, feed, 1);

    // A slow drag short of half a page springs back.
    await swipeFinger(page, finger, { dy: -150, durationMs: 1500, steps: 15 });
    await page.waitForTimeout(600);
    await expectOnlyShownPlaying(page, feed, 1);

    // A slow drag past half a page turns it.
    await swipeFinger(page, finger, { dy: -450, durationMs: 2000, steps: 20 });
    await expectOnlyShownPlaying(page, feed, 2);

    // A fast fling of most of the screen turns exactly one page, and so does one back.
    const low = { ...finger, y: box.y + box.height * 0.85 };
    await swipeFinger(page, low, { dy: -550, durationMs: 100, steps: 3 });
    await expectOnlyShownPlaying(page, feed, 3);
    await checkpoint('feed-places-after-fling');
    await swipeFinger(page, { ...finger, y: box.y + 120 }, { dy: 550, durationMs: 100, steps: 3 });
    await expectOnlyShownPlaying(page, feed, 2);
  });

  for (const { road, key, signedIn, index, cover, uncover } of ROADS) {
    test(`${road}: nothing plays while the feed is covered, then the same video plays with its overlay`, async ({
      page,
      context,
      checkpoint,
    }) => {
      const feed = await feedAt(page, context, { signedIn, index });

      await cover(page, feed.getByTestId(`feed-item-${index}`));
      await expectNothingPlaying(page);

      await uncover(page);
      await expectOnlyShownPlaying(page, feed, index);
      await checkpoint(`feed-places-after-${key}`);
    });
  }
});
