import type { InternalAxiosRequestConfig } from 'axios';
import { cleanup, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SharedPrefs } from '@/core/storage/shared-prefs';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { RouteEntryContext } from '@/framework/navigation/route-entry-context';
import type { AddressQuery, AppRoute, RouteEntry } from '@/framework/navigation/route-types';
import { ImClient } from '@/platform/im/im-client-types';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { IMService } from '@/services/im/im-service';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import type { AppRouteName } from '@/routes/app-routes';
import { UserService } from '@/services/session/user-service';
import { WalletBinding } from '@/services/wallet/wallet-binding';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { createTestImService } from '@/test-support/im-test-support';
import { createTestMinorModeService } from '@/test-support/minor-mode-service-test-support';
import { stubApiService, type StubAnswer } from '@/test-support/stub-api-service';
import { createTestUserService } from '@/test-support/user-service-test-support';

import { registerAfterFirstFrameServices } from '../binding/after-first-frame-binding';
import { loadAfterFirstFrameServices } from '../binding/after-first-frame-services';
import { AppBinding } from '../binding/app-binding';
import { AppPages } from './app-pages';
import { loadRoutePages } from './lazy-route-page';

// The video module's player class extends a native object Jest has not; a page that shows no
// video needs only to load it.
jest.mock('expo-video', () => ({
  VideoView: () => null,
  createVideoPlayer: jest.fn(),
  useVideoPlayer: jest.fn(),
}));

function envelope(status: number, code: number, msg: string): StubAnswer {
  return { status, body: JSON.stringify({ code, msg, data: null }) };
}

/** The server's answer to an address it has no handler for, as to an id it does not know. */
const HTTP_NOT_FOUND = envelope(404, 404, '接口不存在');

/** The envelope's word for a record the back end does not have: 404, or a code of its own. */
function envelopeNotFound(msg: string, code = 404): StubAnswer {
  return envelope(200, code, msg);
}

/** Every request that asks for nothing unknown fails, so a not-found state is the read's own. */
const OTHER_REQUESTS_FAIL = envelope(500, 500, '系统异常');

