/*
 * Checks how a session starts, ends and comes back against the demo back end. The first group
 * begins signed in and looks at the user request's headers, a 401 reply and a slow reply; the
 * second begins as a visitor and follows the way through the login page to the place asked for.
 * The last test goes through the consent page as well. Demo states are turned on before the page
 * opens, because the user is requested during the load.
 */
import { expect, pathOf, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { DEMO_USER_ID, signInOnLoginPage } from './support/profile';

test.describe('the session against the demo back end', () => {
  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a restored session loads the user with the token, the channel and the device headers', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await page.goto('/');

      // The request goes out some time after the navigation, so the log is polled until it holds
      // one; the destructuring below relies on that entry.
      await expect.poll(async () => (await demo.requestsTo('/member/user/get')).length).toBeGreaterThan(0);
      const [request] = await demo.requestsTo('/member/user/get');

      // Further headers are allowed, but each one listed must have this exact value. The log shows
      // the token masked, so this proves that it was sent, not what it was.
      expect(request.headers).toMatchObject({
        authorization: '***',
        channel: 'unknown',
        platform: 'android',
        systemname: 'Android',
        packagename: 'com.vantorelle.lantukantai',
        appversion: '1.0.0',
        buildnumber: '1',
      });
      // The device id differs between browsers, so its shape is checked: 36 characters, each a
      // lower-case hex digit or a hyphen.
      expect(request.headers.deviceid).toMatch(/^[0-9a-f-]{36}$/);
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(page.getByText('演示用户').filter({ visible: true }).first()).toBeVisible();
      await checkpoint('main-signed-in');
    });

    test('a 401 reply shows the expired-login toast and leaves the user signed out', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await demo.turnOn({ userGet: 'http401' });
      await page.goto('/');

      await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
      await checkpoint('session-expired');
      await page.getByRole('tab', { name: '关注' }).click();
      await expect(page.getByText('登录后即可查看关注内容')).toBeVisible();
      // The toast and the signed-out view could both show while the token is still stored, so
      // storage is read directly: a null means that the key is gone.
      expect(await page.evaluate(() => localStorage.getItem('vantorelle.secure.token'))).toBeNull();
    });

    test('a slow profile reply never shows the bare user id on the home screen', async ({ page, demo }) => {
      await demo.turnOn({ userGet: 'slow' });
      await openHome(page);
      await page.getByRole('tab', { name: '我的' }).click();

      // The reply comes after 5 s; the id must not stand in for the name meanwhile (the account line
      // "澜图号: …" may show it until the profile names the account number).
      for (let second = 0; second < 3; second += 1) {
        await expect(page.getByText(DEMO_USER_ID, { exact: true })).toHaveCount(0);
        await page.waitForTimeout(1000);
      }
      // About 2 s of the delay are left here, and the 10 s limit leaves room for a slow run.
      await expect(page.getByText('演示用户').filter({ visible: true }).first()).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByText(DEMO_USER_ID, { exact: true })).toHaveCount(0);
    });
  });

  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a visitor who opens the wallet by its address signs in and lands on the wallet tab asked for', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/user/wallet?tab=earnings');

      await page.waitForURL(/\/login\?next=/);
      // `searchParams.get` decodes the value, so it is compared with the plain address, its own
      // query included.
      expect(new URL(page.url()).searchParams.get('next')).toBe('/user/wallet?tab=earnings');
      // A reload of the login page keeps the page asked for.
      await page.reload();
      await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
      await checkpoint('login-for-wallet');
      await signInOnLoginPage(page);

      await page.waitForURL('/user/wallet?tab=earnings');
      const earnings = page.getByTestId('wallet-page-earnings');
      await expect(earnings.getByText('可提现金额')).toBeVisible();
      await checkpoint('login-returned-to-wallet');
      // The tab asked for is part of the address, so a reload must open the earnings view again
      // and not another tab.
      await page.reload();
      await expect(page.getByTestId('wallet-page-earnings').getByText('可提现金额')).toBeVisible();
      // The login page is gone from the road back: "返回" leads to the main screen.
      await page.getByRole('button', { name: '返回' }).first().click();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });

    test('a visitor who taps 我的 comes back from the login page with "返回", and signing in shows 我的', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: '我的' }).click();
      await page.waitForURL(/\/login/);
      // Backing out of the login must lead to the home tab. If the way back led to 我的 again, the
      // visitor would be sent to the login once more.
      await page.getByRole('button', { name: '返回' }).click();
      await page.waitForURL('/');
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

      await page.getByRole('tab', { name: '我的' }).click();
      await page.waitForURL(/\/login/);
      await signInOnLoginPage(page);

      // After the login the tab stands in the address, which is how the main screen opens on 我的
      // and not on its first tab.
      await page.waitForURL('/?tab=profile');
      await expect(page.getByTestId('main-tab-page-3').getByText('演示用户')).toBeVisible();
    });
  });

  // This test stands outside both groups and so takes neither of their seeded states: the consent
  // page comes first, then the login, and the link's own address has to survive both.
  test('a link opened in a fresh browser opens its page once the consent is given and the visitor signs in', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/user/home?userId=10000000004');
    await page.waitForURL('/privacy-consent');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // A user's home needs a login, which then opens it.
    await page.waitForURL(/\/login\?next=/);
    await signInOnLoginPage(page);

    await page.waitForURL('/user/home?userId=10000000004');
    await expect(page.getByText('澜图号：', { exact: false }).first()).toBeVisible();
    await checkpoint('link-after-consent');
    await page.reload();
    await expect(page.getByText('澜图号：', { exact: false }).first()).toBeVisible();
    expect(pathOf(page)).toBe('/user/home');
  });
});
