/*
 * Checks how a login reply's user id is normalised and that a written reply reads back equal.
 * Fixtures are JSON text passed through the exact parser, so large ids reach the model with every
 * digit.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { SmsLoginResultModel } from './sms-login-result-model';

function read(text: string) {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return SmsLoginResultModel.fromJson(json);
}

describe('SmsLoginResultModel', () => {
  // Each `userId` is pasted raw into the JSON, so -5 arrives as a number and " 42 " as a text
  // because of its inner quotes.
  it.each([
    { situation: 'a negative user id', userId: '-5', expected: '0' },
    { situation: 'a padded user id', userId: '" 42 "', expected: '42' },
    { situation: 'a fractional user id', userId: '3.7', expected: '3' },
    { situation: 'a user id that is no number', userId: '"abc"', expected: '0' },
  ])('reads $situation as $expected', ({ userId, expected }) => {
    const result = read(`{"userId":${userId},"accessToken":"a","refreshToken":"r"}`).toEntity();

    expect(result.userId).toBe(expected);
  });

  it('writes the reply so that it reads back unchanged', () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992.
    const model = read(
      '{"userId":9007199254740993,"accessToken":"a","refreshToken":"r","expiresTime":1767225600000,' +
        '"openid":"o","user":{"id":9007199254740993,"nickname":"小明"}}',
    );

    const again = read(stringifyJsonExact(model.toJson()) ?? '');

    expect(again.toEntity()).toEqual(model.toEntity());
    // The time stamp went in as a number but is held as text, so the second read takes it from a
    // JSON string.
    expect([again.expiresTime, again.openid]).toEqual(['1767225600000', 'o']);
  });
});
