/*
 * Checks the count text around the 10000 and 1,000,000 thresholds, including values that round up
 * to a whole 万 and a negative one.
 */
import { formatCount } from './user-home-count';

describe('formatCount', () => {
  it.each([
    { value: 9999, text: '9999' },
    { value: 10000, text: '1万' },
    { value: 12345, text: '1.2万' },
    { value: 99999, text: '10万' },
    { value: 100000, text: '10万' },
    { value: 999999, text: '100万' },
    { value: 1234567, text: '123万' },
    { value: -5, text: '-5' },
  ])('shows $value as $text', ({ value, text }) => {
    expect(formatCount(value)).toBe(text);
  });
});
