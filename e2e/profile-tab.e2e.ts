/*
 * Drives the profile tab and the pages it leads to as the signed-in demo user, checking both what
 * is on screen and what the demo was asked for. Tests of the tab itself begin with
 * `openProfileTab`, whose locator keeps later queries inside the tab, while `page` is used for
 * what opens over or instead of it. The `demo` fixture hands back recorded requests, so a test can
 * compare their bodies or count repeated reads. After `page.goBack()` the same `tab` locator still
 * works, because a locator looks up its element again at each use.
 */
import { expect, pathOf, test } from './support/fixtures';
import { protectDevice } from './support/minor-mode';
import { openProfileTab } from './support/profile';

test.use({ seeded: 'signedIn' });

test.describe('the profile tab', () => {
  test('shows the signed-in user with counts, entries, membership and the four grids', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTab(page);

    await expect(tab.getByRole('button', { name: '用户等级 Lv.2' })).toBeVisible();
    await expect(tab.getByText('澜图号: LT10000000001')).toBeVisible();
    // The counts of the demo user's home: its works' likes, its follows and its fans as its lists hold them.
    for (const [count, label] of [
      ['1.3万', '获赞'],
      ['4', '关注'],
      ['1500', '粉丝'],
    ]) {
      // Without `exact`, '4' would match any text containing that digit, and `toBeVisible` fails
      // when several elements match.
      await expect(tab.getByText(count, { exact: true })).toBeVisible();
      await expect(tab.getByText(label, { exact: true })).toBeVisible();
    }
    for (const entry of ['钱包', '专家中心', '任务大厅', '我的预约', '观看历史']) {
      await expect(tab.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    await expect(tab.getByText('澜图看台VIP会员')).toBeVisible();
    // Besides being visible, the two status texts must match one element each, so a second work in
    // the same state would fail here.
    await expect(tab.getByText('审核中')).toBeVisible();
    await expect(tab.getByText('审核不通过')).toBeVisible();
    // A work in review shows no title; the published work shows its own.
    await expect(tab.getByText('门将扑点集锦')).toHaveCount(0);
    await expect(tab.getByText('我的主场观赛记录')).toBeVisible();
    const bodies = await demo.bodiesTo<{ params: { category: string } }>('/live/videos/my-videos');
    // Opening the tab must ask for the three remote grids once each, before any of them is tapped.
    // The order of the requests does not matter, hence the sort; a repeated category would still
    // break the equality.
    expect(bodies.map((body) => body.params.category).sort()).toEqual(['COLLECT', 'LIKE', 'MY_WORKS']);
    await checkpoint('profile-tab-works');

    await tab.getByRole('tab', { name: '收藏' }).click();
    await expect(tab.getByText('审核中')).toHaveCount(0);
    // The collected grid is the one on screen, with its videos' titles.
    await expect(tab.getByRole('button', { name: '飞鹰门将神扑合集' })).toBeInViewport();
    // An element slid sideways off the screen can still count as visible, so only the viewport
    // check proves that this grid is the one shown.
    await expect(tab.getByText('临江飞鹰主场三球大胜集锦')).toBeInViewport();
    await checkpoint('profile-tab-collected');
    await tab.getByRole('tab', { name: '喜欢' }).click();
    await expect(tab.getByText('暂无内容')).toBeVisible();
    await tab.getByRole('tab', { name: '草稿' }).click();
    await expect(tab.getByRole('tab', { name: '草稿', selected: true })).toBeVisible();
    await expect(tab.getByText('还没有短视频草稿')).toBeVisible();
    await checkpoint('profile-tab-drafts');

    // A sideways swipe over the grid goes back one tab.
    const box = await tab.getByText('还没有短视频草稿').boundingBox();
    if (box === null) throw new Error('the drafts text has no box');
    // The drag starts 100 px left of the text's middle and ends 100 px right of it: 200 px
    // rightwards with only 2 px of vertical drift, so it cannot pass for a scroll.
    await page.mouse.move(box.x + box.width / 2 - 100, box.y);
    await page.mouse.down();
    // Eight steps turn this 100 px into moves of about 12.5 px, so the page sees a continuing drag
    // and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 2, { steps: 8 });
    await page.mouse.move(box.x + box.width / 2 + 100, box.y + 2, { steps: 8 });
    await page.mouse.up();
    await expect(tab.getByRole('tab', { name: '喜欢', selected: true })).toBeVisible();
  });

  test('a work in review opens its edit page, the published one the playlist', async ({ page }) => {
    const tab = await openProfileTab(page);

    // This work draws no title text, as the first test checks, so it is found by the accessible
    // name of its button.
    await tab.getByRole('button', { name: '门将扑点集锦' }).click();
    await expect.poll(() => pathOf(page)).toBe('/publish/short-video/edit');
    expect(new URL(page.url()).searchParams.get('videoId')).toBe('30000000005');
    await page.goBack();

    await tab.getByRole('button', { name: '我的主场观赛记录' }).click();
    await expect.poll(() => pathOf(page)).toBe('/user/profile/video-playlist');
  });

  test('the settings button opens the settings and the menu the drawer', async ({ page }) => {
    const tab = await openProfileTab(page);

    await tab.getByRole('button', { name: '设置', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/user/settings');
    await page.goBack();
    await tab.getByRole('button', { name: '打开侧边栏' }).click();
    await expect(page.getByRole('button', { name: '我的钱包' })).toBeVisible();
  });

  test('the level badge opens the user level, whose task opens the task hall and reloads on return', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTab(page);

    await tab.getByRole('button', { name: '用户等级 Lv.2' }).click();
    await expect(page.getByText('用户等级', { exact: true })).toBeVisible();
    await expect(page.getByText('3400/5000')).toBeVisible();
    // The remainder follows from the progress above: 5000 - 3400 = 1600.
    await expect(page.getByText('距离 Lv.3 还需 1600 经验')).toBeVisible();
    await expect(page.getByText('提升等级')).toBeVisible();
    await expect(page.getByText('等级权益', { exact: true })).toBeVisible();
    await expect(page.getByText('已解锁')).toBeVisible();
    await expect(page.getByText('未解锁')).toBeVisible();
    await expect(page.getByRole('button', { name: '已完成' })).toBeDisabled();
    await checkpoint('user-level');
    // The baseline for the return trip: one read so far, so the second one counted below must come
    // from coming back.
    expect(await demo.requestsTo('/member/level/detail')).toHaveLength(1);

    await page.getByRole('button', { name: '去完成' }).first().click();
    await expect.poll(() => pathOf(page)).toBe('/user/task-hall');
    await page.goBack();
    await expect(page.getByText('用户等级', { exact: true })).toBeVisible();
    await expect.poll(async () => (await demo.requestsTo('/member/level/detail')).length).toBe(2);
  });

  test('the expert level shows its own title', async ({ page }) => {
    await page.goto('/discovery/expert-level');
    await expect(page.getByText('专家等级', { exact: true })).toBeVisible();
    await expect(page.getByText('见习专家').first()).toBeVisible();
  });

  test('shows no quick entries while the minor mode is on', async ({ page, context, demo, checkpoint }) => {
    // Done before the tab opens, so that its first load already meets the minor mode.
    await protectDevice(context, demo);
    const tab = await openProfileTab(page);

    // The user number must appear first: a count of zero also holds on a page that has not loaded
    // yet.
    await expect(tab.getByText('澜图号: LT10000000001')).toBeVisible();
    for (const entry of ['钱包', '专家中心', '任务大厅', '我的预约', '观看历史']) {
      await expect(tab.getByRole('button', { name: entry, exact: true })).toHaveCount(0);
    }
    await checkpoint('profile-tab-minor-mode');
  });
});
