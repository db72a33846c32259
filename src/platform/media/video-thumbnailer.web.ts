/*
 * Takes a JPEG still from a stored video using the page's own video and canvas elements. jpegAt
 * reads the whole file, loads it, seeks, draws and encodes, waiting for each media event before
 * the next step. An empty file or a failure after the bytes are read gives undefined.
 */
import type { FileStore } from '@/platform/files/file-store-types';

import { frameSizeWithin, VideoThumbnailer, type VideoFrameRequest } from './video-thumbnailer-types';

/** Resolves once `event` fires on the element; rejects on its error event. */
function nextEvent(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  // Whichever event comes first removes both listeners, so a later seek on the same element starts
  // with none left over.
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      reject(new Error('视频无法解码'));
    };
    video.addEventListener(event, done);
    video.addEventListener('error', failed);
  });
}

function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * The browser form: the kept file's bytes become a blob address for a detached video element,
 * which seeks to the time; a canvas draws that picture and encodes it as JPEG.
 */
export class DeviceVideoThumbnailer extends VideoThumbnailer {
  constructor(private readonly files: FileStore) {
    super();
  }

  async jpegAt(path: string, atMs: number, request: VideoFrameRequest): Promise<Uint8Array | undefined> {
    const length = this.files.readableSizeSync(path);
    if (length === 0) return undefined;
    // This read sits outside the try, so its failure rejects instead of becoming undefined.
    const bytes = await this.files.readBytes(path, 0, length);
    const address = URL.createObjectURL(new Blob([bytes.slice()]));
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    try {
      // Listening starts before the source is set, so the event cannot be missed.
      const loaded = nextEvent(video, 'loadeddata');
      video.src = address;
      await loaded;
      // An unknown or endless duration counts as 0, which makes the seek target 0.
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      const seeked = nextEvent(video, 'seeked');
      // The target stays a millisecond short of the end: 12000 ms in a 10 s video gives min(12,
      // 9.999) = 9.999.
      video.currentTime = Math.min(Math.max(0, atMs / 1000), Math.max(0, duration - 0.001));
      await seeked;
      const size = frameSizeWithin(video.videoWidth, video.videoHeight, request.maxWidth);
      if (size.width <= 0 || size.height <= 0) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      canvas.getContext('2d')?.drawImage(video, 0, 0, size.width, size.height);
      const jpeg = await canvasJpeg(canvas, Math.min(1, Math.max(0, request.quality / 100)));
      return jpeg ? new Uint8Array(await jpeg.arrayBuffer()) : undefined;
    } catch {
      return undefined;
    } finally {
      // Dropping the source and calling load() makes the element let go of the video before its
      // address is revoked.
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(address);
    }
  }
}
