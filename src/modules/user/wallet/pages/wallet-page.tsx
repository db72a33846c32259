/*
 * Shows two accounts as tabs placed in the navigation bar's title, with a swipeable pager below.
 * One WalletController feeds both tabs and holds the tab index, which taps and swipes change
 * through selectTab and which the page address follows. The cards display values read from the
 * controller and pass every action back to it; failures of the recent lists arrive as section
 * state, not as exceptions.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabBar } from '@/core/widgets/app-tab-bar';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { WALLET_TAB_NAMES } from '@/routes/args/page-tab-names';

import { WalletController } from '../controllers/wallet-controller';
import {
  WalletConsumptionCard,
  WalletConvertBanner,
  WalletEarningsCard,
  WalletFooterNote,
} from '../views/wallet-account-cards';
import { WalletColors } from '../views/wallet-card-controls';
import { WalletGradient } from '../views/wallet-gradient';
import { WalletRecentTransactions } from '../views/wallet-recent-transactions';

type Props = { controller: WalletController };

/**
 * The order is fixed by the pager below, which draws the consumption account for index 0 and the
 * earnings account for any other. The length is also the page count, so a third label would show
 * the earnings tab twice.
 */
const TAB_LABELS = ['消费账户', '收益账户'] as const;

/**
 * Loading is tested before the error, so a section that is loading shows the loading text even if
 * it also holds an error. The amount appears only once neither applies; "--" keeps a failed read
 * from looking like a real figure. Called while ConsumptionTab renders, so that observer tracks
 * what is read here.
 */
function monthLine(controller: WalletController): string {
  const { loading, error } = controller.monthSummarySection.value;
  if (loading) return '加载中';
  if (error !== '') return '--';
  return controller.monthConsumption;
}

/**
 * Retrying the recent list calls the controller's general refresh(), not a reload of that list
 * alone. The list takes loading and failure as separate flags, the latter being a non-empty
 * section error, so an empty result is not mistaken for a failed one.
 */
const ConsumptionTab = observer(function ConsumptionTab({ controller }: Props) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <WalletConsumptionCard
        balance={controller.consumptionBalance}
        totalRecharge={controller.totalRecharge}
        monthLine={monthLine(controller)}
        onRecharge={() => void controller.onRecharge()}
        onDetails={() => controller.onViewTransactions()}
      />
      <WalletConvertBanner
        earningsBalance={controller.earningsBalance}
        canConvert={controller.canConvert}
        onConvert={() => void controller.onConvertToCoins()}
      />
      <WalletRecentTransactions
        title="最近交易"
        entries={controller.recentConsumption}
        loading={controller.recentConsumptionSection.value.loading}
        failed={controller.recentConsumptionSection.value.error !== ''}
        failureText="最近交易加载失败"
        onViewAll={() => controller.onViewTransactions()}
        onRetry={() => void controller.refresh()}
      />
      <WalletFooterNote />
    </ScrollView>
  );
});

/**
 * Conversion to coins starts from here as well as from the banner of the other tab, both through
 * onConvertToCoins. Unlike that banner, this card is not given canConvert.
 */
const EarningsTab = observer(function EarningsTab({ controller }: Props) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <WalletEarningsCard
        balance={controller.earningsBalance}
        pendingSettlement={controller.pendingSettlement}
        totalEarnings={controller.totalEarnings}
        onWithdraw={() => controller.onWithdraw()}
        onConvert={() => void controller.onConvertToCoins()}
        onDetails={() => controller.onViewEarnings()}
      />
      <WalletRecentTransactions
        title="最近收益"
        entries={controller.recentIncome}
        loading={controller.recentIncomeSection.value.loading}
        failed={controller.recentIncomeSection.value.error !== ''}
        failureText="最近收益加载失败"
        onViewAll={() => controller.onViewEarnings()}
        onRetry={() => void controller.refresh()}
      />
    </ScrollView>
  );
});

/**
 * Kept at module level so the address hook receives the same function on every render.
 */
const argsOfTab = (index: number) => WALLET_TAB_NAMES.ofIndex(index);

/** The page "/user/wallet": the coin account and the income account in two tabs. */
export const WalletPage = observer(function WalletPage() {
  // Held by the page and handed to both tabs, so a refresh asked for in one also serves the other.
  const controller = useController(WalletController);
  const styles = useStyles();
  const readTab = useCallback(() => controller.tabIndex, [controller]);
  useStateInAddress(AppRoutes.userWallet, readTab, argsOfTab);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={WalletColors.page}
      navigationBar={{
        titleView: (
          <AppTabBar
            labels={TAB_LABELS}
            index={controller.tabIndex}
            onSelect={(index) => controller.selectTab(index)}
          />
        ),
        onBack: () => AppNavigator.back(),
        action: <View style={styles.trailing} />,
      }}
      background={<WalletGradient from="#DCEBFF" to={WalletColors.page} vertical end={0.45} />}
    >
      <AppTabPager
        index={controller.tabIndex}
        pageCount={TAB_LABELS.length}
        onIndexChange={(index) => controller.selectTab(index)}
        pageTestID={(index) => `wallet-page-${WALLET_TAB_NAMES.at(index)}`}
        renderPage={(index) =>
          index === 0 ? <ConsumptionTab controller={controller} /> : <EarningsTab controller={controller} />
        }
      />
    </AppPageFrame>
  );
});

/**
 * trailing gives the empty action view a scaled width of 44, so that side of the navigation bar
 * takes up room although nothing is drawn there.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  tab: { paddingHorizontal: s.w(16), paddingBottom: s.h(24) },
  trailing: { width: s.w(44) },
}));
