import { observer } from 'mobx-react-lite';

import { appToasts } from '@/core/actions/user-toasts';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { VipApiService } from '@/data/services/vip-api-service';
import { Locator } from '@/framework/locator/service-locator';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { VipHistoryController } from '../controllers/vip-history-controller';
import { VipHistoryColors } from '../views/vip-history-colors';
import { VipHistoryOrderSheet } from '../views/vip-history-order-sheet';

const OrderSheetHost = observer(function OrderSheetHost({
  controller,
  refresh,
  close,
}: {
  controller: VipHistoryController;
  refresh: () => Promise<void>;
  close: () => void;
}) {
  return <VipHistoryOrderSheet order={controller.selectedOrder} onRefresh={refresh} onClose={close} />;
});

/** The binding of "/user/vip/history": the Android purchase history. */
export class VipHistoryBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(VipHistoryController, () => {
      const controller: VipHistoryController = new VipHistoryController({
        api: Locator.find(VipApiService),
        platform: 'ANDROID',
        session: Locator.find(UserService),
        toasts: appToasts,
        showOrderSheet: (refresh) =>
          showAppBottomSheet<void>(
            (close) => <OrderSheetHost controller={controller} refresh={refresh} close={() => close()} />,
            { backgroundColor: VipHistoryColors.card },
          ),
      });
      return controller;
    });
  }
}
