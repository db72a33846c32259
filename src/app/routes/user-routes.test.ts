/*
 * Checks the user module's route list against a hand-written table, so a change to a path, page,
 * binding, login guard or transition has to be made in both places. One test compares the names
 * and their order; a parameterised test then takes each row, looks up the route of that name,
 * loads its lazy page and compares what came back with the row. The same name is also looked up in
 * the app-wide list, because the guard expected in front there is not part of the module's own
 * list. The rows are only read, so the cases do not depend on each other.
 */
import type { ComponentType } from 'react';

import { AuthMiddleware } from '@/services/session/auth-middleware';
import { MinorModeMiddleware } from '@/services/minor_mode/minor-mode-middleware';
import type { AppRoute } from '@/framework/navigation/route-types';
import { UserOrderBinding } from '@/modules/user/orders/bindings/user-order-binding';
import { UserOrderPage } from '@/modules/user/orders/pages/user-order-page';
import { MyReservationBinding } from '@/modules/user/reservation/bindings/my-reservation-binding';
import { MyReservationPage } from '@/modules/user/reservation/pages/my-reservation-page';
import { UserRoleProfileEditBinding } from '@/modules/discovery/expert_center/bindings/user-role-profile-edit-binding';
import { UserRoleProfileEditPage } from '@/modules/discovery/expert_center/pages/user-role-profile-edit-page';
import { UserExpertCertificationBinding } from '@/modules/user/settings/expert_certification/bindings/user-expert-certification-binding';
import { UserExpertCertificationPage } from '@/modules/user/settings/expert_certification/pages/user-expert-certification-page';
import { TaskHallBinding } from '@/modules/user/task_hall/bindings/task-hall-binding';
import { TaskHallPage } from '@/modules/user/task_hall/pages/task-hall-page';
import { SuperTaskBinding } from '@/modules/user/vip/super_task/bindings/super-task-binding';
import { SuperTaskPage } from '@/modules/user/vip/super_task/pages/super-task-page';
import { ProfileVideoPlaylistBinding } from '@/modules/home/playlist/bindings/profile-video-playlist-binding';
import { ProfileVideoPlaylistPage } from '@/modules/home/playlist/pages/profile-video-playlist-page';
import { UserAccountCancellationBinding } from '@/modules/user/account_cancellation/bindings/user-account-cancellation-binding';
import { UserAccountCancellationPage } from '@/modules/user/account_cancellation/pages/user-account-cancellation-page';
import { ExpertLevelBinding } from '@/modules/user/level/bindings/expert-level-binding';
import { ExpertLevelPage } from '@/modules/user/level/pages/expert-level-page';
import {
  ProfileEditBinding,
  ProfileTextEditBinding,
} from '@/modules/user/profile/bindings/profile-edit-bindings';
import { WatchHistoryBinding } from '@/modules/user/profile/bindings/watch-history-binding';
import { ProfileEditPage } from '@/modules/user/profile/pages/profile-edit-page';
import { ProfileTextEditPage } from '@/modules/user/profile/pages/profile-text-edit-page';
import { WatchHistoryPage } from '@/modules/user/profile/pages/watch-history-page';
import { UserAboutBinding } from '@/modules/user/settings/bindings/user-about-binding';
import { UserAccountSwitchBinding } from '@/modules/user/settings/bindings/user-account-switch-binding';
import {
  UserFeedbackBinding,
  UserFeedbackDetailBinding,
} from '@/modules/user/settings/bindings/user-feedback-bindings';
import { UserForgotPasswordBinding } from '@/modules/user/settings/bindings/user-forgot-password-binding';
import { UserHelpCenterBinding } from '@/modules/user/settings/bindings/user-help-center-binding';
import { UserMobileBinding } from '@/modules/user/settings/bindings/user-mobile-binding';
import { UserRealNameAuthBinding } from '@/modules/user/settings/bindings/user-real-name-auth-binding';
import { UserSettingsBinding } from '@/modules/user/settings/bindings/user-settings-binding';
import { UserShopCertificationBinding } from '@/modules/user/settings/bindings/user-shop-certification-binding';
import { UserAboutPage } from '@/modules/user/settings/pages/user-about-page';
import { UserAccountSecurityPage } from '@/modules/user/settings/pages/user-account-security-page';
import { UserAccountSwitchPage } from '@/modules/user/settings/pages/user-account-switch-page';
import { UserFeedbackDetailPage } from '@/modules/user/settings/pages/user-feedback-detail-page';
import { UserFeedbackPage } from '@/modules/user/settings/pages/user-feedback-page';
import { UserForgotPasswordPage } from '@/modules/user/settings/pages/user-forgot-password-page';
import { UserHelpCenterPage } from '@/modules/user/settings/pages/user-help-center-page';
import { UserMobilePage } from '@/modules/user/settings/pages/user-mobile-page';
import {
  UserPaymentPasswordNewPage,
  UserPaymentPasswordOldPage,
} from '@/modules/user/settings/pages/user-payment-password-page';
import { UserRealNameAuthPage } from '@/modules/user/settings/pages/user-real-name-auth-page';
import { UserSettingsPage } from '@/modules/user/settings/pages/user-settings-page';
import { UserShopCertificationPage } from '@/modules/user/settings/pages/user-shop-certification-page';
import { VipBinding } from '@/modules/user/vip/bindings/vip-binding';
import { VipHistoryBinding } from '@/modules/user/vip/history/bindings/vip-history-binding';
import { VipHistoryPage } from '@/modules/user/vip/history/pages/vip-history-page';
import { PlanPassBinding } from '@/modules/user/vip/plan_pass/bindings/plan-pass-binding';
import { PlanPassPage } from '@/modules/user/vip/plan_pass/pages/plan-pass-page';
import { VipPage } from '@/modules/user/vip/pages/vip-page';
import {
  WalletEarningsDetailBinding,
  WalletTransactionDetailBinding,
} from '@/modules/user/wallet/bindings/wallet-detail-bindings';
import { WalletPageBinding } from '@/modules/user/wallet/bindings/wallet-page-binding';
import { WalletRechargeBinding } from '@/modules/user/wallet/bindings/wallet-recharge-binding';
import { WalletWithdrawBinding } from '@/modules/user/wallet/bindings/wallet-withdraw-binding';
import { WalletWithdrawRecordBinding } from '@/modules/user/wallet/bindings/wallet-withdraw-record-binding';
import { WalletEarningsDetailPage } from '@/modules/user/wallet/pages/wallet-earnings-detail-page';
import { WalletPage } from '@/modules/user/wallet/pages/wallet-page';
import { WalletRechargePage } from '@/modules/user/wallet/pages/wallet-recharge-page';
import { WalletTransactionDetailPage } from '@/modules/user/wallet/pages/wallet-transaction-detail-page';
import { WalletWithdrawPage } from '@/modules/user/wallet/pages/wallet-withdraw-page';
import { WalletWithdrawRecordPage } from '@/modules/user/wallet/pages/wallet-withdraw-record-page';

