/** The host has no handler for a channel's method. */
export class HostMethodMissingError extends Error {
  constructor(channel: string, method: string) {
    super(`宿主未实现 ${channel}#${method}`);
    this.name = 'HostMethodMissingError';
  }
}

/** The host's handler answered with an error. */
export class HostMethodPlatformError extends Error {
  constructor(
    channel: string,
    method: string,
    override readonly cause: unknown,
  ) {
    super(`${channel}#${method} 返回错误`);
    this.name = 'HostMethodPlatformError';
  }
}

/** A named channel to the host; its methods take no arguments and give no result. */
export abstract class HostMethodChannel {
  constructor(readonly name: string) {}

  /** Rejects with `HostMethodMissingError` or `HostMethodPlatformError`. */
  abstract invoke(method: string): Promise<void>;
}

/** A channel that this app's host does not implement: every call rejects as missing. */
export class UnavailableHostMethodChannel extends HostMethodChannel {
  invoke(method: string): Promise<void> {
    return Promise.reject(new HostMethodMissingError(this.name, method));
  }
}
