/*
 * Exercises the football data tab: its seven collapsible sections, the pills that jump to them,
 * and the comparison sheet of the meetings. openDataTab brings each run to the loaded tab, and the
 * other helpers turn a section key into its pill or heading and check where a jump has ended. The
 * test then moves down to the injuries and back up to the history, so jumps are tried in both
 * directions.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'consent' });

const HEADINGS = ['基础信息', '积分排名', '历史交锋', '近期战绩', '关键球员', '伤停信息', '近期赛程'];

/** Opens the demo's running football match by its address, over the home page of a visitor. */
async function openDataTab(page: Page): Promise<void> {
  await openHome(page);
  await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '数据' }).click();
  // Waiting for the first heading means the caller starts with the sections on screen, not with a
  // tab that is still loading.
  await expect(page.getByTestId('analysis-toggle-overview')).toBeVisible();
}

function jumpPill(page: Page, section: string) {
  // The same key names pill and heading: 'history' gives football-data-jump-history here and
  // analysis-toggle-history in expectAtTop.
  return page.getByTestId(`football-data-jump-${section}`);
}

/** A jump has brought the section's heading right below the collapsed page header. */
async function expectAtTop(page: Page, section: string): Promise<void> {
  const heading = page.getByTestId(`analysis-toggle-${section}`);
  await expect
    .poll(async () => {
      // Both boxes are measured anew on each attempt, because the list scrolls and the header
      // collapses during the jump. With the strip at y 50 and 44 high, a heading at y 100 is 6
      // pixels off and passes. A missing box counts as Infinity, which keeps the poll going
      // instead of throwing.
      const box = await heading.boundingBox();
      const strip = await page.getByTestId('sports-match-tab-strip').boundingBox();
      return box !== null && strip !== null ? Math.abs(box.y - (strip.y + strip.height)) : Infinity;
    })
    .toBeLessThan(30);
}

/** The pill of the active section is filled red. */
async function expectHighlighted(page: Page, section: string): Promise<void> {
  await expect(jumpPill(page, section)).toHaveCSS('background-color', 'rgb(239, 71, 88)');
  // The checked state is tested beside the colour, so the pill must also report its selection to
  // assistive technology.
  await expect(jumpPill(page, section)).toBeChecked();
}

test.describe('the football data tab', () => {
  test('lists its seven sections, jumps to one, collapses a heading and opens a comparison', async ({
    page,
    checkpoint,
  }) => {
    await openDataTab(page);

    for (const heading of HEADINGS) {
      // A count of one fails on a missing heading and on a doubled one alike.
      await expect(page.getByRole('button', { name: heading, exact: true })).toHaveCount(1);
    }
    await expect(page.getByText('英超排名3')).toBeVisible();
    await expect(page.getByText('近3场战绩')).toBeVisible();
    await checkpoint('analyze-data-football-overview');

    await jumpPill(page, 'history').click();
    const history = page.getByTestId('analysis-toggle-history');
    await expectHighlighted(page, 'history');
    // The overview pill must have turned white again, which shows that the highlight moved and was
    // not merely added to a second pill.
    await expect(jumpPill(page, 'overview')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expectAtTop(page, 'history');
    await expect(page.getByText('近2场战绩')).toBeVisible();
    await checkpoint('analyze-data-football-history');

    await history.click();
    // Collapsing has to take the content out of the page, since a hidden element would still be
    // counted.
    await expect(page.getByText('近2场战绩')).toHaveCount(0);
    await expect(history).toHaveAttribute('aria-expanded', 'false');
    // The second click proves that the heading toggles both ways, and leaves the section expanded
    // for the steps that follow.
    await history.click();
    await expect(page.getByText('近2场战绩')).toBeVisible();

    await jumpPill(page, 'injuries').click();
    await expectHighlighted(page, 'injuries');
    // Near the end of the list, which scrolls only as far as its end.
    await expect(page.getByTestId('analysis-toggle-injuries')).toBeInViewport();
    // The search is limited to the data tab's page, so the same name on another tab's page cannot
    // satisfy it.
    await expect(
      page.getByTestId('sports-tab-page-data').getByText('怀特', { exact: true }),
    ).toBeInViewport();
    await checkpoint('analyze-data-football-injuries');

    await jumpPill(page, 'history').click();
    await expectHighlighted(page, 'history');
    await page.getByTestId('football-data-compare-HISTORY').click();
    const sheet = page.getByTestId('football-data-comparison-sheet');
    await expect(sheet.getByRole('heading', { name: '历史交锋' })).toBeVisible();
    await expect(sheet.getByText('交锋技术明细暂未提供')).toBeVisible();
    await checkpoint('analyze-data-football-comparison');
  });
});
