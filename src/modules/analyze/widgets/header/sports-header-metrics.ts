/*
 * The geometry of the match header in logical pixels, the units of the collapsing app bar around
 * it: the bar's toolbar is 48 high and its tab strip up to 48, so these are not design units.
 */

const EXPANDED_HEIGHT = 282;
/** The font size whose enlargement by the user's text scaling makes the header taller. */
const REFERENCE_FONT_SIZE = 14;
const GROWTH_PER_POINT = 6;
/** How far before the end of the collapse the title switches to the collapsed one. */
const COLLAPSE_MARGIN = 120;

/** The header's content keeps clear of the toolbar above it and of the tab strip below it. */
export const SPORTS_HEADER_CONTENT_INSETS = {
  horizontal: 12,
  /** Added to the height of the system status area. */
  top: 59,
  bottom: 49,
} as const;

/** The header's expanded height: 282, growing by 6 for every point the text scaling adds to a 14-point font. */
export function sportsHeaderExpandedHeight(fontScale: number): number {
  const scaled = REFERENCE_FONT_SIZE * fontScale;
  return EXPANDED_HEIGHT + GROWTH_PER_POINT * Math.max(0, scaled - REFERENCE_FONT_SIZE);
}

/** The bar shows its collapsed title once it has scrolled to within 120 of its collapsed state. */
export function isHeaderCollapsed(scrollOffset: number, expandedHeight: number): boolean {
  return scrollOffset > expandedHeight - COLLAPSE_MARGIN;
}
