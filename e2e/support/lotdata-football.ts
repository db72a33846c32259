import type { Locator, Page } from '@playwright/test';

import { expect, pathOf } from './fixtures';

/** The card of the JC football match `id` on the pick page. */
export function footballCard(page: Page, id: string): Locator {
  return page.getByTestId(`football-match-${id}`);
}

/**
 * Taps the first option cell labelled `label` ("胜", "平", "1:0") of the match `id`: on the
 * mixed card the row without the handicap.
 */
export async function pickOdds(page: Page, id: string, label: string): Promise<void> {
  await footballCard(page, id)
    .getByRole('checkbox', { name: new RegExp(`^${label}\\s`) })
    .first()
    .click();
}

/**
 * Chooses a play in the switcher, opening it first where it has folded after its 5 s. On a busy
 * machine it may fold again between the two taps, so the pair is tried again until the tap lands.
 */
export async function choosePlay(page: Page, title: string) {
  const expand = page.getByRole('button', { name: '展开玩法' });
  await expect(async () => {
    if (await expand.isVisible()) await expand.click();
    await page
      .getByTestId('lotdata-game-switcher')
      .getByRole('radio', { name: title, exact: true })
      .click({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}

/** From the demo user's publish list to a new plan's form. */
export async function openNewPlanForm(page: Page): Promise<void> {
  await page.goto('/discovery/my-publish');
  await page.getByRole('button', { name: '发布新方案' }).click();
  await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
}

/**
 * From a plan's form, the games page on its football tab: taps each of `picks` (a match id and
 * an option, as `pickOdds` takes them) and saves the plan into the form.
 */
export async function pickFootballPlan(
  page: Page,
  picks: readonly (readonly [string, string])[],
): Promise<void> {
  await page.getByText('点击选择方案').click();
  await expect.poll(() => pathOf(page)).toBe('/lotdata/games');
  await expect(page.getByRole('tab', { name: '竞足' })).toHaveAttribute('aria-selected', 'true');
  for (const [id, label] of picks) await pickOdds(page, id, label);
  await page.getByTestId('lotdata-game-page-0').getByText('保存方案', { exact: true }).click();
}
