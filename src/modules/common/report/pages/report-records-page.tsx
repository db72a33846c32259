/*
 * Shows the user's reports under a row of status chips, with pull-to-refresh, paging at the end of
 * the list and a tail that explains the list's state. The controller owns the rows, the filter and
 * the load flags; list gestures call load(), chips call filter() and the tail calls retry(). The
 * page also ties the chosen status to its route address.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { REPORT_RECORD_TAB_NAMES } from '@/routes/args/page-tab-names';

import { ReportRecordsController } from '../controllers/report-records-controller';
import { REPORT_STATUS_FILTERS } from '../report-labels';
import { ReportColors } from '../views/report-colors';
import { DocumentGlyph } from '../views/report-glyphs';
import { ReportPageLayout } from '../views/report-page-layout';
import { ReportRecordCard, ReportStatusFilter } from '../views/report-record-views';

/** What the list shows after the cards, or in their place. */
const RecordsTail = observer(function RecordsTail({ controller }: { controller: ReportRecordsController }) {
  const styles = useStyles();
  // With rows present the tail is a single line below them; without rows it fills the list's place
  // with a spinner, an error or the empty text.
  if (controller.records.length > 0) {
    if (controller.errorMessage !== '') {
      // While a load of either kind runs, the retry line stays visible but takes no taps, so
      // repeated taps do not start more loads.
      const inert = controller.loading || controller.loadingMore;
      return (
        <Pressable
          accessibilityRole="button"
          disabled={inert}
          onPress={() => void controller.retry()}
          style={styles.tail}
        >
          <Text style={styles.retry}>{`${controller.errorMessage} · 重试`}</Text>
        </Pressable>
      );
    }
    // The end line appears only when nothing is left to fetch and no first-page load is running;
    // otherwise a refresh could claim the end before its result is known.
    if (controller.hasMore || controller.loading) return null;
    return <Text style={[styles.tail, styles.end]}>没有更多举报记录了</Text>;
  }
  if (controller.loading) {
    return (
      <View style={styles.loading}>
        <AppLoadingView color={ReportColors.accent} />
      </View>
    );
  }
  // Reached when no row is shown and no first-page load runs: an error offers the retry, and
  // without one the list really is empty.
  return (
    <View style={styles.empty}>
      {controller.errorMessage !== '' ? (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title="举报记录加载失败"
          description={controller.errorMessage}
          actionText="重新加载"
          onAction={() => void controller.retry()}
        />
      ) : (
        <AppEmptyView
          icon={DocumentGlyph}
          title="暂无举报记录"
          description="您提交的举报和处理进度会显示在这里"
        />
      )}
    </View>
  );
});

/** The status chips above the pull-to-refresh list of the user's reports. */
const ReportRecordsContent = observer(function ReportRecordsContent({
  controller,
}: {
  controller: ReportRecordsController;
}) {
  const styles = useStyles();
  // The list's two tail slots exclude each other: `afterRows` is null without rows, where `empty`
  // takes over. The 'more' footer is withdrawn as soon as there is an error, leaving that space to
  // the tail's retry line. Reaching the end may call load(true) freely, since the controller
  // answers 'none' while loading or when no page is left.
  return (
    <View style={styles.content}>
      <ReportStatusFilter value={controller.statusFilter} onChanged={(status) => controller.filter(status)} />
      <AppList
        // A new filter starts a new list, with its own refresher.
        key={String(controller.statusFilter)}
        testID="report-records-list"
        data={controller.records}
        keyExtractor={(record) => record.id}
        renderItem={(record) => (
          <ReportRecordCard record={record} onTap={() => void controller.open(record)} />
        )}
        contentContainerStyle={styles.list}
        onRefresh={() => controller.load()}
        onEndReached={() => void controller.load(true)}
        footer={controller.hasMore && controller.errorMessage === '' ? 'more' : 'none'}
        afterRows={controller.records.length > 0 ? <RecordsTail controller={controller} /> : null}
        empty={<RecordsTail controller={controller} />}
      />
    </View>
  );
});

/** "/common/report/records": "我的举报". */
const argsOfStatus = (status: number | null) =>
  REPORT_RECORD_TAB_NAMES.ofIndex(REPORT_STATUS_FILTERS.findIndex((filter) => filter.status === status));

export const ReportRecordsPage = observer(function ReportRecordsPage() {
  const controller = useController(ReportRecordsController);
  // Memoized on the controller, so the hook receives the same function on every render; it reads
  // the filter when called, not the value from the render that made it.
  const readStatus = useCallback(() => controller.statusFilter, [controller]);
  // argsOfStatus finds the status's position in REPORT_STATUS_FILTERS and takes the tab name at
  // that same position, so the two lists must stay in the same order when a filter is added or
  // moved.
  useStateInAddress(AppRoutes.commonReportRecords, readStatus, argsOfStatus);
  return (
    <ReportPageLayout
      testID="report-records-page"
      title="我的举报"
      onBack={() => AppNavigator.back()}
      body={<ReportRecordsContent controller={controller} />}
    />
  );
});

/**
 * Declared below the components that use it, which works because they call it only when they
 * render, after the module has been evaluated.
 */
const useStyles = createScaledStyles((s) => ({
  content: { flex: 1 },
  list: { paddingHorizontal: s.w(16), paddingTop: s.h(4), paddingBottom: s.h(24) },
  tail: { paddingVertical: s.h(16), alignItems: 'center' },
  retry: { fontSize: s.sp(12), color: ReportColors.accent, textAlign: 'center' },
  end: { fontSize: s.sp(12), color: ReportColors.secondary, textAlign: 'center' },
  loading: { paddingVertical: s.h(48) },
  empty: { paddingTop: s.h(70) },
}));
