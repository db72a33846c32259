/*
 * Checks that a line filter either comes back as canonical decimal text, stays absent, or is
 * refused with one fixed error.
 */
import { FootballOddsLineFormatError, footballOddsLineQuery } from './football-odds-line-query';

describe('footballOddsLineQuery', () => {
  // The last row sits on both limits, 12 integer digits and 8 decimals; the refused texts below
  // include one digit more on either side of the point.
  it.each([
    { line: '2.50', query: '2.5' },
    { line: '2.0', query: '2' },
    { line: '-0', query: '0' },
    { line: '-0.75', query: '-0.75' },
    { line: '0.25', query: '0.25' },
    { line: '123456789012.12345678', query: '123456789012.12345678' },
  ])('filters $line as $query', ({ line, query }) => {
    expect(footballOddsLineQuery(line)).toBe(query);
  });

  it('leaves an absent line absent', () => {
    expect(footballOddsLineQuery(undefined)).toBeUndefined();
  });

  // Nothing is trimmed or converted before the pattern runs, and `\d` matches ASCII digits alone,
  // so a leading blank or a full-width digit is refused.
  it.each([
    { case: 'an empty text', line: '' },
    { case: 'a word', line: 'abc' },
    { case: 'a leading zero', line: '02.5' },
    { case: 'thirteen integer digits', line: '1234567890123' },
    { case: 'nine decimals', line: '0.123456789' },
    { case: 'a bare point', line: '2.' },
    { case: 'an exponent', line: '1e2' },
    { case: 'a plus sign', line: '+2.5' },
    { case: 'blanks', line: ' 2.5' },
    { case: 'full-width digits', line: '２.５' },
  ])('refuses $case with "盘口筛选格式无效"', ({ line }) => {
    expect(() => footballOddsLineQuery(line)).toThrow(FootballOddsLineFormatError);
    expect(() => footballOddsLineQuery(line)).toThrow('盘口筛选格式无效');
  });
});
