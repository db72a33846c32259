/*
 * Turns a list of shape descriptions into SVG elements. `SportsCanvas` sets the size and the
 * coordinate system and gives each shape an id, and `ShapeView` picks the element for the shape's
 * kind, calling itself for the children of a clip. Shapes are painted in list order, later ones on
 * top. `useSportsCanvasWidth` serves callers that must measure their parent before they can choose
 * a width.
 */
import { useCallback, useId, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { useDesignScale } from '@/framework/screen/design-frame';

import {
  sportsArcPath,
  sportsLinePath,
  type SportsGradient,
  type SportsShape,
  type SportsStroke,
} from './sports-shapes';

/** Where a line of text sits below its top, as a share of its size: about the fonts' ascent. */
const BASELINE_SHARE = 0.9;

export type SportsCanvasProps = {
  /** The canvas in design units. */
  width: number;
  height: number;
  shapes: readonly SportsShape[];
  /** Draws in logical pixels as given, for pictures of a fixed pixel size. */
  unscaled?: boolean;
  testID?: string;
};

/**
 * Without a stroke it returns an empty object, so spreading the result adds no stroke props to the
 * element.
 */
function strokeProps(stroke: SportsStroke | undefined) {
  if (stroke === undefined) return {};
  return { stroke: stroke.color, strokeWidth: stroke.width, strokeLinecap: stroke.cap ?? 'butt' };
}

/**
 * `userSpaceOnUse` makes `from` and `to` points in the canvas's coordinates, not fractions of the
 * filled shape.
 */
function GradientDef({ id, gradient }: { id: string; gradient: SportsGradient }) {
  // Spreads the colours evenly: three get the offsets 0, 0.5 and 1. The lower bound of 1 keeps a
  // single colour at offset 0 / 1 = 0 instead of dividing zero by zero.
  const last = Math.max(1, gradient.colors.length - 1);
  return (
    <LinearGradient
      id={id}
      gradientUnits="userSpaceOnUse"
      x1={gradient.from[0]}
      y1={gradient.from[1]}
      x2={gradient.to[0]}
      y2={gradient.to[1]}
    >
      {gradient.colors.map((color, index) => (
        <Stop key={index} offset={index / last} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

/**
 * `id` names the gradient or clip definition that a shape refers to through `url(#...)`, so it
 * must differ between shapes.
 */
function ShapeView({ shape, id }: { shape: SportsShape; id: string }) {
  switch (shape.kind) {
    case 'rect': {
      const { fill } = shape;
      // A gradient is an object and a plain colour a string; only the gradient needs a definition
      // and a reference to it.
      const isGradient = typeof fill === 'object';
      return (
        <G>
          {isGradient ? <GradientDef id={id} gradient={fill} /> : null}
          <Rect
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.radius}
            ry={shape.radius}
            fill={isGradient ? `url(#${id})` : (fill ?? 'none')}
            {...strokeProps(shape.stroke)}
          />
        </G>
      );
    }
    case 'polygon':
      return <Polygon points={shape.points.map(([x, y]) => `${x},${y}`).join(' ')} fill={shape.fill} />;
    case 'path':
      return (
        <Path d={sportsLinePath(shape.commands)} fill={shape.fill ?? 'none'} {...strokeProps(shape.stroke)} />
      );
    case 'circle':
      return (
        <Circle
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={shape.fill ?? 'none'}
          {...strokeProps(shape.stroke)}
        />
      );
    case 'ellipse':
      return (
        <Ellipse
          cx={shape.cx}
          cy={shape.cy}
          rx={shape.rx}
          ry={shape.ry}
          fill={shape.fill ?? 'none'}
          {...strokeProps(shape.stroke)}
        />
      );
    case 'arc':
      return <Path d={sportsArcPath(shape)} fill="none" {...strokeProps(shape.stroke)} />;
    case 'line':
      return (
        <Line
          x1={shape.from[0]}
          y1={shape.from[1]}
          x2={shape.to[0]}
          y2={shape.to[1]}
          {...strokeProps(shape.stroke)}
        />
      );
    case 'text':
      // SVG places text by its baseline while `shape.y` is the top of the line: size 20 at y 10
      // puts the baseline at 10 + 20 * 0.9 = 28.
      return (
        <SvgText
          x={shape.x}
          y={shape.y + shape.size * BASELINE_SHARE}
          fontSize={shape.size}
          fill={shape.color}
          textAnchor={shape.anchor}
        >
          {shape.text}
        </SvgText>
      );
    // Children extend the parent's id with `c` and their index, so clips and gradients nested in a
    // clip keep ids of their own.
    case 'clip': {
      const { clip } = shape;
      return (
        <G>
          <ClipPath id={id}>
            <Rect
              x={clip.x}
              y={clip.y}
              width={clip.width}
              height={clip.height}
              rx={clip.radius}
              ry={clip.radius}
            />
          </ClipPath>
          <G clipPath={`url(#${id})`}>
            {shape.shapes.map((child, index) => (
              <ShapeView key={index} shape={child} id={`${id}c${index}`} />
            ))}
          </G>
        </G>
      );
    }
  }
}

/**
 * Draws painter shapes into a canvas of design units, scaled to the screen like every size (or
 * unscaled, in logical pixels).
 */
export function SportsCanvas({ width, height, shapes, unscaled = false, testID }: SportsCanvasProps) {
  const scale = useDesignScale();
  // React's ids can contain punctuation such as colons; stripping it leaves an id that fits inside
  // `url(#...)`.
  const id = `canvas${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Stays below the hooks, which must run on every render. The negated test also turns away NaN,
  // which `width <= 0` would let through.
  if (!(width > 0 && height > 0)) return null;
  const factor = unscaled ? 1 : scale.w(1);
  // Only the outer size is multiplied by the factor; the `viewBox` keeps the given units, so
  // shapes need no scaling themselves. Height uses the width's factor too, which keeps circles
  // round.
  return (
    <Svg
      testID={testID}
      width={width * factor}
      height={height * factor}
      viewBox={`0 0 ${width} ${height}`}
      importantForAccessibility="no-hide-descendants"
    >
      {shapes.map((shape, index) => (
        <ShapeView key={index} shape={shape} id={`${id}s${index}`} />
      ))}
    </Svg>
  );
}

/** The width a canvas is given by its parent, in design units; 0 until it has been laid out. */
export function useSportsCanvasWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  // Dividing by `scale.w(1)` undoes the factor that a scaled `SportsCanvas` applies, so the canvas
  // comes out as wide as the measured view. Until then the width of 0 makes the canvas render
  // nothing.
  const scale = useDesignScale();
  const [pixels, setPixels] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setPixels(event.nativeEvent.layout.width), []);
  return { width: pixels / scale.w(1), onLayout };
}
