import { reaction } from 'mobx';
import { useEffect } from 'react';

import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import type { RegisteredRouteParams, RouteName } from '@/framework/navigation/route-types';

/**
 * Keeps the page's route arguments on the tab it shows, so the browser's address names that tab
 * and a reload opens the page on it. `withTab` gives the route's arguments for a tab.
 */
export function useTabInAddress<TName extends RouteName, TTab extends string>(
  name: TName,
  readTab: () => TTab,
  withTab: (tab: TTab) => RegisteredRouteParams[TName],
): void {
  const key = useRouteEntry()?.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    return reaction(readTab, (tab) => AppNavigator.updateArguments(key, name, withTab(tab)));
  }, [key, name, readTab, withTab]);
}
