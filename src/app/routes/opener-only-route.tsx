import type { ComponentType } from 'react';

import { OpenedByAddress } from '@/routes/args/opened-by-address';
import { OpenerOnlyPage } from '@/core/widgets/opener-only-page';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import type { AppRoute } from '@/framework/navigation/route-types';

/**
 * `route` for a page whose content exists only in the page that opens it: it writes no address,
 * and opened from outside (a reload, a link) it shows `OpenerOnlyPage` with the page's `title`
 * and a back arrow, without running the page's binding. Opened inside the app it is the page.
 */
export function openerOnlyRoute(route: AppRoute, title: string): AppRoute {
  const Page: ComponentType = route.page;
  function OpenerOnlyRoutePage() {
    const entry = useRouteEntry();
    if (entry?.arguments instanceof OpenedByAddress) {
      return <OpenerOnlyPage title={title} onBack={() => AppNavigator.back()} />;
    }
    return <Page />;
  }
  // A lazy page keeps its `load`, which preloads and tests call.
  const page = Object.assign(OpenerOnlyRoutePage, route.page);
  // The route parameter map gives such a route's arguments `OpenedByAddress` as one of their
  // forms; TypeScript does not match one name against the union of entries.
  return {
    ...route,
    page,
    readOutsideArguments: OpenedByAddress.read,
    writeOutsideArguments: undefined,
  } as unknown as AppRoute;
}
