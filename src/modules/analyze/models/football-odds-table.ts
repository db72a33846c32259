import { DecimalValue } from '@/core/utils/decimal-value';
import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardChangeVO,
  SportsOddsBoardRowVO,
  SportsOddsBoardSummaryVO,
  SportsOddsBoardVO,
  SportsOddsCompanyVO,
} from '@/domain/entities/sports/sports-odds-board-vo';

import {
  footballOddsCellValue,
  footballOddsColumns,
  footballOddsRawValue,
  type FootballOddsColumn,
} from './football-odds-columns';
import {
  basketballReturnRateText,
  footballOddsPinnedCompanies,
  footballOddsValue,
} from './football-odds-display';

/*
 * What the company odds table shows: its columns, the order of its company rows, the summary and
 * official rows, the quote cells and the notices. Every value is compared and written exactly.
 */

const PLACEHOLDER = '—';
const RETURN_RATE = 'RETURN_RATE';
/** The sort key of the return-rate column. */
export const FOOTBALL_ODDS_RETURN_RATE_SORT_KEY = `selected:${RETURN_RATE}`;

/** How a value moved against its reference: up, down, or neither (also when one is missing). */
export type FootballOddsTone = 'UP' | 'DOWN' | 'FLAT';

/** One cell of the table: its text and how its value moved. */
export type FootballOddsCellText = {
  readonly text: string;
  readonly tone: FootballOddsTone;
};

export type FootballOddsTableInput = {
  readonly market: string;
  /** "INDEX", "KELLY" or "PROBABILITY"; basketball always shows "INDEX". */
  readonly metric: string;
  readonly basketball: boolean;
};

/** The columns of the table: one group per side, and the return rate after both when shown. */
export type FootballOddsTableColumns = {
  /** The quote columns of one side, each labelled as its header reads. */
  readonly quotes: readonly FootballOddsColumn[];
  readonly showsReturnRate: boolean;
};

const RETURN_RATE_COLUMN: FootballOddsColumn = {
  key: RETURN_RATE,
  label: '返还率',
  unit: 'PERCENT',
  raw: false,
};

function quote(key: string, label: string): FootballOddsColumn {
  return { key, label, raw: true };
}

/** Basketball lists the away side first. */
function basketballColumns(market: string): FootballOddsColumn[] {
  if (market === 'MONEYLINE') return [quote('AWAY_PRICE', '客胜'), quote('HOME_PRICE', '主胜')];
  if (market === 'TOTAL')
    return [quote('OVER_PRICE', '多'), quote('LINE', '走势'), quote('UNDER_PRICE', '少')];
  return [quote('AWAY_PRICE', '客'), quote('LINE', '走势'), quote('HOME_PRICE', '主')];
}

function footballHeaderLabels(market: string, metric: string): readonly string[] {
  if (market === 'MONEYLINE') return ['主', '平', '客'];
  if (metric !== 'INDEX') return ['主', '客'];
  if (market === 'TOTAL' || market === 'CORNERS') return ['多', '走势', '少'];
  return ['主', '走势', '客'];
}

/** The metric as a view of the board; the table shows no other view than these three. */
function viewOf(metric: string): string {
  return metric === 'KELLY' || metric === 'PROBABILITY' ? metric : 'ODDS';
}

export function footballOddsTableColumns({
  market,
  metric,
  basketball,
}: FootballOddsTableInput): FootballOddsTableColumns {
  if (basketball) return { quotes: basketballColumns(market), showsReturnRate: market === 'MONEYLINE' };
  const shownMetric = viewOf(metric) === 'ODDS' ? 'INDEX' : metric;
  const labels = footballHeaderLabels(market, shownMetric);
  const quotes = footballOddsColumns(market, viewOf(metric)).map((column, index) => ({
    ...column,
    label: labels[index] ?? column.label,
  }));
  return { quotes, showsReturnRate: shownMetric === 'KELLY' };
}

/** The sort key of a header cell: the side, a colon and the column's index, or the return rate's own key. */
export function footballOddsSortKey(side: 'opening' | 'selected', index: number): string {
  return `${side}:${index}`;
}

