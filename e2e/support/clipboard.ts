import type { Locator, Page } from '@playwright/test';

/** The permissions a test that pastes needs: `test.use({ permissions: CLIPBOARD })`. */
export const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

/**
 * Pastes `text` into `field` as a user does: the text goes to the clipboard and Ctrl+V inserts
 * it, so the browser's own paste path (and any length limit of the field) applies to it whole.
 */
export async function paste(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('ControlOrMeta+v');
}
