import { ProfileTextEditArgs } from '@/routes/args/profile-text-edit-args';
import { profileEditIntentQuery, readProfileEditIntent } from '@/routes/args/profile-edit-intent';
import { openerOnlyRoute } from './opener-only-route';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { UserFeedbackDetailArgs } from '@/routes/args/user-feedback-detail-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { HelpCenterArgs } from '@/routes/args/help-center-args';
import { VipPageArgs } from '@/routes/args/vip-page-args';
import {
  MY_RESERVATION_TAB_NAMES,
  WALLET_EARNINGS_TAB_NAMES,
  WALLET_TAB_NAMES,
  WALLET_TRANSACTION_TAB_NAMES,
  PLAN_PASS_TAB_NAMES,
  WITHDRAW_RECORD_TAB_NAMES,
} from '@/routes/args/page-tab-names';

import { Locator } from '@/framework/locator/service-locator';
import { PaymentServiceLoader } from '@/services/payment/payment-service-loader';
import { VipClientLoader } from '@/data/services/vip-client-loader';
import type { VipRoutePages } from '@/modules/user/vip/pages/vip-pages';

import { AppRoutes } from '@/routes/app-routes';
import { lazyRoutePage } from './lazy-route-page';
import type { ExpertLevelPages } from './pages/expert-level-pages';
import type { ProfileEditPages } from './pages/profile-edit-pages';
import type { SettingsPages } from './pages/settings-pages';
import { featureRouteWithArguments, loginGuard, routeList, signedInOnly } from './route-list';

/** The level page of the member or of the expert, loaded with its first opening. */
function levelPage(key: keyof typeof ExpertLevelPages) {
  return lazyRoutePage(() =>
    import('./pages/expert-level-pages').then((loaded) => loaded.ExpertLevelPages[key]),
  );
}

/** The profile edit page or its text page, loaded with the first opening of either. */
function profileEditPage(key: keyof typeof ProfileEditPages) {
  return lazyRoutePage(() =>
    import('./pages/profile-edit-pages').then((loaded) => loaded.ProfileEditPages[key]),
  );
}

