import { expect, test } from './support/fixtures';
import { openWalletFromDrawer } from './support/wallet';

const WALLET = '/pay/wallet/get';

test.describe('the wallet page', () => {
  test.use({ seeded: 'signedIn' });

  test('a signed-in user sees both accounts, turns the whole income into coins and reads both bill lists', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    const monthSummary = page.waitForResponse((response) =>
      response.url().includes('/pay/wallet/month-summary'),
    );
    await openWalletFromDrawer(page);
    // The month's expense is what the month's bills pay, the plan orders among them.
    const { data } = (await (await monthSummary).json()) as { data: { expensePrice: number } };
    const expense = (data.expensePrice / 100).toLocaleString('en-US', { minimumFractionDigits: 2 });

    await expect(page.getByRole('tab', { name: '消费账户' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '收益账户' })).toBeVisible();
    await expect(page.getByText('328.80')).toBeVisible();
    await expect(page.getByText('300.00')).toBeVisible();
    await expect(page.getByText(expense, { exact: true })).toBeVisible();
    await expect(page.getByText('收益账户 ¥356.00 可1:1转换为澜图币')).toBeVisible();
    await expect(page.getByText('最近交易')).toBeVisible();
    await expect(page.getByText('解锁方案').first()).toBeVisible();
    await expect(page.getByText('—  钱包说明  —')).toBeVisible();
    await checkpoint('wallet-consumption');

    await page.getByRole('button', { name: '立即转换' }).click();
    await expect(page.getByText('收益转澜图币')).toBeVisible();
    await page.getByRole('button', { name: '全部', exact: true }).click();
    await expect(page.getByLabel('转换金额')).toHaveValue('356.00');
    await checkpoint('wallet-transfer-dialog');
    await page.getByRole('button', { name: '确认转换' }).click();
    await expect(page.getByText('转换成功')).toBeVisible();
    // The dialog shows the reloaded balances until it has closed.
    await expect(page.getByText('1元收益=1澜图币')).toBeHidden();
    await expect(page.getByText('收益账户 ¥0.00 可1:1转换为澜图币')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即转换' })).toBeDisabled();
    await expect(page.getByText('684.80')).toBeVisible();
    const transfers = await demo.requestsTo('/pay/wallet-income/transfer-to-balance');
    expect(transfers.map((request) => [request.method, JSON.parse(request.body) as unknown])).toEqual([
      ['POST', { price: 35600 }],
    ]);

    await page.getByRole('tab', { name: '收益账户' }).click();
    await expect(page.getByText('可提现金额')).toBeVisible();
    await expect(page.getByText('待结算')).toBeVisible();
    await expect(page.getByText('累计收益：')).toBeVisible();
    await expect(page.getByRole('button', { name: '转澜图币1:1' })).toBeVisible();
    await expect(page.getByText('最近收益')).toBeVisible();
    await expect(page.getByText('直播礼物收益')).toBeVisible();
    await checkpoint('wallet-earnings');

    // Back from the earnings list does not reload the wallet.
    const walletLoads = (await demo.requestsTo(WALLET)).length;
    await page.getByRole('button', { name: '明细', exact: true }).last().click();
    await page.waitForURL('/user/wallet/earnings');
    // This month's income bills, on any of its days: the fixture's of this month, both
    // withdrawals and the transfer just made (one bill of the fixture's is of the month before).
    await expect(page.getByText('本月共11笔').first()).toBeVisible();
    await page.getByRole('tab', { name: '结算中' }).click();
    await expect(page.getByText('收益明细加载失败，请重试，点击重试')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('本月共0笔')).toBeInViewport({ ratio: 1 });
    await checkpoint('wallet-earnings-detail');
    // The wallet's address names the income account it was left on.
    await page.goBack();
    await page.waitForURL('/user/wallet?tab=earnings');
    await page.waitForLoadState('networkidle');
    expect(await demo.requestsTo(WALLET)).toHaveLength(walletLoads);

    await page.getByRole('tab', { name: '消费账户' }).click();
    await page.getByRole('button', { name: '明细', exact: true }).first().click();
    await page.waitForURL('/user/wallet/transactions');
    // The bills of the plan orders and of the transfer just made are among them; three of the
    // fixture's are of the month before.
    await expect(page.getByText('本月共34笔')).toBeVisible();
    await page.getByRole('tab', { name: '收入' }).click();
    await expect(page.getByRole('tab', { name: '收入', selected: true })).toBeVisible();
    await checkpoint('wallet-transactions');
    await page.waitForLoadState('networkidle');
    const types = (await demo.queriesTo('/pay/wallet-transaction/page'))
      .filter((query) => query.get('pageSize') === '10' && query.get('pageNo') === '1')
      .map((query) => query.get('type'));
    expect(types).toEqual(['0', '1']);
    await page.goBack();
    await page.waitForURL('/user/wallet');

    // Back from the recharge page reloads the wallet.
    const beforeRecharge = (await demo.requestsTo(WALLET)).length;
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await page.waitForURL('/user/wallet/recharge');
    await expect(page.getByText('当前余额（澜图币）')).toBeVisible();
    await page.goBack();
    await page.waitForURL('/user/wallet');
    await expect.poll(async () => (await demo.requestsTo(WALLET)).length).toBe(beforeRecharge + 2);
  });

  test('a transfer whose answer never comes cannot be confirmed again before the wallet has reloaded', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const TRANSFER = '/pay/wallet-income/transfer-to-balance';
    // The page's timers are the test's, so the transfer's 30-second limit can be passed at once.
    await page.clock.install();
    // The demo takes the transfer, but its answer never reaches the app.
    let endTransfer = () => {};
    const transferHeld = new Promise<void>((resolve) => (endTransfer = resolve));
    await page.route(`**/app-api${TRANSFER}`, async (route) => {
      await route.fetch();
      await transferHeld;
      await route.abort().catch(() => {});
    });
    // The wallet's reload after the unknown outcome waits until the test lets it go.
    let holdWallet = false;
    let releaseWallet = () => {};
    const walletHeld = new Promise<void>((resolve) => (releaseWallet = resolve));
    await page.route(`**/app-api${WALLET}`, async (route) => {
      if (holdWallet) await walletHeld;
      await route.continue();
    });
    await page.goto('/user/wallet');
    await expect(page.getByText('收益账户 ¥356.00 可1:1转换为澜图币')).toBeVisible();

    await page.getByRole('button', { name: '立即转换' }).click();
    await page.getByRole('button', { name: '全部', exact: true }).click();
    holdWallet = true;
    const confirm = page.getByRole('button', { name: '确认转换' });
    await confirm.click();
    await expect.poll(async () => (await demo.requestsTo(TRANSFER)).length).toBe(1);
    await page.clock.fastForward(31_000);

    // The dialog says it, once (no toast repeats it while the read runs); it shows no balances and
    // offers only a new read (a tap on it now joins the read that runs).
    await expect(page.getByText('转换结果未知，请刷新钱包核对后再操作')).toHaveCount(1);
    await expect(page.getByLabel('转换金额')).not.toBeEditable();
    await expect(confirm).toHaveCount(0);
    await page.getByRole('button', { name: '刷新钱包' }).click();
    await checkpoint('wallet-transfer-unknown-outcome');
    expect(await demo.requestsTo(TRANSFER)).toHaveLength(1);

    releaseWallet();
    // The dialog's balances are the reloaded ones: the income moved although its answer was lost.
    await expect(page.getByText('收益账户余额').locator('..')).toContainText('¥0.00');
    await expect(page.getByText('当前澜图币余额').locator('..')).toContainText('684.80');
    await expect(page.getByLabel('转换金额')).toBeEditable();
    await expect(page.getByLabel('转换金额')).toHaveValue('356.00');
    // With the balances back, the toast alone tells the outcome.
    await expect(page.getByText('转换结果未知，请刷新钱包核对后再操作')).toHaveCount(1);
    await confirm.click();
    await expect(page.getByText('转换金额不能超过收益账户余额')).toBeVisible();
    expect(await demo.requestsTo(TRANSFER)).toHaveLength(1);
    endTransfer();
  });
});
