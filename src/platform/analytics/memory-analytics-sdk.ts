import { AnalyticsSdk, type AnalyticsStartOptions } from './analytics-sdk-types';

/**
 * The analytics library of this build, which has none: it records the starts it is asked for
 * and reports nothing anywhere. Tests script a failed start with `failNextStart`.
 */
export class MemoryAnalyticsSdk extends AnalyticsSdk {
  readonly starts: AnalyticsStartOptions[] = [];
  private nextFailure: Error | undefined;

  failNextStart(error: Error): void {
    this.nextFailure = error;
  }

  async initCommon(options: AnalyticsStartOptions): Promise<void> {
    this.starts.push(options);
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    if (failure) throw failure;
  }
}
