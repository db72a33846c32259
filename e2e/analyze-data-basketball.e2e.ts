/*
 * Walks through the basketball data tab of one match in a single long test, going from section to
 * section by the shortcut tabs. After each jump it looks for texts or headings of that section.
 * Midway it opens the player comparison with a double tap, and it uses the recorded requests to
 * show that the regular player figures were read just once.
 */
import type { DemoBackEnd } from './support/demo-back-end';
import { expect, test } from './support/fixtures';
import { openMatch } from './support/match-page';

test.use({ seeded: 'consent' });

const PLAYERS = '/lotdata/v2/sports-match/statistics/players';

async function regularPlayerReads(demo: DemoBackEnd): Promise<number> {
  const requests = await demo.requestsTo(PLAYERS);
  // Requests to the same path with another mode, or with none, are left out of the count.
  return requests.filter((request) => new URLSearchParams(request.query).get('mode') === 'REGULAR').length;
}

test.describe('the basketball data tab', () => {
  test('shows the overview, meetings, recent games, players and schedules, jumps by its shortcuts and opens one comparison sheet', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=5120417&liveType=2');
    await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '数据' }).click();

    // The overview duel: away team first, each with its season record.
    await expect(page.getByText('7胜6负')).toBeVisible();
    await expect(page.getByText('9胜4负')).toBeVisible();
    await expect(page.getByText('本场赛事／赛季赛前资料')).toBeVisible();
    // The exact match keeps a longer text that merely contains 第7 from being taken for the rank.
    await expect(page.getByText('第7', { exact: true })).toBeVisible();
    await expect(page.getByText('3连胜')).toBeVisible();
    await checkpoint('analyze-data-basketball-overview');

    const shortcuts = page.getByTestId('basketball-data-shortcuts');
    await expect(shortcuts).toBeVisible();

    // The meetings, then the recent games of both teams.
    await shortcuts.getByRole('tab', { name: '交锋' }).click();
    await expect(page.getByText('共 3 场')).toBeVisible();
    await expect(page.getByTestId('basketball-history-5110876').first()).toBeVisible();
    // toBeVisible would also accept a heading scrolled off the screen, so the viewport check is
    // what proves the jump.
    await expect(page.getByRole('heading', { name: '历史交锋' })).toBeInViewport();
    await checkpoint('analyze-data-basketball-history');

    await shortcuts.getByRole('tab', { name: '战绩' }).click();
    await expect(page.getByRole('heading', { name: '近期战绩' })).toBeInViewport();
    await expect(page.getByText('北岸飓风 5胜5负，胜率 50%')).toBeVisible();
    await checkpoint('analyze-data-basketball-form');

    // The players are read when the section is asked for.
    await shortcuts.getByRole('tab', { name: '球员' }).click();
    await expect(page.getByText('赛季为最新常规赛场均；评分暂未提供')).toBeVisible();
    await expect(page.getByText('邢远航').first()).toBeVisible();
    await checkpoint('analyze-data-basketball-players');

    const compare = page.getByRole('button', { name: 'VS 对比' });
    // Two taps on the button itself, before the first sheet is up, open one sheet.
    await compare.evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page, so the browser cannot paint the
      // sheet between them. Two separate Playwright clicks would each wait for the button to be
      // reachable, and the second could find the sheet in the way.
      button.click();
      button.click();
    });
    const sheet = page.getByTestId('app-bottom-sheet-surface');
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByText('关键球员', { exact: true })).toBeInViewport();
    await checkpoint('analyze-data-basketball-compare');
    // The count covers the whole test up to here: the players section and the comparison sheet
    // together may cause one REGULAR read, even after the double tap.
    expect(await regularPlayerReads(demo)).toBe(1);
    // A click without a position aims at the middle of the backdrop, where the sheet may lie; 40
    // pixels from the top stays near its upper edge.
    await page.getByTestId('app-sheet-backdrop').click({ position: { x: 187, y: 40 } });
    await expect(sheet).toHaveCount(0);

    await shortcuts.getByRole('tab', { name: '赛程' }).click();
    await expect(page.getByText('本场').first()).toBeVisible();
    await expect(page.getByText('完整赛程', { exact: true }).first()).toBeVisible();
    await checkpoint('analyze-data-basketball-schedule');
  });
});
