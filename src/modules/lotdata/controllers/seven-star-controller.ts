/*
 * Supplies the seven-position digit game to the shared pick page, which calls back here for a
 * fresh board, a recount after a change of picks, and a check before a group enters the cart.
 */
import { action, makeObservable } from 'mobx';

import { NumBallBoardFactory } from '../calculators/num-ball-board-factory';
import { NumberPickController, type NumberPickPorts } from './number-pick-controller';

/** The end (exclusive) of each position's digits: 0–9 for the first six, 0–14 for the seventh. */
const POSITION_ENDS = [10, 10, 10, 10, 10, 10, 15] as const;

/** Seven star: one number or more in each of seven positions. */
export class SevenStarController extends NumberPickController {
  readonly gameId = '51';
  readonly menuTitles = ['7星彩'] as const;

  constructor(ports: NumberPickPorts) {
    super(ports);
    makeObservable(this, { refreshBoard: action, autoSelect: action });
  }

  refreshBoard(): void {
    this.replaceBoard(
      POSITION_ENDS.map((end, position) => NumBallBoardFactory._createRange(end, position, 0)),
    );
  }

  /**
   * The board starts as an empty array, so the length guard gives 0 until `refreshBoard` has
   * filled it.
   */
  calcCurrentBetCount(): bigint {
    if (this.board.length < POSITION_ENDS.length) return 0n;
    return this.calculator.noteProduct(this.board.map((_section, index) => this.count(index)));
  }

  /**
   * Reports the first empty position, counted from 1: empty index 2 reads 第3位.
   */
  validateSelection(): string | null {
    const empty = POSITION_ENDS.findIndex((_end, index) => this.count(index) < 1);
    return empty < 0 ? null : `第${empty + 1}位至少选择1个号码`;
  }

  /**
   * Clears first, since `selectBalls` only adds and old picks would stay beside the new ones.
   */
  autoSelect(): void {
    this.clearSelection();
    this.selectBalls(this.board.flatMap((section) => this.calculator.randomPick(section, 1)));
  }
}
