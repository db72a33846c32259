import { action, makeObservable } from 'mobx';

import { NumBallBoardFactory } from '../calculators/num-ball-board-factory';
import {
  DIGIT_THREE_MENU_TITLES,
  digitThreeBetCount,
  digitThreeRandomPick,
  digitThreeRefusal,
} from './digit-three-rules';
import { NumberPickController, type NumberPickPorts } from './number-pick-controller';

/**
 * The three-digit lotteries: direct play on three positions, or group three and group six on one
 * section of digits. The lotteries differ in their game id only.
 */
export abstract class DigitThreeController extends NumberPickController {
  readonly menuTitles = DIGIT_THREE_MENU_TITLES;

  constructor(ports: NumberPickPorts) {
    super(ports);
    makeObservable(this, { refreshBoard: action, autoSelect: action });
  }

  refreshBoard(): void {
    this.replaceBoard(NumBallBoardFactory.digitThree(this.menuIndex));
  }

  calcCurrentBetCount(): bigint {
    return digitThreeBetCount(this.calculator, this.board, this.menuIndex);
  }

  validateSelection(): string | null {
    return digitThreeRefusal(this.board, this.menuIndex);
  }

  autoSelect(): void {
    this.clearSelection();
    this.selectBalls(digitThreeRandomPick(this.calculator, this.board, this.menuIndex));
  }
}
