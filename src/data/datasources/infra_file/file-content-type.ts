/**
 * Tells a file's content type from its name alone, without opening the file. The upload data
 * source asks here first and turns to the picked type only when this gives undefined.
 */
const CONTENT_TYPES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    bmp: 'image/bmp',
    heic: 'image/heic',
    heif: 'image/heif',
    svg: 'image/svg+xml',
    mp4: 'video/mp4',
    m4v: 'video/x-m4v',
    mov: 'video/quicktime',
    '3gp': 'video/3gpp',
    webm: 'video/webm',
    mp3: 'audio/mpeg',
    m4a: 'audio/mp4',
    aac: 'audio/aac',
    wav: 'audio/wav',
    amr: 'audio/amr',
    pdf: 'application/pdf',
    zip: 'application/zip',
    json: 'application/json',
    txt: 'text/plain',
    log: 'text/plain',
  }),
);

/** The content type of a file, looked up from its name's extension without regard to case. */
export function contentTypeForFileName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  // Without this return, -1 + 1 would slice from 0, and a file named just "png" would count as an
  // image.
  if (dot < 0) return undefined;
  return CONTENT_TYPES.get(name.slice(dot + 1).toLowerCase());
}
