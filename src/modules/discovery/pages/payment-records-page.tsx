/*
 * Renders a list of payment records inside a page frame with a back button. The controller owns
 * the records and the pager, and the page keeps no state of its own. Opening, refreshing and
 * loading more all go back to that controller, and the observer wrapper renders the page again
 * when observable values it read change.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';

import { PaymentRecordsController } from '../controllers/payment-records-controller';
import { PaymentRecordsList } from '../views/payment-records-list';

/** Who paid for the signed-in expert's plans. */
export const PaymentRecordsPage = observer(function PaymentRecordsPage() {
  // onRefresh hands the result of refreshRecords back to the list, while onRetry runs the same
  // method and drops the result.
  const controller = useController(PaymentRecordsController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '付费购买记录', onBack: () => controller.goBack() }}
    >
      <PaymentRecordsList
        records={controller.records}
        state={cursorListState(controller.pager.value)}
        onOpen={(order) => void controller.openContent(order)}
        onRefresh={() => controller.refreshRecords()}
        onLoadMore={() => void controller.loadMore()}
        onRetry={() => void controller.refreshRecords()}
      />
    </AppPageFrame>
  );
});
