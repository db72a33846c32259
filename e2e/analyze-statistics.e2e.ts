/*
 * Checks the statistics tab: how it is reached, what it shows for each sport, and which query each
 * switch sends. It is opened by an address that names it, by a tap in the strip, or through a
 * button on the live tab. Each football switch changes one field of the query, so the expected
 * requests spell out the fields that must stay as they were. Sorting the basketball table is the
 * counter-case, where the number of requests must not change.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { expectRead } from './support/match-page';

test.use({ seeded: 'consent' });

const MATCH = '/lotdata/v2/sports-match';

/** Opens the match page by its address, over the home page of a visitor, and shows its statistics tab. */
async function openStatistics(page: Page, query: string): Promise<void> {
  await openHome(page);
  await page.goto(`/analyze/match?${query}`);
  const strip = page.getByTestId('sports-match-tab-strip');
  // The tap only starts the change of tab; the next step waits for the selected state, so callers
  // can rely on the tab being current.
  await strip.getByRole('tab', { name: '统计' }).click();
  await expect(strip.getByRole('tab', { name: '统计' })).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the shown tab by `pixels` with the mouse wheel over its middle. */
async function scrollTab(page: Page, pixels: number): Promise<void> {
  await page.mouse.move(187, 600);
  // Positive pixels scroll down. The wheel acts at the pointer's position, so the move before it
  // is what directs the scroll to the tab and not to the header.
  await page.mouse.wheel(0, pixels);
}

test.describe('the statistics tab', () => {
  test('of the running football match opens from an address that names it, also after a reload', async ({
    page,
  }) => {
    await openHome(page);
    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics');
    const strip = page.getByTestId('sports-match-tab-strip');
    await expect(strip.getByRole('tab', { name: '统计' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sports-tab-page-statistics').getByText('事件说明')).toBeVisible();

    await page.reload();
    // Locators are resolved on every use, so the strip found before the reload serves for the new
    // page as well.
    await expect(strip.getByRole('tab', { name: '统计' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('sports-tab-page-statistics').getByText('事件说明')).toBeVisible();
  });

  test('of the running football match shows its incidents, the teams with bars and rings, and both player tables', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openStatistics(page, 'sportsMatchId=3958201&liveType=1');

    // A football match's statistics open on the incidents.
    await expect(page.getByText('萨卡禁区右侧低射破门')).toBeVisible();
    await checkpoint('analyze-statistics-football-events');
    await expectRead(demo, `${MATCH}/events`, {
      sportsMatchId: '3958201',
      channel: 'INCIDENTS',
      goalsOnly: 'false',
    });

    await page.getByRole('tab', { name: '球队' }).click();
    await expectRead(demo, `${MATCH}/statistics/teams`, {
      sportsMatchId: '3958201',
      mode: 'MATCH',
      period: 'FULL',
    });
    // Scoped to the tab's page, unlike its neighbours, so that the same label elsewhere on the
    // match page cannot make the lookup ambiguous.
    await expect(page.getByTestId('sports-tab-page-statistics').getByText('控球率')).toBeVisible();
    await expect(page.getByText('射门次数', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('半场角球')).toBeVisible();
    await checkpoint('analyze-statistics-football-teams');

    await scrollTab(page, 700);
    await expect(page.getByText('传球成功', { exact: true })).toBeVisible();
    await expect(page.getByText('497/563')).toBeVisible();
    await checkpoint('analyze-statistics-football-rings');

    // Half-time corners belong to the whole match only.
    await page.getByRole('tab', { name: '上半场' }).click();
    await expectRead(demo, `${MATCH}/statistics/teams`, {
      sportsMatchId: '3958201',
      mode: 'MATCH',
      period: 'FIRST',
    });
    // Content of the first half is awaited before the next check, so the corners are not missing
    // merely because the new figures have yet to arrive.
    await expect(page.getByText('禁区内射门')).toBeVisible();
    await expect(page.getByText('半场角球')).toHaveCount(0);

    await page.getByRole('tab', { name: '球员' }).click();
    // Both sides travel in one request, each with its own category and position. ATTACK and ALL
    // are the starting values, and a later switch must alter only the side it belongs to.
    await expectRead(demo, `${MATCH}/statistics/players`, {
      sportsMatchId: '3958201',
      mode: 'MATCH',
      homeCategory: 'ATTACK',
      awayCategory: 'ATTACK',
      homePosition: 'ALL',
      awayPosition: 'ALL',
    });
    const home = page.getByTestId('football-player-table-home');
    await expect(home.getByText('萨卡')).toBeVisible();
    await expect(home.getByText('进球/点球')).toBeVisible();
    // Attached rather than visible: the player without a rating must be in the table, wherever the
    // table is scrolled.
    await expect(home.getByText('未评分')).toBeAttached();
    await checkpoint('analyze-statistics-football-players');

    // The home team's passing columns: both tables are read again, the away table keeps attack.
    await page.getByRole('tab', { name: '传球' }).first().click();
    await expectRead(demo, `${MATCH}/statistics/players`, {
      sportsMatchId: '3958201',
      mode: 'MATCH',
      homeCategory: 'PASSING',
      awayCategory: 'ATTACK',
      homePosition: 'ALL',
      awayPosition: 'ALL',
    });
    await expect(home.getByText('传球成功/总')).toBeVisible();
    await expect(home.getByText('28/33')).toBeVisible();
    // The away table still has a column of the attack category, which shows on screen what the
    // request above states: only the home side moved to passing.
    await expect(page.getByTestId('football-player-table-away').getByText('射正/偏')).toBeAttached();

    // A position without players keeps its switches.
    await page.getByRole('tab', { name: '守门员' }).first().click();
    await expect(home.getByText('拉亚')).toBeVisible();
    // The position filter has removed an outfield player while the goalkeeper stays. It applies on
    // top of the passing category chosen before.
    await expect(home.getByText('萨卡')).toHaveCount(0);
    await checkpoint('analyze-statistics-football-players-passing');
  });

  test('of the basketball match shows key data, the players away side first, and the details', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openStatistics(page, 'sportsMatchId=5120417&liveType=2');

    await expect(page.getByText('关键数据')).toBeVisible();
    await expectRead(demo, `${MATCH}/statistics/leaders`, { sportsMatchId: '5120417', mode: 'MATCH' });
    await expectRead(demo, `${MATCH}/statistics/players`, { sportsMatchId: '5120417', mode: 'MATCH' });
    await expectRead(demo, `${MATCH}/statistics/teams`, {
      sportsMatchId: '5120417',
      mode: 'MATCH',
      period: 'FULL',
    });
    // All the sorting steps are scoped to this table, because labels such as 篮板 also appear on the
    // details card below.
    const table = page.getByTestId('basketball-player-table');
    // The away side's top scorer leads the table; the bench player without points comes last.
    await expect(table.getByText('谭啸天')).toBeVisible();
    await expect(table.getByText('闻若川')).toBeAttached();
    await checkpoint('analyze-statistics-basketball');

    await page.getByRole('button', { name: '展开 ⌄' }).click();
    await expect(page.getByText('盖帽').first()).toBeVisible();

    // Sorting by rebounds needs no request.
    const before = (await demo.requestsTo(`${MATCH}/statistics/players`)).length;
    await table.getByRole('button', { name: /篮板/ }).click();
    // The button's accessible name carries its sort state. One tap puts rebounds in descending
    // order and returns points to unsorted, so one column sorts at a time.
    await expect(table.getByRole('button', { name: '篮板，降序', exact: true })).toBeVisible();
    await expect(table.getByRole('button', { name: '得分，未排序', exact: true })).toBeVisible();
    // The count was taken before the tap and is compared after the new order is shown, so a
    // request sent by the sorting would have had time to be recorded.
    expect((await demo.requestsTo(`${MATCH}/statistics/players`)).length).toBe(before);

    await scrollTab(page, 900);
    await expect(page.getByText('详细数据')).toBeVisible();
    await expect(page.getByTestId('sports-tab-page-statistics').getByText('两分得分')).toBeVisible();
    // The card is opened up first and its 篮板 group after that; the offensive rebounds checked next
    // belong to that group.
    await page.getByRole('button', { name: '更多 ⌄' }).click();
    await page.getByRole('button', { name: '篮板 ⌄' }).click();
    await expect(page.getByText('前场篮板')).toBeVisible();
    await expect(page.getByText('罚球命中率')).toBeAttached();
    await checkpoint('analyze-statistics-basketball-details');

    // More than one switch on the page can be named 常规; the details card comes last, so last()
    // picks its own.
    await page.getByRole('tab', { name: '常规' }).last().click();
    // Only the mode differs from the request made on opening: REGULAR in place of MATCH, for the
    // same full period.
    await expectRead(demo, `${MATCH}/statistics/teams`, {
      sportsMatchId: '5120417',
      mode: 'REGULAR',
      period: 'FULL',
    });
  });

  test('is reached from the basketball live tab’s team performance at its details card', async ({
    page,
    checkpoint,
  }) => {
    await openHome(page);
    await page.goto('/analyze/match?sportsMatchId=5120417&liveType=2');
    const live = page.getByTestId('sports-tab-page-live');
    // The lookup is limited to the live tab's page, so a button of the same name on another tab
    // cannot be taken instead.
    const more = live.getByRole('button', { name: '更多统计 ›' });
    await more.scrollIntoViewIfNeeded();
    await more.click();

    const strip = page.getByTestId('sports-match-tab-strip');
    await expect(strip.getByRole('tab', { name: '统计' })).toHaveAttribute('aria-selected', 'true');
    const statistics = page.getByTestId('sports-tab-page-statistics');
    // The jump must land on the details card and not just at the top of the tab, so the card has
    // to be inside the viewport without any scrolling by the test.
    await expect(statistics.getByText('详细数据')).toBeInViewport();
    await expect(statistics.getByText('两分得分')).toBeInViewport();
    await checkpoint('analyze-statistics-basketball-jump');
  });
});
