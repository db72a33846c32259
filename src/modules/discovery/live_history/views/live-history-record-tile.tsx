/*
 * Draws one broadcast of the live history as a pressable card. The record's raw values are turned
 * into texts first, through the chip lookup and the shared formatters, and the markup then only
 * places them. The tile keeps no state: the time comes in as `nowMs`, and a press is reported
 * through `onPress` without saying which record it was, so the parent binds that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDurationHm } from '@/core/utils/duration-format';
import {
  type LiveAnchorRecord,
  LiveAnchorRecordStatus,
} from '@/domain/entities/live_record/live-anchor-record';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { ClockGlyph } from '../../widgets/knowledge-glyphs';
import { LiveHistoryFormatters } from '../live-history-formatters';
import { TimerGlyph } from './live-history-glyphs';

const NAVY = '#182D4F';
/**
 * Shared by the small icons, the texts beside them and the figure labels, so that they stay the
 * same grey.
 */
const META = '#8A94A3';

/** The chip of a broadcast's status: its text, text colour and fill. */
export function liveRecordChip(status: number): Readonly<{ text: string; color: string; fill: string }> {
  if (status === LiveAnchorRecordStatus.live) return { text: '直播中', color: '#A36C20', fill: '#FFF8EB' };
  if (status === LiveAnchorRecordStatus.notStarted)
    return { text: '未开播', color: '#204B80', fill: '#F4F7FB' };
  // Any other status counts as ended, including values the enum does not name, so a new status
  // reads "已结束" until it gets a branch here.
  return { text: '已结束', color: '#7C8798', fill: '#F4F7FB' };
}

/**
 * `value` is the finished text, unit or sign included. `label` is also the React key, so two
 * figures of one tile must not share a label.
 */
type Figure = { value: string; color: string; label: string };

/** One broadcast: match, status, title, start and length, and its four figures. */
export function LiveHistoryRecordTile({
  record,
  nowMs,
  onPress,
}: {
  record: LiveAnchorRecord;
  /** The clock's reading the start time is written against. */
  nowMs: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const chip = liveRecordChip(record.status);
  // This can be the empty text, in which case the timer icon and its gap are left out along with
  // it. 3900 seconds gives "1h 5min".
  const duration = formatDurationHm(record.durationSeconds);
  // Views and peak are shortened from 10000 up, so 19999 reads "2.0w" and 9999 reads "9,999". Gift
  // income is held in fen and written in full: 123456 becomes "1,234.56 澜图币". The plus sign is a
  // fixed prefix, so no new followers reads "+0".
  const figures: readonly Figure[] = [
    { value: LiveHistoryFormatters.compactCount(record.viewerPv), color: NAVY, label: '观看' },
    { value: LiveHistoryFormatters.compactCount(record.maxViewerCount), color: NAVY, label: '峰值' },
    { value: `${formatAmountFromFen(record.giftNetIncomeFen)} 澜图币`, color: '#A36C20', label: '打赏' },
    { value: `+${record.newFollowerCount}`, color: '#204B80', label: '新增粉丝' },
  ];
  // Uses the font scale, not the width scale, so the icons grow in step with the text beside them.
  const iconSize = scale.sp(12);
  // The match text takes the free width and is cut to one line, which leaves the status chip its
  // room. An empty title is replaced by "直播讲解" so the card keeps a headline. The dividers are left
  // borders from the second figure on, so none stands at the panel's edge.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: '#E7ECF3' }}
      onPress={onPress}
      style={styles.card}
      testID="live-history-record"
    >
      <View style={styles.topLine}>
        <Text style={styles.match} numberOfLines={1}>
          {LiveHistoryFormatters.recordMatch(record)}
        </Text>
        <View style={[styles.chip, { backgroundColor: chip.fill }]}>
          <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {record.title !== '' ? record.title : '直播讲解'}
      </Text>
      <View style={styles.meta}>
        <ClockGlyph size={iconSize} color={META} />
        <Text style={styles.metaText}>{LiveHistoryFormatters.startTime(record.startTime, nowMs)}</Text>
        {duration !== '' ? (
          <>
            <View style={styles.metaGap} />
            <TimerGlyph size={iconSize} color={META} />
            <Text style={styles.metaText}>{duration}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.panel}>
        {figures.map((figure, index) => (
          <View key={figure.label} style={[styles.figure, index > 0 ? styles.rule : null]}>
            <FitText style={[styles.figureValue, { color: figure.color }]}>{figure.value}</FitText>
            <Text style={styles.figureLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Each `figure` has `flex: 1`, which makes the columns equally wide whatever their values. The
 * dividers use `hairlineWidth`, the thinnest line the platform draws, and are not scaled.
 * `overflow: 'hidden'` clips the card's content to its rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    rowGap: s.h(8),
  },
  topLine: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  match: { flex: 1, fontSize: s.sp(12), color: '#5B6575' },
  chip: { paddingHorizontal: s.w(8), paddingVertical: s.h(2), borderRadius: s.r(10) },
  chipText: { fontSize: s.sp(11), fontWeight: '600' },
  title: { fontSize: s.sp(15), fontWeight: '700', color: '#1F2733' },
  meta: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  metaGap: { width: s.w(8) },
  metaText: { fontSize: s.sp(11), color: META },
  panel: {
    flexDirection: 'row',
    paddingVertical: s.h(10),
    borderRadius: s.r(8),
    backgroundColor: '#F4F7FB',
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: s.w(4), rowGap: s.h(3) },
  rule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E7ECF3' },
  figureValue: { fontSize: s.sp(13), fontWeight: '700' },
  figureLabel: { fontSize: s.sp(10), color: META },
}));
