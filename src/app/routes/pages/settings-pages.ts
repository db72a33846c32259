/*
 * Pairs the settings family's pages with their bindings and supplies the callbacks some of those
 * bindings need from the shell. The bindings are created once, as this module is evaluated, so
 * every opening of a page gets the same binding object; entries without one, such as account
 * security, are a page alone. The callbacks run later, when a binding's code calls them, and look
 * up the tab controller or import the region data only then. Settings and account switching share
 * one way back to the home tab, while account cancellation receives its two steps separately.
 */
import { loadedClientUpdate } from '@/app/binding/after-first-frame-services';
import {
  UserFeedbackBinding,
  UserFeedbackDetailBinding,
} from '@/modules/user/settings/bindings/user-feedback-bindings';
import { UserFeedbackDetailPage } from '@/modules/user/settings/pages/user-feedback-detail-page';
import { UserFeedbackPage } from '@/modules/user/settings/pages/user-feedback-page';
import { UserRealNameAuthBinding } from '@/modules/user/settings/bindings/user-real-name-auth-binding';
import { UserRealNameAuthPage } from '@/modules/user/settings/pages/user-real-name-auth-page';
import { UserExpertCertificationBinding } from '@/modules/user/settings/expert_certification/bindings/user-expert-certification-binding';
import { UserExpertCertificationPage } from '@/modules/user/settings/expert_certification/pages/user-expert-certification-page';
import { UserShopCertificationBinding } from '@/modules/user/settings/bindings/user-shop-certification-binding';
import { UserShopCertificationPage } from '@/modules/user/settings/pages/user-shop-certification-page';

import { UserAccountCancellationBinding } from '@/modules/user/account_cancellation/bindings/user-account-cancellation-binding';
import { UserAccountCancellationPage } from '@/modules/user/account_cancellation/pages/user-account-cancellation-page';
import { UserOrderBinding } from '@/modules/user/orders/bindings/user-order-binding';
import { UserOrderPage } from '@/modules/user/orders/pages/user-order-page';
import { UserAboutBinding } from '@/modules/user/settings/bindings/user-about-binding';
import { UserAccountSwitchBinding } from '@/modules/user/settings/bindings/user-account-switch-binding';
import { UserForgotPasswordBinding } from '@/modules/user/settings/bindings/user-forgot-password-binding';
import { UserHelpCenterBinding } from '@/modules/user/settings/bindings/user-help-center-binding';
import { UserMobileBinding } from '@/modules/user/settings/bindings/user-mobile-binding';
import { UserSettingsBinding } from '@/modules/user/settings/bindings/user-settings-binding';
import { UserAboutPage } from '@/modules/user/settings/pages/user-about-page';
import { UserAccountSecurityPage } from '@/modules/user/settings/pages/user-account-security-page';
import { UserAccountSwitchPage } from '@/modules/user/settings/pages/user-account-switch-page';
import {
  UserPaymentPasswordNewPage,
  UserPaymentPasswordOldPage,
} from '@/modules/user/settings/pages/user-payment-password-page';
import { UserForgotPasswordPage } from '@/modules/user/settings/pages/user-forgot-password-page';
import { UserHelpCenterPage } from '@/modules/user/settings/pages/user-help-center-page';
import { UserMobilePage } from '@/modules/user/settings/pages/user-mobile-page';
import { UserSettingsPage } from '@/modules/user/settings/pages/user-settings-page';

import { Locator } from '@/framework/locator/service-locator';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { HomeNavigation } from '@/modules/shell/home-navigation';

import type { LoadedRoutePage } from '../lazy-route-page';

/** After a logout or an account switch: the home tab, and the pages closed down to the main screen. */
function returnToHomeTab(): void {
  // The lookup happens at the moment of the call, so this module can load before the main screen
  // has registered its tab controller. If none is registered, tryFind yields nothing, the optional
  // call is skipped and the return below still runs; a lookup that threw would leave the user on
  // the page they were on. The tab is asked for first, ahead of closing the pages that cover it.
  Locator.tryFind(TabBarController)?.showHomeMainTab();
  // This runs whether or not a tab controller was found, because closing the pages does not depend
  // on it. Both callers, the settings binding and the account switch binding, are handed this same
  // function, so a change here affects both.
  HomeNavigation.returnToHome();
}

/**
 * The settings family's pages. They load together, so the frame and rows they share ride in one
 * chunk.
 */
export const SettingsPages = {
  settings: { page: UserSettingsPage, binding: new UserSettingsBinding(returnToHomeTab, loadedClientUpdate) },
  accountSecurity: { page: UserAccountSecurityPage },
  accountSwitch: { page: UserAccountSwitchPage, binding: new UserAccountSwitchBinding(returnToHomeTab) },
  about: { page: UserAboutPage, binding: new UserAboutBinding() },
  paymentPasswordOld: { page: UserPaymentPasswordOldPage },
  paymentPasswordNew: { page: UserPaymentPasswordNewPage },
  forgotPassword: { page: UserForgotPasswordPage, binding: new UserForgotPasswordBinding() },
  mobile: { page: UserMobilePage, binding: new UserMobileBinding() },
  helpCenter: { page: UserHelpCenterPage, binding: new UserHelpCenterBinding() },
  feedback: { page: UserFeedbackPage, binding: new UserFeedbackBinding() },
  feedbackDetail: { page: UserFeedbackDetailPage, binding: new UserFeedbackDetailBinding() },
  realNameAuth: { page: UserRealNameAuthPage, binding: new UserRealNameAuthBinding() },
  expertCertification: { page: UserExpertCertificationPage, binding: new UserExpertCertificationBinding() },
  shopCertification: {
    page: UserShopCertificationPage,
    // The region data rides in the profile edit pages' chunk, which loads it once for both.
    binding: new UserShopCertificationBinding(() =>
      import('./profile-edit-pages').then((loaded) => loaded.profileRegionData()),
    ),
  },
  accountCancellation: {
    page: UserAccountCancellationPage,
    // After an accepted cancellation the app shows the home tab of the main screen.
    binding: new UserAccountCancellationBinding({
      // Nothing is looked up while the binding is being constructed; the arrow function delays
      // that until the tab is to be shown. Without a registered tab controller the call does
      // nothing and raises no error.
      showHomeTab: () => Locator.tryFind(TabBarController)?.showHomeMainTab(),
      // Kept apart from the tab change, unlike in returnToHomeTab, so the order and timing of the
      // two steps rest with the code that receives them.
      returnToHome: () => HomeNavigation.returnToHome(),
    }),
  },
  orders: { page: UserOrderPage, binding: new UserOrderBinding() },
} satisfies Record<string, LoadedRoutePage>;

// The become-an-expert dialog writes its counts as the talent application does, so it loads with
// this chunk rather than sharing that code with a chunk of its own.
export { showExpertOnboardingDialog } from '@/modules/user/profile/expert_onboarding/expert-onboarding-dialog';
