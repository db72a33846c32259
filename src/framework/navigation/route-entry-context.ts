import { createContext, useContext } from 'react';

import type { RouteEntry } from './route-types';

/** Gives each page its own route entry. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry of the page being rendered. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}
