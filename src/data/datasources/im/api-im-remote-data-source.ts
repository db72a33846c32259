/*
 * Turns calls about friends, groups and interaction notices into requests for the "/im/" paths,
 * and the replies into credentials, models and domain entities. Input is trimmed and checked
 * first, so a refused call rejects before anything is sent. Reads go through api.data with a
 * reader for the data part of the reply; writes without a result go through api.ok. Methods that
 * need replyModels await it before their request, so the reader itself can run synchronously. The
 * scroll methods also hand their request to the page reader, and the two look-ups loop over them
 * page by page.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { InputValidationError, MalformedReplyError } from '@/core/network/client-errors';
import { numericIdJson } from '@/core/utils/entity-id';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { InteractionNoticeSummaryModel } from '@/data/models/user/interaction-notice-summary-model';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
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

import { type ImGroupSettings, ImRemoteDataSource } from './im-remote-data-source';
import { readImText } from './im-reply-readers';
import { distinctIdsJson, groupIdJson, memberIdsJson, requiredIdJson } from './im-request-ids';
import {
  FRIEND_PAGES,
  GROUP_PAGES,
  NOTICE_PAGES,
  readFriendRequestPage,
  readImScrollPage,
} from './im-scroll-page-readers';

/** The reply models, loaded with the first read that needs one. */
const replyModels = () => import('./im-reply-models');

/** How many pages of joined groups the group-id lookup reads at most. */
/** How far a look-up by id reads a list the back end pages: 5 pages of 50. */
const LOOKUP_PAGES = 5;
/**
 * Goes out both as pageSize and as limit when a look-up starts. An entry beyond the last page read
 * counts as not found, so a look-up that answers undefined does not prove that the entry is
 * missing.
 */
const LOOKUP_PAGE_SIZE = 50;

/**
 * Takes the loaded models as an argument, because it runs as the reader of a reply and cannot wait
 * for an import there.
 */
function readSearchUser(
  data: unknown,
  { ImSearchUserModel }: Awaited<ReturnType<typeof replyModels>>,
): ImSearchUser | undefined {
  // Has to come before the object check: null means that nobody matched, and would otherwise fail
  // as a malformed reply.
  if (data === undefined || data === null) return undefined;
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid user data');
  // An object without keys also means that nobody matched; building a model from it would show a
  // user who does not exist.
  return Object.keys(data).length === 0 ? undefined : ImSearchUserModel.fromJson(data).toEntity();
}

/**
 * Builds a partial update: a setting the caller leaves out stays out of the body. The group id is
 * a bigint, which plain JSON.stringify refuses with a TypeError, so the body depends on the API
 * service to write it as a number.
 */
function settingsBody(groupId: bigint, settings: ImGroupSettings): Record<string, unknown> {
  const body: Record<string, unknown> = { groupId };
  const name = settings.name?.trim();
  // A blank name is dropped, whereas notification and remark below are sent even when they are
  // empty after trimming.
  if (name !== undefined && name !== '') body.name = name;
  if (settings.notification !== undefined) body.notification = settings.notification.trim();
  // Compared with undefined and not tested for truth, so that false, which switches a setting off,
  // is still sent.
  if (settings.isMute !== undefined) body.isMute = settings.isMute;
  if (settings.isTop !== undefined) body.isTop = settings.isTop;
  if (settings.remark !== undefined) body.remark = settings.remark.trim();
  return body;
}

function readCredential(data: JsonObject): ImUserCredential {
  const userId = readImText(data.userId);
  // Null and missing become an empty text here, so they skip the type error below and end in the
  // malformed reply further down.
  const sig: unknown = data.userSig ?? '';
  // A signature of another JSON type is no reply this client understands.
  if (typeof sig !== 'string') throw new TypeError('The IM user signature is not a text');
  const userSig = sig.trim();
  // Both parts are needed together, and both are judged after trimming, so a signature of blanks
  // fails like a missing one.
  if (userId === '' || userSig === '') throw new MalformedReplyError('UserSig 或 UserId 为空');
  return { userId, userSig };
}

