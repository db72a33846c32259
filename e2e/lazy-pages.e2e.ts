/*
 * Runs the web app in a browser to check what it shows when script chunks that load late are
 * absent, refused or fetched again. Page listeners gather requests and errors for the assertions
 * to read later, while route handlers answer 503 to chosen chunks. A handler can hang on a local
 * variable that the test changes in mid-run, so one page first meets the failure and then
 * recovers. Listeners and routes are set before the navigation they watch, because traffic that
 * has already passed is not replayed to them.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { chunkName, deferredChunks } from './support/chunk-places';
import { openHome } from './support/home-feed';
import { expectTabBarWorks, refuseChunks } from './support/refused-chunks';
import { expect, test } from './support/fixtures';
import { openMatch } from './support/match-page';
import { expectPlaying } from './support/video-playback';

/** The chunk of the match area's pages in the web build. */
const MATCH_CHUNK = /\/_expo\/static\/js\/web\/analyze-pages-[0-9a-f]+\.js$/;

/** The paths of the scripts the page has requested so far. */
function scriptRequests(page: Page): string[] {
  // The array is returned while the listener still holds it, so it keeps growing with later
  // requests and navigations. Taking the pathname drops a query, which lets the closing $ of
  // MATCH_CHUNK match.
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

async function expectMatchHeader(page: Page): Promise<void> {
  const header = page.getByTestId('sports-match-app-bar');
  await expect(header.getByText('阿森纳', { exact: true })).toBeVisible();
  await expect(header.getByText('诺丁汉森林', { exact: true })).toBeVisible();
}

test.describe('pages loaded on first open', () => {
  test.use({ seeded: 'consent' });

  test('the main screen starts without the match area, whose chunk the match page downloads', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);

    await openHome(page);
    expect(scripts.filter((script) => MATCH_CHUNK.test(script))).toEqual([]);

    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
    await expectMatchHeader(page);
    // page.goto loads the document anew, but the listener outlives it, so the list covers both
    // starts: one request in total means the chunk came with the match page and was asked for
    // once.
    expect(scripts.filter((script) => MATCH_CHUNK.test(script))).toHaveLength(1);
  });

  test('a chunk that fails to load shows "重试", which loads it again and shows the page', async ({
    page,
    checkpoint,
  }) => {
    const refused: string[] = [];
    // With times: 1 the handler meets the first matching request and is then dropped, so the retry
    // below goes through without a flag to flip.
    await page.route(
      MATCH_CHUNK,
      async (route) => {
        refused.push(route.request().url());
        await route.fulfill({ status: 503, body: 'Service Unavailable' });
      },
      { times: 1 },
    );
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));

    await openMatch(page, 'sportsMatchId=3958201&liveType=1');

    await expect(page.getByText('加载失败')).toBeVisible();
    expect(refused).toHaveLength(1);
    await checkpoint('lazy-page-chunk-failed');

    await page.getByRole('button', { name: '重试' }).click();

    await expectMatchHeader(page);
    await expect(page.getByText('加载失败')).toHaveCount(0);
    // The failed load was handled, not left as an unhandled rejection.
    expect(errors).toEqual([]);
  });
});

