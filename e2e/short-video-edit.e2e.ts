/*
 * Covers the edit page for a user's existing works in two states: a rejected one that gets a new
 * video and is resubmitted, and one under review that can only be deleted. The tests drive the
 * page, then ask the demo back end which requests arrived, so both the screen and the data sent
 * are checked. A clip file written before the tests and removed after them supplies the video.
 */
import { expect, test } from './support/fixtures';
import { type TestClip, writeTestClip } from './support/test-clip';

test.use({ seeded: 'signedIn' });

/**
 * Assigned in beforeAll and removed in afterAll, so it must not be read while the tests are being
 * declared.
 */
let clip: TestClip;

test.beforeAll(() => {
  clip = writeTestClip('goal.webm');
});

test.afterAll(() => clip.remove());

test.describe('re-editing one of the user own works', () => {
  test('a rejected work is sent again with a newly picked video', async ({
    page,
    demo,
    checkpoint,
    request,
  }) => {
    await page.goto('/publish/short-video/edit?videoId=30000000002');

    await expect(page.getByText('审核不通过', { exact: true })).toBeVisible();
    await expect(page.getByText('审核不通过原因：画面不清晰')).toBeVisible();
    // Nothing can be previewed until a new video is picked; the same button is expected to be
    // enabled after the file is set.
    await expect(page.getByRole('button', { name: '预览' })).toBeDisabled();
    await checkpoint('short-video-edit-rejected');

    await page.getByRole('button', { name: '选择需要上传的视频' }).click();
    await expect(page.getByText('相册使用说明')).toBeVisible();
    // Listening has to begin before the tap that opens the file chooser, or the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '同意并继续' }).click();
    await (await chooser).setFiles(clip.file);
    await expect(page.getByRole('button', { name: '预览' })).toBeEnabled();
    await page.getByRole('button', { name: '预览' }).click();
    await expect(page.getByRole('button', { name: '关闭预览' })).toBeVisible();
    await checkpoint('short-video-edit-fullscreen-preview');
    await page.getByRole('button', { name: '关闭预览' }).click();
    await expect(page.getByRole('button', { name: '关闭预览' })).toHaveCount(0);

    await page
      .getByRole('checkbox', { name: '#门将高光' })
      .or(page.getByRole('checkbox', { name: '门将高光' }))
      .click();
    // The tap brings the topic count to 2 of 5, matching the two topicIds expected in the request
    // below.
    await expect(page.getByText('2/5')).toBeVisible();
    await checkpoint('short-video-edit-ready');

    await page.getByRole('button', { name: '重新提交' }).click();
    await expect(page.getByText('已提交，正在后台发布，失败可在草稿中重试')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新提交' })).toHaveCount(0);

    // Publishing goes on in the background after the message, so the request is polled for; a
    // count of exactly 1 also rules out a double submit.
    await expect.poll(async () => (await demo.requestsTo('/live/videos/upload-video-info')).length).toBe(1);
    const [prepared] = await demo.requestsTo('/live/videos/upload-video-info');
    // A missing request or body falls back to an empty object, which fails as a readable mismatch
    // instead of a parse error. Fields beyond those listed are allowed.
    expect(JSON.parse(prepared?.body ?? '{}')).toMatchObject({
      id: 30000000002,
      revision: 3,
      title: '临江德比绝杀瞬间',
      coverUrl: expect.stringMatching(/\/__demo\/covers\/30000000002\.svg$/),
      topicIds: [501, 502],
    });
    // The media then goes to the video cloud's stand-in in parts, as one finished upload.
    await expect
      .poll(async () => {
        const listing = (await (await request.get('/__demo/video-cloud/uploads')).json()) as {
          data: { partsReceived: number; vid: string | null }[];
        };
        // Turns each upload into a pair: has parts, has a vid. One upload with 4 parts but no vid
        // gives [[true, false]] and polling goes on; a second upload would add a pair and never
        // match.
        return listing.data.map((upload) => [upload.partsReceived > 0, upload.vid !== null]);
      })
      .toEqual([[true, true]]);
  });

  test('a work under review can only be deleted', async ({ page, demo, checkpoint }) => {
    await page.goto('/publish/short-video/edit?videoId=30000000005');

    await expect(page.getByText('作品审核中')).toBeVisible();
    await expect(page.getByText('暂不可编辑，如不再需要，可在底部删除作品。')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新提交' })).toBeDisabled();
    await expect(page.getByRole('textbox', { name: '标题' })).not.toBeEditable();
    await checkpoint('short-video-edit-in-review');

    await page.getByRole('button', { name: '删除作品' }).click();
    await expect(page.getByText('删除后无法恢复，确定删除该作品吗？')).toBeVisible();
    await checkpoint('short-video-edit-delete-dialog');
    await page.getByRole('button', { name: '确认删除' }).click();

    await expect(page.getByText('已删除')).toBeVisible();
    // One read is enough here, because the success message has already been awaited.
    const deleted = await demo.requestsTo('/live/videos/delete');
    // Comparing the whole list proves there was a single delete, sent as DELETE with the id in the
    // query.
    expect(deleted.map((request) => [request.method, request.query])).toEqual([
      ['DELETE', '?videoId=30000000005'],
    ]);
  });
});
