/*
 * Checks how the odds table chooses its columns, compares values, orders its rows and explains an
 * empty table. The column set comes first, because sorting depends on it: a sort key names a side
 * and a column of that set, and a key that does not fit leaves the board order. Hidden and pinned
 * companies are applied together with the sort, and the notice then depends on how many rows are
 * left. The last cases tell whether a board has values for a calculated metric.
 */
import { decimal } from '@/test-support/decimal-test-support';
import type { SportsOddsBoardRowVO, SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { quoteBasis, row, HANDICAP, ids } from '@/test-support/football-odds-table-test-support';

import {
  footballOddsChange,
  footballOddsEmptyNotice,
  footballOddsLacksMetric,
  footballOddsTableColumns,
  footballOddsVisibleRows,
} from './football-odds-table';

describe('footballOddsTableColumns', () => {
  // Basketball puts the away side first, while a total keeps the same labels in both sports.
  // CORNERS is labelled like TOTAL. Among these rows the return rate appears for football Kelly
  // and for the basketball moneyline index.
  it.each([
    { market: 'HANDICAP', metric: 'INDEX', basketball: false, labels: '主 走势 客', returnRate: false },
    { market: 'MONEYLINE', metric: 'INDEX', basketball: false, labels: '主 平 客', returnRate: false },
    { market: 'TOTAL', metric: 'INDEX', basketball: false, labels: '多 走势 少', returnRate: false },
    { market: 'CORNERS', metric: 'INDEX', basketball: false, labels: '多 走势 少', returnRate: false },
    { market: 'HANDICAP', metric: 'KELLY', basketball: false, labels: '主 客', returnRate: true },
    { market: 'MONEYLINE', metric: 'PROBABILITY', basketball: false, labels: '主 平 客', returnRate: false },
    { market: 'MONEYLINE', metric: 'INDEX', basketball: true, labels: '客胜 主胜', returnRate: true },
    { market: 'TOTAL', metric: 'INDEX', basketball: true, labels: '多 走势 少', returnRate: false },
    { market: 'HANDICAP', metric: 'INDEX', basketball: true, labels: '客 走势 主', returnRate: false },
  ])('labels $market $metric (basketball $basketball) "$labels"', ({ labels, returnRate, ...input }) => {
    // `input` is what remains of the case after `labels` and `returnRate` are taken out, so the
    // expectations do not reach the function.
    const columns = footballOddsTableColumns(input);

    expect(columns.quotes.map((column) => column.label).join(' ')).toBe(labels);
    expect(columns.showsReturnRate).toBe(returnRate);
  });

  it('reads the Kelly metric columns from the server calculations of each side', () => {
    const columns = footballOddsTableColumns({ market: 'MONEYLINE', metric: 'KELLY', basketball: false });

    // `raw` is false because these columns are filled from calculation entries with the same keys,
    // not from the quoted prices.
    expect(columns.quotes.map((column) => `${column.key}:${column.raw}`)).toEqual([
      'HOME_KELLY:false',
      'DRAW_KELLY:false',
      'AWAY_KELLY:false',
    ]);
  });
});

describe('footballOddsChange', () => {
  // The comparison is on exact decimals: 2.100000000000000001 and 2.1 are the same JavaScript
  // number, so going through `Number` would turn the second case into FLAT. Signs count, so -0.25
  // is above -0.5. A missing or unreadable side gives FLAT instead of an error.
  it.each([
    { value: '2.10', reference: '2.1', tone: 'FLAT' },
    { value: '2.100000000000000001', reference: '2.1', tone: 'UP' },
    { value: '0.3', reference: '0.30000000000000004', tone: 'DOWN' },
    { value: '-0.25', reference: '-0.5', tone: 'UP' },
    { value: undefined, reference: '1.9', tone: 'FLAT' },
    { value: '1.9', reference: 'n/a', tone: 'FLAT' },
  ])('reads $value against $reference as $tone', ({ value, reference, tone }) => {
    expect(footballOddsChange(value, reference)).toBe(tone);
  });
});

describe('footballOddsVisibleRows', () => {
  // Rows "b" and "d" share 1.80 to expose the order of ties. Row "e" is ambiguous, so its quote
  // gives no value to sort by. The last row has no company id but does have a price, so it takes
  // part in sorting like the others.
  const board: SportsOddsBoardVO = {
    items: [
      row('a', '2.10'),
      row('b', '1.80'),
      row('c', '1.95'),
      row('d', '1.80'),
      row('e', '', { ...quoteBasis('1.5', '0.5', '1.9'), candidateState: 'AMBIGUOUS' }),
      row(undefined, '1.70'),
    ],
  };
  const order = { sortKey: '', descending: false, hidden: [] as string[], pinned: [] as string[] };

  // A sort key has the form "side:column". Ascending by `selected:0` gives 1.70, 1.80 (b), 1.80
  // (d), 1.95, 2.10, then "e" without a value. Descending is not the plain reverse: b still comes
  // before d, and "e" stays last. `HANDICAP` has three columns, so index 3 fits none, and
  // malformed keys likewise leave the board order.
  it.each([
    {
      case: 'board order without a sort key',
      sortKey: '',
      descending: false,
      result: ['a', 'b', 'c', 'd', 'e', undefined],
    },
    {
      case: 'ascending selected home price, ties and rows without a value in board order',
      sortKey: 'selected:0',
      descending: false,
      result: [undefined, 'b', 'd', 'c', 'a', 'e'],
    },
    {
      case: 'the same column descending, ties still in board order and rows without a value last',
      sortKey: 'selected:0',
      descending: true,
      result: ['a', 'c', 'b', 'd', undefined, 'e'],
    },
    {
      case: 'the opening side, whose values are all equal',
      sortKey: 'opening:0',
      descending: true,
      result: ['a', 'b', 'c', 'd', 'e', undefined],
    },
    {
      case: 'a column index past the columns',
      sortKey: 'selected:3',
      descending: false,
      result: ['a', 'b', 'c', 'd', 'e', undefined],
    },
    {
      case: 'a key without a side',
      sortKey: '0',
      descending: false,
      result: ['a', 'b', 'c', 'd', 'e', undefined],
    },
    {
      case: 'a key of three parts',
      sortKey: 'selected:0:1',
      descending: false,
      result: ['a', 'b', 'c', 'd', 'e', undefined],
    },
    {
      case: 'the return rate while it is not shown',
      sortKey: 'selected:RETURN_RATE',
      descending: false,
      result: ['a', 'b', 'c', 'd', 'e', undefined],
    },
  ])('orders by $case', ({ sortKey, descending, result }) => {
    expect(ids(footballOddsVisibleRows(board, HANDICAP, { ...order, sortKey, descending }))).toEqual(result);
  });

  it.each([
    { case: 'without a sort key', sortKey: '', result: ['d', 'a', 'b', 'e', undefined] },
    {
      case: 'sorted ascending, even when a pinned value is the largest',
      sortKey: 'selected:0',
      result: ['d', 'a', undefined, 'b', 'e'],
    },
  ])(
    'drops hidden companies and puts the pinned ones first, latest pin first, $case',
    ({ sortKey, result }) => {
      // Company "c" is both hidden and pinned, and hiding wins. The pins "d" and "a" lead in the
      // order of the pin list, whatever the sort; only the rest is sorted, so 1.70 comes before b
      // at 1.80, although a at 2.10 stands above both.
      const rows = footballOddsVisibleRows(board, HANDICAP, {
        ...order,
        sortKey,
        hidden: ['c'],
        pinned: ['d', 'a', 'c'],
      });

      expect(ids(rows)).toEqual(result);
    },
  );

  it('sorts by the return rate while it is shown', () => {
    const columns = footballOddsTableColumns({ market: 'HANDICAP', metric: 'KELLY', basketball: false });
    // The quotes are identical in the three rows, so nothing but the return rate can order them.
    const rated = (id: string, rate: string): SportsOddsBoardRowVO => ({
      company: { companyId: id },
      selected: {
        ...quoteBasis('1.9', '0', '1.9'),
        calculations: [{ key: 'RETURN_RATE', state: 'AVAILABLE', value: decimal(rate) }],
      },
    });
    const rows = footballOddsVisibleRows(
      { items: [rated('x', '95.1'), rated('y', '94.95'), rated('z', '95.05')] },
      columns,
      {
        ...order,
        sortKey: 'selected:RETURN_RATE',
      },
    );

    expect(ids(rows)).toEqual(['y', 'z', 'x']);
  });
});

describe('footballOddsEmptyNotice', () => {
  // The second argument is the number of rows shown. The first two cases share the state
  // FILTER_EMPTY and differ in `items`: a board that has companies while none is shown means they
  // were hidden, so that notice goes before the filter's.
  it.each([
    {
      case: 'every company hidden',
      board: { items: [row('a', '1.9')], state: 'FILTER_EMPTY' },
      notice: '公司已全部隐藏，请在公司筛选中恢复',
    },
    {
      case: 'a line filter without a match',
      board: { items: [], state: 'FILTER_EMPTY' },
      notice: '当前盘口暂无匹配公司',
    },
    { case: 'a market without companies', board: { state: 'AVAILABLE' }, notice: '当前市场暂无公司指数' },
  ])('names $case', ({ board, notice }) => {
    expect(footballOddsEmptyNotice(board, 0)).toBe(notice);
  });

  it('says nothing while a row is shown', () => {
    // The board has no items, yet a count of 1 is enough to suppress the notice.
    expect(footballOddsEmptyNotice({ items: [] }, 1)).toBeUndefined();
  });
});

describe('footballOddsLacksMetric', () => {
  // The value sits in the second row and on its opening side, so a search limited to the first row
  // or to the selected side would miss it.
  const calculated = (key: string, state: string): SportsOddsBoardVO => ({
    items: [
      row('a', '1.9'),
      { company: { companyId: 'b' }, opening: { calculations: [{ key, state, value: decimal('0.9') }] } },
    ],
  });

  // One available value is enough for a metric, even from the away side alone. The STALE case
  // still carries 0.9, which shows that the state decides and not the presence of a value. The
  // index is never lacking, even on a board without rows.
  it.each([
    { case: 'the index, which needs no calculation', board: { items: [] }, metric: 'INDEX', lacks: false },
    {
      case: 'an available Kelly value of a company',
      board: calculated('AWAY_KELLY', 'AVAILABLE'),
      metric: 'KELLY',
      lacks: false,
    },
    {
      case: 'a Kelly value that is not available',
      board: calculated('AWAY_KELLY', 'STALE'),
      metric: 'KELLY',
      lacks: true,
    },
    {
      case: 'only another metric',
      board: calculated('AWAY_KELLY', 'AVAILABLE'),
      metric: 'PROBABILITY',
      lacks: true,
    },
  ])('tells $case', ({ board, metric, lacks }) => {
    expect(footballOddsLacksMetric(board, metric)).toBe(lacks);
  });
});
