import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ORIGIN, launchBrowser, newPhoneContext, screenshot } from './support/browser';
import { seedProfile } from './support/profile';
import { dismissUpdateDialog } from './support/update-dialog';

describe('the UI kit page', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    await seedProfile(context, { signedIn: false });
    page = await context.newPage();
    await page.goto(`${DEMO_ORIGIN}/dev/ui-kit`);
    await page.getByText('组件一览').waitFor();
    await dismissUpdateDialog(page);
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows every element', async () => {
    for (const text of ['提示', '对话框', '选择', '图标', '格式化', '暂无数据', '加载失败', '赔率：1.85']) {
      await expect(page.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    await screenshot(page, 'ui-kit');
  });

  it('shows a toast that goes away by itself', async () => {
    await page.getByRole('button', { name: '文字提示' }).click();

    await page.getByText('这是一条提示').waitFor();
    await page.getByText('这是一条提示').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('opens the confirm dialog and closes it with its answer', async () => {
    await page.getByRole('button', { name: '确认对话框' }).click();
    await page.getByText('这是确认对话框').waitFor();
    await screenshot(page, 'ui-kit-dialog');

    await page.getByRole('button', { name: '确定' }).click();

    await page.getByText('这是确认对话框').waitFor({ state: 'detached' });
    await page.getByText('已确定').waitFor();
  });

  it('opens a bottom sheet and closes it with the choice', async () => {
    await page.getByRole('button', { name: '底部面板' }).click();
    await page.getByRole('button', { name: '选项一' }).waitFor();
    await screenshot(page, 'ui-kit-sheet');

    await page.getByRole('button', { name: '选项一' }).click();

    await page.getByRole('button', { name: '选项一' }).waitFor({ state: 'detached' });
    await page.getByText('选项一', { exact: true }).waitFor();
  });
});
