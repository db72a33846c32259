/*
 * Exercises the membership section of the UI kit page: tiers and plans with the purchase button,
 * the fixed states of the purchase bar, the benefits with their description, and the sheets of a
 * purchase. Every test opens the page afresh through one helper, so no choice carries over from
 * one to the next. The purchase button is the main witness in the first test, as its label follows
 * the chosen plan. In the last one it is the result line, which takes the answer of each sheet in
 * turn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

async function openVipSection(page: Page): Promise<Locator> {
  await page.goto('/dev/ui-kit');
  // The page rides in the match area's chunk and the membership views in their own, which takes
  // a while on a machine busy with the other workers' browsers.
  const panel = page.getByTestId('ui-kit-vip');
  await expect(panel).toBeAttached({ timeout: 30_000 });
  await panel.scrollIntoViewIfNeeded();
  return panel;
}

test.describe('the UI kit page’s membership section', () => {
  test.use({ seeded: 'consent' });

  test('switches tiers, selects plans and takes the purchase only after the agreement', async ({
    page,
    checkpoint,
  }) => {
    const panel = await openVipSection(page);
    await expect(panel.getByText('成长加速 · 专属折扣', { exact: true })).toBeVisible();
    await expect(panel.getByText('进阶成长 · 更多方案', { exact: true })).toBeVisible();
    await expect(panel.getByTestId('vip-plan-101')).toContainText('月卡');
    await expect(panel.getByTestId('vip-plan-101')).toContainText('1个月会员');
    await expect(panel.getByTestId('vip-plan-103')).toContainText('年卡');
    await expect(panel.getByText('按所选周期购买').first()).toBeVisible();

    const buy = panel.getByTestId('vip-purchase-button');
    await expect(buy).toHaveText('¥29.90 确认并开通');
    // The price is already on the button, yet it stays disabled until the agreement is ticked
    // below.
    await expect(buy).toBeDisabled();
    await checkpoint('ui-kit-vip');

    await panel.getByText('我已阅读并同意', { exact: true }).click();
    await expect(buy).toBeEnabled();
    await panel.getByTestId('vip-plan-102').click();
    // Choosing another plan only has to change the price here; the agreement was ticked for the
    // plan before it.
    await expect(buy).toHaveText('¥79.90 确认并开通');

    // Every SVIP card shrinks to fit the widest price, 12,345.60.
    const vipPrice = await panel.getByTestId('vip-plan-102').getByLabel('¥79.90').boundingBox();
    // The VIP price has to be measured before this click, as the tab replaces the VIP plans with
    // the SVIP ones. The button then shows 59.90, the price of plan 201.
    await panel.getByTestId('vip-tier-SVIP').click();
    await expect(buy).toHaveText('¥59.90 确认并开通');
    await expect(panel.getByTestId('vip-plan-202')).toContainText('12,345.60');
    const svipPrice = await panel.getByTestId('vip-plan-201').getByLabel('¥59.90').boundingBox();
    // If the VIP box is missing, the limit falls back to 0, which no height is below, so the test
    // fails instead of passing unmeasured.
    expect(svipPrice?.height).toBeLessThan(vipPrice?.height ?? 0);
    await checkpoint('ui-kit-vip-svip');
  });

  test('shows the purchase bar’s states', async ({ page, checkpoint }) => {
    await openVipSection(page);
    const states = page.getByTestId('ui-kit-vip-bar-states');
    await states.scrollIntoViewIfNeeded();
    const labels = states.getByTestId('vip-purchase-button');
    // A list makes the check strict in both number and order: exactly four buttons, with these
    // labels. The loop over 0 to 3 below therefore covers them all.
    await expect(labels).toHaveText(['处理中…', '暂不可购买', '¥12,345.60 升级至 SVIP', '套餐暂未开放']);
    for (const index of [0, 1, 2, 3]) await expect(labels.nth(index)).toBeDisabled();
    await expect(states.getByText('套餐信息待更新，请刷新后购买', { exact: true })).toBeVisible();
    await expect(states.getByText('《澜图看台VIP/SVIP会员服务协议》').first()).toBeVisible();
    await checkpoint('ui-kit-vip-bar-states');
  });

  test('lists the benefits and opens one benefit’s description', async ({ page, checkpoint }) => {
    await openVipSection(page);
    // Looked up by a locator that is resolved at each use, so the same constant finds the VIP
    // benefits now and the SVIP ones after the tab changes.
    const list = page.getByTestId('vip-benefits');
    await list.scrollIntoViewIfNeeded();
    await expect(list.getByText('VIP权益介绍', { exact: true })).toBeVisible();
    await expect(list.getByText('3项礼遇', { exact: true })).toBeVisible();
    await expect(list.getByText('专属会员礼遇 · 点击查看详情', { exact: true })).toBeVisible();
    await expect(list.getByText('已购权益以个人会籍为准', { exact: true })).toBeVisible();
    await checkpoint('ui-kit-vip-benefits');

    await list.getByTestId('vip-benefit-9001').click();
    const sheet = page.getByTestId('vip-benefit-sheet');
    await expect(sheet.getByText('权益说明', { exact: true })).toBeVisible();
    const body = sheet.getByTestId('vip-benefit-detail-body');
    // The steps are checked as plain text with their numbers and bullets, so both the wording and
    // the list marks have to survive the drawing of the description.
    await expect(body).toContainText('1. 在专家方案页选择“使用次卡”');
    await expect(body).toContainText('2. 确认后立即解锁方案');
    await expect(body).toContainText('3. 解锁记录可在次卡页查看');
    await expect(body).toContainText('• 次卡不可转赠');
    // The benefit's data holds a remark that must not reach the reader. This comes after the
    // visible steps were found, so an empty body can't satisfy it.
    await expect(body).not.toContainText('不显示的内部备注');
    await checkpoint('ui-kit-vip-benefit-sheet');

    await sheet.getByRole('button', { name: '关闭权益说明' }).click();
    // The sheet has to be gone before the tab behind it is clicked.
    await expect(sheet).toHaveCount(0);

    // The SVIP tab shows the SVIP benefits.
    await page.getByTestId('vip-tier-SVIP').click();
    await expect(list.getByText('SVIP权益介绍', { exact: true })).toBeVisible();
    await expect(list.getByText('2项礼遇', { exact: true })).toBeVisible();
  });

  test('opens and closes each purchase sheet', async ({ page, checkpoint }) => {
    await openVipSection(page);
    // One line is shared by the three sheets and holds the latest answer. Each sheet is closed and
    // its answer read before the next is opened, or an older answer could be taken for the new
    // one.
    const result = page.getByTestId('ui-kit-vip-result');
    await page.getByRole('button', { name: '确认购买面板' }).scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: '确认购买面板' }).click();
    const confirm = page.getByTestId('vip-confirm-sheet');
    await expect(confirm.getByText('确认购买VIP会员', { exact: true })).toBeVisible();
    await expect(confirm.getByText('VIP会员 · 月卡', { exact: true })).toBeVisible();
    await expect(confirm.getByText('按所选周期购买，到期需手动续费。', { exact: true })).toBeVisible();
    await checkpoint('ui-kit-vip-confirm-sheet');
    await confirm.getByRole('button', { name: '确认购买' }).click();
    // Confirming does two things, both checked: the sheet goes away and its answer reaches the
    // page.
    await expect(confirm).toHaveCount(0);
    await expect(result).toHaveText('已确认购买');

    await page.getByRole('button', { name: '支付方式面板' }).click();
    const selector = page.getByTestId('vip-payment-selector');
    await expect(selector.getByText('选择支付方式付款', { exact: true })).toBeVisible();
    await expect(selector.getByText('VIP · 月卡 · ¥29.90', { exact: true })).toBeVisible();
    await checkpoint('ui-kit-vip-payment-sheet');
    await selector.getByRole('button', { name: '支付宝' }).click();
    await expect(selector).toHaveCount(0);
    // The page receives the code of the chosen payment way, not the label on the button.
    await expect(result).toHaveText('alipay_app');

    await page.getByRole('button', { name: '订单面板' }).click();
    const order = page.getByTestId('vip-order-sheet');
    await expect(order.getByText('待支付或待确认，请勿重复下单', { exact: true })).toBeVisible();
    await expect(order.getByText('订单号：880012', { exact: true })).toBeVisible();
    await expect(order.getByRole('button', { name: '我已支付，查询结果' })).toBeVisible();
    await checkpoint('ui-kit-vip-order-sheet');
    // Unlike the payment sheet above, this one stays open after the choice: it turns to the
    // confirmed state and drops its payment buttons, so the order can't be paid a second time.
    await order.getByRole('button', { name: '微信支付' }).click();
    await expect(order.getByText('支付已确认', { exact: true })).toBeVisible();
    await expect(order.getByRole('button', { name: '微信支付' })).toHaveCount(0);
    await order.getByRole('button', { name: '返回会员中心' }).click();
    await expect(order).toHaveCount(0);
    // Leaving through the button is reported as a plain closing; the payment itself was shown only
    // inside the sheet.
    await expect(result).toHaveText('已关闭');
  });
});
