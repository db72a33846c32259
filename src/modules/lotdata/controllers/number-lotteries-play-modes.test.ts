/*
 * Checks how taps behave in the dan-tuo modes of double ball and super lottery, where a number may
 * be dan or tuo but not both and the dan sections are capped. Each test fills the board, taps one
 * more ball and compares the selection, in some cases with the bet count too. The last test covers
 * two lotteries whose menu opens no sheet.
 */
import {
  type Lottery,
  open,
  ball,
  tapAll,
  selected,
  range,
  registerNumberLotteryHooks,
} from '@/test-support/number-lotteries-test-support';

import { ArrangeFiveController } from './arrange-five-controller';
import { DoubleBallController } from './double-ball-controller';
import { SevenStarController } from './seven-star-controller';
import { SuperLotteryController } from './super-lottery-controller';

describe('the number lotteries', () => {
  registerNumberLotteryHooks();

  describe('dan-tuo taps', () => {
    it('moves a double ball number from dan to tuo', () => {
      const { controller } = open(DoubleBallController, 1);
      tapAll(controller, [[5]]);

      // Section 0 holds the red dan balls and section 1 the red tuo balls, so the same number is
      // tapped in the other section.
      controller.toggleBall(ball(controller, 1, 5));

      expect(selected(controller)).toEqual([[], [5], []]);
    });

    it('refuses a sixth red dan ball after clearing its tuo twin, and counts as before', () => {
      const { controller } = open(DoubleBallController, 1);
      tapAll(controller, [range(1, 5), [9, 10], [1]]);
      const bets = controller.betCount;

      // Tuo 9 is cleared before the cap of five dan balls refuses the tap, so the pick loses a
      // ball and gains none. Five dan and two tuo gave C(2,1) = 2 bets; five dan and one tuo make
      // six reds, below the minimum of 7, hence 0.
      controller.toggleBall(ball(controller, 0, 9));

      expect(selected(controller)).toEqual([range(1, 5), [10], [1]]);
      expect(bets).toBe(2n);
      expect(controller.betCount).toBe(0n);
    });

    it('refuses a second back dan ball of super lottery and clears its tuo twin', () => {
      const { controller } = open(SuperLotteryController, 1);
      tapAll(controller, [[1], range(2, 6), [3], [4, 5, 6]]);
      expect(controller.betCount).toBe(15n);

      // The count drops from C(5,4) × 3 = 15 to 5 × 2 = 10, because back tuo 4 is gone although
      // the dan tap was refused.
      controller.toggleBall(ball(controller, 2, 4));

      expect(selected(controller)).toEqual([[1], range(2, 6), [3], [5, 6]]);
      expect(controller.betCount).toBe(10n);
    });

    it.each([
      { zone: 'front dan', section: 0, full: [[1, 2, 3, 4], [], [], []] },
      { zone: 'back dan', section: 2, full: [[], [], [1], []] },
    ])('caps super lottery $zone', ({ section, full }) => {
      const { controller } = open(SuperLotteryController, 1);
      tapAll(controller, full);

      // Ball 9 is in no section, so with no twin to clear the refused tap must leave the board
      // exactly as it was.
      controller.toggleBall(ball(controller, section, 9));

      expect(selected(controller)).toEqual(full);
    });

    it('lets the normal play take any number of balls', () => {
      const { controller } = open(SuperLotteryController, 0);

      tapAll(controller, [range(1, 35), range(1, 12)]);

      // C(35,5) = 324632 front choices times C(12,2) = 66 back choices.
      expect(controller.betCount).toBe(324632n * 66n);
    });
  });

  it.each<{ Type: Lottery }>([{ Type: ArrangeFiveController }, { Type: SevenStarController }])(
    'never opens the play-mode sheet of $Type.name',
    async ({ Type }) => {
      const { controller, ports } = open(Type);

      await controller.openMenu();

      expect(ports.pickPlayMode).not.toHaveBeenCalled();
    },
  );
});
