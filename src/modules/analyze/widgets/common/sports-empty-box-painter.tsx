import Svg, { Circle, Ellipse, Line, Polygon, Rect } from 'react-native-svg';

import { SportsColors } from './sports-colors';

type Point = readonly [number, number];

/** One shape of the empty-box picture, in logical pixels of its 180 × 130 frame. */
type SportsEmptyBoxShape =
  | {
      readonly kind: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly color: string;
    }
  | { readonly kind: 'polygon'; readonly points: readonly Point[]; readonly color: string }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly color: string;
    }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly color: string;
    }
  | {
      readonly kind: 'line';
      readonly from: Point;
      readonly to: Point;
      readonly strokeWidth: number;
      readonly color: string;
    };

const FRAME_WIDTH = 180;
const FRAME_HEIGHT = 130;

/** The open carton, in painting order. */
const SHAPES: readonly SportsEmptyBoxShape[] = [
  { kind: 'ellipse', cx: 90, cy: 108, rx: 78, ry: 8, color: SportsColors.boxShadow },
  {
    kind: 'polygon',
    points: [
      [47, 54],
      [98, 43],
      [140, 63],
      [88, 77],
    ],
    color: SportsColors.boxFace,
  },
  {
    kind: 'polygon',
    points: [
      [47, 54],
      [88, 77],
      [88, 113],
      [47, 92],
    ],
    color: SportsColors.boxShade,
  },
  {
    kind: 'polygon',
    points: [
      [88, 77],
      [140, 63],
      [140, 100],
      [88, 113],
    ],
    color: SportsColors.boxFace,
  },
  {
    kind: 'polygon',
    points: [
      [47, 54],
      [28, 73],
      [69, 91],
      [88, 77],
    ],
    color: SportsColors.boxFlap,
  },
  {
    kind: 'polygon',
    points: [
      [88, 77],
      [110, 91],
      [159, 75],
      [140, 63],
    ],
    color: SportsColors.boxFlap,
  },
  { kind: 'circle', cx: 135, cy: 91, r: 7, color: SportsColors.accent },
  { kind: 'rect', x: 125, y: 98, width: 19, height: 17, radius: 6, color: SportsColors.boxTag },
  { kind: 'line', from: [128, 111], to: [123, 120], strokeWidth: 3, color: SportsColors.boxLegs },
  { kind: 'line', from: [138, 111], to: [146, 120], strokeWidth: 3, color: SportsColors.boxLegs },
];

function ShapeView({ shape }: { shape: SportsEmptyBoxShape }) {
  switch (shape.kind) {
    case 'ellipse':
      return <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.color} />;
    case 'polygon':
      return <Polygon points={shape.points.map(([x, y]) => `${x},${y}`).join(' ')} fill={shape.color} />;
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.color} />;
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          ry={shape.radius}
          fill={shape.color}
        />
      );
    case 'line':
      return (
        <Line
          x1={shape.from[0]}
          y1={shape.from[1]}
          x2={shape.to[0]}
          y2={shape.to[1]}
          stroke={shape.color}
          strokeWidth={shape.strokeWidth}
        />
      );
  }
}

/** The empty-box picture, drawn unscaled in a 180 × 130 frame from its top left corner. */
export function SportsEmptyBoxPainter() {
  return (
    <Svg width={FRAME_WIDTH} height={FRAME_HEIGHT} importantForAccessibility="no-hide-descendants">
      {SHAPES.map((shape, index) => (
        <ShapeView key={index} shape={shape} />
      ))}
    </Svg>
  );
}
