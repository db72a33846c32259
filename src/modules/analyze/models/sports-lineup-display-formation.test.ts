/*
 * Checks how eleven starters are placed on a 0 to 100 pitch from their formation, and when the
 * layout is refused. The helpers build starters with their own coordinates and flatten the
 * resulting map into rounded tuples, so the expected lists fix both the places and their order.
 * Successful home and away layouts come first, then inputs that must give undefined, where the
 * players keep their own coordinates.
 */
import type {
  SportsLineupPlayerVO,
  SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';

import { footballFormationPositions } from './sports-lineup-display-formation';

/**
 * The default position 'M' only has to be something other than a goalkeeper code: outfield players
 * are assigned to lines by their y, not by this field.
 */
function player(shirtNumber: string, x: number, y: number, position = 'M'): SportsLineupPlayerVO {
  return { shirtNumber, position, x, y };
}

/** A home 4-4-2: keeper at y 5, four at 20, four at 40, two at 60, each line's x out of order. */
function homeFourFourTwo(): SportsLineupPlayerVO[] {
  return [
    player('1', 50, 5, 'GK'),
    player('3', 70, 20),
    player('2', 10, 20),
    player('5', 90, 20),
    player('4', 30, 20),
    player('8', 60, 40),
    player('6', 20, 40),
    player('7', 40, 40),
    player('11', 80, 40),
    player('9', 70, 60),
    player('10', 30, 60),
  ];
}

/**
 * Spreads the map in insertion order, so the expected lists also prove that the keeper comes
 * first, then the lines from the own goal, each from left to right. Rounding to two decimals keeps
 * thirds such as 36.666… comparable, and an undefined layout passes through unchanged.
 */
function laidOut(side: SportsLineupSideVO, home: boolean): [string, number, number][] | undefined {
  const positions = footballFormationPositions(side, home);
  return positions === undefined
    ? undefined
    : [...positions].map(([entry, { x, y }]) => [
        entry.shirtNumber ?? '',
        Math.round(x * 100) / 100,
        Math.round(y * 100) / 100,
      ]);
}

describe('footballFormationPositions', () => {
  it('lays out a home 4-4-2 line by line from its own goal, each line by the players’ x', () => {
    // Three lines share the spread of 27, giving y 15, 15 + 13.5 = 28.5 and 42. Four players stand
    // 80 / 3 apart, from 10 to 90, while a pair stands at 36 and 64. Shirt 10 precedes 9 because
    // its own x is 30 against 70.
    expect(laidOut({ formation: '4-4-2', starters: homeFourFourTwo() }, true)).toEqual([
      ['1', 50, 5],
      ['2', 10, 15],
      ['4', 36.67, 15],
      ['3', 63.33, 15],
      ['5', 90, 15],
      ['6', 10, 28.5],
      ['7', 36.67, 28.5],
      ['8', 63.33, 28.5],
      ['11', 90, 28.5],
      ['10', 36, 42],
      ['9', 64, 42],
    ]);
  });

  it('lays out an away 4-3-3 from the bottom goal', () => {
    const starters = [
      player('1', 50, 96, 'G'),
      ...[10, 35, 65, 90].map((x, index) => player(`D${index}`, x, 80)),
      ...[20, 50, 80].map((x, index) => player(`M${index}`, x, 65)),
      ...[20, 50, 80].map((x, index) => player(`F${index}`, x, 55)),
    ];

    // The away side mirrors the home lines: 100 - 15 = 85, then 71.5 and 58, with the keeper at
    // 95. Its defence is the line with the largest y, so the outfield sorts downwards. The spaces
    // around the formation must not matter.
    expect(laidOut({ formation: ' 4-3-3 ', starters }, false)).toEqual([
      ['1', 50, 95],
      ['D0', 10, 85],
      ['D1', 36.67, 85],
      ['D2', 63.33, 85],
      ['D3', 90, 85],
      ['M0', 10, 71.5],
      ['M1', 50, 71.5],
      ['M2', 90, 71.5],
      ['F0', 10, 58],
      ['F1', 50, 58],
      ['F2', 90, 58],
    ]);
  });

  it('spreads five lines and stands a lone player in the middle', () => {
    const starters = [
      player('1', 50, 2, 'GK'),
      ...[10, 40, 60, 90].map((x, index) => player(`D${index}`, x, 10)),
      ...[30, 70].map((x, index) => player(`H${index}`, x, 20)),
      player('A', 50, 30),
      ...[20, 80].map((x, index) => player(`W${index}`, x, 35)),
      player('S', 40, 45),
    ];

    // The slice drops the keeper and the four defenders. Five lines lie 27 / 4 = 6.75 apart, and S
    // moves to x 50 although its own x is 40.
    expect(laidOut({ formation: '4-2-1-2-1', starters }, true)?.slice(5)).toEqual([
      ['H0', 36, 21.75],
      ['H1', 64, 21.75],
      ['A', 50, 28.5],
      ['W0', 36, 35.25],
      ['W1', 64, 35.25],
      ['S', 50, 42],
    ]);
  });

  // Each row starts from the valid home 4-4-2 and breaks something the layout relies on. With
  // shirt 10 moved to y 40, the last midfielder and the first forward share a y, so the cut
  // between the lines would be arbitrary. A keeper at exactly 50 fails because the comparison is
  // strict, 4-4-1 adds up to only 9, and the lower-case 'gk' still counts as a second goalkeeper.
  it.each([
    {
      case: 'a forward level with the midfield',
      formation: '4-4-2',
      starters: homeFourFourTwo().map((entry) => (entry.shirtNumber === '10' ? { ...entry, y: 40 } : entry)),
    },
    {
      case: 'a keeper on the halfway line',
      formation: '3-4-3',
      starters: homeFourFourTwo().map((entry) => (entry.shirtNumber === '1' ? { ...entry, y: 50 } : entry)),
    },
    { case: 'twelve starters', formation: '4-4-2', starters: [...homeFourFourTwo(), player('12', 50, 70)] },
    { case: 'nine outfield lines', formation: '4-4-1', starters: homeFourFourTwo() },
    { case: 'a line of six', formation: '6-3-1', starters: homeFourFourTwo() },
    { case: 'two lines', formation: '5-5', starters: homeFourFourTwo() },
    { case: 'no formation', formation: undefined, starters: homeFourFourTwo() },
    {
      case: 'two goalkeepers',
      formation: '4-4-2',
      starters: homeFourFourTwo().map((entry) =>
        entry.shirtNumber === '9' ? { ...entry, position: 'gk' } : entry,
      ),
    },
    {
      case: 'no goalkeeper',
      formation: '4-4-2',
      starters: homeFourFourTwo().map((entry) => ({ ...entry, position: 'D' })),
    },
    {
      case: 'a player off the pitch',
      formation: '4-4-2',
      starters: homeFourFourTwo().map((entry) => (entry.shirtNumber === '9' ? { ...entry, y: 101 } : entry)),
    },
    {
      case: 'a player without a coordinate',
      formation: '4-4-2',
      starters: homeFourFourTwo().map((entry) =>
        entry.shirtNumber === '9' ? { ...entry, x: undefined } : entry,
      ),
    },
  ])('leaves the players at their own places for $case', ({ formation, starters }) => {
    expect(footballFormationPositions({ formation, starters }, true)).toBeUndefined();
  });

  it('refuses a home keeper laid out for the away side', () => {
    // This keeper stands at y 5, but an away keeper must be beyond 50, so the wrong side flag
    // gives no layout instead of a mirrored one.
    expect(
      footballFormationPositions({ formation: '4-4-2', starters: homeFourFourTwo() }, false),
    ).toBeUndefined();
  });

  it('refuses a side without starters', () => {
    expect(footballFormationPositions({ formation: '4-4-2' }, true)).toBeUndefined();
    expect(footballFormationPositions(undefined, true)).toBeUndefined();
  });
});
