/** The width of a friend request's one action ("删除"), in design units. */
export const TIM_REQUEST_SWIPE_WIDTH = 76;
/** A fling faster than this (pixels per second) decides the release by its direction alone. */
const REQUEST_FLING_SPEED = 300;

/** The row's offset while dragging: from the action's full width to the left up to 0. */
export function timRequestSwipeDragOffset(startOffset: number, dragX: number): number {
  return Math.min(0, Math.max(-TIM_REQUEST_SWIPE_WIDTH, startOffset + dragX));
}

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
