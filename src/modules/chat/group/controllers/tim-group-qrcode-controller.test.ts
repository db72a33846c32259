/*
 * Drives the group QR card controller with an in-memory album, file store and view capture, and
 * with recorders for progress and toasts. The setup function builds a fresh controller with its
 * collaborators, and the tests steer the outcome by changing those collaborators before calling
 * saveImage. The first group checks the texts derived from the page arguments and the opening
 * time. The second follows a save from album access through capture to the album, including the
 * detour through a temporary file, and checks what the user is told and what is left behind.
 */
import type { View } from 'react-native';

import { TimGroupQrcodeArgs } from '@/routes/args/tim-group-qrcode-args';
import { MemoryTempFileStore } from '@/platform/files/temp-file-store-types';
import { MemoryMediaAlbum } from '@/platform/media/memory-media-album';
import { MemoryViewCapture } from '@/platform/view_capture/memory-view-capture';
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { TimGroupQrcodeController } from './tim-group-qrcode-controller';

/** 26 December 2026, 10:00 China time. */
const OPENED_AT = Date.UTC(2026, 11, 26, 2, 0);

/**
 * The default name and avatar address are padded with spaces, since the controller's getters trim
 * what they are given.
 */
function setup(
  args = new TimGroupQrcodeArgs('G1024', ' 周末看球群 ', ' https://cdn.example/g.png ', 'lt_group_7001'),
) {
  // Each reading moves the clock 3 ms on. The constructor takes the first for the expiry and each
  // save that captured a picture takes one more for its file name, so two saves cannot share a
  // name.
  let now = OPENED_AT;
  const deps = {
    args,
    viewCapture: new MemoryViewCapture(),
    album: new MemoryMediaAlbum(),
    files: new MemoryTempFileStore(),
    clock: { now: () => (now += 3) },
    progress: recordingProgress(),
    toasts: recordingToasts(),
  };
  const controller = new TimGroupQrcodeController(deps);
  // An empty object is enough: the controller only compares the view with null and passes its
  // holder on to the capture. Without this call every save would stop at the failure toast.
  controller.setCardBoundary({} as View);
  return { controller, deps };
}

describe('the group QR card', () => {
  test.each([
    { code: 'G1024', name: ' 周末看球群 ', payload: 'vantorelle://group/G1024', title: '周末看球群' },
    { code: '   ', name: '', payload: 'vantorelle', title: '群聊' },
  ])('code "$code" gives $payload, name "$name" the title $title', ({ code, name, payload, title }) => {
    const { controller } = setup(new TimGroupQrcodeArgs(code, name, '', 'lt_group_7001'));
    expect([controller.qrPayload, controller.groupName]).toEqual([payload, title]);
  });

  // Seven days after 26 December 10:00 in China is 2 January 10:00, which crosses the year. In the
  // second case the end is 1 July 20:00 UTC but 2 July 04:00 in China, so a date read in UTC would
  // be a day early.
  test.each([
    { name: 'on 26 December it ends on 2 January', openedAt: OPENED_AT, end: '1月2日' },
    // 20:00 UTC on 24 June is already 25 June in China.
    { name: 'the end date is China time', openedAt: Date.UTC(2026, 5, 24, 20, 0), end: '7月2日' },
  ])('the hint: $name', ({ openedAt, end }) => {
    // The fixed clock has to go in through the constructor, because the expiry is computed there
    // once and not read again.
    const controller = new TimGroupQrcodeController({ ...setup().deps, clock: { now: () => openedAt } });
    expect(controller.expireHint).toBe(`该二维码7天内 (${end}前) 有效，重新进入将更新`);
  });
});

