/** Sets a new login password, proven by a code sent to the account's mobile number. */
export class ResetUserPasswordParams {
  constructor(
    /** Exactly as typed. */
    readonly password: string,
    readonly code: string,
    /** The account's bound number. */
    readonly mobile: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { password: this.password, code: this.code, mobile: this.mobile };
  }
}
