/*
 * Drives `ApiClient` from the call to the settled reply or `HttpError`, with a stub axios adapter
 * in place of the network. The stub records each config it receives, so tests can check both what
 * was sent and whether anything was sent at all. Recording interceptors show the order of the
 * request, response and error phases. The timeout and abort tests run on fake timers with an
 * adapter that never answers, so only the client's own limits or the signal can end the call.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import * as axiosModule from '@/platform/http/axios-module';

import { ApiClient } from './api-client';
import { HttpError, HttpRefusal, type HttpReply, type HttpRequest } from './http-types';
import { HttpInterceptor } from './interceptors/http-interceptor';

/**
 * Has a path part of its own, so the address cases also prove that joining a path keeps
 * `/app-api`.
 */
const BASE_URL = 'https://api.example.com/app-api';

type Fixture = { status?: number; body?: string; headers?: Record<string, string> };

/**
 * Builds an adapter that answers with the fixture, or with what the fixture function returns for
 * the config. It resolves for every status, 500 included, so the decision to reject is left to the
 * client's `validateStatus`.
 */
function replying(fixture: Fixture | ((config: InternalAxiosRequestConfig) => Promise<Fixture>)) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the fixture is awaited, so a call that hangs still shows up in `sent`.
    sent.push(config);
    const {
      status = 200,
      body = '',
      headers = {},
    } = typeof fixture === 'function' ? await fixture(config) : fixture;
    return { data: body, status, statusText: '', headers, config, request: {} };
  };
  return { adapter, sent };
}

const JSON_REPLY = { 'content-type': 'application/json;charset=UTF-8' };

/**
 * Never settles, so a call that waits on it can end only by a time limit or an abort.
 */
function hanging(): Promise<Fixture> {
  return new Promise<Fixture>(() => undefined);
}

/**
 * Writes each visit to a list shared between instances, which makes the order across interceptors
 * visible. It passes everything on unchanged.
 */
class RecordingInterceptor extends HttpInterceptor {
  constructor(
    private readonly name: string,
    private readonly visits: string[],
  ) {
    super();
  }

  override onRequest(request: HttpRequest): HttpRequest {
    this.visits.push(`${this.name}.request`);
    return request;
  }

  override onResponse(reply: HttpReply): HttpReply {
    this.visits.push(`${this.name}.response`);
    return reply;
  }

  override onError(error: HttpError): HttpError {
    this.visits.push(`${this.name}.error:${error.kind}`);
    return error;
  }
}

