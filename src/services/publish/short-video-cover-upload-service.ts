import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import type { Timers } from '@/framework/time/timers';
import { joinFilePath, type FileStore } from '@/platform/files/file-store-types';

const RETRY_WAITS_MS = [300, 600];
const ATTEMPTS = 3;

export type ShortVideoCoverUploadDeps = {
  readonly files: FileStore;
  /** Where an attempt's temporary files go. */
  readonly temporaryDirectory: string;
  /** A JPEG frame of the local video at 0 ms, quality 80, full size; none when it cannot be read. */
  readonly videoFrame: (videoPath: string) => Promise<Uint8Array | undefined>;
  /** A new JPEG of the picture at most 1280 px on its long side at quality 84, or the path itself when it does not decode. */
  readonly compress: (path: string) => Promise<string>;
  /** Uploads the file publicly and answers its URL. */
  readonly upload: (path: string) => Promise<{ readonly url: string }>;
  readonly timers: Timers;
  /** Epoch milliseconds. */
  readonly now: () => number;
};

/**
 * Turns a job's cover (the picked image, else the preview bytes, else the video's first frame)
 * into a compressed JPEG uploaded to the back end's file store, in up to three attempts 300 and
 * 600 ms apart. An attempt's temporary files never outlive it; the picked image is never deleted.
 */
export class ShortVideoCoverUploadService {
  private microsCounter = 0;

  constructor(private readonly deps: ShortVideoCoverUploadDeps) {}

  async upload(
    coverPath: string | undefined,
    previewBytes: Uint8Array | undefined,
    videoPath: string,
  ): Promise<string> {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      try {
        return await this.attempt(coverPath, previewBytes, videoPath);
      } catch {
        const wait = RETRY_WAITS_MS[attempt];
        if (wait !== undefined) await new Promise<void>((resolve) => this.deps.timers.once(wait, resolve));
      }
    }
    throw new PublishStateError('封面上传失败，请稍后重试');
  }

  private async attempt(
    coverPath: string | undefined,
    previewBytes: Uint8Array | undefined,
    videoPath: string,
  ) {
    const temporary: string[] = [];
    try {
      const source = await this.source(coverPath, previewBytes, videoPath, temporary);
      const compressed = await this.deps.compress(source);
      if (compressed !== source) temporary.push(compressed);
      const url = (await this.deps.upload(compressed)).url.trim();
      if (url === '') throw new PublishStateError('封面上传失败，未获取到地址');
      return url;
    } finally {
      for (const path of new Set(temporary)) await this.deps.files.deleteFile(path).catch(() => undefined);
    }
  }

  private async source(
    coverPath: string | undefined,
    previewBytes: Uint8Array | undefined,
    videoPath: string,
    temporary: string[],
  ): Promise<string> {
    const picked = coverPath?.trim() ?? '';
    if (picked !== '') {
      if (!(await this.deps.files.exists(picked)) || this.readableSize(picked) === 0) {
        throw new PublishStateError('封面无法读取，请重新选择图片');
      }
      return picked;
    }
    let bytes = previewBytes;
    if (bytes === undefined || bytes.length === 0) {
      if (videoPath.trim() === '') throw new PublishStateError('封面不存在');
      bytes = await this.deps.videoFrame(videoPath);
      if (bytes === undefined || bytes.length === 0) throw new PublishStateError('无法生成视频封面');
    }
    await this.deps.files.ensureDirectory(this.deps.temporaryDirectory);
    this.microsCounter += 1;
    const path = joinFilePath(
      this.deps.temporaryDirectory,
      `sv_cover_${this.deps.now() * 1000 + this.microsCounter}.jpg`,
    );
    temporary.push(path);
    await this.deps.files.writeBytes(path, bytes);
    return path;
  }

  private readableSize(path: string): number {
    try {
      return this.deps.files.readableSizeSync(path);
    } catch {
      return 0;
    }
  }
}
