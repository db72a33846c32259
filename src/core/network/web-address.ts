import { parseWebUri } from '@/platform/webview/web-uri';

export type WebAddressOptions = {
  /** Only "https" addresses pass; otherwise "http" ones too. */
  readonly httpsOnly?: boolean;
};

/**
 * Whether an address from outside the app (a reply, a message, a document) is an absolute web
 * address, judged by the text as written: "http" or "https", "//", and a host that stands in the
 * text itself. The WHATWG `URL` reader is no check for this: it repairs what it reads ("https:///x"
 * becomes "https://x/", "https:\\x" a host), so text it accepts may name no host at all. Blanks,
 * controls and backslashes anywhere refuse the address; callers trim it first where they mean to.
 */
export function isWebAddress(text: string, { httpsOnly = false }: WebAddressOptions = {}): boolean {
  const uri = parseWebUri(text);
  if (uri === undefined) return false;
  return !httpsOnly || uri.scheme === 'https';
}
