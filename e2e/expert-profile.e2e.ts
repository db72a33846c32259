/*
 * Covers the two ways an expert edits their own name, avatar and intro: the sheet on the expert
 * centre and the role page reached from the settings. Both send all three fields to one address,
 * so the tests compare the whole saved body, including fields left untouched. Route handlers hold
 * back the upload or fail the summary, which makes the states in between last long enough to
 * check.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DemoBackEnd } from './support/demo-back-end';
import { expect, pathOf, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

const PHOTO = path.resolve(__dirname, 'assets', 'live-cover.png');
const INTRO = '/knowledge/app/experts/mine/intro';
const UPLOADED = 'https://files.vantorelle.com/demo/20260101/avatar.jpg';

/** The signed-in demo user as a certified talent, on the profile tab. */
async function openProfileTabAsExpert(page: Page, demo: DemoBackEnd) {
  // The role is switched on before the profile tab opens, so the tab loads with the expert's
  // entries.
  await demo.turnOn({ expert: 'talent' });
  return openProfileTab(page);
}

test.describe('the expert profile', () => {
  test.use({ seeded: 'signedIn' });

  test('the expert centre’s sheet renames the expert and the centre reads the new name', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTabAsExpert(page, demo);
    await tab.getByRole('button', { name: '专家中心', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/discovery/expert-center');
    await expect(page.getByText('演示专家', { exact: true })).toBeVisible();
    // Only a base to compare with: opening the sheet must not raise it, saving must.
    const summaries = (await demo.requestsTo('/knowledge/app/workbench/summary')).length;

    await page.getByRole('button', { name: '编辑专家头像和昵称' }).click();
    const sheet = page.getByTestId('edit-expert-profile-sheet');
    await expect(sheet.getByText('专家资料', { exact: true })).toBeVisible();
    const name = sheet.getByLabel('昵称');
    await expect(name).toHaveValue('演示专家');
    await expect(sheet.getByRole('button', { name: '更换专家头像' })).toBeVisible();
    // The sheet works with the expert the centre has: no second summary, no progress text.
    expect(await demo.requestsTo('/knowledge/app/workbench/summary')).toHaveLength(summaries);
    // The blanks at both ends are deliberate: the saved nickname has to come out as "英超老吴" without
    // them.
    await name.fill(' 英超老吴 ');
    await checkpoint('expert-profile-sheet');
    await sheet.getByRole('button', { name: '保存', exact: true }).click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    const [saved] = await demo.requestsTo(INTRO);
    expect(JSON.parse(saved!.body)).toEqual({
      intro: '专注东海超级联赛，擅长让球与大小球分析。',
      nickname: '英超老吴',
      avatar: '',
    });
    await expect(page.getByText('英超老吴', { exact: true })).toBeVisible();
    expect((await demo.requestsTo('/knowledge/app/workbench/summary')).length).toBeGreaterThan(summaries);
  });

  test('settings’ “专家资料” opens the role page, which uploads an avatar and saves the three fields', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTabAsExpert(page, demo);
    await tab.getByRole('button', { name: '设置', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/user/settings');
    const settings = page.getByTestId('user-settings-page').filter({ visible: true });
    await settings.getByRole('button', { name: '专家资料' }).click();

    await expect.poll(() => pathOf(page)).toBe('/user/profile/role-edit');
    const role = page.getByTestId('user-role-profile-edit-page').filter({ visible: true });
    await expect(role.getByText('专家资料', { exact: true })).toBeVisible();
    await expect(role.getByLabel('昵称')).toHaveValue('演示专家');
    const intro = role.getByLabel('简介');
    await expect(intro).toHaveValue('专注东海超级联赛，擅长让球与大小球分析。');
    await expect(role.getByText('20/200')).toBeVisible();
    await checkpoint('role-profile-loaded');

    // The upload waits, so the page is seen holding on to it.
    let releaseUpload: () => void = () => {};
    // The promise runs its callback at once, so releaseUpload is the real resolver from here on;
    // the empty function only gives the variable a value before that.
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    await page.route('**/app-api/infra/file/upload-info', async (route) => {
      await uploadHeld;
      await route.continue();
    });
    await role.getByRole('button', { name: '更换专家头像' }).click();
    await expect(page.getByText('相册使用说明')).toBeVisible();
    // Waiting starts before the click and is awaited after it, as the chooser event could
    // otherwise fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '同意并继续' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(role.getByRole('button', { name: '返回' })).toBeDisabled();
    await expect(intro).not.toBeEditable();
    // The browser's back bypasses the disabled button, so it is tried too while the upload is
    // still held.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/user/profile/role-edit');
    releaseUpload();
    await expect(intro).toBeEditable();
    await expect(role.getByRole('button', { name: '返回' })).toBeEnabled();

    // Typed with blanks this is 13 characters; the counter has to say 10.
    await intro.fill('  只做英超，周末两场。 ');
    // The counter counts the text as the save does, without the blanks at either end.
    await expect(role.getByText('10/200')).toBeVisible();
    await checkpoint('role-profile-edited');
    await role.getByRole('button', { name: '保存', exact: true }).click();

    await expect(page.getByText('保存成功')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/user/settings');
    const [saved] = await demo.requestsTo(INTRO);
    expect(saved!.method).toBe('PUT');
    expect(JSON.parse(saved!.body)).toEqual({
      intro: '只做英超，周末两场。',
      nickname: '演示专家',
      avatar: UPLOADED,
    });
  });

  test('the role page shows a failed load with “重新加载”', async ({ page, demo }) => {
    await demo.turnOn({ expert: 'talent' });
    // The handler reads this flag at each request, so setting it to false before the retry lets
    // the next summary through without replacing the route.
    let failing = true;
    await page.route('**/app-api/knowledge/app/workbench/summary', async (route) => {
      // The failure lies in the body: fulfill answers with HTTP status 200 by default, and the
      // page has to go by code and show msg.
      if (failing) await route.fulfill({ json: { code: 500, msg: '工作台暂不可用', data: null } });
      else await route.continue();
    });
    await page.goto('/user/profile/role-edit');

    const role = page.getByTestId('user-role-profile-edit-page').filter({ visible: true });
    await expect(role.getByText('工作台暂不可用')).toBeVisible();
    failing = false;
    await role.getByRole('button', { name: '重新加载' }).click();
    await expect(role.getByLabel('昵称')).toHaveValue('演示专家');
  });
});
