/**
 * The app's one disk cache of downloaded pictures, the cache `AppNetworkImage` loads through,
 * as the cache clean-up and the image preview use it. Every operation reports a failure by
 * rejecting.
 */
export abstract class ImageDiskCache {
  /** Bytes the cached picture files take on disk; 0 when nothing is cached. */
  abstract calculateSize(): Promise<number>;

  /** Removes every cached picture file; completes once the cache is empty. */
  abstract clear(): Promise<void>;

  /** Drops the decoded pictures held in memory; pictures on screen load again from the disk cache. */
  abstract clearMemory(): Promise<void>;

  /** The location (a file URI) of the cached file of the picture at `url`, or `undefined` when it is not cached. */
  abstract cachedFileUri(url: string): Promise<string | undefined>;
}
