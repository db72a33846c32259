import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import type { SportsShape, SportsStroke } from '@/modules/analyze/widgets/common/sports-shapes';

import type { FootballPitchRect } from './football-pitch-layout';

const FootballPitchColors = {
  grass: '#56B509',
  stripe: '#50AA11',
} as const;

const STRIPES = 7;
const LINE: SportsStroke = { color: withOpacity(AppColors.white, 0.27), width: 1.7 };
const CORNER_RADIUS = 4;
const CENTRE_CIRCLE_W = 0.122;
const PENALTY_BOX_W = 0.57;
const PENALTY_BOX_LEFT_W = 0.215;
const PENALTY_BOX_DEPTH_H = 0.13;
const GOAL_AREA_W = 0.26;
const GOAL_AREA_LEFT_W = 0.37;
const GOAL_AREA_DEPTH_H = 0.06;
const ARC_RADIUS_W = 0.15;
const ARC_CENTRE_H = 0.1;

/**
 * The half circle in front of a penalty box, left out where it lies inside the box: the arc's
 * centre is `inset` from the goal line and the box `depth` deep, both towards the field.
 */
function penaltyArc(cx: number, cy: number, radius: number, depth: number, inset: number, top: boolean) {
  const reach = (depth - inset) / radius;
  if (reach >= 1) return [];
  const hidden = (Math.asin(Math.max(0, reach)) * 180) / Math.PI;
  const sweepDegrees = 180 - 2 * hidden;
  // Angles turn clockwise on screen from the right: the top end's arc faces down (0 to 180).
  const startDegrees = top ? hidden : -180 + hidden;
  const arc: SportsShape = {
    kind: 'arc',
    cx,
    cy,
    rx: radius,
    ry: radius,
    startDegrees,
    sweepDegrees,
    stroke: LINE,
  };
  return [arc];
}

function goalEnd(pitch: FootballPitchRect, top: boolean): SportsShape[] {
  const w = pitch.right - pitch.left;
  const h = pitch.bottom - pitch.top;
  const box = (leftShare: number, widthShare: number, depth: number): SportsShape => ({
    kind: 'rect',
    x: pitch.left + leftShare * w,
    y: top ? pitch.top : pitch.bottom - depth,
    width: widthShare * w,
    height: depth,
    stroke: LINE,
  });
  const arcCentre = top ? pitch.top + ARC_CENTRE_H * h : pitch.bottom - ARC_CENTRE_H * h;
  return [
    box(PENALTY_BOX_LEFT_W, PENALTY_BOX_W, PENALTY_BOX_DEPTH_H * h),
    box(GOAL_AREA_LEFT_W, GOAL_AREA_W, GOAL_AREA_DEPTH_H * h),
    ...penaltyArc(
      (pitch.left + pitch.right) / 2,
      arcCentre,
      ARC_RADIUS_W * w,
      PENALTY_BOX_DEPTH_H * h,
      ARC_CENTRE_H * h,
      top,
    ),
  ];
}

/** The grass with its mowing stripes over the whole area, and the markings of the pitch `pitch`. */
export function footballPitchShapes(width: number, height: number, pitch: FootballPitchRect): SportsShape[] {
  const band = width / STRIPES;
  const stripes: SportsShape[] = [1, 3, 5].map((index) => ({
    kind: 'rect',
    x: index * band,
    y: 0,
    width: band,
    height,
    fill: FootballPitchColors.stripe,
  }));
  const w = pitch.right - pitch.left;
  const middle = (pitch.top + pitch.bottom) / 2;
  const centre = (pitch.left + pitch.right) / 2;
  return [
    { kind: 'rect', x: 0, y: 0, width, height, fill: FootballPitchColors.grass },
    ...stripes,
    {
      kind: 'rect',
      x: pitch.left,
      y: pitch.top,
      width: w,
      height: pitch.bottom - pitch.top,
      radius: CORNER_RADIUS,
      stroke: LINE,
    },
    { kind: 'line', from: [pitch.left, middle], to: [pitch.right, middle], stroke: LINE },
    { kind: 'circle', cx: centre, cy: middle, r: CENTRE_CIRCLE_W * w, stroke: LINE },
    ...goalEnd(pitch, true),
    ...goalEnd(pitch, false),
  ];
}
