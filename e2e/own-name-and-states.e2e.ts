/*
 * Checks four separate things for a signed-in user: the name shown on chat lines and gift banners,
 * an uploaded live cover, a rejected work submitted again with a new video, and the scanner's
 * album button. The tests share no page state; they have in common the seeded user and the clip
 * file, which the resubmission test uploads. Several of them look for a fallback picture, told
 * apart by counting svg or video elements inside a known box.
 */
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { openGiftSheet, openLiveHit } from './support/live-room';
import { type TestClip, writeTestClip } from './support/test-clip';

const COVER = path.resolve(__dirname, 'assets', 'live-cover.png');

let clip: TestClip;

test.beforeAll(() => {
  clip = writeTestClip('again.webm');
});

test.afterAll(() => clip.remove());

test.describe('the user’s own name and the states after a success', () => {
  test.use({ seeded: 'signedIn' });

  test('the live room names the user’s chat line as its gift banner does; gifts show a picture', async ({
    page,
    checkpoint,
  }) => {
    const room = await openLiveHit(page);
    await expect(room.getByText('各位晚上好，咱们边看边聊')).toBeVisible();

    await room.getByText('跟大家聊聊呗').click();
    const input = page.getByPlaceholder('您当前在老炮儿的聊天室');
    await input.fill('主播讲得好');
    await input.press('Enter');
    const chat = room.getByTestId('live-room-chat-box');
    await expect(chat.getByText('粉丝 演示用户: 主播讲得好')).toBeVisible();
    // The raw user id must not stand in for the name. The line above has already waited for the
    // message, so this zero is not just an empty chat box.
    await expect(chat.getByText(/10000000001/)).toHaveCount(0);
    // A click at a bare point of the page, outside the input, closes it. The gift sheet is opened
    // after the input has gone.
    await page.mouse.click(180, 320);
    await expect(input).toHaveCount(0);

    const sheet = await openGiftSheet(page);
    // A gift without a picture shows the gift box beside its coin.
    await expect(sheet.getByTestId('live-gift-tile-105').locator('svg')).toHaveCount(2);
    await checkpoint('own-name-gift-panel');
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(sheet).toHaveCount(0);

    const ranking = room.getByTestId('live-room-gift-ranking');
    // The name may occur more than once in the ranking entry, also hidden, so the visible ones are
    // kept and the first is taken to give the assertion a single element.
    await expect(
      ranking
        .getByTestId('live-room-ranking-10000000001')
        .getByText('演示用户')
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // The combo button shows the gift box where the gift's picture cannot be loaded: ring and box.
    const combo = room.getByRole('button', { name: '连击送礼' });
    await expect(combo.locator('svg')).toHaveCount(2);
    await checkpoint('own-name-gift-banner');
  });

  test('the cover square shows the uploaded cover', async ({ page, context, demo, checkpoint }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await demo.turnOn({ anchor: 'on' });
    await page.goto('/');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await page.getByRole('button', { name: /^开始直播/ }).click();
    await expect(page.getByText('更换封面')).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '更换封面' }).click();
    await page.getByRole('button', { name: '同意并继续' }).click();
    await (await chooser).setFiles(COVER);
    // The upload has to be requested before the absence of the progress label means anything;
    // checked earlier, the label could be missing because nothing had started.
    await expect.poll(async () => (await demo.requestsTo('/infra/file/upload-info')).length).toBe(1);
    await expect(page.getByLabel('封面上传中')).toHaveCount(0);
    const cover = page.getByTestId('pre-live-cover-image');
    await expect(cover).toBeVisible();
    // A visible img element can still be a broken picture. naturalWidth stays 0 until the image
    // has been decoded, so a value above 0 shows that the cover really loaded.
    await expect
      .poll(() => cover.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await checkpoint('live-setup-uploaded-cover');
  });

  test('a rejected work shows its newly picked video, and the finished upload says so', async ({
    page,
    checkpoint,
  }) => {
    // The work's own cover cannot be loaded.
    await page.route('**/__demo/covers/30000000002.svg', (route) => route.abort());
    // The route above is installed before this navigation, because a handler added later would not
    // catch a cover request already sent.
    await page.goto('/publish/short-video/edit?videoId=30000000002');
    await expect(page.getByText('审核不通过原因：画面不清晰')).toBeVisible();

    await page.getByRole('button', { name: '选择需要上传的视频' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '同意并继续' }).click();
    await (await chooser).setFiles(clip.file);
    await expect(page.getByRole('button', { name: '预览' })).toBeEnabled();
    // The work's old cover cannot be loaded: the box shows the picked video in its place.
    await expect(page.getByTestId('short-video-edit-cover-box').locator('video')).toHaveCount(1);
    await checkpoint('short-video-edit-new-pick');

    // The topic's checkbox is accepted with or without the leading # in its accessible name.
    await page
      .getByRole('checkbox', { name: '#门将高光' })
      .or(page.getByRole('checkbox', { name: '门将高光' }))
      .click();
    await page.getByRole('button', { name: '重新提交' }).click();
    // The message appears after the upload has finished, so it gets 30 seconds in place of the
    // default wait.
    await expect(page.getByText('发布成功，作品审核中')).toBeVisible({ timeout: 30_000 });
    await checkpoint('short-video-upload-succeeded');
  });

  test('the scanner’s 相册 says the browser cannot read pictures without opening the picker', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /消息/ }).click();
    await page.getByRole('button', { name: '快捷操作' }).click();
    await page.getByRole('button', { name: '扫一扫' }).click();
    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();

    // The listener is added before the click and records any chooser from then on. The flag is
    // read after the notice is visible, so the click has had its effect by then.
    let chooserOpened = false;
    page.on('filechooser', () => {
      chooserOpened = true;
    });
    await page.getByRole('button', { name: '相册' }).click();
    await expect(page.getByText('当前环境不支持相册识别')).toBeVisible();
    await expect(page.getByText('相册使用说明')).toHaveCount(0);
    expect(chooserOpened).toBe(false);
  });
});
