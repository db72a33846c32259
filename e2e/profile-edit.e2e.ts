/*
 * Drives the profile edit page of a signed-in user: nickname, sport preferences, avatar, gender
 * and region. Each test makes a change or has one refused on screen, then reads what was sent to
 * the update, preference or upload path. Recorded requests are mostly read once without retrying,
 * so a visible result such as the saved notice or a closed sheet has to be awaited first. The
 * refusal test relies on the opposite outcome, that nothing was sent at all.
 */
import path from 'node:path';

import { expect, pathOf, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

test.use({ seeded: 'signedIn' });

/**
 * Resolved from this file's folder, so the picture is found whatever directory the run starts in.
 */
const PHOTO = path.resolve(__dirname, 'assets', 'live-cover.png');

test.describe('the profile edit page', () => {
  test('shows the profile, saves a new nickname and the sport preferences', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTab(page);
    await tab.getByText('编辑资料', { exact: true }).click();
    // Polled because the path is read from the page at one moment, and the click returns without
    // promising that the route has already changed.
    await expect.poll(() => pathOf(page)).toBe('/user/profile/edit');
    const edit = page.getByTestId('profile-edit-page');
    // A locator is looked up afresh at each use, so this one still finds the row after the text
    // page has been opened and the new name saved.
    const nickname = edit.getByRole('button', { name: '昵称' });
    await expect(nickname).toContainText('演示用户');
    await expect(edit.getByRole('button', { name: '性别' })).toContainText('男');
    await expect(edit.getByRole('button', { name: '所在地' })).toContainText('未设置');
    await expect(edit.getByRole('button', { name: '澜图号' })).toContainText('LT10000000001');
    await expect(edit.getByText('足球', { exact: true })).toBeVisible();
    await expect(edit.getByText('篮球', { exact: true })).toBeVisible();
    // The row names the retired choice the sheet keeps ticked.
    await expect(edit.getByText('赛马', { exact: true })).toBeVisible();
    await checkpoint('profile-edit');

    await nickname.click();
    const textPage = page.getByTestId('profile-text-edit-page');
    await expect(textPage.getByText('点击修改昵称，最多8个字符')).toBeVisible();
    // The counter starts from the current name: 演示用户 has four characters, so it reads 4/8.
    await expect(textPage.getByText('4/8', { exact: true })).toBeVisible();
    await textPage.getByLabel('昵称').fill('澜图新人');
    await checkpoint('profile-text-edit');
    await textPage.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(nickname).toContainText('澜图新人');
    const [update] = await demo.requestsTo('/member/user/update');
    // The comparison covers the order of the keys too. Changing the nickname sends the whole
    // profile, eight fields, so a field added, dropped or moved in the request has to be changed
    // here as well.
    expect(Object.keys(JSON.parse(update.body))).toEqual([
      'nickname',
      'avatar',
      'email',
      'sex',
      'birthday',
      'areaId',
      'description',
      'coverUrl',
    ]);
    expect(JSON.parse(update.body)).toMatchObject({ nickname: '澜图新人', birthday: 0, coverUrl: '' });

    await edit.getByRole('button', { name: '运动偏好' }).click();
    const sheet = page.getByTestId('profile-preferences-sheet');
    await expect(sheet.getByText('赛马（已停用）')).toBeVisible();
    // This click adds 3 to the three choices the row already named, the retired one among them,
    // and the saved list becomes 1, 2, 3, 6. The retired choice must survive a save that did not
    // touch it.
    await sheet.getByTestId('preference-3').click();
    await checkpoint('profile-preferences');
    await sheet.getByRole('button', { name: '保存' }).click();
    // The sheet must be gone before the requests are read, and before it is opened again further
    // down.
    await expect(sheet).toHaveCount(0);
    const [submit] = await demo.requestsTo('/member/preference/submit');
    expect(JSON.parse(submit.body)).toEqual({ optionIds: [1, 2, 3, 6] });
    // The saved choice shows in the row, and the sheet opens with it again: saved untouched, it
    // sends the same choice.
    await expect(edit.getByText('网球', { exact: true })).toBeVisible();
    await edit.getByRole('button', { name: '运动偏好' }).click();
    await expect(sheet.getByText('赛马（已停用）')).toBeVisible();
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(sheet).toHaveCount(0);
    // Skips the first submission and takes the second. If the untouched save had sent nothing,
    // `again` would be undefined and the next line would throw.
    const [, again] = await demo.requestsTo('/member/preference/submit');
    expect(JSON.parse(again.body)).toEqual({ optionIds: [1, 2, 3, 6] });

    await page.goBack();
    await expect(tab.getByText('澜图新人')).toBeVisible();
  });

  test('uploads a new avatar from the album and saves its address', async ({ page, demo, checkpoint }) => {
    const tab = await openProfileTab(page);
    await tab.getByText('编辑资料', { exact: true }).click();
    const edit = page.getByTestId('profile-edit-page');
    // Waits for the loaded name before the avatar is changed, so the test does not act on a page
    // that has no profile yet.
    await expect(edit.getByRole('button', { name: '昵称' })).toContainText('演示用户');

    // The upload waits until the progress has been seen.
    let releaseUpload: () => void = () => {};
    // The executor runs at once, so `releaseUpload` is the real resolver before the route can use
    // it.
    const progressSeen = new Promise<void>((resolve) => (releaseUpload = resolve));
    await page.route('**/app-api/infra/file/upload-info', async (route) => {
      await progressSeen;
      await route.continue();
    });

    await edit.getByRole('button', { name: '更换头像' }).click();
    const sources = page.getByTestId('profile-photo-source-sheet');
    await expect(sources.getByText('拍摄的照片会自动保存到相册')).toBeVisible();
    await checkpoint('profile-photo-source');
    await sources.getByRole('button', { name: '从相册选择' }).click();
    await expect(page.getByText('相册使用说明')).toBeVisible();
    // Listening starts before the click and is awaited after it. Awaiting it here would block for
    // ever short of the timeout, as the click that opens the chooser would never run; listening
    // after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '同意并继续' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByText('上传中...')).toBeVisible();
    // Released after the progress text was seen. The other way round, a quick upload could finish
    // before the text was checked.
    releaseUpload();
    await expect(page.getByText('保存成功')).toBeVisible();

    const [upload] = await demo.requestsTo('/infra/file/upload-info');
    // Matches the beginning alone, since the boundary that follows in a multipart header differs
    // from request to request.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The upload by itself does not change the profile; a separate update carries the new
    // picture's address.
    const [update] = await demo.requestsTo('/member/user/update');
    expect(JSON.parse(update.body).avatar).toBe('https://files.vantorelle.com/demo/20260101/avatar.jpg');
  });

  test('a blank nickname is refused on its page, and an empty, a too large, a broken or a text file is refused as the avatar with its reason', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tab = await openProfileTab(page);
    await tab.getByText('编辑资料', { exact: true }).click();
    const edit = page.getByTestId('profile-edit-page');
    const nickname = edit.getByRole('button', { name: '昵称' });
    await expect(nickname).toContainText('演示用户');

    await nickname.click();
    const textPage = page.getByTestId('profile-text-edit-page');
    // Three spaces count as no nickname: the page stays open and shows its reason instead of
    // saving.
    await textPage.getByLabel('昵称').fill('   ');
    await textPage.getByRole('button', { name: '保存' }).click();
    await expect(textPage.getByText('请输入昵称', { exact: true })).toBeVisible();
    await checkpoint('profile-text-edit-blank');
    await textPage.getByLabel('昵称').fill('一二三四五六七八九十');
    // Ten characters go in and the first eight remain, so the field shortens the text itself and
    // the counter stops at 8/8.
    await expect(textPage.getByLabel('昵称')).toHaveValue('一二三四五六七八');
    await expect(textPage.getByText('8/8', { exact: true })).toBeVisible();
    await textPage.getByRole('button', { name: '取消' }).click();
    await expect(nickname).toContainText('演示用户');

    // Each file fails for a different reason. The empty one has an image type but no bytes; the
    // large one has 21 MB against a limit of 20; the broken one is 2 MB, within the limit, but its
    // repeated byte is no readable picture; the last has readable content of the wrong type.
    const pictures = [
      {
        file: { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
        text: '文件为空，请重新选择',
      },
      {
        file: { name: 'large.png', mimeType: 'image/png', buffer: Buffer.alloc(21 * 1024 * 1024, 1) },
        text: '图片不能超过20MB，请重新选择',
      },
      {
        file: { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * 1024 * 1024, 1) },
        text: '图片无法读取，请重新选择',
      },
      {
        file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
        text: '请选择图片文件',
      },
    ];
    for (const { file, text } of pictures) {
      await edit.getByRole('button', { name: '更换头像' }).click();
      await page
        .getByTestId('profile-photo-source-sheet')
        .getByRole('button', { name: '从相册选择' })
        .click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '同意并继续' }).click();
      await (await chooser).setFiles(file);
      await expect(page.getByText(text)).toBeVisible();
      // Waits for the notice to disappear, so the next round starts without an earlier message on
      // the screen.
      await expect(page.getByText(text)).toBeHidden();
    }
    await checkpoint('profile-avatar-refused');
    // None of the four files led to an upload, and neither the blank nor the cancelled nickname
    // led to an update. The reload below confirms that the name is unchanged.
    expect(await demo.requestsTo('/infra/file/upload-info')).toEqual([]);
    expect(await demo.requestsTo('/member/user/update')).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('profile-edit-page').getByRole('button', { name: '昵称' })).toContainText(
      '演示用户',
    );
  });

  test('the gender wheel and the region picker write the chosen row into the page, and a chosen region is saved', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/profile/edit');
    const edit = page.getByTestId('profile-edit-page');
    await edit.getByRole('button', { name: '性别' }).click();
    await expect(page.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'false');
    await checkpoint('profile-gender-wheel');
    // Leaving the wheel by cancelling must not save; the single update expected at the end belongs
    // to the region.
    await page.getByRole('button', { name: '取消' }).click();

    await edit.getByRole('button', { name: '所在地' }).click();
    await page.getByRole('radio', { name: '广东省' }).click();
    // Choosing a province names its tab after it and moves the selection on to a new 请选择 tab for
    // the next level.
    await expect(page.getByRole('tab', { name: '广东省' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tab', { name: '请选择' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('radio', { name: '广州市' }).click();
    await checkpoint('profile-region-picker');
    const district = page.getByRole('radio').first();
    // The district is whichever comes first, so no name is fixed in the test. Its text is read
    // before the click, because the row may be gone once the choice is made.
    const name = (await district.textContent()) ?? '';
    await district.click();

    await expect(edit.getByRole('button', { name: '所在地' })).toContainText(`广东省 广州市 ${name}`);
    // Choosing the district is the last action, with no save button in between. The row can change
    // before the request is recorded, hence the poll.
    await expect.poll(async () => (await demo.requestsTo('/member/user/update')).length).toBe(1);
  });
});
