/*
 * Walks the membership page through purchase, a blocked subscription, an unconfirmed payment,
 * renewal, a promotion code and the way back from its sub-pages. Purchase tests first switch the
 * demo to no membership and enter through the locked intelligence; the others use the signed-in
 * user's membership as it is. Order creation and submission are counted in the demo's log to prove
 * that waiting, reloading or returning never pays twice. Where the demo has no fitting state,
 * routes alter or cut its replies.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { openPregameIntelligence } from './support/pregame-intelligence';

test.use({ seeded: 'signedIn' });

const CREATE = '/member/vip/orders/android';
const SUBMIT = '/pay/order/submit';
const PAY_ORDER_READ = '**/app-api/pay/order/get*';

/** The purchase view of a non-member, reached from the locked intelligence. */
async function openPurchaseFromIntelligence(page: Page): Promise<void> {
  // The vipMembership switch must already be 'none' here, because a member's intelligence is not
  // locked and offers no purchase button to click.
  await openHome(page);
  await openPregameIntelligence(page);
  await page.getByRole('button', { name: '开通 VIP / SVIP' }).click();
  await page.waitForURL('/user/vip');
  await expect(page.getByTestId('vip-navigation-title')).toHaveText('会员中心');
  await expect(page.getByText('开通会员，享成长与方案专属权益')).toBeVisible();
}

function buyButton(page: Page) {
  return page.getByTestId('vip-purchase-button');
}

