import { TimFriendRequestAddress } from '@/routes/args/tim-friend-request-address';
import { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import { PageArgumentsLoad, PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';

const REQUEST_NOT_FOUND = '未找到该好友申请';

/** The arguments of the friend request detail page, handed over or read by the request's id. */
export class TimFriendRequestDetailRead extends PageArgumentsLoad<TimFriendRequestDetailArgs> {}

/** The detail page's arguments of an incoming `request`, whose applicant is `applicantUserId`. */
export function friendRequestDetailArgs(
  request: ImFriendRequest,
  applicantUserId: string,
): TimFriendRequestDetailArgs {
  return new TimFriendRequestDetailArgs(
    request.id,
    applicantUserId,
    request.status,
    request.fromUserNickname,
    request.fromUserAvatar,
    request.remark,
    request.source,
  );
}

export type FriendRequestReadDeps = Readonly<{
  findRequest: (id: string) => Promise<ImFriendRequest | undefined>;
  currentUserId: () => string;
}>;

/**
 * The detail's arguments: those the requests list handed over (a map read leniently), or, for
 * the page opened from its address, the incoming request of that id read from the user's list.
 */
export function friendRequestDetailRead(
  routeArguments: unknown,
  deps: FriendRequestReadDeps,
): TimFriendRequestDetailRead {
  if (!(routeArguments instanceof TimFriendRequestAddress)) {
    return new TimFriendRequestDetailRead({ handedOver: TimFriendRequestDetailArgs.from(routeArguments) });
  }
  const { requestId } = routeArguments;
  return new TimFriendRequestDetailRead({
    read: async () => {
      const request = await deps.findRequest(requestId);
      const self = deps.currentUserId().trim();
      const incoming = request !== undefined && request.toUserId.trim() === self && self !== '';
      if (!incoming) throw new PageArgumentsNotFound(REQUEST_NOT_FOUND);
      return friendRequestDetailArgs(request, request.fromUserId.trim());
    },
  });
}
