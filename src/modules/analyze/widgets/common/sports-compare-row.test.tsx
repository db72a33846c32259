/*
 * Checks the comparison bar first as numbers and then as rendered parts. `sportsCompareBar` is
 * called directly for weights, positions and colours, including the inputs that fall back to grey.
 * The row tests then confirm that `awayFirst` swaps texts and values together, so that each figure
 * stands over its own part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { SportsCompareRow, sportsCompareBar } from './sports-compare-row';

describe('sportsCompareBar', () => {
  // A weight never falls below 1, so 0 against 5 gives 1 and 1000. Each side is rounded
  // separately: 1 and 15 are 62.5 and 937.5 thousandths, which become 63 and 938. The two can
  // therefore add up to 1001, and the widths divide by their actual sum.
  it.each([
    { name: '3 and 1', left: 3, right: 1, weights: [750, 250] },
    { name: '0 and 5', left: 0, right: 5, weights: [1, 1000] },
    { name: '-2 and 4', left: -2, right: 4, weights: [1, 1000] },
    { name: '1 and 2', left: 1, right: 2, weights: [333, 667] },
    { name: 'a share of half a thousandth', left: 1, right: 1999, weights: [1, 1000] },
    { name: 'shares at halves', left: 1, right: 15, weights: [63, 938] },
  ])('weighs $name as $weights', ({ left, right, weights }) => {
    const [leftPart, rightPart] = sportsCompareBar(left, right, false, 1004, 4);

    expect([leftPart.weight, rightPart.weight]).toEqual(weights);
    expect(leftPart.color).toBe('#FFBB00');
    expect(rightPart.color).toBe('#078BFF');
  });

  it('splits the width after the gap in proportion to the weights', () => {
    // The gap comes off first: 204 - 4 = 200 is split into 150 and 50, and the right part starts
    // at 150 + 4 = 154.
    expect(sportsCompareBar(3, 1, false, 204, 4)).toEqual([
      { weight: 750, x: 0, width: 150, color: '#FFBB00' },
      { weight: 250, x: 154, width: 50, color: '#078BFF' },
    ]);
  });

  it('paints the right part red when the away team is on the left', () => {
    expect(sportsCompareBar(40, 60, true, 104, 4).map((part) => [part.width, part.color])).toEqual([
      [40, '#FFBB00'],
      [60, '#EF4758'],
    ]);
  });

  // Negative values count as 0, so -3 and -1 leave a total of 0 just as two zeros do. NaN and
  // infinity are turned away before any total is formed.
  it.each([
    { name: 'a missing value', left: undefined, right: 5 },
    { name: 'two missing values', left: undefined, right: undefined },
    { name: 'nothing to share', left: 0, right: 0 },
    { name: 'negative values only', left: -3, right: -1 },
    { name: 'a value that is not a number', left: NaN, right: 5 },
    { name: 'an infinite value', left: Infinity, right: 5 },
  ])('draws two equal grey parts for $name', ({ left, right }) => {
    expect(sportsCompareBar(left, right, true, 104, 4)).toEqual([
      { weight: 1, x: 0, width: 50, color: '#F0F2F5' },
      { weight: 1, x: 54, width: 50, color: '#F0F2F5' },
    ]);
  });
});

describe('SportsCompareRow', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The row holds several views, and the bar is the one that listens for its layout. No `Rect` is
  // drawn until it has a width above 0, so this must run before the parts are read.
  function layOutBar(width: number) {
    const bar = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout !== undefined);
    if (!bar) throw new Error('no bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 5 } } });
  }

  it('puts the away team on the left with its share of the bar when away comes first', () => {
    render(
      <SportsCompareRow label="篮板" homeText="60" awayText="40" homeValue={60} awayValue={40} awayFirst />,
    );
    // Leaves 1000 after the gap of 4, so the widths read as thousandths: 400 for away and 600 for
    // home.
    layOutBar(1004);

    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['40', '篮板', '60']);
    expect(screen.UNSAFE_getAllByType(Rect).map((part) => [part.props.width, part.props.fill])).toEqual([
      [400, '#FFBB00'],
      [600, '#EF4758'],
    ]);
  });

  it('puts the home team on the left by default', () => {
    render(<SportsCompareRow label="射门" homeText="12" awayText="8" homeValue={12} awayValue={8} />);
    layOutBar(104);

    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['12', '射门', '8']);
    // 104 less the gap is 100, so 12 against 8 gives 60 and 40, the second part starting at 64.
    expect(screen.UNSAFE_getAllByType(Rect).map((part) => [part.props.x, part.props.width])).toEqual([
      [0, 60],
      [64, 40],
    ]);
  });
});
