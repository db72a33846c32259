/** The widest a radar chart grows, in logical pixels. */
const MAX_CHART_WIDTH = 420;
const SQUARE_SHARE = 0.6;
const STACK_HEIGHT_SHARE = 1.08;
const LABEL_WIDTH_SHARE = 0.27;
/** A text scaler that makes size 12 larger than this leaves no room for labels around the square. */
const MAX_SCALED_LABEL_SIZE = 17;

export type SportsRadarLayout = {
  /** The chart's width. */
  readonly width: number;
  /** The painted square's side. */
  readonly square: number;
  /** The labels stand in a wrap below the square instead of around it. */
  readonly wrapsLabels: boolean;
  /** The stack around the square (labels around it). */
  readonly stackHeight: number;
  readonly labelWidth: number;
};

/** The chart's proportions for the width offered to it (logical pixels) and the text scale factor. */
export function sportsRadarLayout(availableWidth: number, fontScale: number): SportsRadarLayout {
  const width = Math.max(0, Math.min(availableWidth, MAX_CHART_WIDTH));
  return {
    width,
    square: SQUARE_SHARE * width,
    wrapsLabels: fontScale * 12 > MAX_SCALED_LABEL_SIZE,
    stackHeight: STACK_HEIGHT_SHARE * width,
    labelWidth: LABEL_WIDTH_SHARE * width,
  };
}

/**
 * Where the label of axis `index` of `count` stands in the stack, for a label `labelHeight`
 * high: aligned at (sin θ, −cos θ) with θ = 2π·index/count, so the first label is at the top
 * centre and the others follow their spokes clockwise.
 */
export function sportsRadarLabelOrigin(
  layout: SportsRadarLayout,
  index: number,
  count: number,
  labelHeight: number,
): { readonly left: number; readonly top: number } {
  const angle = (2 * Math.PI * index) / count;
  const x = Math.sin(angle);
  const y = -Math.cos(angle);
  return {
    left: ((layout.width - layout.labelWidth) / 2) * (1 + x),
    top: ((layout.stackHeight - labelHeight) / 2) * (1 + y),
  };
}
