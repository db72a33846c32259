/*
 * Builds the picture for one compared statistic as plain shape data and hands it to `SportsCanvas`
 * to draw. `basketballStatDuelShapes` does all the geometry from fractions of the width and
 * height, so it can be called without rendering, and the memoised component only passes its props
 * through. The two flags are independent: with both false, both ends take the idle colour.
 */
import { memo } from 'react';

import { AppColors } from '@/core/constants/app-colors';

import { SportsCanvas } from './sports-canvas';
import { BasketballColors } from './basketball-colors';
import type { SportsShape } from './sports-shapes';

const RADIUS = 4;
const EDGE_WIDTH = 3;

export type BasketballStatDuelPainterProps = {
  awayLeads: boolean;
  homeLeads: boolean;
  /** The canvas in design units. */
  width: number;
  height: number;
};

/** A grey field with a slanted end on each side, coloured for the side that leads. */
export function basketballStatDuelShapes(
  awayLeads: boolean,
  homeLeads: boolean,
  width: number,
  height: number,
): SportsShape[] {
  const edge = { color: AppColors.white, width: EDGE_WIDTH };
  // The order is the paint order: the field first, then the ends, then the white edges over their
  // borders. At a width of 100 the left border runs from x 32 at the top to 25 at the bottom, the
  // right one from 75 to 68, so both lean the same way. Each edge repeats its polygon's slanted
  // side, so the fractions must change together.
  return [
    {
      kind: 'clip',
      clip: { x: 0, y: 0, width, height, radius: RADIUS },
      shapes: [
        { kind: 'rect', x: 0, y: 0, width, height, fill: BasketballColors.duelField },
        {
          kind: 'polygon',
          points: [
            [0, 0],
            [0.32 * width, 0],
            [0.25 * width, height],
            [0, height],
          ],
          fill: awayLeads ? BasketballColors.away : BasketballColors.duelIdle,
        },
        {
          kind: 'polygon',
          points: [
            [0.75 * width, 0],
            [width, 0],
            [width, height],
            [0.68 * width, height],
          ],
          fill: homeLeads ? BasketballColors.home : BasketballColors.duelIdle,
        },
        { kind: 'line', from: [0.32 * width, 0], to: [0.25 * width, height], stroke: edge },
        { kind: 'line', from: [0.75 * width, 0], to: [0.68 * width, height], stroke: edge },
      ],
    },
  ];
}

/** Draws `basketballStatDuelShapes`; it repaints only when a lead or the size changes. */
export const BasketballStatDuelPainter = memo(function BasketballStatDuelPainter({
  awayLeads,
  homeLeads,
  width,
  height,
}: BasketballStatDuelPainterProps) {
  return (
    <SportsCanvas
      width={width}
      height={height}
      shapes={basketballStatDuelShapes(awayLeads, homeLeads, width, height)}
    />
  );
});