test.describe('the HTTP library, fetched after the start', () => {
  test.use({ seeded: 'consent' });

  test('while it cannot be fetched the home feed says the network is down, and a pull fetches it and plays the videos', async ({
    page,
    checkpoint,
  }) => {
    let refusing = true;
    let refused = 0;
    // The library's chunk is the script that holds axios's header class.
    await page.route(/\/_expo\/static\/js\/web\/[\w-]+\.js$/, async (route) => {
      // The chunk is known by its contents, not its file name, so each script is fetched for real
      // and read before the choice to refuse it or pass it on.
      const reply = await route.fetch();
      const body = await reply.text();
      if (refusing && body.includes('AxiosHeaders')) {
        refused += 1;
        await route.fulfill({ status: 503, body: 'Service Unavailable' });
        return;
      }
      await route.fulfill({ response: reply, body });
    });

    await page.goto('/');
    const feed = page.getByTestId('feed-page-recommend');
    await expect(feed.getByText('网络不可用或接口域名无法访问，下拉重试')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(refused).toBeGreaterThan(0);
    await checkpoint('http-library-missing');

    // Flipped before the drag: the handler reads the flag at each request, and a pull made while
    // it is still true would be refused again.
    refusing = false;
    const box = await feed.boundingBox();
    if (!box) throw new Error('the feed has no box');
    // The drag runs from 160 px to 360 px below the feed's top, a pull of 200 px in two legs. Each
    // leg's 8 steps send moves of 12.5 px, so the page sees a gradual drag rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 160);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
    await page.mouse.move(box.x + box.width / 2, box.y + 360, { steps: 8 });
    await page.mouse.up();

    await expectPlaying(feed.getByTestId('feed-item-0'));
    await expect(feed.getByText('网络不可用或接口域名无法访问，下拉重试')).toHaveCount(0);
    await checkpoint('http-library-arrived');

    await page.reload();
    await expectPlaying(page.getByTestId('feed-page-recommend').getByTestId('feed-item-0'));
  });
});

/** The tests that start the app with one chunk refused share the chunks out by their place in the list. */
const START_SHARDS = 4;
/** The budget of the start that names the chunks, and of each start with one chunk refused. */
const FIRST_START_MS = 60_000;
const REFUSED_START_MS = 20_000;

test.describe('every deferred chunk the start fetches, refused', () => {
  test.use({ seeded: 'signedIn' });

  for (let shard = 0; shard < START_SHARDS; shard += 1) {
    test(`the app starts and its tab bar works while one of them cannot be fetched, part ${shard + 1} of ${START_SHARDS}`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const chunks = new Set(deferredChunks());
      // Undefined equals no file name, so the first start has nothing refused. The predicate reads
      // the current value, and each assignment in the loop below moves the refusal to another
      // chunk.
      let refused: string | undefined;
      await refuseChunks(page, (file) => file === refused);
      const fetched = new Set<string>();
      page.on('request', (request) => {
        const file = path.basename(new URL(request.url()).pathname);
        if (chunks.has(file)) fetched.add(file);
      });
      const errors: string[] = [];
      // The prefix says which chunk was being refused when the error came; during the first start
      // it reads undefined.
      page.on('pageerror', (error) => errors.push(`${refused}: ${error.message}`));

      // A start with nothing refused names the deferred chunks that every start fetches (the
      // drawer, the feeds, the services after the first frame, the later tabs ahead of their visit).
      await openHome(page);
      await page.waitForLoadState('networkidle');
      // Each shard is a separate test that collects its own list, and sorting gives equal lists
      // the same order, so the slices do not overlap. With 10 chunks, shard 0 takes indexes 0, 4
      // and 8, and shard 3 takes 3 and 7.
      const startChunks = [...fetched].sort();
      expect(startChunks.length).toBeGreaterThan(0);

      // Each refused chunk is a start of its own: the test's budget grows with its share of them.
      const shardChunks = startChunks.filter((_, index) => index % START_SHARDS === shard);
      // Six chunks need 60,000 + 6 × 20,000 = 180,000 ms, which is the floor; a seventh raises the
      // budget to 200,000 ms.
      test.setTimeout(Math.max(180_000, FIRST_START_MS + shardChunks.length * REFUSED_START_MS));
      for (const file of shardChunks) {
        refused = file;
        await openHome(page);
        await page.waitForLoadState('networkidle');
        await expect(page.locator('#root'), file).not.toBeEmpty();
        await expectTabBarWorks(page);
      }
      expect(errors).toEqual([]);
    });
  }
});

