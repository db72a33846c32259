/*
 * Lists withdrawal records by status, one tab per category, with a separate WithdrawRecordTab
 * behind each. The controller's selected key decides which tab is highlighted and which tab object
 * feeds the list; a tap on a tab changes that key and both follow. Each tab object pages its own
 * records, and the list asks it to refresh or to load more. The selected key is also mirrored in
 * the page address.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppList } from '@/core/widgets/app-list';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { WITHDRAW_RECORD_TAB_NAMES } from '@/routes/args/page-tab-names';
import {
  WALLET_WITHDRAW_CATEGORIES,
  type WalletWithdrawCategory,
} from '@/services/wallet/wallet-withdraw-models';

import { WalletWithdrawRecordController } from '../controllers/wallet-withdraw-record-controller';
import { WITHDRAW_RECORDS_FAILED_TEXT, type WithdrawRecordTab } from '../controllers/withdraw-record-tab';
import { WithdrawColors } from '../views/withdraw-colors';
import { WalletGlyph } from '../views/withdraw-glyphs';
import { WithdrawRecordRow } from '../views/withdraw-record-row';

type Props = { controller: WalletWithdrawRecordController };

/**
 * Tabs are drawn from WALLET_WITHDRAW_CATEGORIES, so a category added there appears here without
 * further change, though the controller needs a tab object under its key.
 */
const Tabs = observer(function Tabs({ controller }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {WALLET_WITHDRAW_CATEGORIES.map(({ key, label }) => {
        // This comparison drives the accessibility state, the text style and the underline, so
        // they always agree. The underline is drawn for unselected tabs too, without a colour,
        // which keeps the row height the same when the choice moves.
        const selected = controller.selected === key;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={key}
            style={styles.tab}
            onPress={() => controller.select(key)}
          >
            <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{label}</Text>
            <View style={[styles.underline, selected ? styles.underlineOn : null]} />
          </AppChoice>
        );
      })}
    </View>
  );
});

/**
 * One tab's records, with the view to use when there are none. It takes the tab object and not the
 * controller, so it depends on nothing but that tab.
 */
const RecordList = observer(function RecordList({ tab }: { tab: WithdrawRecordTab }) {
  const styles = useStyles();
  // Separates the state of the first page from that of later ones: the first decides the empty
  // view below, the later ones go to the footer.
  const state = cursorListState(tab.pager.value);
  let empty;
  // Loading is tested before the error, and the error before emptiness, so "暂无提现记录" appears only
  // when the first load is neither running nor failed.
  if (state.firstLoading) {
    empty = (
      <ActivityIndicator accessibilityLabel="加载中" style={styles.message} color={WithdrawColors.blue} />
    );
  } else if (state.firstError !== undefined) {
    // The first load is repeated with refresh, whereas a failed later page is retried with
    // loadMore through the footer, which keeps the records already shown.
    empty = (
      <Pressable accessibilityRole="button" style={styles.message} onPress={() => void tab.refresh()}>
        <Text style={styles.messageText}>{`${WITHDRAW_RECORDS_FAILED_TEXT}，点击重试`}</Text>
      </Pressable>
    );
  } else {
    empty = (
      <View style={styles.message}>
        <AppEmptyView icon={WalletGlyph} title="暂无提现记录" />
      </View>
    );
  }
  // Rows are keyed by position, so after a refresh a row may be reused for a different record; a
  // row should therefore draw from its record prop and keep no state of its own. The refresh
  // callback returns its promise to the list, while loadMore is fired without waiting.
  return (
    <AppList
      testID="withdraw-records"
      data={tab.records}
      keyExtractor={(_, index) => String(index)}
      renderItem={(record) => <WithdrawRecordRow record={record} />}
      header={<Text style={styles.total}>{`共${tab.total}笔`}</Text>}
      empty={empty}
      onRefresh={() => tab.refresh()}
      onEndReached={() => void tab.loadMore()}
      footer={state.footer}
      footerError={state.footerError}
      onRetry={() => void tab.loadMore()}
      contentContainerStyle={styles.list}
    />
  );
});

/**
 * The key on RecordList makes React mount a new list for each tab. Without it the same list would
 * be kept with other data, and its scroll position would carry over from one status to the next.
 */
const Content = observer(function Content({ controller }: Props) {
  const selected = controller.selected;
  return (
    <>
      <Tabs controller={controller} />
      <RecordList key={selected} tab={controller.tabs[selected]} />
    </>
  );
});

/** The page "/user/wallet/withdraw-records": the withdrawals by status. */
const argsOfTab = (category: WalletWithdrawCategory) => WITHDRAW_RECORD_TAB_NAMES.args(category);

/**
 * Connects the controller to the frame and the address. The tab is read here inside a callback, so
 * the frame does not depend on it during render; the switch happens in Content.
 */
export const WalletWithdrawRecordPage = observer(function WalletWithdrawRecordPage() {
  const controller = useController(WalletWithdrawRecordController);
  // Kept stable until the controller changes, so re-rendering does not hand useStateInAddress a
  // new function.
  const readTab = useCallback(() => controller.selected, [controller]);
  useStateInAddress(AppRoutes.userWalletWithdrawRecords, readTab, argsOfTab);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={WithdrawColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '提现记录', onBack: () => AppNavigator.back() }}
    >
      <Content controller={controller} />
    </AppPageFrame>
  );
});

/**
 * The total line rounds just its top corners and shares the card colour with the empty views, so
 * header and message join into one card when there are no records.
 */
const useStyles = createScaledStyles((s) => ({
  tabs: { flexDirection: 'row', backgroundColor: WithdrawColors.card },
  tab: { flex: 1, alignItems: 'center', paddingTop: s.h(12) },
  tabText: { fontSize: s.sp(14), color: WithdrawColors.grey },
  tabSelected: { fontWeight: '700', color: WithdrawColors.text },
  underline: { height: s.h(3), width: s.w(28), marginTop: s.h(8), borderRadius: s.r(2) },
  underlineOn: { backgroundColor: WithdrawColors.buttonOn },
  list: { paddingHorizontal: s.w(12), paddingTop: s.h(12) },
  total: {
    fontSize: s.sp(12),
    color: WithdrawColors.grey,
    backgroundColor: WithdrawColors.card,
    borderTopLeftRadius: s.r(12),
    borderTopRightRadius: s.r(12),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
  },
  message: { backgroundColor: WithdrawColors.card, alignItems: 'center', paddingVertical: s.h(48) },
  messageText: { fontSize: s.sp(13), color: WithdrawColors.grey },
}));
