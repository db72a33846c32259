import { expect, pathOf, test } from './support/fixtures';
import { DEMO_USER_ID, seedProfile } from './support/profile';

test.describe('the session against the demo back end', () => {
  test('a restored session loads the user with the token, the channel and the device headers', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    await page.goto('/');

    await expect.poll(async () => (await demo.requestsTo('/member/user/get')).length).toBeGreaterThan(0);
    const [request] = await demo.requestsTo('/member/user/get');

    expect(request.headers).toMatchObject({
      authorization: '***',
      channel: 'unknown',
      platform: 'android',
      systemname: 'Android',
      packagename: 'com.vantorelle.lantukantai',
      appversion: '1.0.0',
      buildnumber: '1',
    });
    expect(request.headers.deviceid).toMatch(/^[0-9a-f-]{36}$/);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('演示用户').filter({ visible: true }).first()).toBeVisible();
    await checkpoint('main-signed-in');
  });

  test('a 401 reply shows the expired-login toast and leaves the user signed out', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ userGet: 'http401' });
    await seedProfile(context, { signedIn: true });
    await page.goto('/');

    await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
    await checkpoint('session-expired');
    await page.getByRole('tab', { name: '关注' }).click();
    await expect(page.getByText('登录后即可查看关注内容')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('vantorelle.secure.token'))).toBeNull();
  });

  test('a slow profile reply never shows the bare user id on the home screen', async ({
    page,
    context,
    demo,
  }) => {
    await demo.turnOn({ userGet: 'slow' });
    await seedProfile(context, { signedIn: true });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.getByRole('tab', { name: '我的' }).click();

    // The reply comes after 5 s; the id must not stand in for the name meanwhile (the account line
    // "澜图号: …" may show it until the profile names the account number).
    for (let second = 0; second < 3; second += 1) {
      await expect(page.getByText(DEMO_USER_ID, { exact: true })).toHaveCount(0);
      await page.waitForTimeout(1000);
    }
    await expect(page.getByText('演示用户').filter({ visible: true }).first()).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText(DEMO_USER_ID, { exact: true })).toHaveCount(0);
  });

  test('a visitor who opens a page that needs a login lands on the login page', async ({ page, context }) => {
    await seedProfile(context, { signedIn: false });
    await page.goto('/user/wallet');

    await page.waitForURL('/login');
    expect(pathOf(page)).toBe('/login');
  });
});
