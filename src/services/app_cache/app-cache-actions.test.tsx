/*
 * Drives the cache clean-up flow over an in-memory image cache holding 2000 bytes, and plays the
 * user by closing the sheet on the modal stack. Where a sheet is expected, a test starts
 * `showCleanup` without awaiting it, advances the fake timers until the sheet is open, answers it
 * and only then awaits the flow; awaiting sooner would hang, since the flow itself waits for the
 * answer. Outcomes are read from the toast spies and the service's size.
 */
import { AppLoading } from '@/core/widgets/app-loading';
import { AppModals } from '@/core/widgets/app-modals';
import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';

import { AppCacheActions } from './app-cache-actions';
import { AppCacheService } from './app-cache-service';

function setUp() {
  const cache = new MemoryImageDiskCache();
  cache.store('https://cdn.test/avatar.png', 1200);
  cache.store('https://cdn.test/cover.png', 800);
  return { cache, service: AppCacheService.withImageCache(cache) };
}

/**
 * A closing sheet may still be on the stack, so it is not counted as open.
 */
function openSheets() {
  return AppModals.stack.entries.filter((entry) => !entry.isClosing);
}

/** Answers the open clean-up sheet as its buttons do. */
function answerSheet(confirmed: boolean | undefined): void {
  const [sheet] = openSheets();
  if (!sheet) throw new Error('no sheet open');
  // The value passed here is what the flow receives as its answer; only `true` leads to clearing.
  AppModals.stack.close(sheet.id, confirmed);
}

describe('AppCacheActions.showCleanup', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppLoading, 'show');
    jest.spyOn(AppLoading, 'showSuccess');
    jest.spyOn(AppLoading, 'showError');
  });

  afterEach(() => {
    // The condition does the work, dismissing until nothing is left; the stack is shared, so a
    // leftover sheet would be counted by the next test.
    while (AppModals.stack.dismissTop());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the step before the sheet, measures, and clears once the user confirms', async () => {
    const { service } = setUp();
    const beforeShow = jest.fn(async () => {
      // The flow catches a failed expectation here as a broken step, so it surfaces below as a
      // missing sheet.
      expect(openSheets()).toHaveLength(0);
    });

    const flow = AppCacheActions.showCleanup(service, { beforeShow });
    await jest.advanceTimersByTimeAsync(0);
    expect(beforeShow).toHaveBeenCalledTimes(1);
    expect(openSheets()).toHaveLength(1);
    expect(service.sizeBytes).toBe(2000);

    answerSheet(true);
    await flow;

    expect(AppLoading.show).toHaveBeenCalledWith({ status: '正在清理缓存…' });
    // 2000 / 1024 is about 1.953, shown with two decimals.
    expect(AppLoading.showSuccess).toHaveBeenCalledWith('已释放 1.95 KB');
    expect(service.sizeBytes).toBe(0);
  });

  it.each([
    {
      outcome: 'a store that could not be cleared',
      // The failure does not reject `clearCache`; it arrives as a failed item in the result, which
      // selects the partial-failure text.
      script: (cache: MemoryImageDiskCache) => (cache.clearError = new Error('disk busy')),
      toast: 'showError',
      text: '部分缓存未清理完成，请重试',
    },
    {
      outcome: 'an unknown size before clearing',
      script: (cache: MemoryImageDiskCache) =>
        // The sheet's measurement and the one before clearing fail; the one afterwards succeeds.
        jest
          .spyOn(cache, 'calculateSize')
          .mockRejectedValueOnce(new Error('EACCES'))
          .mockRejectedValueOnce(new Error('EACCES'))
          .mockResolvedValue(0),
      toast: 'showSuccess',
      text: '缓存已清理',
    },
  ] as const)('reports $outcome', async ({ script, toast, text }) => {
    const { cache, service } = setUp();
    script(cache);

    const flow = AppCacheActions.showCleanup(service);
    await jest.advanceTimersByTimeAsync(0);
    answerSheet(true);
    await flow;

    expect(AppLoading[toast]).toHaveBeenCalledWith(text);
  });

  it.each([
    { answer: 'cancelled', confirmed: false },
    { answer: 'dismissed', confirmed: undefined },
  ])('clears nothing when the sheet is $answer', async ({ confirmed }) => {
    const { cache, service } = setUp();
    const clear = jest.spyOn(cache, 'clear');

    const flow = AppCacheActions.showCleanup(service);
    await jest.advanceTimersByTimeAsync(0);
    answerSheet(confirmed);
    await flow;

    expect(clear).not.toHaveBeenCalled();
    expect(AppLoading.show).not.toHaveBeenCalled();
  });

  it('opens one sheet when asked twice quickly, and a new one once the first is closed', async () => {
    const { service } = setUp();

    const first = AppCacheActions.showCleanup(service);
    const second = AppCacheActions.showCleanup(service);
    await jest.advanceTimersByTimeAsync(0);
    expect(openSheets()).toHaveLength(1);
    // The second call returned at the open-flow flag, so it settles while the first sheet is still
    // unanswered.
    await second;

    answerSheet(false);
    await first;
    // The flag drops in the flow's `finally`, hence the third call comes after `first` has
    // settled.
    const third = AppCacheActions.showCleanup(service);
    await jest.advanceTimersByTimeAsync(0);
    expect(openSheets()).toHaveLength(1);
    answerSheet(false);
    await third;
  });

  it('opens no sheet while the service is clearing', async () => {
    const { cache, service } = setUp();
    cache.clearDelayMs = 1000;
    // Left pending on purpose: the fake clock holds the clearing for 1000 ms, and the flow must
    // turn back during that time.
    const clearing = service.clearCache();

    await AppCacheActions.showCleanup(service);

    expect(openSheets()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    await clearing;
  });

  it('shows the failure toast when the flow breaks unexpectedly', async () => {
    const { service } = setUp();

    // The step rejects before any sheet opens, yet this await resolves because the flow turns the
    // error into a toast.
    await AppCacheActions.showCleanup(service, {
      beforeShow: () => Promise.reject(new Error('drawer gone')),
    });

    expect(AppLoading.showError).toHaveBeenCalledWith('缓存清理失败，请稍后重试');
    expect(openSheets()).toHaveLength(0);
  });
});
