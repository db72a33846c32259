/*
 * Draws the odds table from a board and the choices its owner passes in. Market, metric and sport
 * first fix the columns, which then decide the width shares, the visible rows, the summaries and
 * the official prices. Each line goes through TableRow with the same shares, which keeps the
 * columns aligned from header to last company. Taps leave through the callbacks, except that a
 * line header first waits for a choice in a sheet. With large text the finished table is placed in
 * a sideways scroll view.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { SportsOddsBoardRowVO, SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  FOOTBALL_ODDS_RETURN_RATE_SORT_KEY,
  footballOddsCompanyCount,
  footballOddsCompanyName,
  footballOddsEmptyNotice,
  footballOddsLacksMetric,
  footballOddsOfficialRows,
  footballOddsRowReturnRate,
  footballOddsSortKey,
  footballOddsSummaryRows,
  footballOddsTableColumns,
  footballOddsVisibleRows,
  type FootballOddsCellText,
  type FootballOddsTableColumns,
} from '../../../models/football-odds-table';
import { FootballOddsBasisMenu } from './football-odds-basis-menu';
import { FootballOddsCell, FootballOddsHeaderCell, FootballOddsSelectionCells } from './football-odds-cells';
import { OddsListGlyph } from './football-odds-glyphs';
import { showFootballOddsLineSheet } from './football-odds-line-sheet';
import { FootballOddsColors, FootballOddsStyle } from './football-odds-style';

/**
 * The keys are the metric values reported to the owner and the values are the labels shown for
 * them.
 */
const METRICS: ReadonlyMap<string, string> = new Map([
  ['INDEX', '指数'],
  ['KELLY', '凯利'],
  ['PROBABILITY', '概率'],
]);
/** Above this text scale the table keeps its width and scrolls sideways. */
const SIDEWAYS_SCALE = 1.3;
/**
 * Table width in design units at the threshold. It grows in proportion to the text: scale 1.95
 * gives 375 * 1.95 / 1.3 = 562.5.
 */
const SIDEWAYS_BASE_WIDTH = 375;
/**
 * Fills the opening side of the official rows, which have prices for the selected side only.
 */
const PLAIN_PLACEHOLDER: FootballOddsCellText = { text: '—', tone: 'FLAT' };

/**
 * The whole object is also handed to footballOddsVisibleRows, so the names of the sorting and
 * filtering fields matter outside this component too.
 */
export type FootballOddsCompanyTableProps = {
  board: SportsOddsBoardVO;
  market: string;
  metric: string;
  /**
   * Names a side and a column position, such as "opening:0", or is the separate key of the return
   * rate.
   */
  sortKey: string;
  descending: boolean;
  basketball: boolean;
  hidden: readonly string[];
  pinned: readonly string[];
  onMetricChanged: (metric: string) => void;
  onBasisChanged: (basis: string) => void;
  /**
   * Receives the pressed key only. Whether a second press reverses the order is for the owner to
   * decide, through `descending`.
   */
  onSort: (sortKey: string) => void;
  /**
   * Called only for rows whose company has an id.
   */
  onPressRow: (row: SportsOddsBoardRowVO) => void;
  onFilterCompanies: () => void;
  /** `name` is "openingLine" or "selectedLine"; no line for all lines. */
  onSelectLine: (name: string, line: string | undefined) => void;
};

/**
 * Flex weights, not percentages. `quotes` applies to each of the two sides, and a returnRate of 0
 * means the column is left out.
 */
type Shares = { readonly name: number; readonly quotes: number; readonly returnRate: number };

/**
 * With the return rate the weights add up to 21 + 30 + 30 + 17 = 98, so each side gets 30/98 of
 * the width left beside the divider and chevron. Without it, the sides grow to 38 of 97.
 */
function sharesOf(columns: FootballOddsTableColumns): Shares {
  return columns.showsReturnRate
    ? { name: 21, quotes: 30, returnRate: 17 }
    : { name: 21, quotes: 38, returnRate: 0 };
}

