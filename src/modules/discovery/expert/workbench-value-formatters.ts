import BigJs from 'big.js';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import type { DecimalValue } from '@/core/utils/decimal-value';
import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';

/** Own constructor, so that settings of the shared `big.js` constructor elsewhere cannot change the results here. */
const ExactBig = BigJs();
const ROUND_HALF_UP = 1;

/** One decimal, halves away from zero, in exact decimals; whole results without decimals. */
function oneDecimal(value: BigJs): string {
  const rounded = value.round(1, ROUND_HALF_UP);
  return rounded.eq(rounded.round(0)) ? rounded.toFixed(0) : rounded.toFixed(1);
}

/** The shortest text of the number, which is what the back end wrote (0.855, not 0.85499…). */
function exact(value: number): BigJs {
  return new ExactBig(Number.isFinite(value) ? String(value) : '0');
}

/** Value texts of the expert workbench, shared by the pages that show an expert's figures. */
export const WorkbenchValueFormatters = {
  /** "--" without a summary; else the level name, or "Lv." and the level number. */
  level(summary: ExpertWorkbenchSummary | undefined): string {
    if (summary === undefined) return '--';
    const name = summary.expert.levelName.trim();
    return name !== '' ? name : `Lv.${summary.expert.level}`;
  },

  /** The whole number as it is; any other with exactly one decimal (2.46 gives 2.5). */
  number(value: number): string {
    return oneDecimal(exact(value));
  },

  /** Below 10000 the integer; else tens of thousands with one decimal and "w" (15000 gives 1.5w). */
  compactCount(count: number): string {
    if (count < 10000) return String(Math.trunc(count));
    return `${oneDecimal(exact(count).div(10000))}w`;
  },

  /**
   * An amount in hundredths of a coin, taken to the nearest whole hundredth first (halves away
   * from zero); the whole hundredths stay exact to the last digit, past 2^53 too.
   */
  amount(fen: DecimalValue | number): string {
    const whole =
      typeof fen === 'number' ? exact(fen).round(0, ROUND_HALF_UP).toFixed(0) : fen.toStringAsFixed(0);
    return formatAmountFromFen(BigInt(whole));
  },
};
