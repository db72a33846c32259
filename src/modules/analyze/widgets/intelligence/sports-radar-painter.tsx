import { memo } from 'react';

import { withOpacity } from '@/core/utils/color-utils';
import type { SportsRadarAxisVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';

import { SportsCanvas } from '../common/sports-canvas';
import type { SportsPathCommand, SportsShape } from '../common/sports-shapes';
import { SportsIntelligenceColors } from './sports-intelligence-colors';
import { radarAvailableValue } from './sports-intelligence-display';

type RadarPoint = readonly [number, number];

const RINGS = 5;
const MIN_AXES = 3;
/** The largest value of an axis sits this far inside the rim, so neither side touches it. */
const HEADROOM = 1.15;
const PERCENT_SCALE = 100;
const AREA_OPACITY = 0.22;
const GRID_STROKE = 1;
const SIDE_STROKE = 1.5;
const DOT_RADIUS = 2.7;

function closedPath(points: readonly RadarPoint[]): SportsPathCommand[] {
  return [
    ...points.map((to, index): SportsPathCommand => ({ op: index === 0 ? 'move' : 'line', to })),
    { op: 'close' },
  ];
}

/** The value that reaches the rim on an axis; both sides share it. */
function axisScale(axis: SportsRadarAxisVO): number {
  if (axis.unit === 'PERCENT') return PERCENT_SCALE;
  const home = radarAvailableValue(axis.home) ?? 0;
  const away = radarAvailableValue(axis.away) ?? 0;
  return Math.max(1, Math.max(home, away)) * HEADROOM;
}

/**
 * The radar of two teams on `axes`, in a canvas of `width` × `height`: five grid rings and a
 * spoke per axis, the first straight up and the others clockwise; then home and away, each as
 * dots joined between neighbours that both have a value, and filled only when every axis has
 * one. Fewer than three axes draw nothing.
 */
export function sportsRadarShapes(
  axes: readonly SportsRadarAxisVO[],
  width: number,
  height: number,
): SportsShape[] {
  const count = axes.length;
  if (count < MIN_AXES) return [];
  const [cx, cy] = [width / 2, height / 2];
  const radius = Math.min(width, height) / 2;
  const vertex = (index: number, share: number): RadarPoint => {
    const angle = (2 * Math.PI * index) / count - Math.PI / 2;
    return [cx + Math.cos(angle) * radius * share, cy + Math.sin(angle) * radius * share];
  };
  const gridStroke = { color: SportsIntelligenceColors.grid, width: GRID_STROKE };
  const shapes: SportsShape[] = [];
  for (let ring = 1; ring <= RINGS; ring += 1) {
    const points = axes.map((_, index) => vertex(index, ring / RINGS));
    shapes.push({ kind: 'path', commands: closedPath(points), stroke: gridStroke });
  }
  axes.forEach((_, index) =>
    shapes.push({ kind: 'line', from: [cx, cy], to: vertex(index, 1), stroke: gridStroke }),
  );
  const sides = [
    { color: SportsIntelligenceColors.home, valueOf: (axis: SportsRadarAxisVO) => axis.home },
    { color: SportsIntelligenceColors.away, valueOf: (axis: SportsRadarAxisVO) => axis.away },
  ];
  for (const { color, valueOf } of sides) {
    const points = axes.map((axis, index) => {
      const value = radarAvailableValue(valueOf(axis));
      if (value === undefined) return undefined;
      return vertex(index, Math.min(1, Math.max(0, value / axisScale(axis))));
    });
    const present = points.filter((point): point is RadarPoint => point !== undefined);
    if (present.length === count) {
      shapes.push({ kind: 'path', commands: closedPath(present), fill: withOpacity(color, AREA_OPACITY) });
    }
    points.forEach((point, index) => {
      if (point === undefined) return;
      const next = points[(index + 1) % count];
      if (next !== undefined) {
        shapes.push({ kind: 'line', from: point, to: next, stroke: { color, width: SIDE_STROKE } });
      }
      shapes.push({ kind: 'circle', cx: point[0], cy: point[1], r: DOT_RADIUS, fill: color });
    });
  }
  return shapes;
}

export type SportsRadarPainterProps = {
  axes: readonly SportsRadarAxisVO[];
  /** The square's side, in design units. */
  size: number;
};

/** Draws the radar into a square; drawn again only for another axes list or size. */
export const SportsRadarPainter = memo(
  function SportsRadarPainter({ axes, size }: SportsRadarPainterProps) {
    return <SportsCanvas width={size} height={size} shapes={sportsRadarShapes(axes, size, size)} />;
  },
  (previous, next) => previous.axes === next.axes && previous.size === next.size,
);
