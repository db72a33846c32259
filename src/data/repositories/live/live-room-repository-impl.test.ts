/*
 * Runs the repository over its real data source, API service, client and cache; just the axios
 * adapter is replaced, by one that answers from a queue. Caching is judged by the `If-None-Match`
 * header of the requests that reach this adapter. Replies are used up in the order they were
 * scripted, so they must follow the order in which a test causes requests. A test can also raise
 * `login.version`, which the data source and the cache both read, or run code in the middle of a
 * request through `whileSending`.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { InputValidationError, MalformedReplyError } from '@/core/network/client-errors';
import { ApiClient } from '@/core/network/api-client';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { type HttpRequest } from '@/core/network/http-types';
import { HttpInterceptor } from '@/core/network/interceptors/http-interceptor';
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { LiveRoomRemoteDataSource } from '@/data/datasources/live/live-room-remote-data-source';
import { ApiService } from '@/data/services/api-service';
import { GetLiveMatchesParams } from '@/domain/entities/live/get-live-matches-params';
import { LiveStateError } from '@/domain/entities/live/live-state-error';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';

import { LiveMatchHallCache } from './live-match-hall-cache';
import { LiveRoomRepositoryImpl } from './live-room-repository-impl';

/**
 * Captures requests in the app's own form, before they become axios configurations, so a test can
 * check options such as the receive timeout and `extra`. It returns the request unchanged, and
 * sending goes on as usual.
 */
class RequestRecorder extends HttpInterceptor {
  readonly requests: HttpRequest[] = [];

  override onRequest(request: HttpRequest): HttpRequest {
    this.requests.push(request);
    return request;
  }
}

type Reply = { status?: number; body?: string; headers?: Record<string, string> };

/**
 * The fixtures are JSON text rather than objects because the adapter hands back raw bodies, which
 * leaves the parsing to the code under test.
 */
const SUMMARY =
  '{"sportsMatchId":"3958201","sport":1,"phase":"LIVE","source":"NAMI","matchTime":1732374000,' +
  '"competition":{"id":"36","name":"英超"},"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}}';

function room(roomId: string, displayStatus: string, roomType = 1): string {
  return `{"roomId":"${roomId}","displayStatus":"${displayStatus}","roomType":${roomType},"title":"房间${roomId}","anchorUserId":"7","anchorNickname":"老炮儿"}`;
}

/**
 * Of the three rooms only 880047 can pass the anchor room filter: 880048 is booked and 880049 has
 * room type 2.
 */
const HALL = `{"code":0,"msg":"","data":{"livingMatches":[{"match":${SUMMARY},"rooms":[${room('880047', 'LIVING')},${room('880048', 'BOOKED')},${room('880049', 'LIVING', 2)}]}],"upcomingMatches":[],"nextPollAfterMs":15000}}`;
/**
 * It leaves out `nextPollAfterMs`, which the hall mapping has to accept for the tests below to
 * pass.
 */
const EMPTY_HALL = '{"code":0,"msg":"","data":{"livingMatches":[],"upcomingMatches":[]}}';

