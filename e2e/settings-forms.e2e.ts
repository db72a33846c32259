/*
 * Fills in the real-name, feedback and shop certification forms and checks both what the user sees
 * and what reaches the demo back end. Request bodies come from the demo's log, while the text
 * fields of uploads come from a recorder placed inside the page, since the log does not hold them.
 * The recorder, the picture route and the demo states must be set up before the page under test
 * opens. The tests also check that identity data stays masked on screen and out of local storage
 * after a reload.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { openProfileTab } from './support/profile';

/**
 * Built from this file's own folder, so the path holds whatever directory the run starts in.
 */
const PICTURE = path.resolve(__dirname, 'assets', 'live-cover.png');

type UploadFields = Record<string, string>;

/**
 * The text fields of every multipart form the page sends, read in the page as it sends them (the
 * demo's request log keeps only the parts' headers, and the browser hands a test no blob body).
 */
async function recordUploadFields(page: Page): Promise<() => Promise<UploadFields[]>> {
  // An init script runs in each new document before the page's own scripts, so no upload can slip
  // past the patched `send`. Each document also starts with an empty list: a full load between an
  // upload and the reading would lose what was recorded.
  await page.addInitScript(() => {
    const sent: Record<string, string>[] = [];
    Object.assign(window, { uploadFields: sent });
    const send = XMLHttpRequest.prototype.send;
    // This has to be a plain function, not an arrow, because `this` is the request that is being
    // sent.
    XMLHttpRequest.prototype.send = function sendRecorded(body) {
      if (body instanceof FormData) {
        const fields: Record<string, string> = {};
        body.forEach((value, key) => {
          // File parts are `File` objects and are skipped. When a key comes twice, the later value
          // replaces the earlier one.
          if (typeof value === 'string') fields[key] = value;
        });
        sent.push(fields);
      }
      // The original `send` gets the same body, so recording does not change the upload; bodies
      // that are not forms pass straight through.
      send.call(this, body);
    };
  });
  // The list is read when the returned function is called, so the caller must first wait until the
  // uploads are done.
  return () => page.evaluate(() => (window as unknown as { uploadFields: UploadFields[] }).uploadFields);
}

/** The stored pictures of the demo files' origin, which the browser here cannot reach. */
async function serveDemoFiles(page: Page) {
  // Any address under this origin is answered with the same local picture, so an image that loads
  // does not prove that it is the right one; tests check its `src` instead.
  await page.route('https://files.vantorelle.com/**', (route) => route.fulfill({ path: PICTURE }));
}

test.describe('the real-name page', () => {
  test.use({ seeded: 'signedIn' });

  test('from the publish button an unverified user asks for a code, sends the form and sees it under review', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ realName: 'unverified' });
    await page.goto('/');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByRole('button', { name: /^发布短视频/ }).click();
    await page.getByRole('button', { name: '前往实名认证' }).click();
    await page.waitForURL('/user/real-name-auth');

    const form = page.getByTestId('real-name-auth-page');
    await expect(form.getByText('138****8000')).toBeVisible();
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expect(form.getByText('60s')).toBeVisible();
    const sent = await demo.requestsTo('/member/auth/send-sms-code');
    // The form shows the number masked, while the request must carry it in full. The last logged
    // request is the one this click caused.
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ mobile: '13800138000', scene: 5 });

    await form.getByLabel('姓名').fill('张三');
    // The number is typed with a small x, and the page later shows it masked with a capital X, so
    // the check letter's case is changed on the way.
    await form.getByLabel('身份证号').fill('11010519491231002x');
    await form.getByLabel('验证码').fill('123456');
    await checkpoint('real-name-form');
    await form.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();

    await expect(form.getByText('审核中')).toBeVisible();
    await expect(form.getByText('110***********002X')).toBeVisible();
    // The code field goes away once the application is under review, so the form cannot be sent
    // again from this view.
    await expect(form.getByLabel('验证码')).toHaveCount(0);
    const submitted = await demo.requestsTo('/member/real-name/submit');
    // The request log keeps the identity fields masked; the kind stays readable.
    expect(JSON.parse(submitted.at(-1)!.body)).toMatchObject({ verifyType: 1 });
    await checkpoint('real-name-in-review');
  });

  test('an application under review shows the name and only the masked number', async ({ page, demo }) => {
    await demo.turnOn({ realName: 'pending' });
    await page.goto('/user/real-name-auth');

    const form = page.getByTestId('real-name-auth-page');
    await expect(form.getByText('审核中')).toBeVisible();
    await expect(form.getByLabel('姓名')).toHaveValue('演示用户');
    await expect(form.getByText('110***********002X')).toBeVisible();
    await expect(page.getByText('11010519491231002X')).toHaveCount(0);
  });

  test('a reload keeps the typed name but not the identity number, which the page asks for again', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ realName: 'unverified' });
    await page.goto('/user/real-name-auth');
    const form = page.getByTestId('real-name-auth-page');
    await form.getByLabel('姓名').fill('张三');
    await form.getByLabel('身份证号').fill('11010519491231002x');
    // The notice must be absent before the reload; otherwise its presence afterwards would not
    // show that the reload caused it.
    await expect(form.getByText('身份证号未保留，请重新填写')).toHaveCount(0);

    await page.reload();
    await expect(form.getByLabel('姓名')).toHaveValue('张三');
    await expect(form.getByLabel('身份证号')).toHaveValue('');
    await expect(form.getByText('身份证号未保留，请重新填写')).toBeVisible();
    // Spreading the storage copies its entries into a plain object, so one search covers the keys
    // and values together.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // The pattern stops after the 17 digits before the check letter, so it finds the number
    // whether it was stored with x, with X or without either.
    expect(stored).not.toMatch(/11010519491231002/i);
    await checkpoint('real-name-reloaded');

    // Typing the number again must take the notice away, since nothing is missing any more.
    await form.getByLabel('身份证号').fill('11010519491231002x');
    await expect(form.getByText('身份证号未保留，请重新填写')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    // The typed data has not been sent, so going back asks before it is dropped.
    await expect(page.getByText('放弃编辑？')).toBeVisible();
  });
});

