import {
  anything,
  array,
  assert,
  constantFrom,
  dictionary,
  integer,
  jsonValue,
  oneof,
  property,
} from 'fast-check';
import { parse, stringify } from 'lossless-json';

import { isPlainMap, maskValue, type MaskOptions } from './log-masking';
import { NetworkLogger } from './network-logger';

/**
 * The body text as the log wrote it before its writer was bounded: the whole value masked, then
 * written in full as indented exact JSON, then cut. Text bodies were read with lossless-json.
 */
function referenceText(value: unknown, maxLength: number, options: MaskOptions = {}): string {
  if (value === null || value === undefined) return '';
  let container: unknown = value;
  if (typeof value === 'string') {
    try {
      container = parse(value, null, {
        parseNumber: (literal) => {
          const number = Number(literal);
          if (!/^-?\d+$/.test(literal) || Number.isSafeInteger(number)) return number;
          if (literal.length > 20) return literal.startsWith('-') ? -(2n ** 63n) - 1n : 2n ** 63n;
          return BigInt(literal);
        },
        onDuplicateKey: ({ newValue }) => newValue,
      });
    } catch {
      return `(${value.length} chars of text, not shown)`;
    }
    if (!Array.isArray(container) && !isPlainMap(container))
      return `(${value.length} chars of text, not shown)`;
  }
  const masked = maskValue(container, options);
  let text: string;
  try {
    text =
      Array.isArray(masked) || isPlainMap(masked)
        ? (stringify(masked, null, 2) ?? String(masked))
        : String(masked);
  } catch {
    text = String(masked);
  }
  return text.length > maxLength ? `${text.slice(0, maxLength)}…(${text.length} chars, truncated)` : text;
}

const LONG_TEXT = '球'.repeat(3000) + 'tail';

function bodyOfLength(length: number): Record<string, string> {
  // {\n  "t": "…"\n} is 12 characters around the text.
  return { t: 'a'.repeat(length - 12) };
}

describe('NetworkLogger.stringifyData writes the text it wrote in full before', () => {
  it.each([
    {
      case: 'a nested reply',
      body: {
        code: 0,
        data: { list: [{ id: 1, tags: ['a', 'b'], author: { name: '张三', level: 3 } }], total: 1 },
      },
    },
    {
      case: 'masked keys at depth',
      body: {
        data: {
          user: {
            accessToken: 't',
            profile: { password: 'p', devices: [{ pushToken: 'x', sessionId: null }] },
          },
        },
        code: 0,
      },
    },
    {
      case: 'a request body with its SMS code',
      body: { mobile: '13800138000', code: '123456', oldCode: '654321' },
      options: { isRequestBody: true },
    },
    { case: 'a long string', body: { text: LONG_TEXT } },
    { case: 'a long string cut inside an escape', body: { text: `${'x'.repeat(4085)}\n"\\\u0001` } },
    { case: 'a surrogate pair at the limit', body: { text: `${'x'.repeat(4084)}😀😀😀` } },
    { case: 'a lone surrogate', body: { text: `ab\ud800cd` } },
    {
      case: 'big integers',
      body: {
        id: 12345678901234567890n,
        ids: [9007199254740993n, -9223372036854775809n],
        n: 9007199254740991,
      },
    },
    { case: 'numbers JSON writes as null', body: [NaN, Infinity, -0, 1e21, 0.1] },
    {
      case: 'members without JSON',
      body: { a: undefined, b: () => 1, c: Symbol('s'), d: 1, token: undefined },
    },
    { case: 'only members without JSON', body: { a: undefined } },
    { case: 'list items without JSON', body: [undefined, () => 1, Symbol('s'), null] },
    { case: 'empty maps and lists', body: { a: {}, b: [], c: [[], [{}]] } },
    { case: 'a date inside', body: { at: new Date(0), password: 'p' } },
    { case: 'a "__proto__" member', body: JSON.parse('{"__proto__":{"x":1},"y":2}') as unknown },
    { case: 'a body just under the limit', body: bodyOfLength(4096) },
    { case: 'a body just over the limit', body: bodyOfLength(4097) },
    { case: 'a JSON text', body: '{"id":12345678901234567890,"pwd":"p","list":[1.50,"x"]}' },
    {
      case: 'a JSON text over the limit',
      body: JSON.stringify({ rows: Array.from({ length: 500 }, (_, i) => ({ i })) }),
    },
  ])('for $case', ({ body, options }: { body: unknown; options?: MaskOptions }) => {
    expect(NetworkLogger.stringifyData(body, 4096, options)).toBe(referenceText(body, 4096, options));
  });

  it('for replies of many sizes cut at any limit', () => {
    const key = oneof(
      constantFrom('token', 'password', 'code', 'userSig', 'mobile', 'id', 'name', 'list', '\n"', '0', '10'),
      array(constantFrom('a', 'Z', '_', '-', '球'), { maxLength: 6 }).map((parts) => parts.join('')),
    );
    const body = oneof(
      jsonValue({ maxDepth: 4 }),
      dictionary(key, oneof(jsonValue({ maxDepth: 3 }), anything({ maxDepth: 2, withBigInt: true })), {
        maxKeys: 8,
      }),
      array(dictionary(key, jsonValue({ maxDepth: 2 }), { maxKeys: 5 }), { maxLength: 6 }),
    );
    assert(
      property(
        body,
        integer({ min: 0, max: 400 }),
        constantFrom(false, true),
        (value, limit, isRequestBody) => {
          const container = typeof value === 'object' && value !== null ? value : [value];
          const options = { isRequestBody };
          expect(NetworkLogger.stringifyData(container, limit, options)).toBe(
            referenceText(container, limit, options),
          );
        },
      ),
      { numRuns: 400 },
    );
  });

  it('for a long body while Object.prototype has an enumerable member', () => {
    const body = { rows: Array.from({ length: 300 }, (_, i) => ({ i, token: `t${i}` })) };
    const expected = referenceText(body, 4096);
    // eslint-disable-next-line no-extend-native -- the case itself: a member added to every object
    Object.defineProperty(Object.prototype, 'added', { value: 1, enumerable: true, configurable: true });
    try {
      expect(NetworkLogger.stringifyData(body, 4096)).toBe(expected);
    } finally {
      delete (Object.prototype as Record<string, unknown>).added;
    }
  });
});
