/*
 * Pins the round trip between a page's view choices and the JSON text that carries them in its
 * address, and how hand-edited text is read. Choices go from a map through the writer to one
 * field, then back through the reader, both directly and by way of a real query string. Bad text
 * is expected to give an empty map or lose just its bad entries, without an exception.
 */
import { AddressChoices, type AddressChoiceValue } from './address-choices';

/**
 * Spreads the map into name and value pairs, so the expected rows can be plain arrays.
 */
const read = (text: unknown) => [...AddressChoices.read(text)];

describe('AddressChoices', () => {
  it.each<{ kind: string; choices: [string, AddressChoiceValue][] }>([
    { kind: 'a text', choices: [['odds.period', 'HALF']] },
    {
      kind: 'numbers, a flag and a list',
      choices: [
        ['historyHOME.samples', 10],
        ['events.goalsOnly', true],
        ['analysis.basketballScope', 2],
        ['footballOdds.hidden', ['3', '8']],
      ],
    },
    {
      kind: 'names without a module',
      choices: [
        ['metric', '失球'],
        ['view', 'HOME'],
      ],
    },
    { kind: 'a text of JSON and address signs', choices: [['text', 'a "quoted", {braced} & 100% value']] },
  ])('reads back what it wrote: $kind', ({ choices }) => {
    const query = AddressChoices.query(new Map(choices));
    const back = AddressChoices.read(query.choices);
    // Names are written in ascending order, so historyHOME.samples, listed first, comes back last;
    // sorting both sides leaves the content to compare.
    expect([...back].sort()).toEqual([...choices].sort());
    // Written as a URL search parameter, the text comes back whole.
    const search = new URLSearchParams(query).toString();
    expect(AddressChoices.read(new URLSearchParams(search).get('choices'))).toEqual(back);
  });

  it('writes no field for no choices, and the same text for the same choices in any order', () => {
    expect(AddressChoices.query(new Map())).toEqual({});
    const one = AddressChoices.query(
      new Map<string, AddressChoiceValue>([
        ['b.key', 1],
        ['a.key', 'x'],
      ]),
    );
    const other = AddressChoices.query(
      new Map<string, AddressChoiceValue>([
        ['a.key', 'x'],
        ['b.key', 1],
      ]),
    );
    expect(one).toEqual(other);
  });

  // A list and null both have typeof 'object', so the reader needs a check for each after parsing.
  // JSON.parse makes __proto__ an ordinary key, which the name pattern drops because it does not
  // start with a letter. The limits are inclusive: 100 characters stay, 101 go.
  it.each([
    { shape: 'nothing', text: undefined, expected: [] },
    { shape: 'an empty text', text: '', expected: [] },
    { shape: 'no JSON', text: '{odds.period:HALF', expected: [] },
    { shape: 'a JSON list', text: '[["odds.period","HALF"]]', expected: [] },
    { shape: 'a JSON text', text: '"HALF"', expected: [] },
    { shape: 'null', text: 'null', expected: [] },
    {
      shape: 'a nested object and a null beside a good entry',
      text: '{"a.b":{"c":1},"d.e":null,"odds.period":"HALF"}',
      expected: [['odds.period', 'HALF']],
    },
    {
      shape: 'names the app never writes',
      text: '{"":1,"1abc":2,"a b":3,"__proto__":4,"a/b":5,"ok":6}',
      expected: [['ok', 6]],
    },
    {
      shape: 'a text over 100 characters and a list of other than texts',
      text: JSON.stringify({ long: 'x'.repeat(101), mixed: ['a', 1], fine: 'x'.repeat(100) }),
      expected: [['fine', 'x'.repeat(100)]],
    },
    {
      shape: 'a list over 50 texts',
      text: JSON.stringify({ many: Array.from({ length: 51 }, (_, index) => String(index)) }),
      expected: [],
    },
    { shape: 'a field longer than the app writes', text: `{"a":"${'x'.repeat(8_000)}"}`, expected: [] },
  ])('reads $shape leniently', ({ text, expected }) => {
    expect(read(text)).toEqual(expected);
  });

  it('reads at most 64 choices', () => {
    // The reader stops once 64 entries are accepted, so c0 to c63 stay and c64 to c69 are dropped.
    const text = JSON.stringify(
      Object.fromEntries(Array.from({ length: 70 }, (_, index) => [`c${index}`, index])),
    );
    expect(AddressChoices.read(text).size).toBe(64);
  });
});
