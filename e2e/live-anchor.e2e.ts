/*
 * Plays an anchor's broadcast from the setup page to the end of the room, along with a start
 * conflict, a booked room, the choice of a match and a room left unfinished. Switches on the demo
 * back end choose the situation, and the tests then act through the page and read the demo's
 * request log to check what was sent and how often. openSetup has to run before fillSetup, which
 * works on the page it leaves open. Where a request may still be on its way, the log is polled.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DemoBackEnd } from './support/demo-back-end';
import { expect, test } from './support/fixtures';

const COVER = path.resolve(__dirname, 'assets', 'live-cover.png');

/** Signed in as an anchor: "/" → "发布" → "开始直播" → the setup page. */
async function openSetup(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByRole('button', { name: /^开始直播/ }).click();
  // The ending (\?|$) keeps the setup page apart from its neighbours: /publish/live and
  // /publish/live?x=1 match, while /publish/live-room and /publish/live/matches do not.
  await expect(page).toHaveURL(/\/publish\/live(\?|$)/);
  await expect(page.getByText('更换封面')).toBeVisible();
}

/** The tick, the living football match, a title and an uploaded cover. */
async function fillSetup(page: Page, demo: DemoBackEnd): Promise<void> {
  const tick = page.getByRole('checkbox', { name: '我已阅读并同意直播服务协议和直播打赏协议' });
  // A click toggles the box, so it is first shown to be empty; on an already ticked one the click
  // would take the consent away.
  await expect(tick).not.toBeChecked();
  await tick.click();
  await expect(tick).toBeChecked();
  await page.getByRole('button', { name: /^选择赛事：请选择赛事/ }).click();
  await expect(page).toHaveURL(/\/publish\/live\/matches/);
  await expect(page.getByText('选择赛事', { exact: true })).toBeVisible();
  await page.getByTestId('live-match-tile-3958201').getByRole('button', { name: '立即开播' }).click();
  await expect(page).toHaveURL(/\/publish\/live(\?|$)/);
  const card = page.getByTestId('selected-live-match-card');
  await expect(card.getByText('阿森纳', { exact: true })).toBeVisible();
  await expect(card.getByText('诺丁汉森林', { exact: true })).toBeVisible();

  await page.getByLabel('直播标题').fill('阿森纳主场讲解');
  // The wait starts before the clicks but is not awaited here: the chooser follows the agreement
  // to the notice, so awaiting at this point would hang, and starting after that click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '更换封面' }).click();
  await expect(page.getByText('相册使用说明')).toBeVisible();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await (await chooser).setFiles(COVER);
  // Setting the file returns before the request is sure to be logged, so the log is polled. The
  // count of exactly 1 also means that fillSetup can run once per test.
  await expect.poll(async () => (await demo.requestsTo('/infra/file/upload-info')).length).toBe(1);
  await expect(page.getByText(/封面上传失败|上传失败/)).toHaveCount(0);
}

