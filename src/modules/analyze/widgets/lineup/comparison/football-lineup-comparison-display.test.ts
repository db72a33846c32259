/*
 * Pins the pure functions behind the lineup comparison: the stage progress bar, who counts as a
 * starter, row filtering, sorting and the averages rows. Small builders make rows and comparisons
 * with only the fields a case needs, so missing ids, figures and sides can be tested beside
 * ordinary ones. Expected orders and fractions are written out rather than computed by the code
 * under test.
 */
import type {
  SportsLineupComparisonPlayerVO,
  SportsLineupComparisonVO,
} from '@/domain/entities/sports/sports-lineup-comparison-vo';
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';

import {
  footballComparisonMetricRow,
  footballComparisonNextSort,
  footballComparisonProgress,
  footballComparisonRows,
  footballComparisonSorted,
  footballComparisonStarters,
} from './football-lineup-comparison-display';

/**
 * Wraps a plain number in the tagged form in which metric values arrive.
 */
const double = (value: number) => ({ kind: 'double' as const, value });

/**
 * Leaving out `goals` gives an empty metric list, which means "no figure" and must not be treated
 * as a figure of 0.
 */
function row(personId: string, goals?: number): SportsLineupComparisonPlayerVO {
  return {
    player: { personId, name: personId },
    metrics: goals === undefined ? [] : [{ key: 'GOALS', value: double(goals) }],
  };
}

describe('footballComparisonProgress', () => {
  // Without a usable round or stage length the fill is 0 and the label stays undefined. Past the
  // end only the fill is capped: 40 / 38 becomes 1, while the label still says 40/38.
  it.each<{ case: string; roundNumber?: number; stageRoundCount?: number; fraction: number; label?: string }>(
    [
      { case: '12 of 38 rounds', roundNumber: 12, stageRoundCount: 38, fraction: 12 / 38, label: '12/38轮' },
      { case: 'no stage rounds', roundNumber: 12, stageRoundCount: 0, fraction: 0 },
      { case: 'an unknown stage', roundNumber: 12, fraction: 0 },
      { case: 'an unknown round', stageRoundCount: 38, fraction: 0 },
      { case: 'a round past the stage', roundNumber: 40, stageRoundCount: 38, fraction: 1, label: '40/38轮' },
    ],
  )('fills the bar for $case', ({ roundNumber, stageRoundCount, fraction, label }) => {
    const progress = footballComparisonProgress({ roundNumber, stageRoundCount });

    expect(progress.fraction).toBeCloseTo(fraction);
    expect(progress.label).toBe(label);
  });

  it('reads the rounds to screen readers', () => {
    expect(footballComparisonProgress({ roundNumber: 12, stageRoundCount: 38 }).accessibilityLabel).toBe(
      '阶段轮次 12/38',
    );
  });
});

describe('footballComparisonStarters', () => {
  // The second starter has no person id and must not enter the set of starters.
  const lineup: SportsLineupPageVO = {
    home: { lineupMatchId: '3958201', starters: [{ player: { personId: 'a' } }, { player: {} }] },
  };

  // The first case gives the sides different match ids on purpose: with scope 'STARTERS' the
  // compared rows themselves are the starters, so the ids are not consulted. With 'ON_PITCH' the
  // lineup supplies the starters, and a differing match id yields an empty set.
  it.each<{ case: string; comparison: SportsLineupComparisonVO; starters: string[] }>([
    {
      case: 'the starters are compared',
      comparison: {
        scope: 'STARTERS',
        home: { lineupMatchId: 'other', rows: [row('a'), row('b'), { player: {} }] },
      },
      starters: ['a', 'b'],
    },
    {
      case: 'the players on the pitch of the lineup’s own match are compared',
      comparison: { scope: 'ON_PITCH', home: { lineupMatchId: '3958201', rows: [row('a'), row('c')] } },
      starters: ['a'],
    },
    {
      case: 'the players on the pitch of another match are compared',
      comparison: { scope: 'ON_PITCH', home: { lineupMatchId: '3958100', rows: [row('a')] } },
      starters: [],
    },
  ])('are the right players when $case', ({ comparison, starters }) => {
    // A Set iterates in insertion order, so this checks the order of the ids as well as their
    // membership.
    expect([...footballComparisonStarters(comparison, lineup, true)]).toEqual(starters);
  });

  it('keeps only starters when asked, and every row otherwise', () => {
    // The row without a person id can never match a starter, so the filter drops it, but it stays
    // when every row is wanted.
    const side = { rows: [row('a'), row('b'), { player: {} }] };

    expect(footballComparisonRows(side, new Set(['b']), true)).toEqual([row('b')]);
    expect(footballComparisonRows(side, new Set(), true)).toEqual([]);
    expect(footballComparisonRows(side, new Set(), false)).toHaveLength(3);
  });
});

