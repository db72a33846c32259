/*
 * Shows the transactions as one tab per category, with a tab bar and a swipeable pager bound to
 * the same index. Both report changes to controller.selectTab, and the new tabIndex flows back to
 * both, so they cannot drift apart. A list per category reads its rows, total and state from the
 * controller's pager. The chosen tab is also mirrored in the page address.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabBar } from '@/core/widgets/app-tab-bar';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { WALLET_TRANSACTION_TAB_NAMES } from '@/routes/args/page-tab-names';
import { WALLET_DETAIL_CATEGORIES, type WalletDetailCategory } from '@/services/wallet/wallet-bill-models';

import { WalletTransactionDetailController } from '../controllers/wallet-transaction-detail-controller';
import { WalletColors } from '../views/wallet-card-controls';
import { WalletBillRow, WalletDetailList } from '../views/wallet-detail-list';

/**
 * Matched by position to WALLET_DETAIL_CATEGORIES: the label at index 2 names the category at
 * index 2. A category added or moved there needs the same change here.
 */
const TAB_LABELS = ['全部', '收入', '消费', '退款'] as const;

/**
 * One category's list. Blank lines are filtered out, so an item without a bizTypeName shows its
 * time alone. The row key starts with the index, because two transactions may share both title and
 * time and would otherwise collide.
 */
const CategoryList = observer(function CategoryList({
  controller,
  category,
}: {
  controller: WalletTransactionDetailController;
  category: WalletDetailCategory;
}) {
  // The pager keeps its data by category, so the category passed in is the one thing that tells
  // the lists apart.
  const { pager } = controller;
  return (
    <WalletDetailList
      testID={`wallet-transactions-${category}`}
      items={pager.itemsOf(category)}
      total={pager.totalOf(category)}
      state={pager.listStateOf(category)}
      emptyText="暂无明细"
      keyOf={(item, index) => `${index}-${item.title}-${item.timeText}`}
      renderRow={(item) => (
        <WalletBillRow
          incoming={item.direction === 'income'}
          title={item.title}
          lines={[item.timeText, item.bizTypeName].filter((line) => line !== '')}
          amountText={item.amountText}
        />
      )}
      onRefresh={() => pager.refreshCategory(category)}
      onLoadMore={() => void pager.loadMore(category)}
    />
  );
});

/**
 * Defined outside the component, so useStateInAddress receives the same function on every render.
 */
const argsOfTab = (index: number) => WALLET_TRANSACTION_TAB_NAMES.ofIndex(index);

/** The page "/user/wallet/transactions": this month's coin transactions by kind. */
export const WalletTransactionDetailPage = observer(function WalletTransactionDetailPage() {
  const controller = useController(WalletTransactionDetailController);
  // The callback changes only with the controller, not with the tab; it reads tabIndex afresh on
  // each call.
  const readTab = useCallback(() => controller.tabIndex, [controller]);
  useStateInAddress(AppRoutes.userWalletTransactions, readTab, argsOfTab);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={WalletColors.page}
      navigationBar={{ title: '账户明细', onBack: () => AppNavigator.back() }}
    >
      <AppTabBar
        labels={TAB_LABELS}
        index={controller.tabIndex}
        onSelect={(index) => controller.selectTab(index)}
        equalWidth
      />
      <AppTabPager
        index={controller.tabIndex}
        pageCount={WALLET_DETAIL_CATEGORIES.length}
        onIndexChange={(index) => controller.selectTab(index)}
        renderPage={(index) => (
          <CategoryList controller={controller} category={WALLET_DETAIL_CATEGORIES[index]} />
        )}
      />
    </AppPageFrame>
  );
});
