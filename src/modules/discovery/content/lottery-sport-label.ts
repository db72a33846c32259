import { lenientText } from '@/core/utils/lenient-json';

/**
 * The sport of a lottery code, given as any value (a number or a text, blanks around it
 * ignored): "足球" for the football lottery "200", "篮球" for the basketball lottery "201", else "".
 */
export function lotterySportLabel(lotteryCode: unknown): string {
  switch (lenientText(lotteryCode).trim()) {
    case '200':
      return '足球';
    case '201':
      return '篮球';
    default:
      return '';
  }
}
