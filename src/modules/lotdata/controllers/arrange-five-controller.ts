/*
 * Supplies the board, bet count, check and random pick of a game with five digit positions to the
 * shared number pick controller. The methods address a position by its index in POSITION_NAMES, so
 * the board sections must keep that order.
 */
import { action, makeObservable } from 'mobx';

import { NumBallBoardFactory } from '../calculators/num-ball-board-factory';
import { NumberPickController, type NumberPickPorts } from './number-pick-controller';

const POSITION_NAMES = ['万', '千', '百', '十', '个'] as const;

/** Arrange five: one digit 0–9 or more in each of five positions. */
export class ArrangeFiveController extends NumberPickController {
  readonly gameId = '52';
  readonly menuTitles = ['排列5'] as const;

  constructor(ports: NumberPickPorts) {
    super(ports);
    makeObservable(this, { refreshBoard: action, autoSelect: action });
  }

  refreshBoard(): void {
    this.replaceBoard(
      POSITION_NAMES.map((_name, position) => NumBallBoardFactory._createRange(10, position, 0)),
    );
  }

  calcCurrentBetCount(): bigint {
    if (this.board.length < POSITION_NAMES.length) return 0n;
    return this.calculator.noteProduct(this.board.map((_section, index) => this.count(index)));
  }

  validateSelection(): string | null {
    // Finds the first empty position only: with 千 and 个 empty, the message names 千. A result of -1
    // means that no position is empty.
    const empty = POSITION_NAMES.findIndex((_name, index) => this.count(index) < 1);
    return empty < 0 ? null : `${POSITION_NAMES[empty]}位至少选择1个号码`;
  }

  autoSelect(): void {
    // Clearing comes first so that the random balls, one per section, don't join earlier picks.
    this.clearSelection();
    this.selectBalls(this.board.flatMap((section) => this.calculator.randomPick(section, 1)));
  }
}
