/*
 * Walks the search from the home screen's icon through suggestions, the mixed results and a
 * category tab to a match page. Each test enters through `openSearch`, fills the keyword field and
 * submits with Enter. The page is checked first and the recorded requests after it, so the log
 * already holds what the page needed. A category request carries the search id instead of the
 * keyword, so a search has to be submitted before a tab can load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'consent' });

/** Opens the search page by the home screen's search icon. */
async function openSearch(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
}

test.describe('global search', () => {
  test('leads from the home page’s search icon to a match found by its team', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openSearch(page);

    await expect(page).toHaveURL(/\/common\/search$/);
    await expect(page.getByText('热门搜索')).toBeVisible();
    await expect(page.getByRole('button', { name: /临江飞鹰/ }).first()).toBeVisible();
    // Seven of the eight hot keywords show.
    await expect(page.getByLabel(/^第 \d 名$/)).toHaveCount(7);
    await expect(page.getByText('猜你想搜')).toBeVisible();

    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await expect(page.getByText('临江飞鹰 vs 青川铁骑')).toBeVisible();
    // `fill` sets the keyword in one step, so one suggestion request is expected; key-by-key
    // typing could cause more.
    await expect.poll(async () => (await demo.requestsTo('/discovery/search/suggest')).length).toBe(1);
    await field.press('Enter');

    // Takes the tablist that comes last in the document, so tabs standing earlier in it are not
    // mistaken for the result tabs.
    const tabs = page.getByRole('tablist').last().getByRole('tab');
    await expect(tabs).toHaveText(['综合', '视频', '专家', '方案', '赛事', '直播']);
    for (const section of ['相关专家', '相关直播', '相关赛事', '相关方案', '相关视频']) {
      await expect(page.getByText(section, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('东海超级联赛专栏作者，专注临江飞鹰 · 12,345 粉丝')).toBeVisible();
    await expect(page.getByText('19.90')).toBeVisible();
    const [submit] = await demo.requestsTo('/discovery/search/submit');
    expect(JSON.parse(submit.body)).toMatchObject({ keyword: '飞鹰' });
    await checkpoint('global-search-results');

    await page.getByRole('tab', { name: '赛事' }).click();
    await expect(page.getByRole('tab', { name: '赛事' })).toHaveAttribute('aria-selected', 'true');
    const [category] = await demo.requestsTo('/discovery/search/category');
    // An exact match: the first page of a category names the search, the category and the size,
    // and carries no cursor.
    expect(JSON.parse(category.body)).toEqual({ searchId: 'demo-search-0001', category: 'match', size: 20 });
    await page.getByRole('button', { name: /临江飞鹰 vs 青川铁骑/ }).click();

    await expect(page).toHaveURL(/\/analyze\/match/);
    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('临江飞鹰', { exact: true })).toBeVisible();
    await expect(header.getByText('青川铁骑', { exact: true })).toBeVisible();
    await checkpoint('global-search-match');
  });

  test('leads from a team’s name to its live match, and says when a keyword finds nothing', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openSearch(page);

    const field = page.getByLabel('搜索关键词');
    await field.fill('无此球队');
    await field.press('Enter');
    await expect(page.getByText('没有找到“无此球队”相关内容')).toBeVisible();

    await field.fill('阿森纳');
    await expect(page.getByText('阿森纳 vs 诺丁汉森林').first()).toBeVisible();
    await field.press('Enter');
    await expect(page.getByText('相关赛事', { exact: true })).toBeVisible();
    const submits = await demo.requestsTo('/discovery/search/submit');
    // The field was submitted twice, first with the keyword that finds nothing, so the last entry
    // is the one to read. The "{}" fallback lets a missing request fail in the matcher instead of
    // while parsing.
    expect(JSON.parse(submits.at(-1)?.body ?? '{}')).toMatchObject({ keyword: '阿森纳' });
    await checkpoint('global-search-arsenal');

    await page
      .getByRole('button', { name: /阿森纳 vs 诺丁汉森林/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/analyze\/match/);
    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('阿森纳', { exact: true })).toBeVisible();
    await expect(header.getByText('诺丁汉森林', { exact: true })).toBeVisible();
    // Accepts minutes 60 to 69, so the match clock may move on while the test runs.
    await expect(header.getByText(/^下半场 6\d/)).toBeVisible();
    await expect(page.getByTestId('football-live-momentum')).toBeVisible();
    await checkpoint('global-search-arsenal-match');
  });

  test('a category page that fails shows "重试" in the list footer, and the retry loads it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openSearch(page);
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    await expect(page.getByText('相关方案', { exact: true })).toBeVisible();

    // Switched on after the mixed results have loaded and before the tab is opened, so the failure
    // meets the category's second page.
    await demo.turnOn({ detailsPage2: 'once' });
    await page.getByRole('tab', { name: '方案' }).click();
    await expect(page.getByText('第二波推荐：飞鹰让一球')).toBeVisible();
    const footer = page.getByTestId('app-list-footer');
    await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
    // The rows of the first page stay on show while the second page is missing.
    await expect(page.getByText('第三波推荐：铁骑客场不败')).not.toBeAttached();
    await checkpoint('global-search-page-failed');

    await footer.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('第三波推荐：铁骑客场不败')).toBeVisible();
    await expect(footer.getByText('没有更多了')).toBeVisible();
    const pages = await demo.bodiesTo('/discovery/search/category');
    // Page one, the failed page two, then the retry. The last two bodies are equal: the retry asks
    // again with the same cursor and does not start the list over.
    expect(pages).toEqual([
      { searchId: 'demo-search-0001', category: 'knowledge', size: 20 },
      { searchId: 'demo-search-0001', category: 'knowledge', size: 20, cursor: 'knowledge-p2' },
      { searchId: 'demo-search-0001', category: 'knowledge', size: 20, cursor: 'knowledge-p2' },
    ]);
  });
});
