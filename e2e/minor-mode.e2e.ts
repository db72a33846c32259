/*
 * Covers the minor mode from both sides: turning it on through its page, and what it closes once
 * it is on. The first test goes through the agreement and both password steps, then checks the
 * request sent and the owner stored in localStorage. The others call protectDevice before loading
 * a page, so the mode is on from the start, and try the wallet and an order request.
 */
import { expect, pathOf, test } from './support/fixtures';
import { protectDevice } from './support/minor-mode';
import { DEMO_USER_ID } from './support/profile';

/**
 * Appears inside the failure line on the page, and is matched exactly when looking for a toast, so
 * that longer line does not count as one.
 */
const REFUSAL = '未成年人模式下暂不支持该功能';

test.describe('the minor mode', () => {
  test.use({ seeded: 'signedIn' });

  test('"/user/minor-mode" turns the mode on with the agreement and the password twice', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/minor-mode');
    const begin = page.getByRole('button', { name: '开启' });
    await expect(begin).toBeEnabled();

    await page.getByRole('checkbox', { name: '同意未成年人服务协议' }).click();
    await checkpoint('minor-mode-page');
    await begin.click();
    await expect(page.getByText('设置 4 位模式密码')).toBeVisible();
    await page.getByLabel('模式密码').fill('1234');
    // Both steps use the same field label, so this wait keeps the second fill from landing in the
    // first step.
    await expect(page.getByText('再次输入模式密码')).toBeVisible();
    await checkpoint('minor-mode-password');
    await page.getByLabel('模式密码').fill('1234');

    await page.waitForURL('/');
    const [enable] = await demo.requestsTo('/member/minor-mode/enable');
    expect(enable).toMatchObject({ method: 'POST' });
    // The recorded passwords are masked: this shows that both fields were sent, not that they were
    // equal.
    expect(JSON.parse(enable.body)).toEqual({ password: '***', confirmPassword: '***' });
    expect(await page.evaluate(() => localStorage.getItem('minorMode.protectedOwner'))).toBe(
      `s:${DEMO_USER_ID}`,
    );
  });

  test('with the mode on, the wallet opened by name ends on the main screen with the refusal', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await protectDevice(context, demo);
    await page.goto('/user/wallet');

    await expect(page.getByText('此模块不对未成年人开放')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    await checkpoint('minor-mode-wallet-refused');

    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('此模块不对未成年人开放')).not.toBeAttached();
    expect(pathOf(page)).toBe('/');
  });

  test('with the mode on, a closed request fails as cancelled before it reaches the back end, with no toast', async ({
    page,
    context,
    demo,
  }) => {
    await protectDevice(context, demo);
    await page.goto('/dev/ui-kit');
    const submit = page.getByRole('button', { name: '提交订单请求' });
    await submit.scrollIntoViewIfNeeded();

    await submit.click();

    await expect(page.getByText(`请求失败（cancelled）：${REFUSAL}`)).toBeVisible();
    // The error toast would be on screen before the call fails back to the page.
    await expect(page.getByText(REFUSAL, { exact: true })).toHaveCount(0);
    // Asked after the failure is shown, when the call has ended, so an empty list means the order
    // was not sent.
    expect(await demo.requestsTo('/pay/order/submit')).toEqual([]);
  });
});
