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
