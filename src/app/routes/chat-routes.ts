import { AppRoutes } from './app-routes';
import { featureRoute, featureRouteWithArguments, routeList } from './route-list';

/** The messaging, contacts and group pages; every one needs a signed-in user. */
export const ChatRoutes = routeList(() => [
  featureRoute(AppRoutes.chatFriendRequests, { requiresLogin: true }),
  featureRoute(AppRoutes.chatFriendRequestDetail, { requiresLogin: true }),
  featureRoute(AppRoutes.chatSystemNotices, { requiresLogin: true }),
  featureRoute(AppRoutes.chatInteractionNotices, { requiresLogin: true }),
  featureRoute(AppRoutes.chatContacts, { requiresLogin: true }),
  featureRoute(AppRoutes.chatSearch, { requiresLogin: true }),
  // A conversation is described by the app that opens it; an address names none.
  featureRouteWithArguments(AppRoutes.chatSession, () => undefined, { requiresLogin: true }),
  featureRoute(AppRoutes.chatInfo, { requiresLogin: true }),
  featureRoute(AppRoutes.chatGroupInfo, { requiresLogin: true }),
  featureRoute(AppRoutes.chatQrScan, { requiresLogin: true }),
  featureRoute(AppRoutes.chatAddFriend, { requiresLogin: true }),
  featureRoute(AppRoutes.chatSearchFriend, { requiresLogin: true }),
  featureRoute(AppRoutes.chatApplyAddFriend, { requiresLogin: true }),
  featureRoute(AppRoutes.chatCreateGroup, { requiresLogin: true }),
  featureRoute(AppRoutes.chatJoinedGroups, { requiresLogin: true }),
  featureRoute(AppRoutes.chatGroupQrcode, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.chatEditGroupName, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.chatGroupRemark, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.chatGroupAnnouncement, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.chatGroupAddMembers, {
    requiresLogin: true,
    transition: 'downToUp',
    fullscreenDialog: true,
  }),
  featureRoute(AppRoutes.chatGroupRemoveMembers, {
    requiresLogin: true,
    transition: 'downToUp',
    fullscreenDialog: true,
  }),
]);
