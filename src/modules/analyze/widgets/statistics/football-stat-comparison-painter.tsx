import { memo } from 'react';

import { AppColors } from '@/core/constants/app-colors';

import { SportsCanvas } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';
import { SportsStatisticsColors } from './sports-statistics-colors';

const RADIUS = 2;

function isDrawable(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value >= 0;
}

/**
 * The comparison bar of two figures: both bars grow outwards from the centre and together span
 * half the track, divided in the ratio of the figures; the trailing side is pale, a tie colours
 * both strongly. Only the track shows while a figure is missing, negative or not finite, or
 * nothing is to be shared.
 */
export function footballStatComparisonShapes(
  home: number | undefined,
  away: number | undefined,
  width: number,
  height: number,
): SportsShape[] {
  const track: SportsShape = {
    kind: 'rect',
    x: 0,
    y: 0,
    width,
    height,
    radius: RADIUS,
    fill: SportsStatisticsColors.track,
  };
  if (!isDrawable(home) || !isDrawable(away) || !(home + away > 0)) return [track];
  const half = width / 2;
  const homeLength = (half * home) / (home + away);
  const awayLength = (half * away) / (home + away);
  const bars: SportsShape[] = [];
  if (home > 0) {
    bars.push({
      kind: 'rect',
      x: half - homeLength,
      y: 0,
      width: homeLength,
      height,
      fill: home >= away ? SportsStatisticsColors.home : SportsStatisticsColors.homePale,
    });
  }
  if (away > 0) {
    bars.push({
      kind: 'rect',
      x: half,
      y: 0,
      width: awayLength,
      height,
      fill: away >= home ? SportsStatisticsColors.away : SportsStatisticsColors.awayPale,
    });
  }
  bars.push({
    kind: 'polygon',
    points: [
      [half - 1, 0],
      [half + 2, 0],
      [half, height],
      [half - 3, height],
    ],
    fill: AppColors.white,
  });
  return [track, { kind: 'clip', clip: { x: 0, y: 0, width, height, radius: RADIUS }, shapes: bars }];
}

export type FootballStatComparisonPainterProps = {
  home?: number;
  away?: number;
  /** The canvas in design units. */
  width: number;
  height: number;
};

/** Draws `footballStatComparisonShapes`; it repaints only when a figure or the size changes. */
export const FootballStatComparisonPainter = memo(function FootballStatComparisonPainter({
  home,
  away,
  width,
  height,
}: FootballStatComparisonPainterProps) {
  return (
    <SportsCanvas
      width={width}
      height={height}
      shapes={footballStatComparisonShapes(home, away, width, height)}
    />
  );
});
