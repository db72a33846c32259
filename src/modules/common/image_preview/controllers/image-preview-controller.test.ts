/*
 * Exercises the preview controller on in-memory cache, downloader and album, without any view.
 * Each test builds its own controller through the set-up function and then reads either the
 * controller's fields or what the replacements recorded. The toast and progress mocks are the
 * exception: the whole module shares them, so they are cleared before each test. Fake timers let
 * the slow-save test pass its delay at once.
 */
import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';
import { MemoryMediaAlbum } from '@/platform/media/memory-media-album';
import { MemoryPictureDownloader } from '@/platform/media/memory-picture-downloader';
import { MediaUnsupportedError } from '@/platform/media/media-unsupported-error';

import { ImagePreviewArgs } from '@/routes/args/image-preview-args';
import { ImagePreviewController } from './image-preview-controller';
import type { PreviewSheetAction } from '../preview-sheet-action';

const NOW = 1_700_000_000_000;
/**
 * The two addresses cover both ways of naming a saved picture: this one has a file name with an
 * extension before its query, the next has no dot in its last segment and is named after the time.
 */
const POSTER = 'https://cdn.test/plans/poster.png?x-oss-process=resize';
const ANALYSIS = 'https://cdn.test/plans/analysis';

/** What the controller showed: the saving indicator and its toasts. */
const overlay = {
  show: jest.fn(async (_status: string) => {}),
  dismiss: jest.fn(() => {}),
  showToast: jest.fn(async (_message: string) => {}),
};

/**
 * `action` is what the long-press sheet answers with; left out, the sheet resolves to undefined,
 * as when it is cancelled.
 */
function setUp({
  sources = [POSTER, ANALYSIS],
  initialIndex = 0,
  action,
}: { sources?: string[]; initialIndex?: number; action?: PreviewSheetAction } = {}) {
  const args = ImagePreviewArgs.of(sources, initialIndex);
  // `of` gives nothing when no usable address is left; throwing here narrows the type and makes a
  // badly set-up test fail at once.
  if (!args) throw new Error('no sources');
  const imageCache = new MemoryImageDiskCache();
  const downloader = new MemoryPictureDownloader();
  const album = new MemoryMediaAlbum();
  const closePage = jest.fn();
  const chooseAction = jest.fn(async () => action);
  const controller = new ImagePreviewController(args, {
    imageCache,
    downloader,
    album,
    clock: { now: () => NOW },
    closePage,
    chooseAction,
    toasts: { showToast: overlay.showToast },
    progress: { show: overlay.show, dismiss: overlay.dismiss },
  });
  return { controller, imageCache, downloader, album, closePage, chooseAction };
}

