/*
 * Covers the match details page, which picks its content by the kind given in the address. A table
 * of kinds first produces one short test each for title and content; longer tests then cover the
 * odds history across a reload, paging with a failed page, the way in from the match page, and the
 * basketball standings. Most tests open the page directly by its address, so it has to work
 * without state handed over from a match page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'consent' });

/**
 * openDetails appends the kind and then the extras, so the first row of the table below ends in
 * &sport=1&kind=oddsHistory&companyId=3.
 */
const DETAILS = '/analyze/match/details?sportsMatchId=3958201&sport=1';

/** Opens a details kind of the demo live match by its address, over the home page. */
async function openDetails(page: Page, kind: string, extra = ''): Promise<void> {
  await openHome(page);
  await page.goto(`${DETAILS}&kind=${kind}${extra}`);
}

test.describe('the match details page', () => {
  // Each row is registered as a test of its own, so one failing kind does not stop the others. The
  // shows text belongs to the content below the title and proves that more than the heading was
  // drawn.
  for (const { kind, extra, title, shows } of [
    { kind: 'oddsHistory', extra: '&companyId=3', title: '公司指数', shows: '皇冠' },
    { kind: 'lineupComparison', extra: '', title: '阵容对比', shows: '首发' },
    { kind: 'standings', extra: '&competitionId=36', title: '完整排名', shows: '英超' },
    { kind: 'intelligence', extra: '', title: '赛事情报', shows: '情报仅在未开赛时提供' },
    { kind: 'radar', extra: '', title: '指标对比', shows: '同主客' },
    { kind: 'media', extra: '', title: '直播与媒体', shows: '版权直播网页' },
    { kind: 'transfers', extra: '', title: '转会记录', shows: '生效日期' },
  ]) {
    test(`opens ${kind} with its title and first page`, async ({ page }) => {
      await openDetails(page, kind, extra);

      // Playwright refuses a locator that matches several elements in such a check, so first() is
      // needed wherever a text may occur more than once.
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(shows).first()).toBeVisible();
      await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
    });
  }

  test('公司指数 opened from its address lists the companies, and a reload keeps the company and market picked', async ({
    page,
    checkpoint,
  }) => {
    await openDetails(page, 'oddsHistory', '&companyId=3');
    // A locator is looked up again at each use, so this helper serves after the reload as well.
    const company = (name: string) => page.getByRole('radio', { name, exact: true });
    for (const name of ['皇冠', '立博', '威廉希尔']) await expect(company(name)).toBeVisible();
    await expect(company('皇冠')).toHaveAttribute('aria-checked', 'true');

    await company('立博').click();
    await page.getByRole('radio', { name: '胜平负', exact: true }).click();
    // This wait has to come before the reload: the address carries the choice, and reloading
    // before it has changed would bring back company 3. Picking 立博 turns companyId from 3 into 8,
    // and the market has to follow it in the query.
    await expect(page).toHaveURL(/companyId=8.*market=MONEYLINE/);
    await page.reload();

    // The column of the market shown, read for the page opened from its address alone.
    for (const name of ['皇冠', '立博', '威廉希尔', '易胜博']) await expect(company(name)).toBeVisible();
    await expect(company('立博')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '胜平负', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByText('当前保留窗口内暂无逐笔记录')).toBeVisible();
    // The check for no failure text comes after the empty notice is visible; on a page still
    // loading it would pass at once and prove nothing.
    await expect(page.getByText('加载失败')).toHaveCount(0);
    await checkpoint('analyze-details-odds-history-reloaded');
  });

  test('the schedule loads its next page, and a failed page offers to retry it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openDetails(page, 'schedule');
    await expect(page.getByText('球队赛程', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('sports-pager-more').first()).toBeVisible();
    await checkpoint('analyze-details-schedule');

    // The failure is switched on only after the first page has loaded, so it meets the request
    // sent by the pager. It is set to 'once', which is why the retry below can succeed without
    // anything being switched off.
    await demo.turnOn({ detailsPage2: 'once' });
    await page.getByTestId('sports-pager-more').first().click();
    await expect(page.getByTestId('sports-pager-retry')).toBeVisible();
    await expect(page.getByText('重试当前页')).toBeVisible();
    await checkpoint('analyze-details-schedule-failed-page');

    await page.getByTestId('sports-pager-retry').click();
    await expect(page.getByText(/曼联/).first()).toBeVisible();
    // The retry button must leave the page once the failed page has loaded, so the error does not
    // linger beside the new rows.
    await expect(page.getByTestId('sports-pager-retry')).not.toBeAttached();
  });

  test('opens from the match page: the basketball media entry leads to the media kind', async ({ page }) => {
    await openHome(page);
    await page.goto('/analyze/match?sportsMatchId=5120417&liveType=2');

    await page.getByText('直播资源与集锦 ›').click();

    await expect(page.getByText('直播与媒体', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '刷新' })).toBeVisible();
  });

  // Nothing on the basketball match page leads here: a caller (a link, a notification) passes the
  // kind in the address, with or without the competition.
  for (const { opening, extra } of [
    { opening: 'its competition', extra: '&competitionId=6020' },
    { opening: 'only the match', extra: '' },
  ]) {
    // The two cases differ only in whether the address carries competitionId, and both must end in
    // the same table.
    test(`opens the basketball match's standings naming ${opening} as the league's table, and again after a reload`, async ({
      page,
      checkpoint,
    }) => {
      // Kept as one function because it runs before and after the reload, which holds both loads
      // to the same result.
      const expectTable = async () => {
        await expect(page.getByText('完整排名', { exact: true }).first()).toBeVisible();
        await expect(page.getByText('华南职业篮球联赛', { exact: true }).first()).toBeVisible();
        await expect(page.getByText('胜率', { exact: true }).first()).toBeVisible();
        await expect(page.getByText('云岭猎豹').first()).toBeVisible();
        // The win rate is a share of the games, shown as a percentage.
        await expect(page.getByText('84.6%', { exact: true })).toBeVisible();
        await expect(page.getByText('北岸飓风').first()).toBeVisible();
        // Checked last, when the table is already on screen, so the missing error text is not just
        // a page that has yet to answer.
        await expect(page.getByText('该比赛不存在')).toHaveCount(0);
      };
      await openHome(page);
      // With an empty extra the address names the match alone, and the league's table has to be
      // found from that.
      await page.goto(`/analyze/match/details?sportsMatchId=5120417&sport=2&kind=standings${extra}`);
      await expectTable();
      // The suffix keeps the two cases apart, as they would otherwise use the same checkpoint
      // name.
      await checkpoint(`analyze-details-basketball-standings${extra === '' ? '-from-match' : ''}`);

      await page.reload();
      await expectTable();
    });
  }

  test('the transfers load their next page', async ({ page, checkpoint }) => {
    await openDetails(page, 'transfers');
    await expect(page.getByText('转会记录', { exact: true }).first()).toBeVisible();

    await page.getByTestId('sports-pager-more').first().click();
    await expect(page.getByText('大卫·拉亚').first()).toBeVisible();
    await checkpoint('analyze-details-transfers');
  });
});
