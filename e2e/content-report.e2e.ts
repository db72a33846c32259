/*
 * Drives the reporting flow in the browser, from a feed video or a match plan to the reason page,
 * the form, the filed report and the list of past reports. reportFirstVideo and fillForm hold the
 * shared steps and return the locator of the page they end on. Between the two, a test has to
 * choose a reason and press "下一步", or the form is not there to fill. The tests check both what the
 * screen shows and which requests reached the demo back end.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openFeed, openHome } from './support/home-feed';

/**
 * Resolved from this folder, not from the working directory, so the upload finds its picture
 * wherever the runner is started.
 */
const PICTURE = path.resolve(__dirname, 'assets', 'live-cover.png');
const PREGAME_MATCH = '/analyze/match?sportsMatchId=3958305&liveType=1';

/** From the feed's first video: "分享" → "举报" → the reason page. */
async function reportFirstVideo(page: Page) {
  const feed = await openFeed(page);
  // Matched by its start alone, so the button is still found when its name goes on after "分享".
  await feed.getByTestId('feed-item-0').getByRole('button', { name: /^分享/ }).click();
  // Without exact, a name given as a string also matches any button that merely contains "举报".
  await page.getByTestId('feed-share-sheet').getByRole('button', { name: '举报', exact: true }).click();
  await expect(page).toHaveURL(/\/common\/report\/reason/);
  const reasons = page.getByTestId('report-reason-page');
  await expect(reasons.getByText('请选择举报原因')).toBeVisible();
  return reasons;
}

/** On the form: a reason chosen, a description typed and one picture added. */
async function fillForm(page: Page, description: string) {
  const form = page.getByTestId('report-detail-page');
  await expect(form.getByText('举报描述（必填）')).toBeVisible();
  await form.getByLabel('举报描述').fill(description);
  // The wait is set up before the click and awaited after it. Awaited here, it would hang, because
  // nothing has opened the chooser yet; set up after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(PICTURE);
  // The remove button shows that the form holds the picture, so callers do not submit before it
  // has been added.
  await expect(form.getByRole('button', { name: '移除图片' })).toBeVisible();
  return form;
}

