import type { SportsBetMatch } from '../models/sports-bet-match';

/** The sports lotteries a sports plan serves: JC football, JC basketball, Beijing single. */
export type SportLotteryCode = '200' | '201' | '400';

/** The option lists of a match that plays read. */
type SportOptionList = 'winOptions' | 'handicapOptions' | 'scoreOptions' | 'totalOptions' | 'halfFullOptions';

/** One play of a JC lottery: the list it picks from, the code of each option, the single flag. */
export type JcPlay = Readonly<{
  playCode: string;
  list: SportOptionList;
  /** The code written for the option at the same index. */
  codes: readonly string[];
  /** Whether the match offers this play as a single ("单关"). */
  allowsSingle: (match: SportsBetMatch) => boolean;
}>;

/** Codes written as one text, split at the blanks. */
function codesOf(text: string): readonly string[] {
  return text.split(' ');
}

const isSet = (flag: number) => flag === 1;
const WIN_DRAW_LOSS_CODES = codesOf('3 1 0');
const TOTAL_GOAL_CODES = codesOf('0 1 2 3 4 5 6 7');
const HALF_FULL_CODES = codesOf('33 31 30 13 11 10 03 01 00');

/** The pick page's game id to the play code, per lottery. */
export const SPORT_GAME_PLAY_CODES: Readonly<Record<SportLotteryCode, ReadonlyMap<string, string>>> = {
  '200': new Map([
    ['70', '05'],
    ['72', '01'],
    ['90', '06'],
    ['91', '04'],
    ['92', '03'],
    ['93', '02'],
  ]),
  '201': new Map([
    ['71', '05'],
    ['94', '01'],
    ['95', '02'],
    ['96', '03'],
    ['97', '04'],
  ]),
  '400': new Map([
    ['85', '01'],
    ['88', '02'],
    ['89', '03'],
    ['87', '04'],
    ['86', '05'],
  ]),
};

/** The mixed play of the JC lotteries; for the Beijing single "05" is the score play. */
export const JC_MIXED_PLAY_CODE = '05';

/** The JC football plays in the order a match entry lists them. */
export const FOOTBALL_PLAYS: readonly JcPlay[] = [
  {
    playCode: '06',
    list: 'winOptions',
    codes: WIN_DRAW_LOSS_CODES,
    allowsSingle: (match) => isSet(match.spfDg),
  },
  {
    playCode: '01',
    list: 'handicapOptions',
    codes: WIN_DRAW_LOSS_CODES,
    allowsSingle: (match) => isSet(match.rsfDg),
  },
  {
    playCode: '02',
    list: 'totalOptions',
    codes: TOTAL_GOAL_CODES,
    allowsSingle: (match) => isSet(match.zjqDg),
  },
  {
    playCode: '03',
    list: 'halfFullOptions',
    codes: HALF_FULL_CODES,
    allowsSingle: (match) => isSet(match.bqcDg),
  },
  {
    playCode: '04',
    list: 'scoreOptions',
    codes: codesOf(
      '10 20 21 30 31 32 40 41 42 50 51 52 90 00 11 22 33 99 01 02 12 03 13 23 04 14 24 05 15 25 09',
    ),
    // Correct scores are always sold as singles.
    allowsSingle: () => true,
  },
];

/** The JC basketball plays; their codes name the away side first, as the options do. */
export const BASKETBALL_PLAYS: readonly JcPlay[] = [
  { playCode: '01', list: 'winOptions', codes: codesOf('1 2'), allowsSingle: (match) => isSet(match.spfDg) },
  {
    playCode: '02',
    list: 'handicapOptions',
    codes: codesOf('1 2'),
    allowsSingle: (match) => isSet(match.rsfDg),
  },
  {
    playCode: '03',
    list: 'scoreOptions',
    codes: codesOf('01 02 03 04 05 06 11 12 13 14 15 16'),
    allowsSingle: (match) => isSet(match.sfcDg),
  },
  {
    playCode: '04',
    list: 'totalOptions',
    codes: codesOf('1 2'),
    allowsSingle: (match) => isSet(match.dxfDg),
  },
];

/** The Beijing-single codes per play, all read from `winOptions`. */
export const BD_PLAY_CODES: ReadonlyMap<string, readonly string[]> = new Map([
  ['01', WIN_DRAW_LOSS_CODES],
  ['02', codesOf('01 02 31 32')],
  ['03', TOTAL_GOAL_CODES],
  ['04', HALF_FULL_CODES],
  ['05', codesOf('90 10 20 21 30 31 32 40 41 42 99 00 11 22 33 09 01 02 12 03 13 23 04 14 24')],
]);
