/*
 * Renders the odds grid and the handicap row with hand-made options and checks what a user would
 * see and tap. The grid cases cover the column rule, the texts of cells on and off sale, the badge
 * and the option passed to `onTap`. The row cases cover the sign and colour of the line, and that
 * the row rather than its inner grid draws the badge. Cells are found by their checkbox role or
 * their text, so a change to how label and odds are joined shows up in several tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SportsOddsOption } from '../models/sports-odds-option';
import { FootballHandicapOddsRow, FootballWinOddsGrid } from './football-odds-grid';

/**
 * Options that differ in key and label but share one odds text, for the tests where only the
 * number of options matters.
 */
function optionsOf(count: number, odds = '2.50'): SportsOddsOption[] {
  return Array.from(
    { length: count },
    (_, index) => new SportsOddsOption(`o_${index}`, `选项${index}`, odds),
  );
}

const WIN_LABELS = ['胜', '平', '负'];
/**
 * Win, draw and loss options with the odds given in that order; a missing entry becomes "-", which
 * the grid treats as not on sale.
 */
const winOptions = (odds: readonly string[]) =>
  WIN_LABELS.map((label, index) => new SportsOddsOption(`spf_${index}`, label, odds[index] ?? '-'));

describe('FootballWinOddsGrid', () => {
  // Counts from each branch of the column rule. Twelve options go in rows of 5, 5 and 2; 31 fill
  // six rows of 5 and leave 1 for the seventh.
  it.each([
    { count: 2, rows: 1, columns: 2, lastRow: 2 },
    { count: 3, rows: 1, columns: 3, lastRow: 3 },
    { count: 8, rows: 2, columns: 4, lastRow: 4 },
    { count: 9, rows: 3, columns: 3, lastRow: 3 },
    { count: 12, rows: 3, columns: 5, lastRow: 2 },
    { count: 31, rows: 7, columns: 5, lastRow: 1 },
  ])('lays $count options out in $rows rows of $columns', ({ count, rows, columns, lastRow }) => {
    render(
      <FootballWinOddsGrid
        options={optionsOf(count)}
        onTap={jest.fn()}
        singleAllowed={false}
        showOdds
        alwaysEnabled={false}
      />,
    );

    const gridRows = screen.getAllByTestId('odds-grid-row');
    expect(gridRows).toHaveLength(rows);
    // The places that pad a short row are plain views without a role, so counting checkboxes
    // counts options and not columns.
    expect(within(gridRows[0]).getAllByRole('checkbox')).toHaveLength(columns);
    expect(within(gridRows[rows - 1]).getAllByRole('checkbox')).toHaveLength(lastRow);
  });

  it('draws nothing without options', () => {
    // `singleAllowed` is set here so that the missing badge shows that an empty list draws nothing
    // at all, not merely a grid without cells.
    render(
      <FootballWinOddsGrid options={[]} onTap={jest.fn()} singleAllowed showOdds alwaysEnabled={false} />,
    );

    expect(screen.queryByTestId('odds-grid')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('single-corner-badge')).not.toBeOnTheScreen();
  });

  it('hands the tapped option to its caller', () => {
    const options = winOptions(['1.50', '3.20', '5.10']);
    const onTap = jest.fn();
    render(
      <FootballWinOddsGrid
        options={options}
        onTap={onTap}
        singleAllowed={false}
        showOdds
        alwaysEnabled={false}
      />,
    );

    // Up to 4 options, label and odds form a single text, so the query has to contain both.
    fireEvent.press(screen.getByText('平  3.20'));

    expect(onTap).toHaveBeenCalledWith(options[1]);
  });

  describe('an option not on sale', () => {
    it.each(['-', '', '0'])('with the odds “%s” reads 未开售 and ignores taps', (odds) => {
      const onTap = jest.fn();
      // Only the middle option is off sale, which leaves exactly one matching text; `getByText`
      // throws when it finds several.
      render(
        <FootballWinOddsGrid
          options={winOptions(['1.50', odds, '5.10'])}
          onTap={onTap}
          singleAllowed={false}
          showOdds
          alwaysEnabled={false}
        />,
      );

      expect(screen.getByText('未开售')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('未开售'));
      expect(onTap).not.toHaveBeenCalled();
    });

    it.each(['-', '', '0'])('with the odds “%s” reacts and shows its label when always enabled', (odds) => {
      // All three options have odds that would disable them, so the tap can only get through
      // because of `alwaysEnabled`.
      const options = winOptions([odds, odds, odds]);
      const onTap = jest.fn();
      render(
        <FootballWinOddsGrid
          options={options}
          onTap={onTap}
          singleAllowed={false}
          showOdds={false}
          alwaysEnabled
        />,
      );

      expect(screen.queryByText('未开售')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText('负'));
      expect(onTap).toHaveBeenCalledWith(options[2]);
    });
  });

  // Three options stay on one line; eight are past the limit of 4 and split into two texts.
  it.each([
    { count: 3, shows: 'beside the label', texts: ['选项0  2.50'] },
    { count: 8, shows: 'under the label', texts: ['选项0', '2.50'] },
  ])('with $count options shows the odds $shows', ({ count, texts }) => {
    render(
      <FootballWinOddsGrid
        options={optionsOf(count)}
        onTap={jest.fn()}
        singleAllowed={false}
        showOdds
        alwaysEnabled={false}
      />,
    );

    const firstCell = screen.getAllByRole('checkbox')[0];
    // Comparing the raw children checks the number of texts, their order and the exact spacing
    // between label and odds.
    expect(
      within(firstCell)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(texts);
  });

  it('shows a label alone where the odds text repeats it', () => {
    // Label and odds are equal, so the cell must read "3" and not "3  3", which the exact text
    // query would not match.
    render(
      <FootballWinOddsGrid
        options={[new SportsOddsOption('t_0', '3', '3')]}
        onTap={jest.fn()}
        singleAllowed={false}
        showOdds
        alwaysEnabled
      />,
    );

    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it.each([
    { singleAllowed: true, badges: 1 },
    { singleAllowed: false, badges: 0 },
  ])(
    'draws $badges single badge(s) for singleAllowed $singleAllowed, every cell still tappable',
    ({ singleAllowed, badges }) => {
      const options = winOptions(['1.50', '3.20', '5.10']);
      const onTap = jest.fn();
      render(
        <FootballWinOddsGrid
          options={options}
          onTap={onTap}
          singleAllowed={singleAllowed}
          showOdds
          alwaysEnabled={false}
        />,
      );

      expect(screen.queryAllByTestId('single-corner-badge')).toHaveLength(badges);
      // Presses the first cell, the one under the badge's corner, both with and without the badge.
      fireEvent.press(screen.getByText('胜  1.50'));
      expect(onTap).toHaveBeenCalledWith(options[0]);
    },
  );
});

describe('FootballHandicapOddsRow', () => {
  // A line above 0 gets a plus sign unless it already has one, and is red. Zero, negative and
  // non-numeric lines keep their text and are green.
  it.each([
    { line: '1', text: '+1', colour: '#FF1F1F' },
    { line: '+1', text: '+1', colour: '#FF1F1F' },
    { line: '+1.5', text: '+1.5', colour: '#FF1F1F' },
    { line: '0.5', text: '+0.5', colour: '#FF1F1F' },
    { line: '-1', text: '-1', colour: '#2CA65A' },
    { line: '0', text: '0', colour: '#2CA65A' },
    { line: '让', text: '让', colour: '#2CA65A' },
  ])('shows the line $line as $text in $colour', ({ line, text, colour }) => {
    render(
      <FootballHandicapOddsRow
        line={line}
        options={winOptions(['2.6', '3.1', '2.4'])}
        onTap={jest.fn()}
        singleAllowed={false}
      />,
    );

    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('shows an empty box for an empty line', () => {
    render(
      <FootballHandicapOddsRow
        line=""
        options={winOptions(['2.6', '3.1', '2.4'])}
        onTap={jest.fn()}
        singleAllowed={false}
      />,
    );

    // Searching within the line box ties the empty text to the box itself; the box is still drawn
    // when there is no line to show.
    expect(within(screen.getByTestId('handicap-line-box')).getByText('')).toBeOnTheScreen();
  });

  it('puts one badge over the row and none in its grid, and passes taps on', () => {
    const options = winOptions(['2.6', '-', '2.4']);
    const onTap = jest.fn();
    render(<FootballHandicapOddsRow line="-1" options={options} onTap={onTap} singleAllowed />);

    // The row passes `singleAllowed={false}` to its grid and draws the badge itself; passing the
    // flag on would make this count 2.
    expect(screen.getAllByTestId('single-corner-badge')).toHaveLength(1);
    expect(screen.getByText('未开售')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('负  2.4'));
    expect(onTap).toHaveBeenCalledWith(options[2]);
  });
});
