/*
 * Checks the addresses of the app's whole route table, from writing arguments as a query to
 * reading them back. The tables above the tests sort the pages that take arguments into three
 * groups: those with a sample that must survive the round trip, those that depend on their opener,
 * and those that have no address form. The tests look routes up in `AppPages.routes` by name and
 * use the route's own writer and reader, with `throughAddress` standing between them as the
 * reload. Further tables cover default states, richer arguments from an opener, and the page a
 * login leads on to.
 */
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import { SearchCategory } from '@/domain/entities/search/search-category';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';
import { conversationOfId } from '@/modules/chat/models/tim-conversation-record';
import type { AddressQuery, AppRoute } from '@/framework/navigation/route-types';

import { AppNavigator } from '@/framework/navigation/app-router';

import { AppPages } from './app-pages';
import type { AppRouteParams } from '@/routes/app-route-params';
import type { AppRouteName } from '@/routes/app-routes';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { ExclusiveRecommendationDetailArgs } from '@/routes/args/exclusive-recommendation-detail-args';
import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { ExpertRankingArgs } from '@/routes/args/expert-ranking-args';
import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import { GlobalSearchArgs } from '@/routes/args/global-search-args';
import { ImagePreviewArgs } from '@/routes/args/image-preview-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { LiveHistoryDetailArgs } from '@/routes/args/live-history-detail-args';
import { LiveMatchSelectArgs } from '@/routes/args/live-match-select-args';
import { LiveProgramPublishArgs, LiveSetupScene } from '@/routes/args/live-program-publish-args';
import { LiveRoomListArgs } from '@/routes/args/live-room-list-args';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { MainScreenArgs } from '@/routes/args/main-screen-args';
import { LotdataGameArgs } from '@/routes/args/lotdata-game-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import { OpenedByAddress } from '@/routes/args/opened-by-address';
import { PrivatePushContractArgs } from '@/routes/args/private-push-contract-args';
import { PrivatePushSubscribeArgs } from '@/routes/args/private-push-subscribe-args';
import { ProfileEditIntent } from '@/routes/args/profile-edit-intent';
import { ProfileVideoPlaylistArgs } from '@/routes/args/profile-video-playlist-args';
import { ProgramPublishArgs, ProgramPublishMode } from '@/routes/args/program-publish-args';
import { ReportArgs, ReportRecordArgs } from '@/routes/args/report-args';
import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import { SportsPickArgs } from '@/routes/args/sports-pick-args';
import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import { TimEditGroupNameArgs } from '@/routes/args/tim-edit-group-name-args';
import { TimApplyFriendAddress } from '@/routes/args/tim-apply-friend-address';
import { TimFriendRequestAddress } from '@/routes/args/tim-friend-request-address';
import { TimFriendRequestDetailArgs } from '@/routes/args/tim-friend-request-detail-args';
import { TimGroupAddress } from '@/routes/args/tim-group-address';
import { TimGroupAnnouncementArgs } from '@/routes/args/tim-group-announcement-args';
import { TimGroupMemberPickArgs } from '@/routes/args/tim-group-member-pick-args';
import { TimGroupQrcodeArgs } from '@/routes/args/tim-group-qrcode-args';
import { TimGroupRemarkArgs } from '@/routes/args/tim-group-remark-args';
import { TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import { TotoFootballArgs } from '@/routes/args/toto-football-args';
import { HelpCenterArgs } from '@/routes/args/help-center-args';
import {
  MY_PUBLISH_TAB_NAMES,
  PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES,
  WALLET_EARNINGS_TAB_NAMES,
  WALLET_TRANSACTION_TAB_NAMES,
  MY_RESERVATION_TAB_NAMES,
  WALLET_TAB_NAMES,
  PLAN_PASS_TAB_NAMES,
  REPORT_RECORD_TAB_NAMES,
  WITHDRAW_RECORD_TAB_NAMES,
} from '@/routes/args/page-tab-names';
import { NumberPickArgs } from '@/routes/args/number-pick-args';
import { PageTabArgs } from '@/routes/args/page-tab-args';
import { UserFeedbackDetailArgs } from '@/routes/args/user-feedback-detail-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import { VipPageArgs } from '@/routes/args/vip-page-args';

/** The names of the pages that take arguments. */
type RouteWithArguments = {
  /**
   * Maps a page without arguments to `never`, which disappears when the mapped type is indexed by
   * all the names. The test is on the whole parameter type, so a page whose arguments are
   * optional, such as '/' with `MainScreenArgs` or undefined, does not extend undefined and stays
   * in the union.
   */
  [TName in AppRouteName]: AppRouteParams[TName] extends undefined ? never : TName;
}[AppRouteName];

/**
 * The pages that cannot be rebuilt from their address, each with the reason: opened from it
 * alone they show their title, "此页面需从上一页打开" and a back arrow. Entries only leave this
 * list: a page that learns to read itself by id writes its address and takes a sample below.
 */
const OPENER_ONLY_PAGES = {
  '/user/profile/text-edit':
    'the edited text goes back to the profile edit page that opened it, which saves it; nothing waits for it after a reload (the address keeps the field, which titles the page)',
} as const satisfies Partial<Record<RouteWithArguments, string>>;

/**
 * The pages whose opener hands over what the server said, each with what it is: their address
 * names nothing, and opened from it they read all of it from the data layer.
 */
const SERVER_FACTS_PAGES = {
  '/user/level': "the member's nickname, avatar and level figures, from the session's profile",
  '/discovery/expert-level': "the expert's nickname and level figures, from the expert workbench",
  '/discovery/expert-fans': "the expert's follower count, from the count the page reads",
} as const satisfies Partial<Record<RouteWithArguments, string>>;

/**
 * What is left after the two lists above must have a sample, because `SAMPLES` is keyed by this
 * type. A new page with arguments therefore fails type checking until it gets a sample or an entry
 * in one of the lists, and a page moved into a list must lose its sample.
 */
type AddressedRoute = Exclude<
  RouteWithArguments,
  keyof typeof OPENER_ONLY_PAGES | keyof typeof SERVER_FACTS_PAGES
>;

/**
 * Shared by the add-members and remove-members entries of `HANDED_OVER`. The member list has no
 * place in the expected address, which is just the group's `TimGroupAddress`.
 */
const GROUP_MEMBERS = [{ userId: '10000000001', nickname: '我', avatar: '', role: 2 }];

/**
 * For every page that takes arguments, arguments it is opened with; written into its address
 * and read back from it they must be equal. Pages that load their objects by id take the form
 * they are opened with from their address; `HANDED_OVER` checks the opener's form writes it.
 */
const SAMPLES: { readonly [TName in AddressedRoute]: Exclude<AppRouteParams[TName], undefined> } = {
  '/': new MainScreenArgs('messages', 'live', 'match', 'basketball', 'exclusive', 'outstanding', 'drafts'),
  '/login': new LoginRouteArgs(true),
  '/common/webview': new CommonWebViewArgs('https://h.test/help?a=1&b=2', '帮助中心', false, true, true),
  '/minor-mode/agreement': new CommonWebViewArgs('https://h.test/minor', '青少年模式协议', true, true, false),
  '/common/image-preview': ImagePreviewArgs.of(['https://cdn.test/a.png', 'https://cdn.test/b.png?x=1'], 1)!,
  '/user/feedback/detail': new UserFeedbackDetailArgs('9007199254740993'),
  '/user/wallet/transactions': WALLET_TRANSACTION_TAB_NAMES.args('refund'),
  '/user/wallet/earnings': WALLET_EARNINGS_TAB_NAMES.args('settling'),
  '/discovery/private-push-subscribers': PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.args('published'),
  '/discovery/my-publish': MY_PUBLISH_TAB_NAMES.args('draft'),
  '/user/my-reservation': MY_RESERVATION_TAB_NAMES.args('broadcast'),
  '/user/wallet': WALLET_TAB_NAMES.args('earnings'),
  '/user/wallet/withdraw-records': WITHDRAW_RECORD_TAB_NAMES.args('rejected'),
  '/user/vip/plan-pass': PLAN_PASS_TAB_NAMES.args('ended'),
  '/user/vip': new VipPageArgs(true, 'SVIP'),
  '/user/help-center': new HelpCenterArgs('账户 安全'),
  '/common/report/records': REPORT_RECORD_TAB_NAMES.args('upheld'),
  '/publish/live-room': new LiveRoomArgs('5001', 'audience'),
  '/publish/live': new LiveProgramPublishArgs({
    bookingId: '77',
    liveType: 2,
    scene: LiveSetupScene.startBeforeMatch,
    sportsMatchId: '3958201',
    title: '阿森纳 vs 诺丁汉森林',
    coverUrl: 'https://cdn.test/c.png',
    mode: 1,
  }),
  '/publish/live/matches': new LiveMatchSelectArgs(true, 'upcoming', 2),
  '/live/rooms': new LiveRoomListArgs(LivingLiveRoomQueryType.reservation),
  '/analyze/match': new MatchAnalyzeArgs({
    sportsMatchId: '3958201',
    sport: 1,
    initialTab: 'statistics',
    statisticsView: 'teams',
  }),
  '/analyze/match/details': new SportsDetailArgs({ sportsMatchId: '5120417', sport: 2, kind: 'media' }),
  '/analyze/football/competition': new FootballCompetitionArgs({
    competitionId: '36',
    seasonId: '2024',
    initialTab: 'teams',
  }),
  '/discovery/expert-home': new ExpertHomeArgs('301'),
  '/discovery/content-detail': new KnowledgeContentDetailArgs('88'),
  '/discovery/exclusive-recommendation-detail': new ExclusiveRecommendationDetailArgs('6001'),
  '/discovery/private-push-subscribe': new PrivatePushSubscribeArgs('10001'),
  '/discovery/private-push-expert-contract': new PrivatePushContractArgs('41'),
  '/discovery/expert-ranking': new ExpertRankingArgs('winStreak'),
  '/discovery/expert-contents': new ExpertContentsArgs('10001', 'HISTORY'),
  '/discovery/live-history/detail': new LiveHistoryDetailArgs('880047'),
  '/publish/program': new ProgramPublishArgs(ProgramPublishMode.privatePush),
  '/user/home': new UserHomeArgs('10000000004'),
  '/home/video-comments': new VideoCommentSheetArgs('', 0, '70310021'),
  '/user/profile/video-playlist': ProfileVideoPlaylistArgs.from({
    type: 'liked',
    userId: '10000000004',
    initialIndex: '2',
    videoId: '30000000002',
  }),
  '/user/profile/edit': ProfileEditIntent.changeAvatar,
  '/chat/friend-request-detail': new TimFriendRequestAddress('42'),
  '/chat/apply-add-friend': new TimApplyFriendAddress('20000000021'),
  '/chat/interaction-notices': new TimInteractionNoticesArgs(2),
  '/chat/contacts': new TimContactsArgs(1),
  '/chat/session': new TimChatSessionArgs({ conversationId: 'group_lt_group_7001', type: 'group' }),
  '/chat/info': conversationOfId('c2c_10000000004'),
  '/chat/group-info': conversationOfId('group_lt_group_7001'),
  '/chat/search-friend': '阿森纳球迷',
  '/chat/search': '看台',
  '/chat/joined-groups': '足球 群',
  '/chat/group-qrcode': new TimGroupAddress('lt_group_7001'),
  '/chat/edit-group-name': new TimGroupAddress('lt_group_7001'),
  '/chat/group-remark': new TimGroupAddress('lt_group_7001'),
  '/chat/group-announcement': new TimGroupAddress('lt_group_7001'),
  '/chat/group-add-members': new TimGroupAddress('lt_group_7001'),
  '/chat/group-remove-members': new TimGroupAddress('lt_group_7001'),
  '/common/nearby-location': new NearbyLocationArgs(undefined, '440300', '选择位置', '310100', '体育 中心'),
  '/common/search': new GlobalSearchArgs('阿森纳', SearchCategory.live),
  '/common/report/reason': new ReportArgs('30000000002', 'VIDEO'),
  '/common/report/detail': new ReportArgs('30000000002', 'VIDEO', null, '301'),
  '/common/report/record-detail': new ReportRecordArgs('9007199254740993'),
  '/publish/short-video/edit': new ShortVideoEditArgs('', '30000000002'),
  '/lotdata/games': new LotdataGameArgs(
    3,
    new TotoFootballArgs({ gameId: '301', gameType: '01', title: '任九' }),
    2,
  ),
  '/lotdata/football': new SportsPickArgs(3),
  '/lotdata/basketball': new SportsPickArgs(4),
  '/lotdata/bj-football': new SportsPickArgs(2),
  '/lotdata/toto-football': new TotoFootballArgs({
    gameId: '300',
    gameType: '02',
    title: '任选九场',
    play: 2,
  }),
  '/lotdata/double-ball': new NumberPickArgs(1),
  '/lotdata/super-lottery': new NumberPickArgs(1),
  '/lotdata/lottery-3d': new NumberPickArgs(2),
  '/lotdata/arrange-three': new NumberPickArgs(3),
  '/lotdata/arrange-five': new NumberPickArgs(0),
  '/lotdata/happy-8': new NumberPickArgs(9),
  '/lotdata/seven-star': new NumberPickArgs(0),
};

/** What the page before hands over, whose address is that of the page opened by id. */
const HANDED_OVER: readonly { page: AddressedRoute; handedOver: unknown; address: unknown }[] = [
  {
    page: '/chat/friend-request-detail',
    handedOver: new TimFriendRequestDetailArgs('42', '10000000004', 0, '老张', '', '我是老张', 'search'),
    address: SAMPLES['/chat/friend-request-detail'],
  },
  {
    page: '/chat/edit-group-name',
    handedOver: new TimEditGroupNameArgs('lt_group_7001', '周末看球群', '', '7001'),
    address: SAMPLES['/chat/edit-group-name'],
  },
  {
    page: '/chat/group-remark',
    handedOver: new TimGroupRemarkArgs('lt_group_7001', '周末看球群', '', '老友', '7001'),
    address: SAMPLES['/chat/group-remark'],
  },
  {
    page: '/chat/group-announcement',
    handedOver: new TimGroupAnnouncementArgs('lt_group_7001', '{"ops":[]}', '7001'),
    address: SAMPLES['/chat/group-announcement'],
  },
  {
    page: '/chat/group-qrcode',
    handedOver: new TimGroupQrcodeArgs('G7001', '周末看球群', '', 'lt_group_7001'),
    address: SAMPLES['/chat/group-qrcode'],
  },
  {
    page: '/chat/group-add-members',
    handedOver: new TimGroupMemberPickArgs(
      '7001',
      GROUP_MEMBERS,
      '10000000001',
      '10000000001',
      2,
      'lt_group_7001',
    ),
    address: SAMPLES['/chat/group-add-members'],
  },
  {
    page: '/chat/group-remove-members',
    handedOver: new TimGroupMemberPickArgs(
      '7001',
      GROUP_MEMBERS,
      '10000000001',
      '10000000001',
      2,
      'lt_group_7001',
    ),
    address: SAMPLES['/chat/group-remove-members'],
  },
  {
    page: '/common/report/detail',
    handedOver: new ReportArgs('30000000002', 'VIDEO', {
      id: '301',
      name: '色情低俗',
      evidenceAllowed: true,
    }),
    address: SAMPLES['/common/report/detail'],
  },
  {
    page: '/user/profile/video-playlist',
    handedOver: ProfileVideoPlaylistArgs.snapshot(0, undefined, 'liked', []),
    address: ProfileVideoPlaylistArgs.from({ type: 'liked', initialIndex: '0' }),
  },
];

/** Pages whose default state leaves their address bare, with the address of that state. */
const BARE_DEFAULTS: readonly { page: AddressedRoute; args: unknown; address: AddressQuery }[] = [
  { page: '/', args: undefined, address: {} },
  { page: '/', args: new MainScreenArgs(), address: {} },
  { page: '/', args: new MainScreenArgs('home', 'live'), address: { homeTab: 'live' } },
  { page: '/', args: new MainScreenArgs('profile'), address: { tab: 'profile' } },
  { page: '/common/search', args: new GlobalSearchArgs('阿森纳'), address: { keyword: '阿森纳' } },
  { page: '/discovery/expert-ranking', args: new ExpertRankingArgs('hitRate'), address: {} },
  { page: '/user/wallet/transactions', args: undefined, address: {} },
  { page: '/user/wallet/earnings', args: WALLET_EARNINGS_TAB_NAMES.args(), address: {} },
  {
    page: '/discovery/private-push-subscribers',
    args: PRIVATE_PUSH_SUBSCRIBERS_TAB_NAMES.args(),
    address: {},
  },
  { page: '/discovery/my-publish', args: MY_PUBLISH_TAB_NAMES.args(), address: {} },
  { page: '/user/my-reservation', args: undefined, address: {} },
  { page: '/user/wallet', args: WALLET_TAB_NAMES.args('consumption'), address: {} },
  { page: '/publish/live/matches', args: new LiveMatchSelectArgs(), address: {} },
  { page: '/user/wallet/withdraw-records', args: WITHDRAW_RECORD_TAB_NAMES.args('all'), address: {} },
  { page: '/chat/contacts', args: new TimContactsArgs(0), address: {} },
  { page: '/user/vip/plan-pass', args: PLAN_PASS_TAB_NAMES.args('active'), address: {} },
  { page: '/user/help-center', args: new HelpCenterArgs(), address: {} },
  { page: '/common/report/records', args: undefined, address: {} },
  { page: '/chat/interaction-notices', args: new TimInteractionNoticesArgs(), address: {} },
  { page: '/lotdata/games', args: new LotdataGameArgs(0), address: { gameId: '300', gameType: '01' } },
  { page: '/lotdata/football', args: SportsPickArgs.ofPlay(0), address: {} },
  { page: '/lotdata/bj-football', args: undefined, address: {} },
  {
    page: '/lotdata/toto-football',
    args: new TotoFootballArgs(),
    address: { gameId: '300', gameType: '01' },
  },
  {
    page: '/publish/live/matches',
    args: new LiveMatchSelectArgs(false, 'living', 2),
    address: { sport: 'basketball' },
  },
];

/**
 * Pages whose address names only their tab but read it by a class of their own, each with the
 * reason; every other such page reads its tab through its page's tab names.
 */
const OWN_TAB_READERS: Readonly<Record<string, string>> = {
  '/discovery/expert-ranking':
    'it also opens on a tab of the experts tab, or on a board named under "type" or "apiTab"',
};

/** The query of an address as the browser hands it back after a reload. */
function throughAddress(query: AddressQuery): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(new URLSearchParams(query).toString()));
}

