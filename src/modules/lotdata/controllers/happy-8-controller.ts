import { action, computed, makeObservable, observable } from 'mobx';

import { NumBallBoardFactory } from '../calculators/num-ball-board-factory';
import type { NumBall } from '../models/num-ball';
import { NumberPickController, type NumberPickPorts } from './number-pick-controller';

/** 0 picks plain balls, 1 dan-tuo: a long press marks a dan ball, part of every bet. */
export type Happy8Mode = 0 | 1;

/**
 * Happy 8: pick one to pick ten (the play mode) on 80 balls, in normal or dan-tuo mode. The cart
 * belongs to the pick size, so it can hold normal and dan-tuo groups of one size.
 */
export class Happy8Controller extends NumberPickController {
  readonly gameId = '018';
  readonly menuTitles = [
    '选一',
    '选二',
    '选三',
    '选四',
    '选五',
    '选六',
    '选七',
    '选八',
    '选九',
    '选十',
  ] as const;
  mode: Happy8Mode;

  constructor(ports: NumberPickPorts, mode: Happy8Mode = 0) {
    super(ports);
    this.mode = mode;
    makeObservable(this, {
      mode: observable,
      selectN: computed,
      isDanTuo: computed,
      refreshBoard: action,
      autoSelect: action,
      setMode: action,
      toggleHappyBall: action,
    });
  }

  /** The balls of one bet: 1 to 10. */
  get selectN(): number {
    return this.menuIndex + 1;
  }

  get isDanTuo(): boolean {
    return this.mode === 1;
  }

  refreshBoard(): void {
    this.replaceBoard(NumBallBoardFactory.happy8());
  }

  calcCurrentBetCount(): bigint {
    if (this.board.length === 0) return 0n;
    return this.calculator.noteHappy8(this.count(0, true), this.isDanTuo, this.count(0, false), this.selectN);
  }

  validateSelection(): string | null {
    const dan = this.count(0, true);
    const tuo = this.count(0, false);
    if (this.isDanTuo) {
      if (this.menuIndex === 0) return '选一不支持胆拖';
      if (dan < 1) return '请至少选择1个胆码';
      if (this.selectN >= dan + tuo) return '胆拖号码不足';
      return null;
    }
    return tuo < this.selectN ? `请至少选择${this.selectN}个号码` : null;
  }

  setMode(mode: Happy8Mode): void {
    if (this.menuIndex === 0 && mode === 1) {
      void this.toasts.showToast('选一不支持胆拖');
      return;
    }
    this.mode = mode;
    this.clearSelection();
  }

  protected override keptVariant(): number {
    return this.mode;
  }

  protected override restoreVariant(variant: number): void {
    if (variant === 0 || (variant === 1 && this.menuIndex > 0)) this.mode = variant;
  }

  override async openMenu(): Promise<void> {
    await super.openMenu();
    if (this.menuIndex === 0 && this.mode === 1) this.setMode(0);
  }

  /** A tap (`asGuts` false) or, in dan-tuo mode, a long press (true) on `ball`. */
  toggleHappyBall(ball: NumBall, asGuts: boolean): void {
    if (!this.isDanTuo) {
      ball.guts = false;
      this.toggleBall(ball);
      return;
    }
    if (!ball.selected) {
      ball.selected = true;
      ball.guts = asGuts;
    } else if (ball.guts === asGuts) {
      ball.selected = false;
      ball.guts = false;
    } else {
      ball.guts = asGuts;
    }
    this.refreshBetCount();
  }

  autoSelect(): void {
    if (this.isDanTuo) {
      void this.toasts.showToast('胆拖不支持机选');
      return;
    }
    this.clearSelection();
    this.selectBalls(this.calculator.randomPick(this.board[0] ?? [], this.selectN));
  }
}
