/*
 * Exercises the data source without a repository, over a real API client whose axios adapter
 * answers from a script. The checks cover the paths and bodies of likes, room reminders and match
 * reminders, how loosely or strictly their replies are read, and which failures reach the caller
 * unmapped. The room detail is also read across a login change, which a test triggers by raising
 * the shared login version while a request is under way.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/network/api-client';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { ApiService } from '@/data/services/api-service';
import { LiveRoomLikeParams } from '@/domain/entities/live/live-room-like-params';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { StartLiveRoomParams } from '@/domain/entities/live/start-live-room-params';

import { LiveRoomRemoteDataSource } from './live-room-remote-data-source';

class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

/**
 * Scripted headers are spread after the default content type, so a reply can replace it or add
 * others.
 */
type Reply = { status?: number; body?: string; headers?: Record<string, string> };

/** A data source over a back end that answers each request with the next scripted reply. */
function setUp(...replies: (Reply | Error)[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  const login = { version: 1 };
  let onSend = () => {};
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // Called between the guard's first reading of the login and its second, which is where a login
    // change has to happen to be noticed.
    onSend();
    // A request beyond the script gets a 500 with no body, so an unplanned call does not look like
    // an acknowledgement.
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
  const source = new LiveRoomRemoteDataSource(api, () => String(login.version));
  return {
    source,
    sent,
    requests: recorder.requests,
    login,
    whileSending: (run: () => void) => (onSend = run),
  };
}

describe('LiveRoomRemoteDataSource', () => {
  describe('room paths and replies', () => {
    it('keeps a slash inside one path segment and trims the id', async () => {
      const { source, sent } = setUp({ body: '{"code":0,"data":true}' });
      await source.sendLiveRoomLike(new LiveRoomLikeParams(' a/b ', 'like-1', 3, 'web'));
      // The `$` makes the encoded id the end of the URL. With the slash left raw, "a/b" would
      // become two segments and address another path.
      expect(sent[0].url).toMatch(/\/live\/rooms\/likes\/a%2Fb$/);
      // The exact match also shows that the room id travels in the path and is not repeated in the
      // body.
      expect(JSON.parse(String(sent[0].data))).toEqual({
        clientRequestId: 'like-1',
        delta: 3,
        deviceSummary: 'web',
      });
    });

    // A like accepts a JSON boolean and nothing looser: 1 and "true" are refused here, though a
    // reminder status would take both.
    it.each([
      { data: 'true', result: true },
      { data: 'false', result: false },
      { data: '1', result: 'Invalid live room like data' },
      { data: '"true"', result: 'Invalid live room like data' },
    ])('reads a like answered $data', async ({ data, result }) => {
      const { source } = setUp({ body: `{"code":0,"data":${data}}` });
      const like = source.sendLiveRoomLike(new LiveRoomLikeParams('1', 'like-1', 1, ''));
      // Turning a rejection into its message lets one assertion serve the rows that answer and
      // those that fail.
      await expect(like.catch((error: Error) => error.message)).resolves.toBe(result);
    });

    it('reads the room detail and refuses one answered after a login change', async () => {
      // Holds values that need normalising: blanks around the group id, a flag written as " TRUE "
      // and a numeric user id that must come out as "7".
      const detail =
        '{"code":0,"data":{"room":{"imGroupId":" live_880047 ","cdnReady":" TRUE "},"anchor":{"userId":7}}}';
      // The replies are for a normal read, a read overtaken by a login change and a read whose
      // "data" is an array. The first two are identical, so the second can fail only through the
      // guard.
      const { source, login, whileSending } = setUp(
        { body: detail },
        { body: detail },
        { body: '{"code":0,"data":[]}' },
      );

      const read = (await source.getLiveRoomDetail('880047')).toEntity();
      whileSending(() => (login.version += 1));
      await expect(source.getLiveRoomDetail('880047')).rejects.toThrow('登录状态已更新，请重试');
      // The hook has to be cleared: it would raise the version again, and the third read would
      // fail at the login guard before its data was looked at.
      whileSending(() => {});
      await expect(source.getLiveRoomDetail('880047')).rejects.toThrow('Invalid live room detail data');

      expect(read.room).toMatchObject({ imGroupId: 'live_880047', cdnReady: true });
      expect(read.anchor.userId).toBe('7');
    });
  });
});

describe('LiveRoomRemoteDataSource subscriptions and room creation', () => {
  // A match target is identified by its match id and leaves the target id empty; a room target
  // does the reverse.
  const matchTarget = () => new LiveSubscriptionParams('3958201', LiveSubscriptionTargetType.match, '');
  const roomTarget = (id: string) =>
    new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.room, id);

  it.each([
    {
      case: 'a match without an id',
      // A function, so the params are built inside the test and not while the table is set up.
      params: () => new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.match, ''),
      message: '平台赛事 ID 无效',
    },
    { case: 'a room of blanks', params: () => roomTarget('  '), message: '订阅对象无效' },
  ])('sends nothing for $case', async ({ params, message }) => {
    // The scripted reply would be a success, so a request that slipped out would not fail by
    // itself; the count of sent requests shows it.
    const { source, sent } = setUp({ body: '{"code":0,"data":true}' });
    await expect(source.setLiveSubscription(params(), true)).rejects.toThrow(
      new InvalidArgumentError(message),
    );
    // Both methods build their JSON from the params before they call the API, so the refusal comes
    // ahead of any sending.
    await expect(source.getLiveSubscriptionStatus(params())).rejects.toThrow(message);
    expect(sent).toHaveLength(0);
  });

  // A match uses one path and tells setting from removing by the HTTP method. A room has a
  // separate path for each and switches the method as well. The room id is trimmed, and the match
  // id stays text.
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
    // The same "1" answers both directions and means the back end acknowledged the change. A
    // removal therefore returns false because that state was requested, not because the reply said
    // so.
    const { source, sent } = setUp({ body: '{"code":0,"data":{"subscribed":"1"}}' });
    await expect(source.setLiveSubscription(params(), subscribe)).resolves.toBe(subscribe);
    // axios lowercases the method, hence "post" and "delete" in the table. The pathname still
    // contains the base URL's own path.
    expect([sent[0].method, new URL(String(sent[0].url)).pathname, JSON.parse(String(sent[0].data))]).toEqual(
      [method, `/app-api${path}`, body],
    );
  });

  // Status texts are trimmed and compared in lower case, so "TRUE " counts as true. Of the
  // numbers, 0 and 1 are accepted; 2 is refused rather than taken as true.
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
    // The adapter throws a plain error, so the `HttpError` expected below is the client's own
    // wrapping. Room creation adds no mapping to it, unlike the room detail, whose guard maps HTTP
    // failures.
    const { source } = setUp(Object.assign(new Error('down'), { code: 'ERR_NETWORK' }));
    const params = new StartLiveRoomParams('req-1', 1, '3958201', '今晚英超', '', true);
    await expect(source.createLiveRoom(params)).rejects.toBeInstanceOf(HttpError);
  });
});
