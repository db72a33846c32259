import { Pressable, Text, View } from 'react-native';

import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardChangeVO,
} from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { FootballOddsColumn } from '../../../models/football-odds-columns';
import { footballOddsQuoteCells } from '../../../models/football-odds-table';
import { OddsArrowDownGlyph, OddsArrowUpGlyph, OddsSortGlyph } from './football-odds-glyphs';
import { FootballOddsColors, FootballOddsStyle } from './football-odds-style';

export type FootballOddsCellProps = {
  text: string;
  color?: string;
  bold?: boolean;
};

/** One centred value of the table. */
export function FootballOddsCell({
  text,
  color = FootballOddsColors.unchanged,
  bold = false,
}: FootballOddsCellProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.cell, { color }, bold ? styles.bold : null]} numberOfLines={1}>
      {text}
    </Text>
  );
}

export type FootballOddsSelectionCellsProps = {
  basis: SportsOddsBoardBasisVO | undefined;
  columns: readonly FootballOddsColumn[];
  /** The least height of each line, in design units. */
  lineHeight: number;
  /** The row's change marks; without them the values stay dark. */
  changes?: readonly SportsOddsBoardChangeVO[];
};

/** The quote cells of one side of one row: a grey note when flagged, then one line per candidate quote. */
export function FootballOddsSelectionCells({
  basis,
  columns,
  lineHeight,
  changes,
}: FootballOddsSelectionCellsProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { note, lines } = footballOddsQuoteCells(basis, columns, changes);
  const minHeight = scale.h(lineHeight);
  return (
    <View style={styles.side}>
      {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      {lines.map((line, index) =>
        line.kind === 'note' ? (
          <View key={index} style={[styles.line, { minHeight }]}>
            <Text style={styles.note}>{line.text}</Text>
          </View>
        ) : (
          <View key={index} style={[styles.line, { minHeight }]}>
            {line.cells.map((cell, column) => (
              <View key={column} style={styles.column}>
                <FootballOddsCell text={cell.text} color={FootballOddsStyle.tone(cell.tone)} />
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

export type FootballOddsHeaderCellProps = {
  label: string;
  /** The cell's sort key: side, ":" and the column index, or "selected:RETURN_RATE". */
  sortKey: string;
  currentSortKey: string;
  descending: boolean;
  /** A line column opens the line choice instead of sorting. */
  isLine: boolean;
  onPress: () => void;
};

/** The header of one quote column: red when it is the sort column, with its direction or line mark. */
export function FootballOddsHeaderCell({
  label,
  sortKey,
  currentSortKey,
  descending,
  isLine,
  onPress,
}: FootballOddsHeaderCellProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const current = sortKey === currentSortKey;
  const color = current ? FootballOddsColors.accent : FootballOddsColors.headerText;
  const size = scale.sp(10);
  let mark;
  if (isLine) {
    mark = <OddsArrowDownGlyph size={size} color={color} />;
  } else if (current) {
    mark = descending ? (
      <OddsArrowDownGlyph size={size} color={color} />
    ) : (
      <OddsArrowUpGlyph size={size} color={color} />
    );
  } else {
    mark = <OddsSortGlyph size={size} color={FootballOddsColors.headerText} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLine ? `${label}筛选` : `按${label}排序`}
      style={styles.header}
      onPress={onPress}
    >
      <Text style={[styles.headerLabel, { color }]} numberOfLines={1}>
        {label}
      </Text>
      {mark}
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  cell: { fontSize: s.sp(10.5), textAlign: 'center' },
  bold: { fontWeight: '700' },
  side: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  note: { fontSize: s.sp(9), color: FootballOddsColors.note, textAlign: 'center', flex: 1 },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s.h(4),
  },
  headerLabel: { fontSize: s.sp(10.5), textDecorationLine: 'underline' },
}));
