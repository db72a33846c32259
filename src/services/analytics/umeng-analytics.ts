import { AppLogger } from '@/core/utils/app-logger';
import type { AnalyticsSdk, AnalyticsStartOptions } from '@/platform/analytics/analytics-sdk-types';
import type { AppForeground } from '@/platform/analytics/app-foreground-types';

const TAG = 'Umeng';

export type UmengAnalyticsDependencies = {
  sdk: AnalyticsSdk;
  foreground: AppForeground;
  /** Whether the user's analytics consent is on record; read anew at every call. */
  hasAnalyticsConsent: () => boolean;
  /** The configured keys and channel; read anew at every call. */
  readStartOptions: () => AnalyticsStartOptions;
};

/**
 * The gate in front of the analytics library: it starts the library only with the user's
 * analytics consent and a configured Android key, only while the app is in the foreground, and
 * at most once for the life of this instance (registered once per process). A failed start lets
 * the next call try again. Withdrawn consent does not stop a started library.
 */
export class UmengAnalytics {
  private startFuture: Promise<void> | undefined;
  private removeForegroundObserver: (() => void) | undefined;

  constructor(private readonly dependencies: UmengAnalyticsDependencies) {}

  /**
   * Completes once the library has started, or at once when the gate decided not to start it
   * now (no consent, no key, or the app in the background: then it starts on the next resume).
   * Rejects when the library's start fails.
   */
  async initialize(): Promise<void> {
    const { foreground, hasAnalyticsConsent, readStartOptions } = this.dependencies;
    if (!hasAnalyticsConsent()) {
      this.stopWaitingForForeground();
      return;
    }
    const options = readStartOptions();
    if (options.androidAppKey === '') {
      this.stopWaitingForForeground();
      AppLogger.w('未配置当前平台的 App Key，跳过统计初始化', { tag: TAG });
      return;
    }
    if (!foreground.isForeground) {
      this.waitForForeground();
      return;
    }
    this.stopWaitingForForeground();
    if (!this.startFuture) {
      const run = this.start(options);
      this.startFuture = run;
      // Forgotten before any caller resumes, so that the next call starts the library again.
      run.catch(() => {
        if (this.startFuture === run) this.startFuture = undefined;
      });
    }
    await this.startFuture;
  }

  private async start(options: AnalyticsStartOptions): Promise<void> {
    await this.dependencies.sdk.initCommon(options);
    AppLogger.i('统计 SDK 初始化调用完成', { tag: TAG });
  }

  private waitForForeground(): void {
    if (this.removeForegroundObserver) return;
    this.removeForegroundObserver = this.dependencies.foreground.addResumeListener(() => {
      this.stopWaitingForForeground();
      this.initialize().catch((error: unknown) => {
        AppLogger.e('回到前台后统计初始化失败', { tag: TAG, error });
      });
    });
  }

  private stopWaitingForForeground(): void {
    this.removeForegroundObserver?.();
    this.removeForegroundObserver = undefined;
  }
}
