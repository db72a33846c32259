/*
 * Pins which pass types are offered for a number of picked matches, and that changing an option's
 * flag yields a new object; options are compared as short texts, so code, label, order and flag
 * are checked together.
 */
import { buildParlayOptions, ParlayOption } from './parlay-option';

const described = (options: readonly ParlayOption[]) =>
  options.map(({ code, label, selected }) => `${code} ${label}${selected ? ' selected' : ''}`);

describe('buildParlayOptions', () => {
  // Count 12 stops at "8*1" because the list is capped. With singles barred, count 3 starts on
  // "2*1" and count 1 offers nothing, since "2*1" needs two matches.
  it.each([
    { count: 0, allowSingle: true, expected: [] },
    { count: 1, allowSingle: true, expected: ['1*1 单关 selected'] },
    { count: 1, allowSingle: false, expected: [] },
    { count: 2, allowSingle: true, expected: ['1*1 单关 selected', '2*1 2串1'] },
    { count: 3, allowSingle: false, expected: ['2*1 2串1 selected', '3*1 3串1'] },
    {
      count: 12,
      allowSingle: true,
      expected: [
        '1*1 单关 selected',
        '2*1 2串1',
        '3*1 3串1',
        '4*1 4串1',
        '5*1 5串1',
        '6*1 6串1',
        '7*1 7串1',
        '8*1 8串1',
      ],
    },
  ])(
    'offers for $count matches (single allowed: $allowSingle) $expected',
    ({ count, allowSingle, expected }) => {
      expect(described(buildParlayOptions(count, allowSingle))).toEqual(expected);
    },
  );
});

describe('ParlayOption', () => {
  it('copies itself with another flag and stays unchanged', () => {
    const option = new ParlayOption('3*1', '3串1', false);
    expect(option.copyWith(true)).toEqual(new ParlayOption('3*1', '3串1', true));
    expect(option.selected).toBe(false);
  });
});
