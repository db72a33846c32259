/*
 * Checks the odds tab of a football and a basketball match against both the screen and the queries
 * the demo back end received. The helpers open a match, wait until its odds tab has slid into
 * place, and reduce the table to a list of company names. Tests compare that list after switching
 * market, customising companies or reloading, so order counts as much as presence. Reads of the
 * table and of the request record are single snapshots, which is why they are wrapped in polls.
 */
import type { Page } from '@playwright/test';

import type { DemoBackEnd } from './support/demo-back-end';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'consent' });

const ODDS = '/lotdata/v2/sports-match/odds';

/** The query fields of every odds request the demo back end received, oldest first. */
async function oddsQueries(demo: DemoBackEnd): Promise<Record<string, string>[]> {
  // Turning each query into a plain object lets the tests match with objectContaining, which
  // ignores fields they do not name. A field repeated in one query would keep only its last value.
  return (await demo.queriesTo(ODDS)).map((query) => Object.fromEntries(query));
}

/** Opens a match by its address over the home page, then its odds tab by a tap in the tab strip. */
async function openOdds(page: Page, query: string): Promise<void> {
  await openHome(page);
  await page.goto(`/analyze/match?${query}`);
  await openOddsTab(page);
}

async function openOddsTab(page: Page): Promise<void> {
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '指数' }).click();
  const shown = page.getByTestId('sports-tab-page-odds');
  // The tab counts as open when its left edge sits at x 0, after any sliding has ended. While the
  // page has no box the optional chaining yields undefined, which is not 0, so the poll goes on.
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

