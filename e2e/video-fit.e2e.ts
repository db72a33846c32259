/*
 * Checks how videos of different shapes are drawn in the live room, the feed, the UI kit's player
 * and the upload preview. `fitOf` measures the video element, its box and the picture size its
 * object fit gives, and the tests judge the result, mostly through `expectCovering`. Clips of
 * other sizes are written to disk before the tests, served in place of the demo's media or picked
 * as an upload, and removed afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { writeTestClip, type TestClip } from './support/test-clip';

type Fit = Readonly<{
  video: readonly number[];
  box: readonly number[];
  clip: readonly number[];
  fit: string;
  /** The size the picture is drawn at by its object fit. */
  picture: readonly number[];
}>;

/** The video element inside `scope` against the box it must fill, once its clip has a size. */
async function fitOf(scope: Locator, box: Locator): Promise<Fit> {
  const video = scope.locator('video');
  // `videoWidth` stays 0 until the browser has read the clip's metadata, and the scales below
  // divide by it.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
    .toBeGreaterThan(0);
  // `toJSON` turns the rectangle into a plain object, which can be passed back into the page as an
  // argument.
  const boxRect = await box.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
  return video.evaluate((element: HTMLVideoElement, outer: DOMRect) => {
    const rect = element.getBoundingClientRect();
    const fit = getComputedStyle(element).objectFit;
    const scales = [rect.width / element.videoWidth, rect.height / element.videoHeight];
    // `cover` takes the larger scale and `contain` the smaller. A 360 × 640 clip in a 375 × 812
    // box has scales of about 1.04 and 1.27; covering uses 1.27 and draws it at 457 × 812.
    const scale = fit === 'cover' ? Math.max(...scales) : Math.min(...scales);
    const round = (values: number[]) => values.map((value) => Math.round(value));
    return {
      video: round([rect.x, rect.y, rect.width, rect.height]),
      box: round([outer.x, outer.y, outer.width, outer.height]),
      clip: [element.videoWidth, element.videoHeight],
      fit,
      picture: round([element.videoWidth * scale, element.videoHeight * scale]),
    };
  }, boxRect);
}

/** The element takes its box's size, and its picture covers the box, cropped on one side only. */
function expectCovering(fit: Fit, clip: readonly number[]): void {
  // Comes first because it proves that the clip meant for the test is the one playing.
  expect(fit.clip).toEqual(clip);
  expect(fit.video).toEqual(fit.box);
  expect(fit.fit).toBe('cover');
  const [width = 0, height = 0] = fit.box.slice(2);
  const [pictureWidth = 0, pictureHeight = 0] = fit.picture;
  expect(pictureWidth).toBeGreaterThanOrEqual(width);
  expect(pictureHeight).toBeGreaterThanOrEqual(height);
  // The picture may overhang on one side only. At 457 × 812 in 375 × 812 the excess is 82 and 0,
  // so the smaller is 0; anything above that would mean it was enlarged more than needed.
  expect(Math.min(pictureWidth - width, pictureHeight - height)).toBe(0);
}

/** Answers every request for `pattern` with the clip's bytes. */
async function serveClip(page: Page, pattern: string, clip: TestClip): Promise<void> {
  // Has to be registered before the page is opened, or the first request would get the demo's own
  // clip.
  await page.route(pattern, (route) => route.fulfill({ path: clip.file, contentType: 'video/webm' }));
}

const CLIPS = [
  { name: 'the demo’s own 360 × 640 clip', size: undefined, pixels: [360, 640] },
  { name: 'a 720 × 1280 stream', size: '720x1280', pixels: [720, 1280] },
  { name: 'a clip taller than its declared 9:16', size: '360x800', pixels: [360, 800] },
] as const;

test.describe('video pictures fitted to their box', () => {
  const clips = new Map<string, TestClip>();
  test.beforeAll(() => {
    // Only entries with a size need a file. The one without has no clip in the map, so no route is
    // set for it and the demo's media plays.
    for (const { size } of CLIPS) if (size) clips.set(size, writeTestClip(`fit-${size}.webm`, size));
  });
  test.afterAll(() => {
    for (const clip of clips.values()) clip.remove();
  });

  // Signed in as the demo user.
  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    for (const { name, size, pixels } of CLIPS) {
      test(`the live room fills the screen with ${name}`, async ({ page, checkpoint }) => {
        const clip = size ? clips.get(size) : undefined;
        if (clip) await serveClip(page, '**/__demo/media/live-880047.webm', clip);
        await page.goto('/publish/live-room?roomId=880047&role=audience');
        const room = page.getByTestId('live-room-page');

        // The room is both the scope searched and the box to fill; the next line pins that box to
        // the full 375 × 812 screen.
        expectCovering(await fitOf(room, room), pixels);
        expect((await fitOf(room, room)).box).toEqual([0, 0, 375, 812]);
        await checkpoint(`video-fit-live-room-${pixels.join('x')}`);
      });
    }
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    for (const { name, size, pixels } of CLIPS) {
      test(`the feed fills its video box with ${name}`, async ({ page, checkpoint }) => {
        const clip = size ? clips.get(size) : undefined;
        if (clip) await serveClip(page, '**/__demo/vod/**', clip);
        await page.goto('/');
        const item = page.getByTestId('feed-page-recommend').getByTestId('feed-item-0');
        const box = item.getByTestId('feed-video-box');

        // Here the two differ: the video is looked for in the whole feed item but measured against
        // the box inside it.
        expectCovering(await fitOf(item, box), pixels);
        await checkpoint(`video-fit-feed-${pixels.join('x')}`);
      });
    }
  });
});

test.describe('video previews fitted to their box', () => {
  let tall: TestClip;
  test.beforeAll(() => {
    tall = writeTestClip('fit-preview-720x1280.webm', '720x1280');
  });
  test.afterAll(() => tall.remove());

  test.use({ seeded: 'signedIn' });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    // Replaces the `signedIn` of the outer group for this test alone; the preview test below still
    // runs signed in.
    test.use({ seeded: 'consent' });

    test('the UI kit’s player fills its frame', async ({ page }) => {
      await page.goto('/dev/ui-kit');
      const frame = page.getByTestId('ui-kit-player');
      await frame.scrollIntoViewIfNeeded({ timeout: 30_000 });

      expectCovering(await fitOf(frame, frame), [360, 640]);
    });
  });

  test('a newly picked video shows whole in the full-screen preview', async ({ page, checkpoint }) => {
    await page.goto('/publish/short-video/edit?videoId=30000000002');
    await page.getByRole('button', { name: '选择需要上传的视频' }).click();
    // The chooser opens on the consent button and not on the first click, so the wait is set up
    // between the two.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '同意并继续' }).click();
    await (await chooser).setFiles(tall.file);
    await expect(page.getByRole('button', { name: '预览' })).toBeEnabled();

    await page.getByRole('button', { name: '预览' }).click();
    await expect(page.getByRole('button', { name: '关闭预览' })).toBeVisible();
    // The video's parent element serves as the box.
    const screen = page.locator('video').locator('xpath=..');
    const whole = await fitOf(screen, screen);
    expect(whole.clip).toEqual([720, 1280]);
    expect(whole.video).toEqual(whole.box);
    expect(whole.fit).toBe('contain');
    // Under `contain` a box of another shape would leave bars and make one side of the picture
    // smaller. Equal sizes mean the box itself has the clip's 9:16 shape.
    expect(whole.picture).toEqual(whole.box.slice(2));
    await checkpoint('video-fit-fullscreen-preview');
  });
});
