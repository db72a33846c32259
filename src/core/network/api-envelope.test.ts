/*
 * Pins the three outcomes of checking a decoded reply body: the body itself for code 0, a
 * `MalformedReplyError` for a value that is no JSON object, and an `ApiBusinessException` for the
 * rest. Two sets of texts show which message a failure ends up with, and `failureOf` turns the
 * thrown business failure into a value whose code and msg can be compared. Reading a code on its
 * own is checked last.
 */
import { ApiBusinessException } from './api-business-exception';
import { readEnvelopeCode, unwrapEnvelope } from './api-envelope';
import { MalformedReplyError } from './client-errors';

const PLAIN = { malformedText: 'Invalid response' };
/**
 * Turns on both optional settings. `PLAIN` leaves them out, so a failure without a message gives
 * the empty text there and "请求失败" here.
 */
const WITH_MESSAGE = {
  malformedText: '服务端返回数据异常',
  fallbackMessage: '请求失败',
  acceptsMessageKey: true,
};

function failureOf(body: unknown, texts: Parameters<typeof unwrapEnvelope>[1]): ApiBusinessException {
  try {
    unwrapEnvelope(body, texts);
  } catch (error) {
    // Any other error is thrown on, so a `MalformedReplyError` fails the test instead of passing
    // for a business failure.
    if (error instanceof ApiBusinessException) return error;
    throw error;
  }
  throw new Error('expected a business failure');
}

describe('unwrapEnvelope', () => {
  it.each([
    { case: 'integer code 0', body: { code: 0, data: { id: 1 } } },
    { case: 'text code "0"', body: { code: '0', data: null } },
    { case: 'code 0 without msg', body: { code: 0 } },
  ])('returns the body for $case', ({ body }) => {
    // `toBe` asks for identity: the very object passed in must come back, not a copy.
    expect(unwrapEnvelope(body, PLAIN)).toBe(body);
  });

  it.each([
    { case: 'a list', body: [{ code: 0 }], texts: PLAIN, text: 'Invalid response' },
    { case: 'plain text', body: 'Bad gateway', texts: PLAIN, text: 'Invalid response' },
    { case: 'null', body: null, texts: WITH_MESSAGE, text: '服务端返回数据异常' },
  ])('throws a malformed reply with its text for $case', ({ body, texts, text }) => {
    expect(() => unwrapEnvelope(body, texts)).toThrow(new MalformedReplyError(text));
    expect(() => unwrapEnvelope(body, texts)).toThrow(MalformedReplyError);
  });

  // A missing or unreadable code becomes -1, which is not 0, so even an empty object is a failure.
  // 0.5 is no integer and its text "0.5" does not match the integer pattern, hence -1.
  it.each([
    {
      case: 'a business failure',
      body: { code: 1001, msg: '余额不足' },
      texts: PLAIN,
      code: 1001,
      msg: '余额不足',
    },
    {
      case: 'a code in text form',
      body: { code: '1001', msg: '余额不足' },
      texts: PLAIN,
      code: 1001,
      msg: '余额不足',
    },
    {
      case: 'a code that is no number',
      body: { code: 'oops', msg: '出错了' },
      texts: PLAIN,
      code: -1,
      msg: '出错了',
    },
    { case: 'no code', body: { msg: '出错了' }, texts: PLAIN, code: -1, msg: '出错了' },
    { case: 'no code and no msg', body: {}, texts: PLAIN, code: -1, msg: '' },
    { case: 'a fractional code', body: { code: 0.5 }, texts: PLAIN, code: -1, msg: '' },
    { case: 'a msg that is no text', body: { code: 7, msg: 404 }, texts: PLAIN, code: 7, msg: '404' },
    {
      case: 'only message, accepted',
      body: { code: 500, message: '系统繁忙' },
      texts: WITH_MESSAGE,
      code: 500,
      msg: '系统繁忙',
    },
    {
      case: 'only message, not accepted',
      body: { code: 500, message: '系统繁忙' },
      texts: PLAIN,
      code: 500,
      msg: '',
    },
    {
      case: 'null msg with message',
      body: { code: 500, msg: null, message: '系统繁忙' },
      texts: WITH_MESSAGE,
      code: 500,
      msg: '系统繁忙',
    },
    {
      case: 'msg before message',
      body: { code: 500, msg: '先', message: '后' },
      texts: WITH_MESSAGE,
      code: 500,
      msg: '先',
    },
    { case: 'neither message', body: { code: 500 }, texts: WITH_MESSAGE, code: 500, msg: '请求失败' },
  ])('throws for $case', ({ body, texts, code, msg }) => {
    const failure = failureOf(body, texts);

    expect([failure.code, failure.msg]).toEqual([code, msg]);
  });

  it('writes the failure as ApiBusinessException(code, msg)', () => {
    expect(String(failureOf({ code: 401, msg: '请先登录' }, PLAIN))).toBe(
      'ApiBusinessException(401, 请先登录)',
    );
  });
});

describe('readEnvelopeCode', () => {
  // The text is trimmed and must then be digits with an optional sign: " 401 " gives 401, but
  // "4.0" gives -1 because of its point, though its value is whole.
  it.each([
    { code: 401, value: 401 },
    { code: '401', value: 401 },
    { code: ' 401 ', value: 401 },
    { code: '-2', value: -2 },
    { code: '4.0', value: -1 },
    { code: true, value: -1 },
    { code: null, value: -1 },
  ])('reads $code as $value', ({ code, value }) => {
    expect(readEnvelopeCode(code)).toBe(value);
  });
});
