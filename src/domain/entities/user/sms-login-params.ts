/** A login with mobile number and SMS code. */
export class SmsLoginParams {
  constructor(
    readonly mobile: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, code: this.code };
  }
}
