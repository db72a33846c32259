import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { openGiftSheet, openLiveHit } from './support/live-room';

type Demo = { requestsTo: (path: string) => Promise<{ body: string }[]> };

async function bodiesTo<T>(demo: Demo, path: string): Promise<T[]> {
  return (await demo.requestsTo(path)).map((request) => JSON.parse(request.body) as T);
}

test.describe('money when two things fail at once, and when nothing was sent', () => {
  test.use({ seeded: 'signedIn' });

  test('the income transfer under a lost reply and a failed read of the wallet takes no new transfer until a read has answered', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/wallet');
    await expect(page.getByText('收益账户 ¥356.00 可1:1转换为澜图币')).toBeVisible();
    await page.getByRole('button', { name: '立即转换' }).click();
    await page.getByLabel('转换金额').fill('10');

    await demo.turnOn({ lostReply: 'once' });
    // The connection drops before the wallet is read again.
    await page.route('**/pay/wallet/get*', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: '确认转换' }).click();
    const unknown = page.getByText('转换结果未知，请刷新钱包核对后再操作');
    await expect(unknown.first()).toBeVisible();
    // The wallet read after it failed too, yet only the road's own line tells of it.
    await expect(page.getByRole('button', { name: '刷新钱包' })).toBeVisible();
    await expect(page.getByText('网络不可用或接口域名无法访问')).toHaveCount(0);
    // Past the toast's time the dialog still says so, shows no balances and offers only a new read.
    await page.waitForTimeout(2500);
    await expect(unknown).toHaveCount(1);
    await expect(page.getByRole('button', { name: '确认转换' })).toHaveCount(0);
    await expect(page.getByText('收益账户余额')).toHaveCount(0);
    const reread = page.getByRole('button', { name: '刷新钱包' });
    await reread.click();
    await expect(reread).toBeVisible();
    await expect(unknown).toHaveCount(1);
    // The failed reads are the dialog's to tell: no network toast stands beside its line.
    const networkToast = page.getByText('网络不可用或接口域名无法访问');
    await expect(networkToast).toHaveCount(0);
    await checkpoint('money-transfer-unknown-read-failed');

    await page.unroute('**/pay/wallet/get*');
    await reread.click();
    // The transfer went through although its reply was lost: the read shows it, and only now may
    // the user transfer again.
    await expect(page.getByText('收益账户余额')).toBeVisible();
    await expect(page.getByText('¥346.00', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '确认转换' })).toBeVisible();
    await expect(page.getByText('收益账户 ¥346.00 可1:1转换为澜图币')).toBeVisible();
    expect(await bodiesTo(demo, '/pay/wallet-income/transfer-to-balance')).toEqual([{ price: 1000 }]);
    await expect(page.getByText('网络不可用或接口域名无法访问')).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('收益账户 ¥346.00 可1:1转换为澜图币')).toBeVisible();
  });

  test('a gift the user chose, sent under a lost reply, is sent again as that gift with the same id', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openLiveHit(page);
    const sheet = await openGiftSheet(page);
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('328.80');
    const trophy = sheet.getByTestId('live-gift-tile-103');
    await trophy.click();
    await expect(trophy).toHaveAttribute('aria-checked', 'true');

    await demo.turnOn({ lostReply: 'once' });
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('送礼结果未知，请稍后查看余额核对')).toBeVisible();
    // The sheet read its panel again: the trophy was paid, and it is still the chosen gift.
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('318.80');
    await expect(trophy).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByTestId('live-gift-tile-102')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText('网络不可用或接口域名无法访问')).toHaveCount(0);
    await checkpoint('money-gift-chosen-unknown');

    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('live-room-balance-bubble')).toHaveText('318.80');
    const sends = await bodiesTo<{ giftId: number; clientRequestId: string }>(demo, '/live/gift/send');
    expect(sends.map((send) => send.giftId)).toEqual([103, 103]);
    expect(sends[1]?.clientRequestId).toBe(sends[0]?.clientRequestId);

    await page.reload();
    await expect(page.getByTestId('live-room-page')).toBeVisible();
    const again = await openGiftSheet(page);
    await expect(again.getByTestId('live-gift-balance')).toHaveText('318.80');
  });

  test('a plan bought while offline sends nothing, names the network and leaves nothing pending', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await openHome(page);
    await page.goto('/discovery/content-detail?contentId=7700101');
    await expect(page.getByText('正文需付费后才可阅读')).toBeVisible();
    await page.getByRole('button', { name: '立即解锁' }).click();
    await expect(page.getByText('确认解锁方案')).toBeVisible();

    await context.setOffline(true);
    // The demo user's pass may unlock this plan too: the test pays with coins.
    await page.getByText(/^澜图币购买 · /).click();
    await page.getByRole('button', { name: '确认澜图币支付' }).click();
    await expect(page.getByText('网络不可用或接口域名无法访问')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即解锁' })).toBeVisible();
    await expect(page.getByRole('button', { name: '查询结果' })).toHaveCount(0);
    await expect(page.getByText('结果未知，请核对余额后再操作')).toHaveCount(0);
    await checkpoint('money-plan-offline');
    expect(await demo.requestsTo('/knowledge/app/orders/buy')).toHaveLength(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: '立即解锁' }).click();
    await expect(page.getByText('确认解锁方案')).toBeVisible();
    await expect(page.getByText('原购买结果待确认，将继续核对原订单。')).toHaveCount(0);
    // The demo user's pass may unlock this plan too: the test pays with coins.
    await page.getByText(/^澜图币购买 · /).click();
    await page.getByRole('button', { name: '确认澜图币支付' }).click();
    await expect(page.getByText('购买成功，已解锁完整方案')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即解锁' })).not.toBeAttached();
    expect(await demo.requestsTo('/knowledge/app/orders/buy')).toHaveLength(1);

    await page.reload();
    await expect(page.getByText('正文需付费后才可阅读')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '立即解锁' })).toHaveCount(0);
  });
});