/**
 * The companies' odds: opening quotes on the left, latest or pre-match quotes on the right, under
 * the summaries and, on the moneyline, the official prices. It holds no state: every choice is
 * reported to its owner.
 */
export function FootballOddsCompanyTable(props: FootballOddsCompanyTableProps) {
  const { board, market, metric, basketball, onFilterCompanies } = props;
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  const columns = footballOddsTableColumns({ market, metric, basketball });
  const shares = sharesOf(columns);
  // Design units, later scaled by TableRow. At text scale 1 the formula gives 27.4, so the floor
  // of 32.5 holds; at 1.5 it gives 35.1 and the row grows with its text.
  const rowHeight = Math.max(32.5, 1.4 * 11 * fontScale + 12);
  // Must come before the notice, which depends on how many rows remain after filtering.
  const rows = footballOddsVisibleRows(board, columns, props);
  // Also decides where the filter button goes: in the metric bar, or beside the basis menu when
  // there is no bar.
  const showsMetricBar = !basketball && (market === 'HANDICAP' || market === 'MONEYLINE');
  const notice = footballOddsEmptyNotice(board, rows.length);

  // Offers the lines of one side and reports the pick. An undefined choice means nothing was
  // picked and nothing is reported, while a choice whose `line` is undefined means all lines. The
  // test is therefore on the choice itself and not on its line.
  const pickLine = async (side: 'opening' | 'selected') => {
    const filters = board.filters;
    const choice = await showFootballOddsLineSheet(
      (side === 'opening' ? filters?.openingLineOptions : filters?.selectedLineOptions) ?? [],
      side === 'opening' ? filters?.openingLine : filters?.selectedLine,
    );
    if (choice !== undefined)
      props.onSelectLine(side === 'opening' ? 'openingLine' : 'selectedLine', choice.line);
  };
  // Builds one side's headers. The sort key comes from the column's position, so the third column
  // of the selected side reports "selected:2". A LINE column opens the picker instead of sorting.
  const headerCells = (side: 'opening' | 'selected') =>
    columns.quotes.map((column, index) => (
      <FootballOddsHeaderCell
        key={column.key}
        label={column.label}
        sortKey={footballOddsSortKey(side, index)}
        currentSortKey={props.sortKey}
        descending={props.descending}
        isLine={column.key === 'LINE'}
        onPress={() =>
          column.key === 'LINE' ? void pickLine(side) : props.onSort(footballOddsSortKey(side, index))
        }
      />
    ));
  // Built once and placed in exactly one of two spots, so the company filter is reachable in every
  // market.
  const filterButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="公司筛选"
      style={styles.filter}
      onPress={onFilterCompanies}
    >
      <OddsListGlyph size={scale.sp(18)} color={FootballOddsColors.headerText} />
    </Pressable>
  );

  // Summaries and official rows are derived from the board, not from `rows`, so hiding companies
  // doesn't remove them. They are given no onPress and stay plain. The two notices are
  // independent: one depends on the remaining rows, the other on the metric. Any basis other than
  // PREMATCH is shown as LATEST.
  const table = (
    <View style={styles.table}>
      {showsMetricBar ? (
        <View style={styles.metricBar}>
          <View style={styles.metricControl}>
            <AppSegmentedControl segments={METRICS} selected={metric} onChanged={props.onMetricChanged} />
          </View>
          {filterButton}
        </View>
      ) : null}
      <TableRow
        shares={shares}
        minHeight={27}
        name={null}
        opening={<Text style={styles.basisLabel}>初始</Text>}
        selected={
          <View style={styles.basisCell}>
            <FootballOddsBasisMenu
              basis={board.selectedBasis === 'PREMATCH' ? 'PREMATCH' : 'LATEST'}
              onChanged={props.onBasisChanged}
            />
            {showsMetricBar ? null : filterButton}
          </View>
        }
      />
      <TableRow
        shares={shares}
        minHeight={rowHeight}
        name={<Text style={styles.count}>{footballOddsCompanyCount(board)}</Text>}
        opening={<View style={styles.cells}>{headerCells('opening')}</View>}
        selected={<View style={styles.cells}>{headerCells('selected')}</View>}
        returnRate={
          <FootballOddsHeaderCell
            label="返还率"
            sortKey={FOOTBALL_ODDS_RETURN_RATE_SORT_KEY}
            currentSortKey={props.sortKey}
            descending={props.descending}
            isLine={false}
            onPress={() => props.onSort(FOOTBALL_ODDS_RETURN_RATE_SORT_KEY)}
          />
        }
      />
      {footballOddsSummaryRows(board, columns, basketball).map((summary) => (
        <TableRow
          key={summary.label}
          shares={shares}
          minHeight={rowHeight}
          name={<Text style={styles.name}>{summary.label}</Text>}
          background={FootballOddsColors.summary}
          opening={<CellLine cells={summary.opening} />}
          selected={<CellLine cells={summary.selected} />}
          returnRate={summary.returnRate ? <CellLine cells={[summary.returnRate]} /> : null}
        />
      ))}
      {footballOddsOfficialRows(board, columns, { market, metric }).map((official, index) => (
        <TableRow
          key={`official-${index}`}
          testID="football-odds-official-row"
          shares={shares}
          minHeight={rowHeight}
          name={<Text style={styles.name}>{official.label}</Text>}
          background={FootballOddsColors.official}
          opening={<CellLine cells={columns.quotes.map(() => PLAIN_PLACEHOLDER)} />}
          selected={<CellLine cells={official.selected.map((text) => ({ text, tone: 'FLAT' }))} />}
        />
      ))}
      {notice !== undefined ? <Text style={styles.notice}>{notice}</Text> : null}
      {rows.map((row, index) => {
        // Computed only when the column exists. The row key below includes the index because
        // companies without an id would otherwise share the key 'row'; a row that moves from first
        // to second place changes from '3-0' to '3-1' and is mounted again.
        const returnRate = columns.showsReturnRate ? footballOddsRowReturnRate(row, basketball) : undefined;
        // Stripes follow the visible position, so they still alternate after sorting or hiding.
        // Without a company id onPress is undefined, which makes TableRow draw a plain row with no
        // chevron.
        return (
          <TableRow
            key={`${row.company?.companyId ?? 'row'}-${index}`}
            testID="football-odds-company-row"
            shares={shares}
            minHeight={rowHeight}
            name={
              <Text style={styles.name} numberOfLines={2}>
                {footballOddsCompanyName(row.company)}
              </Text>
            }
            background={index % 2 === 0 ? AppColors.white : FootballOddsColors.rowOdd}
            onPress={row.company?.companyId !== undefined ? () => props.onPressRow(row) : undefined}
            opening={
              <FootballOddsSelectionCells
                basis={row.opening}
                columns={columns.quotes}
                lineHeight={rowHeight}
              />
            }
            selected={
              <FootballOddsSelectionCells
                basis={row.selected}
                columns={columns.quotes}
                lineHeight={rowHeight}
                changes={row.changes ?? []}
              />
            }
            returnRate={returnRate ? <CellLine cells={[returnRate]} /> : null}
          />
        );
      })}
      {footballOddsLacksMetric(board, metric) ? <Text style={styles.missing}>暂无该指标数据</Text> : null}
    </View>
  );

  // A scale of exactly 1.3 still uses the plain table. Beyond it the wrapper needs a set width,
  // because a horizontal scroll view doesn't limit its content and the flex shares would have
  // nothing to divide.
  if (fontScale <= SIDEWAYS_SCALE) return table;
  return (
    <ScrollView horizontal>
      <View style={{ width: scale.w((SIDEWAYS_BASE_WIDTH * fontScale) / SIDEWAYS_SCALE) }}>{table}</View>
    </ScrollView>
  );
}

