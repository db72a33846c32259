/*
 * Pins the four display formatters by table: text that needs masking, text that already holds a
 * star, and blank or odd input. The functions keep no state, so a row is one input and its exact
 * output.
 */
import {
  formatCertificationDate,
  maskCertifiedIdCard,
  maskCertifiedMobile,
  maskCertifiedName,
} from './certification-info-masks';

describe('the certification info masks', () => {
  // '𠀋' takes two UTF-16 units but is one code point, so '𠀋小明' counts as three characters and gets
  // two stars.
  it.each([
    { value: '张', masked: '张*' },
    { value: '张三', masked: '张*' },
    { value: '张小明', masked: '张**' },
    { value: ' 欧阳小明 ', masked: '欧***' },
    { value: '𠀋小明', masked: '𠀋**' },
    { value: '张*明', masked: '张*明' },
    { value: ' ', masked: '-' },
  ])('masks the name "$value" as $masked', ({ value, masked }) => {
    expect(maskCertifiedName(value)).toBe(masked);
  });

  // Eight characters are all starred; nine is the shortest text that keeps both ends, with 9 - 8 =
  // 1 star between them.
  it.each([
    { value: '110101199003077777', masked: '1101**********7777' },
    { value: '12345678', masked: '********' },
    { value: '123456789', masked: '1234*6789' },
    { value: '1101**7777', masked: '1101**7777' },
    { value: '', masked: '-' },
  ])('masks the ID card "$value" as $masked', ({ value, masked }) => {
    expect(maskCertifiedIdCard(value)).toBe(masked);
  });

  it.each([
    { value: '13800138000', masked: '138****8000' },
    { value: '138001', masked: '******' },
    { value: '1380013', masked: '138****0013' },
    { value: '138****8000', masked: '138****8000' },
  ])('masks the mobile "$value" as $masked', ({ value, masked }) => {
    expect(maskCertifiedMobile(value)).toBe(masked);
  });

  it.each([
    { value: '2026-03-01 10:00:00', shown: '2026-03-01' },
    { value: ' 不详 ', shown: '不详' },
    { value: '  ', shown: '-' },
  ])('shows the audit time "$value" as $shown', ({ value, shown }) => {
    expect(formatCertificationDate(value)).toBe(shown);
  });
});
