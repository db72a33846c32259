/*
 * Exercises `ApiService` against a stubbed transport that gives one fixed reply or error. Most
 * cases follow `data` through its stages: the request is sent, a failed request is mapped, the
 * envelope is read and `parse` gets the payload. The options that change envelope reading have
 * their own groups, since they alter which replies count as malformed and which as refusals. The
 * rest cover `ok`, which shares that path, and `get` and `post`, which skip the envelope and the
 * error mapping.
 */
import { caughtFailure } from '@/test-support/caught-failure';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, ServerNetworkException } from '@/core/network/app-network-exception';
import { HttpError } from '@/core/network/http-types';
import { isCancelledError } from '@/core/network/map-http-exception';
import { stubApiService } from '@/test-support/stub-api-service';

import type { ApiRequest, ApiService } from './api-service';

const BASE_URL = 'https://api.example.com/app-api';

/**
 * Passing an `Error` as the body stands for a request that got no reply. `sent` holds what reached
 * the transport, `requests` what was asked of the client with its flags.
 */
function serviceReplying(body: string | Error, status = 200) {
  const { api, sent, requests } = stubApiService({ reply: body, status, baseUrl: BASE_URL });
  return { service: api, sent, requests };
}

/**
 * Turns a rejection into a value for several assertions. A call that resolves gives undefined, so
 * an unexpected success fails the checks that follow.
 */
function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => undefined,
    (error: unknown) => error,
  );
}

function identity(data: unknown): unknown {
  return data;
}

const GET_CONTENT: ApiRequest = { method: 'GET', path: '/content/get' };

