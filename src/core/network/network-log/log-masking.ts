import { MASK } from './log-mask';
import { isHarmlessQueryName } from './log-query-names';
import { maskedShapes } from './log-value-shapes';

// Names are compared lower-case with "_" and "-" removed, so "access_token", "Access-Token" and
// "accessToken" are one name.
const SENSITIVE_NAMES = new Set([
  'fuiou',
  'displaycontent',
  'usersig',
  'signedproof',
  'jwsrepresentation',
  'apptransaction',
  'authorization',
  'cookie',
  'setcookie',
  'apikey',
  'xapikey',
]);

// Credentials, identity and payment numbers, wherever they appear in a name.
const SENSITIVE_PARTS = [
  'password',
  'passwd',
  'pwd',
  'token',
  'secret',
  'signature',
  'sessionid',
  'smscode',
  'verifycode',
  'idcard',
  'idno',
  'realname',
  'bankcard',
  'cardno',
  'bankaccount',
  'sessionkey',
  'accesskey',
  // Mobile numbers identify the user as much as an identity number does.
  'mobile',
  'phone',
  // The holder's name that a bank-card bind sends beside the card number.
  'accountname',
];

// In request bodies and query strings these carry the SMS verification codes; in replies "code"
// is the envelope code.
const REQUEST_NAMES = new Set(['code', 'oldcode']);

// Header names are masked more widely than body keys: also any name holding "session", the proxy
// login and every "X-Auth…" header.
const SENSITIVE_HEADER_PART = 'session';
const SENSITIVE_HEADER_NAMES = new Set(['proxyauthorization']);
const AUTH_HEADER_PREFIX = 'xauth';

