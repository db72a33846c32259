/** The outline a dashed frame strokes, in the box's own pixels. */
export type DashedFrameGeometry = Readonly<{
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  strokeWidth: number;
  /** Dash, then gap, measured along the outline from its start; the last dash stops at its end. */
  dashArray: readonly [number, number];
}>;

const STROKE = 1;
const DASH = 4;
const GAP = 3;

/**
 * The rounded rectangle of a dashed frame around a `width` × `height` box: a 1-unit line inset by
 * half its width, so that it lies wholly inside the box, in dashes of 4 and gaps of 3 units.
 * `unit` is the size of one design unit in pixels.
 */
export function dashedFrameGeometry(
  width: number,
  height: number,
  radius: number,
  unit = 1,
): DashedFrameGeometry {
  const inset = (STROKE * unit) / 2;
  return {
    x: inset,
    y: inset,
    width: Math.max(0, width - 2 * inset),
    height: Math.max(0, height - 2 * inset),
    radius,
    strokeWidth: STROKE * unit,
    dashArray: [DASH * unit, GAP * unit],
  };
}
