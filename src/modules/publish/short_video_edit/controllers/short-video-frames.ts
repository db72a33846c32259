import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { VideoThumbnailer } from '@/platform/media/video-thumbnailer-types';

const FRAME_COUNT = 10;
const FALLBACK_DURATION_MS = 10_000;
const FRAME_QUALITY = 70;

/** The cover frames of the edit page's video: ten stills spread over its length. */
export class ShortVideoFrames {
  frames: readonly Uint8Array[] = [];
  framesReady = false;
  videoDurationMs = 0;

  constructor(
    private readonly thumbnailer: VideoThumbnailer,
    private readonly isLive: () => boolean,
    private readonly logError: (message: string, error: unknown) => void,
  ) {
    makeObservable(this, {
      frames: observableRef,
      framesReady: observable,
      clear: action,
    });
  }

  clear(): void {
    this.frames = [];
    this.framesReady = false;
    this.videoDurationMs = 0;
  }

  /**
   * Takes the frames of `path`; a player that reports no length counts as 10 s. Stops, keeping
   * nothing, when the page is left or `currentPath` no longer names the same file.
   */
  async extract(path: string, durationMs: number, currentPath: () => string | undefined): Promise<void> {
    this.videoDurationMs = durationMs >= 1 ? Math.floor(durationMs) : FALLBACK_DURATION_MS;
    const step = Math.floor(this.videoDurationMs / FRAME_COUNT);
    const taken: Uint8Array[] = [];
    const isCurrent = () => this.isLive() && currentPath() === path;
    try {
      for (let index = 0; index < FRAME_COUNT; index += 1) {
        if (!isCurrent()) return;
        const frame = await this.thumbnailer.jpegAt(path, step * index, { quality: FRAME_QUALITY });
        if (frame !== undefined) taken.push(frame);
      }
      if (isCurrent() && taken.length > 0) {
        runInAction(() => {
          this.frames = taken;
          this.framesReady = true;
        });
      }
    } catch (error) {
      this.logError('提取视频帧失败', error);
    }
  }
}
