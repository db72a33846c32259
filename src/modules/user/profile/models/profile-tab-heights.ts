/** The profile grids: three columns of 3 : 4 tiles. */
const PROFILE_GRID_COLUMNS = 3;
const TILE_ASPECT_RATIO = 0.75;

/** Logical pixels of the profile grids' spacing and of the drafts grid's inset. */
export type ProfileGridMetrics = Readonly<{
  spacing: number;
  draftsSideInset: number;
  draftsTopInset: number;
}>;

/** The width of one tile in a grid `width` wide. */
export function profileTileWidth(width: number, spacing: number): number {
  return (width - (PROFILE_GRID_COLUMNS - 1) * spacing) / PROFILE_GRID_COLUMNS;
}

/** The height of a gallery grid of `count` tiles; 0 without tiles. */
export function profileGalleryTabHeight(count: number, width: number, spacing: number): number {
  if (count < 1) return 0;
  const rows = Math.ceil(count / PROFILE_GRID_COLUMNS);
  const tileHeight = profileTileWidth(width, spacing) / TILE_ASPECT_RATIO;
  return rows * tileHeight + (rows - 1) * spacing;
}

/** The height of the drafts grid, inside its side inset and under its top inset; 0 without drafts. */
export function profileDraftsTabHeight(count: number, width: number, metrics: ProfileGridMetrics): number {
  if (count < 1) return 0;
  return (
    profileGalleryTabHeight(count, width - 2 * metrics.draftsSideInset, metrics.spacing) +
    metrics.draftsTopInset
  );
}

/**
 * The content height under the tab bar at tab position `value` (fractional while swiping): each
 * tab's height raised to `minimum`, the two tabs around `value` mixed by how far it lies between them.
 */
export function profileTabViewHeight(heights: readonly number[], minimum: number, value: number): number {
  const last = heights.length - 1;
  const clamp = (index: number) => Math.min(last, Math.max(0, index));
  const lower = clamp(Math.floor(value));
  const upper = clamp(Math.ceil(value));
  const t = Math.min(1, Math.max(0, value - lower));
  const height = (index: number) => Math.max(minimum, heights[index] ?? 0);
  return height(lower) + (height(upper) - height(lower)) * t;
}
