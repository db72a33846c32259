import { UserAccountCancellationBinding } from '@/modules/user/account_cancellation/bindings/user-account-cancellation-binding';
import { UserAccountCancellationPage } from '@/modules/user/account_cancellation/pages/user-account-cancellation-page';

import { Locator } from '@/framework/locator/service-locator';
import { TabBarController } from '@/modules/shell/controllers/tab-bar-controller';
import { HomeNavigation } from '@/modules/shell/home-navigation';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The signed-in user's account pages: the account cancellation, the reservations and the orders. */
export const UserAccountPages = {
  accountCancellation: {
    page: UserAccountCancellationPage,
    binding: new UserAccountCancellationBinding({
      // After an accepted cancellation the app shows the home tab of the main screen.
      showHomeTab: () => Locator.tryFind(TabBarController)?.showHomeMainTab(),
      returnToHome: () => HomeNavigation.returnToHome(),
    }),
  },
} satisfies Record<string, LoadedRoutePage>;
