import { isJsonObject } from '@/core/utils/lenient-json';
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';

function isImSearchUser(value: unknown): value is ImSearchUser {
  return (
    isJsonObject(value) &&
    typeof value.id === 'string' &&
    typeof value.code === 'string' &&
    typeof value.nickname === 'string' &&
    typeof value.displayName === 'string'
  );
}

/** The argument of the friend application page: the user to add and where they were found. */
export class TimUserProfileArgs {
  constructor(
    readonly user: ImSearchUser,
    readonly source: string,
  ) {}

  static fromSearch(user: ImSearchUser): TimUserProfileArgs {
    return new TimUserProfileArgs(user, 'search');
  }

  /** The args as they came, a found user as found by search; none for anything else. */
  static from(argument: unknown): TimUserProfileArgs | undefined {
    if (argument instanceof TimUserProfileArgs) return argument;
    if (isImSearchUser(argument)) return TimUserProfileArgs.fromSearch(argument);
    return undefined;
  }
}
