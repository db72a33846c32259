import { AppRoutes } from '@/routes/app-routes';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import {
  WALLET_DETAIL_CATEGORIES,
  WALLET_INCOME_BILL_CATEGORIES,
} from '@/services/wallet/wallet-bill-models';
import { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';
import { WalletBillTabArgs } from '@/routes/args/wallet-bill-tab-args';

import { WalletEarningsDetailController } from '../controllers/wallet-earnings-detail-controller';
import { WalletTransactionDetailController } from '../controllers/wallet-transaction-detail-controller';

/** The binding of "/user/wallet/transactions". */
export class WalletTransactionDetailBinding implements RouteBinding<WalletBillTabArgs | undefined> {
  dependencies(args: WalletBillTabArgs | undefined): void {
    const tabIndex = WalletBillTabArgs.from(args).indexIn(WALLET_DETAIL_CATEGORIES);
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
export class WalletEarningsDetailBinding implements RouteBinding<WalletBillTabArgs | undefined> {
  dependencies(args: WalletBillTabArgs | undefined): void {
    const tabIndex = WalletBillTabArgs.from(args).indexIn(WALLET_INCOME_BILL_CATEGORIES);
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
