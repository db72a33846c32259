/*
 * Pins how two code lookups differ on a code they do not list: a plan state comes back undefined,
 * while a charge type falls back to normal charging.
 */
import { isFreeKnowledgeChargeType, knowledgeChargeTypeFromCode } from './knowledge-content-charge-type';
import { knowledgeContentStatusFromCode } from './knowledge-content-status';

describe('knowledgeContentStatusFromCode', () => {
  it.each([
    { code: 10, label: '草稿' },
    { code: 40, label: '已上架' },
    { code: 70, label: '已下架' },
  ])('names status $code "$label"', ({ code, label }) => {
    expect(knowledgeContentStatusFromCode(code)?.label).toBe(label);
  });

  it.each([{ code: 45 }, { code: 0 }])('knows no status $code', ({ code }) => {
    expect(knowledgeContentStatusFromCode(code)).toBeUndefined();
  });
});

describe('knowledgeChargeTypeFromCode', () => {
  // Code 0 counts as free although the free entry's own code is 30, whereas 25 and 99 match no
  // entry and must not be taken as free.
  it.each([
    { code: 0, label: '免费', free: true },
    { code: 30, label: '免费', free: true },
    { code: 20, label: '不中退款', free: false },
    { code: 10, label: '正常收费', free: false },
    { code: 25, label: '正常收费', free: false },
    { code: 99, label: '正常收费', free: false },
  ])('reads charge type $code as "$label"', ({ code, label, free }) => {
    expect(knowledgeChargeTypeFromCode(code).label).toBe(label);
    expect(isFreeKnowledgeChargeType(code)).toBe(free);
  });
});
