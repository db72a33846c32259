/*
 * Checks what `pick` adds around the gallery call: options become a request with a clamped
 * quality, and the returned path is trimmed. The memory picker supplies the path and records each
 * request.
 */
import { MemoryAppAlbumPicker } from './memory-app-album-picker';

describe('AppAlbumPicker.pick', () => {
  // A quality of 140 is clamped to 100 and an absent one becomes 92. `objectContaining` compares
  // just the listed keys, so the rule need not be listed.
  it.each([
    { use: 'the defaults', options: undefined, request: { quality: 92 } },
    {
      use: 'plan pictures',
      options: { imageQuality: 88, maxWidth: 1920, maxHeight: 1920 },
      request: { quality: 88, maxWidth: 1920, maxHeight: 1920 },
    },
    {
      use: 'feedback pictures',
      options: { maxWidth: 1920, maxHeight: 1920 },
      request: { quality: 92, maxWidth: 1920, maxHeight: 1920 },
    },
    { use: 'a quality outside 0-100', options: { imageQuality: 140 }, request: { quality: 100 } },
  ])('opens the gallery with $use', async ({ options, request }) => {
    const picker = new MemoryAppAlbumPicker();
    picker.nextPath = 'file:///cache/ImagePicker/a.jpg';

    await picker.pick(options);

    expect(picker.requests).toEqual([expect.objectContaining(request)]);
  });

  // A path of blanks trims to an empty string, which counts as nothing picked.
  it.each([
    { picked: ' file:///cache/ImagePicker/a.jpg ', expected: 'file:///cache/ImagePicker/a.jpg' },
    { picked: '   ', expected: undefined },
    { picked: undefined, expected: undefined },
  ])('gives "$expected" for the picked path "$picked"', async ({ picked, expected }) => {
    const picker = new MemoryAppAlbumPicker();
    picker.nextPath = picked;

    await expect(picker.pick()).resolves.toBe(expected);
  });
});
