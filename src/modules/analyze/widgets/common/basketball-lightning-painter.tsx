import { memo } from 'react';

import { AppColors } from '@/core/constants/app-colors';

import { SportsCanvas } from './sports-canvas';
import type { SportsShape } from './sports-shapes';

export type BasketballLightningPainterProps = {
  /** The away side's share of the width, from 0 to 1. */
  split: number;
  /** The canvas in design units. */
  width: number;
  height: number;
};

/** A white lightning bolt standing on the border at `split` of the width. */
export function basketballLightningShape(split: number, width: number, height: number): SportsShape {
  const x = width * split;
  return {
    kind: 'polygon',
    points: [
      [x + 1, 0],
      [x - 4, 0.58 * height],
      [x, 0.58 * height],
      [x - 1, height],
      [x + 5, 0.42 * height],
      [x + 1, 0.42 * height],
      [x + 4, 0],
    ],
    fill: AppColors.white,
  };
}

/** Draws `basketballLightningShape`; it repaints only when the split or the size changes. */
export const BasketballLightningPainter = memo(function BasketballLightningPainter({
  split,
  width,
  height,
}: BasketballLightningPainterProps) {
  return (
    <SportsCanvas width={width} height={height} shapes={[basketballLightningShape(split, width, height)]} />
  );
});
