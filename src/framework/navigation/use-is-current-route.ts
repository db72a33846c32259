import { useSyncExternalStore } from 'react';

import { AppNavigator, type AppRouter } from './app-router';
import { useRouteEntry } from './route-entry-context';
import type { RouteEntry } from './route-types';

/** Whether `entry` is the page on top of `router`'s stack; a page without an entry counts as on top. */
export function isCurrentRoute(router: AppRouter, entry: RouteEntry | undefined): boolean {
  return entry === undefined || router.current?.key === entry.key;
}

/**
 * Whether the page being rendered is on top of the stack, following every change of the stack
 * (another page pushed over it, or popped off it again).
 */
export function useIsCurrentRoute(router: AppRouter = AppNavigator): boolean {
  const entry = useRouteEntry();
  return useSyncExternalStore(
    (listener) => router.onStackChange(listener),
    () => isCurrentRoute(router, entry),
  );
}
