/*
 * Starts the video client on demand and remembers the success. Callers that arrive during a start
 * wait for the same promise, and a client failure is logged instead of thrown, so they must read
 * `started` after `ensureStarted`.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { VodSdkClient } from '@/platform/vod/vod-engine-types';

const TAG = 'VeVodSdk';
const VIDEO_CACHE_BYTES = 104_857_600;

/** The shown text of a player whose video client could not start. */
export const VOD_NOT_STARTED_MESSAGE =
  '点播服务未配置：请在环境文件中设置 VOLC_TTSDK_APP_ID（或 VE_VOD_APP_ID）';

export type VodSdkSettings = Readonly<{ appId: () => string; channel: () => string }>;

/** Starts the video-on-demand client once per process; a start that failed is tried again. */
export class VeVodSdk {
  private isStarted = false;
  private starting: Promise<void> | undefined;

  constructor(
    readonly client: VodSdkClient,
    private readonly settings: VodSdkSettings,
  ) {}

  get started(): boolean {
    return this.isStarted;
  }

  async ensureStarted(): Promise<void> {
    if (this.isStarted) return;
    // Assigned before the first wait, so a second caller finds the promise and `client.start` runs
    // once.
    this.starting ??= this.startOnce();
    try {
      await this.starting;
    } finally {
      // Cleared after a failure too; otherwise later calls would wait on the finished attempt and
      // never start again.
      this.starting = undefined;
    }
  }

  private async startOnce(): Promise<void> {
    const appId = this.settings.appId();
    if (appId === '') {
      AppLogger.w('未配置 VOLC_TTSDK_APP_ID（或 VE_VOD_APP_ID），跳过 TTSDK（点播/火山 URL 播放不可用）', {
        tag: TAG,
      });
      return;
    }
    try {
      await this.client.start({ appId, channel: this.settings.channel(), cacheSizeBytes: VIDEO_CACHE_BYTES });
      this.isStarted = true;
      AppLogger.i('TTSDK 初始化成功', { tag: TAG });
    } catch (error) {
      this.isStarted = false;
      AppLogger.w('TTSDK 初始化失败', { tag: TAG, error });
    }
  }
}
