/** An error the native side of a method channel answered with. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    readonly details: unknown,
    message = '',
  ) {
    super(message);
  }
}

/** The method channel has no native side in this build. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';

  constructor(channel: string) {
    super(`${channel} 未注册`);
  }
}

/** The argument map of the native "pay" call: texts, and the integer flags. */
export type FuiouPayArguments = Readonly<Record<string, string | number>>;

/** The Fuiou SDK behind the method channel "com.vantorelle/fuiou_pay". */
export abstract class FuiouPay {
  /**
   * Invokes "pay": resolves when the native flow returns to the app; rejects with
   * `PlatformError` (a bridge code and its details) or `MissingPluginError`.
   */
  abstract pay(args: FuiouPayArguments): Promise<void>;
}
