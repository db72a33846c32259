import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';

import { TimUserProfileArgs } from './tim-user-profile-args';

/**
 * A friend application opened from its address, which names the user to befriend by id: the
 * page reads that user's profile before it shows, so a reload still applies to the same user.
 */
export class TimApplyFriendAddress {
  constructor(readonly userId: string) {}

  /** A map (the page's address) with "userId", kept as written where it names no user; "" for anything else. */
  static from(this: void, raw: unknown): TimApplyFriendAddress {
    return new TimApplyFriendAddress(readAddressIdText(isJsonObject(raw) ? raw.userId : undefined));
  }

  /** The page's address of any of its arguments: the id of the user applied to. */
  static queryOf(
    this: void,
    args: TimUserProfileArgs | ImSearchUser | TimApplyFriendAddress,
  ): Readonly<Record<string, string>> {
    if (args instanceof TimApplyFriendAddress) return { userId: args.userId };
    return { userId: args instanceof TimUserProfileArgs ? args.user.id : args.id };
  }
}
