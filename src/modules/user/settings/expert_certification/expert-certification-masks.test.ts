/*
 * Checks the masks of name, ID card and mobile against pairs of input and expected text. The rows
 * fix the edge cases: a blank value reads "-", text that already holds "*" comes back unchanged,
 * and values too short to mask stay readable.
 */
import { maskApplicantIdCard, maskApplicantMobile, maskApplicantName } from './expert-certification-masks';

describe('the application masks', () => {
  // The family emoji is several code points but one grapheme, so it must survive whole. "欧阳小明明"
  // has four further characters yet gets three stars, the cap.
  it.each([
    { value: '张', masked: '张*' },
    { value: '张三', masked: '张*' },
    { value: ' 张小明 ', masked: '张**' },
    { value: '欧阳小明明', masked: '欧***' },
    { value: '👨‍👩‍👧小明', masked: '👨‍👩‍👧**' },
    { value: '张*', masked: '张*' },
    { value: '  ', masked: '-' },
  ])('masks the name "$value" as $masked', ({ value, masked }) => {
    expect(maskApplicantName(value)).toBe(masked);
  });

  it.each([
    { value: '110101199003077777', masked: '1101**********7777' },
    { value: '12345678', masked: '12345678' },
    { value: '1101********7777', masked: '1101********7777' },
    { value: '', masked: '-' },
  ])('masks the ID card "$value" as $masked', ({ value, masked }) => {
    expect(maskApplicantIdCard(value)).toBe(masked);
  });

  it.each([
    { value: '13800138000', masked: '138****8000' },
    { value: '138001', masked: '138001' },
    { value: '138****8000', masked: '138****8000' },
  ])('masks the mobile "$value" as $masked', ({ value, masked }) => {
    expect(maskApplicantMobile(value)).toBe(masked);
  });
});