describe('saving the card', () => {
  test('limited access saves the bytes at three pixels per unit; two saves name two files', async () => {
    const { controller, deps } = setup();
    deps.album.access = 'limited';
    await controller.saveImage();
    await controller.saveImage();
    expect(deps.viewCapture.pixelRatios).toEqual([3, 3]);
    // A picture saved through a file gives an empty title here, so the name pattern below also
    // proves that the bytes went straight in.
    const titles = deps.album.saved.map((picture) => (picture.kind === 'bytes' ? picture.title : ''));
    expect(titles[0]).toMatch(/^vantorelle_group_qr_\d+\.png$/);
    expect(titles[1]).not.toBe(titles[0]);
    expect(deps.progress.show.mock.calls).toEqual([['保存中...'], ['保存中...']]);
    expect(deps.toasts.showToast.mock.calls).toEqual([['已保存到相册'], ['已保存到相册']]);
    expect(controller.isSaving).toBe(false);
  });

  test('a refused byte save goes through a temporary file, which is removed afterwards', async () => {
    const { controller, deps } = setup();
    // Only the direct byte save is refused, once; saveImageFile still works and receives the
    // picture.
    const saveBytes = jest.spyOn(deps.album, 'saveImageBytes').mockRejectedValueOnce(new Error('no bytes'));
    await controller.saveImage();
    expect(saveBytes).toHaveBeenCalledTimes(1);
    expect(deps.album.saved).toEqual([
      {
        kind: 'file',
        fileUri: expect.stringMatching(/^memory:\/\/tmp\/vantorelle_group_qr_\d+\.png$/),
        title: expect.any(String),
      },
    ]);
    expect(deps.files.names).toEqual([]);
    // The refused byte save is only logged, so the user sees a single toast, the one for success.
    expect(deps.toasts.showToast.mock.calls).toEqual([['已保存到相册']]);
  });

  // The progress flag tells whether the failure comes after access was granted. Progress is shown
  // only from then on, and a failure dismisses it only if it was shown, so both counts are either
  // one or zero.
  test.each([
    {
      name: 'access refused',
      arrange: ({ album }: ReturnType<typeof setup>['deps']) => {
        album.access = 'denied';
      },
      text: '请允许访问相册后再保存',
      progress: false,
    },
    {
      name: 'the access request failing',
      arrange: ({ album }: ReturnType<typeof setup>['deps']) => {
        album.accessError = new Error('unsupported');
      },
      text: '保存失败，请稍后重试',
      progress: false,
    },
    {
      name: 'the capture failing',
      arrange: ({ viewCapture }: ReturnType<typeof setup>['deps']) => {
        viewCapture.error = new Error('canvas');
      },
      text: '保存失败，请稍后重试',
      progress: true,
    },
    {
      name: 'an empty picture',
      // The capture itself succeeds here; the controller raises the failure when it finds zero
      // bytes, before naming or saving anything.
      arrange: ({ viewCapture }: ReturnType<typeof setup>['deps']) => {
        viewCapture.bytes = new Uint8Array(0);
      },
      text: '保存失败，请稍后重试',
      progress: true,
    },
    {
      name: 'both album saves failing',
      arrange: ({ album }: ReturnType<typeof setup>['deps']) => {
        album.saveError = new Error('disk full');
      },
      text: '保存失败，请稍后重试',
      progress: true,
    },
  ])('$name shows "$text" and saves nothing', async ({ arrange, text, progress }) => {
    const { controller, deps } = setup();
    arrange(deps);
    await controller.saveImage();
    expect(deps.album.saved).toEqual([]);
    // With both album saves failing, the temporary file has been written, and the finally block
    // still removes it.
    expect(deps.files.names).toEqual([]);
    expect(deps.toasts.showToast.mock.calls).toEqual([[text]]);
    expect(deps.progress.show).toHaveBeenCalledTimes(progress ? 1 : 0);
    expect(deps.progress.dismiss).toHaveBeenCalledTimes(progress ? 1 : 0);
    expect(controller.isSaving).toBe(false);
  });

  test('a save while one runs, or of a card not on screen, captures nothing more', async () => {
    const { controller, deps } = setup();
    deps.album.saveDelayMs = 5;
    // Deliberately not awaited: isSaving is set before the first await inside saveImage, so the
    // next call finds it true and returns at once.
    const first = controller.saveImage();
    await controller.saveImage();
    await first;
    expect(deps.album.saved).toHaveLength(1);
    controller.setCardBoundary(null);
    await controller.saveImage();
    // Still the one capture of the first save: the null card is noticed before album access is
    // even requested.
    expect(deps.viewCapture.pixelRatios).toEqual([3]);
    expect(deps.toasts.showToast).toHaveBeenLastCalledWith('保存失败，请稍后重试');
  });
});
