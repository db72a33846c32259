/** A publishing call given a value it cannot take; `argumentName` names the parameter and `value` is what was passed. */
export class PublishArgumentError extends Error {
  override readonly name = 'PublishArgumentError';

  constructor(
    readonly argumentName: string,
    readonly value: unknown,
    message: string,
  ) {
    super(message);
  }
}
