import { reaction } from 'mobx';
import { useEffect } from 'react';

import { AppNavigator } from './app-router';
import { useRouteEntry } from './route-entry-context';
import type { RegisteredRouteParams, RouteName } from './route-types';

/**
 * Keeps the page's route arguments on the state it shows (a tab, a searched keyword), so the
 * browser's address names that state and a reload opens the page on it. `withState` gives the
 * route's arguments for a state.
 */
export function useStateInAddress<TName extends RouteName, TState>(
  name: TName,
  readState: () => TState,
  withState: (state: TState) => RegisteredRouteParams[TName],
): void {
  const key = useRouteEntry()?.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    return reaction(readState, (state) => AppNavigator.updateArguments(key, name, withState(state)));
  }, [key, name, readState, withState]);
}
