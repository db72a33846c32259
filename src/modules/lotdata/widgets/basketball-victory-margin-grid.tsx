/*
 * Lays out the winning-margin options as two titled groups side by side, split purely by position
 * in the list. Each group cuts its share into rows of three, and each cell reports a tap with its
 * option. Selection is read from the options and changed by the parent, so nothing is stored here.
 * The caller must keep the list order, as the side of an option is not checked.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsOddsOption } from '../models/sports-odds-option';
import { LotdataColors } from './lotdata-colors';
import { SingleCornerBadge } from './single-corner-badge';

const ACCENT = LotdataColors.red;
/**
 * Options per side. With three columns this makes two full rows in each group.
 */
const GROUP_SIZE = 6;
const COLUMNS = 3;

/**
 * Input of the whole grid; the same `onToggle` serves both groups, so the receiver gets the option
 * without being told its side.
 */
export type BasketballVictoryMarginGridProps = {
  /** Six away margins, then six home margins; options past twelve are not shown. */
  options: readonly SportsOddsOption[];
  onToggle: (option: SportsOddsOption) => void;
  /** Marks the grid with the single badge. */
  singleAllowed: boolean;
};

/** A margin cell: the range without its side mark, and the odds or "未开售". */
const VictoryMarginCell = observer(function VictoryMarginCell({
  option,
  onPress,
}: {
  option: SportsOddsOption;
  onPress: (option: SportsOddsOption) => void;
}) {
  const styles = useStyles();
  // Drops the first character, which the group title already expresses: 客1-5 becomes 1-5. A label
  // of a single character is kept, as cutting it would leave the cell blank.
  const label = option.label.length > 1 ? option.label.slice(1) : option.label;
  const onSale = option.onSale;
  // An option that is picked but no longer on sale is drawn as unselected and closed. This affects
  // the display alone; the option's own `selected` stays as it is.
  const selected = option.selected && onSale;
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      accessibilityState={{ disabled: !onSale }}
      disabled={!onSale}
      onPress={() => onPress(option)}
      style={[styles.cell, selected && styles.cellSelected]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, selected && styles.labelSelected, !onSale && styles.closed]}
      >
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.odds, selected && styles.oddsSelected, !onSale && styles.closed]}
      >
        {onSale ? option.odds : '未开售'}
      </Text>
    </AppChoice>
  );
});

/**
 * Draws one side. It takes any number of options, and with none it shows just its title.
 */
const VictoryMarginGroup = observer(function VictoryMarginGroup({
  title,
  options,
  onToggle,
}: {
  title: string;
  options: readonly SportsOddsOption[];
  onToggle: (option: SportsOddsOption) => void;
}) {
  const styles = useStyles();
  const rows: SportsOddsOption[][] = [];
  options.forEach((option, at) => {
    // Position to row: 0, 1 and 2 go to row 0, while 4 gives floor(4 / 3) = 1, the second row.
    const row = Math.floor(at / COLUMNS);
    // The first option of a row creates its array. Positions rise one by one, so no row is skipped
    // and `rows` has no holes.
    (rows[row] ??= []).push(option);
  });
  return (
    <View style={styles.group}>
      <View style={styles.groupTitleBar}>
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      {rows.map((row, at) => (
        <View key={at} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            // Always runs over three columns, so a short row yields undefined past its end and
            // gets an empty spacer there. Four options give a second row of one cell and two
            // spacers; without them that cell would stretch over the full width.
            const option = row[column];
            return option === undefined ? (
              <View key={column} style={styles.gap} />
            ) : (
              <VictoryMarginCell key={option.key} option={option} onPress={onToggle} />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** The twelve 胜分差 options: the away margins under "客胜", the home margins under "主胜". */
export const BasketballVictoryMarginGrid = observer(function BasketballVictoryMarginGrid({
  options,
  onToggle,
  singleAllowed,
}: BasketballVictoryMarginGridProps) {
  // Positions 0 to 5 go to 客胜 and 6 to 11 to 主胜. Slicing past the end is harmless: with eight
  // options the home group gets two, and with six or fewer it is empty.
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      <VictoryMarginGroup title="客胜" options={options.slice(0, GROUP_SIZE)} onToggle={onToggle} />
      <VictoryMarginGroup
        title="主胜"
        options={options.slice(GROUP_SIZE, GROUP_SIZE * 2)}
        onToggle={onToggle}
      />
      {singleAllowed ? <SingleCornerBadge /> : null}
    </View>
  );
});

/**
 * `gap` and `cell` must keep the same flex, or the columns of a short row would no longer line up
 * with the row above. `closed` comes last in the style arrays of the cell, so its grey wins over
 * the base text colours.
 */
const useStyles = createScaledStyles((s) => ({
  grid: { flexDirection: 'row', columnGap: s.w(6) },
  group: { flex: 1, rowGap: s.h(4) },
  groupTitleBar: {
    height: s.h(22),
    borderRadius: s.r(4),
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupTitle: { fontSize: s.sp(12), color: '#666666' },
  row: { flexDirection: 'row', columnGap: s.w(4) },
  gap: { flex: 1 },
  cell: {
    flex: 1,
    height: s.h(40),
    borderRadius: s.r(4),
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: { backgroundColor: ACCENT },
  label: { fontSize: s.sp(12), color: '#333333' },
  labelSelected: { color: '#FFFFFF' },
  odds: { fontSize: s.sp(10), color: '#999999', marginTop: s.h(2) },
  oddsSelected: { color: withOpacity('#FFFFFF', 0.82) },
  closed: { color: '#BBBBBB' },
}));
