/**
 * A business failure reported in a reply's envelope: its code and message. A reply the client
 * cannot read is a `MalformedReplyError`, input it refuses an `InputValidationError`.
 */
export class ApiBusinessException extends Error {
  override readonly name = 'ApiBusinessException';

  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
  }

  override toString(): string {
    return `ApiBusinessException(${this.code}, ${this.msg})`;
  }
}
