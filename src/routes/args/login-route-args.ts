import { isJsonObject, lenientBool, lenientText } from '@/core/utils/lenient-json';

/**
 * The page a visitor asked for before the login guard sent them to the login page: its route
 * name and its arguments. `isAddress` marks arguments that are still the raw fields of an
 * address (a reload of the login page), which the route's own reader reads when it opens.
 */
export type PageAfterLogin = Readonly<{ name: string; arguments: unknown; isAddress: boolean }>;

/** The address query field that carries the page asked for, as its address ("/user/wallet?…"). */
const NEXT_FIELD = 'next';

/** The arguments of "/login". */
export class LoginRouteArgs {
  /**
   * @param returnOnSuccess After a login the page closes with the result `true`, back to its
   *   opener, instead of going to the main screen.
   * @param next The page asked for, which a login opens in place of the login page (unless
   *   `returnOnSuccess`); none leads to the main screen.
   */
  constructor(
    readonly returnOnSuccess: boolean = false,
    readonly next?: PageAfterLogin,
  ) {}

  /** The login page in place of `name` opened with `args`, which a login then opens. */
  static before(name: string, args: unknown): LoginRouteArgs {
    return new LoginRouteArgs(false, { name, arguments: args, isAddress: false });
  }

  /** The route's arguments when they are login arguments; the defaults for anything else. */
  static from(args: unknown): LoginRouteArgs {
    return args instanceof LoginRouteArgs ? args : new LoginRouteArgs();
  }

  /**
   * The page's address, a map with "returnOnSuccess" and "next" (the address of the page asked
   * for, an app path starting with one "/"), as `toAddressQuery` writes it.
   */
  static fromAddress(this: void, raw: unknown): LoginRouteArgs {
    if (!isJsonObject(raw)) return new LoginRouteArgs();
    return new LoginRouteArgs(lenientBool(raw.returnOnSuccess), pageOfAddress(lenientText(raw[NEXT_FIELD])));
  }

  /**
   * The fields `fromAddress` reads back, for the page's address; `addressOf` gives the address of
   * a page asked for in the app (its route's name and the query its route writes).
   */
  toAddressQuery(addressOf: (page: PageAfterLogin) => string): Readonly<Record<string, string>> {
    const query: Record<string, string> = this.returnOnSuccess ? { returnOnSuccess: 'true' } : {};
    const next = this.next && (this.next.isAddress ? rawAddressOf(this.next) : addressOf(this.next));
    if (next !== undefined) query[NEXT_FIELD] = next;
    return query;
  }
}

/** The page an address names, kept as raw fields; none for anything but an app path. */
function pageOfAddress(address: string): PageAfterLogin | undefined {
  // A path of the app only: "//host" or a full address would name somewhere else.
  if (!address.startsWith('/') || address.startsWith('//')) return undefined;
  const at = address.indexOf('?');
  const name = at < 0 ? address : address.slice(0, at);
  const fields = Object.fromEntries(new URLSearchParams(at < 0 ? '' : address.slice(at + 1)));
  return { name, arguments: fields, isAddress: true };
}

function rawAddressOf(page: PageAfterLogin): string {
  const fields = isJsonObject(page.arguments)
    ? Object.entries(page.arguments).map(([key, value]) => [key, lenientText(value)])
    : [];
  const search = new URLSearchParams(fields).toString();
  return search === '' ? page.name : `${page.name}?${search}`;
}
