/*
 * Walks the tabs of the lottery games page and takes plans back to the tile of the publish form.
 * Helpers open the page from the tile, wait for the play switcher to come to rest and pick through
 * a list that is built as it scrolls. The main test is one long run: the tile filled by one tab's
 * plan is the way into the next visit, and the last visit leaves without saving to show that the
 * earlier plan stays. Waiting for rest matters because screenshots follow and the switcher is
 * animated.
 */
import type { Locator, Page } from '@playwright/test';

import { demoIssuePattern } from './support/demo-day';
import { expect, pathOf, test } from './support/fixtures';
import { choosePlay, openNewPlanForm } from './support/lotdata-football';

/** The sports issues are numbered in the year of the lottery's sale day ("26150期"). */
const SPORTS_ISSUE = new RegExp(`^${demoIssuePattern({ short: true })}期$`);
const TOTO_PLAN = new RegExp(`^胜负彩方案 · 第${demoIssuePattern({ short: true })}期$`);

const FOOTBALL_PLAYS = ['混合过关', '让球胜平负', '胜平负', '比分', '总进球', '半全场'];

/** From my publish list to a new plan's form, and from its plan tile to the lottery games page. */
async function openGamesFromNewPlan(page: Page) {
  // Leaves the page on a blank form, whose tile still shows its prompt when it is tapped next.
  await openNewPlanForm(page);
  await openGamesFromTile(page);
}

async function openGamesFromTile(page: Page) {
  // The tile reads 点击选择方案 while empty and names its plan once filled. Matching either lets the
  // same helper serve the first visit and the later ones.
  await page.getByText(/点击选择方案|方案 · 第/).click();
  await expect(page.getByRole('tab', { name: '竞足' })).toBeVisible();
}

const switcher = (page: Page) => page.getByTestId('lotdata-game-switcher');

