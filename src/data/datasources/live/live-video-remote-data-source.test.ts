/*
 * Drives the live and video calls against scripted HTTP replies and checks both the requests sent
 * and what the caller receives. Live cases talk to the data source directly; video cases mostly go
 * through the repository, so the mapping to entities is exercised too. A live script hands out one
 * reply per request in order, so the order of awaited calls in a test must match it. The hall
 * cases reuse one source over several calls because the entity tag, the cached hall and the login
 * version carry over between them.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ApiClient } from '@/core/network/api-client';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { ArgumentError } from '@/core/utils/argument-error';
import { VideoFeedRepositoryImpl } from '@/data/repositories/video/video-feed-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';
import { stubApiService, type StubReply } from '@/test-support/stub-api-service';

import { LiveVideoRemoteDataSource } from './live-video-remote-data-source';

/**
 * Sees the request before it becomes an axios config, which is where `receiveTimeoutMs` and
 * `extra` can be checked; `sent` in `setUp` holds the axios side. It returns the request
 * untouched, so recording does not alter what is sent.
 */
class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

/**
 * Omitted fields fall back in the adapter to status 200, an empty body and a JSON content type, so
 * `{ status: 304 }` is a complete reply.
 */
type Reply = { status?: number; body?: string; headers?: Record<string, string> };

const SUMMARY =
  '{"sportsMatchId":"3958201","sport":1,"phase":"LIVE","source":"NAMI","matchTime":1732374000,' +
  '"competition":{"id":"36","name":"英超"},"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}}';

/**
 * The room type is spliced in unquoted and arrives as a number, while the ids stay text. The
 * default of 1 is the type that the match room query keeps.
 */
function room(roomId: string, displayStatus: string, roomType = 1): string {
  return `{"roomId":"${roomId}","displayStatus":"${displayStatus}","roomType":${roomType},"title":"房间${roomId}","anchorUserId":"7","anchorNickname":"老炮儿"}`;
}

/**
 * The three rooms give each filter of the match room query something to drop: 880048 has type 1
 * but is BOOKED, 880049 is LIVING but has type 2, and only 880047 passes both.
 */
const HALL = `{"code":0,"msg":"","data":{"livingMatches":[{"match":${SUMMARY},"rooms":[${room('880047', 'LIVING')},${room('880048', 'BOOKED')},${room('880049', 'LIVING', 2)}]}],"upcomingMatches":[],"nextPollAfterMs":15000}}`;

/** A data source over a back end that answers each request with the next scripted reply. */
function setUp(...replies: (Reply | Error)[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  // An object rather than a bare number, so that a test raising `login.version` changes what the
  // source's callback returns next.
  const login = { version: 1 };
  let onSend = () => {};
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // Runs after the request is recorded and before its reply is given, which lets a test change
    // the login while the call is in flight.
    onSend();
    // An exhausted script answers 500, so a request that the test did not plan for fails instead
    // of hanging.
    const reply = replies.shift() ?? { status: 500 };
    // A scripted `Error` stands for a transport failure: the request is recorded but no response
    // exists.
    if (reply instanceof Error) throw reply;
    const { status = 200, body = '', headers = {} } = reply;
    // Returning resolves for every status, because axios leaves the status check to its adapters.
    // A 304 or 500 therefore reaches `ApiClient` as an ordinary response.
    return {
      data: body,
      status,
      statusText: '',
      headers: { 'content-type': 'application/json', ...headers },
      config,
    };
  };
  const recorder = new RequestRecorder();
  const api = new ApiService(new ApiClient([recorder], { baseUrl: 'https://api.test/app-api', adapter }));
  const source = new LiveVideoRemoteDataSource(api, () => String(login.version));
  return {
    source,
    sent,
    requests: recorder.requests,
    login,
    // Replaces the hook for all later requests until it is set again, so a test must put back an
    // empty function before a call that should see a stable login.
    whileSending: (run: () => void) => (onSend = run),
  };
}

/**
 * Builds new parameters for each call, so a cache hit in these tests rests on their values and not
 * on the same object being passed.
 */
const hallParams = () => new GetLiveMatchesParams(1, 'ALL');
const ifNoneMatch = (config: InternalAxiosRequestConfig) => config.headers?.['If-None-Match'];

