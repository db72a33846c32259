/*
 * Checks, for the six number lotteries other than happy 8, what a given pick is worth: the refusal
 * text that validateSelection gives, or null, and the number of bets. One table drives a single
 * test body, which opens a lottery on a play mode, taps the listed balls section by section and
 * reads both results from the same controller. The two are checked together because a refused pick
 * must also count as 0 bets, while an accepted one must count at least 1.
 */
import {
  type Lottery,
  open,
  tapAll,
  range,
  registerNumberLotteryHooks,
} from '@/test-support/number-lotteries-test-support';

import { ArrangeFiveController } from './arrange-five-controller';
import { ArrangeThreeController } from './arrange-three-controller';
import { DoubleBallController } from './double-ball-controller';
import { Lottery3dController } from './lottery-3d-controller';
import { SevenStarController } from './seven-star-controller';
import { SuperLotteryController } from './super-lottery-controller';

describe('the number lotteries', () => {
  registerNumberLotteryHooks();

  // Several refused rows break more than one rule and so fix the order of the checks. Double ball
  // dan-tuo with one dan and one tuo ball is told about the tuo minimum, not the total of 7. With
  // no dan and no blue ball, the dan message wins. Arrange five with its last three positions
  // empty names the third, the first gap from the left. Reordering the checks in a controller
  // changes the text these rows expect.
  it.each<{
    lottery: string;
    Type: Lottery;
    /**
     * The play mode decides how many sections the board has: double ball takes two lists of picks
     * in mode 0 and three in mode 1.
     */
    menuIndex: number;
    /**
     * One list of numbers per section, in board order. Dan-tuo rows put dan before tuo: red dan,
     * red tuo, blue for double ball, and front dan, front tuo, back dan, back tuo for super
     * lottery. The last section of seven star goes past 9, hence the 14.
     */
    picks: number[][];
    /**
     * Null means the pick is accepted.
     */
    refusal: string | null;
    /**
     * The counts are combinations. Double ball with 7 red and 2 blue gives C(7,6) × 2 = 14. With 2
     * dan and 5 tuo, four tuo balls complete the six reds, so C(5,4) × 1 = 5. Super lottery
     * dan-tuo gives C(5,4) × C(2,1) = 10. Group three on 3 digits gives 3 × 2 = 6, as either digit
     * of a pair can be the doubled one.
     */
    bets: bigint;
  }>([
    {
      lottery: 'double ball',
      Type: DoubleBallController,
      menuIndex: 0,
      picks: [range(1, 5), [1]],
      refusal: '红球至少选择6个号',
      bets: 0n,
    },
    {
      lottery: 'double ball',
      Type: DoubleBallController,
      menuIndex: 0,
      picks: [range(1, 6), []],
      refusal: '蓝球至少选择1个号',
      bets: 0n,
    },
    {
      lottery: 'double ball',
      Type: DoubleBallController,
      menuIndex: 0,
      picks: [range(1, 7), [1, 2]],
      refusal: null,
      bets: 14n,
    },
    {
      lottery: 'double ball dan-tuo',
      Type: DoubleBallController,
      menuIndex: 1,
      picks: [[], range(1, 9), []],
      refusal: '胆码前区至少选择1个号',
      bets: 0n,
    },
    {
      lottery: 'double ball dan-tuo',
      Type: DoubleBallController,
      menuIndex: 1,
      picks: [[1], [2], [1]],
      refusal: '拖码后区至少选择2个号',
      bets: 0n,
    },
    {
      lottery: 'double ball dan-tuo',
      Type: DoubleBallController,
      menuIndex: 1,
      picks: [[1], range(2, 6), [1]],
      refusal: '胆码区+拖码区至少选择7个号',
      bets: 0n,
    },
    {
      lottery: 'double ball dan-tuo',
      Type: DoubleBallController,
      menuIndex: 1,
      picks: [[1, 2], range(3, 7), []],
      refusal: '蓝球至少选择1个号',
      bets: 0n,
    },
    {
      lottery: 'double ball dan-tuo',
      Type: DoubleBallController,
      menuIndex: 1,
      picks: [[1, 2], range(3, 7), [1]],
      refusal: null,
      bets: 5n,
    },
    {
      lottery: 'super lottery',
      Type: SuperLotteryController,
      menuIndex: 0,
      picks: [range(1, 4), [1, 2]],
      refusal: '前区至少选择5个号',
      bets: 0n,
    },
    {
      lottery: 'super lottery',
      Type: SuperLotteryController,
      menuIndex: 0,
      picks: [range(1, 5), [1]],
      refusal: '后区至少选择2个号',
      bets: 0n,
    },
    {
      lottery: 'super lottery',
      Type: SuperLotteryController,
      menuIndex: 0,
      picks: [range(1, 5), [1, 2]],
      refusal: null,
      bets: 1n,
    },
    {
      lottery: 'super lottery dan-tuo',
      Type: SuperLotteryController,
      menuIndex: 1,
      picks: [[], range(1, 6), [], [1, 2]],
      refusal: '前区胆码至少选择1个号',
      bets: 0n,
    },
    {
      lottery: 'super lottery dan-tuo',
      Type: SuperLotteryController,
      menuIndex: 1,
      picks: [[1], [2], [], [1, 2]],
      refusal: '前区拖码至少选择2个号',
      bets: 0n,
    },
    {
      lottery: 'super lottery dan-tuo',
      Type: SuperLotteryController,
      menuIndex: 1,
      picks: [[1], [2, 3, 4], [], [1, 2]],
      refusal: '前区胆拖合计至少6个号',
      bets: 0n,
    },
    {
      lottery: 'super lottery dan-tuo',
      Type: SuperLotteryController,
      menuIndex: 1,
      picks: [[1], range(2, 6), [1], [2]],
      refusal: '后区拖码至少选择2个号',
      bets: 0n,
    },
    {
      lottery: 'super lottery dan-tuo',
      Type: SuperLotteryController,
      menuIndex: 1,
      picks: [[1], range(2, 6), [1], [2, 3]],
      refusal: null,
      bets: 10n,
    },
    {
      lottery: '3D direct',
      Type: Lottery3dController,
      menuIndex: 0,
      picks: [[1], [], [3]],
      refusal: '每位至少选择1个号码',
      bets: 0n,
    },
    {
      lottery: '3D direct',
      Type: Lottery3dController,
      menuIndex: 0,
      picks: [[1, 2], [0], [3, 4]],
      refusal: null,
      bets: 4n,
    },
    {
      lottery: '3D group three',
      Type: Lottery3dController,
      menuIndex: 1,
      picks: [[1]],
      refusal: '组三至少选择2个号码',
      bets: 0n,
    },
    {
      lottery: '3D group three',
      Type: Lottery3dController,
      menuIndex: 1,
      picks: [[1, 2, 3]],
      refusal: null,
      bets: 6n,
    },
    {
      lottery: '3D group six',
      Type: Lottery3dController,
      menuIndex: 2,
      picks: [[1, 2]],
      refusal: '组六至少选择3个号码',
      bets: 0n,
    },
    {
      lottery: 'arrange three group six',
      Type: ArrangeThreeController,
      menuIndex: 2,
      picks: [[1, 4, 7]],
      refusal: null,
      bets: 1n,
    },
    {
      lottery: 'arrange three direct',
      Type: ArrangeThreeController,
      menuIndex: 0,
      picks: [[], [], []],
      refusal: '每位至少选择1个号码',
      bets: 0n,
    },
    {
      lottery: 'arrange five',
      Type: ArrangeFiveController,
      menuIndex: 0,
      picks: [[1], [2], [], [], []],
      refusal: '百位至少选择1个号码',
      bets: 0n,
    },
    {
      lottery: 'arrange five',
      Type: ArrangeFiveController,
      menuIndex: 0,
      picks: [[], [2], [3], [4], [5]],
      refusal: '万位至少选择1个号码',
      bets: 0n,
    },
    {
      lottery: 'arrange five',
      Type: ArrangeFiveController,
      menuIndex: 0,
      picks: [[1, 2], [2], [3], [4], [5, 6]],
      refusal: null,
      bets: 4n,
    },
    {
      lottery: 'seven star',
      Type: SevenStarController,
      menuIndex: 0,
      picks: [[1], [2], [3], [4], [5], [6], []],
      refusal: '第7位至少选择1个号码',
      bets: 0n,
    },
    {
      lottery: 'seven star',
      Type: SevenStarController,
      menuIndex: 0,
      picks: [[1], [2], [3], [4], [5], [6], [14]],
      refusal: null,
      bets: 1n,
    },
  ])('$lottery with $picks: $refusal, $bets bets', ({ Type, menuIndex, picks, refusal, bets }) => {
    // Every row gets its own controller, so no pick carries over from the row before.
    const { controller } = open(Type, menuIndex);

    tapAll(controller, picks);

    expect(controller.validateSelection()).toBe(refusal);
    // Counts are bigints, so the table needs the n suffix: toBe treats 14 and 14n as different
    // values. The 1 dan and 5 tuo row shows why the total matters, since C(5,5) would be 1 but six
    // reds in all are refused and count 0.
    expect(controller.betCount).toBe(bets);
  });
});
