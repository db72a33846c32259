/*
 * Drives the expert's side of private pushes in a browser: reading the dashboard, composing and
 * publishing a push, and resending one whose answer never reached the page. Each test starts
 * signed in and opens its own page. The publishing tests act through the visible form and then
 * read the requests that `demo` recorded for a path, so they check the screen and the traffic
 * together. In the resend test the order is fixed: the answer is dropped, the interception is
 * removed, the page is loaded again, and then the retry goes out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickFootballPlan } from './support/lotdata-football';

/**
 * These paths pick out recorded requests. PUBLISH also becomes a route pattern when `**` is put in
 * front of it, which matches whatever host and prefix come before the path.
 */
const SUMMARY = '/knowledge/app/private-push/contracts/expert-summary';
const PREVIEW = '/knowledge/app/private-push/contents/preview';
const PUBLISH = '/knowledge/app/private-push/contents/publish';
const PUBLISHED = '/knowledge/app/private-push/contents/published-page';

/**
 * Parses a recorded body as JSON. An empty or malformed body makes `JSON.parse` throw, which fails
 * the test at that point.
 */
function bodyOf(request: { body: string }): Record<string, unknown> {
  return JSON.parse(request.body) as Record<string, unknown>;
}

/**
 * Loads the dashboard from its address, so it works from whatever page the test is on. The first
 * check gets 30 seconds to cover the page load. The second waits for a subscriber's name, so
 * callers continue with a filled list; its filter drops hidden matches, because Playwright rejects
 * a locator that matches several elements here.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/discovery/private-push-subscribers');
  await expect(page.getByText('私推订阅者', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('球迷小王').filter({ visible: true })).toBeVisible();
}

/** Fills the form: two picks on the games page, a title and an analysis. */
async function fillForm(page: Page, title: string): Promise<void> {
  await pickFootballPlan(page, [
    ['2025050101', '胜'],
    ['2025050102', '胜'],
  ]);
  // The chosen plan must show on the form before typing starts, since the picks were made on
  // another page.
  await expect(page.getByText('已选择方案 · 竞彩足球方案', { exact: true })).toBeVisible();
  await page.getByPlaceholder('给方案起个吸引人的标题').fill(title);
  await page
    .getByPlaceholder('例如：本场推荐主胜，理由：主队主场胜率85%，伤兵情况...')
    .fill('两场主队近期状态出色，推荐双主胜。');
}

