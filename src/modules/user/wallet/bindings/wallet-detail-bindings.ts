/*
 * Registers the controllers of the wallet's two detail pages, transactions and earnings. Both
 * bindings first turn the route arguments into a starting tab index, then register a factory that
 * builds the controller with its own bill API and clock. The earnings controller also gets a
 * callback that opens the withdrawal page.
 */
import { AppRoutes } from '@/routes/app-routes';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';
import {
  WALLET_EARNINGS_TAB_NAMES,
  WALLET_TRANSACTION_TAB_NAMES,
  type WalletEarningsArgs,
  type WalletTransactionsArgs,
} from '@/routes/args/page-tab-names';

import { WalletEarningsDetailController } from '../controllers/wallet-earnings-detail-controller';
import { WalletTransactionDetailController } from '../controllers/wallet-transaction-detail-controller';

/** The binding of "/user/wallet/transactions". */
export class WalletTransactionDetailBinding implements RouteBinding<WalletTransactionsArgs | undefined> {
  dependencies(args: WalletTransactionsArgs | undefined): void {
    // Worked out before the registration, so the factory closes over the index of this navigation.
    // The arguments may be undefined, which from() accepts.
    const tabIndex = WALLET_TRANSACTION_TAB_NAMES.from(args).index;
    Locator.lazyPut(
      WalletTransactionDetailController,
      () =>
        new WalletTransactionDetailController(
          new WalletHomeApiService(Locator.find(ApiService)),
          new SystemClock(),
          tabIndex,
        ),
    );
  }
}

/** The binding of "/user/wallet/earnings". */
export class WalletEarningsDetailBinding implements RouteBinding<WalletEarningsArgs | undefined> {
  dependencies(args: WalletEarningsArgs | undefined): void {
    // Looked up in the earnings tab names, a separate list from the transaction ones; an index
    // from one list has no meaning in the other.
    const tabIndex = WALLET_EARNINGS_TAB_NAMES.from(args).index;
    Locator.lazyPut(
      WalletEarningsDetailController,
      () =>
        new WalletEarningsDetailController(
          new WalletHomeApiService(Locator.find(ApiService)),
          new SystemClock(),
          () => void AppNavigator.to(AppRoutes.userWalletWithdraw),
          tabIndex,
        ),
    );
  }
}
