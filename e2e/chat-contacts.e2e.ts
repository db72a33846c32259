/*
 * Playwright tests that walk the contacts page as a signed-in user, reaching it through the home
 * drawer. One goes through the tabs and changes follow state on the way; the other blocks a friend
 * and then unblocks the same person, so its second half depends on its first. Both check each
 * action twice: in the row or toast the user sees, and in the request recorded by `demo`. Rows are
 * found by user id inside the list of their tab, because the same person can stand in several
 * lists.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'signedIn' });

/** The home page's menu icon opens the drawer, whose "查看全部" opens the contacts page. */
async function openContactsFromDrawer(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await page.getByRole('button', { name: '查看全部' }).click();
  // The `$` makes sure that the address ends at the contacts path, with no query behind it.
  await expect(page).toHaveURL(/\/chat\/contacts$/);
}

test.describe('the contacts page', () => {
  test('opens from the drawer with its six lists, and follows and unfollows at once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openContactsFromDrawer(page);
    const tabs = page.getByRole('tablist', { name: '通讯录' }).getByRole('tab');
    // Given an array, `toHaveText` checks the number of tabs and their order as well as the
    // labels.
    await expect(tabs).toHaveText(['好友', '关注', '粉丝', '专家', '主播', '黑名单']);
    const friends = page.getByTestId('tim-contacts-friend');
    await expect(friends.getByText('篮下小林')).toBeVisible();
    await expect(friends.getByTestId('tim-contact-row-10000000003').getByText('来自扫码')).toBeVisible();
    // The sender of a friend request accepted earlier is a friend too.
    await expect(friends.getByText('篮球夜猫子')).toBeVisible();
    await expect(friends.getByTestId('tim-contact-row-10000000002').getByText('来自账号搜索')).toBeVisible();
    await checkpoint('contacts-friends');

    await page.getByRole('tab', { name: '粉丝' }).click();
    const fans = page.getByTestId('tim-contacts-fan');
    const followedBack = fans.getByTestId('tim-contact-row-10000000003');
    // `toBeVisible` would also accept a row that lies outside the screen. A ratio of 1 asks for
    // the whole row inside the viewport, which shows that its tab really came forward.
    await expect(followedBack).toBeInViewport({ ratio: 1 });
    await expect(followedBack.getByRole('button', { name: '互相关注' })).toBeVisible();
    const newFan = fans.getByTestId('tim-contact-row-20000000041');
    // `exact` is needed because names match by substring: "关注" is also part of "互相关注".
    await newFan.getByRole('button', { name: '关注', exact: true }).click();
    await expect(newFan.getByRole('button', { name: '互相关注' })).toBeVisible();
    // The button can change before the request is recorded, so the requests are polled. Comparing
    // the whole array also means that a second follow call would not match.
    await expect
      .poll(async () =>
        (await demo.requestsTo('/member/userFollowed/follow')).map((request) => request.query),
      )
      .toEqual(['?followedUserId=20000000041']);
    await expect(fans.getByTestId('tim-contact-row-20000000042').getByText('账号已注销')).toBeVisible();
    await checkpoint('contacts-fans');

    await page.getByRole('tab', { name: '关注' }).click();
    const following = page.getByTestId('tim-contacts-following');
    await expect(following.getByText('查看作品集')).toBeVisible();
    const followedUser = following.getByTestId('tim-contact-row-20000000032');
    await expect(followedUser).toBeInViewport({ ratio: 1 });
    await followedUser.getByRole('button', { name: '取消关注' }).click();
    // The unfollowed row stays in the list with its button turned back, so the user can be
    // followed again from the same place.
    await expect(followedUser.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await expect(page.getByText('已取消关注')).toBeVisible();
    // Takes the first request for the followed users. `toMatchObject` checks the paging fields and
    // lets the body hold others.
    const [fanBody] = await demo.requestsTo('/member/userFollowed/following-scroll');
    expect(JSON.parse(fanBody.body)).toMatchObject({ params: { pageSize: 10 }, direction: 'UP', limit: 10 });
    await checkpoint('contacts-following-unfollowed');

    await page.getByRole('tab', { name: '专家' }).click();
    const experts = page.getByTestId('tim-contacts-expert');
    await expect(experts.getByTestId('tim-contact-row-20000000104').getByText('店主')).toBeVisible();
    await expect(experts.getByTestId('tim-contact-row-20000000104').getByText('资深专家')).toBeVisible();
    await expect(experts.getByTestId('tim-contact-row-20000000101').getByText('达人')).toBeVisible();

    await page.getByRole('tab', { name: '主播' }).click();
    const anchors = page.getByTestId('tim-contacts-anchor');
    await expect(anchors.getByText('直播中')).toHaveCount(2);
    await expect(anchors.getByTestId('tim-contact-row-1200451')).toBeInViewport({ ratio: 1 });
    // The followed anchor goes by the nickname its room and the halls give it.
    await expect(
      anchors.getByTestId('tim-contact-row-1200451').getByText('老周', { exact: true }),
    ).toBeVisible();
    await expect(anchors.getByTestId('tim-contact-row-1200988').getByText('老炮儿说球')).toBeVisible();
    await expect(anchors.getByText('季后赛复盘')).toBeVisible();
    // Waits for the toast of the earlier unfollow to go, so that it is not over the page at the
    // checkpoint.
    await expect(page.getByText('已取消关注')).toBeHidden();
    await checkpoint('contacts-anchors');
  });

  test('blocks a friend from the more sheet, and unblocks them from the blacklist', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openContactsFromDrawer(page);

    // The locator is resolved at each use, so the same constant serves again after the block to
    // find the row as it then is.
    const friend = page.getByTestId('tim-contacts-friend').getByTestId('tim-contact-row-10000000002');
    await friend.getByRole('button', { name: '更多' }).click();
    const sheet = page.getByTestId('tim-contact-more-sheet');
    await expect(sheet.getByText('名字：看台老张 | 澜图号：LT20240002')).toBeVisible();
    for (const tile of ['拉黑', '举报', '删除好友']) {
      await expect(sheet.getByRole('button', { name: tile, exact: true })).toBeInViewport({ ratio: 1 });
    }
    // Opening the sheet asks about this one user and does not read the blacklist, as the zero
    // count two lines down shows.
    const [relation] = await demo.requestsTo('/member/user-block/relation');
    expect(relation.query).toBe('?targetUserId=10000000002');
    expect(await demo.requestsTo('/member/user-block/scroll')).toHaveLength(0);
    await checkpoint('contacts-more-sheet');

    // The tile only opens a confirmation; the block is sent once "拉黑用户" is pressed there.
    await sheet.getByRole('button', { name: '拉黑', exact: true }).click();
    await expect(page.getByRole('button', { name: '拉黑用户' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('确定将该用户加入黑名单？')).toBeVisible();
    await checkpoint('contacts-block-confirmation');
    await page.getByRole('button', { name: '拉黑用户' }).click();
    await expect(page.getByText('已拉黑')).toBeVisible();
    await expect(page.getByText('已拉黑')).toBeHidden();
    const [block] = await demo.requestsTo('/member/user-block/block');
    // The id goes out as a JSON number here, while the relation request carried it as query text.
    // `toEqual` allows no further fields.
    expect(JSON.parse(block.body)).toEqual({ blockedUserId: 10000000002 });
    // Blocking does not end the friendship: the row is still in the friends list.
    await expect(friend).toBeVisible();
    // The count went from 0 to 1 before the blacklist tab was opened, so the block itself led to
    // one read of the list. The count is not retried; the waits on the toast above give the
    // request time to be recorded.
    expect(await demo.requestsTo('/member/user-block/scroll')).toHaveLength(1);

    await page.getByRole('tab', { name: '黑名单' }).click();
    const blacklist = page.getByTestId('tim-contacts-blacklist');
    const blockedRow = blacklist.getByTestId('tim-contact-row-10000000002');
    await expect(blockedRow).toBeInViewport({ ratio: 1 });
    await expect(blockedRow.getByText('看台老张')).toBeVisible();
    await expect(blockedRow.getByText('澜图号：LT20240002')).toBeVisible();
    // The pattern covers "关注", "取消关注" and "互相关注" at once: a blocked user has no follow button in
    // any state.
    await expect(blockedRow.getByRole('button', { name: /关注/ })).toHaveCount(0);
    await checkpoint('contacts-blacklist');

    await blockedRow.getByRole('button', { name: '更多' }).click();
    // `sheet` now resolves to the sheet opened from the blacklist row, which offers no removal of
    // the friend.
    await expect(sheet.getByRole('button', { name: '删除好友' })).toHaveCount(0);
    await sheet.getByRole('button', { name: '取消拉黑', exact: true }).click();
    // The confirming button has the same name as the tile just pressed, so `.last()` takes the
    // later one in document order.
    await page.getByRole('button', { name: '取消拉黑' }).last().click();
    await expect(page.getByText('已取消拉黑')).toBeVisible();
    await expect(blockedRow).toHaveCount(0);
    await expect(blacklist.getByText('暂无拉黑用户')).toBeVisible();
    await expect(page.getByText('确定将该用户移出黑名单？')).toBeHidden();
    const [unblock] = await demo.requestsTo('/member/user-block/unblock');
    expect(JSON.parse(unblock.body)).toEqual({ blockedUserId: 10000000002 });
    await checkpoint('contacts-unblocked');
  });
});