/** The company names of the table's rows, top to bottom. */
async function companyNames(page: Page): Promise<string[]> {
  const rows = page.getByTestId('football-odds-company-row');
  // A row's text starts with the company's name on its own line, followed by its quotes, so the
  // part before the first line break is the name. allInnerTexts does not wait for rows and returns
  // an empty list when there are none, so callers must poll.
  return (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

test.describe('the odds tab', () => {
  test('shows a football match’s companies with their summaries and the official SP, and keeps the customised companies after a reload', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openOdds(page, 'sportsMatchId=3958201&liveType=1');

    const tab = page.getByTestId('football-odds-tab');
    await expect(tab.getByText('升降统计')).toBeVisible();
    // The movement's heading and the table count the same three companies, and so do the
    // movement's rows: none up, one unchanged, two down.
    await expect(tab.getByText('共 3 家', { exact: true })).toHaveCount(2);
    // Text content is joined without gaps, so the heading 走势 and the counts 0, 1 and 2 read as one
    // string; together they make the three companies.
    await expect(page.getByTestId('football-odds-trends')).toContainText('走势012');
    for (const label of ['最高值', '最低值', '平均值']) {
      await expect(tab.getByText(label, { exact: true })).toBeVisible();
    }
    await expect.poll(() => companyNames(page)).toEqual(['皇冠', '立博', '威廉希尔']);
    // Two quotes in the same second are flagged, not shown as one.
    await expect(tab.getByText('同秒多条')).toBeVisible();
    await checkpoint('analyze-odds-football-handicap');

    await tab.getByRole('tab', { name: '胜平负' }).click();
    await expect
      .poll(() => oddsQueries(demo))
      .toContainEqual(
        expect.objectContaining({ sportsMatchId: '3958201', market: 'MONEYLINE', period: 'FULL' }),
      );
    const official = page.getByTestId('football-odds-official-row');
    await expect(official).toContainText('官方 SP');
    await expect(official).toContainText('1.45');
    await expect(official).toContainText('4.10');
    await expect(official).toContainText('5.60');
    // The official row has a test id of its own and therefore does not appear among the companies.
    // This market lists a fourth company, 易胜博, that the handicap table did not have.
    await expect.poll(() => companyNames(page)).toEqual(['皇冠', '立博', '威廉希尔', '易胜博']);
    // A sealed market reads "封".
    await expect(tab.getByText('封', { exact: true })).toBeVisible();
    await checkpoint('analyze-odds-football-moneyline');

    // "自定义": a tap pins 威廉希尔; a long press starts editing, where a tap hides 立博.
    await tab.getByRole('button', { name: '公司筛选' }).click();
    const sheet = page.getByTestId('football-odds-company-sheet');
    await expect(sheet.getByText('自定义')).toBeVisible();
    // Asking for an unticked box makes the step fail if the company is already pinned, when the
    // same tap could have the opposite effect.
    await sheet.getByRole('checkbox', { name: '威廉希尔', checked: false }).click();
    // The pinned company reads as ticked and leads the grid.
    await expect(sheet.getByRole('checkbox', { name: '威廉希尔', checked: true })).toBeVisible();
    // The pattern narrows the grid to three known companies and first() takes the earliest in
    // document order, so the pinned one must stand before the other two.
    await expect(
      sheet.getByRole('checkbox', { name: /^(威廉希尔|皇冠|立博)$/ }).first(),
    ).toHaveAccessibleName('威廉希尔');
    // The delay holds the button down for 900 ms between press and release, which turns the click
    // into a long press.
    await sheet.getByRole('checkbox', { name: '皇冠' }).click({ delay: 900 });
    await expect(sheet.getByText('点击可隐藏，点击隐藏公司可恢复')).toBeVisible();
    await sheet.getByRole('checkbox', { name: '立博' }).click();
    await expect(sheet.getByRole('button', { name: '完成' })).toBeVisible();
    await checkpoint('analyze-odds-football-companies');
    await sheet.getByRole('button', { name: '完成' }).click();
    // A click lands on an element's centre by default, which could lie beneath the sheet, so a
    // point near the top of the backdrop is given.
    await page.getByTestId('app-sheet-backdrop').click({ position: { x: 187, y: 80 } });
    await expect(sheet).not.toBeAttached();
    // The list was 皇冠, 立博, 威廉希尔, 易胜博. Pinning moves 威廉希尔 to the front and hiding takes 立博 out; the
    // others keep their order.
    await expect.poll(() => companyNames(page)).toEqual(['威廉希尔', '皇冠', '易胜博']);

    // The reload opens the market picked again, with the companies as customised.
    await page.reload();
    // Only the tab is opened again. Going through openOdds would load the home page and the
    // address anew, and this would no longer test a plain reload.
    await openOddsTab(page);
    await expect(page.getByTestId('football-odds-tab').getByText('平均值')).toBeVisible();
    await expect(page.getByTestId('football-odds-tab').getByRole('tab', { name: '胜平负' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => companyNames(page)).toEqual(['威廉希尔', '皇冠', '易胜博']);
    await checkpoint('analyze-odds-football-after-reload');
  });

  test('keeps the board and its view switch through 凯利 and back to 让球, and shows the rows of 总进球', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openOdds(page, 'sportsMatchId=3958201&liveType=1');
    const tab = page.getByTestId('football-odds-tab');
    await expect.poll(() => companyNames(page)).toEqual(['皇冠', '立博', '威廉希尔']);

    await tab.getByRole('tab', { name: '凯利', exact: true }).click();
    // Kelly is a view of the current market, not a market of its own: the request keeps HANDICAP
    // and adds the view.
    await expect
      .poll(() => oddsQueries(demo))
      .toContainEqual(
        expect.objectContaining({ sportsMatchId: '3958201', market: 'HANDICAP', view: 'KELLY' }),
      );
    // The switch offers the view that is not shown, so it reads 指数 now and 凯利 again once 让球 is
    // picked.
    await expect(tab.getByRole('tab', { name: '指数', exact: true })).toBeVisible();
    await expect.poll(() => companyNames(page)).toEqual(['皇冠', '立博', '威廉希尔']);
    await checkpoint('analyze-odds-football-kelly');

    await tab.getByRole('tab', { name: '让球', exact: true }).click();
    await expect(tab.getByRole('tab', { name: '凯利', exact: true })).toBeVisible();
    await expect.poll(() => companyNames(page)).toEqual(['皇冠', '立博', '威廉希尔']);

    await tab.getByRole('tab', { name: '总进球', exact: true }).click();
    await expect
      .poll(() => oddsQueries(demo))
      .toContainEqual(expect.objectContaining({ sportsMatchId: '3958201', market: 'TOTAL' }));
    await expect(tab.getByText('暂无数据')).toHaveCount(0);
    // Any number of rows will do; the poll waits for at least one, which is what proves that the
    // market has data.
    await expect.poll(async () => (await companyNames(page)).length).toBeGreaterThan(0);
    await checkpoint('analyze-odds-football-total');
  });

  test('shows the official SP of a basketball match’s three pools on its bonus sub-tab', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openOdds(page, 'sportsMatchId=5120417&liveType=2');

    const tab = page.getByTestId('basketball-odds-tab');
    // The basketball table uses the same row test id as the football one, so companyNames works
    // for both sports.
    await expect.poll(() => companyNames(page)).toEqual(['皇冠', '立博']);
    await expect(page.getByTestId('football-odds-period-switch')).toBeVisible();

    await tab.getByRole('tab', { name: '奖金' }).click();
    const panel = page.getByTestId('basketball-bonus-panel');
    for (const title of ['胜负', '让分胜负', '大小分']) {
      await expect(panel.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    // One caption for each of the three pools named above.
    await expect(panel.getByText('官网当前 SP')).toHaveCount(3);
    await expect(panel.getByText('客胜 3.65')).toBeVisible();
    await expect(panel.getByText('主胜 1.22')).toBeVisible();
    await expect(panel.getByText('主队计分调整 -4.5')).toBeVisible();
    await expect(panel.getByText('总分 198.5')).toBeVisible();
    await expect(panel.getByText('大分 1.72')).toBeVisible();
    // The period switch was visible on the company board, so its absence here comes from the bonus
    // sub-tab.
    await expect(page.getByTestId('football-odds-period-switch')).not.toBeAttached();
    // The panel needs all three markets at once, so opening it sends one request for each, for the
    // latest quotes of the full match. Their order does not matter, as each is looked for in the
    // whole record.
    for (const market of ['MONEYLINE', 'HANDICAP', 'TOTAL']) {
      await expect
        .poll(() => oddsQueries(demo))
        .toContainEqual(
          expect.objectContaining({ sportsMatchId: '5120417', market, basis: 'LATEST', period: 'FULL' }),
        );
    }
    await checkpoint('analyze-odds-basketball-bonus');
  });
});
