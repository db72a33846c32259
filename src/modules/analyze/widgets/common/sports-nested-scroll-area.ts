import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SportsOverlapHandle } from './sports-overlap-handle';

/**
 * The analysis page's nested scroll arrangement, as the tab views inside it see it: the overlap
 * of its pinned header, and the scroll handler through which it follows the tab's list (the area,
 * not the tab, owns the scroll position there).
 */
export type SportsNestedScrollArea = {
  readonly overlap: SportsOverlapHandle;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Provided by the page's nested scroll area; absent on a standalone page. */
export const SportsNestedScrollContext = createContext<SportsNestedScrollArea | undefined>(undefined);

export function useSportsNestedScrollArea(): SportsNestedScrollArea | undefined {
  return useContext(SportsNestedScrollContext);
}

const NO_SUBSCRIPTION = () => () => {};

/** The handle's current extent, 0 before it has one or without a handle; the caller renders again on every change. */
export function useSportsOverlapExtent(handle: SportsOverlapHandle | undefined): number {
  return useSyncExternalStore(handle?.subscribe ?? NO_SUBSCRIPTION, () => handle?.extent ?? 0);
}
