import { PageArgumentsLoad, PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { isNotFoundReply } from '@/core/network/not-found-reply';
import { isInt64IdText } from '@/core/utils/entity-id';
import { createImSearchUser } from '@/domain/entities/im/im-search-user';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import { TimApplyFriendAddress } from '@/routes/args/tim-apply-friend-address';
import { TimUserProfileArgs } from '@/routes/args/tim-user-profile-args';

import { USER_NOT_FOUND } from '../../chat-texts';

/** The user of the friend application page, handed over or read by the user's id. */
export class ApplyAddFriendRead extends PageArgumentsLoad<TimUserProfileArgs> {}

/**
 * The application's user: the one the opener handed over, or, for the page opened from its
 * address, the user of that id read from their public profile (an id that names nobody, or a
 * user the server does not know, is told as missing).
 */
export function applyAddFriendRead(
  routeArguments: unknown,
  loadProfile: (userId: string) => Promise<UserProfile>,
): ApplyAddFriendRead {
  const handedOver = TimUserProfileArgs.from(routeArguments);
  if (handedOver !== undefined) return new ApplyAddFriendRead({ handedOver });
  const { userId } =
    routeArguments instanceof TimApplyFriendAddress ? routeArguments : new TimApplyFriendAddress('');
  return new ApplyAddFriendRead({
    read: async () => {
      if (!isInt64IdText(userId)) throw new PageArgumentsNotFound(USER_NOT_FOUND);
      let profile: UserProfile;
      try {
        profile = await loadProfile(userId);
      } catch (error) {
        if (isNotFoundReply(error)) throw new PageArgumentsNotFound(USER_NOT_FOUND);
        throw error;
      }
      return TimUserProfileArgs.fromSearch(
        createImSearchUser({ id: userId, code: profile.code, nickname: profile.nickname }),
      );
    },
  });
}
