/*
 * Lets the user pick double ball numbers in two modes, and the menu index decides what each board
 * section means. Normal mode has red and blue in sections 0 and 1; dan-tuo has dan, tuo and blue
 * in 0, 1 and 2. Counting, validation and taps all rely on that order, so it must match the board
 * that refreshBoard installs.
 */
import { action, makeObservable, override } from 'mobx';

import { NumBallBoardFactory } from '../calculators/num-ball-board-factory';
import type { NumBall } from '../models/num-ball';
import { NumberPickController, type NumberPickPorts } from './number-pick-controller';

/** Double ball: red and blue, or in dan-tuo red dan (at most 5), red tuo and blue. */
export class DoubleBallController extends NumberPickController {
  readonly gameId = '001';
  readonly menuTitles = ['普通选号', '胆拖选号'] as const;

  constructor(ports: NumberPickPorts) {
    super(ports);
    // toggleBall is marked `override` because the base class already annotates it for MobX.
    makeObservable(this, { toggleBall: override, refreshBoard: action, autoSelect: action });
  }

  refreshBoard(): void {
    this.replaceBoard(
      this.menuIndex === 0 ? NumBallBoardFactory.doubleBallNormal() : NumBallBoardFactory.doubleBallDanTuo(),
    );
  }

  calcCurrentBetCount(): bigint {
    if (this.board.length === 0) return 0n;
    if (this.menuIndex === 0) return this.calculator.noteDoubleBallNormal(this.count(0), this.count(1));
    return this.calculator.noteDoubleBallDanTuo(this.count(0), this.count(1), this.count(2));
  }

  validateSelection(): string | null {
    if (this.menuIndex === 0) {
      if (this.count(0) < 6) return '红球至少选择6个号';
      if (this.count(1) < 1) return '蓝球至少选择1个号';
      return null;
    }
    const dan = this.count(0);
    const tuo = this.count(1);
    if (dan < 1) return '胆码前区至少选择1个号';
    if (tuo < 2) return '拖码后区至少选择2个号';
    // Three dan and three tuo pass the checks above but make only 6 reds, so they are refused
    // here.
    if (dan + tuo < 7) return '胆码区+拖码区至少选择7个号';
    if (this.count(2) < 1) return '蓝球至少选择1个号';
    if (dan > 5) return '红球胆码最多选择5个';
    return null;
  }

  override toggleBall(ball: NumBall): void {
    if (this.menuIndex === 0) {
      super.toggleBall(ball);
    } else if (ball.section === 0) {
      // Dan names section 1 as its counterpart and passes the limit 5; tuo names section 0 and
      // passes no limit.
      this.toggleDanTuoBall(ball, 1, 5);
    } else if (ball.section === 1) {
      this.toggleDanTuoBall(ball, 0, undefined);
    } else {
      super.toggleBall(ball);
    }
  }

  autoSelect(): void {
    if (this.menuIndex !== 0) {
      void this.toasts.showToast('当前玩法不支持机选');
      return;
    }
    this.clearSelection();
    // The defaults make a board without sections yield empty lists instead of undefined.
    const [red = [], blue = []] = this.board;
    this.selectBalls([...this.calculator.randomPick(red, 6), ...this.calculator.randomPick(blue, 1)]);
  }
}