test.describe('the feedback page', () => {
  test.use({ seeded: 'signedIn' });

  test('shows the types and the earlier records, and a record opens its reply', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/user/feedback');
    const form = page.getByTestId('feedback-page');

    // No type is chosen in advance: the radio is required to be there and unchecked.
    await expect(form.getByRole('radio', { name: '问题反馈', exact: true, checked: false })).toBeVisible();
    await expect(form.getByRole('radio', { name: '重复类型' })).toHaveCount(0);
    await form.getByRole('radio', { name: '问题反馈', exact: true }).click();
    // The chosen type reads as chosen, and it alone.
    await expect(form.getByRole('radio', { checked: true })).toHaveAccessibleName('问题反馈');
    // Two characters are below the minimum of 10, so the submit stops at the message and the form
    // stays open.
    await form.getByLabel('详细描述').fill('太短');
    await form.getByRole('button', { name: '提交反馈' }).click();
    await expect(form.getByText('请填写 10–500 字的详细描述')).toBeVisible();
    await expect(form.getByText('45 条')).toBeVisible();
    await checkpoint('feedback-form');

    await form.getByRole('button', { name: /第1条反馈/ }).click();
    await page.waitForURL(/\/user\/feedback\/detail/);
    const detail = page.getByTestId('feedback-detail-page');
    await expect(detail.getByText('官方回复')).toBeVisible();
    await expect(detail.getByText('感谢反馈，我们已在新版本中优化了页面切换。')).toBeVisible();
    await expect(detail.getByText('联系方式：138****8000')).toBeVisible();
    await checkpoint('feedback-detail');
  });

  test('sends a feedback with a screenshot and the log archive, both private, and lists it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // The recorder has to be in place before the navigation, because an init script does not reach
    // a document that is already open.
    const uploadFields = await recordUploadFields(page);
    await page.goto('/user/feedback');
    const form = page.getByTestId('feedback-page');

    await form.getByRole('radio', { name: '功能建议', exact: true }).click();
    await form.getByLabel('详细描述').fill('比赛页面切换时偶尔会卡顿，希望优化。');
    // The wait starts before the click, and its promise is awaited after it; a wait begun after
    // the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加截图' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(form.getByRole('button', { name: '删除截图' })).toBeVisible();
    await form.getByRole('button', { name: '提交反馈' }).click();

    await expect(form.getByText('反馈已提交，感谢你的建议')).toBeVisible();
    await checkpoint('feedback-submitted');
    // Two forms are expected, one for the log archive and one for the screenshot, and both must
    // carry the same visibility. The full comparison also fails on a third upload or an extra text
    // field.
    expect(await uploadFields()).toEqual([
      { visibility: '2', bizType: '' },
      { visibility: '2', bizType: '' },
    ]);
    const uploads = await demo.requestsTo('/infra/file/upload-info');
    // Looking in the first request pins the order: the archive goes up before the screenshot,
    // although the screenshot was picked before the submit.
    expect(uploads[0]?.body).toContain('filename="app_logs.zip"');
    const created = await demo.bodiesTo('/member/feedback/create');
    // The whole list is compared, so a second submission or an unexpected field fails too. The
    // contact was left blank and is sent as an empty string, not left out.
    expect(created).toEqual([
      {
        type: 1,
        content: '比赛页面切换时偶尔会卡顿，希望优化。',
        imageUrls: [expect.stringMatching(/^https:\/\/files\.vantorelle\.com\/demo\/uploads\//)],
        contact: '',
        logFileUrl: expect.stringMatching(/^https:\/\/files\.vantorelle\.com\/demo\/uploads\//),
      },
    ]);
  });
});

test.describe('the shop certification page', () => {
  test.use({ seeded: 'signedIn' });

  test('from the level page a rejected application shows its photos, and a new identity card photo uploads privately', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ shopCertification: 'rejected' });
    await context.grantPermissions(['geolocation']);
    // The position and its permission are set before the first page opens, so the place search has
    // a location to work with and no prompt stands in the way.
    await context.setGeolocation({ latitude: 39.9087, longitude: 116.3975 });
    await serveDemoFiles(page);
    const uploadFields = await recordUploadFields(page);
    const tab = await openProfileTab(page);
    await tab.getByRole('button', { name: '用户等级 Lv.2' }).click();
    await expect(page.getByText('完成店铺认证')).toBeVisible();
    // Several tasks can have this button and hidden pages may hold more, so the last visible one
    // is taken; the address awaited next confirms that it was the certification task.
    await page.getByRole('button', { name: '去完成' }).filter({ visible: true }).last().click();
    await page.waitForURL('/user/shop-certification');

    const form = page.getByTestId('shop-certification-page');
    await expect(form.getByText('审核拒绝')).toBeVisible();
    await expect(form.getByText('拒绝原因：门头照片不清晰，请重新上传')).toBeVisible();
    await expect(form.getByLabel('店铺名称')).toHaveValue('体彩001号店');
    await expect(form.getByText('138****8000')).toBeVisible();
    await expect(form.getByText('北京市 北京市', { exact: true })).toBeVisible();
    // The element's `src` is checked by its ending, which tells this stored photo from the others
    // even though all of them load the same picture.
    await expect(form.getByTestId('shop-photo-shopFront').locator('img')).toHaveAttribute(
      'src',
      /\/demo\/shop\/front\.jpg$/,
    );
    await checkpoint('shop-certification-rejected');

    const front = form.getByTestId('shop-photo-idCardFront');
    await front.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-source-sheet').getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(PICTURE);
    // The new `src` shows that the upload has finished and that the form now uses its result, so
    // the recorded fields can be read after this.
    await expect(front.locator('img').first()).toHaveAttribute('src', /\/demo\/uploads\/upload-1\.jpg$/);
    await expect(front).toHaveAccessibleName('选择图片');

    // Exactly one form has been sent so far, so showing the stored photos uploaded nothing again.
    // The identity card has the same visibility value as the feedback files, plus a type of its
    // own.
    expect(await uploadFields()).toEqual([{ visibility: '2', bizType: 'MEMBER_REAL_NAME_ID_CARD_FRONT' }]);
    await checkpoint('shop-certification-new-photo');

    // The stored region has its path in the area tree, so the place opens the picker for its city
    // alone, and the place picked fills the address.
    await form.getByRole('button', { name: /^体彩001号店/ }).click();
    // The picker opens without a page load, so the path is polled until it changes.
    await expect.poll(() => pathOf(page)).toBe('/common/nearby-location');
    const picker = page.getByTestId('nearby-location-page');
    await expect(picker.getByText('选择店铺位置', { exact: true })).toBeVisible();
    await expect(picker.getByRole('tab')).toHaveCount(0);
    await picker.getByRole('radio', { name: /^王府井体彩服务站/ }).click();
    await expect(picker).toBeHidden();
    await expect(form.getByRole('button', { name: /^王府井体彩服务站/ })).toBeVisible();
    await expect(form.getByLabel('详细地址')).toHaveValue('东城区王府井大街88号');
    await checkpoint('shop-certification-place');
    // Picking a place and uploading a photo must not send the application. This count of zero also
    // makes the later count of one belong to the submit button.
    expect(await demo.requestsTo('/member/shop-certification/submit')).toHaveLength(0);

    await form.getByRole('button', { name: '提交审核' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The page leaves by itself after a successful submit, and the request is counted once that
    // has happened.
    await expect.poll(() => pathOf(page)).not.toBe('/user/shop-certification');
    const submits = await demo.requestsTo('/member/shop-certification/submit');
    expect(submits).toHaveLength(1);
    // JSON leaves out undefined values, so a field that loses its value lowers this count just as
    // a removed one does; a change to the form's fields has to change the 17 as well.
    expect(Object.keys(JSON.parse(submits[0]!.body) as object)).toHaveLength(17);
  });
});
