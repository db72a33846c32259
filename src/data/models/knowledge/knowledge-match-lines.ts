import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeContentMatchSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

import { readContentTime } from './knowledge-content-readers';
import { firstPresent, firstText, readIntegerIdText } from './knowledge-json-readers';

/** Where a plan keeps its matches, in the order tried, before the plan's picks are looked at. */
const PLAN_MATCH_LIST_KEYS = [
  'traditionalMatches',
  'traditionalMatchList',
  'relatedMatches',
  'relatedMatchList',
  'matchList',
] as const;
/** Where the picks keep their matches, in the order tried. */
const RECOMMENDATION_MATCH_LIST_KEYS = ['relatedMatches', 'traditionalMatches', 'matchList'] as const;
/** The members of an object that may wrap a match list. */
const WRAPPED_LIST_KEYS = ['list', 'records', 'matches', 'items'];

function asMatchList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (!isJsonObject(value)) return [];
  const wrapped = WRAPPED_LIST_KEYS.map((key) => value[key]).find((member) => Array.isArray(member));
  return Array.isArray(wrapped) ? wrapped : [];
}

function readMatchLine(match: JsonObject): KnowledgeContentMatchSummary {
  return Object.freeze({
    matchNo: lenientInt(firstPresent(match, ['matchNo', 'matchNum', 'serialNo'])),
    matchId: readIntegerIdText(firstPresent(match, ['matchId', 'programMatchId', 'id'])),
    leagueName: firstText(match, ['leagueName', 'competitionName', 'league']),
    matchTime: readContentTime(firstPresent(match, ['matchTime', 'startTime', 'matchtime'])),
    homeTeam: firstText(match, ['homeTeam', 'homeTeamName', 'hostTeam', 'hostTeamName']),
    awayTeam: firstText(match, ['awayTeam', 'awayTeamName', 'visitTeam', 'visitTeamName']),
    halfScore: lenientText(match.halfScore),
    score: lenientText(match.score),
  });
}

/**
 * The match lines of a plan: the first of the plan's match lists present, else the first of its
 * picks'. A list may come wrapped in an object; elements that are no objects are skipped.
 */
export function readMatchLines(
  content: JsonObject,
  recommendation: JsonObject,
): readonly KnowledgeContentMatchSummary[] {
  const value =
    firstPresent(content, PLAN_MATCH_LIST_KEYS) ??
    firstPresent(recommendation, RECOMMENDATION_MATCH_LIST_KEYS);
  return Object.freeze(asMatchList(value).filter(isJsonObject).map(readMatchLine));
}
