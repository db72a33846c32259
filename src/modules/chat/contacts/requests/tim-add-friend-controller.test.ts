import { deferred } from '@/test-support/video-comment-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';

import { MemoryViewCapture } from '@/platform/view_capture/memory-view-capture';
import type { View } from 'react-native';

import { TimAddFriendController } from './tim-add-friend-controller';

/**
 * Without userId nobody is signed in; without info there is a session but no user info.
 */
type Session = { userId?: string; info?: { id: string; code: string } };

/**
 * The default session applies only when no argument is given. setup({}) therefore means signed
 * out, not the default user.
 */
function setup({ userId, info }: Session = { userId: '12345' }) {
  // Each now() returns 7 more than the one before, so two saves get different file names without
  // any real waiting.
  let now = 1767000000000;
  const deps = {
    currentUser: () => (userId === undefined ? undefined : { userId, displayName: '演示用户' }),
    userInfo: () => info,
    viewCapture: new MemoryViewCapture(),
    saveImage: jest.fn((_bytes: Uint8Array, _name: string) => Promise.resolve(true)),
    copyText: jest.fn((_text: string) => Promise.resolve()),
    scan: jest.fn(() => Promise.resolve<string | undefined>(undefined)),
    openScanResult: jest.fn((_text: string) => Promise.resolve<unknown>(true)),
    openSearch: jest.fn(() => Promise.resolve<unknown>(undefined)),
    toasts: recordingToasts(),
    clock: { now: () => (now += 7) },
  };
  // start() is not called, as what these tests use works on a controller that is merely
  // constructed.
  const controller = new TimAddFriendController(deps);
  // The page puts the QR square there once it is on screen.
  controller.setQrBoundary({} as View);
  return { controller, deps };
}

