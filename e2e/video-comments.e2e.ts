/*
 * Exercises the comment sheet over the home feed: reading, replying, liking, sending, deleting,
 * and closing it by a pull. Tests open it through `openFirstComments` or by swiping the feed to
 * another video, then compare what the sheet shows with the requests `demo` has logged. Mouse
 * gestures are built here from raw moves and presses, while the touch test uses `swipeFinger`. The
 * video under the sheet is followed too: it pauses while the sheet is open and plays again once it
 * closes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { commentButton, openFeed, openFirstComments } from './support/home-feed';
import { restingTopOf, swipeFinger } from './support/touch';
import { expectPlaying, isPaused } from './support/video-playback';

/** A 1 × 1 PNG picture, as a user's gallery would hand one over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Swipes the feed one video on, as a wheel turn over the playing video does. */
async function swipeOn(page: Page, feed: Locator): Promise<void> {
  // The box is in viewport coordinates, as the mouse calls expect, and is null when the feed is
  // not visible.
  const box = await feed.boundingBox();
  if (!box) throw new Error('no feed');
  // A wheel turn goes to whatever lies under the pointer, so the pointer is put over the feed
  // first. Turning by the feed's own height moves it on by one video.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
}

/**
 * Presses on `target` and pulls it down by `distance`, 10 px every 20 ms as a slow finger would,
 * before letting go; `whileHeld` runs before the release.
 */
async function dragDown(target: Locator, distance: number, whileHeld?: () => Promise<void>): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const page = target.page();
  const x = box.x + box.width / 2;
  // Presses near the top, at most 40 px down, and at the middle of a low target: a box 60 px high
  // is pressed at 30, one 200 px high at 40.
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each position is counted from the starting point. A `distance` of 60 gives six moves, to 10,
  // 20 and so on up to 60, over about 120 ms.
  for (let moved = 10; moved <= distance; moved += 10) {
    await page.mouse.move(x, y + moved);
    await page.waitForTimeout(20);
  }
  // The button is still down here, so a caller can look at a state that the release would end.
  await whileHeld?.();
  await page.mouse.up();
}

async function longPress(target: Locator): Promise<void> {
  // The mouse calls work on viewport coordinates and do not scroll by themselves, so the target is
  // brought into view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + 12);
  await target.page().mouse.down();
  // Held for 900 ms without moving, so that the app takes it for a long press and not for a tap or
  // a drag.
  await target.page().waitForTimeout(900);
  await target.page().mouse.up();
}

