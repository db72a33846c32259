import { isJsonObject } from '@/core/utils/lenient-json';

/*
 * Turns a plan map (the JSON that the lottery plan builders produce and a paid plan stores) into
 * displayable picks: one selection per match and play. Plans reach this from several producers
 * (the builders, the back end's stored copy, older plans), so most keys are read under several
 * names, in a fixed order, and every value tolerantly. Nothing here throws on data.
 */

type JsonMap = Readonly<Record<string, unknown>>;

/** One option of a play as laid out: its code, its label (may be empty) and its odds text. */
export type KnowledgeRecommendationOption = Readonly<{ code: string; name: string; odds: string }>;

/** The picks of one play of one match. */
export class KnowledgeRecommendationSelection {
  constructor(
    /** The match's id as text; synthetic ids are "-1", "-2", …; pool plans count positions from "1". */
    readonly matchId: string,
    readonly lotteryCode: string,
    /** "01" to "06", or for the pools "01", "half", "full", "home_goals", "away_goals". */
    readonly playCode: string,
    readonly playName: string,
    /** Each code once, in order of first appearance. */
    readonly optionCodes: readonly string[],
    /** The label of each chosen code, position for position. */
    readonly optionNames: readonly string[],
    /** The options to lay out beside the picks, chosen or not. */
    readonly displayOptions: readonly KnowledgeRecommendationOption[],
    /** The play's line (handicap or total points); empty when none. */
    readonly boundary: string,
  ) {}

  /** "半全场 胜平、胜胜": the play's name, a blank, and the chosen options' names. */
  get displayText(): string {
    return `${this.playName} ${this.optionNames.join('、')}`;
  }
}

// Reading values.

function scalarString(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = (typeof value === 'string' ? value : textOf(value)).trim();
  return text === 'null' ? '' : text;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function firstString(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const text = scalarString(map[key]);
    if (text !== '') return text;
  }
  return '';
}

/** The value under the first key that is present and not null. */
function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A number's integer part, or a decimal integer text, as exact digits; `undefined` otherwise. */
function intOrNull(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number')
    return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : undefined;
  const text = scalarString(value);
  return /^[+-]?\d+$/.test(text) ? BigInt(text).toString() : undefined;
}

function mapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((entry) => ({ ...entry })) : [];
}

function stringAreas(value: unknown): string[][] {
  if (!Array.isArray(value)) return [];
  return value.map((area) =>
    Array.isArray(area) ? area.map((code) => scalarString(code)).filter((code) => code !== '') : [],
  );
}

/** Odds as shown: whole numbers without decimals (2.0 gives "2"), others in their shortest form. */
function oddsString(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return scalarString(value);
}

function optionCode(option: JsonMap): string {
  return scalarString(firstPresent(option, ['code']) ?? option.op);
}

function optionOdds(option: JsonMap | undefined): string {
  if (option === undefined) return '';
  return oddsString(firstPresent(option, ['odds']) ?? option.sp);
}

function normalizePlayCode(value: unknown): string {
  const text = scalarString(value);
  return /^\d+$/.test(text) ? text.padStart(2, '0') : text;
}

// Lottery rules.

const POOL_CODES: Readonly<Record<string, string>> = { sfc: '300', rx9: '300', bqc: '301', jqc: '302' };

function resolveLotteryCode(plan: JsonMap, records: readonly JsonMap[]): string {
  const code = scalarString(plan.lotteryCode);
  if (code !== '') return code;
  for (const record of records) {
    const pool = POOL_CODES[scalarString(record.recordType).toLowerCase()];
    if (pool !== undefined) return pool;
  }
  return '';
}

const WIN_DRAW_LOSS = ['3', '1', '0'];
const GOALS = ['0', '1', '2', '3', '4', '5', '6', '7'];
const HALF_FULL = ['33', '31', '30', '13', '11', '10', '03', '01', '00'];
const SINGLE_SCORES = [
  '90',
  '10',
  '20',
  '21',
  '30',
  '31',
  '32',
  '40',
  '41',
  '42',
  '99',
  '00',
  '11',
  '22',
  '33',
  '09',
  '01',
  '02',
  '12',
  '03',
  '13',
  '23',
  '04',
  '14',
  '24',
];
const FOOTBALL_SCORES = [
  '10',
  '20',
  '21',
  '30',
  '31',
  '32',
  '40',
  '41',
  '42',
  '50',
  '51',
  '52',
  '90',
  '00',
  '11',
  '22',
  '33',
  '99',
  '01',
  '02',
  '12',
  '03',
  '13',
  '23',
  '04',
  '14',
  '24',
  '05',
  '15',
  '25',
  '09',
];
const BASKETBALL_MARGINS = ['01', '02', '03', '04', '05', '06', '11', '12', '13', '14', '15', '16'];