describe('LiveVideoRemoteDataSource', () => {
  describe('_unwrap', () => {
    const { source } = setUp();
    /** What `_unwrap` gives: the envelope, or the failure's code and message. */
    function outcome(body: unknown): unknown {
      try {
        return source._unwrap(body);
      } catch (error) {
        // Any other error is returned as it is, so that it shows up as a mismatch in `toEqual` and
        // is not mistaken for a business failure.
        return error instanceof ApiBusinessException ? [error.code, error.message] : error;
      }
    }

    // A code of `'0'` counts as success and is handed back as text, not converted. Without a code
    // the failure gets -1 but keeps its `msg`, and when both texts are present `msg` wins over
    // `message`.
    it.each([
      { body: { code: 0, data: 1 }, result: { code: 0, data: 1 } },
      { body: { code: '0', data: 1 }, result: { code: '0', data: 1 } },
      { body: [], result: [-1, 'Invalid response'] },
      { body: 'text', result: [-1, 'Invalid response'] },
      { body: { code: 500, msg: '繁忙', message: '不读' }, result: [500, '繁忙'] },
      { body: { msg: 'x' }, result: [-1, 'x'] },
    ])('reads $body', ({ body, result }) => {
      expect(outcome(body)).toEqual(result);
    });
  });

  describe('getLiveMatches', () => {
    it('revalidates with the stored entity tag, serves a 304 from the cache and drops the entry on a 200 without a tag', async () => {
      const { source, sent, requests } = setUp(
        { body: HALL, headers: { ETag: ' "h1" ' } },
        { status: 304 },
        { body: HALL },
        { body: HALL },
      );

      const first = await source.getLiveMatches(hallParams());
      const second = await source.getLiveMatches(hallParams());
      await source.getLiveMatches(hallParams());
      await source.getLiveMatches(hallParams());

      // Call 1 has no tag to send and stores `"h1"` without its padding. Call 2 sends it and gets
      // the 304, which keeps the entry, so call 3 sends it again. The untagged 200 of call 3
      // removes the entry, and call 4 goes out without a tag.
      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', '"h1"', undefined]);
      expect(first.notModified).toBe(false);
      // A 304 has no body, so the hall must be the one stored by the first call; `notModified` is
      // the only difference the caller sees.
      expect(second).toEqual({ hall: first.hall, notModified: true });
      expect(sent[0].url).toMatch(/\/live\/v2\/matches\?liveType=1&category=ALL$/);
      expect(requests[0]).toMatchObject({ receiveTimeoutMs: 60000, extra: { suppressErrorToast: true } });
    });

    it('refuses a 304 when nothing is cached', async () => {
      // With no stored hall there is nothing a 304 could refer to, so it is treated as malformed
      // data and not as an empty hall.
      const { source } = setUp({ status: 304 });
      await expect(source.getLiveMatches(hallParams())).rejects.toThrow('Invalid live matches data');
    });

    it('refuses a reply that arrives after a login change and empties the cache', async () => {
      const { source, sent, login, whileSending } = setUp(
        { body: HALL, headers: { ETag: '"h1"' } },
        { body: HALL, headers: { ETag: '"h1"' } },
        { body: HALL },
      );
      await source.getLiveMatches(hallParams());
      // Raises the version between sending and answering. The second reply is valid in itself and
      // is refused only because the login differs from the one the request started with.
      whileSending(() => (login.version += 1));

      await expect(source.getLiveMatches(hallParams())).rejects.toThrow(
        new LiveStateError('赛事状态已更新，请重试'),
      );
      // Without this reset the third call would also see a login change and be refused.
      whileSending(() => {});
      await source.getLiveMatches(hallParams());

      // The second request still carries the tag, as the login changes only after it is sent. The
      // third carries none, which shows that the refusal also emptied the cache.
      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', undefined]);
    });

    it('maps a failed poll into the network error and asks for no toast', async () => {
      const { source, sent } = setUp(Object.assign(new Error('down'), { code: 'ERR_NETWORK' }));
      await expect(source.getLiveMatches(hallParams())).rejects.toBeInstanceOf(AppNetworkException);
      // One recorded request means that the failed poll was not repeated.
      expect(sent).toHaveLength(1);
    });
  });

  describe('getLiveMatchRooms', () => {
    it('keeps the living rooms of type 1 of the match', async () => {
      const { source } = setUp({ body: HALL });
      const rooms = (await source.getLiveMatchRooms(1, '3958201')).map((model) => model.toEntity());
      // The scripted room has no cover, viewer count or avatar, so the empty texts and the 0 are
      // the defaults for absent fields.
      expect(rooms).toEqual([
        {
          roomId: '880047',
          title: '房间880047',
          coverUrl: '',
          viewerCount: 0,
          anchor: { nickname: '老炮儿', avatar: '' },
          status: 20,
        },
      ]);
    });

    it('fails for a match absent from the hall', async () => {
      // The hall holds only match 3958201. An absent match is an error and not an empty list,
      // which keeps it apart from a match without matching rooms.
      const { source } = setUp({ body: HALL });
      await expect(source.getLiveMatchRooms(1, '3958202')).rejects.toThrow(
        new ApiBusinessException(-1, '本场不在活动赛事目录，暂无法查询主播房间'),
      );
    });

    // A leading zero, an empty text and a leading blank are all refused. Match ids are not trimmed
    // here, unlike the room id of a like.
    it.each(['0123', '', ' 3958201'])('refuses the match id %j before sending', async (id) => {
      const { source, sent } = setUp({ body: HALL });
      await expect(source.getLiveMatchRooms(1, id)).rejects.toBeInstanceOf(InvalidArgumentError);
      expect(sent).toHaveLength(0);
    });
  });

  describe('room paths and replies', () => {
    it('keeps a slash inside one path segment and trims the id', async () => {
      const { source, sent } = setUp({ body: '{"code":0,"data":true}' });
      await source.sendLiveRoomLike(new LiveRoomLikeParams(' a/b ', 'like-1', 3, 'web'));
      // `' a/b '` is trimmed first and then encoded to `a%2Fb`. A raw slash would split the id
      // into two segments and address another path.
      expect(sent[0].url).toMatch(/\/live\/rooms\/likes\/a%2Fb$/);
      expect(JSON.parse(String(sent[0].data))).toEqual({
        clientRequestId: 'like-1',
        delta: 3,
        deviceSummary: 'web',
      });
    });

    // Each `data` is pasted into the JSON as it stands, so `'"true"'` is a text and `'true'` a
    // boolean. Only real booleans are accepted for a like; the number 1 and the text fail, though
    // subscription replies are read more leniently.
    it.each([
      { data: 'true', result: true },
      { data: 'false', result: false },
      { data: '1', result: 'Invalid live room like data' },
      { data: '"true"', result: 'Invalid live room like data' },
    ])('reads a like answered $data', async ({ data, result }) => {
      const { source } = setUp({ body: `{"code":0,"data":${data}}` });
      const like = source.sendLiveRoomLike(new LiveRoomLikeParams('1', 'like-1', 1, ''));
      // Turning a rejection into its message lets one expectation cover both the accepted and the
      // refused rows.
      await expect(like.catch((error: Error) => error.message)).resolves.toBe(result);
    });

    it('reads the room detail and refuses one answered after a login change', async () => {
      const detail =
        '{"code":0,"data":{"room":{"imGroupId":" live_880047 ","cdnReady":" TRUE "},"anchor":{"userId":7}}}';
      const { source, login, whileSending } = setUp(
        { body: detail },
        { body: detail },
        { body: '{"code":0,"data":[]}' },
      );

      const read = (await source.getLiveRoomDetail('880047')).toEntity();
      // The second reply equals the first, so its refusal can only come from the login change. The
      // hook is cleared before the third call, which then fails on its shape: a list where an
      // object is needed.
      whileSending(() => (login.version += 1));
      await expect(source.getLiveRoomDetail('880047')).rejects.toThrow('登录状态已更新，请重试');
      whileSending(() => {});
      await expect(source.getLiveRoomDetail('880047')).rejects.toThrow('Invalid live room detail data');

      expect(read.room).toMatchObject({ imGroupId: 'live_880047', cdnReady: true });
      // The reply gives the user id as the number 7, and the entity holds it as text.
      expect(read.anchor.userId).toBe('7');
    });
  });
});

