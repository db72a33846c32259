/*
 * Browser tests for the pages around a conversation: a friend's info, an owned group's info, the
 * conversation search, and chats opened from the IM developer page. They start signed in, walk
 * from the messages tab into a page and often back again, then check that the list or the chat
 * reflects what was done. Cancelled actions are checked by what is still there afterwards.
 * Locators such as the list are kept across page changes, which works because Playwright looks the
 * element up again on each use.
 */
import { expect, test } from './support/fixtures';
import { openMessages, openOwnedGroupInfo } from './support/messages-tab';

test.use({ seeded: 'signedIn' });

test.describe('chat info, group info and the conversation search', () => {
  test('the friend\'s info shows the remark, pins the chat and keeps the friend on "取消"', async ({
    page,
    checkpoint,
  }) => {
    const list = await openMessages(page);
    await list.getByRole('button', { name: /^球友老王/ }).click();
    await expect(page).toHaveURL(/\/chat\/session/);
    await page.getByRole('button', { name: '聊天信息' }).click();

    await expect(page).toHaveURL(/\/chat\/info/);
    await expect(page.getByText('聊天信息')).toBeVisible();
    // The info page names the friend by the remark, as the chat list and the chat's title do.
    await expect(page.getByText('球友老王', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    for (const label of ['免打扰', '置顶聊天'])
      await expect(page.getByRole('switch', { name: label })).toBeVisible();
    await expect(page.getByRole('button', { name: /^举报投诉/ })).toBeVisible();
    await checkpoint('chat-info-friend');

    await page.getByRole('button', { name: /^删除好友/ }).click();
    await expect(page.getByText('删除后将清空聊天记录，确定删除该好友吗？')).toBeVisible();
    await checkpoint('chat-info-delete-friend-dialog');
    // Cancelling has to close the dialog and stay on the info page; the pin switch used next
    // belongs to that same page.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('删除后将清空聊天记录，确定删除该好友吗？')).toBeHidden();
    await expect(page).toHaveURL(/\/chat\/info/);

    await page.getByRole('switch', { name: '置顶聊天' }).click();
    await expect(page.getByRole('switch', { name: '置顶聊天' })).toBeChecked();
    // Two steps back: from the info page to the chat, then from the chat to the list.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '返回' }).click();

    // The list lays its rows out by position, so the pinned row is the one drawn highest.
    const topOf = async (name: RegExp) => (await list.getByRole('button', { name }).boundingBox())?.y ?? 0;
    // Polling gives the list time to reorder after the pin. With the friend drawn at y = 120 and
    // the group at y = 190, 120 < 190 ends the wait; if neither row is on screen yet, both count
    // as 0, the comparison is false, and polling goes on.
    await expect.poll(async () => (await topOf(/^球友老王/)) < (await topOf(/^直播间球迷群/))).toBe(true);
    await checkpoint('chat-messages-friend-pinned');
  });

  test('the owned group shows its capacity, members with add and remove, the announcement, and quits nothing on "取消"', async ({
    page,
    checkpoint,
  }) => {
    const list = await openOwnedGroupInfo(page);
    await expect(page.getByText('澜图看台球友群(200)')).toBeVisible();
    await expect(page.getByText('群聊成员')).toBeVisible();
    // Sixteen members out of a capacity of 200, the same 200 that follows the group's name in the
    // title.
    await expect(page.getByText('16/200')).toBeVisible();
    await expect(page.getByRole('button', { name: '添加成员' })).toBeVisible();
    await expect(page.getByRole('button', { name: '移除成员' })).toBeVisible();
    await expect(page.getByText('周六晚八点一起看德比')).toBeVisible();
    for (const label of ['群聊名称', '群二维码', '群公告', '备注', '举报投诉']) {
      // The pattern fixes only the start of the accessible name, so a row may carry its current
      // value after the label.
      await expect(page.getByRole('button', { name: new RegExp(`^${label}`) })).toBeVisible();
    }
    await checkpoint('chat-group-info-owner');

    await page.getByRole('button', { name: /^退出群聊/ }).click();
    await expect(page.getByText('退出后将不再接收此群消息，确定退出吗？')).toBeVisible();
    await checkpoint('chat-group-info-quit-sheet');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('退出后将不再接收此群消息，确定退出吗？')).toBeHidden();
    await expect(page.getByText('澜图看台球友群(200)')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    // The group's row still being listed shows that the cancelled quit left the membership alone.
    await expect(list.getByRole('button', { name: /^澜图看台球友群/ })).toBeVisible();
  });

  test('the search filters as one types, shows the empty result and opens a chat', async ({
    page,
    checkpoint,
  }) => {
    await openMessages(page);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page).toHaveURL(/\/chat\/search/);
    const results = page.getByTestId('tim-search-results');
    // With nothing typed yet, the page already lists conversations.
    await expect(results.getByRole('button', { name: /^竞彩推荐官/ })).toBeVisible();

    const field = page.getByLabel('搜索会话');
    await field.fill('推荐');
    // This counts the buttons inside the results and retries until the filter has settled on one
    // row.
    await expect(results.getByRole('button')).toHaveCount(1);
    await expect(results.getByRole('button', { name: /^竞彩推荐官/ })).toBeVisible();
    await checkpoint('chat-search-one-result');

    // The address keeps the keyword: a reload shows the same search and results.
    await expect.poll(() => new URL(page.url()).searchParams.get('keyword')).toBe('推荐');
    // The reload must come after the poll above: until the keyword has reached the address, the
    // reloaded page would have nothing to restore the search from. `searchParams` decodes the
    // percent-encoding, so the comparison is with the plain characters.
    await page.reload();
    await expect(field).toHaveValue('推荐');
    await expect(results.getByRole('button', { name: /^竞彩推荐官/ })).toBeVisible();
    await expect(results.getByRole('button')).toHaveCount(1);

    await field.fill('没有这个会话');
    await expect(results.getByText('未找到相关会话')).toBeVisible();
    await expect(results.getByText('试试其他关键词')).toBeVisible();
    await checkpoint('chat-search-no-match');

    // "周末" is only the beginning of the group's name, so this also covers a partial match opening
    // a chat.
    await field.fill('周末');
    await expect(results.getByText('群聊')).toBeVisible();
    await results.getByRole('button', { name: /^周末篮球群/ }).click();
    await expect(page).toHaveURL(/\/chat\/session/);
    // Only visible matches count, so the same name on a page kept hidden in the document does not
    // disturb the check.
    await expect(page.getByText('周末篮球群').filter({ visible: true })).toHaveCount(1);
  });

  test('a message the cloud refuses shows its failure and stays in the input', async ({ page }) => {
    await openMessages(page);
    await page.goto('/dev/im');
    await expect(page.getByText('IM 已登录')).toBeVisible();
    // The failure is switched on before the chat is opened, so the first message sent there meets
    // it.
    await page.getByRole('button', { name: '下条消息发送失败' }).click();
    await page.getByRole('button', { name: '点击好友通知' }).click();
    await expect(page).toHaveURL(/\/chat\/session/);

    const field = page.getByLabel('消息输入框');
    await field.fill('周末一起踢球');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('发送失败，对方不在线')).toBeVisible();
    await expect(field).toHaveValue('周末一起踢球');
    // The refused text must be in the input alone. `toBeHidden` also passes when the element does
    // not exist, which is the expected case here.
    await expect(page.getByTestId('tim-chat-message-list').getByText('周末一起踢球')).toBeHidden();
  });

  test('a tapped notification for the friend opens the chat', async ({ page, checkpoint }) => {
    await openMessages(page);
    await page.goto('/dev/im');
    await expect(page.getByText('IM 已登录')).toBeVisible();
    await page.getByRole('button', { name: '点击好友通知' }).click();

    await expect(page).toHaveURL(/\/chat\/session/);
    // The input may be found by a non-empty placeholder or by its label. When both match the same
    // element the union still counts as one, as Playwright's strict matching requires.
    await expect(page.getByPlaceholder(/./).or(page.getByLabel('消息输入框'))).toBeVisible();
    await expect(page.getByText('今晚一起看阿森纳？')).toBeVisible();
    await checkpoint('chat-session-from-notification');
  });
});