describe('ApiService', () => {
  describe('data', () => {
    // The ids are bigints because 9007199254740993 is 2^53 + 1, which a plain number would round
    // to 9007199254740992. The expected bodies show them written as bare JSON numbers, without
    // quotes.
    it.each([
      {
        method: 'GET',
        request: { method: 'GET', path: '/member/user/get', queryParameters: { id: '12' } },
        url: `${BASE_URL}/member/user/get?id=12`,
        body: undefined,
      },
      {
        method: 'POST',
        request: { method: 'POST', path: '/member/follow', data: { userId: 9007199254740993n } },
        url: `${BASE_URL}/member/follow`,
        body: '{"userId":9007199254740993}',
      },
      {
        method: 'PUT',
        request: { method: 'PUT', path: '/member/settings', data: { push: true }, queryParameters: { v: 2 } },
        url: `${BASE_URL}/member/settings?v=2`,
        body: '{"push":true}',
      },
      {
        method: 'DELETE',
        request: { method: 'DELETE', path: '/member/user-block/unblock', data: { blockedUserId: 7n } },
        url: `${BASE_URL}/member/user-block/unblock`,
        body: '{"blockedUserId":7}',
      },
    ] satisfies { method: string; request: ApiRequest; url: string; body: string | undefined }[])(
      'sends $method $url',
      async ({ request, method, url, body }) => {
        const { service, sent } = serviceReplying('{"code":0}');

        await service.data(request, identity);

        // Comparing the whole list also proves that exactly one request went out.
        expect(sent.map((config) => [config.method?.toUpperCase(), config.url, config.data])).toEqual([
          [method, url, body],
        ]);
      },
    );

    it('hands the request options to the interceptors and the transport', async () => {
      const { service, sent, requests } = serviceReplying('{"code":0}');

      await service.data(
        {
          ...GET_CONTENT,
          options: {
            extra: { suppressErrorToast: true, privateResponse: true },
            headers: { 'Cache-Control': 'no-cache' },
          },
        },
        identity,
      );

      // The extra flags are looked up on the client request and the header on the transport
      // config, the two places where each takes effect.
      expect(requests[0].extra).toEqual({ suppressErrorToast: true, privateResponse: true });
      expect(sent[0].headers['Cache-Control']).toBe('no-cache');
    });

    // False, null and missing data are all successful payloads: `parse` must receive them as they
    // are, with no default put in their place. The long id must arrive as a bigint, as it is
    // beyond the exact range of a number.
    it.each([
      {
        reply: 'an object',
        body: '{"code":0,"data":{"id":1234567890123456789}}',
        data: { id: 1234567890123456789n },
      },
      { reply: 'a list and the code as text', body: '{"code":"0","data":[1,2]}', data: [1, 2] },
      { reply: 'false', body: '{"code":0,"data":false}', data: false },
      { reply: 'null', body: '{"code":0,"data":null}', data: null },
      { reply: 'no data', body: '{"code":0,"msg":""}', data: undefined },
    ])('hands parse the data of a successful reply with $reply', async ({ body, data }) => {
      const { service } = serviceReplying(body);
      const parse = jest.fn((value: unknown) => ({ parsed: value }));

      await expect(service.data(GET_CONTENT, parse)).resolves.toEqual({ parsed: data });
      expect(parse).toHaveBeenCalledTimes(1);
    });

    // A refusal becomes a code and message, where text "500" reads as 500, a missing code as -1
    // and a missing message as empty text. Valid JSON that is no object never gets as far as a
    // code and is malformed instead.
    it.each([
      {
        reply: 'a refusal with its message',
        body: '{"code":1002001,"msg":"验证码错误"}',
        failure: { code: 1002001, msg: '验证码错误' },
      },
      {
        reply: 'a refusal without a message',
        body: '{"code":"500","data":{}}',
        failure: { code: 500, msg: '' },
      },
      {
        reply: 'an envelope without a code',
        body: '{"msg":"出错了","data":{}}',
        failure: { code: -1, msg: '出错了' },
      },
      { reply: 'a list', body: '[{"code":0}]', failure: { malformed: 'Invalid response' } },
      { reply: 'a JSON text', body: '"ok"', failure: { malformed: 'Invalid response' } },
      { reply: 'JSON null', body: 'null', failure: { malformed: 'Invalid response' } },
    ])('fails with the envelope failure of $reply without calling parse', async ({ body, failure }) => {
      const { service } = serviceReplying(body);
      const parse = jest.fn(identity);

      const error = await failureOf(service.data(GET_CONTENT, parse));

      // `caughtFailure` reduces the error to a plain object, so refusals and malformed replies fit
      // in the same table.
      expect(caughtFailure(error)).toEqual(failure);
      expect(parse).not.toHaveBeenCalled();
    });

    // The 503 reply has a body that would count as success, which shows that the status is judged
    // before the envelope. The refused connection has no reply at all, only an error code.
    it.each([
      {
        failure: 'an error status',
        reply: '{"code":0,"data":{}}',
        status: 503,
        type: ServerNetworkException,
        message: '服务器暂时不可用，请稍后重试',
      },
      {
        failure: 'a refused connection',
        reply: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }),
        status: 200,
        type: ConnectionNetworkException,
        message: '网络不可用或接口域名无法访问',
      },
    ])('fails with the mapped network error of $failure', async ({ reply, status, type, message }) => {
      const { service } = serviceReplying(reply, status);

      const error = await failureOf(service.data(GET_CONTENT, identity));

      expect(error).toBeInstanceOf(type);
      // The mapped exception keeps the HTTP layer's error as its cause, so the details of the
      // failed request remain available.
      expect(error).toMatchObject({ message, cause: expect.any(HttpError) });
    });

    it('fails as cancelled, without sending, when the request signal is already aborted', async () => {
      const { service, sent } = serviceReplying('{"code":0}');
      const controller = new AbortController();
      // The abort must come before the call, as the test is about a signal that is already aborted
      // when the request starts.
      controller.abort();

      const error = await failureOf(
        service.data({ ...GET_CONTENT, options: { signal: controller.signal } }, identity),
      );

      expect(isCancelledError(error)).toBe(true);
      // The empty list is what separates a request that was never sent from one cancelled on its
      // way.
      expect(sent).toEqual([]);
    });

    it('lets a failure of parse through unchanged', async () => {
      const { service } = serviceReplying('{"code":0,"data":{"token":7}}');
      const invalid = new TypeError('token is no text');

      // `toBe` demands the very same error object. `parse` runs outside the block that maps
      // network errors, so nothing may wrap or replace what it throws.
      await expect(
        service.data(GET_CONTENT, () => {
          throw invalid;
        }),
      ).rejects.toBe(invalid);
    });

    describe('with its own envelope reading', () => {
      // `malformed` is a factory, so an error is created only when a reply needs one.
      const reading = { fallbackMessage: '检查更新失败', malformed: () => new SyntaxError('响应不完整') };

      it('fails a reply body that is no object with its own error', async () => {
        const { service } = serviceReplying('[1]');

        // Given an error object, `toThrow` compares the message, which here differs from the
        // default "Invalid response".
        await expect(service.data(GET_CONTENT, identity, reading)).rejects.toThrow(
          new SyntaxError('响应不完整'),
        );
      });

      // The fallback fills in only for an absent message; the back end's own text wins when there
      // is one.
      it.each([
        { reply: 'without a message', body: '{"code":500}', msg: '检查更新失败' },
        { reply: 'with a message', body: '{"code":500,"msg":"维护中"}', msg: '维护中' },
      ])('gives a refusal $reply the message $msg', async ({ body, msg }) => {
        const { service } = serviceReplying(body);

        const error = await failureOf(service.data(GET_CONTENT, identity, reading));

        expect(error).toBeInstanceOf(ApiBusinessException);
        expect(error).toMatchObject({ code: 500, msg });
      });
    });

    describe('reading only a numeric code', () => {
      const strict = { numericCodeOnly: true, malformed: () => new SyntaxError('响应不完整') };

      // By default "0" would be success and a missing code a refusal with -1. With
      // `numericCodeOnly` all three replies are malformed, even the one that carries a msg.
      it.each([
        { reply: 'a code written as text', body: '{"code":"0","data":{"id":1}}' },
        { reply: 'no code', body: '{"data":{"id":1}}' },
        { reply: 'a null code', body: '{"code":null,"msg":"失败"}' },
      ])('fails $reply with its own error', async ({ body }) => {
        const { service } = serviceReplying(body);

        await expect(service.data(GET_CONTENT, identity, strict)).rejects.toThrow(
          new SyntaxError('响应不完整'),
        );
      });

      it('fails a code written as text as a malformed reply without an error of its own', async () => {
        const { service } = serviceReplying('{"code":"0","data":{"id":1}}');

        // Without a `malformed` factory the strict reading falls back to the standard
        // `MalformedReplyError`.
        const error = await failureOf(service.data(GET_CONTENT, identity, { numericCodeOnly: true }));

        expect(caughtFailure(error)).toEqual({ malformed: 'Invalid response' });
      });

      it('reads a reply with a numeric code as usual', async () => {
        const { service } = serviceReplying('{"code":0,"data":{"id":1}}');

        await expect(service.data(GET_CONTENT, identity, strict)).resolves.toEqual({ id: 1 });
      });

      describe('with a missing code as a refusal', () => {
        // `missingCodeRefuses` works only together with `numericCodeOnly`, so it is added to the
        // strict reading here.
        const refusing = { ...strict, missingCodeRefuses: true, fallbackMessage: '请求失败' };

        // The missing code lets the reply through to the envelope reading, which reports it as -1.
        // The first body has data but is refused all the same.
        it.each([
          { reply: 'without a message', body: '{"data":{"id":1}}', msg: '请求失败' },
          { reply: 'with its message', body: '{"msg":"订单不存在"}', msg: '订单不存在' },
        ])('refuses a reply without a code $reply as code -1', async ({ body, msg }) => {
          const { service } = serviceReplying(body);

          const error = await failureOf(service.data(GET_CONTENT, identity, refusing));

          expect(error).toBeInstanceOf(ApiBusinessException);
          expect(error).toMatchObject({ code: -1, msg });
        });

        // Only an absent key counts as a missing code. A null code is present but not a number, so
        // it stays malformed and its msg is not used.
        it.each([
          { reply: 'a code written as text', body: '{"code":"0","data":{"id":1}}' },
          { reply: 'a null code', body: '{"code":null,"msg":"失败"}' },
        ])('still fails $reply as malformed', async ({ body }) => {
          const { service } = serviceReplying(body);

          await expect(service.data(GET_CONTENT, identity, refusing)).rejects.toThrow(
            new SyntaxError('响应不完整'),
          );
        });
      });
    });
  });

  describe('ok', () => {
    // The payload is dropped even when there is one, so callers cannot come to depend on it.
    it.each([
      { reply: 'no data', body: '{"code":0}' },
      { reply: 'data', body: '{"code":0,"data":{"id":1}}' },
    ])('resolves with nothing for a successful reply with $reply', async ({ body }) => {
      const { service } = serviceReplying(body);

      await expect(
        service.ok({ method: 'PUT', path: '/member/user/update', data: {} }),
      ).resolves.toBeUndefined();
    });

    // `ok` goes through `data` with the default reading, so its failures have the same shapes as
    // in the tests above.
    it.each([
      {
        reply: 'a refusal',
        body: '{"code":1004,"msg":"昵称已被占用"}',
        failure: { code: 1004, msg: '昵称已被占用' },
      },
      { reply: 'a body that is no object', body: '[]', failure: { malformed: 'Invalid response' } },
    ])('fails with the envelope failure of $reply', async ({ body, failure }) => {
      const { service } = serviceReplying(body);

      const error = await failureOf(service.ok({ method: 'PUT', path: '/member/user/update', data: {} }));

      expect(caughtFailure(error)).toEqual(failure);
    });
  });

  describe('get and post', () => {
    // The calls are kept as functions because the service is created anew inside each test.
    it.each([
      {
        call: (service: ApiService) => service.get('/sports/match', { queryParameters: { id: '12' } }),
        method: 'get',
        url: `${BASE_URL}/sports/match?id=12`,
        data: undefined,
      },
      {
        call: (service: ApiService) =>
          service.post('/sports/batch', { data: { matchId: 9007199254740993n } }),
        method: 'post',
        url: `${BASE_URL}/sports/batch`,
        data: '{"matchId":9007199254740993}',
      },
    ])('sends $method $url and resolves with the raw reply', async ({ call, method, url, data }) => {
      // Code 7 would be a refusal under `data`. Here it must come back untouched, since the caller
      // decodes the envelope itself.
      const { service, sent } = serviceReplying('{"code":7}');

      const reply = await call(service);

      expect({ method: sent[0].method, url: sent[0].url, data: sent[0].data }).toEqual({ method, url, data });
      expect(reply.data).toEqual({ code: 7 });
    });

    it('passes per-request options to the client', async () => {
      const { service, sent } = serviceReplying('{"code":0}');

      await service.post('/upload', {
        data: { a: 1 },
        options: { headers: { 'X-Scene': 'avatar' }, contentType: 'text/plain' },
      });

      expect(sent[0].headers['X-Scene']).toBe('avatar');
      // The given content type holds even though the body is a map, which is otherwise sent as
      // JSON.
      expect(sent[0].headers['Content-Type']).toBe('text/plain');
    });

    it('rejects with the HTTP layer error, unmapped, for an error status', async () => {
      const { service } = serviceReplying('{}', 500);

      // Callers of `get` and `post` have to handle `HttpError` themselves; the same status under
      // `data` would arrive as a `ServerNetworkException`.
      await expect(service.get('/sports/match')).rejects.toBeInstanceOf(HttpError);
    });
  });

  it('partitions caches by the base URL and the absent tenant header', () => {
    // The separator stays even without a tenant, so the key keeps one form. It is built from the
    // client's settings alone, with no request sent.
    expect(serviceReplying('').service.requestScope()).toBe(`${BASE_URL}|`);
  });
});
