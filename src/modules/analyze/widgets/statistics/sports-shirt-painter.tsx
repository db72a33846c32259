import { memo } from 'react';

import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';

/** The outline as shares of the canvas: collar notch at the top, sleeves out to both sides. */
const OUTLINE: readonly (readonly [number, number])[] = [
  [0.28, 0],
  [0.42, 0.08],
  [0.58, 0.08],
  [0.72, 0],
  [1, 0.2],
  [0.87, 0.45],
  [0.75, 0.37],
  [0.77, 1],
  [0.23, 1],
  [0.25, 0.37],
  [0.13, 0.45],
  [0, 0.2],
];

/** A shirt filling a canvas `width` by `height`, as one closed path. */
export function sportsShirtShapes(color: string, width: number, height: number): SportsShape[] {
  const points = OUTLINE.map(([x, y]) => [x * width, y * height] as const);
  return [
    {
      kind: 'path',
      commands: [
        { op: 'move', to: points[0] },
        ...points.slice(1).map((to) => ({ op: 'line' as const, to })),
        { op: 'close' },
      ],
      fill: color,
    },
  ];
}

export type SportsShirtPainterProps = { color: string; width: number; height: number };

/** Draws `sportsShirtShapes`; it repaints when the colour or the size changes. */
export const SportsShirtPainter = memo(function SportsShirtPainter({
  color,
  width,
  height,
}: SportsShirtPainterProps) {
  return <SportsCanvas width={width} height={height} shapes={sportsShirtShapes(color, width, height)} />;
});
