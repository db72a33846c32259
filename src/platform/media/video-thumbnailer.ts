import type { FileStore } from '@/platform/files/file-store-types';

import { manipulateImage, SAVE_FORMAT } from './image-manipulation';
import { frameSizeWithin, VideoThumbnailer, type VideoFrameRequest } from './video-thumbnailer-types';

/**
 * Frames through expo-video-thumbnails, which writes a JPEG of the video's own size into the
 * cache; a narrower frame is scaled with expo-image-manipulator. The temporary files are deleted
 * once their bytes are read.
 */
export class DeviceVideoThumbnailer extends VideoThumbnailer {
  constructor(private readonly files: FileStore) {
    super();
  }

  async jpegAt(path: string, atMs: number, request: VideoFrameRequest): Promise<Uint8Array | undefined> {
    // The module loads with the first frame, so nothing at start-up carries it.
    const { getThumbnailAsync } = await import('expo-video-thumbnails');
    const quality = Math.min(1, Math.max(0, request.quality / 100));
    const frame = await getThumbnailAsync(path, { time: Math.max(0, Math.floor(atMs)), quality });
    const temporary = [frame.uri];
    try {
      const size = frameSizeWithin(frame.width, frame.height, request.maxWidth);
      let uri = frame.uri;
      if (size.width !== frame.width) {
        const picture = await (await manipulateImage(frame.uri)).resize(size).renderAsync();
        uri = (await picture.saveAsync({ compress: quality, format: SAVE_FORMAT.JPEG })).uri;
        temporary.push(uri);
      }
      const length = this.files.readableSizeSync(uri);
      return length === 0 ? undefined : await this.files.readBytes(uri, 0, length);
    } finally {
      for (const file of temporary) await this.files.deleteFile(file).catch(() => undefined);
    }
  }
}
