/*
 * Drives the task hall in a browser against the demo back end, which each test sets up with turnOn
 * before it opens the hall. Both tests take the same road: openHall, then openReset, then the paid
 * confirmation. One presses it twice in quick succession, the other loses the reply, and both end
 * by counting the requests the demo recorded, since exactly one may have gone to the reset
 * address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

const BASE = '/lottery/app/shop-task';
const RESET = `${BASE}/reset`;
const TRAFFIC = '/member/shop-certification/traffic';
const SUCCESS = '重置成功，新周期已开启，有效期从实际扣费时间起计算365天。';

/** The task hall, opened from the profile tab's quick entry. */
async function openHall(page: Page) {
  const tab = await openProfileTab(page);
  await tab.getByText('任务大厅', { exact: true }).click();
  await page.waitForURL('/user/task-hall');
  const hall = page.getByTestId('task-hall-page');
  await expect(hall.getByTestId('task-statistics-card').getByText('星级任务奖励概览')).toBeVisible();
  await expect(hall.getByTestId('task-cycle-70001')).toBeVisible();
  return hall;
}

/** Waits until the sheet has slid fully into the window. */
async function settled(page: Page, sheet: ReturnType<Page['getByTestId']>): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  // Repeats until the bottom edge is inside the window: in a window 800 high, a sheet 400 high at
  // y 500 ends at 900 and fails, and at y 400 it passes. Rounding forgives a fraction of a pixel.
  // Without a viewport size the height is 0, so a sheet on screen never counts as settled.
  await expect(async () => {
    const box = await sheet.boundingBox();
    expect(box).not.toBeNull();
    expect(Math.round(box!.y + box!.height)).toBeLessThanOrEqual(height);
  }).toPass();
}

/**
 * A locator is looked up anew at each use, so calling this again after the panel redraws still
 * finds the current one.
 */
function panel(page: Page) {
  return page.getByTestId('task-reset-dialog');
}

async function openReset(page: Page, hall: ReturnType<Page['getByTestId']>) {
  await hall.getByTestId('task-cycle-70001').getByRole('button', { name: '重置任务' }).click();
  await expect(panel(page).getByText('「星光彩票」', { exact: false })).toBeVisible();
  await expect(panel(page).getByText('9.90 澜图币')).toBeVisible();
  await expect(panel(page).getByText('从普通消费账户扣除', { exact: false })).toBeVisible();
  await settled(page, panel(page));
}

test.describe('the task hall', () => {
  test.use({ seeded: 'signedIn' });

  test('a shop owner switches traffic, reads a tier and resets a cycle once for a double tap', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ expert: 'shopkeeper' });
    const hall = await openHall(page);
    const statistics = hall.getByTestId('task-statistics-card');
    for (const label of ['累计奖励', '合作店主', '获奖次数', '待完成', '消费账户']) {
      await expect(statistics.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(statistics.getByText('开启引流')).toBeVisible();
    await statistics.getByText('开启引流').click();
    await expect(statistics.getByText('关闭引流')).toBeVisible();
    // The record is read once, without retrying, so the changed label has to be awaited first. The
    // address is also asked with other methods, hence the filter.
    const puts = (await demo.requestsTo(TRAFFIC)).filter((request) => request.method === 'PUT');
    expect(puts.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ enabled: true }]);

    await statistics.getByRole('button', { name: '引流说明' }).click();
    await expect(page.getByText('引流开关说明')).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('引流开关说明')).toHaveCount(0);

    // The cycle both pages list stands once, among the running ones.
    await expect(hall.getByText('活跃任务', { exact: true }).first()).toBeVisible();
    await expect(hall.getByText('历史任务', { exact: true })).toBeVisible();
    await expect(hall.getByTestId('task-cycle-70002')).toHaveCount(1);
    await expect(hall.getByTestId('task-cycle-70002').getByText('即将到期，剩余 6 天')).toBeVisible();
    await expect(
      hall.getByTestId('task-cycle-70001').getByText('已完成 3/38 · 剩余', { exact: false }),
    ).toBeVisible();
    await checkpoint('task-hall-page');

    // Several cycles may show a first tier, and a click on more than one match would throw.
    await hall
      .getByRole('button', { name: /^第 1 档，/ })
      .first()
      .click();
    const detail = page.getByTestId('task-detail-sheet');
    await expect(detail.getByText('第 1 档')).toBeVisible();
    await expect(detail.getByText('12.50%')).toBeVisible();
    await settled(page, detail);
    await checkpoint('task-hall-detail');
    await detail.getByRole('button', { name: '关闭' }).click();
    await expect(detail).toHaveCount(0);

    await openReset(page, hall);
    await checkpoint('task-hall-reset-panel');
    // Opening the hall has already asked for pages, so only the growth after the reset is
    // measured: from 2 the count must reach 4.
    const pagesBefore = (await demo.requestsTo(`${BASE}/page`)).length;
    await panel(page).getByRole('button', { name: '确认付费重置' }).dblclick();
    await expect(panel(page).getByText(SUCCESS)).toBeVisible();
    expect(await demo.requestsTo(RESET)).toHaveLength(1);
    // One refresh: a page of the running cycles and one of the ended ones.
    expect((await demo.requestsTo(`${BASE}/page`)).length).toBe(pagesBefore + 2);
    await checkpoint('task-hall-reset-done');
  });

  test('a reset whose reply is lost is asked for and ends charged once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ shopTaskReset: 'lost' });
    const hall = await openHall(page);
    // An absent element passes this check at once; it means something only because openHall has
    // already waited for the statistics card.
    await expect(hall.getByTestId('task-traffic-toggle')).toHaveCount(0);
    await openReset(page, hall);
    await panel(page).getByRole('button', { name: '确认付费重置' }).click();
    // The reset may have been charged: the panel says the outcome is unknown and only asks after it.
    await expect(panel(page).getByText('结果未知，请核对余额后再操作')).toBeVisible();
    await expect(panel(page).getByRole('button', { name: '查询结果' })).toBeVisible();
    await checkpoint('task-hall-reset-lost');
    await panel(page).getByRole('button', { name: '查询结果' }).click();
    await expect(panel(page).getByText(SUCCESS)).toBeVisible();
    // Still one after the query: asking for the outcome did not send the reset again.
    expect(await demo.requestsTo(RESET)).toHaveLength(1);
    await checkpoint('task-hall-reset-recovered');
  });
});
