/*
 * Walks the private push section of the UI kit page from top to bottom: waiting orders, delivered
 * ones, an unsuccessful purchase, then the refund facts. Each stretch is scrolled into view,
 * checked by its texts and closed with a checkpoint. Meanwhile a listener gathers the paths of the
 * requested scripts, and the last step looks for the private push chunk among them.
 */
import { expect, test } from './support/fixtures';

test.use({ seeded: 'consent' });

test.describe('the UI kit page’s private push section', () => {
  test('shows the order cards in their states, taken from the private push pages’ chunk', async ({
    page,
    checkpoint,
  }) => {
    // The listener has to be in place before goto, or the scripts requested during the load would
    // be missed.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/dev/ui-kit');
    await expect(page.getByText('组件一览')).toBeVisible({ timeout: 30_000 });

    const section = page.getByText('专属', { exact: true });
    await section.scrollIntoViewIfNeeded();
    for (const text of ['待确认', '购买结果确认中，请稍后刷新订单。', '订单金额  ']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText('待交付', { exact: true })).toBeVisible();
    await expect(page.getByText('已支付，正在等待专属服务交付。')).toBeVisible();
    await expect(page.getByText('专属专家', { exact: true })).toBeVisible();
    await checkpoint('ui-kit-exclusive-waiting');

    // The numbers of the card agree with each other: 14 matches less 5 delivered leaves the 9
    // still to push.
    await page.getByText('已履约 5 / 14 场').first().scrollIntoViewIfNeeded();
    await expect(page.getByText('已延期', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('待推 9 场').first()).toBeVisible();
    await expect(page.getByText('2025-06-30 到期').first()).toBeVisible();
    await expect(page.getByText('已延长 3 天，服务至 2025-06-30').first()).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '履约进度' }).first()).toBeVisible();
    await expect(page.getByText('实付  ', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('168.00', { exact: true }).first()).toBeVisible();
    await checkpoint('ui-kit-exclusive-delivered');

    await page.getByText('未成交', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('本次购买未成功，未开通专属服务。')).toBeVisible();
    await expect(page.getByText('订单详情 ›')).toHaveCount(4);
    await page.getByText('退款金额', { exact: true }).scrollIntoViewIfNeeded();
    // No first() here, so each text must match exactly one element. The days add up as well:
    // 2025-06-27 plus 3 days is the 2025-06-30 seen above.
    for (const text of ['订单编号', '880003', '原到期日', '2025-06-27', '延长天数', '3 天', '24.00 澜图币']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await checkpoint('ui-kit-exclusive-facts');

    expect(scripts.some((script) => script.includes('/private-push-pages-'))).toBe(true);
  });
});