/**
 * Lays the texts out in equal parts, so three cells take a third each. Cells are keyed by position
 * because several may show the same text, as the dashes do.
 */
function CellLine({ cells }: { cells: readonly FootballOddsCellText[] }) {
  const styles = useStyles();
  return (
    <View style={styles.cells}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cellBox}>
          <FootballOddsCell text={cell.text} color={FootballOddsStyle.tone(cell.tone)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Contents of one row. The caller supplies ready elements for the slots, and TableRow decides only
 * widths, height, background and whether the row can be pressed.
 */
type TableRowProps = {
  shares: Shares;
  /**
   * In design units, scaled when the style is built. It is a minimum, so a company name on two
   * lines can make the row taller.
   */
  minHeight: number;
  name: ReactNode;
  opening: ReactNode;
  selected: ReactNode;
  /** Shown only while the table has its return-rate column. */
  returnRate?: ReactNode;
  /**
   * White when left out.
   */
  background?: string;
  /** A row that can be tapped shows a chevron. */
  onPress?: () => void;
  testID?: string;
};

/** One row in the table's shares: name, opening side, divider, selected side, return rate, chevron. */
function TableRow({
  shares,
  minHeight,
  name,
  opening,
  selected,
  returnRate,
  background,
  onPress,
  testID,
}: TableRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The chevron box is always drawn, even when empty, so rows with and without onPress keep the
  // same column edges. In the same way the return-rate part stays when its content is null, and
  // disappears only when its share is 0, even if the caller passed an element, as the header row
  // does.
  const content = (
    <>
      <View style={[styles.namePart, { flex: shares.name }]}>{name}</View>
      <View style={[styles.part, { flex: shares.quotes }]}>{opening}</View>
      <View style={styles.divider} />
      <View style={[styles.part, { flex: shares.quotes }]}>{selected}</View>
      {shares.returnRate > 0 ? (
        <View style={[styles.part, { flex: shares.returnRate }]}>{returnRate}</View>
      ) : null}
      <View style={styles.chevron}>
        {onPress ? <ChevronRightGlyph size={scale.sp(12)} color={FootballOddsColors.note} /> : null}
      </View>
    </>
  );
  const rowStyle = [
    styles.row,
    { minHeight: scale.h(minHeight), backgroundColor: background ?? AppColors.white },
  ];
  // Without a handler the row is a plain View, so screen readers don't announce a button that does
  // nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={rowStyle} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/**
 * The chevron has a fixed width and the divider is one unscaled unit, so only the remaining width
 * is split by the shares. Rows stretch their parts, which lets the divider run the full height and
 * the cells centre within it.
 */
const useStyles = createScaledStyles((s) => ({
  table: { backgroundColor: AppColors.white },
  metricBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
  },
  metricControl: { flex: 1 },
  filter: { paddingHorizontal: s.w(6), paddingVertical: s.h(4) },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  namePart: { justifyContent: 'center', paddingLeft: s.w(8), paddingRight: s.w(2) },
  part: { justifyContent: 'center' },
  divider: { width: 1, backgroundColor: FootballOddsColors.divider },
  chevron: { width: s.w(13), alignItems: 'center', justifyContent: 'center' },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellBox: { flex: 1, alignItems: 'center' },
  basisLabel: { fontSize: s.sp(11), color: FootballOddsColors.headerText, textAlign: 'center' },
  basisCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: s.sp(10.5), color: FootballOddsColors.headerText },
  name: { fontSize: s.sp(11), color: FootballOddsColors.unchanged },
  notice: {
    fontSize: s.sp(12),
    color: FootballOddsColors.note,
    textAlign: 'center',
    paddingVertical: s.h(26),
  },
  missing: {
    fontSize: s.sp(11),
    color: FootballOddsColors.note,
    textAlign: 'center',
    paddingVertical: s.h(10),
  },
}));
