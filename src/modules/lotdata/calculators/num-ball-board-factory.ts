import { NumBall } from '../models/num-ball';

/** Fresh boards of the number lotteries: every ball unselected and not dan. */
export const NumBallBoardFactory = {
  /** The balls `start` to `end − 1` of one section; `twoBit` writes numbers below 10 as "01"…"09". */
  _createRange(end: number, section: number, start: number, twoBit = false): NumBall[] {
    const balls: NumBall[] = [];
    for (let number = start; number < end; number += 1) {
      const label = twoBit && number < 10 ? `0${number}` : String(number);
      balls.push(new NumBall(label, section, number));
    }
    return balls;
  },

  /** Red 1–33, blue 1–16. */
  doubleBallNormal(): NumBall[][] {
    return [range(34, 0, 1, true), range(17, 1, 1, true)];
  },

  /** Red dan and red tuo 1–33, blue 1–16. */
  doubleBallDanTuo(): NumBall[][] {
    return [range(34, 0, 1, true), range(34, 1, 1, true), range(17, 2, 1, true)];
  },

  /** Front 1–35, back 1–12. */
  superLotteryNormal(): NumBall[][] {
    return [range(36, 0, 1), range(13, 1, 1)];
  },

  /** Front dan and tuo 1–35, back dan and tuo 1–12. */
  superLotteryDanTuo(): NumBall[][] {
    return [range(36, 0, 1), range(36, 1, 1), range(13, 2, 1), range(13, 3, 1)];
  },

  /** One section 1–80. */
  happy8(): NumBall[][] {
    return [range(81, 0, 1, true)];
  },

  /** Direct play (menu 0): hundreds, tens and units 0–9; the group plays: one section 0–9. */
  digitThree(menuIndex: number): NumBall[][] {
    return menuIndex === 0 ? [range(10, 0, 0), range(10, 1, 0), range(10, 2, 0)] : [range(10, 0, 0)];
  },
};

function range(end: number, section: number, start: number, twoBit = false): NumBall[] {
  return NumBallBoardFactory._createRange(end, section, start, twoBit);
}