import { AppPages } from './app-pages';
import type { LazyRoutePage } from './lazy-route-page';
import { UserHomePages } from './pages/user-home-pages';
import { UserRoutes } from './user-routes';

/**
 * What one route is expected to be, in the form the parameterised test reads it. Pages and
 * bindings are held as the classes or components themselves, not as names, so they are compared by
 * identity.
 */
type Row = {
  name: string;
  page: ComponentType;
  /**
   * The never[] parameters let a class with any constructor signature fit here, since the test
   * compares the class and does not construct it. Undefined means the loaded page carries no
   * binding, as for the account security page and both payment password pages.
   */
  binding: (abstract new (...args: never[]) => unknown) | undefined;
  /**
   * True stands for exactly one middleware of the login guard's class, false for no middleware at
   * all. It does not tell loginGuard() from signedInOnly(): the wallet rows and the settings rows
   * both just say true.
   */
  auth: boolean;
  /**
   * Undefined means the route sets no transition of its own; a route that set 'none' would not
   * match it.
   */
  transition: 'rightToLeft' | undefined;
};

/**
 * Builds a row with the common case as default: login required and no transition. The arguments
 * are positional, so a row with a transition has to spell out auth as well, as
 * '/user/vip/super-task' does with true, 'rightToLeft'.
 */
const row = (
  name: string,
  page: ComponentType,
  binding: Row['binding'],
  auth = true,
  transition: Row['transition'] = undefined,
): Row => ({ name, page, binding, auth, transition });

/**
 * The order counts, since the first test compares it with the order of UserRoutes.pages; a new
 * route needs its row at the same position. The paths are written out instead of taken from
 * AppRoutes, so changing a constant there fails here too. Three rows pass false and open without
 * login: about, help center and settings.
 */
