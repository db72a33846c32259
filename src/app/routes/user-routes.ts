import { ProfileVideoPlaylistArgs } from '@/app/routes/args/profile-video-playlist-args';
import { UserHomeArgs } from '@/app/routes/args/user-home-args';

import { AuthMiddleware } from '@/services/session/auth-middleware';
import { Locator } from '@/framework/locator/service-locator';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import type { VipRoutePages } from '@/modules/user/vip/pages/vip-pages';

import { AppRoutes } from './app-routes';
import { lazyRoutePage } from './lazy-route-page';
import type { ExpertLevelPages } from './pages/expert-level-pages';
import { featureRoute, featureRouteWithArguments, routeList, signedInOnly } from './route-list';

/** The level page of the member or of the expert, loaded with its first opening. */
function levelPage(key: keyof typeof ExpertLevelPages) {
  return lazyRoutePage(() =>
    import('./pages/expert-level-pages').then((loaded) => loaded.ExpertLevelPages[key]),
  );
}

/**
 * A membership page, loaded with the first opening of any of them: all of them and the UI kit's
 * membership views come from one module, so the membership code rides in one chunk.
 */
function vipPage(key: keyof typeof VipRoutePages) {
  return lazyRoutePage(() =>
    import('@/modules/user/vip/pages/vip-pages').then((loaded) => loaded.VipRoutePages[key]),
  );
}

/** The user module's pages: profile, settings and account security, wallet, membership, tasks and certification. */
export const UserRoutes = routeList(() => [
  {
    name: AppRoutes.userVipPlanPass,
    page: vipPage('planPass'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userLevel,
    page: levelPage('user'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.discoveryExpertLevel,
    page: levelPage('expert'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userVipHistory,
    page: vipPage('history'),
    middlewares: signedInOnly(),
  },
  featureRoute(AppRoutes.userVipSuperTask, { requiresLogin: true, transition: 'rightToLeft' }),
  {
    name: AppRoutes.userVip,
    // The membership page pays: its binding finds the payment service, which loads with the page.
    page: lazyRoutePage(
      () => import('@/modules/user/vip/pages/vip-pages').then((loaded) => loaded.VipRoutePages.vip),
      { prepare: () => Locator.find(PaymentServiceLoader).obtain() },
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
    popGesture: false,
  },
  featureRoute(AppRoutes.userAbout, { requiresLogin: false }),
  featureRoute(AppRoutes.userOrders, { requiresLogin: true }),
  featureRoute(AppRoutes.userHelpCenter, { requiresLogin: false }),
  featureRoute(AppRoutes.userFeedbackDetail, { requiresLogin: true }),
  featureRoute(AppRoutes.userFeedback, { requiresLogin: true }),
  featureRoute(AppRoutes.userSettings, { requiresLogin: false }),
  featureRoute(AppRoutes.userAccountCancellation, { requiresLogin: true }),
  featureRoute(AppRoutes.userAccountSecurity, { requiresLogin: true }),
  featureRoute(AppRoutes.userAccountSwitch, { requiresLogin: true }),
  featureRoute(AppRoutes.userMobile, { requiresLogin: true }),
  featureRoute(AppRoutes.userForgotPassword, { requiresLogin: true }),
  featureRoute(AppRoutes.userRealNameAuth, { requiresLogin: true }),
  featureRoute(AppRoutes.userShopCertification, { requiresLogin: true }),
  {
    name: AppRoutes.userExpertCertification,
    page: lazyRoutePage(() =>
      import('./pages/certification-pages').then((loaded) => loaded.CertificationPages.expertCertification),
    ),
    middlewares: signedInOnly(),
  },
  featureRoute(AppRoutes.userPaymentPasswordOld, { requiresLogin: true }),
  featureRoute(AppRoutes.userPaymentPasswordNew, { requiresLogin: true }),
  {
    name: AppRoutes.userWallet,
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.home)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.userWalletTransactions,
    page: lazyRoutePage(() =>
      import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.transactions),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.userWalletEarnings,
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.earnings)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.userWalletWithdraw,
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.withdraw)),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.userWalletWithdrawRecords,
    page: lazyRoutePage(() =>
      import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.withdrawRecords),
    ),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  {
    name: AppRoutes.userWalletRecharge,
    // The recharge page pays: its binding finds the payment service, which loads with the page.
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.recharge), {
      prepare: () => Locator.find(PaymentServiceLoader).obtain(),
    }),
    middlewares: [new AuthMiddleware({ name: AppRoutes.login })],
  },
  featureRoute(AppRoutes.userMyReservation, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.userTaskHall, { requiresLogin: true }),
  {
    name: AppRoutes.userWatchHistory,
    page: lazyRoutePage(() =>
      import('./pages/profile-video-pages').then((loaded) => loaded.ProfileVideoPages.watchHistory),
    ),
    middlewares: signedInOnly(),
  },
  {
    ...featureRouteWithArguments(AppRoutes.userHome, UserHomeArgs.from, { requiresLogin: true }, (args) =>
      args.toAddressQuery(),
    ),
    page: lazyRoutePage(() => import('./pages/chat-pages').then((loaded) => loaded.ChatPages.userHome)),
  },
  featureRoute(AppRoutes.userProfileRoleEdit, { requiresLogin: true, transition: 'rightToLeft' }),
  featureRoute(AppRoutes.userProfileEdit, { requiresLogin: true }),
  {
    name: AppRoutes.userProfileVideoPlaylist,
    page: lazyRoutePage(() =>
      import('./pages/profile-video-pages').then((loaded) => loaded.loadProfileVideoPlaylist()),
    ),
    middlewares: signedInOnly(),
    readOutsideArguments: ProfileVideoPlaylistArgs.from,
  },
  featureRoute(AppRoutes.userProfileTextEdit, { requiresLogin: true }),
]);
