/*
 * Registers the history controller to be built on first use, and joins it to the order sheet in
 * both directions: the sheet reads the controller's selected order, and its refresh calls back
 * into the controller.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { VipApiService } from '@/data/services/vip-api-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { showVipOrderSheet } from '../../widgets/vip-sheet-openers';
import { VipHistoryController } from '../controllers/vip-history-controller';

/** The binding of "/user/vip/history": the Android purchase history. */
export class VipHistoryBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(VipHistoryController, () => {
      const controller: VipHistoryController = new VipHistoryController({
        api: Locator.find(VipApiService),
        platform: 'ANDROID',
        session: Locator.find(UserService),
        toasts: appToasts,
        // The membership page's order sheet, read-only here: no payment, only a status query.
        showOrderSheet: (refresh) =>
          showVipOrderSheet({
            paymentAllowed: false,
            channelFilter: undefined,
            order: { get: () => controller.selectedOrder ?? undefined },
            // The sheet wants a pay handler, so this one resolves without doing anything. The
            // `get` above runs only while a sheet is open, when `controller` has long been
            // assigned.
            onPay: () => Promise.resolve(),
            onRefresh: refresh,
          }),
      });
      return controller;
    });
  }
}
