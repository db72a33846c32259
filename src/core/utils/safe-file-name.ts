const FALLBACK_NAME = 'file';
const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 16;
const PATH_SEPARATORS = /[/\\]/;
// Control characters and the bidirectional formatting marks, which could hide or reorder a name.
const INVISIBLE_CHARACTERS = /[\u0000-\u001F\u007F-\u009F\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const DOT_RUN = /\.{2,}/g;
const URI_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Reduces a name that came from outside (a picked file, a remote address, a reply) to a base
 * name that is safe in a form field or a file path: only its last path segment, without control
 * or bidirectional characters, without ".." or leading dots, trimmed, at most 100 characters
 * (the extension is kept when the name is cut). `fallback` when nothing usable is left.
 */
export function safeFileName(name: string, fallback: string = FALLBACK_NAME): string {
  const segments = name.split(PATH_SEPARATORS);
  const base = (segments[segments.length - 1] ?? '')
    .replace(INVISIBLE_CHARACTERS, '')
    .replace(DOT_RUN, '.')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  return base === '' ? fallback : bounded(base);
}

/**
 * The safe base name of the file an address points at: a URI's last path segment without its
 * query and fragment, percent-decoded, or a plain path's last segment as written.
 */
export function safeFileNameFromAddress(address: string, fallback: string = FALLBACK_NAME): string {
  if (!URI_SCHEME.test(address)) return safeFileName(address, fallback);
  const path = address.split(/[?#]/)[0] ?? '';
  const segments = path.split('/');
  return safeFileName(percentDecoded(segments[segments.length - 1] ?? ''), fallback);
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is part of the name itself.
    return text;
  }
}

function bounded(name: string): string {
  // Counted in code points, so that a cut never splits a character in two.
  const characters = Array.from(name);
  if (characters.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  if (extension.length < 2 || extension.length > MAX_EXTENSION_LENGTH) {
    return characters.slice(0, MAX_NAME_LENGTH).join('').trim();
  }
  const stem = characters
    .slice(0, MAX_NAME_LENGTH - extension.length)
    .join('')
    .trim();
  return `${stem}${extension.join('')}`;
}