/** A list the back end answers without the thing asked for. */
function listWithout(data: unknown): StubAnswer {
  return { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
}

/** A page opened by an address naming an unknown id, and what it must show. */
type NotFoundRow = {
  page: AppRouteName;
  address: AddressQuery;
  unknownId: string;
  reply: StubAnswer;
  /** The request that asks for the thing; by default any request naming the unknown id. */
  asksFor?: (request: InternalAxiosRequestConfig) => boolean;
  /** What the back end answers on the way to the thing; every other request fails. */
  onTheWay?: (request: InternalAxiosRequestConfig) => StubAnswer | undefined;
  title: string;
  note: string;
  actionsLeftOut: readonly string[];
};

/**
 * The pages that load a thing by the id in their address, each opened by an address whose id
 * the server does not know, with the page's title, the note of its not-found state and the
 * actions of the thing that must not show. Every other request is answered by a failure, so
 * the state comes from the read of the thing itself.
 */
const NOT_FOUND_ROWS: readonly NotFoundRow[] = [
  {
    page: '/user/home',
    address: { userId: '99999999999999999999' },
    unknownId: '99999999999999999999',
    reply: HTTP_NOT_FOUND,
    title: '个人主页',
    note: '该用户不存在',
    actionsLeftOut: ['关注', '加好友', '用户99999999999999999999'],
  },
  {
    page: '/publish/live-room',
    address: { roomId: '99999999', role: 'anchor' },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title: '直播间',
    note: '直播间不存在',
    actionsLeftOut: ['关注', '说点什么...'],
  },
  {
    page: '/home/video-comments',
    address: { videoId: '99999999' },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title: '评论',
    note: '该视频不存在或已被删除',
    actionsLeftOut: ['说点什么···', '重试'],
  },
  {
    page: '/discovery/expert-home',
    address: { expertId: '99999999' },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title: '专家主页',
    note: '该专家不存在',
    actionsLeftOut: ['关注', '在售方案', '重新加载'],
  },
  {
    page: '/discovery/content-detail',
    address: { contentId: '99999999' },
    unknownId: '99999999',
    reply: envelopeNotFound('方案不存在', 1020001000),
    title: '解读详情',
    note: '该方案不存在或已被删除',
    actionsLeftOut: ['方案加载失败', '重新加载', '举报'],
  },
  {
    page: '/discovery/exclusive-recommendation-detail',
    address: { orderId: '99999999' },
    unknownId: '99999999',
    reply: envelopeNotFound('订单不存在'),
    title: '专属推荐详情',
    note: '该订阅不存在',
    actionsLeftOut: ['重试', '暂无专属方案'],
  },
  {
    page: '/discovery/private-push-subscribe',
    address: { expertUserId: '99999999' },
    unknownId: '99999999',
    reply: envelopeNotFound('专家不存在'),
    title: '订阅专属推荐',
    note: '该专家暂无专属推荐',
    actionsLeftOut: ['重试', '每日推送场次'],
  },
  {
    page: '/discovery/private-push-expert-contract',
    address: { contractId: '99999999' },
    unknownId: '99999999',
    reply: envelopeNotFound('合同不存在'),
    title: '履约明细',
    note: '该合同不存在',
    actionsLeftOut: ['重试'],
  },
  {
    page: '/discovery/live-history/detail',
    address: { liveRoomId: '99999999' },
    unknownId: '99999999',
    reply: envelopeNotFound('直播不存在'),
    title: '直播详情',
    note: '该场直播不存在',
    actionsLeftOut: ['重试', '直播不存在'],
  },
  {
    page: '/common/report/record-detail',
    address: { id: '99999999' },
    unknownId: '99999999',
    reply: envelopeNotFound('举报记录不存在'),
    title: '举报详情',
    note: '该举报记录不存在',
    actionsLeftOut: ['重试'],
  },
  {
    page: '/publish/short-video/edit',
    address: { videoId: '99999999999' },
    unknownId: '99999999999',
    reply: HTTP_NOT_FOUND,
    title: '编辑作品',
    note: '该作品不存在',
    actionsLeftOut: ['删除作品', '重新提交', '重新加载作品'],
  },
  {
    page: '/analyze/match',
    address: { sportsMatchId: '99999999', liveType: '1', initialTab: 'live' },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title: '比赛详情',
    note: '该比赛不存在',
    actionsLeftOut: ['重试', '赛况', '赛事资料加载失败，重试'],
  },
  {
    page: '/user/feedback/detail',
    address: { id: '99999' },
    unknownId: '99999',
    reply: envelopeNotFound('反馈记录不存在'),
    title: '反馈详情',
    note: '反馈记录不存在',
    actionsLeftOut: ['重新加载', '反馈详情加载失败，请重试'],
  },
  {
    page: '/analyze/football/competition',
    address: { competitionId: '99999999' },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title: '赛事资料',
    note: '该赛事不存在',
    actionsLeftOut: ['重试', '积分', '赛程', '赛事资料待更新'],
  },
  ...(
    [
      ['oddsHistory', '公司指数'],
      ['lineupComparison', '阵容对比'],
      ['schedule', '球队赛程'],
      ['transfers', '转会记录'],
      ['standings', '完整排名'],
      ['intelligence', '赛事情报'],
      ['radar', '指标对比'],
      ['media', '直播与媒体'],
    ] as const
  ).map(([kind, title]): NotFoundRow => ({
    page: '/analyze/match/details',
    // The standings read their competition from the match when the address names none.
    address: {
      sportsMatchId: '99999999',
      sport: '1',
      kind,
      ...(kind === 'oddsHistory' ? { companyId: '3' } : {}),
    },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title,
    note: '该比赛不存在',
    actionsLeftOut: ['重试', '刷新'],
  })),
  {
    page: '/user/profile/video-playlist',
    address: { single: 'true', videoId: '99999999' },
    unknownId: '99999999',
    reply: HTTP_NOT_FOUND,
    title: '视频',
    note: '该视频不存在或已被删除',
    actionsLeftOut: ['重试', '所选视频暂不可播放'],
  },
  ...(
    [
      [
        '/chat/group-info',
        { conversationId: 'group_nope' },
        '群聊信息',
        ['退出群聊', '群聊成员', 'group_nope(500)'],
      ],
      ['/chat/info', { conversationId: 'group_nope' }, '聊天信息', ['退出群聊', '群聊成员', '重试']],
      ['/chat/session', { conversationId: 'group_nope' }, '会话', ['重试', '发送']],
      ['/chat/group-qrcode', { imGroupId: 'nope' }, '群二维码', ['重试']],
      ['/chat/edit-group-name', { imGroupId: 'nope' }, '修改群聊名称', ['重试']],
      ['/chat/group-remark', { imGroupId: 'nope' }, '备注', ['重试']],
      ['/chat/group-announcement', { imGroupId: 'nope' }, '群公告', ['重试']],
      ['/chat/group-add-members', { imGroupId: 'nope' }, '添加成员', ['重试']],
      ['/chat/group-remove-members', { imGroupId: 'nope' }, '移出成员', ['重试']],
    ] as const
  ).map(([page, address, title, actionsLeftOut]): NotFoundRow => ({
    page,
    address,
    unknownId: 'nope',
    // The back end's groups of the user, which do not list "nope"; the IM cloud, logged in,
    // knows no such group either.
    reply: listWithout({ list: [], isBottom: true, nextCursor: '' }),
    asksFor: (request) => request.url?.endsWith('/im/group/scroll') === true,
    title,
    note: '未找到群组信息',
    actionsLeftOut,
  })),
  {
    page: '/chat/group-info',
    address: { conversationId: 'group_gone' },
    unknownId: 'gone',
    // The back end lists the group, but has no record of it by the time the page asks.
    onTheWay: (request) =>
      request.url?.endsWith('/im/group/scroll') === true
        ? listWithout({
            list: [{ id: 7001, imGroupId: 'gone', name: '旧群' }],
            isBottom: true,
            nextCursor: '',
          })
        : undefined,
    reply: HTTP_NOT_FOUND,
    asksFor: (request) => request.url?.endsWith('/im/group-member/getAppGroupMemberInfo') === true,
    title: '群聊信息',
    note: '未找到群组信息',
    actionsLeftOut: ['退出群聊', '群聊成员', '旧群'],
  },
  ...(
    [
      ['/chat/info', '聊天信息', ['删除好友', '重试']],
      ['/chat/session', '会话', ['重试', '发送']],
    ] as const
  ).map(([page, title, actionsLeftOut]): NotFoundRow => ({
    page,
    address: { conversationId: 'c2c_99999999' },
    unknownId: '99999999',
    // The IM cloud lists no such contact and the back end has no profile of the user.
    reply: HTTP_NOT_FOUND,
    title,
    note: '该用户不存在',
    actionsLeftOut,
  })),
  {
    page: '/chat/apply-add-friend',
    address: { userId: '99999999' },
    unknownId: '99999999',
    // The back end has no profile of the user the application is to.
    reply: HTTP_NOT_FOUND,
    title: '申请添加朋友',
    note: '该用户不存在',
    actionsLeftOut: ['发送', '重试', '此页面需从上一页打开'],
  },
  {
    page: '/chat/friend-request-detail',
    address: { requestId: '99999999' },
    unknownId: '99999999',
    reply: listWithout({ list: [], isBottom: true, nextCursor: '' }),
    asksFor: (request) => request.url?.endsWith('/im/user-friend-request/scroll') === true,
    title: '好友申请',
    note: '未找到该好友申请',
    actionsLeftOut: ['重试', '同意', '拒绝'],
  },
  {
    page: '/common/report/detail',
    address: { targetId: '7001', targetType: 'GROUP', reasonId: '99999999' },
    unknownId: '99999999',
    reply: listWithout([]),
    asksFor: (request) => request.url?.includes('/reason-list') === true,
    title: '投诉举报',
    note: '未找到该举报原因，请返回重新选择',
    actionsLeftOut: ['重试', '提交'],
  },
];

/** The route fields whose name says they hold an id ("id", "userId", "imGroupId"). */
const ID_FIELD = /(^id|Id)$/;

/**
 * Routes that read an id from their address but have no row above, each with the reason. A
 * page that loads a thing by such an id and says when the server does not know it takes a row.
 */
const NOT_FOUND_EXEMPT: Readonly<Partial<Record<AppRouteName, string>>> = {
  '/discovery/expert-contents':
    "the id filters a list of plans, which the server answers for an expert it does not know with none: the list's empty state",
  '/publish/program':
    "the plan form closes with the server's message and forgets its stored draft when the plan it edits is gone (its controller's tests)",
  '/publish/live':
    'the live setup sends the booking, match and room of its address with its start and reads none of them before',
  '/common/report/reason':
    'the id names what is reported, which the page sends with the report; it lists the reasons and reads no such thing',
  '/lotdata/games':
    'the game id names the play the picks are saved under; the page lists the current matches',
  '/lotdata/toto-football':
    'the game id names the play the picks are saved under; the page lists the current matches',
};

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function routeNamed(name: string): AppRoute {
  const route = AppPages.routes.find((entry) => entry.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
}

/** The top page of the stack in its route entry, as the navigator view shows it. */
function TopPage({ entry }: { entry: RouteEntry }) {
  const Page = routeNamed(entry.name).page;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteEntryContext.Provider value={entry}>
        <Page />
      </RouteEntryContext.Provider>
    </SafeAreaProvider>
  );
}

function namesId(config: InternalAxiosRequestConfig, id: string): boolean {
  const parts = [config.url ?? '', JSON.stringify(config.params ?? {}), String(config.data ?? '')];
  return parts.some((part) => part.includes(id));
}

/**
 * An address query whose every id-named field holds an id and whose other fields are absent,
 * so that a route's reader shows which ids it takes from an address.
 */
function addressOfIds(): unknown {
  const idOf = (key: string | symbol) => (typeof key === 'string' && ID_FIELD.test(key) ? '7001' : undefined);
  return new Proxy(
    {},
    {
      get: (_target, key) => idOf(key),
      has: (_target, key) => idOf(key) !== undefined,
      getOwnPropertyDescriptor: (_target, key) => {
        const value = idOf(key);
        return value === undefined
          ? undefined
          : { value, configurable: true, enumerable: true, writable: true };
      },
    },
  );
}

/** The names of the id fields an argument object holds, nested fields by their path. */
function idFieldsOf(value: unknown, path = ''): string[] {
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, field]) =>
    ID_FIELD.test(key) && typeof field === 'string' && field !== ''
      ? [`${path}${key}`]
      : idFieldsOf(field, `${path}${key}.`),
  );
}

