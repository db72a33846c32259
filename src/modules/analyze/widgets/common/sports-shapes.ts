/*
 * The drawing vocabulary of the painters of both sports. A painter is a pure function from its
 * inputs and canvas size to a list of these shapes, in painting order; `SportsCanvas` draws
 * them. Coordinates are design units from the canvas's top left corner, x to the right, y down.
 */

type SportsPoint = readonly [number, number];

/** A straight-line path; `close` joins the last point back to the first. */
export type SportsPathCommand =
  | { readonly op: 'move'; readonly to: SportsPoint }
  | { readonly op: 'line'; readonly to: SportsPoint }
  | { readonly op: 'close' };

/** A linear gradient across the shape it fills, in canvas coordinates, colours evenly spaced. */
export type SportsGradient = {
  readonly from: SportsPoint;
  readonly to: SportsPoint;
  readonly colors: readonly string[];
};

/** An outline: colour, width and how open ends finish. */
export type SportsStroke = {
  readonly color: string;
  readonly width: number;
  readonly cap?: 'butt' | 'round';
};

export type SportsShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius?: number;
      readonly fill?: string | SportsGradient;
      readonly stroke?: SportsStroke;
    }
  | { readonly kind: 'polygon'; readonly points: readonly SportsPoint[]; readonly fill: string }
  | {
      readonly kind: 'path';
      readonly commands: readonly SportsPathCommand[];
      readonly fill?: string;
      readonly stroke?: SportsStroke;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill?: string;
      readonly stroke?: SportsStroke;
    }
  | {
      readonly kind: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly fill?: string;
      readonly stroke?: SportsStroke;
    }
  | {
      /**
       * Part of an ellipse's outline from `startDegrees`, over `sweepDegrees`: 0° points right,
       * positive angles turn clockwise on screen (so −90° is the top).
       */
      readonly kind: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly startDegrees: number;
      readonly sweepDegrees: number;
      readonly stroke: SportsStroke;
    }
  | {
      readonly kind: 'line';
      readonly from: SportsPoint;
      readonly to: SportsPoint;
      readonly stroke: SportsStroke;
    }
  | {
      /** One line of text; `x` is its left edge (`start`) or its centre (`middle`), `y` its top. */
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly color: string;
      readonly size: number;
      readonly anchor: 'start' | 'middle';
    }
  | {
      /** Shapes drawn only inside a (rounded) rectangle. */
      readonly kind: 'clip';
      readonly clip: {
        readonly x: number;
        readonly y: number;
        readonly width: number;
        readonly height: number;
        readonly radius?: number;
      };
      readonly shapes: readonly SportsShape[];
    };

const FULL_TURN = 360;

function pointOnEllipse(cx: number, cy: number, rx: number, ry: number, degrees: number): SportsPoint {
  const radians = (degrees * Math.PI) / 180;
  return [cx + rx * Math.cos(radians), cy + ry * Math.sin(radians)];
}

function formatPoint([x, y]: SportsPoint): string {
  return `${x} ${y}`;
}

/** The SVG path of an arc; a full turn or more is drawn as two halves, which SVG needs. */
export function sportsArcPath(shape: Extract<SportsShape, { kind: 'arc' }>): string {
  const { cx, cy, rx, ry, startDegrees } = shape;
  const sweep = Math.max(-FULL_TURN, Math.min(FULL_TURN, shape.sweepDegrees));
  if (sweep === 0) return '';
  const parts = Math.abs(sweep) >= FULL_TURN ? [sweep / 2, sweep / 2] : [sweep];
  let angle = startDegrees;
  let path = `M ${formatPoint(pointOnEllipse(cx, cy, rx, ry, angle))}`;
  for (const part of parts) {
    angle += part;
    const largeArc = Math.abs(part) > FULL_TURN / 2 ? 1 : 0;
    const clockwise = part > 0 ? 1 : 0;
    path += ` A ${rx} ${ry} 0 ${largeArc} ${clockwise} ${formatPoint(pointOnEllipse(cx, cy, rx, ry, angle))}`;
  }
  return path;
}

/** The SVG path of straight-line commands. */
export function sportsLinePath(commands: readonly SportsPathCommand[]): string {
  return commands
    .map((command) =>
      command.op === 'close' ? 'Z' : `${command.op === 'move' ? 'M' : 'L'} ${formatPoint(command.to)}`,
    )
    .join(' ');
}
