/*
 * Drives the settings pages of a signed-in demo user in a real browser, from the profile tab down
 * to account security, account switching, the change of mobile and logging out. Most tests enter
 * through `openSettings`, whose locator then serves as the scope for what follows; the minor-mode
 * test goes to its address directly. What the pages show is checked on screen, and what they send
 * is read back from the request log kept by `demo`. Anything that seeds the browser or alters the
 * back end's answers runs before the first page is opened.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { protectDevice } from './support/minor-mode';
import { openProfileTab } from './support/profile';

/** A second account this device remembers from an earlier login, beside the demo user. */
async function seedSecondAccount(context: BrowserContext): Promise<void> {
  // An init script runs in every document before the page's own scripts, so the account is in
  // storage by the time the app reads it. It affects later page loads only.
  await context.addInitScript(() => {
    // The script runs again at each load. The mark in `sessionStorage` outlives a reload in the
    // same tab, so the list is written once and later changes the app makes to it are not undone.
    if (sessionStorage.getItem('seededAccounts')) return;
    sessionStorage.setItem('seededAccounts', '1');
    const other = {
      userId: '10000000002',
      accessToken: 'other-token',
      refreshToken: '',
      displayName: '另一个账号',
      mobile: '13900139000',
      email: '',
      avatar: '',
      lastUsedAt: '2026-01-01T08:00:00.000',
    };
    localStorage.setItem('vantorelle.secure.saved_login_accounts', JSON.stringify([other]));
  });
}

/** "我的" → "设置": the settings page that is shown. */
async function openSettings(page: Page) {
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: '设置', exact: true }).click();
  // The click moves to the page without a document load to wait for, so the path is read again
  // until it matches.
  await expect.poll(() => pathOf(page)).toBe('/user/settings');
  // Limits the match to the copy on screen. A locator is looked up afresh at each use, so the one
  // returned still works after the test has left the page and come back.
  const settings = page.getByTestId('user-settings-page').filter({ visible: true });
  await expect(settings.getByText('个人资料')).toBeVisible();
  return settings;
}

