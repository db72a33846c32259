/*
 * Covers the happy 8 controller: its two modes, the tap and long press rules for dan and tuo
 * balls, the bet count, the refusals and the random pick. The menu index passed to open is one
 * less than the pick size, so index 4 means pick five. Dan-tuo tests must open on index 1 or
 * higher and call setMode(1) before tapping, because pick one refuses the mode and every accepted
 * setMode clears the board.
 */
import {
  open,
  ball,
  tapAll,
  selected,
  registerNumberLotteryHooks,
} from '@/test-support/number-lotteries-test-support';

import { Happy8Controller } from './happy-8-controller';

describe('the number lotteries', () => {
  registerNumberLotteryHooks();

  describe('happy 8', () => {
    it('starts on pick one in normal mode', () => {
      const { controller } = open(Happy8Controller);

      expect([controller.navTitle, controller.mode, controller.selectN]).toEqual(['选一', 0, 1]);
    });

    it('refuses dan-tuo on pick one and keeps the mode', () => {
      const { controller, ports } = open(Happy8Controller);

      controller.setMode(1);

      expect(ports.toasts.showToast).toHaveBeenCalledWith('选一不支持胆拖');
      expect(controller.mode).toBe(0);
    });

    it('clears the pick on every mode change', () => {
      const { controller } = open(Happy8Controller, 1);
      tapAll(controller, [[1, 2]]);

      // The mode is already 0 here; setMode clears without comparing old and new, so setting the
      // same mode again also empties the pick.
      controller.setMode(0);

      expect(selected(controller)).toEqual([[]]);
    });

    it('turns dan-tuo off and clears the pick when the menu goes back to pick one', async () => {
      const { controller, ports } = open(Happy8Controller, 1);
      controller.setMode(1);
      controller.toggleHappyBall(ball(controller, 0, 1), true);
      // The play-mode sheet answers index 0, pick one, for this one call only.
      ports.pickPlayMode.mockResolvedValueOnce(0);

      // The base class changes the menu first; the override then sees pick one with mode 1 still
      // on and calls setMode(0), which also clears the dan ball.
      await controller.openMenu();

      expect([controller.navTitle, controller.mode]).toEqual(['选一', 0]);
      expect(selected(controller)).toEqual([[]]);
    });

    // Each row makes two gestures on one ball, where true is a long press and false a tap. A
    // gesture of the other kind switches the ball between dan and tuo and keeps it selected; the
    // same kind twice unselects it and resets guts to false.
    it.each([
      {
        gesture: 'a long press on a tuo ball makes it dan',
        first: false,
        then: true,
        dan: true,
        picked: true,
      },
      { gesture: 'a tap on a dan ball makes it tuo', first: true, then: false, dan: false, picked: true },
      {
        gesture: 'a second long press unselects a dan ball',
        first: true,
        then: true,
        dan: false,
        picked: false,
      },
      { gesture: 'a second tap unselects a tuo ball', first: false, then: false, dan: false, picked: false },
    ])('in dan-tuo mode $gesture', ({ first, then, dan, picked }) => {
      const { controller } = open(Happy8Controller, 2);
      controller.setMode(1);
      const target = ball(controller, 0, 7);

      controller.toggleHappyBall(target, first);
      controller.toggleHappyBall(target, then);

      expect([target.selected, target.guts]).toEqual([picked, dan]);
    });

    // Both dan balls are in every bet, so three of the four tuo balls fill the rest: C(4,3) = 4.
    it('counts dan-tuo pick five with 2 dan and 4 tuo as 4 bets', () => {
      const { controller } = open(Happy8Controller, 4);
      controller.setMode(1);
      for (const number of [1, 2]) controller.toggleHappyBall(ball(controller, 0, number), true);
      for (const number of [3, 4, 5, 6]) controller.toggleHappyBall(ball(controller, 0, number), false);

      expect(controller.betCount).toBe(4n);
      expect(controller.validateSelection()).toBeNull();
    });

    // The dan check runs first, so four tuo balls without a dan are still refused for the missing
    // dan. One dan and two tuo make 3 balls, and pick three needs more than 3, since exactly 3
    // leaves nothing to vary.
    it.each([
      { case: 'no dan ball', dan: [], tuo: [1, 2, 3, 4], refusal: '请至少选择1个胆码' },
      { case: 'too few balls', dan: [1], tuo: [2, 3], refusal: '胆拖号码不足' },
    ])('refuses dan-tuo pick three with $case', ({ dan, tuo, refusal }) => {
      const { controller } = open(Happy8Controller, 2);
      controller.setMode(1);
      for (const number of dan) controller.toggleHappyBall(ball(controller, 0, number), true);
      for (const number of tuo) controller.toggleHappyBall(ball(controller, 0, number), false);

      expect(controller.validateSelection()).toBe(refusal);
    });

    it('asks for as many balls as the pick size in normal mode', () => {
      // Index 3 is pick four, so three balls are one short.
      const { controller } = open(Happy8Controller, 3);
      tapAll(controller, [[1, 2, 3]]);

      expect(controller.validateSelection()).toBe('请至少选择4个号码');
    });

    it('refuses a random pick in dan-tuo mode', () => {
      const { controller, ports } = open(Happy8Controller, 2);
      controller.setMode(1);

      controller.autoSelect();

      expect(ports.toasts.showToast).toHaveBeenCalledWith('胆拖不支持机选');
      // The refusal returns before any ball is chosen, so the board stays as setMode left it,
      // empty.
      expect(selected(controller)).toEqual([[]]);
    });
  });
});
