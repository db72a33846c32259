import { splitUrl } from '@/core/network/request-url';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

/**
 * Whether a path that a message's sender chose stays a page inside the program: no URI scheme,
 * no "//", no ".." segment and no control character, also once percent-decoded. The page part is
 * decoded once; a "%" left after that (a twice-escaped "..%252f" or "%253A") is refused rather
 * than decoded again, since the runtime may decode it once more.
 */
export function isProgramPagePath(path: string): boolean {
  if (CONTROL_CHARACTER.test(path)) return false;
  const parts = splitUrl(path);
  const page = decoded(parts.path);
  if (page === undefined || page.includes('%') || CONTROL_CHARACTER.test(page)) return false;
  if (parts.scheme !== '' || splitUrl(page).scheme !== '') return false;
  if (path.includes('//') || page.includes('//')) return false;
  return !page.split(/[/\\]/).includes('..');
}

/** The query parameters of `path`; none when its query cannot be decoded. */
export function pathQueryParameters(path: string): Record<string, string> {
  const query = splitUrl(path).query;
  if (query === undefined || query === '') return {};
  const parameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decoded((separator < 0 ? pair : pair.slice(0, separator)).replace(/\+/g, ' '));
    const value = decoded((separator < 0 ? '' : pair.slice(separator + 1)).replace(/\+/g, ' '));
    if (name === undefined || value === undefined) return {};
    parameters[name] = value;
  }
  return parameters;
}
