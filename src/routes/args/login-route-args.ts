import { isJsonObject, lenientBool } from '@/core/utils/lenient-json';

/** The arguments of "/login". */
export class LoginRouteArgs {
  /**
   * @param returnOnSuccess After a login the page closes with the result `true`, back to its
   *   opener, instead of going to the main screen.
   */
  constructor(readonly returnOnSuccess: boolean = false) {}

  /** The route's arguments when they are login arguments; the defaults for anything else. */
  static from(args: unknown): LoginRouteArgs {
    return args instanceof LoginRouteArgs ? args : new LoginRouteArgs();
  }

  /** The page's address, a map with "returnOnSuccess", as `toAddressQuery` writes it. */
  static fromAddress(this: void, raw: unknown): LoginRouteArgs {
    return new LoginRouteArgs(isJsonObject(raw) && lenientBool(raw.returnOnSuccess));
  }

  /** The fields `fromAddress` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.returnOnSuccess ? { returnOnSuccess: 'true' } : {};
  }
}