/**
 * Takes a plain string because the test tables carry names as text, taken from `Object.entries` or
 * from a mapped route list.
 */
function routeNamed(name: string): AppRoute {
  const route = AppPages.routes.find((entry) => entry.name === name);
  // Stops with the missing name. Without this, the optional calls in the tests could not be
  // reached with a route at all, and the failure would be a property read on undefined.
  if (!route) throw new Error(`no route ${name}`);
  return route;
}

/**
 * Writes arguments with the route's own writer, or gives undefined when the route has none.
 * Callers differ in what they do with undefined: the round-trip tests replace it with an empty
 * query, while the test of default states lets it fail the comparison.
 */
function addressOf(route: AppRoute, args: unknown): AddressQuery | undefined {
  // The writers of the route union each accept their own argument type, so TypeScript would demand
  // a value that fits them all. The cast drops that check, which leaves the caller responsible for
  // passing arguments that belong to this route.
  return (route.writeOutsideArguments as ((value: unknown) => AddressQuery) | undefined)?.(args);
}

/**
 * Typed as a set of strings so that `has` accepts the name of any route, including names that are
 * not keys of `SAMPLES`.
 */
const SAMPLED = new Set<string>(Object.keys(SAMPLES));
const OPENER_ONLY = new Set<string>(Object.keys(OPENER_ONLY_PAGES));