// "scheme://" (or "//") and the authority up to the first "/", "\", "?" or "#", as the WHATWG
// reader ends it.
const LEADING_AUTHORITY = /^((?:[a-zA-Z][a-zA-Z\d+.-]*:)?\/\/)([^/\\?#]*)/;
const ADDRESS_PARTS_TO_MASK = /[?#@]/;
const ADDRESS_IN_TEXT = /[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^\s"'<>]+/g;

export type MaskOptions = {
  /** Also mask "code" and "oldCode", as in request bodies and query strings. */
  isRequestBody?: boolean;
};

function normalizedName(name: string): string {
  return name.trim().toLowerCase().replace(/[_-]/g, '');
}

function isSensitiveName(name: string, isRequestBody: boolean): boolean {
  return (
    SENSITIVE_NAMES.has(name) ||
    SENSITIVE_PARTS.some((part) => name.includes(part)) ||
    (isRequestBody && REQUEST_NAMES.has(name))
  );
}

/**
 * Whether the value under `key` is a secret. A key with brackets ("token[]", "user[password]")
 * is a secret when any of its parts is.
 */
function isSensitiveKey(key: string, { isRequestBody = false }: MaskOptions = {}): boolean {
  return normalizedName(key)
    .split(/[[\]]+/)
    .some((part) => part !== '' && isSensitiveName(part, isRequestBody));
}

// Replies repeat their keys over and over, so the decision is kept per key (the maps are emptied
// when they grow large, as keys that are ids would make them).
const KEY_DECISIONS_LIMIT = 4096;
const bodyKeyDecisions = new Map<string, boolean>();
const requestBodyKeyDecisions = new Map<string, boolean>();

/** `isSensitiveKey`, remembered per key. */
export function isSensitiveBodyKey(key: string, options: MaskOptions = {}): boolean {
  const decisions = options.isRequestBody === true ? requestBodyKeyDecisions : bodyKeyDecisions;
  let decision = decisions.get(key);
  if (decision === undefined) {
    decision = isSensitiveKey(key, options);
    if (decisions.size >= KEY_DECISIONS_LIMIT) decisions.clear();
    decisions.set(key, decision);
  }
  return decision;
}

/**
 * A string value as the log shows it: "***" for a personal number (unless `key`, the map key it
 * stands under, names an id or a number kind), its tokens masked (see `maskedShapes`), and every
 * "scheme://…" address in it masked as `maskUri` does: a signed address (a stream's
 * "…?txSecret=…") carries its secret in a value whose key says nothing of it.
 */
export function maskedText(text: string, key?: string): string {
  const shaped = maskedShapes(text, key);
  // Masking changes only a user-info part, a query or a fragment: a plain address (an image's)
  // stays as it is.
  if (!shaped.includes('://') || !ADDRESS_PARTS_TO_MASK.test(shaped)) return shaped;
  return maskAddressesInText(shaped);
}

function isSensitiveHeader(name: string): boolean {
  const normalized = normalizedName(name);
  return (
    isSensitiveKey(name) ||
    SENSITIVE_HEADER_NAMES.has(normalized) ||
    normalized.startsWith(AUTH_HEADER_PREFIX) ||
    normalized.includes(SENSITIVE_HEADER_PART)
  );
}

// Read once: where globals are looked up through a sandbox (a test runner's), a lookup per value
// costs more than the check itself.
const { isArray } = Array;
const { getPrototypeOf, prototype: OBJECT_PROTOTYPE } = Object;

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || isArray(value)) return false;
  const prototype: unknown = getPrototypeOf(value);
  return prototype === OBJECT_PROTOTYPE || prototype === null;
}

/**
 * The value with every entry under a sensitive key replaced by "***" (null stays null), in maps
 * and lists at any depth, and its strings masked as `maskedText` does (the items of a list under
 * the key of the list). Other values are returned as they are.
 */
export function maskValue(value: unknown, options: MaskOptions = {}): unknown {
  return maskedMember(value, undefined, options);
}

function maskedMember(value: unknown, key: string | undefined, options: MaskOptions): unknown {
  if (typeof value === 'string') return maskedText(value, key);
  if (Array.isArray(value)) return value.map((item) => maskedMember(item, key, options));
  if (!isPlainMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (isSensitiveBodyKey(name, options)) masked[name] = entry === null ? null : MASK;
    else masked[name] = maskedMember(entry, name, options);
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

/**
 * A request's query parameters as the log shows them: the values of the harmless names (see
 * `isHarmlessQueryName`) as they are, every other value "***" (null stays null).
 */
export function maskQueryParameters(parameters: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(parameters)) {
    masked[name] = value === null || isHarmlessQueryName(name) ? value : MASK;
  }
  return masked;
}

/** One level: each value under a sensitive name becomes "***" (null stays null), others their text. */
export function maskSensitiveHeaders(
  headers: Readonly<Record<string, unknown>>,
): Record<string, string | null> {
  const masked: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === null || value === undefined) masked[name] = null;
    else masked[name] = isSensitiveHeader(name) ? MASK : String(value);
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
 * "name=value" pairs separated by "&" or "?" (a fragment may carry a route before its
 * parameters), each value replaced by "***" unless its name is harmless; the rest kept as written.
 */
function maskParameters(text: string): string {
  return text
    .split(/([&?])/)
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      const name = pair.slice(0, separator);
      return isHarmlessQueryName(decodeComponent(name)) ? pair : `${name}=${MASK}`;
    })
    .join('');
}

function withoutUserInfo(address: string): string {
  const match = LEADING_AUTHORITY.exec(address);
  if (!match) return address;
  const [whole, schemeAndSlashes, authority] = match;
  const hostStart = authority.lastIndexOf('@') + 1;
  if (hostStart === 0) return address;
  return schemeAndSlashes + authority.slice(hostStart) + address.slice(whole.length);
}

/**
 * The address without its user-info part, and with the value of every query and fragment
 * parameter replaced by "***" unless its name is harmless (see `isHarmlessQueryName`); the rest
 * is kept as written.
 */
export function maskUri(address: string): string {
  const plain = withoutUserInfo(address);
  const fragmentStart = plain.indexOf('#');
  const beforeFragment = fragmentStart < 0 ? plain : plain.slice(0, fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  let masked =
    queryStart < 0
      ? beforeFragment
      : `${beforeFragment.slice(0, queryStart)}?${maskParameters(beforeFragment.slice(queryStart + 1))}`;
  if (fragmentStart >= 0) masked += `#${maskParameters(plain.slice(fragmentStart + 1))}`;
  return masked;
}

/** The text with every "scheme://…" address in it passed through `maskUri`. */
export function maskAddressesInText(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, maskUri);
}
