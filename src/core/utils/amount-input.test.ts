/*
 * Follows money-field text through its stages: cleaning what was typed, judging it against limits,
 * and wording the refusal. The cases insist that doubtful characters survive the cleaning, because
 * dropping one would silently make another amount, such as 13 from "1e3".
 */
import { amountFieldText, amountRefusal, amountShapeReason } from './amount-input';

describe('amountFieldText', () => {
  // A comma goes only where it groups thousands: "12,345.5" matches the grouping pattern, while
  // "12,5" does not and stays, to be refused later. Full-width characters are converted first, so
  // the same patterns serve them.
  it.each([
    { case: 'typed', typed: '12.5', kept: '12.5' },
    { case: 'pasted with a yuan sign', typed: '¥100', kept: '100' },
    { case: 'pasted with a full-width yuan sign', typed: '￥30', kept: '30' },
    { case: 'with 元 after it', typed: '30元', kept: '30' },
    { case: 'spaced', typed: ' 1 000 ', kept: '1000' },
    { case: 'with thousands separators', typed: '¥1,234.56', kept: '1234.56' },
    { case: 'with full-width separators', typed: '１２，３４５．５', kept: '12345.5' },
    { case: 'in full-width digits', typed: '１２．５', kept: '12.5' },
    { case: 'with a comma that groups nothing', typed: '12,5', kept: '12,5' },
    { case: 'signed', typed: '-5', kept: '-5' },
    { case: 'with a full-width sign', typed: '－５', kept: '-5' },
    { case: 'with an exponent', typed: '1e3', kept: '1e3' },
    { case: 'with a third decimal', typed: '12.345', kept: '12.345' },
    { case: 'with two points', typed: '1.2.3', kept: '1.2.3' },
    { case: 'unfinished', typed: '12.', kept: '12.' },
    { case: 'empty', typed: '', kept: '' },
  ])('keeps "$kept" of an amount $case ("$typed")', ({ typed, kept }) => {
    expect(amountFieldText(typed)).toBe(kept);
  });
});

describe('amountRefusal', () => {
  const limits = { minFen: 1000, maxFen: 5_000_000 };

  // Both limits are inclusive: "10" is 1000 fen and passes, "9.99" is 999 and does not. Shape is
  // judged before size, so "-5" is `signed` rather than `belowMin`, and "12." is caught as
  // unfinished before the decimals check could call it `tooManyDecimals`.
  it.each([
    { text: '10', refusal: undefined },
    { text: '50000.00', refusal: undefined },
    { text: '9.99', refusal: { kind: 'belowMin', minFen: 1000, minText: '10.00' } },
    { text: '50000.01', refusal: { kind: 'aboveMax', maxFen: 5_000_000, maxText: '50,000.00' } },
    { text: '1'.padEnd(32, '0'), refusal: { kind: 'aboveMax', maxFen: 5_000_000, maxText: '50,000.00' } },
    { text: '', refusal: { kind: 'invalid' } },
    { text: '12.', refusal: { kind: 'invalid' } },
    { text: '.5', refusal: { kind: 'invalid' } },
    { text: '12.345', refusal: { kind: 'tooManyDecimals' } },
    { text: '-5', refusal: { kind: 'signed' } },
    { text: '+50', refusal: { kind: 'signed' } },
    { text: '1e3', refusal: { kind: 'notDigits' } },
    { text: '12,5', refusal: { kind: 'notDigits' } },
    { text: '1.2.3', refusal: { kind: 'notDigits' } },
  ])('judges "$text" against ¥10 to ¥50,000', ({ text, refusal }) => {
    expect(amountRefusal(text, limits)).toEqual(refusal);
  });
});

describe('amountShapeReason', () => {
  it.each([
    { typed: '-5', reason: '金额不能带正负号，请输入正数金额' },
    { typed: '1e3', reason: '金额只能包含数字和小数点' },
    { typed: '6a5', reason: '金额只能包含数字和小数点' },
    { typed: '12.345', reason: '金额最多保留两位小数' },
    { typed: '¥100', reason: undefined },
    { typed: '12.', reason: undefined },
    { typed: '999999', reason: undefined },
  ])('gives "$typed" the reason $reason, so no other amount is read from it', ({ typed, reason }) => {
    // With limits of 1 to 100 fen, "¥100" (10,000 fen) and "999999" are refused as `aboveMax` and
    // "12." as `invalid`; those refusals have no shape reason, hence `undefined`.
    expect(amountShapeReason(amountRefusal(amountFieldText(typed), { minFen: 1, maxFen: 100 }))).toBe(reason);
  });
});