describe('the address of every route', () => {
  // The type of `SAMPLES` guards the declared parameters; this test guards the registered routes,
  // where a reader or a writer can be added without any change to those parameters.
  it('writes the arguments of every page that reads them, or lists the page as opened only by its opener', () => {
    // One half is enough to count: a route with just a reader or just a writer still needs a
    // sample or an opener-only entry. The pages in `SERVER_FACTS_PAGES` have neither half, so they
    // drop out at the first filter and need no exception here.
    const unlisted = AppPages.routes
      .filter(
        (route) => route.readOutsideArguments !== undefined || route.writeOutsideArguments !== undefined,
      )
      .map((route) => route.name)
      .filter((name) => !SAMPLED.has(name) && !OPENER_ONLY.has(name));

    // Comparing the names with an empty list, rather than checking a count, makes a failure print
    // the routes that lack an entry.
    expect(unlisted).toEqual([]);
  });

  // The cases are built while the tests are collected, so `AppPages.routes` has to be complete as
  // soon as it is imported. Routes are reduced to their names because the title needs no more, and
  // the test looks the route up again.
  it.each(AppPages.routes.filter((route) => SAMPLED.has(route.name)).map((route) => ({ name: route.name })))(
    'reopens $name from its address with the arguments it was opened with',
    ({ name }) => {
      const route = routeNamed(name);
      // The cast holds because the case list kept just the names found in `SAMPLED`.
      const sample = SAMPLES[name as AddressedRoute];

      // The sample is compared by value after its numbers have been text, so a reader has to
      // convert them back: `toEqual` tells the number 2 from '2'. A route without a writer is read
      // from an empty query, which yields at best its default arguments. Samples therefore use
      // values away from the default where they can, such as the wallet's 'earnings' tab, since
      // 'consumption' writes nothing and would prove little.
      expect(route.readOutsideArguments?.(throughAddress(addressOf(route, sample) ?? {}))).toEqual(sample);
    },
  );

  // Keeps tab-only pages on the shared `PageTabArgs`, so that a page with its own way of reading a
  // tab has to state a reason in `OWN_TAB_READERS`.
  it("reads every address that names only a tab through its page's tab names, or lists its own reader", () => {
    const ownReaders = AppPages.routes
      .filter((route) => {
        // Widened to unknown because samples are class instances, plain strings and other records,
        // and because the cast hides that a route without a sample gives undefined here.
        const sample: unknown = SAMPLES[route.name as AddressedRoute];
        if (sample === undefined) return false;
        // Joining the keys gives 'tab' just when the address has that single field; a second field
        // would give text such as 'tab,keyword'. The sample of '/discovery/expert-ranking' writes
        // a lone `tab` and is an `ExpertRankingArgs`, so it is kept. A sample on its default tab
        // would write no field, join to an empty text and slip past this check, so a tab-only page
        // needs a sample on another tab.
        return (
          Object.keys(addressOf(route, sample) ?? {}).join() === 'tab' && !(sample instanceof PageTabArgs)
        );
      })
      .map((route) => route.name);

    // Both directions are covered: an unlisted reader fails, and so does an entry whose page no
    // longer needs it. The order counts as well, so further entries must follow the order of the
    // route table.
    expect(ownReaders).toEqual(Object.keys(OWN_TAB_READERS));
  });

  // The reason is carried into the case so that it appears in the test's title.
  it.each(Object.entries(OPENER_ONLY_PAGES).map(([name, reason]) => ({ name, reason })))(
    'opens $name from its address alone as the page that says it opens from its opener ($reason)',
    ({ name }) => {
      const route = routeNamed(name);

      // The query is an arbitrary one-field address; the same object is expected again below if
      // the page writes an address at all.
      const opened = route.readOutsideArguments?.({ id: '1' });

      // The reader must not pass off a partial address as real arguments: the page recognises this
      // class instead. A route that lost its reader yields undefined and fails here too.
      expect(opened).toBeInstanceOf(OpenedByAddress);
      // Opened from its address, the page keeps the address as it was written, or writes none.
      expect([undefined, { id: '1' }]).toContainEqual(route.writeOutsideArguments?.(opened as never));
    },
  );

  // These pages take arguments yet have no address form, which is why they are excluded from
  // `AddressedRoute`.
  it.each(Object.entries(SERVER_FACTS_PAGES).map(([name, facts]) => ({ name, facts })))(
    'writes no address for $name and reads none, as the opener hands over $facts',
    ({ name }) => {
      const route = routeNamed(name);

      // Both halves are checked together, so adding either one fails. A page that gains an address
      // has to leave `SERVER_FACTS_PAGES`, and the type of `SAMPLES` then asks for its sample.
      expect([route.readOutsideArguments, route.writeOutsideArguments]).toEqual([undefined, undefined]);
    },
  );

  // Pins what is left out of an address, which the round trip cannot show: a reader would restore
  // a default equally well from a spelled-out field. For example, `new MainScreenArgs('home',
  // 'live')` writes `homeTab` alone, with no `tab` for 'home'. Some rows pass undefined, so those
  // writers must accept a page opened without arguments.
  it.each(BARE_DEFAULTS)('writes $address for $page opened with $args', ({ page, args, address }) => {
    // There is no fallback to an empty query here, so a route that lost its writer gives undefined
    // and fails even where the expected address is empty.
    expect(addressOf(routeNamed(page), args)).toEqual(address);
  });

  // An opener may pass names, avatars or members to spare the page a read, but the address must
  // reduce to the same id form that a reload reads.
  it.each(HANDED_OVER)(
    'writes the opener’s arguments of $page as the address it reads by id',
    ({ page, handedOver, address }) => {
      const route = routeNamed(page);

      // The result is compared with the id form, not with what was handed over. The group QR code
      // shows why the choice of id matters: its arguments hold both 'G7001' and 'lt_group_7001',
      // and the address must carry the second. The report detail likewise shrinks its whole reason
      // object to the id '301'.
      expect(route.readOutsideArguments?.(throughAddress(addressOf(route, handedOver) ?? {}))).toEqual(
        address,
      );
    },
  );
});

