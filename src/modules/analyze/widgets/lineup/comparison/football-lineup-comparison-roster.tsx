/*
 * Shows the players of the chosen side in the comparison table, followed by a legend and a
 * footnote. Side, sort and filter come from the controller's state, the rows from the loaded
 * comparison, and the starters from either the comparison or the separately loaded lineup. Header
 * taps go back into that state, so the next render passes the new order to the table.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { sportsMissing } from '@/modules/analyze/models/sports-display';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { FootballGlyph } from '../common/football-lineup-glyphs';
import { FootballLineupShirt } from '../common/football-lineup-shirt';
import {
  footballComparisonNextSort,
  footballComparisonRows,
  footballComparisonStarters,
} from './football-lineup-comparison-display';
import { FootballLineupComparisonTable } from './football-lineup-comparison-table';

/**
 * Must equal the namespace the controls write to, since 'team' and 'startersOnly' are set there
 * and read here.
 */
const NAMESPACE = 'lineupComparison';

/** The chosen side's players in the comparison table, with the table's legend and footnote. */
export const FootballLineupComparisonRoster = observer(function FootballLineupComparisonRoster({
  controller,
  comparison,
}: {
  controller: SportsAnalyzeController;
  comparison: SportsLineupComparisonVO;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { state } = controller;
  // Any stored value other than 'HOME' selects the away side.
  const home = state.option(NAMESPACE, 'team', 'HOME') === 'HOME';
  const sort = state.option(NAMESPACE, 'sort', 'MINUTES_PLAYED');
  const descending = state.option(NAMESPACE, 'descending', true);
  const side = home ? comparison.home : comparison.away;
  // When the players on the pitch are compared, this set is empty until the lineup has data, and
  // also when the lineup is from another match. With 'startersOnly' on, the table then has no
  // rows.
  const starters = footballComparisonStarters(comparison, state.lineup.value.data, home);
  // The rows are still in the server's order here; the table receives them together with `sort`
  // and `descending`.
  const rows = footballComparisonRows(side, starters, state.option(NAMESPACE, 'startersOnly', false));
  // The next sort is worked out from this render's values before either write, so the first
  // `select` cannot change what the second one stores. Tapping the current column flips the
  // direction, and another column starts descending.
  const onHeader = (key: string) => {
    const next = footballComparisonNextSort(sort, descending, key);
    controller.select(NAMESPACE, 'descending', next.descending);
    controller.select(NAMESPACE, 'sort', next.sort);
  };
  // With no rows the message appears above the table, which is still rendered. The side's own
  // selection state supplies the text first, and the fixed wording covers an empty result.
  return (
    <View style={styles.block}>
      {rows.length === 0 ? (
        <Text style={styles.empty}>{sportsMissing(side?.selectionState) || '暂无球员资料'}</Text>
      ) : null}
      <FootballLineupComparisonTable
        rows={rows}
        sort={sort}
        descending={descending}
        onHeader={onHeader}
        starters={starters}
        onPitch={comparison.scope === 'ON_PITCH'}
        home={home}
      />
      <View style={styles.legend}>
        <FootballLineupShirt dark size={11} color={FootballLineupColors.accent} />
        <Text style={styles.legendText}>首发球员</Text>
        <FootballGlyph size={scale.w(11)} color={FootballLineupColors.accent} />
        <Text style={styles.legendText}>场上球员</Text>
      </View>
      <Text style={styles.footnote}>当前比赛所属赛季最新累计；场上范围以所选对比为准</Text>
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  block: { backgroundColor: AppColors.white, paddingBottom: s.h(12) },
  empty: {
    textAlign: 'center',
    fontSize: s.sp(12),
    color: FootballLineupColors.note,
    paddingVertical: s.h(12),
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    paddingTop: s.h(10),
    columnGap: s.w(4),
  },
  legendText: { fontSize: s.sp(11), color: FootballLineupColors.chipText, marginRight: s.w(10) },
  footnote: {
    fontSize: s.sp(11),
    color: FootballLineupColors.note,
    paddingHorizontal: s.w(12),
    paddingTop: s.h(6),
  },
}));
