/** The left side's width (the pin action) and the right side's (clear and delete), in design units. */
export const TIM_SWIPE_LEFT_WIDTH = 72;
const TIM_SWIPE_RIGHT_WIDTH = 144;

/** The row's offset while dragging: the offset at the drag's start plus the drag, kept within both sides. */
export function timSwipeDragOffset(
  startOffset: number,
  dragX: number,
  leftWidth = TIM_SWIPE_LEFT_WIDTH,
  rightWidth = TIM_SWIPE_RIGHT_WIDTH,
): number {
  return Math.min(leftWidth, Math.max(-rightWidth, startOffset + dragX));
}

/**
 * Where a released row settles: beyond half of a side it opens that side, anything in between
 * closes it. The fling's speed plays no part.
 */
export function timSwipeReleaseOffset(offset: number): number {
  if (offset > TIM_SWIPE_LEFT_WIDTH / 2) return TIM_SWIPE_LEFT_WIDTH;
  if (offset < -TIM_SWIPE_LEFT_WIDTH / 2) return -TIM_SWIPE_RIGHT_WIDTH;
  return 0;
}

/** The width of a friend request's one action ("删除"), in design units. */
export const TIM_REQUEST_SWIPE_WIDTH = 76;
/** A fling faster than this (pixels per second) decides the release by its direction alone. */
const REQUEST_FLING_SPEED = 300;

/**
 * Where a released friend request row settles (0 closed, minus the action's width open): a fast
 * fling to the left opens it and one to the right closes it whatever the distance; a slower
 * release opens it once half of the action shows.
 */
export function timRequestSwipeReleaseOffset(offset: number, velocityX: number): number {
  const width = TIM_REQUEST_SWIPE_WIDTH;
  if (velocityX < -REQUEST_FLING_SPEED) return -width;
  if (velocityX > REQUEST_FLING_SPEED) return 0;
  return Math.abs(offset) >= width / 2 ? -width : 0;
}
