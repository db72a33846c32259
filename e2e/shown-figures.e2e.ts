import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { roomStatsOnceMembersListed } from './support/live-room';
import { openMatch } from './support/match-page';

/*
 * What a page shows agrees with itself and with the other places that show the same thing:
 * labels in place of codes, a summary that is the largest of its rows, counts that count the
 * rows below them, and no empty boxes or bands where nothing is to be read.
 */

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/** The live room the search and the hall name, with its host. */
const ROOM_880047 = { roomId: '880047', host: '老炮儿' };

/** Opens a page by its address over the home page, as a link from outside does. */
async function openOverHome(page: Page, address: string): Promise<void> {
  await openHome(page);
  await page.goto(address);
}

async function openMatchTab(page: Page, name: string, key: string): Promise<void> {
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name }).click();
  const shown = page.getByTestId(`sports-tab-page-${key}`);
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

test.describe('the figures a page shows', () => {
  test.use({ seeded: 'signedIn' });

  test('an unlocked 半全场 plan names its pick instead of the option code', async ({ page, checkpoint }) => {
    await openOverHome(page, '/discovery/content-detail?contentId=7700106');
    await page.getByRole('button', { name: '查询结果' }).click();
    // The demo user's pass may unlock this plan too: the test pays with coins.
    await page.getByText(/^澜图币购买 · /).click();
    await page.getByRole('button', { name: '确认澜图币支付' }).click();
    await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();

    const chosen = page.getByTestId('odds-cell-chosen');
    await expect(chosen).toHaveCount(1);
    await expect(chosen).toContainText('平胜');
    await expect(chosen).toContainText('4.75');
    await expect(chosen).not.toContainText('13');
    // The play lays out all nine results, the chosen one marked.
    await expect(page.getByTestId('odds-cell')).toHaveCount(8);
    await expect(page.getByTestId('odds-cell').filter({ hasText: '胜胜' })).toBeVisible();
    await checkpoint('shown-figures-plan-pick');
  });

  test('最近战绩 gives the largest single income of its rows, on one line with the other figures', async ({
    page,
    checkpoint,
  }) => {
    await openOverHome(page, '/discovery/recent-performance');
    await expect(page.getByText('单场最高（澜图币）')).toBeVisible();

    const rows = await page.getByText(/^[\d,.]+澜图币$/).allInnerTexts();
    expect(rows).toEqual(['580.00澜图币', '420.00澜图币', '260.00澜图币', '680.00澜图币', '380.00澜图币']);
    const highest = page.getByText('680.00', { exact: true });
    await expect(highest).toBeVisible();
    await expect(page.getByText('580.00', { exact: true })).not.toBeAttached();

    const label = await box(page.getByText('单场最高（澜图币）'));
    const shortLabel = await box(page.getByText('综合命中', { exact: true }));
    expect(label.height).toBe(shortLabel.height);
    const values = await Promise.all(
      ['21/5/4', '85%', '12连红', '680.00'].map(
        async (text) => (await box(page.getByText(text, { exact: true }))).y,
      ),
    );
    expect(new Set(values).size).toBe(1);
    await checkpoint('shown-figures-recent-performance');
  });

  test('the chat tab puts its room switcher right under the tabs and the messages right under it', async ({
    page,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=3958201&liveType=1');
    await openMatchTab(page, '聊天', 'chat');

    const list = page.getByTestId('chat-message-list');
    await expect(list.getByText('欢迎大家一起聊球')).toBeVisible();
    const tabs = await box(page.getByTestId('sports-match-tab-strip'));
    const main = await box(page.getByTestId('sports-tab-page-chat').getByRole('button', { name: '赛事' }));
    const messages = await box(list);
    expect(main.y - (tabs.y + tabs.height)).toBeLessThan(12);
    expect(messages.y - (main.y + main.height)).toBeLessThan(12);
    await checkpoint('shown-figures-chat');
  });

  test('a plan, its expert and its match read the same on the experts tab and on the match page', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();
    const hotFeed = page.getByTestId('expert-feed-hot');
    // A plan's card: its expert's row with the record above the plan's own button.
    const plan = (scope: Locator, title: string) =>
      scope
        .locator('div')
        .filter({ has: page.getByRole('button', { name: new RegExp(`^${title}`) }), hasText: '累计' })
        .last();
    const PLANS = [
      { title: '临江飞鹰主场不败，让球胜稳守', figures: ['累计104中', '近10中8', '8连红', '198.00'] },
      { title: '青川铁骑客场韧性足，小球优先', figures: ['累计98中', '近10中7', '7连红', '88.00'] },
    ];
    for (const { title, figures } of PLANS) {
      for (const figure of figures) await expect(plan(hotFeed, title)).toContainText(figure);
    }
    const listedKickoff = /今天(\d{2}:\d{2})开赛/.exec(await plan(hotFeed, PLANS[0].title).innerText())?.[1];
    await checkpoint('shown-figures-plans-on-the-experts-tab');

    await page.goto('/analyze/match?sportsMatchId=3958305&liveType=1');
    // The match's own header gives the kick-off the plan card gave.
    await expect(page.getByText(new RegExp(`\\d{4}/\\d{2}/\\d{2} ${listedKickoff}$`))).toBeVisible();
    await openMatchTab(page, '专家', 'expert');
    const tab = page.getByTestId('sports-tab-page-expert');
    // Here the whole card, the expert's row with it, is the plan's button.
    for (const { title, figures } of PLANS) {
      const card = tab.getByRole('button', { name: new RegExp(title) }).first();
      await card.scrollIntoViewIfNeeded();
      for (const figure of figures) await expect(card).toContainText(figure);
    }
    await checkpoint('shown-figures-plans-on-the-match-page');
  });

  test('a VIP member pays on a plan the discount the VIP page promises', async ({ page, checkpoint }) => {
    await openOverHome(page, '/user/vip');
    const header = page.getByTestId('vip-member-header');
    await expect(header.getByText('单篇方案折扣')).toBeVisible();
    await expect(header.getByText('8.0折', { exact: true })).toBeVisible();
    await checkpoint('shown-figures-vip-discount');

    // The plan lists 19.90; the member's 8折 makes it 15.92, and the sheet names the member's own tier.
    await page.goto('/discovery/content-detail?contentId=90021');
    await page.reload();
    await page.getByRole('button', { name: '立即解锁' }).click();
    await expect(page.getByText('澜图币购买 · 15.92 澜图币')).toBeVisible();
    await expect(page.getByText('VIP优惠价，原价 19.90 澜图币')).toBeVisible();
    await expect(page.getByText(/SVIP优惠价/)).not.toBeAttached();
    await checkpoint('shown-figures-vip-plan-price');
  });

  test('the VIP page names no unfinished order while the user pays it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ vipMembership: 'none' });
    await openOverHome(page, '/user/vip');
    await page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议' }).click();
    await page.getByTestId('vip-purchase-button').click();
    await expect(page.getByText('选择支付方式付款')).toBeVisible();
    await expect(page.getByText('有一笔会员订单未完成，请查看原订单状态。')).not.toBeVisible();
    await checkpoint('shown-figures-vip-paying');

    // Left unpaid, the order is the one the page then warns about, also from its address alone.
    await page.reload();
    await expect(page.getByText('有一笔会员订单未完成，请查看原订单状态。')).toBeVisible();
  });

  test('a lottery match kicks off when its bound match does', async ({ page, checkpoint }) => {
    await openOverHome(page, '/analyze/match?sportsMatchId=3958305&liveType=1');
    const header = page.getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/).first();
    await expect(header).toBeVisible();
    const kickoff = (await header.innerText()).slice(-5);

    await page.goto('/lotdata/football');
    await page.reload();
    // 周四001 临江飞鹰 v 青川铁骑 is bound to that match.
    await expect(page.getByTestId('football-match-2025050101')).toContainText(kickoff);
    await checkpoint('shown-figures-lottery-kickoff');
  });

  test('an expert’s hit rate reads the same on the experts tab as in a match’s expert ranking', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();
    // 青川老炮's plan; the feed sends his rate as a fraction (0.645), the match's ranking in percent.
    const feed = page.getByTestId('expert-feed-hot');
    const title = /^青川铁骑客场韧性足，小球优先/;
    await expect(feed.getByRole('button', { name: title })).toBeVisible();
    const plan = page.getByRole('button', { name: title });
    // The smallest box holding the plan and its author is the plan's card.
    const card = feed.locator('div').filter({ has: plan }).filter({ hasText: '青川老炮' }).last();
    const feedRate = /(\d+(?:\.\d+)?)%\s*命中率/.exec(await card.innerText())?.[1];
    expect(feedRate).toBe('64.5');
    await card.scrollIntoViewIfNeeded();
    await checkpoint('shown-figures-hit-rate-feed');

    await page.goto('/analyze/match?sportsMatchId=3958305&liveType=1');
    await page.reload();
    await openMatchTab(page, '专家', 'expert');
    const ranked = page.getByRole('button', { name: /青川老炮/ }).filter({ hasText: '全历史命中率' });
    await expect(ranked).toContainText(`全历史命中率 ${feedRate}%`);
    await checkpoint('shown-figures-hit-rate-match-ranking');
  });

  test.describe('in China time', () => {
    test.use({ timezoneId: 'Asia/Shanghai' });

    test('a lottery match goes on sale before it kicks off', async ({ page, checkpoint }) => {
      await page.goto('/lotdata/football');
      await page.reload();
      const header = page.getByText(/^\d{4}-\d{2}-\d{2}期 周.* 开 11:00 停 22:00$/).first();
      await expect(header).toBeVisible();
      const saleDay = (await header.innerText()).slice(0, 10);
      // 周X001 临江飞鹰 v 青川铁骑, bound to the demo's match two hours on: "12-31" over "20:05".
      const card = page.getByTestId('football-match-2025050101');
      const [, monthDay, time] = /(\d{2}-\d{2})\s+(\d{2}:\d{2})/.exec(await card.innerText()) ?? [];
      // The card writes no year: a kick-off after the sale day's 31 December falls in the next year.
      const year = Number(saleDay.slice(0, 4)) + ((monthDay ?? '') < saleDay.slice(5) ? 1 : 0);
      const kickoff = Date.parse(`${year}-${monthDay}T${time}:00+08:00`);
      expect(kickoff).toBeGreaterThan(Date.parse(`${saleDay}T11:00:00+08:00`));
      await checkpoint('shown-figures-lottery-sale-day');
    });
  });

  test('a room’s audience reads the same in the search as in the room', async ({ page, checkpoint }) => {
    await page.goto('/');
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    const hit = page.getByText('1,532 观看', { exact: false }).first();
    await expect(hit).toBeVisible();
    await checkpoint('shown-figures-room-audience-search');

    await page.reload();
    await expect(page.getByText('1,532 观看', { exact: false }).first()).toBeVisible();
    await page.getByText('1,532 观看', { exact: false }).first().click();
    await expect(page.getByText(/^1532人看过/)).toBeVisible();
    await checkpoint('shown-figures-room-audience-room');
  });

  test('a room reads one title, host and audience in the hall, the search and the room, also reloaded', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const card = page.getByTestId('live-page').getByTestId('live-room-card-880047');
    await expect(card).toContainText('老炮儿说球');
    await expect(card).toContainText('老炮儿');
    await expect(card).toContainText('1532');
    await checkpoint('shown-figures-room-hall');
    let stats = await roomStatsOnceMembersListed(page, card.click(), ROOM_880047);
    await expect(stats).toHaveText(/^1532人看过/);
    await checkpoint('shown-figures-room-from-hall');

    await page.goBack();
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    const hit = page.getByRole('button', { name: /老炮儿说球/ }).first();
    await expect(hit).toContainText('1,532 观看');
    await expect(hit).toContainText('老炮儿');
    await checkpoint('shown-figures-room-search');
    stats = await roomStatsOnceMembersListed(page, hit.click(), ROOM_880047);
    await expect(stats).toHaveText(/^1532人看过/);

    await expect(page).toHaveURL(/\/publish\/live-room\?roomId=880047/);
    stats = await roomStatsOnceMembersListed(page, page.reload(), ROOM_880047);
    await expect(stats).toHaveText(/^1532人看过/);
    await checkpoint('shown-figures-room-reloaded');
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('文字直播 draws no empty box where a team logo cannot be loaded', async ({ page, checkpoint }) => {
      await openMatch(page, 'sportsMatchId=3958201&liveType=1');

      const rows = page.getByTestId('football-commentary-row');
      await expect(rows.first()).toBeVisible();
      await rows.first().scrollIntoViewIfNeeded();
      const logos = page.getByTestId('football-live-events').getByRole('img', { name: /阿森纳|诺丁汉森林/ });
      await expect.poll(() => logos.count()).toBeGreaterThan(0);
      // The demo's logo addresses do not resolve: once they have failed, nothing is drawn in their place.
      await expect
        .poll(() => logos.evaluateAll((found) => found.map((logo) => getComputedStyle(logo).backgroundColor)))
        .toEqual(Array.from({ length: await logos.count() }, () => 'rgba(0, 0, 0, 0)'));
      await checkpoint('shown-figures-commentary');
    });

    for (const { sport, query, companies } of [
      { sport: 'football', query: 'sportsMatchId=3958201&liveType=1', companies: 3 },
      { sport: 'basketball', query: 'sportsMatchId=5120417&liveType=2', companies: 2 },
    ]) {
      test(`升降统计 of a ${sport} match counts the companies its table lists`, async ({ page }) => {
        await openMatch(page, query);
        await openMatchTab(page, '指数', 'odds');

        await expect(page.getByTestId('football-odds-company-row')).toHaveCount(companies);
        await expect(page.getByTestId('football-odds-trends').getByText(/^共 \S+ 家$/)).toHaveText(
          `共 ${companies} 家`,
        );
        // The heading of the movement and the table's own count.
        await expect(
          page.getByTestId('sports-tab-page-odds').getByText(`共 ${companies} 家`, { exact: true }),
        ).toHaveCount(2);
      });
    }

    test('赛前 and 情报 give the same recent form of both teams', async ({ page, checkpoint }) => {
      await openMatch(page, 'sportsMatchId=3958305&liveType=1');

      const form = page.getByTestId('pregame-recent-form');
      await form.scrollIntoViewIfNeeded();
      // Six matches each: 临江飞鹰 won 3, drew 2, lost 1 with 9 goals for and 6 against; 青川铁骑 won
      // 2, drew 2, lost 2 with 7 and 7.
      await expect(form.getByText('3/2/1', { exact: true })).toBeVisible();
      await expect(form.getByText('2/2/2', { exact: true })).toBeVisible();
      await expect(form.getByLabel('胜率 50%')).toBeVisible();
      await expect(form.getByLabel('胜率 33%')).toBeVisible();
      await expect(form).toContainText('9进球7');
      await expect(form).toContainText('6失球7');
      await expect(form.getByText('—/—/—')).not.toBeAttached();
      await checkpoint('shown-figures-pregame-form');

      await openMatchTab(page, '情报', 'intelligence');
      const radar = page.getByTestId('sports-intelligence-radar');
      await radar.scrollIntoViewIfNeeded();
      await expect(radar.getByRole('tab', { name: '6场' })).toBeVisible();
      // 9 goals in 6 matches and 7 in 6 (青川铁骑 also conceded 1.17 a match), the same win rates.
      for (const value of ['● 1.5', '● 50%', '● 33.3%']) {
        await expect(radar.getByText(value, { exact: true })).toBeVisible();
      }
      await expect(radar.getByText('● 1.17', { exact: true })).toHaveCount(2);
      await checkpoint('shown-figures-intelligence-radar');
    });

    test('the match hall’s live card gives the score of the match page', async ({ page, checkpoint }) => {
      // The live match's goal arrives within its first half minute; from then on both read 2-1.
      await openMatch(page, 'sportsMatchId=3958201&liveType=1');
      await expect(page.getByText('2 - 1', { exact: true })).toBeVisible({ timeout: 45_000 });

      await page.goto('/');
      await page.getByRole('tab', { name: '直播', exact: true }).click();
      const live = page.getByTestId('live-page');
      await live.getByRole('tab', { name: '赛事大厅' }).click();
      const card = live.getByTestId('live-match-hall').getByTestId('match-hall-card-3958201');
      await expect(card).toContainText('2进行中1');
      await checkpoint('shown-figures-hall-score');
    });

    test('近期战绩 and 近期赛程 tell the same finished matches', async ({ page, checkpoint }) => {
      await openOverHome(page, '/analyze/match?sportsMatchId=3958201&liveType=1');
      await openMatchTab(page, '数据', 'data');
      const data = page.getByTestId('sports-tab-page-data');
      // 阿森纳's three league matches, and 诺丁汉森林's one the calendar lists.
      await expect(data.getByText('近3场战绩')).toBeVisible();
      await expect(data.getByText('近1场战绩')).toBeVisible();
      for (const { id, game } of [
        { id: '3957911', game: '切尔西 1-1' },
        { id: '3958188', game: '诺丁汉森林 3-2' },
      ]) {
        const row = data.getByTestId(`football-data-schedule-${id}`);
        await row.scrollIntoViewIfNeeded();
        const day = /\d{4}\/\d{2}\/\d{2}/.exec(await row.innerText())?.[0] ?? 'no day';
        // The recent form's row of the same match (its score with a hyphen, the calendar's with a dash)
        // stands on the same day: "2026/12/25 英超 切尔西 1-1 (0-0) 阿森纳".
        expect((await data.innerText()).replace(/\s+/g, ' ')).toContain(`${day} 英超 ${game}`);
      }
      await checkpoint('shown-figures-recent-matches');
    });
  });
});
