/*
 * Checks the downloader against a mocked expo-image: the address goes to `prefetch`, then the
 * cache path is looked up and answered as a file URI.
 */
import { Image } from 'expo-image';

import { DevicePictureDownloader } from './picture-downloader';

// Jest hoists this call above the imports, so the downloader also gets the mocked `Image`.
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(), getCachePathAsync: jest.fn() } }));

const image = jest.mocked(Image);

describe('DevicePictureDownloader', () => {
  it('downloads into the disk cache and gives the cached file', async () => {
    image.prefetch.mockResolvedValue(true);
    image.getCachePathAsync.mockResolvedValue('/data/user/0/app/cache/image_manager_disk_cache/ab12.0');

    await expect(new DevicePictureDownloader().download(' https://cdn.example.com/a.png ')).resolves.toBe(
      'file:///data/user/0/app/cache/image_manager_disk_cache/ab12.0',
    );
    expect(image.prefetch).toHaveBeenCalledWith('https://cdn.example.com/a.png', { cachePolicy: 'disk' });
  });

  // The first case stops at the failed prefetch; the second gets past it and fails on the null
  // cache path.
  it.each([
    { failure: 'the download fails', fetched: false, path: null },
    { failure: 'the picture is not in the cache afterwards', fetched: true, path: null },
  ])('rejects when $failure', async ({ fetched, path }) => {
    image.prefetch.mockResolvedValue(fetched);
    image.getCachePathAsync.mockResolvedValue(path);

    await expect(new DevicePictureDownloader().download('https://cdn.example.com/a.png')).rejects.toThrow();
  });
});
