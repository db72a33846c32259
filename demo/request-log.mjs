// The demo back end's log of the API requests it received, for the browser tests: the last 500,
// each body cut at 16 KiB, with credentials masked by the rules of the app's own network log
// (src/core/network/network-log/log-masking.ts), so that a token, a password or an SMS code
// never stands in it while the calls and their other fields do.
import { parse, stringify } from 'lossless-json';

const REQUEST_LOG_CAPACITY = 500;
const LOGGED_BODY_BYTES = 16 * 1024;

const MASK = '***';

// The names below follow log-masking.ts: compared lower-case with "_" and "-" removed.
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
  // The card holder's name that a bank-card bind sends beside the card number.
  'accountname',
]);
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
];
// In request bodies and query strings these carry the SMS verification codes.
const REQUEST_NAMES = new Set(['code', 'oldcode']);
const SENSITIVE_HEADER_PART = 'session';
const SENSITIVE_HEADER_NAMES = new Set(['proxyauthorization']);
const AUTH_HEADER_PREFIX = 'xauth';
const FORM_URLENCODED = /^application\/x-www-form-urlencoded\s*(?:;|$)/i;

function normalizedName(name) {
  return name.trim().toLowerCase().replace(/[_-]/g, '');
}

function isSensitiveName(name, isRequestBody) {
  return (
    SENSITIVE_NAMES.has(name) ||
    SENSITIVE_PARTS.some((part) => name.includes(part)) ||
    (isRequestBody && REQUEST_NAMES.has(name))
  );
}

/** Whether the value under `key` is a secret; a bracketed key is one when any of its parts is. */
function isSensitiveKey(key, isRequestBody) {
  return normalizedName(key)
    .split(/[[\]]+/)
    .some((part) => part !== '' && isSensitiveName(part, isRequestBody));
}

function isSensitiveHeader(name) {
  const normalized = normalizedName(name);
  return (
    isSensitiveKey(name, false) ||
    SENSITIVE_HEADER_NAMES.has(normalized) ||
    normalized.startsWith(AUTH_HEADER_PREFIX) ||
    normalized.includes(SENSITIVE_HEADER_PART)
  );
}

function isPlainMap(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The value with every entry under a sensitive key replaced by "***" (null stays null);
 * `onMasked` is called for each entry replaced.
 */
function maskValue(value, onMasked) {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, onMasked));
  if (!isPlainMap(value)) return value;
  const masked = {};
  for (const [key, entry] of Object.entries(value)) {
    if (isSensitiveKey(key, true)) {
      masked[key] = entry === null ? null : MASK;
      onMasked();
    } else {
      masked[key] = maskValue(entry, onMasked);
    }
  }
  return masked;
}

function decodeComponent(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "name=value" pairs with each value under a sensitive name replaced by "***", the rest as written. */
function maskParameters(text) {
  return text
    .split(/([&?])/)
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      const name = pair.slice(0, separator);
      return isSensitiveKey(decodeComponent(name), true) ? `${name}=${MASK}` : pair;
    })
    .join('');
}

function maskHeaders(headers) {
  const masked = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = isSensitiveHeader(name) ? MASK : value;
  }
  return masked;
}

/** The JSON map or list in `text` (numbers kept as written), or undefined when it holds none. */
function parsedContainer(text) {
  try {
    const value = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
    return Array.isArray(value) || isPlainMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const MULTIPART_BOUNDARY = /^multipart\/form-data;.*\bboundary=("?)([^";]+)\1/i;

/** The headers of each part of a multipart body, one line each ("; " between), values left out. */
function multipartPartHeaders(body, contentType) {
  const boundary = MULTIPART_BOUNDARY.exec(contentType ?? '')?.[2];
  if (boundary === undefined) return '';
  return body
    .split(`--${boundary}`)
    .map((part) => part.split('\r\n\r\n')[0].trim())
    .filter((headers) => headers !== '' && headers !== '--')
    .map((headers) => headers.split('\r\n').join(', '))
    .join('; ');
}

/**
 * The body as the log keeps it: JSON with its secrets masked (as sent when it holds none), a
 * form with its secret fields masked; any other body only by its size and type, since nothing in
 * it can be told apart from a secret, and a multipart body with its parts' headers.
 */
function maskedBody(body, contentType) {
  if (body === '') return body;
  if (FORM_URLENCODED.test(contentType ?? '')) return maskParameters(body);
  const container = parsedContainer(body);
  if (container === undefined) {
    const parts = multipartPartHeaders(body, contentType);
    const shown = parts === '' ? 'not shown' : `parts: ${parts}`;
    return `(${Buffer.byteLength(body)} bytes of ${contentType?.trim() || 'text'}, ${shown})`;
  }
  let hasSecret = false;
  const masked = maskValue(container, () => {
    hasSecret = true;
  });
  return hasSecret ? stringify(masked) : body;
}

/** The text's first `LOGGED_BODY_BYTES` bytes of UTF-8, without a character cut in two. */
function cutBody(text) {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= LOGGED_BODY_BYTES) return text;
  return new TextDecoder().decode(bytes.subarray(0, LOGGED_BODY_BYTES), { stream: true });
}

/** The requests one server received, oldest first, as `entries()` hands them to the tests. */
export class RequestLog {
  #entries = [];

  /** Records a request: `query` is the address's search part, `headers` Node's request headers. */
  add({ method, path, query, headers, body }) {
    this.#entries.push({
      method,
      path,
      query: maskParameters(query),
      headers: maskHeaders(headers),
      body: cutBody(maskedBody(body, headers['content-type'])),
    });
    if (this.#entries.length > REQUEST_LOG_CAPACITY) this.#entries.shift();
  }

  entries() {
    return this.#entries;
  }

  clear() {
    this.#entries.length = 0;
  }
}
