/*
 * Runs `AppCacheService` over a picture cache held in memory, checking the promises it returns as
 * well as the state it publishes on the way. Timers are faked, so a test starts a call, moves the
 * clock past a scripted delay or the 10 s store limit, and then reads the outcome. Failures are
 * scripted on the cache, which sits two layers below the service, so the store adapter is
 * exercised too. The table at the end checks the arithmetic of the freed bytes without a service.
 */
import { DeviceImageDiskCache as BrowserImageDiskCache } from '@/platform/image_cache/image-disk-cache.web';
import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';

import { AppCacheClearResult } from './app-cache-clear-result';
import { AppCacheService } from './app-cache-service';

/**
 * The two pictures take 1200 + 800 = 2000 bytes, the total the tests below count from. The cache
 * is returned with the service so that a test can set delays and errors on it after both exist.
 */
function setUp() {
  const cache = new MemoryImageDiskCache();
  cache.store('https://cdn.test/avatar.png', 1200);
  cache.store('https://cdn.test/cover.png', 800);
  return { cache, service: AppCacheService.withImageCache(cache) };
}

describe('AppCacheService', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('calculateSize', () => {
    it('publishes the total and lets concurrent callers share one measurement', async () => {
      const { cache, service } = setUp();
      const measure = jest.spyOn(cache, 'calculateSize');

      const first = service.calculateSize();
      // Called before the first promise settles: `calculateSize` runs synchronously up to storing
      // `pendingCalculation`, so this call finds the measurement in flight, and `isCalculating` is
      // already true on the next line.
      const second = service.calculateSize();
      expect(service.isCalculating).toBe(true);

      await expect(Promise.all([first, second])).resolves.toEqual([2000, 2000]);
      expect(measure).toHaveBeenCalledTimes(1);
      expect(service).toMatchObject({ sizeBytes: 2000, isCalculating: false, calculateFailed: false });
    });

    it.each([
      {
        situation: 'fails',
        script: (cache: MemoryImageDiskCache) => (cache.measureError = new Error('EACCES')),
      },
      {
        situation: 'takes longer than 10 s',
        // A promise that never settles leaves the 10 s limit as the one thing that can end the
        // measurement.
        script: (cache: MemoryImageDiskCache) =>
          jest.spyOn(cache, 'calculateSize').mockReturnValue(new Promise<number>(() => {})),
      },
    ])('marks the measurement failed when the store $situation', async ({ script }) => {
      const { cache, service } = setUp();
      // A successful measurement first sets `sizeBytes` to 2000, so the `undefined` expected below
      // shows that a failure discards the old size.
      await service.calculateSize();
      script(cache);

      const measurement = service.calculateSize();
      // The handler has to be attached before the clock moves, because the promise rejects during
      // the advance and would otherwise count as an unhandled rejection.
      const outcome = measurement.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(10_000);

      expect(await outcome).toBeInstanceOf(Error);
      expect(service).toMatchObject({ sizeBytes: undefined, isCalculating: false, calculateFailed: true });
    });

    it('answers during a clear with the size after the clear', async () => {
      const { cache, service } = setUp();
      cache.clearDelayMs = 3000;
      const measure = jest.spyOn(cache, 'calculateSize');

      const clearing = service.clearCache();
      // Advancing by 0 ms fires no later timer but lets pending promise work run, which brings the
      // clear past its first measurement and into the store's 3 s delay.
      await jest.advanceTimersByTimeAsync(0);
      const size = service.calculateSize();
      await jest.advanceTimersByTimeAsync(3000);

      await expect(size).resolves.toBe(0);
      await clearing;
      // Once before and once after the clear; the caller during the clear read no folder.
      expect(measure).toHaveBeenCalledTimes(2);
    });

    it('fails during a clear whose size afterwards is unknown', async () => {
      const { cache, service } = setUp();
      cache.clearDelayMs = 3000;

      const clearing = service.clearCache();
      await jest.advanceTimersByTimeAsync(0);
      // Set only after the measurement before the clear has finished, so the error hits the one
      // after it and leaves `afterBytes` undefined.
      cache.measureError = new Error('EACCES');
      const size = service.calculateSize().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(3000);

      // The caller gets the service's own message, not "EACCES": the clear swallows the
      // measurement's error, and only the missing `afterBytes` reaches `calculateSize`.
      expect(await size).toEqual(new Error('缓存容量统计失败'));
      await clearing;
    });
  });

  describe('clearCache', () => {
    it('empties the store and the pictures in memory and reports what was released', async () => {
      const { cache, service } = setUp();

      const clearing = service.clearCache();
      expect(service.isClearing).toBe(true);
      const result = await clearing;

      expect(result).toMatchObject({ beforeBytes: 2000, afterBytes: 0, failedItems: [], freedBytes: 2000 });
      expect(cache.memoryClears).toBe(1);
      expect(service).toMatchObject({ sizeBytes: 0, isClearing: false, calculateFailed: false });
    });

    it('lets concurrent callers share one clear', async () => {
      const { cache, service } = setUp();
      const clear = jest.spyOn(cache, 'clear');

      const [first, second] = await Promise.all([service.clearCache(), service.clearCache()]);

      // Identity, not equality: both callers awaited the one promise kept in `pendingClear`, so
      // they hold the same result object.
      expect(first).toBe(second);
      expect(clear).toHaveBeenCalledTimes(1);
    });

    it('reports a store that takes longer than 10 s and lets the next clear wait on the same store clear', async () => {
      const { cache, service } = setUp();
      // The store needs 15 s against a limit of 10 s. The first clear gives up at 10 s while the
      // store works on, and the second joins that same run, so the remaining 5 s are enough for
      // it.
      cache.clearDelayMs = 15_000;
      const clear = jest.spyOn(cache, 'clear');

      const first = service.clearCache();
      await jest.advanceTimersByTimeAsync(10_000);
      // The size afterwards is still 2000 because the store has not emptied itself when the first
      // clear stops waiting.
      await expect(first).resolves.toMatchObject({ failedItems: ['图片缓存'], afterBytes: 2000 });

      const second = service.clearCache();
      await jest.advanceTimersByTimeAsync(5000);

      await expect(second).resolves.toMatchObject({ failedItems: [], afterBytes: 0 });
      // `pendingStoreClears` keeps the store's promise until it settles, so two clears of the
      // service cause one clear of the store.
      expect(clear).toHaveBeenCalledTimes(1);
    });

    it.each([
      {
        step: 'the store',
        script: (cache: MemoryImageDiskCache) => (cache.clearError = new Error('disk busy')),
        failedItems: ['图片缓存'],
      },
      {
        step: 'the memory step',
        script: (cache: MemoryImageDiskCache) => (cache.clearMemoryError = new Error('no activity')),
        failedItems: ['内存图片'],
      },
    ])('goes on after $step fails and names it', async ({ script, failedItems }) => {
      const { cache, service } = setUp();
      script(cache);

      // `toMatchObject` compares arrays in full, so this also shows that the steps after the
      // failing one succeeded.
      await expect(service.clearCache()).resolves.toMatchObject({ failedItems });
      expect(service.isClearing).toBe(false);
    });

    it('names the measurement afterwards when it fails and leaves the size unknown', async () => {
      const { cache, service } = setUp();
      const measure = jest.spyOn(cache, 'calculateSize');
      // A clear measures twice, so the order of the answers matters: 2000 becomes `beforeBytes`,
      // and the rejection falls on the measurement afterwards.
      measure.mockResolvedValueOnce(2000).mockRejectedValueOnce(new Error('EACCES'));

      const result = await service.clearCache();

      expect(result).toMatchObject({ beforeBytes: 2000, afterBytes: undefined, failedItems: ['容量统计'] });
      expect(result.freedBytes).toBeUndefined();
      expect(service).toMatchObject({ sizeBytes: undefined, calculateFailed: true });
    });

    it('leaves the published state alone once the service is closed', async () => {
      const { cache, service } = setUp();
      cache.clearDelayMs = 1000;

      const clearing = service.clearCache();
      service.close();
      await jest.advanceTimersByTimeAsync(1000);

      await expect(clearing).resolves.toMatchObject({ freedBytes: 2000 });
      // `startClear` had set `isClearing` before the close, and a closed service skips
      // `finishClear`. The flag therefore stays true and the size stays unset, although the caller
      // still gets the full result.
      expect(service).toMatchObject({ sizeBytes: undefined, isClearing: true });
    });

    it('has nothing to clear in the browser, whose picture cache the page cannot reach', async () => {
      const service = AppCacheService.withImageCache(new BrowserImageDiskCache());

      await expect(service.clearCache()).resolves.toMatchObject({ failedItems: [], freedBytes: 0 });
    });
  });
});

describe('AppCacheClearResult', () => {
  it.each([
    { situation: 'both sizes known', before: 5000, after: 1000, freed: 4000 },
    { situation: 'the cache grew meanwhile', before: 1000, after: 3000, freed: 0 },
    { situation: 'the size before unknown', before: undefined, after: 0, freed: undefined },
    { situation: 'the size after unknown', before: 1000, after: undefined, freed: undefined },
  ])('frees $freed bytes with $situation', ({ before, after, freed }) => {
    // Growth from 1000 to 3000 gives -2000, which is raised to 0; a missing size on either side
    // gives `undefined`, not 0.
    expect(new AppCacheClearResult(before, after, []).freedBytes).toBe(freed);
  });
});
