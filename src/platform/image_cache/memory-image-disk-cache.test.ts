/*
 * Exercises the in-memory picture cache through its public methods: pictures are stored with a
 * byte count, then measured, looked up, cleared or robbed of their file. Each test builds its own
 * cache, so no state passes between them; the last one also swaps in fake timers and puts the real
 * ones back at its end.
 */
import { MemoryImageDiskCache } from './memory-image-disk-cache';

describe('MemoryImageDiskCache', () => {
  it('sums the files of the cached pictures', async () => {
    const cache = new MemoryImageDiskCache();
    cache.store('https://cdn.example.com/a.png', 1200);
    cache.store('https://cdn.example.com/b.png', 800);

    await expect(cache.calculateSize()).resolves.toBe(2000);
  });

  it('counts a file deleted behind the cache as 0 instead of failing', async () => {
    const cache = new MemoryImageDiskCache();
    cache.store('https://cdn.example.com/a.png', 1200);
    cache.store('https://cdn.example.com/b.png', 800);

    // The address stays listed while its size entry goes, so the sum is 0 + 800 and the lookup
    // finds no file.
    cache.deleteFileBehindCache('https://cdn.example.com/a.png');

    await expect(cache.calculateSize()).resolves.toBe(800);
    await expect(cache.cachedFileUri('https://cdn.example.com/a.png')).resolves.toBeUndefined();
  });

  it('measures only what was downloaded since a clear', async () => {
    const cache = new MemoryImageDiskCache();
    cache.store('https://cdn.example.com/a.png', 1200);

    await cache.clear();
    await expect(cache.calculateSize()).resolves.toBe(0);
    cache.store('https://cdn.example.com/c.png', 300);

    await expect(cache.calculateSize()).resolves.toBe(300);
  });

  it('gives the file of a cached picture by its trimmed address', async () => {
    const cache = new MemoryImageDiskCache();
    const uri = cache.store('https://cdn.example.com/a.png', 1200);

    await expect(cache.cachedFileUri(' https://cdn.example.com/a.png ')).resolves.toBe(uri);
    await expect(cache.cachedFileUri('https://cdn.example.com/other.png')).resolves.toBeUndefined();
  });

  it('takes its scripted time to clear and keeps the files when the clear fails', async () => {
    jest.useFakeTimers();
    const cache = new MemoryImageDiskCache();
    cache.store('https://cdn.example.com/a.png', 1200);
    cache.clearDelayMs = 15_000;
    cache.clearError = new Error('disk busy');
    const outcome = jest.fn();

    // Not awaited, since the promise settles only after the fake clock moves.
    void cache.clear().catch(outcome);
    // One millisecond short of the 15,000 the timer is still pending; the next step fires it and
    // lets the rejection reach `outcome`.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toHaveBeenCalledWith(cache.clearError);
    await expect(cache.calculateSize()).resolves.toBe(1200);
    jest.useRealTimers();
  });
});
