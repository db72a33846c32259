/** A minor-mode call that did not succeed; `message` is the text shown to the user. */
export class MinorModeFailure extends Error {
  override readonly name = 'MinorModeFailure';

  /** `code` is the back end's code, undefined when the failure has none. */
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `MinorModeFailure(code: ${this.code ?? 'none'})`;
  }
}
