import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

import { KnowledgeFormatError } from './knowledge-format-error';

const MALFORMED_PLAN_TEXT = '推荐方案数据异常，请重新选择方案';

const PLAN_KEYS = [
  'lotteryCode',
  'playCode',
  'item',
  'amount',
  'multiple',
  'predictPrize',
  'bonusOptimize',
  'dltAppend',
  'schemaVersion',
];
const RECORD_KEYS = [
  'pollCode',
  'item',
  'amount',
  'passTypes',
  'codeArea',
  'values',
  'frontDan',
  'frontTuo',
  'backDan',
  'backTuo',
];
const MATCH_KEYS = ['matchId', 'playCode'];
const OPTIMIZE_ITEM_KEYS = ['passType', 'multiple', 'item', 'amount'];
const SELECTION_KEYS = ['matchId', 'playCode', 'optionCode'];
/** The sports lotteries, whose plans span several issues and so store none. */
const ISSUELESS_LOTTERY_CODES = ['200', '201'];

type JsonMap = Record<string, unknown>;

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)]));
  return value;
}

/** The listed keys the map holds (a null counts as held), in list order, deep-copied. */
function pick(map: JsonObject, keys: readonly string[]): JsonMap {
  const picked: JsonMap = {};
  for (const key of keys) if (Object.hasOwn(map, key)) picked[key] = copy(map[key]);
  return picked;
}

/** A list of maps, each converted; anything else is a malformed plan. */
function mapList(value: unknown, convert: (element: JsonObject) => JsonMap): JsonMap[] {
  if (!Array.isArray(value) || !value.every(isJsonObject))
    throw new KnowledgeFormatError(MALFORMED_PLAN_TEXT);
  return value.map((element: JsonObject) => convert({ ...element }));
}

/** `key` converted by `mapList` only when the source holds it. */
function optionalList(
  target: JsonMap,
  source: JsonObject,
  key: string,
  convert: (element: JsonObject) => JsonMap,
): void {
  if (Object.hasOwn(source, key)) target[key] = mapList(source[key], convert);
}

const optionCode = (option: JsonObject) => pick(option, ['code']);

function play(source: JsonObject): JsonMap {
  return { ...pick(source, ['playCode']), options: mapList(source.options, optionCode) };
}

function match(source: JsonObject): JsonMap {
  const result = pick(source, MATCH_KEYS);
  optionalList(result, source, 'plays', play);
  optionalList(result, source, 'options', optionCode);
  return result;
}

function optimizeItem(source: JsonObject): JsonMap {
  return {
    ...pick(source, OPTIMIZE_ITEM_KEYS),
    selections: mapList(source.selections, (selection) => pick(selection, SELECTION_KEYS)),
  };
}

function record(source: JsonObject): JsonMap {
  const result = pick(source, RECORD_KEYS);
  optionalList(result, source, 'matches', match);
  optionalList(result, source, 'optimizeItems', optimizeItem);
  return result;
}

/**
 * The picks of a plan as they are saved with it: only the keys the back end stores, at every
 * level, as a fresh copy that shares no list or map with the plan map given.
 */
export class KnowledgeRecommendationSaveModel {
  constructor(private readonly plan: JsonObject) {}

  /**
   * Throws a `KnowledgeFormatError` ("推荐方案数据异常，请重新选择方案") when a required list is
   * missing or a list holds anything but maps; nothing partial is returned.
   */
  toJson(): JsonMap {
    const result = pick(this.plan, PLAN_KEYS);
    const lotteryCode = lenientText(this.plan.lotteryCode).trim();
    if (!ISSUELESS_LOTTERY_CODES.includes(lotteryCode) && Object.hasOwn(this.plan, 'issue')) {
      result.issue = copy(this.plan.issue);
    }
    result.records = mapList(this.plan.records, record);
    return result;
  }
}