test.describe("the expert's private pushes", () => {
  test.use({ seeded: 'signedIn' });

  test('the dashboard shows the service, a contract opens its detail, and the pushes tab its record', async ({
    page,
    checkpoint,
  }) => {
    await openDashboard(page);
    const active = page.getByTestId('private-push-active-list');
    for (const text of ['我的私推服务', '服务中', '待履约（含待赛果）', '已确认收入', '2,560.00']) {
      await expect(active.getByText(text, { exact: true })).toBeVisible();
    }
    // A tab's name includes its count, so these lookups fail when a number differs, even if the
    // tab itself is there.
    for (const tab of ['服务中 6', '已结束 2', '已推方案 3']) {
      await expect(page.getByRole('tab', { name: tab }).filter({ visible: true })).toBeVisible();
    }
    await expect(active.getByText('按紧急度排序：已延期的排最前，其次是即将到期的')).toBeVisible();
    await expect(active.getByText('1 个订阅已延期，尚有 5 场未完成（含待赛果），请及时补推。')).toBeVisible();
    await expect(active.getByText('已完成 9/14 场 · 待赛果 1 场')).toBeVisible();
    await expect(active.getByText('待履约场次').first()).toBeVisible();
    // The 2 in this label is the number of subscribers who can receive a push. The publish test
    // meets the same number in the confirm dialog and in the success message.
    await expect(page.getByRole('button', { name: '撰写私推方案（2 位可接收）' })).toBeEnabled();
    await checkpoint('private-push-dashboard');

    await active.getByRole('button', { name: '履约明细' }).first().click();
    await expect(page.getByText('履约明细', { exact: true }).filter({ visible: true })).toBeVisible();
    const contract = page.getByTestId('private-push-contract-list');
    for (const text of ['履约与结算', '延期记录', '已推送方案', '资金状态：待履约']) {
      await expect(contract.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(contract.getByText('私推方案 1：焦点战深度解析')).toBeVisible();
    await checkpoint('private-push-expert-contract');
    // Going back must bring the dashboard list back with the same figures. Waiting for them also
    // keeps the tab click below from running while the contract page is still shown.
    await page.goBack();
    await expect(active.getByText('已完成 9/14 场 · 待赛果 1 场')).toBeVisible();

    await page.getByRole('tab', { name: '已推方案 3' }).filter({ visible: true }).click();
    const published = page.getByTestId('private-push-published-list');
    await expect(published.getByText('私推方案战绩', { exact: true })).toBeVisible();
    for (const text of ['累计已推方案', '近30日红', '近30日黑']) {
      await expect(published.getByText(text, { exact: true })).toBeVisible();
    }
    // The exact match matters here: as a substring, 红 would also match 近30日红 above and the locator
    // would no longer be unique. The same goes for 黑.
    await expect(published.getByText('红', { exact: true })).toBeVisible();
    await expect(published.getByText('黑', { exact: true })).toBeVisible();
    await expect(published.getByText('待赛果', { exact: true })).toBeVisible();
    await expect(published.getByText('专属', { exact: true }).first()).toBeVisible();
    await checkpoint('private-push-published');
  });

  test('a private push is previewed, confirmed and published, and the dashboard reads its summary again', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: '撰写私推方案（2 位可接收）' }).click();
    await expect(page.getByText('发布私推', { exact: true })).toBeVisible();
    await expect(page.getByText('私推发布后不可编辑，实际接收者以发布结果为准。')).toBeVisible();
    await expect(page.getByText('0/30字')).toBeVisible();
    await expect(page.getByText('图片 0/3')).toBeVisible();
    await fillForm(page, '周末双主胜');
    // The counter follows the title: 周末双主胜 has five characters, so 0/30 becomes 5/30.
    await expect(page.getByText('5/30字')).toBeVisible();
    await checkpoint('private-push-publish-form');

    // The double click checks that two quick presses start one preview. Once the dialog is open,
    // the recorded PREVIEW requests must number exactly one.
    await page.getByRole('button', { name: '预检并发布' }).dblclick();
    await expect(page.getByText('确认发布私推')).toBeVisible();
    await expect(page.getByText(/当前预计可推送 2 位订阅者/)).toBeVisible();
    await expect(page.getByText(/提示：有 1 条公推包含相同赛事/)).toBeVisible();
    await checkpoint('private-push-publish-dialog');
    expect(await demo.requestsTo(PREVIEW)).toHaveLength(1);
    // Counted before the confirmation, so a later rise can only come from a summary request sent
    // after this point. Read after publishing, the number could already include the refresh the
    // test is looking for.
    const summariesBefore = (await demo.requestsTo(SUMMARY)).length;
    await page.getByRole('button', { name: '确认群发' }).click();
    await expect(page.getByText('发布成功，已推送 2 位订阅者')).toBeVisible();
    await checkpoint('private-push-published-result');

    const [publish] = await demo.requestsTo(PUBLISH);
    // `objectContaining` lets the body carry further fields, such as the request id, without
    // failing. The analysis typed once in the form is expected in two fields, `contentRichText`
    // and `recommendationSummary`.
    expect(bodyOf(publish)).toEqual(
      expect.objectContaining({
        title: '周末双主胜',
        summary: '',
        contentRichText: '两场主队近期状态出色，推荐双主胜。',
        recommendationSummary: '两场主队近期状态出色，推荐双主胜。',
        paidContentImageIds: [],
        recommendationJson: expect.objectContaining({ lotteryCode: '200' }),
      }),
    );
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('私推订阅者', { exact: true })).toBeVisible();
    // The heading can appear before the new summary request is recorded, so the count is polled
    // instead of read once.
    await expect.poll(async () => (await demo.requestsTo(SUMMARY)).length).toBeGreaterThan(summariesBefore);
    await expect(page.getByRole('tab', { name: '已推方案 4' }).filter({ visible: true })).toBeVisible();
  });

  test('a publish whose answer was lost is sent again with the same request id after a reload', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/discovery/private-push-publish');
    await expect(page.getByText('发布私推', { exact: true })).toBeVisible({ timeout: 30_000 });
    await fillForm(page, '重发不重复');
    // `fetch` sends the publish on to the server and waits for its reply; `abort` then keeps that
    // reply from the page. The push has therefore been handled while the page sees a network
    // failure. Aborting without the fetch would test a publish that never arrived.
    await page.route(`**${PUBLISH}`, async (route) => {
      await route.fetch();
      await route.abort();
    });
    await page.getByRole('button', { name: '预检并发布' }).click();
    await page.getByRole('button', { name: '确认群发' }).click();
    await expect.poll(async () => (await demo.requestsTo(PUBLISH)).length).toBe(1);
    // The interception has to go before the retry, or the second answer would be dropped as well.
    await page.unroute(`**${PUBLISH}`);
    // Loading the page anew discards its in-memory state. The title and plan checked below are not
    // entered again, so they must come from something that outlives the page.
    await page.reload();

    await page.goto('/discovery/private-push-publish');
    await expect(page.getByText('有待确认的发布，请重试原发布以核对结果。')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByPlaceholder('给方案起个吸引人的标题')).toHaveValue('重发不重复');
    await expect(page.getByText('已选择方案 · 竞彩足球方案', { exact: true })).toBeVisible();
    await checkpoint('private-push-publish-pending');
    await page.getByRole('button', { name: '重试原发布' }).click();
    await expect(page.getByText('发布成功，已推送 2 位订阅者')).toBeVisible();

    const publishes = await demo.requestsTo(PUBLISH);
    expect(publishes).toHaveLength(2);
    // Both bodies go into a set of request ids; a size of 1 means the retry reused the first id
    // instead of making a new one.
    expect(new Set(publishes.map((request) => bodyOf(request).requestId)).size).toBe(1);
    await openDashboard(page);
    // Two publishes were sent, yet the tab goes from 3 to 4 and not to 5, and the title is listed
    // once.
    await page.getByRole('tab', { name: '已推方案 4' }).filter({ visible: true }).click();
    const published = page.getByTestId('private-push-published-list');
    await expect(published.getByText('重发不重复', { exact: true })).toBeVisible();
    await expect(published.getByText('重发不重复', { exact: true })).toHaveCount(1);
    expect((await demo.requestsTo(PUBLISHED)).length).toBeGreaterThan(0);
  });
});
