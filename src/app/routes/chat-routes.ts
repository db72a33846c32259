import { NEEDS_AFTER_FIRST_FRAME_SERVICES } from '@/app/binding/after-first-frame-services';
import type { AppRoute, RouteName } from '@/framework/navigation/route-types';
import { TimContactsArgs } from '@/app/routes/args/tim-contacts-args';
import { readChatInfoArgument, writeChatInfoArgument } from '@/modules/chat/models/tim-conversation-record';
import { TimChatSessionArgs } from '@/app/routes/args/tim-chat-session-args';
import { TimFriendRequestDetailArgs } from '@/app/routes/args/tim-friend-request-detail-args';
import { TimInteractionNoticesArgs } from '@/app/routes/args/tim-interaction-notices-args';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

import type { AppRouteParams } from './app-route-params';
import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import {
  featureRoute,
  featureRouteWithArguments,
  routeList,
  signedInOnly,
  type FeatureRouteOptions,
} from './route-list';
import type { ChatPages } from './pages/chat-pages';
import type { LoadedRoutePage } from './lazy-route-page';

type ChatPageKey = keyof typeof ChatPages;
type GroupPageKey =
  'createGroup' | 'joinedGroups' | 'editGroupName' | 'groupRemark' | 'groupAddMembers' | 'groupRemoveMembers';

// The chat pages' bindings look up the IM service and client, which register after the first frame.
const NEEDS_IM = NEEDS_AFTER_FIRST_FRAME_SERVICES;

const signedIn = { requiresLogin: true } as const;
const sideways = { requiresLogin: true, transition: 'rightToLeft' } as const;
const upwards = { requiresLogin: true, transition: 'downToUp', fullscreenDialog: true } as const;

/**
 * A route's argument handed on unread: the route's binding parses it and refuses one of the
 * wrong class, whether the page was opened inside the app or from outside.
 */
function readByBinding<T>(raw: unknown): T {
  return raw as T;
}

/** A page loaded lazily with the others of its chunk, behind the route's guard and transition. */
function lazyChatRoute<TName extends RouteName>(
  name: TName,
  load: () => Promise<LoadedRoutePage>,
  options: FeatureRouteOptions,
  readOutsideArguments?: (raw: unknown) => AppRouteParams[TName],
): AppRoute {
  const page = lazyRoutePage(load, NEEDS_IM);
  // TypeScript does not narrow the union of route entries by a generic name; the reader's type
  // is checked against the name by the signature above.
  const route = readOutsideArguments
    ? featureRouteWithArguments(name, readOutsideArguments as never, options)
    : featureRoute(name as never, options);
  return { ...route, page } as AppRoute;
}

/** The search's keyword from outside: the address's "keyword", else the argument as text. */
function searchFriendKeyword(raw: unknown): string | undefined {
  const value = isJsonObject(raw) ? raw.keyword : raw;
  const keyword = lenientText(value).trim();
  return keyword === '' ? undefined : keyword;
}

/** A contact, friend, group or notice page, loaded with the others of the chat pages' code. */
function chatPageRoute<TName extends RouteName>(
  name: TName,
  key: ChatPageKey,
  options: FeatureRouteOptions,
  readOutsideArguments?: (raw: unknown) => AppRouteParams[TName],
): AppRoute {
  const load = () => import('./pages/chat-pages').then((loaded) => loaded.ChatPages[key]);
  return lazyChatRoute(name, load, options, readOutsideArguments);
}

/** A group page loaded with the chat info pages, beside the group info page that opens most of them. */
function groupPageRoute<TName extends RouteName>(
  name: TName,
  key: GroupPageKey,
  options: FeatureRouteOptions,
  readOutsideArguments?: (raw: unknown) => AppRouteParams[TName],
): AppRoute {
  const load = () => import('./pages/chat-info-pages').then((loaded) => loaded.ChatInfoPages[key]);
  return lazyChatRoute(name, load, options, readOutsideArguments);
}

