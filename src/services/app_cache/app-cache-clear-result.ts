/** What one clearing of the app's caches achieved. */
export class AppCacheClearResult {
  constructor(
    /** Total bytes before clearing; `undefined` when that measurement failed. */
    readonly beforeBytes: number | undefined,
    /** Total bytes after clearing; `undefined` when that measurement failed. */
    readonly afterBytes: number | undefined,
    /** The names of the steps that failed: store names, "内存图片" and "容量统计". */
    readonly failedItems: readonly string[],
  ) {}

  /**
   * Bytes released, between 0 and `beforeBytes` (pictures loaded meanwhile can make the cache
   * grow); `undefined` when either measurement failed.
   */
  get freedBytes(): number | undefined {
    if (this.beforeBytes === undefined || this.afterBytes === undefined) return undefined;
    return Math.min(this.beforeBytes, Math.max(0, this.beforeBytes - this.afterBytes));
  }
}
