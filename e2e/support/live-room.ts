import { expect, type Locator, type Page } from '@playwright/test';

import { openHome } from './home-feed';

/** Searches "飞鹰" from the home page and opens its live hit, room 880047; gives the room's page. */
export async function openLiveHit(page: Page): Promise<Locator> {
  await openHome(page);
  await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/common\/search$/);
  const field = page.getByLabel('搜索关键词');
  await field.fill('飞鹰');
  await field.press('Enter');
  await page.getByText('老炮儿说球').first().click();
  await expect(page).toHaveURL(/\/publish\/live-room/);
  return page.getByTestId('live-room-page');
}

/**
 * Opens live room `roomId` by `opening` (a tap or a reload) and waits until the room has applied
 * its IM group's member list, which sets the audience it shows; gives the room's stats line, once
 * the host pill names `host`.
 */
export async function roomStatsOnceMembersListed(
  page: Page,
  opening: Promise<unknown>,
  { roomId, host }: { roomId: string; host: string },
): Promise<Locator> {
  const members = page.waitForResponse((response) =>
    response.url().includes(`/__demo/im-cloud/groups/live_${roomId}/members`),
  );
  await opening;
  await (await members).finished();
  // The member list is applied once its reply is read; two frames later the page shows it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const room = page.getByTestId('live-room-page');
  await expect(room.getByTestId('live-room-host-pill')).toContainText(host);
  return room.getByTestId('live-room-stats');
}

/** Taps the live room's "礼物" and gives its gift sheet. */
export async function openGiftSheet(page: Page): Promise<Locator> {
  await page.getByTestId('live-room-page').getByRole('button', { name: '礼物' }).click();
  return page.getByTestId('live-gift-panel');
}