describe('ImagePreviewController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockClear` forgets the recorded calls but keeps the async bodies, which the controller
    // still calls.
    Object.values(overlay).forEach((call) => call.mockClear());
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the page counter', () => {
    it('counts from the page asked for', () => {
      // Index 7 is kept inside the three pictures as 2, and the counter counts from one, hence
      // 3/3.
      const { controller } = setUp({ sources: ['a.png', 'b.png', 'c.png'], initialIndex: 7 });

      expect(controller.showsCounter).toBe(true);
      expect(controller.counterText).toBe('3/3');
    });

    it('is hidden for a single picture', () => {
      expect(setUp({ sources: ['a.png'] }).controller.showsCounter).toBe(false);
    });
  });

  describe('swipe to close', () => {
    // Distance or speed alone is enough, and the sign of either doesn't matter: 60 + 70 = 130
    // passes the limit of 120 at a slow 200, while 40 and 10 close only because 701 and 900 pass
    // the limit of 700.
    it.each([
      { release: 'a slow drag of 130', moves: [60, 70], velocity: 200 },
      { release: 'a slow drag of 130 upwards', moves: [-60, -70], velocity: -200 },
      { release: 'a quick flick of 40', moves: [40], velocity: 701 },
      { release: 'a quick upward flick', moves: [-10], velocity: -900 },
    ])('closes after $release', ({ moves, velocity }) => {
      const { controller, closePage } = setUp();

      for (const move of moves) controller.dragBy(move);
      controller.endDrag(velocity);

      expect(closePage).toHaveBeenCalledTimes(1);
    });

    // Both limits are exclusive, so exactly 120 or exactly 700 springs back. The last row shows
    // that the net offset counts, not the way travelled: 130 - 130 = 0.
    it.each([
      { release: 'a slow drag of 100', moves: [60, 40], velocity: 200 },
      { release: 'a drag of exactly 120', moves: [120], velocity: 0 },
      { release: 'a flick of exactly 700', moves: [40], velocity: 700 },
      { release: 'a drag back to 0', moves: [130, -130], velocity: 0 },
    ])('springs back after $release', ({ moves, velocity }) => {
      const { controller, closePage } = setUp();

      for (const move of moves) controller.dragBy(move);
      controller.endDrag(velocity);

      expect(closePage).not.toHaveBeenCalled();
      expect([controller.dragOffset, controller.backdropOpacity]).toEqual([0, 1]);
    });

    // The opacity is 1 minus the distance over 300: 60 gives 0.8 and 150 upwards gives 0.5. At 250
    // the result would be about 0.17, so the floor of 0.35 applies.
    it.each([
      { offset: 60, opacity: 0.8 },
      { offset: -150, opacity: 0.5 },
      { offset: 250, opacity: 0.35 },
    ])('fades the backdrop to $opacity at a drag of $offset', ({ offset, opacity }) => {
      const { controller } = setUp();

      controller.dragBy(offset);

      expect(controller.dragOffset).toBe(offset);
      expect(controller.backdropOpacity).toBeCloseTo(opacity);
    });

    it('ignores vertical drags while zoomed and never closes then', () => {
      const { controller, closePage } = setUp();

      controller.setZoomed(true);
      controller.dragBy(200);
      // A speed of 2000 would close an unzoomed preview; here only the zoom holds it back.
      controller.endDrag(2000);

      expect(controller.dragOffset).toBe(0);
      expect(closePage).not.toHaveBeenCalled();
    });

    it('puts a drag back when zooming starts, and when the page changes', () => {
      const { controller } = setUp();

      controller.dragBy(90);
      controller.setZoomed(true);
      expect([controller.dragOffset, controller.backdropOpacity]).toEqual([0, 1]);

      // Changing the page also ends the zoom. Without that the next drag would be ignored, and the
      // check after `cancelDrag` would pass without anything having been put back.
      controller.showPage(1);
      expect([controller.currentIndex, controller.zoomed]).toEqual([1, false]);
      controller.dragBy(90);
      controller.cancelDrag();
      expect([controller.dragOffset, controller.backdropOpacity]).toEqual([0, 1]);
    });
  });

  it('asks the navigator to close only once', () => {
    const { controller, closePage } = setUp();

    controller.closePreview();
    controller.closePreview();
    // A third request arrives by another path: a drag of 200 is past the limit, so `endDrag` asks
    // to close as well.
    controller.dragBy(200);
    controller.endDrag(0);

    expect(closePage).toHaveBeenCalledTimes(1);
  });

  describe('saving the picture on screen', () => {
    it('saves the cached file under the name from its address', async () => {
      const { controller, imageCache, album, downloader } = setUp();
      // The returned uri is the one the album must receive, and with the picture in the cache the
      // downloader has to stay unused.
      const cached = imageCache.store(POSTER, 4096);

      await controller.saveCurrent();

      expect(album.saved).toEqual([{ kind: 'file', fileUri: cached, title: 'poster.png' }]);
      expect(downloader.downloads).toEqual([]);
      expect(overlay.show).toHaveBeenCalledWith('保存中...');
      expect(overlay.showToast).toHaveBeenCalledWith('已保存到相册');
      expect(controller.saving).toBe(false);
    });

    it('downloads a picture that is not cached, and names one without an extension after the time', async () => {
      // Index 1 is the address without an extension, and nothing was stored for it, so both the
      // download and the time-based title come into play.
      const { controller, album, downloader } = setUp({ initialIndex: 1 });

      await controller.saveCurrent();

      expect(downloader.downloads).toEqual([ANALYSIS]);
      expect(album.saved).toEqual([
        expect.objectContaining({
          fileUri: expect.stringContaining('downloaded-1'),
          title: `vantorelle_${NOW}.jpg`,
        }),
      ]);
    });

    it('asks for album access first and saves nothing without it', async () => {
      const { controller, album } = setUp();
      album.access = 'denied';

      await controller.saveCurrent();

      expect(overlay.showToast).toHaveBeenCalledWith('请允许访问相册后再保存');
      // Access is asked for before the indicator appears, so a refusal must leave it unshown,
      // while `saving` is still reset on the way out.
      expect(overlay.show).not.toHaveBeenCalled();
      expect(album.saved).toEqual([]);
      expect(controller.saving).toBe(false);
    });

    it('saves with access to the picked pictures only', async () => {
      const { controller, album, imageCache } = setUp();
      // Limited access is enough for adding a picture, so the save goes on as with full access.
      album.access = 'limited';
      imageCache.store(POSTER, 10);

      await controller.saveCurrent();

      expect(album.saved).toHaveLength(1);
    });

    // Each row gets a function rather than a value because the replacement it breaks exists only
    // after the set-up has run inside the test.
    it.each([
      {
        failure: 'the download',
        script: (deps: ReturnType<typeof setUp>) => (deps.downloader.error = new Error('timeout')),
      },
      {
        failure: 'the album',
        script: (deps: ReturnType<typeof setUp>) => (deps.album.saveError = new Error('disk full')),
      },
      {
        failure: 'a platform without an album',
        // This one fails while asking for access, before the indicator is shown, so `dismiss` has
        // to be harmless when nothing is on screen.
        script: (deps: ReturnType<typeof setUp>) =>
          (deps.album.accessError = new MediaUnsupportedError('requestAccess')),
      },
    ])('hides the indicator and reports a failure of $failure', async ({ script }) => {
      const deps = setUp();
      script(deps);

      await deps.controller.saveCurrent();

      expect(overlay.dismiss).toHaveBeenCalled();
      expect(overlay.showToast).toHaveBeenLastCalledWith('保存失败，请稍后重试');
      expect(overlay.showToast).not.toHaveBeenCalledWith('已保存到相册');
      expect(deps.controller.saving).toBe(false);
    });

    it('saves once for two quick requests', async () => {
      const { controller, album, imageCache } = setUp();
      imageCache.store(POSTER, 10);
      // Keeps the first save in flight long enough for the second request to arrive during it.
      album.saveDelayMs = 500;

      const first = controller.saveCurrent();
      // Returns at once, because the first call set `saving` before its first await.
      const second = controller.saveCurrent();
      expect(controller.saving).toBe(true);
      // The async form also runs pending promise steps, which the save needs in order to get as
      // far as the album's delay.
      await jest.advanceTimersByTimeAsync(500);
      await Promise.all([first, second]);

      expect(album.saved).toHaveLength(1);
      // One access request shows that the second call stopped at the very start, not merely before
      // writing.
      expect(album.accessRequests).toBe(1);
    });
  });

  describe('the long-press sheet', () => {
    it.each([
      { choice: 'save', action: 'save' as const, saves: 1 },
      { choice: 'cancel', action: undefined, saves: 0 },
    ])('saves the picture on screen after “$choice” only', async ({ action, saves }) => {
      const { controller, album, imageCache } = setUp({ action });
      imageCache.store(POSTER, 10);

      await controller.openActions();

      expect(album.saved).toHaveLength(saves);
    });

    // The sheet's answer can come after the page has gone, so `openActions` checks again once its
    // await is over.
    it('saves nothing when the preview closed while the sheet was open', async () => {
      const { controller, album, imageCache, chooseAction } = setUp();
      imageCache.store(POSTER, 10);
      let answer: (action: PreviewSheetAction) => void = () => {};
      // Hands the promise's resolver to the test, so that it can close the controller first and
      // answer afterwards.
      chooseAction.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

      const actions = controller.openActions();
      controller.close();
      answer('save');
      await actions;

      expect(album.saved).toEqual([]);
    });
  });
});
