/*
 * Checks how match data becomes what the basketball views show: a shot as fractions of the court,
 * a state code as text, a team metric as a home and away pair, and the score curve as unbroken
 * runs. Unusable input is expected to give undefined, a default text, an absent side or a dropped
 * point, not an exception. The shot cases share one accepted court frame and vary it, while the
 * metric and curve cases build their own data.
 */
import type { SportsLiveCurvePointVO, SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import type { SportsTeamStatMetricVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import type {
  SportsShotCoordinatesVO,
  SportsShotPointVO,
} from '@/domain/entities/sports/sports-shot-page-vo';

import {
  basketballCurveSegments,
  basketballMetric,
  basketballPrematchStateText,
  basketballShotPosition,
} from './basketball-display';

function integer(value: number): SportsNumber {
  return { kind: 'integer', value };
}

/**
 * The frame in which shots get a position. Cases below copy it with one field changed, so that
 * field alone explains a missing position.
 */
const COURT: SportsShotCoordinatesVO = {
  maxX: 94,
  maxY: 50,
  origin: 'TOP_LEFT',
  xDirection: 'RIGHT',
  yDirection: 'DOWN',
  orientation: 'SOURCE_UNMODIFIED',
};

describe('basketballShotPosition', () => {
  // The drawn x comes from y / maxY and the drawn y from 1 − x / maxX: the origin lands at (0, 1),
  // and (47, 25) at 25/50 = 0.5 and 1 − 47/94 = 0.5. The two corners pin down the reversal, which
  // the middle cannot show.
  it.each([
    { name: 'the origin', x: 0, y: 0, position: { x: 0, y: 1 } },
    { name: 'the far corner', x: 94, y: 50, position: { x: 1, y: 0 } },
    { name: 'the middle', x: 47, y: 25, position: { x: 0.5, y: 0.5 } },
  ])('places a shot at $name by swapping the axes', ({ x, y, position }) => {
    expect(basketballShotPosition({ x, y, coordinateValid: true }, COURT)).toEqual(position);
  });

  // Each case breaks one condition. With `maxY` 0 the shot at y 0 still lies within the range 0 to
  // 0, so a range check alone would let it through to a division by zero.
  it.each<{ name: string; point: SportsShotPointVO; coordinates?: SportsShotCoordinatesVO }>([
    { name: 'coordinateValid absent', point: { x: 10, y: 10 } },
    { name: 'coordinateValid false', point: { x: 10, y: 10, coordinateValid: false } },
    { name: 'x beyond maxX', point: { x: 95, y: 10, coordinateValid: true } },
    { name: 'a negative y', point: { x: 10, y: -1, coordinateValid: true } },
    { name: 'y absent', point: { x: 10, coordinateValid: true } },
    {
      name: 'a turned frame',
      point: { x: 10, y: 10, coordinateValid: true },
      coordinates: { ...COURT, orientation: 'ROTATED_90' },
    },
    {
      name: 'y growing upwards',
      point: { x: 10, y: 10, coordinateValid: true },
      coordinates: { ...COURT, yDirection: 'UP' },
    },
    {
      name: 'maxY of 0',
      point: { x: 0, y: 0, coordinateValid: true },
      coordinates: { ...COURT, maxY: 0 },
    },
    {
      name: 'maxX absent',
      point: { x: 0, y: 0, coordinateValid: true },
      coordinates: { ...COURT, maxX: undefined },
    },
  ])('has no position with $name', ({ point, coordinates = COURT }) => {
    expect(basketballShotPosition(point, coordinates)).toBeUndefined();
  });

  // The table above cannot cover this: its default replaces an undefined frame with `COURT`.
  it('has no position without a frame', () => {
    expect(basketballShotPosition({ x: 1, y: 1, coordinateValid: true }, undefined)).toBeUndefined();
  });
});

describe('basketballPrematchStateText', () => {
  // Codes match by exact case, so "available" gets the same default text as no state at all.
  it.each([
    { state: 'AVAILABLE', text: '已提供' },
    { state: 'PREMATCH_SNAPSHOT_MISSING', text: '未提供赛前统计' },
    { state: 'SCOPE_NOT_PROVIDED', text: '此范围未提供' },
    { state: 'AMBIGUOUS_SCOPE', text: '请选择范围' },
    { state: 'UNVERIFIED_SCOPE', text: '统计范围待确认' },
    { state: 'available', text: '暂未提供' },
    { state: undefined, text: '暂未提供' },
  ])('reads $state as "$text"', ({ state, text }) => {
    expect(basketballPrematchStateText(state)).toBe(text);
  });
});

describe('basketballMetric', () => {
  // The home percentage has a readable 48 but also an issue, so just the away side is usable. The
  // key is in the plural, while the alias test asks for the singular.
  const teamMetrics: SportsTeamStatMetricVO[] = [
    {
      key: 'FIELD_GOALS_PERCENTAGE',
      unit: 'PERCENT',
      home: { value: integer(48), issue: 'SOURCE_CONFLICT' },
      away: { value: { kind: 'double', value: 45.5 } },
    },
    { key: 'REBOUNDS', home: { value: integer(40) }, away: { value: integer(38) } },
  ];

  // The reverse of the next test: the plural is asked for and the singular is stored. Both
  // spellings lead to the same alias group.
  it('finds a singular key by its plural spelling', () => {
    const singular: SportsTeamStatMetricVO[] = [
      {
        key: 'THREE_POINT_PERCENTAGE',
        unit: 'PERCENT',
        home: { value: integer(40) },
        away: { value: integer(35) },
      },
    ];

    expect(basketballMetric('THREE_POINTERS_PERCENTAGE', singular)).toEqual({
      home: 40,
      away: 35,
      unit: 'PERCENT',
    });
  });

  it('finds a metric by its alias and drops a side with an issue', () => {
    expect(basketballMetric('FIELD_GOAL_PERCENTAGE', teamMetrics)).toEqual({
      home: undefined,
      away: 45.5,
      unit: 'PERCENT',
    });
  });

  // The source is chosen per metric, not per side. Home stays undefined instead of borrowing 40
  // from the team statistics, and away is 41, not 38.
  it('prefers the live metric, even without usable values', () => {
    const live: SportsLivePageVO = {
      metrics: [{ key: 'REBOUNDS', home: { issue: 'NOT_RECEIVED' }, away: { value: integer(41) } }],
    };

    expect(basketballMetric('REBOUNDS', teamMetrics, { live })).toEqual({
      home: undefined,
      away: 41,
      unit: undefined,
    });
  });

  it('falls back to the team statistics when the live page lacks the key', () => {
    const live: SportsLivePageVO = { metrics: [{ key: 'ASSISTS', home: { value: integer(20) } }] };

    expect(basketballMetric('REBOUNDS', teamMetrics, { live })).toMatchObject({ home: 40, away: 38 });
  });

  it.each([
    { name: 'an unknown key', key: 'STEALS', metrics: teamMetrics },
    { name: 'no metrics', key: 'REBOUNDS', metrics: undefined },
  ])('has nothing for $name', ({ key, metrics }) => {
    expect(basketballMetric(key, metrics)).toEqual({});
  });

  // Aliases come from a fixed list of groups, not from adding an S, so "REBOUND" does not reach
  // "REBOUNDS".
  it('does not take the plural spelling of a key without aliases', () => {
    expect(basketballMetric('REBOUND', teamMetrics)).toEqual({});
  });
});

describe('basketballCurveSegments', () => {
  function point(
    segment: number | undefined,
    seconds: number,
    home: number,
    away: number,
  ): SportsLiveCurvePointVO {
    return { segment, elapsedSeconds: integer(seconds), score: { home, away } };
  }

  // Reduces each run to its times while keeping the nesting, so a case shows both where the runs
  // break and which points survive.
  function secondsOf(segments: SportsLiveCurvePointVO[][]): number[][] {
    return segments.map((segment) => segment.map((item) => Number(item.elapsedSeconds?.value)));
  }

  // A run breaks when the time is lower than the previous one, so 15 after 20 starts a new run
  // while 10 after 10 continues. A dropped point also clears the remembered previous point: 30
  // opens a new run after it, despite sharing the segment with 10 and being later.
  it.each([
    {
      name: 'a change of segment starts a new run',
      points: [point(1, 10, 2, 0), point(1, 20, 2, 3), point(2, 30, 4, 3), point(2, 40, 4, 5)],
      runs: [
        [10, 20],
        [30, 40],
      ],
    },
    {
      name: 'a time going back within a segment starts a new run',
      points: [point(1, 10, 2, 0), point(1, 20, 2, 3), point(1, 15, 4, 3), point(2, 40, 4, 5)],
      runs: [[10, 20], [15], [40]],
    },
    {
      name: 'an equal time continues the run',
      points: [point(1, 10, 2, 0), point(1, 10, 2, 3)],
      runs: [[10, 10]],
    },
    {
      name: 'a negative score is dropped and splits the run',
      points: [point(1, 10, 2, 0), point(1, 20, 2, -1), point(1, 30, 4, 3)],
      runs: [[10], [30]],
    },
    {
      name: 'a point without segment is dropped and splits the run',
      points: [point(1, 10, 2, 0), point(undefined, 20, 2, 1), point(1, 30, 4, 3)],
      runs: [[10], [30]],
    },
    {
      name: 'a negative time is dropped',
      points: [point(1, -5, 0, 0), point(1, 30, 4, 3)],
      runs: [[30]],
    },
  ])('$name', ({ points, runs }) => {
    expect(secondsOf(basketballCurveSegments({ points }))).toEqual(runs);
  });

  it('drops a point without a score or a time', () => {
    // Each point lacks one thing: the away score, the time, or a finite time. A run is created
    // together with its first usable point, so the result is an empty list and not a list of empty
    // runs.
    const points: SportsLiveCurvePointVO[] = [
      { segment: 1, elapsedSeconds: integer(5), score: { home: 1 } },
      { segment: 1, score: { home: 1, away: 1 } },
      { segment: 1, elapsedSeconds: { kind: 'double', value: Number.NaN }, score: { home: 1, away: 1 } },
    ];

    expect(basketballCurveSegments({ points })).toEqual([]);
    expect(basketballCurveSegments(undefined)).toEqual([]);
  });
});