describe('LiveVideoRemoteDataSource subscriptions and room creation', () => {
  const matchTarget = () => new LiveSubscriptionParams('3958201', LiveSubscriptionTargetType.match, '');
  const roomTarget = (id: string) =>
    new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.room, id);

  it.each([
    {
      case: 'a match without an id',
      params: () => new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.match, ''),
      message: '平台赛事 ID 无效',
    },
    { case: 'a room of blanks', params: () => roomTarget('  '), message: '订阅对象无效' },
  ])('sends nothing for $case', async ({ params, message }) => {
    // The scripted reply would accept the change, so a rejection can only come from the check made
    // before sending.
    const { source, sent } = setUp({ body: '{"code":0,"data":true}' });
    await expect(source.setLiveSubscription(params(), true)).rejects.toThrow(
      new InvalidArgumentError(message),
    );
    await expect(source.getLiveSubscriptionStatus(params())).rejects.toThrow(message);
    expect(sent).toHaveLength(0);
  });

  it.each([
    {
      subscribe: true,
      params: matchTarget,
      method: 'post',
      path: '/live/v2/match-subscription',
      body: { sportsMatchId: '3958201' },
    },
    {
      subscribe: false,
      params: matchTarget,
      method: 'delete',
      path: '/live/v2/match-subscription',
      body: { sportsMatchId: '3958201' },
    },
    {
      subscribe: true,
      // The blanks around the id must be gone from the body. Rooms use a separate path for each
      // direction, while matches use one path and differ only in the method.
      params: () => roomTarget(' 880047 '),
      method: 'post',
      path: '/live/subscriptions/confirm',
      body: { targetType: 2, targetId: '880047' },
    },
    {
      subscribe: false,
      params: () => roomTarget('880047'),
      method: 'delete',
      path: '/live/subscriptions/cancel',
      body: { targetType: 2, targetId: '880047' },
    },
  ])('sends subscribe=$subscribe as $method $path', async ({ subscribe, params, method, path, body }) => {
    const { source, sent } = setUp({ body: '{"code":0,"data":{"subscribed":"1"}}' });
    // The reply says `"1"` in every row, yet unsubscribing resolves to false. The result is
    // therefore the requested state once the reply acknowledges it, not the flag in the reply.
    await expect(source.setLiveSubscription(params(), subscribe)).resolves.toBe(subscribe);
    expect([sent[0].method, new URL(String(sent[0].url)).pathname, JSON.parse(String(sent[0].data))]).toEqual(
      [method, `/app-api${path}`, body],
    );
  });

  it('drops the hall cache after an acknowledged change and keeps it after a refused one', async () => {
    // Used twice in the script: to fill the cache at the start and to answer the last poll.
    const tagged = { body: HALL, headers: { ETag: '"h1"' } };
    const { source, sent } = setUp(
      tagged,
      { body: '{"code":0,"data":false}' },
      { status: 304 },
      { body: '{"code":0,"data":true}' },
      tagged,
    );
    await source.getLiveMatches(hallParams());
    await expect(source.setLiveSubscription(matchTarget(), true)).rejects.toThrow('Subscription rejected');
    await source.getLiveMatches(hallParams());
    await source.setLiveSubscription(matchTarget(), true);
    await source.getLiveMatches(hallParams());

    // The filter leaves out the subscription requests, whose path contains `/match-subscription`.
    // The refused change keeps the tag, so the next poll sends `"h1"` and its 304 can be served;
    // the acknowledged one clears it, so the last poll sends none.
    expect(sent.filter((config) => String(config.url).includes('/matches')).map(ifNoneMatch)).toEqual([
      undefined,
      '"h1"',
      undefined,
    ]);
  });

  // Text is read without regard to case or outer blanks, so `"TRUE "` is true. The number 2 is
  // neither yes nor no and fails instead of passing as true.
  it.each([
    { data: '"TRUE "', result: true },
    { data: '0', result: false },
    { data: '2', result: 'Invalid subscription status data' },
  ])('reads a status answered $data', async ({ data, result }) => {
    const { source } = setUp({ body: `{"code":0,"data":${data}}` });
    const status = source.getLiveSubscriptionStatus(roomTarget('880047'));
    await expect(status.catch((error: Error) => error.message)).resolves.toBe(result);
  });

  it('lets the HTTP failure of a room creation through unmapped', async () => {
    const { source } = setUp(Object.assign(new Error('down'), { code: 'ERR_NETWORK' }));
    const params = new StartLiveRoomParams('req-1', 1, '3958201', '今晚英超', '', true);
    // The same transport failure reaches the caller of a hall poll as an `AppNetworkException`; a
    // room creation leaves it as the HTTP layer raised it.
    await expect(source.createLiveRoom(params)).rejects.toBeInstanceOf(HttpError);
  });
});

