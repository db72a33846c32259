/** A live reply whose shape the app depends on is malformed; the message names the part. */
export class LiveFormatError extends Error {
  override readonly name = 'LiveFormatError';
}
