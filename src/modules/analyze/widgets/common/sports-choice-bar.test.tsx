/*
 * Covers the choice bar in two steps: the chip width calculation as a pure function, then the
 * rendered bar with its selection colours, tap reports and response to a layout event. The
 * rendered tests find chips by their radio role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { SportsChoiceBar, sportsChoiceChipMinWidth } from './sports-choice-bar';

/**
 * A `Map` iterates in insertion order, so this is also the order of the chips.
 */
const RANGES = new Map([
  ['RECENT_6', '近6场'],
  ['RECENT_10', '近10场'],
  ['SEASON', '本赛季'],
]);

describe('sportsChoiceChipMinWidth', () => {
  // Up to three options share the width less 12: (300 - 12) / 2 = 144 and (375 - 12) / 3 = 121.
  // The limits catch the rest, as (60 - 12) / 2 = 24 is raised to 36 and 494 is cut to 160. No
  // options count as one, so 288 is cut to 160 as well. From four options on, the width no longer
  // matters.
  it.each([
    { count: 2, width: 300, minWidth: 144 },
    { count: 3, width: 375, minWidth: 121 },
    { count: 1, width: 100, minWidth: 88 },
    { count: 2, width: 60, minWidth: 36 },
    { count: 2, width: 1000, minWidth: 160 },
    { count: 3, width: 0, minWidth: 36 },
    { count: 4, width: 375, minWidth: 68 },
    { count: 7, width: 1000, minWidth: 68 },
    { count: 0, width: 300, minWidth: 160 },
  ])(
    'gives $count options in a width of $width chips of at least $minWidth',
    ({ count, width, minWidth }) => {
      expect(sportsChoiceChipMinWidth(count, width)).toBe(minWidth);
    },
  );
});

describe('SportsChoiceBar', () => {
  beforeEach(() => {
    // Fixes the window so that scaled sizes equal the design numbers expected below.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('marks the selected chip in red on white and the others in grey', () => {
    render(<SportsChoiceBar options={RANGES} selected="RECENT_10" onSelected={jest.fn()} />);

    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('近10场');
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    expect(screen.getByText('近10场')).toHaveStyle({ color: '#EF4758', fontSize: 13, fontWeight: '400' });
    expect(screen.getByRole('radio', { name: '近10场' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('近6场')).toHaveStyle({ color: '#666666' });
    expect(screen.getByRole('radio', { name: '近6场' })).toHaveStyle({ backgroundColor: '#F5F6F8' });
  });

  it('leaves every chip unselected for a key that matches none', () => {
    render(<SportsChoiceBar options={RANGES} selected="RECENT_20" onSelected={jest.fn()} />);

    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  // `RECENT_6` is the selected key in both rows, so the second row is the tap on a chip that is
  // already selected.
  it.each([
    { label: '本赛季', key: 'SEASON' },
    { label: '近6场', key: 'RECENT_6' },
  ])('reports a tap on "$label", selected or not', ({ label, key }) => {
    const onSelected = jest.fn();
    render(<SportsChoiceBar options={RANGES} selected="RECENT_6" onSelected={onSelected} />);

    fireEvent.press(screen.getByRole('radio', { name: label }));

    expect(onSelected).toHaveBeenCalledWith(key);
  });

  it('sizes the chips to share the width the bar is given', () => {
    render(
      <SportsChoiceBar
        options={
          new Map([
            ['HOME', '主场'],
            ['AWAY', '客场'],
          ])
        }
        selected="HOME"
        onSelected={jest.fn()}
      />,
    );

    // The offered width starts at 0, which leaves the chips at the minimum of 36; only this event
    // lets them grow to (300 - 12) / 2 = 144.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });

    expect(screen.getByRole('radio', { name: '主场' })).toHaveStyle({ minWidth: 144 });
  });
});
