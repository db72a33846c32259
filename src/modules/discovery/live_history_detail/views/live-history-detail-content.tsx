/*
 * Chooses between the loading view, the failure view and the detail, and builds the detail as a
 * single list. The figure sections form the list's header, the gifts are its rows, and the closing
 * reward part follows them, so the page scrolls and refreshes as one. It keeps no load state of
 * its own: data arrives through the props, and loads are requested through the callbacks.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatThousandsOrMissing } from '@/core/utils/number-format';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';
import {
  LIVE_STATISTICS_PENDING,
  type LiveAnchorRecordDetail,
} from '@/domain/entities/live_record/live-anchor-record-detail';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveHistoryFormatters } from '../../live_history/live-history-formatters';
import { LiveDetailHeader, StatisticsPendingTip } from './live-detail-header';
import { type LiveDetailMetric, LiveDetailMetricSection } from './live-detail-metric-section';
import { LiveRewardSectionEnd, LiveRewardSectionTop, RewardDetailRow } from './live-reward-section';
import { LiveViewerTrendChart } from './live-viewer-trend-chart';

/**
 * Taken out of its object, so thousands is called without a receiver and must not rely on "this".
 */
const { thousands } = LiveHistoryFormatters;

/** The viewing figures: visits, peak online (highlighted), average online and the peak's time. */
function viewingMetrics(detail: LiveAnchorRecordDetail): readonly LiveDetailMetric[] {
  // These counts may be undefined, and the formatter then gives "—", which keeps an unknown figure
  // apart from a real 0. A missing peak time reads "--".
  const { viewing } = detail;
  return [
    { value: formatThousandsOrMissing(viewing.viewerPv), label: '累计观看', highlight: false },
    { value: formatThousandsOrMissing(viewing.maxViewerCount), label: '峰值在线', highlight: true },
    { value: formatThousandsOrMissing(viewing.averageViewerCount), label: '平均在线', highlight: false },
    { value: LiveHistoryFormatters.peakTime(viewing.peakViewerTime), label: '峰值时间', highlight: false },
  ];
}

/** The interaction figures; new followers highlighted, with "+" also for 0. */
function interactionMetrics(detail: LiveAnchorRecordDetail): readonly LiveDetailMetric[] {
  // The follower count is put after the plus sign without grouping: 1234 gives "+1234".
  const { interaction } = detail;
  return [
    { value: thousands(interaction.barrageMessageCount), label: '弹幕消息', highlight: false },
    { value: thousands(interaction.likeCount), label: '点赞', highlight: false },
    { value: thousands(interaction.shareCount), label: '分享', highlight: false },
    { value: `+${interaction.newFollowerCount}`, label: '新增粉丝', highlight: true },
  ];
}

/**
 * Without a detail, isLoading picks between the loading and the failure view. Once there is a
 * detail, it is not consulted.
 */
export type LiveHistoryDetailContentProps = {
  detail: LiveAnchorRecordDetail | undefined;
  gifts: readonly LiveAnchorGiftRecord[];
  isLoading: boolean;
  /** The gift list's footer and its failure text. */
  footer: AppListFooterState;
  footerError: string;
  /**
   * Shared by the header and the gift rows, so both name days relative to the same instant.
   */
  nowMs: number;
  /**
   * Reloads the detail from the failure view. The retry in the list's footer calls onLoadMoreGifts
   * instead.
   */
  onRetry: () => void;
  onRefresh: RefreshLoadAction;
  onLoadMoreGifts: () => void;
};

/** The loading state, the failure with "重新加载", or the broadcast's sections with its gifts. */
export function LiveHistoryDetailContent(props: LiveHistoryDetailContentProps) {
  const { detail, gifts, isLoading, footer, footerError, nowMs, onRetry, onRefresh, onLoadMoreGifts } = props;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Tested before everything else, so a detail that survived a failed refresh stays on screen and
  // the failure view appears only with nothing to show.
  if (detail === undefined) {
    if (isLoading) return <AppLoadingView message="正在获取直播详情" />;
    return (
      <AppErrorView title="直播详情加载失败" showDetail={false} retryText="重新加载" onRetry={onRetry} />
    );
  }
  // Handed to the reward parts above and below the rows, so both agree on whether there are rows
  // between them.
  const hasGifts = gifts.length > 0;
  const header = (
    <View style={styles.sections}>
      <LiveDetailHeader basicInfo={detail.basicInfo} nowMs={nowMs} />
      {detail.statisticsStatus === LIVE_STATISTICS_PENDING ? <StatisticsPendingTip /> : null}
      <LiveDetailMetricSection title="观看数据" metrics={viewingMetrics(detail)}>
        <LiveViewerTrendChart trend={detail.viewing.trend} />
      </LiveDetailMetricSection>
      <LiveDetailMetricSection title="互动数据" metrics={interactionMetrics(detail)} />
      <LiveRewardSectionTop gift={detail.gift} hasGifts={hasGifts} />
    </View>
  );
  // Gifts with the order id "0" cannot be told apart by it, so they take their index as key; two
  // of them at rows 3 and 4 become "gift-3" and "gift-4". The bottom padding is the safe-area
  // inset plus the list's top padding, which keeps the last content clear of the screen's edge.
  // Reaching the end and retrying from the footer both ask for the next gift page.
  return (
    <AppList
      testID="live-history-detail"
      data={gifts}
      keyExtractor={(gift, index) => (gift.orderId !== '0' ? gift.orderId : `gift-${index}`)}
      renderItem={(gift, index) => <RewardDetailRow gift={gift} isFirst={index === 0} nowMs={nowMs} />}
      header={header}
      afterRows={<LiveRewardSectionEnd hasGifts={hasGifts} tip={detail.platformCommissionTip} />}
      contentContainerStyle={[
        styles.listContent,
        { paddingBottom: insets.bottom + styles.listContent.paddingTop },
      ]}
      onRefresh={onRefresh}
      onEndReached={onLoadMoreGifts}
      footer={footer}
      footerError={footerError}
      onRetry={onLoadMoreGifts}
      // The sections and gift rows hold nothing to focus, so the list itself takes the keyboard's scrolling.
      focusable
    />
  );
}

/**
 * The list's paddingTop is read again for its bottom padding, so changing it moves both ends.
 */
const useStyles = createScaledStyles((s) => ({
  listContent: { paddingHorizontal: s.w(12), paddingTop: s.h(12) },
  sections: { rowGap: s.h(12) },
}));
