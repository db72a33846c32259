/** Moves the account to a new mobile number, proven by a code sent to each number. */
export class UpdateUserMobileParams {
  constructor(
    /** The new number. */
    readonly mobile: string,
    /** The code sent to the new number. */
    readonly code: string,
    /** The code sent to the current number. */
    readonly oldCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, code: this.code, oldCode: this.oldCode };
  }
}
