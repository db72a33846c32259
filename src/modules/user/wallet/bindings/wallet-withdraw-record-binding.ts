import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';

import { WalletWithdrawRecordController } from '../controllers/wallet-withdraw-record-controller';

/** The binding of "/user/wallet/withdraw-records". */
export class WalletWithdrawRecordBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      WalletWithdrawRecordController,
      () => new WalletWithdrawRecordController(new WalletWithdrawApiService(Locator.find(ApiService))),
    );
  }
}
