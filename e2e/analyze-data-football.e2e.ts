import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

const HEADINGS = ['基础信息', '积分排名', '历史交锋', '近期战绩', '关键球员', '伤停信息', '近期赛程'];

/** Opens the demo's running football match by its address, over the home page of a visitor. */
async function openDataTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '数据' }).click();
  await expect(page.getByTestId('analysis-toggle-overview')).toBeVisible();
}

function jumpPill(page: Page, section: string) {
  return page.getByTestId(`football-data-jump-${section}`);
}

test.describe('the football data tab', () => {
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: false });
  });

  test('lists its seven sections, jumps to one, collapses a heading and opens a comparison', async ({
    page,
    checkpoint,
  }) => {
    await openDataTab(page);

    for (const heading of HEADINGS) {
      await expect(page.getByRole('button', { name: heading, exact: true })).toHaveCount(1);
    }
    await expect(page.getByText('英超排名3')).toBeVisible();
    await expect(page.getByText('近3场战绩')).toBeVisible();
    await checkpoint('analyze-data-football-overview');

    await jumpPill(page, 'history').click();
    const history = page.getByTestId('analysis-toggle-history');
    await expect(jumpPill(page, 'history')).toHaveAttribute('aria-selected', 'true');
    // The group lands right below the collapsed page header.
    await expect
      .poll(async () => {
        const box = await history.boundingBox();
        const header = await page.getByTestId('sports-match-tab-strip').boundingBox();
        return box !== null && header !== null ? Math.abs(box.y - (header.y + header.height)) : 999;
      })
      .toBeLessThan(30);
    await expect(page.getByText('近2场战绩')).toBeVisible();
    await checkpoint('analyze-data-football-history');

    await history.click();
    await expect(page.getByText('近2场战绩')).toHaveCount(0);
    await expect(history).toHaveAttribute('aria-expanded', 'false');
    await history.click();
    await expect(page.getByText('近2场战绩')).toBeVisible();

    await page.getByTestId('football-data-compare-HISTORY').click();
    const sheet = page.getByTestId('football-data-comparison-sheet');
    await expect(sheet.getByRole('header', { name: '历史交锋' })).toBeVisible();
    await expect(sheet.getByText('交锋技术明细暂未提供')).toBeVisible();
    await checkpoint('analyze-data-football-comparison');
  });
});