const BASE = 'https://api.test/app-api';

function videos(reply: StubReply, status = 200) {
  const { api, sent, requests } = stubApiService({ reply, status });
  // The login version is constant, so no video case can fail on a login change.
  const remote = new LiveVideoRemoteDataSource(api, () => '0');
  return { remote, repository: new VideoFeedRepositoryImpl(remote), sent, requests };
}

const ok = (data: unknown) => JSON.stringify({ code: 0, msg: '', data });
/**
 * The body is kept as the serialized text. Parsing it would round ids beyond 2^53 and hide a lost
 * digit.
 */
const sentCalls = (sent: ReturnType<typeof videos>['sent']) =>
  sent.map((config) => [config.method?.toUpperCase(), config.url, config.data]);

/**
 * The page size of 5 differs from the default of 10 and `userId` is an extra parameter, so a test
 * can tell whether a following request carried them over or fell back to defaults.
 */
const FIRST_PAGE = CursorPageRequest.loadMore({ extraParams: { userId: '1001' }, pageSize: 5 });

describe('the video scroll lists', () => {
  it.each([
    ['getVideoList', '/live/videos/get-video-scroll'],
    ['getFollowingVideoList', '/live/videos/following-scroll'],
    ['getNearbyVideoList', '/live/videos/nearby-scroll'],
    ['getUserVideoList', '/live/videos/user-video-scroll'],
  ] as const)('%s posts the cursor request to %s', async (operation, path) => {
    const { repository, sent } = videos(ok({ data: [] }));

    await repository[operation](CursorPageRequest.loadMore({ cursor: '12345678901234567890' }));

    // The cursor has more digits than a number can hold exactly, so it must stay a quoted text.
    // Nothing sets a page size here, hence the default of 10.
    expect(sentCalls(sent)).toEqual([
      [
        'POST',
        `${BASE}${path}`,
        '{"params":{"pageSize":10,"cursor":"12345678901234567890"},"direction":"UP","limit":10,"minCursor":null,"maxCursor":null,"isBottom":false}',
      ],
    ]);
  });

  // `list` is read only when `data` is null. A `data` that is present but no list gives an empty
  // page, and members that are not objects, the nested list included, are skipped without failing
  // the page.
  it.each([
    ['"list" when "data" is null', { data: null, list: [{ id: 1 }] }, ['1']],
    ['"data" when both are lists', { data: [{ id: 1 }], list: [{ id: 2 }] }, ['1']],
    ['no videos from a non-list', { data: { id: 1 } }, []],
    ['the objects of the list only', { data: [{ id: 1 }, 7, null, [], { id: 3 }] }, ['1', '3']],
  ])('reads %s', async (_name, data, ids) => {
    const page = await videos(ok(data)).repository.getVideoList(FIRST_PAGE);

    expect(page.items.map((item) => item.id)).toEqual(ids);
  });

  it('reads the "up" and "down" blocks as the next requests; an "up" at the bottom ends the list', async () => {
    const page = await videos(
      ok({
        data: [],
        up: { params: { pageSize: 10 }, direction: 'down', isBottom: true, maxCursor: 88 },
        down: { params: {}, direction: 'DOWN', minCursor: '99' },
        nextCursor: 'ignored',
      }),
    ).repository.getVideoList(FIRST_PAGE);

    // The direction is put into upper case and the absent limit becomes 10. As an "up" block is
    // present, `nextCursor` plays no part.
    expect(page.nextUpRequest?.toJson()).toEqual({
      params: { pageSize: 10 },
      direction: 'DOWN',
      limit: 10,
      minCursor: null,
      maxCursor: 88,
      isBottom: true,
    });
    // A next request exists, but its `isBottom` decides: callers must look at `hasMore` and not
    // merely at whether `nextUpRequest` is set.
    expect(page.hasMore).toBe(false);
    // `toJson` writes the text cursor `'99'` as the number 99, while the field itself keeps its
    // text, as `maxCursor` in the my-videos case shows.
    expect(page.nextDownRequest?.toJson()).toMatchObject({ direction: 'DOWN', minCursor: 99 });
  });

  it('continues after "nextCursor" with the sent params, the page size and that cursor', async () => {
    const page = await videos(ok({ data: [], up: {}, nextCursor: ' c-2 ' })).repository.getUserVideoList(
      FIRST_PAGE,
    );

    // An empty "up" block counts as absent, so the request is built from the one sent: `userId`
    // and the page size of 5 carry over and the cursor is trimmed to `c-2`. `limit` stays at its
    // default of 10 and does not follow the page size.
    expect(page.nextUpRequest?.toJson()).toEqual({
      params: { pageSize: 5, cursor: 'c-2', userId: '1001' },
      direction: 'UP',
      limit: 10,
      minCursor: null,
      maxCursor: null,
      isBottom: false,
    });
    expect(page.hasMore).toBe(true);
  });

  it.each([
    ['an empty "nextCursor"', { data: [], nextCursor: ' ' }],
    ['neither block nor cursor', { data: [] }],
  ])('has no next page with %s', async (_name, data) => {
    const page = await videos(ok(data)).repository.getVideoList(FIRST_PAGE);

    expect([page.nextUpRequest, page.nextDownRequest]).toEqual([undefined, undefined]);
  });

  it('reads a nearby page size sent as text for the cursor fallback', async () => {
    const request = CursorPageRequest.loadMore({
      extraParams: { pageSize: '7', radiusKm: 5, sortType: 'DISTANCE' },
    });

    const page = await videos(ok({ list: [], nextCursor: 3 })).repository.getNearbyVideoList(request);

    // The text `'7'` becomes the number 7 and the numeric cursor 3 becomes the text `'3'`; the
    // other parameters pass through unchanged.
    expect(page.nextUpRequest?.params).toEqual({
      pageSize: 7,
      cursor: '3',
      radiusKm: 5,
      sortType: 'DISTANCE',
    });
  });

  it.each([
    ['data that is a list', ok([]), new ApiBusinessException(-1, 'Invalid video list data')],
    ['data null', ok(null), new ApiBusinessException(-1, 'Invalid video list data')],
    ['a refusal', '{"code":1001,"msg":"请先登录"}', new ApiBusinessException(1001, '请先登录')],
    ['a reply without code', '{"msg":"坏了"}', new ApiBusinessException(-1, '坏了')],
    ['a reply that is not an object', '[1]', new ApiBusinessException(-1, 'Invalid response')],
  ])('fails on %s', async (_name, reply, error) => {
    await expect(videos(reply).repository.getVideoList(FIRST_PAGE)).rejects.toEqual(error);
  });

  // A member that is not an object is skipped, but an object with a field of the wrong type fails
  // everything, including the valid video before it.
  it('fails the whole page when one video has a title that is not a string', async () => {
    await expect(
      videos(
        ok({
          data: [
            { id: 1, title: '好球' },
            { id: 2, title: 5 },
          ],
        }),
      ).repository.getVideoList(FIRST_PAGE),
    ).rejects.toBeInstanceOf(TypeError);
  });
});

