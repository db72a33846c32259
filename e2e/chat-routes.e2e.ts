/*
 * Tests that chat addresses work when entered directly. A signed-in user gets the contacts page
 * together with the script chunk for the chat pages, while a visitor is sent to the login page.
 */
import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.describe('the chat routes', () => {
  test.use({ seeded: 'signedIn' });

  test('a signed-in user opens the contacts page from its address, loaded with the chat pages', async ({
    page,
    checkpoint,
  }) => {
    await openHome(page);
    // Listening starts before the navigation and is awaited after it, since a request sent during
    // `goto` would otherwise be missed. The hexadecimal part of the file name may differ from
    // build to build.
    const chunk = page.waitForRequest((request) => /chat-pages-[0-9a-f]+\.js$/.test(request.url()));

    await page.goto('/chat/contacts');

    await chunk;
    await expect(page.getByRole('tablist', { name: '通讯录' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '好友' })).toHaveAttribute('aria-selected', 'true');
    await checkpoint('chat-contacts-page');
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    // The setting of the inner group overrides the signed-in one of the group around it.
    test.use({ seeded: 'consent' });

    test('a visitor opening a group page lands on the login page', async ({ page }) => {
      await openHome(page);

      await page.goto('/chat/edit-group-name');

      await expect(page.getByText('欢迎登录澜图看台')).toBeVisible();
      await expect(page).toHaveURL(/\/login/);
    });
  });
});
