import { ImageCacheUnsupportedError } from '@/platform/image_cache/image-cache-unsupported-error';
import type { ImageDiskCache } from '@/platform/image_cache/image-disk-cache-types';

import { AppCacheStore } from './app-cache-store';

/**
 * The pictures `AppNetworkImage` downloaded. Where the platform keeps no picture files of its own
 * (the browser, whose HTTP cache a page can neither measure nor empty), the app has nothing to
 * clear: a refused clear counts as done, and the measured size (0) says so.
 */
export class NetworkImageCacheStore extends AppCacheStore {
  readonly name = '图片缓存';

  constructor(private readonly cache: ImageDiskCache) {
    super();
  }

  calculateSize(): Promise<number> {
    return this.cache.calculateSize();
  }

  async clear(): Promise<void> {
    await nothingWhenUnsupported(this.cache.clear());
  }

  /** Drops the decoded pictures held in memory; nothing to drop where the platform holds none. */
  async clearMemoryImages(): Promise<void> {
    await nothingWhenUnsupported(this.cache.clearMemory());
  }
}

async function nothingWhenUnsupported(operation: Promise<void>): Promise<void> {
  try {
    await operation;
  } catch (error) {
    if (!(error instanceof ImageCacheUnsupportedError)) throw error;
  }
}