describe('my videos', () => {
  it('posts to my-videos and reads "list" before "data" and only the "up" block', async () => {
    const { repository, sent } = videos(
      ok({
        list: [{ id: 5 }],
        data: [{ id: 6 }],
        up: { params: { pageSize: 10 }, maxCursor: '5' },
        down: { limit: 3 },
        nextCursor: 'x',
      }),
    );

    const page = await repository.getMyVideos(
      CursorPageRequest.loadMore({ extraParams: { category: 'LIKE' } }),
    );

    expect(sent[0].url).toBe(`${BASE}/live/videos/my-videos`);
    // The order is the reverse of the scroll lists: with both present `list` wins, giving 5 and
    // not 6.
    expect(page.items.map((item) => item.id)).toEqual(['5']);
    expect(page.nextUpRequest?.maxCursor).toBe('5');
    expect(page.nextDownRequest).toBeUndefined();
  });

  it('has no next page from a "nextCursor" alone, and fails on data that is not an object', async () => {
    const page = await videos(ok({ data: [{ id: 6 }], nextCursor: 'x' })).repository.getMyVideos(FIRST_PAGE);

    // With no `list` the videos come from `data`. Unlike the scroll lists, this one does not build
    // a next request from `nextCursor`.
    expect([page.items.map((item) => item.id), page.nextUpRequest]).toEqual([['6'], undefined]);
    await expect(videos(ok('x')).repository.getMyVideos(FIRST_PAGE)).rejects.toEqual(
      new ApiBusinessException(-1, 'Invalid my videos data'),
    );
  });
});

