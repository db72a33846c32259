import { createContext, useContext, useEffect, useRef } from 'react';

import { AppNavigator, type AppRouter } from './app-router';
import type { RouteEntry } from './route-types';

/** Gives each page its own route entry. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry of the page being rendered. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * While the page being rendered is shown, the system back button and the browser's back do not
 * close it: `onBack` runs instead and closes the page itself when it decides to (the router's
 * own `back` still closes it). The latest `onBack` is the one called. The page's route turns
 * the swipe-back gesture off (`popGesture: false`), which cannot be refused once it finished.
 */
export function useRefusedBack(
  onBack: () => void,
  router: Pick<AppRouter, 'refuseBack'> = AppNavigator,
): void {
  const entry = useRouteEntry();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  const key = entry?.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    return router.refuseBack(key, () => latest.current());
  }, [key, router]);
}
