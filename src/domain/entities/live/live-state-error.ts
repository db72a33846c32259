/** A live reply that arrived after the state it answers had changed; the message asks for a retry. */
export class LiveStateError extends Error {
  override readonly name = 'LiveStateError';
}
