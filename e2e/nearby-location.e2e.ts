/*
 * Takes a signed-in user through the location picker twice, once with geolocation granted and once
 * without it. Both tests get there through openEditPage, which feeds the page the clip that
 * beforeAll writes and afterAll removes. The first test keeps one picker open while it lists,
 * scrolls, searches and picks, and after most steps it reads what demo recorded of the requests,
 * so the steps have to stay in this order. The second checks that places are still listed after a
 * refusal and that leaving changes nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { type TestClip, writeTestClip } from './support/test-clip';

let clip: TestClip;

test.beforeAll(() => {
  clip = writeTestClip('places.webm');
});

test.afterAll(() => clip.remove());

/** From the main screen to the edit page of a clip picked from the album. */
async function openEditPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByRole('button', { name: /^发布短视频/ }).click();
  await page.getByRole('button', { name: '从相册选择视频' }).click();
  await expect(page.getByText('相册使用说明')).toBeVisible();
  // The wait is registered before the click that opens the chooser and awaited after it. Awaiting
  // it here would block before the click, and registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await (await chooser).setFiles(clip.file);
  await expect(page.getByRole('button', { name: '预览' })).toBeEnabled();
}

test.use({ seeded: 'signedIn' });

test('the place picker from the short-video edit page: tabs, distances, paging, search and the pick', async ({
  page,
  context,
  demo,
  checkpoint,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 39.9087, longitude: 116.3975 });
  await page.goto('/');

  // The area tree loads once after the first frame, and a start within a day of it reads the cache.
  await expect.poll(async () => (await demo.requestsTo('/system/area/tree')).length).toBe(1);
  // The reload has to wait for this timestamp. Reloading before the cache is written would request
  // the tree again and break the count of 1 at the end of the test.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('system_area_tree_updated_at_v1')))
    .not.toBeNull();
  await page.reload();

  await openEditPage(page);
  await page.getByRole('button', { name: /^添加位置/ }).click();

  const picker = page.getByTestId('nearby-location-page');
  await expect(picker.getByText('添加位置', { exact: true })).toBeVisible();
  await expect(picker.getByText('356m')).toBeVisible();
  await expect(picker.getByText('1.5km')).toBeVisible();
  await expect(picker.getByRole('tab')).toHaveText(['北京', '上海', '广州']);
  await expect(picker.getByRole('tab', { name: '北京' })).toHaveAttribute('aria-selected', 'true');
  const [cities] = await demo.queriesTo('/infra/map/cities');
  expect(cities!.get('longitude')).toBe('116.3975');
  expect(cities!.get('latitude')).toBe('39.9087');
  const [first] = await demo.queriesTo('/infra/map/nearby-poi-page');
  expect(Object.fromEntries(first!)).toMatchObject({ pageNum: '1', pageSize: '10', cityCode: '110100' });
  await checkpoint('nearby-location-picker');

  // The end of the list asks the second page once; it is the last.
  const list = picker.getByTestId('nearby-location-list');
  // One turn of the wheel may come before the list can scroll far enough, so hovering and
  // scrolling are repeated until the place shows. The inner limit of 1000 ms makes a failed
  // attempt give way to another scroll.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect(picker.getByText('奥林匹克森林公园')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(picker.getByText('没有更多了')).toBeVisible();
  expect(
    (await demo.queriesTo('/infra/map/nearby-poi-page')).filter((query) => query.get('pageNum') === '2'),
  ).toHaveLength(1);
  await checkpoint('nearby-location-picker-end');

  await picker.getByLabel('搜索位置').fill('体彩');
  await expect(picker.getByText('望京体彩便利店')).toBeVisible();
  await expect(picker.getByText('东单体育中心')).toHaveCount(0);
  const searches = (await demo.queriesTo('/infra/map/nearby-poi-page')).filter((query) =>
    query.has('keyword'),
  );
  // fill enters both characters in one step, so a single keyword query is expected, counted from
  // page 1 again although the plain list had reached page 2.
  expect(searches.map((query) => [query.get('keyword'), query.get('pageNum')])).toEqual([['体彩', '1']]);
  await checkpoint('nearby-location-picker-search');

  await picker.getByRole('radio', { name: /^王府井体彩服务站/ }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: /^添加位置/ })).toContainText('王府井体彩服务站');
  await checkpoint('nearby-location-picked');
  // The count covers both loads of the app, so it is still 1 if the reload read the cached tree.
  expect(await demo.requestsTo('/system/area/tree')).toHaveLength(1);
});

test('without the location permission the picker explains, tells of the refusal and lists places anyway', async ({
  page,
  demo,
  checkpoint,
}) => {
  await page.goto('/');
  await openEditPage(page);
  await page.getByRole('button', { name: /^添加位置/ }).click();

  await expect(page.getByText('位置权限使用说明')).toBeVisible();
  await checkpoint('nearby-location-permission');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(
    page.getByText('无法基于当前位置获取相关内容，您仍可浏览其他视频。', { exact: true }),
  ).toBeVisible();

  const picker = page.getByTestId('nearby-location-page');
  await expect(picker.getByText('北京体彩中心')).toBeVisible();
  const [cities] = await demo.requestsTo('/infra/map/cities');
  expect(cities!.query).toBe('');
  await checkpoint('nearby-location-picker-no-position');

  // Leaving without a pick keeps the row as it was.
  await picker.getByRole('button', { name: '返回' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('button', { name: /^添加位置/ })).toContainText('不显示位置');
});
