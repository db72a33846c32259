/*
 * Drives the short-video overlay on the UI kit page in two roles: a viewer of another author's
 * video, and an expert on a video of their own. Both tests open the section through the same
 * helper and keep its frame as the scope for the overlay's own buttons, while sheets, toasts and
 * confirmations are looked up on the whole page. What the user sees is checked first, then the
 * requests the demo back end recorded, so the order of the clicks decides which requests are
 * expected.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

async function openOverlaySection(page: Page): Promise<Locator> {
  await page.goto('/dev/ui-kit');
  const frame = page.getByTestId('ui-kit-feed-overlay');
  // The heading gets the long timeout because this first step also waits for the page to load; the
  // frame is looked for only after that.
  await page.getByText('短视频浮层', { exact: true }).scrollIntoViewIfNeeded({ timeout: 30_000 });
  await frame.scrollIntoViewIfNeeded();
  return frame;
}

/**
 * The accessible name may carry a count after a space, so '点赞' matches both '点赞' and '点赞 1284',
 * while '分享' does not match '分享链接'. The name goes into the pattern unescaped and must hold no
 * regular expression characters.
 */
function actionButton(frame: Locator, name: string): Locator {
  return frame.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
}

test.describe('the UI kit page’s short-video overlay', () => {
  test.use({ seeded: 'signedIn' });

  test('shows the author, counts and caption, likes, and shares by link and to a chat', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    // The test reads the clipboard back after sharing by link, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const frame = await openOverlaySection(page);

    await expect(frame.getByText('@看台小编', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(actionButton(frame, '点赞')).toContainText('1284');
    await expect(actionButton(frame, '收藏')).toContainText('356');
    await expect(actionButton(frame, '评论')).toContainText('13');
    await expect(actionButton(frame, '分享')).toContainText('41');
    await expect(frame.getByRole('button', { name: '关注' })).toBeVisible();
    await checkpoint('ui-kit-feed-overlay');

    await actionButton(frame, '点赞').click();
    // One like raises the count from 1284 to 1285; the request log then shows that a single like
    // was sent, for this video.
    await expect(actionButton(frame, '点赞')).toContainText('1285');
    expect((await demo.requestsTo('/live/videos/like')).map((request) => request.query)).toEqual([
      '?videoId=70310021',
    ]);

    await actionButton(frame, '分享').click();
    const sheet = page.getByTestId('feed-share-sheet');
    await expect(sheet.getByText('分享给', { exact: true })).toBeVisible();
    for (const name of ['球友老王', '小李', '竞彩推荐官', '阿杰']) {
      await expect(sheet.getByText(name, { exact: true })).toBeVisible();
    }
    // Absence is checked only after the four names above are visible. On a sheet still loading its
    // targets, a count of zero would pass at once and prove nothing.
    await expect(sheet.getByText('主队必胜球迷群')).toHaveCount(0);
    await expect(sheet.getByText('直播间球迷群')).toHaveCount(0);
    for (const label of ['分享链接', '私信', '举报']) {
      await expect(sheet.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // Another author's video offers reporting but no deleting; the second test expects the reverse
    // on the user's own video.
    await expect(sheet.getByRole('button', { name: '删除', exact: true })).toHaveCount(0);
    await checkpoint('ui-kit-feed-share-sheet');

    await sheet.getByRole('button', { name: '分享链接', exact: true }).click();
    await expect(page.getByText('分享内容已复制')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '澜图视频：临江飞鹰主场三球大胜集锦（70310021）',
    );

    // The sheet was closed by the link sharing. Its locator is resolved anew at each use, so the
    // same constant serves the reopened sheet.
    await actionButton(frame, '分享').click();
    await sheet.getByText('小李', { exact: true }).click();
    await expect(page.getByText('分享成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const shares = await demo.requestsTo('/system/share');
    // Two shares were made but one request is expected: copying the link sends nothing to this
    // address, only the share to a chat does.
    expect(shares).toHaveLength(1);
    const body = shares[0]?.body ?? '';
    // The raw text is searched so that the ids must be sent as bare numbers; a quoted "70310021"
    // would not match.
    expect(body).toContain('"contentId":70310021');
    expect(body).toContain('"targetUserId":20000000022');
    // The key differs from run to run, so only its shape is fixed: 'share-' and 36 hexadecimal
    // digits or hyphens, the length of a UUID.
    expect(JSON.parse(body)).toMatchObject({
      contentType: 'VIDEO',
      channel: 'INTERNAL_C2C',
      idempotencyKey: expect.stringMatching(/^share-[0-9a-f-]{36}$/),
    });
  });

  test('the expert binds one of the own plans to the own video and removes it again', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // The switch is set before the page is opened, so the page already loads with it.
    await demo.turnOn({ anchor: 'on' });
    const frame = await openOverlaySection(page);
    await expect(frame.getByText('@看台小编', { exact: true })).toBeVisible({ timeout: 20_000 });
    // Two steps forward lead from the first author's video to the one of the demo user.
    await page.getByRole('button', { name: '下一条', exact: true }).click();
    await page.getByRole('button', { name: '下一条', exact: true }).click();

    await expect(frame.getByText('@演示用户', { exact: true })).toBeVisible();
    // A large count is shown shortened, unlike the plain 1284 of the first video.
    await expect(actionButton(frame, '点赞')).toContainText('1.3w');
    await expect(frame.getByRole('button', { name: '关注' })).toHaveCount(0);
    await frame.getByRole('button', { name: '展开', exact: true }).click();
    await expect(frame.getByRole('button', { name: '收起', exact: true })).toBeVisible();

    await actionButton(frame, '更多').click();
    const sheet = page.getByTestId('feed-share-sheet');
    for (const label of ['分享链接', '私信', '关联方案', '删除']) {
      await expect(sheet.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(sheet.getByRole('button', { name: '举报', exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: '关联方案', exact: true }).click();

    const picker = page.getByTestId('plan-picker-sheet');
    await expect(picker.getByText('选择我的方案', { exact: true })).toBeVisible();
    await expect(picker.getByText('仅展示自己已上架的方案，选择后确认关联')).toBeVisible();
    await picker.getByText('飞鹰主场让球胜').click();
    await expect(page.getByText('所选方案')).toBeVisible();
    await checkpoint('ui-kit-feed-bind-confirmation');
    await page.getByRole('button', { name: '确认关联', exact: true }).click();

    await expect(page.getByText('关联成功')).toBeVisible();
    const card = frame.getByTestId('feed-knowledge-card');
    await expect(card.getByText('飞鹰主场让球胜')).toBeVisible();
    await expect(card.getByText('98.00澜图币')).toBeVisible();
    await expect(card.getByText('查看')).toBeVisible();
    // Binding must be one PUT whose whole body is the plan's id; any further field would fail the
    // comparison.
    const binds = await demo.requestsTo('/live/videos/70310077/knowledge-content');
    expect(binds.map((request) => [request.method, request.body])).toEqual([
      ['PUT', '{"contentId":7790002}'],
    ]);
    await checkpoint('ui-kit-feed-bound-plan');

    await actionButton(frame, '更多').click();
    // With a plan bound, the same sheet offers changing or removing it in place of the first
    // binding.
    await expect(sheet.getByRole('button', { name: '更换方案', exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: '取消关联', exact: true }).click();
    await expect(page.getByText('取消关联方案？')).toBeVisible();
    await page.getByRole('button', { name: '确认取消', exact: true }).click();
    await expect(page.getByText('已取消关联')).toBeVisible();
    await expect(card).toHaveCount(0);
    // The log still holds the earlier PUT, so the full history is compared: one binding, then one
    // removal.
    expect((await demo.requestsTo('/live/videos/70310077/knowledge-content')).map((r) => r.method)).toEqual([
      'PUT',
      'DELETE',
    ]);
    await checkpoint('ui-kit-feed-unbound');
  });
});
