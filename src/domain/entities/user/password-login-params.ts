/** A login with mobile number and password. */
export class PasswordLoginParams {
  constructor(
    readonly mobile: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, password: this.password };
  }
}
