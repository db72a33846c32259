import type { HttpRequest } from './http-types';

const ABSOLUTE_HTTP_URL = /^https?:/i;
const URL_PARTS = /^(?:([a-zA-Z][a-zA-Z\d+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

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

/** "scheme://host:port" with the default port written out; undefined when the URL has no host. */
export function urlOrigin(url: string): string | undefined {
  const { scheme, authority } = splitUrl(url);
  if (!scheme || !authority) return undefined;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  if (!host) return undefined;
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${port}`;
}

/** Whether both URLs have the same scheme, host and port. False when either has no host. */
export function hasSameOrigin(url: string, other: string): boolean {
  const origin = urlOrigin(url);
  return origin !== undefined && origin === urlOrigin(other);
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
export function buildRequestUrl(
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
