/*
 * Checks the map through its exact JSON text as well as by value, since the text shows key order,
 * absent keys and full digits.
 */
import { stringifyJsonExact } from '@/core/network/exact-json';

import { buildProgramMap } from './program-map';

/**
 * Has no `issue`, so each test decides whether to add one.
 */
const fields = {
  lotteryCode: '113',
  playCode: '01',
  title: '大乐透方案',
  item: 3n,
  amount: 6n,
  multiple: 1,
  dltAppend: false,
  records: [{ pollCode: '02' }],
};

describe('buildProgramMap', () => {
  // `null` writes the key with null, while `undefined` leaves the key out.
  it.each([
    { case: 'an issue', issue: '25050', expected: '"title":"大乐透方案","issue":"25050","item":3,' },
    { case: 'no issue known', issue: null, expected: '"title":"大乐透方案","issue":null,"item":3,' },
    { case: 'a lottery without issues', issue: undefined, expected: '"title":"大乐透方案","item":3,' },
  ])('writes the keys in their order for $case', ({ issue, expected }) => {
    const text = stringifyJsonExact(buildProgramMap({ ...fields, issue }));
    expect(text).toBe(
      `{"lotteryCode":"113","playCode":"01",${expected}"amount":6,"multiple":1,"predictPrize":null,` +
        '"bonusOptimize":false,"dltAppend":false,"records":[{"pollCode":"02"}],"schemaVersion":1}',
    );
  });

  it('keeps integers a number cannot hold as bigint, with their digits', () => {
    // 2^53 + 1 has no exact double and stays `bigint`; 2^53 − 1 is the largest safe integer and
    // becomes a number.
    const map = buildProgramMap({ ...fields, item: 2n ** 53n + 1n, amount: 9_007_199_254_740_991n });
    expect(map).toMatchObject({ item: 9_007_199_254_740_993n, amount: 9_007_199_254_740_991 });
    expect(stringifyJsonExact(map)).toContain('"item":9007199254740993,"amount":9007199254740991,');
  });
});
