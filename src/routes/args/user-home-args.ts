import { isJsonObject } from '@/core/utils/lenient-json';

function idTextOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  return '';
}

/** The argument of a user's home page. */
export class UserHomeArgs {
  constructor(readonly userId: string) {}

  /**
   * Reads whatever opened the page: these arguments as they are, a user id as text or as an
   * integer, or a map with the id under "userId", else under "id" (the page's address is the
   * first form); anything else names no user.
   */
  static parse(value: unknown): UserHomeArgs {
    if (value instanceof UserHomeArgs) return value;
    if (isJsonObject(value)) {
      const raw = value.userId ?? value.id;
      return new UserHomeArgs(raw === undefined || raw === null ? '' : String(raw).trim());
    }
    return new UserHomeArgs(idTextOf(value));
  }

  /** The field `parse` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { userId: this.userId };
  }
}
