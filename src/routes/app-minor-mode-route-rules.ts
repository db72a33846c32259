import { type MinorModeFeature, MinorModeRouteRules } from '@/routes/minor-mode-route-rules';
import type { RouteName } from '@/framework/navigation/route-types';

import { AppRoutes } from './app-routes';

/** The minor-mode guard's own pages: the app guard shows them, and opened by name they lead home. */
export const MINOR_MODE_GUARD_PAGES = [AppRoutes.minorModeProtected, AppRoutes.minorModeGate] as const;

/** The pages the minor mode closes, by the names of the route table. */
export const APP_MINOR_MODE_ROUTE_RULES = new MinorModeRouteRules({
  featureTrees: new Map<RouteName, MinorModeFeature>([[AppRoutes.userWallet, 'wallet']]),
  features: new Map<RouteName, MinorModeFeature>([
    [AppRoutes.liveRooms, 'liveHall'],
    [AppRoutes.userTaskHall, 'taskHall'],
    [AppRoutes.userWatchHistory, 'watchHistory'],
    [AppRoutes.userMyReservation, 'reservations'],
    [AppRoutes.userAccountCancellation, 'accountCancellation'],
    [AppRoutes.discoveryExpertCenter, 'expertCenter'],
    [AppRoutes.userProfileRoleEdit, 'expertCenter'],
    [AppRoutes.discoveryExpertHome, 'expertModule'],
    [AppRoutes.discoveryExpertContents, 'expertModule'],
    [AppRoutes.discoveryExpertRanking, 'expertModule'],
    [AppRoutes.discoveryExpertFans, 'expertModule'],
    [AppRoutes.discoveryExpertLevel, 'expertModule'],
    [AppRoutes.discoveryCertificationInfo, 'expertModule'],
    [AppRoutes.discoveryContentDetail, 'expertModule'],
    [AppRoutes.discoveryExclusiveRecommendationDetail, 'expertModule'],
    [AppRoutes.discoveryPrivatePushExperts, 'expertModule'],
    [AppRoutes.discoveryPrivatePushSubscribe, 'expertModule'],
    [AppRoutes.discoveryPrivatePushSubscribers, 'expertModule'],
    [AppRoutes.discoveryPrivatePushExpertContract, 'expertModule'],
    [AppRoutes.discoveryMyPublish, 'expertModule'],
    [AppRoutes.discoveryRecentPerformance, 'expertModule'],
    [AppRoutes.discoveryPaymentRecords, 'expertModule'],
    [AppRoutes.discoveryLiveHistory, 'expertModule'],
    [AppRoutes.discoveryLiveHistoryDetail, 'expertModule'],
    [AppRoutes.userExpertCertification, 'expertModule'],
    [AppRoutes.discoveryPrivatePushPublish, 'publish'],
    [AppRoutes.publishProgram, 'publish'],
    [AppRoutes.publishShortVideo, 'publish'],
    [AppRoutes.publishShortVideoEdit, 'publish'],
    [AppRoutes.publishShortVideoDrafts, 'publish'],
    [AppRoutes.publishLive, 'publish'],
    [AppRoutes.publishLiveMatches, 'publish'],
  ]),
  signIn: [AppRoutes.login, AppRoutes.userAccountSwitch],
  // Agreements stay readable on the minor mode's own agreement page.
  refused: [
    AppRoutes.userVip,
    AppRoutes.userVipPlanPass,
    AppRoutes.userVipSuperTask,
    AppRoutes.commonWebView,
  ],
  liveRoom: AppRoutes.publishLiveRoom,
});