describe('the personal QR card', () => {
  // The payload is built from the session's user id and the number from the user info. In the
  // second case they differ: the payload ends in 12345 while the number shown is 9876.
  test.each([
    {
      name: 'a session with an account number',
      session: { userId: '12345', info: { id: '12345', code: ' LT1 ' } },
      payload: 'vantorelle://pelmar/12345',
      code: 'LT1',
    },
    {
      name: 'a blank code falls back to the numeric id',
      session: { userId: '12345', info: { id: '9876', code: '' } },
      payload: 'vantorelle://pelmar/12345',
      code: '9876',
    },
    {
      name: 'no user info gives the session id',
      session: { userId: '12345' },
      payload: 'vantorelle://pelmar/12345',
      code: '12345',
    },
    { name: 'nobody signed in', session: {}, payload: 'vantorelle', code: '—' },
  ])('$name', ({ session, payload, code }) => {
    const { controller } = setup(session);
    expect([controller.qrPayload, controller.pelmarCode]).toEqual([payload, code]);
  });

  test('copying puts the number on the clipboard; nothing happens without one', async () => {
    const signedIn = setup({ userId: '12345', info: { id: '12345', code: 'LT1' } });
    await signedIn.controller.copyPelmarCode();
    expect(signedIn.deps.copyText).toHaveBeenCalledWith('LT1');
    expect(signedIn.deps.toasts.showToast).toHaveBeenCalledWith('澜图码已复制到剪贴板');
    // Signed out, the number is the "—" placeholder, and copying returns before it touches the
    // clipboard.
    const signedOut = setup({});
    await signedOut.controller.copyPelmarCode();
    expect(signedOut.deps.copyText).not.toHaveBeenCalled();
  });

  test('a clipboard that cannot be reached says the general failure and no copy', async () => {
    const { controller, deps } = setup({ userId: '12345', info: { id: '12345', code: 'LT1' } });
    // The rejection ends the copy action before its success toast, so only the error toast may
    // appear.
    deps.copyText.mockRejectedValueOnce(new Error('Loading chunk Clipboard failed'));
    await controller.copyPelmarCode();
    expect(deps.toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(deps.toasts.showToast).not.toHaveBeenCalledWith('澜图码已复制到剪贴板');
  });
});

describe('saving the QR picture', () => {
  test('two saves in a row name two files; a save while one runs writes nothing', async () => {
    const { controller, deps } = setup();
    // The unresolved capture holds the first save open, so the second call meets isSaving and
    // returns at once.
    const capture = deferred<Uint8Array>();
    jest.spyOn(deps.viewCapture, 'capturePng').mockReturnValueOnce(capture.promise);
    const first = controller.saveQrImage();
    await controller.saveQrImage();
    capture.resolve(new Uint8Array([1]));
    await first;
    // This save goes through because the first one cleared isSaving when it ended. The replaced
    // capture was for one call only, so the memory capture answers now.
    await controller.saveQrImage();
    const names = deps.saveImage.mock.calls.map(([, name]) => name);
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^vantorelle_friend_qr_\d+\.png$/);
    expect(names[0]).not.toBe(names[1]);
    // Two toasts for three calls: the save that was turned away says nothing.
    expect(deps.toasts.showToast.mock.calls).toEqual([['已保存到相册'], ['已保存到相册']]);
  });

  test.each([
    {
      name: 'a refused permission',
      // A refused permission resolves to false rather than rejecting, so it gets its own text
      // instead of the failure text.
      arrange: (deps: ReturnType<typeof setup>['deps']) => deps.saveImage.mockResolvedValueOnce(false),
      text: '未获得保存权限，图片未保存到相册',
    },
    {
      name: 'an album failure',
      arrange: (deps: ReturnType<typeof setup>['deps']) =>
        deps.saveImage.mockRejectedValueOnce(new Error('disk')),
      text: '保存失败，请稍后重试',
    },
    {
      name: 'a capture failure',
      arrange: (deps: ReturnType<typeof setup>['deps']) => {
        deps.viewCapture.error = new Error('gone');
      },
      text: '保存失败，请稍后重试',
    },
    {
      name: 'an empty picture',
      // The capture itself succeeds here. The controller treats zero bytes as an error, so no
      // empty file is saved.
      arrange: (deps: ReturnType<typeof setup>['deps']) => {
        deps.viewCapture.bytes = new Uint8Array(0);
      },
      text: '保存失败，请稍后重试',
    },
  ])('$name shows "$text"', async ({ arrange, text }) => {
    const { controller, deps } = setup();
    // Changing the mocks after setup() still takes effect, because the controller holds this same
    // deps object.
    arrange(deps);
    await controller.saveQrImage();
    // Comparing the whole call list also rules out a second toast.
    expect(deps.toasts.showToast.mock.calls).toEqual([[text]]);
  });

  test('the square is captured at three pixels per unit, and not at all once it left the screen', async () => {
    const { controller, deps } = setup();
    await controller.saveQrImage();
    expect(deps.viewCapture.pixelRatios).toEqual([3]);
    expect(deps.saveImage).toHaveBeenCalledWith(deps.viewCapture.bytes, expect.any(String));
    // The page passes null as it unmounts. The save that follows must end in the failure text,
    // with saveImage still at the one call from before.
    controller.setQrBoundary(null);
    await controller.saveQrImage();
    expect(deps.saveImage).toHaveBeenCalledTimes(1);
    expect(deps.toasts.showToast).toHaveBeenLastCalledWith('保存失败，请稍后重试');
  });
});

// A scanner left without a text gives undefined, and then no result page may open.
test.each([
  {
    name: 'a scanned text goes to the QR navigation',
    scanned: 'vantorelle://pelmar/7',
    opened: [['vantorelle://pelmar/7']],
  },
  { name: 'a cancelled scan does nothing', scanned: undefined, opened: [] },
])('$name', async ({ scanned, opened }) => {
  const { controller, deps } = setup();
  deps.scan.mockResolvedValueOnce(scanned);
  await controller.openQrScan();
  expect(deps.openScanResult.mock.calls).toEqual(opened);
});