type SortTarget = { readonly opening: boolean; readonly column: FootballOddsColumn };

/** The column a sort key names, or undefined when it names none of the current columns. */
function sortTargetOf(sortKey: string, columns: FootballOddsTableColumns): SortTarget | undefined {
  const parts = sortKey.split(':');
  if (parts.length !== 2) return undefined;
  const [side, name] = parts;
  const opening = side === 'opening';
  if (name === RETURN_RATE)
    return columns.showsReturnRate ? { opening, column: RETURN_RATE_COLUMN } : undefined;
  if (!/^(?:0|[1-9]\d*)$/.test(name)) return undefined;
  const column = columns.quotes[Number(name)];
  return column === undefined ? undefined : { opening, column };
}

export type FootballOddsRowOrder = {
  readonly sortKey: string;
  readonly descending: boolean;
  readonly hidden: readonly string[];
  readonly pinned: readonly string[];
};

function companyIdOf(row: SportsOddsBoardRowVO): string {
  return row.company?.companyId ?? '';
}

/**
 * The company rows shown, in order: the board's rows without the hidden companies; pinned
 * companies first in pin order, then the others by the sort column (rows without a value last,
 * ties and rows without values in board order), or in board order without a valid sort key.
 */
export function footballOddsVisibleRows(
  board: SportsOddsBoardVO,
  columns: FootballOddsTableColumns,
  { sortKey, descending, hidden, pinned }: FootballOddsRowOrder,
): SportsOddsBoardRowVO[] {
  const rows = (board.items ?? []).filter((row) => !hidden.includes(companyIdOf(row)));
  const target = sortTargetOf(sortKey, columns);
  if (target === undefined) return footballOddsPinnedCompanies(rows, pinned);
  const pinRank = (row: SportsOddsBoardRowVO) => {
    const index = pinned.indexOf(companyIdOf(row));
    return index < 0 ? Number.POSITIVE_INFINITY : index;
  };
  const valueOf = (row: SportsOddsBoardRowVO) =>
    footballOddsCellValue(target.opening ? row.opening : row.selected, target.column);
  const keyed = rows.map((row) => ({ row, rank: pinRank(row), value: valueOf(row) }));
  // The sort is stable, so every tie keeps the board's order.
  keyed.sort((a, b) => {
    if (a.rank !== b.rank) return a.rank < b.rank ? -1 : 1;
    if (a.value === undefined || b.value === undefined) {
      return a.value === undefined ? (b.value === undefined ? 0 : 1) : -1;
    }
    const order = a.value.compareTo(b.value);
    return descending ? -order : order;
  });
  return keyed.map(({ row }) => row);
}

/** "UP" when `value` is above `reference`, "DOWN" when below, else (equal or missing) "FLAT". */
export function footballOddsChange(value: unknown, reference: unknown): FootballOddsTone {
  const current = DecimalValue.tryParse(value);
  const previous = DecimalValue.tryParse(reference);
  if (current === undefined || previous === undefined) return 'FLAT';
  const order = current.compareTo(previous);
  return order > 0 ? 'UP' : order < 0 ? 'DOWN' : 'FLAT';
}

/** The direction the row's first change entry of `key` tells. */
function changeTone(changes: readonly SportsOddsBoardChangeVO[] | undefined, key: string): FootballOddsTone {
  const direction = changes?.find((change) => change.key === key)?.direction;
  return direction === 'UP' || direction === 'DOWN' ? direction : 'FLAT';
}

/** The company count of the header: the matched companies, else the rows, else 0. */
export function footballOddsCompanyCount(board: SportsOddsBoardVO): string {
  const count = board.filters?.matchedCompanyCount ?? board.items?.length ?? 0;
  return `共 ${String(count)} 家`;
}

function isBlank(text: string | undefined): text is undefined {
  return text === undefined || text.trim() === '';
}

export function footballOddsCompanyName(company: SportsOddsCompanyVO | undefined): string {
  if (!isBlank(company?.displayName)) return company.displayName;
  if (!isBlank(company?.nameZh)) return company.nameZh;
  return '未命名公司';
}

