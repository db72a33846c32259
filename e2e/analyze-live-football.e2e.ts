/*
 * Two browser tests open football matches by address and read what the live tab makes of them: one
 * match is under way, the other has not kicked off. The first test walks down a single page, from
 * the momentum chart through overview, events and environment, and ends in the legend opened from
 * the events card. Its steps build on each other, since the tab picked among the events stays
 * picked for what follows. Each checkpoint is taken once the assertions before it have passed, so
 * it captures a settled screen.
 */
import { expect, test } from './support/fixtures';
import { openMatch } from './support/match-page';

test.use({ seeded: 'consent' });

test.describe('the live tab of a football match', () => {
  test('shows a running match with momentum, overview, events and environment, and the event legend', async ({
    page,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=3958201&liveType=1');

    const momentum = page.getByTestId('football-live-momentum');
    await expect(momentum).toBeVisible();
    // Exact matching keeps a tick such as 60′ from also matching a longer text that contains it; a
    // locator that finds two elements fails the assertion.
    for (const tick of ['15′', '30′', 'HT', '60′', '75′', '90′']) {
      await expect(momentum.getByText(tick, { exact: true })).toBeVisible();
    }
    // The goals, the corner and the card stand on the chart; the substitution does not.
    await expect(momentum.getByRole('button', { name: "28' 进球" })).toBeVisible();
    await expect(momentum.getByRole('button', { name: "9' 角球" })).toBeVisible();
    // This asks for the button to be absent from the DOM, not merely hidden. The goal and corner
    // have been seen by now, so the chart is drawn and the absence means something.
    await expect(momentum.getByRole('button', { name: "60' 换人" })).not.toBeAttached();
    // Each side's events stand in the row beside its badge: the home goal above the band, the
    // away card below it.
    const homeGoal = await momentum.getByRole('button', { name: "28' 进球" }).boundingBox();
    const awayCard = await momentum.getByRole('button', { name: "41' 黄牌" }).boundingBox();
    const band = await momentum.getByTestId('football-momentum-band').boundingBox();
    // Page coordinates grow downwards, so "above" means the goal's bottom edge is at or before the
    // band's top. With a band at y 300 and height 40, the goal must end by 301 and the card must
    // start at 339 or later; the one pixel allows for fractional layout.
    expect(homeGoal!.y + homeGoal!.height).toBeLessThanOrEqual(band!.y + 1);
    expect(awayCard!.y).toBeGreaterThanOrEqual(band!.y + band!.height - 1);

    const overview = page.getByTestId('football-live-overview');
    await expect(overview.getByText('阿森纳', { exact: true })).toBeVisible();
    await expect(overview.getByText('61.5%')).toBeVisible();
    await expect(overview.getByText('78', { exact: true })).toBeVisible();
    await expect(overview.getByText('射正')).toBeVisible();
    await expect(overview.getByRole('button', { name: '更多统计 ›' })).toBeVisible();

    const events = page.getByTestId('football-live-events');
    // The commentary runs newest first.
    await expect(events.getByTestId('football-commentary-row').first()).not.toContainText('比赛开始');
    await expect(events).toContainText('萨卡禁区右侧低射破门');
    await checkpoint('analyze-live-football-running');

    await events.getByRole('tab', { name: '重要事件' }).click();
    await expect(events.getByTestId('football-incident-timeline')).toBeVisible();
    await expect(events.getByText('伤停补时 2′')).toBeVisible();
    await expect(events.getByText('率先开球')).toBeVisible();

    const environment = page.getByTestId('football-live-environment');
    await environment.scrollIntoViewIfNeeded();
    await expect(environment).toBeVisible();
    // The pregame quantities win over the live page's texts.
    await expect(environment.getByText('9°C')).toBeVisible();
    // Text assertions with a plain string collapse runs of white space on both sides, so the
    // double spaces here do not have to match the page's spacing exactly.
    await expect(environment).toContainText('湿度:81%  风速:3.4m/s');
    await expect(environment).toContainText('容纳60,704人   天然草皮');
    await checkpoint('analyze-live-football-incidents');

    await events.getByRole('button', { name: '事件说明' }).click();
    const legend = page.getByTestId('football-event-legend');
    await expect(legend.getByText('事件图例')).toBeVisible();
    const entries = legend.getByTestId('football-event-legend-entry');
    // Waiting for the full count first makes the next two steps reliable: first and last then
    // refer to a complete list of 15 entries.
    await expect(entries).toHaveCount(15);
    await expect(entries.first()).toHaveText('进球');
    await expect(entries.last()).toHaveText('伤停');
    await checkpoint('analyze-live-football-legend');
  });

  test('shows the pregame view with the events card before kick-off', async ({ page, checkpoint }) => {
    await openMatch(page, 'sportsMatchId=3958305&liveType=1');

    await expect(page.getByTestId('sports-pregame-view')).toBeVisible();
    await expect(page.getByText('数据对比')).toBeVisible();
    await expect(page.getByRole('tab', { name: '基础信息' })).toBeVisible();
    // The pregame view takes the place of the running match's chart. This comes after the pregame
    // view has appeared, so the chart is not absent just because the page is still loading.
    await expect(page.getByTestId('football-live-momentum')).not.toBeAttached();

    const card = page.getByTestId('sports-events-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('双方首发名单将于开赛前1小时公布。')).toBeVisible();
    await checkpoint('analyze-live-football-pregame');
  });
});
