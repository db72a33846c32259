/*
 * Draws the key to the lineup's event icons as a wrapping grid, with the number of cells per row
 * taken from the user's text scale.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballLineupColors } from './common/football-lineup-colors';
import { FootballLineupEventIcon } from './common/football-lineup-event-icon';
import type { FootballLineupEventKey } from './common/football-lineup-marks';
import { footballLegendColumns } from './football-lineup-content';

/**
 * Read row by row in this order. The fifteen entries fill whole rows in both layouts, three rows
 * of five or five rows of three; another count may leave the last row short.
 */
const CELLS: readonly (readonly [FootballLineupEventKey, string])[] = [
  ['goal', '进球'],
  ['penalty', '点球'],
  ['missed_penalty', '点球未进'],
  ['own_goal', '乌龙球'],
  ['assist', '助攻'],
  ['captain', '队长'],
  ['yellow', '黄牌'],
  ['red', '红牌'],
  ['second_yellow', '两黄一红'],
  ['sub', '换人'],
  ['mvp', '全场最佳'],
  ['var', 'VAR'],
  ['injury', '受伤'],
  ['suspension', '停赛'],
  ['doubtful', '出战成疑'],
];

/** What each event icon of the lineup means, five to a row, three at large text. */
export function FootballLineupLegend() {
  const styles = useStyles();
  // Comes from a hook, so the grid lays itself out again when the system text size changes.
  const { fontScale } = useWindowDimensions();
  // The grid's insets take 18 of its width; the cells share the rest.
  const cellWidth = `${100 / footballLegendColumns(fontScale)}%` as const;
  // Five cells to a row are 20% wide each, three are a third each; wrapping forms the rows.
  return (
    <View testID="football-lineup-legend" style={styles.grid}>
      {CELLS.map(([key, label]) => (
        <View key={key} style={[styles.cell, { width: cellWidth }]}>
          <FootballLineupEventIcon eventKey={key} size={12} />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label may shrink, so a long one is cut to its single line instead of pushing past its cell.
 */
const useStyles = createScaledStyles((s) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: AppColors.white,
    paddingVertical: s.h(10),
    paddingHorizontal: s.w(9),
    marginTop: s.h(8),
  },
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(4) },
  label: { fontSize: s.sp(9), color: FootballLineupColors.chipText, marginLeft: s.w(3), flexShrink: 1 },
}));
