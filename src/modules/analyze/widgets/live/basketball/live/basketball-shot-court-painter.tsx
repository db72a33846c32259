/*
 * Turns one page of shots into a list of shapes and hands it to the shared canvas. The floor comes
 * first, then the border and the markings, then the shot marks, so that the marks lie on top of
 * the lines. Both halves come from one function that takes a side flag, which keeps them
 * symmetrical. Court markings are shares of the width or height and grow with the canvas, while
 * the marks and line widths have fixed sizes. A shot takes its place from
 * `basketballShotPosition`, as shares of the court that are scaled here.
 */
import { memo } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import { basketballShotPosition } from '@/modules/analyze/models/basketball-display';
import { SportsCanvas } from '@/modules/analyze/widgets/common/sports-canvas';
import { BasketballColors } from '@/modules/analyze/widgets/common/basketball-colors';
import type { SportsShape, SportsStroke } from '@/modules/analyze/widgets/common/sports-shapes';

import { BasketballLiveColors } from './basketball-live-colors';

const LINE_OPACITY = 0.9;
/**
 * Mark sizes are plain canvas units, not shares of the court, so a wider court spreads the shots
 * out without enlarging them.
 */
const MARK_RADIUS = 2.8;
const MARK_RING_WIDTH = 0.5;
const CROSS_HALF = 2;
const CROSS_WIDTH = 1.2;

/** Court markings as shares of the drawing's width (W) and height (H), for the left half. */
const CENTRE_CIRCLE_H = 0.14;
const LANE_LENGTH_W = 0.19;
/**
 * Top plus half the height must stay 0.5, or the lane leaves the middle line: 0.32 + 0.18 here,
 * and 0.39 + 0.11 for the inner lane.
 */
const OUTER_LANE_TOP_H = 0.32;
const OUTER_LANE_HEIGHT_H = 0.36;
const INNER_LANE_TOP_H = 0.39;
const INNER_LANE_HEIGHT_H = 0.22;
/**
 * Half of the inner lane's height (0.22), so the circle is exactly as tall as that lane; change
 * the two together.
 */
const FREE_THROW_RADIUS_H = 0.11;
const THREE_POINT_CENTRE_W = 0.07;
/**
 * The full width of the ellipse, halved where it is drawn. With its centre at 0.07 the arc reaches
 * 0.07 + 0.235 = 0.305 of the court's width.
 */
const THREE_POINT_WIDTH_W = 0.47;
const THREE_POINT_HEIGHT_H = 0.85;
const RIM_CENTRE_W = 0.045;
const RIM_RADIUS_H = 0.02;

export type BasketballShotCourtPainterProps = {
  page: SportsShotPageVO;
  /** The canvas in design units; the view keeps 1.62 : 1. */
  width: number;
  height: number;
};

/**
 * Matches the upper-case side exactly; a missing or different side still gets a mark, in the
 * neutral colour.
 */
function sideColor(side: string | undefined): string {
  if (side === 'AWAY') return BasketballColors.away;
  if (side === 'HOME') return BasketballColors.home;
  return BasketballLiveColors.neutralShot;
}

/** One half's markings; the right half mirrors the left one around the centre line. */
function halfCourt(width: number, height: number, isLeft: boolean, line: SportsStroke): SportsShape[] {
  // Mirrors single points such as circle centres: on a court 324 wide, x = 20 becomes 304 on the
  // right.
  const mirror = (x: number) => (isLeft ? x : width - x);
  const laneLength = LANE_LENGTH_W * width;
  // A rectangle is placed by its left edge, so `mirror` does not fit here: it would turn 0 into
  // the full width and put the lane outside the court. At width 324 the right lane starts at 324 -
  // 61.56 = 262.44.
  const laneX = isLeft ? 0 : width - laneLength;
  return [
    {
      kind: 'rect',
      x: laneX,
      y: OUTER_LANE_TOP_H * height,
      width: laneLength,
      height: OUTER_LANE_HEIGHT_H * height,
      stroke: line,
    },
    {
      kind: 'rect',
      x: laneX,
      y: INNER_LANE_TOP_H * height,
      width: laneLength,
      height: INNER_LANE_HEIGHT_H * height,
      stroke: line,
    },
    { kind: 'circle', cx: mirror(laneLength), cy: height / 2, r: FREE_THROW_RADIUS_H * height, stroke: line },
    {
      kind: 'arc',
      cx: mirror(THREE_POINT_CENTRE_W * width),
      cy: height / 2,
      rx: (THREE_POINT_WIDTH_W * width) / 2,
      ry: (THREE_POINT_HEIGHT_H * height) / 2,
      // From the top, through the side facing the centre line, to the bottom.
      startDegrees: -90,
      sweepDegrees: isLeft ? 180 : -180,
      stroke: line,
    },
    {
      kind: 'circle',
      cx: mirror(RIM_CENTRE_W * width),
      cy: height / 2,
      r: RIM_RADIUS_H * height,
      stroke: line,
    },
  ];
}

