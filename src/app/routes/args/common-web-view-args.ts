/** The argument of the web view page. */
export class CommonWebViewArgs {
  constructor(
    readonly url: string,
    readonly title: string,
    /** Send the signed-in user's access token to the API's own origin. */
    readonly attachAuthorization: boolean = false,
    /** Load as an agreement: bypass caches and add a cache-busting query parameter. */
    readonly agreementRequest: boolean = false,
    /** Force the restricted mode (no scripts, agreement pages only). */
    readonly restricted: boolean = false,
  ) {}

  /**
   * Reads arguments from outside the app (a web-view link, a push payload, the browser's address):
   * these arguments as they are, or a plain address text.
   */
  static from(value: unknown): CommonWebViewArgs {
    if (value instanceof CommonWebViewArgs) return value;
    const url = typeof value === 'string' ? value : '';
    return new CommonWebViewArgs(url, '协议详情', true, false, false);
  }
}
