/*
 * Drives the app's start in a browser, from the consent gate to the main screen or the failure
 * screen. Each test begins with its own page load and takes its page and checkpoint from the
 * shared fixtures. The nested group changes the fixtures' seeded option, so that its start gets
 * past the gate and can fail later.
 */
import { expect, pathOf, test } from './support/fixtures';

test.describe('start-up and the consent gate', () => {
  test('a fresh profile opens the consent dialog with its three agreement links', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');

    await expect(page.getByText('温馨提示')).toBeVisible();
    expect(pathOf(page)).toBe('/privacy-consent');
    for (const title of ['《用户服务协议》', '《用户隐私协议》', '《用户EDU告知书》']) {
      await expect(page.getByRole('link', { name: title })).toHaveCount(1);
    }
    // Role names match by substring unless exact is set, and “不同意” contains “同意”: without it the
    // locator would find both buttons and fail as ambiguous.
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '不同意' })).toBeVisible();
    await checkpoint('privacy-consent');
  });

  test('“不同意” in the browser says the tab is closed by the user and keeps “同意” at hand', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();

    await expect(
      page.getByText('网页无法自行关闭，请直接关闭浏览器标签页；点击“同意”可继续使用'),
    ).toBeVisible();
    // A zero count passes at once, so it comes after the hint is visible, when the tap has been
    // handled.
    await expect(page.getByText('退出失败，请重试')).toHaveCount(0);
    await checkpoint('privacy-consent-declined');

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.waitForURL('/');
    await expect(page.getByText('温馨提示')).toHaveCount(0);
  });

  test('an agreement link opens the agreement page, and back returns to the gate', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('link', { name: '《用户隐私协议》' }).click();

    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    // Page locators do not look inside iframes, so this text belongs to the app's own page around
    // the agreement.
    await expect(page.getByText('隐私政策').first()).toBeVisible();
    expect(pathOf(page)).toBe('/common/webview');
    await checkpoint('agreement-page');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('温馨提示')).toBeVisible();
    expect(pathOf(page)).toBe('/privacy-consent');
  });

  test('“同意” reaches the main screen with no dialog over it, and a reload goes straight to it', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    // The wait is registered before the tap and awaited later; started after it, it could miss a
    // quick reply.
    const updateCheck = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/app-api/system/client-version/check',
    );
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await page.waitForURL('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // The version check must have answered before the zero counts below, which would otherwise
    // pass too early to prove that no update dialog follows.
    await updateCheck;
    await checkpoint('main');
    await expect(page.getByText('温馨提示')).toHaveCount(0);
    await expect(page.getByText('发现新版本')).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    expect(pathOf(page)).toBe('/');
    await expect(page.getByText('温馨提示')).toHaveCount(0);
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a start whose essential services fail shows the failure screen with S04 and a retry', async ({
      page,
      checkpoint,
    }) => {
      await page.goto('/?demo_fault=S04');

      // The inner text keeps line breaks as rendered, and the anchored pattern allows nothing
      // besides the two lines.
      await expect(page.getByText('应用初始化失败，请重试。')).toHaveText(
        /^应用初始化失败，请重试。\n错误码：S04$/,
        {
          useInnerText: true,
        },
      );
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
      await checkpoint('startup-failure');

      await page.getByRole('button', { name: '重试' }).click();
      await expect(page.getByText('错误码：S04')).toBeVisible();
    });
  });
});
