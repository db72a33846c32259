/*
 * Presses long on a comment, on a comment's picture and on a chat message, and checks that the
 * menu which opens outlives the end of the press. The tests share one pattern: hold, look at the
 * menu with the finger already up, then use a separate tap to cancel or choose. Where an entry
 * could destroy something, the target is checked as still there before that tap and as gone after
 * it. The back end's request log is read as well, so a delete that the page failed to show would
 * still be noticed.
 */
import { expect, test } from './support/fixtures';
import { openFirstComments } from './support/home-feed';
import { openConversation } from './support/messages-tab';
import { touchHold, touchHoldAt, touchTap } from './support/touch';

test.use({ seeded: 'signedIn' });

// Adds to the seed above rather than replacing it, since Playwright merges the options of several
// `test.use` calls. Touch taps need a context created with touch support.
test.use({ hasTouch: true });

test.describe('a menu a long press opens', () => {
  test('a comment’s menu stays open when the finger lifts; 删除 takes a tap of its own', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const { sheet } = await openFirstComments(page, '共13条评论');

    // The user's own comment: its menu opens under the finger, and the release chooses nothing.
    const own = sheet.getByTestId('comment-81000006');
    await touchHold(page, own);
    // A locator is looked up afresh at each use, so this one serves for the open menu, for its
    // absence after 取消 and for the menu opened again further down.
    const remove = page.getByRole('button', { name: '删除', exact: true });
    await expect(remove).toBeVisible();
    await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
    await expect(sheet.getByText('演示用户的评论')).toBeVisible();
    await expect(page.getByText('已删除')).toHaveCount(0);
    // The log is checked besides the toast: an empty list means the release sent no delete at all,
    // even one whose answer had not yet reached the page.
    expect(await demo.requestsTo('/live/video-comment/delete')).toEqual([]);
    await checkpoint('long-press-comment-menu-after-release');

    await touchTap(page, page.getByRole('button', { name: '取消' }));
    await expect(remove).toHaveCount(0);
    await expect(sheet.getByText('演示用户的评论')).toBeVisible();

    // A comment at the top of the list: the finger lifts over the backdrop, which keeps the menu.
    await touchHold(page, sheet.getByTestId('comment-81000001'));
    await expect(page.getByRole('button', { name: '举报' })).toBeVisible();
    await touchTap(page, page.getByRole('button', { name: '取消' }));
    await expect(page.getByRole('button', { name: '举报' })).toHaveCount(0);

    await touchHold(page, own);
    await touchTap(page, remove);
    await expect(page.getByText('已删除')).toBeVisible();
    await expect(sheet.getByText('演示用户的评论')).toHaveCount(0);
    const deleted = await demo.requestsTo('/live/video-comment/delete');
    // Comparing the whole list pins the count too: a second delete, or one for another comment,
    // would fail here.
    expect(deleted.map((request) => [request.method, request.query])).toEqual([
      ['DELETE', '?commentId=81000006'],
    ]);
  });

  test('a comment picture’s 保存到相册 sheet stays open when the finger lifts on the picture', async ({
    page,
    checkpoint,
  }) => {
    const { sheet } = await openFirstComments(page, '共13条评论');
    const picture = sheet.getByRole('button', { name: '评论图片1' }).first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const gallery = page.getByTestId('preview-gallery');
    await expect(gallery).toBeVisible();

    // The finger goes down low on the picture, where the sheet's 取消 opens under it.
    const box = await gallery.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing here also narrows the
    // type for the arithmetic below.
    if (!box) throw new Error('no gallery');
    // Pressed at mid-width, 30 pixels above the lower edge: a gallery 800 pixels high starting at
    // y 0 gets the finger at y 770. A press in the middle would miss the case where the release
    // lands on an entry.
    await touchHoldAt(page, { x: box.x + box.width / 2, y: box.y + box.height - 30 });
    await expect(page.getByRole('button', { name: '保存到相册' })).toBeVisible();
    await checkpoint('long-press-preview-sheet-after-release');
    await touchTap(page, page.getByRole('button', { name: '取消' }));
    await expect(page.getByRole('button', { name: '保存到相册' })).toHaveCount(0);
    // Cancelling closes the sheet alone; the preview beneath it has to survive.
    await expect(gallery).toBeVisible();
  });

  test('a chat message’s 复制/删除 stays open when the finger lifts; each takes a tap of its own', async ({
    page,
    checkpoint,
  }) => {
    // The pattern is anchored at its start only, so text after the group's name does not matter.
    await openConversation(page, /^直播间球迷群/);
    const messages = page.getByTestId('tim-chat-message-list');
    await page.getByLabel('消息输入框').fill('今晚一起看球');
    await page.getByRole('button', { name: '发送' }).click();
    const sent = messages.getByText('今晚一起看球');
    await expect(sent).toBeVisible();
    // The user's own message carries the name the app knows, and the avatar its first character.
    await expect(messages.getByText('演示用户', { exact: true })).toBeVisible();
    await expect(messages.getByLabel('演示用户的头像')).toHaveText('演');

    await touchHold(page, sent);
    const copy = page.getByRole('button', { name: '复制' });
    const remove = page.getByRole('button', { name: '删除' });
    await expect(copy).toBeVisible();
    await expect(remove).toBeVisible();
    // The menu stands just above the message that was pressed, across the point of the press.
    const pressed = await sent.boundingBox();
    const [first, last] = await Promise.all([copy.boundingBox(), remove.boundingBox()]);
    if (!pressed || !first || !last) throw new Error('menu not laid out');
    const pressX = pressed.x + pressed.width / 2;
    // The lower edge of the menu must fall in a narrow band around the top of the message. With
    // the message at y 400, that edge may lie above 376 and up to 401, the extra pixel allowing
    // for rounding.
    expect(first.y + first.height).toBeLessThanOrEqual(pressed.y + 1);
    expect(first.y + first.height).toBeGreaterThan(pressed.y - 24);
    // 复制 is taken as the leftmost entry and 删除 as the rightmost, so together their outer edges
    // must span the x of the press.
    expect([first.x <= pressX, last.x + last.width >= pressX]).toEqual([true, true]);
    await checkpoint('long-press-chat-menu-after-release');

    await touchTap(page, copy);
    await expect(page.getByText('已复制')).toBeVisible();
    await expect(copy).toHaveCount(0);

    // Copying closed the menu, so deleting needs a second hold on the same message.
    await touchHold(page, sent);
    await expect(remove).toBeVisible();
    await expect(sent).toBeVisible();
    await touchTap(page, remove);
    await expect(sent).toHaveCount(0);
  });
});
