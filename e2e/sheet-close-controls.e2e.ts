/*
 * Checks that sheets and menus in the browser can be dismissed by their own button and leave the
 * page behind them as it was. The first test builds a bet slip, changes it inside the open sheet
 * and follows the toolbar's totals, using a hit test to prove the toolbar isn't covered. The play
 * sheets of two sports share one looped test, and the season menu runs in a nested group that
 * replaces the signed-in state with the consent-only one.
 */
import type { Locator } from '@playwright/test';

import { demoSeason } from './support/demo-day';
import { expect, test } from './support/fixtures';
import { pickOdds } from './support/lotdata-football';
import { openCompetition } from './support/competition';

/** True when the centre of `target` is what a tap there reaches: nothing lies over it. */
async function isUncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    // Both calls work in viewport coordinates, so the centre needs no scroll correction. A centre
    // outside the viewport gives null and counts as covered.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as a span inside the target, still counts as reaching it; a hit on an
    // ancestor or an overlay does not.
    return top !== null && (element === top || element.contains(top));
  });
}

test.describe('sheets and dialogs close by a control of their own', () => {
  test.use({ seeded: 'signedIn' });

  test('the pass-type sheet stands above the toolbar, whose bets follow each toggle, and closes by "关闭"', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/lotdata/football');
    // One pick in each of three matches gives three pairs under 2串1, so 3 bets at 2元 make 6元.
    for (const [id, label] of [
      ['2025050101', '胜'],
      ['2025050102', '平'],
      ['2025050103', '胜'],
    ] as const) {
      await pickOdds(page, id, label);
    }
    const summary = page.getByText('3注 1倍 6元');
    await expect(summary).toBeVisible();

    await page.getByText('2串1', { exact: true }).click();
    const sheet = page.getByTestId('app-sheet');
    await expect(sheet.getByText('选择过关方式')).toBeVisible();
    const close = sheet.getByRole('button', { name: '关闭' });
    await expect(close).toBeInViewport({ ratio: 1 });
    // This reads the page once without retrying, so the sheet has to be up before it runs.
    expect(await isUncovered(summary)).toBe(true);
    // 3串1 adds the single combination of the three matches: 3 + 1 = 4 bets, 8元.
    await sheet.getByRole('checkbox', { name: '3串1', exact: true }).click();
    await expect(page.getByText('4注 1倍 8元')).toBeVisible();
    expect(await isUncovered(page.getByText('4注 1倍 8元'))).toBe(true);
    await checkpoint('sheet-close-parlay');

    await close.click();
    await expect(page.getByText('选择过关方式')).toBeHidden();
    // Closing must keep the toggle made in the sheet, not fall back to 3 bets.
    await expect(page.getByText('4注 1倍 8元')).toBeVisible();
  });

  for (const { address, opener, title } of [
    { address: '/lotdata/football', opener: '竞足·混合过关', title: '选择竞彩足球玩法' },
    { address: '/lotdata/basketball', opener: '混合过关', title: '选择竞彩篮球玩法' },
  ]) {
    // The address keeps the two generated titles distinct, which Playwright requires within a
    // file.
    test(`the play sheet of ${address} closes by "关闭"`, async ({ page }) => {
      await page.goto(address);
      await page.getByText(opener, { exact: true }).click();
      const sheet = page.getByTestId('app-sheet');
      await expect(sheet.getByText(title)).toBeVisible();
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(page.getByText(title)).toBeHidden();
      await expect(page.getByText(opener, { exact: true })).toBeVisible();
    });
  }

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('the season menu of a competition closes by "取消" and keeps the season', async ({
      page,
      checkpoint,
    }) => {
      await openCompetition(page);
      // The season is part of the button's name, so finding this button again after 取消 proves the
      // choice did not change.
      const season = page.getByRole('button', { name: `选择赛季 ${demoSeason()}` });
      await season.click();
      const menu = page.getByRole('menu', { name: '选择赛季' });
      await expect(menu).toBeVisible();
      await expect(menu.getByRole('menuitem', { name: '取消' })).toBeVisible();
      await checkpoint('sheet-close-season-menu');
      await menu.getByRole('menuitem', { name: '取消' }).click();
      await expect(menu).toBeHidden();
      await expect(season).toBeVisible();
    });
  });
});
