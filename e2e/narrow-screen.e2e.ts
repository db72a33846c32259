/*
 * Measures the layout of match and competition pages at two phone widths, comparing the boxes of
 * elements as drawn rather than their mere visibility. The same three tests are declared once per
 * width, and the viewport is set before a page is opened. Two polling helpers carry the checks:
 * one for a tab lying within its strip, one for two controls that must not cover each other.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { openMatch } from './support/match-page';

test.use({ seeded: 'consent' });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // A null box means the element is not visible; throwing here names the locator, where reading
  // `x` of null would not.
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return box;
}

/** Whether two boxes share any area. */
function overlaps(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that only touch are apart: with a at x 0, width 100, and
  // b at x 100, 100 < 100 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Waits until the locator lies wholly inside the strip, none of it scrolled out or cut. */
async function expectWhollyInside(item: Locator, strip: Locator): Promise<void> {
  // Polling gives a strip that is still scrolling time to settle before the check fails.
  await expect
    .poll(async () => {
      const [box, frame] = await Promise.all([boxOf(item), boxOf(strip)]);
      // Only the horizontal extent is compared, edges included: in a frame from 0 to 375, an item
      // at 320 may be 55 wide but not 56.
      return box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
    })
    .toBe(true);
}

async function expectApart(a: Locator, b: Locator): Promise<void> {
  await expect.poll(async () => overlaps(await boxOf(a), await boxOf(b))).toBe(false);
}

async function useWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 720 });
}

// The width goes into the group title and the checkpoint names, which keeps the two runs distinct.
for (const width of [375, 320]) {
  test.describe(`the match area ${width} wide`, () => {
    test.beforeEach(async ({ page }) => {
      await useWidth(page, width);
    });

    test('shows the first tab of a match before kick-off whole', async ({ page, checkpoint }) => {
      await openMatch(page, 'sportsMatchId=3958305&liveType=1');

      const strip = page.getByTestId('sports-match-tab-strip');
      const first = strip.getByRole('tab', { name: '赛前' });
      await expect(first).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('飞鹰体育场')).toBeVisible();
      await expectWhollyInside(first, strip);
      await checkpoint(`narrow-${width}-pregame`);
    });

    test('keeps the lineup’s chips clear of “VS 对比”, and the data tab in view once chosen', async ({
      page,
      checkpoint,
    }) => {
      await openMatch(page, 'sportsMatchId=3958201&liveType=1');
      const strip = page.getByTestId('sports-match-tab-strip');
      await strip.getByRole('tab', { name: '阵容' }).click();

      const compare = page.getByTestId('lineup-open-comparison');
      await expect(compare).toBeVisible();
      // The chips scroll sideways, cut at the strip's end: scrolled to, the last one lies beside the button.
      const season = page.getByRole('radio', { name: '赛季', exact: true });
      // A bounding box ignores clipping by a scrolling parent, so a chip cut off by the strip
      // could still report a place under the button.
      await season.scrollIntoViewIfNeeded();
      await expectApart(season, compare);
      await checkpoint(`narrow-${width}-lineup`);

      await strip.getByRole('tab', { name: '数据' }).click();
      await expectWhollyInside(strip.getByRole('tab', { name: '数据' }), strip);
    });

    test('keeps the competition’s tabs clear of the season chip, with the tab opened in view', async ({
      page,
      checkpoint,
    }) => {
      await openHome(page);
      await page.goto('/analyze/football/competition?competitionId=36&initialTab=teams');

      const screen = page.getByTestId('football-competition-screen');
      const teams = screen.getByRole('tab', { name: '球队榜' });
      await expect(teams).toHaveAttribute('aria-selected', 'true');
      const season = screen.getByRole('button', { name: /^选择赛季/ });
      await expect(season).toBeVisible();
      await expectApart(teams, season);
      await expectWhollyInside(teams, screen.getByRole('tablist'));
      await checkpoint(`narrow-${width}-competition`);
    });
  });
}