const TABLE: Row[] = [
  row('/user/vip/plan-pass', PlanPassPage, PlanPassBinding),
  row('/user/level', ExpertLevelPage, ExpertLevelBinding),
  row('/discovery/expert-level', ExpertLevelPage, ExpertLevelBinding),
  row('/user/vip/history', VipHistoryPage, VipHistoryBinding),
  row('/user/vip/super-task', SuperTaskPage, SuperTaskBinding, true, 'rightToLeft'),
  row('/user/vip', VipPage, VipBinding),
  row('/user/about', UserAboutPage, UserAboutBinding, false),
  row('/user/orders', UserOrderPage, UserOrderBinding),
  row('/user/help-center', UserHelpCenterPage, UserHelpCenterBinding, false),
  row('/user/feedback/detail', UserFeedbackDetailPage, UserFeedbackDetailBinding),
  row('/user/feedback', UserFeedbackPage, UserFeedbackBinding),
  row('/user/settings', UserSettingsPage, UserSettingsBinding, false),
  row('/user/account-cancellation', UserAccountCancellationPage, UserAccountCancellationBinding),
  row('/user/account-security', UserAccountSecurityPage, undefined),
  row('/user/account-switch', UserAccountSwitchPage, UserAccountSwitchBinding),
  row('/user/mobile', UserMobilePage, UserMobileBinding),
  row('/user/forgot-password', UserForgotPasswordPage, UserForgotPasswordBinding),
  row('/user/real-name-auth', UserRealNameAuthPage, UserRealNameAuthBinding),
  row('/user/shop-certification', UserShopCertificationPage, UserShopCertificationBinding),
  row('/user/expert-certification', UserExpertCertificationPage, UserExpertCertificationBinding),
  row('/user/payment-password/old', UserPaymentPasswordOldPage, undefined),
  row('/user/payment-password/new', UserPaymentPasswordNewPage, undefined),
  row('/user/wallet', WalletPage, WalletPageBinding),
  row('/user/wallet/transactions', WalletTransactionDetailPage, WalletTransactionDetailBinding),
  row('/user/wallet/earnings', WalletEarningsDetailPage, WalletEarningsDetailBinding),
  row('/user/wallet/withdraw', WalletWithdrawPage, WalletWithdrawBinding),
  row('/user/wallet/withdraw-records', WalletWithdrawRecordPage, WalletWithdrawRecordBinding),
  row('/user/wallet/recharge', WalletRechargePage, WalletRechargeBinding),
  row('/user/my-reservation', MyReservationPage, MyReservationBinding, true, 'rightToLeft'),
  row('/user/task-hall', TaskHallPage, TaskHallBinding),
  row('/user/watch-history', WatchHistoryPage, WatchHistoryBinding),
  // Every opening of a user's home binds its own scope inside the page.
  row('/user/home', UserHomePages.home.page, undefined),
  row('/user/profile/role-edit', UserRoleProfileEditPage, UserRoleProfileEditBinding, true, 'rightToLeft'),
  row('/user/profile/edit', ProfileEditPage, ProfileEditBinding),
  row('/user/profile/video-playlist', ProfileVideoPlaylistPage, ProfileVideoPlaylistBinding),
  row('/user/profile/text-edit', ProfileTextEditPage, ProfileTextEditBinding),
];

/**
 * Finds a route by its exact name and gives the first match, so a duplicate name would go
 * unnoticed here; the order test catches it, because the list of names would then be longer than
 * the table.
 */
function entry(name: string): AppRoute {
  const route = UserRoutes.pages.find((each) => each.name === name);
  // Throwing names the missing route in the failure, where an undefined route would only fail
  // later on reading its page.
  if (!route) throw new Error(`no route ${name}`);
  return route;
}

describe('UserRoutes', () => {
  it('lists the thirty-six routes in order', () => {
    // Comparing whole arrays covers a missing, extra, repeated or moved route in one assertion.
    expect(UserRoutes.pages.map((route) => route.name)).toEqual(TABLE.map((each) => each.name));
  });

  // Each row becomes a test of its own, with $name filled in from the row's name field.
  it.each(TABLE)(
    '$name opens its page and binding behind its guards',
    async ({ name, page, binding, auth, transition }) => {
      const route = entry(name);
      // The cast is for the compiler only: a route given a plain component instead of a lazy page
      // would fail here for want of load(). Loading runs the route's dynamic import, so a wrong
      // key into a pages module shows up in this test.
      const loaded = await (route.page as LazyRoutePage).load();
      // Routes open to everyone leave middlewares out, so a missing list counts as an empty one.
      const own = route.middlewares ?? [];
      // A name absent from the app-wide list also gives an empty list; inApp[0] is then undefined
      // and firstInApp comes out false, which fails the row.
      const inApp = AppPages.routes.find((each) => each.name === name)?.middlewares ?? [];

      // Mapping the guards to booleans checks their number and their kind together: '/user/orders'
      // must give [true] and '/user/about' must give [], while a second middleware of another
      // class would give [true, false] and fail. The binding is compared through its constructor,
      // so a subclass of the expected class does not pass. Gathering all the facts in one object
      // makes a failure show every difference of the route at once.
      expect({
        page: loaded.page,
        binding: loaded.binding?.constructor,
        auth: own.map((middleware) => middleware instanceof AuthMiddleware),
        transition: route.transition,
        firstInApp: inApp[0] instanceof MinorModeMiddleware,
      }).toEqual({ page, binding, auth: auth ? [true] : [], transition, firstInApp: true });
    },
  );
});
