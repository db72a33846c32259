/*
 * Checks the field rules against values decoded from JSON text, so the decoder's number handling
 * and the rules are exercised together. A case supplies the literal of one member; the helpers
 * wrap it in an object, decode it, look the member up and hand it to the rule under test. The
 * tables pair literals with expected results, where an undefined result means an absent field and
 * an undefined literal means a missing key. The object, list and map cases add a small parser or a
 * nested rule to show what is kept, what is dropped and in which order.
 */
import type { SportsJsonField, SportsJsonObject } from './sports-json';
import { decodeSportsJson, decodeSportsOddsJson } from './sports-json-decoder';
import {
  readBoolean,
  readDecimal,
  readInteger,
  readList,
  readMap,
  readNumber,
  readObject,
  readObjectList,
  readText,
  type SportsRule,
} from './sports-json-rules';

type Named = { readonly name?: string };

/**
 * A missing or non-text name still yields an object, with `name` undefined, which lets the tests
 * tell an empty object from an absent one.
 */
function parseNamed(json: SportsJsonObject): Named {
  return { name: readText(json.get('name')) };
}

/** The member "v" of the reply text `{"v": <literal>}`, or of `{}` when the literal is absent. */
function member(literal: string | undefined, decode = decodeSportsJson): SportsJsonField {
  // The literal is spliced in unquoted, so a JSON string has to bring its own quotes: `"3"` in
  // quotes decodes to text, a bare 3 to a number.
  const projection = decode(literal === undefined ? '{}' : `{"v":${literal}}`);
  // The decoder's result type covers any JSON value, so this check narrows it to a Map before the
  // lookup.
  if (!(projection instanceof Map)) throw new Error('expected an object');
  return projection.get('v');
}

/**
 * Uses the default decoding, where 2.5 reaches the rule as a `SportsJsonNumber`. Under the odds
 * decoding it would arrive as text and `readText` would accept it.
 */
function read<T>(rule: SportsRule<T>, literal: string | undefined): T | undefined {
  return rule(member(literal));
}

/**
 * Holds both number forms: 3 decodes to a plain number, 3.5 to a `SportsJsonNumber`.
 */
const MISMATCHED = ['null', 'true', '{}', '[]', '"x"', '3', '3.5'] as const;

