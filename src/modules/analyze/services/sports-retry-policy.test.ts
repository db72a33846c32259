/*
 * Checks which failures SportsRetryPolicy.delay answers with a waiting time and how long that wait
 * is. The policy takes its random source as a constructor argument, so a fixed draw makes each
 * result exact. The first table varies the error at a constant attempt, the second the attempt and
 * the draw with an error known to be retried, and the last uses attempts that have no retry. A
 * result of undefined means that no retry follows.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import {
  ConnectionNetworkException,
  ServerNetworkException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from '@/core/network/app-network-exception';
import { HttpError, type HttpErrorKind, type HttpRequest } from '@/core/network/http-types';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import { TimeoutError } from '@/framework/time/timeout';

import { SportsRetryPolicy } from './sports-retry-policy';

/**
 * Only fills the request field an HttpError needs; nothing is sent, so its values play no part in
 * the results.
 */
const REQUEST: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.test/app-api',
  path: '/lotdata/v2/sports-match/live',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'text',
};

/**
 * Without a status the error carries no reply, as when a call times out or never connects; with
 * one, the reply holds the status code that decides whether to retry.
 */
function httpError(kind: HttpErrorKind, status?: number): HttpError {
  const reply =
    status === undefined
      ? undefined
      : { request: REQUEST, statusCode: status, statusMessage: '', headers: {}, data: '' };
  return new HttpError(kind, REQUEST, { reply });
}

describe('SportsRetryPolicy.delay', () => {
  // Neighbouring rows mark the limits: 599 is retried and 600 is not, business code 1012030024 is
  // and 1012030025 is not. The rows for 500 and 600 share one message, so the status decides and
  // not the text. Raw HttpErrors are expected to be judged like the mapped exceptions: 502 is
  // retried, 403 is not.
  it.each([
    {
      failure: 'HTTP 408',
      error: new ServerNetworkException(408, '服务器响应超时，请稍后重试'),
      transient: true,
    },
    {
      failure: 'HTTP 429',
      error: new ServerNetworkException(429, '操作太频繁，请稍后重试'),
      transient: true,
    },
    {
      failure: 'HTTP 500',
      error: new ServerNetworkException(500, '服务器暂时不可用，请稍后重试'),
      transient: true,
    },
    {
      failure: 'HTTP 599',
      error: new ServerNetworkException(599, '服务器暂时不可用，请稍后重试'),
      transient: true,
    },
    {
      failure: 'HTTP 404',
      error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
      transient: false,
    },
    {
      failure: 'HTTP 600',
      error: new ServerNetworkException(600, '服务器暂时不可用，请稍后重试'),
      transient: false,
    },
    {
      failure: 'a network time-out',
      error: new TimeoutNetworkException('网络超时，请稍后重试'),
      transient: true,
    },
    {
      failure: 'a lost connection',
      error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
      transient: true,
    },
    { failure: 'an operation time limit', error: new TimeoutError(8_000), transient: true },
    {
      failure: 'business code 1012030024',
      error: new ApiBusinessException(1012030024, '资料准备中'),
      transient: true,
    },
    {
      failure: 'business code 1012030025',
      error: new ApiBusinessException(1012030025, '参数错误'),
      transient: false,
    },
    { failure: 'a raw receive time-out', error: httpError('receiveTimeout'), transient: true },
    { failure: 'a raw connection error', error: httpError('connectionError'), transient: true },
    { failure: 'a raw HTTP 502', error: httpError('badResponse', 502), transient: true },
    { failure: 'a raw HTTP 403', error: httpError('badResponse', 403), transient: false },
    { failure: 'a cancelled call', error: httpError('cancelled'), transient: false },
    {
      failure: 'an unknown network failure',
      error: new UnknownNetworkException('加载失败，请稍后重试'),
      transient: false,
    },
    {
      failure: 'a changed request context',
      error: new SportsStateError('Sports request context changed'),
      transient: false,
    },
    {
      failure: 'a reply for another match',
      error: new SportsFormatError('Invalid platform match identity'),
      transient: false,
    },
    { failure: 'any other error', error: new Error('boom'), transient: false },
  ])('after $failure, retries: $transient', ({ error, transient }) => {
    // A draw of 0 adds nothing, which leaves the bare 5_000 ms of the first attempt.
    expect(new SportsRetryPolicy(() => 0).delay(error, 1)).toBe(transient ? 5_000 : undefined);
  });

  // The rows fit a base of 5, 10, 20 and 60 seconds plus the draw times a fifth of that base.
  // Attempt 2 with draw 0.25 gives 10_000 + 0.25 × 2_000 = 10_500. The odd draws test rounding to
  // the nearest millisecond: 5_999.9999 becomes 6_000, and 20_000.4 becomes 20_000.
  it.each([
    { attempt: 1, draw: 0, delay: 5_000 },
    { attempt: 1, draw: 0.5, delay: 5_500 },
    { attempt: 1, draw: 0.9999999, delay: 6_000 },
    { attempt: 2, draw: 0.25, delay: 10_500 },
    { attempt: 3, draw: 0.0001, delay: 20_000 },
    { attempt: 4, draw: 0, delay: 60_000 },
    { attempt: 4, draw: 0.9999999, delay: 72_000 },
  ])('waits $delay ms before retry $attempt with the draw $draw', ({ attempt, draw, delay }) => {
    // A time-out is among the retried failures, so the result depends on the attempt and the draw
    // alone.
    const timeout = new TimeoutNetworkException('网络超时，请稍后重试');

    expect(new SportsRetryPolicy(() => draw).delay(timeout, attempt)).toBe(delay);
  });

  // Attempts count from 1 to 4 in whole numbers; the rows lie just below, just above and between
  // them.
  it.each([{ attempt: 0 }, { attempt: 5 }, { attempt: 1.5 }])('has no retry $attempt', ({ attempt }) => {
    const timeout = new TimeoutNetworkException('网络超时，请稍后重试');

    // The same error does get a delay at attempts 1 to 4, so undefined here comes from the attempt
    // number.
    expect(new SportsRetryPolicy(() => 0).delay(timeout, attempt)).toBeUndefined();
  });
});
