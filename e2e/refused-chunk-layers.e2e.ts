/*
 * Checks in a real browser how the app behaves while one of its script chunks cannot be fetched.
 * The tests are generated from the support module's tables, and each one calls `refuse` before it
 * navigates, so that the chunk is blocked from the first fetch on. The groups that expect a
 * failure to be shown then set `state.refusing` to false and check that a retry recovers. The
 * still-form and app-start groups keep the block to the end, because there the page must work
 * without the chunk. Each test also checks that something really was refused and that no uncaught
 * error reached the page.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { chunkName } from './support/chunk-places';
import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';
import {
  FEED_START_CHUNKS,
  LAYER_ACTION_PLACES,
  LAYER_CONTROL_PLACES,
  LAYER_PAGE_PLACES,
  LAYER_PART_PLACES,
  LAYER_ROWS_STILL_FAILING,
  LAYER_STILL_PLACES,
  START_CHUNKS,
  layerRowKey,
  type LayerPagePlace,
} from './support/refused-chunk-layers';
import { expectTabBarWorks, refuseChunks } from './support/refused-chunks';

/** Refuses `chunk` while the answer's `refusing` holds, and collects the page's uncaught errors. */
async function refuse(page: Page, chunk: string) {
  // An object rather than a plain boolean: the callback below reads the property at each call, so
  // a test that sets `state.refusing = false` changes what the installed block does. A returned
  // boolean would be a copy with no effect on it.
  const state = { refusing: true };
  const refused = await refuseChunks(
    page,
    (file) => chunkName(file) === chunk,
    () => state.refusing,
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every request of the chunk, refused or let through.
  const asked = { count: 0 };
  page.on('request', (request) => {
    // Taking the pathname first drops any query, so `/a/b/x.js?v=1` is compared by `x.js` alone.
    if (chunkName(path.basename(new URL(request.url()).pathname)) === chunk) asked.count += 1;
  });
  return { state, refused, errors, asked };
}

/** Opens a place from its address alone, and its control when the chunk waits behind one. */
async function openPlace(page: Page, place: LayerPagePlace): Promise<void> {
  await page.goto(place.address);
  await place.open?.(page);
}

/**
 * `first()` is needed because Playwright's strict mode rejects an assertion on a locator that
 * matches several elements, and the same text may be drawn more than once.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

for (const [kind, places] of [
  [
    'a page whose data layer is refused fails its read in place, and reads again on its retry',
    LAYER_PAGE_PLACES,
  ],
  ['a control whose data layer is refused fails in its place, and works on its retry', LAYER_CONTROL_PLACES],
] as const) {
  test.describe(kind, () => {
    for (const place of places) {
      test(`${place.address} (${place.title}, chunk ${place.chunk})`, async ({
        page,
        context,
        checkpoint,
      }) => {
        // A listed row is expected to fail, so Playwright reports it as an error once it passes,
        // and its key must then leave the set. The key joins chunk and address, so one chunk can
        // be listed at one place and not at another.
        test.fail(LAYER_ROWS_STILL_FAILING.has(layerRowKey(place.chunk, place.address)), 'it still fails so');
        // A place that leaves `signedOut` undefined is opened signed in; only an explicit `true`
        // gives a signed-out profile.
        await seedProfile(context, { signedIn: place.signedOut !== true });
        const { state, refused, errors } = await refuse(page, place.chunk);
        // Locators are looked up at each use, so this one can be built before the page is open and
        // still serve after later navigations.
        const close = page
          .getByRole('button', { name: place.close ?? '返回', exact: true })
          .filter({ visible: true });

        await openPlace(page, place);
        await expect(visible(page, place.failure), 'the failure').toBeVisible();
        // Shows that the failure comes from the block and not from some other fault. A single read
        // is enough, since the failure is already on screen.
        expect(refused.refused).toBeGreaterThan(0);
        await expect(visible(page, place.title), 'the title').toBeVisible();
        await expect(close.first(), 'the way back').toBeVisible();
        await expect(page.getByText(place.drawn, { exact: true })).toHaveCount(0);
        // The query is cut before the last path segment is taken: `/user/home?userId=1` gives
        // `home`.
        await checkpoint(`refused-layer-${place.chunk}-${path.basename(place.address.split('?')[0])}`);

        // Its way back leads on to a main screen that works; the place opened again still fails.
        await close.first().click();
        // A full page load drops the modules held in memory, so opening the place again has to ask
        // for the chunk anew.
        await page.goto('/');
        await expectTabBarWorks(page);
        await openPlace(page, place);
        await expect(visible(page, place.failure)).toBeVisible();

        state.refusing = false;
        // A place without a retry button recovers by being opened again from its address.
        if (place.retry === undefined) await openPlace(page, place);
        else
          await page
            .getByRole('button', { name: place.retry, exact: true })
            .filter({ visible: true })
            .first()
            .click();
        await expect(visible(page, place.drawn)).toBeVisible();
        await expect(page.getByText(place.failure, { exact: true })).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('a page whose gestures are refused draws whole in its still form', () => {
  test.use({ seeded: 'signedIn' });

  for (const place of LAYER_STILL_PLACES) {
    test(`${place.address} (${place.title}, chunk ${place.chunk})`, async ({ page }) => {
      test.fail(LAYER_ROWS_STILL_FAILING.has(layerRowKey(place.chunk, place.address)), 'it still fails so');
      const { refused, errors } = await refuse(page, place.chunk);

      await page.goto(place.address);
      await expect(visible(page, place.drawn)).toBeVisible();
      // Polled, unlike the counts checked after a visible failure: nothing on this page signals
      // the refusal, so the page may be drawn before the chunk is even asked for.
      await expect.poll(() => refused.refused).toBeGreaterThan(0);
      await expect(visible(page, place.title)).toBeVisible();
      await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).first().click();
      await expectTabBarWorks(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("a chunk of the app's start that no first page shows, refused", () => {
  test.use({ seeded: 'signedIn' });

  for (const chunk of START_CHUNKS) {
    test(`the start draws the main screen that works (chunk ${chunk})`, async ({ page }) => {
      test.fail(LAYER_ROWS_STILL_FAILING.has(layerRowKey(chunk, '/')), 'the start still fails so');
      const { refused, errors } = await refuse(page, chunk);

      await page.goto('/');
      await expect(page.getByTestId('feed-page-recommend').getByTestId('feed-item-0')).toBeVisible();
      await expect.poll(() => refused.refused).toBeGreaterThan(0);
      await expectTabBarWorks(page);
      await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
      await expect(page.getByText('页面出错了', { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

/** Pulls the home feed down far enough to refresh it. */
async function pullFeedDown(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, and there would be no point to
  // drag from.
  const box = await page.getByTestId('home-recommend-page').boundingBox();
  if (box === null) throw new Error('the recommend feed is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  // Ten moves of 30 pixels make a drag of 300: with the box's top at 50, the press lands at 170
  // and the release at 470. Moving in steps gives the page a series of move events instead of one
  // jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 120 + step * 30);
  await page.mouse.up();
}

test.describe("a chunk of the home feed's first page, refused at the start", () => {
  test.use({ seeded: 'signedIn' });

  for (const chunk of FEED_START_CHUNKS) {
    test(`the feed says it failed and loads once let through (chunk ${chunk})`, async ({
      page,
      checkpoint,
    }) => {
      test.fail(LAYER_ROWS_STILL_FAILING.has(layerRowKey(chunk, '/')), 'the feed still fails so');
      const { state, refused, errors } = await refuse(page, chunk);

      await page.goto('/');
      const feed = page.getByTestId('home-recommend-page');
      await expect(feed.getByText(/^加载失败/).first(), 'the failure').toBeVisible();
      expect(refused.refused).toBeGreaterThan(0);
      await checkpoint(`refused-feed-${chunk}`);
      await expectTabBarWorks(page);

      state.refusing = false;
      const retry = feed.getByRole('button', { name: '重试', exact: true });
      // `count()` does not wait, which is fine here because the failure is already drawn. A feed
      // that shows no retry button is reloaded by the pull gesture instead.
      if ((await retry.count()) > 0) await retry.click();
      else await pullFeedDown(page);
      await expect(page.getByTestId('feed-page-recommend').getByTestId('feed-item-0')).toBeVisible();
      await expect(feed.getByText(/^加载失败/)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('an action whose code is refused says it failed, and fetches the code again on the next try', () => {
  test.use({ seeded: 'signedIn' });

  for (const place of LAYER_ACTION_PLACES) {
    test(`${place.place} (chunk ${place.chunk})`, async ({ page, checkpoint }) => {
      test.fail(LAYER_ROWS_STILL_FAILING.has(layerRowKey(place.chunk, place.place)), 'it still fails so');
      const { state, refused, errors, asked } = await refuse(page, place.chunk);

      await place.open(page);
      await place.act(page);
      await expect(page.getByText(place.failure, { exact: true }).first(), 'the failure').toBeVisible();
      expect(refused.refused).toBeGreaterThan(0);
      await checkpoint(`refused-action-${place.chunk}`);
      // The message has to go by itself, as nothing here dismisses it, and the second try starts
      // from a screen without it.
      await expect(page.getByText(place.failure, { exact: true })).toHaveCount(0, { timeout: 10_000 });

      state.refusing = false;
      // Taken after the refused try, so only later requests can raise the count: if that try made
      // one request, the total must reach at least two. A success without a new request would fail
      // the check below.
      const before = asked.count;
      await place.act(page);
      await place.done(page);
      expect(asked.count, 'the code fetched again').toBeGreaterThan(before);
      await page.goto('/');
      await expectTabBarWorks(page);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a part of a page whose code is refused fails under its title, and draws on its retry', () => {
  test.use({ seeded: 'signedIn' });

  for (const place of LAYER_PART_PLACES) {
    test(`${place.place} (chunk ${place.chunk})`, async ({ page, checkpoint }) => {
      test.fail(LAYER_ROWS_STILL_FAILING.has(layerRowKey(place.chunk, place.place)), 'it still fails so');
      const { state, refused, errors } = await refuse(page, place.chunk);

      await page.goto(place.address);
      const failure = place.failure(page);
      // Waits for the failed part to be attached before scrolling to it, with a long limit because
      // it may sit far down a page that is still loading.
      await failure.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await expect(failure.getByText(place.title, { exact: true })).toBeVisible();
      await expect(failure.getByText('加载失败', { exact: true })).toBeVisible();
      expect(refused.refused).toBeGreaterThan(0);
      await checkpoint(`refused-part-${place.chunk}`);

      state.refusing = false;
      // The retry happens inside the failed part, with no navigation, so the page around it has to
      // recover in place.
      await failure.getByRole('button', { name: '重试', exact: true }).click();
      await expect(place.drawn(page)).toBeVisible();
      await expect(place.failure(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
