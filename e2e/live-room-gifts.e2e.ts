/*
 * Exercises what lies over the live room's picture: gift ranking, gift sheet, combo button,
 * balance bubble, chat box and input, plus the scheduled room. Rooms are reached either through
 * `openLiveHit` or through a card of the anchor hall. What a tap does is checked twice, on screen
 * and in the request bodies that `demo` recorded, which `giftSends` parses in sending order. Each
 * test's gift counts build up from its own start, so a send added in the middle shifts the checks
 * after it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGiftSheet, openLiveHit } from './support/live-room';

/**
 * All fields are optional because the parsed body is only cast to this type; the checks have to
 * prove what was sent.
 */
type GiftSendBody = { roomId?: string; giftId?: number; quantity?: number; clientRequestId?: string };

/** Opens a room card of the live tab's anchor hall; gives the room's page. */
async function openHallRoom(page: Page, roomId: string): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('tab', { name: '直播', exact: true }).click();
  await page.getByTestId('live-page').getByTestId(`live-room-card-${roomId}`).click();
  // The backslash is doubled because the pattern is built from a string; a single one would be
  // lost and leave the question mark as a quantifier.
  await expect(page).toHaveURL(new RegExp(`/publish/live-room\\?roomId=${roomId}`));
  return page.getByTestId('live-room-page');
}

async function giftSends(demo: {
  requestsTo: (path: string) => Promise<{ method: string; body: string }[]>;
}) {
  // Reads the log anew on each call, so it can be polled, and a later call also holds the earlier
  // sends.
  return (await demo.requestsTo('/live/gift/send')).map(
    (request) => JSON.parse(request.body) as GiftSendBody,
  );
}

