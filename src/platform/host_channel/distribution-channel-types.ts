/** The host channel through which the Android host reports the install channel. */
const DISTRIBUTION_CHANNEL_NAME = 'com.vantorelle/distribution_channel';

/** The host has no handler for the distribution channel. */
export class MissingHostHandlerError extends Error {
  constructor() {
    super(`宿主未实现 ${DISTRIBUTION_CHANNEL_NAME}`);
    this.name = 'MissingHostHandlerError';
  }
}

/** The host's handler answered with an error. */
export class HostChannelError extends Error {
  constructor(override readonly cause: unknown) {
    super(`${DISTRIBUTION_CHANNEL_NAME} 返回错误`);
    this.name = 'HostChannelError';
  }
}

/** Asks the host for the channel the app was installed from. */
export abstract class DistributionChannelHost {
  /**
   * Calls "getChannel" on the host: the channel text as the host reports it, `undefined` when
   * it reports none. Rejects with `MissingHostHandlerError` or `HostChannelError`.
   */
  abstract getChannel(): Promise<string | undefined>;
}
