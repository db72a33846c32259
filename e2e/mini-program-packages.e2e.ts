import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'signedIn' });

const APP_ID = '__UNI__1A9DE3F';
const PACKAGE_PATH = `/__demo/mini-apps/${APP_ID}.wgt`;

/** The drawer, opened from the main screen. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await expect(page.getByRole('button', { name: '模拟选号' })).toBeVisible();
}

test.describe('the drawer’s mini-program packages', () => {
  test('a tap downloads the package with its progress, checked before it is kept, and ends in the open failure', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // The package request waits until the entry has shown the download starting.
    let releasePackage = () => {};
    const packageHeld = new Promise<void>((resolve) => (releasePackage = resolve));
    await page.route(`**${PACKAGE_PATH}`, async (route) => {
      await packageHeld;
      await route.continue();
    });
    await openHome(page);
    // The catalog is refreshed once, after the first frame.
    await expect.poll(async () => (await demo.requestsTo('/infra/mini-app/list')).length).toBe(1);

    await openDrawer(page);
    await page.getByRole('button', { name: '模拟选号' }).click();
    const entry = page.getByRole('button', { name: '模拟选号' });
    await expect(entry.getByText('下载中')).toBeVisible();
    await checkpoint('mini-program-download-starting');
    releasePackage();
    // The demo sends the package in two halves a moment apart.
    await expect(entry.getByText('50%')).toBeVisible();
    await checkpoint('mini-program-download-half');

    // The verified package opens in the runtime's stand-in.
    await expect(page.getByTestId('mini-program-stand-in-app-id')).toHaveText(APP_ID);
    await checkpoint('mini-program-opened');

    const checks = await demo.requestsTo('/infra/mini-app/upgrade/check');
    expect(checks).toHaveLength(1);
    expect(checks[0]?.headers).toMatchObject({
      'x-miniapp-appid': APP_ID,
      'x-miniapp-host-sdk-version': '5.24',
    });
    expect(checks[0]?.headers).not.toHaveProperty('x-miniapp-version-code');
    const downloads = await demo.requestsTo(PACKAGE_PATH);
    expect(downloads).toHaveLength(1);
    expect(downloads[0]?.headers).not.toHaveProperty('authorization');
    expect(await demo.requestsTo('/infra/mini-app/list')).toHaveLength(1);
  });

  test('a package failing its digest is refused, and the next tap downloads it again', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ miniAppPackage: 'tampered' });
    await page.goto('/');
    await openDrawer(page);

    await page.getByRole('button', { name: '模拟选号' }).click();
    await expect(page.getByText('小程序安全校验失败').filter({ visible: true })).toBeVisible();
    await checkpoint('mini-program-tampered');
    await expect(page.getByText('小程序安全校验失败').filter({ visible: true })).toHaveCount(0);

    // An opening prepares the package once more after a package error: two downloads a tap.
    await page.getByRole('button', { name: '模拟选号' }).click();
    await expect.poll(async () => (await demo.requestsTo(PACKAGE_PATH)).length).toBe(4);
    await expect(page.getByText('小程序安全校验失败').filter({ visible: true })).toBeVisible();
  });
});