/** The "/im/" endpoints over the API service. */
export class ApiImRemoteDataSource extends ImRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  /**
   * objectData turns away null and lists with its own message, so readCredential can rely on
   * getting an object.
   */
  getUserSig(): Promise<ImUserCredential> {
    return this.api.data(
      // The reply is the user's IM signature.
      { method: 'GET', path: '/im/user-sig/get', options: { extra: { privateResponse: true } } },
      objectData(readCredential, 'Invalid IM credential data'),
    );
  }

  getInteractionNoticeSummary(): Promise<InteractionNoticeSummaryModel> {
    // The fromJson method is passed on detached from its class, so it must not use "this".
    return this.api.data(
      { method: 'GET', path: '/im/interaction-notice/summary' },
      objectData(InteractionNoticeSummaryModel.fromJson, 'Invalid interaction notice summary data'),
    );
  }

  async fetchFriendScrollPage(request: CursorPageRequest): Promise<ImFriendScrollPage> {
    // Awaited before the request, so a failed import rejects without anything having been sent.
    const { ImFriendModel } = await replyModels();
    return this.api.data({ method: 'POST', path: '/im/user-friend/scroll', data: request.toJson() }, (data) =>
      readImScrollPage(data, request, FRIEND_PAGES, (json) => ImFriendModel.fromJson(json).toEntity()),
    );
  }

  async getUserByKeyword(keyword: string): Promise<ImSearchUser | undefined> {
    const text = keyword.trim();
    // A blank keyword finds nobody by definition, so neither the models nor the back end are
    // asked.
    if (text === '') return undefined;
    const models = await replyModels();
    // The found user's record carries their contact details (e-mail, birthday, address), which
    // the log that a feedback uploads must not hold.
    return this.api.data(
      {
        method: 'GET',
        path: '/im/user-friend/get-user-by-keyword',
        queryParameters: { keyword: text },
        options: { extra: { privateResponse: true } },
      },
      (data) => readSearchUser(data, models),
    );
  }

  async fetchFriendRequestScrollPage(request: CursorPageRequest): Promise<ImFriendRequestScrollPage> {
    const { ImFriendRequestModel } = await replyModels();
    // The request goes to the reader along with the data, since whether a page counts as full
    // depends on the size that was asked for.
    return this.api.data(
      { method: 'POST', path: '/im/user-friend-request/scroll', data: request.toJson() },
      (data) =>
        readFriendRequestPage(data, request, (json) => ImFriendRequestModel.fromJson(json).toEntity()),
    );
  }

  /**
   * Reads the friend requests page by page until the id turns up, the list ends or LOOKUP_PAGES is
   * reached. Ids are compared as trimmed text, and a blank id answers undefined without a request.
   * A failing page rejects the whole look-up.
   */
  async findFriendRequest(id: string): Promise<ImFriendRequest | undefined> {
    const wanted = id.trim();
    if (wanted === '') return undefined;
    // The first request has no cursor yet and asks for the empty one to be included; the later
    // ones below carry a real cursor and do not need that.
    let request: CursorPageRequest | undefined = CursorPageRequest.loadMore({
      pageSize: LOOKUP_PAGE_SIZE,
      limit: LOOKUP_PAGE_SIZE,
      includeEmptyCursor: true,
    });
    for (let page = 0; page < LOOKUP_PAGES && request !== undefined; page += 1) {
      const { items, hasMore, nextCursor } = await this.fetchFriendRequestScrollPage(request);
      const found = items.find((item) => item.id.trim() === wanted);
      if (found !== undefined) return found;
      // Both conditions are needed: a short last page can still name a cursor, such as 9 rows with
      // n1, and a page that claims more without a cursor gives no place to go on from. In either
      // case undefined ends the loop.
      request =
        hasMore && nextCursor !== ''
          ? CursorPageRequest.loadMore({
              cursor: nextCursor,
              pageSize: LOOKUP_PAGE_SIZE,
              limit: LOOKUP_PAGE_SIZE,
            })
          : undefined;
    }
    return undefined;
  }

  async requestFriend(toUserId: string, remark: string): Promise<void> {
    // requiredIdJson throws for a blank id while this object is being built, so api.ok is not
    // reached. The method is async, which turns the throw into a rejection.
    const data = {
      toUserId: requiredIdJson(toUserId, '目标用户ID为空'),
      remark: remark.trim(),
      source: 'search',
    };
    await this.api.ok({ method: 'POST', path: '/im/user-friend-request/request', data });
  }

  async confirmFriendRequest(id: string): Promise<void> {
    // The id is sent as a number when it is numeric, and as text otherwise, as with req-8.
    const data = { id: requiredIdJson(id, '申请ID为空'), agreed: true };
    await this.api.ok({ method: 'POST', path: '/im/user-friend-request/confirm', data });
  }

  async deleteFriendRequest(id: string): Promise<void> {
    const queryParameters = { id: requiredIdJson(id, '申请ID为空') };
    await this.api.ok({ method: 'DELETE', path: '/im/user-friend-request/delete', queryParameters });
  }

  async deleteFriend(friendId: string): Promise<void> {
    const queryParameters = { friendId: requiredIdJson(friendId, '好友ID为空') };
    await this.api.ok({ method: 'DELETE', path: '/im/user-friend/delete', queryParameters });
  }

  async fetchGroupScrollPage(request: CursorPageRequest, silent = false): Promise<ImGroupScrollPage> {
    const { ImGroupModel } = await replyModels();
    // The "as const" keeps the method as the literal type 'POST'; in a separate variable it would
    // widen to string. The spread adds an options key just for a silent read.
    const call = {
      method: 'POST',
      path: '/im/group/scroll',
      data: request.toJson(),
      ...quietly(silent),
    } as const;
    return this.api.data(call, (data) =>
      readImScrollPage(data, request, GROUP_PAGES, (json) => ImGroupModel.fromJson(json).toEntity()),
    );
  }

  /**
   * Walks the joined groups and translates an IM group id into the back end's own id. Unlike
   * findFriendRequest it follows the next request that the page reader has built, so the paging
   * rules of GROUP_PAGES decide when the list ends.
   */
  async resolveBusinessGroupIdByImGroupId(imGroupId: string, silent = false): Promise<string | undefined> {
    const wanted = imGroupId.trim();
    if (wanted === '') return undefined;
    let request: CursorPageRequest | undefined = CursorPageRequest.loadMore({
      pageSize: LOOKUP_PAGE_SIZE,
      limit: LOOKUP_PAGE_SIZE,
    });
    for (let page = 0; page < LOOKUP_PAGES && request !== undefined; page += 1) {
      // The silent flag is passed on for each page; otherwise a background look-up could still
      // raise an error toast on a later page.
      const { items, next } = await this.fetchGroupScrollPage(request, silent);
      const found = items.find((group) => group.imGroupId.trim() === wanted);
      // The answer is the id of the row, which need not resemble the IM id: lt_group_7001 may
      // belong to group 7002.
      if (found !== undefined) return found.id;
      request = next;
    }
    return undefined;
  }

  async createGroup(
    name: string,
    avatar: string,
    requestId: string,
    userIds: readonly string[],
  ): Promise<ImGroup> {
    // The name is checked before the members, so a call with both missing reports the name. Both
    // checks run before the models are loaded.
    const groupName = name.trim();
    if (groupName === '') throw new InputValidationError('群名称不能为空');
    // A blank id comes back as an empty text and is filtered out; repeated ids stay in the list.
    // Since map also passes the index, numericIdJson must not gain a second parameter with a
    // meaning of its own.
    const members = userIds.map(numericIdJson).filter((id) => id !== '');
    if (members.length === 0) throw new InputValidationError('请选择群成员');
    const data = {
      requestId,
      type: 'Public',
      joinRule: 0,
      userIds: members,
      name: groupName,
      avatar: avatar.trim(),
    };
    const { ImGroupModel } = await replyModels();
    return this.api.data(
      { method: 'POST', path: '/im/group/create', data },
      objectData((json) => ImGroupModel.fromJson(json).toEntity(), 'Invalid group data'),
    );
  }

  async getAppGroupMemberInfo(groupId: string, silent = false): Promise<ImAppGroupMemberInfo> {
    // Refuses an id such as 0 before the models are loaded or a request is made.
    const data = { groupId: groupIdJson(groupId) };
    const { ImAppGroupMemberInfoModel } = await replyModels();
    return this.api.data(
      { method: 'POST', path: '/im/group-member/getAppGroupMemberInfo', data, ...quietly(silent) },
      objectData((json) => ImAppGroupMemberInfoModel.fromJson(json).toEntity(), 'Invalid group member info'),
    );
  }

  async updateGroupAndMember(groupId: string, settings: ImGroupSettings = {}): Promise<void> {
    // With the default empty settings the body is just the group id, and it is still sent.
    const data = settingsBody(groupIdJson(groupId), settings);
    await this.api.ok({ method: 'POST', path: '/im/group-member/updateGroupAndMember', data });
  }

  async addGroupMembers(groupId: string, userIds: readonly string[]): Promise<void> {
    // The group id is read first, so its error wins when both arguments are bad. memberIdsJson
    // drops zeros and duplicates, so 5, 0, 5, 7 becomes 5, 7, and throws the given message when
    // nothing is left.
    const data = { groupId: groupIdJson(groupId), userIds: memberIdsJson(userIds, '请选择要添加的成员') };
    await this.api.ok({ method: 'POST', path: '/im/group-member/addGroupMember', data });
  }

  async deleteGroupMembers(groupId: string, userIds: readonly string[]): Promise<void> {
    const data = { groupId: groupIdJson(groupId), userIds: memberIdsJson(userIds, '请选择要删除的成员') };
    // Removal is a POST to delGroupMember with the ids in the body, not a DELETE as for a friend.
    await this.api.ok({ method: 'POST', path: '/im/group-member/delGroupMember', data });
  }

  async fetchInteractionNoticeScrollPage(request: CursorPageRequest): Promise<InteractionNoticeScrollPage> {
    const { InteractionNoticeModel } = await replyModels();
    // Uses the same page reader as friends and groups; NOTICE_PAGES and the model are what differ.
    return this.api.data(
      { method: 'POST', path: '/im/interaction-notice/scroll', data: request.toJson() },
      (data) =>
        readImScrollPage(data, request, NOTICE_PAGES, (json) =>
          InteractionNoticeModel.fromJson(json).toEntity(),
        ),
    );
  }

  async updateInteractionNoticesRead(ids: readonly string[]): Promise<void> {
    const queryParameters = { ids: distinctIdsJson(ids) };
    // Nothing to mark is a normal outcome here, not an input error, and returning avoids a request
    // with an empty id list.
    if (queryParameters.ids.length === 0) return;
    await this.api.ok({ method: 'PUT', path: '/im/interaction-notice/update-read', queryParameters });
  }

  async updateAllInteractionNoticesRead(type: string): Promise<void> {
    // A blank type is sent as an empty parameter and not refused, so the caller decides what to
    // pass.
    const queryParameters = { type: type.trim() };
    await this.api.ok({ method: 'PUT', path: '/im/interaction-notice/update-all-read', queryParameters });
  }
}

/** The request option that keeps the network layer's error toast away from a silent read. */
function quietly(silent: boolean): { options?: { extra: { suppressErrorToast: true } } } {
  // Gives an empty object, not options set to undefined, so that spreading it adds no key. The
  // spread is shallow: in a call that already has options, such as privateResponse, it would
  // replace them instead of merging.
  return silent ? { options: { extra: { suppressErrorToast: true } } } : {};
}
