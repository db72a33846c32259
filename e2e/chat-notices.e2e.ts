/*
 * Tests of the notice tiles on the messages tab and the pages behind them. They read the counts on
 * the tiles, open the system or interaction notices, and return to see which counts have gone. The
 * request log shows why: opening a kind of notice sends a request that marks that kind as read,
 * and the kinds not opened keep their count. `tile` finds a tile by its label, and `restingOn`
 * holds back screenshots and further clicks until the tab pager has stopped moving.
 */
import type { Locator } from '@playwright/test';

import type { RecordedRequest } from './support/demo-back-end';
import { expect, test } from './support/fixtures';
import { openMessages, openOwnedGroupInfo } from './support/messages-tab';

test.use({ seeded: 'signedIn' });

/** The notice tile of `label` in the messages tab's bar. */
function tile(list: Locator, label: string): Locator {
  return list.getByRole('button', { name: new RegExp(`${label}$`) }).first();
}

/** Waits until the tab pager has come to rest with the list of `tab` filling the screen's width. */
async function restingOn(tab: Locator): Promise<void> {
  // The block as a whole is retried until it passes. A pager still sliding with the list at x =
  // 180 fails, and x = 0.4 passes. With no box the fallback -1 gives 1, which is not less than 1,
  // so a missing list counts as not yet at rest.
  await expect(async () => {
    const box = await tab.boundingBox();
    expect(Math.abs(box?.x ?? -1)).toBeLessThan(1);
  }).toPass();
}

