import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export { DEMO_TOKEN, DEMO_USER_ID, seedProfile } from './seed-profile';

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