/**
 * Turns an expected rejection into a value. A call that succeeds yields undefined and fails the
 * test here, as does a rejection with another type. The handlers are attached as soon as it is
 * called, so a test may start it, advance the timers and await it later without an unhandled
 * rejection in between.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpError> {
  const error: unknown = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('ApiClient', () => {
  describe('addresses', () => {
    // Repeated slashes collapse in a relative path, but an absolute address bypasses the base and
    // keeps its `a//b.json`. A query already in the path is extended with `&`, a list repeats its
    // key, an undefined value is dropped, and a space is written as `%20` rather than `+`.
    it.each([
      { base: BASE_URL, path: '/member/user/get', query: {}, url: `${BASE_URL}/member/user/get` },
      { base: `${BASE_URL}/`, path: '/member/user/get', query: {}, url: `${BASE_URL}/member/user/get` },
      { base: BASE_URL, path: '//member///user', query: {}, url: `${BASE_URL}/member/user` },
      {
        base: BASE_URL,
        path: 'https://cdn.example.com/a//b.json',
        query: {},
        url: 'https://cdn.example.com/a//b.json',
      },
      {
        base: BASE_URL,
        path: '/search',
        query: { keyword: '足球 a&b', page: 1 },
        url: `${BASE_URL}/search?keyword=%E8%B6%B3%E7%90%83%20a%26b&page=1`,
      },
      { base: BASE_URL, path: '/list?type=1', query: { page: 2 }, url: `${BASE_URL}/list?type=1&page=2` },
      {
        base: BASE_URL,
        path: '/list',
        query: { ids: [1, 2], empty: undefined },
        url: `${BASE_URL}/list?ids=1&ids=2`,
      },
    ])('requests $url for $path', async ({ base, path, query, url }) => {
      const { adapter, sent } = replying({ body: '{}', headers: JSON_REPLY });
      const client = new ApiClient([], { baseUrl: base, adapter });

      await client.request('GET', path, { queryParameters: query });

      expect(sent[0].url).toBe(url);
    });
  });

  describe('bodies', () => {
    // The id is above 2^53, so a conversion to number would change its digits, and plain
    // `JSON.stringify` throws on a bigint. The method is expected in lower case because axios
    // normalises it before calling the adapter.
    it('sends a map as JSON with the default headers, a bigint with its exact digits', async () => {
      const { adapter, sent } = replying({ body: '{}', headers: JSON_REPLY });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });

      await client.request('POST', '/content/like', {
        data: { contentId: 12345678901234567890n, like: true },
      });

      expect(sent[0].method).toBe('post');
      expect(sent[0].data).toBe('{"contentId":12345678901234567890,"like":true}');
      expect(sent[0].headers['Content-Type']).toBe('application/json');
      expect(sent[0].headers.Accept).toBe('application/json');
    });

    // `buildRequest` puts the JSON content type on every request, so it has to be gone again for a
    // form: a multipart type must carry the boundary that only the encoder of the body knows.
    it('sends a form as it is and leaves its content type to the transport', async () => {
      const { adapter, sent } = replying({ body: '{}', headers: JSON_REPLY });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });
      const form = new FormData();
      form.append('bizType', 'MEMBER_AVATAR');

      await client.request('POST', '/infra/file/upload-info', { data: form });

      expect(sent[0].data).toBe(form);
      expect(sent[0].headers['Content-Type']).not.toBe('application/json');
    });

    // 1234567890123456789 lies beyond `Number.MAX_SAFE_INTEGER`, and plain `JSON.parse` would
    // round it to 1234567890123456800. Only such integers become bigints; 42 and 0.25 stay
    // numbers, so callers must be ready for both types.
    it('keeps every integer of a JSON reply exact', async () => {
      const { adapter } = replying({
        body: '{"code":0,"data":{"id":1234567890123456789,"count":42,"rate":0.25}}',
        headers: JSON_REPLY,
      });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });

      const reply = await client.request('GET', '/content/get');

      expect(reply.data).toEqual({ code: 0, data: { id: 1234567890123456789n, count: 42, rate: 0.25 } });
    });

    // Neither case is an error: with an accepted status the caller receives the raw string, even
    // under a JSON content type.
    it.each([
      {
        case: 'a reply without a JSON content type',
        headers: { 'content-type': 'text/plain' },
        body: '{"code":0}',
      },
      { case: 'a JSON reply that does not parse', headers: JSON_REPLY, body: '<html>busy</html>' },
    ])('hands over the text of $case', async ({ headers, body }) => {
      const { adapter } = replying({ body, headers });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });

      const reply = await client.request('GET', '/page');

      expect(reply.data).toBe(body);
    });
  });

  describe('phases', () => {
    // The response phase runs in the same order as the request phase, not in reverse.
    it('visits the interceptors first to last in every phase, awaiting each', async () => {
      const visits: string[] = [];
      // Yields once before setting the header, so the header reaches the adapter only if the
      // client awaits the handler before it goes on.
      const slowHeader = new (class extends HttpInterceptor {
        override async onRequest(request: HttpRequest): Promise<HttpRequest> {
          await Promise.resolve();
          request.headers['x-step'] = 'first';
          return request;
        }
      })();
      const { adapter, sent } = replying({ body: '{}', headers: JSON_REPLY });
      const client = new ApiClient(
        [slowHeader, new RecordingInterceptor('a', visits), new RecordingInterceptor('b', visits)],
        { baseUrl: BASE_URL, adapter },
      );

      await client.request('GET', '/x');

      expect(visits).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
      expect(sent[0].headers['x-step']).toBe('first');
    });

    // The status is checked before the response phase, so no `onResponse` runs for a 500. The
    // error still carries the decoded reply, which lets handlers and callers read its body.
    it('runs the error phase for a status outside 200-299 and rejects with the reply', async () => {
      const visits: string[] = [];
      const { adapter } = replying({ status: 500, body: '{"code":500}', headers: JSON_REPLY });
      const client = new ApiClient(
        [new RecordingInterceptor('a', visits), new RecordingInterceptor('b', visits)],
        {
          baseUrl: BASE_URL,
          adapter,
        },
      );

      const error = await failureOf(client.request('GET', '/x'));

      expect(error.kind).toBe('badResponse');
      expect(error.reply?.statusCode).toBe(500);
      expect(error.reply?.data).toEqual({ code: 500 });
      expect(visits).toEqual(['a.request', 'b.request', 'a.error:badResponse', 'b.error:badResponse']);
    });

    // The request's `validateStatus` replaces the default 200-299 range instead of adding to it.
    it('completes the call for a status the request accepts', async () => {
      const { adapter } = replying({ status: 404, body: 'gone' });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });

      const reply = await client.request('GET', '/x', {
        options: { validateStatus: (status) => status === 404 },
      });

      expect(reply.statusCode).toBe(404);
    });

    // A refusal stops its phase at once, so `c` sees no request in the first case and no reply in
    // the second. The error phase then visits the whole chain, including `c`, which never saw the
    // request; an `onError` handler cannot rely on its own `onRequest` having run. `calls` tells
    // whether the adapter was reached: 0 for a refused request, 1 for a refused reply.
    it.each([
      {
        phase: 'request',
        refuseIn: 'onRequest' as const,
        expected: ['a.request', 'a.error:cancelled', 'c.error:cancelled'],
        calls: 0,
      },
      {
        phase: 'response',
        refuseIn: 'onResponse' as const,
        expected: ['a.request', 'c.request', 'a.response', 'a.error:cancelled', 'c.error:cancelled'],
        calls: 1,
      },
    ])(
      'turns a refusal in the $phase phase into a cancelled error that runs the error phase',
      async ({ refuseIn, expected, calls }) => {
        const visits: string[] = [];
        const refusing = new (class extends HttpInterceptor {
          override onRequest(request: HttpRequest): HttpRequest {
            if (refuseIn === 'onRequest') throw new HttpRefusal('不允许');
            return request;
          }

          override onResponse(reply: HttpReply): HttpReply {
            if (refuseIn === 'onResponse') throw new HttpRefusal('不允许');
            return reply;
          }
        })();
        const { adapter, sent } = replying({ body: '{}', headers: JSON_REPLY });
        const client = new ApiClient(
          [new RecordingInterceptor('a', visits), refusing, new RecordingInterceptor('c', visits)],
          { baseUrl: BASE_URL, adapter },
        );

        const error = await failureOf(client.request('GET', '/x'));

        expect(error.kind).toBe('cancelled');
        expect(error.message).toBe('不允许');
        // Holds for the response phase too: the refusal's error does not carry the reply that had
        // already arrived.
        expect(error.reply).toBeUndefined();
        expect(visits).toEqual(expected);
        expect(sent).toHaveLength(calls);
      },
    );

    // The handler's own exception is logged and dropped, and the error from before it goes on, so
    // the caller still sees the 502 and not "handler bug".
    it('reaches the caller with its error when an error handler throws', async () => {
      const broken = new (class extends HttpInterceptor {
        override onError(): HttpError {
          throw new Error('handler bug');
        }
      })();
      const { adapter } = replying({ status: 502 });
      const client = new ApiClient([broken], { baseUrl: BASE_URL, adapter });

      const error = await failureOf(client.request('GET', '/x'));

      expect(error.reply?.statusCode).toBe(502);
    });
  });

  describe('failures before anything was sent', () => {
    class FailingRequestPhase extends HttpInterceptor {
      override onRequest(): HttpRequest {
        throw new Error('token store unreadable');
      }
    }

    // The offline check comes after the request phase, so there the log interceptor records
    // `log.request` first. In the other case the first interceptor throws before the log one has
    // its turn. This is why only the last visit is compared below.
    it.each([
      { case: 'an offline device', interceptors: [], offline: true, kind: 'connectionError' },
      {
        case: 'a failing request phase',
        interceptors: [new FailingRequestPhase()],
        offline: false,
        kind: 'other',
      },
    ])(
      'ends $case as a $kind that was not sent, without the network',
      async ({ interceptors, offline, kind }) => {
        const { adapter, sent } = replying({ body: '{}', headers: JSON_REPLY });
        const visits: string[] = [];
        const client = new ApiClient([...interceptors, new RecordingInterceptor('log', visits)], {
          baseUrl: BASE_URL,
          adapter,
          isOffline: () => offline,
        });

        const error = await failureOf(client.request('POST', '/pay/wallet-income/transfer-to-balance'));

        // `sent` being false tells the caller that the back end cannot have seen the request,
        // which matters for a transfer of money that might be repeated.
        expect([error.kind, error.sent, sent.length]).toEqual([kind, false, 0]);
        // The error phase still runs, so the failure is logged and told like any other.
        expect(visits.at(-1)).toBe(`log.error:${kind}`);
      },
    );
  });

  describe('transport failures', () => {
    beforeEach(() => jest.useFakeTimers());
    // Restores the real clock after each test, so that later tests do not wait on timers nobody
    // advances.
    afterEach(() => jest.useRealTimers());

    it('gives up with a connect timeout after 30 s without any answer', async () => {
      const { adapter } = replying(hanging);
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });
      const outcome = failureOf(client.request('GET', '/x'));
      // A promise cannot be asked whether it has settled, so this spy stands in for the question:
      // it must be silent at 29,999 ms and the outcome is there 1 ms later.
      const settled = jest.fn();
      void outcome.then(settled);

      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect((await outcome).kind).toBe('connectTimeout');
    });

    // The progress event at time 0 shows that the reply has begun. From then on the receive limit
    // applies, and the same 30 s of silence must end as `receiveTimeout`, not `connectTimeout`.
    it('gives up with a receive timeout 30 s after the last chunk of the reply', async () => {
      const { adapter } = replying((config) => {
        config.onDownloadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
        return hanging();
      });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });
      const outcome = failureOf(client.request('GET', '/x'));

      await jest.advanceTimersByTimeAsync(30_000);

      expect((await outcome).kind).toBe('receiveTimeout');
    });

    // The progress event leaves the body partly sent, 512 of 4096 bytes. Ten minutes then pass,
    // twenty times the connect limit, without a failure; if the connect timer still ran, the kind
    // would be `connectTimeout`. The abort is there to end a call that would otherwise hang.
    it('sets no limit while the body is being sent, and reports the progress', async () => {
      const progress: number[][] = [];
      const controller = new AbortController();
      const { adapter } = replying((config) => {
        config.onUploadProgress?.({ loaded: 512, total: 4096, bytes: 512, lengthComputable: true });
        return hanging();
      });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });
      const outcome = failureOf(
        client.request('POST', '/upload', {
          data: { big: true },
          onSendProgress: (sent, total) => progress.push([sent, total]),
          options: { signal: controller.signal },
        }),
      );

      await jest.advanceTimersByTimeAsync(600_000);
      controller.abort();

      expect((await outcome).kind).toBe('cancelled');
      expect(progress).toEqual([[512, 4096]]);
    });

    it('cancels a call whose signal is aborted and stops the transfer', async () => {
      const controller = new AbortController();
      const { adapter, sent } = replying(hanging);
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });
      const outcome = failureOf(client.request('GET', '/x', { options: { signal: controller.signal } }));
      // Lets the pending promise steps run, so the adapter has been called before the abort.
      // Otherwise `sent[0]` might not exist yet.
      await jest.advanceTimersByTimeAsync(0);

      controller.abort();

      expect((await outcome).kind).toBe('cancelled');
      // Rejecting the caller is not enough: the signal given to the adapter must be aborted as
      // well, or the transfer would run on unnoticed.
      expect(sent[0].signal?.aborted).toBe(true);
    });

    // A failed load must not be remembered. The first call never reaches the adapter, so `sent`
    // lists only `/y`, which goes through once the real loader is restored.
    it('ends a call as a connection error while the HTTP library cannot be fetched, and fetches it for the next call', async () => {
      const missing = new Error('Loading chunk axios failed');
      const load = jest.spyOn(axiosModule, 'loadAxios').mockRejectedValue(missing);
      const { adapter, sent } = replying({ body: 'ok' });
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });

      const error = await failureOf(client.request('GET', '/x'));
      load.mockRestore();
      const reply = await client.request('GET', '/y');

      expect([error.kind, error.cause]).toEqual(['connectionError', missing]);
      expect(sent.map(({ url }) => url)).toEqual([`${BASE_URL}/y`]);
      expect(reply.data).toBe('ok');
    });

    // An axios error and a plain error with a socket code both count as connection errors, while
    // an error without a code falls to `other`.
    it.each([
      {
        case: 'a network error',
        thrown: new AxiosError('Network Error', 'ERR_NETWORK'),
        kind: 'connectionError',
      },
      {
        case: 'a refused socket',
        thrown: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }),
        kind: 'connectionError',
      },
      { case: 'an unknown failure', thrown: new TypeError('boom'), kind: 'other' },
    ])('reports $case as kind $kind with its cause', async ({ thrown, kind }) => {
      const adapter: AxiosAdapter = () => Promise.reject(thrown);
      const client = new ApiClient([], { baseUrl: BASE_URL, adapter });

      const error = await failureOf(client.request('GET', '/x'));

      expect(error.kind).toBe(kind);
      // `toBe` asks for the very object that was thrown, so its stack and code stay available to
      // whoever logs the failure.
      expect(error.cause).toBe(thrown);
    });
  });
});