test.describe('system and interaction notices', () => {
  test('the system notices mark themselves read, open the membership, and the badge goes', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const list = await openMessages(page);
    for (const [label, count] of [
      ['系统消息', '1'],
      ['赞', '3'],
      ['评价', '2'],
      ['新粉丝', '1'],
      // The friend request waiting for the demo user.
      ['新朋友', '1'],
    ]) {
      // An exact match keeps "1" from being found inside a number such as "11".
      await expect(tile(list, label).getByText(count, { exact: true })).toBeVisible();
    }
    // This tile must show no digit at all, whatever the number.
    await expect(tile(list, '通讯录').getByText(/\d/)).toHaveCount(0);
    // The list of mentions is empty, so its tile counts none.
    await expect(tile(list, '@').getByText(/\d/)).toHaveCount(0);
    await checkpoint('chat-notice-shortcuts');

    await tile(list, '系统消息').click();
    await expect(page).toHaveURL(/\/chat\/system-notices/);
    await expect(page.getByText('系统通知', { exact: true })).toBeVisible();
    const notices = page.getByTestId('tim-system-notices');
    await expect(notices.getByText('超级任务已开启，完成任务可领取会员奖励')).toBeVisible();
    await expect(notices.getByText('已注销用户')).toBeVisible();
    await expect(notices.getByText('刚刚')).toBeVisible();
    await expect(notices.getByText('5分钟前')).toBeVisible();
    await expect(notices.getByText('活动已结束')).toBeVisible();
    // Although the tile counted one unread notice, the page marks none as unread.
    await expect(notices.getByLabel('未读')).toHaveCount(0);
    // The complete log is read here because the order between two different paths matters, and a
    // lookup by a single path could not show it.
    const log = (await (await page.request.get('/__demo/requests')).json()) as RecordedRequest[];
    // Reads are left out, so a GET that refreshes the counters at any moment cannot shift the
    // order under test.
    const calls = log
      .filter((request) => request.path.startsWith('/im/interaction-notice/') && request.method !== 'GET')
      .map((request) => [request.method, request.path, request.query]);
    // Marking as read goes out before the list is asked for, so the reply can already carry the
    // notices as read. Only the first two calls are compared, which leaves room for further pages.
    expect(calls.slice(0, 2)).toEqual([
      ['PUT', '/im/interaction-notice/update-all-read', '?type=SYSTEM'],
      ['POST', '/im/interaction-notice/scroll', ''],
    ]);
    // The first request starts without a position: the cursor is empty and both bounds are null.
    const [scroll] = await demo.requestsTo('/im/interaction-notice/scroll');
    expect(JSON.parse(scroll.body)).toEqual({
      params: { pageSize: 10, cursor: '', type: 'SYSTEM', readStatus: null },
      direction: 'UP',
      limit: 10,
      minCursor: null,
      maxCursor: null,
      isBottom: false,
    });
    await checkpoint('chat-system-notices');

    // The notice of an ended offer stays where it is.
    await notices.getByText('会员限时特惠活动').click();
    await expect(page).toHaveURL(/\/chat\/system-notices/);
    await notices.getByText('你的VIP会员将于2100-01-01到期，续费可继续享受会员权益').click();
    await expect(page).toHaveURL(/\/user\/vip$/);
    // Pages lower in the stack may keep a back button in the document, so only visible ones are
    // considered.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/\/chat\/system-notices/);
    await expect(notices.getByText('超级任务已开启，完成任务可领取会员奖励')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect(tile(list, '系统消息').getByText('1', { exact: true })).toHaveCount(0);
    // Reading the system notices must not touch the other kinds: the likes still count 3.
    await expect(tile(list, '赞').getByText('3', { exact: true })).toBeVisible();
    await checkpoint('chat-notice-shortcuts-after-system');
  });

  test('the interaction notices open on their tab, switch tabs and open a sender', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const list = await openMessages(page);
    await tile(list, '新粉丝').click();
    await expect(page).toHaveURL(/\/chat\/interaction-notices/);
    await expect(page.getByRole('tab', { name: '新粉丝' })).toHaveAttribute('aria-selected', 'true');
    const fans = page.getByTestId('tim-interaction-notices-follow');
    await expect(fans.getByText('已注销用户')).toBeVisible();
    // The screenshot has to wait for the pager, or it could catch two lists side by side.
    await restingOn(fans);
    await checkpoint('chat-interaction-notices-fans');

    await page.getByRole('tab', { name: '@' }).click();
    const mentions = page.getByTestId('tim-interaction-notices-mention');
    await expect(mentions.getByText('暂无@通知')).toBeVisible();
    await restingOn(mentions);
    await checkpoint('chat-interaction-notices-mentions-empty');

    await page.getByRole('tab', { name: '赞' }).click();
    const likes = page.getByTestId('tim-interaction-notices-like');
    await expect(likes.getByText('第65分钟的反击')).toBeVisible();
    await expect(likes.getByText('篮下小林')).toBeVisible();
    await expect(likes.getByLabel('未读')).toHaveCount(0);
    await restingOn(likes);
    // An image's `naturalWidth` is 0 until it has loaded and stays 0 if loading fails, so a value
    // above 0 means the cover really arrived.
    await expect
      .poll(() => likes.locator('img[alt="封面"]').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await checkpoint('chat-interaction-notices-likes');
    // One request per tab visited, in the order of the visits: the page opened on the fans, then
    // came the mentions and the likes. "评价" was not opened, which is why its tile still shows 2 at
    // the end.
    await expect
      .poll(async () =>
        (await demo.requestsTo('/im/interaction-notice/update-all-read')).map((request) => request.query),
      )
      .toEqual(['?type=FOLLOW', '?type=MENTION', '?type=LIKE']);

    await likes.getByLabel('看台老张的头像').click();
    await expect(page).toHaveURL(/\/user\/home\?userId=10000000002/);
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect(likes.getByText('第65分钟的反击')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect(tile(list, '赞').getByText('3', { exact: true })).toHaveCount(0);
    await expect(tile(list, '新粉丝').getByText('1', { exact: true })).toHaveCount(0);
    await expect(tile(list, '评价').getByText('2', { exact: true })).toBeVisible();
  });

  test('the owned group still shows its rows and switches', async ({ page, checkpoint }) => {
    await openOwnedGroupInfo(page);
    for (const label of ['免打扰', '置顶聊天']) {
      await expect(page.getByRole('switch', { name: label })).toBeVisible();
    }
    for (const label of ['群聊名称', '群二维码', '群公告', '备注', '举报投诉', '退出群聊']) {
      await expect(page.getByRole('button', { name: new RegExp(`^${label}`) })).toBeVisible();
    }
    // The switch has to take the click and then report itself checked to assistive technology.
    await page.getByRole('switch', { name: '免打扰' }).click();
    await expect(page.getByRole('switch', { name: '免打扰' })).toBeChecked();
    await checkpoint('chat-group-info-rows');
  });
});
