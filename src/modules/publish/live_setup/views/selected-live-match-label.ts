/** The two team names of a "home vs away" label, or none when it does not split into exactly two. */
export function splitMatchLabel(label: string, hasSelectedMatch: boolean): [string, string] | undefined {
  if (!hasSelectedMatch) return undefined;
  const parts = label.split(/\s+vs\s+/i);
  return parts.length === 2 ? [parts[0] ?? '', parts[1] ?? ''] : undefined;
}

/** What the cover square shows: the local file while it uploads, else a web address, else nothing. */
export function coverPreviewSource(coverUrl: string, localCoverPath: string): string | undefined {
  if (localCoverPath !== '') return localCoverPath;
  return /^https?:\/\//.test(coverUrl) ? coverUrl : undefined;
}
