/*
 * Pins down the browser variant's answers: with no files to measure or find, those queries resolve
 * with 0 and undefined, while both clears reject.
 */
import { ImageCacheUnsupportedError } from './image-cache-unsupported-error';
import { DeviceImageDiskCache } from './image-disk-cache.web';

describe('DeviceImageDiskCache (browser)', () => {
  it('reports no picture files of its own', async () => {
    const cache = new DeviceImageDiskCache();

    await expect(cache.calculateSize()).resolves.toBe(0);
    await expect(cache.cachedFileUri('https://cdn.example.com/a.png')).resolves.toBeUndefined();
  });

  it.each([
    { operation: 'clear', run: (cache: DeviceImageDiskCache) => cache.clear() },
    { operation: 'clearMemory', run: (cache: DeviceImageDiskCache) => cache.clearMemory() },
  ])('refuses $operation instead of reporting the browser cache emptied', async ({ run }) => {
    // Checks the error's class, because a plain `rejects.toThrow()` would accept an unrelated
    // failure too.
    await expect(run(new DeviceImageDiskCache())).rejects.toBeInstanceOf(ImageCacheUnsupportedError);
  });
});
