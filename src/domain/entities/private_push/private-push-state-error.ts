/**
 * A private push step refused in the state it found (the session changed, no usable quote, a
 * reply for another purchase, an unreadable purchase record); the message is shown as it is.
 */
export class PrivatePushStateError extends Error {
  override readonly name = 'PrivatePushStateError';
}
