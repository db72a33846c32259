/*
 * Pins the boundary of platform ids, which are judged as text. The accepted maximum is 2^63 - 1,
 * and its successor is refused although both have 19 digits. Converted to `Number` the two would
 * be equal, so a numeric comparison in double precision could not pass both rows.
 */
import { isSportsPlatformId } from './sports-platform-id';

describe('isSportsPlatformId', () => {
  it.each([
    { text: '7', expected: true },
    { text: '3958201', expected: true },
    { text: '999999999999999999', expected: true },
    { text: '9223372036854775807', expected: true },
    { text: '1000000000000000000', expected: true },
    { text: '9223372036854775808', expected: false },
    { text: '9223372036854775900', expected: false },
    { text: '9300000000000000000', expected: false },
    { text: '10000000000000000000', expected: false },
    { text: '0', expected: false },
    { text: '0123', expected: false },
    { text: '', expected: false },
    { text: '-5', expected: false },
    { text: ' 5', expected: false },
    { text: '5\n', expected: false },
    { text: '1e5', expected: false },
  ])('tells whether "$text" is a platform id ($expected)', ({ text, expected }) => {
    expect(isSportsPlatformId(text)).toBe(expected);
  });
});
