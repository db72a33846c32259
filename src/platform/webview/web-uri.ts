/**
 * Absolute http and https addresses, read strictly.
 *
 * The web view loads only what this reader accepts: the plain form
 * "scheme://[userinfo@]host[:port][/path][?query][#fragment]". It refuses what a browser would
 * repair or read differently (backslashes, blanks, controls, a missing "//", two "@", hosts with
 * other characters than letters, digits, "-", "_" and "."). Whatever it accepts, the web view's
 * engine splits the same way, so a scheme, host, port or path that compares equal here is equal
 * there (the engine may still spell a part differently, such as the host "0x7f.1" as
 * "127.0.0.1", or drop "." and ".." segments of a path). Whether a page may receive the app's
 * token is decided by the network layer's origin check (`hasSameOrigin`), not here.
 */
export type WebUri = {
  readonly scheme: 'http' | 'https';
  /** The text before "@" in the authority; undefined when there is no "@". */
  readonly userInfo: string | undefined;
  /** Lower-case; an IPv6 address keeps its brackets. */
  readonly host: string;
  /** The effective port: the scheme's default when none is written. */
  readonly port: number;
  /** As written; "/" when empty. */
  readonly path: string;
  /** Without the "?"; undefined when there is no "?". */
  readonly query: string | undefined;
  /** Without the "#"; undefined when there is no "#". */
  readonly fragment: string | undefined;
};

const SCHEME_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(.*)$/;
const FORBIDDEN_CHARACTER = /[\u0000-\u0020\u007F\\]/;
const HOST_NAME_PATTERN = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6_HOST_PATTERN = /^\[[0-9a-f:.]+\]$/;
const PORT_PATTERN = /^\d{1,5}$/;
const DEFAULT_PORTS = { http: 80, https: 443 } as const;

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const index = text.indexOf(separator);
  return index < 0 ? [text, undefined] : [text.slice(0, index), text.slice(index + 1)];
}

function readHostAndPort(text: string): { host: string; port: string } | undefined {
  const closing = text.startsWith('[') ? text.indexOf(']') : -1;
  const colon = text.indexOf(':', closing + 1);
  const host = (colon < 0 ? text : text.slice(0, colon)).toLowerCase();
  const port = colon < 0 ? '' : text.slice(colon + 1);
  const isHost = IPV6_HOST_PATTERN.test(host) || HOST_NAME_PATTERN.test(host);
  if (!isHost || (port !== '' && !PORT_PATTERN.test(port))) return undefined;
  return { host, port };
}

/** The address when `text` is an absolute http or https address in the plain form, else undefined. */
export function parseWebUri(text: string): WebUri | undefined {
  if (FORBIDDEN_CHARACTER.test(text)) return undefined;
  const match = SCHEME_PATTERN.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const [beforeFragment, fragment] = splitOnce(match[2], '#');
  const [beforeQuery, query] = splitOnce(beforeFragment, '?');
  const slash = beforeQuery.indexOf('/');
  const authority = slash < 0 ? beforeQuery : beforeQuery.slice(0, slash);
  const path = slash < 0 ? '/' : beforeQuery.slice(slash);

  const at = authority.indexOf('@');
  if (at !== authority.lastIndexOf('@')) return undefined;
  const userInfo = at < 0 ? undefined : authority.slice(0, at);
  const hostAndPort = readHostAndPort(at < 0 ? authority : authority.slice(at + 1));
  if (!hostAndPort) return undefined;
  const port = hostAndPort.port === '' ? DEFAULT_PORTS[scheme] : Number(hostAndPort.port);
  if (port > 65535) return undefined;
  return { scheme, userInfo, host: hostAndPort.host, port, path, query, fragment };
}

/** The host with ":port" only when it is not the scheme's default. */
function hostWithPort(uri: WebUri): string {
  return uri.port === DEFAULT_PORTS[uri.scheme] ? uri.host : `${uri.host}:${uri.port}`;
}

/** The address as text, as the web view is asked to load it. */
export function formatWebUri(uri: WebUri): string {
  const userInfo = uri.userInfo === undefined ? '' : `${uri.userInfo}@`;
  const query = uri.query === undefined ? '' : `?${uri.query}`;
  const fragment = uri.fragment === undefined ? '' : `#${uri.fragment}`;
  return `${uri.scheme}://${userInfo}${hostWithPort(uri)}${uri.path}${query}${fragment}`;
}

function decodeQueryName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * The address with the query parameter `name` set to `value`: parameters of that name are
 * dropped and the new one is added last; every other parameter is kept exactly as written.
 */
export function withQueryParameter(uri: WebUri, name: string, value: string): WebUri {
  const kept = (uri.query ?? '')
    .split('&')
    .filter((part) => part !== '' && decodeQueryName(splitOnce(part, '=')[0]) !== name);
  const added = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  return { ...uri, query: [...kept, added].join('&') };
}
