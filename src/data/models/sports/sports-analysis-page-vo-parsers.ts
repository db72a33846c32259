/*
 * Turns the JSON object of an analysis page into a typed page. The page parser fetches each key by
 * name and passes the value through a read helper, which hands nested objects and list entries on
 * to smaller parsers, here or in sibling modules. A value of the wrong kind leaves its own field
 * undefined, so one bad part does not cost the rest of the page. The parsers keep no state and are
 * passed around as plain callbacks.
 */
import type {
  SportsAnalysisBasketballRankVO,
  SportsAnalysisBasketballTeamVO,
  SportsAnalysisBasketballVO,
  SportsAnalysisComparisonMetricVO,
  SportsAnalysisPageVO,
} from '@/domain/entities/sports/sports-analysis-page-vo';

import { parseSportsAnalysisHistoryVO } from './sports-analysis-history-vo-parsers';
import { parseSportsDistributionsVO } from './sports-distributions-vo-parsers';
import { parseSportsRadarValueVO } from './sports-intelligence-radar-vo-parsers';
import type { SportsJsonObject } from './sports-json';
import { readInteger, readList, readObject, readObjectList, readText } from './sports-json-rules';
import { parseSportsKeyPlayersVO } from './sports-key-players-vo-parsers';
import {
  parseSportsMatchStandingRowVO,
  parseSportsMatchStandingsVO,
  parseSportsStandingTableInfoVO,
} from './sports-match-standings-vo-parsers';
import {
  parseSportsAnalysisInjuriesVO,
  parseSportsTeamStatMetricVO,
} from './sports-player-injury-metric-vo-parsers';
import { parseSportsScheduleVO } from './sports-schedule-vo-parsers';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

/** Also carries `formula`, which the app does not read. */
export function parseSportsAnalysisComparisonMetricVO(
  json: SportsJsonObject,
): SportsAnalysisComparisonMetricVO {
  // Each side must be an object with its own state, value and sample count. A side sent as the
  // text "108" becomes undefined, while the key and the other side are still read.
  return {
    key: readText(json.get('key')),
    label: readText(json.get('label')),
    unit: readText(json.get('unit')),
    home: readObject(json.get('home'), parseSportsRadarValueVO),
    away: readObject(json.get('away'), parseSportsRadarValueVO),
  };
}

/**
 * The table and the row are read independently, so an unreadable one leaves the other in place and
 * callers must expect either to be undefined. The basketball figures sit one level deeper, inside
 * the row.
 */
export function parseSportsAnalysisBasketballRankVO(json: SportsJsonObject): SportsAnalysisBasketballRankVO {
  return {
    table: readObject(json.get('table'), parseSportsStandingTableInfoVO),
    row: readObject(json.get('row'), parseSportsMatchStandingRowVO),
  };
}

/** Also carries `rankingState`, which the app does not read. */
export function parseSportsAnalysisBasketballTeamVO(json: SportsJsonObject): SportsAnalysisBasketballTeamVO {
  // Entries of rankings that are not objects are dropped, so positions in the result can differ
  // from those sent. Find the selected table by comparing selectedTableKey with each table's
  // tableKey, not by index; nothing here checks that a match exists.
  return {
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    selectedTableKey: readText(json.get('selectedTableKey')),
    rankings: readObjectList(json.get('rankings'), parseSportsAnalysisBasketballRankVO),
  };
}

/** Also carries `basis`, `homeCapturedSeconds` and `awayCapturedSeconds`, which the app does not read. */
export function parseSportsAnalysisBasketballVO(json: SportsJsonObject): SportsAnalysisBasketballVO {
  // readList applies a reader to each plain value, whereas readObjectList needs entries that are
  // objects. Scopes that are not integers are left out: [5,6,"7",7.0] gives [5,6]. The selection
  // and state fields stay free text and are not checked against a known set.
  return {
    statisticsScope: readInteger(json.get('statisticsScope')),
    scopeSelection: readText(json.get('scopeSelection')),
    homeScopes: readList(json.get('homeScopes'), readInteger),
    awayScopes: readList(json.get('awayScopes'), readInteger),
    homeStatisticsState: readText(json.get('homeStatisticsState')),
    awayStatisticsState: readText(json.get('awayStatisticsState')),
    home: readObject(json.get('home'), parseSportsAnalysisBasketballTeamVO),
    away: readObject(json.get('away'), parseSportsAnalysisBasketballTeamVO),
    meanComparison: readObjectList(json.get('meanComparison'), parseSportsTeamStatMetricVO),
  };
}

/**
 * The analysis page. It also carries `sport`, `scheduleSource`, `basis`,
 * `requestedBasketballScope`, `cutoffSeconds`, `competition`, `season`, `modules`,
 * `teamCompetitionStandings`, the transfer previews `transfers` and `version`, which the app does
 * not read.
 */
export function parseSportsAnalysisPageVO(json: SportsJsonObject): SportsAnalysisPageVO {
  // Every field is optional in practice. An absent list stays undefined and an empty one stays
  // empty, so callers can tell "not sent" from "nothing there". The basketball part is undefined
  // when the reply has none, as in the football demo reply.
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    home: readObject(json.get('home'), parseSportsBaseEntityVO),
    away: readObject(json.get('away'), parseSportsBaseEntityVO),
    historySamples: readInteger(json.get('historySamples')),
    histories: readObjectList(json.get('histories'), parseSportsAnalysisHistoryVO),
    distributions: readObjectList(json.get('distributions'), parseSportsDistributionsVO),
    standings: readObject(json.get('standings'), parseSportsMatchStandingsVO),
    keyPlayers: readObject(json.get('keyPlayers'), parseSportsKeyPlayersVO),
    recentComparison: readObjectList(json.get('recentComparison'), parseSportsAnalysisComparisonMetricVO),
    basketball: readObject(json.get('basketball'), parseSportsAnalysisBasketballVO),
    schedules: readObjectList(json.get('schedules'), parseSportsScheduleVO),
    injuries: readObject(json.get('injuries'), parseSportsAnalysisInjuriesVO),
  };
}
