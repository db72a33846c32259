/*
 * Walks a signed-in user through the reservation page in one long test, where each step relies on
 * the state the step before it left: the reminder list, the match page behind a card, the way
 * back, the cancelled reminder and then the broadcast tab. The card locators are resolved anew at
 * each use, so the same ones serve before and after navigation and on both tabs. What the screen
 * shows is also checked against the requests the page sent.
 */
import { expect, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

test.use({ seeded: 'signedIn' });

test.describe('my reservations', () => {
  test('lists both tabs from the profile tab, counts down, and cancels a match reminder', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTab(page);
    await tab.getByRole('button', { name: '我的预约', exact: true }).click();

    await expect(page).toHaveURL(/\/user\/my-reservation$/);
    const content = page.getByTestId('my-reservation-page');
    await expect(content.getByRole('tab', { name: '观看提醒' })).toHaveAttribute('aria-selected', 'true');
    await expect(content.getByRole('tab', { name: '开播预约' })).toBeVisible();
    const cards = content.getByTestId('reservation-card');
    const match = cards.filter({ hasText: '临江飞鹰' });
    await expect(match.getByText('赛事提醒')).toBeVisible();
    await expect(match.getByText('已预约')).toBeVisible();
    await expect(match.getByText('东海超级联赛 · 第19轮')).toBeVisible();
    // Match 3958305 kicks off two hours after the demo starts: the card and the match page it opens
    // count down to the same kick-off.
    const countdown = match.getByText(/^距预计开赛还有 (1小时5\d分钟|2小时(\d分钟)?)$/);
    await expect(countdown).toBeVisible();
    // The minutes group is optional: "1小时59分钟" gives "1" and "59", while "2小时" gives "2" and
    // undefined.
    const [, cardHours, cardMinutes] = /(\d)小时(?:(\d+)分钟)?/.exec(await countdown.innerText()) ?? [];
    // 老炮儿's room is live in the live hall, so its reminder has started.
    const streamer = cards.filter({ hasText: '老炮儿 的直播' });
    await expect(streamer.getByText('主播开播')).toBeVisible();
    await expect(streamer.getByText('已开赛', { exact: true })).toBeVisible();
    await expect(streamer.getByText('赛事已开赛')).toBeVisible();
    await expect(content.getByText('没有更多预约了')).toBeVisible();
    await checkpoint('my-reservation-watch');

    await match.getByText('东海超级联赛 · 第19轮').click();
    await expect(page).toHaveURL(/\/analyze\/match\?sportsMatchId=3958305/);
    const clock = page.getByText(/^距开赛 0[12]:\d\d:\d\d$/).filter({ visible: true });
    await expect(clock).toBeVisible();
    const [, pageHours, pageMinutes] = /(\d\d):(\d\d):/.exec(await clock.innerText()) ?? [];
    // The defaults turn a missing group into '', which Number reads as 0, so "2小时" is 120 minutes.
    // With 1小时58分钟 on the card and 01:57:40 on the clock, 118 and 117 differ by 1, within the
    // limit of 2.
    const minutesOf = (hours = '', minutes = '') => Number(hours) * 60 + Number(minutes);
    // The card counts a started minute as whole, the clock the whole minutes gone by.
    expect(
      Math.abs(minutesOf(pageHours, pageMinutes) - minutesOf(cardHours, cardMinutes)),
    ).toBeLessThanOrEqual(2);
    await page.goBack();
    await expect(page).toHaveURL(/\/user\/my-reservation$/);

    // The wait starts before the click and is awaited only after it; started later, it could miss
    // a request already sent.
    const cancelled = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/live/v2/match-subscription'),
    );
    await match.getByRole('button', { name: '取消提醒' }).click();
    expect((await cancelled).postDataJSON()).toMatchObject({ sportsMatchId: '3958305' });
    await expect(page.getByText('已取消提醒').filter({ visible: true })).toBeVisible();
    await expect(match).toHaveCount(0);
    await expect(streamer).toBeVisible();
    // With no recorded request `sent` is undefined, and the optional access lets the assertion
    // fail instead of throwing a TypeError.
    const [sent] = await demo.requestsTo('/live/v2/match-subscription');
    expect(sent?.method).toBe('DELETE');

    await expect(page.getByText('已取消提醒')).toBeHidden();
    await content.getByRole('tab', { name: '开播预约' }).click();
    const waiting = cards.filter({ hasText: '阿森纳' });
    await expect(waiting.getByText('开播预约', { exact: true })).toBeVisible();
    await expect(waiting.getByText('已开赛', { exact: true })).toBeVisible();
    await expect(waiting.getByText('赛事已开赛')).toBeVisible();
    await expect(waiting.getByText('英格兰超级联赛 · 第12轮')).toBeVisible();
    await expect(waiting.getByRole('button', { name: '等待开赛' })).toBeDisabled();
    // A live room cannot be cancelled.
    await expect(waiting.getByRole('button', { name: '取消预约' })).toBeDisabled();
    const booked = cards.filter({ hasText: '曼城' });
    await expect(booked.getByText('英格兰超级联赛 · 第13轮')).toBeVisible();
    await expect(booked.getByRole('button', { name: '去开播' })).toBeEnabled();
    await expect(booked.getByRole('button', { name: '取消预约' })).toBeEnabled();
    // Match 3958410 kicks off a day and two hours after the demo starts, to the minute.
    await expect(booked.getByText(/^距预计开赛还有 2[56]小时(\d+分钟)?$/)).toBeVisible();
    // Exactly one request is expected here, so a second load of the broadcast list during the test
    // would fail.
    expect(await demo.requestsTo('/live/v2/my-bookings/broadcast')).toHaveLength(1);
    await checkpoint('my-reservation-broadcast');
  });
});
