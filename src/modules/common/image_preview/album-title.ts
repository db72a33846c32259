import { safeFileNameFromAddress } from '@/core/utils/safe-file-name';

/** An address with a scheme and an authority, and the path after the authority. */
const AUTHORITY_ADDRESS = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i;

/**
 * The file name a previewed picture is saved to the album under: the last path segment of its
 * address, reduced to a safe base name, without any query, when it has an extension; otherwise
 * "vantorelle_" with the time `nowMs` and ".jpg".
 */
export function albumTitleForSource(source: string, nowMs: number): string {
  const address = source.trim();
  // An address that names only a host has no path segment, and its host is no file name.
  const path = AUTHORITY_ADDRESS.exec(address)?.[1];
  const segment = path === '' ? '' : safeFileNameFromAddress(address, '');
  const name = (segment.split('?')[0] ?? '').trim();
  return name !== '' && name.includes('.') ? name : `vantorelle_${nowMs}.jpg`;
}
