import { expect, pathOf, test } from './support/fixtures';
import { seedProfile } from './support/profile';

test.describe("the browser's own back button", () => {
  test('returns from a page to the main screen and stays in the app there', async ({ page, context }) => {
    await seedProfile(context, { signedIn: false });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const historyAtStart = await page.evaluate(() => history.length);

    // A visitor who taps messages is sent to the login page: a page above "/".
    await page.getByRole('tab', { name: '消息' }).click();
    await page.waitForURL('/login');
    await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(historyAtStart);

    await page.goBack();

    await page.waitForURL('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.getByText('欢迎登录澜图看台')).not.toBeAttached();

    // From the main screen the back button has no page of the app to return to: it must not
    // leave for a blank tab while the app has pages open.
    expect(pathOf(page)).toBe('/');
  });

  test('keeps the open page when the tab is reloaded', async ({ page, context }) => {
    await seedProfile(context, { signedIn: false });
    await page.goto('/');
    await page.getByRole('tab', { name: '消息' }).click();
    await page.waitForURL('/login');

    await page.reload();

    await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
    expect(pathOf(page)).toBe('/login');
  });
});
