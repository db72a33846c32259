/*
 * Checks the shapes of the score curve as plain data, without rendering. Curves are cut into runs
 * by the real `basketballCurveSegments` and drawn on one fixed canvas, whose round plot size lets
 * the expected coordinates be worked out by hand. Small helpers then pick the labels or the
 * clipped lines out of the shape list.
 */
import type { SportsLiveCurvePointVO, SportsLiveCurveVO } from '@/domain/entities/sports/sports-live-page-vo';
import { basketballCurveSegments } from '@/modules/analyze/models/basketball-display';
import type { SportsShape } from '@/modules/analyze/widgets/common/sports-shapes';

import { basketballScoreCurveShapes, basketballScoreStep } from './basketball-score-curve-painter';

/**
 * The elapsed time is wrapped as an integer value, the form the painter unwraps with
 * `basketballFiniteNumber`; a point without a usable time would land at second 0.
 */
function point(segment: number, seconds: number, home: number, away: number): SportsLiveCurvePointVO {
  return { segment, elapsedSeconds: { kind: 'integer', value: seconds }, score: { home, away } };
}

/** 330 × 174: the plot is 300 wide (x 27 to 327) and 150 high (y 3 to 153). */
function draw(curve: SportsLiveCurveVO): SportsShape[] {
  return basketballScoreCurveShapes(curve, basketballCurveSegments(curve), 330, 174);
}

/**
 * Reduces each label to its text, x and y, so the expectations do not depend on colour or size.
 */
function texts(shapes: SportsShape[]): [string, number, number][] {
  return shapes.flatMap((shape) => (shape.kind === 'text' ? [[shape.text, shape.x, shape.y]] : []));
}

/**
 * The staircases and dots sit inside the single clip shape, while grid, bands and labels stay
 * outside it. The throw also narrows the type for the return.
 */
function lines(shapes: SportsShape[]): SportsShape[] {
  const clip = shapes.find((shape) => shape.kind === 'clip');
  if (clip?.kind !== 'clip') throw new Error('no plot');
  return [...clip.shapes];
}

describe('basketballScoreStep', () => {
  // Four steps must reach the largest score. 40 fits 4 × 10 exactly, 41 needs 4 × 20, and 121
  // needs more than 4 × 30, so the step becomes 40. A score of 0 is raised to 1, which keeps the
  // step at 10.
  it.each([
    { largest: 0, step: 10 },
    { largest: 1, step: 10 },
    { largest: 40, step: 10 },
    { largest: 41, step: 20 },
    { largest: 80, step: 20 },
    { largest: 121, step: 40 },
  ])('steps by $step for a largest score of $largest', ({ largest, step }) => {
    expect(basketballScoreStep(largest)).toBe(step);
  });
});