/** The repository over a back end that answers each request with the next scripted reply. */
function setUp(...replies: (Reply | Error)[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  const login = { version: 1 };
  // This hook runs after a request is recorded and before its reply is taken from the queue, which
  // is the moment a test needs for a change under way.
  let onSend = () => {};
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    onSend();
    // A request beyond the script gets a 500 with an empty body instead of the last reply again,
    // so an unplanned request does not pass as a good one.
    const reply = replies.shift() ?? { status: 500 };
    // A scripted error stands for a request that got no reply, such as a lost connection.
    if (reply instanceof Error) throw reply;
    const { status = 200, body = '', headers = {} } = reply;
    // The adapter resolves for a 304 or a 500 too, since axios leaves the status check to the
    // adapter. What a status means is therefore decided by the code above it.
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
  // The version is read at each call, so raising it moves the data source and the cache to a new
  // login at the same time.
  const loginScope = () => String(login.version);
  const repository = new LiveRoomRepositoryImpl(
    new LiveRoomRemoteDataSource(api, loginScope),
    new LiveMatchHallCache(() => `${api.requestScope()}|${loginScope()}`),
  );
  return {
    repository,
    sent,
    requests: recorder.requests,
    login,
    // This only stores the function; it runs on every later request until another one replaces it.
    whileSending: (run: () => void) => (onSend = run),
  };
}

const hallParams = () => new GetLiveMatchesParams(1, 'ALL');
const ifNoneMatch = (config: InternalAxiosRequestConfig) => config.headers?.['If-None-Match'];

describe('LiveRoomRepositoryImpl', () => {
  describe('getLiveMatches', () => {
    it('revalidates with the kept entity tag, serves a 304 from the kept hall and drops the entry on a 200 without a tag', async () => {
      // The first tag arrives with spaces around it, and the second request must send it back
      // trimmed.
      const { repository, sent, requests } = setUp(
        { body: HALL, headers: { ETag: ' "h1" ' } },
        { status: 304 },
        { body: HALL },
        { body: HALL },
      );

      const first = await repository.getLiveMatches(hallParams());
      const second = await repository.getLiveMatches(hallParams());
      await repository.getLiveMatches(hallParams());
      await repository.getLiveMatches(hallParams());

      // The 304 leaves the entry in place, so the third request still carries `"h1"`. The third
      // reply has no tag and drops the entry, so the fourth goes out without one.
      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', '"h1"', undefined]);
      expect(first.notModified).toBe(false);
      expect(second).toEqual({ hall: first.hall, notModified: true });
      expect(sent[0].url).toMatch(/\/live\/v2\/matches\?liveType=1&category=ALL$/);
      expect(requests[0]).toMatchObject({ receiveTimeoutMs: 60000, extra: { suppressErrorToast: true } });
    });

    it('keeps the hall of a new entity tag in place of the old one and serves it on the next 304', async () => {
      const { repository, sent } = setUp(
        { body: HALL, headers: { etag: '"h1"' } },
        { body: EMPTY_HALL, headers: { etag: '"h2"' } },
        { status: 304 },
      );

      await repository.getLiveMatches(hallParams());
      const changed = await repository.getLiveMatches(hallParams());
      const unchanged = await repository.getLiveMatches(hallParams());

      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', '"h2"']);
      expect(changed.hall.livingMatches).toEqual([]);
      expect(unchanged).toEqual({ hall: changed.hall, notModified: true });
    });

    it('keeps one hall per query', async () => {
      const { repository, sent } = setUp(
        { body: HALL, headers: { etag: '"all"' } },
        { body: EMPTY_HALL, headers: { etag: '"basketball"' } },
        { status: 304 },
      );

      await repository.getLiveMatches(hallParams());
      await repository.getLiveMatches(new GetLiveMatchesParams(2, 'ALL'));
      await repository.getLiveMatches(hallParams());

      // The basketball read finds nothing kept under its own key, and its reply does not replace
      // the hall of the first query, whose tag goes out again in the third request.
      expect(sent.map(ifNoneMatch)).toEqual([undefined, undefined, '"all"']);
    });

    it('refuses a 304 when no hall is kept', async () => {
      const { repository } = setUp({ status: 304 });
      await expect(repository.getLiveMatches(hallParams())).rejects.toStrictEqual(
        new MalformedReplyError('Invalid live matches data'),
      );
    });

    it('refuses a reply that arrives after a login change and empties the cache', async () => {
      const { repository, sent, login, whileSending } = setUp(
        { body: HALL, headers: { ETag: '"h1"' } },
        { body: HALL, headers: { ETag: '"h1"' } },
        { body: HALL },
      );
      await repository.getLiveMatches(hallParams());
      // The login changes once the second request has left with `"h1"`, so its reply belongs to a
      // scope that is no longer current.
      whileSending(() => (login.version += 1));

      await expect(repository.getLiveMatches(hallParams())).rejects.toThrow(
        new LiveStateError('赛事状态已更新，请重试'),
      );
      // Without this reset the version would rise again during the third request, and that reply
      // would be refused as well.
      whileSending(() => {});
      await repository.getLiveMatches(hallParams());

      expect(sent.map(ifNoneMatch)).toEqual([undefined, '"h1"', undefined]);
    });

    it('maps a failed poll into the network error and asks for no toast', async () => {
      const { repository, sent } = setUp(Object.assign(new Error('down'), { code: 'ERR_NETWORK' }));
      await expect(repository.getLiveMatches(hallParams())).rejects.toBeInstanceOf(AppNetworkException);
      // The single request shows that a failed poll is not repeated on its own.
      expect(sent).toHaveLength(1);
    });
  });

  describe('getLiveMatchRooms', () => {
    it('keeps the living anchor rooms (type 1) of the match', async () => {
      const { repository } = setUp({ body: HALL });
      await expect(repository.getLiveMatchRooms(1, '3958201')).resolves.toEqual([
        {
          roomId: '880047',
          title: '房间880047',
          coverUrl: '',
          viewerCount: 0,
          anchor: { nickname: '老炮儿', avatar: '' },
          status: 'living',
        },
      ]);
    });

    it('fails for a match absent from the hall', async () => {
      const { repository } = setUp({ body: HALL });
      await expect(repository.getLiveMatchRooms(1, '3958202')).rejects.toStrictEqual(
        new InputValidationError('本场不在活动赛事目录，暂无法查询主播房间'),
      );
    });

    // A leading zero, an empty text and a leading space are each refused. The check comes before
    // the hall is fetched, hence no request at all.
    it.each(['0123', '', ' 3958201'])('refuses the match id %j before sending', async (id) => {
      const { repository, sent } = setUp({ body: HALL });
      await expect(repository.getLiveMatchRooms(1, id)).rejects.toBeInstanceOf(InvalidArgumentError);
      expect(sent).toHaveLength(0);
    });
  });

  describe('setLiveSubscription', () => {
    const matchTarget = () => new LiveSubscriptionParams('3958201', LiveSubscriptionTargetType.match, '');

    it('drops the kept hall after an acknowledged change and keeps it after a refused one', async () => {
      const tagged = { body: HALL, headers: { ETag: '"h1"' } };
      // The refused change answers with code 0 and `data` false, so the code alone does not count
      // as an acknowledgement.
      const { repository, sent } = setUp(
        tagged,
        { body: '{"code":0,"data":false}' },
        { status: 304 },
        { body: '{"code":0,"data":true}' },
        tagged,
      );
      await repository.getLiveMatches(hallParams());
      await expect(repository.setLiveSubscription(matchTarget(), true)).rejects.toThrow(
        'Subscription rejected',
      );
      await repository.getLiveMatches(hallParams());
      await repository.setLiveSubscription(matchTarget(), true);
      await repository.getLiveMatches(hallParams());

      // Subscription requests go through the same adapter and are filtered out by path. The second
      // hall read still sends `"h1"` after the refused change, and the third sends no tag after
      // the acknowledged one.
      expect(sent.filter((config) => String(config.url).includes('/matches')).map(ifNoneMatch)).toEqual([
        undefined,
        '"h1"',
        undefined,
      ]);
    });
  });
});
