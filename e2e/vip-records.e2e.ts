/*
 * Checks the two record pages of a membership, the plan passes and the purchase history, from the
 * list down to a single record and back. Both tests go straight to the page's address with the
 * signed-in seed. The expected counts, ids and texts belong to the demo's data, so a change there
 * has to be matched here.
 */
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

test.describe('the membership records', () => {
  test('“我的次卡” shows the passes by state, a batch’s usage records and the plan of one', async ({
    page,
    checkpoint,
    demo,
  }) => {
    await page.goto('/user/vip/plan-pass');

    // The number is part of each tab's name: one batch in each of the three states.
    await expect(page.getByRole('tab', { name: '生效中 1' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '未生效 1' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '已失效 1' })).toBeVisible();
    await expect(page.getByText('可用次数').first()).toBeVisible();
    await expect(page.getByText('最近到期（天）')).toBeVisible();
    await expect(
      page.getByText('多张次卡各自独立到期，解锁方案时优先消耗最早到期的可用次卡。'),
    ).toBeVisible();
    await expect(page.getByText('通用方案次卡')).toBeVisible();
    await expect(page.getByText('会员月度赠送 · 生效中')).toBeVisible();
    await expect(page.getByText('已用 1/2 次')).toBeVisible();
    await checkpoint('vip-plan-pass');

    await page.getByRole('tab', { name: '未生效 1' }).click();
    await expect(page.getByText('指定彩种次卡 · 竞彩足球')).toBeVisible();
    await expect(page.getByText('业务补偿 · 未生效')).toBeVisible();
    // The active tab must be chosen again, because the batch opened next is listed there and not
    // under the tab just visited.
    await page.getByRole('tab', { name: '生效中 1' }).click();

    await page.getByRole('button', { name: '详情 / 使用记录' }).click();
    await expect(page.getByText('次卡详情 / 使用记录')).toBeVisible();
    await expect(page.getByText('批次 9001 · 会员月度赠送')).toBeVisible();
    // Agrees with the card behind the sheet: 1 of 2 uses spent leaves 1 available out of 2.
    await expect(page.getByText('可用 1 次 / 总计 2 次')).toBeVisible();
    await expect(page.getByText('已扣卡不代表已解锁，请进入方案查看最终结果。')).toBeVisible();
    await expect(page.getByText('临江飞鹰主场不败，让球胜稳守（8） · 已扣卡')).toBeVisible();
    await expect(page.getByText('临江飞鹰主场不败，让球胜稳守（8） · 授权已撤销')).toBeVisible();
    // Only the form of the time is checked, so the test does not depend on the moment the demo
    // gives.
    await expect(page.getByText(/撤销于 \d{4}-\d{2}-\d{2} \d{2}:\d{2}/)).toBeVisible();
    await checkpoint('vip-plan-pass-usage-sheet');
    // Comparing the whole list also proves that opening the sheet read the usage page just once,
    // for this batch and its first 20 records.
    expect((await demo.requestsTo('/member/plan-pass/usage-page')).map((each) => each.query)).toEqual([
      '?batchId=9001&pageNo=1&pageSize=20',
    ]);

    // The same plan is listed twice, as deducted and as revoked, so the state has to be in the
    // pattern to pick one button.
    await page.getByRole('button', { name: /临江飞鹰主场不败，让球胜稳守（8） · 已扣卡/ }).click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7701026/);
    await expect(page.getByText('解读详情')).toBeVisible();
    // Following the record must close the sheet too, or it would lie over the plan.
    await expect(page.getByText('次卡详情 / 使用记录')).not.toBeAttached();

    await page.goBack();
    await expect(page.getByText('通用方案次卡')).toBeVisible();
  });

  test('“会员购买记录” lists the purchases, opens a paid order read-only and pages to the end', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/user/vip/history');

    await expect(page.getByText('会员购买记录')).toBeVisible();
    await expect(page.getByText('查看会员购买与续费明细')).toBeVisible();
    // The states are looked up inside the list, so the same words elsewhere on the page cannot
    // satisfy the checks.
    const cards = page.getByTestId('vip-history');
    await expect(cards.getByText('已支付').first()).toBeVisible();
    await expect(cards.getByText('待确认').first()).toBeVisible();
    await expect(cards.getByText('待核查').first()).toBeVisible();
    await expect(cards.getByText('已关闭').first()).toBeVisible();
    await expect(cards.getByText('¥29.90').first()).toBeVisible();
    await checkpoint('vip-history');

    await cards
      .getByRole('button', { name: /已支付/ })
      .first()
      .click();
    await expect(page.getByText('支付已确认')).toBeVisible();
    await expect(page.getByText('订单号：6100000001')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回会员中心' })).toBeVisible();
    // An order that is already paid offers no payment channel; the sheet leads only back to the
    // membership.
    await expect(page.getByText('微信支付')).not.toBeAttached();
    await expect(page.getByText('支付宝支付')).not.toBeAttached();
    // The sheet has slid in whole.
    await expect(page.getByTestId('vip-order-sheet')).toBeInViewport({ ratio: 1 });
    await checkpoint('vip-history-order');
    await page.getByRole('button', { name: '返回会员中心' }).click();
    await expect(page.getByText('支付已确认')).not.toBeAttached();

    const more = page.getByRole('button', { name: '加载更多' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const end = page.getByText('已显示全部记录');
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeVisible();
    // At the end of the list the button is replaced by the closing text, so no further page can be
    // asked for.
    await expect(page.getByRole('button', { name: '加载更多' })).not.toBeAttached();
    await checkpoint('vip-history-end');
  });
});
