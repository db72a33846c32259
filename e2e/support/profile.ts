import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const DEMO_USER_ID = '10000000001';
export const DEMO_TOKEN = 'demo-access-token';

/**
 * Consent on record, and optionally a signed-in session, as an earlier run would leave them.
 * Seeded once per tab, so a reload keeps what the app changed.
 */
export async function seedProfile(
  context: BrowserContext,
  { signedIn }: { signedIn: boolean },
): Promise<void> {
  await context.addInitScript(
    ({ userId, token, withSession }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('app_privacy_consent_accepted', 'b:true');
      localStorage.setItem('app_android_privacy_consent_version', 's:android-gaid-20261029-v1');
      if (withSession) {
        localStorage.setItem('user_id', `s:${userId}`);
        localStorage.setItem('vantorelle.secure.token', token);
      }
    },
    { userId: DEMO_USER_ID, token: DEMO_TOKEN, withSession: signedIn },
  );
}

/** The demo back end's sign-in: any mobile number, and any four-digit code. */
const DEMO_MOBILE = '13800138000';
const DEMO_SMS_CODE = '1234';

/** Signs in on the login page that is shown: code sent, agreement ticked, "登录". */
export async function signInOnLoginPage(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
  // The agreement tick reads as a checkbox that says whether it is ticked.
  const agreement = page.getByRole('checkbox', { name: '同意服务协议和隐私政策' });
  await expect(agreement).not.toBeChecked();
  await agreement.click();
  await expect(agreement).toBeChecked();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Opens the app on the profile tab of the signed-in demo user and answers that tab. */
export async function openProfileTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  const tab = page.getByTestId('main-tab-page-3');
  await expect(tab.getByText('演示用户')).toBeVisible();
  return tab;
}
