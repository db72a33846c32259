/*
 * Checks the rules of seven number lotteries by tapping balls and reading back the board, the
 * refusal text and the number of bets. A test builds a controller on fresh fake ports, starts it,
 * chooses a play mode and then taps, in that order, because the balls belong to the board of the
 * chosen mode. Large tables cover the selection check and the random picks, while smaller groups
 * cover dan-tuo taps and happy 8, which has its own mode switch and toggle. No state is shared
 * between tests; the ports returned beside the controller show which toasts and sheets it asked
 * for.
 */
import { numberPickPorts } from '@/test-support/number-pick-test-support';

import type { NumBall } from '../models/num-ball';
import { ArrangeFiveController } from './arrange-five-controller';
import { ArrangeThreeController } from './arrange-three-controller';
import { DoubleBallController } from './double-ball-controller';
import { Happy8Controller } from './happy-8-controller';
import { Lottery3dController } from './lottery-3d-controller';
import type { NumberPickController, NumberPickPorts } from './number-pick-controller';
import { SevenStarController } from './seven-star-controller';
import { SuperLotteryController } from './super-lottery-controller';

/**
 * Lets the tables hold classes instead of instances, so a row builds its own controller and
 * nothing picked in one row reaches the next.
 */
type Lottery = new (ports: NumberPickPorts) => NumberPickController;

/**
 * Hands back the same controller under its concrete type, so happy 8's extra methods stay callable
 * without a cast.
 */
function started<T extends NumberPickController>(controller: T): T {
  controller.start();
  return controller;
}

/**
 * Starts the controller before it selects the mode. With the default index 0 the selection changes
 * nothing, as a started controller is already on its first play mode.
 */
function open<T extends NumberPickController>(Type: new (ports: NumberPickPorts) => T, menuIndex = 0) {
  const ports = numberPickPorts();
  const controller = started(new Type(ports));
  controller.selectMenu(menuIndex);
  return { controller, ports };
}

/**
 * Finds a ball by its printed number, not by its index, because some sections begin at 0 and
 * others at 1. The board is read at call time, so a ball fetched before a mode change would belong
 * to the old board. A wrong number or section throws here instead of letting a test pass without a
 * tap.
 */
function ball(controller: NumberPickController, section: number, number: number): NumBall {
  const found = controller.board[section]?.find((each) => each.number === number);
  if (found === undefined) throw new Error(`no ball ${number} in section ${section}`);
  return found;
}

/** Taps, section by section, the balls of `picks`. */
function tapAll(controller: NumberPickController, picks: readonly (readonly number[])[]): void {
  // The position in the outer array is the section index, so an empty inner array stands for a
  // section left alone, and sections past the end of `picks` get no taps.
  picks.forEach((numbers, section) => {
    for (const number of numbers) controller.toggleBall(ball(controller, section, number));
  });
}

/**
 * Keeps a section without a selection as an empty array, so an expected value lines up with the
 * sections by position. Numbers come out in board order, whatever the order of the taps.
 */
function selected(controller: NumberPickController): number[][] {
  return controller.board.map((section) =>
    section.filter((each) => each.selected).map((each) => each.number),
  );
}

