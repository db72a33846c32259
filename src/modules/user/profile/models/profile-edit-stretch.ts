/** The most the cover stretches when the page is pulled beyond its top, in points. */
const MAX_STRETCH = 160;

/** How far the cover stretches at the scroll position `scrollY` (negative beyond the top). */
export function coverStretchFor(scrollY: number): number {
  return Math.min(MAX_STRETCH, Math.max(0, -scrollY));
}
