/*
 * Publishes plans through the browser, once by editing an existing plan and once by writing a new
 * one from the publish list, then compares the recorded requests with what was typed. In both
 * flows the publish button leads to two requests: one that saves the plan and one that submits it.
 * The sample record page and the visitor's redirect to the login page are covered as well. The
 * signed-in tests sit in an inner group because the visitor test needs another seeded state.
 */
import { demoDate } from './support/demo-day';
import { expect, pathOf, test } from './support/fixtures';
import { pickFootballPlan } from './support/lotdata-football';

/**
 * Must equal the page's wording: it serves as the checkbox's accessible name in the edit test and
 * as the text to click in the new plan test.
 */
const STATEMENT =
  '本方案仅为个人观点，不构成投注建议。请用户理性消费，量力而行。我承诺不引导购买体彩，不发布违规内容。';

/**
 * `JSON.parse` throws on a body that is not JSON, an empty one included, so callers first filter
 * the requests down to the method that carries a body.
 */
function bodyOf(request: { body: string }): Record<string, unknown> {
  return JSON.parse(request.body) as Record<string, unknown>;
}

test.describe('publishing a plan', () => {
  test.use({ seeded: 'consent' });

  // The inner `test.use` replaces 'consent' for the tests of this group only; the visitor test
  // after it keeps the outer value.
  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('editing a published plan shows the notice and the loaded plan; “立即发布” saves, submits and closes', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await page.goto('/publish/program?contentId=7790002');

      await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
      await expect(page.getByText('保存后方案将转为草稿，需重新提交发布。')).toBeVisible();
      await expect(page.getByPlaceholder('给方案起个吸引人的标题')).toHaveValue('飞鹰主场让球胜');
      // The counter goes by characters: the loaded title 飞鹰主场让球胜 has 7.
      await expect(page.getByText('7/30字')).toBeVisible();
      // The issue number is the demo date one day back without its dashes, so 2025-05-01 would
      // read 20250501. Computing it keeps the expected text in step with the demo's day.
      await expect(
        page.getByText(`临江飞鹰主场不败 · 第${demoDate(-1).replaceAll('-', '')}期`),
      ).toBeVisible();
      await expect(page.getByText('免费试看', { exact: true })).toBeVisible();
      await expect(page.getByText('付费完整内容', { exact: true })).toBeVisible();
      await expect(page.getByText('图片 0/3')).toHaveCount(2);
      await expect(page.getByText('定价（澜图币）')).toBeVisible();
      await checkpoint('program-publish-edit');

      // The declaration reads as a checkbox named by its text.
      await page.getByRole('checkbox', { name: STATEMENT, checked: false }).click();
      await expect(page.getByRole('checkbox', { name: STATEMENT, checked: true })).toBeVisible();
      await page.getByText('不中退款').scrollIntoViewIfNeeded();
      await expect(page.getByRole('radio', { name: '正常收费' })).toBeChecked();
      await checkpoint('program-publish-pricing');
      await page.getByRole('button', { name: '立即发布' }).click();
      await expect(page.getByText('方案发布成功')).toBeVisible();
      await expect.poll(() => pathOf(page)).not.toBe('/publish/program');

      const updates = await demo.requestsTo('/knowledge/app/contents/7790002');
      // Other methods may use this same address, so only the PUT is kept. The array must hold
      // exactly one save, while `objectContaining` leaves its further fields open.
      expect(updates.filter((request) => request.method === 'PUT').map(bodyOf)).toEqual([
        expect.objectContaining({
          title: '飞鹰主场让球胜',
          summary: '飞鹰近六个主场五胜一平。',
          chargeType: 10,
          priceCoins: 9800,
        }),
      ]);
      const submits = await demo.requestsTo('/knowledge/app/contents/7790002/submit');
      // Saving turns the plan back into a draft, as the notice on the page says, so publishing
      // also needs this one submit.
      expect(submits.map((request) => request.method)).toEqual(['POST']);
    });

    test('my publish list: its tabs, a draft deleted, and a new plan published from it', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await page.goto('/discovery/my-publish');

      await expect(page.getByText('我的发布', { exact: true })).toBeVisible();
      for (const tab of ['全部', '已上架', '审核中', '草稿']) {
        // For the three tabs other than 全部 the query asks for `selected: false`, so a second
        // selected tab would fail too.
        await expect(page.getByRole('tab', { name: tab, selected: tab === '全部' })).toBeVisible();
      }
      await expect(page.getByText('飞鹰主场让球胜')).toBeVisible();
      await expect(page.getByText('青川铁骑客场小球')).toBeVisible();
      await checkpoint('my-publish-all');

      await page.getByRole('tab', { name: '草稿' }).click();
      await expect(page.getByRole('tab', { name: '草稿', selected: true })).toBeVisible();
      await expect(page.getByText('飞鹰主场让球胜')).toBeHidden();
      await expect(page.getByText('临江飞鹰主场稳胜（草稿）')).toBeVisible();
      const pages = await demo.queriesTo('/knowledge/app/contents/my-page');
      // The first read carries no status, for which `get` returns null; choosing the drafts tab
      // adds one read with '10'. Comparing the whole list also rules out extra reads.
      expect(pages.map((query) => query.get('contentStatus'))).toEqual([null, '10']);

      await page.getByRole('button', { name: '删除方案', exact: true }).click();
      await expect(page.getByText('删除后无法恢复，确定删除该方案吗？')).toBeVisible();
      await page.getByRole('button', { name: '确认删除', exact: true }).click();
      await expect(page.getByText('删除成功')).toBeVisible();
      const deletes = await demo.requestsTo('/knowledge/app/contents/7790001');
      expect(deletes.map((request) => request.method)).toEqual(['DELETE']);

      await page.getByRole('button', { name: '发布新方案' }).click();
      await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
      // The empty counter shows that the form starts fresh and took over no title from the list.
      await expect(page.getByText('0/30字')).toBeVisible();
      await pickFootballPlan(page, [
        ['2025050101', '胜'],
        ['2025050102', '平'],
      ]);
      await expect(page.getByText('竞彩足球方案', { exact: true })).toBeVisible();
      await page.getByPlaceholder('给方案起个吸引人的标题').fill('飞鹰主场不败');
      await page
        .getByPlaceholder('例如：本场两队近况分析，主队近5场4胜1平...')
        .fill('飞鹰近六个主场五胜一平。');
      await page
        .getByPlaceholder('例如：本场推荐主胜，理由：主队主场胜率85%，伤兵情况...')
        .fill('推荐主胜。');
      await page.getByText(STATEMENT).click();
      await checkpoint('program-publish-new');
      // Earlier steps have already read the list, so the count is taken just before publishing and
      // compared with the count afterwards.
      const listReads = (await demo.requestsTo('/knowledge/app/contents/my-page')).length;
      await page.getByRole('button', { name: '立即发布' }).click();
      await expect(page.getByText('方案发布成功')).toBeVisible();
      await expect(page.getByText('我的发布', { exact: true })).toBeVisible();

      const creates = (await demo.requestsTo('/knowledge/app/contents')).filter(
        (request) => request.method === 'POST',
      );
      // The text typed into the first field is sent twice, as the summary and as the free preview;
      // the paid text goes into `contentRichText`.
      expect(creates.map(bodyOf)).toEqual([
        expect.objectContaining({
          title: '飞鹰主场不败',
          summary: '飞鹰近六个主场五胜一平。',
          freePreviewContent: '飞鹰近六个主场五胜一平。',
          contentRichText: '推荐主胜。',
          chargeType: 10,
          priceCoins: 19800,
        }),
      ]);
      // The submit must name the newly created plan, whose id was not known to the form while it
      // was being filled in.
      const submits = await demo.requestsTo('/knowledge/app/contents/7790009/submit');
      expect(submits.map((request) => request.method)).toEqual(['POST']);
      // Polled because the list may be read again only after its heading is already back on
      // screen.
      await expect
        .poll(async () => (await demo.requestsTo('/knowledge/app/contents/my-page')).length)
        .toBeGreaterThan(listReads);
    });

    test('the record page shows its summary and the five sample records', async ({ page, checkpoint }) => {
      await page.goto('/discovery/recent-performance');
      await expect(page.getByText('最近战绩', { exact: true })).toBeVisible();
      await expect(page.getByText('21/5/4')).toBeVisible();
      await expect(page.getByText('12连红')).toBeVisible();
      await expect(page.getByText('英超 利物浦 VS 阿森纳')).toBeVisible();
      // Playwright collapses runs of whitespace when it matches text, so the number of spaces
      // between the two parts does not matter.
      await expect(page.getByText('推荐：平局   结果：负')).toBeVisible();
      await checkpoint('recent-performance');
    });
  });

  test('a visitor opening my publish list lands on the login page', async ({ page }) => {
    await page.goto('/discovery/my-publish');
    await expect.poll(() => pathOf(page)).toBe('/login');
  });
});
