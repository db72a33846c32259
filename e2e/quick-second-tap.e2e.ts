import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { openGiftSheet, openLiveHit } from './support/live-room';

test.use({ seeded: 'signedIn' });

test.describe('a confirmation a tap opened', () => {
  test('stays open when a quick second tap of its button lands on the dimmed backdrop', async ({
    page,
    checkpoint,
  }) => {
    await openHome(page);
    await page.goto('/user/settings');
    const logout = page.getByRole('button', { name: '退出登录' });
    await expect(logout).toBeVisible();

    await logout.dblclick();
    await expect(page.getByText('确定退出当前账号？')).toBeVisible();
    // Long enough for a backdrop tap to have closed the sheet.
    await page.waitForTimeout(800);
    await expect(page.getByText('确定退出当前账号？')).toBeVisible();
    await checkpoint('quick-second-tap-logout-sheet');

    // A tap of the user's own on the backdrop still closes it.
    await page.getByTestId('app-sheet-backdrop').click({ position: { x: 187, y: 80 } });
    await expect(page.getByText('确定退出当前账号？')).toBeHidden();
    await expect(logout).toBeVisible();
  });
});

type Spot = { x: number; y: number };

/** The middle of `target` on screen: where a finger taps it. */
async function spotOf(target: Locator): Promise<Spot> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps on one spot, `gapMs` apart, as a quick second tap of a finger. */
async function tapTwice(page: Page, spot: Spot, gapMs: number): Promise<void> {
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(spot.x, spot.y);
}

