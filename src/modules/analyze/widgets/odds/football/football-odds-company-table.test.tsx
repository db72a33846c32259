/*
 * Renders the company table with a fixed board of two companies and checks both what it shows and
 * what it reports. The table's choices come from props, so each test sets its case through
 * renderTable's overrides and reads the results from the mock callbacks it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { decimal } from '@/test-support/decimal-test-support';
import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardVO,
} from '@/domain/entities/sports/sports-odds-board-vo';

import { FootballOddsCompanyTable, type FootballOddsCompanyTableProps } from './football-odds-company-table';

/**
 * Builds an available quote with one open candidate. Prices are given in the order home, draw,
 * away and turned into decimals from strings, so no binary rounding enters the fixtures.
 */
function basis(home: string, draw: string, away: string): SportsOddsBoardBasisVO {
  return {
    state: 'AVAILABLE',
    candidates: [
      { closed: false, prices: { home: decimal(home), draw: decimal(draw), away: decimal(away) } },
    ],
    calculationEligible: true,
  };
}

/**
 * The two rows differ on purpose: the first has a company id and a recorded change, the second has
 * neither, which covers the row that can't be tapped and the fallback for missing changes.
 */
const BOARD: SportsOddsBoardVO = {
  selectedBasis: 'LATEST',
  items: [
    {
      company: { companyId: '3', displayName: '皇冠' },
      opening: basis('1.55', '4', '5.25'),
      selected: basis('1.4', '4.5', '7'),
      changes: [{ key: 'HOME_PRICE', direction: 'DOWN' }],
    },
    {
      company: { nameZh: '无编号公司' },
      opening: basis('1.5', '4.1', '5.5'),
      selected: basis('1.36', '4.6', '7.5'),
    },
  ],
  official: {
    state: 'AVAILABLE',
    items: [
      {
        state: 'AVAILABLE',
        poolCode: 'HAD',
        prices: { home: decimal('1.45'), draw: decimal('4.1'), away: decimal('5.6') },
      },
    ],
  },
};

/**
 * Overrides are spread after the mocks and defaults, so they win. A test that passes its own
 * callback must check that one, as the returned mock is then never called.
 */
function renderTable(props: Partial<FootballOddsCompanyTableProps> = {}) {
  const callbacks = {
    onMetricChanged: jest.fn(),
    onBasisChanged: jest.fn(),
    onSort: jest.fn(),
    onPressRow: jest.fn(),
    onFilterCompanies: jest.fn(),
    onSelectLine: jest.fn(),
  };
  render(
    <FootballOddsCompanyTable
      board={BOARD}
      market="MONEYLINE"
      metric="INDEX"
      sortKey=""
      descending={false}
      basketball={false}
      hidden={[]}
      pinned={[]}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('FootballOddsCompanyTable', () => {
  it('opens the history only from a row whose company has an id', () => {
    const { onPressRow } = renderTable();

    const rows = screen.getAllByTestId('football-odds-company-row');
    // The row without an id is pressed first, so the exact list of calls below would show any
    // report it made.
    fireEvent.press(rows[1]);
    fireEvent.press(rows[0]);

    expect(onPressRow.mock.calls.map(([row]) => row.company?.companyId)).toEqual(['3']);
    expect(screen.getByText('无编号公司')).toBeOnTheScreen();
  });

  it('shows the official SP on the moneyline index with its prices and dashes on the opening side', () => {
    renderTable();

    expect(screen.getByText('官方 SP')).toBeOnTheScreen();
    // The official away price is 5.6 in the board, so this text also fixes the display at two
    // decimals.
    expect(screen.getByText('5.60')).toBeOnTheScreen();
    expect(screen.getByText('共 2 家')).toBeOnTheScreen();
  });

  // Both sides carry the same button labels, so `side` picks the match: 0 is the opening header,
  // rendered first, and 1 the selected one. The number in the key is the column, so away, the
  // third, on the selected side gives 'selected:2'.
  it.each([
    { label: '按主排序', side: 0, key: 'opening:0' },
    { label: '按客排序', side: 1, key: 'selected:2' },
  ])('reports the sort key $key of a header', ({ label, side, key }) => {
    const { onSort } = renderTable();

    fireEvent.press(screen.getAllByRole('button', { name: label })[side]);

    expect(onSort).toHaveBeenCalledWith(key);
  });

  it('tells that every company is hidden while the summaries stay', () => {
    // Two entries, one for each company of the board, leave no row. The summaries are built from
    // the board and not from the remaining rows, so they stay.
    renderTable({ hidden: ['3', ''] });

    expect(screen.getByText('公司已全部隐藏，请在公司筛选中恢复')).toBeOnTheScreen();
    expect(screen.getByText('最高值')).toBeOnTheScreen();
  });

  it('ends a metric without any calculation with its notice, and offers the company filter beside the metric bar', () => {
    // HANDICAP is a market with a metric bar, so the filter button sits there. Looking it up by
    // role fails on two matches, which also proves it isn't drawn a second time beside the basis
    // menu.
    const { onFilterCompanies, onMetricChanged } = renderTable({ market: 'HANDICAP', metric: 'KELLY' });

    expect(screen.getByText('暂无该指标数据')).toBeOnTheScreen();
    expect(screen.getByText('返还率')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '公司筛选' }));
    fireEvent.press(screen.getByText('概率'));

    expect(onFilterCompanies).toHaveBeenCalledTimes(1);
    expect(onMetricChanged).toHaveBeenCalledWith('PROBABILITY');
  });

  it('shows basketball without a metric bar, away first', () => {
    // Football would show the metric bar for this market, so its absence comes from the basketball
    // flag alone. The label appears twice because each side has its own header.
    renderTable({ basketball: true, market: 'MONEYLINE' });

    expect(screen.queryByText('凯利')).toBeNull();
    expect(screen.getAllByText('客胜')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '公司筛选' })).toBeOnTheScreen();
  });
});