// Follows the page asked for through the login page's own address, where it is an address nested
// inside a query field.
describe('the address of the login page a guard opened', () => {
  // The rows below call `LoginRouteArgs.before` while the tests are collected, before this hook
  // has run. Nothing in a row can therefore depend on the routes set here; the test bodies can.
  beforeAll(() => AppNavigator.setRoutes(AppPages.routes));

  // The expected `next` holds the raw query fields under `arguments`, marked by `isAddress`, and
  // not the argument object the guard was given. After a reload the login page knows just the
  // address, so turning those fields into `WALLET_TAB_NAMES` or `UserHomeArgs` values is left for
  // later.
  it.each([
    {
      asked: 'the wallet on a tab',
      args: LoginRouteArgs.before('/user/wallet', WALLET_TAB_NAMES.args('earnings')),
      address: { next: '/user/wallet?tab=earnings' },
      next: { name: '/user/wallet', arguments: { tab: 'earnings' }, isAddress: true },
    },
    {
      asked: "a user's home",
      args: LoginRouteArgs.before('/user/home', new UserHomeArgs('10000000004')),
      address: { next: '/user/home?userId=10000000004' },
      next: { name: '/user/home', arguments: { userId: '10000000004' }, isAddress: true },
    },
  ])('carries $asked, which a reload of the login page still opens', ({ args, address, next }) => {
    const route = routeNamed('/login');
    const written = addressOf(route, args) ?? {};
    // The nested address has a question mark and an equals sign of its own. They are escaped, as
    // in next=%2Fuser%2Fwallet%3Ftab%3Dearnings, so `tab` stays inside `next` and does not become
    // a field of the login page.
    const reread = route.readOutsideArguments?.(throughAddress(written));

    expect(written).toEqual(address);
    expect(reread).toEqual(new LoginRouteArgs(false, next));
    // Writing the reread form must give the same address again, so a second reload loses nothing.
    // The writer thus has to handle both forms of `next`: typed arguments from the guard and raw
    // fields from an address.
    expect(addressOf(route, reread)).toEqual(address);
  });

  // A page to open must be a path within the app. The samples are a full URL, a URL that takes
  // over the current scheme, and a path without its leading slash. The second one begins with a
  // slash yet names another host, so testing the first character alone would not be enough.
  it.each(['https://elsewhere.test/x', '//elsewhere.test/x', 'user/wallet'])(
    'reads %s as no page to open after the login',
    (next) => {
      // A refused value gives the same arguments as an address without `next`, and the reader does
      // not throw, so the login page still opens.
      expect(routeNamed('/login').readOutsideArguments?.({ next })).toEqual(new LoginRouteArgs());
    },
  );
});
