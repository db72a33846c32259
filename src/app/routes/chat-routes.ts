import { NEEDS_AFTER_FIRST_FRAME_SERVICES } from '@/app/binding/after-first-frame-services';
import type { AddressQuery, AppRoute, RouteName } from '@/framework/navigation/route-types';
import { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import { readChatInfoArgument, writeChatInfoArgument } from '@/modules/chat/models/tim-conversation-record';
import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import { TimApplyFriendAddress } from '@/routes/args/tim-apply-friend-address';
import { TimFriendRequestAddress } from '@/routes/args/tim-friend-request-address';
import { TimGroupAddress } from '@/routes/args/tim-group-address';
import { TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import { readSearchKeyword, searchKeywordArgument, searchKeywordQuery } from '@/routes/args/search-keyword';

import type { AppRouteParams } from '@/routes/app-route-params';
import { AppRoutes } from '@/routes/app-routes';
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

/** How a page's arguments are read from outside the app and written as its address. */
type RouteAddress<TName extends RouteName> = {
  read: (raw: unknown) => AppRouteParams[TName];
  write?: (args: AppRouteParams[TName]) => AddressQuery;
};

/** A route whose arguments are read from outside and written as its address by `toAddressQuery`. */
function addressed<TName extends RouteName>(
  read: (raw: unknown) => AppRouteParams[TName],
): RouteAddress<TName> {
  return { read, write: (args) => (args as { toAddressQuery(): AddressQuery }).toAddressQuery() };
}

/** A group management page's address: the group's IM id, by which it reads the group again. */
function groupAddress<TName extends RouteName>(): RouteAddress<TName> {
  return addressed(TimGroupAddress.from as (raw: unknown) => AppRouteParams[TName]);
}

/** A page loaded lazily with the others of its chunk, behind the route's guard and transition. */
function lazyChatRoute<TName extends RouteName>(
  name: TName,
  load: () => Promise<LoadedRoutePage>,
  options: FeatureRouteOptions,
  address?: RouteAddress<TName>,
): AppRoute {
  const page = lazyRoutePage(load, NEEDS_IM);
  // TypeScript does not narrow the union of route entries by a generic name; the reader's and
  // writer's types are checked against the name by the signature above.
  const route = address
    ? featureRouteWithArguments(name, address.read as never, options, address.write as never)
    : featureRoute(name as never, options);
  return { ...route, page } as AppRoute;
}

/** A search page's address: the keyword searched, which a reload searches again. */
function searchAddress<TName extends RouteName>(): RouteAddress<TName> {
  return {
    read: ((raw: unknown) => searchKeywordArgument(readSearchKeyword(raw))) as (
      raw: unknown,
    ) => AppRouteParams[TName],
    write: (keyword) => searchKeywordQuery(keyword as string | undefined),
  };
}

/** A contact, friend, group or notice page, loaded with the others of the chat pages' code. */
function chatPageRoute<TName extends RouteName>(
  name: TName,
  key: ChatPageKey,
  options: FeatureRouteOptions,
  address?: RouteAddress<TName>,
): AppRoute {
  const load = () => import('./pages/chat-pages').then((loaded) => loaded.ChatPages[key]);
  return lazyChatRoute(name, load, options, address);
}

/** A group page loaded with the chat info pages, beside the group info page that opens most of them. */
function groupPageRoute<TName extends RouteName>(
  name: TName,
  key: GroupPageKey,
  options: FeatureRouteOptions,
  address?: RouteAddress<TName>,
): AppRoute {
  const load = () => import('./pages/chat-info-pages').then((loaded) => loaded.ChatInfoPages[key]);
  return lazyChatRoute(name, load, options, address);
}

/** The messaging, contacts and group pages; every one needs a signed-in user. */
export const ChatRoutes = routeList(() => [
  chatPageRoute(AppRoutes.chatFriendRequests, 'friendRequests', signedIn),
  chatPageRoute(
    AppRoutes.chatFriendRequestDetail,
    'friendRequestDetail',
    signedIn,
    addressed(TimFriendRequestAddress.from),
  ),
  chatPageRoute(AppRoutes.chatSystemNotices, 'systemNotices', signedIn),
  chatPageRoute(
    AppRoutes.chatInteractionNotices,
    'interactionNotices',
    signedIn,
    addressed((raw) => TimInteractionNoticesArgs.from(raw)),
  ),
  chatPageRoute(
    AppRoutes.chatContacts,
    'contacts',
    signedIn,
    addressed((raw) => TimContactsArgs.from(raw)),
  ),
  lazyChatRoute(
    AppRoutes.chatSearch,
    () => import('./pages/chat-info-pages').then((loaded) => loaded.ChatInfoPages.search),
    signedIn,
    searchAddress(),
  ),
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
  chatPageRoute(AppRoutes.chatSearchFriend, 'searchFriend', signedIn, searchAddress()),
  chatPageRoute(AppRoutes.chatApplyAddFriend, 'applyAddFriend', signedIn, {
    read: TimApplyFriendAddress.from,
    write: TimApplyFriendAddress.queryOf,
  }),
  groupPageRoute(AppRoutes.chatCreateGroup, 'createGroup', signedIn),
  groupPageRoute(AppRoutes.chatJoinedGroups, 'joinedGroups', signedIn, searchAddress()),
  chatPageRoute(AppRoutes.chatGroupQrcode, 'groupQrcode', sideways, groupAddress()),
  groupPageRoute(AppRoutes.chatEditGroupName, 'editGroupName', sideways, groupAddress()),
  groupPageRoute(AppRoutes.chatGroupRemark, 'groupRemark', sideways, groupAddress()),
  // The announcement editor rides with the plan form, the other page that edits rich text.
  lazyChatRoute(
    AppRoutes.chatGroupAnnouncement,
    () =>
      import('./pages/program-publish-pages').then((loaded) => loaded.ProgramPublishPages.groupAnnouncement),
    sideways,
    groupAddress(),
  ),
  groupPageRoute(AppRoutes.chatGroupAddMembers, 'groupAddMembers', upwards, groupAddress()),
  groupPageRoute(AppRoutes.chatGroupRemoveMembers, 'groupRemoveMembers', upwards, groupAddress()),
]);
