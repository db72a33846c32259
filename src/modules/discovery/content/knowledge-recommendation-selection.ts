import { WIN_DRAW_LOSS_CODES } from '@/domain/entities/lotdata/football-option-codes';

import {
  LABEL_KEYS,
  defaultOptionCodes,
  optionLabel,
  optionName,
  playName,
  resolveLotteryCode,
} from './knowledge-lottery-names';
import { optionMaps, playsOf, resolveMatchId, type SyntheticIds } from './knowledge-plan-matches';
import {
  firstString,
  mapList,
  normalizePlayCode,
  optionCode,
  optionOdds,
  scalarString,
  stringAreas,
  type JsonMap,
} from './knowledge-plan-values';

/*
 * Turns a plan map (the JSON that the lottery plan builders produce and a paid plan stores) into
 * displayable picks: one selection per match and play. Plans reach this from several producers
 * (the builders, the back end's stored copy, older plans), so most keys are read under several
 * names, in a fixed order, and every value tolerantly. Nothing here throws on data.
 */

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
  const optionCodes = lotteryCode === '302' ? ['0', '1', '2', '3'] : WIN_DRAW_LOSS_CODES;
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
