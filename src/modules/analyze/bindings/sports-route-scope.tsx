import type { RouteScopePageProps } from '@/framework/navigation/route-scope';

/** What an analysis page receives from its opening's scope: the tag its objects are registered under. */
export type SportsRoutePageProps = RouteScopePageProps;
