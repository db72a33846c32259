/*
 * Checks the cells and extra rows of the odds table: quotes, summaries, official prices, return
 * rates, and the company count and names. Most cases first obtain a column set from
 * `footballOddsTableColumns` or the shared `HANDICAP` fixture, then pass it with a basis or a
 * board to the function that fills those columns. Results are compared as shown text, often joined
 * with a tone as "text:tone", so rounding, placeholders and colouring are pinned together.
 */
import { decimal } from '@/test-support/decimal-test-support';
import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardRowVO,
  SportsOddsBoardVO,
} from '@/domain/entities/sports/sports-odds-board-vo';
import { quoteBasis, row, HANDICAP, texts } from '@/test-support/football-odds-table-test-support';

import {
  footballOddsCompanyCount,
  footballOddsCompanyName,
  footballOddsOfficialRows,
  footballOddsQuoteCells,
  footballOddsRowReturnRate,
  footballOddsSummaryRows,
  footballOddsTableColumns,
} from './football-odds-table';

describe('footballOddsQuoteCells', () => {
  // Entries are matched to columns by key, and the direction becomes the tone of that cell. The
  // same list goes into all the cases below, so a FLAT tone on a current quote's price comes from
  // the basis and not from missing changes.
  const changes = [
    { key: 'HOME_PRICE', direction: 'UP' },
    { key: 'LINE', direction: 'DOWN' },
    { key: 'AWAY_PRICE', direction: 'FLAT' },
  ];
  const point = {
    closed: false,
    prices: { home: decimal('1.9'), rawLine: decimal('2'), away: decimal('105.25') },
  };

  // A line in `lines` stands for one candidate, so two quotes in the same second give two lines. A
  // basis that is absent or has no candidates still gives one line of dashes, which keeps the
  // columns filled. Ambiguous and stale quotes keep their prices but lose their colour, since the
  // changes are not applied to them. An unverified price replaces the whole line with a note.
  it.each<{
    case: string;
    basis: SportsOddsBoardBasisVO | undefined;
    note: string | undefined;
    lines: string[];
  }>([
    { case: 'no basis', basis: undefined, note: undefined, lines: ['—:FLAT —:FLAT —:FLAT'] },
    {
      case: 'one current quote, coloured by its changes',
      basis: { state: 'AVAILABLE', candidates: [point] },
      note: undefined,
      lines: ['1.90:UP 2.0:DOWN 105.3:FLAT'],
    },
    {
      case: 'two quotes in the same second, never coloured',
      basis: { candidateState: 'AMBIGUOUS', candidates: [point, point] },
      note: '同秒多条',
      lines: ['1.90:FLAT 2.0:FLAT 105.3:FLAT', '1.90:FLAT 2.0:FLAT 105.3:FLAT'],
    },
    {
      case: 'a stale quote',
      basis: { state: 'STALE', candidates: [point] },
      note: '资料更新中',
      lines: ['1.90:FLAT 2.0:FLAT 105.3:FLAT'],
    },
    {
      case: 'a quote under repair without candidates',
      basis: { state: 'PENDING_REPAIR', candidates: [] },
      note: '资料更新中',
      lines: ['—:FLAT —:FLAT —:FLAT'],
    },
    {
      case: 'an unverified price',
      basis: { candidates: [{ prices: { home: decimal('-1.2'), priceState: 'NEGATIVE_PRICE_UNVERIFIED' } }] },
      note: undefined,
      lines: ['note 报价待核实'],
    },
    {
      case: 'a sealed market',
      basis: { candidates: [{ ...point, closed: true }] },
      note: undefined,
      lines: ['-:FLAT 封:FLAT -:FLAT'],
    },
  ])('shows $case', ({ basis, note, lines }) => {
    const cells = footballOddsQuoteCells(basis, HANDICAP.quotes, changes);

    expect(cells.note).toBe(note);
    expect(texts(cells)).toEqual(lines);
  });

  // The handicap Kelly columns have no middle column to hold "封", so the first cell carries the
  // full word and the second a dash.
  it('seals a two-column metric as "封盘" and "—"', () => {
    const kelly = footballOddsTableColumns({ market: 'HANDICAP', metric: 'KELLY', basketball: false });

    expect(texts(footballOddsQuoteCells({ candidates: [{ closed: true }] }, kelly.quotes))).toEqual([
      '封盘:FLAT —:FLAT',
    ]);
  });

  // The home value 0.955 is shown as "0.96", and the away cell stays a dash because no AWAY_KELLY
  // entry is given. With `calculationEligible` false the same entry is ignored, although its own
  // state is AVAILABLE.
  it('shows a calculated metric only for the one usable quote of a basis', () => {
    const kelly = footballOddsTableColumns({ market: 'HANDICAP', metric: 'KELLY', basketball: false });
    const calculations = [{ key: 'HOME_KELLY', state: 'AVAILABLE', value: decimal('0.955') }];

    expect(
      texts(
        footballOddsQuoteCells(
          { candidates: [point], calculationEligible: true, calculations },
          kelly.quotes,
        ),
      ),
    ).toEqual(['0.96:FLAT —:FLAT']);
    expect(
      texts(
        footballOddsQuoteCells(
          { candidates: [point], calculationEligible: false, calculations },
          kelly.quotes,
        ),
      ),
    ).toEqual(['—:FLAT —:FLAT']);
  });
});

