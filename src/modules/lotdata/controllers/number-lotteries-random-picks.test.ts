/*
 * Checks autoSelect in the number lotteries: in a play that allows it, one random pick replaces
 * whatever was selected, and in the dan-tuo modes it shows a toast and leaves the pick alone. The
 * drawn numbers are random, so the tests compare only how many balls each section holds and the
 * resulting bet count.
 */
import {
  type Lottery,
  open,
  tapAll,
  selected,
  registerNumberLotteryHooks,
} from '@/test-support/number-lotteries-test-support';

import { ArrangeFiveController } from './arrange-five-controller';
import { ArrangeThreeController } from './arrange-three-controller';
import { DoubleBallController } from './double-ball-controller';
import { Happy8Controller } from './happy-8-controller';
import { Lottery3dController } from './lottery-3d-controller';
import { SevenStarController } from './seven-star-controller';
import { SuperLotteryController } from './super-lottery-controller';

describe('the number lotteries', () => {
  registerNumberLotteryHooks();

  describe('random picks', () => {
    // The counts are the smallest valid pick of each play, which makes one bet. Group three is the
    // exception: its two digits make 2 bets, as either can be the doubled one.
    it.each<{ lottery: string; Type: Lottery; menuIndex: number; counts: number[]; bets: bigint }>([
      { lottery: 'double ball', Type: DoubleBallController, menuIndex: 0, counts: [6, 1], bets: 1n },
      { lottery: 'super lottery', Type: SuperLotteryController, menuIndex: 0, counts: [5, 2], bets: 1n },
      { lottery: '3D direct', Type: Lottery3dController, menuIndex: 0, counts: [1, 1, 1], bets: 1n },
      { lottery: '3D group three', Type: Lottery3dController, menuIndex: 1, counts: [2], bets: 2n },
      {
        lottery: 'arrange three group six',
        Type: ArrangeThreeController,
        menuIndex: 2,
        counts: [3],
        bets: 1n,
      },
      {
        lottery: 'arrange five',
        Type: ArrangeFiveController,
        menuIndex: 0,
        counts: [1, 1, 1, 1, 1],
        bets: 1n,
      },
      {
        lottery: 'seven star',
        Type: SevenStarController,
        menuIndex: 0,
        counts: [1, 1, 1, 1, 1, 1, 1],
        bets: 1n,
      },
      { lottery: 'happy 8 pick seven', Type: Happy8Controller, menuIndex: 6, counts: [7], bets: 1n },
    ])('picks $counts balls for $lottery, replacing the pick', ({ Type, menuIndex, counts, bets }) => {
      const { controller } = open(Type, menuIndex);
      // Nine balls in the first section are more than any row expects there, so balls left over
      // from the old pick would show in the section sizes.
      tapAll(controller, [[1, 2, 3, 4, 5, 6, 7, 8, 9]]);

      controller.autoSelect();

      expect(selected(controller).map((section) => section.length)).toEqual(counts);
      expect(controller.betCount).toBe(bets);
    });

    it.each<{ Type: Lottery }>([{ Type: DoubleBallController }, { Type: SuperLotteryController }])(
      'refuses a random pick in the dan-tuo mode of $Type.name',
      ({ Type }) => {
        const { controller, ports } = open(Type, 1);
        // Ball 1 goes into the first dan section, so that a random pick that cleared the board
        // before refusing would be noticed.
        tapAll(controller, [[1]]);

        controller.autoSelect();

        expect(ports.toasts.showToast).toHaveBeenCalledWith('当前玩法不支持机选');
        // Unlike a successful random pick, the refusal keeps the earlier selection.
        expect(selected(controller)[0]).toEqual([1]);
      },
    );
  });
});
