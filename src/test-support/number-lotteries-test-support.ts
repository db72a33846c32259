/*
 * Drives number pick controllers through a round of picking: `open` creates one over test ports,
 * starts it and then selects a menu, `tapAll` toggles balls and `selected` reads the board back.
 * Picks and results share one shape, a list of numbers per section in board order.
 */
import type { NumBall } from '@/modules/lotdata/models/num-ball';
import type {
  NumberPickController,
  NumberPickPorts,
} from '@/modules/lotdata/controllers/number-pick-controller';

import { numberPickPorts } from './number-pick-test-support';

export type Lottery = new (ports: NumberPickPorts) => NumberPickController;

function started<T extends NumberPickController>(controller: T): T {
  controller.start();
  return controller;
}

export function open<T extends NumberPickController>(Type: new (ports: NumberPickPorts) => T, menuIndex = 0) {
  const ports = numberPickPorts();
  const controller = started(new Type(ports));
  controller.selectMenu(menuIndex);
  return { controller, ports };
}

export function ball(controller: NumberPickController, section: number, number: number): NumBall {
  const found = controller.board[section]?.find((each) => each.number === number);
  if (found === undefined) throw new Error(`no ball ${number} in section ${section}`);
  return found;
}

/** Taps, section by section, the balls of `picks`. */
export function tapAll(controller: NumberPickController, picks: readonly (readonly number[])[]): void {
  picks.forEach((numbers, section) => {
    // The ball is looked up again for every tap, so a board rebuilt by the previous toggle cannot
    // leave a stale one in hand. An empty list skips its section.
    for (const number of numbers) controller.toggleBall(ball(controller, section, number));
  });
}

export function selected(controller: NumberPickController): number[][] {
  return controller.board.map((section) =>
    section.filter((each) => each.selected).map((each) => each.number),
  );
}

/**
 * Both ends are included: `range(1, 3)` has length 3 - 1 + 1 and gives 1, 2, 3.
 */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The hooks of a number lottery test file: fake timers in each test. */
export function registerNumberLotteryHooks(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
