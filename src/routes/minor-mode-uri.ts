/** The parts of a URI reference, each as written (nothing is decoded). */
export type UriReferenceParts = Readonly<{
  path: string;
  /** Without "?"; undefined when there is no "?". */
  query: string | undefined;
  /** Without "#"; undefined when there is no "#". */
  fragment: string | undefined;
}>;

const SCHEME = /^[A-Za-z][A-Za-z\d+.-]*:/;
const AUTHORITY = /^\/\/[^/?#]*/;
const MALFORMED_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/**
 * Splits a route name or a request path, relative or absolute, into path, query and fragment by
 * the generic URI syntax; a scheme and an authority are skipped. Undefined for a text that is
 * no URI, one with a "%" that starts no two-digit escape. The platform's `URL` is not used: it
 * needs a base for relative texts and repairs what it should refuse.
 */
export function splitUriReference(text: string): UriReferenceParts | undefined {
  if (MALFORMED_ESCAPE.test(text)) return undefined;
  let rest = text;
  const scheme = SCHEME.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const authority = AUTHORITY.exec(rest);
  if (authority) rest = rest.slice(authority[0].length);
  const hash = rest.indexOf('#');
  const fragment = hash < 0 ? undefined : rest.slice(hash + 1);
  const beforeFragment = hash < 0 ? rest : rest.slice(0, hash);
  const question = beforeFragment.indexOf('?');
  return {
    path: question < 0 ? beforeFragment : beforeFragment.slice(0, question),
    query: question < 0 ? undefined : beforeFragment.slice(question + 1),
    fragment,
  };
}
