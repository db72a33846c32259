import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImageDiskCache } from '@/platform/image_cache/image-disk-cache-types';
import type { MediaAlbum } from '@/platform/media/media-album-types';
import type { PictureDownloader } from '@/platform/media/picture-downloader-types';
import type { Clock } from '@/framework/time/clock';

import { albumTitleForSource } from '../album-title';
import type { ImagePreviewArgs } from '@/routes/args/image-preview-args';
import type { PreviewSheetAction } from '../preview-sheet-action';

const TAG = 'AppImagePreview';

/** A release after a vertical drag further than this closes the preview, in logical pixels. */
const CLOSE_DISTANCE = 120;
/** A vertical fling faster than this closes the preview, in logical pixels per second. */
const CLOSE_VELOCITY = 700;
/** The drag at which the backdrop would be fully transparent, in logical pixels. */
const FADE_DISTANCE = 300;
const MIN_BACKDROP_OPACITY = 0.35;

export type ImagePreviewDependencies = {
  readonly imageCache: ImageDiskCache;
  readonly downloader: PictureDownloader;
  readonly album: MediaAlbum;
  readonly clock: Clock;
  /** Takes the preview's page off the navigator. */
  readonly closePage: () => void;
  /** Shows the long-press sheet and resolves with the action chosen, if any. */
  readonly chooseAction: () => Promise<PreviewSheetAction | undefined>;
  readonly toasts: Pick<UserToasts, 'showToast'>;
  /** The blocking indicator shown while a picture is saved. */
  readonly progress: UserProgress;
};

/** The state of the full-screen image preview: its page, the swipe to close, and saving to the album. */
export class ImagePreviewController extends BaseController {
  readonly sources: readonly string[];
  currentIndex: number;
  saving = false;
  zoomed = false;
  dragOffset = 0;
  backdropOpacity = 1;

  private closeRequested = false;

  constructor(
    args: ImagePreviewArgs,
    private readonly deps: ImagePreviewDependencies,
  ) {
    super();
    this.sources = args.sources;
    this.currentIndex = args.initialIndex;
    makeObservable(this, {
      currentIndex: observable,
      saving: observable,
      zoomed: observable,
      dragOffset: observable,
      backdropOpacity: observable,
      showsCounter: computed,
      counterText: computed,
      showPage: action,
      setZoomed: action,
      dragBy: action,
      endDrag: action,
      cancelDrag: action,
      saveCurrent: action,
    });
  }

  /** The page counter is shown only for more than one picture. */
  get showsCounter(): boolean {
    return this.sources.length > 1;
  }

  get counterText(): string {
    return `${this.currentIndex + 1}/${this.sources.length}`;
  }

  /** Another page came on screen: it starts fitted, undragged. */
  showPage(index: number): void {
    if (index < 0 || index >= this.sources.length) return;
    this.currentIndex = index;
    this.zoomed = false;
    this.resetDrag();
  }

  setZoomed(zoomed: boolean): void {
    if (this.zoomed === zoomed) return;
    this.zoomed = zoomed;
    if (zoomed) this.resetDrag();
  }

  /** A vertical drag moved by `deltaY`; ignored while zoomed, when drags pan the picture. */
  dragBy(deltaY: number): void {
    if (this.zoomed) return;
    this.dragOffset += deltaY;
    const opacity = 1 - Math.abs(this.dragOffset) / FADE_DISTANCE;
    this.backdropOpacity = Math.min(1, Math.max(MIN_BACKDROP_OPACITY, opacity));
  }

  /** The vertical drag ended at `velocityY` (logical pixels per second): far or fast enough closes. */
  endDrag(velocityY: number): void {
    if (
      !this.zoomed &&
      (Math.abs(this.dragOffset) > CLOSE_DISTANCE || Math.abs(velocityY) > CLOSE_VELOCITY)
    ) {
      this.closePreview();
      return;
    }
    this.resetDrag();
  }

  cancelDrag(): void {
    this.resetDrag();
  }

  /** Closes the preview once, however many taps, drags or buttons ask for it. */
  closePreview(): void {
    if (this.closeRequested || this.isClosed) return;
    this.closeRequested = true;
    this.deps.closePage();
  }

  /** The long-press sheet; choosing to save saves the picture on screen, if the preview is still open. */
  async openActions(): Promise<void> {
    const chosen = await this.deps.chooseAction();
    if (chosen === 'save' && !this.isClosed && !this.closeRequested) await this.saveCurrent();
  }

  /**
   * Saves the picture on screen to the album, from the image disk cache or downloaded into it.
   * A save while one runs does nothing.
   */
  async saveCurrent(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const source = this.sources[this.currentIndex];
    try {
      if (source === undefined) throw new Error('没有可保存的图片');
      const access = await this.deps.album.requestAccess();
      if (access !== 'full' && access !== 'limited') {
        void this.deps.toasts.showToast('请允许访问相册后再保存');
        return;
      }
      void this.deps.progress.show('保存中...');
      const file =
        (await this.deps.imageCache.cachedFileUri(source)) ?? (await this.deps.downloader.download(source));
      await this.deps.album.saveImageFile(file, albumTitleForSource(source, this.deps.clock.now()));
      this.deps.progress.dismiss();
      void this.deps.toasts.showToast('已保存到相册');
    } catch (error) {
      // Nothing was saved, whether the album, the download or the platform failed; the user may retry.
      AppLogger.w('图片保存到相册失败', { tag: TAG, error });
      this.deps.progress.dismiss();
      void this.deps.toasts.showToast('保存失败，请稍后重试');
    } finally {
      runInAction(() => {
        this.saving = false;
      });
    }
  }

  private resetDrag(): void {
    if (this.dragOffset !== 0) this.dragOffset = 0;
    if (this.backdropOpacity !== 1) this.backdropOpacity = 1;
  }
}
