/*
 * Checks when the main screen's tabs fetch their code and how a tab recovers when that fetch
 * breaks. One helper records the script chunks as they are requested, another makes the first
 * request for a chosen chunk fail. Both hook into the page, so they have to be set up before
 * page.goto, or early requests slip past them. The failure tests then share one path: open the
 * tab, see the error, tap “重试”, and find the real content with the error gone.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** The script chunk a request fetches, by its name without the content hash. */
function chunkOf(request: Request): string | undefined {
  // For "/_expo/static/js/web/messages-tab-pages-" plus 32 hex digits and ".js" this gives
  // "messages-tab-pages". The hyphens inside the name stay, since the hash must be the last part.
  // Any other address gives undefined.
  return /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname)?.[1];
}

/** The names of the script chunks the page requests, in order. */
function recordChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const chunk = chunkOf(request);
    if (chunk !== undefined) chunks.push(chunk);
  });
  // The array is returned while still empty and the listener goes on filling it, so callers must
  // read it again later rather than copy it at once.
  return chunks;
}

/** Makes the first request for the chunk fail, as a dropped connection would; later ones pass. */
async function failChunkOnce(page: Page, chunk: string): Promise<void> {
  let failed = false;
  await page.route(new RegExp(`/_expo/static/js/web/${chunk}-[0-9a-f]{32}\\.js$`), async (route) => {
    if (failed) return route.continue();
    // Set before the abort is awaited, so a second request arriving meanwhile already passes.
    // Whichever request comes first takes the failure, be it from a tap or from fetching ahead.
    failed = true;
    return route.abort('connectionreset');
  });
}

/**
 * The cold-start test filters this list by what was requested, so its result keeps this order
 * whichever chunk was fetched first.
 */
const TAB_CHUNKS = ['trending-tab-pages', 'messages-tab-pages', 'profile-tab-pages'];

test.describe('the main screen’s tabs', () => {
  // An unnamed group gives its tests their own seeded profile: these run with "consent", the group
  // below with "signedIn".
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a cold start shows the home tab, and the other tabs’ code is fetched only after the first frame', async ({
      page,
    }) => {
      const chunks = recordChunks(page);
      await page.goto('/');

      await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      // Once the app is idle the other tabs are fetched ahead, after the layers of the first frame's step.
      await expect.poll(() => TAB_CHUNKS.filter((chunk) => chunks.includes(chunk))).toEqual(TAB_CHUNKS);
      const afterFirstFrame = chunks.indexOf('after-first-frame-binding');
      // indexOf gives -1 for a chunk that was not requested, and every tab chunk would then count
      // as later. This line keeps the order check from passing that way.
      expect(afterFirstFrame).toBeGreaterThanOrEqual(0);
      expect(TAB_CHUNKS.every((chunk) => chunks.indexOf(chunk) > afterFirstFrame)).toBe(true);
    });

    test('the experts tab’s first visit shows “重试” when its code fails, then its plans', async ({
      page,
      checkpoint,
    }) => {
      await failChunkOnce(page, 'trending-tab-pages');
      await page.goto('/');
      await page.getByRole('tab', { name: '专家' }).click();

      await expect(page.getByText('加载失败')).toBeVisible();
      await checkpoint('experts-tab-load-failed');
      await page.getByRole('button', { name: '重试' }).click();

      await expect(page.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('热门专家')).toBeVisible();
      await expect(page.getByText('加载失败')).toHaveCount(0);
    });
  });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    // The tab's own chunk, and the conversation list's, which loads once the IM login is through.
    for (const chunk of ['messages-tab-pages', 'tim-messages-page']) {
      test(`the messages tab’s first visit with ${chunk} refused keeps its header over “重试”, then lists the conversations`, async ({
        page,
        checkpoint,
      }) => {
        await failChunkOnce(page, chunk);
        await page.goto('/');
        await page.getByRole('tab', { name: /消息/ }).click();

        // The tab bar carries the word 消息 as well, so the header and the error are looked for
        // inside the tab's own page.
        const tabPage = page.getByTestId('main-tab-page-2');
        await expect(tabPage.getByText('加载失败')).toBeVisible();
        await expect(tabPage.getByText('消息', { exact: true })).toBeVisible();
        await checkpoint(`messages-tab-load-failed-${chunk}`);
        await tabPage.getByRole('button', { name: '重试' }).click();

        await expect(page.getByTestId('tim-conversation-list').getByText('球友老王')).toBeVisible();
        await expect(tabPage.getByText('加载失败')).toHaveCount(0);
      });
    }

    test('the profile tab’s first visit keeps its header over “重试”, then shows the nickname', async ({
      page,
    }) => {
      await failChunkOnce(page, 'profile-tab-pages');
      await page.goto('/');
      await page.getByRole('tab', { name: '我的' }).click();

      const tabPage = page.getByTestId('main-tab-page-3');
      await expect(tabPage.getByText('加载失败')).toBeVisible();
      await expect(tabPage.getByText('我的', { exact: true })).toBeVisible();
      await tabPage.getByRole('button', { name: '重试' }).click();

      await expect(tabPage.getByText('演示用户')).toBeVisible();
      await expect(tabPage.getByText('加载失败')).toHaveCount(0);
    });

    test('a signed-in start logs into IM after the first frame: the badge and the drawer’s contacts fill', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/');

      // No tab has been tapped yet, so the badge can't come from a visit to the messages page.
      await expect(page.getByTestId('messages-tab-badge')).toBeVisible();
      await expect(page.getByRole('tab', { name: /消息/ }).getByLabel(/^\d+条未读消息$/)).toBeVisible();
      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      await expect(page.getByRole('button', { name: /^竞\s*竞彩推荐官$/ })).toBeVisible();
      // Checked after a contact is visible; earlier, the empty text could be missing just because
      // the drawer had not drawn yet.
      await expect(page.getByText('暂无常用联系人')).toHaveCount(0);
      await checkpoint('drawer-contacts-at-start');
    });
  });
});
