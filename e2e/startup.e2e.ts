import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ORIGIN, launchBrowser, newPhoneContext, screenshot } from './support/browser';

describe('start-up and the consent gate', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('a fresh profile opens the consent dialog with its three agreement links', async () => {
    await page.goto(`${DEMO_ORIGIN}/`);

    await page.getByText('温馨提示').waitFor();
    expect(new URL(page.url()).pathname).toBe('/privacy-consent');
    for (const title of ['《用户服务协议》', '《用户隐私协议》', '《用户EDU告知书》']) {
      await expect(page.getByRole('link', { name: title }).count()).resolves.toBe(1);
    }
    await expect(page.getByRole('button', { name: '同意', exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: '不同意' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'privacy-consent');
  });

  it('an agreement link opens the agreement page, and back returns to the gate', async () => {
    await page.getByRole('link', { name: '《用户隐私协议》' }).click();

    await page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' }).waitFor();
    await expect(page.getByText('隐私政策').first().isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).pathname).toBe('/common/webview');
    await screenshot(page, 'agreement-page');

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('温馨提示').waitFor();
    expect(new URL(page.url()).pathname).toBe('/privacy-consent');
  });

  it('“同意” reaches the main screen, and a reload goes straight to it', async () => {
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await page.waitForURL(`${DEMO_ORIGIN}/`);
    await page.getByText('澜图看台').waitFor();
    await expect(page.getByText('温馨提示').count()).resolves.toBe(0);
    await screenshot(page, 'main');

    await page.reload();
    await page.getByText('澜图看台').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('温馨提示').count()).resolves.toBe(0);
  });

  it('a start whose essential services fail shows the failure screen with S04 and a retry', async () => {
    await page.goto(`${DEMO_ORIGIN}/?demo_fault=S04`);

    await page.getByText('应用初始化失败，请重试。').waitFor();
    const message = await page.getByText('应用初始化失败，请重试。').innerText();
    expect(message).toBe('应用初始化失败，请重试。\n错误码：S04');
    await expect(page.getByRole('button', { name: '重试' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'startup-failure');

    await page.getByRole('button', { name: '重试' }).click();
    await page.getByText('错误码：S04').waitFor();
  });
});
