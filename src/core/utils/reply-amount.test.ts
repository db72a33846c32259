/*
 * Checks that amounts in a reply are read exactly or refused. Literals given as JSON go through
 * the project's exact decoder first and then to a reader, as a reply's values would, while other
 * rows hand over values directly. The strict readers answer undefined for what they refuse, and
 * the lenient one answers 0 instead.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { HOSTILE_MONEY_LITERALS, type MoneyOutcome } from '@/test-support/hostile-money-literals';

import { lenientFenAmount, readDecimalAmount, readFenAmount } from './reply-amount';

/**
 * Turns undefined into the table's word for a refusal, so that a refused amount can't be confused
 * with an amount of 0.
 */
function outcome(amount: number | undefined): MoneyOutcome {
  return amount === undefined ? 'refused' : amount;
}

describe('readFenAmount', () => {
  it.each(HOSTILE_MONEY_LITERALS)('reads the reply literal $json exactly or refuses it', (literal) => {
    // A plain JSON.parse would round an integer such as 9007199254740993 before the reader saw it,
    // and the test would then prove nothing about exactness.
    const value = parseJsonExact(literal.json);
    expect({
      number: outcome(readFenAmount(value)),
      text: outcome(readFenAmount(value, { acceptsText: true })),
      signed: outcome(readFenAmount(value, { acceptsText: true, signed: true })),
    }).toEqual({ number: literal.number, text: literal.text, signed: literal.signed });
  });

  it.each([
    { value: undefined, name: 'an absent value' },
    { value: 2n ** 53n, name: 'a bigint just beyond the safe range' },
    { value: -(2n ** 53n), name: 'a negative bigint beyond the safe range' },
    { value: Number.NaN, name: 'NaN' },
    { value: '9'.repeat(100_000), name: 'a text of a hundred thousand digits' },
  ])('refuses $name', ({ value }) => {
    // Both options are on, so neither the sign nor the text form explains a refusal. The hundred
    // thousand digits fail the length check and are never converted to a bigint.
    expect(readFenAmount(value, { acceptsText: true, signed: true })).toBeUndefined();
  });

  it('reads a bigint within the safe range', () => {
    expect(readFenAmount(35600n)).toBe(35600);
  });
});

describe('readDecimalAmount', () => {
  it.each([
    { json: '1234.5', text: '1234.5' },
    { json: '"1234.5"', text: '1234.5' },
    { json: '" 12.30 "', text: '12.3' },
    { json: '9007199254740993', text: '9007199254740993' },
    { json: '0', text: '0' },
    { json: '-0.01', text: 'refused' },
    { json: '"-3"', text: 'refused' },
    { json: '1e309', text: 'refused' },
    { json: '"NaN"', text: 'refused' },
    { json: '"abc"', text: 'refused' },
    { json: '""', text: 'refused' },
    { json: 'true', text: 'refused' },
    { json: 'null', text: 'refused' },
    { json: '{}', text: 'refused' },
  ])('reads $json as $text', ({ json, text }) => {
    const amount = readDecimalAmount(parseJsonExact(json), { acceptsText: true });
    // The amount is compared by its text, because 9007199254740993 has no exact double.
    expect(amount?.text ?? 'refused').toBe(text);
  });

  it('refuses a text where only numbers are due, and keeps a negative amount when signed', () => {
    expect(readDecimalAmount('12.5')).toBeUndefined();
    expect(readDecimalAmount(-6.5, { signed: true })?.text).toBe('-6.5');
  });
});

describe('lenientFenAmount', () => {
  it.each([
    { value: 1234, amount: 1234 },
    { value: -12.9, amount: -12 },
    { value: 9007199254740993n, amount: 9007199254740993n },
    { value: 12n, amount: 12 },
    { value: ' 9007199254740993 ', amount: 9007199254740993n },
    { value: '-250', amount: -250 },
    { value: '12.5', amount: 0 },
    { value: Number.POSITIVE_INFINITY, amount: 0 },
    { value: null, amount: 0 },
    { value: true, amount: 0 },
  ])('reads $value as $amount, exactly', ({ value, amount }) => {
    // `toBe` tells 12 from 12n, so each row fixes the type as well as the value: −12.9 is cut to
    // −12, and past 2^53 − 1 the bigint stays.
    expect(lenientFenAmount(value)).toBe(amount);
  });
});
