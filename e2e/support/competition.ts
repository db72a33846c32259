import { expect, type Page } from '@playwright/test';

import { openHome } from './home-feed';

/**
 * Opens the competition of the demo's live match (英超, id 36) from the standings of the match's
 * data tab, over the home page of a visitor.
 */
export async function openCompetition(page: Page): Promise<void> {
  await openHome(page);
  await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '数据' }).click();
  await page.getByTestId('football-data-full-standings').click();
  await expect(page).toHaveURL(/\/analyze\/football\/competition/);
}
