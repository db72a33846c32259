/**
 * A match-data read refused by the reader's own state: the reader was disposed, or it was cleared
 * or its request context (API base, tenant, session) changed while the request was on the wire.
 */
export class SportsStateError extends Error {
  override readonly name = 'SportsStateError';
}
