/*
 * Opens matches by address and checks two sides of the same page: what the header, tab strip and
 * tabs show, and which requests reached the demo back end with which query. The cases are a
 * running football match, one before kick-off, a running basketball match and ids that name no
 * match. Visible content is usually awaited first, then the request behind it is looked up. The
 * last two of those concerns also need the reverse, a check that certain paths were not requested,
 * which counts only once the page has settled.
 */
import type { Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { expectRead, openMatch } from './support/match-page';

test.use({ seeded: 'consent' });

/**
 * Common start of the paths checked here; each expectation adds the last part, such as base-info
 * or statistics/teams.
 */
const MATCH = '/lotdata/v2/sports-match';

function tabStrip(page: Page) {
  return page.getByTestId('sports-match-tab-strip');
}

async function expectTabs(page: Page, labels: readonly string[]): Promise<void> {
  // Given an array, toHaveText compares the number, the order and the whole text of the tabs, so a
  // missing, extra or moved tab fails.
  await expect(tabStrip(page).getByRole('tab')).toHaveText([...labels]);
}

async function expectSelected(page: Page, label: string): Promise<void> {
  // Selection is read from the ARIA state, not from styling, and the assertion retries, so it can
  // directly follow a tap or a swipe that is still animating.
  await expect(tabStrip(page).getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

test.describe('the match page', () => {
  test('shows a running football match with its header and tabs, and reads every tab with its query', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=3958201&liveType=1');

    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('阿森纳', { exact: true })).toBeVisible();
    await expect(header.getByText('诺丁汉森林', { exact: true })).toBeVisible();
    // The demo match's clock starts at 65:00 and runs on.
    await expect(header.getByText(/^下半场 6\d/)).toBeVisible();
    await expect(header.getByText('2 - 0')).toBeVisible();
    await expect(header.getByText('半场 1–0')).toBeVisible();
    await expectTabs(page, ['直播', '聊天', '统计', '阵容', '指数', '专家', '数据']);
    await expectSelected(page, '直播');
    await expect(page.getByTestId('football-live-momentum')).toBeVisible();
    await expect(page.getByTestId('football-live-events')).toContainText('萨卡禁区右侧低射破门');
    await checkpoint('analyze-football-live');

    await expectRead(demo, `${MATCH}/base-info`, { sportsMatchId: '3958201' });
    await expectRead(demo, `${MATCH}/live`, { sportsMatchId: '3958201' });
    // Query values are compared as the text sent in the address, which is why the flag is the
    // string 'false' and not a boolean.
    await expectRead(demo, `${MATCH}/events`, {
      sportsMatchId: '3958201',
      channel: 'COMMENTARY',
      goalsOnly: 'false',
    });

    // A swipe to the left brings the next tab.
    await page.mouse.move(187, 600);
    // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
    // tab's content. The horizontal delta of 375 is twice the pointer's x of about 187: a full
    // page's width from its middle.
    await page.mouse.wheel(375, 0);
    await expectSelected(page, '聊天');

    // The statistics tab of a football match opens on its events.
    await tabStrip(page).getByRole('tab', { name: '统计' }).click();
    await expectSelected(page, '统计');
    // The live tab showed this same sentence. The lookup spans the whole page and must find
    // exactly one element, so a copy left attached by the live tab would fail this step.
    await expect(page.getByText('萨卡禁区右侧低射破门')).toBeVisible();
    // Same path as the live tab's commentary; only the channel tells the two reads apart,
    // INCIDENTS here and COMMENTARY there.
    await expectRead(demo, `${MATCH}/events`, {
      sportsMatchId: '3958201',
      channel: 'INCIDENTS',
      goalsOnly: 'false',
    });

    await tabStrip(page).getByRole('tab', { name: '阵容' }).click();
    await expect(page.getByTestId('football-lineup-pitch')).toBeVisible();
    await expectRead(demo, `${MATCH}/lineup`, { sportsMatchId: '3958201', mode: 'MATCH' });
    await expectRead(demo, `${MATCH}/pregame`, { sportsMatchId: '3958201' });

    await tabStrip(page).getByRole('tab', { name: '数据' }).click();
    await expect(page.getByTestId('analysis-toggle-overview')).toBeVisible();
    await expectRead(demo, `${MATCH}/analysis`, { sportsMatchId: '3958201' });
    await checkpoint('analyze-football-live-data-tab');

    // Scrolling the tab collapses the header to its one-line score.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 400);
    // The competition line belongs to the full header only, so its disappearance marks the
    // collapsed state.
    await expect(header.getByText('英超 常规赛 第12轮')).not.toBeVisible();
    await checkpoint('analyze-football-live-collapsed');

    await header.getByRole('button', { name: '返回' }).click();
    // The address changes some time after the tap, so the path is polled instead of read once.
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test('counts down to the kick-off of a football match before it starts', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=3958305&liveType=1');

    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('临江飞鹰', { exact: true })).toBeVisible();
    await expect(header.getByText('青川铁骑', { exact: true })).toBeVisible();
    await expect(header.getByText('未开赛')).toBeVisible();
    // The demo match kicks off two hours after the demo starts.
    await expect(header.getByText(/^距开赛 0?1:5\d:\d\d$/)).toBeVisible();
    // Before kick-off the first tab is 赛前 instead of 直播, 情报 is offered, and 统计 is missing.
    await expectTabs(page, ['赛前', '聊天', '阵容', '指数', '情报', '专家', '数据']);
    await expect(page.getByTestId('sports-pregame-view')).toBeVisible();
    await expectRead(demo, `${MATCH}/pregame`, { sportsMatchId: '3958305' });
    await expectRead(demo, `${MATCH}/events`, {
      sportsMatchId: '3958305',
      channel: 'COMMENTARY',
      goalsOnly: 'false',
    });
    // This reads the record once, without retrying. It stands after the pregame and events reads
    // have been confirmed, so the page has had its chance to ask for live data.
    expect(await demo.requestsTo(`${MATCH}/live`)).toEqual([]);
    await checkpoint('analyze-football-pregame');
  });

  test('shows a basketball match away side first, with its quarters, and reads its live and statistics tabs', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=5120417&liveType=2');

    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('北岸飓风', { exact: true })).toBeVisible();
    await expect(header.getByText('云岭猎豹', { exact: true })).toBeVisible();
    await expect(header.getByText('88 - 93')).toBeVisible();
    await expect(header.getByText(/^第4节 0?5:\d\d$/)).toBeVisible();
    // Both figures follow from the score of 88 - 93: the difference is 93 − 88 = 5 and the total
    // is 88 + 93 = 181.
    await expect(header.getByText('差:5 总:181')).toBeVisible();
    // Quarter scores are joined by an en dash, while the main score above uses a hyphen with
    // spaces; the two are not interchangeable in these lookups.
    await expect(header.getByText('22–26')).toBeVisible();
    // Basketball has its own order, with 统计 ahead of 聊天, and no 阵容 tab.
    await expectTabs(page, ['直播', '统计', '聊天', '指数', '专家', '数据']);
    // The live tab of a running basketball match: momentum, media entry, period table, curve.
    await expect(page.getByText('直播资源与集锦 ›')).toBeVisible();
    await expect(page.getByTestId('basketball-momentum-chart')).toBeVisible();
    const periods = page.getByTestId('basketball-period-table');
    await expect(periods).toBeVisible();
    for (const heading of ['1节', '2节', '3节', '4节', '总分']) {
      await expect(periods.getByText(heading, { exact: true })).toBeVisible();
    }
    // The table gains no overtime column while the match is still in its fourth quarter.
    await expect(periods.getByText('OT1')).not.toBeAttached();
    // Away row first.
    await expect(periods).toContainText(/北岸飓风.*云岭猎豹/);
    await expect(page.getByTestId('basketball-score-curve-chart')).toBeVisible();
    await expectRead(demo, `${MATCH}/live`, { sportsMatchId: '5120417' });
    await expectRead(demo, `${MATCH}/statistics/teams`, { sportsMatchId: '5120417', mode: 'MATCH' });
    await expectRead(demo, `${MATCH}/events`, {
      sportsMatchId: '5120417',
      channel: 'COMMENTARY',
      goalsOnly: 'false',
    });
    await expectRead(demo, `${MATCH}/shot-points`, { sportsMatchId: '5120417' });
    await checkpoint('analyze-basketball-live');

    // The shot chart's quarter filter reads that quarter's shots.
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 600);
    await expect(page.getByText('投篮分布')).toBeVisible();
    await page.getByText('第1节', { exact: true }).first().click();
    await expectRead(demo, `${MATCH}/shot-points`, { sportsMatchId: '5120417', period: '1' });
    await expect(page.getByTestId('basketball-shot-court')).toBeVisible();
    await checkpoint('analyze-basketball-live-shots');

    // The score curve folds away and comes back; the play-by-play follows the shot chart.
    await page.getByText('收起 ⌃').first().click();
    // The text that replaces the curve names it, which confirms that the first 收起 on the page was
    // the curve's own and not another card's.
    await expect(page.getByText('展开得分曲线 ⌄')).toBeVisible();
    await page.getByText('展开得分曲线 ⌄').click();
    await expect(page.getByTestId('basketball-score-curve-chart')).toBeVisible();
    await expect(page.getByTestId('basketball-events')).toContainText('比赛开始');

    await tabStrip(page).getByRole('tab', { name: '统计' }).click();
    await expect(page.getByText('详细数据')).toBeAttached();
    await expectRead(demo, `${MATCH}/statistics/leaders`, { sportsMatchId: '5120417', mode: 'MATCH' });
    await expectRead(demo, `${MATCH}/statistics/players`, { sportsMatchId: '5120417', mode: 'MATCH' });
    await expectRead(demo, `${MATCH}/statistics/teams`, {
      sportsMatchId: '5120417',
      mode: 'MATCH',
      period: 'FULL',
    });
  });

  // One test is generated for each id: letters, zero, a fraction and full-width digits. The
  // fraction is the telling case, because parseInt would cut 3958201.5 down to 3958201, the
  // running match used above, and show a match the address does not name.
  for (const id of ['abc', '0', '3958201.5', '３９５８２０１']) {
    test(`says the match of the address sportsMatchId=${id} does not exist, keeps the address and reads nothing`, async ({
      page,
      demo,
      checkpoint,
    }) => {
      // The full-width digits need percent-encoding to travel in the address. searchParams.get
      // decodes them again, so the check below can compare with the raw id.
      await openMatch(page, `sportsMatchId=${encodeURIComponent(id)}`);

      await expect(page.getByText('该比赛不存在')).toBeVisible();
      await expect(page.getByText('比赛详情', { exact: true })).toBeVisible();
      await expect(page.getByTestId('sports-match-tab-strip')).not.toBeAttached();
      expect(new URL(page.url()).searchParams.get('sportsMatchId')).toBe(id);
      // Percent signs are dropped to keep the checkpoint's name plain: a full-width 3 is encoded
      // as %EF%BC%93 and becomes EFBC93.
      await checkpoint(`analyze-match-unreadable-${encodeURIComponent(id).replace(/%/g, '')}`);
      // The four lists are fetched together and flattened into one, so a single request to any of
      // these paths makes the comparison with an empty list fail. The notice has been shown by
      // then, so the page has already judged the id.
      const all = await Promise.all(
        ['base-info', 'live', 'pregame', 'events'].map((end) => demo.requestsTo(`${MATCH}/${end}`)),
      );
      expect(all.flat()).toEqual([]);

      await page.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(page.getByText('该比赛不存在')).not.toBeAttached();
    });
  }
});
