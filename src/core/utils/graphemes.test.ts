// The lint resolver picks the browser form for both names; the test runner loads each file.
// eslint-disable-next-line import/no-duplicates
import * as device from './graphemes';
// eslint-disable-next-line import/no-duplicates
import * as web from './graphemes.web';

describe.each([
  ['the device form', device],
  ['the browser form', web],
])('graphemes, %s', (_, { countGraphemes, splitGraphemes }) => {
  test.each([
    ['', []],
    ['世界杯', ['世', '界', '杯']],
    ['👍🏽好', ['👍🏽', '好']],
    ['👨‍👩‍👧', ['👨‍👩‍👧']],
    ['e\u0301', ['e\u0301']],
  ])('splits %p into %p', (text, parts) => {
    expect(splitGraphemes(text)).toEqual(parts);
    expect(countGraphemes(text)).toBe(parts.length);
  });
});
