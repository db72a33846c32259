/*
 * The geometry of the detail page's drawings, as plain shapes so tests can check it: the
 * watermark's marks and the padlock of the locked panel.
 */

/** One painting of the watermark's text, before the canvas is rotated. */
export type WatermarkMark = Readonly<{ x: number; y: number }>;

export const WATERMARK_TEXT = '澜图看台';
/** The canvas turns by −18° about its origin before the marks are painted. */
export const WATERMARK_ROTATION_DEGREES = -18;
export const WATERMARK_OPACITY = 13 / 255;

const START_X = -120;
const STEP_X = 150;
const START_Y = -80;
const STEP_Y = 90;

/**
 * The marks that cover a box of `width` × `height` logical pixels (unscaled, so the density of
 * the watermark does not follow the design scale), row by row from the top.
 */
export function watermarkMarks(width: number, height: number): WatermarkMark[] {
  const marks: WatermarkMark[] = [];
  for (let y = START_Y; y < height + 160; y += STEP_Y) {
    for (let x = START_X; x < width + 180; x += STEP_X) marks.push({ x, y });
  }
  return marks;
}

/** The padlock in a square of `size`: a shackle arc over a body with a keyhole. */
export type PadlockShapes = Readonly<{
  /** An SVG path of the shackle's arc, stroked. */
  shackle: string;
  shackleWidth: number;
  body: Readonly<{ x: number; y: number; width: number; height: number; radius: number }>;
  keyholeDot: Readonly<{ cx: number; cy: number; r: number }>;
  keyholeSlot: Readonly<{ x: number; y: number; width: number; height: number }>;
}>;

export function padlockShapes(size: number): PadlockShapes {
  const bodyTop = size * 0.42;
  const bodyHeight = size * 0.52;
  const bodyX = size * 0.14;
  const bodyWidth = size * 0.72;
  const shackleLeft = size * 0.28;
  const shackleRight = size * 0.72;
  const shackleRadius = (shackleRight - shackleLeft) / 2;
  const shackleTop = size * 0.08 + shackleRadius;
  const centreX = size / 2;
  const dotY = bodyTop + bodyHeight * 0.4;
  return {
    shackle:
      `M ${shackleLeft} ${bodyTop} L ${shackleLeft} ${shackleTop} ` +
      `A ${shackleRadius} ${shackleRadius} 0 0 1 ${shackleRight} ${shackleTop} L ${shackleRight} ${bodyTop}`,
    shackleWidth: size * 0.1,
    body: { x: bodyX, y: bodyTop, width: bodyWidth, height: bodyHeight, radius: size * 0.1 },
    keyholeDot: { cx: centreX, cy: dotY, r: size * 0.07 },
    keyholeSlot: { x: centreX - size * 0.03, y: dotY, width: size * 0.06, height: bodyHeight * 0.3 },
  };
}
