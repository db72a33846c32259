/*
 * Pins how a rate becomes percentage text, first without the sign and then with the "%" that
 * `formatHitRate` appends.
 */
import { formatHitRate, formatHitRatePercent } from './hit-rate-format';

describe('formatHitRatePercent', () => {
  // The boundary is 1: a rate of 1 is a fraction and gives 100, while 1.5 is already a percentage.
  // 62.55 is a decimal tie and rounds up to 62.6; 99.96 rounds to 100.0 and loses its decimal.
  it.each([
    { rate: 0.645, text: '64.5' },
    { rate: 64.5, text: '64.5' },
    { rate: 0.65, text: '65' },
    { rate: 65, text: '65' },
    { rate: 1, text: '100' },
    { rate: 0.5, text: '50' },
    { rate: 0.1234, text: '12.3' },
    { rate: 0.12345, text: '12.3' },
    { rate: 0.00125, text: '0.1' },
    { rate: 12.25, text: '12.3' },
    { rate: 62.55, text: '62.6' },
    { rate: 1.5, text: '1.5' },
    { rate: 99.96, text: '100' },
    { rate: 0, text: '0' },
    { rate: -0.3, text: '0' },
    { rate: Number.NaN, text: '0' },
    { rate: Number.POSITIVE_INFINITY, text: '0' },
  ])('writes the rate $rate as $text', ({ rate, text }) => {
    expect(formatHitRatePercent(rate)).toBe(text);
  });
});

describe('formatHitRate', () => {
  it.each([
    { rate: 0.645, text: '64.5%' },
    { rate: 0, text: '0%' },
  ])('writes the rate $rate with its sign as $text', ({ rate, text }) => {
    expect(formatHitRate(rate)).toBe(text);
  });
});
