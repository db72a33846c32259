/** A tint colour split into its opaque colour and its opacity, 0 (invisible) to 1. */
export type TintColor = {
  readonly opaque: string;
  readonly alpha: number;
};

const HEX_WITH_ALPHA = /^#(?:([0-9a-f]{6})([0-9a-f]{2})|([0-9a-f]{3})([0-9a-f]))$/i;
const RGB_FUNCTION = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)(%?)\s*)?\)$/i;

/**
 * Splits the colour an icon is tinted in. The shapes are painted in the opaque colour and the whole
 * picture is shown at the colour's opacity, so that where strokes overlap the tint stays even, as
 * when the finished picture is tinted. A colour in any other notation is kept as given, at full opacity.
 */
export function splitTintColor(color: string): TintColor {
  const hex = HEX_WITH_ALPHA.exec(color);
  if (hex) {
    const [, long, longAlpha, short, shortAlpha] = hex;
    const alphaDigits = longAlpha ?? shortAlpha.repeat(2);
    return { opaque: `#${long ?? short}`, alpha: parseInt(alphaDigits, 16) / 255 };
  }
  const rgb = RGB_FUNCTION.exec(color);
  if (rgb) {
    const [, red, green, blue, alphaText, percent] = rgb;
    const alpha = alphaText === undefined ? 1 : Number(alphaText) / (percent ? 100 : 1);
    return { opaque: `rgb(${red}, ${green}, ${blue})`, alpha: Math.min(1, Math.max(0, alpha)) };
  }
  return { opaque: color, alpha: 1 };
}
