/*
 * Shows an expert's private push dashboard as three pages side by side: running contracts, ended
 * contracts and published plans. The controller holds one current tab and one list state, so only
 * the page whose tab equals controller.tab gets the header, the rows and the footer, while its
 * neighbours stand as loading placeholders. Swiping the pager and tapping a filter both end in
 * selectTab, and the pager and the filters read their position back from the controller. The
 * summary figures serve all the pages; the record figures belong to the published one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { LockGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ArticleGlyph, GroupsGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { ExclusiveColors } from '../../widgets/exclusive-styles';
import { PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES, type PrivatePushExpertTab } from '@/routes/args/page-tab-names';
import type { PrivatePushSubscribersController } from '../controllers/private-push-subscribers-controller';
import { PrivatePushContractCard } from '../views/private-push-contract-card';
import { PrivatePushMetrics } from '../views/private-push-metrics';
import { PrivatePushPublicationCard } from '../views/private-push-publication-card';
import { PrivatePushStatusNotice } from '../views/private-push-status-notice';
import { PrivatePushSubscriberFilters } from '../views/private-push-subscriber-filters';

/**
 * Stands in for a figure that has not loaded, so that it cannot be mistaken for a real 0.
 */
const NOT_LOADED = '—';
const URGENCY_TEXT = '按紧急度排序：已延期的排最前，其次是即将到期的';

type Props = { controller: PrivatePushSubscribersController };

const Metrics = observer(function Metrics({ controller }: Props) {
  const summary = controller.summary.value.data;
  // Tests for undefined, so a loaded 0 prints as "0" and a missing figure as the dash.
  const value = (figure: number | undefined) => (figure === undefined ? NOT_LOADED : String(figure));
  // Both contract tabs share this card. The indexes count from 0, so 2 points at the confirmed
  // income; reordering the items means changing both index props.
  if (controller.tab !== 'published') {
    return (
      <PrivatePushMetrics
        framed
        title="我的私推服务"
        highlightedIndex={2}
        endAlignedIndex={2}
        items={[
          { value: value(summary?.activeContracts), label: '服务中' },
          { value: value(summary?.outstandingUnits), label: '待履约（含待赛果）' },
          {
            value: summary === undefined ? NOT_LOADED : formatAmountFromFen(summary.confirmedIncomeFen),
            label: '已确认收入',
          },
        ]}
      />
    );
  }
  const record = controller.record.value.data;
  // The length of the window comes with the record and is written into the labels: 7 gives "近7日红",
  // and before the record loads the label reads "近—日红".
  const days = value(record?.windowDays);
  return (
    <PrivatePushMetrics
      framed
      title="私推方案战绩"
      highlightedIndex={1}
      items={[
        { value: value(summary?.publishedContents), label: '累计已推方案' },
        { value: value(record?.hitCount), label: `近${days}日红` },
        { value: value(record?.loseCount), label: `近${days}日黑` },
      ]}
    />
  );
});

const Header = observer(function Header({ controller }: Props) {
  const styles = useStyles();
  const summary = controller.summary.value.data;
  // Unlike value in Metrics, a missing figure becomes an empty text here, so a filter shows its
  // bare name until the summary arrives and then, for example, "服务中 5".
  const count = (figure: number | undefined) => (figure === undefined ? '' : String(figure));
  // The summary's error comes first. The record's error counts on the published tab alone, because
  // the other tabs show no record figures. Either way a single retry link reloads through
  // refreshSubscribers.
  const figuresError =
    controller.summary.value.error !== ''
      ? controller.summary.value.error
      : controller.tab === 'published'
        ? controller.record.value.error
        : '';
  // The three filter labels must stand in the order of PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES:
  // selectedIndex and onSelect translate between tab and position through that list, so a swapped
  // label would open the wrong tab.
  return (
    <View style={styles.header}>
      {controller.blockedText === '' ? null : <Text style={styles.error}>{controller.blockedText}</Text>}
      <Metrics controller={controller} />
      <PrivatePushSubscriberFilters
        selectedIndex={PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.indexOf(controller.tab)}
        labels={[
          `服务中 ${count(summary?.activeContracts)}`,
          `已结束 ${count(summary?.endedContracts)}`,
          `已推方案 ${count(summary?.publishedContents)}`,
        ]}
        onSelect={(index) => controller.selectTab(PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.at(index))}
      />
      {figuresError === '' ? null : (
        <View style={styles.errorRow}>
          <Text style={styles.error}>{figuresError}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={controller.list.loading}
            onPress={() => void controller.refreshSubscribers()}
          >
            <Text style={styles.retry}>重试统计</Text>
          </Pressable>
        </View>
      )}
      {controller.tab === 'active' ? (
        <>
          <View style={styles.plain}>
            <LockGlyph size={styles.plainText.fontSize} color={ExclusiveColors.muted} />
            <Text style={styles.plainText}>{URGENCY_TEXT}</Text>
          </View>
          {summary === undefined ? null : <PrivatePushStatusNotice summary={summary} />}
        </>
      ) : null}
    </View>
  );
});

