import type { LongPressPoint } from './long-press-gate';

/** A width and a height in logical pixels. */
export type MenuBox = Readonly<{ width: number; height: number }>;

/** Where a menu's top left corner goes, in the coordinates of the frame it is laid out in. */
export type MenuPlacement = Readonly<{ left: number; top: number }>;

/**
 * Places a menu that a long press opened beside the point pressed: centred above it, or below it
 * when there is no room above, and kept `margin` inside the frame. The menu stays off the point
 * itself by `gap`, so the lifting finger does not land on one of its items.
 */
export function longPressMenuPlacement(
  at: LongPressPoint,
  menu: MenuBox,
  frame: MenuBox,
  { gap, margin }: Readonly<{ gap: number; margin: number }>,
): MenuPlacement {
  const above = at.y - gap - menu.height;
  const below = Math.min(at.y + gap, frame.height - margin - menu.height);
  const top = above >= margin ? above : Math.max(margin, below);
  const left = Math.max(margin, Math.min(at.x - menu.width / 2, frame.width - margin - menu.width));
  return { left, top };
}