function shotMarks(page: SportsShotPageVO, width: number, height: number): SportsShape[] {
  const marks: SportsShape[] = [];
  for (const point of page.points ?? []) {
    const position = basketballShotPosition(point, page.coordinates);
    // Compares with undefined instead of testing for a falsy value, because `made: false` is a
    // miss and must still be drawn.
    if (position === undefined || point.made === undefined) continue;
    // Scales the share to canvas units: 0.5 on a court 324 wide gives 162.
    const cx = position.x * width;
    const cy = position.y * height;
    const color = sideColor(point.side);
    if (point.made) {
      marks.push(
        { kind: 'circle', cx, cy, r: MARK_RADIUS, fill: color },
        {
          kind: 'circle',
          cx,
          cy,
          r: MARK_RADIUS,
          stroke: { color: AppColors.white, width: MARK_RING_WIDTH },
        },
      );
    } else {
      // Both diagonals share this stroke and span a box of 4 by 4 units centred on the shot.
      const stroke = { color, width: CROSS_WIDTH };
      marks.push(
        {
          kind: 'line',
          from: [cx - CROSS_HALF, cy - CROSS_HALF],
          to: [cx + CROSS_HALF, cy + CROSS_HALF],
          stroke,
        },
        {
          kind: 'line',
          from: [cx - CROSS_HALF, cy + CROSS_HALF],
          to: [cx + CROSS_HALF, cy - CROSS_HALF],
          stroke,
        },
      );
    }
  }
  return marks;
}

/**
 * A full court with both baskets and every shot that has a court position and a result: a made
 * shot a dot with a thin white ring, a miss a cross, in the shooting side's colour.
 */
export function basketballShotCourtShapes(
  page: SportsShotPageVO,
  width: number,
  height: number,
): SportsShape[] {
  // One stroke for the border, the centre markings and both halves, so the markings look alike.
  const line: SportsStroke = { color: withOpacity(AppColors.white, LINE_OPACITY), width: 1 };
  // Order matters: the floor fill must stay first or it would cover the rest. The border is inset
  // by 1 to keep its stroke inside the canvas, and the clip cuts off the part of a mark that would
  // stick out at the edge.
  return [
    {
      kind: 'rect',
      x: 0,
      y: 0,
      width,
      height,
      fill: {
        from: [0, 0],
        to: [width, height],
        colors: [
          BasketballLiveColors.courtFloorStart,
          BasketballLiveColors.courtFloorMiddle,
          BasketballLiveColors.courtFloorEnd,
        ],
      },
    },
    { kind: 'rect', x: 1, y: 1, width: width - 2, height: height - 2, stroke: line },
    { kind: 'line', from: [width / 2, 0], to: [width / 2, height], stroke: line },
    { kind: 'circle', cx: width / 2, cy: height / 2, r: CENTRE_CIRCLE_H * height, stroke: line },
    ...halfCourt(width, height, true, line),
    ...halfCourt(width, height, false, line),
    { kind: 'clip', clip: { x: 0, y: 0, width, height }, shapes: shotMarks(page, width, height) },
  ];
}

/** Draws `basketballShotCourtShapes`; it repaints only for another shot page or size. */
export const BasketballShotCourtPainter = memo(function BasketballShotCourtPainter({
  page,
  width,
  height,
}: BasketballShotCourtPainterProps) {
  // `memo` compares the props by reference, so a page changed in place would not be redrawn; pass
  // a new page object instead.
  return (
    <SportsCanvas
      testID="basketball-shot-court"
      width={width}
      height={height}
      shapes={basketballShotCourtShapes(page, width, height)}
    />
  );
});
