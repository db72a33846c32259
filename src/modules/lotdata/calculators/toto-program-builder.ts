import { ProgramArgumentError } from './program-argument-error';
import { buildProgramMap, programInteger, type ProgramInteger, type ProgramMap } from './program-map';

/** The picks of one toto game: match number (1-based) → the codes picked for it, never empty. */
export type TotoPicks = ReadonlyMap<number, ReadonlySet<string>>;

/** One list of codes per position of the game's code area. */
type TotoCodeArea = readonly (readonly string[])[];

/** The one record of a toto plan. */
type TotoRecord = Readonly<{
  /** "01" for a single bet, "02" for more. */
  pollCode: '01' | '02';
  codeArea: TotoCodeArea;
  item: ProgramInteger;
  amount: ProgramInteger;
}>;

/** A toto plan as the opener of the pick page receives it. */
export type TotoProgramMap = ProgramMap<TotoRecord>;

type TotoConfig = Readonly<{
  lotteryCode: '300' | '301' | '302';
  playCode: '01' | '02';
  title: string;
  /** The fewest picked matches of a plan; for "301" and "302" also the highest match number. */
  minMatches: number;
  positionCount: number;
}>;

const TOTO_CONFIGS: Readonly<Record<string, TotoConfig>> = {
  '30001': { lotteryCode: '300', playCode: '01', title: '胜负彩方案', minMatches: 14, positionCount: 14 },
  '30002': { lotteryCode: '300', playCode: '02', title: '任选9场方案', minMatches: 9, positionCount: 14 },
  '301': { lotteryCode: '301', playCode: '01', title: '六场半全场方案', minMatches: 6, positionCount: 12 },
  '302': { lotteryCode: '302', playCode: '01', title: '四场进球方案', minMatches: 4, positionCount: 8 },
};

/** The two rows of a two-row game: the prefixes of their codes and the codes after the prefix. */
const DUAL_ROWS: Readonly<
  Record<'301' | '302', Readonly<{ prefixes: readonly [string, string]; codes: readonly string[] }>>
> = {
  '301': { prefixes: ['half_', 'full_'], codes: ['3', '1', '0'] },
  '302': { prefixes: ['home_', 'away_'], codes: ['0', '1', '2', '3'] },
};

const PICK_NINE = 9;
const MAX_MULTIPLE = 99999;
const YUAN_PER_BET = 2n;

const WRONG_MATCH_POSITION = '比赛场次位置不正确，请刷新后重试';

/** A match number outside the game's matches: the picks were made for another issue or game. */
class TotoPositionError extends ProgramArgumentError {}

function findConfig(lotCode: string, gameType: string): TotoConfig | undefined {
  const key = lotCode === '300' ? `${lotCode}${gameType}` : lotCode;
  return Object.hasOwn(TOTO_CONFIGS, key) ? TOTO_CONFIGS[key] : undefined;
}

