import { ImageCacheUnsupportedError } from './image-cache-unsupported-error';
import { ImageDiskCache } from './image-disk-cache-types';

/**
 * In the browser, pictures live in the browser's own HTTP cache, which a page can neither
 * measure nor empty, and the app keeps no picture files of its own. So the size is 0, no
 * picture has a file, and clearing is refused rather than reported as done.
 */
export class DeviceImageDiskCache extends ImageDiskCache {
  async calculateSize(): Promise<number> {
    return 0;
  }

  async clear(): Promise<void> {
    throw new ImageCacheUnsupportedError('clear');
  }

  async clearMemory(): Promise<void> {
    throw new ImageCacheUnsupportedError('clearMemory');
  }

  async cachedFileUri(_url: string): Promise<string | undefined> {
    return undefined;
  }
}
