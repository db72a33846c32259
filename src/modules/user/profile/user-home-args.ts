/** The argument of another user's home page. */
export class UserHomeArgs {
  constructor(readonly userId: string) {}

  /** Reads arguments from outside the app: these arguments as they are, or a user id text. */
  static from(value: unknown): UserHomeArgs {
    if (value instanceof UserHomeArgs) return value;
    return new UserHomeArgs(typeof value === 'string' ? value.trim() : '');
  }
}