test.describe('the live room overlays and gifts', () => {
  test.use({ seeded: 'signedIn' });

  test('room events rank a gift, a forged close changes nothing, gifts and a combo are sent, a draft waits', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const room = await openLiveHit(page);

    // The system's gift event of another viewer ranks for 5 s; an ordinary member's close is not obeyed.
    const ranking = room.getByTestId('live-room-gift-ranking');
    // The ranking checks come first and close together, since the entry stands for only 5 s;
    // slower steps before them could miss it.
    await expect(ranking.getByText('枪手老李')).toBeVisible({ timeout: 10_000 });
    await expect(ranking.getByText(/赠送/)).toBeVisible();
    await expect(ranking.getByText('奖杯')).toBeVisible();
    await checkpoint('live-room-ranking');
    await expect(room.getByText(/^欢迎来到直播间！/)).toBeVisible();
    // Only the shape is checked at first; the exact heat of 5 is awaited separately, as it may
    // arrive later than the line itself.
    await expect(room.getByTestId('live-room-stats')).toHaveText(/^\d+人看过 · \d+热度$/);
    await expect(room.getByText('周末看球人 来了')).toBeVisible();

    await expect(room.getByTestId('live-room-stats')).toHaveText(/· 5热度$/);
    await expect(room.getByText('送出 奖杯 ×3')).toBeVisible();
    // A close that was obeyed would show the ended view or take the video away, so both are
    // checked.
    await expect(page.getByTestId('live-room-ended')).toHaveCount(0);
    await expect(page.getByTestId('live-room-page').locator('video')).toHaveCount(1);

    const sheet = await openGiftSheet(page);
    await expect(sheet.getByTestId('live-gift-grid')).toBeVisible();
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('328.80');
    await expect(sheet.getByTestId('live-gift-tile-102')).toBeVisible();
    await checkpoint('live-gift-panel');

    // No tile was tapped, so this sends the gift chosen by default, which the body below shows to
    // be 102 with quantity 1.
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet may be gone before the request is recorded, so the count is polled rather than
    // read once.
    await expect.poll(async () => (await giftSends(demo)).length).toBe(1);
    const [first] = await giftSends(demo);
    expect(first).toMatchObject({ roomId: '880047', giftId: 102, quantity: 1 });
    // The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first?.clientRequestId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    const combo = room.getByTestId('live-room-gift-combo');
    // The sheet showed 328.80 before the send, so one gift 102 takes 1.00 off the balance.
    await expect(combo.getByTestId('live-room-balance-bubble')).toHaveText('327.80');
    await checkpoint('live-room-combo');
    await combo.getByRole('button', { name: '连击送礼' }).click();
    await expect.poll(async () => (await giftSends(demo)).length).toBe(2);
    const [, second] = await giftSends(demo);
    expect(second).toMatchObject({ giftId: 102, quantity: 1 });
    // A combo tap is a send of its own and carries a fresh id, so it cannot pass for a repeat of
    // the first request.
    expect(second?.clientRequestId).not.toBe(first?.clientRequestId);

    await room.getByText('跟大家聊聊呗').click();
    const input = page.getByPlaceholder('您当前在老炮儿的聊天室');
    await input.fill('稍后再发');
    // A tap on the picture, outside the input panel, closes the panel without sending.
    await page.mouse.click(200, 300);
    await expect(input).toHaveCount(0);
    // The unsent text moves into the bottom bar, where "发送" takes the place of the gift button
    // until the draft is dealt with.
    await expect(room.getByTestId('live-room-bottom-bar').getByText('稍后再发')).toBeVisible();
    await expect(
      room.getByTestId('live-room-bottom-bar').getByRole('button', { name: '发送' }),
    ).toBeVisible();
    await expect(room.getByRole('button', { name: '礼物' })).toHaveCount(0);
    await checkpoint('live-room-draft');
  });

  test('the chat box shrinks while the input is open, its top edge fades, and the bar and panel swap', async ({
    page,
    checkpoint,
  }) => {
    const room = await openLiveHit(page);
    const box = room.getByTestId('live-room-chat-box');
    // A box that is not rendered has no bounding box and reads as 0, so a poll keeps waiting
    // instead of throwing.
    const height = async () => Math.round((await box.boundingBox())?.height ?? 0);
    await expect(room.getByText(/^欢迎来到直播间！/)).toBeVisible();
    await expect.poll(height).toBe(240);
    // Only the start of the value is compared, since the browser writes out the gradient's colours
    // and stops in its own form.
    expect(await box.evaluate((element) => getComputedStyle(element).maskImage)).toContain('linear-gradient');

    await room.getByText('跟大家聊聊呗').click();

    await expect(page.getByPlaceholder('您当前在老炮儿的聊天室')).toBeVisible();
    // The open input takes 124 px off the box, 240 down to 116, and closing it has to give exactly
    // that back.
    await expect.poll(height).toBe(116);
    // The bottom bar and the keyboard panel exclude each other, so each check of one goes with a
    // check of the other.
    await expect(room.getByTestId('live-room-bottom-bar')).toHaveCount(0);
    await checkpoint('live-room-input-open');

    await page.mouse.click(200, 300);

    await expect(room.getByTestId('live-room-keyboard-panel')).toHaveCount(0);
    await expect(room.getByTestId('live-room-bottom-bar')).toBeVisible();
    await expect.poll(height).toBe(240);
  });

  test('from the live tab, a living room: notice line, the gift grid with a chosen tile, a send and the bubble', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const room = await openHallRoom(page, '880047');
    await expect(room.getByText('通知', { exact: true })).toBeVisible();
    await expect(room.getByText('各位晚上好，咱们边看边聊')).toBeVisible();

    const sheet = await openGiftSheet(page);
    await sheet.getByTestId('live-gift-tile-103').click();
    await expect(sheet.getByTestId('live-gift-footer').getByText('充值')).toBeVisible();
    await checkpoint('live-gift-tile-chosen');
    await sheet.getByRole('button', { name: '发送' }).click();

    await expect(sheet).toHaveCount(0);
    // The tapped tile replaces the default 102, and the one-element array also proves that it was
    // sent once.
    await expect.poll(async () => (await giftSends(demo)).map((body) => body.giftId)).toEqual([103]);
    await expect(room.getByTestId('live-room-balance-bubble')).toBeVisible();
    await checkpoint('live-room-bubble');
  });

  test('a scheduled room waits and can be subscribed', async ({ page, demo, checkpoint }) => {
    const room = await openHallRoom(page, '880071');
    await expect(room.getByText('直播尚未开始')).toBeVisible();
    await expect(room.getByText('直播间仍可聊天，请耐心等待')).toBeVisible();
    await checkpoint('live-room-scheduled');

    await room.getByRole('button', { name: '订阅直播间' }).click();
    await expect(page.getByText('订阅成功')).toBeVisible();
    await expect(room.getByRole('button', { name: '已订阅' })).toBeVisible();
    const confirms = await demo.requestsTo('/live/subscriptions/confirm');
    expect(confirms).toHaveLength(1);
    // The fallback turns a missing body into a failed match rather than a parse error.
    expect(JSON.parse(confirms[0]?.body ?? '{}')).toMatchObject({ targetType: 2 });
    await checkpoint('live-room-subscribed');
  });

  test('a gift sheet whose panel fails shows the failure with "重新加载", which reads it again', async ({
    page,
    demo,
  }) => {
    // Set before the sheet is opened, so that its first read is the one that fails.
    await demo.turnOn({ giftPanel: 'fail' });
    await openHallRoom(page, '880047');
    const sheet = await openGiftSheet(page);
    await expect(sheet.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(sheet.getByTestId('live-gift-tile-102')).toHaveCount(0);
    // No balance was read: none is shown, rather than 0.00.
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('--');

    // Brought back to normal before the tap, otherwise the reload would fail again.
    await demo.turnOn({ giftPanel: 'normal' });
    await sheet.getByRole('button', { name: '重新加载' }).click();
    await expect(sheet.getByTestId('live-gift-tile-102')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '重新加载' })).toHaveCount(0);
    await expect(sheet.getByTestId('live-gift-balance')).toHaveText('328.80');
  });
});
