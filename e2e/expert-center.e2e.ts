/*
 * Follows the expert centre's entry on the profile tab for two kinds of user: a talent gets the
 * page, anyone else an offer to become an expert. The demo's expert switch is set before the tab
 * opens. The talent test is one long journey whose steps build on each other, and it counts back
 * end requests where the screen alone cannot tell, such as how many pages opened or whether data
 * was read again.
 */
import { expect, pathOf, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

test.use({ seeded: 'signedIn' });

test.describe('the expert centre', () => {
  test('a talent opens it from the profile tab, edits the intro and opens a draft', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ expert: 'talent' });
    const tab = await openProfileTab(page);

    // A quick double tap opens one page.
    await tab.getByRole('button', { name: '专家中心', exact: true }).dblclick();
    // The address changes some time after the click, so it is polled instead of read once.
    await expect.poll(() => pathOf(page)).toBe('/discovery/expert-center');
    await expect(page.getByText('演示专家', { exact: true })).toBeVisible();
    await expect(page.getByText('达人认证', { exact: true })).toBeVisible();
    await expect(page.getByText('专注东海超级联赛，擅长让球与大小球分析。')).toBeVisible();
    for (const title of ['累计收益', '近7天数据', '发布方案', '直播记录', '专属推荐', '内容管理']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('12,345.67')).toBeVisible();
    await expect(page.getByText('今日+0')).toBeVisible();
    await expect(page.getByText('已发布 1篇')).toBeVisible();
    await expect(page.getByText('82.5h')).toBeVisible();
    await expect(page.getByText('142.9w')).toBeVisible();
    await expect(page.getByText('订阅者（6）')).toBeVisible();
    await expect(page.getByText('—', { exact: true })).toBeVisible();
    await expect(page.getByText('3 篇方案')).toBeVisible();
    await checkpoint('expert-center-top');
    // One page in the stack: going back leaves the profile tab.
    expect((await demo.requestsTo('/knowledge/app/workbench/summary')).length).toBe(1);
    // A second page opened by the double tap would load its own data and raise these counts to 2.
    expect((await demo.requestsTo('/knowledge/app/private-push/contracts/expert-summary')).length).toBe(1);

    await page.getByRole('button', { name: '编辑名片' }).click();
    await expect(page.getByText('编辑个人简介')).toBeVisible();
    const input = page.getByLabel('个人简介');
    // The text has 2 blanks in front and 1 behind: 15 characters as typed, 12 once trimmed.
    await input.fill('  新的专家简介：只做英超。 ');
    // The counter counts the text as the save does, without the blanks at either end.
    await expect(page.getByText('12/200')).toBeVisible();
    await checkpoint('expert-center-intro-sheet');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // The field going away shows that the sheet has closed, so the new intro found next is the one
    // on the page.
    await expect(page.getByLabel('个人简介')).toHaveCount(0);
    await expect(page.getByText('新的专家简介：只做英超。', { exact: true })).toBeVisible();
    const intro = await demo.requestsTo('/knowledge/app/experts/mine/intro');
    // One save went out, and it carried the trimmed text.
    expect(intro.map((request) => JSON.parse(request.body))).toEqual([{ intro: '新的专家简介：只做英超。' }]);

    // Taken just before leaving, so reads made by the earlier steps do not matter and the return
    // has to add exactly one.
    const summariesBefore = (await demo.requestsTo('/knowledge/app/workbench/summary')).length;
    await page.getByText('编辑方案').first().scrollIntoViewIfNeeded();
    await checkpoint('expert-center-contents');
    await page.getByText('编辑方案').first().click();
    await expect.poll(() => pathOf(page)).toBe('/publish/program');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/discovery/expert-center');
    // Polled because the address is already back before the new read has necessarily reached the
    // back end.
    await expect
      .poll(async () => (await demo.requestsTo('/knowledge/app/workbench/summary')).length)
      .toBe(summariesBefore + 1);
  });

  test('anyone else is offered to become an expert', async ({ page, demo }) => {
    await demo.turnOn({ expert: 'none' });
    const tab = await openProfileTab(page);
    await tab.getByRole('button', { name: '专家中心', exact: true }).click();
    await expect(page.getByText('成为认证专家')).toBeVisible();
    expect(pathOf(page)).not.toBe('/discovery/expert-center');
    // No summary request means the expert centre was not even loaded behind the dialog.
    expect(await demo.requestsTo('/knowledge/app/workbench/summary')).toHaveLength(0);
  });
});
