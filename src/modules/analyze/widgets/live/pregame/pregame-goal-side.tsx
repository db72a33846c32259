/*
 * Shows one team's goals as two rows of tinted cells, each under its minute labels.
 * pregameGoalSide turns the distribution into a flat list of cells and an optional note; the
 * component cuts that list into halves, and Cell colours and labels each entry. The cell height is
 * worked out once and shared, so both rows stay equally tall.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import type { SportsGoalDistributionVO } from '@/domain/entities/sports/sports-distributions-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { pregameGoalSide, type PregameGoalCell } from '@/modules/analyze/models/pregame-goal-display';

import { PregameColors } from './pregame-colors';

/**
 * Four ticks bound three cells, which is why 45′ ends the first row and also starts the second.
 * The outer index doubles as the half number when the cells are sliced.
 */
const HALF_TICKS = [
  ['00′', '15′', '30′', '45′'],
  ['45′', '60′', '75′', '90′'],
] as const;

export type PregameGoalSideProps = {
  home: boolean;
  goals?: SportsGoalDistributionVO;
};

/**
 * Only an undefined count is drawn as a dash on the empty colour; a count of 0 is real data and
 * prints 0 on the team colour. A counted cell without an opacity gets the full colour.
 */
function Cell({ cell, home, height }: { cell: PregameGoalCell; home: boolean; height: number }) {
  const styles = useStyles();
  const color = home ? PregameColors.home : PregameColors.away;
  const hasCount = cell.count !== undefined;
  return (
    <View
      testID={`pregame-goals-${home ? 'HOME' : 'AWAY'}-${cell.startMinute}`}
      accessible
      accessibilityLabel={cell.accessibilityLabel}
      style={[
        styles.cell,
        {
          height,
          backgroundColor: hasCount ? withOpacity(color, cell.opacity ?? 1) : PregameColors.emptyCell,
        },
      ]}
    >
      <Text style={hasCount ? styles.count : styles.missing}>{hasCount ? String(cell.count) : '—'}</Text>
    </View>
  );
}

/** One team's goals by fifteen minutes: two halves of three cells under their minute ticks. */
export function PregameGoalSide({ home, goals }: PregameGoalSideProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const display = pregameGoalSide(goals, home);
  // At least 28 units, more once enlarged text needs it: a font scale of 1 gives 13 × 1.2 + 10 =
  // 25.6, so 28 holds, while 1.5 gives 33.4.
  const height = scale.h(Math.max(28, 13 * fontScale * 1.2 + 10));
  // Half 0 takes cells 0 to 2 and half 1 takes cells 3 to 5, so the list must be in time order.
  return (
    <View style={styles.side}>
      {HALF_TICKS.map((ticks, half) => (
        <View key={half} style={half === 1 ? styles.secondHalf : null}>
          <View style={styles.ticks}>
            {ticks.map((tick) => (
              <Text key={tick} style={styles.tick}>
                {tick}
              </Text>
            ))}
          </View>
          <View style={styles.cells}>
            {display.cells.slice(half * 3, half * 3 + 3).map((cell) => (
              <Cell key={cell.startMinute} cell={cell} home={home} height={height} />
            ))}
          </View>
        </View>
      ))}
      {display.note ? <Text style={styles.note}>{display.note}</Text> : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  side: { flex: 1 },
  secondHalf: { marginTop: s.h(14) },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { fontSize: s.sp(10), color: PregameColors.note },
  cells: { flexDirection: 'row', marginTop: s.h(6), columnGap: s.w(2) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: s.r(2) },
  count: { color: '#FFFFFF', fontWeight: '700', fontSize: s.sp(13) },
  missing: { color: PregameColors.note, fontSize: s.sp(13) },
  note: { fontSize: s.sp(9), color: PregameColors.note, textAlign: 'center', marginTop: s.h(6) },
}));
