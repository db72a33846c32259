import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import type {
  SportsIntelligenceCountsVO,
  SportsIntelligenceImportanceCountVO,
  SportsIntelligenceItemVO,
  SportsIntelligencePageVO,
  SportsIntelligenceResponseVO,
  SportsIntelligenceSourceVO,
  SportsIntelligenceSummaryVO,
} from '@/domain/entities/sports/sports-intelligence-response-vo';

import { isSportsJsonObject, type SportsJsonField, type SportsJsonObject } from './sports-json';
import { readInteger, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsIntelligenceTeamVO } from './sports-shared-vo-parsers';

/** The importance of each of the seven count groups, in the order the reply must list them. */
const IMPORTANCE_ORDER: readonly (number | null)[] = [5, 4, 3, 2, 1, 0, null];

/** A non-negative integer as a `bigint`, so that counts add up without rounding. */
function countOf(value: SportsJsonField): bigint | undefined {
  const count = readInteger(value);
  return count !== undefined && count >= 0 ? BigInt(count) : undefined;
}

export function parseSportsIntelligenceImportanceCountVO(
  json: SportsJsonObject,
): SportsIntelligenceImportanceCountVO {
  return {
    importance: readInteger(json.get('importance')),
    count: readInteger(json.get('count')),
  };
}

export function parseSportsIntelligenceSummaryVO(json: SportsJsonObject): SportsIntelligenceSummaryVO {
  return {
    kind: 'summary',
    totalCount: readInteger(json.get('totalCount')),
    importanceCounts: readObjectList(json.get('importanceCounts'), parseSportsIntelligenceImportanceCountVO),
  };
}

/** Also carries `total`, `neutral` and `unknown`, which the app does not read. */
export function parseSportsIntelligenceCountsVO(json: SportsJsonObject): SportsIntelligenceCountsVO {
  return {
    home: readInteger(json.get('home')),
    away: readInteger(json.get('away')),
  };
}

/** Also carries `channel`, `itemCount` and `updatedSeconds`, which the app does not read. */
export function parseSportsIntelligenceSourceVO(json: SportsJsonObject): SportsIntelligenceSourceVO {
  return {
    status: readText(json.get('status')),
  };
}

/**
 * Also carries `itemId`, `belongCode`, `teamId`, `categoryCode`, `tendencyCode`, `importance` and
 * `origins`, which the app does not read.
 */
export function parseSportsIntelligenceItemVO(json: SportsJsonObject): SportsIntelligenceItemVO {
  return {
    side: readText(json.get('side')),
    categoryName: readText(json.get('categoryName')),
    tendency: readText(json.get('tendency')),
    title: readText(json.get('title')),
    content: readText(json.get('content')),
    publishedSeconds: readInteger(json.get('publishedSeconds')),
  };
}

/**
 * Also carries `sport`, `side`, `version`, `filteredCount`, `groups` and `importanceCounts`, which
 * the app does not read.
 */
export function parseSportsIntelligencePageVO(json: SportsJsonObject): SportsIntelligencePageVO {
  return {
    kind: 'page',
    sportsMatchId: readText(json.get('sportsMatchId')),
    home: readObject(json.get('home'), parseSportsIntelligenceTeamVO),
    away: readObject(json.get('away'), parseSportsIntelligenceTeamVO),
    counts: readObject(json.get('counts'), parseSportsIntelligenceCountsVO),
    sources: readObjectList(json.get('sources'), parseSportsIntelligenceSourceVO),
    items: readObjectList(json.get('items'), parseSportsIntelligenceItemVO),
    totalCount: readInteger(json.get('totalCount')),
  };
}

/**
 * Checks the seven importance groups against `totalCount` before reading anything else, so that
 * a reply whose counts disagree fails instead of showing numbers that contradict each other.
 */
function checkImportanceCounts(json: SportsJsonObject): void {
  const totalCount = countOf(json.get('totalCount'));
  const groups = json.get('importanceCounts');
  if (totalCount === undefined || !Array.isArray(groups) || groups.length !== IMPORTANCE_ORDER.length) {
    throw new SportsFormatError('Invalid intelligence counts');
  }
  let sum = 0n;
  for (const [index, importance] of IMPORTANCE_ORDER.entries()) {
    const group = (groups as readonly SportsJsonField[])[index];
    const isInOrder =
      isSportsJsonObject(group) && group.has('importance') && group.get('importance') === importance;
    const count = isInOrder ? countOf(group.get('count')) : undefined;
    if (count === undefined) throw new SportsFormatError('Invalid intelligence importance group');
    sum += count;
  }
  if (sum !== totalCount) throw new SportsFormatError('Inconsistent intelligence counts');
}

/**
 * The intelligence reply, read strictly: its counts must be consistent, and it is the locked
 * summary without an `items` member or the full page with an `items` array. Throws a
 * `SportsFormatError` otherwise.
 */
export function parseSportsIntelligenceResponseVO(json: SportsJsonObject): SportsIntelligenceResponseVO {
  checkImportanceCounts(json);
  if (!json.has('items')) return parseSportsIntelligenceSummaryVO(json);
  if (Array.isArray(json.get('items'))) return parseSportsIntelligencePageVO(json);
  throw new SportsFormatError('Invalid intelligence items');
}
