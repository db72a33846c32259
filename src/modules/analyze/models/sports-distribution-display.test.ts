/*
 * Checks the rows, labels, counts and denominators of the goal-minute, margin and half/full
 * distributions. The comparison-table tests follow the order a view needs: keys are collected from
 * both teams first, then each key is passed back to look up one team's count. Two fixtures, read
 * but not changed, serve those tests.
 */
import {
  sportsDistributionCount,
  sportsDistributionKeyLabel,
  sportsDistributionKeys,
  sportsDistributionSample,
  sportsGoalRanges,
  sportsMarginLabel,
  sportsMinuteRangeLabel,
} from './sports-distribution-display';

describe('sportsGoalRanges', () => {
  // The range 16–30 is in both lists and appears once, at its scored position; the differing
  // counts, 1 and 3, play no part in the comparison.
  it('lists the scored ranges, then the new conceded ones, in order of first appearance', () => {
    const ranges = sportsGoalRanges(
      [
        { startMinute: 0, endMinute: 15, count: 2 },
        { startMinute: 16, endMinute: 30, count: 1 },
      ],
      [
        { startMinute: 16, endMinute: 30, count: 3 },
        { startMinute: 31, endMinute: 45, count: 1 },
      ],
    );

    expect(ranges.map(sportsMinuteRangeLabel)).toEqual(['0–15', '16–30', '31–45']);
  });

  it('labels a range without an end with "—"', () => {
    expect(sportsGoalRanges([{ startMinute: 76 }], undefined).map(sportsMinuteRangeLabel)).toEqual(['76–—']);
  });
});

describe('sportsMarginLabel', () => {
  // A missing upper bound gives "+", a missing lower bound gives "—" before the separator. The
  // const assertions keep each separator a literal type, since the parameter does not accept a
  // general string.
  it.each([
    { bucket: { lower: 11 }, separator: '–' as const, label: '11+' },
    { bucket: { lower: 1, upper: 5 }, separator: '–' as const, label: '1–5' },
    { bucket: { lower: 1, upper: 5 }, separator: '-' as const, label: '1-5' },
    { bucket: { upper: 5 }, separator: '-' as const, label: '—-5' },
  ])('labels $bucket as $label', ({ bucket, separator, label }) => {
    expect(sportsMarginLabel(bucket, separator)).toBe(label);
  });
});

describe('sportsDistributionKeys', () => {
  // The team order comes from the array passed in; the functions under test do not read the side
  // field.
  const away = {
    side: 'AWAY',
    margins: {
      groups: [
        {
          role: 'TOTAL',
          wins: 5,
          losses: 2,
          winBuckets: [
            { upper: 5, count: 1 },
            { lower: 11, count: 0 },
          ],
          lossBuckets: [{ lower: 6, upper: 10, count: 2 }],
        },
      ],
    },
    halfFull: {
      groups: [{ role: 'TOTAL', validSamples: 9, cells: [{ half: 'DRAW', full: 'WIN', count: 3 }] }],
    },
  };
  const home = {
    side: 'HOME',
    margins: {
      groups: [
        {
          role: 'HOME',
          winBuckets: [
            { lower: 1, upper: 5, count: 3 },
            { lower: 11, count: 1 },
          ],
        },
      ],
    },
    halfFull: {
      groups: [
        {
          role: 'TOTAL',
          cells: [
            { half: 'WIN', full: 'WIN', count: 4 },
            { half: 'DRAW', full: 'WIN', count: 1 },
          ],
        },
      ],
    },
  };

  // Collected order is "—-5", "11+", "1-5"; sorting uses the lower bounds 999, 11 and 1. Both
  // teams have "11+" and share one row, and the away count of 0 does not remove it.
  it('sorts the winning margins of both teams by lower bound, a missing bound last', () => {
    const keys = sportsDistributionKeys([away, home], false, 'WIN');

    expect(keys.map(sportsDistributionKeyLabel)).toEqual(['1-5', '11+', '—-5']);
  });

  it('switches to the losing margins and their denominators', () => {
    const keys = sportsDistributionKeys([away, home], false, 'LOSS');

    // The home side has no losing buckets and adds no row. Its margin group also has the role
    // "HOME", so asking for "TOTAL" finds no group and gives "—" rather than 0.
    expect(keys.map(sportsDistributionKeyLabel)).toEqual(['6-10']);
    expect(sportsDistributionSample(away, 'TOTAL', false, 'LOSS')).toBe('2');
    expect(sportsDistributionCount(away, 'TOTAL', keys[0], 'LOSS')).toBe('2');
    expect(sportsDistributionCount(home, 'TOTAL', keys[0], 'LOSS')).toBe('—');
  });

  it('keeps the half/full pairs in order of first appearance, away first', () => {
    const keys = sportsDistributionKeys([away, home], true, 'WIN');

    // The home list holds draw/win second, yet its count 1 is found, because cells are matched by
    // their outcomes and not by position.
    expect(keys.map(sportsDistributionKeyLabel)).toEqual(['平胜', '胜胜']);
    expect(sportsDistributionSample(away, 'TOTAL', true, 'WIN')).toBe('9');
    expect(sportsDistributionCount(home, 'TOTAL', keys[0], 'WIN')).toBe('1');
  });

  it('gives no rows and "—" cells for a side without distributions', () => {
    expect(sportsDistributionKeys([undefined, undefined], true, 'WIN')).toEqual([]);
    expect(sportsDistributionSample(undefined, 'HOME', false, 'WIN')).toBe('—');
  });
});