/**
 * One row of the table that the tests below run through. open is called twice in a test, so it has
 * to work again after the tab bar check. Its locator is resolved at each use, so the first one
 * still serves after the second opening.
 */
type Place = {
  /** The chunk, by name, that the place waits for. */
  chunk: string;
  /** Opens the place from the main screen; answers where its failure and its content show. */
  open: (page: Page) => Promise<Locator>;
  /** What the place draws once its code is there. */
  expectDrawn: (place: Locator) => Promise<void>;
  /** Leaves the place for the main screen, when it covers the tab bar. */
  close?: (page: Page) => Promise<void>;
};

const PLACES: readonly Place[] = [
  {
    chunk: 'drawer-menu-pages',
    open: async (page) => {
      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      return page.locator('#root');
    },
    expectDrawn: (drawer) => expect(drawer.getByText('常用功能', { exact: true })).toBeVisible(),
    close: (page) => page.getByRole('button', { name: '关闭侧边栏' }).click(),
  },
  {
    chunk: 'live-tab-pages',
    open: async (page) => {
      await page.getByRole('tab', { name: '直播', exact: true }).click();
      return page.getByTestId('home-page');
    },
    expectDrawn: (home) => expect(home.getByTestId('live-page')).toBeVisible(),
  },
  {
    chunk: 'feed-tab-pages',
    // This feed is looked for on the main screen as it starts, so there is nothing to click.
    open: async (page) => page.getByTestId('home-page'),
    expectDrawn: (home) => expect(home.getByTestId('feed-page-recommend')).toBeVisible(),
  },
];

test.describe('a place whose code is refused shows its failure, and "重试" draws it', () => {
  test.use({ seeded: 'consent' });

  for (const place of PLACES) {
    test(`the place of ${place.chunk}`, async ({ page, checkpoint }) => {
      let refusing = true;
      const refused = await refuseChunks(
        page,
        (file) => chunkName(file) === place.chunk,
        () => refusing,
      );

      await openHome(page);
      const shown = await place.open(page);
      await expect(shown.getByText('加载失败')).toBeVisible();
      await expect(shown.getByRole('button', { name: '重试' })).toBeInViewport();
      expect(refused.refused).toBeGreaterThan(0);
      await checkpoint(`chunk-refused-${place.chunk}`);
      // A place that covers the tab bar is closed before the bar is tried, then opened again to
      // reach its retry button. The others go straight to the check and are opened again after it.
      if (place.close) {
        await place.close(page);
        await expectTabBarWorks(page);
        await place.open(page);
      } else {
        await expectTabBarWorks(page);
        await place.open(page);
      }

      // Must precede the click, or the retry would be refused like the first load.
      refusing = false;
      await shown.getByRole('button', { name: '重试' }).click();

      await place.expectDrawn(shown);
      await expect(shown.getByText('加载失败')).toHaveCount(0);
      await checkpoint(`chunk-retried-${place.chunk}`);
    });
  }
});

test.describe('a page that fails while rendering', () => {
  test.use({ seeded: 'consent' });

  test('shows its title, "页面出错了" and "重试" in its own space, and the main screen below keeps working', async ({
    page,
    checkpoint,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/dev/render-fault');

    await page.getByRole('button', { name: '渲染时出错' }).click();
    const failure = page.getByTestId('page-failure');
    await expect(failure.getByText('页面出错了')).toBeVisible();
    await expect(failure.getByText('渲染出错', { exact: true })).toBeVisible();
    await checkpoint('page-render-fault');

    await failure.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('button', { name: '渲染时出错' })).toBeVisible();
    // The retry has brought the page's button back, so the fault is raised a second time to try
    // the other way out.
    await page.getByRole('button', { name: '渲染时出错' }).click();
    await page.getByTestId('page-failure').getByRole('button', { name: '返回' }).click();

    await expectTabBarWorks(page);
    await page.reload();
    await expectTabBarWorks(page);
    expect(errors).toEqual([]);
  });
});
