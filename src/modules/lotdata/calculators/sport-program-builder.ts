import type { SportsBetMatch } from '../models/sports-bet-match';
import type { SportsOddsOption } from '../models/sports-odds-option';

import { ProgramArgumentError } from './program-argument-error';
import { buildProgramMap, programInteger, type ProgramInteger, type ProgramMap } from './program-map';
import { calculateSportBetCount, normalizePassTypes } from './sport-bet-count';
import {
  BASKETBALL_PLAYS,
  BD_PLAY_CODES,
  FOOTBALL_PLAYS,
  JC_MIXED_PLAY_CODE,
  SPORT_GAME_PLAY_CODES,
  type JcPlay,
  type SportLotteryCode,
} from './sport-program-tables';

const SINGLE_PASS_TYPE = '1*1';
const BD_LOTTERY_CODE = '400';
const INTEGER_TEXT = /^[+-]?\d+$/;

type SportProgramOption = Readonly<{ code: string }>;

/** The picks of one play of a match. */
type SportProgramPlay = Readonly<{
  matchId: ProgramInteger;
  playCode: string;
  options: readonly SportProgramOption[];
}>;

/** A picked match: JC with its plays, Beijing single as its one play. */
type SportProgramMatch =
  Readonly<{ matchId: ProgramInteger; plays: readonly SportProgramPlay[] }> | SportProgramPlay;

export type SportProgramRecord = Readonly<{
  /** "01" for the single record, "02" for the parlays. */
  pollCode: '01' | '02';
  matches: readonly SportProgramMatch[];
  passTypes: readonly string[];
  optimizeItems: readonly never[];
  item: ProgramInteger;
  amount: ProgramInteger;
}>;

type Plan = Readonly<{ lotteryCode: SportLotteryCode; playCode: string; isMixed: boolean }>;

function refuse(message: string, value?: unknown): never {
  throw new ProgramArgumentError(message, value);
}

function isSportLotteryCode(code: string): code is SportLotteryCode {
  return Object.hasOwn(SPORT_GAME_PLAY_CODES, code);
}

/** The plan match id: the lottery match id for JC, the match number within the issue for the Beijing single. */
function planMatchId(match: SportsBetMatch, lotteryCode: SportLotteryCode): ProgramInteger {
  const text = (lotteryCode === BD_LOTTERY_CODE ? match.issueMatchNo : match.id).trim();
  const id = INTEGER_TEXT.test(text) ? BigInt(text) : 0n;
  if (id < 1n) refuse('比赛数据缺少有效的方案场次 ID，请刷新比赛列表后重试', match.id);
  return programInteger(id);
}

/** The play's picks, or undefined when none of its options is selected. */
function pickedPlay(
  matchId: ProgramInteger,
  playCode: string,
  options: readonly SportsOddsOption[],
  codes: readonly string[],
): SportProgramPlay | undefined {
  const picked: SportProgramOption[] = [];
  const length = Math.min(options.length, codes.length);
  for (let index = 0; index < length; index += 1) {
    if (options[index].selected) picked.push({ code: codes[index] });
  }
  return picked.length > 0 ? { matchId, playCode, options: picked } : undefined;
}

function jcPlaysOf(lotteryCode: SportLotteryCode): readonly JcPlay[] {
  return lotteryCode === '200' ? FOOTBALL_PLAYS : BASKETBALL_PLAYS;
}

/** The plays of the match that the plan collects: all for a mixed plan, else the plan's own. */
function collectedPlays(plan: Plan): readonly JcPlay[] {
  return jcPlaysOf(plan.lotteryCode).filter((play) => plan.isMixed || play.playCode === plan.playCode);
}

/** The match's entry and its number of picked options; refuses a match without picks. */
function matchEntry(match: SportsBetMatch, plan: Plan): { entry: SportProgramMatch; optionCount: number } {
  const matchId = planMatchId(match, plan.lotteryCode);
  const plays: SportProgramPlay[] = [];
  if (plan.lotteryCode === BD_LOTTERY_CODE) {
    const play = pickedPlay(matchId, plan.playCode, match.winOptions, BD_PLAY_CODES.get(plan.playCode) ?? []);
    if (play) plays.push(play);
  } else {
    for (const { playCode, list, codes } of collectedPlays(plan)) {
      const play = pickedPlay(matchId, playCode, match[list], codes);
      if (play) plays.push(play);
    }
  }
  if (plays.length === 0) refuse('存在未选择投注项的比赛', match.id);
  const optionCount = plays.reduce((count, play) => count + play.options.length, 0);
  const entry = plan.lotteryCode === BD_LOTTERY_CODE ? plays[0] : { matchId, plays };
  return { entry, optionCount };
}