test.describe('the membership page', () => {
  test('a non-member buys a month of VIP from the locked intelligence and becomes a member', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ vipMembership: 'none' });
    await openPurchaseFromIntelligence(page);
    await expect(page.getByText('SVIP', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('月卡').first()).toBeVisible();
    await expect(buyButton(page)).toHaveText('¥29.90 确认并开通');
    // The price is already on the button, yet it stays disabled until the agreement box is ticked.
    await expect(buyButton(page)).toBeDisabled();
    await checkpoint('vip-page-purchase');

    // The checked state is part of the locator, so the click needs an unticked box and the next
    // assertion waits for the same box to become ticked.
    await page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议', checked: false }).click();
    await expect(
      page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议', checked: true }),
    ).toBeVisible();
    await expect(buyButton(page)).toBeEnabled();
    await buyButton(page).click();
    await expect(page.getByText('选择支付方式付款')).toBeVisible();
    // The sheet stands alone: the progress of the status check has gone.
    await expect(page.getByText('正在检查购买状态…')).not.toBeVisible();
    await checkpoint('vip-page-channels');
    await page.getByText('支付宝', { exact: true }).click();

    // Confirmation arrives after the channel is chosen and the order is submitted, so it gets up
    // to 20 seconds.
    await expect(page.getByText('支付已确认')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('vip-member-header')).toBeVisible();
    await expect(page.getByText('我的实际权益')).toBeVisible();
    await checkpoint('vip-page-member');
    // Counted once the member view is up: the whole purchase must have created one order and
    // submitted it once.
    expect(await demo.requestsTo(CREATE)).toHaveLength(1);
    expect(await demo.requestsTo(SUBMIT)).toHaveLength(1);

    // Back: the intelligence now shows its items.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page).toHaveURL(/\/analyze\/match/);
    await expect(page.getByText('中场主力陶文渊缺阵')).toBeVisible();
    // The membership is the back end's: a reload keeps it.
    await page.reload();
    await expect(page.getByText('中场主力陶文渊缺阵')).toBeVisible();
    // Neither going back nor reloading may create another order, so the count is still 1.
    expect(await demo.requestsTo(CREATE)).toHaveLength(1);
  });

  test('a subscription in billing retry: the disabled button says why', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ vipMembership: 'none' });
    // Installed before the page opens so that its status reads get the changed reply. The demo's
    // real answer is fetched and only billingRetry is overwritten; the other fields stay as the
    // demo sent them.
    await page.route('**/app-api/member/vip/status*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, billingRetry: true } } });
    });
    await openPurchaseFromIntelligence(page);
    await expect(page.getByText('订阅扣款重试中，请先管理原订阅')).toBeVisible();
    // The line describing the chosen plan gives way to the reason, so the two must not stand
    // together.
    await expect(page.getByText('VIP会员 · 月卡 · 到期手动续费')).not.toBeAttached();
    await expect(buyButton(page)).toHaveText('暂不可购买');
    await expect(buyButton(page)).toBeDisabled();
    await checkpoint('vip-page-billing-retry');
  });

  test('a payment left unconfirmed is kept, and confirmed by the next visit without a second payment', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // The wait for the unconfirmed message may take 60 seconds and the one after the reload 20, so
    // the test gets two minutes in all.
    test.setTimeout(120_000);
    await demo.turnOn({ vipMembership: 'none' });
    await openPurchaseFromIntelligence(page);
    await page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议' }).click();
    // The submit goes through; every read of the pay order after it fails.
    let submitted = false;
    // Listener and route are both in place before the purchase starts. Reads of the pay order pass
    // until the submit request is seen leaving the page; from then on each one is aborted as if
    // the network were gone.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/app-api${SUBMIT}`) submitted = true;
    });
    await page.route(PAY_ORDER_READ, (route) =>
      submitted ? route.abort('internetdisconnected') : route.continue(),
    );
    await buyButton(page).click();
    await page.getByText('支付宝', { exact: true }).click();

    await expect(page.getByText('网络暂不可用，请稍后查询原交易；已保留购买记录。')).toBeVisible({
      timeout: 60_000,
    });
    await expect(page.getByText('有一笔会员订单未完成，请查看原订单状态。')).toBeVisible();
    await checkpoint('vip-page-unfinished');

    // The block must go before the reload, or the new visit could not read the pay order either.
    // That visit then confirms the payment from the kept record, with no tap on the buy button.
    await page.unroute(PAY_ORDER_READ);
    await page.reload();
    await expect(page.getByTestId('vip-member-header')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('有一笔会员订单未完成，请查看原订单状态。')).not.toBeAttached();
    // Both counts cover the two visits together: one order and one submit, although the payment
    // was confirmed only on the second.
    expect(await demo.requestsTo(CREATE)).toHaveLength(1);
    expect(await demo.requestsTo(SUBMIT)).toHaveLength(1);
    // The kept attempt has to disappear once it is confirmed. Keys are matched by a contained
    // piece, so whatever surrounds it in the full key does not matter.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys.filter((key) => key.includes('vip_attempt_'))).toEqual([]);
  });

  test('the member sees the benefits and services; renewing and coming back', async ({
    page,
    checkpoint,
  }) => {
    // Opening home first leaves an entry in the history for the last step to go back to.
    await openHome(page);
    await page.goto('/user/vip');
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');
    await expect(page.getByText('VIP会员有效期：2100-01-01')).toBeVisible();
    for (const label of ['每月赠送方案', '单篇方案折扣', '当前可用次卡', '成长倍率']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    for (const row of ['续费 / 升级', '我的次卡', '购买记录', '帮助与反馈']) {
      await expect(page.getByText(row, { exact: true })).toBeVisible();
    }
    await checkpoint('vip-page-member-view');

    await page.getByText('续费 / 升级', { exact: true }).click();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('会员中心');
    await expect(buyButton(page)).toBeVisible();
    // The page's own back button leads from the purchase view to the member view; the browser's
    // back after it must then leave /user/vip altogether.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');

    await page.goBack();
    await expect(page).not.toHaveURL(/\/user\/vip/);
  });

  test('a promotion code: a wrong one is refused in the dialog, the right one binds and the entry goes', async ({
    page,
    checkpoint,
    demo,
  }) => {
    await page.goto('/user/vip');
    const entry = page.getByText('会员兑换码', { exact: true });
    await expect(entry).toBeVisible();
    await entry.click();

    await expect(page.getByText('兑换会员权益')).toBeVisible();
    const field = page.getByLabel('会员兑换码');
    const submit = page.getByRole('button', { name: '确认兑换' });
    // Three characters miss the six the dialog demands. The next code, zz9999, has the right form
    // and is turned down as invalid instead, with a different message.
    await field.fill('AB1');
    await submit.click();
    await expect(page.getByText('请输入六位字母或数字推广码')).toBeVisible();
    await field.fill('zz9999');
    await submit.click();
    await expect(page.getByText('推广码无效，请核对后重试')).toBeVisible();
    await checkpoint('vip-promotion-code-refused');

    await field.fill('ab12cd');
    await submit.click();
    await expect(page.getByText('兑换成功，会员权益已更新')).toBeVisible();
    await expect(page.getByText('兑换会员权益')).not.toBeAttached();
    // Seeing this row first shows that the member view is drawn, so the missing entry below is not
    // just a page that has yet to load.
    await expect(page.getByText('我的次卡', { exact: true })).toBeVisible();
    await expect(page.getByText('会员兑换码', { exact: true })).not.toBeAttached();
    await checkpoint('vip-promotion-code-redeemed');
    // The malformed code never left the dialog: the back end saw the refused one and the bound one.
    expect(await demo.requestsTo('/member/user/promotion-code/bind')).toHaveLength(2);
  });

  test('from the page into “我的次卡” and a plan, then back twice: the page asks the status again', async ({
    page,
    demo,
  }) => {
    await page.goto('/user/vip');
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');
    const statusReads = async () => (await demo.requestsTo('/member/vip/status')).length;
    // Taken once the title is up, as a baseline. The later check asks only for more reads than
    // this, not for an exact number.
    const before = await statusReads();

    await page.getByText('我的次卡', { exact: true }).click();
    await expect(page.getByRole('tab', { name: '生效中 1' })).toBeVisible();
    await page.getByRole('button', { name: '详情 / 使用记录' }).click();
    await page.getByRole('button', { name: /临江飞鹰主场不败，让球胜稳守（8） · 已扣卡/ }).click();
    await expect(page.getByText('解读详情')).toBeVisible();

    await page.goBack();
    // Each step back waits for its screen before the next one, so the second goBack starts from
    // the pass list and not from the plan.
    await expect(page.getByText('通用方案次卡')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');
    await expect.poll(statusReads).toBeGreaterThan(before);

    await page.getByText('购买记录', { exact: true }).click();
    await expect(page.getByText('会员购买记录')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');
  });
});
