import { compareStructural, reaction } from 'mobx';
import { useEffect } from 'react';

import { AppNavigator } from './app-router';
import { useRouteEntry } from './route-entry-context';
import type { RegisteredRouteParams, RouteName } from './route-types';

export type StateInAddressOptions = {
  /**
   * Writes the state shown as the page mounts too, not only its later changes: for a page whose
   * arguments may name a state it does not show (a tab it may not open now), or none at all.
   */
  readonly writesAtOnce?: boolean;
};

/**
 * Keeps the page's route arguments on the state it shows (a tab, a searched keyword), so the
 * browser's address names that state and a reload opens the page on it. `withState` gives the
 * route's arguments for a state; states are compared by their fields. No `name` keeps nothing:
 * the page is shown inside another route's page, which keeps its own state in its address.
 */
export function useStateInAddress<TName extends RouteName, TState>(
  name: TName | undefined,
  readState: () => TState,
  withState: (state: TState) => RegisteredRouteParams[TName],
  options: StateInAddressOptions = {},
): void {
  const key = useRouteEntry()?.key;
  const { writesAtOnce = false } = options;
  useEffect(() => {
    if (key === undefined || name === undefined) return undefined;
    return reaction(readState, (state) => AppNavigator.updateArguments(key, name, withState(state)), {
      equals: compareStructural,
      fireImmediately: writesAtOnce,
    });
  }, [key, name, readState, withState, writesAtOnce]);
}
