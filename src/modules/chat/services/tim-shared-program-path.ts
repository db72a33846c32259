import { splitUrl } from '@/core/network/request-url';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a path that a message's sender chose stays a page inside the program: no URI scheme,
 * no "//" and no ".." segment, also once percent-decoded.
 */
export function isProgramPagePath(path: string): boolean {
  const page = decoded(splitUrl(path).path);
  if (page === undefined || splitUrl(path).scheme !== '' || path.includes('//') || page.includes('//')) {
    return false;
  }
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
