import type { Locator, Page } from '@playwright/test';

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
    .getByRole('button', { name: new RegExp(`^${label}\\s`) })
    .first()
    .click();
}
