import { makeObservable, observable } from 'mobx';

/** One board of a number lottery: its sections in order, each a list of balls in ascending number order. */
export type NumBallBoard = readonly (readonly NumBall[])[];

/**
 * One ball of a number lottery's board. The pick controllers flip `selected` and `guts` in
 * place; a ball is dan (`guts`, part of every bet) only while it is selected.
 */
export class NumBall {
  selected: boolean;
  guts: boolean;

  constructor(
    readonly label: string,
    /** Index of the board section that holds the ball. */
    readonly section: number,
    readonly number: number,
    selected = false,
    guts = false,
  ) {
    this.selected = selected;
    this.guts = guts;
    makeObservable(this, { selected: observable, guts: observable });
  }

  copy(): NumBall {
    return new NumBall(this.label, this.section, this.number, this.selected, this.guts);
  }

  static deepCopySection(section: readonly NumBall[]): NumBall[] {
    return section.map((ball) => ball.copy());
  }

  /** A copy that no longer changes with the live board, as a saved group keeps it. */
  static deepCopyBoard(board: NumBallBoard): NumBall[][] {
    return board.map((section) => NumBall.deepCopySection(section));
  }
}