/** The switcher's plays are open and faded fully in, after its surface has widened. */
async function expectPlaysAtRest(page: Page, title: string) {
  const play = switcher(page).getByRole('radio', { name: title, exact: true });
  // Playwright counts an element with opacity 0 as visible, so this alone would pass in the middle
  // of a fade.
  await expect(play).toBeVisible();
  await expect
    .poll(() =>
      play.evaluate((element) => {
        // Opacity is not inherited: a play inside a half-faded parent still reports 1 for itself.
        // Multiplying up to the root gives what is really seen, for example 1 × 0.5 = 0.5, and the
        // poll goes on until the product is 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** The switcher has folded into its 42-pixel tab against the screen's right edge. */
async function expectFoldedAtRest(page: Page) {
  const expand = page.getByRole('button', { name: '展开玩法' });
  await expect(expand).toBeVisible();
  // On a screen 390 pixels wide the button must start at x 347 or further right. The folded tab
  // itself begins at 390 − 42 = 348, and the remaining pixel is tolerance.
  const viewportWidth = page.viewportSize()?.width ?? 0;
  // Inside the surface's one-pixel border; while the surface shrinks the button stands further left.
  await expect
    .poll(async () => Math.round((await expand.boundingBox())?.x ?? 0))
    .toBeGreaterThanOrEqual(viewportWidth - 43);
}

/**
 * Taps 胜 on the toto matches 第1场 to 第`count`场. The list builds only the rows near the screen,
 * so the wheel brings each next match in.
 */
async function pickWinOnEveryMatch(page: Page, tab: Locator, count: number) {
  for (let number = 1; number <= count; number += 1) {
    // Every `div` around a card also contains its label and checkbox, so the filters match the
    // outer containers too. Ancestors come first in document order, which makes the last match the
    // innermost one, the card itself.
    const card = tab
      .locator('div')
      .filter({ has: page.getByText(`第${number}场`, { exact: true }) })
      .filter({ has: page.getByRole('checkbox', { name: '胜', exact: true }) })
      .last();
    // Bounded at 20 turns of 300 pixels, 6000 in all. If the card still has not been built, the
    // scroll below times out and fails the test instead of looping on.
    for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
      // A wheel event goes to whatever lies under the mouse. From the second match on, that is the
      // list, where the previous click left the pointer.
      await page.mouse.wheel(0, 300);
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('checkbox', { name: '胜', exact: true }).click();
  }
}

test.describe('the lottery games page', () => {
  test.use({ seeded: 'signedIn' });

  test('a plan of each tab goes back to the new plan’s tile; the switcher folds and opens again', async ({
    page,
    checkpoint,
  }) => {
    await openGamesFromNewPlan(page);

    await expect(page.getByRole('tab', { name: '竞足' })).toHaveAttribute('aria-selected', 'true');
    for (const play of FOOTBALL_PLAYS) {
      await expect(switcher(page).getByRole('radio', { name: play, exact: true })).toBeVisible();
    }
    await expect(switcher(page).getByRole('radio', { name: '混合过关', exact: true })).toBeChecked();
    await expectPlaysAtRest(page, '混合过关');
    await checkpoint('lotdata-games-football');

    await page.getByRole('tab', { name: '竞蓝' }).click();
    // The page ids count the tabs from 0 in the order 竞足, 竞蓝, 北单, 老足球.
    const basketball = page.getByTestId('lotdata-game-page-1');
    const away = basketball.getByText('云岭猎豹', { exact: true }).first();
    const home = basketball.getByText('东江雄狮', { exact: true }).first();
    await expect(away).toBeVisible();
    const awayBox = await away.boundingBox();
    const homeBox = await home.boundingBox();
    // The order on screen is compared by x, since finding both names says nothing about which
    // stands left. If the home team has no box, the 0 used instead makes the comparison fail.
    expect(awayBox?.x).toBeLessThan(homeBox?.x ?? 0);
    await choosePlay(page, '胜分差');
    await expect(basketball.getByText('客胜', { exact: true }).first()).toBeVisible();
    await expect(basketball.getByText('主胜', { exact: true }).first()).toBeVisible();
    await expectPlaysAtRest(page, '胜分差');
    await checkpoint('lotdata-games-basketball');
    await choosePlay(page, '混合过关');

    await page.getByRole('tab', { name: '北单' }).click();
    const bjFootball = page.getByTestId('lotdata-game-page-2');
    await expect(bjFootball.getByText(SPORTS_ISSUE)).toBeVisible();
    // Anchored at the start only, because the checkbox name may go on after 胜.
    const bjWins = bjFootball.getByRole('checkbox', { name: /^胜/ });
    await bjWins.nth(0).click();
    await bjWins.nth(1).click();
    await expect(bjFootball.getByText('单关', { exact: true })).toBeVisible();
    // Two picks played as singles are two separate bets, 2 × 2 yuan = 4, where a 2串1 would have
    // made one.
    await expect(bjFootball.getByText('2注 1倍 4元')).toBeVisible();
    await bjFootball.getByRole('button', { name: '保存方案' }).click();
    await expect(
      page.getByText(new RegExp(`^北京单场方案 · 第${demoIssuePattern({ short: true })}期$`)),
    ).toBeVisible();
    await checkpoint('lotdata-games-bj-tile');

    await openGamesFromTile(page);
    await page.getByRole('tab', { name: '老足球' }).click();
    await expect(page.getByRole('tab', { name: '老足球' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('lotdata-game-page-3').getByText(SPORTS_ISSUE)).toBeVisible();
    await expect(page.getByText('14场比赛')).toBeVisible();
    await expect(switcher(page).getByRole('radio', { name: '14场', exact: true })).toBeChecked();
    const toto = page.getByTestId('lotdata-game-page-3');
    // One pick in each of the 14 matches makes exactly one bet, hence 1注 and 2元 below.
    await pickWinOnEveryMatch(page, toto, 14);
    await expect(toto.getByText('1注 1倍 2元')).toBeVisible();
    await checkpoint('lotdata-games-toto');
    await toto.getByRole('button', { name: '保存方案' }).click();
    await expect(page.getByText(TOTO_PLAN)).toBeVisible();
    await checkpoint('lotdata-games-toto-tile');

    await openGamesFromTile(page);
    // The tab is chosen again, as this visit began anew from the tile.
    await page.getByRole('tab', { name: '老足球' }).click();
    await expect(page.getByText('14场比赛')).toBeVisible();
    await choosePlay(page, '进球彩');
    await expect(toto.getByText('主', { exact: true }).first()).toBeVisible();
    await expect(toto.getByText('客', { exact: true }).first()).toBeVisible();

    // Merely a label inside the list. It gives the mouse a place to hover, so that the wheel below
    // scrolls the list and not something else.
    const list = toto.getByText('主', { exact: true }).first();
    await list.hover();
    await expect(switcher(page).getByRole('radio', { name: '进球彩', exact: true })).toBeVisible();
    await page.mouse.wheel(0, 300);
    // Well inside the 5 s the switcher stays open after a play was chosen.
    await expect(page.getByRole('button', { name: '展开玩法' })).toBeVisible({ timeout: 1000 });
    // Scrolling folds the switcher, so the chosen play is hidden although it stays selected.
    await expect(switcher(page).getByRole('radio', { name: '进球彩', exact: true })).toBeHidden();
    await expectFoldedAtRest(page);
    await checkpoint('lotdata-games-switcher-folded');
    await page.getByRole('button', { name: '展开玩法' }).click();
    // Opening the switcher again must show the play chosen before it folded.
    await expectPlaysAtRest(page, '进球彩');
    await checkpoint('lotdata-games-switcher-opened');

    await page.getByRole('button', { name: '返回' }).first().click();
    // The visit ended without 保存方案, so the tile must still show the 14场 plan saved earlier.
    await expect(page.getByText(TOTO_PLAN)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/publish/program');
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a visitor opening the games page lands on the login page', async ({ page }) => {
      await page.goto('/lotdata/games');

      await expect.poll(() => pathOf(page)).toBe('/login');
    });
  });
});
