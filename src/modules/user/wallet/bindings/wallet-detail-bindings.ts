import { AppRoutes } from '@/routes/app-routes';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';

import { WalletEarningsDetailController } from '../controllers/wallet-earnings-detail-controller';
import { WalletTransactionDetailController } from '../controllers/wallet-transaction-detail-controller';

/** The binding of "/user/wallet/transactions". */
export class WalletTransactionDetailBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      WalletTransactionDetailController,
      () =>
        new WalletTransactionDetailController(
          new WalletHomeApiService(Locator.find(ApiService)),
          new SystemClock(),
        ),
    );
  }
}

/** The binding of "/user/wallet/earnings". */
export class WalletEarningsDetailBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      WalletEarningsDetailController,
      () =>
        new WalletEarningsDetailController(
          new WalletHomeApiService(Locator.find(ApiService)),
          new SystemClock(),
          () => void AppNavigator.to(AppRoutes.userWalletWithdraw),
        ),
    );
  }
}
