import { NumBall, type NumBallBoard } from './num-ball';

/** One group of bets the user added to the cart, with the board as it was when saved. */
export class NumBuySection {
  readonly board: NumBallBoard;

  constructor(
    readonly gameId: string,
    /** The play mode the group was picked in, an index into the lottery's menu titles. */
    readonly menuIndex: number,
    /** At least 1. */
    readonly betCount: bigint,
    board: NumBallBoard,
  ) {
    this.board = NumBall.deepCopyBoard(board);
  }

  /**
   * The selected balls of `section`: all of them without `guts`, only the dan balls with
   * `guts` true, only the others with `guts` false.
   */
  static selectedCount(section: readonly NumBall[] | undefined, guts?: boolean | null): number {
    if (section === undefined) return 0;
    let count = 0;
    for (const ball of section) {
      if (ball.selected && (guts == null || ball.guts === guts)) count += 1;
    }
    return count;
  }
}
