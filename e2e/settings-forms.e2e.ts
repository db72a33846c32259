import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

test.describe('the real-name page', () => {
  test('from the publish button an unverified user asks for a code, sends the form and sees it under review', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ realName: 'unverified' });
    await seedProfile(context, { signedIn: true });
    await page.goto('/');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByRole('button', { name: /^发布短视频/ }).click();
    await page.getByRole('button', { name: '前往实名认证' }).click();
    await page.waitForURL('/user/real-name-auth');

    const form = page.getByTestId('real-name-auth-page');
    await expect(form.getByText('138****8000')).toBeVisible();
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expect(form.getByText('60s')).toBeVisible();
    const sent = await demo.requestsTo('/member/auth/send-sms-code');
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ mobile: '13800138000', scene: 5 });

    await form.getByLabel('姓名').fill('张三');
    await form.getByLabel('身份证号').fill('11010519491231002x');
    await form.getByLabel('验证码').fill('123456');
    await checkpoint('real-name-form');
    await form.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();

    await expect(form.getByText('审核中')).toBeVisible();
    await expect(form.getByText('110***********002X')).toBeVisible();
    await expect(form.getByLabel('验证码')).toHaveCount(0);
    const submitted = await demo.requestsTo('/member/real-name/submit');
    // The request log keeps the identity fields masked; the kind stays readable.
    expect(JSON.parse(submitted.at(-1)!.body)).toMatchObject({ verifyType: 1 });
    await checkpoint('real-name-in-review');
  });

  test('an application under review shows the name and only the masked number', async ({
    page,
    context,
    demo,
  }) => {
    await demo.turnOn({ realName: 'pending' });
    await seedProfile(context, { signedIn: true });
    await page.goto('/user/real-name-auth');

    const form = page.getByTestId('real-name-auth-page');
    await expect(form.getByText('审核中')).toBeVisible();
    await expect(form.getByLabel('姓名')).toHaveValue('演示用户');
    await expect(form.getByText('110***********002X')).toBeVisible();
    await expect(page.getByText('11010519491231002X')).toHaveCount(0);
  });
});

test.describe('the feedback page', () => {
  test('shows the types and the earlier records, and a record opens its reply', async ({
    page,
    context,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    await page.goto('/user/feedback');
    const form = page.getByTestId('feedback-page');

    await expect(form.getByRole('button', { name: '问题反馈', exact: true })).toBeVisible();
    await expect(form.getByRole('button', { name: '重复类型' })).toHaveCount(0);
    await form.getByRole('button', { name: '问题反馈', exact: true }).click();
    await form.getByLabel('详细描述').fill('太短');
    await form.getByRole('button', { name: '提交反馈' }).click();
    await expect(form.getByText('请填写 10–500 字的详细描述')).toBeVisible();
    await expect(form.getByText('45 条')).toBeVisible();
    await checkpoint('feedback-form');

    await form.getByRole('button', { name: /第1条反馈/ }).click();
    await page.waitForURL(/\/user\/feedback\/detail/);
    const detail = page.getByTestId('feedback-detail-page');
    await expect(detail.getByText('官方回复')).toBeVisible();
    await expect(detail.getByText('感谢反馈，我们已在新版本中优化了页面切换。')).toBeVisible();
    await expect(detail.getByText('联系方式：138****8000')).toBeVisible();
    await checkpoint('feedback-detail');
  });
});