test.describe('the settings pages', () => {
  test.use({ seeded: 'signedIn' });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('settings, account security, the account switch and the about page', async ({
      page,
      context,
      demo,
      checkpoint,
    }) => {
      // Has to come before `openSettings`, which does the first page load.
      await seedSecondAccount(context);
      const settings = await openSettings(page);

      // The exact match matters: `账号` is also part of `账号与安全`, and `通知` of `新粉丝通知`, so a loose
      // match would find several elements and fail.
      for (const title of ['账号', '通知', '未成年人保护', '通用', '关于']) {
        await expect(settings.getByText(title, { exact: true })).toBeVisible();
      }
      await expect(settings.getByRole('button', { name: '个人资料 演示用户' })).toBeVisible();
      await expect(settings.getByRole('button', { name: '账号与安全 138****8000' })).toBeVisible();
      await checkpoint('settings-home');

      await settings.getByRole('switch', { name: '新粉丝通知' }).click();
      // The save goes out some time after the click. Waiting for a count of one makes the read on
      // the next line certain to find an entry.
      await expect.poll(async () => (await demo.requestsTo('/member/settings/save')).length).toBe(1);
      const [save] = await demo.requestsTo('/member/settings/save');
      expect(save).toMatchObject({ method: 'PUT' });
      const body = JSON.parse(save!.body) as Record<string, unknown>;
      expect(body.notifyNewFollower).toBe(false);
      // One switch was touched but seven booleans are sent: the page saves the whole set of
      // switches, not just the one that changed.
      expect(Object.values(body).filter((value) => typeof value === 'boolean')).toHaveLength(7);

      await settings.getByRole('button', { name: '退出登录' }).click();
      await expect(page.getByText('确定退出当前账号？')).toBeVisible();
      await expect(page.getByText('退出后将无法接收该账号的新消息')).toBeVisible();
      await checkpoint('settings-logout-sheet');
      // Cancelling must leave the session alone; the rest of this test goes on as the same user.
      await page.getByRole('button', { name: '取消' }).click();
      await expect(page.getByText('确定退出当前账号？')).toBeHidden();
      await expect(settings.getByRole('button', { name: '退出登录' })).toBeVisible();

      await settings.getByRole('button', { name: '账号与安全 138****8000' }).click();
      const security = page.getByTestId('user-account-security-page').filter({ visible: true });
      await expect(
        security.getByRole('button', { name: '手机号绑定 用于登录和安全验证 138****8000' }),
      ).toBeVisible();
      await expect(security.getByText('已认证')).toBeVisible();
      await expect(security.getByText('找回密码')).toBeVisible();
      await expect(security.getByText('注销账号')).toBeVisible();
      await expect(security.getByText('不可恢复')).toBeVisible();
      await checkpoint('account-security');

      await security.getByRole('button', { name: '切换账号' }).click();
      const accounts = page.getByTestId('user-account-switch-page').filter({ visible: true });
      await expect(accounts.getByText('轻触头像以切换账号')).toBeVisible();
      // The seeded account's number, masked: 13900139000 keeps its first three and last four
      // digits.
      await expect(accounts.getByText('139****9000')).toBeVisible();
      await expect(accounts.getByText('当前')).toBeVisible();
      await expect(accounts.getByRole('button', { name: '登录其他账号' })).toBeVisible();
      await accounts.getByRole('button', { name: '管理' }).click();
      await expect(accounts.getByRole('button', { name: '完成' })).toBeVisible();
      // Exactly one account can be removed here, matching the single account seeded beside the
      // current one.
      await expect(accounts.getByRole('button', { name: '移除' })).toHaveCount(1);
      await checkpoint('account-switch-managing');
      await accounts.getByRole('button', { name: '完成' }).click();

      // Two steps back: from the account switch to account security, then to the settings page.
      await page.goBack();
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/user/settings');
      await settings.getByRole('button', { name: '关于我们' }).click();
      const about = page.getByTestId('user-about-page').filter({ visible: true });
      await expect(about.getByLabel('应用图标')).toBeVisible();
      await expect(about.getByText('澜图看台', { exact: true })).toBeVisible();
      await expect(about.getByText('版本 v1.0.0')).toBeVisible();
      await expect(about.getByRole('link', { name: '隐私政策' })).toBeVisible();
      await expect(about.getByRole('link', { name: '会员服务协议' })).toBeVisible();
      await checkpoint('about');
      await about.getByRole('link', { name: '用户协议' }).click();
      await expect.poll(() => pathOf(page)).toBe('/common/webview');
    });

    test('a refused switch flips back; an unverified user and the minor mode change account security', async ({
      page,
      demo,
    }) => {
      // Set before the settings open, so that the first answers the pages get already carry the
      // unverified state.
      await demo.turnOn({ settingsSave: 'fail', realName: 'unverified' });
      const settings = await openSettings(page);

      // The demo user's settings have the live reminder off.
      const liveStart = settings.getByRole('switch', { name: '直播开播提醒' });
      await expect(liveStart).toHaveAttribute('aria-checked', 'false');
      await liveStart.click();
      // The message is awaited before the switch is read again. The switch was off to begin with,
      // so reading it straight after the click could pass before the refusal had arrived.
      await expect(page.getByText('设置保存失败')).toBeVisible();
      await expect(liveStart).toHaveAttribute('aria-checked', 'false');

      await settings.getByRole('button', { name: /^账号与安全/ }).click();
      const security = page.getByTestId('user-account-security-page').filter({ visible: true });
      await expect(security.getByText('未认证')).toBeVisible();
      await expect(security.getByText('账号操作')).toBeVisible();
    });
  });

  test('with the minor mode on, account security has no account actions', async ({ page, context, demo }) => {
    // The protection has to be in place before the page loads, since the test opens account
    // security by its address.
    await protectDevice(context, demo);
    await page.goto('/user/account-security');

    const security = page.getByTestId('user-account-security-page').filter({ visible: true });
    // `toBeHidden` also passes for an element that does not exist, so a section that stays is
    // awaited first to show that the page has rendered.
    await expect(security.getByText('登录与支付')).toBeVisible();
    await expect(security.getByText('账号操作')).toBeHidden();
    await expect(security.getByText('切换账号')).toBeHidden();
  });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('a change of mobile sends both codes and ends on the login page with nothing to go back to', async ({
      page,
      demo,
      checkpoint,
    }) => {
      const settings = await openSettings(page);
      await settings.getByRole('button', { name: '账号与安全 138****8000' }).click();
      const security = page.getByTestId('user-account-security-page').filter({ visible: true });
      await security.getByRole('button', { name: /^手机号绑定/ }).click();
      await expect.poll(() => pathOf(page)).toBe('/user/mobile');
      const form = page.getByTestId('user-mobile-page').filter({ visible: true });
      await expect(form.getByText('138****8000')).toBeVisible();

      // Both code fields carry the same label, so they are told apart by position: the first is
      // for the old number, the second for the new one.
      const [oldCodeField, newCodeField] = [0, 1].map((index) => form.getByLabel('请输入验证码').nth(index));
      // Two buttons have this name at first. Once the old number's code is sent, its button counts
      // down from `60s` instead, which is why the second click below needs no `first()`.
      await form.getByRole('button', { name: '获取验证码' }).first().click();
      await expect.poll(async () => (await demo.requestsTo('/member/auth/send-sms-code')).length).toBe(1);
      const [oldSend] = await demo.requestsTo('/member/auth/send-sms-code');
      // The page shows the old number masked, yet the request carries it in full.
      expect(JSON.parse(oldSend!.body)).toEqual({ mobile: '13800138000', scene: 2 });
      await expect(form.getByText('60s')).toBeVisible();

      await form.getByLabel('请输入新手机号').fill('13912345678');
      await form.getByRole('button', { name: '获取验证码' }).click();
      await expect.poll(async () => (await demo.requestsTo('/member/auth/send-sms-code')).length).toBe(2);
      // The log keeps both sends in order; the first entry is skipped and the second is the new
      // number's.
      const [, newSend] = await demo.requestsTo('/member/auth/send-sms-code');
      expect(JSON.parse(newSend!.body)).toEqual({ mobile: '13912345678', scene: 2 });
      await oldCodeField.fill('135790');
      await newCodeField.fill('246801');
      await checkpoint('change-mobile-filled');

      await form.getByRole('button', { name: '确认修改' }).click();
      await expect(page.getByText('修改成功，请重新登录')).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/login');
      const [update] = await demo.requestsTo('/member/user/update-mobile');
      expect(update).toMatchObject({ method: 'PUT' });
      // The demo back end's own log keeps the number and masks the codes.
      expect(JSON.parse(update!.body)).toEqual({ mobile: '13912345678', code: '***', oldCode: '***' });
      await checkpoint('change-mobile-done');

      // The app's history holds the login page alone: the browser's back leaves the app.
      await page.goBack();
      // `about:blank` is where the browser's tab stood before the app was first opened.
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test('logging out goes to the home tab, and "我的" asks for a login', async ({ page, checkpoint }) => {
      const settings = await openSettings(page);

      await settings.getByRole('button', { name: '退出登录' }).click();
      // The settings page's own button and the confirming one in the sheet share a name; the
      // sheet's comes later in the document.
      await page.getByRole('button', { name: '退出登录' }).last().click();

      await expect.poll(() => pathOf(page)).toBe('/');
      await page.getByRole('tab', { name: '我的' }).click();
      await expect.poll(() => pathOf(page)).toBe('/login');
      await checkpoint('after-logout');
    });
  });
});
