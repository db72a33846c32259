/** A stored private push publication that cannot be read; its message is for the log. */
export class PrivatePushPublishRecordError extends Error {
  override readonly name = 'PrivatePushPublishRecordError';
}
