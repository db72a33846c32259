/*
 * Checks that damaged pictures are refused by the avatar, live cover and feedback fields. The two
 * tables are crossed into six tests, each of which opens a page, hands a broken file to the
 * browser's file chooser and expects the refusal text with no upload or save request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * Both broken files are views of this one buffer, so nothing may write to it. In a PNG that ends
 * with its 12-byte IEND chunk, dropping eight bytes leaves only that chunk's length.
 */
const PICTURE = readFileSync(path.resolve(__dirname, 'assets', 'live-cover.png'));

/** Pictures whose header reads but whose bytes do not decode whole. */
const BROKEN_PICTURES = [
  {
    kind: 'a PNG cut in half',
    file: { name: 'cut.png', mimeType: 'image/png', buffer: PICTURE.subarray(0, PICTURE.length / 2) },
  },
  {
    kind: 'a PNG without its last bytes',
    file: { name: 'short.png', mimeType: 'image/png', buffer: PICTURE.subarray(0, PICTURE.length - 8) },
  },
];

/** Each picture field, opened to the point where it asks for a file. */
const PICTURE_FIELDS: readonly Readonly<{
  field: string;
  address: string;
  /**
   * The last click must be the one that opens the file chooser, since the test waits for that
   * event.
   */
  choose: (page: Page) => Promise<void>;
  /** What the field would send the picture with. */
  sends: string;
}>[] = [
  {
    field: 'the avatar',
    address: '/user/profile/edit',
    choose: async (page) => {
      await page.getByTestId('profile-edit-page').getByRole('button', { name: '更换头像' }).click();
      await page
        .getByTestId('profile-photo-source-sheet')
        .getByRole('button', { name: '从相册选择' })
        .click();
      await page.getByRole('button', { name: '同意并继续' }).click();
    },
    sends: '/member/user/update',
  },
  {
    field: 'the live cover',
    address: '/publish/live',
    choose: async (page) => {
      await page.getByRole('button', { name: '更换封面' }).click();
      await page.getByRole('button', { name: '同意并继续' }).click();
    },
    sends: '/live/v2/rooms/create-and-start',
  },
  {
    field: 'the feedback screenshot',
    address: '/user/feedback',
    choose: async (page) => {
      await page.getByTestId('feedback-page').getByRole('button', { name: '添加截图' }).click();
    },
    sends: '/member/feedback/create',
  },
];

test.describe('a picture is decoded whole before it is shown or sent', () => {
  test.use({ seeded: 'signedIn' });

  test.beforeEach(async ({ context, demo }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await demo.turnOn({ anchor: 'on' });
  });

  for (const { field, address, choose, sends } of PICTURE_FIELDS) {
    for (const { kind, file } of BROKEN_PICTURES) {
      test(`${field} refuses ${kind} with its reason and sends nothing`, async ({ page, demo }) => {
        await page.goto(address);
        // The wait starts before the clicks and is awaited after them; begun later, it could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await choose(page);
        await (await chooser).setFiles(file);
        await expect(page.getByText('图片无法读取，请重新选择')).toBeVisible();
        // The absence checks follow the refusal text, so they are not passed merely because the
        // page has yet to react.
        await expect(page.getByText('保存成功')).toHaveCount(0);
        await expect(page.getByRole('button', { name: '删除截图' })).toHaveCount(0);
        expect(await demo.requestsTo('/infra/file/upload-info')).toEqual([]);
        expect(await demo.requestsTo(sends)).toEqual([]);

        // A reload must neither repeat the refusal nor start an upload of the refused file.
        await page.reload();
        await expect(page.getByText('图片无法读取，请重新选择')).toHaveCount(0);
        expect(await demo.requestsTo('/infra/file/upload-info')).toEqual([]);
      });
    }
  }
});
