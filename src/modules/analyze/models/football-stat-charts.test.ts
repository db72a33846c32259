/*
 * Covers the texts and numbers behind the team statistics charts: titles, ring segments, ring
 * centres and captions. One display built from a fixed set of metrics feeds the ring and caption
 * cases, which read it for the home or the away side. The metrics leave some away values out, so
 * the same data covers both full and missing input.
 */
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import {
  footballChartEvidence,
  footballChartRing,
  footballChartTitle,
  footballShotsLegend,
} from './football-stat-charts';
import { FootballStatisticsDisplay } from './sports-statistics-display';

const int = (value: number) => ({ kind: 'integer' as const, value });
const double = (value: number) => ({ kind: 'double' as const, value });

const STATISTICS: SportsTeamStatisticsVO = {
  metrics: [
    { key: 'SHOTS', home: { value: int(12) }, away: { value: int(6) } },
    { key: 'SHOTS_ON_TARGET', home: { value: int(7) }, away: { value: int(2) } },
    { key: 'SHOTS_OFF_TARGET', home: { value: int(5) } },
    { key: 'SHOTS_BLOCKED', home: { value: int(0) }, away: { value: int(1) } },
    {
      key: 'PASS_PERCENTAGE',
      unit: 'PERCENT',
      home: { value: double(88.2), numerator: int(497), denominator: int(563) },
      away: {},
    },
  ],
};
const display = new FootballStatisticsDisplay(STATISTICS);

describe('footballChartTitle', () => {
  // Any percentage without a title of its own takes the dribble title, as the cross case shows.
  it.each([
    { metric: undefined, title: '射门次数' },
    { metric: 'PASS_PERCENTAGE', title: '传球成功' },
    { metric: 'TACKLE_PERCENTAGE', title: '抢断成功' },
    { metric: 'DRIBBLE_PERCENTAGE', title: '过人成功' },
    { metric: 'CROSS_PERCENTAGE', title: '过人成功' },
  ])('titles the $metric chart "$title"', ({ metric, title }) => {
    expect(footballChartTitle(metric)).toBe(title);
  });
});

describe('footballChartRing', () => {
  // The centre comes from SHOTS, not from adding the segments: away shows 6 although its known
  // parts make 3. A missing part stays undefined, distinct from the 0 of home's blocked shots. The
  // expected remainder is written as 100 - 88.2 because the comparison is exact and the
  // floating-point result need not equal 11.8.
  it.each([
    { name: 'home shots', metric: undefined, home: true, values: [7, 5, 0], centre: '12' },
    { name: 'away shots', metric: undefined, home: false, values: [2, undefined, 1], centre: '6' },
    {
      name: 'a home percentage',
      metric: 'PASS_PERCENTAGE',
      home: true,
      values: [88.2, 100 - 88.2],
      centre: '88.2%',
    },
    {
      name: 'a missing percentage',
      metric: 'PASS_PERCENTAGE',
      home: false,
      values: [undefined, undefined],
      centre: '—',
    },
  ])('rings $name', ({ metric, home, values, centre }) => {
    expect(footballChartRing(display, metric, home)).toEqual({ values, centre });
  });
});

describe('captions', () => {
  // The away side exists but is empty, so both halves of the fraction become dashes.
  it.each([
    { home: true, evidence: '497/563' },
    { home: false, evidence: '—/—' },
  ])('writes the evidence of a percentage for home $home as $evidence', ({ home, evidence }) => {
    expect(footballChartEvidence(display, 'PASS_PERCENTAGE', home)).toBe(evidence);
  });

  it('lists on target, off target and blocked shots with their counts', () => {
    expect(footballShotsLegend(display, false).map(({ label, count }) => `${label} ${count}`)).toEqual([
      '射正 2',
      '射偏 —',
      '被封 1',
    ]);
  });
});