const DEFAULT_OPTION_CODES: Readonly<Record<string, readonly string[]>> = {
  '201|01': ['1', '2'],
  '201|02': ['1', '2'],
  '201|04': ['1', '2'],
  '201|03': BASKETBALL_MARGINS,
  '400|01': WIN_DRAW_LOSS,
  '400|02': ['01', '02', '31', '32'],
  '400|03': GOALS,
  '400|04': HALF_FULL,
  '400|05': SINGLE_SCORES,
  '200|01': WIN_DRAW_LOSS,
  '200|06': WIN_DRAW_LOSS,
  '200|02': GOALS,
  '200|03': HALF_FULL,
  '200|04': FOOTBALL_SCORES,
};

function defaultOptionCodes(lotteryCode: string, playCode: string): readonly string[] {
  return DEFAULT_OPTION_CODES[`${lotteryCode}|${playCode}`] ?? [];
}

const RESULT_NAMES: Readonly<Record<string, string>> = { '3': '胜', '1': '平', '0': '负' };
const MARGIN_BANDS = ['1-5', '6-10', '11-15', '16-20', '21-25', '26+'];
const SCORE_OTHERS: Readonly<Record<string, string>> = { '90': '胜其他', '99': '平其他', '09': '负其他' };

function scoreName(code: string): string {
  const other = SCORE_OTHERS[code];
  if (other !== undefined) return other;
  return code.length === 2 ? `${code[0]}:${code[1]}` : code;
}

function halfFullName(code: string): string {
  const half = RESULT_NAMES[code[0] ?? ''];
  const full = RESULT_NAMES[code[1] ?? ''];
  return code.length === 2 && half !== undefined && full !== undefined ? `${half}${full}` : code;
}

function optionName(lotteryCode: string, playCode: string, code: string): string {
  if (lotteryCode === '302') return code === '3' ? '3+球' : `${code}球`;
  if (lotteryCode === '201') {
    if (playCode === '01' || playCode === '02') return code === '1' ? '客胜' : code === '2' ? '主胜' : code;
    if (playCode === '03') {
      const band = code.length === 2 ? MARGIN_BANDS[Number(code[1]) - 1] : undefined;
      if (band !== undefined && /^\d$/.test(code[1] ?? ''))
        return `${code.startsWith('0') ? '客' : '主'}${band}`;
    }
    if (playCode === '04') return code === '1' ? '大分' : code === '2' ? '小分' : code;
  }
  if (lotteryCode === '400' && playCode === '02') {
    return { '01': '上单', '02': '上双', '31': '下单', '32': '下双' }[code] ?? code;
  }
  const play = `${lotteryCode}|${playCode}`;
  if (play === '400|03' || play === '200|02') return code === '7' ? '7+球' : `${code}球`;
  if (play === '400|04' || play === '200|03') return halfFullName(code);
  if (play === '400|05' || play === '200|04') return scoreName(code);
  return RESULT_NAMES[code] ?? code;
}

const PLAY_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '201': { '01': '胜负', '02': '让分胜负', '03': '胜分差', '04': '大小分', '05': '混合玩法' },
  '400': { '01': '胜平负', '02': '上下单双', '03': '总进球', '04': '半全场', '05': '比分' },
  other: {
    '01': '让球胜平负',
    '02': '总进球',
    '03': '半全场',
    '04': '比分',
    '05': '混合玩法',
    '06': '胜平负',
  },
};

function playName(lotteryCode: string, playCode: string): string {
  if (lotteryCode === '300') return '胜平负';
  if (lotteryCode === '301') return playCode === 'half' ? '半场' : '全场';
  if (lotteryCode === '302') return playCode === 'home_goals' ? '主队进球' : '客队进球';
  return (PLAY_NAMES[lotteryCode] ?? PLAY_NAMES.other)?.[playCode] ?? '推荐';
}

const LABEL_KEYS = ['name', 'label', 'content'];

function optionLabel(option: JsonMap, lotteryCode: string, playCode: string): string {
  const label = firstString(option, LABEL_KEYS);
  if (label !== '') return label;
  const code = optionCode(option);
  return code === '' ? '' : optionName(lotteryCode, playCode, code);
}

// Matches and plays.

/** Synthetic ids handed out while one plan is parsed, by match key. */
type SyntheticIds = Map<string, string>;

