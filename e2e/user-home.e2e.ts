/*
 * Opens a user's home in two ways, from the author of a feed video and from a search hit, and
 * checks that each shows the right person. The first test goes on to follow and block that user
 * and to open a work and come back. Pages are told apart by their path, which is polled because
 * navigation takes a moment, and each action is confirmed by the request it sent.
 */
import { expect, pathOf, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

test.describe('a user home', () => {
  test('from the feed author: the profile, follow, blocking and a work', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    const first = page.getByTestId('feed-page-recommend').getByTestId('feed-item-0');
    await first.getByRole('button', { name: '作者主页' }).click();
    await expect.poll(() => pathOf(page)).toBe('/user/home');
    // Takes the home that is shown, should another copy be hidden in the document.
    const home = page.getByTestId('user-home-page').filter({ visible: true });
    await expect(home.getByText('看台小编', { exact: true })).toBeVisible();
    await expect(home.getByText('澜图号：LT00880001')).toBeVisible();
    await expect(home.getByText('1.2万', { exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: '加好友' })).toBeVisible();
    await expect(home.getByText('作品 2', { exact: true })).toBeVisible();
    await checkpoint('user-home');

    await home.getByRole('button', { name: '关注', exact: true }).click();
    await expect(home.getByRole('button', { name: '已关注' })).toBeVisible();
    const [follow] = await demo.requestsTo('/member/userFollowed/follow');
    expect(new URLSearchParams(follow.query).get('followedUserId')).toBe('880001');

    await home.getByRole('button', { name: '更多' }).click();
    // The menu asks for the block relation when it opens; the test waits for that one request
    // before it chooses blocking.
    await expect.poll(async () => (await demo.requestsTo('/member/user-block/relation')).length).toBe(1);
    // The exact name keeps this menu entry apart from the '拉黑用户' button that confirms it below.
    await page.getByRole('button', { name: '拉黑', exact: true }).click();
    await expect(page.getByText('拉黑用户', { exact: true }).first()).toBeVisible();
    await checkpoint('user-home-block-confirmation');
    await page.getByRole('button', { name: '拉黑用户' }).click();
    await expect(page.getByText('已拉黑')).toBeVisible();
    expect(await demo.requestsTo('/member/user-block/block')).toHaveLength(1);

    await home.getByRole('button', { name: '作品' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/user/profile/video-playlist');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/user/home');
    // Going back must restore the same person's home, not just the same path.
    await expect(home.getByText('看台小编', { exact: true })).toBeVisible();
  });

  test('from a search hit: the home of that user, an opening of its own', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
    const field = page.getByLabel('搜索关键词');
    await field.fill('飞鹰');
    await field.press('Enter');
    await page.getByText('飞鹰观察员', { exact: true }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/user/home');
    // Both homes share one path, so the id in the query tells which user was opened.
    expect(new URL(page.url()).searchParams.get('userId')).toBe('1200457');
    const home = page.getByTestId('user-home-page').filter({ visible: true });
    await expect(home.getByText('飞鹰观察员', { exact: true })).toBeVisible();
    await expect(home.getByText('暂无作品')).toBeVisible();
  });
});
