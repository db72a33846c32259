import { isPickedFileRefusal } from '@/platform/media/picked-file-check';
import { FileSystemError, type ReadableFileSizeSync } from '@/core/utils/file-size-types';
import { AppLogger } from '@/core/utils/app-logger';
import { PublishFormatError } from '@/domain/entities/publish/publish-format-error';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import { TimeoutError, withTimeout } from '@/framework/time/timeout';
import type { LocalVideoPlayer, LocalVideoPlayerFactory } from '@/platform/video/local-video-player-types';

const TAG = 'ShortVideoPreview';
const RELEASE_LIMIT_MS = 5000;

export type ShortVideoPreviewSessionDeps = {
  readonly players: LocalVideoPlayerFactory;
  readonly readableSize: ReadableFileSizeSync;
  readonly initializeTimeoutMs: number;
};

/**
 * The one player of the edit page's local video. It plays one file between resets: concurrent
 * loads of it share one load, another file needs `reset` first. A failed load leaves no player;
 * `dispose` ends it for good and releases whatever player exists, also during a load.
 */
export class ShortVideoPreviewSession {
  private current: LocalVideoPlayer | undefined;
  private pending: Promise<void> | undefined;
  private loadedPath: string | undefined;
  private disposed = false;

  constructor(private readonly deps: ShortVideoPreviewSessionDeps) {}

  get player(): LocalVideoPlayer | undefined {
    return this.current;
  }

  load(path: string): Promise<void> {
    if (this.disposed) return Promise.reject(new PublishStateError('预览已关闭'));
    if (this.pending !== undefined) return this.pending;
    if (this.loadedPath !== undefined && this.loadedPath !== path) {
      return Promise.reject(new PublishStateError('预览文件已变化，请重新进入编辑页'));
    }
    this.loadedPath = path;
    if (this.current !== undefined) return Promise.resolve();
    const work = this.work(path).finally(() => {
      if (this.pending === work) this.pending = undefined;
    });
    this.pending = work;
    return work;
  }

  async reset(): Promise<void> {
    if (this.disposed) return;
    if (this.pending !== undefined) await this.pending;
    const player = this.current;
    this.current = undefined;
    this.loadedPath = undefined;
    if (player !== undefined) await this.release(player);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const player = this.current;
    this.current = undefined;
    if (player !== undefined) await this.release(player);
  }

  private async work(path: string): Promise<void> {
    let made: LocalVideoPlayer | undefined;
    try {
      // Reading the size also reads one byte, so an unreadable file fails here.
      const bytes = this.deps.readableSize(path);
      if (bytes === 0) throw new PublishFormatError('视频文件为空，请重新选择');
      if (this.disposed) return;
      made = this.deps.players.create(path);
      this.current = made;
      await withTimeout(made.initialize(), this.deps.initializeTimeoutMs);
      // A dispose meanwhile has already taken the player away and released it.
      if (this.disposed) return;
      if (made.durationMs <= 0 || made.width <= 0 || made.height <= 0) {
        throw new PublishFormatError('暂无法预览，可选择封面后继续发布');
      }
      AppLogger.d(`ready: bytes=${bytes}, size=${made.width}x${made.height}, duration=${made.durationMs}`, {
        tag: TAG,
      });
    } catch (error) {
      AppLogger.e('initialize failed', { tag: TAG, error });
      if (made !== undefined && this.current === made) {
        this.current = undefined;
        await this.release(made);
      }
      throw error;
    }
  }

  private async release(player: LocalVideoPlayer): Promise<void> {
    try {
      await withTimeout(player.dispose(), RELEASE_LIMIT_MS);
    } catch (error) {
      AppLogger.e('dispose failed', { tag: TAG, error });
    }
  }
}

/** The text shown for a failed preview. */
export function shortVideoPreviewError(error: unknown): string {
  if (isPickedFileRefusal(error)) return error.message;
  if (error instanceof FileSystemError) return '视频文件无法读取，请返回相册重新选择';
  if (error instanceof PublishFormatError) return error.message;
  if (error instanceof TimeoutError) return '预览加载超时，可选择封面后继续发布';
  return '暂无法预览，可选择封面后继续发布';
}
