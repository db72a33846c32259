import { VideoThumbnailer, type VideoFrameRequest } from './video-thumbnailer-types';

/** One frame asked for. */
export type MemoryFrameRequest = VideoFrameRequest & { readonly path: string; readonly atMs: number };

/**
 * Frames in memory, for tests: a registered video answers one byte per frame, the frame's
 * position in its requests; a video registered as undecodable answers none; any other file
 * cannot be read.
 */
export class MemoryVideoThumbnailer extends VideoThumbnailer {
  readonly requests: MemoryFrameRequest[] = [];
  private readonly videos = new Map<string, 'video' | 'undecodable'>();

  addVideo(path: string): void {
    this.videos.set(path, 'video');
  }

  addUndecodable(path: string): void {
    this.videos.set(path, 'undecodable');
  }

  async jpegAt(path: string, atMs: number, request: VideoFrameRequest): Promise<Uint8Array | undefined> {
    this.requests.push({ path, atMs, ...request });
    const video = this.videos.get(path);
    if (video === undefined) throw new Error(`文件读取失败：${path}`);
    if (video === 'undecodable') return undefined;
    return Uint8Array.of(this.requests.filter((asked) => asked.path === path).length);
  }
}
