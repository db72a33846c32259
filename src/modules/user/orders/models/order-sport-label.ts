import { lenientText } from '@/core/utils/lenient-json';

/**
 * The sport of an order's lottery code: "足球" for 200, "篮球" for 201, else "". The plans' own
 * label helper lives in another lazily loaded chunk; importing it here as well would move it into
 * the start scripts.
 */
export function orderSportLabel(lotteryCode: string): string {
  const code = lenientText(lotteryCode).trim();
  if (code === '200') return '足球';
  if (code === '201') return '篮球';
  return '';
}
