/** A stored draft entry whose shape cannot be read; the store skips such an entry. */
export class PublishFormatError extends Error {
  override readonly name = 'PublishFormatError';
}
