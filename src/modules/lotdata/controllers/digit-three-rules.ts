import type { NumberCombination } from '../calculators/number-combination';
import type { NumBall, NumBallBoard } from '../models/num-ball';
import { NumBuySection } from '../models/num-buy-section';

/** The play modes of the three-digit lotteries (3D lottery, arrange three): direct, group three, group six. */
export const DIGIT_THREE_MENU_TITLES = ['直选', '组三', '组六'] as const;

const count = (board: NumBallBoard, index: number) => NumBuySection.selectedCount(board[index]);

/** Direct play multiplies the three positions; the group plays count the digits of their one section. */
export function digitThreeBetCount(
  calculator: NumberCombination,
  board: NumBallBoard,
  menuIndex: number,
): bigint {
  if (board.length === 0) return 0n;
  switch (menuIndex) {
    case 0:
      return calculator.noteProduct([count(board, 0), count(board, 1), count(board, 2)]);
    case 1:
      return calculator.notePai3Zu3(count(board, 0));
    case 2:
      return calculator.notePai3Zu6(count(board, 0));
    default:
      return 0n;
  }
}

export function digitThreeRefusal(board: NumBallBoard, menuIndex: number): string | null {
  switch (menuIndex) {
    case 0:
      return [0, 1, 2].some((index) => count(board, index) < 1) ? '每位至少选择1个号码' : null;
    case 1:
      return count(board, 0) < 2 ? '组三至少选择2个号码' : null;
    case 2:
      return count(board, 0) < 3 ? '组六至少选择3个号码' : null;
    default:
      return '玩法无效';
  }
}

/** The random pick: one digit per position in direct play, 2 digits for group three, 3 for group six. */
export function digitThreeRandomPick(
  calculator: NumberCombination,
  board: NumBallBoard,
  menuIndex: number,
): NumBall[] {
  if (menuIndex === 0) return board.slice(0, 3).flatMap((section) => calculator.randomPick(section, 1));
  return calculator.randomPick(board[0] ?? [], menuIndex === 1 ? 2 : 3);
}
