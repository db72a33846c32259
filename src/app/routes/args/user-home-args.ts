import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of another user's home page. */
export class UserHomeArgs {
  constructor(readonly userId: string) {}

  /**
   * Reads arguments from outside the app: these arguments as they are, a user id text, or a map
   * with that text as "userId" (the form of the page's address).
   */
  static from(value: unknown): UserHomeArgs {
    if (value instanceof UserHomeArgs) return value;
    const raw = isJsonObject(value) ? value.userId : value;
    return new UserHomeArgs(typeof raw === 'string' ? raw.trim() : '');
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { userId: this.userId };
  }
}
