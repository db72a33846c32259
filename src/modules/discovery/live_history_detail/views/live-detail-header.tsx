/*
 * Renders the top card of a broadcast's detail and, as a separate component, the notice about
 * unfinished statistics. Neither decides whether it appears: the caller places them and supplies
 * the current time. Match and time texts come from the formatters shared with the history list,
 * and both components draw on the one scaled style sheet at the end.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatDurationHm } from '@/core/utils/duration-format';
import type { LiveAnchorRecordBasicInfo } from '@/domain/entities/live_record/live-anchor-record-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ClockGlyph } from '../../widgets/knowledge-glyphs';
import { TelevisionGlyph } from '../../live_history/views/live-history-glyphs';
import { LiveHistoryFormatters } from '../../live_history/live-history-formatters';

/** The broadcast's title with the "已结束" chip, its match, and its time range with the length. */
export function LiveDetailHeader({
  basicInfo,
  nowMs,
}: {
  /**
   * The title may be empty, in which case the card falls back to "直播数据详情".
   */
  basicInfo: LiveAnchorRecordBasicInfo;
  /**
   * Milliseconds since the epoch, needed because the range names days relative to now, as in
   * "昨天20:00 - 22:05".
   */
  nowMs: number;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // An empty text means there is no length to show, and the time line then keeps the range alone.
  // 7500 seconds are 125 minutes and read "2h 5min".
  const duration = formatDurationHm(basicInfo.durationSeconds);
  const range = LiveHistoryFormatters.timeRange(basicInfo.startTime, basicInfo.endTime, nowMs);
  // Scaled with sp like the 12-unit text beside the glyphs, so icon and text keep their
  // proportion.
  const iconSize = scale.sp(13);
  return (
    <View style={styles.card} testID="live-detail-header">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{basicInfo.title !== '' ? basicInfo.title : '直播数据详情'}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>已结束</Text>
        </View>
      </View>
      <View style={styles.line}>
        <TelevisionGlyph size={iconSize} color="#7B8593" />
        <Text style={styles.match} numberOfLines={1}>
          {LiveHistoryFormatters.detailMatch(basicInfo)}
        </Text>
      </View>
      <View style={styles.line}>
        <ClockGlyph size={iconSize} color="#9AA3AE" />
        <Text style={styles.time} numberOfLines={1}>
          {duration !== '' ? `${range} · 时长 ${duration}` : range}
        </Text>
      </View>
    </View>
  );
}

/** The notice shown while the back end is still computing the broadcast's figures. */
export function StatisticsPendingTip() {
  const styles = useStyles();
  return (
    <View style={styles.tip}>
      <Text style={styles.tipText}>本场数据仍在统计中，稍后下拉刷新查看完整结果</Text>
    </View>
  );
}

/**
 * The texts take flex 1 to fill what the chip or glyph leaves over. The title has no line limit,
 * so flex-start keeps the chip at its first line when it wraps. The tip's line height is a
 * multiple of its own scaled font size, so a change to one size has to be made in both places.
 */
const useStyles = createScaledStyles((s) => ({
  card: { padding: s.w(14), borderRadius: s.r(12), backgroundColor: AppColors.white, rowGap: s.h(8) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: s.w(8) },
  title: { flex: 1, fontSize: s.sp(16), fontWeight: '700', color: '#252B33' },
  chip: {
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
    borderRadius: s.r(10),
    backgroundColor: '#F0F2F5',
  },
  chipText: { fontSize: s.sp(11), color: '#8D97A4' },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  match: { flex: 1, fontSize: s.sp(12), color: '#7B8593' },
  time: { flex: 1, fontSize: s.sp(12), color: '#9AA3AE' },
  tip: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(8),
    borderRadius: s.r(8),
    backgroundColor: '#FFF7E8',
  },
  tipText: { fontSize: s.sp(11), lineHeight: s.sp(11) * 1.35, color: '#B7811A' },
}));
