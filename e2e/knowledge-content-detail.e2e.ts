/*
 * Opens paid plans from a match's experts tab, from search or by address, and checks what is
 * readable before and after unlocking by coins, by a pending coin payment and by a pass. The price
 * and balance on the sheet, the request sent and the text that appears afterwards are checked
 * against each other. Balances change within a test, so the order of purchases matters. The
 * signed-in cases sit in a nested group; the last test uses the outer state to check that a
 * visitor is sent to the login page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

const PREGAME_MATCH = '/analyze/match?sportsMatchId=3958305&liveType=1';
const PLAN_TITLE = '临江飞鹰主场不败，让球胜稳守';
/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Opens the demo match's experts tab, as the match page's road does. */
async function openExpertsTab(page: Page): Promise<void> {
  await openHome(page);
  await page.goto(PREGAME_MATCH);
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '专家' }).click();
  const shown = page.getByTestId('sports-tab-page-expert');
  // The tab's page slides in from the side, and x is 0 once it has arrived. A missing box gives
  // undefined, which keeps the poll going, so callers don't click a moving target.
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

test.describe('a paid plan and its unlock', () => {
  // The default for the whole group, used by the visitor test at the end; the nested group
  // replaces it with a signed-in user.
  test.use({ seeded: 'consent' });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a reader unlocks a plan from the match experts tab with coins', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await openExpertsTab(page);
      await page.getByText(PLAN_TITLE).click();

      await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7700101/);
      await expect(page.getByText('解读详情')).toBeVisible();
      // The match page under this one keeps its experts tab, which names the expert and price too.
      await expect(page.getByText('江畔观潮').filter({ visible: true })).toBeVisible();
      await expect(page.getByText('近10场')).toBeVisible();
      await expect(page.getByText('方案推荐')).toBeVisible();
      await expect(
        page.getByText('飞鹰近六个主场五胜一平，防线只丢两球；铁骑客场三连败，主力后卫停赛。'),
      ).toBeVisible();
      await expect(page.getByText('正文需付费后才可阅读')).toBeVisible();
      await expect(page.getByText('198.00').filter({ visible: true })).toBeVisible();
      await expect(page.getByText('本方案仅代表专家个人观点，不构成投注建议，请理性消费')).toBeVisible();
      // Before the purchase the back end sends neither the paid text nor the picks.
      await expect(page.getByText('推荐：让球胜（主队 -1）。')).not.toBeAttached();
      await expect(page.getByTestId('odds-cell-chosen')).toHaveCount(0);
      await checkpoint('knowledge-content-detail-locked');

      await page.getByRole('button', { name: '立即解锁' }).click();
      await expect(page.getByText('确认解锁方案')).toBeVisible();
      // The demo user's generic pass, which 我的次卡 lists, may unlock it; coins are the other way.
      await expect(page.getByText('当前方案可用 1 次，优先消耗最早到期次卡')).toBeVisible();
      // The demo user is a VIP member: 8折 of the listed 198.00.
      await expect(page.getByText('澜图币购买 · 158.40 澜图币')).toBeVisible();
      // The listed price times 0.8: 198.00 × 0.8 = 158.40.
      await expect(page.getByText('VIP优惠价，原价 198.00 澜图币')).toBeVisible();
      await expect(page.getByText('消费账户余额 328.80 澜图币')).toBeVisible();
      await checkpoint('knowledge-content-detail-sheet');

      // The coin row is chosen first because the sheet also offers the pass, which would pay in
      // another way.
      await page.getByText('澜图币购买 · 158.40 澜图币').click();
      await page.getByRole('button', { name: '确认澜图币支付' }).click();
      await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();
      await expect(page.getByText(/推荐：让球胜（主队 -1）。/)).toBeVisible();
      await expect(page.getByText('正文需付费后才可阅读')).not.toBeAttached();
      await expect(page.getByRole('button', { name: '立即解锁' })).not.toBeAttached();
      // No chosen cell was present while the plan was locked, so this one came with the unlocked
      // content.
      await expect(page.getByTestId('odds-cell-chosen')).toHaveCount(1);
      // Waits for the passing message to leave, so the checkpoint below shows the unlocked page
      // without it.
      await expect(page.getByText('购买成功，已解锁完整方案')).not.toBeAttached({ timeout: 10_000 });
      await checkpoint('knowledge-content-detail-unlocked');

      const buys = await demo.requestsTo('/knowledge/app/orders/buy');
      expect(buys).toHaveLength(1);
      const body = JSON.parse(buys[0].body) as Record<string, unknown>;
      // The price is sent in hundredths: 158.40 becomes 15840. The request id differs from run to
      // run, so its shape is checked and not its value.
      expect(body).toEqual({
        contentId: 7700101,
        clientRequestId: expect.stringMatching(UUID),
        expectedPrice: 15840,
      });

      // The coins were paid: the next plan's unlock sheet shows what is left of the balance.
      await page.goto('/discovery/content-detail?contentId=7700102');
      await expect(page.getByText('正文需付费后才可阅读')).toBeVisible();
      await page.getByRole('button', { name: '立即解锁' }).click();
      await expect(page.getByText('确认解锁方案')).toBeVisible();
      await expect(page.getByText('澜图币购买 · 70.40 澜图币')).toBeVisible();
      // 328.80 less the 158.40 just paid leaves 170.40. The plan opened here has not been bought
      // yet, so its 70.40 is not taken off.
      await expect(page.getByText('消费账户余额 170.40 澜图币')).toBeVisible();
    });

    test('a plan bought with coins stays unlocked after a reload, and the ledger holds one charge', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await openHome(page);
      await page.goto('/discovery/content-detail?contentId=7700102');
      await expect(page.getByText('青川铁骑客场韧性足，小球优先')).toBeVisible();
      await expect(page.getByText('正文需付费后才可阅读')).toBeVisible();
      await page.getByRole('button', { name: '立即解锁' }).click();
      await expect(page.getByText('澜图币购买 · 70.40 澜图币')).toBeVisible();
      // The demo user's pass may unlock this plan too: the test pays with coins.
      await page.getByText(/^澜图币购买 · /).click();
      await page.getByRole('button', { name: '确认澜图币支付' }).click();
      await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();
      await expect(page.getByText('正文需付费后才可阅读')).not.toBeAttached();

      // Reloading discards what the page held in memory, so the full text must now come from a
      // fresh read of the plan.
      await page.reload();
      await expect(page.getByText('青川铁骑客场韧性足，小球优先')).toBeVisible();
      await expect(page.getByText('两队近三次交锋全部小于2.5球。（完整分析）')).toBeVisible();
      await expect(page.getByText('正文需付费后才可阅读')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '立即解锁' })).toHaveCount(0);
      await checkpoint('knowledge-content-detail-bought-reloaded');
      // Still one purchase after the reload: showing the plan again must not buy it again.
      expect(await demo.requestsTo('/knowledge/app/orders/buy')).toHaveLength(1);

      await page.goto('/user/wallet/transactions');
      await expect(page.getByText(/^解锁方案：青川铁骑客场韧性足/)).toHaveCount(1);
      // The ledger shows a single charge of 70.40, the amount the sheet quoted before payment.
      await expect(page.getByText('-70.40').filter({ visible: true })).toHaveCount(1);
    });

    test('a pending payment is confirmed before the plan unlocks', async ({ page, demo }) => {
      await openHome(page);
      await page.goto('/discovery/content-detail?contentId=7700106');

      await expect(page.getByText('半全场推荐：平/胜')).toBeVisible();
      // This plan offers a button to query the result in place of the unlock button, yet it leads
      // to the same sheet and coin payment.
      await page.getByRole('button', { name: '查询结果' }).click();
      await page.getByText(/^澜图币购买 · /).click();
      await page.getByRole('button', { name: '确认澜图币支付' }).click();
      // The waiting message has to be seen before the success message; reading them in this order
      // shows that the plan was not unlocked at once.
      await expect(page.getByText('付款确认中，请稍候')).toBeVisible();
      await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();
      await expect(page.getByText(/推荐：半全场 平\/胜。/)).toBeVisible();
      expect(await demo.requestsTo('/knowledge/app/orders/payment-result')).toHaveLength(1);
    });

    test('a refund plan shows its guarantee, and a plan pass unlocks it', async ({ page, demo }) => {
      await openHome(page);
      await page.goto('/discovery/content-detail?contentId=90022');

      await expect(page.getByText('不中退款保障')).toBeVisible();
      await page.getByRole('button', { name: '立即解锁' }).click();
      await expect(page.getByText('当前方案可用 1 次，优先消耗最早到期次卡')).toBeVisible();
      await expect(page.getByText('VIP优惠价，原价 9.90 澜图币')).toBeVisible();
      // No row is clicked first, unlike in the coin tests: the pass is already the chosen way when
      // the sheet opens.
      await page.getByRole('button', { name: '确认消耗 1 次' }).click();
      await expect(page.getByText('次卡解锁成功')).toBeVisible();
      const passes = await demo.bodiesTo<{ contentId: number }>('/knowledge/app/orders/buy-pass');
      // A pass is spent through its own endpoint, separate from the coin purchase, and the list
      // proves it was used once and for this plan.
      expect(passes.map((body) => body.contentId)).toEqual([90022]);
    });

    test('a plan found by search opens its detail', async ({ page }) => {
      await openHome(page);
      await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
      const field = page.getByLabel('搜索关键词');
      await field.fill('飞鹰');
      await field.press('Enter');
      await page.getByRole('tab', { name: '方案' }).click();
      await page.getByText('第二波推荐：飞鹰让一球').click();

      await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=90021/);
      await expect(page.getByText('飞鹰观察员', { exact: true })).toBeVisible();
      await expect(page.getByText('19.90 澜图币')).toBeVisible();
    });
  });

  test('a visitor who taps a plan is asked to sign in', async ({ page }) => {
    await openExpertsTab(page);
    await page.getByText(PLAN_TITLE).click();
    await expect(page).toHaveURL(/\/login/);
  });
});