/** The notice of a table without visible rows; undefined while a row is shown. */
export function footballOddsEmptyNotice(board: SportsOddsBoardVO, visibleRows: number): string | undefined {
  if (visibleRows > 0) return undefined;
  if ((board.items ?? []).length > 0) return '公司已全部隐藏，请在公司筛选中恢复';
  if (board.state === 'FILTER_EMPTY') return '当前盘口暂无匹配公司';
  return '当前市场暂无公司指数';
}

/** Whether the table ends with "暂无该指标数据": a metric that no company, hidden or not, has calculated. */
export function footballOddsLacksMetric(board: SportsOddsBoardVO, metric: string): boolean {
  if (metric === 'INDEX') return false;
  const suffix = `_${metric}`;
  const hasMetric = (basis: SportsOddsBoardBasisVO | undefined) =>
    (basis?.calculations ?? []).some(
      (entry) => entry.state === 'AVAILABLE' && entry.key !== undefined && entry.key.endsWith(suffix),
    );
  return !(board.items ?? []).some((row) => hasMetric(row.opening) || hasMetric(row.selected));
}

function valueText(value: DecimalValue | undefined, column: FootballOddsColumn): string {
  return footballOddsValue(value, { line: column.key === 'LINE' });
}

/** A return rate: football in percent, basketball as a fraction. */
function footballOddsReturnRateText(value: DecimalValue | undefined, basketball: boolean): string {
  return basketball ? basketballReturnRateText(value) : footballOddsValue(value, { unit: 'PERCENT' });
}

type SummaryStatistic = 'maximum' | 'minimum' | 'average';

/** One summary row: its label, the cells of both sides and the return rate when shown. */
export type FootballOddsSummaryRow = {
  readonly label: string;
  readonly opening: readonly FootballOddsCellText[];
  readonly selected: readonly FootballOddsCellText[];
  readonly returnRate?: FootballOddsCellText;
};

const SUMMARY_ROWS: readonly (readonly [SummaryStatistic, string])[] = [
  ['maximum', '最高值'],
  ['minimum', '最低值'],
  ['average', '平均值'],
];

function statisticOf(
  summary: SportsOddsBoardSummaryVO | undefined,
  key: string,
  statistic: SummaryStatistic,
): DecimalValue | undefined {
  const metric = summary?.metrics?.find(
    (entry) => entry.key === key && (entry.sampleCount === undefined || Number(entry.sampleCount) !== 0),
  );
  return metric?.[statistic];
}

/** The rows "最高值", "最低值" and "平均值": the selected side coloured against the opening side. */
export function footballOddsSummaryRows(
  board: SportsOddsBoardVO,
  columns: FootballOddsTableColumns,
  basketball: boolean,
): FootballOddsSummaryRow[] {
  return SUMMARY_ROWS.map(([statistic, label]) => {
    const opening = columns.quotes.map((column) => statisticOf(board.openingSummary, column.key, statistic));
    const selected = columns.quotes.map((column) =>
      statisticOf(board.selectedSummary, column.key, statistic),
    );
    const openingRate = statisticOf(board.openingSummary, RETURN_RATE, statistic);
    const selectedRate = statisticOf(board.selectedSummary, RETURN_RATE, statistic);
    return {
      label,
      opening: columns.quotes.map((column, index) => ({
        text: valueText(opening[index], column),
        tone: 'FLAT',
      })),
      selected: columns.quotes.map((column, index) => ({
        text: valueText(selected[index], column),
        tone: footballOddsChange(selected[index], opening[index]),
      })),
      ...(columns.showsReturnRate
        ? {
            returnRate: {
              text: footballOddsReturnRateText(selectedRate, basketball),
              tone: footballOddsChange(selectedRate, openingRate),
            },
          }
        : {}),
    };
  });
}

/** One row of the official lottery prices. */
export type FootballOddsOfficialRow = {
  readonly label: string;
  readonly selected: readonly string[];
};