/** The messaging, contacts and group pages; every one needs a signed-in user. */
export const ChatRoutes = routeList(() => [
  chatPageRoute(AppRoutes.chatFriendRequests, 'friendRequests', signedIn),
  chatPageRoute(AppRoutes.chatFriendRequestDetail, 'friendRequestDetail', signedIn, (raw) =>
    TimFriendRequestDetailArgs.from(raw),
  ),
  chatPageRoute(AppRoutes.chatSystemNotices, 'systemNotices', signedIn),
  chatPageRoute(AppRoutes.chatInteractionNotices, 'interactionNotices', signedIn, (raw) =>
    TimInteractionNoticesArgs.from(raw),
  ),
  chatPageRoute(AppRoutes.chatContacts, 'contacts', signedIn, (raw) => TimContactsArgs.from(raw)),
  {
    name: AppRoutes.chatSearch,
    page: lazyRoutePage(
      () => import('./pages/chat-info-pages').then((loaded) => loaded.ChatInfoPages.search),
      NEEDS_IM,
    ),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.chatSession,
    page: lazyRoutePage(
      () => import('./pages/chat-session-pages').then((loaded) => loaded.ChatSessionPages.session),
      NEEDS_IM,
    ),
    middlewares: signedInOnly(),
    readOutsideArguments: (raw) => TimChatSessionArgs.from(raw),
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  {
    name: AppRoutes.chatInfo,
    page: lazyRoutePage(
      () => import('./pages/chat-info-pages').then((loaded) => loaded.ChatInfoPages.info),
      NEEDS_IM,
    ),
    middlewares: signedInOnly(),
    readOutsideArguments: readChatInfoArgument,
    writeOutsideArguments: writeChatInfoArgument,
  },
  {
    name: AppRoutes.chatGroupInfo,
    page: lazyRoutePage(
      () => import('./pages/chat-info-pages').then((loaded) => loaded.ChatInfoPages.groupInfo),
      NEEDS_IM,
    ),
    middlewares: signedInOnly(),
    readOutsideArguments: readChatInfoArgument,
    writeOutsideArguments: writeChatInfoArgument,
  },
  {
    name: AppRoutes.chatQrScan,
    page: lazyRoutePage(
      () => import('./pages/chat-session-pages').then((loaded) => loaded.ChatSessionPages.qrScan),
      NEEDS_IM,
    ),
    middlewares: signedInOnly(),
  },
  chatPageRoute(AppRoutes.chatAddFriend, 'addFriend', signedIn),
  chatPageRoute(AppRoutes.chatSearchFriend, 'searchFriend', signedIn, searchFriendKeyword),
  chatPageRoute(AppRoutes.chatApplyAddFriend, 'applyAddFriend', signedIn, readByBinding),
  groupPageRoute(AppRoutes.chatCreateGroup, 'createGroup', signedIn),
  groupPageRoute(AppRoutes.chatJoinedGroups, 'joinedGroups', signedIn),
  chatPageRoute(AppRoutes.chatGroupQrcode, 'groupQrcode', sideways, readByBinding),
  groupPageRoute(AppRoutes.chatEditGroupName, 'editGroupName', sideways, readByBinding),
  groupPageRoute(AppRoutes.chatGroupRemark, 'groupRemark', sideways, readByBinding),
  // The announcement editor rides with the plan form, the other page that edits rich text.
  lazyChatRoute(
    AppRoutes.chatGroupAnnouncement,
    () =>
      import('./pages/program-publish-pages').then((loaded) => loaded.ProgramPublishPages.groupAnnouncement),
    sideways,
    readByBinding,
  ),
  groupPageRoute(AppRoutes.chatGroupAddMembers, 'groupAddMembers', upwards, readByBinding),
  groupPageRoute(AppRoutes.chatGroupRemoveMembers, 'groupRemoveMembers', upwards, readByBinding),
]);