describe('one video and its play token', () => {
  it('gets a video by its id as one path segment', async () => {
    const { repository, sent } = videos(ok({ id: 'a/b', title: '集锦' }));

    const video = await repository.getVideoById('a/b');

    expect([sent[0].url, video.title]).toEqual([`${BASE}/live/videos/a%2Fb`, '集锦']);
  });

  it('fails on a detail whose data is a list', async () => {
    await expect(videos(ok([])).repository.getVideoById('1')).rejects.toEqual(
      new ApiBusinessException(-1, 'Invalid video data'),
    );
  });

  // When `token` is null, `playToken` is taken before `psign`. Numbers become text, an expiry
  // given as text becomes a number, and a blank `vid` counts as absent. An object without any
  // token yields an empty token and no error, so callers must handle that.
  it.each([
    ['a bare token', 'tok-1', { token: 'tok-1', expirationTimeMs: undefined, vid: undefined }],
    [
      'an object with "psign" and an expiry text',
      { psign: 'ps', playTokenExpirationTime: '1700000000000' },
      { token: 'ps', expirationTimeMs: 1700000000000, vid: undefined },
    ],
    [
      'the first token that is not null',
      { token: null, playToken: 'pt', psign: 'ps', vid: ' v-1 ' },
      { token: 'pt', expirationTimeMs: undefined, vid: 'v-1' },
    ],
    [
      'a numeric token and a blank vid',
      { token: 12, vid: ' ' },
      { token: '12', expirationTimeMs: undefined, vid: undefined },
    ],
    ['an object without token', {}, { token: '', expirationTimeMs: undefined, vid: undefined }],
  ])('reads a play token from %s', async (_name, data, token) => {
    const { repository, sent } = videos(ok(data));

    await expect(repository.getPlayToken('demo-vod-1')).resolves.toEqual(token);
    expect(sent[0].url).toBe(`${BASE}/live/videos/get-play-token?vid=demo-vod-1`);
  });

  // A bare token must be a text: the number 7 is refused here, although a number inside an object
  // is accepted.
  it('fails on token data 7', async () => {
    await expect(videos(ok(7)).repository.getPlayToken('v')).rejects.toEqual(
      new ApiBusinessException(-1, 'Invalid play token data'),
    );
  });
});