function resolveMatchId(match: JsonMap, ids: SyntheticIds): string {
  const real = intOrNull(firstPresent(match, ['matchId', 'programMatchId', 'id']));
  if (real !== undefined) return real;
  const key = [
    firstString(match, ['matchNo', 'matchNum']),
    firstString(match, ['homeTeam', 'homeTeamName']),
    firstString(match, ['awayTeam', 'awayTeamName']),
  ]
    .filter((part) => part !== '')
    .join('|');
  const known = key === '' ? undefined : ids.get(key);
  if (known !== undefined) return known;
  const id = String(-ids.size - 1);
  ids.set(key === '' ? `anon-${id}` : key, id);
  return id;
}

function optionMaps(play: JsonMap): JsonMap[] {
  for (const key of ['options', 'ops']) {
    const options = mapList(play[key]);
    if (options.length > 0) return options;
  }
  return mapList(play.betOptions);
}

function playsOf(match: JsonMap): JsonMap[] {
  for (const key of ['plays', 'playList']) {
    const plays = mapList(match[key]);
    if (plays.length > 0) return plays;
  }
  return normalizePlayCode(match.playCode) !== '' || optionMaps(match).length > 0 ? [match] : [];
}

function defaultDisplayOptions(
  lotteryCode: string,
  playCode: string,
  options: readonly JsonMap[],
): JsonMap[] {
  const byCode = new Map<string, JsonMap>();
  for (const option of options) byCode.set(optionCode(option), option);
  const defaults = defaultOptionCodes(lotteryCode, playCode);
  const codes = defaults.length > 0 ? defaults : [...byCode.keys()];
  return codes.map((code) => {
    const indexed = byCode.get(code);
    const label = indexed === undefined ? '' : firstString(indexed, LABEL_KEYS);
    const name = label !== '' ? label : code === '' ? '' : optionName(lotteryCode, playCode, code);
    return { code, name, odds: optionOdds(indexed) };
  });
}

function mergeDisplayOptions(
  existing: readonly KnowledgeRecommendationOption[],
  incoming: readonly KnowledgeRecommendationOption[],
): readonly KnowledgeRecommendationOption[] {
  if (incoming.length === 0) return existing;
  if (existing.length === 0) return incoming;
  const index = new Map(existing.map((option) => [option.code, option]));
  for (const option of incoming) {
    const known = index.get(option.code);
    index.set(
      option.code,
      known === undefined
        ? option
        : {
            code: option.code,
            name: option.name !== '' ? option.name : known.name,
            odds: option.odds !== '' ? option.odds : known.odds,
          },
    );
  }
  const incomingCodes = new Set(incoming.map((option) => option.code));
  return [
    ...incoming.map((option) => index.get(option.code) ?? option),
    ...existing.filter((option) => !incomingCodes.has(option.code)),
  ];
}

type MergeInput = Readonly<{
  options: readonly KnowledgeRecommendationOption[];
  lotteryCode: string;
  matchId: string;
  codes: readonly string[];
  playCode: string;
  playName: string;
  boundary?: string;
}>;

function mergeSelection(selections: KnowledgeRecommendationSelection[], input: MergeInput): void {
  const { lotteryCode, matchId, playCode } = input;
  const at = selections.findIndex(
    (selection) => selection.matchId === matchId && selection.playCode === playCode,
  );
  const found = at < 0 ? undefined : selections[at];
  const codes = [...new Set([...(found?.optionCodes ?? []), ...input.codes])];
  const boundary =
    input.boundary !== undefined && input.boundary !== '' ? input.boundary : (found?.boundary ?? '');
  const merged = new KnowledgeRecommendationSelection(
    matchId,
    lotteryCode,
    playCode,
    input.playName,
    codes,
    codes.map((code) => optionName(lotteryCode, playCode, code)),
    mergeDisplayOptions(found?.displayOptions ?? [], input.options),
    boundary,
  );
  if (found === undefined) selections.push(merged);
  else selections[at] = merged;
}

function addSelection(
  selections: KnowledgeRecommendationSelection[],
  planPlayCode: string,
  lotteryCode: string,
  matchId: string,
  play: JsonMap,
): void {
  const own = normalizePlayCode(play.playCode);
  const playCode = own !== '' ? own : planPlayCode;
  const chosen = optionMaps(play);
  const codes = chosen.map(optionCode).filter((code) => code !== '');
  if (codes.length === 0) return;
  const listed = mapList(play.displayOptions);
  const display = listed.length > 0 ? listed : defaultDisplayOptions(lotteryCode, playCode, chosen);
  const options = display
    .map((option) => ({
      code: optionCode(option),
      name: optionLabel(option, lotteryCode, playCode),
      odds: optionOdds(option),
    }))
    .filter((option) => option.code !== '');
  mergeSelection(selections, {
    options,
    lotteryCode,
    matchId,
    codes,
    playCode,
    playName: playName(lotteryCode, playCode),
    boundary: scalarString(play.boundary),
  });
}

