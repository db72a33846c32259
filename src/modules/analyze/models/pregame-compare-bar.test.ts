/*
 * Checks how two figures become bar shares and grey flags, for ordinary, equal, zero-sum and
 * unusable inputs. The table runs with greying on; a separate case turns it off and expects the
 * shares to stay.
 */
import { pregameCompareBar } from './pregame-compare-bar';

describe('pregameCompareBar', () => {
  it.each([
    {
      home: 2,
      away: 6,
      lowerIsBetter: false,
      bar: { homeShare: 0.25, awayShare: 0.75, homeGreyed: true, awayGreyed: false },
    },
    { home: 24.5, away: 26.1, lowerIsBetter: true, bar: { homeGreyed: false, awayGreyed: true } },
    {
      home: 5,
      away: 5,
      lowerIsBetter: false,
      bar: { homeShare: 0.5, awayShare: 0.5, homeGreyed: false, awayGreyed: false },
    },
    { home: 0, away: 0, lowerIsBetter: false, bar: { homeGreyed: false, awayGreyed: false } },
    { home: 3, away: undefined, lowerIsBetter: false, bar: { homeGreyed: false, awayGreyed: false } },
    { home: -1, away: 4, lowerIsBetter: false, bar: { homeGreyed: false, awayGreyed: false } },
    { home: Infinity, away: 4, lowerIsBetter: false, bar: { homeGreyed: false, awayGreyed: false } },
  ])('draws $home against $away (lower better: $lowerIsBetter)', ({ home, away, lowerIsBetter, bar }) => {
    // toMatchObject ignores properties a row does not list, so rows without shares, such as 24.5
    // against 26.1, check the grey flags alone.
    expect(pregameCompareBar(home, away, { greyWeaker: true, lowerIsBetter })).toMatchObject(bar);
  });

  it('greys nothing when greying is off', () => {
    // Shares do not depend on greying: 2 / (2 + 6) = 0.25 and 6 / 8 = 0.75, as in the table's
    // first row, where home is greyed.
    expect(pregameCompareBar(2, 6, { greyWeaker: false, lowerIsBetter: false })).toEqual({
      homeShare: 0.25,
      awayShare: 0.75,
      homeGreyed: false,
      awayGreyed: false,
    });
  });
});
