import { splitUrl } from '../request-url';

export const MASK = '***';

const SENSITIVE_KEYS = new Set([
  'fuiou',
  'displaycontent',
  'usersig',
  'signedproof',
  'jwsrepresentation',
  'apptransaction',
  'authorization',
  'cookie',
  'set-cookie',
  'token',
  'access_token',
  'access-token',
  'refresh_token',
  'refresh-token',
  'x-token',
  'api-key',
  'apikey',
  'x-api-key',
  'password',
  'pwd',
  'secret',
]);

// Identity, payment and upload credentials, wherever they appear in a key.
const SENSITIVE_FRAGMENTS = [
  'password',
  'secret',
  'idcard',
  'idno',
  'realname',
  'bankcard',
  'cardno',
  'bankaccount',
  'sessionkey',
  'accesskey',
];

// In request bodies these carry the SMS verification codes; in replies "code" is the envelope code.
const REQUEST_BODY_KEYS = new Set(['code', 'oldcode']);

export type MaskOptions = {
  /** Also mask "code" and "oldCode", as in request bodies. */
  isRequestBody?: boolean;
};

export function isSensitiveKey(key: string, { isRequestBody = false }: MaskOptions = {}): boolean {
  const name = key.trim().toLowerCase();
  return (
    SENSITIVE_KEYS.has(name) ||
    name.endsWith('token') ||
    SENSITIVE_FRAGMENTS.some((fragment) => name.includes(fragment)) ||
    (isRequestBody && REQUEST_BODY_KEYS.has(name))
  );
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The value with every entry under a sensitive key replaced by "***" (null stays null), in maps
 * and lists at any depth. Other values are returned as they are.
 */
export function maskValue(value: unknown, options: MaskOptions = {}): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, options));
  if (!isPlainMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (isSensitiveKey(key, options)) masked[key] = entry === null ? null : MASK;
    else masked[key] = maskValue(entry, options);
  }
  return masked;
}

export function maskSensitiveMap(
  map: Readonly<Record<string, unknown>>,
  options: MaskOptions = {},
): Record<string, unknown> {
  const masked = maskValue(map, options);
  return isPlainMap(masked) ? masked : {};
}

/** One level: each value under a sensitive name becomes "***" (null stays null), others their text. */
export function maskSensitiveHeaders(
  headers: Readonly<Record<string, unknown>>,
): Record<string, string | null> {
  const masked: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === null || value === undefined) masked[name] = null;
    else masked[name] = isSensitiveKey(name) ? MASK : String(value);
  }
  return masked;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The address with every query parameter under a sensitive name replaced by "***" (all its
 * values); other parameters and the rest of the address are kept as written.
 */
export function maskUri(address: string): string {
  const { query } = splitUrl(address);
  if (query === undefined || query === '') return address;
  const queryStart = address.indexOf('?');
  const fragmentStart = address.indexOf('#', queryStart);
  const fragment = fragmentStart < 0 ? '' : address.slice(fragmentStart);
  const pairs = query.split('&').map((pair) => {
    const separator = pair.indexOf('=');
    const name = separator < 0 ? pair : pair.slice(0, separator);
    return isSensitiveKey(decodeComponent(name)) ? `${name}=${MASK}` : pair;
  });
  return `${address.slice(0, queryStart)}?${pairs.join('&')}${fragment}`;
}
