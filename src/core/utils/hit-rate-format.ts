import BigJs from 'big.js';

/** Own constructor, so that settings of the shared `big.js` constructor elsewhere cannot change the results here. */
const ExactBig = BigJs();
const ROUND_HALF_UP = 1;

/**
 * An expert's hit rate as a percentage, without the "%": a rate in (0, 1] is a fraction and is
 * multiplied by 100, a larger one is a percentage already (the back end sends either); one
 * decimal, halves away from zero, none when the result is whole; "0" for no rate, a negative one
 * or one that is not a number. Every page that shows an expert's rate writes it with this, so
 * the same expert reads the same wherever he is shown.
 */
export function formatHitRatePercent(rate: number): string {
  if (!Number.isFinite(rate) || rate <= 0) return '0';
  // The shortest text of the number is what the back end wrote, so 0.645 stays 0.645 and not 0.64499….
  const exact = new ExactBig(String(rate));
  const rounded = (rate <= 1 ? exact.times(100) : exact).round(1, ROUND_HALF_UP);
  return rounded.eq(rounded.round(0)) ? rounded.toFixed(0) : rounded.toFixed(1);
}

/** An expert's hit rate with its "%", as `formatHitRatePercent` writes the number: 0.645 gives "64.5%". */
export function formatHitRate(rate: number): string {
  return `${formatHitRatePercent(rate)}%`;
}
