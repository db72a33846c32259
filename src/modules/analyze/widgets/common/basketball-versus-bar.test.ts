/*
 * Checks the two calculations behind the versus bar without rendering it: how home and away values
 * become a clamped split with flex weights, and where the lightning bolt stands for a given split.
 */
import { basketballLightningShape } from './basketball-lightning-painter';
import { basketballVersusSplit } from './basketball-versus-bar';

describe('basketballVersusSplit', () => {
  it.each([
    { name: 'home 60 and away 40', home: 60, away: 40, split: 0.4, awayWeight: 400 },
    { name: 'home 90 and away 10, kept at a quarter', home: 90, away: 10, split: 0.25, awayWeight: 250 },
    { name: 'home 0 and away 5, kept at three quarters', home: 0, away: 5, split: 0.75, awayWeight: 750 },
    { name: 'a share rounded at a half', home: 1999, away: 1001, split: 1001 / 3000, awayWeight: 334 },
    { name: 'no values', home: undefined, away: undefined, split: 0.5, awayWeight: 500 },
    { name: 'one value', home: 30, away: undefined, split: 0.5, awayWeight: 500 },
    { name: 'nothing to share', home: 0, away: 0, split: 0.5, awayWeight: 500 },
    { name: 'a negative value', home: -3, away: 5, split: 0.5, awayWeight: 500 },
    { name: 'a value that is not a number', home: NaN, away: 5, split: 0.5, awayWeight: 500 },
  ])('splits $name', ({ home, away, split, awayWeight }) => {
    // The home weight is the remainder and not rounded by itself, so the two add up to 1000. For
    // 1999 and 1001 the away share is 1001 / 3000, or 333.67 thousandths, which gives 334 and 666.
    expect(basketballVersusSplit(home, away)).toEqual({ split, awayWeight, homeWeight: 1000 - awayWeight });
  });
});

describe('basketballLightningShape', () => {
  it('stands the bolt on the border between the two segments', () => {
    // The border lies at 0.25 * 200 = 50, and the bolt reaches from 46 to 55 around it over the
    // full height of 20.
    expect(basketballLightningShape(0.25, 200, 20)).toEqual({
      kind: 'polygon',
      points: [
        [51, 0],
        [46, 11.6],
        [50, 11.6],
        [49, 20],
        [55, 8.4],
        [51, 8.4],
        [54, 0],
      ],
      fill: '#FFFFFF',
    });
  });
});
