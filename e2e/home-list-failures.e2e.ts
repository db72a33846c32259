/*
 * Makes the next page of three home lists fail and checks how each one reports it and asks again:
 * the comments by a footer button, a reply thread by its expand button, the feed by reaching its
 * end once more. Each failure is set up by intercepting the list's requests before the list is
 * opened, and a counter tells how often the failing reply was given. The first test keeps failing,
 * the second recovers, and the third fails twice.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openFeed, openFirstComments } from './support/home-feed';
import { BUSY_REPLY, failSecondScrollPage, paramsOf } from './support/list-failures';
import { expectPlaying } from './support/video-playback';

test.use({ seeded: 'consent' });

/** Turns the mouse wheel over `target` by `dy`. */
async function wheelOver(target: Locator, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  // Wheel events go to whatever lies under the pointer, so the mouse moves to the centre of the
  // target before turning.
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.wheel(0, dy);
}

test.describe('home lists with a failed next page', () => {
  test('the comments show "重试" in the footer, and "重试" asks for the page again', async ({
    page,
    checkpoint,
  }) => {
    const { failed } = await failSecondScrollPage(page, '/live/video-comment/first-level-scroll');
    const { sheet } = await openFirstComments(page, '下半场那两分钟太疯狂了');
    const list = sheet.getByTestId('video-comment-list');
    await wheelOver(list, 3000);

    const footer = list.getByTestId('app-list-footer');
    await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(footer).toContainText('服务器暂时不可用');
    await checkpoint('video-comments-next-page-failed');
    // The count so far is read just before the click, so the check holds however many requests
    // scrolling caused.
    const before = failed();
    await footer.getByRole('button', { name: '重试' }).click();
    await expect.poll(failed).toBeGreaterThan(before);
    // The retry fails as well, and the footer must offer the button again instead of staying in a
    // loading state.
    await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
  });

  test('a reply thread whose next page fails says "请重试", and reads it on the next "展开更多"', async ({
    page,
  }) => {
    let failing = true;
    let failed = 0;
    // The handler reads `failing` at each request, so flipping the variable later changes the
    // replies without a new route. `fallback` hands the request on to the handlers registered
    // before this one.
    await page.route('**/live/video-comment/second-level-scroll', async (route) => {
      if (!failing) {
        await route.fallback();
        return;
      }
      failed += 1;
      await route.fulfill(BUSY_REPLY);
    });
    const { sheet } = await openFirstComments(page, '下半场那两分钟太疯狂了');

    await sheet.getByRole('button', { name: '展开更多' }).first().click();
    await expect(page.getByText('加载更多回复失败，请重试')).toBeVisible();
    expect(failed).toBe(1);
    await expect(sheet.getByText('同意，远射直挂死角')).toHaveCount(0);

    failing = false;
    await sheet.getByRole('button', { name: '展开更多' }).first().click();
    await expect(sheet.getByText('同意，远射直挂死角')).toBeVisible();
  });

  test('the feed shows "加载失败" for a failed next page and asks again at its next end', async ({
    page,
  }) => {
    let failed = 0;
    await page.route('**/live/videos/get-video-scroll', async (route) => {
      // Fails the page asked for by this cursor and lets the others through, so the feed opens
      // normally.
      if (paramsOf(route).cursor === 'rec-2') {
        failed += 1;
        await route.fulfill(BUSY_REPLY);
        return;
      }
      await route.fallback();
    });
    const feed = await openFeed(page);
    // The finished indicator shows for a quarter of a second: the page itself notes it.
    await page.evaluate(() => {
      // The flag goes from false to true and never back, so the poll below still finds it after
      // the indicator has gone. The observer must be in place before the scrolling starts.
      const seen = { failed: false };
      Object.assign(window, { footerSeen: seen });
      new MutationObserver(() => {
        if (document.body.innerText.includes('加载失败')) seen.failed = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

    const box = (await feed.boundingBox())!;
    await wheelOver(feed, box.height);
    await expectPlaying(feed.getByTestId('feed-item-1'));
    await wheelOver(feed, box.height);
    await expect.poll(() => failed).toBe(1);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { footerSeen: { failed: boolean } }).footerSeen.failed),
      )
      .toBe(true);

    // One item up and down again brings the feed to its end a second time, which must raise the
    // count from 1 to 2.
    await wheelOver(feed, -box.height);
    await expectPlaying(feed.getByTestId('feed-item-1'));
    await wheelOver(feed, box.height);
    await expect.poll(() => failed).toBe(2);
  });
});
