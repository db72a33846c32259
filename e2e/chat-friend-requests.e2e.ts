/*
 * Playwright tests for the friend request list and the way to a new friend, run as a signed-in
 * user. They accept a request in its detail page, delete one by dragging its row open, and send
 * one after a search by number. Each follows the address from page to page and then reads the
 * matching request from `demo`. The waits on addresses and toasts come before those reads, since
 * most of them are made once without retrying.
 */
import { expect, test } from './support/fixtures';
import { swipeFinger } from './support/touch';

test.use({ seeded: 'signedIn' });

test.describe('friend requests and new friends', () => {
  test('lists the requests in two sections and accepts one in its detail', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /消息/ }).click();
    await page
      .getByRole('button', { name: /新朋友$/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/chat\/friend-requests/);
    await expect(page.getByText('新的朋友')).toBeVisible();
    // This locator is used again after the return from the detail page, where it finds the list as
    // it then stands.
    const list = page.getByTestId('tim-friend-requests');
    await expect(list.getByText('近三天')).toBeVisible();
    await expect(list.getByText('三天前')).toBeVisible();
    await expect(list.getByText('一起聊球')).toBeVisible();
    await expect(list.getByText('已发送好友申请')).toBeVisible();
    await expect(list.getByText('等待验证')).toBeVisible();
    await checkpoint('friend-requests');

    await list.getByText('赛前分析师').click();
    await expect(page).toHaveURL(/\/chat\/friend-request-detail/);
    await expect(page.getByText('验证消息：一起聊球')).toBeVisible();
    await expect(page.getByText('朋友资料')).toBeVisible();
    await expect(page.getByText('每天一场赛前分析')).toBeVisible();
    await expect(page.getByText('来自账号搜索')).toBeVisible();
    await expect(page.getByText('澜图号：LT20240004')).toBeVisible();
    await checkpoint('friend-request-detail');
    // Counted before accepting, so that the poll below can ask for exactly one more read: 1 before
    // means 2 after.
    const before = (await demo.requestsTo('/im/user-friend-request/scroll')).length;
    await page.getByRole('button', { name: '添加到通讯录' }).click();
    await expect(page.getByText('已添加好友')).toBeVisible();
    await expect(page).toHaveURL(/\/chat\/friend-requests/);
    await expect
      .poll(async () => (await demo.requestsTo('/im/user-friend-request/scroll')).length)
      .toBe(before + 1);
    // The poll has just seen the reload arrive, so the last entry is that reload and not the read
    // that first filled the list.
    const last = (await demo.requestsTo('/im/user-friend-request/scroll')).at(-1);
    expect(JSON.parse(last?.body ?? '{}')).toMatchObject({
      params: { pageSize: 20, cursor: '' },
      direction: 'UP',
    });
    // One of the two is the request accepted here; the other was not touched by this test.
    await expect(list.getByText('已添加', { exact: true })).toHaveCount(2);
    await checkpoint('friend-request-accepted');
  });

  test('a left drag opens a row onto "删除", which removes the request', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/chat/friend-requests');
    // The number in the test id is the request's own id, which the deletion sends back as
    // `?id=813`.
    const row = page.getByTestId('tim-friend-request-813');
    await expect(row.getByText('篮球夜猫子')).toBeVisible();
    const remove = row.getByRole('button', { name: '删除' });
    // The drag starts 40 px inside the right edge at half height. A row at x 0, y 100, 390 wide
    // and 72 high gives a start at (350, 136) and, with `dx` -160, an end at (190, 136).
    const box = await row.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also lets
    // TypeScript treat `box` as present below.
    if (!box) throw new Error('the row is not laid out');
    // A finger drag to the left past half the button's width opens the row.
    await swipeFinger(
      page,
      { x: box.x + box.width - 40, y: box.y + box.height / 2 },
      { dx: -160, dy: 0, durationMs: 300, steps: 10 },
    );
    // The drag must not count as a tap, which would open the detail page. Its path has
    // `friend-request-detail`, without the "s", so this pattern does not match it.
    await expect(page).toHaveURL(/\/chat\/friend-requests/);
    // The closed row lies over the button and would take the tap.
    await remove.click();
    await expect(page.getByText('已删除申请记录')).toBeVisible();
    await checkpoint('friend-request-deleted');
    // `toBeHidden` also passes when the row is no longer in the document.
    await expect(row).toBeHidden();
    const [deleted] = await demo.requestsTo('/im/user-friend-request/delete');
    expect(deleted.query).toBe('?id=813');
  });

  test('adds a friend: the QR card, the copy, the search and the application', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    // Granted before the copy button is pressed, so that writing to the clipboard does not hang on
    // a browser prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/chat/friend-requests');
    await page.getByRole('button', { name: '添加朋友' }).click();
    await expect(page).toHaveURL(/\/chat\/add-friend/);
    await expect(page.getByText('我的澜图号：LT10000000001')).toBeVisible();
    await page.getByRole('button', { name: '复制澜图号' }).click();
    await expect(page.getByText('澜图码已复制到剪贴板')).toBeVisible();
    // The delay is the time between mouse down and mouse up, so the press is held for 900 ms and
    // counts as a long press.
    await page.getByLabel('我的二维码，长按保存到相册').click({ delay: 900 });
    await expect(page.getByRole('button', { name: '保存到相册' })).toBeVisible();
    await checkpoint('add-friend-save-sheet');
    await page.getByRole('button', { name: '取消' }).click();
    // The sheet has to be gone before the next long press, or it could still lie over the card.
    await expect(page.getByRole('button', { name: '保存到相册' })).toBeHidden();
    // The card is drawn into a picture, which the browser's album then refuses.
    await page.getByLabel('我的二维码，长按保存到相册').click({ delay: 900 });
    await page.getByRole('button', { name: '保存到相册' }).click();
    await expect(page.getByText('保存失败，请稍后重试')).toBeVisible();

    await page.getByRole('button', { name: /扫一扫/ }).click();
    await expect(page).toHaveURL(/\/chat\/qr-scan/);
    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/chat\/add-friend/);

    await page.getByText('搜索手机号或者澜图号').click();
    await expect(page).toHaveURL(/\/chat\/search-friend/);
    await expect(page.getByText('输入手机号或澜图号搜索好友')).toBeVisible();
    // No button is pressed: entering the number is enough to search and move on to the user's
    // page. `fill` sets the whole text in one step, which fits the single keyword request expected
    // below; typing key by key could start searches for partial numbers.
    await page.getByPlaceholder('搜索手机号或者澜图号').fill('LT20240009');
    await expect(page).toHaveURL(/\/user\/home/);
    expect(
      (await demo.requestsTo('/im/user-friend/get-user-by-keyword')).map((request) => request.query),
    ).toEqual(['?keyword=LT20240009']);
    await expect(page.getByRole('button', { name: '加好友' })).toBeVisible();
    await checkpoint('user-home');
    await page.getByRole('button', { name: '加好友' }).click();
    await expect(page).toHaveURL(/\/chat\/apply-add-friend/);
    await expect(page.getByText('申请添加朋友')).toBeVisible();
    // The greeting is already filled in and is sent unchanged, so it comes back as `remark` in the
    // request below.
    await expect(page.getByLabel('打招呼内容')).toHaveValue('我是演示用户');
    await checkpoint('apply-add-friend');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('已发送', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/user\/home/);
    const [sent] = await demo.requestsTo('/im/user-friend-request/request');
    // The search went by "LT20240009", but the request names the user by numeric id. `source`
    // records that the user was reached through the search.
    expect(JSON.parse(sent.body)).toEqual({
      toUserId: 10000000009,
      remark: '我是演示用户',
      source: 'search',
    });
  });
});
