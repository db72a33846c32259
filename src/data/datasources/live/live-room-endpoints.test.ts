/*
 * Runs the live room data source and its repository through a real API client over a scripted
 * axios adapter, so the checks span the path from a method call to the request sent, and from
 * reply text to the value or error a caller gets. `setUp` builds that chain anew for a test and
 * returns what the adapter saw, what the interceptor saw and a login version the test can change.
 * Replies are handed out in the order given, so a test with several calls has to script them in
 * call order. The use case at the end is checked apart from the network, against a stubbed
 * repository.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { LiveMatchHallCache } from '@/data/repositories/live/live-match-hall-cache';
import { LiveRoomRepositoryImpl } from '@/data/repositories/live/live-room-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { GetLiveAnchorMatchesParams } from '@/domain/entities/live/get-live-anchor-matches-params';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import type { LiveRoomRepository } from '@/domain/repositories/live/live-room-repository';
import { ToggleLiveAnchorFollowUseCase } from '@/domain/usecases/live/toggle-live-anchor-follow-use-case';

import { LiveRoomRemoteDataSource } from './live-room-remote-data-source';

/**
 * Keeps the requests as the client's interceptors see them, where app-level options such as
 * `receiveTimeoutMs` and `extra` can be read by their own names. It hands the same request on, so
 * recording changes nothing that is sent.
 */
class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

/**
 * A missing status counts as 200 and a missing body as empty text. To script a lost connection,
 * pass an `Error` in place of a `Reply`.
 */
type Reply = { status?: number; body?: string };

