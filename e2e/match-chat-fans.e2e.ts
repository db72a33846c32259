/*
 * Follows a fan from a chat line to their home page, then reloads there, where the name must show
 * without the chat having been opened in that page load.
 */
import { expect, pathOf, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

test.describe('the fans of a match chat', () => {
  test('are named, and each name opens that fan’s home, also after a reload', async ({ page }) => {
    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=chat');
    // Accepts the half-width and the full-width colon; last() takes the lowest line when the fan
    // wrote several.
    const fan = page.getByText(/^夜猫子[:：]/).last();
    await expect(fan).toBeVisible({ timeout: 20_000 });
    // No fan is named by a bare number.
    await expect(page.getByText(/^\d{11}[:：]/)).toHaveCount(0);

    await fan.click();
    await expect.poll(() => pathOf(page)).toBe('/user/home');
    expect(new URL(page.url()).searchParams.get('userId')).toBe('20000000008');
    await expect(page.getByText('夜猫子', { exact: true })).toBeVisible();
    await expect(page.getByText('该用户不存在')).toHaveCount(0);

    await page.reload();
    await expect(page.getByText('夜猫子', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('该用户不存在')).toHaveCount(0);
  });
});
