/*
 * Checks the table's two measuring functions on plain numbers, then renders whole tables and reads
 * sizes, colours and line counts back from their cells. The rendering tests pass the text scale
 * and screen width in through `metrics`, while the mocked window serves the scaled styles. Nothing
 * is laid out under test, so the scroll tests send the layout, content size and scroll events
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { SportsDataTable, sportsDataTableFixedWidth, sportsDataTableRowHeight } from './sports-data-table';

describe('sportsDataTableRowHeight', () => {
  // Two lines need 13 × scale × 1.2 × 2 + 10: at 1.5 that is 46.8 + 10 = 56.8. At scale 1 it is
  // 41.2 and at 0.8 it is 34.96, so the minimum of 42 wins. Zero and NaN count as scale 1.
  it.each([
    { fontScale: 1, height: 42 },
    { fontScale: 1.5, height: 56.8 },
    { fontScale: 2, height: 72.4 },
    { fontScale: 0.8, height: 42 },
    { fontScale: 0, height: 42 },
    { fontScale: NaN, height: 42 },
  ])('is $height high at a text scale of $fontScale', ({ fontScale, height }) => {
    expect(sportsDataTableRowHeight(fontScale)).toBeCloseTo(height, 10);
  });
});

describe('sportsDataTableFixedWidth', () => {
  // 30% of 360 is 108, which the cap cuts to 94, while 30% of 300 is 90 and stays below it. A
  // given width skips both limits, so 120 holds even on the 300-wide screen.
  it.each([
    { fixedWidth: undefined, screenWidth: 360, width: 94 },
    { fixedWidth: undefined, screenWidth: 300, width: 90 },
    { fixedWidth: undefined, screenWidth: 1024, width: 94 },
    { fixedWidth: 120, screenWidth: 300, width: 120 },
  ])(
    'is $width wide with $fixedWidth given on a $screenWidth-wide screen',
    ({ fixedWidth, screenWidth, width }) => {
      expect(sportsDataTableFixedWidth(fixedWidth, screenWidth)).toBe(width);
    },
  );
});

describe('SportsDataTable', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The value "10" stands in three rows, so the tests look up other texts: `getByText` throws when
  // more than one element matches.
  function renderStandings(fontScale: number) {
    render(
      <SportsDataTable
        fixedHeader="球队"
        cellWidth={67}
        fixedCells={['北京国安', '上海海港', '山东泰山']}
        headers={['场次', '积分']}
        rows={[
          ['10', '24'],
          ['10', '22'],
          ['10', '19'],
        ]}
        metrics={{ fontScale, screenWidth: 300 }}
      />,
    );
  }

  // Climbs from the text element found by `getByText` to the box around it, which carries the
  // width, height and shade. The two steps rely on `Cell` keeping its text directly inside that
  // box.
  function cellOf(text: string) {
    return screen.getByText(text).parent?.parent;
  }

  it('gives every cell the row height of the text scale and the fixed column its width', () => {
    renderStandings(2);

    // 90 is 30% of the 300 in `metrics`; the mocked window's 375 would have given the capped 94.
    expect(cellOf('球队')).toHaveStyle({ width: 90 });
    expect(cellOf('北京国安')).toHaveStyle({ width: 90 });
    expect(cellOf('积分')).toHaveStyle({ width: 67 });
    for (const text of ['球队', '上海海港', '场次', '19']) expect(cellOf(text)).toHaveStyle({ height: 72.4 });
  });

  it('shades the header rows and every second body row in both parts', () => {
    renderStandings(1);

    expect(cellOf('球队')).toHaveStyle({ backgroundColor: '#F5F6F8' });
    expect(cellOf('场次')).toHaveStyle({ backgroundColor: '#F5F6F8' });
    // Body rows count from 0 without the header, so rows 0 and 2 are white and row 1 is grey.
    expect(cellOf('北京国安')).toHaveStyle({ backgroundColor: '#FFFFFF', height: 42 });
    expect(cellOf('上海海港')).toHaveStyle({ backgroundColor: '#F5F6F8' });
    expect(cellOf('山东泰山')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // "22" belongs to row 1 of the scrolling part, so its shade has to match "上海海港" in the fixed
    // part.
    expect(cellOf('22')).toHaveStyle({ backgroundColor: '#F5F6F8' });
    expect(cellOf('19')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('writes headers grey and body cells dark, in at most two lines', () => {
    renderStandings(1);

    expect(screen.getByText('场次')).toHaveStyle({ color: '#888888', fontSize: 12 });
    expect(screen.getByText('北京国安')).toHaveStyle({ color: '#333333', fontSize: 12 });
    expect(screen.getByText('北京国安').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('makes a row as high as a text written on three lines needs, in both parts', () => {
    render(
      <SportsDataTable
        fixedHeader="来源时间"
        cellWidth={48}
        fixedCells={['2024-11-23\n23:04:00\n报价待核实', '2024-11-23\n23:05:00']}
        headers={['主价']}
        rows={[['—'], ['1.98']]}
        metrics={{ fontScale: 1, screenWidth: 375 }}
      />,
    );

    // Three lines need 13 × 1.2 × 3 + 10 = 56.8. The one-line "—" gets the same height because the
    // line count is taken over the whole row, which keeps both parts level.
    expect(cellOf('2024-11-23\n23:04:00\n报价待核实')).toHaveStyle({ height: 56.8 });
    expect(screen.getByText('2024-11-23\n23:04:00\n报价待核实').props).toMatchObject({ numberOfLines: 3 });
    expect(cellOf('—')).toHaveStyle({ height: 56.8 });
    // The longest text of this row has two lines, so the row stays at the minimum despite its
    // taller neighbour.
    expect(cellOf('1.98')).toHaveStyle({ height: 42 });
  });

  it('shows the scroll cue while columns lie beyond the visible ones, and hides it at their end', () => {
    renderStandings(1);
    const columns = screen.UNSAFE_getByType(ScrollView);

    // Two columns of 67 make 134 of content in a view 100 wide, which leaves 34 out of sight.
    fireEvent(columns, 'layout', { nativeEvent: { layout: { width: 100, height: 168, x: 0, y: 0 } } });
    fireEvent(columns, 'contentSizeChange', 134, 168);
    expect(screen.getByTestId('sports-table-scroll-cue')).toBeOnTheScreen();

    // 34 is the largest offset, 134 − 100, so the last column is now fully visible.
    fireEvent.scroll(columns, { nativeEvent: { contentOffset: { x: 34, y: 0 } } });
    expect(screen.queryByTestId('sports-table-scroll-cue')).not.toBeOnTheScreen();
  });

  it('shows no scroll cue when every column fits', () => {
    renderStandings(1);

    const columns = screen.UNSAFE_getByType(ScrollView);
    // The view is exactly as wide as the content; equal widths must already count as fitting.
    fireEvent(columns, 'layout', { nativeEvent: { layout: { width: 134, height: 168, x: 0, y: 0 } } });
    fireEvent(columns, 'contentSizeChange', 134, 168);
    expect(screen.queryByTestId('sports-table-scroll-cue')).not.toBeOnTheScreen();
  });
});
