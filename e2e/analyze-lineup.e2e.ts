/*
 * Follows the lineup tab of the live football match from the pitch down to the substitutes and
 * injuries, then into a player's sheet and the comparison sheet with its sortable table. It is one
 * continuous test, so each step relies on the scroll position and the closed sheets left by the
 * one before. Recorded requests show which scope the comparison asked for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'consent' });

const MATCH = '/lotdata/v2/sports-match';

/** Opens the live football match of the demo on its lineup tab, over the home page of a visitor. */
async function openLineup(page: Page): Promise<void> {
  await openHome(page);
  await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '阵容' }).click();
}

/** The names of the comparison table's players, top to bottom. */
function tableNames(page: Page) {
  // allTextContents returns what is there at that moment without waiting, so a caller that expects
  // a new order has to poll it.
  return page.getByTestId('football-lineup-comparison-name').allTextContents();
}

test.describe('the lineup tab', () => {
  test('shows both elevens on the pitch with the rosters, opens a player and the comparison, and sorts its table', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openLineup(page);

    await expect(page.getByText('首发阵容', { exact: false }).first()).toBeVisible();
    // Eleven markers for each of the two teams.
    await expect(page.getByTestId('football-lineup-marker')).toHaveCount(22);
    await expect(page.getByText('阵型 4-3-3')).toBeVisible();
    await expect(page.getByTestId('sports-tab-page-lineup').getByText('酋长球场')).toBeVisible();
    // Both teams must be named in one element, home first; \s* allows a line break or no gap at
    // all between them.
    await expect(page.getByText(/阿森纳 · 本场正式阵容\s*诺丁汉森林 · 本场正式阵容/)).toBeVisible();
    await checkpoint('analyze-lineup-pitch');

    // The wheel acts on what lies under the pointer, so it has to rest on the page before the
    // scrolling starts.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 1500);
    const substitutes = page.getByTestId('football-lineup-substitutes');
    await expect(substitutes.getByText('替补阵容')).toBeVisible();
    for (const name of ['哈弗茨', '伍德', '阿尔特塔', '努诺']) {
      await expect(substitutes.getByText(name, { exact: true })).toBeVisible();
    }
    await checkpoint('analyze-lineup-substitutes');
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText('伤停信息')).toBeVisible();
    await expect(page.getByText('当前伤停资料，不代表已确认本场缺阵')).toBeVisible();
    await expect(page.getByTestId('football-lineup-legend').getByText('出战成疑')).toBeVisible();
    await checkpoint('analyze-lineup-injuries');

    // Undoes the two turns of 1500 above, which brings the pitch and its markers back for the next
    // click.
    await page.mouse.wheel(0, -3000);
    await page.getByTestId('football-lineup-marker').getByRole('button', { name: '萨卡' }).click();
    const playerSheet = page.getByTestId('football-lineup-player-sheet');
    await expect(playerSheet.getByText('前锋  23岁  178.5cm')).toBeVisible();
    await expect(playerSheet.getByText('身价 1.4亿 EUR')).toBeVisible();
    // Its season figures, then its match events.
    await expect(playerSheet.getByText('助攻', { exact: true })).toBeVisible();
    await expect(playerSheet.getByText("28'", { exact: true })).toBeVisible();
    await checkpoint('analyze-lineup-player-sheet');
    // The click lands near the top of the backdrop, away from its middle, where the sheet may
    // cover it. The sheet has to be gone before the comparison can be opened.
    await page.getByTestId('app-sheet-backdrop').click({ position: { x: 187, y: 40 } });
    await expect(playerSheet).not.toBeAttached();

    await page.getByTestId('lineup-open-comparison').click();
    const sheet = page.getByTestId('football-lineup-comparison-sheet');
    await expect(sheet.getByText('英超赛季平均数据')).toBeVisible();
    await expect(sheet.getByText('12/38轮')).toBeVisible();
    await expect(sheet.getByRole('tab', { name: '首发对比' })).toBeVisible();
    await expect(sheet.getByRole('tab', { name: '场上对比' })).toBeVisible();
    await expect(sheet.getByText('首发（球队）')).toBeVisible();
    // Opening the sheet reads the starters' comparison (the lineup's polling may read it again).
    await expect
      .poll(async () => (await demo.requestsTo(`${MATCH}/lineup/comparison`)).map((r) => r.query))
      .toContainEqual(expect.stringContaining('scope=STARTERS'));
    await checkpoint('analyze-lineup-comparison');

    // The goals column sorts descending first, then turns round; players without goals stay last.
    const table = sheet.getByTestId('football-lineup-comparison-table');
    // The order before sorting is kept for comparison, since the click gives no other sign that
    // the table has been redrawn.
    const before = await tableNames(page);
    await table.getByRole('button', { name: /进球/ }).click();
    // Waits until the names differ from the earlier order. Reading them straight after the click
    // could return the unsorted rows, and the snapshot taken next would then be wrong.
    await expect.poll(() => tableNames(page)).not.toEqual(before);
    const descending = await tableNames(page);
    await table.getByRole('button', { name: /进球/ }).click();
    await expect.poll(() => tableNames(page)).not.toEqual(descending);
    const ascending = await tableNames(page);
    // The keeper has no goals figure and stays at the bottom either way.
    expect(descending.at(-1)).toBe('拉亚');
    // Simply reversing the descending list would lift the keeper from the last row to the first,
    // so this line checks that a missing figure is kept out of the change of direction.
    expect(ascending.at(-1)).toBe('拉亚');
    await checkpoint('analyze-lineup-comparison-sorted');

    // Switching the tab asks the same path again with another scope. The poll searches all the
    // queries recorded so far, so the earlier STARTERS reads do not disturb it.
    await sheet.getByRole('tab', { name: '场上对比' }).click();
    await expect
      .poll(async () => (await demo.requestsTo(`${MATCH}/lineup/comparison`)).map((r) => r.query))
      .toContainEqual(expect.stringContaining('scope=ON_PITCH'));
  });
});
