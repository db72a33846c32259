import { TimeoutError } from '@/framework/time/timeout';

import { ApiBusinessException } from './api-business-exception';
import { InputValidationError, MalformedReplyError } from './client-errors';
import { ServerNetworkException, TimeoutNetworkException } from './app-network-exception';
import { HttpError, type HttpErrorKind, type HttpRequest } from './http-types';
import {
  isCancelledError,
  mapHttpException,
  sanitizeDiagnosticMessage,
  userErrorMessage,
} from './map-http-exception';

const REQUEST: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.example.com/app-api',
  path: '/x',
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
  { status, cause }: { status?: number; cause?: unknown } = {},
): HttpError {
  const reply =
    status === undefined
      ? undefined
      : { request: REQUEST, statusCode: status, statusMessage: '', headers: {}, data: '' };
  return new HttpError(kind, REQUEST, { reply, cause });
}

const socketFailure = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });

describe('mapHttpException', () => {
  it.each([
    {
      case: 'a connection error',
      error: httpError('connectionError'),
      text: 'ConnectionNetworkException(网络不可用或接口域名无法访问)',
    },
    {
      case: 'a socket failure',
      error: httpError('other', { cause: socketFailure }),
      text: 'ConnectionNetworkException(网络不可用或接口域名无法访问)',
    },
    {
      case: 'a connect timeout',
      error: httpError('connectTimeout'),
      text: 'TimeoutNetworkException(网络超时，请稍后重试)',
    },
    {
      case: 'a send timeout',
      error: httpError('sendTimeout'),
      text: 'TimeoutNetworkException(网络超时，请稍后重试)',
    },
    {
      case: 'a receive timeout',
      error: httpError('receiveTimeout'),
      text: 'TimeoutNetworkException(网络超时，请稍后重试)',
    },
    {
      case: 'a bad certificate',
      error: httpError('badCertificate'),
      text: 'UnknownNetworkException(安全连接失败，请稍后重试)',
    },
    {
      case: 'a cancelled call',
      error: httpError('cancelled'),
      text: 'UnknownNetworkException(加载失败，请稍后重试)',
    },
    {
      case: 'another failure',
      error: httpError('other'),
      text: 'UnknownNetworkException(加载失败，请稍后重试)',
    },
  ])('maps $case to $text', ({ error, text }) => {
    expect(String(mapHttpException(error))).toBe(text);
  });

  it.each([
    { status: 400, text: '请求参数有误，请检查后重试' },
    { status: 401, text: '登录已失效，请重新登录' },
    { status: 403, text: '暂无权限执行此操作' },
    { status: 404, text: '请求的内容不存在或已被删除' },
    { status: 408, text: '服务器响应超时，请稍后重试' },
    { status: 413, text: '上传的内容过大，请选择更小的文件' },
    { status: 429, text: '操作太频繁，请稍后重试' },
    { status: 500, text: '服务器暂时不可用，请稍后重试' },
    { status: 502, text: '服务器暂时不可用，请稍后重试' },
    { status: 504, text: '服务器响应超时，请稍后重试' },
  ])('maps status $status to a server failure with "$text"', ({ status, text }) => {
    const mapped = mapHttpException(httpError('badResponse', { status }));

    expect(mapped).toBeInstanceOf(ServerNetworkException);
    expect(mapped).toMatchObject({ statusCode: status, message: text });
  });
});

