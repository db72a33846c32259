/*
 * Covers the comparison first as a plain function, from two numbers to shares and greying flags,
 * and then through a rendered row, where the flags show up as text colours.
 */
import { render, screen } from '@testing-library/react-native';

import { pregameCompareState } from './pregame-compare';
import { PregameCompareRow } from './pregame-compare-row';

describe('pregameCompareState', () => {
  // `toEqual` ignores properties that are undefined, so the cases listing only the two flags still
  // fail if a share comes back as a number. For 2 and 6 the home share is 2 / 8 = 0.25.
  it.each([
    { name: '0 and 0', home: 0, away: 0, expected: { isHomeGreyed: false, isAwayGreyed: false } },
    {
      name: 'a missing side',
      home: 3,
      away: undefined,
      expected: { isHomeGreyed: false, isAwayGreyed: false },
    },
    { name: 'a negative side', home: -1, away: 4, expected: { isHomeGreyed: false, isAwayGreyed: false } },
    {
      name: 'a side that is not finite',
      home: Infinity,
      away: 4,
      expected: { isHomeGreyed: false, isAwayGreyed: false },
    },
    {
      name: '2 and 6, higher better',
      home: 2,
      away: 6,
      expected: { homeShare: 0.25, awayShare: 0.75, isHomeGreyed: true, isAwayGreyed: false },
    },
    {
      name: '5 and 5',
      home: 5,
      away: 5,
      expected: { homeShare: 0.5, awayShare: 0.5, isHomeGreyed: false, isAwayGreyed: false },
    },
  ])('compares $name', ({ home, away, expected }) => {
    expect(pregameCompareState(home, away, { greyWeaker: true, lowerIsBetter: false })).toEqual(expected);
  });

  // With lower better, 26.1 is the weaker value and the away side greys. `toMatchObject` leaves
  // the shares unchecked here.
  it('greys the larger value where lower is better, and nothing without greying', () => {
    expect(pregameCompareState(24.5, 26.1, { greyWeaker: true, lowerIsBetter: true })).toMatchObject({
      isHomeGreyed: false,
      isAwayGreyed: true,
    });
    expect(pregameCompareState(2, 6, { greyWeaker: false, lowerIsBetter: false })).toMatchObject({
      isHomeGreyed: false,
      isAwayGreyed: false,
    });
  });
});

describe('PregameCompareRow', () => {
  // The colours are the literal values of `greyedValue` and `value` in `PregameColors`, so
  // changing either there means changing it here. No layout event fires in this test, so the width
  // stays 0 and the bar is not painted.
  it('greys the weaker side and shows the middle part in place of the label', () => {
    render(
      <PregameCompareRow
        label="场均进球"
        homeText="1.2"
        awayText="2.4"
        homeValue={1.2}
        awayValue={2.4}
        fromCentre
        spacing={7}
        greyWeaker
      />,
    );
    expect(screen.getByText('1.2')).toHaveStyle({ color: '#A0A0A0' });
    expect(screen.getByText('2.4')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText('场均进球')).toBeTruthy();
  });
});