describe('a page opened by an address whose id the server does not know', () => {
  const driver = fakeNavigationDriver(AppNavigator);
  let answer: (config: InternalAxiosRequestConfig) => StubAnswer;

  beforeAll(() =>
    loadRoutePages(AppPages.routes.filter((route) => NOT_FOUND_ROWS.some((row) => row.page === route.name))),
  );

  beforeEach(async () => {
    Locator.reset();
    SharedPrefs.resetForTests();
    await SharedPrefs.init(new MemoryPreferenceBackend());
    // Registered ahead of the app's bindings, which keep what is there.
    Locator.put(ApiService, stubApiService({ reply: (request) => answer(request) }).api);
    const binding = new AppBinding();
    binding.registerInfrastructureDependencies();
    const userService = await createTestUserService();
    await userService.login('10000000001', 'token');
    Locator.put(UserService, userService);
    const im = createTestImService({ userService });
    Locator.put(IMService, im.service);
    Locator.put(ImClient, im.client);
    // The start-up's deferred step: the IM client starts and logs the signed-in user in.
    await im.service.init();
    Locator.put(MinorModeService, (await createTestMinorModeService({ users: userService })).service);
    binding.registerControllerDependencies();
    // The start-up's steps after the first frame: they load once per test run, so every test
    // registers their services again after the locator's reset.
    await loadAfterFirstFrameServices();
    registerAfterFirstFrameServices();
    WalletBinding.registerService();
    AppNavigator.setRoutes(AppPages.routes);
    AppNavigator.attach(driver);
  });

  afterEach(() => {
    // The pages close before the stack and the registrations go, as in the app.
    cleanup();
    jest.useRealTimers();
    AppNavigator.clear();
    AppNavigator.attach(undefined);
    Locator.reset();
    SharedPrefs.resetForTests();
  });

  it.each(NOT_FOUND_ROWS)(
    'shows $page at $address as "$note" with only the back arrow',
    async ({ page, address, unknownId, reply, asksFor, onTheWay, title, note, actionsLeftOut }) => {
      answer = (request) =>
        (asksFor ?? ((each) => namesId(each, unknownId)))(request)
          ? reply
          : (onTheWay?.(request) ?? OTHER_REQUESTS_FAIL);

      // The page's reads answer as promises; fake timers make the wait for its note count
      // those, and the page's own delays, rather than the machine's time.
      jest.useFakeTimers();
      void AppNavigator.openFromOutside(page, address);
      render(<TopPage entry={driver.stack[driver.stack.length - 1]} />);

      expect(await screen.findByText(note)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
        '返回',
      ]);
      expect(actionsLeftOut.filter((text) => screen.queryByText(text) !== null)).toEqual([]);
    },
  );

  it('has a row for every route that reads an id from its address, or lists it as exempt with its reason', () => {
    const rows = new Set<string>(NOT_FOUND_ROWS.map((row) => row.page));
    const readsId: readonly string[] = AppPages.routes
      .filter((route) => idFieldsOf(route.readOutsideArguments?.(addressOfIds())).length > 0)
      .map((route) => route.name);

    expect({
      unlisted: readsId.filter((name) => !rows.has(name) && !Object.hasOwn(NOT_FOUND_EXEMPT, name)),
      staleExemptions: Object.keys(NOT_FOUND_EXEMPT).filter(
        (name) => rows.has(name) || !readsId.includes(name),
      ),
    }).toEqual({ unlisted: [], staleExemptions: [] });
  });
});