describe('userErrorMessage', () => {
  it.each([
    {
      case: 'an HTTP error',
      error: httpError('badResponse', { status: 429 }),
      text: '操作太频繁，请稍后重试',
    },
    {
      case: 'a mapped network failure',
      error: new TimeoutNetworkException('网络超时，请稍后重试'),
      text: '网络超时，请稍后重试',
    },
    {
      case: 'an operation that ran out of time',
      error: new TimeoutError(8000),
      text: '网络超时，请稍后重试',
    },
    { case: 'a socket failure', error: socketFailure, text: '网络连接失败，请检查网络后重试' },
    {
      case: 'a missing file',
      error: Object.assign(new Error('no such file'), { code: 'ENOENT' }),
      text: '无法读取本地文件，请重新选择后重试',
    },
    {
      case: 'a Chinese business message',
      error: new ApiBusinessException(1001, ' 余额不足 '),
      text: '余额不足',
    },
    {
      case: 'an English business message',
      error: new ApiBusinessException(1001, 'Insufficient balance'),
      text: '操作失败，请稍后重试',
    },
    {
      case: 'an empty business message',
      error: new ApiBusinessException(1001, '  '),
      text: '操作失败，请稍后重试',
    },
    {
      case: 'a business message of 120 characters',
      error: new ApiBusinessException(1, '错'.repeat(120)),
      text: '错'.repeat(120),
    },
    {
      case: 'a business message of 121 characters',
      error: new ApiBusinessException(1, '错'.repeat(121)),
      text: '操作失败，请稍后重试',
    },
    {
      case: 'a reply read as malformed, in Chinese',
      error: new MalformedReplyError('钱包数据异常'),
      text: '钱包数据异常',
    },
    {
      case: 'a reply read as malformed, in English',
      error: new MalformedReplyError('Invalid response'),
      text: '操作失败，请稍后重试',
    },
    { case: 'refused input', error: new InputValidationError(' 群名称不能为空 '), text: '群名称不能为空' },
    {
      case: 'refused input without a Chinese text',
      error: new InputValidationError('bad id'),
      text: '操作失败，请稍后重试',
    },
    { case: 'anything else', error: new Error('内部错误'), text: '操作失败，请稍后重试' },
    { case: 'a thrown text', error: '失败', text: '操作失败，请稍后重试' },
  ])('gives the text for $case', ({ error, text }) => {
    expect(userErrorMessage(error)).toBe(text);
  });

  it('falls back to the text the caller gives', () => {
    expect(userErrorMessage(new ApiBusinessException(1001, 'denied'), { fallback: '订单请求失败' })).toBe(
      '订单请求失败',
    );
  });
});

describe('isCancelledError', () => {
  it.each([
    { case: 'a cancelled HTTP error', error: httpError('cancelled'), cancelled: true },
    { case: 'its mapped form', error: mapHttpException(httpError('cancelled')), cancelled: true },
    { case: 'another HTTP error', error: httpError('other'), cancelled: false },
    {
      case: 'the mapped form of another error',
      error: mapHttpException(httpError('other')),
      cancelled: false,
    },
    { case: 'a business failure', error: new ApiBusinessException(0, ''), cancelled: false },
  ])('says $cancelled for $case', ({ error, cancelled }) => {
    expect(isCancelledError(error)).toBe(cancelled);
  });
});

describe('sanitizeDiagnosticMessage', () => {
  it.each([
    { case: 'a sensitive pair', raw: '支付失败 orderId=ABC123', clean: '支付失败 orderId=***' },
    { case: 'a full-width colon', raw: '订单号：A77 失败', clean: '订单号=*** 失败' },
    { case: 'a quoted value', raw: 'password: "a b c", retry', clean: 'password=***, retry' },
    { case: 'a key ending in token', raw: 'x-access_token = abc;', clean: 'x-access_token=***;' },
    { case: 'a braced span across lines', raw: 'bad {"a":1,\n"b":{}} end', clean: 'bad *** end' },
    { case: 'an address', raw: '请求 HTTPS://pay.example.com/a?b=1，失败', clean: '请求 ***，失败' },
    { case: 'a long token', raw: `token ${'a1B2'.repeat(10)} rejected`, clean: 'token *** rejected' },
    { case: 'control and direction characters', raw: ' a\u0000b\u202Ec\u2066 ', clean: 'a b c' },
  ])('cleans $case', ({ raw, clean }) => {
    expect(sanitizeDiagnosticMessage(raw)).toBe(clean);
  });

  it('replaces the longest sensitive value first', () => {
    expect(sanitizeDiagnosticMessage('商户 1234 单 12', ['12', '1234', '', '12'])).toBe('商户 *** 单 ***');
  });

  it('cuts a long text to 240 characters and "…"', () => {
    expect(sanitizeDiagnosticMessage('失'.repeat(300))).toBe(`${'失'.repeat(240)}…`);
  });
});
