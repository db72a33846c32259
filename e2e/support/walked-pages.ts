/*
 * Holds the pages that the page walk and the reload probe share, and works out which routes remain
 * beside them. Pages are compared as plain strings, so the spelling of an address matters:
 * walkedAddress turns a browser URL into the spelling the list uses, and probedPage looks that
 * spelling up together with the sign-in state. unwalkedRoutes goes the other way, from the text of
 * the route table: it drops the paths the list covers, the developer's pages and the routes that
 * lead on, and returns the rest in the same WalkedPage shape. The list itself is never changed at
 * run time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A page the walk reached: its address, and whether a user was signed in. */
export type WalkedPage = Readonly<{ address: string; signedIn: boolean }>;

/**
 * The addresses the page walk reaches (e2e/page-walk.e2e.ts), each opened on its own by the reload
 * probe (e2e/reload-probe.e2e.ts). The walk fails on a page it records whose address stands not
 * here, so the probe tries every page the walk reaches; an address leaves this list when the walk
 * no longer reaches it.
 */
export const WALKED_PAGES: readonly WalkedPage[] = [
  { address: '/', signedIn: false },
  { address: '/login?next=%2Fchat%2Fcontacts', signedIn: false },
  { address: '/login?next=%2Fuser%2Forders', signedIn: false },
  { address: '/login?next=%2Fuser%2Fwallet', signedIn: false },
  { address: '/login?next=%2Fuser%2Fwatch-history', signedIn: false },
  { address: '/home/video-comments?videoId=70310021', signedIn: false },
  { address: '/login?returnOnSuccess=true', signedIn: false },
  { address: '/common/search', signedIn: false },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3', signedIn: false },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=video', signedIn: false },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=user', signedIn: false },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=knowledge', signedIn: false },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=match', signedIn: false },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=live', signedIn: false },
  { address: '/?tab=trending', signedIn: false },
  { address: '/?homeTab=follow', signedIn: false },
  { address: '/?homeTab=nearby', signedIn: false },
  { address: '/?homeTab=live', signedIn: false },
  { address: '/login', signedIn: false },
  { address: '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=live', signedIn: true },
  {
    address: '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=statistics&statisticsView=teams',
    signedIn: true,
  },
  { address: '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=chat', signedIn: true },
  { address: '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=odds', signedIn: true },
  { address: '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=data', signedIn: true },
  { address: '/analyze/match?sportsMatchId=5120417&liveType=2&initialTab=expert', signedIn: true },
  { address: '/analyze/football/competition?competitionId=36&initialTab=standings', signedIn: true },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=overview&seasonId=2024',
    signedIn: true,
  },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=standings&seasonId=2024',
    signedIn: true,
  },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=matches&seasonId=2024',
    signedIn: true,
  },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=transfers&seasonId=2024',
    signedIn: true,
  },
  { address: '/analyze/football/competition?competitionId=36&initialTab=data&seasonId=2024', signedIn: true },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=teams&seasonId=2024',
    signedIn: true,
  },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=players&seasonId=2024',
    signedIn: true,
  },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=referees&seasonId=2024',
    signedIn: true,
  },
  {
    address: '/analyze/football/competition?competitionId=36&initialTab=history&seasonId=2024',
    signedIn: true,
  },
  { address: '/', signedIn: true },
  { address: '/chat/contacts', signedIn: true },
  { address: '/user/orders', signedIn: true },
  { address: '/user/wallet', signedIn: true },
  { address: '/user/watch-history', signedIn: true },
  { address: '/?tab=trending', signedIn: true },
  { address: '/?tab=trending&trendingTab=hitRate', signedIn: true },
  { address: '/?tab=trending&trendingTab=follow', signedIn: true },
  { address: '/?tab=trending&trendingTab=free', signedIn: true },
  { address: '/?tab=trending&trendingTab=exclusive', signedIn: true },
  { address: '/discovery/content-detail?contentId=7700101', signedIn: true },
  { address: '/discovery/expert-home?expertId=88001', signedIn: true },
  { address: '/discovery/expert-ranking?tab=POPULARITY', signedIn: true },
  { address: '/discovery/expert-ranking', signedIn: true },
  { address: '/discovery/expert-ranking?tab=WIN_STREAK', signedIn: true },
  { address: '/home/video-comments?videoId=70310021', signedIn: true },
  { address: '/user/home?userId=880001', signedIn: true },
  { address: '/common/search', signedIn: true },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3', signedIn: true },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=video', signedIn: true },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=user', signedIn: true },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=knowledge', signedIn: true },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=match', signedIn: true },
  { address: '/common/search?keyword=%E9%98%BF%E6%A3%AE%E7%BA%B3&category=live', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=live', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=chat', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=lineup', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=data', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=odds', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=intelligence', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958305&liveType=1&initialTab=expert', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=live', signedIn: true },
  {
    address:
      '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=live&choices=%7B%22events.channel%22%3A%22INCIDENTS%22%7D',
    signedIn: true,
  },
  {
    address:
      '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics&statisticsView=teams&choices=%7B%22events.channel%22%3A%22INCIDENTS%22%7D',
    signedIn: true,
  },
  {
    address:
      '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=lineup&choices=%7B%22events.channel%22%3A%22INCIDENTS%22%7D',
    signedIn: true,
  },
  {
    address:
      '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=odds&choices=%7B%22events.channel%22%3A%22INCIDENTS%22%7D',
    signedIn: true,
  },
  { address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=chat', signedIn: true },
  {
    address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics&statisticsView=events',
    signedIn: true,
  },
  { address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=lineup', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=odds', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=expert', signedIn: true },
  { address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=data', signedIn: true },
  { address: '/?homeTab=live', signedIn: true },
  { address: '/?homeTab=live&liveHall=match', signedIn: true },
  { address: '/live/rooms?queryType=1', signedIn: true },
  { address: '/publish/live-room?roomId=880047&role=audience', signedIn: true },
  {
    address: '/analyze/match?sportsMatchId=3958201&liveType=1&initialTab=statistics&statisticsView=teams',
    signedIn: true,
  },
  {
    address:
      '/analyze/match/details?sportsMatchId=3958201&sport=1&kind=oddsHistory&companyId=3&side=HOME&direction=IN&family=STANDARD&market=HANDICAP&period=FULL',
    signedIn: true,
  },
  {
    address:
      '/analyze/match/details?sportsMatchId=3958201&sport=1&kind=oddsHistory&companyId=8&side=HOME&direction=IN&family=STANDARD&market=HANDICAP&period=FULL',
    signedIn: true,
  },
  { address: '/?tab=messages', signedIn: true },
  { address: '/chat/system-notices', signedIn: true },
  { address: '/chat/friend-requests', signedIn: true },
  { address: '/chat/interaction-notices', signedIn: true },
  { address: '/chat/interaction-notices?initialIndex=1', signedIn: true },
  { address: '/chat/interaction-notices?initialIndex=2', signedIn: true },
  { address: '/chat/interaction-notices?initialIndex=3', signedIn: true },
  { address: '/chat/session?conversationId=group_live_880047&type=group', signedIn: true },
  { address: '/chat/group-info?conversationId=group_lt_group_7001', signedIn: true },
  { address: '/chat/edit-group-name?imGroupId=lt_group_7001', signedIn: true },
  { address: '/chat/group-remark?imGroupId=lt_group_7001', signedIn: true },
  { address: '/chat/group-qrcode?imGroupId=lt_group_7001', signedIn: true },
  { address: '/chat/group-announcement?imGroupId=lt_group_7001', signedIn: true },
  { address: '/chat/group-remove-members?imGroupId=lt_group_7001', signedIn: true },
  { address: '/chat/group-add-members?imGroupId=lt_group_7001', signedIn: true },
  { address: '/chat/friend-request-detail?requestId=811', signedIn: true },
  { address: '/publish/short-video', signedIn: true },
  { address: '/publish/live', signedIn: true },
  { address: '/publish/program', signedIn: true },
  { address: '/publish/short-video/edit?videoId=30000000002', signedIn: true },
  { address: '/publish/live-room?roomId=880090&role=anchor', signedIn: true },
  { address: '/common/report/reason?targetId=70310021&targetType=video', signedIn: true },
  { address: '/common/report/detail?targetId=70310021&targetType=VIDEO&reasonId=301', signedIn: true },
  { address: '/?tab=profile', signedIn: true },
  { address: '/?homeTab=follow', signedIn: true },
  { address: '/?homeTab=nearby', signedIn: true },
  { address: '/user/wallet?tab=earnings', signedIn: true },
  { address: '/user/wallet/recharge', signedIn: true },
  { address: '/user/wallet/transactions', signedIn: true },
  { address: '/user/wallet/withdraw', signedIn: true },
  { address: '/user/wallet/transactions?tab=income', signedIn: true },
  { address: '/user/wallet/transactions?tab=consumption', signedIn: true },
  { address: '/user/wallet/transactions?tab=refund', signedIn: true },
];

/**
 * Arguments whose value changes from one opening to the next (a time, a nonce): the address is
 * compared without their values.
 */
const CHANGING_ARGUMENTS: readonly string[] = [];

/** The address of a page as the walk lists it: its path and arguments, changing values left out. */
export function walkedAddress(url: URL): string {
  // Works on a copy of the arguments, so the caller's URL keeps its values. Reading and writing
  // them through URLSearchParams also settles the spelling: "/login?next=/chat/contacts" and
  // "/login?next=%2Fchat%2Fcontacts" both end as the second form, and a space becomes "+". A new
  // entry in WALKED_PAGES has to be written in that encoded form, or the exact comparison in
  // probedPage will not find it. The order of the arguments is kept as it came, so the same
  // arguments in another order make another address.
  const query = new URLSearchParams(url.search);
  // Blanks the value but keeps the name, so an address with the argument still differs from one
  // without it. If "t" were listed here, "?id=7&t=123" would become "?id=7&t=", and the entry in
  // WALKED_PAGES would have to end in "t=" too. The has() test is needed because set() adds a name
  // that is missing, which would put "t=" on every address. When a name occurs several times,
  // set() leaves one. While the list of names is empty, the loop changes nothing.
  for (const name of CHANGING_ARGUMENTS) if (query.has(name)) query.set(name, '');
  // The text comes back without a leading question mark, unlike url.search, so the return below
  // puts one in itself.
  const search = query.toString();
  // Without arguments the path stands alone, so the main screen is "/" and not "/?". Only the path
  // and the arguments go into the result: the origin and any fragment after "#" are dropped, which
  // lets the same list serve whatever host and port the app runs on. For example, path "/" with
  // the argument homeTab=live gives "/?homeTab=live", as the list has it.
  return search === '' ? url.pathname : `${url.pathname}?${search}`;
}

/** Whether the reload probe tries `page`. */
export function probedPage(page: WalkedPage): boolean {
  // Both fields must agree, because the same address can be listed once for each sign-in state.
  // "/" stands there signed out and signed in, so either is found, while "/user/orders" is listed
  // signed in only and gives false for a signed-out visit. The address is compared character by
  // character, so pass one made by walkedAddress. A page returned by unwalkedRoutes gives false
  // here, since its path is by construction absent from the list.
  return WALKED_PAGES.some((each) => each.address === page.address && each.signedIn === page.signedIn);
}

/** Routes of the route table no user reaches: the developer's own pages. */
const DEVELOPER_ROUTE = /^\/dev\//;

/**
 * Routes whose address leads on by design, with the reason: the probe has no page of theirs to
 * try, and the tests named try where they lead.
 */
const ROUTES_THAT_LEAD_ON: Readonly<Record<string, string>> = {
  '/privacy-consent':
    "the first start's privacy notice leads on to the main screen once it is agreed to (e2e/startup.e2e.ts)",
  '/minor-mode/gate':
    'the minor mode draws its gate over the app; the route itself leads to "/" (its route middleware’s unit table)',
  '/minor-mode/protected':
    'the minor mode draws its protected page over the app; the route itself leads to "/" (its route middleware’s unit table)',
};

/**
 * Every route of the app's route table (src/routes/app-routes.ts) whose path no page of the walk
 * has, opened signed in from its path alone: the pages reached by taps the walk does not make
 * (settings' forms, certifications, membership, the chat's search and group pages). A route that
 * needs an argument shows what it shows without one.
 */
export function unwalkedRoutes(): WalkedPage[] {
  // The table is read as source text, not imported, so none of the app's modules are loaded into
  // the test process. The path starts from this folder and climbs two levels to the project's
  // root, so it does not depend on the directory the tests are started from. Moving this file or
  // the table breaks the path, and readFileSync then throws instead of giving an empty list. The
  // file is read again on each call.
  const table = readFileSync(path.resolve(__dirname, '..', '..', 'src', 'routes', 'app-routes.ts'), 'utf8');
  // Only the path counts here, so the many "/common/search?…" entries become one member of the set
  // and "/?tab=trending" counts as "/". The base serves just to let URL parse an address without a
  // host, and is thrown away with everything but the path. The sign-in state is ignored as well:
  // "/login" is listed signed out only, yet it counts as walked and is not opened signed in by way
  // of this function.
  const walked = new Set(WALKED_PAGES.map((page) => new URL(page.address, 'http://app').pathname));
  // Finds entries of the form name: '/path', with one space after the colon, single quotes and an
  // unquoted name; the group captures the path without its quotes. A route written in another
  // form, such as with double quotes or as a template string, would be passed over silently, so
  // keep the table's style and this pattern in step. The group takes part in every match, so the
  // empty fallback only satisfies the type checker. From '/login', '/privacy-consent' and a path
  // under '/dev/', nothing remains: the first is walked, the second leads on, the third is a
  // developer's page.
  return [...table.matchAll(/\w+: '(\/[^']*)'/g)]
    .map((match) => match[1] ?? '')
    .filter(
      (route) =>
        !walked.has(route) && !DEVELOPER_ROUTE.test(route) && ROUTES_THAT_LEAD_ON[route] === undefined,
    )
    .map((route) => ({ address: route, signedIn: true }));
}
