import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { FitText } from '@/core/widgets/fit-text';

import type { SportsOddsOption } from '../models/sports-odds-option';
import { LotdataColors } from './lotdata-colors';
import { SingleCornerBadge } from './single-corner-badge';

const NOT_ON_SALE_TEXT = '未开售';
const GAP = 4;

/** The box text of a handicap column's lower box: "+1" for 1 and above, else the plain digits. */
function mixedHandicapText(handicapValue: number): { text: string; isPositive: boolean } {
  return handicapValue >= 1
    ? { text: `+${handicapValue}`, isPositive: true }
    : { text: String(handicapValue), isPositive: false };
}

type MixedHandicapColumnProps = {
  /** The match's handicap as a whole number, 0 when it is none. */
  handicapValue: number;
};

/**
 * The two boxes in front of the mixed grid: "0" for the plain row, and the handicap of the
 * handicap row, red above 0 and green else.
 */
export function MixedHandicapColumn({ handicapValue }: MixedHandicapColumnProps) {
  const styles = useStyles();
  const { text, isPositive } = mixedHandicapText(handicapValue);
  return (
    <View style={styles.handicapColumn}>
      <View style={styles.handicapBox}>
        <Text style={[styles.handicapText, styles.plainHandicap]}>0</Text>
      </View>
      <View style={styles.handicapBox} testID="mixed-handicap-box">
        <Text style={[styles.handicapText, isPositive ? styles.positive : styles.negative]}>{text}</Text>
      </View>
    </View>
  );
}

type MixedOddsCellProps = {
  option: SportsOddsOption;
  onTap: (option: SportsOddsOption) => void;
  hasSingleTag: boolean;
};

const MixedOddsCell = observer(function MixedOddsCell({ option, onTap, hasSingleTag }: MixedOddsCellProps) {
  const styles = useStyles();
  const { selected, onSale } = option;
  return (
    <AppChoice
      role="checkbox"
      chosen={selected}
      accessibilityState={{ disabled: !onSale }}
      disabled={!onSale}
      style={[styles.cell, selected && styles.cellSelected]}
      onPress={() => onTap(option)}
    >
      <FitText
        style={[styles.cellText, !onSale && styles.cellTextDisabled, selected && styles.cellTextSelected]}
      >
        {onSale ? `${option.label}  ${option.odds}` : NOT_ON_SALE_TEXT}
      </FitText>
      {hasSingleTag ? <SingleCornerBadge /> : null}
    </AppChoice>
  );
});

export type FootballMixedOddsGridProps = {
  /** The three win/draw/lose options. */
  winOptions: readonly SportsOddsOption[];
  /** The three handicap win/draw/lose options. */
  handicapOptions: readonly SportsOddsOption[];
  winSingle: boolean;
  handicapSingle: boolean;
  onTap: (option: SportsOddsOption) => void;
};

/**
 * The two win/draw/lose plays of a match in two rows of three cells, filling the height it is
 * given: the plain play above, the handicap play below, each row's first cell tagged when the
 * play may be bet as a single.
 */
export const FootballMixedOddsGrid = observer(function FootballMixedOddsGrid({
  winOptions,
  handicapOptions,
  winSingle,
  handicapSingle,
  onTap,
}: FootballMixedOddsGridProps) {
  const styles = useStyles();
  const rows = [
    { options: winOptions, single: winSingle },
    { options: handicapOptions, single: handicapSingle },
  ];
  return (
    <View style={styles.grid}>
      {rows.map(({ options, single }, row) => (
        <View key={row} style={styles.row}>
          {options.slice(0, 3).map((option, column) => (
            <View key={option.key} style={styles.place}>
              <MixedOddsCell option={option} onTap={onTap} hasSingleTag={single && column === 0} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  grid: { flex: 1, rowGap: s.h(GAP) },
  row: { flex: 1, flexDirection: 'row', columnGap: s.w(GAP) },
  place: { flex: 1, flexBasis: 0 },
  cell: {
    flex: 1,
    borderRadius: s.r(4),
    paddingHorizontal: s.w(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: LotdataColors.cell,
  },
  cellSelected: { backgroundColor: LotdataColors.red },
  cellText: { fontSize: s.sp(13), color: LotdataColors.text },
  cellTextDisabled: { color: LotdataColors.hint },
  cellTextSelected: { color: LotdataColors.white },
  handicapColumn: { width: s.w(28), rowGap: s.h(GAP), marginRight: s.w(GAP) },
  handicapBox: {
    flex: 1,
    borderRadius: s.r(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.cell,
  },
  handicapText: { fontSize: s.sp(13), fontWeight: '600' },
  plainHandicap: { color: LotdataColors.hint },
  positive: { color: LotdataColors.red },
  negative: { color: LotdataColors.green },
}));