test.describe('the anchor goes live', () => {
  test.use({ seeded: 'signedIn' });

  test.beforeEach(async ({ context, demo }) => {
    // The browser's own prompt is answered yes, as an anchor who allowed camera and microphone.
    await context.grantPermissions(['camera', 'microphone']);
    await demo.turnOn({ anchor: 'on' });
  });

  test('setup, match, title and cover start one room, connect its push and end it from the room', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openSetup(page);
    await expect(page.getByTestId('live-preview-camera')).toBeVisible();
    await expect(page.getByRole('button', { name: '开始直播', exact: true })).toContainText('开始直播');
    await checkpoint('live-setup');

    // Without the tick nothing is sent.
    await page.getByRole('button', { name: '开始直播', exact: true }).click();
    // A request that should not come has nothing to wait for, and polling for 0 would pass at
    // once, so a fixed 300 ms gives a wrong one time to arrive.
    await page.waitForTimeout(300);
    expect(await demo.requestsTo('/live/v2/rooms/create-and-start')).toHaveLength(0);

    await fillSetup(page, demo);
    await checkpoint('live-setup-filled');
    await page.getByRole('button', { name: '开始直播', exact: true }).click();

    await expect(page).toHaveURL(/\/publish\/live-room/);
    // The log is read once, without polling, so the wait for the room's address has to come first:
    // the start is expected to be logged by then.
    const starts = await demo.requestsTo('/live/v2/rooms/create-and-start');
    expect(starts).toHaveLength(1);
    const body = JSON.parse(starts[0]?.body ?? '{}') as {
      forceEndCurrent?: boolean;
      room?: { sportsMatchId?: string; title?: string; liveType?: number; clientRequestId?: string };
    };
    expect(body.forceEndCurrent).toBe(false);
    // toMatchObject lets further fields pass, so the request id, which has no fixed value here, is
    // checked apart by its form.
    expect(body.room).toMatchObject({
      sportsMatchId: '3958201',
      title: '阿森纳主场讲解',
      liveType: 1,
      coverUrl: 'https://files.vantorelle.com/demo/20260101/avatar.jpg',
    });
    // 32 hexadecimal digits and 4 hyphens make the 36 characters of a UUID; the pattern checks
    // length and alphabet, not where the hyphens stand.
    expect(body.room?.clientRequestId).toMatch(/^[0-9a-f-]{36}$/);
    expect(await demo.requestsTo('/live/rtc/get-token')).toHaveLength(1);
    await expect(page.getByText('演示用户', { exact: true }).locator('visible=true').first()).toBeVisible();
    await checkpoint('live-host-room');

    // Hidden matches are filtered out first, because a click needs exactly one element and fails
    // if the locator still finds two.
    await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
    await expect(page.getByText('确认结束直播？')).toBeVisible();
    await page.getByRole('button', { name: '结束直播' }).click();
    await expect.poll(async () => (await demo.requestsTo('/live/rooms/end/880100')).length).toBe(1);
  });

  test('the browser’s back in the host’s room asks before ending, and "取消" keeps the room', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openSetup(page);
    await fillSetup(page, demo);
    await page.getByRole('button', { name: '开始直播' }).click();
    await expect(page).toHaveURL(/\/publish\/live-room/);
    await expect(page.getByText('演示用户', { exact: true }).locator('visible=true').first()).toBeVisible();

    await page.goBack();

    await expect(page.getByText('确认结束直播？')).toBeVisible();
    // The address has to stay that of the room while the question is open, so that cancelling
    // leaves page and URL in step.
    await expect(page).toHaveURL(/\/publish\/live-room/);
    await checkpoint('live-host-back-asks');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确认结束直播？')).toHaveCount(0);
    await expect(page).toHaveURL(/\/publish\/live-room/);
    await expect(page.getByTestId('live-room-page')).toBeVisible();
    expect(await demo.requestsTo('/live/rooms/end/880100')).toHaveLength(0);

    // Going back a second time shows that the question is asked again after a cancel. The count of
    // 1 below covers both rounds.
    await page.goBack();
    await page.getByRole('button', { name: '结束直播' }).click();

    await expect.poll(async () => (await demo.requestsTo('/live/rooms/end/880100')).length).toBe(1);
    await expect(page.getByTestId('live-room-page')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/publish\/live-room/);
  });

  test('a conflict with a room on air is ended by the forced start once confirmed', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ liveConflict: 'on' });
    await openSetup(page);
    await fillSetup(page, demo);
    await page.getByRole('button', { name: '开始直播', exact: true }).click();

    await expect(page.getByText('直播冲突')).toBeVisible();
    await expect(
      page.getByText('当前已有直播「周末英超连线」正在进行，是否结束当前直播并开启新直播？'),
    ).toBeVisible();
    await checkpoint('live-conflict');
    await page.getByRole('button', { name: '结束并开播' }).click();

    await expect(page).toHaveURL(/\/publish\/live-room/);
    const starts = await demo.requestsTo('/live/v2/rooms/create-and-start');
    expect(
      starts.map((start) => (JSON.parse(start.body) as { forceEndCurrent: boolean }).forceEndCurrent),
    ).toEqual([false, true]);
    const ids = starts.map(
      (start) => (JSON.parse(start.body) as { room: { clientRequestId: string } }).room.clientRequestId,
    );
    // The forced start repeats the id of the first, which marks the two requests as one attempt
    // rather than two.
    expect(ids[1]).toBe(ids[0]);
  });

  test('the banner opens "我的直播", where a booked room is not yet startable', async ({
    page,
    checkpoint,
  }) => {
    await openSetup(page);
    const banner = page.getByTestId('live-next-preview-banner');
    await expect(banner).toContainText('下一次直播');
    await banner.click();

    const sheet = page.getByTestId('my-active-live-rooms-sheet');
    await expect(sheet.getByText('我的直播')).toBeVisible();
    await expect(sheet.getByText('直播中')).toBeVisible();
    await expect(sheet.getByText('预告')).toBeVisible();
    await expect(sheet.getByText(/后可开播$/)).toBeVisible();
    await checkpoint('live-my-active-rooms');

    // The booked room answers with a message and leaves the sheet open; the room on air, chosen
    // next, closes it and puts its title in the form. The patterns leave the time open, as no
    // fixed value is expected.
    await sheet.getByRole('button', { name: /曼城 vs 利物浦 讲解/ }).click();
    await expect(page.getByText(/^未到开播时间，请在.+后再开播$/)).toBeVisible();
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: /周末英超连线/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByLabel('直播标题')).toHaveValue('周末英超连线');
  });

  test("match selection lists the day groups and the server's buttons", async ({ page, checkpoint }) => {
    await openSetup(page);
    await page.getByRole('button', { name: /^选择赛事：/ }).click();
    await expect(page.getByText('选择赛事', { exact: true })).toBeVisible();
    await expect(page.getByText('正在直播 1')).toBeVisible();
    await expect(page.getByTestId('live-match-tile-3958201').getByText('LIVE')).toBeVisible();
    await checkpoint('live-match-select-living');
    // The sport switcher's sports are one choice, the shown one chosen.
    await page.getByRole('button', { name: '切换赛事类型' }).click();
    await expect(page.getByRole('radio', { name: '足球', checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: '篮球', checked: false })).toBeVisible();
    await checkpoint('live-match-select-sports');
    await page.getByRole('button', { name: '收起赛事类型' }).click();

    await page.getByText('未来赛事 3').click();
    await expect(
      page.getByTestId('live-match-tile-3958305').getByRole('button', { name: '赛前开播' }),
    ).toBeVisible();
    // A string name matches part of a button's name, so 预约 would also find 取消预约. Keeping the
    // search to this tile leaves out the cancel button of the tile checked next.
    await expect(
      page.getByTestId('live-match-tile-3958305').getByRole('button', { name: '预约' }),
    ).toBeVisible();
    await expect(
      page.getByTestId('live-match-tile-3958410').getByRole('button', { name: '取消预约' }),
    ).toBeVisible();
    // The pattern fixes the form and not the day: 1月5日 周一 matches, and so does a two-digit month
    // or day.
    await expect(page.getByText(/^\d+月\d+日 周.$/).first()).toBeVisible();
    await checkpoint('live-match-select-upcoming');

    await page.getByTestId('live-match-tile-3958305').getByRole('button', { name: '预约' }).click();
    await expect(page).toHaveURL(/\/publish\/live(\?|$)/);
    await expect(page.getByRole('button', { name: '预约直播' })).toContainText('预约直播');
  });
});

test.describe('an unfinished room', () => {
  test.use({ seeded: 'signedIn' });

  test('is offered after start-up and ended with "确认下播"', async ({ page, demo, checkpoint }) => {
    // Turned on before the page loads, because the question comes up at start-up without a click.
    await demo.turnOn({ unfinished: 'on' });
    await page.goto('/');

    await expect(page.getByText('未结束的直播')).toBeVisible();
    await expect(page.getByText('检测到直播「周末英超连线」尚未结束，是否继续直播？')).toBeVisible();
    await checkpoint('live-unfinished');
    await page.getByRole('button', { name: '确认下播' }).click();

    await expect(page.getByText('直播已结束')).toBeVisible();
    expect(await demo.requestsTo('/live/rooms/end/880090')).toHaveLength(1);
    // One query in the whole test: ending the room does not ask for the current one again.
    expect(await demo.requestsTo('/live/rooms/current')).toHaveLength(1);
  });
});