test.describe('reporting', () => {
  test.use({ seeded: 'consent' });

  test.describe(() => {
    // Overrides the outer group's seed for the nested tests; the visitor test outside this group
    // keeps the consent seed.
    test.use({ seeded: 'signedIn' });

    test('a video is reported with a picture, the report opens, and both pages close on "完成"', async ({
      page,
      demo,
      checkpoint,
    }) => {
      const reasons = await reportFirstVideo(page);
      // Has to be checked before a reason is picked, since choosing one is what enables the
      // button.
      await expect(reasons.getByRole('button', { name: '下一步' })).toBeDisabled();
      await reasons.getByRole('radio', { name: '色情低俗' }).click();
      await expect(reasons.getByRole('radio', { name: '色情低俗' })).toBeChecked();
      await checkpoint('report-reasons');
      await reasons.getByRole('button', { name: '下一步' }).click();

      const form = await fillForm(page, '视频画面含低俗内容');
      await expect(form.getByText('图片证据（选填，最多4张）')).toBeVisible();
      await checkpoint('report-form');
      await form.getByRole('button', { name: '提交举报' }).click();
      await expect(form.getByText('举报已提交')).toBeVisible();
      await checkpoint('report-filed');

      // Read once "举报已提交" is on screen, when the upload and the filing have both been sent. One
      // picture gives one upload request.
      const uploads = await demo.requestsTo('/infra/file/upload-info');
      expect(uploads).toHaveLength(1);
      // The upload goes out as a multipart form, where each part names its field this way, so the
      // body is searched as text instead of parsed as JSON.
      expect(uploads[0]?.body).toContain('name="visibility"');
      const created = await demo.bodiesTo('/discovery/violation-report/create');
      // Comparing the whole array also proves that a single report was filed. The chosen reason
      // "色情低俗" travels as id 301, while the target id and the picture's address are matched by
      // kind, not by value.
      expect(created).toEqual([
        {
          targetType: 'VIDEO',
          targetId: expect.any(Number),
          reasonId: 301,
          description: '视频画面含低俗内容',
          evidenceUrls: [expect.stringMatching(/^https:\/\/files\.vantorelle\.com\//)],
        },
      ]);

      await form.getByRole('button', { name: '查看举报详情' }).click();
      const detail = page.getByTestId('report-record-detail-page');
      await expect(detail.getByText('举报详情')).toBeVisible();
      await expect(detail.getByText('待处理')).toBeVisible();
      await expect(detail.getByText('图片证据（1张）')).toBeVisible();
      await checkpoint('report-detail');
      // The form lies beneath the detail page and still shows its filed state, so "完成" is pressed
      // after going back to it.
      await detail.getByRole('button', { name: '返回' }).click();
      await form.getByRole('button', { name: '完成' }).click();
      // The reason page's address also starts with this path, so the check fails if closing the
      // form merely uncovers that page.
      await expect(page).not.toHaveURL(/\/common\/report/);
      await expect(page.getByTestId('feed-page-recommend')).toBeVisible();
    });

    test('"我的举报" filters by status and ends its list', async ({ page, demo, checkpoint }) => {
      const reasons = await reportFirstVideo(page);
      await reasons.getByRole('button', { name: '我的举报' }).click();
      const records = page.getByTestId('report-records-page');
      for (const chip of ['全部', '待处理', '处理中', '举报成立', '举报不成立']) {
        await expect(records.getByRole('tab', { name: chip, exact: true })).toBeVisible();
      }
      await expect(records.getByText('没有更多举报记录了')).toBeVisible();
      await expect(records.getByText('提交时间待更新')).toBeVisible();
      await checkpoint('report-records');

      await records.getByRole('tab', { name: '处理中', exact: true }).click();
      await expect(records.getByTestId('report-record-90000002')).toBeVisible();
      // toHaveCount retries, so rows of the unfiltered list may linger briefly before the filter
      // takes them away.
      await expect(records.getByTestId('report-record-90000003')).toHaveCount(0);
      const statuses = (await demo.queriesTo('/discovery/violation-report/my-page')).map((query) =>
        query.get('status'),
      );
      // The first load sends no status, which get reports as null; the "处理中" tab then sends '10'.
      // Two entries also mean that neither view asked for its list twice.
      expect(statuses).toEqual([null, '10']);
      await records.getByTestId('report-record-90000002').click();
      await expect(page.getByTestId('report-record-detail-page').getByText('图片证据（2张）')).toBeVisible();
    });

    test('a failed filing keeps the text and picture, and the retry uploads nothing again', async ({
      page,
      demo,
    }) => {
      // Set once and not reset, yet the second filing below goes through: the switch refuses the
      // first create and lets the next one pass.
      await demo.turnOn({ reportCreate: 'fail' });
      const reasons = await reportFirstVideo(page);
      await reasons.getByRole('radio', { name: '色情低俗' }).click();
      await reasons.getByRole('button', { name: '下一步' }).click();
      const form = await fillForm(page, '画面违规');
      await form.getByRole('button', { name: '提交举报' }).click();
      await expect(form.getByText('提交未成功，已保留填写内容；可在我的举报中查看记录后重试')).toBeVisible();
      await expect(form.getByLabel('举报描述')).toHaveValue('画面违规');
      await expect(form.getByRole('button', { name: '移除图片' })).toBeVisible();

      await form.getByRole('button', { name: '提交举报' }).click();
      await expect(form.getByText('举报已提交')).toBeVisible();
      // The counts cover both tries. Two creates against one upload show that the retry sends the
      // picture already uploaded.
      expect(await demo.requestsTo('/infra/file/upload-info')).toHaveLength(1);
      expect(await demo.requestsTo('/discovery/violation-report/create')).toHaveLength(2);
    });

    test('a plan of the pregame match opens reporting with the plan’s reasons', async ({ page }) => {
      await openHome(page);
      await page.goto(PREGAME_MATCH);
      await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '专家' }).click();
      await page.getByText('临江飞鹰主场不败，让球胜稳守').click();
      await expect(page).toHaveURL(/\/discovery\/content-detail/);
      await page.getByRole('button', { name: '举报', exact: true }).click();
      const reasons = page.getByTestId('report-reason-page');
      await expect(reasons.getByRole('radio', { name: '虚假战绩' })).toBeVisible();
    });
  });

  test('a visitor is sent to the login page', async ({ page }) => {
    await openHome(page);
    // Opened by its address, so the login check is met on the page itself and not on a button
    // leading to it.
    await page.goto('/common/report/records');
    await expect(page).toHaveURL(/\/login/);
  });
});
