import { expect, type Locator, type Page } from '@playwright/test';

/** The sheets and dialogs of the app's modal layers now open. */
export function openModal(page: Page): Locator {
  return page
    .getByTestId('app-sheet')
    .or(page.getByTestId('app-dialog-barrier').locator('xpath=..'))
    .filter({ visible: true });
}

/** How long a page may stay busy, and how long it must be quiet, before it counts as settled. */
export type SettleLimits = Readonly<{ limitMs: number; quietMs: number }>;

/**
 * Counts the page's open API requests from its construction on, and waits on them: quiet for a
 * moment and no loading skeleton, or the limit passed.
 */
export class RequestSettle {
  private open = 0;
  private last = Date.now();

  constructor(
    private readonly page: Page,
    private readonly limits: SettleLimits,
  ) {
    page.on('request', (request) => {
      if (!request.url().includes('/app-api/')) return;
      this.open += 1;
      this.last = Date.now();
    });
    const done = () => {
      this.open = Math.max(0, this.open - 1);
      this.last = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async settle(): Promise<void> {
    const { limitMs, quietMs } = this.limits;
    const start = Date.now();
    const loading = this.page.getByTestId(/loading-skeleton$/).filter({ visible: true });
    await expect
      .poll(
        async () =>
          Date.now() - start > limitMs ||
          (this.open === 0 && Date.now() - this.last > quietMs && (await loading.count()) === 0),
        { intervals: [100], timeout: limitMs + 2_000 },
      )
      .toBe(true);
  }
}
