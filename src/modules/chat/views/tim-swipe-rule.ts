/** The left side's width (the pin action) and the right side's (clear and delete), in design units. */
export const TIM_SWIPE_LEFT_WIDTH = 72;
export const TIM_SWIPE_RIGHT_WIDTH = 144;

/** The row's offset while dragging: the offset at the drag's start plus the drag, kept within both sides. */
export function timSwipeDragOffset(startOffset: number, dragX: number): number {
  return Math.min(TIM_SWIPE_LEFT_WIDTH, Math.max(-TIM_SWIPE_RIGHT_WIDTH, startOffset + dragX));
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
