import { Image } from 'expo-image';
import { cacheDirectory, getInfoAsync } from 'expo-file-system/legacy';

import { ImageDiskCache } from './image-disk-cache-types';

/** The folder expo-image's loader (Glide) keeps its disk cache in, inside the app's cache directory. */
const DISK_CACHE_FOLDER = 'image_manager_disk_cache';

function cacheFolderUri(): string {
  if (!cacheDirectory) throw new Error('应用缓存目录不可用');
  return `${cacheDirectory.replace(/\/+$/, '')}/${DISK_CACHE_FOLDER}`;
}

function fileUriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** expo-image's disk and memory caches on the device. */
export class DeviceImageDiskCache extends ImageDiskCache {
  /**
   * The folder's size, summed by the file-system module off the JavaScript thread; a file
   * removed while it is walked counts 0, and a folder never created means an empty cache.
   */
  async calculateSize(): Promise<number> {
    const info = await getInfoAsync(cacheFolderUri());
    return info.exists ? info.size : 0;
  }

  async clear(): Promise<void> {
    // expo-image answers false when it had no activity to reach the loader through.
    if (!(await Image.clearDiskCache())) throw new Error('图片磁盘缓存清理失败');
  }

  async clearMemory(): Promise<void> {
    if (!(await Image.clearMemoryCache())) throw new Error('图片内存缓存清理失败');
  }

  async cachedFileUri(url: string): Promise<string | undefined> {
    const path = await Image.getCachePathAsync(url.trim());
    return path ? fileUriOf(path) : undefined;
  }
}
