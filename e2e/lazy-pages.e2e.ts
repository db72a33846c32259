import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMatch } from './support/match-page';
import { seedProfile } from './support/profile';
import { expectPlaying } from './support/video-playback';

/** The chunk of the match area's pages in the web build. */
const MATCH_CHUNK = /\/_expo\/static\/js\/web\/analyze-pages-[0-9a-f]+\.js$/;

/** The paths of the scripts the page has requested so far. */
function scriptRequests(page: Page): string[] {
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
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: false });
  });

  test('the main screen starts without the match area, whose chunk the match page downloads', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);

    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(scripts.filter((script) => MATCH_CHUNK.test(script))).toEqual([]);

    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
    await expectMatchHeader(page);
    expect(scripts.filter((script) => MATCH_CHUNK.test(script))).toHaveLength(1);
  });

  test('a chunk that fails to load shows "重试", which loads it again and shows the page', async ({
    page,
    checkpoint,
  }) => {
    const refused: string[] = [];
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
  test('while it cannot be fetched the home feed says the network is down, and a pull fetches it and plays the videos', async ({
    page,
    checkpoint,
  }) => {
    await seedProfile(page.context(), { signedIn: false });
    let refusing = true;
    let refused = 0;
    // The library's chunk is the script that holds axios's header class.
    await page.route(/\/_expo\/static\/js\/web\/[\w-]+\.js$/, async (route) => {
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

    refusing = false;
    const box = await feed.boundingBox();
    if (!box) throw new Error('the feed has no box');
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
