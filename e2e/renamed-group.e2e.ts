/*
 * Renames a group the signed-in demo user owns from its info page, then checks that the new name
 * has replaced the old one in the chat, the messages list and the drawer. One helper makes the
 * round of those places and ends inside the chat; the test runs it once after the rename and again
 * after a reload, so a name held just in memory would fail the second round.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMessages, openOwnedGroupInfo } from './support/messages-tab';

const OLD_NAME = '澜图看台球友群';
const NEW_NAME = '周末看球群';

/** The pages that name the group, each read as the user sees it. */
async function expectNamedEverywhere(page: Page): Promise<void> {
  const list = await openMessages(page);
  await expect(list.getByRole('button', { name: new RegExp(`^${NEW_NAME}`) })).toBeVisible();
  // The old name is looked for after the new one has shown, because a count of zero would also
  // pass on a list that has not loaded yet.
  await expect(list.getByText(OLD_NAME)).toHaveCount(0);

  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  // The drawer's entry is matched by the end of its accessible name and the list's row by its
  // start, so other text may stand before the name here and after it there.
  await expect(page.getByRole('button', { name: new RegExp(`${NEW_NAME}$`) })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(`${OLD_NAME}$`) })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.goto('/');
  await (await openMessages(page)).getByRole('button', { name: new RegExp(`^${NEW_NAME}`) }).click();
  await expect(page).toHaveURL(/\/chat\/session\?/);
  await expect(page.getByText(NEW_NAME, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Hidden matches are filtered out, so a page kept mounted out of sight does not count as showing
  // the old name.
  await expect(page.getByText(OLD_NAME, { exact: true }).filter({ visible: true })).toHaveCount(0);
}

test.describe('a renamed group', () => {
  test.use({ seeded: 'signedIn' });

  test('is named anew in its chat, the messages list and the drawer, also after a reload', async ({
    page,
    checkpoint,
  }) => {
    await openOwnedGroupInfo(page);
    await page.getByRole('button', { name: /^群聊名称/ }).click();
    await page.getByRole('textbox', { name: '请输入群聊名称' }).fill(NEW_NAME);
    await page.getByRole('button', { name: '确定' }).click();
    // Waiting for the new name on the info page keeps the step back from running ahead of the
    // rename.
    await expect(page.getByText(`${NEW_NAME}(200)`)).toBeVisible();

    // The chat beneath the info page takes the new name when it shows again.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/chat\/session\?/);
    await expect(page.getByText(NEW_NAME, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(OLD_NAME, { exact: true }).filter({ visible: true })).toHaveCount(0);
    await checkpoint('renamed-group-chat');

    await expectNamedEverywhere(page);
    await page.reload();
    await expectNamedEverywhere(page);
    await checkpoint('renamed-group-after-reload');
  });
});