test.describe('money after a lost reply or a quick second tap', () => {
  test('the income transfer: a lost reply reads as unknown and shows the moved balances; two taps 40 ms apart move once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/wallet');
    await expect(page.getByText('收益账户 ¥356.00 可1:1转换为澜图币')).toBeVisible();
    await page.getByRole('button', { name: '立即转换' }).click();
    await page.getByLabel('转换金额').fill('10');

    await demo.turnOn({ lostReply: 'once' });
    const confirm = page.getByRole('button', { name: '确认转换' });
    await confirm.click();
    await expect(page.getByText('转换结果未知，请刷新钱包核对后再操作')).toBeVisible();
    // The transfer went through although its reply was lost: the dialog and the page read it again.
    await expect(page.getByText('¥346.00', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('收益账户 ¥346.00 可1:1转换为澜图币')).toBeVisible();
    await checkpoint('money-transfer-unknown');
    expect(await demo.bodiesTo('/pay/wallet-income/transfer-to-balance')).toEqual([{ price: 1000 }]);

    // A new, deliberate transfer tapped twice in a row moves the money once.
    await tapTwice(page, await spotOf(confirm), 40);
    await expect(page.getByText('转换成功')).toBeVisible();
    await expect(page.getByText('收益账户 ¥336.00 可1:1转换为澜图币')).toBeVisible();
    expect(await demo.bodiesTo('/pay/wallet-income/transfer-to-balance')).toEqual([
      { price: 1000 },
      { price: 1000 },
    ]);

    await page.reload();
    await expect(page.getByText('收益账户 ¥336.00 可1:1转换为澜图币')).toBeVisible();
  });

  test('a live gift: a lost reply reads as unknown, the retry keeps its request id and pays once; two taps 40 ms apart send once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openLiveHit(page);
    const sheet = await openGiftSheet(page);
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('328.80');
    // Prices stand in the balance's unit: the gift of 100 hundredths costs 1.00.
    await expect(sheet.getByTestId('live-gift-tile-102')).toContainText('1.00');

    await demo.turnOn({ lostReply: 'once' });
    const send = sheet.getByRole('button', { name: '发送' });
    await send.click();
    await expect(page.getByText('送礼结果未知，请稍后查看余额核对')).toBeVisible();
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('327.80');
    await checkpoint('money-gift-unknown');

    await send.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('live-room-balance-bubble')).toHaveText('327.80');
    const sends = await demo.bodiesTo<{ clientRequestId: string }>('/live/gift/send');
    expect(sends).toHaveLength(2);
    expect(sends[1]?.clientRequestId).toBe(sends[0]?.clientRequestId);

    // A new gift tapped twice in a row is one send with a new id.
    const again = await openGiftSheet(page);
    await expect(again.getByTestId('live-gift-balance')).toHaveText('327.80');
    // The sheet has slid into place before the finger finds its button.
    await page.waitForTimeout(600);
    await tapTwice(page, await spotOf(again.getByRole('button', { name: '发送' })), 40);
    await expect(again).toHaveCount(0);
    await expect(page.getByTestId('live-room-balance-bubble')).toHaveText('326.80');
    const after = await demo.bodiesTo<{ clientRequestId: string }>('/live/gift/send');
    expect(after).toHaveLength(3);
    expect(after[2]?.clientRequestId).not.toBe(sends[0]?.clientRequestId);
  });

  test('a recharge: taps 150 ms apart and a tap right after "充值成功" buy one package', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/wallet/recharge');
    await expect(page.getByText('328.80')).toBeVisible();
    await page.getByRole('checkbox').click();
    const spot = await spotOf(page.getByRole('button', { name: '确认支付' }));

    await tapTwice(page, spot, 150);
    await expect(page.getByText('充值成功')).toBeVisible();
    await page.mouse.click(spot.x, spot.y);
    await expect(page.getByText('334.80')).toBeVisible();
    await checkpoint('money-recharge-credited');
    await page.waitForTimeout(1_000);
    expect(await demo.requestsTo('/pay/wallet-recharge/create')).toHaveLength(1);
  });

  test('a plan unlock with coins: a lost reply reads as unknown and shows the unlocked plan; two taps 40 ms apart buy once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openHome(page);
    await page.goto('/discovery/content-detail?contentId=7700101');
    await expect(page.getByText('正文需付费后才可阅读')).toBeVisible();
    await page.getByRole('button', { name: '立即解锁' }).click();
    await expect(page.getByText('消费账户余额 328.80 澜图币')).toBeVisible();

    await demo.turnOn({ lostReply: 'once' });
    // The demo user's pass may unlock this plan too: the test pays with coins.
    await page.getByText(/^澜图币购买 · /).click();
    await page.getByRole('button', { name: '确认澜图币支付' }).click();
    await expect(page.getByText('结果未知，请核对余额后再操作')).toBeVisible();
    // The demo sold the plan although its reply was lost: the page reads the plan again and shows it open.
    await expect(page.getByText(/推荐：让球胜（主队 -1）。/)).toBeVisible();
    await expect(page.getByRole('button', { name: '立即解锁' })).not.toBeAttached();
    await checkpoint('money-plan-unlock-unknown');
    expect(await demo.requestsTo('/knowledge/app/orders/buy')).toHaveLength(1);

    // The next plan's sheet shows the balance less the one price (the member's 158.40 for 198.00);
    // its button tapped twice buys once.
    await page.goto('/discovery/content-detail?contentId=7700102');
    await page.getByRole('button', { name: '立即解锁' }).click();
    await expect(page.getByText('消费账户余额 170.40 澜图币')).toBeVisible();
    // The sheet has slid into place before the finger finds its button.
    await page.waitForTimeout(600);
    // The demo user's pass may unlock this plan too: the test pays with coins.
    await page.getByText(/^澜图币购买 · /).click();
    await tapTwice(page, await spotOf(page.getByRole('button', { name: '确认澜图币支付' })), 40);
    await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();
    await page.waitForTimeout(1_000);
    const buys = await demo.bodiesTo<{ contentId: number }>('/knowledge/app/orders/buy');
    expect(buys.map((buy) => buy.contentId)).toEqual([7700101, 7700102]);

    await page.goto('/user/wallet/recharge');
    await expect(page.getByText('100.00', { exact: true })).toBeVisible();
  });

  test('a withdrawal: a lost reply reads as unknown and shows the taken income; the retry tapped twice keeps its id and takes once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openHome(page);
    await page.goto('/user/wallet/withdraw');
    await expect(page.getByText('¥ 356.00').filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: '绑定银行卡' }).click();
    const dialog = page.getByTestId('bank-card-binding-dialog');
    await page.getByLabel('银行卡号').fill('6222020000123456');
    await dialog.getByRole('button', { name: '请选择开户银行' }).click();
    const picker = page.getByTestId('bank-branch-picker');
    await picker.getByRole('radio', { name: '招商银行', exact: true }).click();
    await picker.getByText('招商银行股份有限公司北京分行').click();
    await dialog.getByRole('button', { name: '确认绑定' }).click();
    await expect(page.getByText('**** **** **** 3456')).toBeVisible();
    await page.getByLabel('提现金额输入').fill('100');

    await demo.turnOn({ lostReply: 'once' });
    const submit = page.getByRole('button', { name: '申请提现' });
    await submit.click();
    await expect(page.getByText('结果未知，请核对余额后再操作')).toBeVisible();
    // The demo took the income although the reply was lost: the page reads the wallet again.
    await expect(page.getByText('¥ 256.00').filter({ visible: true })).toBeVisible();
    await checkpoint('money-withdraw-unknown');

    // The retry of the same withdrawal, tapped twice in a row, is one request with the same id.
    await tapTwice(page, await spotOf(submit), 40);
    await expect(page.getByText('提现申请已提交')).toBeVisible();
    await page.waitForTimeout(1_000);
    const withdrawals = await demo.bodiesTo<{ clientRequestId: string; price: number }>(
      '/pay/wallet-income/withdraw-by-card',
    );
    expect(withdrawals).toHaveLength(2);
    expect(withdrawals[1]?.clientRequestId).toBe(withdrawals[0]?.clientRequestId);

    await page.goto('/user/wallet?tab=earnings');
    await expect(
      page
        .getByText(/256\.00/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });

  test('a private push subscription: a lost reply reads as unknown, the page turns to asking after the kept purchase, and it is bought once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();
    await page.getByRole('tab', { name: '专属' }).click();
    await page.getByRole('button', { name: '我的订阅，添加订阅' }).first().click();
    await page.getByTestId('private-push-expert-1001').getByRole('button', { name: '去订阅' }).click();
    await expect(page.getByText('1 场/天 × 7 天 = 7 场')).toBeVisible();
    await page.getByRole('button', { name: '立即订阅' }).click();
    await expect(page.getByText(/本次支付 105\.00 澜图币/)).toBeVisible();

    await demo.turnOn({ lostReply: 'once' });
    await page.getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('结果未知，请核对余额后再操作').filter({ visible: true })).toBeVisible();
    // The expert is read again: its kept order is asked after, not bought anew.
    const query = page.getByRole('button', { name: '查询购买结果' });
    await expect(query).toBeVisible();
    // Nothing on the page says the network was down.
    await expect(page.getByText('网络不可用或接口域名无法访问')).toHaveCount(0);
    await checkpoint('money-private-push-unknown');

    await query.click();
    await expect(page.getByText('订阅成功，专属服务已开通').filter({ visible: true })).toBeVisible();
    const buys = await demo.bodiesTo<{ requestId: string }>('/knowledge/app/private-push/orders/buy');
    expect(buys).toHaveLength(2);
    expect(new Set(buys.map((buy) => buy.requestId)).size).toBe(1);

    await page.goto('/user/wallet/recharge');
    await expect(page.getByText('223.80')).toBeVisible();
  });

  test('a VIP purchase: after a lost order reply the page shows the unfinished order, takes no new one, and pays the one order', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ vipMembership: 'none' });
    await openHome(page);
    await page.goto('/user/vip');
    await expect(page.getByText('开通会员，享成长与方案专属权益')).toBeVisible();
    await page.getByRole('checkbox', { name: '我已阅读并同意会员服务协议', checked: false }).click();
    const buy = page.getByTestId('vip-purchase-button');
    await expect(buy).toBeEnabled();

    await demo.turnOn({ lostReply: 'once' });
    await buy.click();
    // The order was made although its reply was lost: the page reads it again and sells no other.
    await expect(page.getByText('有一笔会员订单未完成，请查看原订单状态。')).toBeVisible();
    await expect(buy).toHaveText('暂不可购买');
    await expect(buy).toBeDisabled();
    await checkpoint('money-vip-unknown');
    expect(await demo.requestsTo('/member/vip/orders/android')).toHaveLength(1);

    // The kept order is paid: one order, one payment.
    await page.getByRole('button', { name: '查看订单' }).click();
    await expect(page.getByText('待支付或待确认，请勿重复下单')).toBeVisible();
    await checkpoint('money-vip-order');
    await page.getByRole('button', { name: '支付宝支付' }).click();
    await expect(page.getByTestId('vip-member-header')).toBeVisible({ timeout: 20_000 });
    await checkpoint('money-vip-paid');
    expect(await demo.requestsTo('/member/vip/orders/android')).toHaveLength(1);
    expect(await demo.requestsTo('/pay/order/submit')).toHaveLength(1);
  });
});
