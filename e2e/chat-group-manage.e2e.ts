import path from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openOwnedGroupInfo } from './support/messages-tab';

type SentNotice = { groupId: number; notification: string };

const PICTURE = path.resolve(__dirname, 'assets', 'live-cover.png');
/** The address the demo back end gives a public upload. */
const UPLOADED_PICTURE = 'https://files.vantorelle.com/demo/20260101/avatar.jpg';

/** The marker the editor draws before a list line. */
function bulletMarker(line: Locator): Promise<string> {
  return line.locator('.ql-ui').evaluate((node) => getComputedStyle(node, '::before').content);
}

test.describe('group management: announcement, members and the QR card', () => {
  test.use({ seeded: 'signedIn' });

  test("the owned group's announcement, member changes and QR card", async ({ page, demo, checkpoint }) => {
    await openOwnedGroupInfo(page);

    // The announcement: a line, a bulleted line, a divider and a picture, saved as delta JSON.
    // The files host answers the uploaded picture with a picture of the tests.
    await page.route(UPLOADED_PICTURE, (route) =>
      route.fulfill({
        path: PICTURE,
        contentType: 'image/png',
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await page.getByRole('button', { name: /^群公告/ }).click();
    await expect(page).toHaveURL(/\/chat\/group-announcement/);
    const done = page.getByTestId('tim-group-announcement-done');
    await expect(done).toBeDisabled();
    const editor = page.getByTestId('tim-group-announcement-input');
    await expect(editor).toHaveText('周六晚八点一起看德比');
    await editor.click();
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    await page.keyboard.type('带上围巾');
    await expect(editor.locator('p')).toHaveText(['周六晚八点一起看德比', '带上围巾']);
    // The editor's undo keys step through the page's history: the typed run, then the line break.
    await page.keyboard.press('Control+z');
    await expect(editor.locator('p')).toHaveText(['周六晚八点一起看德比', '']);
    await page.keyboard.press('Control+Shift+z');
    await expect(editor.locator('p')).toHaveText(['周六晚八点一起看德比', '带上围巾']);
    await expect(done).toBeEnabled();
    const toolbar = page.getByTestId('tim-group-announcement-toolbar');
    await toolbar.getByRole('button', { name: '项目符号列表' }).click();
    // The bulleted line is drawn as a list item with its marker.
    const bullets = editor.locator('li[data-list="bullet"]');
    await expect(bullets).toHaveText(['带上围巾']);
    expect(await bulletMarker(bullets.first())).toBe('"•"');
    await toolbar.getByRole('button', { name: '分割线' }).click();
    await expect(bullets).toHaveText(['带上围巾', '────────', '']);
    await page.getByRole('button', { name: '撤销' }).click();
    await expect(bullets).toHaveText(['带上围巾']);
    await page.getByRole('button', { name: '重做' }).click();
    await expect(bullets).toHaveText(['带上围巾', '────────', '']);
    const chooser = page.waitForEvent('filechooser');
    await toolbar.getByRole('button', { name: '插入图片' }).click();
    await (await chooser).setFiles(PICTURE);
    // The picture stands in the text, below the divider, drawn by the announcement's embed.
    const picture = editor.getByTestId('app-network-image');
    await expect(picture).toHaveAccessibleName('公告图片');
    await expect
      .poll(() =>
        editor
          .locator('img')
          .evaluateAll((images) =>
            images.some((node) => node instanceof HTMLImageElement && node.complete && node.naturalWidth > 0),
          ),
      )
      .toBe(true);
    await expect(async () => {
      const box = await picture.boundingBox();
      const divider = await bullets.nth(1).boundingBox();
      expect(box && divider && box.y > divider.y).toBe(true);
    }).toPass();
    await checkpoint('chat-group-announcement-edited');
    await done.click();
    await expect(page).toHaveURL(/\/chat\/group-info/);
    await expect(page.getByRole('button', { name: /^群公告.*带上围巾/ })).toBeVisible();
    const saved = (await demo.requestsTo('/im/group-member/updateGroupAndMember')).at(-1);
    const sent = JSON.parse(saved?.body ?? '{}') as SentNotice;
    expect(sent.groupId).toBe(7001);
    expect(JSON.parse(sent.notification)).toEqual([
      { insert: '周六晚八点一起看德比\n带上围巾' },
      { insert: '\n', attributes: { list: 'bullet' } },
      // The divider splits the bulleted line, so its line and the one after it stay bulleted.
      // The picture goes where the redone divider left the caret: on the line after it.
      { insert: '────────' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: { image: UPLOADED_PICTURE } },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);

    // Removing: the demo user is not offered; one ticked member is removed and the group reloads.
    const reads = (await demo.requestsTo('/im/group-member/getAppGroupMemberInfo')).length;
    await page.getByRole('button', { name: '移除成员' }).click();
    await expect(page).toHaveURL(/\/chat\/group-remove-members/);
    const removable = page.getByTestId('tim-group-remove-members');
    await expect(page.getByRole('heading', { name: '移出成员' })).toBeVisible();
    await expect(removable.getByRole('checkbox', { name: '球友03' })).toBeVisible();
    await expect(removable.getByRole('checkbox', { name: '演示用户', exact: true })).toHaveCount(0);
    // Each tap ticks its own row, the third as well as the first; a second tap clears it again.
    const picks = ['球友03', '球友04', '球友05'].map((name) => removable.getByRole('checkbox', { name }));
    for (const pick of picks) await pick.click();
    for (const pick of picks) await expect(pick).toHaveAttribute('aria-checked', 'true');
    await checkpoint('chat-group-remove-members-three-ticked');
    for (const pick of picks.slice(1)) await pick.click();
    for (const pick of picks.slice(1)) await expect(pick).toHaveAttribute('aria-checked', 'false');
    await expect(picks[0]).toHaveAttribute('aria-checked', 'true');
    await checkpoint('chat-group-remove-members');
    await page.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
    await expect(page.getByText('已移出')).toBeVisible();
    await expect(page.getByText('已移出')).toBeHidden();
    await expect(page).toHaveURL(/\/chat\/group-info/);
    const removed = (await demo.requestsTo('/im/group-member/delGroupMember')).at(-1);
    expect(JSON.parse(removed?.body ?? '{}')).toEqual({ groupId: 7001, userIds: [10000000103] });
    await expect
      .poll(async () => (await demo.requestsTo('/im/group-member/getAppGroupMemberInfo')).length)
      .toBeGreaterThan(reads);
    // The group reloads with one member fewer, and the removed one is gone from the grid.
    const count = page.getByTestId('tim-group-members-count');
    await expect(count).toHaveText('15/200');
    const grid = page.getByTestId('tim-group-members-grid');
    await expect(grid.getByText('球友02', { exact: true })).toBeVisible();
    await expect(grid.getByText('球友03', { exact: true })).toHaveCount(0);

    // Adding: only friends outside the group are offered.
    await page.getByRole('button', { name: '添加成员' }).click();
    await expect(page).toHaveURL(/\/chat\/group-add-members/);
    const addable = page.getByTestId('tim-group-add-members');
    await expect(addable.getByRole('checkbox', { name: '看台老张' })).toBeVisible();
    await expect(addable.getByRole('checkbox', { name: '篮下小林' })).toBeVisible();
    await addable.getByRole('checkbox', { name: '篮下小林' }).click();
    await addable.getByRole('checkbox', { name: '看台老张' }).click();
    await expect(addable.getByRole('checkbox', { name: '篮下小林' })).toHaveAttribute('aria-checked', 'true');
    await expect(addable.getByRole('checkbox', { name: '看台老张' })).toHaveAttribute('aria-checked', 'true');
    await addable.getByRole('checkbox', { name: '篮下小林' }).click();
    await expect(addable.getByRole('checkbox', { name: '篮下小林' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await checkpoint('chat-group-add-members');
    await page.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
    await expect(page.getByText('已添加')).toBeVisible();
    await expect(page.getByText('已添加')).toBeHidden();
    await expect(page).toHaveURL(/\/chat\/group-info/);
    const added = (await demo.requestsTo('/im/group-member/addGroupMember')).at(-1);
    expect(JSON.parse(added?.body ?? '{}')).toEqual({ groupId: 7001, userIds: [10000000002] });
    await expect(count).toHaveText('16/200');
    await checkpoint('chat-group-members-changed');

    // The QR card, on a pinned day: valid for seven days, and the browser has no album.
    await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+08:00'));
    await page.getByRole('button', { name: /^群二维码/ }).click();
    await expect(page).toHaveURL(/\/chat\/group-qrcode/);
    const card = page.getByTestId('tim-group-qr-card');
    await expect(card.getByText('群聊: 澜图看台球友群')).toBeVisible();
    await expect(card.getByRole('img', { name: '群二维码' })).toBeVisible();
    await expect(card.getByText('该二维码7天内 (1月2日前) 有效，重新进入将更新')).toBeVisible();
    await checkpoint('chat-group-qrcode');
    await page.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存失败，请稍后重试')).toBeVisible();
  });
});
