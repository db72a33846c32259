import { isJsonObject, lenientBool, lenientText } from '@/core/utils/lenient-json';

const DEFAULT_TITLE = '协议详情';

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
   * these arguments as they are, a plain address text, or a map (the page's address) with "url",
   * "title" and the three switches; what is missing takes the plain text's defaults.
   */
  static from(value: unknown): CommonWebViewArgs {
    if (value instanceof CommonWebViewArgs) return value;
    if (!isJsonObject(value)) {
      return new CommonWebViewArgs(typeof value === 'string' ? value : '', DEFAULT_TITLE, true, false, false);
    }
    const title = lenientText(value.title).trim();
    const flag = (name: string, fallback: boolean) =>
      value[name] === undefined ? fallback : lenientBool(value[name]);
    return new CommonWebViewArgs(
      lenientText(value.url).trim(),
      title === '' ? DEFAULT_TITLE : title,
      flag('attachAuthorization', true),
      flag('agreementRequest', false),
      flag('restricted', false),
    );
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return {
      url: this.url,
      title: this.title,
      attachAuthorization: String(this.attachAuthorization),
      agreementRequest: String(this.agreementRequest),
      restricted: String(this.restricted),
    };
  }
}
