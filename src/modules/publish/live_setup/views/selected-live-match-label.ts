import { isWebAddress } from '@/core/network/web-address';

/** The two team names of a "home vs away" label, or none when it does not split into exactly two. */
export function splitMatchLabel(label: string, hasSelectedMatch: boolean): [string, string] | undefined {
  if (!hasSelectedMatch) return undefined;
  const parts = label.split(/\s+vs\s+/i);
  return parts.length === 2 ? [parts[0] ?? '', parts[1] ?? ''] : undefined;
}

/** What the cover square shows: the local file while it uploads, else a web address, else nothing. */
export function coverPreviewSource(coverUrl: string, localCoverPath: string): string | undefined {
  if (localCoverPath !== '') return localCoverPath;
  return isWebAddress(coverUrl) ? coverUrl : undefined;
}

/** The two inputs of the cover square. */
export type CoverPreviewInputs = Readonly<{ coverUrl: string; localCoverPath: string }>;

/**
 * The device picture an upload made the cover: the local file that gave way to the uploaded
 * address, kept while that address stays the cover (and the square shows nothing newer), so the
 * square can show it where the address cannot be loaded yet or at all.
 */
export function uploadedCoverPicture(
  before: CoverPreviewInputs,
  after: CoverPreviewInputs,
  kept: CoverPreviewInputs | undefined,
): CoverPreviewInputs | undefined {
  if (after.localCoverPath !== '' || after.coverUrl === '') return undefined;
  if (before.localCoverPath !== '')
    return { coverUrl: after.coverUrl, localCoverPath: before.localCoverPath };
  return kept?.coverUrl === after.coverUrl ? kept : undefined;
}
