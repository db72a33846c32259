const HEX_RGB = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/**
 * A colour of the palette ("#RRGGBB") at the given opacity, as an `rgba()` text.
 * `alpha` runs from 0 (invisible) to 1 (opaque); values outside are clamped.
 */
export function withOpacity(hex: string, alpha: number): string {
  const match = HEX_RGB.exec(hex);
  if (!match) throw new Error(`Invalid color hex: ${hex}`);
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  const opacity = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/**
 * A colour of the palette ("#RRGGBB") mixed `share` (0 to 1, clamped) of the way towards white,
 * as "#RRGGBB": 0.92 gives the pale tint of a status card.
 */
export function mixTowardsWhite(hex: string, share: number): string {
  const match = HEX_RGB.exec(hex);
  if (!match) throw new Error(`Invalid color hex: ${hex}`);
  const amount = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const parts = match.slice(1).map((part) => {
    const channel = parseInt(part, 16);
    return Math.round(channel + (255 - channel) * amount)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  });
  return `#${parts.join('')}`;
}

/** A point of a box in alignment coordinates: -1 to 1, x to the right and y downwards. */
export type BoxAlignment = { readonly x: number; readonly y: number };

/** What paints the area behind a page or panel: one colour, or a linear gradient across the box. */
export type BoxDecoration =
  | { readonly kind: 'color'; readonly color: string }
  | {
      readonly kind: 'linearGradient';
      readonly colors: readonly string[];
      /** Positions 0..1 of the colours, in order; spread evenly when absent. */
      readonly stops?: readonly number[];
      readonly begin: BoxAlignment;
      readonly end: BoxAlignment;
    };

/** A colour read from a hex text: each channel from 0 to 1. */
export type ArgbColor = {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** The same colour as a style value, "rgba(R, G, B, A)" with channels 0..255 and A 0..1. */
  readonly rgba: string;
};

const HEX_ARGB = /^[0-9a-fA-F]{8}$/;

/**
 * Reads "#RRGGBB" or "#AARRGGBB" (the "#" optional, surrounding white space ignored). Throws a
 * `SyntaxError` "Invalid color hex: " followed by the argument for any other text or value.
 */
export function parseHexColor(text: unknown): ArgbColor {
  const color = tryParseHexColor(text);
  if (!color) throw new SyntaxError(`Invalid color hex: ${String(text)}`);
  return color;
}

/** `parseHexColor` for colours sent by the back end: `undefined` where that would throw. */
export function tryParseHexColor(text: unknown): ArgbColor | undefined {
  if (typeof text !== 'string') return undefined;
  let hex = text.trim();
  if (hex.startsWith('#')) hex = hex.slice(1);
  if (hex.length === 6) hex = `FF${hex}`;
  if (!HEX_ARGB.test(hex)) return undefined;
  const [alpha, red, green, blue] = [0, 2, 4, 6].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return {
    alpha: alpha / 255,
    red: red / 255,
    green: green / 255,
    blue: blue / 255,
    rgba: `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`,
  };
}

/**
 * A linear gradient across the box at `angleDegrees`: 0 runs from the bottom centre to the top
 * centre, 90 from the left centre to the right centre, 180 from top to bottom.
 */
export function linearGradientBoxDecoration(
  colors: readonly string[],
  angleDegrees: number,
  { stops }: { stops?: readonly number[] } = {},
): BoxDecoration {
  const radians = (angleDegrees * Math.PI) / 180;
  // Adding 0 turns a -0 into 0, so equal directions compare equal.
  const x = Math.sin(radians) + 0;
  const y = Math.cos(radians) + 0;
  return {
    kind: 'linearGradient',
    colors: [...colors],
    ...(stops ? { stops: [...stops] } : {}),
    begin: { x: -x + 0, y },
    end: { x, y: -y + 0 },
  };
}

const DRAWER_PANEL_START_COLOR = '#FCFBF2';
const DRAWER_PANEL_END_COLOR = '#F3F9FC';

/** The side drawer's background: warm white to cool white, nearly left to right. */
export function drawerPanelBackgroundDecoration(): BoxDecoration {
  return linearGradientBoxDecoration([DRAWER_PANEL_START_COLOR, DRAWER_PANEL_END_COLOR], 97, {
    stops: [0.0, 0.82],
  });
}
