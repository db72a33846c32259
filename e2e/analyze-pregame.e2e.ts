/*
 * Opens a football and a basketball match that have not started and checks the preparation data on
 * their first tab. The football test works down the page, switching panels and the sample size on
 * the way; the basketball test changes the standings table and the compared player. Most steps
 * look only at the screen, while the change of sample size is also confirmed in the demo's request
 * record. The later steps scroll with the mouse wheel, so they depend on the page position left by
 * the earlier ones.
 */
import { expect, test } from './support/fixtures';
import { openMatch } from './support/match-page';

test.use({ seeded: 'consent' });

const HISTORY = '/lotdata/v2/sports-match/analysis/history';

test.describe('the live tab before the start', () => {
  test('shows a football match’s pregame blocks, and its recent form reloads for 10 matches', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=3958305&liveType=1');

    await expect(page.getByText('飞鹰体育场')).toBeVisible();
    await expect(page.getByText('湿度:62%  风速:2.1m/s  气压:766mmHg')).toBeVisible();
    await expect(page.getByText('容纳42,000人   天然草皮')).toBeVisible();
    await expect(page.getByText('总身价(欧)')).toBeVisible();
    await expect(page.getByText('2860万', { exact: true })).toBeVisible();
    await expect(page.getByText('1950万', { exact: true })).toBeVisible();
    await checkpoint('analyze-pregame-football-top');

    await page.getByRole('button', { name: /平均年龄/ }).click();
    await expect(page.getByTestId('pregame-age-breakdown').getByText('上场首发')).toBeVisible();
    await expect(page.getByText('首发分组为上场首发；身价明细为名单已知价格')).toBeVisible();

    await page.getByRole('tab', { name: '竞技状态', exact: true }).click();
    await expect(page.getByText('距上一场')).toBeVisible();
    await expect(page.getByText('236.4km')).toBeVisible();
    await page.getByRole('tab', { name: '进球分布', exact: true }).click();
    // The value is read through its accessible label, which ties side, time span and count
    // together: two home goals from minute 16 to 30.
    await expect(page.getByLabel('主队 16至30分钟进球 2')).toBeVisible();

    const form = page.getByText('近期状态');
    await form.scrollIntoViewIfNeeded();
    // Two wins, one draw and one loss make four matches, and 2 of 4 is 50%.
    await expect(page.getByText('临江飞鹰 2胜1平1负，胜率 50%')).toBeVisible();
    await checkpoint('analyze-pregame-football-form');

    await page.getByRole('tab', { name: '10', exact: true }).click();
    // A larger sample is not cut from data already held: home, away and head-to-head are each read
    // again with samples 10. The record is polled for each side, so the three requests may arrive
    // in any order.
    for (const side of ['HOME', 'AWAY', 'VS']) {
      await expect
        .poll(async () =>
          (await demo.requestsTo(HISTORY)).map((request) =>
            Object.fromEntries(new URLSearchParams(request.query)),
          ),
        )
        .toContainEqual(expect.objectContaining({ sportsMatchId: '3958305', side, samples: '10' }));
    }

    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 700);
    // toBeVisible would also accept a player below the fold; only toBeInViewport shows that the
    // wheel brought the section up.
    await expect(page.getByText('宋启航')).toBeInViewport();
    await expect(page.getByText('5(—)')).toBeVisible();
    await expect(page.getByText('7.5', { exact: true })).toBeVisible();
    await checkpoint('analyze-pregame-football-key-players');
  });

  test('shows a basketball match’s comparison and key players before tip-off', async ({
    page,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=5120533&liveType=2');

    await expect(page.getByText('本赛季同赛事赛前资料')).toBeVisible();
    // Without exact matching, 第2 would also be found inside a longer rank such as 第20.
    await expect(page.getByText('第2', { exact: true })).toBeVisible();
    await expect(page.getByText('第3', { exact: true })).toBeVisible();
    await expect(page.getByText('76.9%', { exact: true })).toBeVisible();
    await expect(page.getByText('10/3', { exact: true })).toBeVisible();
    await checkpoint('analyze-pregame-basketball-comparison');

    // The home team's second standings table ranks it first.
    await page.getByRole('radio', { name: '东江雄狮 南区' }).click();
    await expect(page.getByText('第1', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '战绩（胜／负） ⌄' }).click();
    await expect(page.getByText('近10场战绩')).toBeVisible();

    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 900);
    await expect(page.getByText('韩立言')).toBeInViewport();
    await expect(page.getByText('邢远航')).toBeVisible();
    await checkpoint('analyze-pregame-basketball-key-players');

    await page.getByRole('button', { name: '切换主队球员' }).click();
    await page.getByRole('menuitem', { name: '卓星河' }).click();
    // The name was also a menu entry a moment ago. Since the lookup must find one element, this
    // passes only when the menu is gone and the name stands on the card alone.
    await expect(page.getByText('卓星河')).toBeVisible();
    await expect(page.getByText('韩立言')).toBeHidden();
  });
});