describe('the summary, official and return-rate rows', () => {
  // The first opening HOME_PRICE entry has no samples, so its maximum of 9 must not appear; the
  // second entry is used instead. The opening LINE entry has no `sampleCount` at all and still
  // counts. No AWAY_PRICE entry exists on either side, which leaves the third column as a dash.
  const board: SportsOddsBoardVO = {
    selectedBasis: 'PREMATCH',
    openingSummary: {
      metrics: [
        { key: 'HOME_PRICE', sampleCount: 0, maximum: decimal('9') },
        {
          key: 'HOME_PRICE',
          sampleCount: 2,
          maximum: decimal('1.9'),
          minimum: decimal('1.8'),
          average: decimal('1.85'),
        },
        { key: 'LINE', maximum: decimal('-0.5'), minimum: decimal('-0.75'), average: decimal('-0.625') },
        {
          key: 'RETURN_RATE',
          sampleCount: 2,
          maximum: decimal('95.125'),
          minimum: decimal('94'),
          average: decimal('94.5'),
        },
      ],
    },
    selectedSummary: {
      metrics: [
        {
          key: 'HOME_PRICE',
          sampleCount: 2,
          maximum: decimal('2.05'),
          minimum: decimal('1.8'),
          average: decimal('1.80'),
        },
        {
          key: 'LINE',
          sampleCount: 2,
          maximum: decimal('-1'),
          minimum: decimal('-1'),
          average: decimal('-1'),
        },
        {
          key: 'RETURN_RATE',
          sampleCount: 2,
          maximum: decimal('95.125'),
          minimum: decimal('93.5'),
          average: decimal('94.8'),
        },
      ],
    },
    official: {
      state: 'AVAILABLE',
      items: [
        {
          state: 'AVAILABLE',
          poolCode: 'HAD',
          prices: { home: decimal('1.45'), draw: decimal('4.1'), away: decimal('5.6') },
        },
        { state: 'AVAILABLE', poolCode: 'HHAD', prices: { home: decimal('3') } },
        { state: 'PENDING', poolCode: 'HAD', prices: { home: decimal('3') } },
      ],
    },
  };

  it('takes the first summary with samples, writes the line column as lines and colours the right side against the left', () => {
    const cells = footballOddsSummaryRows(board, HANDICAP, false).map(
      ({ label, opening, selected }) =>
        `${label} ${opening.map((cell) => cell.text).join(' ')} | ${selected.map((cell) => `${cell.text}:${cell.tone}`).join(' ')}`,
    );

    // The tone compares the selected value with the opening one in the same row and column: 2.05
    // against 1.9 is UP, 1.8 against 1.8 is FLAT, and the line -1 against -0.5 is DOWN. The
    // average line -0.625 is written "-0.63", and a missing pair stays FLAT.
    expect(cells).toEqual([
      '最高值 1.90 -0.5 — | 2.05:UP -1.0:DOWN —:FLAT',
      '最低值 1.80 -0.75 — | 1.80:FLAT -1.0:DOWN —:FLAT',
      '平均值 1.85 -0.63 — | 1.80:DOWN -1.0:DOWN —:FLAT',
    ]);
  });

  // Both sports read the same rates; football writes a percentage and basketball a fraction, so
  // 93.5 becomes "93.50%" or "0.94". The tones agree because the format does not affect the
  // comparison: 93.5 against an opening 94 is DOWN, and 94.8 against 94.5 is UP.
  it.each([
    { basketball: false, rates: ['95.13%:FLAT', '93.50%:DOWN', '94.80%:UP'] },
    { basketball: true, rates: ['0.95:FLAT', '0.94:DOWN', '0.95:UP'] },
  ])('writes the summary return rates of basketball $basketball', ({ basketball, rates }) => {
    // These two column sets are ones that show the return rate; the plain handicap index does not.
    const columns = basketball
      ? footballOddsTableColumns({ market: 'MONEYLINE', metric: 'INDEX', basketball })
      : footballOddsTableColumns({ market: 'HANDICAP', metric: 'KELLY', basketball });

    const shown = footballOddsSummaryRows(board, columns, basketball).map(
      ({ returnRate }) => `${returnRate?.text}:${returnRate?.tone}`,
    );

    expect(shown).toEqual(rates);
  });

  it('lists the available win-draw-loss pool, marked current beside pre-match odds', () => {
    const moneyline = footballOddsTableColumns({ market: 'MONEYLINE', metric: 'INDEX', basketball: false });

    // Of the three official items, the HHAD one belongs to another pool and the last HAD one is
    // still PENDING, so a single row remains. Its prices are padded to two decimals like the other
    // quotes.
    expect(footballOddsOfficialRows(board, moneyline, { market: 'MONEYLINE', metric: 'INDEX' })).toEqual([
      { label: '官方 SP\n（当前）', selected: ['1.45', '4.10', '5.60'] },
    ]);
  });

  // The board still holds an available HAD item, so the empty result depends on the market and
  // metric alone: the first case has the wrong metric, the second the wrong market.
  it.each([
    { market: 'MONEYLINE', metric: 'KELLY' },
    { market: 'HANDICAP', metric: 'INDEX' },
  ])('shows no official prices on $market $metric', ({ market, metric }) => {
    const columns = footballOddsTableColumns({ market, metric, basketball: false });

    expect(footballOddsOfficialRows(board, columns, { market, metric })).toEqual([]);
  });

  it('colours a row’s return rate by its change entry', () => {
    const rated: SportsOddsBoardRowVO = {
      selected: {
        ...quoteBasis('1.9', '0', '1.9'),
        calculations: [{ key: 'RETURN_RATE', state: 'AVAILABLE', value: decimal('95.125') }],
      },
      changes: [{ key: 'RETURN_RATE', direction: 'DOWN' }],
    };

    // The tone is taken from the RETURN_RATE change entry, with no opening rate to compare
    // against. A row without a selected basis gives a dash and FLAT.
    expect(footballOddsRowReturnRate(rated, false)).toEqual({ text: '95.13%', tone: 'DOWN' });
    expect(footballOddsRowReturnRate({ selected: undefined }, true)).toEqual({ text: '—', tone: 'FLAT' });
  });
});

describe('the company header and names', () => {
  // The matched count wins over the rows: 7 is shown although the board carries one item. Without
  // that count the rows are counted, and an empty board gives 0.
  it.each([
    {
      case: 'the matched companies',
      board: { filters: { matchedCompanyCount: 7 }, items: [row('a', '1')] },
      text: '共 7 家',
    },
    { case: 'the rows', board: { items: [row('a', '1'), row('b', '1')] }, text: '共 2 家' },
    { case: 'nothing', board: {}, text: '共 0 家' },
  ])('counts $case', ({ board, text }) => {
    expect(footballOddsCompanyCount(board)).toBe(text);
  });

  // A blank `displayName` falls through to `nameZh` here, unlike the tile name of the company
  // grid, which ignores `nameZh`.
  it.each([
    { company: { displayName: '皇冠', nameZh: '皇冠体育' }, name: '皇冠' },
    { company: { displayName: '  ', nameZh: '立博' }, name: '立博' },
    { company: {}, name: '未命名公司' },
    { company: undefined, name: '未命名公司' },
  ])('names $company "$name"', ({ company, name }) => {
    expect(footballOddsCompanyName(company)).toBe(name);
  });
});
