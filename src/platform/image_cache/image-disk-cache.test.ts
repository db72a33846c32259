/*
 * Checks the device picture cache against mocked expo modules, so no real folder or loader is
 * touched. Each test scripts what a native call answers, runs one method of a fresh
 * `DeviceImageDiskCache`, and looks at how its promise settles and, in places, at the argument the
 * native call received. The mocks are shared by the whole file, and an answer set with
 * `mockResolvedValue` stays until another replaces it, so each test sets its own first.
 */
import { Image } from 'expo-image';
import { getInfoAsync } from 'expo-file-system/legacy';

import { DeviceImageDiskCache } from './image-disk-cache';

// Jest lifts this call above the imports, so the class under test receives the fake module.
// `cacheDirectory` ends in a slash, which the class strips before it joins its folder name with
// one slash.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  getInfoAsync: jest.fn(),
}));

jest.mock('expo-image', () => ({
  Image: { clearDiskCache: jest.fn(), clearMemoryCache: jest.fn(), getCachePathAsync: jest.fn() },
}));

const getInfo = jest.mocked(getInfoAsync);
const image = jest.mocked(Image);

describe('DeviceImageDiskCache', () => {
  describe('calculateSize', () => {
    it('measures the loader’s cache folder inside the app cache directory', async () => {
      getInfo.mockResolvedValue({
        exists: true,
        uri: 'file:///data/user/0/app/cache/image_manager_disk_cache',
        size: 52_428,
        isDirectory: true,
        modificationTime: 0,
      });

      await expect(new DeviceImageDiskCache().calculateSize()).resolves.toBe(52_428);
      expect(getInfo).toHaveBeenCalledWith('file:///data/user/0/app/cache/image_manager_disk_cache');
    });

    it('reports 0 when the cache folder does not exist', async () => {
      getInfo.mockResolvedValue({ exists: false, uri: 'file:///x', isDirectory: false });

      await expect(new DeviceImageDiskCache().calculateSize()).resolves.toBe(0);
    });

    it('fails when the folder cannot be read', async () => {
      getInfo.mockRejectedValue(new Error('EACCES'));

      await expect(new DeviceImageDiskCache().calculateSize()).rejects.toThrow('EACCES');
    });
  });

  it.each([
    { operation: 'clear', mock: image.clearDiskCache, run: (cache: DeviceImageDiskCache) => cache.clear() },
    {
      operation: 'clearMemory',
      mock: image.clearMemoryCache,
      run: (cache: DeviceImageDiskCache) => cache.clearMemory(),
    },
  ])('$operation fails when the loader reports it could not clear', async ({ mock, run }) => {
    // One-time answers are used up in order: the first run gets true and resolves, the second gets
    // false and must turn it into a rejection.
    mock.mockResolvedValueOnce(true);
    await expect(run(new DeviceImageDiskCache())).resolves.toBeUndefined();

    mock.mockResolvedValueOnce(false);
    await expect(run(new DeviceImageDiskCache())).rejects.toThrow();
  });

  it.each([
    {
      situation: 'a cached picture',
      path: '/data/user/0/app/cache/image_manager_disk_cache/ab12.0',
      expected: 'file:///data/user/0/app/cache/image_manager_disk_cache/ab12.0',
    },
    { situation: 'a picture that is not cached', path: null, expected: undefined },
  ])('gives the file URI of $situation', async ({ path, expected }) => {
    image.getCachePathAsync.mockResolvedValue(path);

    // The spaces around the address are deliberate: the loader must be asked for the trimmed one.
    await expect(new DeviceImageDiskCache().cachedFileUri(' https://cdn.example.com/a.png ')).resolves.toBe(
      expected,
    );
    expect(image.getCachePathAsync).toHaveBeenCalledWith('https://cdn.example.com/a.png');
  });
});
