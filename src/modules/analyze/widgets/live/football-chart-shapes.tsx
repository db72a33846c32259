import { useId } from 'react';
import Svg, { ClipPath, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

export type FootballChartPoint = readonly [x: number, y: number];

/**
 * One shape of a football chart, in logical pixels from the canvas's top left corner. Angles are
 * radians from the positive x axis, growing clockwise (y points down), so the top of a ring is
 * -π/2; an arc lies on the ellipse of its centre and radii.
 */
export type FootballChartShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly fill: string;
    }
  | { readonly kind: 'polygon'; readonly points: readonly FootballChartPoint[]; readonly fill: string }
  | {
      readonly kind: 'line';
      readonly from: FootballChartPoint;
      readonly to: FootballChartPoint;
      readonly strokeWidth: number;
      readonly stroke: string;
    }
  | {
      readonly kind: 'ring';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly strokeWidth: number;
      readonly stroke: string;
    }
  | {
      readonly kind: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly startAngle: number;
      readonly sweepAngle: number;
      readonly strokeWidth: number;
      readonly stroke: string;
    };

export type FootballChartArc = Extract<FootballChartShape, { kind: 'arc' }>;

/** The ellipse inside a canvas shrunk by `inset` on every side, as a ring's centre and radii. */
export function footballChartOval(width: number, height: number, inset: number) {
  return {
    cx: width / 2,
    cy: height / 2,
    rx: Math.max(0, width / 2 - inset),
    ry: Math.max(0, height / 2 - inset),
  };
}

function pointAt(arc: FootballChartArc, angle: number): string {
  return `${arc.cx + arc.rx * Math.cos(angle)} ${arc.cy + arc.ry * Math.sin(angle)}`;
}

/** The SVG path of an arc; a full turn is drawn as two halves, which one SVG arc cannot do. */
export function footballChartArcPath(arc: FootballChartArc): string {
  const turns = Math.abs(arc.sweepAngle) >= 2 * Math.PI ? 2 : 1;
  const part = arc.sweepAngle / turns;
  const sweepFlag = part > 0 ? 1 : 0;
  const largeArc = Math.abs(part) > Math.PI ? 1 : 0;
  let path = `M ${pointAt(arc, arc.startAngle)}`;
  for (let index = 1; index <= turns; index += 1) {
    path += ` A ${arc.rx} ${arc.ry} 0 ${largeArc} ${sweepFlag} ${pointAt(arc, arc.startAngle + part * index)}`;
  }
  return path;
}

function ShapeView({ shape }: { shape: FootballChartShape }) {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          ry={shape.radius}
          fill={shape.fill}
        />
      );
    case 'polygon':
      return <Polygon points={shape.points.map(([x, y]) => `${x},${y}`).join(' ')} fill={shape.fill} />;
    case 'line':
      return (
        <Line
          x1={shape.from[0]}
          y1={shape.from[1]}
          x2={shape.to[0]}
          y2={shape.to[1]}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
        />
      );
    case 'ring':
      return (
        <Ellipse
          cx={shape.cx}
          cy={shape.cy}
          rx={shape.rx}
          ry={shape.ry}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          fill="none"
        />
      );
    case 'arc':
      return (
        <Path
          d={footballChartArcPath(shape)}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="butt"
          fill="none"
        />
      );
  }
}

export type FootballChartCanvasProps = {
  width: number;
  height: number;
  shapes: readonly FootballChartShape[];
  /** Clips every shape to the canvas with this corner radius. */
  clipRadius?: number;
};

/** Draws the shapes of a chart in painting order; the chart is decoration, so it is hidden from screen readers. */
export function FootballChartCanvas({ width, height, shapes, clipRadius }: FootballChartCanvasProps) {
  const clipId = `footballChartClip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const drawn = shapes.map((shape, index) => <ShapeView key={index} shape={shape} />);
  return (
    <Svg width={width} height={height} importantForAccessibility="no-hide-descendants">
      {clipRadius === undefined ? (
        drawn
      ) : (
        <>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={width} height={height} rx={clipRadius} ry={clipRadius} />
          </ClipPath>
          <G clipPath={`url(#${clipId})`}>{drawn}</G>
        </>
      )}
    </Svg>
  );
}