const Empty = observer(function Empty({ controller }: Props) {
  const { list } = controller;
  // Loading is tested before the error, so a retry shows progress instead of the old failure.
  if (list.loading) return <AppLoadingView />;
  if (list.error !== '') {
    return (
      <AppEmptyView
        icon={ArticleGlyph}
        description={list.error}
        actionText="重试"
        onAction={() => void controller.refreshSubscribers()}
      />
    );
  }
  // Header already prints blockedText. Saying below it that there are no subscribers or plans
  // would claim something the controller has not established.
  if (controller.blockedText !== '') return null;
  return controller.tab === 'published' ? (
    <AppEmptyView icon={ArticleGlyph} title="暂无已推方案" />
  ) : (
    <AppEmptyView icon={GroupsGlyph} title="暂无订阅者" />
  );
});

/**
 * One page of the pager. It is rendered for a tab that may not be the current one, and the list
 * state it reads belongs to the controller's current tab, so everything taken from that state
 * depends on the comparison below.
 */
const TabList = observer(function TabList({ controller, tab }: Props & { tab: PrivatePushExpertTab }) {
  const styles = useStyles();
  const current = controller.tab === tab;
  const state = cursorListState(controller.list);
  // Props shared by both kinds of list. A neighbouring page gets a loading view as its empty slot,
  // so a swipe uncovers a placeholder and not another tab's rows or a false "nothing here".
  const common = {
    testID: `private-push-${tab}-list`,
    header: current ? <Header controller={controller} /> : null,
    empty: current ? <Empty controller={controller} /> : <AppLoadingView />,
    // Hands the promise back to the list, while the paging calls below drop theirs. None of these
    // calls names a tab, so the controller decides which list they act on.
    onRefresh: () => controller.refreshSubscribers(),
    onEndReached: () => void controller.loadMore(),
    footer: current ? state.footer : ('none' as const),
    footerError: state.footerError,
    onRetry: () => void controller.loadMore(),
    endText: '已显示全部记录',
    contentContainerStyle: styles.content,
  };
  // The branches differ in row type: a publication is keyed by its content's id and carries a
  // recipient count, while a contract detail is keyed by its contract's id.
  if (tab === 'published') {
    return (
      <AppList
        {...common}
        data={current ? controller.publications : []}
        keyExtractor={(publication) => publication.content.id}
        renderItem={(publication) => (
          <View style={styles.row}>
            <PrivatePushPublicationCard
              content={publication.content}
              recipientCount={publication.recipientCount}
              onPress={() => controller.openContent(publication)}
            />
          </View>
        )}
      />
    );
  }
  // Serves both contract tabs from the one contracts array; the check on current keeps those rows
  // from also appearing on the other contract page.
  return (
    <AppList
      {...common}
      data={current ? controller.contracts : []}
      keyExtractor={(detail) => detail.contract.id}
      renderItem={(detail) => (
        <View style={styles.row}>
          <PrivatePushContractCard
            detail={detail}
            onPressDetails={() => void controller.openContract(detail)}
          />
        </View>
      )}
    />
  );
});

/** The dashboard's three lists side by side, swiped or chosen by the tab bar in their header. */
export const PrivatePushSubscribersContent = observer(function PrivatePushSubscribersContent({
  controller,
}: Props) {
  // The position is controlled from outside: a swipe reports an index, at() turns it into a tab,
  // selectTab stores it, and the index prop follows from controller.tab. A tap on a filter moves
  // the pager by the same path.
  return (
    <AppTabPager
      index={PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.indexOf(controller.tab)}
      pageCount={PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.names.length}
      onIndexChange={(index) => controller.selectTab(PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.at(index))}
      testID="private-push-subscribers-pager"
      renderPage={(index) => (
        <TabList controller={controller} tab={PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.at(index)} />
      )}
    />
  );
});

/**
 * Header also passes plainText's fontSize to the lock glyph as its size, so changing it resizes
 * the icon along with the text.
 */
const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(12), paddingBottom: s.h(16) },
  header: { rowGap: s.h(10), paddingVertical: s.h(12) },
  row: { paddingBottom: s.h(10) },
  plain: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  plainText: { flex: 1, fontSize: s.sp(11), color: ExclusiveColors.muted },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { flex: 1, fontSize: s.sp(12), color: ExclusiveColors.warning },
  retry: { fontSize: s.sp(13), fontWeight: '600', color: ExclusiveColors.primary, paddingVertical: s.h(4) },
}));