function poolPlayCode(lotteryCode: string, index: number): string {
  const isEven = index % 2 === 0;
  if (lotteryCode === '301') return isEven ? 'half' : 'full';
  if (lotteryCode === '302') return isEven ? 'home_goals' : 'away_goals';
  return '01';
}

/** The pool lotteries' picks from their code areas; only "300", "301" and "302" have pools. */
function addCodeAreaSelections(
  selections: KnowledgeRecommendationSelection[],
  lotteryCode: string,
  records: readonly JsonMap[],
): void {
  if (lotteryCode !== '300' && lotteryCode !== '301' && lotteryCode !== '302') return;
  const twoPerMatch = lotteryCode !== '300';
  const optionCodes = lotteryCode === '302' ? ['0', '1', '2', '3'] : WIN_DRAW_LOSS;
  for (const record of records) {
    stringAreas(record.codeArea).forEach((codes, index) => {
      const position = twoPerMatch ? Math.floor(index / 2) : index;
      const playCode = poolPlayCode(lotteryCode, index);
      mergeSelection(selections, {
        options: optionCodes.map((code) => ({
          code,
          name: optionName(lotteryCode, playCode, code),
          odds: '',
        })),
        lotteryCode,
        matchId: String(position + 1),
        codes,
        playCode,
        playName: playName(lotteryCode, playCode),
      });
    });
  }
}

/**
 * The picks of a plan map, one per match and play in the order first met; an empty list when
 * the plan has none that can be shown.
 */
export function parseKnowledgeRecommendationSelections(plan: JsonMap): KnowledgeRecommendationSelection[] {
  const records = mapList(plan.records);
  const lotteryCode = resolveLotteryCode(plan, records);
  const planPlayCode = normalizePlayCode(plan.playCode);
  const selections: KnowledgeRecommendationSelection[] = [];
  const ids: SyntheticIds = new Map();
  for (const record of records) {
    for (const match of mapList(record.matches)) {
      const matchId = resolveMatchId(match, ids);
      for (const play of playsOf(match)) addSelection(selections, planPlayCode, lotteryCode, matchId, play);
    }
  }
  if (selections.length === 0) addCodeAreaSelections(selections, lotteryCode, records);
  return selections;
}

/** One match as a plan map describes it; texts trimmed, empty when absent. */
export type KnowledgeRecommendationMatchInfo = Readonly<{
  /** Real, or synthetic ("-1", "-2", …) as the selections resolve it. */
  matchId: string;
  matchNo: string;
  leagueName: string;
  /** A hex colour, with or without "#". */
  leagueColor: string;
  homeTeam: string;
  awayTeam: string;
  /** The handicap line. */
  handicap: string;
  /** The total-points line. */
  totalScore: string;
}>;

function playLine(match: JsonMap, playCodes: readonly string[]): string {
  for (const play of playsOf(match)) {
    const boundary = scalarString(play.boundary);
    if (playCodes.includes(normalizePlayCode(play.playCode)) && boundary !== '') return boundary;
  }
  return '';
}

function matchHandicap(match: JsonMap): string {
  const own = firstString(match, ['handicap', 'lose', 'boundary']);
  return own !== '' ? own : playLine(match, ['01', '02']);
}

function matchTotalScore(match: JsonMap): string {
  const own = firstString(match, ['totalScore', 'preCast', 'presetScore']);
  return own !== '' ? own : playLine(match, ['04']);
}

/**
 * The matches a plan map names, each once (the first occurrence wins), with their ids resolved
 * as the selections resolve them; an empty list when it names none.
 */
export function parseKnowledgeRecommendationMatches(plan: JsonMap): KnowledgeRecommendationMatchInfo[] {
  const infos: KnowledgeRecommendationMatchInfo[] = [];
  const ids: SyntheticIds = new Map();
  for (const record of mapList(plan.records)) {
    for (const match of mapList(record.matches)) {
      const matchId = resolveMatchId(match, ids);
      if (infos.some((info) => info.matchId === matchId)) continue;
      infos.push(
        Object.freeze({
          matchId,
          matchNo: firstString(match, ['matchNo', 'matchNum']),
          leagueName: firstString(match, ['leagueName', 'competitionName', 'league']),
          leagueColor: firstString(match, ['leagueColor', 'leagueColorHex', 'competitionColor']),
          homeTeam: firstString(match, ['homeTeam', 'homeTeamName', 'hostTeam', 'hostTeamName']),
          awayTeam: firstString(match, ['awayTeam', 'awayTeamName', 'visitTeam', 'visitTeamName']),
          handicap: matchHandicap(match),
          totalScore: matchTotalScore(match),
        }),
      );
    }
  }
  return infos;
}
