import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { expectTabBarWorks } from './support/refused-chunks';

/** The chunk of the mini-program runtime, fetched with the first opening. */
const RUNTIME_CHUNK = /\/_expo\/static\/js\/web\/in-memory-mini-program-runtime-[0-9a-f]+\.js$/;
/** The chunk of the runtime's screen, fetched with the first mini program shown. */
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/in-memory-runtime-screen-[0-9a-f]+\.js$/;
/** The Chinese-to-pinyin data that sorts the regions by letter. */
const PINYIN_CHUNK = /\/_expo\/static\/js\/web\/pinyin-syllables-[0-9a-f]+\.js$/;
const APP_ID = '__UNI__1A9DE3F';

/** The errors the page throws, gathered from now on. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Refuses the first fetch of `chunk` as a dropped connection would; answers the refused addresses. */
async function refuseOnce(page: Page, chunk: RegExp): Promise<string[]> {
  const refused: string[] = [];
  await page.route(
    chunk,
    async (route) => {
      refused.push(route.request().url());
      await route.abort('connectionrefused');
    },
    { times: 1 },
  );
  return refused;
}

/** Opens the demo mini program from the home page's side bar. */
async function openMiniProgram(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await page.getByRole('button', { name: '模拟选号' }).click();
}

test.describe('a sheet or dialog that fails while drawing', () => {
  test.use({ seeded: 'consent' });

  for (const [kind, opener] of [
    ['sheet', '底部弹窗出错'],
    ['dialog', '对话框出错'],
  ] as const) {
    test(`shows "出错了" in the ${kind}'s place, and once closed the page under it and the tab bar keep working`, async ({
      page,
      checkpoint,
    }) => {
      const errors = pageErrors(page);
      await page.goto('/dev/render-fault');

      await page.getByRole('button', { name: opener }).click();
      const failure = page.getByTestId('modal-failure');
      await expect(failure.getByText('出错了', { exact: true })).toBeVisible();
      await expect(failure.getByText('内容未能显示，可重试或关闭')).toBeVisible();
      // The app's own failure never shows: the fault stayed in the modal.
      await expect(page.getByText('应用出错了，请重新加载')).toHaveCount(0);
      await expect(failure.getByRole('button', { name: '关闭' })).toBeInViewport({ ratio: 1 });
      await checkpoint(`modal-render-fault-${kind}`);

      // The fault is still there, so a retry draws the failure again.
      await failure.getByRole('button', { name: '重试' }).click();
      await expect(page.getByTestId('modal-failure').getByText('出错了', { exact: true })).toBeVisible();
      await page.getByTestId('modal-failure').getByRole('button', { name: '关闭' }).click();
      await expect(page.getByTestId('modal-failure')).toHaveCount(0);

      // The page under it answers taps, and a second opening shows its failure again.
      await page.getByRole('button', { name: opener }).click();
      await page.getByTestId('modal-failure').getByRole('button', { name: '关闭' }).click();
      await expect(page.getByTestId('modal-failure')).toHaveCount(0);
      await expect(page.getByText('渲染出错', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '返回' }).click();
      await expectTabBarWorks(page);

      await page.goto('/dev/render-fault');
      await page.reload();
      await expect(page.getByRole('button', { name: opener })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a page that fails on its first render', () => {
  test.use({ seeded: 'consent' });

  test('shows its own title with "页面出错了", also opened from its address alone after a reload', async ({
    page,
    checkpoint,
  }) => {
    const errors = pageErrors(page);
    await page.goto('/dev/first-render-fault');

    const failure = page.getByTestId('page-failure');
    await expect(failure.getByText('页面出错了')).toBeVisible();
    await expect(failure.getByText('首次渲染出错', { exact: true })).toBeVisible();
    await checkpoint('page-first-render-fault');

    await page.reload();
    await expect(page.getByTestId('page-failure').getByText('首次渲染出错', { exact: true })).toBeVisible();
    await page.getByTestId('page-failure').getByRole('button', { name: '返回' }).click();
    await expectTabBarWorks(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the mini-program runtime, fetched after the start', () => {
  test.use({ seeded: 'signedIn' });

  test('refused once, it is fetched again by the opening, which opens the mini program without a reload', async ({
    page,
    checkpoint,
  }) => {
    const refused = await refuseOnce(page, RUNTIME_CHUNK);
    const errors = pageErrors(page);
    await openHome(page);
    // The host's event listener asks for the runtime after the start; that fetch is refused.
    await expect.poll(() => refused.length).toBe(1);

    await openMiniProgram(page);
    const standIn = page.getByTestId('mini-program-stand-in');
    await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText(APP_ID);
    // The listener that joined before the refused fetch hears the runtime: the login answer arrives.
    await standIn.getByRole('button', { name: '登录' }).click();
    await expect(standIn.getByTestId('mini-program-stand-in-answer-vantorelle.auth.login')).toContainText(
      '"tokenType":"Bearer"',
    );
    await checkpoint('mini-program-runtime-refetched');

    await standIn.getByRole('button', { name: '关闭小程序' }).click();
    await expect(standIn).toHaveCount(0);
    expect(refused).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('its screen refused once, the opening fails with its notice and the next one shows the mini program', async ({
    page,
    checkpoint,
  }) => {
    const refused = await refuseOnce(page, SCREEN_CHUNK);
    const errors = pageErrors(page);
    await page.goto('/');
    await openMiniProgram(page);

    await expect(page.getByText('打开失败，请稍后重试')).toBeVisible();
    await checkpoint('mini-program-screen-refused');
    await expect(page.getByTestId('mini-program-stand-in')).toHaveCount(0);
    expect(refused).toHaveLength(1);

    await openMiniProgram(page);
    await expect(page.getByTestId('mini-program-stand-in-app-id')).toHaveText(APP_ID);
    expect(errors).toEqual([]);
  });
});

test.describe('the region picker', () => {
  test.use({ seeded: 'signedIn' });

  test('says when the pinyin data could not be loaded, and "重试" fetches it and lists the regions by letter', async ({
    page,
    checkpoint,
  }) => {
    let refusing = true;
    await page.route(PINYIN_CHUNK, async (route) => {
      if (refusing) await route.abort('connectionrefused');
      else await route.continue();
    });
    await page.goto('/user/profile/edit');
    await page.getByTestId('profile-edit-page').getByRole('button', { name: '所在地' }).click();

    await expect(page.getByText('地区拼音数据加载失败')).toBeVisible();
    await checkpoint('region-picker-pinyin-refused');

    refusing = false;
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('radio', { name: '广东省' })).toBeVisible();
    await expect(page.getByText('地区拼音数据加载失败')).toHaveCount(0);
    await expect(page.getByText('G', { exact: true })).toBeVisible();
  });
});