describe('the video writes', () => {
  // The large ids must leave as unquoted digits without rounding; 9007199254740993, for instance,
  // would turn into 9007199254740992 as a plain number. Query ids keep their leading zeros, as in
  // `0012`, and an id in a path is encoded, so `1 2` becomes `1%202`.
  it.each([
    [
      'records a watch',
      (r: VideoFeedRepositoryImpl) => r.recordVideoHistory(' 9223372036854775807 '),
      ['POST', `${BASE}/live/videos/history/record`, '{"videoId":9223372036854775807}'],
      true,
    ],
    [
      'likes',
      (r: VideoFeedRepositoryImpl) => r.likeVideo('0012'),
      ['GET', `${BASE}/live/videos/like?videoId=0012`, undefined],
      undefined,
    ],
    [
      'collects',
      (r: VideoFeedRepositoryImpl) => r.collectVideo('12'),
      ['GET', `${BASE}/live/videos/collect?videoId=12`, undefined],
      undefined,
    ],
    [
      'deletes',
      (r: VideoFeedRepositoryImpl) => r.deleteVideo('12'),
      ['DELETE', `${BASE}/live/videos/delete?videoId=12`, undefined],
      undefined,
    ],
    [
      'binds a plan',
      (r: VideoFeedRepositoryImpl) => r.setKnowledgeContent('12', '9007199254740993'),
      ['PUT', `${BASE}/live/videos/12/knowledge-content`, '{"contentId":9007199254740993}'],
      undefined,
    ],
    [
      'unbinds the plan',
      (r: VideoFeedRepositoryImpl) => r.setKnowledgeContent('1 2', undefined),
      ['DELETE', `${BASE}/live/videos/1%202/knowledge-content`, undefined],
      undefined,
    ],
  ])('%s', async (_name, call, request, quiet) => {
    const { repository, sent, requests } = videos(ok(true));

    await call(repository);

    expect(sentCalls(sent)).toEqual([request]);
    // Of these writes only the watch record asks for no error toast; for the others the setting
    // must be absent, not false.
    expect(requests[0].extra.suppressErrorToast).toBe(quiet);
  });

  // Only a JSON `true` confirms a binding. Values that look true elsewhere, and a null with a
  // success code, are reported as a failed operation.
  it.each([
    ['the number 1', 1],
    ['the text true', 'true'],
    ['null', null],
  ])('refuses a plan binding confirmed with %s', async (_name, data) => {
    await expect(videos(ok(data)).repository.setKnowledgeContent('12', '3')).rejects.toEqual(
      new ApiBusinessException(-1, '关联操作未成功，请重试'),
    );
  });

  // The id must be a positive integer; zero, a negative number and an empty text are refused
  // before anything is sent.
  it.each(['0', 'abc', '-4', ''])('sends no history record for the id %j', async (id) => {
    const { repository, sent } = videos(ok(null));

    await expect(repository.recordVideoHistory(id)).rejects.toMatchObject({
      constructor: ArgumentError,
      argumentName: 'videoId',
    });
    expect(sent).toEqual([]);
  });

  it('sends no plan binding for a plan id that is no integer', async () => {
    const { repository, sent } = videos(ok(true));

    // `SyntaxError` is what `BigInt` raises for text that is no integer, so a caller gets neither
    // an `ArgumentError` nor a business failure here.
    await expect(repository.setKnowledgeContent('12', 'plan-3')).rejects.toBeInstanceOf(SyntaxError);
    expect(sent).toEqual([]);
  });
});

