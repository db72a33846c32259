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

/** Whether `path` lies inside `folder` (not the folder itself, nor a folder whose name only starts the same). */
export function isInsideFolder(path: string, folder: string): boolean {
  return normalizeFilePath(path).startsWith(`${normalizeFilePath(folder)}/`);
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
