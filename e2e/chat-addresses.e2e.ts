/*
 * Playwright tests that open chat pages by URL, create a group through the app, and make one
 * back-end read fail to see what the page shows instead. `demo` gives back the requests the app
 * sent, so a test can compare them with what the page shows. In the failure tests the route
 * handler goes in before `page.goto`, because the page's first read would otherwise get through.
 * The retry tests take the handler off with the same matcher before they press "重试". Assertions
 * that something is absent follow ones that wait for something to appear, since a count of zero
 * also holds on a page that has not drawn yet.
 */
import { openMessages } from './support/messages-tab';
import { expect, test } from './support/fixtures';
import { BUSY_REPLY } from './support/list-failures';

test.use({ seeded: 'signedIn' });

test.describe('a chat page opened by its address', () => {
  // Each row becomes its own test. The address carries an id and a type but no name: the first row
  // opens `conversationId=c2c_20000000024&type=c2c` and must still show 阿杰.
  for (const { who, id, title } of [
    { who: 'a friend without a conversation', id: '20000000024', title: '阿杰' },
    { who: 'a user who is no friend', id: '10000000004', title: '赛前分析师' },
  ]) {
    test(`opens the chat of ${who}, named, with its input`, async ({ page, checkpoint }) => {
      await page.goto(`/chat/session?conversationId=c2c_${id}&type=c2c`);
      // `toBeVisible` throws when its locator matches several elements, so the filter drops hidden
      // ones that hold the same text.
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByLabel('消息输入框').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '聊天信息' })).toBeVisible();
      await expect(page.getByTestId('not-found-page')).toHaveCount(0);
      await checkpoint(`chat-known-${id}`);
    });
  }
});

test.describe('a group made in the app', () => {
  // The in-memory IM cloud lists a conversation once it holds a message, under no name of its
  // own for a group made in the app: the list reads the group's name from the back end.
  test('is named in the messages list, also after a reload', async ({ page, demo, checkpoint }) => {
    await openMessages(page);
    await page.getByRole('button', { name: '快捷操作' }).click();
    await page.getByRole('button', { name: '创建群聊' }).click();
    await page.getByRole('checkbox', { name: '看台老张' }).click();
    await page.getByRole('checkbox', { name: '篮下小林' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    // The group's id in the address shows that the creation was answered, so the request can be
    // read below without polling.
    await expect(page).toHaveURL(/\/chat\/session\?conversationId=group_lt_group_7101/);
    // `at(-1)` takes the latest creation. With none recorded the body falls back to `{}`, `name`
    // is undefined and the `toContain` check fails.
    const created = (await demo.requestsTo('/im/group/create')).at(-1);
    // The full name is taken from what the app sent, because the later steps look for it as an
    // exact text.
    const { name } = JSON.parse(created?.body ?? '{}') as { name: string };
    expect(name).toContain('看台老张、篮下小林');

    // The reload drops what the page held in JavaScript memory, so the creation step can no longer
    // supply the name from there.
    await page.reload();
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    // This message is what makes the new group appear in the list checked further down.
    await page.getByLabel('消息输入框').fill('大家好');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('大家好', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await checkpoint('created-group-chat-after-reload');

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: /消息/ }).click();
    const list = page.getByTestId('tim-conversation-list');
    // The row's accessible name has to start with the group's name, so a row labelled with the raw
    // id would not match.
    const row = list.getByRole('button', { name: new RegExp(`^${name}的头像`) });
    await expect(row).toBeVisible();
    await expect(list.getByText(/group_lt_group_/)).toHaveCount(0);
    await checkpoint('messages-created-group-after-reload');

    await page.getByRole('button', { name: '搜索' }).click();
    // The search uses one member's name, which is part of the group's name. The exact match on the
    // full name then means that a hit for the member alone does not pass.
    await page.getByRole('textbox', { name: '搜索会话' }).fill('看台老张');
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/group_lt_group_/)).toHaveCount(0);
    await checkpoint('search-created-group');
  });
});

