/*
 * These tests drive group chats through the browser from a signed-in start: creating a group,
 * finding a joined one, and editing the name and remark of an owned one. They check what the pages
 * show and also read the recorded requests, so a screen that looks right but sent the wrong body
 * still fails. Steps wait on the URL or on visible text before going on. Later steps rely on state
 * left by earlier ones, as when the remark page offers the name that was just saved.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, SCREENSHOT_DIR, test } from './support/fixtures';
import { openMessages, openOwnedGroupInfo } from './support/messages-tab';

test.use({ seeded: 'signedIn' });

test.describe('groups: creation, joined groups, name and remark', () => {
  test('two picked friends make a group with a composed picture, whose chat opens; the joined groups list it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openMessages(page);
    await page.getByRole('button', { name: '快捷操作' }).click();
    await page.getByRole('button', { name: '创建群聊' }).click();

    await expect(page).toHaveURL(/\/chat\/create-group/);
    await expect(page.getByText('邀请好友建群')).toBeVisible();
    await expect(page.getByText('已加入的群聊')).toBeVisible();
    const finish = page.getByRole('button', { name: '完成' });
    await expect(finish).toBeDisabled();
    await page.getByRole('checkbox', { name: '看台老张' }).click();
    await page.getByRole('checkbox', { name: '篮下小林' }).click();
    await expect(finish).toBeEnabled();
    await expect(page.getByText('完成')).toHaveCSS('color', 'rgb(0, 75, 155)');
    await checkpoint('chat-create-group-picked');

    // The composed picture as the browser sends it (the request log shows only its part headers).
    let picture: Buffer | undefined;
    // The handler has to be in place before "完成" is clicked, because the upload happens while the
    // group is being made. It only copies the bytes and lets the request go on, so the demo back
    // end still answers it and logs it for the check below.
    await page.route('**/app-api/infra/file/upload-info', async (route) => {
      const sent = route.request().postDataBuffer() ?? Buffer.alloc(0);
      // Latin-1 maps each character to one byte, so '\x89PNG' is searched as 89 50 4E 47. In UTF-8
      // the first character would become two bytes and the signature would not be found inside the
      // multipart body.
      const start = sent.indexOf('\x89PNG', 0, 'latin1');
      // A PNG ends with the four letters IEND and a four-byte checksum, hence the 8 added to the
      // position of "IEND". The multipart boundary after it is left out.
      picture = start < 0 ? undefined : sent.subarray(start, sent.indexOf('IEND', start, 'latin1') + 8);
      await route.continue();
    });
    await finish.click();
    await expect(page.getByText('创建中...')).toBeVisible();
    await expect(page).toHaveURL(/\/chat\/session/);
    // The last entry is the request this click caused. With no request at all, the '{}' fallback
    // below gives an object without fields instead of a parse error.
    const created = (await demo.requestsTo('/im/group/create')).at(-1);
    const body = JSON.parse(created?.body ?? '{}') as { name: string; userIds: number[]; avatar: string };
    await expect(page.getByText(body.name).filter({ visible: true }).first()).toBeVisible();
    // Array order counts in this comparison: the ids must come in the order the friends were
    // ticked, as their names do in the group's name.
    expect(body.userIds).toEqual([10000000002, 10000000003]);
    expect(body.name).toContain('看台老张、篮下小林');
    const upload = (await demo.requestsTo('/infra/file/upload-info')).at(-1);
    expect(upload?.body).toMatch(/filename="group_avatar_\d+\.png", Content-Type: image\/png/);
    expect(body.avatar).toBe('https://files.vantorelle.com/demo/20260101/avatar.jpg');
    // 200 × 200, 8-bit RGBA; saved beside the screenshots to be looked at.
    expect(picture?.readUInt32BE(16)).toBe(200);
    // The 8-byte signature, the chunk length and the chunk type (4 bytes each) come first, which
    // puts the width at offset 16 and the height at 20.
    expect(picture?.readUInt32BE(20)).toBe(200);
    expect([picture?.[24], picture?.[25]]).toEqual([8, 6]);
    // The non-null assertion holds because the size checks above have already failed the test if
    // no picture was caught.
    writeFileSync(path.join(SCREENSHOT_DIR, 'chat-group-avatar.png'), picture!);
    await checkpoint('chat-created-group-session');

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '快捷操作' }).click();
    await page.getByRole('button', { name: '创建群聊' }).click();
    await page.getByRole('button', { name: '已加入的群聊' }).click();
    await expect(page).toHaveURL(/\/chat\/joined-groups/);
    const groups = page.getByTestId('joined-groups');
    await expect(groups.getByText('16人')).toBeVisible();
    await expect(groups.getByText('3人')).toBeVisible();
    await checkpoint('chat-joined-groups');

    // The digits are no part of the group's name, so this passes only if the search matches on
    // something besides the name.
    await page.getByRole('textbox', { name: '搜索群聊' }).fill('7002');
    await expect(groups.getByText('周末篮球群')).toBeVisible();
    await expect(groups.getByText('澜图看台球友群')).toBeHidden();
    await page.getByRole('textbox', { name: '搜索群聊' }).fill('没有这个群');
    await expect(page.getByText('未找到相关群聊')).toBeVisible();
    // The previous query left no rows, so the matching one is typed again before a row can be
    // clicked.
    await page.getByRole('textbox', { name: '搜索群聊' }).fill('7002');
    await groups.getByRole('button', { name: /^周末篮球群/ }).click();
    await expect(page).toHaveURL(/\/chat\/session/);
    await expect(page.getByText('周末篮球群').filter({ visible: true }).first()).toBeVisible();
    await checkpoint('chat-joined-group-session');
  });

  test("the owned group's name and remark are saved from its info page", async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openOwnedGroupInfo(page);

    await page.getByRole('button', { name: /^群聊名称/ }).click();
    await expect(page).toHaveURL(/\/chat\/edit-group-name/);
    await expect(page.getByText('修改群聊名称', { exact: true })).toBeVisible();
    const confirm = page.getByRole('button', { name: '确定' });
    // Nothing has been typed yet, and the button must stay disabled until the name is changed.
    await expect(confirm).toBeDisabled();
    const name = page.getByRole('textbox', { name: '请输入群聊名称' });
    await expect(name).toBeFocused();
    await name.fill('周末看球群');
    await expect(confirm).toBeEnabled();
    await checkpoint('chat-edit-group-name');
    await confirm.click();
    await expect(page).toHaveURL(/\/chat\/group-info/);
    await expect(page.getByText('周末看球群(200)')).toBeVisible();
    const rename = (await demo.requestsTo('/im/group-member/updateGroupAndMember')).at(-1);
    // The whole body is compared, so a further field with a value, such as a remark sent along,
    // would fail here.
    expect(JSON.parse(rename?.body ?? '{}')).toEqual({ groupId: 7001, name: '周末看球群' });

    await page.getByRole('button', { name: /^备注/ }).click();
    await expect(page).toHaveURL(/\/chat\/group-remark/);
    await expect(page.getByText('群聊的备注仅自己可见')).toBeVisible();
    await expect(page.getByText('群聊名称：周末看球群')).toBeVisible();
    // "填入" copies the group's current name into the remark box, so the value expected next is the
    // name saved above.
    await page.getByRole('button', { name: '填入' }).click();
    await expect(page.getByRole('textbox', { name: '备注' })).toHaveValue('周末看球群');
    await checkpoint('chat-group-remark');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/chat\/group-info/);
    await expect(page.getByRole('button', { name: /^备注.*周末看球群/ })).toBeVisible();
    await checkpoint('chat-group-info-renamed');
  });
});
