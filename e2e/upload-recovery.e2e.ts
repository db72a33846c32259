/*
 * Starts the app with two interrupted uploads in local storage and checks how each is settled. The
 * back end already holds the work of the first, so that draft disappears; the second no longer
 * fits its work and stays as failed. Toasts, recorded requests and the stored drafts are read in
 * that order.
 */
import { expect, test } from './support/fixtures';
import { DEMO_USER_ID } from './support/profile';

test.use({ seeded: 'signedIn' });

const DRAFTS_KEY = 'short_video_drafts_v1';

/** A job of the demo user that was prepared with the back end and was uploading when the app stopped. */
function interruptedJob(serverVideoId: string, serverRevision: number): string {
  return JSON.stringify({
    id: `sv_${serverVideoId}`,
    localFilePath: `idb://app-support/short_video_uploads/media_${serverVideoId}/goal.mp4`,
    ownerId: DEMO_USER_ID,
    publishRequested: true,
    title: `演示作品 ${serverVideoId}`,
    serverVideoId,
    serverRevision,
    serverParameter: `demo-callback-${serverVideoId}`,
    status: 'uploading',
    lastProgress: 40,
  });
}

test.describe('interrupted short-video uploads', () => {
  test('resume at start: one the back end already holds ends and leaves the drafts, one whose work changed stays failed', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    // Runs before the page's own scripts on each load. The session mark keeps a later load from
    // writing the drafts again over what the app has stored since.
    await context.addInitScript(
      ({ key, entries }) => {
        if (sessionStorage.getItem('drafts-seeded')) return;
        sessionStorage.setItem('drafts-seeded', '1');
        localStorage.setItem(key, `l:${JSON.stringify(entries)}`);
      },
      { key: DRAFTS_KEY, entries: [interruptedJob('30000000003', 2), interruptedJob('30000000004', 4)] },
    );

    await page.goto('/');

    await expect(page.getByText('视频发布失败，请稍后重试')).toBeVisible();
    await expect(page.getByText('作品已保留在草稿中')).toBeVisible();
    await checkpoint('upload-recovery-failed-toast');
    await expect
      .poll(async () => (await demo.requestsTo('/live/videos/my-videos/30000000003')).length)
      .toBe(2);
    const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', DRAFTS_KEY);
    // The stored value is 'l:' and a list of strings, each JSON itself: cut two characters, then
    // parse twice.
    const jobs = (JSON.parse(stored.slice(2)) as string[]).map(
      (text) => JSON.parse(text) as Record<string, unknown>,
    );
    expect(jobs.map((job) => [job.serverVideoId, job.status, job.lastError])).toEqual([
      ['30000000004', 'failed', '视频发布失败，请稍后重试'],
    ]);
    // Neither job may begin a new upload.
    expect(await demo.requestsTo('/live/videos/get-upload-token')).toEqual([]);
  });
});
