/*
 * Tests two tabs of a match that has not kicked off: the intelligence, locked for a visitor and
 * open for a member, and the experts with their ranking and paged plans. openTab does the shared
 * work of reaching a tab and waiting until its page is in place. The group starts as a visitor,
 * and a nested group signs in for the member's view.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

const PREGAME_MATCH = '/analyze/match?sportsMatchId=3958305&liveType=1';

/**
 * Maps the label tapped in the strip to the ending of the page's test id, so 情报 leads to
 * sports-tab-page-intelligence. Its keys also type the label parameter, which makes an unknown
 * label a compile error.
 */
const TABS = { 情报: 'intelligence', 专家: 'expert' } as const;

/** Opens a tab of the demo match by a tap in the tab strip; its page then fills the screen. */
async function openTab(page: Page, label: keyof typeof TABS): Promise<void> {
  await openHome(page);
  await page.goto(PREGAME_MATCH);
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: label }).click();
  const shown = page.getByTestId(`sports-tab-page-${TABS[label]}`);
  // Polling gives the page time to settle at the left edge; until it is visible there is no box,
  // and the undefined x simply leads to another try.
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

test.describe('the intelligence and experts of a match before kick-off', () => {
  test.use({ seeded: 'consent' });

  test('a visitor sees the locked summary of the intelligence', async ({ page, checkpoint }) => {
    await openTab(page, '情报');

    await expect(page.getByText('核心密报')).toBeVisible();
    await expect(page.getByText('本场共 4 条情报')).toBeVisible();
    await expect(page.getByText('重要度 5 · 1')).toBeVisible();
    await expect(page.getByRole('button', { name: '开通 VIP / SVIP' })).toBeVisible();
    // The locked item must not be in the page at all; a check for mere invisibility would accept
    // its text sitting hidden in the markup.
    await expect(page.getByText('中场主力陶文渊缺阵')).not.toBeAttached();
    await checkpoint('analyze-intelligence-locked');
  });

  // Signed in as the demo user.
  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a member sees the items and switches between the sides', async ({ page, demo, checkpoint }) => {
      await openTab(page, '情报');

      await expect(page.getByText('中场主力陶文渊缺阵')).toBeVisible();
      await expect(page.getByText('客队提前一天抵达')).toBeVisible();
      await expect(page.getByText('开通 VIP / SVIP')).not.toBeAttached();
      // Repeated reads of the membership status are fine here; the test only needs to see that it
      // was asked for.
      await expect.poll(async () => (await demo.requestsTo('/member/vip/status')).length).toBeGreaterThan(0);
      await checkpoint('analyze-intelligence-member');

      // Each team's filter must keep its own item and drop the other's. The two counts of 2 add up
      // to the 4 items announced in the visitor's summary.
      await page.getByText('临江飞鹰 (2)').click();
      await expect(page.getByText('中场主力陶文渊缺阵')).toBeVisible();
      await expect(page.getByText('客队提前一天抵达')).not.toBeAttached();
      await page.getByText('青川铁骑 (2)').click();
      await expect(page.getByText('客队提前一天抵达')).toBeVisible();
      await expect(page.getByText('中场主力陶文渊缺阵')).not.toBeAttached();
    });
  });

  test('the experts tab shows the ranking and the plans, and loads the next page', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openTab(page, '专家');

    await expect(page.getByText('本场专家榜')).toBeVisible();
    await expect(page.getByText('江畔观潮').first()).toBeVisible();
    await expect(page.getByText('全历史命中率 65%')).toBeVisible();
    await expect(page.getByText('临江飞鹰主场不败，让球胜稳守')).toBeVisible();
    await expect(page.getByText('198.00 澜图币').first()).toBeVisible();
    // The shared plan heading draws a price to pay, and its unit, in amber.
    await expect(page.getByText('198.00 澜图币').first()).toHaveCSS('color', 'rgb(163, 108, 32)');
    await expect(page.getByText('澜图币', { exact: true }).first()).toHaveCSS('color', 'rgb(163, 108, 32)');
    await checkpoint('analyze-experts');
    await page.getByText('198.00 澜图币').first().scrollIntoViewIfNeeded();
    await checkpoint('analyze-experts-plan-heading');

    const more = page.getByText('加载更多方案');
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(187, 600);
    // isVisible answers at once without waiting, which lets the loop check before every turn of
    // the wheel. It ends after at most 20 turns, or 16000 pixels; if the button has not appeared
    // by then, the click below waits for it and fails.
    for (let step = 0; step < 20 && !(await more.isVisible()); step += 1) await page.mouse.wheel(0, 800);
    await more.click();
    await expect(page.getByText('第二波推荐：飞鹰让一球')).toBeVisible();
    const pages = (await demo.queriesTo('/knowledge/app/contents/match-page')).map((query) =>
      query.get('pageNo'),
    );
    // The list must hold exactly these two reads in this order, so a repeated first page fails
    // too. The numbers are strings because they come out of the query text.
    expect(pages).toEqual(['1', '2']);
    // With the second page loaded nothing is left to fetch, and the button has to go.
    await expect(more).not.toBeAttached();
    await checkpoint('analyze-experts-page-2');
  });
});
