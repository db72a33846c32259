import type { Locator, Page, Route } from '@playwright/test';

import { expect } from './fixtures';

/** A reply of a busy back end: HTTP 500 with its envelope. */
export const BUSY_REPLY = {
  status: 500,
  contentType: 'application/json',
  body: '{"code":500,"msg":"服务器繁忙","data":null}',
};

/**
 * Answers the first page of the numbered list at `path` with its fixture, claiming twenty rows
 * more than it holds so that the list asks for a second page, and fails every further page.
 */
export async function failSecondNumberedPage(page: Page, path: string): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(`**${path}?*`, async (route: Route) => {
    const pageNo = new URL(route.request().url()).searchParams.get('pageNo');
    if (pageNo !== '1') {
      failed += 1;
      await route.fulfill(BUSY_REPLY);
      return;
    }
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: { total: number } };
    json.data.total += 20;
    await route.fulfill({ response: reply, json });
  });
  return { failed: () => failed };
}

/** The params of a scroll request's body. */
export function paramsOf(route: Route): Record<string, unknown> {
  return ((route.request().postDataJSON() as { params?: Record<string, unknown> }).params ?? {}) as Record<
    string,
    unknown
  >;
}

/**
 * Answers the first page of the scroll endpoint at `path` with its fixture, whose next-page
 * request no longer says it is the last, and fails every request that carries a cursor.
 */
export async function failSecondScrollPage(page: Page, path: string): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(`**${path}`, async (route: Route) => {
    if (paramsOf(route).cursor !== undefined) {
      failed += 1;
      await route.fulfill(BUSY_REPLY);
      return;
    }
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: { up: { isBottom: boolean } } };
    json.data.up.isBottom = false;
    await route.fulfill({ response: reply, json });
  });
  return { failed: () => failed };
}

/** The footer of `list` shows the failure with "重试", and "重试" asks for the failed page again. */
export async function expectRetryFooter(list: Locator, failed: () => number) {
  const footer = list.getByTestId('app-list-footer');
  await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(footer).toContainText('服务器');
  const before = failed();
  await footer.getByRole('button', { name: '重试' }).click();
  await expect.poll(failed).toBeGreaterThan(before);
  await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
}
