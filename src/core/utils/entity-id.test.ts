/*
 * Checks how ids of mixed types become canonical decimal text or a JSON value without losing
 * digits. The readers differ in strictness: one refuses what is not a non-negative integer, one
 * also refuses zero, and one falls back to "0". Long ids are given as `bigint` or text because a
 * number is exact only up to 2^53 - 1.
 */
import { readPositiveEntityId, numericIdJson, readEntityId, readIntegerIdText } from './entity-id';

describe('readEntityId', () => {
  it.each([
    { value: 1024, id: '1024' },
    { value: 1234567890123456789n, id: '1234567890123456789' },
    { value: '1234567890123456789', id: '1234567890123456789' },
    { value: ' 0042 ', id: '42' },
    { value: 0, id: '0' },
  ])('reads $value as $id', ({ value, id }) => {
    expect(readEntityId(value)).toBe(id);
  });

  // '1e5' is refused although it denotes an integer: a text must consist of digits alone.
  it.each([
    { value: 12.5 },
    { value: -3 },
    { value: -3n },
    { value: '12a' },
    { value: '' },
    { value: '1e5' },
    { value: null },
    { value: undefined },
    { value: true },
    { value: { id: 1 } },
  ])('reads no id from $value', ({ value }) => {
    expect(readEntityId(value)).toBeUndefined();
  });
});

describe('readIntegerIdText', () => {
  // The number 7001.9 is truncated, but the text '7001.5' is no integer text and falls back to
  // "0". Signs are accepted, with "+" dropped.
  it.each([
    { value: 9007199254740993n, id: '9007199254740993' },
    { value: ' 9007199254740993 ', id: '9007199254740993' },
    { value: 7001.9, id: '7001' },
    { value: '+0042', id: '42' },
    { value: '-5', id: '-5' },
    { value: '7001.5', id: '0' },
    { value: 'g-1', id: '0' },
    { value: null, id: '0' },
    { value: Number.NaN, id: '0' },
  ])('reads $value as $id', ({ value, id }) => {
    expect(readIntegerIdText(value)).toBe(id);
  });
});

describe('numericIdJson', () => {
  // 9007199254740993 is 2^53 + 1, so passing through a number would change its last digit.
  it.each([
    { id: ' 9007199254740993 ', json: 9007199254740993n },
    { id: ' u-12 ', json: 'u-12' },
    { id: '', json: '' },
  ])('sends "$id" as $json', ({ id, json }) => {
    expect(numericIdJson(id)).toBe(json);
  });
});

describe('readPositiveEntityId', () => {
  // '000' is first reduced to "0" and then refused as not above zero. '+3' fails because this
  // reader takes no sign, unlike `readIntegerIdText`.
  it.each([
    { value: '88001', id: '88001' },
    { value: ' 007 ', id: '7' },
    { value: 12, id: '12' },
    { value: 12345678901234567890n, id: '12345678901234567890' },
    { value: '12345678901234567890', id: '12345678901234567890' },
    { value: '0', id: undefined },
    { value: '000', id: undefined },
    { value: '', id: undefined },
    { value: '-3', id: undefined },
    { value: '+3', id: undefined },
    { value: '1.5', id: undefined },
    { value: undefined, id: undefined },
  ])('reads $value as $id', ({ value, id }) => {
    expect(readPositiveEntityId(value)).toBe(id);
  });
});
