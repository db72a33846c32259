import { isJsonObject } from '@/core/utils/lenient-json';

import { splitUriReference } from '@/routes/minor-mode-uri';

type RequestFacts = Readonly<{
  method: string;
  path: string;
  body: unknown;
  query: Readonly<Record<string, unknown>>;
}>;

type RequestRule = Readonly<{ allowed: boolean; matches: (request: RequestFacts) => boolean }>;

const API_PREFIX = '/app-api';
const HISTORY_CATEGORY = 'HISTORY';
const MY_VIDEOS_PATH = '/live/videos/my-videos';

const READS_ALLOWED: ReadonlySet<string> = new Set([
  '/member/minor-mode/get',
  '/member/user/get',
  '/system/area/tree',
  '/member/user/profile',
  '/member/settings/get',
  '/knowledge/app/orders/my-page',
  '/member/vip/history/page',
  '/member/vip/apple/periods/page',
  '/member/vip/orders/page',
  '/member/vip/apple/subscriptions/page',
  '/member/vip/status',
  '/member/vip/apple/intent',
  '/member/vip/orders/get',
  '/pay/order/get',
  '/pay/order/sync',
]);

const POSTS_ALLOWED: ReadonlySet<string> = new Set([
  '/member/minor-mode/enable',
  '/member/minor-mode/disable',
  '/member/minor-mode/send-sms-code',
  '/member/minor-mode/recover',
  '/member/auth/login',
  '/member/auth/sms-login',
  '/member/auth/send-sms-code',
  '/member/auth/validate-sms-code',
  '/member/auth/refresh-token',
  '/member/vip/apple/submit',
  '/member/vip/apple/restore',
  '/member/vip/apple/cancel-intent',
]);

const PUTS_ALLOWED: ReadonlySet<string> = new Set([
  '/member/user/update',
  '/member/user/update-mobile',
  '/member/user/reset-password',
]);

const AREAS_REFUSED: readonly string[] = [
  '/knowledge/app/experts',
  '/knowledge/app/workbench',
  '/knowledge/app/expert-follows',
  '/knowledge/app/expert-certification',
  '/knowledge/app/contents',
  '/knowledge/app/private-push',
  '/pay/wallet',
  '/pay/wallet-transaction',
  '/pay/wallet-income',
  '/pay/wallet-bank-card',
  '/pay/wallet-recharge',
  '/pay/apple',
  '/lottery/app/shop-task',
  '/live/my-bookings',
  '/live/v2/my-bookings',
  '/live/videos/history',
  '/live/anchor/records',
];

/** The anchor's, upload and paying calls; each also refuses the paths below it (a room id, say). */
const CALLS_REFUSED: readonly string[] = [
  '/live/rooms/living-scroll',
  '/live/videos/get-upload-token',
  '/live/videos/upload-video-info',
  '/live/v2/rooms/create',
  '/live/v2/rooms/create-and-start',
  '/live/v2/anchor/matches',
  '/live/v2/anchor/matches/filters',
  '/live/v2/rooms/anchor-detail',
  '/live/rtc/get-token',
  '/infra/file/upload-info',
  '/live/gift/send',
  '/pay/order/submit',
  '/knowledge/app/orders/buy',
  '/knowledge/app/orders/buy-pass',
  '/knowledge/app/orders/quote',
  '/knowledge/app/orders/expert-page',
  '/live/rooms/start',
  '/live/rooms/end',
];

const MEMBERSHIP_AREAS_REFUSED: readonly string[] = ['/member/vip', '/member/plan-pass'];

/** The entry itself or any path below it; a path that only begins with the same letters is neither. */
function isAtOrBelow(path: string, entry: string): boolean {
  return path === entry || path.startsWith(`${entry}/`);
}

/** The watch history is the own-video list asked for the "HISTORY" category, in the body or the query. */
function isWatchHistoryList({ path, body, query }: RequestFacts): boolean {
  if (path !== MY_VIDEOS_PATH) return false;
  const params = isJsonObject(body) ? body.params : undefined;
  return (
    (isJsonObject(params) && params.category === HISTORY_CATEGORY) || query.category === HISTORY_CATEGORY
  );
}

/**
 * Tried in order, the first that matches decides. The allowed reads and calls come before the
 * refused areas they lie in: the membership status and the store purchase calls stay open
 * although "/member/vip" is closed as a whole.
 */
const REQUEST_RULES: readonly RequestRule[] = [
  { allowed: false, matches: ({ path }) => isAtOrBelow(path, '/member/account-cancellation') },
  { allowed: false, matches: isWatchHistoryList },
  {
    allowed: true,
    matches: ({ method, path }) =>
      method === 'GET' &&
      (READS_ALLOWED.has(path) || path.startsWith('/agreement/') || path.startsWith('/system/help/')),
  },
  { allowed: true, matches: ({ method, path }) => method === 'POST' && POSTS_ALLOWED.has(path) },
  { allowed: true, matches: ({ method, path }) => method === 'PUT' && PUTS_ALLOWED.has(path) },
  { allowed: false, matches: ({ path }) => AREAS_REFUSED.some((entry) => isAtOrBelow(path, entry)) },
  { allowed: false, matches: ({ path }) => CALLS_REFUSED.some((entry) => isAtOrBelow(path, entry)) },
  {
    allowed: false,
    matches: ({ path }) => MEMBERSHIP_AREAS_REFUSED.some((entry) => isAtOrBelow(path, entry)),
  },
];

const UNCLEAR_CHARACTER = /[\u0000-\u001F\u007F\\%]/;

/**
 * The path without its query, percent-decoded once, and without the API's "/app-api" in front.
 * The back end decodes the path before it routes, so the rules compare the decoded form; a path
 * that still holds a "%" (escaped twice), a control character, a backslash, an empty segment or
 * a "." or ".." segment may reach another endpoint than it reads as, and has none.
 */
function apiPathOf(path: string): string | undefined {
  const parts = splitUriReference(path);
  if (!parts) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(parts.path);
  } catch {
    return undefined;
  }
  if (UNCLEAR_CHARACTER.test(decoded) || decoded.includes('//')) return undefined;
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
  return decoded.startsWith(`${API_PREFIX}/`) ? decoded.slice(API_PREFIX.length) : decoded;
}

/**
 * Whether the minor mode lets a request through; it does not ask whether the mode is on. A
 * path that names no endpoint clearly is refused: the rules cannot tell which one it reaches.
 */
export function allowsMinorModeRequest(
  method: string,
  path: string,
  body: unknown,
  query: Readonly<Record<string, unknown>>,
): boolean {
  const apiPath = apiPathOf(path);
  if (apiPath === undefined) return false;
  const request: RequestFacts = { method: method.toUpperCase(), path: apiPath, body, query };
  return REQUEST_RULES.find((rule) => rule.matches(request))?.allowed ?? true;
}
