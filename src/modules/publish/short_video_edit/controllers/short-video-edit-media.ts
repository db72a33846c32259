import { isPickedFileRefusal } from '@/platform/media/picked-file-check';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { askPermission } from '@/core/permissions/permission-request-texts';
import type { AppPermissionManager } from '@/core/permissions/app-permission-manager';
import type { ReadableFileSizeSync } from '@/core/utils/file-size-types';
import type { GalleryFilePicker } from '@/platform/media/gallery-file-picker-types';
import type { VideoThumbnailer } from '@/platform/media/video-thumbnailer-types';
import type { LocalVideoPlayer } from '@/platform/video/local-video-player-types';

import { shortVideoPreviewError, type ShortVideoPreviewSession } from '../models/short-video-preview-session';
import { ShortVideoFrames } from './short-video-frames';

export type ShortVideoEditMediaDeps = {
  readonly preview: ShortVideoPreviewSession;
  readonly thumbnailer: VideoThumbnailer;
  readonly gallery: GalleryFilePicker;
  readonly permissions: Pick<AppPermissionManager, 'ensure'>;
  readonly readableSize: ReadableFileSizeSync;
  readonly toasts: Pick<UserToasts, 'showToast'>;
  readonly logError: (message: string, error: unknown) => void;
};

/** What the media part asks of the page: whether it is live, and whether a pick may start now. */
export type ShortVideoEditMediaPage = {
  readonly isLive: () => boolean;
  /** The form is enabled and no publish or draft save runs. */
  readonly canPick: () => boolean;
};

/** A preview whose player has started; the session may have no player to show. */
export type ReadyPreview = { readonly player: LocalVideoPlayer | undefined };

/**
 * The edit page's video and cover: the preview of the local file with its cover frames, the
 * replacement video and the gallery cover. Each pick guards itself with its busy flag and, after
 * each wait, with the page's liveness.
 */
export class ShortVideoEditMedia {
  videoPath: string | undefined = undefined;
  isPickingVideo = false;
  isPickingCover = false;
  /**
   * The preview of `videoPath`, read once per file: loading, then ready with its player or
   * failed with the reason (`shortVideoPreviewError`). Another video starts it over.
   */
  readonly preview = new LoadableSection<ReadyPreview>({
    retainData: false,
    failureMessage: shortVideoPreviewError,
  });
  coverPath: string | undefined = undefined;
  /** Where the view shows the gallery cover from. */
  coverDisplayUri: string | undefined = undefined;
  /** The cover frame's index into `frames`; -1 for a gallery cover or the work's own. */
  selectedFrameIndex = 0;
  isFullscreenPreviewOpen = false;
  readonly frames: ShortVideoFrames;

  constructor(
    private readonly deps: ShortVideoEditMediaDeps,
    private readonly page: ShortVideoEditMediaPage,
  ) {
    this.frames = new ShortVideoFrames(deps.thumbnailer, page.isLive, deps.logError);
    makeObservable<ShortVideoEditMedia, 'startOver'>(this, {
      videoPath: observable,
      isPickingVideo: observable,
      isPickingCover: observable,
      isPreviewReady: computed,
      previewPlayer: computed,
      coverPath: observable,
      coverDisplayUri: observable,
      selectedFrameIndex: observable,
      useVideo: action,
      restoreCover: action,
      startOver: action,
    });
  }

  /** The preview's player has started. */
  get isPreviewReady(): boolean {
    return this.preview.value.data !== undefined;
  }

  get previewPlayer(): LocalVideoPlayer | undefined {
    return this.preview.value.data?.player;
  }

  /** The frame that travels as the cover, when the index names one. */
  get coverFrame(): Uint8Array | undefined {
    return this.frames.frames[this.selectedFrameIndex];
  }

  /** Takes `path` as the video and starts its preview. */
  useVideo(path: string): void {
    this.videoPath = path;
    void this.initPreview();
  }

  restoreCover(coverPath: string | undefined, selectedFrameIndex: number): void {
    this.coverPath = coverPath;
    this.coverDisplayUri = coverPath;
    this.selectedFrameIndex = selectedFrameIndex;
  }

  async pickCoverFromGallery(): Promise<void> {
    if (!this.page.canPick() || !this.page.isLive() || this.isPickingCover || this.isPickingVideo) return;
    runInAction(() => (this.isPickingCover = true));
    try {
      const allowed = await askPermission(this.deps.permissions, 'shortVideoCoverAlbum');
      if (!allowed || !this.page.isLive()) return;
      const picked = await this.deps.gallery.pickImage();
      if (picked === undefined || !this.page.isLive()) return;
      if (this.deps.readableSize(picked.path) === 0) throw new Error('empty cover');
      runInAction(() => {
        this.coverPath = picked.path;
        this.coverDisplayUri = picked.displayUri;
        this.selectedFrameIndex = -1;
      });
    } catch (error) {
      const text = isPickedFileRefusal(error) ? error.message : '封面无法读取，请重新选择图片';
      if (this.page.isLive()) void this.deps.toasts.showToast(text);
    } finally {
      runInAction(() => (this.isPickingCover = false));
    }
  }

  /** Picks another video; the cover choice stays as it is. */
  async pickReplacementVideo(): Promise<void> {
    if (!this.page.canPick() || !this.page.isLive() || this.isPickingCover || this.isPickingVideo) return;
    if (this.preview.value.loading) return;
    runInAction(() => (this.isPickingVideo = true));
    try {
      if (!(await askPermission(this.deps.permissions, 'shortVideoAlbum')) || !this.page.isLive()) return;
      const picked = await this.deps.gallery.pickVideo();
      if (picked === undefined || !this.page.isLive()) return;
      await this.deps.preview.reset();
      if (!this.page.isLive()) return;
      this.startOver(picked.path);
      await this.initPreview();
    } catch (error) {
      if (this.page.isLive()) void this.deps.toasts.showToast(shortVideoPreviewError(error));
    } finally {
      runInAction(() => (this.isPickingVideo = false));
    }
  }

  async openFullscreenPreview(show: (player: LocalVideoPlayer) => Promise<void>): Promise<void> {
    const player = this.previewPlayer;
    if (player === undefined || !this.isPreviewReady || this.isFullscreenPreviewOpen || !this.page.isLive())
      return;
    this.isFullscreenPreviewOpen = true;
    try {
      await player.play();
      await show(player);
    } catch (error) {
      if (this.page.isLive()) void this.deps.toasts.showToast(shortVideoPreviewError(error));
    } finally {
      this.isFullscreenPreviewOpen = false;
      if (this.page.isLive()) player.pause();
    }
  }

  dispose(): void {
    this.preview.dispose();
    void this.deps.preview.dispose();
  }

  private startOver(path: string): void {
    this.videoPath = path;
    this.preview.clear();
    this.frames.clear();
  }

  private initPreview(): Promise<void> {
    const path = this.videoPath;
    if (path === undefined || !this.page.isLive() || this.preview.value.loading || this.isPreviewReady) {
      return Promise.resolve();
    }
    return this.preview.load(
      path,
      async () => {
        await this.deps.preview.load(path);
        return { data: { player: this.deps.preview.player } };
      },
      {
        onRead: ({ data: { player } }) => {
          if (player !== undefined && this.page.isLive()) {
            void this.frames.extract(path, player.durationMs, () => this.videoPath);
          }
        },
      },
    );
  }
}
