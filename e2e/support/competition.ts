import { expect, type Page } from '@playwright/test';

/**
 * Opens the competition of the demo's live match (英超, id 36) from the standings of the match's
 * data tab, over the home page of a visitor.
 */
export async function openCompetition(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '数据' }).click();
  await page.getByTestId('football-data-full-standings').click();
  await expect(page).toHaveURL(/\/analyze\/football\/competition/);
}
