/*
 * Puts awkward input into form fields in a real browser and checks three things: what the field
 * then holds, which reason the page gives, and which requests went out. Input arrives by paste, by
 * fill or through a file chooser. The request log behind `demo` is read after the page has shown
 * its answer, so an empty list there means the submit was handled and held back. The tests run
 * signed in with clipboard permission, apart from a nested group that starts with consent and no
 * session. The picture cases share one table of files and reasons.
 */
import { writeFile } from 'node:fs/promises';

import type { FileChooser } from '@playwright/test';

import { CLIPBOARD, paste } from './support/clipboard';
import { expect, pathOf, test } from './support/fixtures';
import { openFeed } from './support/home-feed';
import { openLiveHit } from './support/live-room';

/**
 * Counts in 1024s, so 21 * MB is 22,020,096 bytes, past a 20 MB limit whichever way that limit
 * counts its megabytes.
 */
const MB = 1024 * 1024;

/** Files a picture field must refuse, each with the reason it says. */
const REFUSED_PICTURES = [
  {
    file: { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
    reason: '图片文件为空，请重新选择',
  },
  {
    file: { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(21 * MB) },
    reason: '图片不能超过20MB，请重新选择',
  },
  {
    file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') },
    reason: '请选择图片文件',
  },
  {
    file: { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') },
    reason: '图片无法读取，请重新选择',
  },
];

test.describe('what a field takes', () => {
  // The clipboard permission also serves the live-room test below, which reads the clipboard back
  // from inside the page.
  test.use({ permissions: CLIPBOARD, seeded: 'signedIn' });

  test('a pasted card number of 40 digits is kept and refused, never cut and bound; a spaced one is read whole', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/wallet/withdraw');
    await page.getByRole('button', { name: '绑定银行卡' }).click();
    const dialog = page.getByTestId('bank-card-binding-dialog');
    const card = dialog.getByLabel('银行卡号');

    // The full 40 digits must still stand in the field. If they were cut to a usual card length,
    // the rest could pass as a valid number and bind a card the user never entered.
    await paste(page, card, '6'.repeat(40));
    await expect(card).toHaveValue('6'.repeat(40));
    await dialog.getByRole('button', { name: '确认绑定' }).click();
    await expect(dialog.getByText('请输入正确的银行卡号')).toBeVisible();
    await checkpoint('bank-card-too-long');
    expect(await demo.requestsTo('/pay/wallet-bank-card/bind')).toEqual([]);

    // Mixes full-width digits, a space and a hyphen. The four groups 6222, 0200, 0012 and 3456
    // join into the 16 digits 6222020000123456.
    await paste(page, card, '６２２２ ０２００-0012 3456');
    await expect(card).toHaveValue('6222020000123456');
    await dialog.getByRole('button', { name: '确认绑定' }).click();
    // The complaint has moved on from the number to the bank, which shows that the cleaned number
    // was accepted. With no bank chosen, there is still nothing to bind.
    await expect(dialog.getByText('请选择具体开户银行')).toBeVisible();
    expect(await demo.requestsTo('/pay/wallet-bank-card/bind')).toEqual([]);

    await page.reload();
    await expect(page.getByRole('button', { name: '绑定银行卡' })).toBeVisible();
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    // Replaces the outer `seeded` value for this group, while the clipboard permission set outside
    // still applies.
    test.use({ seeded: 'consent' });

    test('a login number pasted with 12 digits stays whole and is refused', async ({ page, demo }) => {
      await page.goto('/login');
      const mobile = page.getByPlaceholder('请输入手机号');
      // Twelve digits once the spaces are gone. Cut to eleven they would read 13800138000, a
      // well-formed number, and the code would go to that phone.
      await paste(page, mobile, '138 0013 8000 1');
      await expect(mobile).toHaveValue('138001380001');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await expect(page.getByText('请输入正确的手机号')).toBeVisible();
      expect(await demo.requestsTo('/member/auth/send-sms-code')).toEqual([]);
    });
  });

  test('the feedback contact reads a spaced, dashed, full-width or +86 number as the phone, and refuses 12 digits', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/feedback');
    const form = page.getByTestId('feedback-page');
    const contact = form.getByLabel('联系方式');
    /** Fills the form with `pasted` for its contact and submits it. */
    const submitWith = async (pasted: string) => {
      // Chooses the kind and fills the description on every call, so a round does not depend on
      // what the previous submit left in the form.
      await form.getByRole('radio', { name: '功能建议', exact: true }).click();
      await form.getByLabel('详细描述').fill('比赛页面切换时偶尔会卡顿，希望优化。');
      await paste(page, contact, pasted);
      await form.getByRole('button', { name: '提交反馈' }).click();
    };

    await submitWith('138 0013 80001');
    await expect(form.getByText('请输入正确的手机号或邮箱，或留空')).toBeVisible();
    // A refused contact keeps its spaces as pasted, unlike the login field, which shows bare
    // digits.
    await expect(contact).toHaveValue('138 0013 80001');
    expect(await demo.requestsTo('/member/feedback/create')).toEqual([]);

    for (const pasted of ['138-0013-8000', '＋８６ １３８００１３８０００']) {
      await submitWith(pasted);
      await expect(form.getByText('反馈已提交，感谢你的建议')).toBeVisible();
    }
    await checkpoint('feedback-contact-read');
    const created = await demo.requestsTo('/member/feedback/create');
    // Comparing the whole list proves two things: both spellings were sent as the same 11 digits,
    // and nothing else was created, the refused 12-digit contact included.
    expect(created.map((request) => (JSON.parse(request.body) as { contact: string }).contact)).toEqual([
      '13800138000',
      '13800138000',
    ]);

    await page.reload();
    await expect(page.getByTestId('feedback-page').getByLabel('联系方式')).toHaveValue('');
  });

  test('the recharge amount drops a currency sign, refuses a sign or an exponent, and a picked package clears it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/wallet/recharge');
    const custom = page.getByPlaceholder('自定义金额');
    await paste(page, custom, '¥100');
    await expect(custom).toHaveValue('100');
    await expect(page.getByText('支付金额 ¥ 100.00')).toBeVisible();

    // Ticked before the bad amounts are tried, so an open checkbox cannot be what keeps the pay
    // button disabled.
    await page.getByRole('checkbox').click();
    for (const [typed, reason] of [
      ['-5', '金额不能带正负号，请输入正数金额'],
      ['1e3', '金额只能包含数字和小数点'],
    ] as const) {
      // Dropping the odd character would change the sum: "-5" would become 5, and "1e3" would
      // become 13, or 1000 if read as a number. The text therefore stays as typed and blocks
      // payment.
      await paste(page, custom, typed);
      await expect(custom).toHaveValue(typed);
      await expect(page.getByText(reason)).toBeVisible();
      await expect(page.getByRole('button', { name: '确认支付' })).toBeDisabled();
    }
    await checkpoint('recharge-amount-signed');
    expect(await demo.requestsTo('/pay/wallet-recharge/create')).toEqual([]);

    // A 1 followed by 31 zeros. Picking the package must empty the field and set the amount to pay
    // to 128.00, so the two sources of the amount never compete.
    await paste(page, custom, '1'.padEnd(32, '0'));
    await page.getByRole('radio', { name: /128/ }).click();
    await expect(custom).toHaveValue('');
    await expect(page.getByText('支付金额 ¥ 128.00')).toBeVisible();
    await checkpoint('recharge-package-clears-amount');

    await page.goto('/user/wallet/withdraw');
    const amount = page.getByLabel('提现金额输入');
    await paste(page, amount, '1e3');
    await expect(amount).toHaveValue('1e3');
    await expect(page.getByText('金额只能包含数字和小数点')).toBeVisible();
    // The currency sign, the space and the grouping comma are dropped, leaving 1000, and the
    // reason for the earlier "1e3" goes away.
    await paste(page, amount, '¥ 1,000');
    await expect(amount).toHaveValue('1000');
    await expect(page.getByText('金额只能包含数字和小数点')).toBeHidden();
  });

  test('the feedback screenshot refuses an empty, a too large, a text and a broken file before showing or sending it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/feedback');
    const form = page.getByTestId('feedback-page');
    for (const { file, reason } of REFUSED_PICTURES) {
      // Starts waiting before the click that opens the chooser; a wait begun afterwards could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: '添加截图' }).click();
      await (await chooser).setFiles(file);
      // The four reasons differ, so a message left over from the previous file cannot satisfy this
      // round.
      await expect(form.getByText(reason)).toBeVisible();
      await expect(form.getByRole('button', { name: '删除截图' })).toHaveCount(0);
    }
    await checkpoint('feedback-screenshot-refused');
    expect(await demo.requestsTo('/infra/file/upload-info')).toEqual([]);
  });

  test('the video field refuses a picture and 50 MB of zeros named ".mp4" before anything is sent', async ({
    page,
    checkpoint,
  }, testInfo) => {
    const zeros = testInfo.outputPath('zeros.mp4');
    // Goes to disk and is passed by its path, which spares sending 50 MB through Playwright as an
    // in-memory buffer.
    await writeFile(zeros, Buffer.alloc(50 * MB));
    await page.goto('/publish/short-video/edit?videoId=30000000002');
    await expect(page.getByText('审核不通过原因：画面不清晰')).toBeVisible();

    /** Picks `file` through the video field, past its upload notice. */
    const chooseVideo = async (file: Parameters<FileChooser['setFiles']>[0]) => {
      // The chooser opens after the notice is agreed to, so the wait begins before both clicks and
      // is awaited after them.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '选择需要上传的视频' }).click();
      await page.getByRole('button', { name: '同意并继续' }).click();
      await (await chooser).setFiles(file);
    };

    // The name ends in ".mp4", so the refusal comes from failing to play the content, whereas the
    // picture below is refused for its type.
    await chooseVideo(zeros);
    await expect(page.getByText('视频无法播放，请重新选择')).toBeVisible();
    await checkpoint('short-video-zeros-refused');

    await chooseVideo({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 1) });
    await expect(page.getByText('请选择视频文件')).toBeVisible();
    await expect(page.getByTestId('short-video-edit-cover-box').locator('video')).toHaveCount(0);
  });

  test('the report description counts 300 emoji as 300 and files them', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const feed = await openFeed(page);
    await feed.getByTestId('feed-item-0').getByRole('button', { name: /^分享/ }).click();
    await page.getByTestId('feed-share-sheet').getByRole('button', { name: '举报', exact: true }).click();
    const reasons = page.getByTestId('report-reason-page');
    await reasons.getByRole('radio', { name: '色情低俗' }).click();
    await reasons.getByRole('button', { name: '下一步' }).click();
    const form = page.getByTestId('report-detail-page');
    // Each emoji takes two UTF-16 units, so `length` would give 600 and overrun the 500 limit. The
    // counter must show 300.
    await paste(page, form.getByLabel('举报描述'), '😀'.repeat(300));
    await expect(form.getByText('300/500')).toBeVisible();
    await checkpoint('report-emoji-counted');
    await form.getByRole('button', { name: '提交举报' }).click();
    await expect(form.getByText('举报已提交')).toBeVisible();
    const [created] = await demo.requestsTo('/discovery/violation-report/create');
    // The description must arrive whole; a cut by UTF-16 units could drop emoji or split one in
    // half.
    expect(JSON.parse(created!.body)).toMatchObject({ description: '😀'.repeat(300) });
  });

  test('a live-room chat line copied in the browser is the text as typed', async ({ page }) => {
    await openLiveHit(page);
    await page.getByText('跟大家聊聊呗').click();
    const input = page.getByPlaceholder('您当前在老炮儿的聊天室');
    await input.fill('hello 2025');
    await input.press('Enter');
    const line = page.getByTestId('live-room-page').getByText(/: hello 2025$/);
    await expect(line).toBeVisible();
    await line.selectText();
    await page.keyboard.press('ControlOrMeta+c');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('hello 2025');
    // `toContain` alone would still pass with a zero-width space before or after the words, so its
    // absence is checked separately.
    expect(copied).not.toContain('\u200B');
  });

  test('a search of 10,000 characters keeps 100, names 20 in its title and a short address', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/common/search');
    const field = page.getByLabel('搜索关键词');
    await field.fill('z'.repeat(10_000));
    await expect(field).toHaveValue('z'.repeat(100));
    await field.press('Enter');
    await expect(page.getByText(`没有找到“${'z'.repeat(20)}…”相关内容`)).toBeVisible();
    // The hint must lie within the viewport: a long keyword in the title may not push it off the
    // screen.
    await expect(page.getByText('换个词试试，或看看大家在搜什么')).toBeInViewport();
    await checkpoint('search-long-keyword');
    expect(page.url().length).toBeLessThan(400);

    await page.reload();
    await expect(page.getByText(`没有找到“${'z'.repeat(20)}…”相关内容`)).toBeVisible();
    expect(await pathOf(page)).toBe('/common/search');
  });
});
