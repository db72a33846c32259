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

const WALLET_ROUTE = '/user/wallet';

const ROUTE_FEATURES: ReadonlyMap<string, MinorModeFeature> = new Map([
  ['/live/rooms', 'liveHall'],
  ['/user/task-hall', 'taskHall'],
  ['/user/watch-history', 'watchHistory'],
  ['/user/my-reservation', 'reservations'],
  ['/user/account-cancellation', 'accountCancellation'],
  ['/discovery/expert-center', 'expertCenter'],
  ['/user/profile/role-edit', 'expertCenter'],
  ['/discovery/expert-home', 'expertModule'],
  ['/discovery/expert-contents', 'expertModule'],
  ['/discovery/expert-ranking', 'expertModule'],
  ['/discovery/expert-fans', 'expertModule'],
  ['/discovery/expert-level', 'expertModule'],
  ['/discovery/certification-info', 'expertModule'],
  ['/discovery/content-detail', 'expertModule'],
  ['/discovery/exclusive-recommendation-detail', 'expertModule'],
  ['/discovery/private-push-experts', 'expertModule'],
  ['/discovery/private-push-subscribe', 'expertModule'],
  ['/discovery/private-push-subscribers', 'expertModule'],
  ['/discovery/private-push-expert-contract', 'expertModule'],
  ['/discovery/my-publish', 'expertModule'],
  ['/discovery/recent-performance', 'expertModule'],
  ['/discovery/payment-records', 'expertModule'],
  ['/discovery/live-history', 'expertModule'],
  ['/discovery/live-history/detail', 'expertModule'],
  ['/user/expert-certification', 'expertModule'],
  ['/discovery/private-push-publish', 'publish'],
  ['/publish/program', 'publish'],
  ['/publish/short-video', 'publish'],
  ['/publish/short-video/edit', 'publish'],
  ['/publish/short-video/drafts', 'publish'],
  ['/publish/live', 'publish'],
  ['/publish/live/matches', 'publish'],
]);

/** The path of a route name, its query and fragment dropped; undefined when the name is no URI. */
export function minorModeRoutePath(route: string | null | undefined): string | undefined {
  return splitUriReference(route ?? '')?.path;
}

/** The closed area a route belongs to, by its path; undefined for every other route. */
export function minorModeRouteFeature(route: string | null | undefined): MinorModeFeature | undefined {
  const path = minorModeRoutePath(route);
  if (path === undefined) return undefined;
  if (path === WALLET_ROUTE || path.startsWith(`${WALLET_ROUTE}/`)) return 'wallet';
  return ROUTE_FEATURES.get(path);
}
