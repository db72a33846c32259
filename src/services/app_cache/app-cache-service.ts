import { action, makeObservable, observable } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImageDiskCache } from '@/platform/image_cache/image-disk-cache-types';
import { withTimeout } from '@/framework/time/timeout';

import { AppCacheClearResult } from './app-cache-clear-result';
import type { AppCacheStore } from './app-cache-store';
import { NetworkImageCacheStore } from './network-image-cache-store';

const TAG = 'AppCacheService';
/** How long one store may take to report its size, and to clear. */
const STORE_LIMIT_MS = 10_000;
const MEMORY_STEP_NAME = '内存图片';
const MEASUREMENT_STEP_NAME = '容量统计';

function logError(message: string, error: unknown): void {
  AppLogger.e(message, { tag: TAG, error });
}

/**
 * The size of the app's caches and their clearing, for the drawer and the settings page. Login
 * data, chat history and drafts are no cache and are never touched. One measurement and one
 * clear run at a time; callers meanwhile share the one in flight.
 */
export class AppCacheService extends BaseController {
  /** The last known total in bytes; `undefined` before the first measurement and after a failed one. */
  sizeBytes: number | undefined = undefined;
  isCalculating = false;
  isClearing = false;
  calculateFailed = false;

  /** Measured and cleared in this order. */
  readonly stores: readonly AppCacheStore[];
  private readonly clearMemoryImages: () => Promise<void>;
  private pendingCalculation: Promise<number> | undefined;
  private pendingClear: Promise<AppCacheClearResult> | undefined;
  /** A store's clear outlives a caller that stopped waiting for it, so the next clear joins it. */
  private readonly pendingStoreClears = new Map<AppCacheStore, Promise<void>>();

  constructor({
    stores,
    clearMemoryImages,
  }: {
    stores: readonly AppCacheStore[];
    /** Drops the decoded pictures held in memory. */
    clearMemoryImages: () => Promise<void>;
  }) {
    super();
    this.stores = Object.freeze([...stores]);
    this.clearMemoryImages = clearMemoryImages;
    makeObservable<AppCacheService, 'startMeasurement' | 'finishMeasurement' | 'startClear' | 'finishClear'>(
      this,
      {
        sizeBytes: observable,
        isCalculating: observable,
        isClearing: observable,
        calculateFailed: observable,
        startMeasurement: action,
        finishMeasurement: action,
        startClear: action,
        finishClear: action,
      },
    );
  }

  /** The app's service: the one store of downloaded pictures, whose memory copies go with it. */
  static withImageCache(cache: ImageDiskCache): AppCacheService {
    const images = new NetworkImageCacheStore(cache);
    return new AppCacheService({ stores: [images], clearMemoryImages: () => images.clearMemoryImages() });
  }

  /**
   * The total size in bytes. During a clear it answers with the size after the clear instead of
   * reading folders that are being emptied, failing with "缓存容量统计失败" when that is unknown.
   */
  async calculateSize(): Promise<number> {
    const clear = this.pendingClear;
    if (clear) {
      const { afterBytes } = await clear;
      if (afterBytes === undefined) throw new Error('缓存容量统计失败');
      return afterBytes;
    }
    this.pendingCalculation ??= this.measure();
    return this.pendingCalculation;
  }

  /** Clears every store, then the pictures in memory; a store that fails or hangs does not stop the others. */
  clearCache(): Promise<AppCacheClearResult> {
    this.pendingClear ??= this.clear();
    return this.pendingClear;
  }

  private async measure(): Promise<number> {
    this.startMeasurement();
    try {
      const total = await this.readTotalSize();
      this.finishMeasurement(total);
      return total;
    } catch (error) {
      this.finishMeasurement(undefined);
      throw error;
    } finally {
      this.pendingCalculation = undefined;
    }
  }

  private startMeasurement(): void {
    this.isCalculating = true;
    this.calculateFailed = false;
  }

  private finishMeasurement(total: number | undefined): void {
    this.sizeBytes = total;
    this.calculateFailed = total === undefined;
    this.isCalculating = false;
  }

  private async clear(): Promise<AppCacheClearResult> {
    this.startClear();
    const failedItems: string[] = [];
    let afterBytes: number | undefined;
    try {
      const beforeBytes = await (this.pendingCalculation ?? this.readTotalSize()).catch(() => undefined);
      for (const store of this.stores) {
        try {
          await withTimeout(this.storeClear(store), STORE_LIMIT_MS);
        } catch (error) {
          failedItems.push(store.name);
          logError(`清理${store.name}失败`, error);
        }
      }
      try {
        await this.clearMemoryImages();
      } catch (error) {
        failedItems.push(MEMORY_STEP_NAME);
        logError(`清理${MEMORY_STEP_NAME}失败`, error);
      }
      afterBytes = await this.readTotalSize().catch(() => {
        failedItems.push(MEASUREMENT_STEP_NAME);
        return undefined;
      });
      return new AppCacheClearResult(beforeBytes, afterBytes, Object.freeze(failedItems));
    } finally {
      if (!this.isClosed) this.finishClear(afterBytes);
      this.pendingClear = undefined;
    }
  }

  private startClear(): void {
    this.isClearing = true;
  }

  private finishClear(afterBytes: number | undefined): void {
    this.sizeBytes = afterBytes;
    this.calculateFailed = afterBytes === undefined;
    this.isClearing = false;
  }

  private storeClear(store: AppCacheStore): Promise<void> {
    let running = this.pendingStoreClears.get(store);
    if (!running) {
      running = Promise.resolve()
        .then(() => store.clear())
        .finally(() => this.pendingStoreClears.delete(store));
      this.pendingStoreClears.set(store, running);
    }
    return running;
  }

  /** Fails as a whole when one store fails or takes longer than its limit. */
  private async readTotalSize(): Promise<number> {
    let total = 0;
    for (const store of this.stores) {
      try {
        total += await withTimeout(store.calculateSize(), STORE_LIMIT_MS);
      } catch (error) {
        logError(`统计${store.name}失败`, error);
        throw error;
      }
    }
    return total;
  }
}