test.describe('a group whose read fails', () => {
  // The glob accepts any host but has no trailing wildcard, so it covers the address without a
  // query string. `unroute` needs this same value to find the handler.
  const GROUP_RECORD = '**/app-api/im/group-member/getAppGroupMemberInfo';

  test('offers a retry on the group info page, not the named state, and shows the group once let through', async ({
    page,
    checkpoint,
  }) => {
    // Aborting gives the page a network error with no HTTP response at all, unlike the login tests
    // below, where a reply does arrive.
    await page.route(GROUP_RECORD, (route) => route.abort('internetdisconnected'));
    await page.goto('/chat/group-info?conversationId=group_lt_group_7001');

    const retry = page.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('未找到群组信息')).toHaveCount(0);
    await expect(page.getByText('退出群聊', { exact: true }).filter({ visible: true })).toHaveCount(0);
    // The page's failure line says it, and no toast of the network layer says it again.
    await expect(page.getByText(/网络/).filter({ visible: true })).toHaveCount(1);
    // Until the group is read the bar has the page's own title, neither the raw id nor a capacity.
    await expect(page.getByText('群聊信息', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/group_lt_group_/)).toHaveCount(0);
    await expect(page.getByText(/\(500\)/)).toHaveCount(0);
    await checkpoint('group-info-read-failed');

    // With the handler still in place the retry would be aborted like the first read.
    await page.unroute(GROUP_RECORD);
    await retry.click();
    await expect(page.getByText('澜图看台球友群(200)', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '退出群聊' })).toBeVisible();
    // A locator is looked up anew at each use, so this checks the page as it is after the retry.
    await expect(retry).toHaveCount(0);
    await checkpoint('group-info-after-retry');
  });

  test('keeps its chat open, with no toast over it', async ({ page, checkpoint }) => {
    await page.route(GROUP_RECORD, (route) => route.abort('internetdisconnected'));
    await page.goto('/chat/session?conversationId=group_lt_group_7001&type=group');

    await expect(page.getByLabel('消息输入框').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('not-found-page')).toHaveCount(0);
    // The group info page shows exactly one such line for the same failed read; the chat shows
    // none.
    await expect(page.getByText(/网络/).filter({ visible: true })).toHaveCount(0);
    await checkpoint('group-chat-read-failed');
  });
});

test.describe('chat info pages while the IM login fails', () => {
  // Matching on the path alone ignores host and query. It is kept in a constant because `unroute`
  // compares functions by reference, so an equal arrow function written in place would remove
  // nothing.
  const SIGNATURE = (url: URL) => url.pathname.endsWith('/im/user-sig/get');

  test.beforeEach(async ({ page }) => {
    // The hook shares its `page` with the test that follows, so the handler is set before that
    // test navigates.
    await page.route(SIGNATURE, (route) => route.fulfill(BUSY_REPLY));
  });

  test('the group info page shows the failed login with "重试", which logs in and shows the group', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/chat/group-info?conversationId=group_lt_group_7001');

    await expect(page.getByText('TIM 登录失败，请稍后重试')).toBeVisible();
    await expect(page.getByText('群聊信息', { exact: true }).filter({ visible: true })).toBeVisible();
    // The failed login must also end the loading state, not just add a message beside it.
    await expect(page.getByLabel('加载中')).toHaveCount(0);
    await checkpoint('group-info-im-login-failed');

    await page.unroute(SIGNATURE);
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('澜图看台球友群(200)', { exact: true })).toBeVisible();
    await expect(page.getByText('TIM 登录失败，请稍后重试')).toHaveCount(0);
  });

  test('the chat info page of a one-to-one chat shows the failed login with "重试", which logs in and shows the peer', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/chat/info?conversationId=c2c_20000000022');

    await expect(page.getByText('TIM 登录失败，请稍后重试')).toBeVisible();
    await expect(page.getByText('聊天信息', { exact: true }).filter({ visible: true })).toBeVisible();
    await checkpoint('chat-info-im-login-failed');

    // From here the login request reaches the back end again, so the click on "重试" can succeed
    // without a reload.
    await page.unroute(SIGNATURE);
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('button', { name: '小李' })).toBeVisible();
    await expect(page.getByText('TIM 登录失败，请稍后重试')).toHaveCount(0);
  });
});
