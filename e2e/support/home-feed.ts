import { expect, type Locator, type Page } from '@playwright/test';

import { expectPlaying } from './video-playback';

/** Opens the app on its home screen, once its tab bar shows. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** The home screen's recommend feed, with its first video playing. */
export async function openFeed(page: Page): Promise<Locator> {
  await page.goto('/');
  const feed = page.getByTestId('feed-page-recommend');
  await expectPlaying(feed.getByTestId('feed-item-0'));
  return feed;
}

/** The comment button of one video of the feed, named by its label and count. */
export function commentButton(item: Locator): Locator {
  return item.getByRole('button', { name: /^评论( |$)/ });
}

/**
 * The comment sheet of the feed's first video, opened from the home screen; with `shows`, once the
 * sheet shows that text (its comments are in).
 */
export async function openFirstComments(
  page: Page,
  shows?: string,
): Promise<{ first: Locator; sheet: Locator }> {
  const feed = await openFeed(page);
  const first = feed.getByTestId('feed-item-0');
  await commentButton(first).click();
  const sheet = page.getByTestId('video-comment-sheet');
  if (shows !== undefined) await expect(sheet.getByText(shows)).toBeVisible({ timeout: 20_000 });
  return { first, sheet };
}
