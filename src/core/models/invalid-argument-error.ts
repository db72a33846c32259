/** A call refused before it did anything because one of its arguments cannot be used. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';

  constructor(
    message: string,
    /** The argument as the caller passed it. */
    readonly value?: unknown,
  ) {
    super(message);
  }
}
