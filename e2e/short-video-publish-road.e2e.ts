/*
 * Follows one video along the whole road: picked from the gallery, saved as a draft, reopened,
 * published, and finally opened as a work under review. It is a single long test because each
 * stage uses what the one before left behind. The demo back end's request log confirms what the
 * screens say, and its video cloud is slowed midway so that the publishing state lasts long enough
 * to be seen.
 */
import { expect, test } from './support/fixtures';
import { type TestClip, writeTestClip } from './support/test-clip';

test.use({ seeded: 'signedIn' });

let clip: TestClip;

test.beforeAll(() => {
  clip = writeTestClip('derby.webm');
});

test.afterAll(() => clip.remove());

test('a new video goes from the publish button to a saved draft, and from the drafts page to publishing', async ({
  page,
  demo,
  checkpoint,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByRole('button', { name: /^发布短视频/ }).click();
  await expect(page.getByText('当前设备不支持拍摄短视频，请从相册选择视频')).toBeVisible();

  await page.getByRole('button', { name: '从相册选择视频' }).click();
  await expect(page.getByText('相册使用说明')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await (await chooser).setFiles(clip.file);

  // The enabled preview shows that the picked file was taken in, before the form is filled and
  // saved.
  await expect(page.getByRole('button', { name: '预览' })).toBeEnabled();
  await page.getByLabel('标题').fill('周末德比精彩集锦');
  await page.getByLabel('描述').fill('主队最后时刻绝杀，现场气氛拉满');
  await page.getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('草稿已保存')).toBeVisible();

  // No screen links the drafts page yet; the kept file survives the reload.
  await page.goto('/publish/short-video/drafts');
  await expect(page.getByText('草稿箱')).toBeVisible();
  await expect(page.getByText('周末德比精彩集锦')).toBeVisible();
  // Exact, because 草稿 is also part of 草稿箱 and other texts on this page.
  await expect(page.getByText('草稿', { exact: true })).toBeVisible();
  // Only the shape is checked, as in "上次编辑 05-01 20:05", since the time depends on the run.
  await expect(page.getByText(/^上次编辑 \d\d-\d\d \d\d:\d\d$/)).toBeVisible();
  await checkpoint('short-video-drafts-card');

  // Switched on before the draft is reopened, so it is in force when the upload starts.
  await demo.turnOn({ videoCloud: 'slow' });
  await page.getByRole('button', { name: '继续编辑' }).click();
  // Waits until the draft's text is back in the form, so the taps below don't act on an empty
  // page.
  await expect(page.getByLabel('标题')).toHaveValue('周末德比精彩集锦');
  // The cover frames of the restored video are taken again first; until then "发作品" asks for a cover.
  await expect
    .poll(
      async () => {
        // Looks first, because an earlier tap may have led to the drafts page in the meantime;
        // tapping again there would wait for a button that page may not have.
        if (await page.getByText('草稿箱').isVisible()) return true;
        await page.getByRole('button', { name: '发作品' }).click();
        // Gives the tap half a second to take effect before the page is judged; if it is still the
        // form, the poll tries again.
        await page.waitForTimeout(500);
        return page.getByText('草稿箱').isVisible();
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toBe(true);

  await expect(page.getByText('草稿箱')).toBeVisible();
  await expect(page.getByRole('button', { name: '发布中' })).toBeVisible();
  await checkpoint('short-video-drafts-publishing');
  // The list empties once publishing is done, and the slowed upload needs more than the default
  // wait.
  await expect(page.getByText('还没有短视频草稿')).toBeVisible({ timeout: 30_000 });

  // The publish button may have been tapped several times above, yet only one upload may have been
  // prepared.
  await expect.poll(async () => (await demo.requestsTo('/live/videos/upload-video-info')).length).toBe(1);
  expect((await demo.requestsTo('/infra/file/upload-info')).length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await demo.requestsTo('/live/videos/my-videos/30000000001')).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);

  // The draft has left the page, which says the work was published and opens it.
  const notice = page.getByTestId('short-video-published-notice');
  await expect(notice.getByText('发布成功，作品审核中')).toBeVisible();
  await checkpoint('short-video-drafts-published');
  await notice.getByRole('button', { name: '查看作品' }).click();
  // The id is the one whose status was polled above, so the notice leads to the work just
  // published.
  await expect(page).toHaveURL(/\/publish\/short-video\/edit\?videoId=30000000001/);
  await expect(page.getByLabel('标题')).toHaveValue('我的新作品');
});
