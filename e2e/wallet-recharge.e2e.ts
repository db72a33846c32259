/*
 * Drives the coin recharge page in a browser and then reads the demo back end's request log to see
 * what was sent. The first test pays for a package from start to credited balance, the second
 * checks how the free amount field keeps and loses focus, and the third leaves the page while an
 * order is unconfirmed and settles it after a reload. Each paying test waits for the visible
 * result before it counts requests, because the log is only complete once the page has finished.
 */
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

const RECHARGE = '/user/wallet/recharge';

test.describe('the coin recharge page', () => {
  test('a signed-in user picks a package, ticks the agreement and pays through Alipay: “充值成功” and the new balance', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto(RECHARGE);

    await expect(page.getByText('当前余额（澜图币）')).toBeVisible();
    await expect(page.getByText('328.80')).toBeVisible();
    await expect(page.getByText('选择充值金额')).toBeVisible();
    await expect(page.getByText('6澜图币', { exact: true })).toBeVisible();
    await expect(page.getByText('多得¥8')).toBeVisible();
    await expect(page.getByPlaceholder('自定义金额')).toBeVisible();
    await expect(page.getByText('支付宝', { exact: true })).toBeVisible();
    // A locator is looked up afresh at each use, so this one still works after the trip to the
    // agreement page and back.
    const confirm = page.getByRole('button', { name: '确认支付' });
    await expect(confirm).toBeDisabled();
    await checkpoint('wallet-recharge');

    // The agreement opens and comes back with the tick as it was.
    await page.getByRole('link', { name: '《充值协议》' }).click();
    await page.waitForURL(/\/common\/webview\?/);
    await expect(page.getByText('充值协议', { exact: true }).first()).toBeVisible();
    await checkpoint('wallet-recharge-agreement');
    await page.goBack();
    await page.waitForURL(RECHARGE);
    await expect(confirm).toBeDisabled();

    await page.getByRole('checkbox').click();
    await expect(confirm).toBeEnabled();
    // No package is tapped in this test: the 6 coins here, and the packageId 1 in the request
    // below, come from the page's own preselection.
    await expect(page.getByText('到账 6 澜图币')).toBeVisible();
    await confirm.click();

    await expect(page.getByText('充值成功')).toBeVisible();
    // 328.80 plus the 6 coins bought gives 334.80.
    await expect(page.getByText('334.80')).toBeVisible();
    await checkpoint('wallet-recharge-credited');

    const creates = await demo.requestsTo('/pay/wallet-recharge/create');
    // Comparing the whole list also proves the count: a second create request would fail here as
    // surely as a wrong body.
    expect(creates.map((request) => [request.method, JSON.parse(request.body) as unknown])).toEqual([
      ['POST', { packageId: 1 }],
    ]);
    const submits = await demo.bodiesTo<{ channelCode: string }>('/pay/order/submit');
    expect(submits.map((body) => body.channelCode)).toEqual(['fuiou_alipay_app']);
    const reads = await demo.requestsTo('/pay/order/get');
    // One read with sync=true is enough, since the number of status reads depends on timing.
    expect(reads.some((request) => new URLSearchParams(request.query).get('sync') === 'true')).toBe(true);
    // A wallet read may reach the log after the texts are on screen, so the count is polled, and
    // extra reads are allowed.
    await expect
      .poll(async () => (await demo.requestsTo('/pay/wallet/get')).length)
      .toBeGreaterThanOrEqual(2);
    // The keys are joined into one string so that the check finds the prefix inside a key; on an
    // array, toContain would only match a whole key.
    const keys = await page.evaluate(() => Object.keys(window.localStorage).join('\n'));
    expect(keys).not.toContain('android_recharge_');
  });

  test('a mouse click on the free amount keeps the field: what is typed lands, and a tap beside it puts the keyboard away', async ({
    page,
  }) => {
    await page.goto(RECHARGE);
    const custom = page.getByPlaceholder('自定义金额');
    // A click, as a mouse gives it: the field keeps the focus the press gave it.
    await custom.click();
    await expect(custom).toBeFocused();
    // The keys go to whatever holds the focus, so a field that lost it after the click would stay
    // empty.
    await page.keyboard.type('12');
    await expect(custom).toHaveValue('12');
    await expect(page.getByText('支付金额 ¥ 12.00')).toBeVisible();
    await page.getByText('选择适合你的充值档位').click();
    await expect(custom).not.toBeFocused();
    await expect(custom).toHaveValue('12');
  });

  test('a pay order the server has not confirmed is looked up after a reload: no second order, and the coins arrive once when it is paid', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ payOrder: 'unconfirmed' });
    await page.goto(RECHARGE);
    await expect(page.getByText('328.80')).toBeVisible();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '确认支付' }).click();
    // The pay order was submitted and its state is being read: the visit ends here. The button's
    // "支付处理中…" can pass too quickly to be seen on a busy machine; the order's card stands.
    await expect(page.getByText('充值订单 501：等待支付结果')).toBeVisible();
    // The reload must come after a status read is logged, so that it interrupts the lookup and not
    // the submission.
    await expect.poll(async () => (await demo.requestsTo('/pay/order/get')).length).toBeGreaterThan(0);
    await page.reload();

    await expect(page.getByText('待确认的充值订单')).toBeVisible();
    await expect(page.getByText('充值订单 501：等待支付结果')).toBeVisible();
    const lookUp = page.getByRole('button', { name: '查询结果' });
    await expect(lookUp).toBeEnabled();
    await checkpoint('wallet-recharge-pending-order');
    await lookUp.click();
    await expect(page.getByText('订单支付结果尚未确认，请稍后再查询')).toBeVisible();
    await expect(page.getByText('328.80')).toBeVisible();

    // Only the server's answer changes here; the same button asks about the same order 501 again.
    await demo.turnOn({ payOrder: 'confirmed' });
    await lookUp.click();
    await expect(page.getByText('充值成功')).toBeVisible();
    await expect(page.getByText('334.80')).toBeVisible();
    await expect(page.getByText('待确认的充值订单')).toBeHidden();
    await expect(page.getByRole('button', { name: '确认支付' })).toBeVisible();
    await checkpoint('wallet-recharge-pending-order-credited');

    // Both counts span the visits before and after the reload, so resuming the order must not
    // create or submit another.
    expect(await demo.requestsTo('/pay/wallet-recharge/create')).toHaveLength(1);
    expect(await demo.requestsTo('/pay/order/submit')).toHaveLength(1);
    const keys = await page.evaluate(() => Object.keys(window.localStorage).join('\n'));
    expect(keys).not.toContain('android_recharge_');
    // The balance is loaded anew: coins credited twice would show as 340.80.
    await page.reload();
    await expect(page.getByText('334.80')).toBeVisible();
  });
});
