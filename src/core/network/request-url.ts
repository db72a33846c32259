import type { HttpRequest } from './http-types';

const ABSOLUTE_HTTP_URL = /^https?:/i;
const URL_PARTS = /^(?:([a-zA-Z][a-zA-Z\d+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

export type UrlParts = {
  /** Lower-case, without ":"; empty when the text has none. */
  readonly scheme: string;
  /** The text between "//" and the path; undefined when there is no "//". */
  readonly authority: string | undefined;
  readonly path: string;
  /** Without "?"; undefined when there is no "?". */
  readonly query: string | undefined;
  /** Without "#"; undefined when there is no "#". */
  readonly fragment: string | undefined;
};

/** Splits a URL into its parts by the generic URI syntax, without decoding anything. */
export function splitUrl(url: string): UrlParts {
  const match = URL_PARTS.exec(url) ?? [];
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    authority: match[2],
    path: match[3] ?? '',
    query: match[4],
    fragment: match[5],
  };
}

// Where parsers disagree about the host, the address gets no app headers at all: "\" is "/" to
// the WHATWG reader but not to the generic URI syntax, blanks and controls are dropped by some
// readers and kept by others, a user-info part or a percent sign in the host part hides where
// the host begins, and "http:host" without "//" is a path to a reader with a base but a host to
// the transports, which read the address without one.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007F\\]/;
const SCHEME_WITHOUT_SLASHES = /^[a-zA-Z][a-zA-Z\d+.-]*:(?!\/\/)/;
const AUTHORITY = /^(?:[a-zA-Z][a-zA-Z\d+.-]*:)?\/\/([^/?#]*)/;

/**
 * The origin ("http://host:port", the port only when it is not the scheme's default) that the
 * address leads to, read by the WHATWG URL reader that the transports also use (the browser's,
 * or the one Expo installs on the device), a relative address resolved against `baseUrl`.
 * Undefined for an address that is not http or https, does not parse, or holds a backslash, a
 * blank, a control character, an empty host, a user-info part or a percent sign before its path: those may lead
 * elsewhere for another reader, so nothing of the app's own may go with them.
 */
export function addressOrigin(address: string, baseUrl: string): string | undefined {
  if (UNSAFE_CHARACTER.test(address) || SCHEME_WITHOUT_SLASHES.test(address)) return undefined;
  const authority = AUTHORITY.exec(address)?.[1];
  // "https:///host/x" names no host, though the URL reader makes "host" one.
  if (authority !== undefined && (authority === '' || /[@%]/.test(authority))) return undefined;
  let url: URL;
  try {
    url = new URL(address, baseUrl);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.origin;
}

/**
 * Whether the address leads to the origin of `baseUrl` (see `addressOrigin`); false whenever
 * either is refused.
 */
export function hasSameOrigin(address: string, baseUrl: string): boolean {
  const origin = addressOrigin(address, baseUrl);
  return origin !== undefined && origin === addressOrigin(baseUrl, baseUrl);
}

function appendQueryValue(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendQueryValue(pairs, key, item);
    return;
  }
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
}

/**
 * The parameters URL-encoded as "key=value" pairs joined by "&". A list repeats its key for each
 * element; undefined and null values are left out.
 */
export function encodeQuery(parameters: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) appendQueryValue(pairs, key, value);
  return pairs.join('&');
}

/**
 * The address of a call. A path starting with "http:" or "https:" is used whole; any other path is
 * appended to the base URL and every doubled "/" after the scheme is collapsed (only before the
 * query, whose values may hold "//" of their own). The parameters follow after "?", or after "&"
 * when the address already has a query.
 */
function buildRequestUrl(
  baseUrl: string,
  path: string,
  queryParameters: Readonly<Record<string, unknown>> = {},
): string {
  let url = path;
  if (!ABSOLUTE_HTTP_URL.test(path)) {
    const joined = baseUrl + path;
    const queryStart = joined.search(/[?#]/);
    const head = queryStart < 0 ? joined : joined.slice(0, queryStart);
    const tail = queryStart < 0 ? '' : joined.slice(queryStart);
    const schemeEnd = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\//.exec(head)?.[0].length ?? 0;
    url = head.slice(0, schemeEnd) + head.slice(schemeEnd).replace(/\/{2,}/g, '/') + tail;
  }
  const query = encodeQuery(queryParameters);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The full address of the request, query included. */
export function requestUrl(request: HttpRequest): string {
  return buildRequestUrl(request.baseUrl, request.path, request.queryParameters);
}
