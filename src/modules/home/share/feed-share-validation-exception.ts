/** A share refused before any request; its message is for the user. */
export class FeedShareValidationException extends Error {
  override readonly name = 'FeedShareValidationException';
}
