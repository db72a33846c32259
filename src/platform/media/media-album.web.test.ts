/*
 * Runs each operation of the browser album and expects it to end in a `MediaUnsupportedError`.
 */
import { DeviceMediaAlbum } from './media-album.web';
import { MediaUnsupportedError } from './media-unsupported-error';

describe('DeviceMediaAlbum (browser)', () => {
  it.each([
    { operation: 'requestAccess', run: (album: DeviceMediaAlbum) => album.requestAccess() },
    { operation: 'saveImageFile', run: (album: DeviceMediaAlbum) => album.saveImageFile('blob:a', 'a.jpg') },
    {
      operation: 'saveImageBytes',
      run: (album: DeviceMediaAlbum) => album.saveImageBytes(new Uint8Array([1]), 'a.png'),
    },
  ])('refuses $operation instead of reporting a picture saved', async ({ run }) => {
    // The methods are async, so their throw arrives as a rejected promise, which `rejects`
    // unwraps.
    await expect(run(new DeviceMediaAlbum())).rejects.toBeInstanceOf(MediaUnsupportedError);
  });
});
