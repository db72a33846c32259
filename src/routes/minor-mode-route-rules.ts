import type { RouteName } from '@/framework/navigation/route-types';

import { splitUriReference } from './minor-mode-uri';

/** The areas of the app that the minor mode closes; a route belongs to at most one. */
export type MinorModeFeature =
  | 'liveHall'
  | 'taskHall'
  | 'watchHistory'
  | 'reservations'
  | 'accountCancellation'
  | 'wallet'
  | 'expertCenter'
  | 'expertModule'
  | 'publish';

/** The routes the minor mode treats by name, as the route table names them. */
export type MinorModeRouteNames = Readonly<{
  /** Routes that close their area, each by its exact path. */
  features: ReadonlyMap<RouteName, MinorModeFeature>;
  /** Routes that close their area together with every route below them ("/a" and "/a/…"). */
  featureTrees: ReadonlyMap<RouteName, MinorModeFeature>;
  /** Where the protected owner could leave the protection by signing in anew. */
  signIn: readonly RouteName[];
  /** Closed without belonging to an area. */
  refused: readonly RouteName[];
  /** The live room, closed on its host side only. */
  liveRoom: RouteName;
}>;

/** The path of a route name, its query and fragment dropped; undefined when the name is no URI. */
export function minorModeRoutePath(route: string | null | undefined): string | undefined {
  return splitUriReference(route ?? '')?.path;
}

/**
 * Which pages the minor mode closes, by route path; the route table supplies the names. A route
 * name is matched by its path alone, so a query or a fragment changes nothing.
 */
export class MinorModeRouteRules {
  private readonly features: ReadonlyMap<string, MinorModeFeature>;
  private readonly signIn: ReadonlySet<string>;
  private readonly refused: ReadonlySet<string>;

  constructor(private readonly names: MinorModeRouteNames) {
    this.features = new Map(names.features);
    this.signIn = new Set(names.signIn);
    this.refused = new Set(names.refused);
  }

  /** The closed area a route path belongs to; undefined for every other path. */
  feature(path: string): MinorModeFeature | undefined {
    for (const [root, feature] of this.names.featureTrees) {
      if (path === root || path.startsWith(`${root}/`)) return feature;
    }
    return this.features.get(path);
  }

  isSignIn(path: string): boolean {
    return this.signIn.has(path);
  }

  isLiveRoom(path: string): boolean {
    return path === this.names.liveRoom;
  }

  isRefused(path: string): boolean {
    return this.refused.has(path);
  }
}
