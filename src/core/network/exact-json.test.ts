import { parseJsonExact, stringifyJsonExact } from './exact-json';

describe('parseJsonExact', () => {
  it.each([
    { literal: '42', value: 42 },
    { literal: '-9007199254740991', value: -9007199254740991 },
    { literal: '9007199254740993', value: 9007199254740993n },
    { literal: '1234567890123456789', value: 1234567890123456789n },
    { literal: '12345678901234567890', value: 12345678901234567890n },
    { literal: '-9223372036854775808', value: -9223372036854775808n },
    { literal: '0.1', value: 0.1 },
    { literal: '1e3', value: 1000 },
  ])('reads $literal without rounding it', ({ literal, value }) => {
    expect(parseJsonExact(`{"n":${literal}}`)).toEqual({ n: value });
  });

  it.each([
    { literal: '-12345678901234567890', value: -9223372036854775809n },
    { literal: '100000000000000000000', value: 9223372036854775808n },
    { literal: '9'.repeat(1024 * 1024), value: 9223372036854775808n },
    { literal: `-${'9'.repeat(1024 * 1024)}`, value: -9223372036854775809n },
  ])(
    'reads an integer literal of $literal.length characters as the first integer beyond 64 bits on its side',
    ({ literal, value }) => {
      expect(parseJsonExact(`{"n":${literal}}`)).toEqual({ n: value });
    },
  );

  it('keeps the last value of a repeated key, as JSON.parse does', () => {
    expect(parseJsonExact('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJsonExact('{"a":')).toThrow(SyntaxError);
  });
});

describe('stringifyJsonExact', () => {
  it('writes a bigint as a number literal with all its digits', () => {
    expect(stringifyJsonExact({ ids: [12345678901234567890n, 7], name: '球' })).toBe(
      '{"ids":[12345678901234567890,7],"name":"球"}',
    );
  });

  it('gives back the same text for what it parsed', () => {
    const text = '{"id":9223372036854775807,"odds":1.85,"items":[{"n":-1}]}';

    expect(stringifyJsonExact(parseJsonExact(text))).toBe(text);
  });
});
