/*
 * Follows one withdrawal from the home page to its record and back to the wallet. A card has to be
 * bound first, and binding needs a bank branch from the picker, so the dialog, the picker and the
 * amount form are passed in that order. The request log is compared only at the end, which lets a
 * single check cover everything sent on the way, including the confirmation tried too early. The
 * amounts hang together: 356.00 of income less 100.00 leaves 256.00.
 */
import { expect, test } from './support/fixtures';
import { openWalletFromDrawer } from './support/wallet';

test.use({ seeded: 'signedIn' });

const WITHDRAW = '/user/wallet/withdraw';

test.describe('the withdrawal page', () => {
  test('from the wallet a signed-in user binds a card through the branch picker, withdraws 100 and finds the records', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    // Going through the drawer puts the wallet into the history under the withdrawal page, which
    // the return at the end relies on.
    await openWalletFromDrawer(page);
    await page.getByRole('tab', { name: '收益账户' }).click();
    await page.getByRole('button', { name: '提现', exact: true }).click();
    await page.waitForURL(WITHDRAW);

    // The wallet under this page keeps its income account, which shows the same amount.
    await expect(page.getByText('可提现金额').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('¥ 356.00').filter({ visible: true })).toBeVisible();
    // Playwright refuses an assertion on a locator with several matches, hence first() for a text
    // that may stand more than once.
    await expect(page.getByText('单笔最低 ¥10.00，最高 ¥50,000.00').first()).toBeVisible();
    await expect(page.getByText('添加收款银行卡')).toBeVisible();
    await expect(page.getByText('提现开放时间以平台规则为准')).toBeVisible();
    const bind = page.getByRole('button', { name: '绑定银行卡' });
    await expect(bind).toBeEnabled();
    await checkpoint('wallet-withdraw');

    await bind.click();
    const dialog = page.getByTestId('bank-card-binding-dialog');
    await expect(dialog.getByText('添加银行卡')).toBeVisible();
    await expect(dialog.getByText('演示用户')).toBeVisible();
    await expect(dialog.getByText('不可修改')).toBeVisible();
    await page.getByLabel('银行卡号').fill('6222020000123456');
    // Confirmed on purpose without a branch: the dialog must name what is lacking and stay open
    // for the next steps.
    await page.getByRole('button', { name: '确认绑定' }).click();
    await expect(page.getByText('请选择具体开户银行')).toBeVisible();
    await checkpoint('wallet-withdraw-bind-dialog');

    await dialog.getByRole('button', { name: '请选择开户银行' }).click();
    const picker = page.getByTestId('bank-branch-picker');
    await expect(picker.getByText('选择开户银行', { exact: true })).toBeVisible();
    await expect(picker.getByText('中国工商银行股份有限公司北京分行营业部')).toBeVisible();
    // This bank has no branches to offer, which brings up the picker's empty state before a bank
    // with results is chosen.
    await picker.getByRole('radio', { name: '澜图村镇银行' }).click();
    await expect(picker.getByText('没有找到相关开户行')).toBeVisible();
    await picker.getByRole('radio', { name: '招商银行', exact: true }).click();
    // With checked in the query, the locator matches only once the radio reports itself as chosen.
    await expect(picker.getByRole('radio', { name: '招商银行', exact: true, checked: true })).toBeVisible();
    await expect(picker.getByText('招商银行股份有限公司北京分行')).toBeVisible();
    await checkpoint('wallet-withdraw-branch-picker');
    await picker.getByText('招商银行股份有限公司北京分行').click();
    await expect(picker).toBeHidden();

    // The number shown for the chosen branch is the one the bind request must carry as bankNo.
    await expect(dialog.getByText('联行号 308100005019')).toBeVisible();
    await expect(dialog.getByText('请选择具体开户银行')).toBeHidden();
    await dialog.getByRole('button', { name: '确认绑定' }).click();
    await expect(page.getByText('银行卡绑定成功')).toBeVisible();
    await expect(page.getByText('**** **** **** 3456')).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByLabel('提现金额输入').fill('100');
    // For 100 the fee is 0.10, which leaves 99.90 to be paid out.
    await expect(page.getByText('- ¥0.10')).toBeVisible();
    await expect(page.getByText('¥99.90')).toBeVisible();
    await checkpoint('wallet-withdraw-amount');
    await page.getByRole('button', { name: '申请提现' }).click();

    await expect(page.getByText('提现申请已提交')).toBeVisible();
    await page.waitForURL('/user/wallet/withdraw-records');
    await expect(page.getByText('提现记录', { exact: true })).toBeVisible();
    await expect(page.getByText('¥100.00')).toBeVisible();
    await expect(page.getByText('共3笔')).toBeVisible();
    await page.getByRole('tab', { name: '已驳回' }).click();
    await expect(page.getByText('驳回原因：开户名与实名信息不一致')).toBeVisible();
    await expect(page.getByText('招商银行（尾号6214）')).toBeVisible();
    await checkpoint('wallet-withdraw-records');

    // The request log masks the card number, the card holder's name and the card id; the masked
    // card on the page shows what arrived.
    const binds = await demo.bodiesTo('/pay/wallet-bank-card/bind');
    // Exactly one bind is expected, so the early confirmation without a branch must have sent
    // nothing.
    expect(binds).toEqual([{ bankNo: '308100005019', bankCardNo: '***', accountName: '***' }]);
    const withdrawals = await demo.requestsTo('/pay/wallet-income/withdraw-by-card');
    expect(withdrawals).toHaveLength(1);
    const body = JSON.parse(withdrawals[0].body) as Record<string, unknown>;
    // The price travels in hundredths: 100.00 typed becomes 10000. The request id differs on each
    // run, so only its type is checked here and its form just below.
    expect(body).toEqual({
      bankCardId: '***',
      price: 10000,
      clientRequestId: expect.any(String),
      remark: '本人银行卡',
    });
    // The id is the prefix plus a random UUID: version digit 4, then a variant digit of 8, 9, a or
    // b.
    expect(body.clientRequestId).toMatch(
      /^withdraw-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Once the withdrawal has succeeded, no stored key with this prefix may remain.
    const keys = await page.evaluate(() => Object.keys(window.localStorage).join('\n'));
    expect(keys).not.toContain('withdraw_request_');

    // The records replaced the withdrawal page: back lands on the wallet, with less income.
    await page.getByRole('button', { name: '返回' }).first().click();
    // The query keeps the income account selected, so its reduced amount is what the page shows.
    await page.waitForURL('/user/wallet?tab=earnings');
    await expect(
      page
        .getByText(/256\.00/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await checkpoint('wallet-after-withdraw');
  });
});
