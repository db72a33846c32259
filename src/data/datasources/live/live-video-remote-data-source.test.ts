import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ApiClient } from '@/core/network/api-client';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { ApiService } from '@/data/services/api-service';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';

import { LiveVideoRemoteDataSource } from './live-video-remote-data-source';

class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

type Reply = { status?: number; body?: string; headers?: Record<string, string> };

const SUMMARY =
  '{"sportsMatchId":"3958201","sport":1,"phase":"LIVE","source":"NAMI","matchTime":1732374000,' +
  '"competition":{"id":"36","name":"英超"},"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}}';

function room(roomId: string, displayStatus: string, roomType = 1): string {
  return `{"roomId":"${roomId}","displayStatus":"${displayStatus}","roomType":${roomType},"title":"房间${roomId}","anchorUserId":"7","anchorNickname":"老炮儿"}`;
}

const HALL = `{"code":0,"msg":"","data":{"livingMatches":[{"match":${SUMMARY},"rooms":[${room('880047', 'LIVING')},${room('880048', 'BOOKED')},${room('880049', 'LIVING', 2)}]}],"upcomingMatches":[],"nextPollAfterMs":15000}}`;

/** A data source over a back end that answers each request with the next scripted reply. */
function setUp(...replies: (Reply | Error)[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  const login = { version: 1 };
  let onSend = () => {};
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    onSend();
    const reply = replies.shift() ?? { status: 500 };
    if (reply instanceof Error) throw reply;
    const { status = 200, body = '', headers = {} } = reply;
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
    whileSending: (run: () => void) => (onSend = run),
  };
}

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
        return error instanceof ApiBusinessException ? [error.code, error.message] : error;
      }
    }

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

      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', '"h1"', undefined]);
      expect(first.notModified).toBe(false);
      expect(second).toEqual({ hall: first.hall, notModified: true });
      expect(sent[0].url).toMatch(/\/live\/v2\/matches\?liveType=1&category=ALL$/);
      expect(requests[0]).toMatchObject({ receiveTimeoutMs: 60000, extra: { suppressErrorToast: true } });
    });

    it('refuses a 304 when nothing is cached', async () => {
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
      whileSending(() => (login.version += 1));

      await expect(source.getLiveMatches(hallParams())).rejects.toThrow(
        new LiveStateError('赛事状态已更新，请重试'),
      );
      whileSending(() => {});
      await source.getLiveMatches(hallParams());

      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', undefined]);
    });

    it('maps a failed poll into the network error and asks for no toast', async () => {
      const { source, sent } = setUp(Object.assign(new Error('down'), { code: 'ERR_NETWORK' }));
      await expect(source.getLiveMatches(hallParams())).rejects.toBeInstanceOf(AppNetworkException);
      expect(sent).toHaveLength(1);
    });
  });

  describe('getLiveMatchRooms', () => {
    it('keeps the living rooms of type 1 of the match', async () => {
      const { source } = setUp({ body: HALL });
      const rooms = (await source.getLiveMatchRooms(1, '3958201')).map((model) => model.toEntity());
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
      const { source } = setUp({ body: HALL });
      await expect(source.getLiveMatchRooms(1, '3958202')).rejects.toThrow(
        new ApiBusinessException(-1, '本场不在活动赛事目录，暂无法查询主播房间'),
      );
    });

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
      expect(sent[0].url).toMatch(/\/live\/rooms\/likes\/a%2Fb$/);
      expect(JSON.parse(String(sent[0].data))).toEqual({
        clientRequestId: 'like-1',
        delta: 3,
        deviceSummary: 'web',
      });
    });

    it.each([
      { data: 'true', result: true },
      { data: 'false', result: false },
      { data: '1', result: 'Invalid live room like data' },
      { data: '"true"', result: 'Invalid live room like data' },
    ])('reads a like answered $data', async ({ data, result }) => {
      const { source } = setUp({ body: `{"code":0,"data":${data}}` });
      const like = source.sendLiveRoomLike(new LiveRoomLikeParams('1', 'like-1', 1, ''));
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
      whileSending(() => (login.version += 1));
      await expect(source.getLiveRoomDetail('880047')).rejects.toThrow('登录状态已更新，请重试');
      whileSending(() => {});
      await expect(source.getLiveRoomDetail('880047')).rejects.toThrow('Invalid live room detail data');

      expect(read.room).toMatchObject({ imGroupId: 'live_880047', cdnReady: true });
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
    await expect(source.setLiveSubscription(params(), subscribe)).resolves.toBe(subscribe);
    expect([sent[0].method, new URL(String(sent[0].url)).pathname, JSON.parse(String(sent[0].data))]).toEqual(
      [method, `/app-api${path}`, body],
    );
  });

  it('drops the hall cache after an acknowledged change and keeps it after a refused one', async () => {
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

    expect(sent.filter((config) => String(config.url).includes('/matches')).map(ifNoneMatch)).toEqual([
      undefined,
      '"h1"',
      undefined,
    ]);
  });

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
    await expect(source.createLiveRoom(params)).rejects.toBeInstanceOf(HttpError);
  });
});