/** The data source and its repository over a back end that answers with the scripted replies. */
function setUp(...replies: (Reply | Error)[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  // An object rather than a number, because the source and the hall cache read `version` through
  // closures at call time. A test that raises it is therefore seen by both at once.
  const login = { version: 1 };
  let onSend = () => {};
  const adapter: AxiosAdapter = async (config) => {
    // Logged before the hook and the reply, so a request that then fails is recorded as well.
    sent.push(config);
    // Runs once the request is under way and before its reply exists. By then the login guard has
    // already read its starting version, so a change made here falls inside the guarded span.
    onSend();
    // Taking from the front ties the nth reply to the nth request. After the script runs out, a
    // success with an empty object is answered.
    const reply = replies.shift() ?? { body: '{"code":0,"data":{}}' };
    // Inside an async function the throw becomes a rejected promise, which is how an axios adapter
    // reports a failed connection.
    if (reply instanceof Error) throw reply;
    const { status = 200, body = '' } = reply;
    // Resolves for whatever status is scripted. The built-in axios adapters apply `validateStatus`
    // themselves, this one does not.
    return { data: body, status, statusText: '', headers: { 'content-type': 'application/json' }, config };
  };
  const recorder = new RequestRecorder();
  const api = new ApiService(new ApiClient([recorder], { baseUrl: 'https://api.test/app-api', adapter }));
  const source = new LiveRoomRemoteDataSource(api, () => String(login.version));
  return {
    source,
    repository: new LiveRoomRepositoryImpl(source, new LiveMatchHallCache(() => String(login.version))),
    sent,
    requests: recorder.requests,
    login,
    // Replaces the hook for later requests, since the adapter looks up `onSend` at the time of
    // each send.
    whileSending: (run: () => void) => (onSend = run),
  };
}

/**
 * `data` is pasted in as raw JSON, so a text value needs its own quotes: `ok('"x"')` gives
 * `"data":"x"`, and `ok('[]')` an array.
 */
const ok = (data: string): Reply => ({ body: `{"code":0,"msg":"","data":${data}}` });
const FIRST_PAGE = CursorPageRequest.refresh();
/**
 * Builds new params on each call. The create-and-start row uses one instance for the call and
 * another for the expected body, so equal fields, not a shared object, make them match.
 */
const startParams = () =>
  new StartLiveRoomParams('req-1', 1, '3958201', '今晚英超', 'https://img.test/c.png', true);

/** Method, path after the base URL, and the JSON body (none when nothing was sent). */
function request(config: InternalAxiosRequestConfig): [string, string, unknown] {
  // The query string stays in the path as it was encoded, which lets the table check the encoding
  // too.
  const path = String(config.url).replace('https://api.test/app-api', '');
  // `JSON.parse` rounds integers beyond 2^53, so the exact-digits test below compares the raw text
  // instead of using this helper.
  const body = config.data === undefined ? undefined : JSON.parse(String(config.data));
  return [String(config.method).toUpperCase(), path, body];
}

describe('the live room endpoints', () => {
  // Each row holds a name, a call and the expected method, path and body. The rows pin where ids
  // are cleaned: a path id is trimmed and encoded as one segment (" a/b " goes out as `a%2Fb`, "88
  // 0" as `88%200`), while the RTC room id is a query value sent as given, blanks included (" 7 "
  // as `%207%20`). An unfollow leaves out the room even when one is passed.
  it.each<[string, (source: LiveRoomRemoteDataSource) => Promise<unknown>, [string, string, unknown]]>([
    [
      'the followed anchors',
      (s) => s.getFollowingAnchorsScrollPage(FIRST_PAGE),
      ['POST', '/live/anchor-follows/following-scroll', FIRST_PAGE.toJson()],
    ],
    [
      'the living rooms of followed anchors',
      (s) => s.getFollowingLivingRooms(),
      ['POST', '/live/anchor-follows/living-scroll', { cursor: '', limit: 20 }],
    ],
    [
      'the booked rooms of the anchor hall',
      (s) => s.getLivingLiveRooms('c9', LivingLiveRoomQueryType.reservation),
      ['POST', '/live/rooms/living-scroll', { queryType: 2, cursor: 'c9', limit: 10 }],
    ],
    [
      "the anchor's matches",
      (s) => s.getLiveAnchorMatches(new GetLiveAnchorMatchesParams(2, ' 湖人 ')),
      ['GET', `/live/v2/anchor/matches?liveType=2&keyword=${encodeURIComponent('湖人')}`, undefined],
    ],
    ['the current room', (s) => s.getCurrentLiveRoom(), ['GET', '/live/rooms/current', undefined]],
    ['an end', (s) => s.endLiveRoom(' a/b '), ['POST', '/live/rooms/end/a%2Fb', undefined]],
    [
      'a booking cancel',
      (s) => s.cancelLiveRoomBooking('88 0'),
      ['POST', '/live/rooms/cancel-booking/88%200', undefined],
    ],
    [
      'a start by id',
      (s) => s.startLiveRoomById(' 880047 ', true),
      ['POST', '/live/rooms/start/880047', { forceEndCurrent: true }],
    ],
    [
      'a create-and-start',
      (s) => s.createAndStartLiveRoom(startParams(), false),
      ['POST', '/live/v2/rooms/create-and-start', { room: startParams().toJson(), forceEndCurrent: false }],
    ],
    [
      'an RTC token',
      (s) => s.getLiveRtcToken(' 7 '),
      ['GET', '/live/rtc/get-token?roomId=%207%20', undefined],
    ],
    [
      'an unfollow, the anchor id as the last segment',
      (s) => s.toggleLiveAnchorFollow('42', true, '880047'),
      ['DELETE', '/live/anchor-follows/42', { anchorUserId: 42 }],
    ],
    [
      'a follow from a room',
      (s) => s.toggleLiveAnchorFollow('42', false, '880047'),
      ['POST', '/live/anchor-follows', { anchorUserId: 42, roomId: 880047 }],
    ],
    [
      'a follow without a room',
      (s) => s.toggleLiveAnchorFollow('42', false, undefined),
      ['POST', '/live/anchor-follows', { anchorUserId: 42 }],
    ],
  ])('sends %s', async (_name, call, expected) => {
    // One reply has to satisfy the readers of the whole table, for instance `list` for scroll
    // pages and the two match groups for the anchor's matches. A reader that threw would fail the
    // row before its request is compared.
    const { source, sent } = setUp(ok('{"list":[],"livingMatches":[],"upcomingGroups":[],"balance":0}'));
    await call(source);
    expect(request(sent[0])).toEqual(expected);
  });

  it('keeps the anchor list quiet and slow like the hall polls', async () => {
    const { source, requests } = setUp(ok('{"livingMatches":[],"upcomingGroups":[]}'));
    await source.getLiveAnchorMatches(new GetLiveAnchorMatchesParams(1));
    // Read from the interceptor's log, because the timeout and the toast flag are options of the
    // app's own request type.
    expect(requests[0]).toMatchObject({ receiveTimeoutMs: 60000, extra: { suppressErrorToast: true } });
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
  // digits survive because the id is parsed to a `bigint` and written as a bare JSON integer.
  it('sends an anchor id beyond 2^53 with its exact digits', async () => {
    const { source, sent } = setUp(ok('true'));
    await source.toggleLiveAnchorFollow('9007199254740993', false, undefined);
    expect(String(sent[0].data)).toBe('{"anchorUserId":9007199254740993}');
  });

  // A given flag wins over the cursor: "0" means no more although "c2" follows. With the flag
  // absent or null the cursor decides, so "c2" and 7 mean more and a blank one does not. The
  // cursor comes back trimmed and as text.
  it.each([
    { hasMore: undefined, nextCursor: '"c2"', expected: [true, 'c2'] },
    { hasMore: undefined, nextCursor: '" "', expected: [false, ''] },
    { hasMore: '"0"', nextCursor: '"c2"', expected: [false, 'c2'] },
    { hasMore: 'null', nextCursor: '7', expected: [true, '7'] },
  ])(
    'reads living rooms with hasMore $hasMore and cursor $nextCursor',
    async ({ hasMore, nextCursor, expected }) => {
      // Leaves the key out altogether for `undefined`, which keeps "absent" and an explicit `null`
      // two separate cases.
      const more = hasMore === undefined ? '' : `"hasMore":${hasMore},`;
      const { repository } = setUp(ok(`{${more}"nextCursor":${nextCursor},"list":[{"roomId":" 1 "},3]}`));
      const page = await repository.getLivingLiveRooms('', 10, LivingLiveRoomQueryType.living);
      expect([page.hasMore, page.nextCursor]).toEqual(expected);
      // The member 3 is no object and is dropped without failing the page, and " 1 " is trimmed.
      // The active rooms are stricter: a member that is no object refuses their whole page.
      expect(page.rooms.map((room) => room.roomId)).toEqual(['1']);
    },
  );

  // Rows give a name, a repository call, the raw "data" and a part of the expected message. Some
  // break the outer shape, others a nested list or one member; a match id sent as a number is
  // refused even though its digits are fine.
  it.each<[string, (r: LiveRoomRepositoryImpl) => Promise<unknown>, string, string]>([
    [
      'followed anchors',
      (r) => r.getFollowingAnchorsScrollPage(FIRST_PAGE),
      '[]',
      'Invalid following anchors data',
    ],
    [
      'followed living rooms',
      (r) => r.getFollowingLivingRooms('', 20),
      '1',
      'Invalid following living rooms data',
    ],
    [
      'followed living rooms without a list',
      (r) => r.getFollowingLivingRooms('', 20),
      '{"list":{}}',
      'Invalid following living rooms list',
    ],
    ['living rooms', (r) => r.getLivingLiveRooms('', 10, 1), '"x"', 'Invalid living rooms data'],
    [
      'anchor matches',
      (r) => r.getLiveAnchorMatches(new GetLiveAnchorMatchesParams(1)),
      'null',
      'Invalid live anchor matches data',
    ],
    [
      'anchor matches without groups',
      (r) => r.getLiveAnchorMatches(new GetLiveAnchorMatchesParams(1)),
      '{"livingMatches":[]}',
      '主播赛事列表格式错误',
    ],
    ['match filters', (r) => r.getLiveAnchorMatchFilters(), '{"sports":{}}', '主播筛选格式错误'],
    ['active rooms', (r) => r.getMyActiveLiveRooms(FIRST_PAGE), '[]', 'Invalid my active live rooms data'],
    [
      'active rooms with a member that is no object',
      (r) => r.getMyActiveLiveRooms(FIRST_PAGE),
      '{"list":[{"roomId":"1"},2]}',
      '本人有效房间列表格式错误',
    ],
    [
      'active rooms with a numeric match id',
      (r) => r.getMyActiveLiveRooms(FIRST_PAGE),
      '{"list":[{"roomId":"1","sportsMatchId":3958201}]}',
      '平台赛事 ID 无效',
    ],
    ['the current room', (r) => r.getCurrentLiveRoom(), '[]', 'Invalid current live room data'],
    ['a start', (r) => r.startLiveRoomById('1', false), 'true', 'Invalid live room data'],
    ['an RTC token', (r) => r.getLiveRtcToken('1'), '"t"', 'Invalid RTC token data'],
  ])('refuses malformed %s', async (_name, call, data, message) => {
    // The envelope itself reports success with code 0, so a rejection comes from the shape of
    // "data" and not from a refusal by the back end.
    const { repository } = setUp(ok(data));
    await expect(call(repository)).rejects.toThrow(message);
  });

  it('reads a start conflict with its title untrimmed and the ids trimmed', async () => {
    // The first reply answers the create-and-start, the second the start by id; both calls read
    // theirs with the same reader.
    const { repository } = setUp(
      ok('{"roomId":" 9 ","conflict":"1","rtcRoomId":7,"conflictRoom":{"title":" 老房间 ","roomId":"8"}}'),
      ok('{"roomId":"9","conflict":false,"conflictRoom":"8"}'),
    );
    // Loose values are normalised: the text "1" becomes true, the number 7 becomes "7" and the
    // absent token becomes "". The conflicting room keeps its title with its blanks, and its id is
    // not passed on.
    await expect(repository.createAndStartLiveRoom(startParams(), false)).resolves.toEqual({
      roomId: '9',
      conflict: true,
      rtcRoomId: '7',
      rtcToken: '',
      conflictRoom: { title: ' 老房间 ' },
    });
    // A `conflictRoom` that is no object reads as absent instead of failing the start.
    await expect(repository.startLiveRoomById('9', true)).resolves.toMatchObject({ conflictRoom: undefined });
  });

  it('refuses active rooms answered after a login change', async () => {
    const { repository, login, whileSending } = setUp(ok('{"list":[]}'));
    // The version goes from 1 to 2 between send and reply. The reply itself is well formed, so the
    // rejection can come only from comparing the two versions.
    whileSending(() => (login.version += 1));
    await expect(repository.getMyActiveLiveRooms(FIRST_PAGE)).rejects.toThrow('登录状态已更新，请重试');
  });

  it('maps a lost connection into the network error, except for the RTC token and the starts', async () => {
    // Creates a new error per use, with the code axios gives to a connection failure.
    const lost = () => Object.assign(new Error('down'), { code: 'ERR_NETWORK' });
    const { repository } = setUp(lost(), lost(), lost());
    await expect(repository.endLiveRoom('1')).rejects.toBeInstanceOf(AppNetworkException);
    // This call and the start below use the raw `get` and `post` of the API service without
    // mapping the failure, so the HTTP layer's own error class has to reach the caller.
    await expect(repository.getLiveRtcToken('1')).rejects.toBeInstanceOf(HttpError);
    await expect(repository.startLiveRoomById('1', false)).rejects.toBeInstanceOf(HttpError);
  });

  describe('next pages', () => {
    const UP = '{"params":{},"direction":"up","limit":10,"minCursor":"1","maxCursor":"5","isBottom":false}';
    // Derived by text replacement, so it differs from `UP` in that one flag. The flag's spelling
    // in `UP` must stay as searched for here, or both constants become equal.
    const UP_AT_BOTTOM = UP.replace('"isBottom":false', '"isBottom":true');

    // The first row has what a next page needs: anchors in the list and a filled "up" block that
    // is not at the bottom. Each later row takes away one of these and expects no next request.
    it.each([
      { case: 'anchors and an "up" block', data: `{"list":[{"anchorUserId":7}],"up":${UP}}`, next: true },
      {
        case: 'an "up" block at the bottom',
        data: `{"list":[{"anchorUserId":7}],"up":${UP_AT_BOTTOM}}`,
        next: false,
      },
      { case: 'an empty page', data: `{"list":[],"up":${UP}}`, next: false },
      { case: 'an empty "up" block', data: '{"list":[{"anchorUserId":7}],"up":{}}', next: false },
    ])('followed anchors with $case', async ({ data, next }) => {
      const { repository } = setUp(ok(data));
      const page = await repository.getFollowingAnchorsScrollPage(FIRST_PAGE);
      expect(page.nextRequest !== undefined).toBe(next);
    });

    it('uses the "up" block of the active rooms and never the "down" one', async () => {
      // The first reply offers a usable block under "down" alone, which must give no next page.
      // The second has an empty list with an "up" block and still continues, unlike the followed
      // anchors, where an empty page ends the scroll.
      const { repository } = setUp(
        ok(`{"list":[{"roomId":"1"}],"down":${UP}}`),
        ok(`{"list":[],"up":${UP}}`),
      );
      await expect(repository.getMyActiveLiveRooms(FIRST_PAGE)).resolves.toMatchObject({
        nextRequest: undefined,
      });
      const second = await repository.getMyActiveLiveRooms(FIRST_PAGE);
      expect(second.nextRequest?.maxCursor).toBe('5');
    });
  });
});

describe('the checking follow use case', () => {
  function repositoryStub() {
    // The stub has this one method, so a use case that called another repository method would fail
    // with a type error.
    const toggleLiveAnchorFollow = jest.fn().mockResolvedValue(true);
    return {
      repository: { toggleLiveAnchorFollow } as unknown as LiveRoomRepository,
      toggleLiveAnchorFollow,
    };
  }

  // A room id that is not a positive integer is dropped and the follow still goes out, since the
  // room is optional. A usable one is trimmed first: " 880047 " is sent as "880047".
  it.each([
    { roomId: '0', sent: undefined },
    { roomId: '-3', sent: undefined },
    { roomId: 'abc', sent: undefined },
    { roomId: undefined, sent: undefined },
    { roomId: ' 880047 ', sent: '880047' },
  ])('follows from room $roomId sending room $sent', async ({ roomId, sent }) => {
    const { repository, toggleLiveAnchorFollow } = repositoryStub();
    await new ToggleLiveAnchorFollowUseCase(repository).call('42', false, roomId);
    expect(toggleLiveAnchorFollow).toHaveBeenCalledWith('42', false, sent);
  });

  // An anchor id, unlike the room, is required, so a bad one stops the call. `%j` prints the value
  // as JSON, which keeps the empty text visible in the test name.
  it.each(['0', '-1', '', 'x'])('refuses to follow anchor %j', async (anchor) => {
    const { repository, toggleLiveAnchorFollow } = repositoryStub();
    // `toThrow` with an error object compares the message, not the class. The use case must reject
    // its promise here; a synchronous throw would escape before `expect` received anything.
    await expect(new ToggleLiveAnchorFollowUseCase(repository).call(anchor, false, '1')).rejects.toThrow(
      new InvalidArgumentError('主播无效'),
    );
    expect(toggleLiveAnchorFollow).not.toHaveBeenCalled();
  });
});
