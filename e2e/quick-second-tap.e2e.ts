import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

test.describe('a confirmation a tap opened', () => {
  test('stays open when a quick second tap of its button lands on the dimmed backdrop', async ({
    page,
    context,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.goto('/user/settings');
    const logout = page.getByRole('button', { name: '退出登录' });
    await expect(logout).toBeVisible();

    await logout.dblclick();
    await expect(page.getByText('确定退出当前账号？')).toBeVisible();
    // Long enough for a backdrop tap to have closed the sheet.
    await page.waitForTimeout(800);
    await expect(page.getByText('确定退出当前账号？')).toBeVisible();
    await checkpoint('quick-second-tap-logout-sheet');

    // A tap of the user's own on the backdrop still closes it.
    await page.getByTestId('app-sheet-backdrop').click({ position: { x: 187, y: 80 } });
    await expect(page.getByText('确定退出当前账号？')).toBeHidden();
    await expect(logout).toBeVisible();
  });
});