/** A page of the settings family, loaded with the first opening of any of them. */
function settingsPage(key: keyof typeof SettingsPages) {
  return lazyRoutePage(() => import('./pages/settings-pages').then((loaded) => loaded.SettingsPages[key]));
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
    readOutsideArguments: PLAN_PASS_TAB_NAMES.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  // The level pages write no address: the name, avatar and figures the opener hands over are
  // the server's, so a page opened from its address reads them from the session and the load.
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
  {
    name: AppRoutes.userVipSuperTask,
    page: lazyRoutePage(() =>
      import('./pages/super-task-pages').then((loaded) => loaded.SuperTaskPages.superTask),
    ),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
  },
  {
    name: AppRoutes.userVip,
    // The membership page pays: its binding finds the payment service and the membership client's
    // module, which load with the page.
    page: lazyRoutePage(
      () => import('@/modules/user/vip/pages/vip-pages').then((loaded) => loaded.VipRoutePages.vip),
      {
        prepare: () =>
          Promise.all([Locator.find(PaymentServiceLoader).obtain(), Locator.find(VipClientLoader).obtain()]),
      },
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: VipPageArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
    popGesture: false,
  },
  { name: AppRoutes.userAbout, page: settingsPage('about') },
  { name: AppRoutes.userOrders, page: settingsPage('orders'), middlewares: signedInOnly() },
  {
    name: AppRoutes.userHelpCenter,
    page: settingsPage('helpCenter'),
    readOutsideArguments: HelpCenterArgs.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.userFeedbackDetail,
    page: settingsPage('feedbackDetail'),
    middlewares: signedInOnly(),
    readOutsideArguments: UserFeedbackDetailArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  { name: AppRoutes.userFeedback, page: settingsPage('feedback'), middlewares: signedInOnly() },
  { name: AppRoutes.userSettings, page: settingsPage('settings') },
  {
    name: AppRoutes.userAccountCancellation,
    page: settingsPage('accountCancellation'),
    middlewares: signedInOnly(),
  },
  { name: AppRoutes.userAccountSecurity, page: settingsPage('accountSecurity'), middlewares: signedInOnly() },
  { name: AppRoutes.userAccountSwitch, page: settingsPage('accountSwitch'), middlewares: signedInOnly() },
  { name: AppRoutes.userMobile, page: settingsPage('mobile'), middlewares: signedInOnly() },
  { name: AppRoutes.userForgotPassword, page: settingsPage('forgotPassword'), middlewares: signedInOnly() },
  { name: AppRoutes.userRealNameAuth, page: settingsPage('realNameAuth'), middlewares: signedInOnly() },
  {
    name: AppRoutes.userShopCertification,
    page: settingsPage('shopCertification'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userExpertCertification,
    page: settingsPage('expertCertification'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userPaymentPasswordOld,
    page: settingsPage('paymentPasswordOld'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userPaymentPasswordNew,
    page: settingsPage('paymentPasswordNew'),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userWallet,
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.home)),
    middlewares: [loginGuard()],
    readOutsideArguments: WALLET_TAB_NAMES.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.userWalletTransactions,
    page: lazyRoutePage(() =>
      import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.transactions),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: WALLET_TRANSACTION_TAB_NAMES.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.userWalletEarnings,
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.earnings)),
    middlewares: [loginGuard()],
    readOutsideArguments: WALLET_EARNINGS_TAB_NAMES.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.userWalletWithdraw,
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.withdraw)),
    middlewares: [loginGuard()],
  },
  {
    name: AppRoutes.userWalletWithdrawRecords,
    page: lazyRoutePage(() =>
      import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.withdrawRecords),
    ),
    middlewares: [loginGuard()],
    readOutsideArguments: WITHDRAW_RECORD_TAB_NAMES.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.userWalletRecharge,
    // The recharge page pays: its binding finds the payment service, which loads with the page.
    page: lazyRoutePage(() => import('./pages/wallet-pages').then((loaded) => loaded.WalletPages.recharge), {
      prepare: () => Locator.find(PaymentServiceLoader).obtain(),
    }),
    middlewares: [loginGuard()],
  },
  {
    name: AppRoutes.userMyReservation,
    page: lazyRoutePage(() =>
      import('./pages/live-publish-pages').then((loaded) => loaded.LivePublishPages.myReservation),
    ),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    readOutsideArguments: MY_RESERVATION_TAB_NAMES.from,
    writeOutsideArguments: (args) => args?.toAddressQuery() ?? {},
  },
  {
    name: AppRoutes.userTaskHall,
    page: lazyRoutePage(() =>
      import('./pages/task-hall-pages').then((loaded) => loaded.TaskHallPages.taskHall),
    ),
    middlewares: signedInOnly(),
  },
  {
    name: AppRoutes.userWatchHistory,
    page: lazyRoutePage(() =>
      import('./pages/profile-video-pages').then((loaded) => loaded.ProfileVideoPages.watchHistory),
    ),
    middlewares: signedInOnly(),
  },
  {
    ...featureRouteWithArguments(AppRoutes.userHome, UserHomeArgs.parse, { requiresLogin: true }, (args) =>
      args.toAddressQuery(),
    ),
    page: lazyRoutePage(() => import('./pages/user-home-pages').then((loaded) => loaded.UserHomePages.home)),
  },
  {
    name: AppRoutes.userProfileRoleEdit,
    // The expert centre's chunk holds the profile editor the page shares with it.
    page: lazyRoutePage(() =>
      import('./pages/discovery-pages').then((loaded) => loaded.DiscoveryPages.roleProfileEdit),
    ),
    middlewares: signedInOnly(),
    transition: 'rightToLeft',
    popGesture: false,
  },
  {
    name: AppRoutes.userProfileEdit,
    page: profileEditPage('edit'),
    middlewares: signedInOnly(),
    readOutsideArguments: readProfileEditIntent,
    writeOutsideArguments: profileEditIntentQuery,
  },
  {
    name: AppRoutes.userProfileVideoPlaylist,
    page: lazyRoutePage(() =>
      import('./pages/profile-video-pages').then((loaded) => loaded.loadProfileVideoPlaylist()),
    ),
    middlewares: signedInOnly(),
    readOutsideArguments: ProfileVideoPlaylistArgs.from,
    writeOutsideArguments: (args) => args.toAddressQuery(),
  },
  // The text goes back to the profile edit page that opened it, which saves it; the address keeps
  // the field, so the page opened from it is titled by that field.
  openerOnlyRoute(
    { name: AppRoutes.userProfileTextEdit, page: profileEditPage('textEdit'), middlewares: signedInOnly() },
    '编辑资料',
    {
      write: (args: ProfileTextEditArgs | undefined) => args?.toAddressQuery() ?? {},
      title: ProfileTextEditArgs.titleOfAddress,
    },
  ),
]);
