/** Measures one line of text at a font size, in logical pixels. */
export type TextMeasurer = (text: string, fontSize: number) => number;

export type SportSwitcherMetrics = {
  /** The option font, in points after the device's text scaling. */
  fontSize: number;
  /** Each option's side inset. */
  inset: number;
  /** The expanded surface's width. */
  width: number;
};

/**
 * The expanded switcher's size: the labels' widths at the option font plus their insets (32
 * width units); when that exceeds the room (the screen less 50 units) the font and the inset
 * shrink by room ÷ sum; the surface adds 54 units, between 108 units and the screen less 8.
 */
export function sportSwitcherMetrics({
  labels,
  measure,
  screenWidth,
  widthUnit,
  fontSize,
}: {
  labels: readonly string[];
  measure: TextMeasurer;
  screenWidth: number;
  /** One width-scaled unit in logical pixels. */
  widthUnit: number;
  /** 12 scaled points, with the device's text scaling. */
  fontSize: number;
}): SportSwitcherMetrics {
  const sum = labels.reduce((total, label) => total + measure(label, fontSize), 0) + 32 * widthUnit;
  const room = screenWidth - 50 * widthUnit;
  const factor = sum > room && sum > 0 ? room / sum : 1;
  const min = 108 * widthUnit;
  const max = Math.max(min, screenWidth - 8 * widthUnit);
  return {
    fontSize: fontSize * factor,
    inset: 8 * widthUnit * factor,
    width: Math.min(Math.max(sum + 54 * widthUnit, min), max),
  };
}
