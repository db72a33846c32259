/*
 * Registers the withdrawal records page's controller over its own withdrawal API, starting on the
 * tab taken from the route arguments.
 */
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { WITHDRAW_RECORD_TAB_NAMES, type WithdrawRecordArgs } from '@/routes/args/page-tab-names';
import { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';

import { WalletWithdrawRecordController } from '../controllers/wallet-withdraw-record-controller';

/** The binding of "/user/wallet/withdraw-records". */
export class WalletWithdrawRecordBinding implements RouteBinding<WithdrawRecordArgs | undefined> {
  dependencies(args: WithdrawRecordArgs | undefined): void {
    // Passes on the tab itself, not its index as the wallet's other tabbed pages do. Undefined
    // arguments are accepted.
    const { tab } = WITHDRAW_RECORD_TAB_NAMES.from(args);
    Locator.lazyPut(
      WalletWithdrawRecordController,
      () => new WalletWithdrawRecordController(new WalletWithdrawApiService(Locator.find(ApiService)), tab),
    );
  }
}
