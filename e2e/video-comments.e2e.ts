import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

/** A 1 × 1 PNG picture, as a user's gallery would hand one over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openSample(page: Page): Promise<Locator> {
  await page.goto('/dev/ui-kit');
  const load = page.getByRole('button', { name: '载入推荐视频' });
  await load.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await load.click();
  const status = page.getByTestId('ui-kit-comments-status');
  await expect(status).toHaveText('播放状态：playing', { timeout: 20_000 });
  return status;
}

async function longPress(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + 12);
  await target.page().mouse.down();
  await target.page().waitForTimeout(900);
  await target.page().mouse.up();
}

test.describe('a video’s comment sheet', () => {
  test('lists, expands, likes, sends with a mention and a picture, deletes and closes by a drag', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    const status = await openSample(page);

    await page.getByRole('button', { name: '评论', exact: true }).click();
    const sheet = page.getByTestId('video-comment-sheet');
    await expect(sheet.getByText('共2条评论')).toBeVisible({ timeout: 20_000 });
    await expect(sheet.getByText('下半场那两分钟太疯狂了')).toBeVisible();
    await expect(status).toHaveText('播放状态：paused');
    await expect(sheet.getByText('匿名用户')).toBeVisible();
    await expect(sheet.getByText('老球迷 ▶︎ 江边')).toBeVisible();
    await checkpoint('video-comments-open');

    await sheet.getByRole('button', { name: '展开5条回复' }).click();
    await expect(sheet.getByText('暂无回复')).toBeVisible();
    await sheet.getByRole('button', { name: '展开更多' }).click();
    await expect(sheet.getByText('同意，远射直挂死角')).toBeVisible();
    const replyPages = await demo.requestsTo('/live/video-comment/second-level-scroll');
    expect(replyPages.map((request) => JSON.parse(request.body).params)).toEqual([{ rootId: '81000001' }]);

    await sheet.getByTestId('comment-81000002').getByRole('button', { name: '点赞' }).click();
    await expect(
      sheet.getByTestId('comment-81000002').getByRole('button', { name: '取消点赞' }),
    ).toBeVisible();
    await expect
      .poll(async () => (await demo.requestsTo('/live/video-comment/like')).map((request) => request.query))
      .toEqual(['?commentId=81000002']);

    await page.getByRole('button', { name: '说点什么···' }).click();
    const field = page.getByLabel('评论内容');
    await expect(field).toHaveAttribute('placeholder', '请输入内容');
    await field.pressSequentially('好球 ');
    await page.getByRole('button', { name: '提及用户' }).click();
    await page.getByRole('checkbox', { name: '看台老张' }).click();
    await expect(page.getByRole('checkbox', { name: '看台老张' })).toBeChecked();
    await expect(page.getByText('9/500')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'goal.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByTestId('comment-image-tile')).toHaveCount(1);
    await expect.poll(async () => (await demo.requestsTo('/infra/file/upload-info')).length).toBe(1);
    await checkpoint('video-comments-composer');

    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('发送成功')).toBeVisible();
    const created = await demo.requestsTo('/live/video-comment/create');
    expect(created.map((request) => JSON.parse(request.body))).toEqual([
      {
        videoId: 70310021,
        parentId: 0,
        content: '好球 @看台老张',
        mentions: [{ userId: 10000000002, start: 3, length: 5 }],
        mentionUserIds: [10000000002],
        imgUrls: ['https://files.vantorelle.com/demo/20260101/avatar.jpg'],
      },
    ]);

    await longPress(sheet.getByTestId('comment-81000006'));
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('已删除')).toBeVisible();
    await expect(sheet.getByText('演示用户的评论')).toHaveCount(0);
    const deleted = await demo.requestsTo('/live/video-comment/delete');
    expect(deleted.map((request) => [request.method, request.query])).toEqual([
      ['DELETE', '?commentId=81000006'],
    ]);
    await checkpoint('video-comments-after-delete');

    const header = await page.getByTestId('video-comment-header').boundingBox();
    if (!header) throw new Error('no header');
    await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2 + step * 20);
    }
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    await expect(status).toHaveText('播放状态：playing', { timeout: 10_000 });
  });

  test('sends a visitor to the login page from the input bar', async ({ page, context }) => {
    await seedProfile(context, { signedIn: false });
    await openSample(page);

    await page.getByRole('button', { name: '评论', exact: true }).click();
    await expect(page.getByText('共2条评论')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: '说点什么···' }).click();
    await expect(page).toHaveURL(/\/login/);
  });
});
