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
