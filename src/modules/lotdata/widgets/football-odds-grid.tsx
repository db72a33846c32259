import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { DecimalValue } from '@/core/utils/decimal-value';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import type { SportsOddsOption } from '../models/sports-odds-option';
import { LotdataColors } from './lotdata-colors';
import { SingleCornerBadge } from './single-corner-badge';

const NOT_ON_SALE_TEXT = '未开售';
const DEFAULT_LINE_WIDTH = 34;
const CELL_HEIGHT = 40;
const GAP = 4;

/**
 * How many columns a grid of `count` options has: all of up to 4 in one row, 5 to 8 in rows of
 * 4, the 9 half/full options in rows of 3, 10 or more in rows of 5.
 */
function oddsGridColumns(count: number): number {
  if (count >= 10) return 5;
  if (count === 9) return 3;
  if (count >= 5) return 4;
  return Math.max(count, 0);
}

/** The rows of a grid: the options in order, `columns` to a row, the last row possibly short. */
function gridRows(options: readonly SportsOddsOption[], columns: number): (readonly SportsOddsOption[])[] {
  const rows: (readonly SportsOddsOption[])[] = [];
  for (let start = 0; start < options.length; start += columns) {
    rows.push(options.slice(start, start + columns));
  }
  return rows;
}

type HandicapLine = { readonly text: string; readonly isPositive: boolean };

/**
 * The handicap box's text and sign: a line above 0 gains a "+" when it has none; a line of 0,
 * below 0 or that is no number is shown as written.
 */
function handicapLine(line: string): HandicapLine {
  const trimmed = line.trim();
  const value = DecimalValue.tryParse(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
  const isPositive = value !== undefined && value.text !== '0' && !value.text.startsWith('-');
  return { text: isPositive && !trimmed.startsWith('+') ? `+${trimmed}` : line, isPositive };
}

type OddsCellProps = {
  option: SportsOddsOption;
  onTap: (option: SportsOddsOption) => void;
  showOdds: boolean;
  alwaysEnabled: boolean;
  twoLine: boolean;
};

const OddsCell = observer(function OddsCell({
  option,
  onTap,
  showOdds,
  alwaysEnabled,
  twoLine,
}: OddsCellProps) {
  const styles = useStyles();
  const enabled = alwaysEnabled || option.onSale;
  const { selected } = option;
  const lineText = !enabled
    ? NOT_ON_SALE_TEXT
    : !showOdds || option.label === option.odds
      ? option.label
      : `${option.label}  ${option.odds}`;
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[styles.cell, selected && styles.cellSelected]}
      onPress={() => onTap(option)}
    >
      {twoLine && enabled && showOdds ? (
        <>
          <FitText style={[styles.label, selected && styles.textSelected]}>{option.label}</FitText>
          <FitText style={[styles.odds, selected && styles.oddsSelected]}>{option.odds}</FitText>
        </>
      ) : (
        <FitText style={[styles.label, !enabled && styles.textDisabled, selected && styles.textSelected]}>
          {lineText}
        </FitText>
      )}
    </AppChoice>
  );
});

export type FootballWinOddsGridProps = {
  options: readonly SportsOddsOption[];
  onTap: (option: SportsOddsOption) => void;
  /** Draws the single badge over the grid's top-left corner. */
  singleAllowed: boolean;
  /** Cells show the odds beside the label, or under it past 4 options. */
  showOdds: boolean;
  /** Every cell is tappable and none reads "未开售", whatever its odds (options without real odds). */
  alwaysEnabled: boolean;
};

/**
 * The options of a play as a grid of equal cells, filled row by row; the last row's empty places
 * keep their width so its cells line up with those above. No options draw nothing.
 */
export const FootballWinOddsGrid = observer(function FootballWinOddsGrid({
  options,
  onTap,
  singleAllowed,
  showOdds,
  alwaysEnabled,
}: FootballWinOddsGridProps) {
  const styles = useStyles();
  if (options.length === 0) return null;
  const columns = oddsGridColumns(options.length);
  const twoLine = options.length > 4;
  return (
    <View style={styles.grid} testID="odds-grid">
      {gridRows(options, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="odds-grid-row">
          {Array.from({ length: columns }, (_, column) => {
            const option = row[column];
            return option === undefined ? (
              <View key={column} style={styles.place} />
            ) : (
              <View key={option.key} style={styles.place}>
                <OddsCell
                  option={option}
                  onTap={onTap}
                  showOdds={showOdds}
                  alwaysEnabled={alwaysEnabled}
                  twoLine={twoLine}
                />
              </View>
            );
          })}
        </View>
      ))}
      {singleAllowed ? <SingleCornerBadge /> : null}
    </View>
  );
});

export type FootballHandicapOddsRowProps = {
  /** The handicap line as the feed sends it (-1, +1.5, 0). */
  line: string;
  options: readonly SportsOddsOption[];
  onTap: (option: SportsOddsOption) => void;
  /** Draws the single badge over the row's top-left corner, over the line box. */
  singleAllowed: boolean;
  /** Width of the line box in design units; 34 when absent. */
  lineWidth?: number;
};

/** A handicap line box, red above 0 and green else, in front of the grid of that line's options. */
export const FootballHandicapOddsRow = observer(function FootballHandicapOddsRow({
  line,
  options,
  onTap,
  singleAllowed,
  lineWidth,
}: FootballHandicapOddsRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { text, isPositive } = handicapLine(line);
  return (
    <View style={styles.handicapRow}>
      <View
        style={[styles.lineBox, { width: scale.w(lineWidth ?? DEFAULT_LINE_WIDTH) }]}
        testID="handicap-line-box"
      >
        <FitText style={[styles.lineText, isPositive ? styles.positive : styles.negative]}>{text}</FitText>
      </View>
      <View style={styles.handicapGrid}>
        <FootballWinOddsGrid
          options={options}
          onTap={onTap}
          singleAllowed={false}
          showOdds
          alwaysEnabled={false}
        />
      </View>
      {singleAllowed ? <SingleCornerBadge /> : null}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  grid: { rowGap: s.h(GAP) },
  row: { flexDirection: 'row', columnGap: s.w(GAP) },
  place: { flex: 1, flexBasis: 0 },
  cell: {
    height: s.h(CELL_HEIGHT),
    borderRadius: s.r(4),
    paddingHorizontal: s.w(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.cell,
  },
  cellSelected: { backgroundColor: LotdataColors.red },
  label: { fontSize: s.sp(13), color: LotdataColors.text, textAlign: 'center' },
  odds: { fontSize: s.sp(11), color: LotdataColors.hint, textAlign: 'center', marginTop: s.h(1) },
  textSelected: { color: LotdataColors.white },
  oddsSelected: { color: withOpacity(LotdataColors.white, 0.82) },
  textDisabled: { color: LotdataColors.hint },
  handicapRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lineBox: {
    height: s.h(CELL_HEIGHT),
    marginRight: s.w(GAP),
    borderRadius: s.r(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.cell,
  },
  lineText: { fontSize: s.sp(13), fontWeight: '600' },
  positive: { color: LotdataColors.red },
  negative: { color: LotdataColors.green },
  handicapGrid: { flex: 1 },
}));
