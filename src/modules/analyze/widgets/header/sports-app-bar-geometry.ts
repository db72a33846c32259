/** The toolbar's height, with the back button and the title. */
const TOOLBAR_HEIGHT = 48;

/** The heights of the match page's header, in logical pixels. */
export type SportsAppBarGeometry = {
  /** The system status area above the toolbar. */
  readonly statusTop: number;
  /** The whole header while expanded: status area and expanded height. */
  readonly expanded: number;
  /** What stays once it has collapsed: status area, toolbar and tab strip. */
  readonly pinned: number;
  /** The part that collapses, by which the header covers the top of each tab page. */
  readonly overlap: number;
  readonly toolbar: number;
  readonly tabStrip: number;
};

export function sportsAppBarGeometry({
  statusTop,
  expandedHeight,
  tabStrip,
}: {
  statusTop: number;
  expandedHeight: number;
  /** The tab strip's height, which depends on the match (`sportsTabStripFlags`). */
  tabStrip: number;
}): SportsAppBarGeometry {
  const expanded = statusTop + expandedHeight;
  const pinned = statusTop + TOOLBAR_HEIGHT + tabStrip;
  return {
    statusTop,
    expanded,
    pinned,
    overlap: Math.max(0, expanded - pinned),
    toolbar: TOOLBAR_HEIGHT,
    tabStrip,
  };
}