test.describe('a video’s comment sheet', () => {
  test.use({ seeded: 'consent' });

  test.describe(() => {
    // Overrides the outer `consent` for this group. The touch and visitor tests below stay signed
    // out.
    test.use({ seeded: 'signedIn' });

    test('names its video in its address: reloaded or opened from it alone, it reads the video’s comments', async ({
      page,
      checkpoint,
    }) => {
      const { sheet } = await openFirstComments(page, '下半场那两分钟太疯狂了');
      // The video's id travels in the address, which is what lets the reload below find the same
      // comments with no feed page handing them over.
      await expect(page).toHaveURL(/\/home\/video-comments\?videoId=70310021$/);
      await page.reload();
      await expect(sheet.getByText('共13条评论')).toBeVisible({ timeout: 20_000 });
      await expect(sheet.getByText('下半场那两分钟太疯狂了')).toBeVisible();
      await expect(page.getByText('此页面需从上一页打开')).toHaveCount(0);
      await checkpoint('video-comments-reloaded');

      await page.goto('/home/video-comments?videoId=99999999');
      await expect(page.getByText('该视频不存在或已被删除')).toBeVisible();
      await expect(page.getByText('评论', { exact: true })).toBeVisible();
      await checkpoint('video-comments-unknown-video');
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    });

    test('lists, expands, likes, sends with a mention and a picture, deletes and closes by a pull of the list', async ({
      page,
      demo,
      checkpoint,
    }) => {
      const { first, sheet } = await openFirstComments(page);
      await expect(sheet.getByText('共13条评论')).toBeVisible({ timeout: 20_000 });
      await expect(sheet.getByText('下半场那两分钟太疯狂了')).toBeVisible();
      // The feed's video pauses behind the sheet; the end of this test checks that it resumes.
      await expect.poll(() => isPaused(first)).toBe(true);
      await expect(sheet.getByText('匿名用户')).toBeVisible();
      await expect(sheet.getByText('老球迷 ▶︎ 江边')).toBeVisible();
      await checkpoint('video-comments-open');

      // Each thread opens on the reply its comment came with; the rest load by 展开更多.
      const otherFirst = sheet.getByText('换上来的边锋一下就把速度拉起来了');
      await expect(otherFirst).toBeVisible();
      await sheet.getByRole('button', { name: '展开更多' }).first().click();
      await expect(sheet.getByText('同意，远射直挂死角')).toBeVisible();
      // The first thread is now complete: the second 收起 is the other thread's, which folds to its count.
      await sheet.getByRole('button', { name: '收起' }).nth(1).click();
      await expect(otherFirst).toBeHidden();
      await sheet.getByRole('button', { name: '展开5条回复' }).click();
      await expect(otherFirst).toBeVisible();
      const replyPages = await demo.requestsTo('/live/video-comment/second-level-scroll');
      // A single request, for the first thread. Folding the other thread and opening it again
      // asked the back end for nothing, since the reply it shows was already loaded.
      expect(replyPages.map((request) => JSON.parse(request.body).params)).toEqual([{ rootId: '81000001' }]);

      // Looked up inside one comment, because other comments have a like button of the same name.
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
      // The wait is started before the click and awaited after it; a chooser that opened before
      // anyone was listening would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '添加图片' }).click();
      await (await chooser).setFiles({ name: 'goal.png', mimeType: 'image/png', buffer: PICTURE });
      await expect(page.getByTestId('comment-image-tile')).toHaveCount(1);
      // The picture is uploaded while the comment is still being written, so that sending has an
      // address to put into `imgUrls`.
      await expect.poll(async () => (await demo.requestsTo('/infra/file/upload-info')).length).toBe(1);
      await checkpoint('video-comments-composer');

      await page.getByRole('button', { name: '发送' }).click();
      await expect(page.getByText('发送成功')).toBeVisible();
      // The comment written stands in the list the sheet reloads, and the count rises by it.
      await expect(sheet.getByText('好球 @看台老张')).toBeVisible();
      await expect(sheet.getByText('共14条评论')).toBeVisible();
      const created = await demo.bodiesTo('/live/video-comment/create');
      // The space after the mention is trimmed on sending. The mention starts at 3, after `好球` and
      // a space, and is 5 characters long with its `@`, so it ends where the content ends, at 8. A
      // `parentId` of 0 marks a comment on the video itself, not a reply.
      expect(created).toEqual([
        {
          videoId: 70310021,
          parentId: 0,
          content: '好球 @看台老张',
          mentions: [{ userId: 10000000002, start: 3, length: 5 }],
          mentionUserIds: [10000000002],
          imgUrls: ['https://files.vantorelle.com/demo/20260101/avatar.jpg'],
        },
      ]);

      // This is the demo user's own comment, and holding it brings up the delete choice. The count
      // then falls from 14 back to 13.
      await longPress(sheet.getByTestId('comment-81000006'));
      await page.getByRole('button', { name: '删除' }).click();
      await expect(page.getByText('已删除')).toBeVisible();
      await expect(sheet.getByText('演示用户的评论')).toHaveCount(0);
      await expect(sheet.getByText('共13条评论')).toBeVisible();
      const deleted = await demo.requestsTo('/live/video-comment/delete');
      expect(deleted.map((request) => [request.method, request.query])).toEqual([
        ['DELETE', '?commentId=81000006'],
      ]);
      await checkpoint('video-comments-after-delete');

      // Back at the list's top, a short pull moves the sheet with the pointer and springs back; it is
      // no tap on the comment it began on.
      const list = page.getByTestId('video-comment-list-area');
      const listBox = await list.boundingBox();
      if (!listBox) throw new Error('no list');
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      // More than the list can scroll, so it stops at its top. The sheet follows a pull only from
      // there.
      await page.mouse.wheel(0, -3000);
      await expect(sheet.getByText('下半场那两分钟太疯狂了')).toBeInViewport();
      // The sheet's place at rest, measured before the pull and used both while it is held and
      // after the release.
      const restingY = (await sheet.boundingBox())?.y ?? 0;
      await dragDown(sheet.getByTestId('comment-81000001'), 60, async () => {
        // Checked while the button is down, as the sheet returns once it is let go. For a pull of
        // 60 px the sheet must have moved by more than 40, which leaves room for the stretch
        // before the drag takes hold.
        await expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeGreaterThan(restingY + 40);
      });
      // The way back is animated, so the position is read until it is exactly the resting one.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(restingY);
      await expect(page.getByLabel('评论内容')).toHaveCount(0);

      // The same gesture, longer: 60 px sprang back, 200 px closes the sheet.
      await dragDown(sheet.getByTestId('comment-81000001'), 200);
      await expect(sheet).toHaveCount(0);
      await expectPlaying(first);
    });

    test('keeps the comment being written through a reload and sends it as written; once sent it is gone', async ({
      page,
      demo,
      checkpoint,
    }) => {
      const { sheet } = await openFirstComments(page);
      await expect(sheet.getByText('共13条评论')).toBeVisible({ timeout: 20_000 });
      // A tap on a comment's text opens the composer as a reply to it.
      await sheet.getByTestId('comment-81000001').getByText('下半场那两分钟太疯狂了').click();
      const field = page.getByLabel('评论内容');
      await expect(field).toHaveAttribute('placeholder', /^回复 /);
      // Kept to compare after the reload, so the draft is shown to remember whom it answers as
      // well as its text.
      const hint = await field.getAttribute('placeholder');
      await field.pressSequentially('好球 ');
      await page.getByRole('button', { name: '提及用户' }).click();
      await page.getByRole('checkbox', { name: '看台老张' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '添加图片' }).click();
      await (await chooser).setFiles({ name: 'goal.png', mimeType: 'image/png', buffer: PICTURE });
      // The upload is waited for before the reload, since a page that goes away takes its running
      // requests with it.
      await expect.poll(async () => (await demo.requestsTo('/infra/file/upload-info')).length).toBe(1);
      await expect(page.getByTestId('comment-image-tile')).toHaveCount(1);
      // The mention's token is marked off by zero-width spaces the user does not see.
      const typed = await field.inputValue();
      expect(typed.replace(/\u200B/g, '')).toBe('好球 @看台老张 ');

      await page.reload();
      await expect(sheet.getByText('共13条评论')).toBeVisible({ timeout: 20_000 });
      // Nothing is clicked after the reload: the composer opens by itself with the draft. The raw
      // value is compared, zero-width spaces included, so the mention is still a mention and not
      // plain text.
      await expect(page.getByLabel('评论内容')).toHaveValue(typed);
      await expect(page.getByLabel('评论内容')).toHaveAttribute('placeholder', hint ?? '');
      await expect(page.getByTestId('comment-image-tile')).toHaveCount(1);
      await checkpoint('video-comments-composer-reloaded');

      await page.getByRole('button', { name: '发送' }).click();
      await expect(page.getByText('发送成功')).toBeVisible();
      const created = await demo.bodiesTo('/live/video-comment/create');
      // `parentId` is the comment tapped before the reload, so the reply's target came through
      // with the draft. The fields not named here are left unchecked.
      expect(created).toEqual([
        expect.objectContaining({
          videoId: 70310021,
          parentId: 81000001,
          content: '好球 @看台老张',
          mentions: [{ userId: 10000000002, start: 3, length: 5 }],
          imgUrls: ['https://files.vantorelle.com/demo/20260101/avatar.jpg'],
        }),
      ]);

      await page.reload();
      await expect(sheet.getByText('共14条评论')).toBeVisible({ timeout: 20_000 });
      // The reloaded list is awaited first; a count of zero would pass at once on a page still
      // loading.
      await expect(page.getByLabel('评论内容')).toHaveCount(0);
      await page.getByRole('button', { name: '说点什么···' }).click();
      await expect(page.getByLabel('评论内容')).toHaveValue('');
      await expect(page.getByTestId('comment-image-tile')).toHaveCount(0);
    });

    test('a refused send turns comments off; a video with comments off shows its old ones and takes none', async ({
      page,
      demo,
      checkpoint,
    }) => {
      const feed = await openFeed(page);
      const sheet = page.getByTestId('video-comment-sheet');

      await swipeOn(page, feed);
      const second = feed.getByTestId('feed-item-1');
      // Waits until the feed has settled on the second video, so that the comment button pressed
      // is the one in view.
      await expectPlaying(second);
      await commentButton(second).click();
      await expect(sheet.getByText('暂无评论')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: '说点什么···' }).click();
      await page.getByLabel('评论内容').pressSequentially('扑得漂亮');
      await page.getByRole('button', { name: '发送' }).click();
      // The words can stand in two places at once, in the passing message and on the input bar,
      // hence `first()`.
      await expect(page.getByText('作者已关闭评论').first()).toBeVisible();
      await expect(page.getByLabel('评论内容')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '作者已关闭评论' })).toBeVisible();
      const refused = await demo.bodiesTo('/live/video-comment/create');
      // The comment did reach the back end and was turned down there; until that answer the sheet
      // had offered its usual input bar.
      expect(refused).toEqual([
        {
          videoId: 70310058,
          parentId: 0,
          content: '扑得漂亮',
          mentions: [],
          mentionUserIds: [],
          imgUrls: [],
        },
      ]);
      // Pulled by the header this time, which closes the sheet just as a pull of the list does.
      await dragDown(page.getByTestId('video-comment-header'), 200);
      await expect(sheet).toHaveCount(0);
      await expectPlaying(second);

      await swipeOn(page, feed);
      const third = feed.getByTestId('feed-item-2');
      await expectPlaying(third);
      await commentButton(third).click();
      await expect(sheet.getByText('这个机位看得真清楚')).toBeVisible({ timeout: 20_000 });
      await expect(sheet.getByText('共1条评论')).toBeVisible();
      const closedBar = page.getByRole('button', { name: '作者已关闭评论' });
      await expect(closedBar).toBeVisible();
      await checkpoint('video-comments-closed');
      await closedBar.click();
      // One match is the bar itself, the other the message that tapping it brings up.
      await expect(page.getByText('作者已关闭评论')).toHaveCount(2);
      await expect(page.getByLabel('评论内容')).toHaveCount(0);
      // Still the one request from the second video: the closed bar sent nothing.
      expect(await demo.requestsTo('/live/video-comment/create')).toHaveLength(1);
      await dragDown(page.getByTestId('video-comment-header'), 200);
      await expect(sheet).toHaveCount(0);
    });
  });

  test.describe('on a touch screen', () => {
    test.use({ seeded: 'consent' });

    test.use({ hasTouch: true });

    test('a finger pushing the list up scrolls it; pulling it down at its top closes the sheet', async ({
      page,
    }) => {
      const { first, sheet } = await openFirstComments(page);
      const topComment = sheet.getByText('下半场那两分钟太疯狂了');
      await expect(topComment).toBeVisible({ timeout: 20_000 });
      const box = await sheet.getByTestId('comment-81000002').boundingBox();
      if (!box) throw new Error('no comment');
      const finger = { x: box.x + box.width / 2, y: box.y + 20 };

      // Starts 100 px below the chosen point and ends on it, in ten steps over 200 ms, quick
      // enough to leave the list moving when the finger lifts.
      await swipeFinger(page, { ...finger, y: finger.y + 100 }, { dy: -100, durationMs: 200, steps: 10 });
      await expect(topComment).not.toBeInViewport();
      // The heading has stayed in place, so the swipe scrolled the list and did not move the
      // sheet.
      await expect(sheet.getByText('共13条评论')).toBeInViewport();
      // The swipe's fling runs on after the finger lifts and can swallow a wheel turned meanwhile:
      // the list is let come to rest, and the wheel turned again until the top shows.
      await restingTopOf(sheet.getByTestId('comment-81000002'));
      // The whole block is tried again until it passes. The short inner timeout ends a try whose
      // wheel turn was swallowed, so that the next one can turn it again.
      await expect(async () => {
        await page.mouse.move(finger.x, finger.y);
        await page.mouse.wheel(0, -3000);
        await expect(topComment).toBeInViewport({ timeout: 2000 });
      }).toPass();

      // With the list at its top, the same finger moving down pulls the sheet instead of the list.
      await swipeFinger(page, finger, { dy: 200, durationMs: 400, steps: 20 });
      await expect(sheet).toHaveCount(0);
      await expectPlaying(first);
    });
  });

  test('sends a visitor to the login page from the input bar', async ({ page }) => {
    await openFirstComments(page);
    await expect(page.getByText('共13条评论')).toBeVisible({ timeout: 20_000 });
    // A visitor may read the comments; only writing one asks for a login.
    await page.getByRole('button', { name: '说点什么···' }).click();
    await expect(page).toHaveURL(/\/login/);
  });
});
