import { memo } from 'react';

import type { SportsLiveTrendVO } from '@/domain/entities/sports/sports-live-page-vo';
import { SportsCanvas } from '@/modules/analyze/widgets/common/sports-canvas';
import { BasketballColors } from '@/modules/analyze/widgets/common/basketball-colors';
import type { SportsPathCommand, SportsShape } from '@/modules/analyze/widgets/common/sports-shapes';

import { BasketballLiveColors } from './basketball-live-colors';

/** The strip under the chart that holds the period labels. */
const LABEL_STRIP = 18;
const LABEL_TOP = 5;
/** How far short of a band's outer edge the largest difference stays. */
const PEAK_MARGIN = 3;
const LABEL_SIZE = 9;

export type BasketballMomentumPainterProps = {
  trend: SportsLiveTrendVO;
  /** The canvas in design units. */
  width: number;
  height: number;
};

/**
 * The point difference per period: amber rising above the centre line while the away side
 * leads, red below it while the home side leads. Every period takes one slot per sample, an
 * empty one a single slot; each is labelled "第n段" under the chart.
 */
export function basketballMomentumShapes(
  trend: SportsLiveTrendVO | undefined,
  width: number,
  height: number,
): SportsShape[] {
  const segments = (trend?.segments ?? []).map((segment) => segment.map(Number));
  const slots = segments.reduce((sum, segment) => sum + Math.max(segment.length, 1), 0);
  if (slots === 0) return [];
  const peak = segments.flat().reduce((largest, value) => Math.max(largest, Math.abs(value)), 1);
  const half = (height - LABEL_STRIP) / 2;
  const upper = { x: 0, y: 0, width, height: half };
  const lower = { x: 0, y: half, width, height: half };
  const shapes: SportsShape[] = [
    { kind: 'rect', ...upper, fill: BasketballLiveColors.momentumAwayBand },
    { kind: 'rect', ...lower, fill: BasketballLiveColors.momentumHomeBand },
  ];
  let slotsBefore = 0;
  segments.forEach((values, index) => {
    const start = (slotsBefore / slots) * width;
    const span = (Math.max(values.length, 1) / slots) * width;
    slotsBefore += Math.max(values.length, 1);
    const count = values.length;
    if (count > 0) {
      const commands: SportsPathCommand[] = [
        { op: 'move', to: [start + (0.5 / count) * span, half] },
        ...values.map((value, sample): SportsPathCommand => ({
          op: 'line',
          to: [start + ((sample + 0.5) / count) * span, half + (value / peak) * (half - PEAK_MARGIN)],
        })),
        { op: 'line', to: [start + ((count - 0.5) / count) * span, half] },
        { op: 'close' },
      ];
      shapes.push(
        { kind: 'clip', clip: upper, shapes: [{ kind: 'path', commands, fill: BasketballColors.away }] },
        { kind: 'clip', clip: lower, shapes: [{ kind: 'path', commands, fill: BasketballColors.home }] },
      );
    }
    shapes.push({
      kind: 'text',
      x: start + span / 2,
      y: height - LABEL_STRIP + LABEL_TOP,
      text: `第${index + 1}段`,
      color: BasketballLiveColors.chartText,
      size: LABEL_SIZE,
      anchor: 'middle',
    });
  });
  return shapes;
}

/** Draws `basketballMomentumShapes`; it repaints only for another trend object or size. */
export const BasketballMomentumPainter = memo(function BasketballMomentumPainter({
  trend,
  width,
  height,
}: BasketballMomentumPainterProps) {
  return (
    <SportsCanvas
      testID="basketball-momentum-chart"
      width={width}
      height={height}
      shapes={basketballMomentumShapes(trend, width, height)}
    />
  );
});
