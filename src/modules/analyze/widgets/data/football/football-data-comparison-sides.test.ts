/*
 * Checks the pure functions behind the comparison panel: the two sides' figures, the lookup of a
 * technical value and the shapes of the ratio ring. One head-to-head history is shared by the
 * cases, and smaller literals cover missing data. No component is rendered; the tests compare
 * returned values.
 */
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';

import { footballDataComparisonSides, footballDataTechnicalValue } from './football-data-comparison-sides';
import { footballDataRatioRingShapes } from './football-data-ratio-ring';

/**
 * Wraps a number in the tagged form that percentages and radar values have, whose `value` the
 * functions under test unwrap.
 */
const double = (value: number) => ({ kind: 'double', value }) as const;

/**
 * The summary counts six games while the list has four, the last without a result. The record can
 * therefore only come from the summary, and the results only from the list.
 */
const HEAD_TO_HEAD: SportsAnalysisHistoryVO = {
  items: [{ result: 'WIN' }, { result: 'DRAW' }, { result: 'LOSS' }, {}],
  summary: {
    wins: 3,
    draws: 1,
    losses: 2,
    validScoreSamples: 6,
    winRatePercent: double(50),
    focusPoints: 9,
    opponentPoints: 4,
  },
};

describe('footballDataComparisonSides', () => {
  it('reads the head-to-head’s away side from the away team’s view', () => {
    const { home, away } = footballDataComparisonSides('HISTORY', { VS: HEAD_TO_HEAD });

    expect(home).toEqual({
      record: '3/1/2',
      results: ['WIN', 'DRAW', 'LOSS', undefined],
      winRate: 50,
      scored: 9,
      conceded: 4,
    });
    // Wins and losses trade places, as do the points. The win rate is worked out from the home
    // side's 2 losses in 6 valid games, about 33.3, not taken as 100 minus 50, because the draw
    // belongs to neither side.
    expect(away).toEqual({
      record: '2/1/3',
      results: ['LOSS', 'DRAW', 'WIN', undefined],
      winRate: (2 * 100) / 6,
      scored: 4,
      conceded: 9,
    });
  });

  // Zero would divide by zero and an absent count gives no base, so both leave the rate undefined
  // rather than 0.
  it.each([
    { case: 'no valid scores', summary: { losses: 2, validScoreSamples: 0, winRatePercent: double(40) } },
    { case: 'an unknown valid count', summary: { losses: 2, winRatePercent: double(40) } },
  ])(
    'gives the head-to-head’s away side no win rate with $case, the home side keeping its own',
    ({ summary }) => {
      const { home, away } = footballDataComparisonSides('HISTORY', { VS: { summary } });

      expect(home.winRate).toBe(40);
      expect(away.winRate).toBeUndefined();
    },
  );

  // The head-to-head is passed as well, to show that it has no effect on this kind.
  it('takes each team’s own form for the form', () => {
    const { home, away } = footballDataComparisonSides('FORM', {
      VS: HEAD_TO_HEAD,
      HOME: { summary: { wins: 1 } },
      AWAY: { summary: { losses: 4 }, items: [{ result: 'LOSS' }] },
    });

    expect(home.record).toBe('1/—/—');
    expect(away).toMatchObject({ record: '—/—/4', results: ['LOSS'] });
  });

  it('leaves every figure of a side without data absent', () => {
    expect(footballDataComparisonSides('FORM', {}).away).toEqual({
      record: '—/—/—',
      results: [],
      winRate: undefined,
      scored: undefined,
      conceded: undefined,
    });
  });
});

describe('footballDataTechnicalValue', () => {
  const radar = {
    groups: [
      { axes: [{ key: 'ATTACKS', home: { value: double(98.5) }, away: { value: double(80) } }] },
      { axes: [{ key: 'POSSESSION', home: { value: double(55) } }] },
    ],
  };

  // The keys sit in different groups, so the lookup has to search across them. The cases also
  // cover a missing side, an unknown key and the head-to-head, which gives nothing even for a key
  // the radar has.
  it.each([
    { kind: 'FORM', key: 'ATTACKS', isAway: true, value: 80 },
    { kind: 'FORM', key: 'POSSESSION', isAway: false, value: 55 },
    { kind: 'FORM', key: 'POSSESSION', isAway: true, value: undefined },
    { kind: 'FORM', key: 'CORNERS', isAway: false, value: undefined },
    { kind: 'HISTORY', key: 'ATTACKS', isAway: false, value: undefined },
  ])('gives $kind $key (away $isAway) as $value', ({ kind, key, isAway, value }) => {
    expect(footballDataTechnicalValue(kind, radar, key, isAway)).toBe(value);
  });
});

describe('footballDataRatioRingShapes', () => {
  it('draws the home share from the top clockwise over the away colour', () => {
    // A share of 3 in 4 sweeps 270 of 360 degrees. With size 34, radius 14 and stroke 5, the ring
    // reaches 16.5 from the centre and stays inside the half size of 17.
    const [ring, arc] = footballDataRatioRingShapes(3, 1, 34);

    expect(ring).toMatchObject({ kind: 'circle', r: 14, stroke: { color: '#078BFF', width: 5 } });
    expect(arc).toMatchObject({
      kind: 'arc',
      startDegrees: -90,
      sweepDegrees: 270,
      stroke: { color: '#FFBB00' },
    });
  });

  it.each([
    { case: 'one value absent', home: 3, away: undefined },
    { case: 'a negative value', home: -1, away: 2 },
    { case: 'two zeros', home: 0, away: 0 },
  ])('draws only the grey track with $case', ({ home, away }) => {
    expect(footballDataRatioRingShapes(home, away, 34)).toEqual([
      { kind: 'circle', cx: 17, cy: 17, r: 14, stroke: { color: '#F0F2F5', width: 5 } },
    ]);
  });
});
