/*
 * Follows a buyer through the order list: opened from the drawer, checked card by card, scrolled
 * to its end, then left through an order's plan. The times on the cards are compared with the
 * reply the page itself received, since the demo's dates move with the calendar. The recorded page
 * queries show at the end that scrolling fetched each page once.
 */
import { demoDate } from './support/demo-day';
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

test.describe('my orders', () => {
  // A device in China reads the back end's China times as they are written.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('lists the bought plans from the drawer, pages to the end and opens a plan', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    // The wait is set up before the clicks, as a reply that came earlier would be missed.
    const ordersReply = page.waitForResponse((response) =>
      response.url().includes('/knowledge/app/orders/my-page'),
    );
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByText('我的订单', { exact: true }).click();
    const { data: orders } = (await (await ordersReply).json()) as {
      data: { list: { orderNo: string; payTime: string; refundTime?: string }[] };
    };
    const order = (orderNo: string) => orders.list.find((entry) => entry.orderNo === orderNo);

    await expect(page).toHaveURL(/\/user\/orders$/);
    const content = page.getByTestId('user-order-page');
    await expect(content.getByRole('radio', { name: '专家方案' })).toBeChecked();
    const cards = content.getByTestId('expert-order-card');
    const first = cards.filter({ hasText: 'KO202612280001' });
    await expect(first.getByText('已支付')).toBeVisible();
    await expect(first.getByText('临江飞鹰主场不败，让球胜稳守（1）')).toBeVisible();
    await expect(first.getByText('50.00 澜图币')).toBeVisible();
    await expect(first.getByText('足球')).toBeVisible();
    await expect(first.getByText('第26138期')).toBeVisible();
    // The orders are dated in the demo's month (on its first day too), none later than now; a
    // device in China shows the back end's minute as it is written.
    const paid = order('KO202612280001')?.payTime ?? '';
    expect(paid.slice(0, 7)).toBe(demoDate().slice(0, 7));
    // The time carries no zone, so the China offset is added before parsing; otherwise the zone of
    // the machine running the test would shift it.
    expect(Date.parse(`${paid.replace(' ', 'T')}+08:00`)).toBeLessThanOrEqual(Date.now());
    await expect(first.getByText(`支付时间：${paid.slice(0, 16)}`)).toBeVisible();
    const refunded = cards.filter({ hasText: 'KO202612280002' });
    await expect(refunded.getByText('已退款')).toBeVisible();
    const refundTime = order('KO202612280002')?.refundTime ?? '';
    // Year-first times of fixed width sort as text in the order of time. Missing values become
    // empty strings, and '' > '' is false, so they fail.
    expect(refundTime > (order('KO202612280002')?.payTime ?? '')).toBe(true);
    await expect(refunded.getByText(`退款时间：${refundTime.slice(0, 16)}`)).toBeVisible();
    const removed = cards.filter({ hasText: '已下架的方案' });
    await expect(removed.getByText('已支付')).toBeVisible();
    await expect(removed.getByText('查看方案 ›')).toHaveCount(0);
    await checkpoint('user-orders-first-page');

    const list = content.getByTestId('user-orders');
    const end = content.getByText('没有更多订单了');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await list.hover();
    // One turn of the wheel may not be enough while the next page loads, so scrolling and looking
    // are repeated together until the end text is there.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass();
    const last = cards.filter({ hasText: 'KO202612240025' });
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      // Visible does not mean on screen, so this second loop scrolls on until the last card is
      // really in view.
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(end).toBeVisible();
    const pages = (await demo.queriesTo('/knowledge/app/orders/my-page')).map((query) => query.get('pageNo'));
    expect(pages).toEqual(['1', '2']);
    await checkpoint('user-orders-end');

    // Far more than the list's height, to bring the first card back.
    await page.mouse.wheel(0, -20000);
    await first.getByText('查看方案 ›').click();
    await expect(page).toHaveURL(/\/discovery\/content-detail/);
    // The order's plan opens bought, as the order says it was paid for.
    await expect(
      page.getByText('临江飞鹰主场不败，让球胜稳守（1）').filter({ visible: true }).first(),
    ).toBeVisible();
    // Checked after the title is visible, as a page still loading has no unlock button either.
    await expect(page.getByText('立即解锁')).toHaveCount(0);
    await checkpoint('user-orders-plan');
  });
});