const OFFICIAL_PRICE_FIELDS: ReadonlyMap<string, 'home' | 'draw' | 'away'> = new Map([
  ['HOME_PRICE', 'home'],
  ['DRAW_PRICE', 'draw'],
  ['AWAY_PRICE', 'away'],
]);

/** The official win-draw-loss prices, shown on the moneyline's quotations only. */
export function footballOddsOfficialRows(
  board: SportsOddsBoardVO,
  columns: FootballOddsTableColumns,
  { market, metric }: Pick<FootballOddsTableInput, 'market' | 'metric'>,
): FootballOddsOfficialRow[] {
  const { official } = board;
  if (market !== 'MONEYLINE' || metric !== 'INDEX' || official?.state !== 'AVAILABLE') return [];
  const label = board.selectedBasis === 'PREMATCH' ? '官方 SP\n（当前）' : '官方 SP';
  return (official.items ?? [])
    .filter((item) => item.state === 'AVAILABLE' && item.poolCode === 'HAD')
    .map((item) => ({
      label,
      selected: columns.quotes.map((column) => {
        const field = OFFICIAL_PRICE_FIELDS.get(column.key);
        return footballOddsValue(field === undefined ? undefined : item.prices?.[field]);
      }),
    }));
}

/** One line of a side's quote cells: values, or a note in their place. */
type FootballOddsQuoteLine =
  | { readonly kind: 'cells'; readonly cells: readonly FootballOddsCellText[] }
  | { readonly kind: 'note'; readonly text: string };

/** The quote cells of one side of one row: an optional note above one line per candidate quote. */
export type FootballOddsQuoteCells = {
  readonly note?: string;
  readonly lines: readonly FootballOddsQuoteLine[];
};

function plainLine(texts: readonly string[]): FootballOddsQuoteLine {
  return { kind: 'cells', cells: texts.map((text) => ({ text, tone: 'FLAT' })) };
}

/**
 * The cells of one basis: several candidates or a basis that is not current are flagged by a
 * note and never coloured; a closed quote reads "封"; a quote awaiting verification shows a note
 * instead of its prices. With `changes` the values take the row's change directions.
 */
export function footballOddsQuoteCells(
  basis: SportsOddsBoardBasisVO | undefined,
  columns: readonly FootballOddsColumn[],
  changes?: readonly SportsOddsBoardChangeVO[],
): FootballOddsQuoteCells {
  const candidates = basis?.candidates ?? [];
  const ambiguous = basis?.candidateState === 'AMBIGUOUS' || candidates.length >= 2;
  const outdated = basis?.state === 'STALE' || basis?.state === 'PENDING_REPAIR';
  const note = ambiguous ? '同秒多条' : outdated ? '资料更新中' : undefined;
  const colored = changes !== undefined && !ambiguous && !outdated;
  if (candidates.length === 0) return { note, lines: [plainLine(columns.map(() => PLACEHOLDER))] };
  const lines = candidates.map((candidate): FootballOddsQuoteLine => {
    if (candidate.prices?.priceState === 'NEGATIVE_PRICE_UNVERIFIED')
      return { kind: 'note', text: '报价待核实' };
    if (candidate.closed === true) {
      return plainLine(
        columns.length === 3
          ? ['-', '封', '-']
          : columns.map((_, index) => (index === 0 ? '封盘' : PLACEHOLDER)),
      );
    }
    return {
      kind: 'cells',
      cells: columns.map((column) => ({
        text: valueText(
          column.raw
            ? footballOddsRawValue(candidate.prices, column.key)
            : footballOddsCellValue(basis, column),
          column,
        ),
        tone: colored ? changeTone(changes, column.key) : 'FLAT',
      })),
    };
  });
  return { note, lines };
}

/** The return-rate cell of a company row: the selected quote's rate, coloured by its change entry. */
export function footballOddsRowReturnRate(
  row: SportsOddsBoardRowVO,
  basketball: boolean,
): FootballOddsCellText {
  return {
    text: footballOddsReturnRateText(footballOddsCellValue(row.selected, RETURN_RATE_COLUMN), basketball),
    tone: changeTone(row.changes, RETURN_RATE),
  };
}
