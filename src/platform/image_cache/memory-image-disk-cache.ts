import { ImageDiskCache } from './image-disk-cache-types';

/** The picture cache in memory, for tests: pictures are stored by address, and failures and slow clears are scripted. */
export class MemoryImageDiskCache extends ImageDiskCache {
  /** When set, `calculateSize` rejects with it. */
  measureError: Error | undefined;
  /** When set, `clear` rejects with it after `clearDelayMs`. */
  clearError: Error | undefined;
  /** When set, `clearMemory` rejects with it. */
  clearMemoryError: Error | undefined;
  /** How long `clear` takes, in milliseconds. */
  clearDelayMs = 0;
  /** How many times `clearMemory` succeeded. */
  memoryClears = 0;

  private readonly index = new Map<string, string>();
  private readonly files = new Map<string, number>();
  private nextFile = 1;

  /** Caches a picture of `bytes` under `url`, as a download does, and gives its file URI. */
  store(url: string, bytes: number): string {
    const uri = this.index.get(url) ?? `file:///cache/image_manager_disk_cache/${this.nextFile++}.0`;
    this.index.set(url, uri);
    this.files.set(uri, bytes);
    return uri;
  }

  /** Deletes the file of `url` behind the cache's back; the cache still lists the picture. */
  deleteFileBehindCache(url: string): void {
    const uri = this.index.get(url);
    if (uri !== undefined) this.files.delete(uri);
  }

  async calculateSize(): Promise<number> {
    if (this.measureError) throw this.measureError;
    let total = 0;
    for (const uri of new Set(this.index.values())) total += this.files.get(uri) ?? 0;
    return total;
  }

  async clear(): Promise<void> {
    if (this.clearDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.clearDelayMs));
    if (this.clearError) throw this.clearError;
    this.index.clear();
    this.files.clear();
  }

  async clearMemory(): Promise<void> {
    if (this.clearMemoryError) throw this.clearMemoryError;
    this.memoryClears += 1;
  }

  async cachedFileUri(url: string): Promise<string | undefined> {
    const uri = this.index.get(url.trim());
    return uri !== undefined && this.files.has(uri) ? uri : undefined;
  }
}
