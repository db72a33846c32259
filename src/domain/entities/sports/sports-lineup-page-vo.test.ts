/*
 * Covers the three helpers that read a lineup for the pitch: whether a player can be placed,
 * whether the player is the goalkeeper, and how a formation splits into lines.
 */
import {
  hasSportsLineupPosition,
  isSportsLineupGoalkeeper,
  sportsLineupFormationLines,
} from './sports-lineup-page-vo';

describe('hasSportsLineupPosition', () => {
  // The range includes both ends, so 0 and 100 pass while -1 and 101 fail; one bad or absent
  // coordinate is enough to refuse the player.
  it.each([
    { case: 'the centre', player: { x: 50, y: 50 }, expected: true },
    { case: 'both corners of the range', player: { x: 0, y: 100 }, expected: true },
    { case: 'a y of 101', player: { x: 50, y: 101 }, expected: false },
    { case: 'a negative x', player: { x: -1, y: 50 }, expected: false },
    { case: 'no x', player: { y: 50 }, expected: false },
  ])('places a player at $case: $expected', ({ player, expected }) => {
    expect(hasSportsLineupPosition(player)).toBe(expected);
  });
});

describe('isSportsLineupGoalkeeper', () => {
  // The code is trimmed and upper-cased before the comparison, so " g " matches "G", but the full
  // word is no known code.
  it.each([
    { position: 'GK', expected: true },
    { position: ' g ', expected: true },
    { position: 'gk', expected: true },
    { position: 'D', expected: false },
    { position: 'GOALKEEPER', expected: false },
    { position: undefined, expected: false },
  ])('tells the position $position a goalkeeper: $expected', ({ position, expected }) => {
    expect(isSportsLineupGoalkeeper({ position })).toBe(expected);
  });
});

describe('sportsLineupFormationLines', () => {
  // "4-6" fails twice, with two lines and a 6 above the limit of 5. The trailing space in "4-4-2 "
  // also fails, because formations are not trimmed.
  it.each([
    { formation: '4-4-2', lines: [4, 4, 2] },
    { formation: '4-2-3-1', lines: [4, 2, 3, 1] },
    { formation: '3-4-1-1-1', lines: [3, 4, 1, 1, 1] },
    { formation: '4-6', lines: undefined },
    { formation: '4-4-1-1-0-0', lines: undefined },
    { formation: '4-6-0', lines: undefined },
    { formation: '10-0', lines: undefined },
    { formation: '4-4-2 ', lines: undefined },
    { formation: '', lines: undefined },
    { formation: undefined, lines: undefined },
  ])('splits "$formation" into $lines', ({ formation, lines }) => {
    // The split builds a new array on each call, so the comparison must be by content.
    expect(sportsLineupFormationLines(formation)).toEqual(lines);
  });
});
