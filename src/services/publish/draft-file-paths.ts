const SCHEME = /^([a-z][a-z\d+.-]*:\/\/)?(.*)$/i;

/**
 * A path in one form for comparing: without "file://", with repeated slashes joined and "." and
 * ".." resolved. Another scheme ("idb://" of the browser's kept files) stays in front.
 */
export function normalizeFilePath(path: string): string {
  const [, scheme = '', rest = ''] = SCHEME.exec(path.trim()) ?? [];
  const kept = scheme.toLowerCase() === 'file://' ? '' : scheme;
  const parts: string[] = [];
  for (const part of rest.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  const absolute = kept === '' && rest.startsWith('/') ? '/' : '';
  return `${kept}${absolute}${parts.join('/')}`;
}

const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

/**
 * The path with its percent-escapes decoded once, as the device's file system reads a "file://"
 * address; undefined when it holds a control character, a broken escape or a "%" left after
 * decoding, which another reader could decode once more into "..".
 */
function decodedFilePath(path: string): string | undefined {
  if (CONTROL_CHARACTER.test(path)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  return decoded.includes('%') || CONTROL_CHARACTER.test(decoded) ? undefined : decoded;
}

/**
 * Whether `path` lies inside `folder` (not the folder itself, nor a folder whose name only starts
 * the same), compared once both are decoded; a path that cannot be decoded safely lies nowhere.
 */
export function isInsideFolder(path: string, folder: string): boolean {
  const decodedPath = decodedFilePath(path);
  const decodedFolder = decodedFilePath(folder);
  if (decodedPath === undefined || decodedFolder === undefined) return false;
  return normalizeFilePath(decodedPath).startsWith(`${normalizeFilePath(decodedFolder)}/`);
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The folder a path lies in. */
export function parentFolder(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
