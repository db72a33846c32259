/** What the analytics library is started with. Keys are "" when not configured. */
export type AnalyticsStartOptions = {
  readonly androidAppKey: string;
  readonly iosAppKey: string;
  /** The install channel reported to the analytics service. */
  readonly channel: string;
};

/** The outside analytics library. The app only ever starts it; what it reports is the library's business. */
export abstract class AnalyticsSdk {
  /** The library's common start; rejects when the library could not be started. */
  abstract initCommon(options: AnalyticsStartOptions): Promise<void>;
}
