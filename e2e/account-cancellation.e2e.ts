/*
 * Drives the account cancellation page from a signed-in browser against the demo back end. One
 * test opens it with a code and an agreement in the address and expects an untouched form and no
 * calls. The other goes through the form, the confirmation dialog and the request in that order,
 * then checks that the stored session token is gone.
 */
import { demoDate } from './support/demo-day';
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.describe('the account cancellation', () => {
  // A device in China reads the back end's China times as they are written.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('an address with a code and the agreement fills nothing and sends nothing', async ({ page, demo }) => {
    await page.goto('/user/account-cancellation?code=123456&agreed=true');
    const content = page.getByTestId('account-cancellation-page');
    await expect(content.getByText('账号处于安全状态')).toBeVisible();
    await expect(content.getByLabel('短信验证码')).toHaveValue('');
    await expect(content.getByRole('checkbox', { name: '我已阅读并同意账号注销协议' })).not.toBeChecked();
    expect(await demo.requestsTo('/member/account-cancellation/send-sms-code')).toEqual([]);
    expect(await demo.requestsTo('/member/account-cancellation/apply')).toEqual([]);
  });

  test('a code asked for here, the agreement and the confirmation apply once and log out', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/user/account-cancellation');
    const content = page.getByTestId('account-cancellation-page');
    await expect(content.getByText('注销条件检查')).toBeVisible();
    await expect(content.getByText('无未完成的订单')).toBeVisible();

    await content.getByRole('checkbox', { name: '我已阅读并同意账号注销协议' }).click();
    await content.getByRole('button', { name: '申请注销账号' }).click();
    await expect(page.getByText('请输入短信验证码').filter({ visible: true }).last()).toBeVisible();

    await content.getByRole('button', { name: '获取验证码' }).click();
    // The countdown may already have ticked once by the time it is read, so 60 and 59 both pass.
    await expect(content.getByText(/^(60|59)s后重新发送$/)).toBeVisible();
    await content.getByLabel('短信验证码').fill('123456');
    await checkpoint('account-cancellation-form');

    await content.getByRole('button', { name: '申请注销账号' }).click();
    await expect(page.getByText('确认申请注销？')).toBeVisible();
    await checkpoint('account-cancellation-dialog');
    // Listening starts before the click, because a request sent before the wait began would be
    // missed.
    const applied = page.waitForRequest((request) =>
      request.url().includes('/member/account-cancellation/apply'),
    );
    await page.getByRole('button', { name: '确认注销' }).click();
    const body: unknown = (await applied).postDataJSON();
    expect(body).toMatchObject({ code: '123456', agreementVersion: 'v1', agreed: true, reason: '' });
    // A random id has no fixed value to compare with, so only its form is checked.
    expect((body as { requestId: string }).requestId).toMatch(UUID);

    await page.waitForURL('/');
    // The demo schedules the cancellation 15 days after its own day.
    await expect(page.getByText(`预计注销时间：${demoDate(15)} 10:00`)).toBeVisible();
    await checkpoint('account-cancellation-accepted');
    expect(await page.evaluate(() => localStorage.getItem('vantorelle.secure.token'))).toBeNull();
  });
});
