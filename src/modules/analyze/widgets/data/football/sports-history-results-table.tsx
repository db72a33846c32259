/*
 * Lists past games as rows of date and competition, home team, score, away team and a result
 * badge, under a fixed header. Each item goes through two display helpers that supply its texts,
 * dimming and badge, so this component holds layout and the tap. A tap passes the match id and
 * link state to the controller, and rows whose link is not available are disabled.
 */
import { observer } from 'mobx-react-lite';
import { PixelRatio, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsAnalysisHistoryItemVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsColors } from '../../common/sports-colors';
import { FootballDataColors } from './football-data-colors';
import { footballDataHistoryRow, footballDataResultBadge } from './football-data-history-display';

export type SportsHistoryResultsTableProps = {
  controller: SportsAnalyzeController;
  /**
   * Drawn in the order given; nothing here sorts, filters or limits them, and an empty list leaves
   * the header alone.
   */
  items: readonly SportsAnalysisHistoryItemVO[];
};

/** The past games of a history; a game with its own page opens it. */
export const SportsHistoryResultsTable = observer(function SportsHistoryResultsTable({
  controller,
  items,
}: SportsHistoryResultsTableProps) {
  const styles = useStyles();
  // Two and a half lines of size 10 text plus 12 of padding, since the date and team cells may
  // take two lines. At scale 1 this is 25 + 12 = 37, so the floor of 39 applies; at scale 1.2 it
  // is 30 + 12 = 42. The floor stops mattering above a scale of 1.08.
  const rowHeight = Math.max(39, 2.5 * 10 * PixelRatio.getFontScale() + 12);
  // The header reuses the column styles of the rows, with empty views in place of the score and
  // result titles. Without them the flexible team columns would widen and no longer line up with
  // the rows.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.dateColumn, styles.headerText]}>日期/赛事</Text>
        <Text style={[styles.team, styles.right, styles.headerText]}>主队</Text>
        <View style={styles.scoreColumn} />
        <Text style={[styles.team, styles.headerText]}>客队</Text>
        <View style={styles.resultColumn} />
      </View>
      {items.map((item, index) => {
        const row = footballDataHistoryRow(item);
        const badge = footballDataResultBadge(item.result);
        // The index in the key keeps it unique when an id is missing or a match is listed twice.
        // The button role and the disabled flag test the same link state, so a row that cannot be
        // opened is not announced as a button. A missing half-time score leaves out its line.
        return (
          <Pressable
            key={`${item.sportsMatchId ?? ''}-${index}`}
            style={[styles.row, { minHeight: rowHeight }, index % 2 === 1 ? styles.stripe : null]}
            accessibilityRole={item.linkState === 'AVAILABLE' ? 'button' : undefined}
            disabled={item.linkState !== 'AVAILABLE'}
            onPress={() => controller.openMatch(item.sportsMatchId, item.linkState)}
          >
            <Text style={[styles.dateColumn, styles.cell]} numberOfLines={2}>
              {`${row.date}\n${row.competition}`}
            </Text>
            <Text
              style={[styles.team, styles.right, styles.cell, row.isHomeDim ? styles.dim : null]}
              numberOfLines={2}
            >
              {row.home}
            </Text>
            <View style={styles.scoreColumn}>
              <Text style={styles.score}>{row.score}</Text>
              {row.halfScore === undefined ? null : <Text style={styles.half}>{row.halfScore}</Text>}
            </View>
            <Text style={[styles.team, styles.cell, row.isAwayDim ? styles.dim : null]} numberOfLines={2}>
              {row.away}
            </Text>
            <View style={styles.resultColumn}>
              <Text style={[styles.badge, { backgroundColor: badge.color }]}>{badge.text}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Date, score and result take fixed widths of 72, 50 and 26 design units, and the two team columns
 * share the rest equally. Stripes use the header's colour, and the badge needs overflow hidden for
 * its background to be clipped to the rounded corners on iOS.
 */
const useStyles = createScaledStyles((s) => ({
  table: { marginHorizontal: s.w(12), marginBottom: s.h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(4),
    backgroundColor: AppColors.white,
  },
  header: { minHeight: s.h(28), backgroundColor: FootballDataColors.tableHeader },
  headerText: { fontSize: s.sp(10), color: SportsColors.tableHeaderText },
  stripe: { backgroundColor: FootballDataColors.tableHeader },
  dateColumn: { width: s.w(72) },
  team: { flex: 1 },
  right: { textAlign: 'right' },
  cell: { fontSize: s.sp(10), color: FootballDataColors.dark },
  dim: { color: FootballDataColors.dim },
  scoreColumn: { width: s.w(50), alignItems: 'center' },
  score: { fontSize: s.sp(11), fontWeight: '700', color: FootballDataColors.dark },
  half: { fontSize: s.sp(9), color: FootballDataColors.dim },
  resultColumn: { width: s.w(26), alignItems: 'center' },
  badge: {
    minWidth: s.w(16),
    paddingHorizontal: s.w(3),
    borderRadius: s.r(8),
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: s.sp(10),
    fontWeight: '700',
    color: AppColors.white,
  },
}));
