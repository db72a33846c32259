/*
 * Runs the device picker against a mocked gallery and a mocked image manipulator, while the check
 * of the picked bytes runs for real on what the stubbed `fetch` returns. The cases follow a pick
 * through its stages: refusal of unreadable bytes, the direct return when there are no bounds, the
 * decode, scale and save path when there are, and a cancel.
 */
import { SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { encodeRgbaPng } from '@/platform/image_codec/png-pixels';

import { DeviceAppAlbumPicker } from './app-album-picker';
import { manipulateImage } from './image-manipulation';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// These values equal the ones in `SAVE_FORMAT`, so the picker's formats can be compared with
// `SaveFormat` below.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } }));
// Only `manipulateImage` is replaced; the picker still needs the real `SAVE_FORMAT` from this
// module.
jest.mock('./image-manipulation', () => ({
  ...jest.requireActual<object>('./image-manipulation'),
  manipulateImage: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateImage);

function picked(uri: string, width: number, height: number, mimeType = 'image/jpeg') {
  return { canceled: false, assets: [{ uri, width, height, mimeType }] } as never;
}

/** A decoded picture of `width` × `height` that records how it is scaled and saved. */
function scriptDecoder(width: number, height: number) {
  // The saved address is the same for every format, so the format has to be checked through the
  // arguments of `saveAsync`.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/out.jpg', width, height }));
  const resize = jest.fn();
  const decoded = { width, height, saveAsync };
  // Both the scaled and the unscaled path render to the same object, so one `saveAsync` mock sees
  // the save whichever path the picker takes.
  resize.mockReturnValue({ renderAsync: async () => decoded });
  manipulate.mockReturnValue({ resize, renderAsync: async () => decoded } as never);
  return { resize, saveAsync };
}

/** The bytes the picked file's address reads to. */
let pickedBytes: Uint8Array = encodeRgbaPng({ width: 2, height: 2, data: new Uint8Array(16).fill(200) });
beforeEach(() => {
  pickedBytes = encodeRgbaPng({ width: 2, height: 2, data: new Uint8Array(16).fill(200) });
  // The closure reads `pickedBytes` at call time, so a test can swap the bytes after this hook.
  // Each call builds a new `Response` because a body can be read only once.
  global.fetch = jest.fn(async () => new Response(new Uint8Array(pickedBytes))) as typeof fetch;
});

describe('DeviceAppAlbumPicker', () => {
  // `bytes` is a function because the table is built before any hook runs. Cutting 20 bytes
  // removes the 12-byte IEND chunk that closes a PNG and 8 bytes before it.
  it.each([
    { case: 'cut short', bytes: () => pickedBytes.slice(0, pickedBytes.length - 20) },
    { case: 'of no picture', bytes: () => new TextEncoder().encode('not a picture') },
  ])('refuses a picture whose bytes are $case before it is scaled or handed on', async ({ bytes }) => {
    pickedBytes = bytes();
    launch.mockResolvedValue(picked('file:///cache/ImagePicker/a.png', 2, 2, 'image/png'));
    // Starts the call count at zero, which the not-called check below depends on.
    manipulate.mockClear();

    await expect(new DeviceAppAlbumPicker().pick({ maxWidth: 1920, maxHeight: 1920 })).rejects.toThrow(
      '图片无法读取，请重新选择',
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('lets the picker re-encode when no bounds are given', async () => {
    launch.mockResolvedValue(picked('file:///cache/ImagePicker/a.jpg', 4000, 3000));

    await expect(new DeviceAppAlbumPicker().pick({ imageQuality: 88 })).resolves.toBe(
      'file:///cache/ImagePicker/a.jpg',
    );
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.88,
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The tighter bound sets the scale: 1920 / 4000 = 0.48 against 1920 / 3000 = 0.64, so 3000
  // becomes 1440. The gallery is asked for quality 1 so that the default 92 is applied once, at
  // the save.
  it('picks the original and encodes it once, scaled into its bounds', async () => {
    launch.mockResolvedValue(picked('file:///cache/ImagePicker/a.png', 4000, 3000, 'image/png'));
    const { resize, saveAsync } = scriptDecoder(4000, 3000);

    await expect(new DeviceAppAlbumPicker().pick({ maxWidth: 1920, maxHeight: 1920 })).resolves.toBe(
      'file:///cache/ImageManipulator/out.jpg',
    );
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
    expect(resize).toHaveBeenCalledWith({ width: 1920, height: 1440 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.92, format: SaveFormat.PNG });
  });

  // 800 × 600 already fits 1920 × 1920, so the decoded picture goes straight to `saveAsync` with
  // 88 / 100.
  it('does not enlarge a picture inside its bounds, but still encodes it at the quality', async () => {
    launch.mockResolvedValue(picked('file:///cache/ImagePicker/a.jpg', 800, 600));
    const { resize, saveAsync } = scriptDecoder(800, 600);

    await new DeviceAppAlbumPicker().pick({ imageQuality: 88, maxWidth: 1920, maxHeight: 1920 });

    expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.88, format: SaveFormat.JPEG });
  });

  it('gives nothing when the user cancels', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });

    await expect(new DeviceAppAlbumPicker().pick()).resolves.toBeUndefined();
  });
});
