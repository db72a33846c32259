import path from 'node:path';

import type { Page } from '@playwright/test';

import { chunkName, deferredChunks, routePlaces } from './support/chunk-places';
import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

/**
 * Refuses the chunk named `chunk` while `refusing()` holds, as a flaky connection or a deploy
 * that replaced it would; answers how many requests it refused.
 */
async function refuseChunk(page: Page, chunk: string, refusing: () => boolean) {
  const count = { refused: 0 };
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const file = path.basename(new URL(route.request().url()).pathname);
    if (refusing() && chunkName(file) === chunk) {
      count.refused += 1;
      await route.fulfill({ status: 503, body: 'Service Unavailable' });
      return;
    }
    await route.continue();
  });
  return count;
}

async function expectTabBarWorks(page: Page): Promise<void> {
  const experts = page.getByRole('tab', { name: '专家' });
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await experts.click();
  await expect(experts).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

const ROUTE_PLACES = routePlaces();
const BUILT_CHUNKS = new Set(deferredChunks().map(chunkName));

test('the rows below cover the page chunks of the web build', () => {
  const pageChunks = new Set(ROUTE_PLACES.map((place) => place.chunk));
  console.log(
    `refused chunks: ${pageChunks.size} page chunks of ${BUILT_CHUNKS.size} deferred chunks, ${ROUTE_PLACES.length} pages`,
  );
  // A route list's chunk the build does not make would be a row that refuses nothing.
  expect([...pageChunks].filter((chunk) => !BUILT_CHUNKS.has(chunk))).toEqual([]);
});

test.describe('a page whose code is refused, opened by its address', () => {
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: true });
  });

  for (const place of ROUTE_PLACES) {
    test(`${place.route} (${place.title}, chunk ${place.chunk})`, async ({ page }) => {
      let refusing = true;
      const refused = await refuseChunk(page, place.chunk, () => refusing);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto(place.route);
      await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
      expect(refused.refused).toBeGreaterThan(0);
      const failure = page.getByTestId('page-load-failure');
      await expect(failure.getByText(place.title, { exact: true }), 'the title').toBeVisible({
        timeout: 3_000,
      });
      await expect(failure.getByRole('button', { name: '返回' }), 'the back arrow').toBeVisible();

      refusing = false;
      await failure.getByRole('button', { name: '重试' }).click();
      await expect(page.getByTestId('page-load-failure')).toHaveCount(0);

      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
      await expectTabBarWorks(page);
      expect(errors).toEqual([]);
    });
  }
});
