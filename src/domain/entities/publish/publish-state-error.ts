/** A publishing operation refused in the state it found (no credentials, a closed task, a failed save); the message is shown as it is. */
export class PublishStateError extends Error {
  override readonly name = 'PublishStateError';
}
