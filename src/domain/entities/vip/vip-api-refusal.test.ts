/*
 * Checks that the guard needs an Error instance, the expected name and a numeric code together: a
 * plain object with the right name and code fails, as does a named Error without code.
 */
import { VipStateError } from './vip-state-error';
import { VipApiException } from './vip-api-exception';
import { isVipApiException } from './vip-api-refusal';

describe('isVipApiException', () => {
  test.each([
    ['a refusal of the back end', new VipApiException(1007010034, '其他账号'), true],
    ['an error of another kind', new VipStateError('交易正在处理中'), false],
    [
      'an error named alike without a code',
      Object.assign(new Error('x'), { name: 'VipApiException' }),
      false,
    ],
    ['no error at all', { name: 'VipApiException', code: 1 }, false],
  ])('%s: %s', (_name, error, refusal) => {
    expect(isVipApiException(error)).toBe(refusal);
  });
});
