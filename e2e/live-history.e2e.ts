import { expect, pathOf, test } from './support/fixtures';
import { openExpertCenterAs } from './support/expert-center';

test.describe('the live history', () => {
  test.use({ seeded: 'signedIn' });

  test('a talent opens the history from the expert centre, pages it and opens a broadcast with its gifts', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openExpertCenterAs({ page, demo }, 'talent');
    await page.getByRole('button', { name: /直播记录/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/discovery/live-history');

    const history = page.getByTestId('live-history');
    await expect(history.getByText('直播数据概览')).toBeVisible();
    await expect(history.getByText('共 45 场')).toBeVisible();
    // The gifts the broadcasts' gift lists add up to, at the gift panel's prices.
    await expect(history.getByText('40,166.28')).toBeVisible();
    // The card's total length reads as the expert centre's does.
    await expect(history.getByText('82.5h')).toBeVisible();
    await expect(history.getByText('44', { exact: true })).toBeVisible();
    await expect(history.getByText('直播中')).toHaveCount(0);
    await expect(history.getByText('未开播')).toBeVisible();
    // The list draws only the cards near the screen; page 1 brought twenty of them.
    expect((await demo.requestsTo('/live/anchor/records/page')).map((request) => request.query)).toEqual([
      '?pageNo=1&pageSize=20',
    ]);
    await checkpoint('live-history-top');

    // Scrolling to the end of the list asks for the second page.
    await history.getByTestId('live-history-record').first().hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2400);
      const pages = await demo.requestsTo('/live/anchor/records/page');
      expect(pages.map((request) => request.query)).toContainEqual(expect.stringContaining('pageNo=2'));
    }).toPass();
    // A broadcast of page 2 or later (numbered 25 and below) is on screen.
    await expect(history.getByText(/^第([1-9]|1\d|2[0-5])场 赛前讲解$/).first()).toBeVisible();
    await checkpoint('live-history-page-2');

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/discovery/expert-center');
    await page.getByRole('button', { name: /直播记录/ }).click();
    await history.getByTestId('live-history-record').first().click();
    await expect.poll(() => pathOf(page)).toBe('/discovery/live-history/detail');

    const detail = page.getByTestId('live-history-detail');
    await expect(page.getByText('直播详情', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(detail.getByText('本场数据仍在统计中，稍后下拉刷新查看完整结果')).toBeVisible();
    await expect(detail.getByTestId('live-viewer-trend')).toBeVisible();
    await expect(detail.getByTestId('trend-bar-peak')).toHaveCount(2);
    await expect(detail.getByText('在线人数变化趋势')).toBeVisible();
    await expect(detail.getByText('打赏明细', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('live-gift-row').first()).toBeVisible();
    await checkpoint('live-history-detail-top');

    // The end of page 1's twenty gifts brings page 2, and the end of page 2 page 3.
    await detail.getByText('在线人数变化趋势').hover();
    const giftPages = async () =>
      (await demo.requestsTo('/live/anchor/records/880101/gifts/page')).map((request) => request.query);
    await expect(async () => {
      await page.mouse.wheel(0, 2400);
      expect(await giftPages()).toContain('?pageNo=2&pageSize=20');
    }).toPass();
    expect((await giftPages()).slice(0, 2)).toEqual(['?pageNo=1&pageSize=20', '?pageNo=2&pageSize=20']);
    await expect(async () => {
      await page.mouse.wheel(0, 2400);
      expect(await giftPages()).toContain('?pageNo=3&pageSize=20');
    }).toPass();
    // The rows sell the gift panel's gifts, 加油 among them.
    await expect(detail.getByText('送出 加油').first()).toBeAttached();
    await checkpoint('live-history-detail-gifts');
  });
});
