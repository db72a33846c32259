/*
 * Drives the subscriber's side of private pushes: reading orders and their plans, paging through
 * fulfilled orders, and buying a subscription. The two helpers start from the home page, so a test
 * can call them again after a reload to see what has been kept. Two tests intercept requests, one
 * to hold back a page of orders and one to drop a purchase's reply, and both set up the
 * interception before the action that triggers the request. The lost purchase is then judged by
 * the request ids that `demo` recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const BUY = '/knowledge/app/private-push/orders/buy';

/**
 * Reaches the exclusive tab through the home page's tabs. The long timeout on the last check
 * covers the page load and the first data together, so callers can use the default timeouts.
 */
async function openExclusiveTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '专家' }).click();
  await page.getByRole('tab', { name: '专属' }).click();
  await expect(page.getByText('我的专属推荐')).toBeVisible({ timeout: 30_000 });
}

/**
 * Builds on `openExclusiveTab` and enters the catalog through the add button. `first()` is needed
 * because a click fails when its locator matches more than one element.
 */
async function openCatalog(page: Page): Promise<void> {
  await openExclusiveTab(page);
  await page.getByRole('button', { name: '我的订阅，添加订阅' }).first().click();
  await expect(page.getByText('找到你的专属专家')).toBeVisible();
}