describe('footballComparisonSorted', () => {
  // In the server's order: first 3, none, 1, second 3.
  const rows = [row('first3', 3), row('none'), row('one', 1), row('second3', 3)];
  const ids = (sorted: SportsLineupComparisonPlayerVO[]) => sorted.map((entry) => entry.player?.personId);

  // A missing figure is handled before the direction is applied, so 'none' ends last both ways.
  // Equal figures fall back to the original index, which keeps 'first3' ahead of 'second3' even
  // when the direction turns.
  it.each([
    { descending: true, order: ['first3', 'second3', 'one', 'none'] },
    { descending: false, order: ['one', 'first3', 'second3', 'none'] },
  ])('sorts descending $descending with rows without a value last', ({ descending, order }) => {
    expect(ids(footballComparisonSorted(rows, 'GOALS', descending))).toEqual(order);
  });

  it('keeps the server order for "source"', () => {
    expect(ids(footballComparisonSorted(rows, 'source', true))).toEqual(['first3', 'none', 'one', 'second3']);
  });

  // Each result feeds the next call, as repeated taps on one header would. The first tap leaves
  // another column, so it starts descending whatever the old direction was.
  it('turns the current column round and starts another one descending', () => {
    const first = footballComparisonNextSort('MINUTES_PLAYED', true, 'GOALS');
    const second = footballComparisonNextSort(first.sort, first.descending, 'GOALS');
    const third = footballComparisonNextSort(second.sort, second.descending, 'GOALS');

    expect([first, second, third]).toEqual([
      { sort: 'GOALS', descending: true },
      { sort: 'GOALS', descending: false },
      { sort: 'GOALS', descending: true },
    ]);
  });
});

describe('footballComparisonMetricRow', () => {
  // The lineup figures vary and may be absent, while the team figures stay at 1.75 and 1.3, so
  // each half of a text can be told apart.
  function comparison(home?: number, away?: number, key = 'GOALS_AVERAGE'): SportsLineupComparisonVO {
    const metric = (value?: number) => (value === undefined ? [] : [{ key, value: double(value) }]);
    return {
      home: { metrics: metric(home), teamMetrics: [{ key, value: double(1.75) }] },
      away: { metrics: metric(away), teamMetrics: [{ key, value: double(1.3) }] },
    };
  }

  // Each fill is a side's share of the sum: 0.4 / (0.4 + 1.6) = 0.2. Two zeros give a sum of 0,
  // where both fills are 0 instead of a division by zero. A tie is emphasised on the home side
  // only, and a missing value loses even to a small one.
  it.each([
    { h: 1.5, a: 0.5, homeStrong: true, awayStrong: false, homeFill: 0.75, awayFill: 0.25 },
    { h: 1.2, a: 1.2, homeStrong: true, awayStrong: false, homeFill: 0.5, awayFill: 0.5 },
    { h: undefined, a: 0.8, homeStrong: false, awayStrong: true, homeFill: 0, awayFill: 1 },
    { h: 0, a: 0, homeStrong: true, awayStrong: false, homeFill: 0, awayFill: 0 },
    { h: 0.4, a: 1.6, homeStrong: false, awayStrong: true, homeFill: 0.2, awayFill: 0.8 },
  ])('weighs home $h against away $a', ({ h, a, homeStrong, awayStrong, homeFill, awayFill }) => {
    const metricRow = footballComparisonMetricRow(comparison(h, a), 'GOALS_AVERAGE');

    expect(metricRow).toMatchObject({ isHomeStrong: homeStrong, isAwayStrong: awayStrong });
    expect(metricRow.homeFill).toBeCloseTo(homeFill);
    expect(metricRow.awayFill).toBeCloseTo(awayFill);
  });

  // The away text is mirrored, with the team figure first. The team's 1.75 is written as 1.8, and
  // a missing lineup value becomes a dash while its bracket stays.
  it('writes the lineup value beside the whole team’s, outside in', () => {
    expect(footballComparisonMetricRow(comparison(1.8, undefined), 'GOALS_AVERAGE')).toMatchObject({
      homeText: '1.8(1.8)',
      awayText: '(1.3)—',
    });
  });

  // The team figures exist here too, so this proves that the key itself suppresses the brackets,
  // not a lack of data.
  it('writes only the lineup value of the average minutes', () => {
    expect(
      footballComparisonMetricRow(comparison(81.6, 83, 'MINUTES_AVERAGE'), 'MINUTES_AVERAGE'),
    ).toMatchObject({
      homeText: '81.6',
      awayText: '83',
    });
  });
});