/** Whether the match may go into a "1*1" record. */
function passesSingleTest(match: SportsBetMatch, plan: Plan): boolean {
  if (plan.lotteryCode === BD_LOTTERY_CODE) return true;
  const plays = jcPlaysOf(plan.lotteryCode);
  if (!plan.isMixed) return plays.some((play) => play.playCode === plan.playCode && play.allowsSingle(match));
  const picked = plays.filter((play) => match[play.list].some((option) => option.selected));
  return picked.length > 0 && picked.every((play) => play.allowsSingle(match));
}

function sportRecord(
  pollCode: SportProgramRecord['pollCode'],
  matches: readonly SportProgramMatch[],
  passTypes: readonly string[],
  optionCounts: readonly number[],
  multiple: number,
): { record: SportProgramRecord; item: bigint; amount: bigint } {
  const item = calculateSportBetCount(passTypes, optionCounts);
  const amount = item * BigInt(multiple) * 2n;
  return {
    record: {
      pollCode,
      matches,
      passTypes,
      optimizeItems: [],
      item: programInteger(item),
      amount: programInteger(amount),
    },
    item,
    amount,
  };
}

/** Turns the picks of a sports pick page (JC football, JC basketball, Beijing single) into its plan. */
export class SportProgramBuilder {
  /**
   * The program map of the picked matches. `gameId` is the pick page's game, `passTypes` the
   * selected pass-type codes, `issue` the Beijing-single issue (ignored for JC). Refusals are
   * `ProgramArgumentError`s whose message the page shows as it is.
   */
  static build(
    gameId: string,
    lotteryCode: string,
    matches: readonly SportsBetMatch[],
    multiple: number,
    passTypes: readonly string[],
    title: string,
    issue?: string,
  ): ProgramMap<SportProgramRecord> {
    if (!isSportLotteryCode(lotteryCode)) refuse(`暂不支持彩种：${lotteryCode}`, lotteryCode);
    if (matches.length === 0) refuse('请先选择比赛');
    if (!Number.isSafeInteger(multiple) || multiple < 1) refuse('投注倍数必须为大于 0 的整数', multiple);
    const isBd = lotteryCode === BD_LOTTERY_CODE;
    if (isBd && !issue?.trim()) refuse('北京单场缺少有效期次，请刷新比赛列表后重试', issue);
    const playCode =
      SPORT_GAME_PLAY_CODES[lotteryCode].get(gameId) ?? refuse('当前玩法暂不支持保存方案', gameId);
    const plan: Plan = { lotteryCode, playCode, isMixed: playCode === JC_MIXED_PLAY_CODE && !isBd };
    const normalized = normalizePassTypes(passTypes);
    if (normalized.length === 0) refuse('请选择过关方式', passTypes);

    const entries = matches.map((match) => matchEntry(match, plan));
    const planMatches = entries.map(({ entry }) => entry);
    const optionCounts = entries.map(({ optionCount }) => optionCount);
    const singles = normalized.filter((passType) => passType === SINGLE_PASS_TYPE);
    const parlays = normalized.filter((passType) => passType !== SINGLE_PASS_TYPE);
    if (singles.length > 0 && !matches.every((match) => passesSingleTest(match, plan))) {
      refuse('所选投注项不支持单关');
    }

    const records = [
      ...(singles.length > 0 ? [sportRecord('01', planMatches, singles, optionCounts, multiple)] : []),
      ...(parlays.length > 0 ? [sportRecord('02', planMatches, parlays, optionCounts, multiple)] : []),
    ];
    return buildProgramMap({
      lotteryCode,
      playCode,
      title,
      issue: isBd ? issue : undefined,
      item: records.reduce((total, { item }) => total + item, 0n),
      amount: records.reduce((total, { amount }) => total + amount, 0n),
      multiple,
      dltAppend: false,
      records: records.map(({ record }) => record),
    });
  }

  /**
   * The bets of the pass types over each picked match's number of selected options: the live
   * count of the pick pages. See `calculateSportBetCount`.
   */
  static calculateBetCount(passTypes: readonly string[], optionCounts: readonly number[]): bigint {
    return calculateSportBetCount(passTypes, optionCounts);
  }
}