describe('basketballScoreCurveShapes', () => {
  it.each([
    { largest: 41, labels: ['0', '20', '40', '60', '80'] },
    { largest: 40, labels: ['0', '10', '20', '30', '40'] },
  ])('labels the score axis for a largest score of $largest', ({ largest, labels }) => {
    const shapes = draw({ points: [point(1, 60, largest, 2)] });

    // Score labels are the only texts at x 0, since time labels start at 27 or further right. The
    // grid lines are 150 / 4 = 37.5 apart, and each label is placed 5 above its line.
    expect(texts(shapes).filter(([, x]) => x === 0)).toEqual(
      labels.map((label, index) => [label, 0, 153 - index * 37.5 - 5]),
    );
  });

  it('frames four quarters, shading the second and the fourth', () => {
    // Regulation lasts 4 × 600 = 2400 seconds, well past the only point at 60, so it sets the axis
    // and each quarter is 75 wide.
    const shapes = draw({
      regulationPeriodCount: 4,
      regulationPeriodSeconds: 600,
      points: [point(1, 60, 2, 0)],
    });

    // Each label starts 6 left of its quarter's middle and 7 below the plot, at 153 + 7 = 160.
    expect(texts(shapes).filter(([text]) => text.startsWith('Q'))).toEqual([
      ['Q1', 27 + 37.5 - 6, 160],
      ['Q2', 27 + 112.5 - 6, 160],
      ['Q3', 27 + 187.5 - 6, 160],
      ['Q4', 27 + 262.5 - 6, 160],
    ]);
    // The bands belong to the period indexes 1 and 3, so they start at 27 + 75 and 27 + 225.
    expect(shapes.filter((shape) => shape.kind === 'rect')).toEqual([
      { kind: 'rect', x: 102, y: 3, width: 75, height: 150, fill: '#F5F6F8' },
      { kind: 'rect', x: 252, y: 3, width: 75, height: 150, fill: '#F5F6F8' },
    ]);
  });

  it('stretches the time axis past regulation for overtime', () => {
    // Regulation ends at 2400 seconds but the latest point is at 3000, so the axis spans 3000 and
    // each half shrinks to 1200 / 3000 × 300 = 120.
    const shapes = draw({
      regulationPeriodCount: 2,
      regulationPeriodSeconds: 1200,
      points: [point(1, 3000, 2, 0)],
    });

    expect(shapes.filter((shape) => shape.kind === 'rect')).toEqual([
      { kind: 'rect', x: 27 + 120, y: 3, width: 120, height: 150, fill: '#F5F6F8' },
    ]);
    // The last 600 seconds take up the remaining 60 units without a label or band of their own.
    expect(
      texts(shapes)
        .filter(([text]) => text.startsWith('Q'))
        .map(([text]) => text),
    ).toEqual(['Q1', 'Q2']);
  });

  // Periods are drawn only for a count of 2 or 4 with a length of at least one second. Each row
  // breaks one of these conditions, and missing values count as 0.
  it.each([
    { name: 'three periods', count: 3, seconds: 600 },
    { name: 'a period length of 0', count: 4, seconds: 0 },
    { name: 'no regulation', count: undefined, seconds: undefined },
  ])('labels plain match time for $name', ({ count, seconds }) => {
    const shapes = draw({
      regulationPeriodCount: count,
      regulationPeriodSeconds: seconds,
      points: [point(1, 60, 2, 0)],
    });

    expect(shapes.some((shape) => shape.kind === 'rect')).toBe(false);
    expect(texts(shapes)).toContainEqual(['比赛时间（秒）', 27, 160]);
  });

  it('draws each run as its own staircase starting with a dot, away before home', () => {
    // Seconds 0 to 300 over 300 units; scores 0 to 40 over 150 units (step 10).
    const curve = {
      points: [point(1, 0, 0, 0), point(1, 100, 0, 20), point(2, 200, 40, 20), point(2, 300, 40, 40)],
    };

    // Second s lies at x 27 + s, and a score lies at y 153 − 3.75 × score, so 20 gives 78 and 40
    // gives 3. Every later point adds two lines, first across at the old score and then to the new
    // one, even when the score is unchanged, as in the home side's repeated [127, 153]. A move,
    // not a line, bridges seconds 100 to 200, where the second run begins.
    expect(lines(draw(curve))).toEqual([
      {
        kind: 'path',
        stroke: { color: '#FFBB00', width: 1.3 },
        commands: [
          { op: 'move', to: [27, 153] },
          { op: 'line', to: [127, 153] },
          { op: 'line', to: [127, 78] },
          { op: 'move', to: [227, 78] },
          { op: 'line', to: [327, 78] },
          { op: 'line', to: [327, 3] },
        ],
      },
      { kind: 'circle', cx: 27, cy: 153, r: 1, fill: '#FFBB00' },
      { kind: 'circle', cx: 227, cy: 78, r: 1, fill: '#FFBB00' },
      {
        kind: 'path',
        stroke: { color: '#EF4758', width: 1.3 },
        commands: [
          { op: 'move', to: [27, 153] },
          { op: 'line', to: [127, 153] },
          { op: 'line', to: [127, 153] },
          { op: 'move', to: [227, 3] },
          { op: 'line', to: [327, 3] },
          { op: 'line', to: [327, 3] },
        ],
      },
      { kind: 'circle', cx: 27, cy: 153, r: 1, fill: '#EF4758' },
      { kind: 'circle', cx: 227, cy: 3, r: 1, fill: '#EF4758' },
    ]);
  });
});
