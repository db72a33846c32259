import { FlashList, type FlashListRef } from '@shopify/flash-list';

/** FlashList, which every recycled list of the app renders through (see the browser form). */
export const FlashListView = FlashList;

/**
 * Where a vertical list stands now: the offset of its last scroll event, which is all the device
 * form reports (see the browser form, which reads the scroller itself).
 */
export function shownScrollOffset<T>(_list: FlashListRef<T>, reported: number): number {
  return reported;
}
