import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';

import { PaymentRecordsController } from '../controllers/payment-records-controller';
import { PaymentRecordsList } from '../views/payment-records-list';

/** Who paid for the signed-in expert's plans. */
export const PaymentRecordsPage = observer(function PaymentRecordsPage() {
  const controller = useController(PaymentRecordsController);
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.pageGrey}>
      <View style={styles.page}>
        <AppNavigationBar
          includeStatusBar
          title="付费购买记录"
          leading={
            <AppNavigationActionButton
              icon={BackArrowGlyph}
              accessibilityLabel="返回"
              onTap={() => controller.goBack()}
            />
          }
        />
        <PaymentRecordsList
          records={controller.records}
          state={cursorListState(controller.pager.value)}
          onOpen={(order) => void controller.openContent(order)}
          onRefresh={() => controller.refreshRecords()}
          onLoadMore={() => void controller.loadMore()}
          onRetry={() => void controller.refreshRecords()}
        />
      </View>
    </AppSystemUi>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
