/*
 * Draws the income bills as a tab bar above a swipeable pager, with one list per category. The
 * controller's tabIndex is the single source for both: a tap and a swipe each call selectTab, and
 * the new index flows back into bar, pager and page address. Each list reads its rows, total and
 * loading state from the controller's shared pager by category, and sends refreshes and further
 * pages back to it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabBar } from '@/core/widgets/app-tab-bar';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { WALLET_EARNINGS_TAB_NAMES } from '@/routes/args/page-tab-names';
import { createScaledStyles } from '@/framework/screen/design-frame';
import {
  WALLET_INCOME_BILL_CATEGORIES,
  type WalletIncomeBillCategory,
  type WalletIncomeBillItem,
} from '@/services/wallet/wallet-bill-models';

import { WalletEarningsDetailController } from '../controllers/wallet-earnings-detail-controller';
import { WalletColors } from '../views/wallet-card-controls';
import { WalletBillRow, WalletDetailList } from '../views/wallet-detail-list';

/**
 * Matched to WALLET_INCOME_BILL_CATEGORIES and WALLET_EARNINGS_TAB_NAMES by position alone, so a
 * tab added, removed or moved here must change in those lists too.
 */
const TAB_LABELS = ['全部', '入账', '提现', '已结算', '结算中'] as const;

/** Time and status joined by " · ", then the bank text or else the business type. */
function billLines(item: WalletIncomeBillItem): string[] {
  // Filtering before the join avoids a dangling separator: with no status, the line is just the
  // time.
  const lines = [[item.timeText, item.statusText].filter((part) => part !== '').join(' · ')];
  const third = item.bankText !== '' ? item.bankText : item.bizTypeName;
  if (third !== '') lines.push(third);
  // When time and status are both empty the join yields '', which would otherwise leave a blank
  // first line in the row.
  return lines.filter((line) => line !== '');
}

/**
 * An observer of its own, so a change in the pager redraws this list without relying on the page
 * component to render again.
 */
const CategoryList = observer(function CategoryList({
  controller,
  category,
}: {
  controller: WalletEarningsDetailController;
  category: WalletIncomeBillCategory;
}) {
  const { pager } = controller;
  return (
    <WalletDetailList
      testID={`wallet-earnings-${category}`}
      items={pager.itemsOf(category)}
      total={pager.totalOf(category)}
      state={pager.listStateOf(category)}
      emptyText="暂无收益明细"
      keyOf={(item) => item.id}
      renderRow={(item) => (
        <WalletBillRow
          incoming={item.isIncoming}
          title={item.title}
          lines={billLines(item)}
          amountText={item.amountText}
        />
      )}
      onRefresh={() => pager.refreshCategory(category)}
      onLoadMore={() => void pager.loadMore(category)}
    />
  );
});

/**
 * Defined outside the component so that the same function is passed on every render; readTab gets
 * the same stability from useCallback and changes only with the controller.
 */
const argsOfTab = (index: number) => WALLET_EARNINGS_TAB_NAMES.ofIndex(index);

/** The page "/user/wallet/earnings": this month's income bills by kind, with the way to withdraw. */
export const WalletEarningsDetailPage = observer(function WalletEarningsDetailPage() {
  const controller = useController(WalletEarningsDetailController);
  const readTab = useCallback(() => controller.tabIndex, [controller]);
  useStateInAddress(AppRoutes.userWalletEarnings, readTab, argsOfTab);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={WalletColors.page}
      navigationBar={{
        title: '收益明细',
        onBack: () => AppNavigator.back(),
        action: (
          <Pressable onPress={() => controller.withdraw()} accessibilityRole="button">
            <Text style={styles.withdraw}>提现</Text>
          </Pressable>
        ),
      }}
    >
      <AppTabBar
        labels={TAB_LABELS}
        index={controller.tabIndex}
        onSelect={(index) => controller.selectTab(index)}
        equalWidth
      />
      <AppTabPager
        index={controller.tabIndex}
        pageCount={WALLET_INCOME_BILL_CATEGORIES.length}
        onIndexChange={(index) => controller.selectTab(index)}
        renderPage={(index) => (
          <CategoryList controller={controller} category={WALLET_INCOME_BILL_CATEGORIES[index]} />
        )}
      />
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  withdraw: { fontSize: s.sp(15), color: WalletColors.blue },
}));
