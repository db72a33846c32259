import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ORIGIN, launchBrowser, newPhoneContext, screenshot } from './support/browser';
import { seedProfile } from './support/profile';
import { dismissUpdateDialog } from './support/update-dialog';

/** The demo back end accepts any four-digit code. */
const DEMO_SMS_CODE = '1234';
const DEMO_MOBILE = '13800138000';

async function demo(path: string): Promise<void> {
  await fetch(`${DEMO_ORIGIN}${path}`);
}

describe('the main screen, login and drawer', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await demo('/__demo/reset');
    context = await newPhoneContext(browser);
    page = await context.newPage();
  });

  afterEach(async () => {
    await context.close();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('after consent the main screen shows the tab bar and offers the update', async () => {
    await page.goto(`${DEMO_ORIGIN}/`);
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await page.getByText('发现新版本').waitFor();
    await screenshot(page, 'update-dialog');
    await dismissUpdateDialog(page);

    for (const tab of ['首页', '专家', '消息', '我的']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    await page.getByRole('button', { name: '发布' }).waitFor();
    await screenshot(page, 'main-tab-bar');
  });

  it('a visitor who taps messages is sent to the login page', async () => {
    await seedProfile(context, { signedIn: false });
    await page.goto(`${DEMO_ORIGIN}/`);

    await dismissUpdateDialog(page);
    await page.getByRole('tab', { name: '消息' }).click();

    await page.waitForURL(`${DEMO_ORIGIN}/login`);
    await page.getByText('欢迎登录澜图看台').waitFor();
    await screenshot(page, 'login');
  });

  it('logging in with the SMS code returns to the main screen signed in, and the profile tab opens', async () => {
    await seedProfile(context, { signedIn: false });
    await page.goto(`${DEMO_ORIGIN}/login`);
    await page.getByText('欢迎登录澜图看台').waitFor();
    await dismissUpdateDialog(page);

    await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('验证码已发送').waitFor();
    await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '同意服务协议和隐私政策' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await page.waitForURL(`${DEMO_ORIGIN}/`);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('演示用户').filter({ visible: true }).first().waitFor();
    await expect(page.evaluate(() => localStorage.getItem('vantorelle.secure.token'))).resolves.toBe(
      'demo-access-token',
    );
    await screenshot(page, 'profile-tab');
  });

  it('the drawer shows its sections and clears the cache', async () => {
    await seedProfile(context, { signedIn: false });
    await page.goto(`${DEMO_ORIGIN}/`);

    await dismissUpdateDialog(page);
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    for (const title of ['常用联系人', '常用功能', '小程序']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: '模拟选号' }).waitFor();
    await screenshot(page, 'drawer');

    await page.getByRole('button', { name: '清理缓存' }).click();
    await page.getByRole('button', { name: '清理', exact: true }).click();

    await page.getByText('已释放 0 B').waitFor();
  });
});