describe('sports field rules', () => {
  describe('readText', () => {
    it.each([
      { literal: '"足球"', value: '足球' },
      { literal: '""', value: '' },
      { literal: '" a "', value: ' a ' },
      { literal: '3', value: undefined },
      { literal: '2.5', value: undefined },
      { literal: 'false', value: undefined },
      { literal: '{}', value: undefined },
      { literal: '["a"]', value: undefined },
      { literal: 'null', value: undefined },
      { literal: undefined, value: undefined },
    ])('reads $literal as $value', ({ literal, value }) => {
      expect(read(readText, literal)).toBe(value);
    });
  });

  describe('readInteger', () => {
    // The large literals walk the limits. 9007199254740993 is 2^53 + 1, so it decodes to a
    // `SportsJsonNumber` and comes back as a bigint. 9223372036854775808 has 19 characters, passes
    // the length check and fails the range comparison; -12345678901234567890 has 21 and is refused
    // before any conversion.
    it.each([
      { literal: '3', value: 3 },
      { literal: '-42', value: -42 },
      { literal: '-0', value: 0 },
      { literal: '9007199254740991', value: 9007199254740991 },
      { literal: '9007199254740993', value: 9007199254740993n },
      { literal: '9223372036854775807', value: 9223372036854775807n },
      { literal: '-9223372036854775808', value: -9223372036854775808n },
      { literal: '9223372036854775808', value: undefined },
      { literal: '-9223372036854775809', value: undefined },
      { literal: '-12345678901234567890', value: undefined },
      { literal: '100000000000000000000', value: undefined },
      { literal: '3.0', value: undefined },
      { literal: '3e0', value: undefined },
      { literal: '"3"', value: undefined },
      { literal: 'true', value: undefined },
      { literal: 'null', value: undefined },
      { literal: undefined, value: undefined },
    ])('reads $literal as $value', ({ literal, value }) => {
      // `toBe` tells -0 from 0, so the -0 case also proves that the decoder gives a plain zero.
      // Bigints compare by value.
      expect(read(readInteger, literal)).toBe(value);
    });
  });

  describe('readBoolean', () => {
    // `false` is a value of its own and must not be confused with the undefined given for 0 or
    // null.
    it.each([
      { literal: 'true', value: true },
      { literal: 'false', value: false },
      { literal: '1', value: undefined },
      { literal: '0', value: undefined },
      { literal: '"true"', value: undefined },
      { literal: 'null', value: undefined },
      { literal: undefined, value: undefined },
    ])('reads $literal as $value', ({ literal, value }) => {
      expect(read(readBoolean, literal)).toBe(value);
    });
  });

  describe('readNumber', () => {
    // An integer literal beyond 64 bits is not lost here, unlike in `readInteger`:
    // 9223372036854775808 falls through to the double branch. 1e400 becomes Infinity as a double
    // and is therefore absent.
    it.each([
      { literal: '3', value: { kind: 'integer', value: 3 } },
      { literal: '3.0', value: { kind: 'double', value: 3 } },
      { literal: '12.5', value: { kind: 'double', value: 12.5 } },
      { literal: '-1E2', value: { kind: 'double', value: -100 } },
      { literal: '9007199254740993', value: { kind: 'integer', value: 9007199254740993n } },
      { literal: '9223372036854775808', value: { kind: 'double', value: 9223372036854775808 } },
      { literal: '-12345678901234567890', value: { kind: 'double', value: -12345678901234567000 } },
      { literal: '1e400', value: undefined },
      { literal: '-1e400', value: undefined },
      { literal: '"3"', value: undefined },
      { literal: 'false', value: undefined },
      { literal: '[3]', value: undefined },
      { literal: 'null', value: undefined },
      { literal: undefined, value: undefined },
    ])('reads $literal as $value', ({ literal, value }) => {
      expect(read(readNumber, literal)).toEqual(value);
    });
  });

  describe('readDecimal', () => {
    // The long literals would lose digits as doubles; they survive because the rule parses the
    // literal's text. The expected text is the normalised form, so 2.10 gives 2.1 and -0.000 gives
    // 0.
    it.each([
      { literal: '2.10', text: '2.1' },
      { literal: '"1.850"', text: '1.85' },
      { literal: '2', text: '2' },
      { literal: '"-0.000"', text: '0' },
      { literal: '1.5E-3', text: '0.0015' },
      { literal: '0.1000000000000000055511151231257827', text: '0.1000000000000000055511151231257827' },
      { literal: '12345678901234567890123', text: '12345678901234567890123' },
      { literal: '"1e101"', text: undefined },
      { literal: '" 1.5"', text: undefined },
      { literal: '"+1"', text: undefined },
      { literal: '"abc"', text: undefined },
      { literal: 'true', text: undefined },
      { literal: '{}', text: undefined },
      { literal: 'null', text: undefined },
      { literal: undefined, text: undefined },
    ])('reads $literal as $text', ({ literal, text }) => {
      // The optional chain lets refused values share the table, as their text is undefined too.
      expect(read(readDecimal, literal)?.text).toBe(text);
    });

    it('reads the exact literal of an odds reply, trailing zero and all', () => {
      // The odds decoding has already turned the literal into a string, so `readDecimal` takes its
      // text branch instead of the `SportsJsonNumber` one.
      const line = member('-0.250', decodeSportsOddsJson);

      expect(line).toBe('-0.250');
      expect(readDecimal(line)?.text).toBe('-0.25');
    });
  });

  describe('readObject', () => {
    it('hands an object to its parser and gives an all-absent value object for an empty one', () => {
      expect(readObject(member('{"name":"阿森纳","extra":[1]}'), parseNamed)).toEqual({ name: '阿森纳' });
      // The result must be an object: `toEqual` overlooks undefined members, but it would not
      // accept undefined in place of the whole object.
      expect(readObject(member('{}'), parseNamed)).toEqual({ name: undefined });
    });

    // `{}` is left out because it is the one entry that decodes to a Map.
    it.each(MISMATCHED.filter((literal) => literal !== '{}'))('gives absent for %s', (literal) => {
      expect(readObject(member(literal), parseNamed)).toBeUndefined();
    });

    it('matches keys exactly, case included', () => {
      expect(readObject(member('{"Name":"阿森纳"}'), parseNamed)).toEqual({ name: undefined });
    });
  });

  describe('readList', () => {
    it('keeps the items its rule reads, in order, and drops the rest', () => {
      // 5, null and "s" are not Maps, so `readObject` finds them absent and `readList` skips them
      // without leaving gaps.
      expect(readObjectList(member('[{"name":"a"},5,null,"s",{"name":"b"}]'), parseNamed)).toEqual([
        { name: 'a' },
        { name: 'b' },
      ]);
      // 3.0 is dropped although its value is whole, because its literal has a fraction.
      expect(read((value) => readList(value, readInteger), '[1,"2",3.0,null,4]')).toEqual([1, 4]);
    });

    // The inner `readList` serves as the item rule of the outer one. "x" is no array, so the whole
    // item goes, while 4.5 is dropped from within its own list, leaving [3].
    it('reads lists of lists item by item', () => {
      const segments = read(
        (value) => readList(value, (item) => readList(item, readInteger)),
        '[[1,-2],"x",[3,4.5]]',
      );

      expect(segments).toEqual([[1, -2], [3]]);
    });

    // An empty list and an absent one stay distinct: an array whose items are all refused gives
    // [], a value that is no array gives undefined.
    it.each([
      { literal: '[]', items: [] },
      { literal: '["x"]', items: [] },
      { literal: '{}', items: undefined },
      { literal: '{"name":"a"}', items: undefined },
      { literal: 'null', items: undefined },
      { literal: undefined, items: undefined },
    ])('reads $literal as $items', ({ literal, items }) => {
      expect(readObjectList(member(literal), parseNamed)).toEqual(items);
    });
  });

  describe('readMap', () => {
    it('keeps the members its rule reads, in the order written', () => {
      const counts = read(
        (value) => readMap(value, readInteger),
        '{"c":3,"a":1,"b":"2","d":null,"10":10,"2":2}',
      );

      // Spreading the map into pairs makes the order part of the comparison. A plain object would
      // have put the keys 2 and 10 first; "b" and "d" are missing because text and null are not
      // integers.
      expect(counts === undefined ? undefined : [...counts]).toEqual([
        ['c', 3],
        ['a', 1],
        ['10', 10],
        ['2', 2],
      ]);
    });

    it.each(['[]', '"x"', '3', 'null'])('gives absent for %s', (literal) => {
      expect(read((value) => readMap(value, readInteger), literal)).toBeUndefined();
    });
  });
});
