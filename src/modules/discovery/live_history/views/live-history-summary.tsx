/*
 * Draws the navy totals card at the top of the live history. The card accepts missing totals and
 * then writes zeros, so the same component serves as the loading, empty and filled form. The
 * gradient is a separate layer stretched behind the content, and the figures are formatted into a
 * column list before they are laid out.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDurationHours } from '@/core/utils/duration-format';
import type { LiveAnchorRecordSummary } from '@/domain/entities/live_record/live-anchor-record';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import { LiveHistoryFormatters } from '../live-history-formatters';
import { VideocamGlyph } from './live-history-glyphs';

/**
 * Used for both the icon and the gift total, so the two accents match.
 */
const AMBER = '#EBC78C';

/** The card's navy fill, from its top left to its bottom right. */
function NavyDiagonal() {
  // The `Rect` finds its gradient by this id through `url(#...)`. `useId` gives each mounted card
  // its own value but can contain punctuation that does not belong in such a reference, so all but
  // letters and digits is removed: ":r1:" becomes "navyr1". The prefix makes the id start with a
  // letter.
  const id = `navy${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The layer fills the card without taking part in its layout, ignores touches and is hidden from
  // Android's accessibility tree, as it is decoration only.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" importantForAccessibility="no-hide-descendants">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#152B50" />
          <Stop offset="1" stopColor="#204B80" />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * `amber` marks a column whose value is drawn in the accent colour; left out, the value stays
 * white. `label` is also the React key and must be unique within the card.
 */
type Column = { value: string; label: string; amber?: boolean };

/** The anchor's totals over all broadcasts; zeros while none are known. */
export function LiveHistorySummary({ summary }: { summary: LiveAnchorRecordSummary | undefined }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Each field falls back to 0 before formatting, so missing totals read "0", "0h", "0" and
  // "0.00". With totals, 5400 seconds reads "1.5h" and 123450 fen reads "1,234.50".
  const columns: readonly Column[] = [
    { value: String(summary?.completedLiveCount ?? 0), label: '累计场次' },
    { value: formatDurationHours(summary?.totalDurationSeconds ?? 0), label: '直播时长' },
    { value: LiveHistoryFormatters.compactCount(summary?.totalViewerPv ?? 0), label: '观看人次' },
    { value: formatAmountFromFen(summary?.totalGiftNetIncomeFen ?? 0), label: '累计打赏', amber: true },
  ];
  // `NavyDiagonal` must stay the first child: later siblings are painted over it, and placed last
  // it would cover the title and the figures.
  return (
    <View style={styles.card} testID="live-history-summary">
      <NavyDiagonal />
      <View style={styles.titleRow}>
        <View style={styles.iconWell}>
          <VideocamGlyph size={scale.sp(16)} color={AMBER} />
        </View>
        <Text style={styles.title}>直播数据概览</Text>
      </View>
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={column.label} style={[styles.column, index > 0 ? styles.rule : null]}>
            <FitText style={[styles.value, column.amber === true ? styles.amber : null]}>
              {column.value}
            </FitText>
            <Text style={styles.label}>{column.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's plain background equals the gradient's first stop, so white text has a dark ground
 * even where the gradient is not drawn. `overflow: 'hidden'` cuts the square gradient layer to the
 * rounded corners. The icon well takes its width, height and radius from the same `s.r` scale,
 * with the radius half the side (14 of 28), which keeps it a circle at any scale.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    overflow: 'hidden',
    borderRadius: s.r(14),
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(14),
    backgroundColor: '#152B50',
    shadowColor: '#152B50',
    shadowOpacity: 0.25,
    shadowRadius: s.r(10),
    shadowOffset: { width: 0, height: s.h(4) },
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(8) },
  iconWell: {
    width: s.r(28),
    height: s.r(28),
    borderRadius: s.r(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.white, 0.12),
  },
  title: { fontSize: s.sp(15), fontWeight: '700', color: AppColors.white },
  columns: { flexDirection: 'row', marginTop: s.h(14) },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: s.w(4), rowGap: s.h(4) },
  rule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: withOpacity(AppColors.white, 0.18) },
  value: { fontSize: s.sp(16), fontWeight: '700', color: AppColors.white },
  amber: { color: AMBER },
  label: { fontSize: s.sp(11), color: '#B7C9E0' },
}));
