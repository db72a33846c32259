/** A business failure reported in a reply's envelope, or a reply the client found malformed (code -1). */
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