describe('failed requests', () => {
  const FAILED = '{"code":500,"msg":"服务器繁忙"}';

  // The status of 503 decides, not the body: its code and message do not surface as an
  // `ApiBusinessException`. These four operations map the failure, and the ones in the next table
  // do not, so their callers must handle `HttpError`.
  it.each([
    ['a scroll list', (r: VideoFeedRepositoryImpl) => r.getVideoList(FIRST_PAGE)],
    ['a video', (r: VideoFeedRepositoryImpl) => r.getVideoById('1')],
    ['a deletion', (r: VideoFeedRepositoryImpl) => r.deleteVideo('1')],
    ['a plan binding', (r: VideoFeedRepositoryImpl) => r.setKnowledgeContent('1', '2')],
  ])('reach the caller of %s as the network exception users read', async (_name, call) => {
    await expect(call(videos(FAILED, 503).repository)).rejects.toBeInstanceOf(AppNetworkException);
  });

  it.each([
    ['my videos', (r: VideoFeedRepositoryImpl) => r.getMyVideos(FIRST_PAGE)],
    ['a play token', (r: VideoFeedRepositoryImpl) => r.getPlayToken('v')],
    ['a history record', (r: VideoFeedRepositoryImpl) => r.recordVideoHistory('1')],
    ['a like', (r: VideoFeedRepositoryImpl) => r.likeVideo('1')],
    ['a collect', (r: VideoFeedRepositoryImpl) => r.collectVideo('1')],
  ])('reach the caller of %s as the HTTP layer’s own failure, once', async (_name, call) => {
    const { repository, sent } = videos(FAILED, 503);

    await expect(call(repository)).rejects.toBeInstanceOf(HttpError);
    // A single request shows that these calls are not repeated after a failure, which matters for
    // writes such as a like.
    expect(sent).toHaveLength(1);
  });

  it('an unmapped read still fails on a refusal with its code and message', async () => {
    // The code arrives as the text `"1002"` and is given as a number. In the second reply `msg` is
    // an object, which raises a `TypeError` instead of being turned into text.
    await expect(videos('{"code":"1002","msg":"无权限"}').repository.likeVideo('1')).rejects.toEqual(
      new ApiBusinessException(1002, '无权限'),
    );
    await expect(videos('{"code":3,"msg":{"a":1}}').repository.likeVideo('1')).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
