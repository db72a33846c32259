import { runUserAction } from '@/core/actions/user-action';
import { TimeoutError } from '@/framework/time/timeout';

import { ApiBusinessException } from './api-business-exception';
import { InputValidationError, MalformedReplyError } from './client-errors';
import { HttpError, type HttpErrorKind, type HttpRequest } from './http-types';
import { mapHttpException } from './map-http-exception';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from './outcome-unknown';

const REQUEST: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example.com/app-api',
  path: '/pay/wallet/transfer',
  queryParameters: {},
  headers: {},
  extra: {},
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 0,
  validateStatus: () => true,
  responseType: 'json',
};

function httpError(
  kind: HttpErrorKind,
  { status, sent }: { status?: number; sent?: boolean } = {},
): HttpError {
  const reply =
    status === undefined
      ? undefined
      : { request: REQUEST, statusCode: status, statusMessage: '', headers: {}, data: '' };
  return new HttpError(kind, REQUEST, {
    ...(reply ? { reply } : {}),
    ...(sent === undefined ? {} : { sent }),
  });
}

describe('isOutcomeUnknown', () => {
  it.each([
    {
      failure: 'a lost reply (connection closed after sending)',
      error: httpError('connectionError'),
      unknown: true,
    },
    { failure: 'a receive time-out', error: httpError('receiveTimeout'), unknown: true },
    { failure: 'a connect time-out', error: httpError('connectTimeout'), unknown: true },
    { failure: 'another transport failure', error: httpError('other'), unknown: true },
    { failure: 'an HTTP 504', error: httpError('badResponse', { status: 504 }), unknown: true },
    { failure: 'an HTTP 500', error: httpError('badResponse', { status: 500 }), unknown: true },
    { failure: 'an HTTP 408', error: httpError('badResponse', { status: 408 }), unknown: true },
    { failure: 'an unreadable reply', error: new MalformedReplyError('bad'), unknown: true },
    {
      failure: 'a business code the reply does not carry',
      error: new ApiBusinessException(-1, ''),
      unknown: true,
    },
    { failure: 'a timer running out', error: new TimeoutError(15_000), unknown: true },
    { failure: 'an unexpected error', error: new TypeError('x is undefined'), unknown: true },
    {
      failure: 'a refusal with a business code',
      error: new ApiBusinessException(1004001003, '余额不足'),
      unknown: false,
    },
    { failure: 'an HTTP 401', error: httpError('badResponse', { status: 401 }), unknown: false },
    { failure: 'an HTTP 429', error: httpError('badResponse', { status: 429 }), unknown: false },
    { failure: 'a cancelled call', error: httpError('cancelled'), unknown: false },
    { failure: 'a bad certificate', error: httpError('badCertificate'), unknown: false },
    {
      failure: 'a transport that never loaded',
      error: httpError('connectionError', { sent: false }),
      unknown: false,
    },
    { failure: 'input refused before sending', error: new InputValidationError('金额有误'), unknown: false },
  ])('$failure: unknown $unknown', ({ error, unknown }) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });

  it.each([
    { kind: 'connectionError' as const, status: undefined, unknown: true },
    { kind: 'receiveTimeout' as const, status: undefined, unknown: true },
    { kind: 'badResponse' as const, status: 502, unknown: true },
    { kind: 'badResponse' as const, status: 403, unknown: false },
  ])(
    'reads the app exception of $kind $status as the HTTP error it was made from',
    ({ kind, status, unknown }) => {
      expect(
        isOutcomeUnknown(mapHttpException(httpError(kind, status === undefined ? {} : { status }))),
      ).toBe(unknown);
    },
  );

  it('reads a connection error of a transport that never loaded as known, also as the app exception', () => {
    expect(isOutcomeUnknown(mapHttpException(httpError('connectionError', { sent: false })))).toBe(false);
  });
});

describe('runUserAction for a request that moves money', () => {
  it.each([
    { movesMoney: true as const, text: OUTCOME_UNKNOWN_TEXT },
    {
      movesMoney: { unknownText: '送礼结果未知，请稍后查看余额核对' },
      text: '送礼结果未知，请稍后查看余额核对',
    },
  ])(
    'tells a lost reply as an unknown outcome, not as the network being down',
    async ({ movesMoney, text }) => {
      const showFailure = jest.fn();

      const outcome = await runUserAction(
        '转换',
        () => Promise.reject(mapHttpException(httpError('connectionError'))),
        {
          movesMoney,
          showFailure,
        },
      );

      expect(outcome).toEqual({ status: 'failed', message: text, outcomeUnknown: true });
      expect(showFailure).toHaveBeenCalledWith(text);
    },
  );

  it('shows a refusal with its own text and a known outcome', async () => {
    const showFailure = jest.fn();

    const outcome = await runUserAction(
      '转换',
      () => Promise.reject(new ApiBusinessException(7, '余额不足')),
      {
        movesMoney: true,
        showFailure,
      },
    );

    expect(outcome).toEqual({ status: 'failed', message: '余额不足' });
  });

  it('still says the network is down for other actions', async () => {
    const showFailure = jest.fn();

    const outcome = await runUserAction(
      '关注',
      () => Promise.reject(mapHttpException(httpError('connectionError'))),
      {
        showFailure,
      },
    );

    expect(outcome).toEqual({ status: 'failed', message: '网络不可用或接口域名无法访问' });
  });
});
