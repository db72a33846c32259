import type { TextProps } from 'react-native';

/** A one-line figure's props: the line count and the shrink are the figure's own. */
export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;

/** The smallest share of its font size a one-line figure is shrunk to before it is cut. */
export const FIT_TEXT_MINIMUM_SCALE = 0.5;

/**
 * The font scale at which a one-line text fits its box, from the text's full width at the
 * current scale (`contentWidth`, the element's scroll width) and the width it is given
 * (`boxWidth`). A text that fits keeps its scale; one that does not is shrunk in proportion,
 * a hundredth at a time so the result is stable, never below the minimum. A box not laid out
 * yet (width 0) keeps the scale, so a hidden page is measured again when it shows.
 */
export function fitTextScale(
  contentWidth: number,
  boxWidth: number,
  scale: number,
  minimum: number = FIT_TEXT_MINIMUM_SCALE,
): number {
  if (boxWidth <= 0 || contentWidth <= boxWidth) return scale;
  const fullWidth = contentWidth / scale;
  const fitting = Math.floor((boxWidth / fullWidth) * 100) / 100;
  return Math.max(minimum, Math.min(fitting, scale - 0.01));
}
