/*
 * Checks that the live tab keeps its place and that a room's stream stops while another page
 * covers it. The first group leaves the halls for another main tab or a room and comes back,
 * comparing the chosen hall or the scroll offset with what it was. The second group runs one
 * scenario over a table of ways out of the room, measuring the video's clock before, during and
 * after. The helpers read the live DOM on each call, so callers poll them wherever a value may
 * still be changing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

/** The live tab of the home screen, with its match hall chosen. */
async function openMatchHall(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('tab', { name: '直播', exact: true }).click();
  const live = page.getByTestId('live-page');
  await live.getByRole('tab', { name: '赛事大厅' }).click();
  // Being in the viewport is stricter than being visible: a card laid out off screen would not
  // pass.
  await expect(live.getByTestId('match-hall-card-3958201')).toBeInViewport();
  return live;
}

async function expectMatchHallChosen(live: Locator): Promise<void> {
  await expect(live.getByRole('tab', { name: '赛事大厅' })).toHaveAttribute('aria-selected', 'true');
  await expect(live.getByRole('tab', { name: '直播大厅' })).toHaveAttribute('aria-selected', 'false');
  await expect(live.getByTestId('match-hall-card-3958201')).toBeInViewport();
}

/** How far the scrolling list inside `hall` is scrolled down. */
function scrollOf(hall: Locator): Promise<number> {
  // Runs inside the page and takes the first descendant, in document order, that overflows its box
  // and does not simply let the overflow show.
  return hall.evaluate((element) => {
    // The extra pixel keeps rounding differences between the two heights from counting as a
    // scrollable list.
    const scrolling = Array.from(element.querySelectorAll('*')).find(
      (each) => each.scrollHeight > each.clientHeight + 1 && getComputedStyle(each).overflowY !== 'visible',
    );
    // Gives -1 when no scrolling element is found, which keeps that case apart from 0, a list
    // resting at its top.
    return Math.round(scrolling?.scrollTop ?? -1);
  });
}

/** The playback time of the page's one video element. */
function timeOf(page: Page): Promise<number> {
  // `evaluate` needs exactly one match, so a page with two video elements makes this throw instead
  // of reading the wrong one.
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

/** Waits until the page's one video element runs on by itself. */
async function expectPlaying(page: Page): Promise<void> {
  await expect.poll(() => timeOf(page), { timeout: 20_000 }).toBeGreaterThan(0.2);
  // The first poll alone is not enough after a return: a stream still stopped at 3.4 s would pass
  // 0.2 at once. Only a later reading above `before` proves that it is running.
  const before = await timeOf(page);
  await expect.poll(() => timeOf(page), { timeout: 10_000 }).toBeGreaterThan(before);
}

/** Whether every video element of the page stands still. */
function allPaused(page: Page): Promise<boolean> {
  // `every` is true for an empty list, so without the length check a page whose video was removed
  // would count as paused.
  return page
    .locator('video')
    .evaluateAll((videos: HTMLVideoElement[]) => videos.length > 0 && videos.every((video) => video.paused));
}

test.describe('places kept around the live tab', () => {
  test.use({ seeded: 'signedIn' });

  test('the chosen match hall stays chosen after another main tab and after a room', async ({
    page,
    checkpoint,
  }) => {
    const live = await openMatchHall(page);

    await page.getByRole('tab', { name: '消息', exact: true }).click();
    await expect(live).toBeHidden();
    // The live tab is not tapped again here, so this also checks that the home screen comes back
    // on it, with the match hall still chosen.
    await page.getByRole('tab', { name: '首页', exact: true }).click();
    await expectMatchHallChosen(live);
    await checkpoint('live-match-hall-after-tab-switch');

    await live.getByTestId('match-hall-card-3958201').getByRole('button', { name: '进入 老炮儿' }).click();
    await expect(page).toHaveURL(/\/publish\/live-room\?roomId=880047/);
    await expect(page.getByTestId('live-room-page')).toBeVisible();
    await page.getByTestId('live-room-page').getByRole('button', { name: '返回' }).click();
    await expect(page).not.toHaveURL(/\/publish\/live-room/);
    await expectMatchHallChosen(live);
    await checkpoint('live-match-hall-after-room');
  });

  test('the anchor hall’s list keeps its place after another main tab and after a room', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const hall = page.getByTestId('live-anchor-hall');
    await expect(hall.getByTestId('live-room-card-880071')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await hall.hover();
    await page.mouse.wheel(0, 400);
    // The place is taken once the wheel's scroll has come to rest (two reads 150 ms apart agree).
    let place = -1;
    // Reads of 180 and 260 are still moving and give -1, so the poll goes on; 400 and 400 agree,
    // give 400 and pass. The limit of 50 rules out a list that rested without really scrolling.
    await expect
      .poll(async () => {
        const before = await scrollOf(hall);
        await page.waitForTimeout(150);
        place = await scrollOf(hall);
        return before === place ? place : -1;
      })
      .toBeGreaterThan(50);

    await page.getByRole('tab', { name: '消息', exact: true }).click();
    await expect(hall).toBeHidden();
    await page.getByRole('tab', { name: '首页', exact: true }).click();
    // Polled because the offset may be restored a moment after the hall shows. Exact equality
    // works as both sides are rounded to whole pixels.
    await expect.poll(() => scrollOf(hall)).toBe(place);

    await hall.getByTestId('live-room-card-880071').click();
    await expect(page).toHaveURL(/\/publish\/live-room\?roomId=880071/);
    await page.getByTestId('live-room-page').getByRole('button', { name: '返回' }).click();
    await expect(page).not.toHaveURL(/\/publish\/live-room/);
    await expect.poll(() => scrollOf(hall)).toBe(place);
  });
});

test.describe('the live room out of sight', () => {
  // Each entry becomes a test of its own, so `road` has to be unique. `signedIn` decides where the
  // tap leads: a like goes to the login page only without a session.
  const roads = [
    {
      road: 'the host’s home page',
      signedIn: true,
      open: (page: Page) => page.getByTestId('live-room-host-pill').click(),
      opened: /\/user\/home/,
    },
    {
      road: 'the login page of a visitor’s like',
      signedIn: false,
      open: (page: Page) => page.getByRole('button', { name: '点赞' }).click(),
      opened: /\/login/,
    },
  ];

  for (const { road, signedIn, open, opened } of roads) {
    test(`the stream pauses under ${road} and plays on after back`, async ({ page, context }) => {
      // This group has no `test.use` for the profile, so each test seeds its own before the first
      // page is opened.
      await seedProfile(context, { signedIn });
      await page.goto('/publish/live-room?roomId=880047&role=audience');
      await expect(page.getByTestId('live-room-page')).toBeVisible();
      await expectPlaying(page);

      await open(page);
      await expect(page).toHaveURL(opened);
      // The pause may come slightly after the address changes, so it is awaited before the clock
      // is read.
      await expect.poll(() => allPaused(page)).toBe(true);
      const paused = await timeOf(page);
      await page.waitForTimeout(800);
      // Compares the clock itself, not just the `paused` flag: after 800 ms it has to show the
      // very same time.
      expect(await timeOf(page)).toBe(paused);

      await page.goBack();
      await expect(page).toHaveURL(/\/publish\/live-room/);
      await expectPlaying(page);
    });
  }
});