test.describe('private push subscriptions', () => {
  test.use({ seeded: 'signedIn' });

  test('the exclusive tab lists the orders, the sheet refreshes one, and the detail marks its plans read', async ({
    page,
    checkpoint,
  }) => {
    await openExclusiveTab(page);
    for (const label of ['服务中', '待推场次', '未读方案']) {
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    }
    await expect(
      page.getByText('专属方案仅订阅者可见，到期后仍可回看期内已推送的内容。').first(),
    ).toBeVisible();
    await expect(page.getByText('北岸数据').first()).toBeVisible();
    // `locator('..')` steps up to the label's parent, so the 5 must stand beside 待推场次 and a 5
    // elsewhere on the page does not count.
    await expect(page.getByText('待推场次').locator('..').getByText('5', { exact: true })).toBeVisible();
    await checkpoint('exclusive-tab');

    await page.getByText('订单详情 ›').first().click();
    await expect(page.getByText('专属订单详情')).toBeVisible();
    await page.getByRole('button', { name: '刷新订单状态' }).click();
    await expect(page.getByRole('button', { name: '刷新订单状态' })).toBeEnabled();
    await checkpoint('exclusive-order-sheet');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('专属订单详情')).toBeHidden();

    // The figures agree across the views: 28 − 23 leaves the 5 shown on the tab, and the detail
    // repeats them as 23/28 and as 23 plans.
    await page.getByText('已履约 23 / 28 场').first().click();
    await expect(page.getByText('专属推荐详情')).toBeVisible();
    for (const label of ['已推场次', '剩余天数', '今日已推', '专属方案（23）']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('23/28')).toBeVisible();
    await expect(page.getByText('未读', { exact: true }).first()).toBeVisible();
    await checkpoint('exclusive-detail');

    await page.getByRole('button', { name: '全部标记已读' }).click();
    await expect(page.getByText('已全部标记已读，本次更新 20 条')).toBeVisible();
    // A count of zero would also hold on a page that never had the label, so the check for a
    // visible 未读 before the click gives this one its meaning.
    await expect(page.getByText('未读', { exact: true })).toHaveCount(0);
    await checkpoint('exclusive-detail-read');
  });

  test('the fulfilled list without a fulfilled order on its first page keeps its hint while the next page loads', async ({
    page,
    checkpoint,
  }) => {
    type OrdersReply = { data: { list: { id: string }[]; total: number } };
    const FULFILLED_ORDER = '600003';
    // Keeps the fulfilled order from the reply in which it was found. The reply to page 2 need not
    // contain it, so the handler has to remember it between requests.
    let held: { id: string } | undefined;
    let secondPageAsked = false;
    let releaseSecondPage: () => void = () => undefined;
    // A promise's executor runs at once, so `releaseSecondPage` is already the real resolver when
    // this statement ends. The empty function above is just its starting value.
    const secondPageAnswered = new Promise<void>((resolve) => {
      releaseSecondPage = resolve;
    });
    // The fulfilled order moves to a second page, which answers only when the test says so.
    await page.route('**/app-api/knowledge/app/private-push/orders/page*', async (route) => {
      // The real reply is fetched first and just its list is changed, so status, headers and the
      // remaining fields stay as the server sent them.
      const reply = await route.fetch();
      const body = (await reply.json()) as OrdersReply;
      const pageNo = new URL(route.request().url()).searchParams.get('pageNo');
      const all = body.data.list;
      if (pageNo === '2') {
        // The flag is set before the wait. Set after it, the test could not tell that page 2 had
        // been asked for until it had released the answer.
        secondPageAsked = true;
        await secondPageAnswered;
      }
      held = held ?? all.find((order) => order.id === FULFILLED_ORDER);
      // Page 2 gets the remembered order, or nothing if none was found; other pages get their list
      // without it. `total` keeps its value, so a first page that lost the order holds fewer
      // entries than the total announces.
      const list =
        pageNo === '2'
          ? held === undefined
            ? []
            : [held]
          : all.filter((order) => order.id !== FULFILLED_ORDER);
      await route.fulfill({ response: reply, json: { ...body, data: { list, total: body.data.total } } });
    });
    // The handler must be in place by now, because opening the tab loads the first page of orders.
    await openExclusiveTab(page);
    await page.getByRole('tab', { name: '已履约' }).click();
    const list = page.getByTestId('exclusive-orders-fulfilled');
    await expect(list.getByText('暂无已履约的服务')).toBeVisible();
    // The list asks for the next page as its end shows; where that report does not come (seen on
    // a loaded machine), the footer's "加载更多订单" asks. The hint stays while that page loads.
    await expect
      .poll(() => secondPageAsked, { timeout: 5000 })
      .toBe(true)
      .catch(() => list.getByRole('button', { name: '加载更多订单' }).click());
    // The poll above swallows its timeout and clicks the button instead. This check fails the test
    // if neither way led to a request for page 2.
    await expect.poll(() => secondPageAsked).toBe(true);
    await expect(list.getByText('加载中...')).toBeVisible();
    await expect(list.getByText('继续加载，查看更早的订单')).toBeVisible();
    // While more orders may follow, the hint must not be the one for a customer with no purchases.
    // `not.toBeAttached` demands that the element is gone from the page, not merely hidden.
    await expect(list.getByText('购买专家专属服务后，可在这里查看履约进度')).not.toBeAttached();
    await checkpoint('exclusive-fulfilled-loading');

    releaseSecondPage();
    await expect(list.getByText('已履约 14 / 14 场')).toBeVisible();
    await expect(list.getByText('暂无已履约的服务')).not.toBeAttached();
  });

  test('the catalog leads to subscribing; a pending purchase is queried and then opens its detail', async ({
    page,
    checkpoint,
  }) => {
    await openCatalog(page);
    await expect(page.getByText('专属订阅').first()).toBeVisible();
    await expect(page.getByText('专属专家 · 3')).toBeVisible();
    // The three experts cover three button states: 1001 can be subscribed to, 1002 is already
    // subscribed, and 1003 offers its options to view.
    const subscribable = page.getByTestId('private-push-expert-1001');
    await expect(subscribable.getByText('命中率')).toBeVisible();
    await expect(
      page.getByTestId('private-push-expert-1002').getByRole('button', { name: '已订阅 · 查看' }),
    ).toBeVisible();
    await expect(
      page.getByTestId('private-push-expert-1003').getByRole('button', { name: '查看规格' }),
    ).toBeVisible();
    await page.getByText('专属推荐规则').scrollIntoViewIfNeeded();
    await checkpoint('private-push-catalog');

    await subscribable.getByRole('button', { name: '去订阅' }).click();
    await expect(page.getByText('订阅专属推荐')).toBeVisible();
    // The price follows the number of matches: 1 × 7 = 7 for 105.00 is 15.00 each, so 2 × 7 = 14
    // must cost 210.00.
    await expect(page.getByText('1 场/天 × 7 天 = 7 场')).toBeVisible();
    await expect(page.getByText('105.00 澜图币').filter({ visible: true }).first()).toBeVisible();
    // The anchors keep an option such as 12 场/天 from matching, and `\s*` accepts the label with or
    // without a space.
    await page.getByRole('radio', { name: /^2\s*场\/天$/ }).click();
    await expect(page.getByText('2 场/天 × 7 天 = 14 场')).toBeVisible();
    await expect(page.getByText('210.00 澜图币').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('60 场', { exact: true })).toBeVisible();
    await checkpoint('private-push-subscribe');

    await page.getByRole('button', { name: '立即订阅' }).click();
    await expect(page.getByText('确认订阅')).toBeVisible();
    await expect(page.getByText(/本次支付 210\.00 澜图币/)).toBeVisible();
    await checkpoint('private-push-confirm');
    await page.getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('购买结果确认中，请稍后刷新订单。').filter({ visible: true })).toBeVisible();
    // Paying leaves the purchase unconfirmed at first; the success text is expected after this
    // query.
    await page.getByRole('button', { name: '查询购买结果' }).click();
    await expect(page.getByText('订阅成功，专属服务已开通').filter({ visible: true })).toBeVisible();
    await checkpoint('private-push-subscribed');

    await page.getByRole('button', { name: '查看订阅' }).click();
    await expect(page.getByText('专属推荐详情')).toBeVisible();
    await expect(page.getByText('蓝海观赛').filter({ visible: true })).toBeVisible();

    // The subscription is the back end's: after a reload the catalog shows it bought.
    await page.reload();
    await expect(page.getByText('专属推荐详情')).toBeVisible();
    await openCatalog(page);
    await expect(
      page.getByTestId('private-push-expert-1001').getByRole('button', { name: '已订阅 · 查看' }),
    ).toBeVisible();
  });

  test('a purchase whose reply was lost is queried after a reload and bought once', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openCatalog(page);
    await page.getByTestId('private-push-expert-1001').getByRole('button', { name: '去订阅' }).click();
    await expect(page.getByText('1 场/天 × 7 天 = 7 场')).toBeVisible();
    // The purchase reaches the server through `fetch`, then `abort` withholds the reply, so the
    // page cannot know whether it went through.
    await page.route(`**${BUY}`, async (route) => {
      await route.fetch();
      await route.abort();
    });
    await page.getByRole('button', { name: '立即订阅' }).click();
    await page.getByRole('button', { name: '确认支付' }).click();
    await expect.poll(async () => (await demo.requestsTo(BUY)).length).toBe(1);
    await page.unroute(`**${BUY}`);
    await page.reload();

    await openCatalog(page);
    // After the reload the button reads 查看订单 instead of 去订阅, so the unsettled purchase is
    // remembered and a second one is not offered here.
    await expect(
      page.getByTestId('private-push-expert-1001').getByRole('button', { name: '查看订单' }),
    ).toBeVisible();
    await page.getByTestId('private-push-expert-1001').getByRole('button', { name: '查看订单' }).click();
    await expect(page.getByRole('button', { name: '查询购买结果' })).toBeVisible();
    await checkpoint('private-push-unsettled');
    await page.getByRole('button', { name: '查询购买结果' }).click();
    await expect(page.getByText('订阅成功，专属服务已开通').filter({ visible: true })).toBeVisible();

    const buys = await demo.requestsTo(BUY);
    // Querying the result sends the buy request again, hence two requests. Their shared
    // `requestId` marks them as one purchase.
    expect(buys).toHaveLength(2);
    const requestIds = buys.map((request) => (JSON.parse(request.body) as { requestId: string }).requestId);
    expect(new Set(requestIds).size).toBe(1);
  });
});
