/*
 * Walks through the app's outer frame: the consent and update dialogs, the tab bar, the publish
 * sheet, login and the drawer. The first test starts without a seeded state and so meets the
 * consent itself; the nested groups seed a signed-in user or a mere consent to start further on.
 * Where a test needs an update on offer, it switches the demo back end before loading the page.
 */
import { expect, test } from './support/fixtures';
import { signInOnLoginPage } from './support/profile';

test.describe('the main screen, login and drawer', () => {
  test('after consent the main screen shows the tab bar and offers the update', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // Set before the first load, so that the app already finds the newer version when it starts.
    await demo.turnOn({ clientVersion: 'update' });
    await page.goto('/');
    // Without exact, the name would match as a substring and could hit any button whose name
    // contains 同意.
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await expect(page.getByText('发现新版本')).toBeVisible();
    await checkpoint('update-dialog');
    await page.getByRole('button', { name: '暂不更新' }).click();
    // Stricter than hidden: the dialog has to be gone from the DOM, not merely invisible.
    await expect(page.getByText('发现新版本')).not.toBeAttached();

    for (const tab of ['首页', '专家', '消息', '我的']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: '发布' })).toBeVisible();
    await checkpoint('main-tab-bar');
  });

  // Signed in as the demo user.
  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('the publish button opens the sheet of publish types, each card named by its texts', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: '发布' }).click();

      await expect(page.getByText('选择发布类型')).toBeVisible();
      // The pattern is anchored only at the start because the button's name goes on with the
      // card's other texts.
      await expect(page.getByRole('button', { name: /^发布短视频/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /^开始直播/ })).toBeInViewport({ ratio: 1 });
      await checkpoint('publish-type-sheet');
    });
  });

  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('“立即更新” opens the download page of the demo back end', async ({ page, context, demo }) => {
      await demo.turnOn({ clientVersion: 'update' });
      await page.goto('/');

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // page that opens at once.
      const downloadPage = context.waitForEvent('page');
      await page.getByRole('button', { name: '立即更新' }).click();

      // The port is left open as digits, while host and path must match in full.
      await expect(await downloadPage).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/__demo\/download$/);
    });

    test('a visitor who taps messages is sent to the login page', async ({ page, checkpoint }) => {
      await page.goto('/');

      await page.getByRole('tab', { name: '消息' }).click();

      // Accepts the bare path as well as one with a query, but not a longer path such as
      // /login-help.
      await page.waitForURL(/\/login(\?|$)/);
      await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
      await checkpoint('login');
    });

    test('logging in with the SMS code returns to the main screen signed in, and the profile tab opens', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/login');
      await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();

      await signInOnLoginPage(page);

      await page.waitForURL('/');
      await page.getByRole('tab', { name: '我的' }).click();
      // The name may be in the DOM more than once, so hidden copies are dropped and the first
      // visible one is taken to satisfy strict mode.
      await expect(page.getByText('演示用户').filter({ visible: true }).first()).toBeVisible();
      // Reads storage directly to show that the login stored a session, beyond what the screen
      // displays.
      expect(await page.evaluate(() => localStorage.getItem('vantorelle.secure.token'))).toBe(
        'demo-access-token',
      );
      await checkpoint('profile-tab');
    });

    test('the drawer shows its sections and clears the cache', async ({ page, checkpoint }) => {
      await page.goto('/');

      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      for (const title of ['常用联系人', '常用功能', '小程序']) {
        await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      }
      await expect(page.getByRole('button', { name: '模拟选号' })).toBeVisible();
      await checkpoint('drawer');

      await page.getByRole('button', { name: '清理缓存' }).click();
      // Needs exact, since 清理 is also a substring of 清理缓存, the button tapped just before.
      await page.getByRole('button', { name: '清理', exact: true }).click();

      await expect(page.getByText('已释放 0 B')).toBeVisible();
    });
  });
});
