import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { InteractionNoticeSummaryModel } from '@/data/models/user/interaction-notice-summary-model';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import type { ImGroup } from '@/domain/entities/im/im-group';
import type {
  ImFriendRequestScrollPage,
  ImFriendScrollPage,
  ImGroupScrollPage,
  InteractionNoticeScrollPage,
} from '@/domain/entities/im/im-scroll-pages';
import type { ImSearchUser } from '@/domain/entities/im/im-search-user';
import type { ImUserCredential } from '@/domain/entities/im/im-user-credential';

/** The settings of one `updateGroupAndMember` call; a setting left out stays as it is. */
export type ImGroupSettings = Readonly<{
  name?: string;
  notification?: string;
  isMute?: boolean;
  isTop?: boolean;
  remark?: string;
}>;

/**
 * The back end's "/im/" endpoints, looked up by this class and loaded with their first call
 * (`ApiImRemoteDataSource`). Refusals and malformed replies fail with
 * `ApiBusinessException` (`MalformedReplyError` for a reply this client cannot read), failed requests with the
 * mapped network exception. It keeps nothing between calls and does not compare the signed user
 * id with the session's: the IM service does.
 */
export abstract class ImRemoteDataSource {
  /** The IM user signature of the signed-in user; fails with a `TypeError` for a signature that is no text. */
  abstract getUserSig(): Promise<ImUserCredential>;

  abstract getInteractionNoticeSummary(): Promise<InteractionNoticeSummaryModel>;

  abstract fetchFriendScrollPage(request: CursorPageRequest): Promise<ImFriendScrollPage>;

  /** The user with this account code or id; undefined, without a request, for a blank keyword. */
  abstract getUserByKeyword(keyword: string): Promise<ImSearchUser | undefined>;

  abstract fetchFriendRequestScrollPage(request: CursorPageRequest): Promise<ImFriendRequestScrollPage>;

  /**
   * The friend request with this id, looked up in the first 250 requests of the user's list;
   * undefined when it is not among them, and without a request for a blank id.
   */
  abstract findFriendRequest(id: string): Promise<ImFriendRequest | undefined>;

  abstract requestFriend(toUserId: string, remark: string): Promise<void>;

  abstract confirmFriendRequest(id: string): Promise<void>;

  abstract deleteFriendRequest(id: string): Promise<void>;

  abstract deleteFriend(friendId: string): Promise<void>;

  /** `silent` asks the network layer for no error toast; the failure still arrives. */
  abstract fetchGroupScrollPage(request: CursorPageRequest, silent?: boolean): Promise<ImGroupScrollPage>;

  /**
   * The back end's id of the joined group with this IM group id, looked up in the first 250
   * joined groups; undefined when it is not among them, and without a request for a blank id.
   * `silent` asks the network layer for no error toast.
   */
  abstract resolveBusinessGroupIdByImGroupId(
    imGroupId: string,
    silent?: boolean,
  ): Promise<string | undefined>;

  /** Creates a public group; `userIds` go as integers where they are, blanks left out, repeats kept. */
  abstract createGroup(
    name: string,
    avatar: string,
    requestId: string,
    userIds: readonly string[],
  ): Promise<ImGroup>;

  /** `silent` asks the network layer for no error toast; the failure still arrives. */
  abstract getAppGroupMemberInfo(groupId: string, silent?: boolean): Promise<ImAppGroupMemberInfo>;

  /** Sends the given settings only; a blank name is left out, an empty notification or remark clears it. */
  abstract updateGroupAndMember(groupId: string, settings?: ImGroupSettings): Promise<void>;

  abstract addGroupMembers(groupId: string, userIds: readonly string[]): Promise<void>;

  abstract deleteGroupMembers(groupId: string, userIds: readonly string[]): Promise<void>;

  abstract fetchInteractionNoticeScrollPage(request: CursorPageRequest): Promise<InteractionNoticeScrollPage>;

  /** Marks the notices read, one "ids" parameter per distinct id; sends nothing when none is left. */
  abstract updateInteractionNoticesRead(ids: readonly string[]): Promise<void>;

  abstract updateAllInteractionNoticesRead(type: string): Promise<void>;
}
