/*
 * Checks how many bets a set of pass types yields over the picked matches' option counts.
 * Hand-worked cases come first, then zero results, refusals and format errors, and one large exact
 * total. A property run closes the suite by comparing the running-sums calculation with a plain
 * recursive listing of combinations, which shares no code with it.
 */
import { array, assert, integer, property, uniqueArray } from 'fast-check';

import { ProgramArgumentError } from './program-argument-error';
import { SportProgramBuilder } from './sport-program-builder';

/**
 * Detached from the class without binding, which works because the static method never uses
 * `this`.
 */
const count = SportProgramBuilder.calculateBetCount;

/** The bets of one "M*1" by listing every M-combination of the counts, in index order. */
function enumeratedBets(counts: readonly number[], matches: number): bigint {
  let total = 0n;
  const visit = (start: number, left: number, product: bigint): void => {
    if (left === 0) {
      total += product;
      return;
    }
    // The bound leaves enough counts after `index` to fill the `left` places still open.
    for (let index = start; index <= counts.length - left; index += 1) {
      visit(index + 1, left - 1, product * BigInt(counts[index]));
    }
  };
  visit(0, matches, 1n);
  return total;
}

// Over [2, 1, 3], "2*1" gives 2*1 + 2*3 + 1*3 = 11; in "2*3" the 3 must be an integer but changes
// nothing.
describe('SportProgramBuilder.calculateBetCount', () => {
  it.each([
    { passTypes: ['1*1'], expected: 6n },
    { passTypes: ['2*1'], expected: 11n },
    { passTypes: ['3*1'], expected: 6n },
    { passTypes: [' 2*1', '2*1', ''], expected: 11n },
    { passTypes: ['2*3'], expected: 11n },
    { passTypes: ['1*1', '2*1', '3*1'], expected: 23n },
  ])('counts $passTypes over [2, 1, 3] as $expected', ({ passTypes, expected }) => {
    expect(count(passTypes, [2, 1, 3])).toBe(expected);
  });

  // The last case pins the order: a zero count returns before any pass type is parsed, so "3" does
  // not throw.
  it.each([
    { case: 'a match without options', passTypes: ['2*1'], counts: [2, 0, 3] },
    { case: 'no match', passTypes: ['1*1'], counts: [] },
    { case: 'no pass type left', passTypes: ['', '  '], counts: [2, 1] },
    { case: 'a match without options before a bad pass type', passTypes: ['3'], counts: [0] },
  ])('gives 0 for $case', ({ passTypes, counts }) => {
    expect(count(passTypes, counts)).toBe(0n);
  });

  it.each([
    { passTypes: ['4*1'], message: '4*1至少需要选择4场比赛' },
    { passTypes: ['2*1', '4*1'], message: '4*1至少需要选择4场比赛' },
    { passTypes: ['3'], message: '不支持的过关方式：3' },
    { passTypes: ['2*1*1'], message: '不支持的过关方式：2*1*1' },
    { passTypes: ['0*1'], message: '不支持的过关方式：0*1' },
    { passTypes: ['5*1', '3'], message: '5*1至少需要选择5场比赛' },
  ])('refuses $passTypes over three matches with "$message"', ({ passTypes, message }) => {
    const refusal = () => count(passTypes, [2, 1, 3]);
    expect(refusal).toThrow(ProgramArgumentError);
    expect(refusal).toThrow(message);
  });

  it.each(['a*1', '2*x', '*1', '2.5*1'])('fails %p as a number format error', (passType) => {
    expect(() => count([passType], [2, 1, 3])).toThrow(SyntaxError);
  });

  // C(15, 8) = 6435 combinations of 25^8 bets each.
  it('counts 15 matches of 25 options at "8*1" exactly', () => {
    expect(count(['8*1'], Array(15).fill(25))).toBe(981_903_076_171_875n);
  });

  it('equals the sum over every M-combination of the products of their counts', () => {
    assert(
      property(
        array(integer({ min: 1, max: 31 }), { maxLength: 9 }),
        uniqueArray(integer({ min: 1, max: 9 }), { minLength: 1, maxLength: 4 }),
        (counts, matchCounts) => {
          // An M above the number of matches would throw, so it is dropped; if none is left, both
          // sides give 0.
          const possible = matchCounts.filter((matches) => matches <= counts.length);
          const passTypes = possible.map((matches) => `${matches}*1`);
          const expected = possible.reduce((total, matches) => total + enumeratedBets(counts, matches), 0n);
          expect(count(passTypes, counts)).toBe(expected);
        },
      ),
      { numRuns: 500 },
    );
  });
});