/**
 * Both ends are included: range(2, 6) has length 6 - 2 + 1 = 5 and gives 2, 3, 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the number lotteries', () => {
  // Puts timers started by a controller on a clock no test advances, so none can fire into a later
  // test. Native promises are not faked, and awaiting still works.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows pair an incomplete pick with the message it must produce, and a complete one with its
  // number of bets. Several incomplete picks break more than one rule, which fixes the order of
  // the checks: dan-tuo [[1], [2], [1]] has too few tuo balls and too few in total, and the tuo
  // message wins. Arrange five with its last three places empty names the third, the first gap
  // from the left.
  it.each<{
    lottery: string;
    Type: Lottery;
    menuIndex: number;
    /**
     * One inner array per section. Double ball has two sections in normal mode and three in
     * dan-tuo, with dan first, then tuo, then blue; super lottery dan-tuo has four, a dan and a
     * tuo section for the front and again for the back.
     */
    picks: number[][];
    /**
     * Null means the pick is complete. The refused rows all expect 0n bets, so the counter and the
     * check must agree on what is incomplete.
     */
    refusal: string | null;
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
    const { controller } = open(Type, menuIndex);

    tapAll(controller, picks);

    // The totals have their own limits beside those per section: double ball dan-tuo with 1 dan
    // and 5 tuo has 6 red balls and is refused, as it needs 7, while super lottery with 1 and 3
    // falls short of 6 in front.
    expect(controller.validateSelection()).toBe(refusal);
    // Worked counts: 7 red and 2 blue give C(7,6) × 2 = 14. With 2 dan and 5 tuo, four places
    // remain, so C(5,4) × 1 = 5. Super lottery with 1 + 5 in front and 1 + 2 at the back gives
    // C(5,4) × C(2,1) = 10. Direct plays multiply the places, 2 × 1 × 2 = 4, and group three takes
    // ordered pairs, 3 × 2 = 6.
    expect(controller.betCount).toBe(bets);
  });

  describe('dan-tuo taps', () => {
    it('moves a double ball number from dan to tuo', () => {
      const { controller } = open(DoubleBallController, 1);
      tapAll(controller, [[5]]);

      // Number 5 exists in both red sections, but it may be selected in just one of them.
      // Selecting it as tuo must therefore clear the dan ball of the same number.
      controller.toggleBall(ball(controller, 1, 5));

      expect(selected(controller)).toEqual([[], [5], []]);
    });

    it('refuses a sixth red dan ball after clearing its tuo twin, and counts as before', () => {
      const { controller } = open(DoubleBallController, 1);
      // Five dan balls leave one red place for the two tuo balls, so C(2,1) × 1 blue = 2 bets.
      tapAll(controller, [range(1, 5), [9, 10], [1]]);
      const bets = controller.betCount;

      // Ball 9 is already tuo. Its twin is cleared before the limit of five dan balls is tested,
      // so the refused tap still costs the tuo ball and 9 ends up selected nowhere.
      controller.toggleBall(ball(controller, 0, 9));

      expect(selected(controller)).toEqual([range(1, 5), [10], [1]]);
      expect(bets).toBe(2n);
      // Five dan and one tuo make 6 red balls, below the minimum of 7, so the count falls to zero
      // although C(1,1) would be 1.
      expect(controller.betCount).toBe(0n);
    });

    it('refuses a second back dan ball of super lottery and clears its tuo twin', () => {
      const { controller } = open(SuperLotteryController, 1);
      tapAll(controller, [[1], range(2, 6), [3], [4, 5, 6]]);
      // Front: 1 dan and four of 5 tuo, C(5,4) = 5. Back: 1 dan and one of 3 tuo, C(3,1) = 3.
      // Together 5 × 3 = 15.
      expect(controller.betCount).toBe(15n);

      // The back area already has its single dan ball, 3, so 4 cannot become dan. It still leaves
      // the tuo section, and the bets drop to 5 × 2 = 10.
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

      // Ball 9 is selected in no section, so there is no twin to clear and the limit alone
      // decides: the whole board must stay as it was.
      controller.toggleBall(ball(controller, section, 9));

      expect(selected(controller)).toEqual(full);
    });

    it('lets the normal play take any number of balls', () => {
      const { controller } = open(SuperLotteryController, 0);

      // Selects the complete board, which shows that the limits of dan-tuo do not carry over to
      // normal mode.
      tapAll(controller, [range(1, 35), range(1, 12)]);

      // C(35,5) = 324632 front choices times C(12,2) = 66 back choices, 21425712 bets in all.
      expect(controller.betCount).toBe(324632n * 66n);
    });
  });

  describe('happy 8', () => {
    it('starts on pick one in normal mode', () => {
      const { controller } = open(Happy8Controller);

      // The pick size is the menu index plus one: index 0 is pick one, and the tests below use
      // index 2 for pick three and index 4 for pick five.
      expect([controller.navTitle, controller.mode, controller.selectN]).toEqual(['选一', 0, 1]);
    });

    it('refuses dan-tuo on pick one and keeps the mode', () => {
      const { controller, ports } = open(Happy8Controller);

      // Mode 1 is dan-tuo. A pick of one number leaves no room for tuo balls beside a dan ball, so
      // the switch is refused and mode 0 stays.
      controller.setMode(1);

      expect(ports.toasts.showToast).toHaveBeenCalledWith('选一不支持胆拖');
      expect(controller.mode).toBe(0);
    });

    it('clears the pick on every mode change', () => {
      const { controller } = open(Happy8Controller, 1);
      tapAll(controller, [[1, 2]]);

      // Asks for normal mode without having left it. The pick is cleared all the same, so callers
      // cannot use this call as a harmless repeat.
      controller.setMode(0);

      expect(selected(controller)).toEqual([[]]);
    });

    it('turns dan-tuo off and clears the pick when the menu goes back to pick one', async () => {
      const { controller, ports } = open(Happy8Controller, 1);
      controller.setMode(1);
      // The second argument tells the gesture: true is the long press that makes a dan ball, false
      // the tap that makes a tuo ball.
      controller.toggleHappyBall(ball(controller, 0, 1), true);
      // The answer of the sheet must be queued before openMenu asks for it. Index 0 leads to pick
      // one, which does not allow dan-tuo, so the mode has to be reset along with the menu.
      ports.pickPlayMode.mockResolvedValueOnce(0);

      await controller.openMenu();

      expect([controller.navTitle, controller.mode]).toEqual(['选一', 0]);
      expect(selected(controller)).toEqual([[]]);
    });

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
      // The ball is kept and read again after both gestures, which works because a toggle changes
      // the ball object in place.
      const target = ball(controller, 0, 7);

      controller.toggleHappyBall(target, first);
      // A gesture that matches the ball's present kind unselects it; the other gesture changes its
      // kind and leaves it selected. So true after true clears the ball, while true after false
      // makes it dan.
      controller.toggleHappyBall(target, then);

      // An unselected ball must lose its dan mark too, or it would still count as dan when picked
      // again.
      expect([target.selected, target.guts]).toEqual([picked, dan]);
    });

    it('counts dan-tuo pick five with 2 dan and 4 tuo as 4 bets', () => {
      const { controller } = open(Happy8Controller, 4);
      // The mode has to be set before any ball is toggled, because setting it clears the pick.
      controller.setMode(1);
      for (const number of [1, 2]) controller.toggleHappyBall(ball(controller, 0, number), true);
      for (const number of [3, 4, 5, 6]) controller.toggleHappyBall(ball(controller, 0, number), false);

      // Two dan balls fill two of the five places; the other three come from 4 tuo balls, C(4,3) =
      // 4.
      expect(controller.betCount).toBe(4n);
      expect(controller.validateSelection()).toBeNull();
    });

    it.each([
      { case: 'no dan ball', dan: [], tuo: [1, 2, 3, 4], refusal: '请至少选择1个胆码' },
      { case: 'too few balls', dan: [1], tuo: [2, 3], refusal: '胆拖号码不足' },
    ])('refuses dan-tuo pick three with $case', ({ dan, tuo, refusal }) => {
      const { controller } = open(Happy8Controller, 2);
      controller.setMode(1);
      for (const number of dan) controller.toggleHappyBall(ball(controller, 0, number), true);
      for (const number of tuo) controller.toggleHappyBall(ball(controller, 0, number), false);

      // One dan and two tuo are exactly three balls, and pick three still refuses them: dan-tuo
      // needs more balls than the pick size.
      expect(controller.validateSelection()).toBe(refusal);
    });

    it('asks for as many balls as the pick size in normal mode', () => {
      const { controller } = open(Happy8Controller, 3);
      // Menu index 3 is pick four, so three balls are one short and the message names the size 4.
      tapAll(controller, [[1, 2, 3]]);

      expect(controller.validateSelection()).toBe('请至少选择4个号码');
    });

    it('refuses a random pick in dan-tuo mode', () => {
      const { controller, ports } = open(Happy8Controller, 2);
      controller.setMode(1);

      controller.autoSelect();

      expect(ports.toasts.showToast).toHaveBeenCalledWith('胆拖不支持机选');
      expect(selected(controller)).toEqual([[]]);
    });
  });

  describe('random picks', () => {
    // `counts` is the number of selected balls per section. A random pick makes one bet, except
    // for group three, where two numbers give 2 because either of them can be the doubled one.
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
      // Fills the first section well beyond what a random pick selects. If the old balls stayed,
      // double ball would show at least nine there instead of 6.
      tapAll(controller, [[1, 2, 3, 4, 5, 6, 7, 8, 9]]);

      controller.autoSelect();

      // Compares amounts and not numbers, since the drawn numbers differ from run to run.
      expect(selected(controller).map((section) => section.length)).toEqual(counts);
      expect(controller.betCount).toBe(bets);
    });

    it.each<{ Type: Lottery }>([{ Type: DoubleBallController }, { Type: SuperLotteryController }])(
      'refuses a random pick in the dan-tuo mode of $Type.name',
      ({ Type }) => {
        const { controller, ports } = open(Type, 1);
        // One dan ball is selected first, so the test can tell a refusal from a call that cleared
        // the board or drew new balls.
        tapAll(controller, [[1]]);

        controller.autoSelect();

        expect(ports.toasts.showToast).toHaveBeenCalledWith('当前玩法不支持机选');
        // Looks at the first section alone, because the two boards differ in their number of
        // sections.
        expect(selected(controller)[0]).toEqual([1]);
      },
    );
  });

  it.each<{ Type: Lottery }>([{ Type: ArrangeFiveController }, { Type: SevenStarController }])(
    'never opens the play-mode sheet of $Type.name',
    async ({ Type }) => {
      const { controller, ports } = open(Type);

      // Both lotteries have a single play mode and nothing to choose from. Waiting for the call to
      // finish makes sure a late opening would be noticed as well.
      await controller.openMenu();

      expect(ports.pickPlayMode).not.toHaveBeenCalled();
    },
  );
});
