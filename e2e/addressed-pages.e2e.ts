import { expect, pathOf, test } from './support/fixtures';
import { seedProfile } from './support/profile';

/** Pages opened by an address naming a thing the demo back end does not know. */
const MISSING_THINGS = [
  {
    thing: 'a user',
    address: '/user/home?userId=99999999999999999999',
    title: '个人主页',
    note: '该用户不存在',
    actionsLeftOut: ['关注', '加好友', '用户99999999999999999999'],
  },
  {
    thing: 'a group',
    address: '/chat/group-info?conversationId=group_nope',
    title: '群聊信息',
    note: '未找到群组信息',
    actionsLeftOut: ['退出群聊', '群聊成员', 'group_nope(500)'],
  },
  {
    thing: 'a live room',
    address: '/publish/live-room?roomId=99999999&role=anchor',
    title: '直播间',
    note: '直播间不存在',
    actionsLeftOut: ['关注', '说点什么...'],
  },
] as const;

test.describe('a page opened by its address', () => {
  test('says the thing its id names does not exist, with its own title and a back arrow', async ({
    page,
    context,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    for (const { thing, address, title, note, actionsLeftOut } of MISSING_THINGS) {
      await test.step(thing, async () => {
        await page.goto(address);
        const missing = page.getByTestId('not-found-page');
        await expect(missing.getByText(note)).toBeVisible();
        await expect(missing.getByText(title, { exact: true })).toBeVisible();
        for (const text of actionsLeftOut) {
          await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
        }
        // The page says it, and no toast of the network layer says it again.
        await expect(page.getByText('请求的内容不存在或已被删除')).toHaveCount(0);
        await checkpoint(`not-found-${thing.replace(/ /g, '-')}`);
        await page.reload();
        await expect(page.getByTestId('not-found-page').getByText(note)).toBeVisible();

        await page.getByTestId('not-found-page').getByRole('button', { name: '返回' }).click();
        await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
        expect(pathOf(page)).toBe('/');
      });
    }
  });

  test('shows what the server says, not what its address claims', async ({ page, context, checkpoint }) => {
    await seedProfile(context, { signedIn: true });

    await page.goto('/user/level?expertMode=false&nickname=管理员&level=9&levelName=官方');
    await expect(page.getByText('演示用户').first()).toBeVisible();
    await expect(page.getByText('管理员')).toHaveCount(0);
    await checkpoint('level-from-address');

    await page.goto(
      '/common/report/detail?targetId=7001&targetType=GROUP&reasonId=342&reasonName=官方认证原因&evidenceAllowed=true',
    );
    await expect(page.getByText('垃圾广告')).toBeVisible();
    await expect(page.getByText('官方认证原因')).toHaveCount(0);
    await expect(page.getByText('图片证据（选填，最多4张）')).toHaveCount(0);
    await checkpoint('report-form-from-address');

    await page.goto('/common/report/detail?targetId=7001&targetType=GROUP&reasonId=301');
    await expect(page.getByText('未找到该举报原因，请返回重新选择')).toBeVisible();
    await expect(page.getByText('投诉举报')).toBeVisible();
  });
});
