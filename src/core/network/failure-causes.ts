const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ENOTCONN',
]);

/** Socket failures before a connection stood, so nothing of the request was written. */
const NOT_CONNECTED_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

const FILE_SYSTEM_ERROR_CODES = new Set([
  'ENOENT',
  'EACCES',
  'EPERM',
  'EEXIST',
  'EISDIR',
  'ENOTDIR',
  'ENOTEMPTY',
  'EROFS',
  'EMFILE',
]);

function errorCode(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { code?: unknown }).code : undefined;
}

function errorName(value: unknown): unknown {
  return value instanceof Error ? value.name : undefined;
}

/** A failure of the network socket: refused, reset, unreachable or an unknown host. */
export function isSocketFailure(value: unknown): boolean {
  const code = errorCode(value);
  return errorName(value) === 'SocketError' || (typeof code === 'string' && SOCKET_ERROR_CODES.has(code));
}

/**
 * A socket failure that came before any connection (refused, unreachable, an unknown host): the
 * request cannot have reached the server. A reset or a broken pipe may come after it did.
 */
export function isFailureBeforeConnecting(value: unknown): boolean {
  const code = errorCode(value);
  return typeof code === 'string' && NOT_CONNECTED_ERROR_CODES.has(code);
}

/**
 * A failure of the file system (not found, access denied, already exists, other): an error named
 * "FileSystemError", or one carrying a system file error code such as "ENOENT".
 */
export function isFileSystemFailure(value: unknown): boolean {
  const code = errorCode(value);
  return (
    errorName(value) === 'FileSystemError' || (typeof code === 'string' && FILE_SYSTEM_ERROR_CODES.has(code))
  );
}
