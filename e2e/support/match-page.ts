import type { Page } from '@playwright/test';

import type { DemoBackEnd } from './demo-back-end';
import { expect } from './fixtures';
import { openHome } from './home-feed';

/** Opens the match page by its address, over the home page of a visitor, as a link from outside does. */
export async function openMatch(page: Page, query: string): Promise<void> {
  await openHome(page);
  await page.goto(`/analyze/match?${query}`);
}

/** The query fields of every request the demo back end received for `path`, oldest first. */
async function queriesTo(demo: DemoBackEnd, path: string): Promise<Record<string, string>[]> {
  return (await demo.requestsTo(path)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );
}

/** Waits until the demo back end has received a request for `path` with exactly the fields of `query`. */
export async function expectRead(
  demo: DemoBackEnd,
  path: string,
  query: Record<string, string>,
): Promise<void> {
  await expect.poll(() => queriesTo(demo, path)).toContainEqual(query);
}
