import type { ComponentType } from 'react';

import { OpenedByAddress } from '@/routes/args/opened-by-address';
import { OpenerOnlyPage } from '@/core/widgets/opener-only-page';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import type { AddressQuery, AppRoute } from '@/framework/navigation/route-types';

/** What the address of an opener-only page keeps: the fields that name its title. */
export type OpenerOnlyAddress = Readonly<{
  /** The fields of the page's arguments as opened inside the app. */
  write: (args: never) => AddressQuery;
  /** The page's title for the fields its address kept; none gives the route's own. */
  title: (query: AddressQuery) => string | undefined;
}>;

/**
 * `route` for a page whose content exists only in the page that opens it: opened from outside (a
 * reload, a link) it shows `OpenerOnlyPage` with the page's `title` and a back arrow, without
 * running the page's binding. Opened inside the app it is the page. It writes no address, or with
 * `address` the fields that name its title (the field an editor edits), so a reload keeps them.
 */
export function openerOnlyRoute(route: AppRoute, title: string, address?: OpenerOnlyAddress): AppRoute {
  const Page: ComponentType = route.page;
  function OpenerOnlyRoutePage() {
    const entry = useRouteEntry();
    const args = entry?.arguments;
    if (args instanceof OpenedByAddress) {
      const shown = address?.title(args.query) ?? title;
      return <OpenerOnlyPage title={shown} onBack={() => AppNavigator.back()} />;
    }
    return <Page />;
  }
  // A lazy page keeps its `load`, which preloads and tests call.
  const page = Object.assign(OpenerOnlyRoutePage, route.page);
  const write = address?.write as ((args: unknown) => AddressQuery) | undefined;
  // The route parameter map gives such a route's arguments `OpenedByAddress` as one of their
  // forms; TypeScript does not match one name against the union of entries.
  return {
    ...route,
    page,
    readOutsideArguments: OpenedByAddress.read,
    writeOutsideArguments:
      write === undefined
        ? undefined
        : (args: unknown) => (args instanceof OpenedByAddress ? args.query : write(args)),
  } as unknown as AppRoute;
}