function byText(left: string, right: string): number {
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The codes of one row of a two-row game: those with the row's prefix, without it, known ones only. */
function prefixedCodes(codes: ReadonlySet<string>, prefix: string, allowed: readonly string[]): string[] {
  const row = new Set<string>();
  for (const code of codes) {
    if (!code.startsWith(prefix)) continue;
    const rest = code.slice(prefix.length);
    if (allowed.includes(rest)) row.add(rest);
  }
  return [...row].sort(byText);
}

function buildCodeArea(config: TotoConfig, picks: TotoPicks): TotoCodeArea {
  const area: string[][] = Array.from({ length: config.positionCount }, () => []);
  const bound = config.lotteryCode === '300' ? config.positionCount : config.minMatches;
  for (const [match, codes] of picks) {
    if (!Number.isInteger(match) || match < 1 || match > bound) {
      throw new TotoPositionError(WRONG_MATCH_POSITION, match);
    }
    if (config.lotteryCode === '300') {
      area[match - 1] = [...codes].sort(byText);
    } else {
      const { prefixes, codes: allowed } = DUAL_ROWS[config.lotteryCode];
      area[2 * (match - 1)] = prefixedCodes(codes, prefixes[0], allowed);
      area[2 * (match - 1) + 1] = prefixedCodes(codes, prefixes[1], allowed);
    }
  }
  return area;
}

function isComplete(config: TotoConfig, codeArea: TotoCodeArea): boolean {
  const filled = codeArea.filter((position) => position.length > 0).length;
  return config.playCode === '02' ? filled >= PICK_NINE : filled >= config.positionCount;
}

/** The bets of every choice of exactly nine picked matches: the ninth elementary symmetric sum of the code counts. */
function optionalNine(codeArea: TotoCodeArea): bigint {
  const sums: bigint[] = [1n, ...Array.from({ length: PICK_NINE }, () => 0n)];
  for (const position of codeArea) {
    if (position.length === 0) continue;
    const count = BigInt(position.length);
    for (let chosen = PICK_NINE; chosen >= 1; chosen -= 1) {
      sums[chosen] += sums[chosen - 1] * count;
    }
  }
  return sums[PICK_NINE];
}

function calculateItem(config: TotoConfig, codeArea: TotoCodeArea): bigint {
  if (config.playCode === '02') return optionalNine(codeArea);
  return codeArea.reduce((product, position) => product * BigInt(position.length), 1n);
}

/**
 * The number of bets of the picks; 0 while they do not form a valid plan yet (too few matches,
 * an incomplete match, a match number outside the game).
 */
function calculateBetCount(lotCode: string, gameType: string, picks: TotoPicks): bigint {
  const config = findConfig(lotCode, gameType);
  if (config === undefined || picks.size < config.minMatches) return 0n;
  let codeArea: TotoCodeArea;
  try {
    codeArea = buildCodeArea(config, picks);
  } catch (error) {
    if (error instanceof TotoPositionError) return 0n;
    throw error;
  }
  return isComplete(config, codeArea) ? calculateItem(config, codeArea) : 0n;
}

/**
 * Validates the picks and builds the toto plan. Every refusal is a `ProgramArgumentError` whose
 * message is the Chinese text the pick page shows as it is.
 */
function buildSpf(
  lotCode: string,
  gameType: string,
  issue: string,
  multiple: number,
  picks: TotoPicks,
): TotoProgramMap {
  const config = findConfig(lotCode, gameType);
  if (config === undefined) throw new ProgramArgumentError('当前老足球玩法暂不支持保存方案', lotCode);
  if (issue.length === 0) throw new ProgramArgumentError('暂无可售期次，请刷新后重试', issue);
  if (!Number.isInteger(multiple) || multiple < 1 || multiple > MAX_MULTIPLE) {
    throw new ProgramArgumentError('投注倍数必须为1至99999的整数', multiple);
  }
  if (picks.size < config.minMatches) {
    throw new ProgramArgumentError(`请至少选择${config.minMatches}场比赛`, picks.size);
  }
  const codeArea = buildCodeArea(config, picks);
  if (!isComplete(config, codeArea)) throw new ProgramArgumentError('存在未完整选择投注项的比赛', picks);
  const item = calculateItem(config, codeArea);
  if (item <= 0n) throw new ProgramArgumentError('方案注数不正确', item);
  const amount = item * BigInt(multiple) * YUAN_PER_BET;
  return buildProgramMap<TotoRecord>({
    lotteryCode: config.lotteryCode,
    playCode: config.playCode,
    title: config.title,
    issue,
    item,
    amount,
    multiple,
    dltAppend: false,
    records: [
      {
        pollCode: item === 1n ? '01' : '02',
        codeArea: codeArea.map((position) => [...position]),
        item: programInteger(item),
        amount: programInteger(amount),
      },
    ],
  });
}

/** Turns the picks of a football toto game into its bet count and its program map; keeps no state. */
export const TotoProgramBuilder = { calculateBetCount, buildSpf } as const;
