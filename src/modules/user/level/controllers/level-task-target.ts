import { AppRoutes } from '@/routes/app-routes';
import { splitUrl } from '@/core/network/request-url';
import { isWebAddress } from '@/core/network/web-address';

/** The app pages a growth task may lead to, each by its exact path. */
const TASK_ROUTES: ReadonlySet<string> = new Set([
  AppRoutes.userTaskHall,
  AppRoutes.publishProgram,
  AppRoutes.publishShortVideo,
  AppRoutes.publishLive,
  AppRoutes.chatContacts,
  AppRoutes.userVip,
  AppRoutes.userProfileEdit,
  AppRoutes.userRealNameAuth,
  AppRoutes.userExpertCertification,
  AppRoutes.userShopCertification,
  AppRoutes.userWallet,
  AppRoutes.userWalletRecharge,
  AppRoutes.discoveryExpertFans,
  AppRoutes.discoveryPaymentRecords,
]);

/** The routes of the expert's older task action codes. */
const LEGACY_TASK_ROUTES: ReadonlyMap<string, string> = new Map([
  ['PUBLISH_CONTENT', AppRoutes.publishProgram],
  ['OPEN_FOLLOWERS', AppRoutes.discoveryExpertFans],
  ['OPEN_INCOME', AppRoutes.discoveryPaymentRecords],
  ['OPEN_MESSAGES', AppRoutes.chatContacts],
  ['OPEN_LIVE', AppRoutes.publishLive],
  ['START_LIVE', AppRoutes.publishLive],
  ['PUBLISH_LIVE', AppRoutes.publishLive],
]);

/** Where a growth task leads: a web page in the app's web view, or an app page with its query. */
export type LevelTaskTarget =
  | { readonly kind: 'web'; readonly url: string; readonly title: string }
  | { readonly kind: 'page'; readonly path: string; readonly query: Readonly<Record<string, string>> };

const BLANK_OR_CONTROL = /[\u0000-\u0020\u007F\\]/;

function queryOf(query: string | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (query === undefined || query === '') return values;
  for (const [key, value] of new URLSearchParams(query)) values[key] = value;
  return values;
}

/**
 * Where a task's address leads, or none when it may not be followed: an http(s) page needs a
 * host and no user-info part; any other address must be one of the task pages, matched exactly,
 * without scheme, host or fragment.
 */
export function levelTaskTarget(url: string, title: string): LevelTaskTarget | undefined {
  if (url === '' || BLANK_OR_CONTROL.test(url)) return undefined;
  const { scheme, authority, path, query, fragment } = splitUrl(url);
  if (scheme === 'http' || scheme === 'https') {
    if (!isWebAddress(url) || authority?.includes('@') === true) return undefined;
    return { kind: 'web', url, title };
  }
  if (scheme !== '' || authority !== undefined || fragment !== undefined || !TASK_ROUTES.has(path))
    return undefined;
  return { kind: 'page', path, query: queryOf(query) };
}

/** The page of an expert's older task action code, trimmed and in any letter case; none for others. */
export function legacyTaskTarget(actionType: string): LevelTaskTarget | undefined {
  const route = LEGACY_TASK_ROUTES.get(actionType.trim().toUpperCase());
  return route === undefined ? undefined : levelTaskTarget(route, '');
}
