import { memo } from 'react';

import type { SportsLiveCurvePointVO, SportsLiveCurveVO } from '@/domain/entities/sports/sports-live-page-vo';
import { basketballFiniteNumber } from '@/modules/analyze/models/basketball-display';
import { SportsCanvas } from '@/modules/analyze/widgets/common/sports-canvas';
import { BasketballColors } from '@/modules/analyze/widgets/common/basketball-colors';
import type { SportsPathCommand, SportsShape } from '@/modules/analyze/widgets/common/sports-shapes';

import { BasketballLiveColors } from './basketball-live-colors';

/** The strip left of the plot, for the score labels. */
const PLOT_LEFT = 27;
const PLOT_TOP = 3;
const PLOT_RIGHT_MARGIN = 3;
/** The strip below the plot, for the time labels. */
const TIME_STRIP = 21;
const TIME_LABEL_GAP = 7;
const QUARTER_LABEL_SHIFT = 6;
const GRID_LINES = 4;
const GRID_WIDTH = 0.6;
const LINE_WIDTH = 1.3;
const DOT_RADIUS = 1;
const LABEL_SIZE = 9;
/** Scores per grid step: the axis shows four steps of a multiple of 10. */
const STEP_UNIT = 10;

export type BasketballScoreCurvePainterProps = {
  curve: SportsLiveCurveVO;
  /** The curve's unbroken runs, from `basketballCurveSegments`. */
  segments: readonly (readonly SportsLiveCurvePointVO[])[];
  /** The canvas in design units. */
  width: number;
  height: number;
};

function secondsOf(point: SportsLiveCurvePointVO): number {
  return basketballFiniteNumber(point.elapsedSeconds) ?? 0;
}

function scoreOf(point: SportsLiveCurvePointVO, side: 'home' | 'away'): number {
  return Number(point.score?.[side] ?? 0);
}

/** The score axis step: four steps reach the largest score, each a multiple of 10. */
export function basketballScoreStep(largestScore: number): number {
  return Math.max(1, STEP_UNIT * Math.ceil(Math.max(1, largestScore) / (GRID_LINES * STEP_UNIT)));
}

function text(x: number, y: number, value: string): SportsShape {
  return {
    kind: 'text',
    x,
    y,
    text: value,
    color: BasketballLiveColors.chartText,
    size: LABEL_SIZE,
    anchor: 'start',
  };
}

/**
 * Both sides' running scores over the match time as staircases (a score holds until the next
 * basket), away first, each run of the curve a separate line starting with a dot. With a
 * regulation of two halves or four quarters the time axis shows the periods, every second one
 * shaded; overtime stretches the axis to the latest point.
 */
export function basketballScoreCurveShapes(
  curve: SportsLiveCurveVO,
  segments: readonly (readonly SportsLiveCurvePointVO[])[],
  width: number,
  height: number,
): SportsShape[] {
  const bottom = height - TIME_STRIP;
  const plotWidth = width - PLOT_LEFT - PLOT_RIGHT_MARGIN;
  const plotHeight = bottom - PLOT_TOP;
  const points = segments.flat();
  const largestScore = points.reduce(
    (largest, point) => Math.max(largest, scoreOf(point, 'home'), scoreOf(point, 'away')),
    1,
  );
  const step = basketballScoreStep(largestScore);
  const latest = points.reduce((largest, point) => Math.max(largest, secondsOf(point)), 1);
  const periodCount = Number(curve.regulationPeriodCount ?? 0);
  const periodSeconds = Number(curve.regulationPeriodSeconds ?? 0);
  const hasPeriods = (periodCount === 2 || periodCount === 4) && periodSeconds >= 1;
  const span = hasPeriods ? Math.max(latest, periodCount * periodSeconds) : latest;
  const xOf = (seconds: number) => (seconds / span) * plotWidth + PLOT_LEFT;
  const yOf = (score: number) => bottom - (score / (GRID_LINES * step)) * plotHeight;

  const shapes: SportsShape[] = [];
  if (hasPeriods) {
    for (let period = 0; period < periodCount; period += 1) {
      const x = xOf(period * periodSeconds);
      const periodWidth = (periodSeconds / span) * plotWidth;
      if (period % 2 === 1) {
        shapes.push({
          kind: 'rect',
          x,
          y: PLOT_TOP,
          width: periodWidth,
          height: plotHeight,
          fill: BasketballLiveColors.curveBand,
        });
      }
      shapes.push(text(x + periodWidth / 2 - QUARTER_LABEL_SHIFT, bottom + TIME_LABEL_GAP, `Q${period + 1}`));
    }
  } else {
    shapes.push(text(PLOT_LEFT, bottom + TIME_LABEL_GAP, '比赛时间（秒）'));
  }
  for (let line = 0; line <= GRID_LINES; line += 1) {
    const y = bottom - (line / GRID_LINES) * plotHeight;
    shapes.push(
      {
        kind: 'line',
        from: [PLOT_LEFT, y],
        to: [width - PLOT_RIGHT_MARGIN, y],
        stroke: { color: BasketballLiveColors.curveGrid, width: GRID_WIDTH },
      },
      text(0, y - 5, String(step * line)),
    );
  }

  const lines: SportsShape[] = [];
  for (const [side, color] of [
    ['away', BasketballColors.away],
    ['home', BasketballColors.home],
  ] as const) {
    const commands: SportsPathCommand[] = [];
    const dots: SportsShape[] = [];
    for (const segment of segments) {
      segment.forEach((point, index) => {
        const x = xOf(secondsOf(point));
        const y = yOf(scoreOf(point, side));
        if (index === 0) {
          commands.push({ op: 'move', to: [x, y] });
          dots.push({ kind: 'circle', cx: x, cy: y, r: DOT_RADIUS, fill: color });
        } else {
          const previousY = yOf(scoreOf(segment[index - 1], side));
          commands.push({ op: 'line', to: [x, previousY] }, { op: 'line', to: [x, y] });
        }
      });
    }
    lines.push({ kind: 'path', commands, stroke: { color, width: LINE_WIDTH } }, ...dots);
  }
  shapes.push({
    kind: 'clip',
    clip: { x: PLOT_LEFT, y: PLOT_TOP, width: plotWidth, height: plotHeight },
    shapes: lines,
  });
  return shapes;
}

/** Draws `basketballScoreCurveShapes`; it repaints only for another curve object or size. */
export const BasketballScoreCurvePainter = memo(function BasketballScoreCurvePainter({
  curve,
  segments,
  width,
  height,
}: BasketballScoreCurvePainterProps) {
  return (
    <SportsCanvas
      testID="basketball-score-curve-chart"
      width={width}
      height={height}
      shapes={basketballScoreCurveShapes(curve, segments, width, height)}
    />
  );
});
