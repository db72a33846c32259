/*
 * Draws a carton from a constant list of shapes that a shared canvas paints in turn. Later shapes
 * cover earlier ones, so the shadow comes first, then the faces, the flaps, and finally the round
 * mark, the tag and the legs. Reordering the list changes what is hidden.
 */
import { SportsCanvas } from './sports-canvas';
import { SportsColors } from './sports-colors';
import type { SportsShape } from './sports-shapes';

/**
 * The shadow is the widest shape, reaching from 90 − 78 = 12 to 90 + 78 = 168.
 */
const FRAME_WIDTH = 180;
/**
 * The shapes reach from 43 at the carton's rear corner to 120 at the leg ends.
 */
const FRAME_HEIGHT = 130;

/** The open carton, in painting order. */
const SHAPES: readonly SportsShape[] = [
  { kind: 'ellipse', cx: 90, cy: 108, rx: 78, ry: 8, fill: SportsColors.boxShadow },
  {
    kind: 'polygon',
    points: [
      [47, 54],
      [98, 43],
      [140, 63],
      [88, 77],
    ],
    fill: SportsColors.boxFace,
  },
  {
    kind: 'polygon',
    points: [
      [47, 54],
      [88, 77],
      [88, 113],
      [47, 92],
    ],
    fill: SportsColors.boxShade,
  },
  {
    kind: 'polygon',
    points: [
      [88, 77],
      [140, 63],
      [140, 100],
      [88, 113],
    ],
    fill: SportsColors.boxFace,
  },
  {
    kind: 'polygon',
    points: [
      [47, 54],
      [28, 73],
      [69, 91],
      [88, 77],
    ],
    fill: SportsColors.boxFlap,
  },
  {
    kind: 'polygon',
    points: [
      [88, 77],
      [110, 91],
      [159, 75],
      [140, 63],
    ],
    fill: SportsColors.boxFlap,
  },
  { kind: 'circle', cx: 135, cy: 91, r: 7, fill: SportsColors.accent },
  { kind: 'rect', x: 125, y: 98, width: 19, height: 17, radius: 6, fill: SportsColors.boxTag },
  { kind: 'line', from: [128, 111], to: [123, 120], stroke: { color: SportsColors.boxLegs, width: 3 } },
  { kind: 'line', from: [138, 111], to: [146, 120], stroke: { color: SportsColors.boxLegs, width: 3 } },
];

/** The empty-box picture, drawn unscaled in a 180 × 130 frame from its top left corner. */
export function SportsEmptyBoxPainter() {
  return <SportsCanvas width={FRAME_WIDTH} height={FRAME_HEIGHT} shapes={SHAPES} unscaled />;
}
